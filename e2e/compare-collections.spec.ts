import { expect, test, type Page } from '@playwright/test';
import { rememberPosition } from './helpers';

// A compared verse kept as a favourite and as a note entry; then the same comparison from the
// favourite and from the note entry, each in its own view, stepped out of with the back key.

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

const inView = (page: Page, view: string, name: string) => page.locator(`#${view} [id="${name}"]`);
const reading = (page: Page, name: string) => inView(page, 'viewVersiculos', name);
const notes = (page: Page, name: string) => inView(page, 'viewNotas', name);
const favs = (page: Page, name: string) => inView(page, 'viewFavoritos', name);
const bar = (page: Page, name: string) => page.locator(`#frameMenu [id="${name}"]`);
const verseText = (page: Page, n: number) => page.locator(`#tblVersiculos .TemEspCap3Ver${n} [id="vVersText"]`);
const NOTE_LINE =
  'Sin texto en esta instalación: Dios Habla Hoy, Traducción Lenguaje Actual, Nueva Traducción Viviente, Biblia Textual 3ra Edición, Nueva Versión Int. 1984, Biblia Nácar-Colunga y Biblia Septuaginta.';

async function select(page: Page, n: number) {
  await expect(async () => {
    await verseText(page, n).tap();
    await expect(verseText(page, n)).toHaveClass(/activeNotaInfoVers/, { timeout: 300 });
  }).toPass({ timeout: 5000 });
}

/** Scrolls the chapter back a little, as a reader does to bring the hidden top bar back. */
async function revealBar(page: Page) {
  await expect(async () => {
    if (await page.locator('#viewVersiculos').isVisible()) {
      await page.locator('#tblVersiculos').evaluate((el) => {
        el.scrollTop = Math.max(0, el.scrollTop - 60);
      });
    }
    await expect(bar(page, 'btnNotas')).toBeInViewport({ timeout: 500 });
  }).toPass({ timeout: 5000 });
}

/** The comparison card of `view`: rows, the note line, no busy indicator left. */
async function expectCompared(page: Page, view: string, busy: string, panel: string) {
  await expect(inView(page, view, panel)).toBeVisible();
  await expect(inView(page, view, busy)).toBeHidden();
  const rows = inView(page, view, 'tblCompare').locator('tr[data-index]');
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('—San Juan 3:16');
  await expect(rows.first()).toContainText('Reina-Valera 1909');
  await expect(inView(page, view, 'tblCompare').locator('tr.tv-compare-note')).toHaveText(NOTE_LINE);
  await rows.first().tap();
  await expect(inView(page, view, 'btnCapit')).toBeEnabled();
}

/** Chapter, copy, then the back key level by level: chapter, results. */
async function chapterCopyBack(page: Page, view: string, panel: string) {
  await inView(page, view, 'btnCopyCompare').tap();
  await expect(page.getByRole('tooltip', { name: 'Copiado' })).toBeVisible();
  expect((await page.evaluate(() => navigator.clipboard.readText())).split('\n')[0]).toBe('—San Juan 3:16 RV1909');
  await inView(page, view, 'btnCapit').tap();
  await expect(inView(page, view, 'conCapit')).toBeVisible();
  await expect(inView(page, view, 'tblCapit').locator('.comparedVerseMark')).toContainText('16.');
  await page.keyboard.press('Escape');
  await expect(inView(page, view, 'conCapit')).toBeHidden();
  await expect(inView(page, view, panel)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(inView(page, view, panel)).toBeHidden();
}

test('a compared verse becomes a favourite and a note entry; the favourite and the entry are compared in their own views', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const dialogs: string[] = [];
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  await rememberPosition(page, 'San Juan', 3);
  await page.goto('./');
  await expect(verseText(page, 16)).toContainText('Porque de tal manera amó Dios al mundo');

  // No note yet: the note button of a comparison says so over it; its back arrow returns to it.
  await select(page, 16);
  await reading(page, 'btnCompare2').tap();
  await expectCompared(page, 'viewVersiculos', 'comparerLoader', 'conCompare');
  await reading(page, 'btnNotesCompare').tap();
  await expect(reading(page, 'conNoNotes')).toBeVisible();
  await reading(page, 'btnCloseNoNotes').tap();
  await expect(reading(page, 'conNoNotes')).toBeHidden();
  await page.keyboard.press('Escape');
  await expect(reading(page, 'conCompare')).toBeHidden();
  await page.keyboard.press('Escape');
  await expect(verseText(page, 16)).not.toHaveClass(/activeNotaInfoVers/);

  // A note to add to.
  await revealBar(page);
  await bar(page, 'btnNotas').tap();
  await expect(notes(page, 'protectStart2')).toBeHidden();
  await notes(page, 'addNote').tap();
  // The title box takes the focus a moment after the panel opens; typing starts once it has.
  await expect(notes(page, 'input2')).toBeFocused();
  await notes(page, 'input2').fill('Fe');
  await notes(page, 'input3').fill('Estudio');
  await notes(page, 'button12').tap();
  await expect(notes(page, 'conNotasInfo')).toBeVisible();
  await notes(page, 'btnBackNotas').tap();
  await bar(page, 'btnBiblia').tap();

  // San Juan 3:16 compared in the reading view: a favourite, then a note entry.
  await select(page, 16);
  await reading(page, 'btnCompare2').tap();
  await expectCompared(page, 'viewVersiculos', 'comparerLoader', 'conCompare');
  await reading(page, 'btnFavsCompare').tap();
  await expect(page.getByRole('tooltip', { name: 'Agregado' })).toBeVisible();
  await reading(page, 'btnNotesCompare').tap();
  await expect(reading(page, 'conAddToNote2')).toBeVisible();
  await expect(reading(page, 'lblComparar')).toHaveText('AGREGAR A NOTAS');
  await reading(page, 'tbListNotes2').locator('tr', { hasText: 'Fe' }).tap();
  await reading(page, 'btnAddToNote2').tap();
  await expect(reading(page, 'conAddToNote2')).toBeHidden();
  await expect(page.getByRole('tooltip', { name: 'Agregado' })).toBeVisible();
  await expect(reading(page, 'lblComparar')).toHaveText('COMPARAR VERSÍCULOS');
  // The picker again, and the back key closes it first, then the results.
  await reading(page, 'btnNotesCompare').tap();
  await expect(reading(page, 'conAddToNote2')).toBeVisible();
  await chapterCopyBackFromPicker(page);

  // From the favourite.
  await revealBar(page);
  await bar(page, 'btnFavoritos').tap();
  await expect(favs(page, 'loading')).toBeHidden();
  await favs(page, 'tblFav').locator('tr', { hasText: 'San Juan 3:16' }).first().tap();
  await expect(favs(page, 'conTools')).toBeVisible();
  await favs(page, 'btnLeerCapit').tap();
  await expectCompared(page, 'viewFavoritos', 'comparerLoader3', 'conCompare2');
  await favs(page, 'btnNotesCompare').tap();
  await expect(favs(page, 'conAddToNote2')).toBeVisible();
  await favs(page, 'tbListNotes2').locator('tr', { hasText: 'Fe' }).tap();
  await favs(page, 'btnAddToNote2').tap();
  await expect(favs(page, 'conAddToNote2')).toBeHidden();
  await chapterCopyBack(page, 'viewFavoritos', 'conCompare2');

  // From the note entry: the note holds the two entries added above.
  await bar(page, 'btnNotas').tap();
  await notes(page, 'table').locator('tr', { hasText: 'Fe' }).tap();
  const entries = notes(page, 'table2').locator('tr[data-index]');
  await expect(entries).toHaveCount(2);
  await expect(entries.nth(0)).toContainText('—San Juan 3:16');
  await entries.nth(0).tap();
  await expect(notes(page, 'conVersSelected')).toBeVisible();
  await notes(page, 'btnLeerCapit').tap();
  await expectCompared(page, 'viewNotas', 'comparerLoader2', 'conCompare2');
  await notes(page, 'btnFavsCompare').tap();
  await expect(page.getByRole('tooltip', { name: 'Agregado' })).toBeVisible();
  await chapterCopyBack(page, 'viewNotas', 'conCompare2');
  // The open note is the open panel again: the next back key closes it.
  await expect(notes(page, 'conNotasInfo')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(notes(page, 'conNotasInfo')).toBeHidden();

  // Two favourites: from the reading view's comparison and from the note entry's.
  await bar(page, 'btnFavoritos').tap();
  await expect(favs(page, 'tblFav').locator('tr[data-index]')).toHaveCount(2);
  expect(dialogs).toEqual([]);
});

/** The reading view's picker is open: the back key closes it, then the chapter, then the results. */
async function chapterCopyBackFromPicker(page: Page) {
  await page.keyboard.press('Escape');
  await expect(reading(page, 'conAddToNote2')).toBeHidden();
  await expect(reading(page, 'conCompare')).toBeVisible();
  await chapterCopyBack(page, 'viewVersiculos', 'conCompare');
}
