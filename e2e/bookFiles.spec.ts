/*
 * Makes chosen book files fail at the network level and checks what the reader sees in the
 * favourites' comparison, the whole-Bible search and the book picker. Each test sets its route
 * before opening the app at a remembered position, so the failure is in place from the first
 * request. Where a retry is tested, the route reads a flag on each request, and clearing the flag
 * lets the same file through.
 */
import { expect, test, type Page } from '@playwright/test';
import { FAVOURITE_SJUA_3_16, dialogsOf, plantFiles, rememberPosition } from './helpers';

// Book files that cannot be read, as a reader meets them: a comparison that says what failed,
// a search that goes on without the book, and "Reintentar" clear of the open picker.

const title = (page: Page) => page.locator('#hBiblia');

async function open(page: Page, book: string, chapter: number) {
  await rememberPosition(page, book, chapter);
  await page.goto('./');
  await expect(title(page)).toContainText(`${book} ${chapter}`);
}

test("a favourite's comparison whose book file cannot be read says so and offers another try", async ({ page }) => {
  await plantFiles(page, { 'Favoritos.json': JSON.stringify([FAVOURITE_SJUA_3_16]) });
  let fail = true;
  // The handler reads the flag at each request, so setting it to false later lets the file through
  // without a new route.
  await page.route('**/RV1960SJua.json', (route) => (fail ? route.abort('internetdisconnected') : route.continue()));
  // Starts in another book, so the blocked San Juan file is not the one the reading view has to
  // show.
  await open(page, 'Génesis', 1);
  await page.locator('#viewVersiculos #btnFavoritos').tap();
  const favs = page.locator('#viewFavoritos');
  await expect(favs.locator('#loading')).toBeHidden();
  await favs.locator('#tblFav tr', { hasText: 'San Juan 3:16' }).tap();
  await favs.locator('#btnLeerCapit').tap();
  await expect(favs.locator('[id="conCompare2"]')).toBeVisible();
  const note = favs.locator('[id="tblCompare"] tr.tv-compare-note');
  await expect(note).toContainText('No se pudo abrir: Reina-Valera 1909.');
  await expect(note).toContainText('Inténtalo de nuevo.');
  await expect(note, 'the file failed: the verse is not said to be missing').not.toContainText(
    'Ninguna versión disponible tiene este versículo.',
  );

  // Trying again once the file can be read gives the verse.
  fail = false;
  // The comparison is closed and opened again with the same button, which asks for the verse
  // afresh now that the route lets the file pass.
  await page.keyboard.press('Escape');
  await expect(favs.locator('[id="conCompare2"]')).toBeHidden();
  await favs.locator('#btnLeerCapit').tap();
  // Rows with data-index hold verses, while the failure note is a row of another class, so one
  // such row means the verse itself came.
  await expect(favs.locator('[id="tblCompare"] tr[data-index]')).toHaveCount(1);
  await expect(favs.locator('[id="tblCompare"] tr[data-index]')).toContainText('—San Juan 3:16');
});

test('a whole-Bible search with a book that cannot be read searches the rest and names the book left out', async ({
  page,
}) => {
  // Dialogs are collected from before the search, so a message shown at any point of it is kept;
  // the array is read again on each poll below.
  const dialogs = dialogsOf(page);
  await page.route('**/RV1960SLuc.json', (route) => route.abort('internetdisconnected'));
  await open(page, 'Génesis', 1);
  await page.locator('#btnBuscar').tap();
  await page.locator('#txtSearchText').fill('bethania');
  await page.locator('#btnSearch').tap();
  await expect(page.locator('#lblResults')).toHaveText(/^\d+ resultado\(s\)\. Búsqueda incompleta\.$/);
  const refs = page.locator('#tblSearchText .tv-search-ref');
  // San Juan follows San Lucas in the Bible, so a hit there proves the search went past the book
  // that failed.
  await expect(refs.filter({ hasText: /^—San Juan / }).first(), 'the books after it were searched').toBeVisible();
  // Counted after the results line has its final wording, so zero is not just a list still being
  // filled.
  expect(await refs.filter({ hasText: /^—San Lucas / }).count()).toBe(0);
  await expect.poll(() => dialogs.join(' ')).toContain('San Lucas');
  expect(dialogs.join(' ')).not.toContain('hasta ese libro');
});
/** What of the open picker lies under the element `selector` names, at points across its box. */
async function pickerUnder(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((sel) => {
    const b = document.querySelector(sel)!.getBoundingClientRect();
    const panel = document.querySelector('#conLibro')!;
    const found = new Set<string>();
    for (let i = 0; i <= 4; i++)
      for (let j = 0; j <= 2; j++) {
        // Five columns by three rows, kept 1 px inside the edges: a box 102 px wide with its left
        // at 10 is probed at x = 11, 36, 61, 86 and 111.
        const x = b.left + 1 + ((b.width - 2) * i) / 4;
        const y = b.top + 1 + ((b.height - 2) * j) / 2;
        // elementsFromPoint gives the whole stack at a point, not just the top element, so picker
        // controls hidden beneath the button are found. The panel itself counts too, as contains
        // is true for the element it is called on.
        for (const el of document.elementsFromPoint(x, y))
          if (panel.contains(el)) found.add(el.id || (el.textContent ?? '').trim().slice(0, 20));
      }
    return [...found];
  }, selector);
}

test('"Reintentar" after a book that fails while the picker is open covers none of its controls', async ({ page }) => {
  let fail = true;
  await page.route('**/RV1960Rom.json', (route) => (fail ? route.abort('internetdisconnected') : route.continue()));
  await open(page, 'San Juan', 3);
  const picker = page.locator('#conLibro');
  const tapBook = async (book: string) => {
    // The title is tapped just when the picker is closed, as the picker may still be open from the
    // step before.
    if (!(await picker.isVisible())) await title(page).tap();
    await page.locator('#btnLibro').tap();
    await page.locator(`#conLibros button:text-is("${book}")`).tap();
  };
  await title(page).tap();
  // Measured before any failure, as the height the picker must return to once the button has gone.
  const fullHeight = (await picker.boundingBox())!.height;
  await tapBook('Romanos');
  const retry = page.locator('#btnReintentar');
  await expect(retry).toBeVisible();
  await expect(picker, 'the picker stays open').toBeVisible();
  // An empty list means that neither the picker nor anything in it lies under the button at the
  // probed points.
  expect(await pickerUnder(page, '#btnReintentar')).toEqual([]);

  // A book that lay under the button takes the tap.
  await tapBook('Hechos');
  await expect(page.locator('#conCapitulos')).toBeVisible();
  await page.locator('#hCapitulos [id="nCap2"]').tap();
  await expect(title(page)).toContainText('Hechos 2');

  // The button in its place still tries the failed book again; then the picker has its room back.
  await tapBook('Romanos');
  // The flag is still true, so this second choice of Romanos fails as well and brings the button
  // back before the file is let through.
  await expect(retry).toBeVisible();
  fail = false;
  await retry.tap();
  await expect(title(page)).toContainText('Romanos 1');
  await expect(retry).toBeHidden();
  if (!(await picker.isVisible())) await title(page).tap();
  // With 0 digits toBeCloseTo allows a difference of under 0.5 px, which leaves room for
  // fractional layout sizes.
  expect((await picker.boundingBox())!.height).toBeCloseTo(fullHeight, 0);
});
