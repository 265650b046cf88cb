/*
 * Drives the verse comparison through the page: verses are selected by tapping, the results
 * opened, a row copied or kept as a favourite, and its chapter read. Each test stores a reading
 * position before loading the page, so that the app opens at San Juan 3 with the verses to tap
 * already in reach. The order of steps matters: the chapter button stays disabled until a results
 * row is chosen, and the back key closes the chapter, then the results, then clears the selection.
 * The last two tests look at verse text that carries markup and at the place of the chapter's
 * close button.
 */
import { expect, test, type Page } from '@playwright/test';
import { rememberPosition, swipeRight } from './helpers';

// San Juan 3:16 compared across the versions; only the first version's files ship.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

/**
 * The row class names chapter and verse, so verse 16 is sought as TemEspCap3Ver16. Chapter 3 is
 * fixed here, and the tests must stay in that chapter.
 */
const verseText = (page: Page, n: number) => page.locator(`#tblVersiculos .TemEspCap3Ver${n} [id="vVersText"]`);

/**
 * The position has to be stored before the page loads. Waiting for the words of verse 16 makes
 * sure the chapter is drawn before a test taps in it.
 */
async function openSanJuan3(page: Page) {
  await rememberPosition(page, 'San Juan', 3);
  await page.goto('./');
  await expect(verseText(page, 16)).toContainText('Porque de tal manera amó Dios al mundo');
}

/** Taps a verse until it shows selected (the selection takes a tap again 333 ms after one). */
async function select(page: Page, n: number) {
  // Tap and check are repeated together, because a tap that comes too early is not taken. The
  // short inner limit gives up on such a tap quickly, and checking right after each tap avoids
  // tapping a verse that is already selected.
  await expect(async () => {
    await verseText(page, n).tap();
    await expect(verseText(page, n)).toHaveClass(/activeNotaInfoVers/, { timeout: 300 });
  }).toPass({ timeout: 5000 });
}

test('San Juan 3:16 compared: the shipped version, a line for the others, its chapter, copy, and back level by level', async ({
  page,
}) => {
  await openSanJuan3(page);
  await select(page, 16);
  await page.locator('#btnCompare2').tap();

  const panel = page.locator('#conCompare');
  await expect(panel).toBeVisible();
  await expect(page.locator('#comparerLoader')).toBeHidden();
  const rows = page.locator('#tblCompare tr[data-index]');
  // One verse and one version with text give one indexed row. The note line about the other
  // versions is a row without an index, so it is not counted.
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('—San Juan 3:16');
  await expect(rows.first()).toContainText('Porque de tal manera amó Dios al mundo');
  await expect(rows.first()).toContainText('Reina-Valera 1909');
  await expect(page.locator('#tblCompare tr.tv-compare-note')).toHaveText(
    'Sin texto en esta instalación: Dios Habla Hoy, Traducción Lenguaje Actual, Nueva Traducción Viviente, Biblia Textual 3ra Edición, Nueva Versión Int. 1984, Biblia Nácar-Colunga y Biblia Septuaginta.',
  );
  // No row is chosen yet, so there is no chapter to open. The same button is checked again after
  // the tap.
  await expect(page.locator('#btnCapit')).toBeDisabled();

  // Choose the row; the actions come on.
  await rows.first().tap();
  await expect(rows.first().locator('td.vN')).toHaveClass(/compareRowMark/);
  await expect(page.locator('#btnCapit')).toBeEnabled();

  // Copy.
  await page.locator('#btnCopyCompare').tap();
  await expect(page.getByRole('tooltip', { name: 'Copiado' })).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The copy names the version by its short form, RV1909, while the row on screen shows
  // Reina-Valera 1909.
  expect(copied.split('\n')[0]).toBe('—San Juan 3:16 RV1909');
  expect(copied).toContain('Porque de tal manera amó Dios al mundo');

  // Its chapter, the compared verse marked.
  await page.locator('#btnCapit').tap();
  await expect(page.locator('#conCapit')).toBeVisible();
  await expect(page.locator('#lblComparar')).toHaveText('RV1909 - San Juan 3');
  // San Juan 3 has 36 verses, so this count proves that the whole chapter is drawn and not just
  // the compared verse.
  await expect(page.locator('#tblCapit tr[data-index]')).toHaveCount(36);
  await expect(page.locator('#tblCapit .comparedVerseMark')).toContainText('16.');
  await expect(page.locator('#tblCapit .comparedVerseMark')).toBeInViewport();
  await page.screenshot({ path: 'test-results/compare-chapter.png' });

  // The back key: the chapter first, then the results, then nothing of the comparison.
  await page.keyboard.press('Escape');
  await expect(page.locator('#conCapit')).toBeHidden();
  await expect(panel).toBeVisible();
  // Chapter and results share this title, so closing the chapter has to put the results' own title
  // back.
  await expect(page.locator('#lblComparar')).toHaveText('COMPARAR VERSÍCULOS');
  await expect(rows.first().locator('td.vN')).toHaveClass(/compareRowMark/);
  await page.keyboard.press('Escape');
  await expect(panel).toBeHidden();
  // One press may close only one level. If closing the results also dropped the selection, it
  // would show here.
  await expect(verseText(page, 16), 'the selection is still there').toHaveClass(/activeNotaInfoVers/);
  await page.keyboard.press('Escape');
  await expect(verseText(page, 16), 'the next back clears the selection').not.toHaveClass(/activeNotaInfoVers/);
  await expect(panel).toBeHidden();
});

test('two verses compared: a swipe over the results steps back, the chapter sits under the compared verse', async ({
  page,
}) => {
  await openSanJuan3(page);
  await select(page, 16);
  await select(page, 17);
  await page.locator('#btnCompare2').tap();
  // Two selected verses in the one version with text make two rows.
  await expect(page.locator('#tblCompare tr[data-index]')).toHaveCount(2);
  await expect(page.locator('#btnSort')).toBeEnabled();
  // Index 1 is the second row, verse 17. A double click opens its chapter directly, without the
  // chapter button.
  await page.locator('#tblCompare tr[data-index]').nth(1).dblclick();
  await expect(page.locator('#conCapit')).toBeVisible();
  await expect(page.locator('#tblCapit .comparedVerseMark')).toContainText('17.');
  await swipeRight(page.locator('#tblCapit'));
  await expect(page.locator('#conCapit')).toBeHidden();
  await page.screenshot({ path: 'test-results/compare-two.png' });
  // The second swipe is made over the results, since the first one closed only the chapter above
  // them.
  await swipeRight(page.locator('#tblCompare'));
  await expect(page.locator('#conCompare')).toBeHidden();
});

test('a compared verse kept as a favourite, then compared from the favourite in its own view', async ({ page }) => {
  const dialogs: string[] = [];
  // Once a dialog listener is registered, Playwright no longer dismisses dialogs by itself, so
  // each one must be dismissed here or the page would hang. The messages are kept for the check at
  // the end that none appeared.
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  await openSanJuan3(page);
  await select(page, 16);
  await page.locator('#btnCompare2').tap();
  // The reading and favourites views use some of the same ids, such as tblCompare, so each lookup
  // is tied to its view.
  const reading = (name: string) => page.locator(`#viewVersiculos [id="${name}"]`);
  const favs = (name: string) => page.locator(`#viewFavoritos [id="${name}"]`);
  await expect(reading('conCompare')).toBeVisible();
  await reading('tblCompare').locator('tr[data-index]').first().tap();
  await reading('btnFavsCompare').tap();
  await expect(page.getByRole('tooltip', { name: 'Agregado' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(reading('conCompare')).toBeHidden();

  await page.locator('#viewVersiculos #btnFavoritos').tap();
  await expect(favs('loading')).toBeHidden();
  await favs('tblFav').locator('tr', { hasText: 'San Juan 3:16' }).first().tap();
  await expect(favs('conTools')).toBeVisible();
  await favs('btnLeerCapit').tap();
  await expect(favs('conCompare2')).toBeVisible();
  await expect(favs('comparerLoader3')).toBeHidden();
  const rows = favs('tblCompare').locator('tr[data-index]');
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('Porque de tal manera amó Dios al mundo');
  await expect(favs('tblCompare').locator('tr.tv-compare-note')).toHaveText(
    'Sin texto en esta instalación: Dios Habla Hoy, Traducción Lenguaje Actual, Nueva Traducción Viviente, Biblia Textual 3ra Edición, Nueva Versión Int. 1984, Biblia Nácar-Colunga y Biblia Septuaginta.',
  );
  await rows.first().tap();
  await favs('btnCopyCompare').tap();
  await expect(page.getByRole('tooltip', { name: 'Copiado' })).toBeVisible();
  expect((await page.evaluate(() => navigator.clipboard.readText())).split('\n')[0]).toBe('—San Juan 3:16 RV1909');
  await favs('btnCapit').tap();
  await expect(favs('conCapit')).toBeVisible();
  await expect(favs('tblCapit').locator('.comparedVerseMark')).toContainText('16.');
  await page.keyboard.press('Escape');
  await expect(favs('conCapit')).toBeHidden();
  await expect(favs('conCompare2')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(favs('conCompare2')).toBeHidden();
  expect(dialogs).toEqual([]);
});

test('a compared verse whose text carries markup is copied as its text, and nothing in it runs', async ({ page }) => {
  // Read as text, the image yields nothing, the bold tags fall away and the entity becomes a plain
  // ampersand, which leaves "Dios & el mundo".
  const hostile = '<img src="hostile.png" onerror="window.__ran = (window.__ran ?? 0) + 1"><b>Dios</b> &amp; el mundo';
  const fetched: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('hostile')) fetched.push(r.url());
  });
  // The shipped book is fetched and only 3:16 is changed, so the rest of the chapter stays as it
  // was. Chapter and verse are strings in the file, hence the quoted numbers.
  await page.route('**/app/files/Biblias/RV1960/RV1960SJua.json', async (route) => {
    const book = (await (await route.fetch()).json()) as Array<{ nCa: string; nVe: string; tex: string }>;
    for (const v of book) if (v.nCa === '3' && v.nVe === '16') v.tex = `Porque de tal manera. ${hostile}`;
    await route.fulfill({ json: book });
  });
  await rememberPosition(page, 'San Juan', 3);
  await page.goto('./');
  await expect(verseText(page, 16)).toContainText('Porque de tal manera.');
  await select(page, 16);
  await page.locator('#btnCompare2').tap();
  const row = page.locator('#tblCompare tr[data-index]').first();
  await expect(row).toContainText('Porque de tal manera.');
  await row.tap();
  await page.locator('#btnCopyCompare').tap();
  await expect(page.getByRole('tooltip', { name: 'Copiado' })).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied.split('\n')[1]).toBe('Porque de tal manera. Dios & el mundo');
  // An image the markup asked for would have been fetched and failed by then.
  await page.waitForLoadState('networkidle');
  expect(fetched, 'the markup loaded nothing').toEqual([]);
  // The handler would set this counter to 1 on its first run, so undefined means it was never
  // called.
  expect(
    await page.evaluate(() => (window as unknown as { __ran?: number }).__ran),
    'no handler of the markup ran',
  ).toBeUndefined();
});

/** Verse texts of the chapter panel, where they show, that the close button covers. */
function coveredByClose(page: Page) {
  // Returns the first twelve characters of each covered cell, so that a failure names the verses
  // concerned.
  return page.locator('#conCapit').evaluate((panel) => {
    const close = panel.querySelector('#btnClose')!.getBoundingClientRect();
    const table = panel.querySelector('#tblCapit')!.getBoundingClientRect();
    return [...panel.querySelectorAll('#tblCapit td.vN')].flatMap((cell) => {
      const r = cell.getBoundingClientRect();
      // Cells are cut to the visible part of the table, because scrolled-out text still has a
      // position. With a table ending at 500, a cell from 480 to 560 counts only down to 500 and
      // does not touch a button that starts at 510.
      const top = Math.max(r.top, table.top);
      const bottom = Math.min(r.bottom, table.bottom);
      const overlaps = top < close.bottom && bottom > close.top && r.left < close.right && r.right > close.left;
      return overlaps ? [cell.textContent.trim().slice(0, 12)] : [];
    });
  });
}

test("the compared chapter's close button sits on no verse, at the top or scrolled to the compared verse", async ({
  page,
}) => {
  await openSanJuan3(page);
  // Verse 1 leaves the chapter at its top, while verse 16 makes it scroll.
  for (const n of [1, 16]) {
    await select(page, n);
    await page.locator('#btnCompare2').tap();
    await page.locator('#tblCompare tr[data-index]').first().tap();
    await page.locator('#btnCapit').tap();
    await expect(page.locator('#tblCapit .comparedVerseMark')).toContainText(`${n}.`);
    await expect(page.locator('#btnClose')).toBeVisible();
    expect(await coveredByClose(page), `compared verse ${n}`).toEqual([]);
    await page.locator('#btnClose').tap();
    await expect(page.locator('#conCapit')).toBeHidden();
    await page.keyboard.press('Escape');
    await expect(page.locator('#conCompare')).toBeHidden();
    // The selection must be cleared before the next round, or verse 1 would be compared together
    // with verse 16.
    await page.keyboard.press('Escape');
    await expect(verseText(page, n)).not.toHaveClass(/activeNotaInfoVers/);
  }
});
