/*
 * Drives two pages of one browser context, which share their storage, and makes changes in them by
 * turns. Helpers perform whole gestures on a verse, while marks and favourites read the stored
 * files back in a sorted form. Results are polled in the files and then looked for on the other
 * page, since a change reaches both some time after the tap.
 */
import { expect, test, type Page } from '@playwright/test';
import { appFile, dialogsOf, plantFiles, rememberPosition, settle } from './helpers';

// The app open in two tabs of one browser: each change goes into the file as it is now, so
// neither tab loses what the other added or deleted, and the other tab shows it.

const verseText = (page: Page, n: number) => page.locator(`#tblVersiculos .TemEspCap3Ver${n} [id="vVersText"]`);

/** The page's clock moves on only by `settle`; the marks' first read is over. */
async function open(page: Page) {
  // Each page gets its own clock, installed before its navigation so that the app's first timers
  // already run on it.
  await page.clock.install();
  await page.goto('./');
  await expect(verseText(page, 16)).toContainText('Porque de tal manera amó Dios al mundo');
  await settle(page, 1400);
}

/** Taps a verse into the selection; the selection rests a moment after every tap. */
async function select(page: Page, n: number) {
  // The tests alternate between tabs, so the one about to be tapped is brought forward first. The
  // helpers that begin with select rely on this and do not repeat it.
  await page.bringToFront();
  await verseText(page, n).tap();
  await expect(verseText(page, n)).toHaveClass(/activeNotaInfoVers/);
  await settle(page, 350);
}

/**
 * A second tap on a selected verse takes it out again, so this must follow select on the same
 * verse and page.
 */
async function deselect(page: Page, n: number) {
  await verseText(page, n).tap();
  await expect(verseText(page, n)).not.toHaveClass(/activeNotaInfoVers/);
  await settle(page, 350);
}

/** Gives verse `n` `swatch` ("clrNone" takes the colour away). */
async function colour(page: Page, n: number, swatch: string) {
  // Begins and ends with nothing selected. A verse left in the selection would be coloured along
  // with the next one, or be deselected by its next tap.
  await select(page, n);
  await page.locator('#btnMarker').tap();
  await expect(page.locator('#conMarker')).toBeVisible();
  await page.locator(`#markersColors [id="${swatch}"]`).tap();
  await page.locator('#btnBackMarker').tap();
  await deselect(page, n);
}

async function addFavourite(page: Page, n: number) {
  await select(page, n);
  await page.locator('#btnFavo2').tap();
  await settle(page, 300);
  await page.locator('#btnAgreFavYes').tap();
  await expect(page.locator('#conAgregarAFav')).toBeHidden();
  await deselect(page, n);
}

/**
 * A file not yet written counts as an empty list. Entries become texts such as "16:clr5" and are
 * sorted, so the order of writing does not matter.
 */
const marks = async (page: Page) =>
  (JSON.parse((await appFile(page, 'Marcadores.json')) ?? '[]') as Array<{ nV: string; cL: string }>)
    .map((m) => `${m.nV}:${m.cL}`)
    .sort();
const favourites = async (page: Page) =>
  (JSON.parse((await appFile(page, 'Favoritos.json')) ?? '[]') as Array<{ nVe: string }>).map((f) => f.nVe).sort();

test("colours and favourites given in two tabs in turn all last, a deleted one stays deleted, and each tab shows the other's", async ({
  context,
}) => {
  const a = await context.newPage();
  await rememberPosition(a, 'San Juan', 3);
  await open(a);
  const b = await context.newPage();
  // The second tab is open before any change is made, so it can show the other's changes only by
  // learning of them while running.
  await open(b);

  await colour(a, 16, 'clr5');
  await colour(b, 17, 'clr9');
  await expect.poll(() => marks(a)).toEqual(['16:clr5', '17:clr9']);
  await expect(verseText(a, 17), "the other tab's colour shows").toHaveClass(/\bclr9\b/);
  await expect(verseText(b, 16)).toHaveClass(/\bclr5\b/);

  await colour(a, 16, 'clrNone');
  // This tab showed verse 16 coloured earlier. Writing its old list back would revive 16:clr5; the
  // file must hold only verses 17 and 18.
  await colour(b, 18, 'clr3');
  await expect.poll(() => marks(b)).toEqual(['17:clr9', '18:clr3']);
  // Matches any class of clr and a digit, so a clrNone class would not count as a colour.
  await expect(verseText(b, 16), 'deleted in the other tab').not.toHaveClass(/\bclr\d/);

  await addFavourite(a, 16);
  await addFavourite(b, 17);
  await addFavourite(a, 15);
  await expect.poll(() => favourites(b)).toEqual(['15', '16', '17']);
});

test('a note deleted in one tab closes in the other with the message, and takes no new entry there', async ({
  context,
}) => {
  // The entry belongs to the note through idTema, so deleting the note has to empty NotasInfo.json
  // too.
  const note = { id: 'NOTA000001', fecha: '03/03/2024 02:05 PM', tema: 'Fe', categ: 'Estudio' };
  const entry = { id: 'E000000001', idTema: note.id, tema: 'Fe', bVe: '-', lib: '-', nCa: '-', nVe: '-', tex: 'uno' };
  const said = new Map<Page, string[]>();
  const notes = (page: Page, name: string) => page.locator(`#viewNotas [id="${name}"]`);
  async function openNote(page: Page) {
    said.set(page, dialogsOf(page));
    await page.goto('./');
    await expect(verseText(page, 16)).toContainText('Porque de tal manera amó Dios al mundo');
    await page.locator('#frameMenu [id="btnNotas"]').tap();
    await notes(page, 'tableRow0').tap();
    await expect(notes(page, 'label1')).toHaveText('Fe');
  }
  const a = await context.newPage();
  await plantFiles(a, { 'Notas.json': JSON.stringify([note]), 'NotasInfo.json': JSON.stringify([entry]) });
  await rememberPosition(a, 'San Juan', 3);
  await openNote(a);
  const b = await context.newPage();
  await openNote(b);
  // The second tab is left with an unsaved entry in the editor when its note disappears.
  await notes(b, 'addInfo').tap();
  await notes(b, 'textarea1').fill('nuevo');

  await a.bringToFront();
  await notes(a, 'del').tap();
  await notes(a, 'btnDelNotas').tap();
  await expect.poll(() => appFile(a, 'Notas.json')).toBe('[]');

  await expect.poll(() => said.get(b)!.length).toBe(1);
  expect(said.get(b)![0]).toContain('La nota elegida ya no existe. Elige otra.');
  await expect(notes(b, 'conEditInfo')).toBeHidden();
  await expect(notes(b, 'conNotasInfo')).toBeHidden();
  await expect(notes(b, 'noFavs2')).toBeVisible();
  // Neither the deleted note's entry nor the draft "nuevo" is in the file.
  expect(await appFile(b, 'NotasInfo.json')).toBe('[]');
  expect(said.get(a)).toEqual([]);
});
