import { expect, test, type Page } from '@playwright/test';
import { rememberPosition } from './helpers';

// Where two features meet, as a person meets them on a phone: one feature opens or fills what
// another owns, or the state one leaves is what the other finds.

const reading = (page: Page, name: string) => page.locator(`#viewVersiculos [id="${name}"]`);
const verseText = (page: Page, chapter: number, n: number) => page.locator(`#tblVersiculos .TemEspCap${chapter}Ver${n} [id="vVersText"]`);

/** The phone's back button, as the browser gives it. */
const back = (page: Page) => page.goBack({ waitUntil: 'commit' }).catch(() => undefined);

async function menuItem(page: Page, index: number) {
  // Short, so that a panel over the section bar shows as such.
  await page.locator('#frameMenu [id="button1"]').tap({ timeout: 5000 });
  await expect(page.locator('#tvSidebar')).toBeVisible();
  await page.locator(`#tvSidebar [data-index="${index}"]`).tap();
  await expect(page.locator('#tvSidebar')).toBeHidden();
}

test.describe('one version of the app', () => {
  test('About, the news and the update check all go by the newest entry of the news', async ({ page }) => {
    let asked = 0;
    await page.route('https://actualizar.invalid/**', (route) => {
      asked++;
      return route.fulfill({ contentType: 'text/plain', body: '2.5', headers: { 'Access-Control-Allow-Origin': '*' } });
    });
    await rememberPosition(page, 'San Juan', 3, { updateCheckUrl: 'https://actualizar.invalid/version.txt' });
    await page.goto('./');
    await expect(verseText(page, 3, 16)).toBeVisible();
    await expect.poll(() => asked, 'the update server was asked').toBe(1);

    await menuItem(page, 6);
    await page.locator('#dlgNovedades [id="btnCambios"]').tap();
    const newest = page.locator('#dlgNovedades [id="tblNoved"] tr').first();
    await expect(newest).toContainText('Tovani v2.5 - Dic. 22, 2020');
    await back(page);
    await expect(page.locator('#dlgNovedades')).toBeHidden();

    await menuItem(page, 7);
    await expect(page.locator('#dlgAbout h4')).toHaveText('Tovani v2.5');
    await back(page);
    await expect(page.locator('#dlgAbout')).toBeHidden();
    await expect(reading(page, 'conUpdate'), 'the server names this very version').toBeHidden();
  });
});

test.describe('the box a person types in keeps the keyboard', () => {
  test('opening the contact form and typing the e-mail at once: every letter lands in the e-mail box', async ({ page }) => {
    await rememberPosition(page, 'San Juan', 3);
    await page.goto('./');
    await expect(verseText(page, 3, 16)).toBeVisible();
    await menuItem(page, 4);
    const form = page.locator('#dlgContacto');
    await expect(form.locator('#txtCorreo')).toBeVisible();
    await form.locator('#txtCorreo').tap();
    // A finger's pace: the typing runs past the form's delayed focus.
    await page.keyboard.type('ana@correo.es', { delay: 90 });
    await expect(form.locator('#txtCorreo')).toHaveValue('ana@correo.es');
    await expect(form.locator('#txtNombre')).toHaveValue('');
    await expect(form.locator('#txtCorreo')).toBeFocused();
  });
});
