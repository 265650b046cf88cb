/*
 * Plants a topics copy without topics, or serves such a download, and checks in the topics panel
 * that the topic Amor is still listed. That row stands for the shipped topics, so its presence
 * shows they are in use.
 */
import { expect, test, type Page } from '@playwright/test';
import { appFile, plantFiles, rememberPosition } from './helpers';

// Downloaded topics that hold no topic: a copy left empty gives way to the shipped topics, and a
// download with no topic is refused and changes nothing.

const SERVER = 'https://temas.example/TemasEspecificos.json';

async function openTopics(page: Page) {
  await page.goto('./');
  await expect(page.locator('#tblVersiculos .TemEspCap1Ver1')).toBeAttached();
  await page.locator('#btnMore').tap();
  await page.locator('#btnTemasEspeci').tap();
  await expect(page.locator('#conTemas')).toBeVisible();
}

const amor = (page: Page) => page.locator('#tblTemas tr').filter({ hasText: /^\s*\d+ Amor$/ });

for (const [what, text] of [
  ['empty', ''],
  ['an empty list', '[]'],
]) {
  test(`a downloaded copy that is ${what} gives way to the shipped topics`, async ({ page }) => {
    await plantFiles(page, { 'TemasEspecificos.json': text });
    await rememberPosition(page, 'Génesis', 1);
    // An init script runs before the page's own scripts, so the app finds this value on its first
    // read.
    await page.addInitScript(() => localStorage.setItem('Tovani.topicsUpdated', 'Si'));
    await openTopics(page);
    await expect(amor(page)).toBeVisible();
  });
}

test('a download with no topic is refused with the failure alert, and the topics stay', async ({ page }) => {
  const dialogs: string[] = [];
  // Once a dialog listener exists, Playwright leaves closing to it; without the dismiss the page
  // would stay blocked at the alert.
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  // A 200 with well-formed JSON, so the refusal has to come from the content and not from a failed
  // request.
  await page.route(SERVER, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '[]' }));
  await rememberPosition(page, 'Génesis', 1, { topicsUrl: SERVER });
  await openTopics(page);
  await page.locator('#btnRefreshTemas').tap();
  await expect(page.locator('#protectTemas')).toBeHidden();
  await expect.poll(() => dialogs.join(' ')).toContain('No se pudieron actualizar');
  expect(dialogs.join(' ')).not.toContain('Los temas se actualizaron');
  await expect(amor(page)).toBeVisible();
  // The refused list was not stored as a copy.
  expect(await appFile(page, 'TemasEspecificos.json')).toBeNull();
});
