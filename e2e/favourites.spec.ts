/*
 * Two independent phone tests tap through the reading view and the favourites view. The first
 * builds its list with select, addSelection and goTo, then carries that one list through reload,
 * copying, the chapter popup and deletion, so its steps depend on the order they run in: copy,
 * popup and single deletion all act on the row tapped before them. The second starts from a
 * planted favourites file and checks that the selection outlives a comparison. Locators are
 * resolved anew at each use, which lets the same helpers serve before and after a reload.
 */
import { expect, test, type Page } from '@playwright/test';
import { appFile, doubleTap, FAVOURITE_SJUA_3_16, plantFiles, rememberPosition, swipeRight } from './helpers';

// Favourites on a phone: two verses kept from the reading view, listed newest first, still there
// after a reload, copied, one's chapter opened, one deleted, then all, and empty after a reload.

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

const title = (page: Page) => page.locator('#hBiblia');
const verseText = (page: Page, chapter: number, n: number) =>
  page.locator(`#tblVersiculos .TemEspCap${chapter}Ver${n} [id="vVersText"]`);
const favs = (page: Page) => page.locator('#viewFavoritos');
const rows = (page: Page) => favs(page).locator('#tblFav tr .tv-fav-ref');

/** Taps a verse until the selection takes it (it rests a moment after every tap); never twice once taken. */
async function select(page: Page, chapter: number, n: number) {
  const verse = verseText(page, chapter, n);
  await expect(async () => {
    // The class is looked at before tapping in every round: a selection that came late from the
    // previous tap ends the loop instead of receiving another tap. A missing class attribute
    // counts as not selected.
    if (!/activeNotaInfoVers/.test((await verse.getAttribute('class')) ?? '')) await verse.tap();
    await expect(verse).toHaveClass(/activeNotaInfoVers/, { timeout: 1500 });
  }).toPass({ timeout: 10_000 });
}

/** The heart of the action bar, then "Si". */
async function addSelection(page: Page) {
  await page.locator('#btnFavo2').tap();
  await expect(page.locator('#conAgregarAFav')).toBeVisible();
  await expect(page.locator('#html7')).toContainText('¿Agregar el versículo seleccionado a Favoritos?');
  await page.locator('#btnAgreFavYes').tap();
  await expect(page.locator('#conAgregarAFav')).toBeHidden();
}

async function goTo(page: Page, book: string, chapter: number, verse: number) {
  await title(page).tap();
  await expect(page.locator('#conLibro')).toBeVisible();
  await page.locator('#btnLibro').tap();
  await page.locator('#txtBuscarLibro').fill(book.toLowerCase());
  // The match is on the whole text, so a book whose name merely contains the wanted one is not
  // taken.
  await page.locator(`#nTesta button:text-is("${book}")`).tap();
  await page.locator(`#hCapitulos [id="nCap${chapter}"]`).tap();
  // Ties the verse tap below to the new chapter: it waits until the title has changed.
  await expect(title(page)).toContainText(`${book} ${chapter}`);
  await page.locator(`#hVersiculos [id="nVer${verse}"]`).tap();
  await expect(page.locator('#conLibro')).toBeHidden();
  await expect(verseText(page, chapter, verse)).toBeInViewport();
}

async function openFavourites(page: Page) {
  // Both views have a button with this id, so the selector accepts either. A tap needs a single
  // element, hence the first in document order.
  await page.locator('#viewVersiculos #btnFavoritos, #viewFavoritos #btnFavoritos').first().tap();
  await expect(favs(page)).toBeVisible();
  // Callers read the rows straight away, so the loading sign has to be gone first.
  await expect(favs(page).locator('#loading')).toBeHidden();
}

test('two verses kept as favourites last, are copied, show their chapter and are deleted', async ({ page }) => {
  const dialogs: string[] = [];
  // With a listener attached, a dialog blocks the page until it is answered, so each one is
  // recorded and dismissed. The listener outlives reloads.
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  await rememberPosition(page, 'San Juan', 3);
  await page.goto('./');
  await expect(verseText(page, 3, 16)).toContainText('Porque de tal manera amó Dios al mundo');

  await select(page, 3, 16);
  await addSelection(page);
  await goTo(page, 'Romanos', 8, 28);
  await select(page, 8, 28);
  await addSelection(page);

  await openFavourites(page);
  // An array demands exactly these rows in this order: Romanos, added second, comes first.
  await expect(rows(page)).toHaveText(['\u2014Romanos 8:28', '\u2014San Juan 3:16']);
  await expect(favs(page).locator('#tblFav tr').first()).toContainText('Reina-Valera 1909');

  await page.reload();
  await openFavourites(page);
  await expect(rows(page)).toHaveText(['\u2014Romanos 8:28', '\u2014San Juan 3:16']);

  // Copy the second one.
  await rows(page).nth(1).tap();
  await expect(favs(page).locator('#conTools')).toBeVisible();
  await favs(page).locator('#btnCopiarFav').tap();
  await expect(page.locator('.tooltip')).toContainText('Copiado');
  // Reads the real clipboard, which needs the permissions granted at the top.
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // Anchored at the start only: reference, version and line break must be exact, while text after
  // the quoted words is free.
  expect(copied).toMatch(/^\u2014San Juan 3:16 RV1909\nPorque de tal manera amó Dios al mundo/);

  // Its chapter in the popup, the verse marked; a right swipe closes it.
  await favs(page).locator('#btnVerCapit').tap();
  await expect(favs(page).locator('#conCapit2')).toBeVisible();
  await expect(favs(page).locator('#lblCapitX')).toHaveText('RV1909 - San Juan 3');
  const marked = favs(page).locator('#tblCapitX .comparedVerseMark');
  await expect(marked).toContainText('16.');
  await expect(marked).toBeInViewport();
  await swipeRight(favs(page).locator('#tblCapitX'));
  await expect(favs(page).locator('#conCapit2')).toBeHidden();

  // Delete it.
  await favs(page).locator('#button16').tap();
  await expect(favs(page).locator('#conDelFavs')).toBeVisible();
  await favs(page).locator('#btnDelFavInfo').tap();
  await expect(favs(page).locator('#conDelFavs')).toBeHidden();
  // Romanos being left shows that the deletion took San Juan, the row tapped before copying, even
  // after the popup was opened and closed.
  await expect(rows(page)).toHaveText(['\u2014Romanos 8:28']);

  // Delete all.
  await favs(page).locator('#button5').tap();
  await expect(favs(page).locator('#btnDelAllFavs')).toBeVisible();
  await favs(page).locator('#btnDelAllFavs').tap();
  await expect(rows(page)).toHaveCount(0);
  await expect(favs(page).locator('#noFavs')).toContainText('Sin Favoritos');
  // The file holds the empty list before the page goes.
  await expect.poll(() => appFile(page, 'Favoritos.json')).toBe('[]');

  await page.reload();
  await openFavourites(page);
  await expect(favs(page).locator('#noFavs')).toBeVisible();
  await expect(favs(page).locator('#noFavs')).toContainText('Sin Favoritos');
  await expect(rows(page)).toHaveCount(0);
  expect(dialogs).toEqual([]);
});

test('a double tap on a favourite compares it and leaves it selected, during the comparison and after it closes', async ({
  page,
}) => {
  // Planted before the page loads, so the list has its one row without going through the reading
  // view.
  await plantFiles(page, { 'Favoritos.json': JSON.stringify([FAVOURITE_SJUA_3_16]) });
  await rememberPosition(page, 'San Juan', 3);
  await page.goto('./');
  await expect(verseText(page, 3, 16)).toBeVisible();
  await openFavourites(page);
  const cell = favs(page).locator('#tblFav tr .vN').first();
  await doubleTap(cell);
  await expect(favs(page).locator('#conCompare2')).toBeVisible();
  // The selection is checked only once the comparison has finished loading, not midway.
  await expect(favs(page).locator('#comparerLoader3')).toBeHidden();
  await expect(cell).toHaveClass(/activeNotaInfo/);
  await expect(favs(page).locator('#conTools')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(favs(page).locator('#conCompare2')).toBeHidden();
  await expect(cell).toHaveClass(/activeNotaInfo/);
  await expect(favs(page).locator('#conTools')).toBeVisible();
});
