/*
 * Follows a selection of verses in San Juan 3 through colouring, reloading, uncolouring and
 * copying, checking both the page and the stored `Marcadores.json`. The clock is installed before
 * each test navigates, because `select` relies on `settle` to move it on between taps. Each reload
 * ends the current selection, so the verses are selected again before the next action.
 */
import { expect, test, type Page } from '@playwright/test';
import { appFile, openPalette, rememberPosition, settle } from './helpers';

// San Juan 3 in the shipped first version, as the remembered position of the option store.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

// The page's clock runs as usual; `settle` moves it on past the app's own delays at once.
test.beforeEach(async ({ page }) => {
  await page.clock.install();
});

/**
 * Chapter 3 is fixed in the class, so these helpers work only while a chapter 3 is open.
 */
const verseText = (page: Page, n: number) => page.locator(`#tblVersiculos .TemEspCap3Ver${n} [id="vVersText"]`);

/** Taps verse rows one after the other, each once the selection takes taps again. */
async function select(page: Page, ...verses: number[]) {
  for (const n of verses) {
    await verseText(page, n).tap();
    await expect(verseText(page, n)).toHaveClass(/activeNotaInfoVers/);
    // Without this pause the next tap could fall in the time when the selection does not yet take
    // taps.
    await settle(page, 350);
  }
}

async function openSanJuan3(page: Page) {
  await page.goto('./');
  await expect(verseText(page, 16)).toContainText('Porque de tal manera amó Dios al mundo');
}

test('selected verses are coloured across a reload, uncoloured, and copied with their references', async ({ page }) => {
  const dialogs: string[] = [];
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  await rememberPosition(page, 'San Juan', 3);
  await openSanJuan3(page);

  await select(page, 16, 17);
  await expect(page.locator('#conTools2')).toBeVisible();
  await openPalette(page);
  await page.locator('#markersColors [id="clr5"]').tap();
  await expect(verseText(page, 16)).toHaveClass(/\bclr5\b/);
  await expect(verseText(page, 17)).toHaveClass(/\bclr5\b/);
  // The file is polled because it may be written after the colour shows. Chapter and verse are
  // stored as strings, with one entry for each verse.
  await expect
    .poll(() => appFile(page, 'Marcadores.json'))
    .toBe(
      '[{"vB":"RV1960","lI":"San Juan","nC":"3","nV":"16","cL":"clr5"},' +
        '{"vB":"RV1960","lI":"San Juan","nC":"3","nV":"17","cL":"clr5"}]',
    );

  await page.reload();
  await expect(verseText(page, 16)).toHaveClass(/\bclr5\b/);
  await expect(verseText(page, 17)).toHaveClass(/\bclr5\b/);
  // An untouched neighbour shows that the colour stays on the chosen verses. The pattern needs a
  // digit, so `clrNone` would not match.
  await expect(verseText(page, 15)).not.toHaveClass(/\bclr\d/);

  await select(page, 16, 17);
  await openPalette(page);
  await page.locator('#markersColors [id="clrNone"]').tap();
  await expect(verseText(page, 16)).not.toHaveClass(/\bclr\d/);
  // Uncolouring removes the entries rather than storing them with an empty colour.
  await expect.poll(() => appFile(page, 'Marcadores.json')).toBe('[]');

  await page.reload();
  // Tapped as 17, 16 but expected in the copy as 16, 17: the order follows the text, not the taps.
  await select(page, 17, 16);
  await expect(verseText(page, 16)).not.toHaveClass(/\bclr\d/);
  await expect(verseText(page, 17)).not.toHaveClass(/\bclr\d/);

  await page.locator('#btnCopiar2').tap();
  // The tooltip is awaited first so that the clipboard is not read before the copy is reported
  // done.
  await expect(page.locator('.tooltip-inner')).toHaveText('Copiado');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toBe(
    '\u2014San Juan 3:16 RV1909\n' +
      'Porque de tal manera amó Dios al mundo, que ha dado á su Hijo unigénito, para que todo aquel que en él cree, no se pierda, mas tenga vida eterna.\n' +
      '\n' +
      '\u2014San Juan 3:17 RV1909\n' +
      'Porque no envió Dios á su Hijo al mundo para que condene al mundo, mas para que el mundo sea salvo por él.',
  );
  expect(dialogs, 'no alert along the way').toEqual([]);
});
