/*
 * Drives a Bible reader's notes feature in a real browser: making notes, filling them with verses
 * or typed text, listing them by title or category, deleting them, and closing panels with the
 * back key. Locators are scoped to one of three page regions, and small helpers chain the usual
 * path from an opened chapter to the notes view to a new note. Stored data and the reading
 * position are set before the page loads, because the app is expected to start from them. Checks
 * look mostly at the screen, and in the first test also at the app's stored JSON files.
 */
import { expect, test, type Page } from '@playwright/test';
import { appFile, doubleTap, plantFiles, rememberPosition, settle } from './helpers';

// The page's clock runs as usual; `settle` moves it on past the app's own delays at once.
test.beforeEach(async ({ page }) => {
  // The clock has to be installed before the first navigation, so that timers the app starts while
  // loading are already under its control.
  await page.clock.install();
});

const notes = (page: Page, name: string) => page.locator(`#viewNotas [id="${name}"]`);
const reading = (page: Page, name: string) => page.locator(`#viewVersiculos [id="${name}"]`);
const bar = (page: Page, name: string) => page.locator(`#frameMenu [id="${name}"]`);
/**
 * Verses share the id `vVersText`, so the class picks the one meant: n = 16 gives
 * `.TemEspCap3Ver16`. The chapter is fixed at 3, so this finds nothing in other chapters.
 */
const verseText = (page: Page, n: number) => page.locator(`#tblVersiculos .TemEspCap3Ver${n} [id="vVersText"]`);
/**
 * The locator is resolved anew at each use, so after a deletion `nth(0)` means whichever entry has
 * moved up to first place.
 */
const entryRows = (page: Page) => notes(page, 'table2').locator('tr[data-index]');

/**
 * Call `rememberPosition` for San Juan 3 first, since the address names no chapter. A second call
 * in the same test acts as a reload: what is still there afterwards came from storage, not from
 * page memory.
 */
async function openSanJuan3(page: Page) {
  await page.goto('./');
  await expect(verseText(page, 16)).toContainText('Porque de tal manera amó Dios al mundo');
}

/** Scrolls the chapter back a little, as a reader does to bring the hidden top bar back. */
async function revealBar(page: Page) {
  const btn = bar(page, 'btnNotas');
  await expect(async () => {
    // From the notes view the chapter is hidden and there is nothing to scroll; the loop then only
    // waits for the button.
    if (await page.locator('#viewVersiculos').isVisible()) {
      await page.locator('#tblVersiculos').evaluate((el) => {
        // Each attempt scrolls up at most 60 pixels and stops at the top: 100 becomes 40, then 0.
        el.scrollTop = Math.max(0, el.scrollTop - 60);
      });
    }
    // The short timeout leaves room for several scroll attempts within the 5 seconds of the outer
    // retry.
    await expect(btn).toBeInViewport({ timeout: 500 });
  }).toPass({ timeout: 5000 });
}

async function toNotes(page: Page) {
  await revealBar(page);
  await bar(page, 'btnNotas').tap();
  // `toBeHidden` also passes for an element that does not exist, so these two waits hold whether
  // the covers are hidden or removed.
  await expect(notes(page, 'protectStart2')).toBeHidden();
  await expect(notes(page, 'loading')).toBeHidden();
}

/**
 * Expects the notes view to be open and ends with the new note open, not the list; callers tap
 * `btnBackNotas` to get back to the list.
 */
async function createNote(page: Page, title: string, category: string) {
  await notes(page, 'addNote').tap();
  await expect(notes(page, 'conAgregarNota')).toBeVisible();
  // The title box takes the focus a moment after the panel opens; typing starts once it has.
  await expect(notes(page, 'input2')).toBeFocused();
  await notes(page, 'input2').fill(title);
  await notes(page, 'input3').fill(category);
  await notes(page, 'button12').tap();
  await expect(notes(page, 'conAgregarNota')).toBeHidden();
  await expect(notes(page, 'conNotasInfo')).toBeVisible();
  await expect(notes(page, 'label1')).toHaveText(title);
}

async function select(page: Page, ...verses: number[]) {
  for (const n of verses) {
    await verseText(page, n).tap();
    await expect(verseText(page, n)).toHaveClass(/activeNotaInfoVers/);
    // Lets 350 ms of page time pass, so that taps on successive verses stay separate.
    await settle(page, 350);
  }
}

test('a note made, filled from the reading view and by hand, lasts across reloads until it is deleted', async ({
  page,
}) => {
  test.setTimeout(60_000);
  // Collected through the whole test and compared with an empty list at the end. Once a listener
  // is attached, Playwright leaves the dialog to it, so each one must be dismissed or the page
  // would hang.
  const dialogs: string[] = [];
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  await rememberPosition(page, 'San Juan', 3);
  await openSanJuan3(page);

  await toNotes(page);
  await expect(notes(page, 'noFavs2')).toBeVisible();
  await createNote(page, 'Fe', 'Estudio');
  await notes(page, 'btnBackNotas').tap();
  await expect(notes(page, 'table').locator('tr[data-index]')).toHaveCount(1);

  // Two verses of the reading view into the note.
  await bar(page, 'btnBiblia').tap();
  await select(page, 16, 17);
  await reading(page, 'btnAddNots2').tap();
  await expect(reading(page, 'conAddToNote')).toBeVisible();
  await reading(page, 'tbListNotes').locator('tr', { hasText: 'Fe' }).tap();
  await reading(page, 'btnAddToNote').tap();
  await expect(reading(page, 'conAddToNote')).toBeHidden();
  await expect(page.locator('.tooltip')).toContainText('Agregado');

  // A text entry of two lines.
  await toNotes(page);
  await notes(page, 'table').locator('tr', { hasText: 'Fe' }).tap();
  // The two rows are verses 16 and 17, added from the reading view.
  await expect(entryRows(page)).toHaveCount(2);
  await notes(page, 'addInfo').tap();
  await expect(notes(page, 'conEditInfo')).toBeVisible();
  await notes(page, 'textarea1').fill('Primera línea\nsegunda línea');
  await notes(page, 'btnSaveInfo2').tap();
  await expect(notes(page, 'conEditInfo')).toBeHidden();
  await expect(entryRows(page)).toHaveCount(3);
  // The row can appear before the file is written. Waiting for the file keeps the reload below
  // from overtaking the save.
  await expect.poll(() => appFile(page, 'NotasInfo.json')).toContain('segunda línea');

  await openSanJuan3(page);
  await toNotes(page);
  // By title, then under its category with its count.
  await expect(notes(page, 'table').locator('tr[data-index]')).toHaveCount(1);
  await expect(notes(page, 'tableRow0')).toContainText('Fe');
  await expect(notes(page, 'tableRow0')).toContainText('Estudio');
  await notes(page, 'btnFilter').tap();
  await notes(page, 'btnPorCategorias').tap();
  await expect(notes(page, 'tblCats')).toBeVisible();
  await expect(notes(page, 'tblCatsRow0')).toContainText('Estudio');
  await expect(notes(page, 'tblCatsRow0')).toContainText('1 nota(s)');
  await notes(page, 'tblCatsRow0').tap();
  await expect(notes(page, 'tblCatsNotes')).toBeVisible();
  await notes(page, 'tblCatsNotes').locator('tr', { hasText: 'Fe' }).tap();
  await expect(entryRows(page)).toHaveCount(3);
  await expect(entryRows(page).nth(0)).toContainText('—San Juan 3:16');
  await expect(entryRows(page).nth(0)).toContainText('Porque de tal manera amó Dios al mundo');
  await expect(entryRows(page).nth(0)).toContainText('Reina-Valera 1909');
  await expect(entryRows(page).nth(1)).toContainText('—San Juan 3:17');
  // The one line break typed into the entry has to come out as exactly one `br`.
  await expect(entryRows(page).nth(2).locator('br')).toHaveCount(1);
  await expect(entryRows(page).nth(2)).toContainText('Primera línea');

  // Edit the text entry.
  await entryRows(page).nth(2).tap();
  await expect(notes(page, 'container2')).toBeVisible();
  await notes(page, 'btnEditNotaInfo').tap();
  await expect(notes(page, 'textarea1')).toHaveValue('Primera línea\nsegunda línea');
  await notes(page, 'textarea1').fill('Texto cambiado');
  await notes(page, 'btnSaveInfo').tap();
  // `toHaveText` compares the whole text, so leftovers of the old two lines would fail here.
  await expect(entryRows(page).nth(2)).toHaveText('Texto cambiado');

  // Delete the first verse entry.
  await entryRows(page).nth(0).tap();
  await expect(notes(page, 'conVersSelected')).toBeVisible();
  await notes(page, 'btnBorrarVer').tap();
  await expect(notes(page, 'conDelInfo')).toBeVisible();
  await notes(page, 'btnDelNotaInfo').tap();
  await expect(notes(page, 'conDelInfo')).toBeHidden();
  await expect(entryRows(page)).toHaveCount(2);
  // With 3:16 gone, 3:17 moves up from second place to first.
  await expect(entryRows(page).nth(0)).toContainText('—San Juan 3:17');

  // Delete the note.
  await notes(page, 'del').tap();
  await expect(notes(page, 'conDelInfo')).toBeVisible();
  // Entry and note share the panel `conDelInfo`; the button tapped in it decides which is deleted,
  // `btnDelNotaInfo` above and `btnDelNotas` here.
  await notes(page, 'btnDelNotas').tap();
  await expect(notes(page, 'noFavs2')).toBeVisible();
  await expect(notes(page, 'conNotasInfo')).toBeHidden();
  await expect.poll(() => appFile(page, 'Notas.json')).toBe('[]');

  await openSanJuan3(page);
  await toNotes(page);
  await expect(notes(page, 'noFavs2')).toBeVisible();
  await expect(notes(page, 'noFavs2')).toContainText('Sin Notas');
  await expect(notes(page, 'table').locator('tr[data-index]')).toHaveCount(0);
  expect(dialogs).toEqual([]);
});

test('a note title that looks like markup is shown as text and runs nothing', async ({ page }) => {
  const dialogs: string[] = [];
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  // If this were parsed as HTML, the image would fail to load and its handler would raise an
  // alert, which the dialog list would record.
  const hostile = '<img src=x onerror=alert(1)>';
  await rememberPosition(page, 'San Juan', 3);
  await openSanJuan3(page);
  await toNotes(page);
  // Using the string as both title and category carries it into the title list, the category list
  // and the reading view's note picker.
  await createNote(page, hostile, hostile);
  await notes(page, 'btnBackNotas').tap();
  await expect(notes(page, 'tableRow0')).toContainText(hostile);
  await notes(page, 'btnFilter').tap();
  await notes(page, 'btnPorCategorias').tap();
  await expect(notes(page, 'tblCatsRow0')).toContainText(hostile);
  await bar(page, 'btnBiblia').tap();
  await select(page, 16);
  await reading(page, 'btnAddNots2').tap();
  await expect(reading(page, 'tbListNotes')).toContainText(hostile);
  expect(await page.locator('#viewNotas img, #viewVersiculos img[src="x"]').count()).toBe(0);
  // Gives a late error handler time to fire before the dialog list is judged.
  await settle(page, 300);
  expect(dialogs).toEqual([]);
});

test("the back key closes the note's panels one at a time, then the note", async ({ page }) => {
  await rememberPosition(page, 'San Juan', 3);
  await openSanJuan3(page);
  await toNotes(page);
  await createNote(page, 'Fe', 'Estudio');
  await notes(page, 'addInfo').tap();
  await expect(notes(page, 'conEditInfo')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(notes(page, 'conEditInfo')).toBeHidden();
  await expect(notes(page, 'conNotasInfo')).toBeVisible();
  await notes(page, 'edit').tap();
  await expect(notes(page, 'conEditNot')).toBeVisible();
  // Opens the category picker on top of the edit panel, so the next Escape must close the picker
  // alone.
  await notes(page, 'button21').tap();
  await expect(notes(page, 'conSelCateg')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(notes(page, 'conSelCateg')).toBeHidden();
  await expect(notes(page, 'conEditNot')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(notes(page, 'conEditNot')).toBeHidden();
  await page.keyboard.press('Escape');
  await expect(notes(page, 'conNotasInfo')).toBeHidden();
  await expect(notes(page, 'tableRow0')).toContainText('Fe');
});

test('with 20,000 notes the lists draw in parts, and a new note is found in its category', async ({ page }) => {
  test.setTimeout(60_000);
  const count = 20_000;
  // 7919 shares no factor with 20,000, so each title number from 0 to 19,999 occurs once, in
  // scrambled order: 0, 7919, 15838, 3757 and so on. The categories likewise spread evenly, ten
  // notes in each of 2,000.
  const planted = Array.from({ length: count }, (_, i) => ({
    id: `N${String(i).padStart(9, '0')}`,
    fecha: '03/03/2024 02:05 PM',
    tema: `Estudio ${String((i * 7919) % count).padStart(5, '0')}`,
    categ: `Categoría ${(i * 31) % 2000}`,
  }));
  await plantFiles(page, { 'Notas.json': JSON.stringify(planted) });
  await rememberPosition(page, 'San Juan', 3);
  await openSanJuan3(page);
  await toNotes(page);
  // In the planted file the second note is "Estudio 07919", so finding 00001 in the second row
  // shows that the list is sorted by title.
  await expect(notes(page, 'tableRow0')).toContainText('Estudio 00000');
  await expect(notes(page, 'tableRow1')).toContainText('Estudio 00001');

  // "Aaa nueva" sorts ahead of every "Categoría …", which puts the new category in row 0 with a
  // count of 1.
  await createNote(page, 'Una nota nueva', 'Aaa nueva');
  await notes(page, 'btnBackNotas').tap();
  await notes(page, 'btnFilter').tap();
  await notes(page, 'btnPorCategorias').tap();
  await expect(notes(page, 'tblCatsRow0')).toContainText('Aaa nueva');
  await expect(notes(page, 'tblCatsRow0')).toContainText('1 nota(s)');
  await notes(page, 'tblCatsRow0').tap();
  await expect(notes(page, 'tblCatsNotes').locator('tr[data-index="0"]')).toContainText('Una nota nueva');

  // Only what the screen needs is drawn: the rest comes as the list is scrolled.
  const drawn = (name: string) => notes(page, name).locator('tr[data-index]').count();
  // `count()` takes hidden rows too, so the title list can be measured while the categories are
  // showing.
  expect(await drawn('table')).toBeLessThan(1000);
  expect(await drawn('tblCats')).toBeLessThan(1000);
  const cats = notes(page, 'tblCats');
  // Leaves the opened category first, so that the category list is the one in view when it is
  // scrolled.
  await notes(page, 'btnBackNotas').tap();
  await expect(notes(page, 'tblCatsNotes')).toBeHidden();
  const before = await drawn('tblCats');
  await cats.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  await expect.poll(() => drawn('tblCats')).toBeGreaterThan(before);
});

test('a double tap on a verse entry leaves it selected, during its comparison and after it closes', async ({
  page,
}) => {
  const note = { id: 'NOTA000001', fecha: '03/03/2024 02:05 PM', tema: 'Fe', categ: 'Estudio' };
  const verse = {
    id: 'E000000001',
    idTema: note.id,
    tema: 'Fe',
    bVe: 'Reina Valera 1960',
    lib: 'San Juan',
    nCa: '3',
    nVe: '16',
    tex: 'Porque de tal manera amó Dios al mundo',
  };
  // The entry belongs to the note through `idTema`, which repeats the note's `id`; both files are
  // planted together so the link holds at startup.
  await plantFiles(page, { 'Notas.json': JSON.stringify([note]), 'NotasInfo.json': JSON.stringify([verse]) });
  await rememberPosition(page, 'San Juan', 3);
  await openSanJuan3(page);
  await toNotes(page);
  await notes(page, 'tableRow0').tap();
  const cell = entryRows(page).first().locator('td');
  await doubleTap(cell);
  await expect(notes(page, 'conCompare2')).toBeVisible();
  // A second tap that merely toggled the selection would leave the cell without this class.
  await expect(cell).toHaveClass(/activeNotaInfo/);
  await expect(notes(page, 'conVersSelected')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(notes(page, 'conCompare2')).toBeHidden();
  await expect(cell).toHaveClass(/activeNotaInfo/);
  await expect(notes(page, 'conVersSelected')).toBeVisible();
});

test('"Ver por" opens under the title bar with its two buttons side by side in its lower part', async ({ page }) => {
  await rememberPosition(page, 'San Juan', 3);
  await openSanJuan3(page);
  await toNotes(page);
  await createNote(page, 'Fe', 'Estudio');
  await notes(page, 'btnBackNotas').tap();
  await notes(page, 'btnFilter').tap();
  const popup = notes(page, 'conExtraNotas');
  await expect(popup).toBeVisible();
  // `boundingBox` gives null for an element that is not visible, so the wait above is what makes
  // the `!` hold.
  const box = (await popup.boundingBox())!;
  const title = (await notes(page, 'lblFavs').boundingBox())!;
  // One pixel of slack absorbs fractional layout positions.
  expect(box.y).toBeGreaterThanOrEqual(title.y + title.height - 1);
  for (const name of ['btnPorCategorias', 'btnPorNotas']) {
    // What the button shows: its icon and its two lines.
    const shown = await notes(page, name).evaluate((el) => {
      const parts = [...el.querySelectorAll('.tv-mode-icon, .tv-mode-text')].map((p) => p.getBoundingClientRect());
      return { top: Math.min(...parts.map((r) => r.top)), bottom: Math.max(...parts.map((r) => r.bottom)) };
    });
    // Compares the gap above the content with the gap below it. In a popup from 100 to 300 with
    // content from 190 to 280, the gaps are 90 and 20, which passes.
    expect(shown.top - box.y, `${name} nearer the lower edge`).toBeGreaterThan(box.y + box.height - shown.bottom);
    expect(shown.bottom).toBeLessThanOrEqual(box.y + box.height);
  }
  const [cats, byNotes] = [
    (await notes(page, 'btnPorCategorias').boundingBox())!,
    (await notes(page, 'btnPorNotas').boundingBox())!,
  ];
  expect(Math.abs(cats.y - byNotes.y), 'side by side').toBeLessThan(2);
  // The category button must end before the other begins, which fixes their order and rules out
  // overlap.
  expect(cats.x + cats.width).toBeLessThanOrEqual(byNotes.x);
  await notes(page, 'btnPorCategorias').tap();
  await expect(notes(page, 'tblCatsRow0')).toContainText('Estudio');
});
