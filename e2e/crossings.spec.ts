/*
 * Exercises places where one feature opens, fills or leaves behind something that another feature
 * uses, across the reading, notes and favourites views and the menu dialogs. State is prepared
 * from outside the app: a stored reading position, planted notes or favourites, and routes that
 * replace a file or make it fail. What the app needs at its start has to be in place before the
 * page opens, while the retry test changes its routes as it goes. Most checks look at both sides
 * of a crossing, the panel that was used and what must still be there underneath or afterwards.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { back, doubleTap, menuItem, openSanJuan3, plantFiles, rememberPosition } from './helpers';

// Where two features meet, as a person meets them on a phone: one feature opens or fills what
// another owns, or the state one leaves is what the other finds.

const reading = (page: Page, name: string) => page.locator(`#viewVersiculos [id="${name}"]`);
const notes = (page: Page, name: string) => page.locator(`#viewNotas [id="${name}"]`);
const bar = (page: Page, name: string) => page.locator(`#frameMenu [id="${name}"]`);
/**
 * The class holds chapter and verse but no book, so the same numbers in another book would match
 * too. Which book is meant depends on the position opened beforehand.
 */
const verseText = (page: Page, chapter: number, n: number) =>
  page.locator(`#tblVersiculos .TemEspCap${chapter}Ver${n} [id="vVersText"]`);

/** A finger on the middle of `target`, wherever it is covered: it lands on what is on top there. */
async function fingerTap(target: Locator) {
  // An ordinary locator tap waits until nothing covers the element, which would hide the very
  // overlap to be tested. Tapping bare coordinates goes to whatever lies on top. A box at x 20
  // with width 40 is tapped at x 40, and an element that is not visible has no box, hence the
  // error.
  const box = await target.boundingBox();
  if (!box) throw new Error('fingerTap: the element is not on screen');
  await target.page().touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

// The menu button's tap is short, so that a panel over the section bar shows as such.
const MENU_TAP_MS = 5000;

test.describe('one version of the app', () => {
  // Three places have to agree: the first row of the news, the heading of the About dialog and the
  // answer of the update server, which is 2.5 here.
  test('About, the news and the update check all go by the newest entry of the news', async ({ page }) => {
    let asked = 0;
    // The route must exist before the page loads, because the check goes out on its own. The host
    // name can never resolve, so only this handler can answer, and the header lets the page read a
    // reply from another origin.
    await page.route('https://actualizar.invalid/**', (route) => {
      asked++;
      return route.fulfill({ contentType: 'text/plain', body: '2.5', headers: { 'Access-Control-Allow-Origin': '*' } });
    });
    await rememberPosition(page, 'San Juan', 3, { updateCheckUrl: 'https://actualizar.invalid/version.txt' });
    await page.goto('./');
    await expect(verseText(page, 3, 16)).toBeVisible();
    // Without this wait, the final check that no update panel shows could pass merely because the
    // server had not been asked.
    await expect.poll(() => asked, 'the update server was asked').toBe(1);

    await menuItem(page, 6, MENU_TAP_MS);
    await page.locator('#dlgNovedades [id="btnCambios"]').tap();
    const newest = page.locator('#dlgNovedades [id="tblNoved"] tr').first();
    await expect(newest).toContainText('Tovani v2.5 - Dic. 22, 2020');
    await back(page);
    await expect(page.locator('#dlgNovedades')).toBeHidden();

    await menuItem(page, 7, MENU_TAP_MS);
    await expect(page.locator('#dlgAbout h4')).toHaveText('Tovani v2.5');
    await back(page);
    await expect(page.locator('#dlgAbout')).toBeHidden();
    // The server's 2.5 equals the app's v2.5, so nothing newer is on offer.
    await expect(reading(page, 'conUpdate'), 'the server names this very version').toBeHidden();
  });
});

test.describe('the box a person types in keeps the keyboard', () => {
  // The form sets a focus of its own shortly after opening. If that came while the person was
  // already typing in another box, the remaining letters would end up in the wrong one.
  test('opening the contact form and typing the e-mail at once: every letter lands in the e-mail box', async ({
    page,
  }) => {
    await openSanJuan3(page);
    await menuItem(page, 4, MENU_TAP_MS);
    const form = page.locator('#dlgContacto');
    await expect(form.locator('#txtCorreo')).toBeVisible();
    await form.locator('#txtCorreo').tap();
    // A finger's pace: the typing runs past the form's delayed focus.
    await page.keyboard.type('ana@correo.es', { delay: 90 });
    // Thirteen characters at 90 ms each take about 1.2 seconds. Both boxes are checked, so a
    // letter that strayed into the name box is noticed as well as one missing from the e-mail.
    await expect(form.locator('#txtCorreo')).toHaveValue('ana@correo.es');
    await expect(form.locator('#txtNombre')).toHaveValue('');
    await expect(form.locator('#txtCorreo')).toBeFocused();
  });

  // The same rule for the note panel, whose own focus goes to the title box: a tap on the category
  // box made before that moment has to win.
  test('opening a new note and typing its category at once: every letter lands in the category box', async ({
    page,
  }) => {
    await openSanJuan3(page);
    await bar(page, 'btnNotas').tap();
    await expect(notes(page, 'protectStart2')).toBeHidden();
    await notes(page, 'addNote').tap();
    await expect(notes(page, 'input3')).toBeVisible();
    await notes(page, 'input3').tap();
    // A finger's pace: the typing runs past the panel's delayed focus.
    await page.keyboard.type('Estudio bíblico', { delay: 90 });
    await expect(notes(page, 'input3')).toHaveValue('Estudio bíblico');
    // The title box is where letters would land if the delayed focus took over, so it must still
    // be empty.
    await expect(notes(page, 'input2')).toHaveValue('');
    await expect(notes(page, 'input3')).toBeFocused();
  });
});

/** A note "Fe" holding San Juan 3:16 and a line of text, as the notes files keep them. */
const FE_NOTE = { id: 'N1fe000000', fecha: '01/02/2024 10:00 AM', tema: 'Fe', categ: 'General' };
/**
 * Both entries belong to the note through idTema, which repeats the note's id. A verse entry fills
 * version, book, chapter and verse, whereas a line of plain text carries a dash in each of them.
 */
const FE_FILES = {
  'Notas.json': JSON.stringify([FE_NOTE]),
  'NotasInfo.json': JSON.stringify([
    {
      id: 'E1vers0000',
      idTema: FE_NOTE.id,
      tema: 'Fe',
      bVe: 'Reina-Valera 1909',
      lib: 'San Juan',
      nCa: '3',
      nVe: '16',
      tex: 'Porque de tal manera amó Dios al mundo',
    },
    {
      id: 'E2text0000',
      idTema: FE_NOTE.id,
      tema: 'Fe',
      bVe: '-',
      lib: '-',
      nCa: '-',
      nVe: '-',
      tex: 'Leer cada mañana',
    },
  ]),
};
const entryRows = (page: Page) => notes(page, 'table2').locator('tr[data-index]');

/** Opens the notes section on the note "Fe". */
async function openFeNote(page: Page) {
  // The files are planted before the app is opened, so that the notes section finds them.
  await plantFiles(page, FE_FILES);
  await openSanJuan3(page);
  await bar(page, 'btnNotas').tap();
  await expect(notes(page, 'protectStart2')).toBeHidden();
  await notes(page, 'table').locator('tr', { hasText: 'Fe' }).tap();
  await expect(notes(page, 'conNotasInfo')).toBeVisible();
  // The tests that follow count from these two entries, the verse first and the text line second.
  await expect(entryRows(page)).toHaveCount(2);
}

test.describe('a compared verse added to the open note', () => {
  // The comparison is opened from an entry of the very note that the verse is then added to, so
  // the list behind the comparison changes while it is covered.
  test('keeps the note open with the new entry last, and one back press closes only the comparison', async ({
    page,
  }) => {
    await openFeNote(page);
    await entryRows(page).first().tap();
    await notes(page, 'btnLeerCapit').tap();
    await expect(notes(page, 'conCompare2')).toBeVisible();
    // A row is chosen first, because the note button acts on the chosen verse.
    await notes(page, 'tblCompare').locator('tr[data-index]').first().tap();
    await notes(page, 'btnNotesCompare').tap();
    await expect(notes(page, 'conAddToNote2')).toBeVisible();
    await notes(page, 'tbListNotes2').locator('tr', { hasText: 'Fe' }).tap();
    await notes(page, 'btnAddToNote2').tap();
    await expect(notes(page, 'conAddToNote2')).toBeHidden();

    await expect(notes(page, 'conNotasInfo'), 'the note stays open behind the comparison').toBeVisible();
    // Two planted entries and the added one make three. The last one used to be the plain text
    // line, so a verse reference there shows that the new entry was appended.
    await expect(entryRows(page)).toHaveCount(3);
    await expect(entryRows(page).last()).toContainText('—San Juan 3:16');
    // One press has to take away the comparison alone. The note under it must still be open, with
    // its title and the new entry.
    await back(page);
    await expect(notes(page, 'conCompare2')).toBeHidden();
    await expect(notes(page, 'conNotasInfo')).toBeVisible();
    await expect(notes(page, 'label1')).toHaveText('Fe');
    await expect(entryRows(page).last()).toContainText('—San Juan 3:16');
  });
});

test.describe('a double tap in the notes view', () => {
  test('on a verse entry compares it, as the gesture help says', async ({ page }) => {
    await openFeNote(page);
    // The double tap stands in for choosing the entry and then pressing the compare button.
    await doubleTap(entryRows(page).first());
    await expect(notes(page, 'conCompare2')).toBeVisible();
    await expect(notes(page, 'tblCompare').locator('tr[data-index]').first()).toContainText('—San Juan 3:16');
  });
});

test.describe('the notes view\'s "Ver por" popup', () => {
  test('leaves the section bar in reach, and a second tap on the filter only closes it', async ({ page }) => {
    await plantFiles(page, FE_FILES);
    await openSanJuan3(page);
    await bar(page, 'btnNotas').tap();
    await expect(notes(page, 'protectStart2')).toBeHidden();
    await expect(notes(page, 'lblFavs')).toHaveText('Notas');

    await notes(page, 'btnFilter').tap();
    await expect(notes(page, 'conExtraNotas')).toBeVisible();
    // The open popup may lie over the filter button, so the tap is made by position and must close
    // the popup whatever receives it.
    await fingerTap(notes(page, 'btnFilter'));
    await expect(notes(page, 'conExtraNotas')).toBeHidden();
    // The closing tap must not also pick an option of the popup: the heading still reads Notas,
    // and the categories list stays hidden.
    await expect(notes(page, 'lblFavs'), 'the list mode is left as it was').toHaveText('Notas');
    await expect(notes(page, 'conCats')).toBeHidden();

    await notes(page, 'btnFilter').tap();
    await expect(notes(page, 'conExtraNotas')).toBeVisible();
    // The popup is still open here. If it covered the section bar, this tap would hit the popup
    // and the reading view would not appear.
    await fingerTap(bar(page, 'btnBiblia'));
    await expect(page.locator('#viewVersiculos')).toBeVisible();
  });
});

test.describe('the suggestion form', () => {
  test("opens from the topics panel's lightbulb, over the panel, and the back key closes it first", async ({
    page,
  }) => {
    await openSanJuan3(page);
    await reading(page, 'btnMore').tap();
    await reading(page, 'btnTemasEspeci').tap();
    await expect(reading(page, 'conTemas')).toBeVisible();
    // The topics panel stays open while the form comes up, which makes two levels for the back key
    // to undo in turn.
    await reading(page, 'btnSug').tap();
    const form = page.locator('#dlgSugerencia');
    await expect(form).toBeVisible();
    await expect(form).toContainText('Mándanos tus temas');
    await expect(form.locator('#txtMensaje')).toBeFocused();

    await back(page);
    await expect(form).toBeHidden();
    await expect(reading(page, 'conTemas'), 'the topics panel waits under the form').toBeVisible();
    await back(page);
    await expect(reading(page, 'conTemas')).toBeHidden();
  });
});

test.describe("a favourite's chapter popup", () => {
  test("scrolls the favourite's verse into view, names each verse cell by its record and shows an omitted verse as the comparison does", async ({
    page,
  }) => {
    // Only Salmos 119:99 is changed, to the mark that the app shows as an omitted verse. The other
    // verses are served as shipped.
    await page.route('**/app/files/Biblias/RV1960/RV1960Sal.json', async (route) => {
      const book = (await (await route.fetch()).json()) as Array<{ nCa: string; nVe: string; tex: string }>;
      const omitted = book.find((r) => r.nCa === '119' && r.nVe === '99');
      if (omitted) omitted.tex = '--.';
      await route.fulfill({ json: book });
    });
    await plantFiles(page, {
      'Favoritos.json': JSON.stringify([
        {
          idN: 0,
          id: 'Fav100abcd',
          bVe: 'Reina-Valera 1909',
          lib: 'Salmos',
          nCa: '119',
          nVe: '100',
          tex: 'Más que los viejos he entendido',
          fecha: '01/02/2024 10:00 AM',
        },
      ]),
    });
    // The reading view starts in another book, so the popup cannot simply reuse the chapter on
    // screen and has to bring Salmos 119 itself.
    await rememberPosition(page, 'Romanos', 8);
    await page.goto('./');
    await expect(verseText(page, 8, 28)).toBeVisible();
    await bar(page, 'btnFavoritos').tap();
    const favs = (name: string) => page.locator(`#viewFavoritos [id="${name}"]`);
    await expect(favs('loading')).toBeHidden();
    await favs('tblFav').locator('tr', { hasText: 'Salmos 119:100' }).tap();
    await favs('btnVerCapit').tap();
    await expect(favs('conCapit2')).toBeVisible();
    const marked = favs('tblCapitX').locator('.comparedVerseMark');
    await expect(marked).toContainText('100.');
    // Verse 100 of 176 lies far below the top of the list, so it is in view only if the popup
    // scrolled to it.
    await expect(marked).toBeInViewport();
    const cells = favs('tblCapitX').locator('tr[data-index] > td');
    // Salmos 119 has 176 verses. Counting first also gives the next check its meaning, since a
    // test of every cell would pass on an empty list.
    await expect(cells).toHaveCount(176);
    expect(
      await cells.evaluateAll((tds) => tds.every((td) => /^v\d+$/.test(td.id))),
      'each verse cell is "v" and its record\'s id',
    ).toBe(true);
    // The index starts at 0, so 98 is verse 99, the one whose text was replaced.
    await expect(cells.nth(98)).toContainText('99. (Texto omitido).');
  });
});

test.describe('the search panel', () => {
  test('keeps box, hits, count, option and scope through the back key and a section switch, and lets the keyboard go after Enter', async ({
    page,
  }) => {
    await openSanJuan3(page);
    await reading(page, 'btnBuscar').tap();
    const box = reading(page, 'txtSearchText');
    await expect(box).toBeFocused();
    // Option and scope are both changed before the search, so a panel that fell back to its
    // starting state would be noticed.
    await reading(page, 'btnCoincidir').tap();
    await reading(page, 'ddBuscarEn').locator('.dropdown-toggle').tap();
    await reading(page, 'ddBuscarEn').locator('.dropdown-item', { hasText: 'Nuevo Testamento' }).tap();
    // Picking the scope took the focus elsewhere, and the typed keys go to whatever holds it.
    await box.tap();
    await page.keyboard.type('unigénito');
    await page.keyboard.press('Enter');
    await expect(box, 'the keyboard goes down with the search').not.toBeFocused();
    const status = reading(page, 'lblResults');
    // The pattern asks for at least one hit: "0 resultado(s)." does not match. With no hits, the
    // later comparison of the list would prove little.
    await expect(status).toHaveText(/^[1-9]\d* resultado\(s\)\.$/);
    const count = await status.textContent();
    const hits = reading(page, 'tblSearchText').locator('tr');
    // The hits are read only after the status line shows a count, so the copy is taken from a
    // finished search.
    const shown = await hits.allTextContents();
    const option = await reading(page, 'btnCoincidir').innerHTML();
    const scope = await reading(page, 'ddBuscarEn').locator('.dropdown-toggle').textContent();

    // Compares the panel with the values noted above. The argument describes how the panel was
    // left and appears in the message when a check fails.
    const expectKept = async (after: string) => {
      await expect(reading(page, 'conSearch')).toBeVisible();
      await expect(box, after).toHaveValue('unigénito');
      await expect(status, after).toHaveText(count!);
      await expect(hits, after).toHaveText(shown);
      // The button's state is compared through its inner markup, exactly as it stood after the
      // search.
      expect(await reading(page, 'btnCoincidir').innerHTML(), after).toBe(option);
      await expect(reading(page, 'ddBuscarEn').locator('.dropdown-toggle'), after).toHaveText(scope!);
    };

    // The back key as a keyboard gives it, with the box in use.
    await box.tap();
    // The key is pressed while the text box has the focus, where it must still close the panel.
    await page.keyboard.press('Escape');
    await expect(reading(page, 'conSearch')).toBeHidden();
    await reading(page, 'btnBuscar').tap();
    await expectKept('closed with the back key and opened again');

    await back(page);
    await expect(reading(page, 'conSearch')).toBeHidden();
    // The section switch starts with the panel closed, so its contents have to outlast both the
    // closing and the time spent in another view.
    await bar(page, 'btnNotas').tap();
    await expect(notes(page, 'protectStart2')).toBeHidden();
    await bar(page, 'btnBiblia').tap();
    await expect(page.locator('#viewVersiculos')).toBeVisible();
    await reading(page, 'btnBuscar').tap();
    await expectKept('after Notas and back to Biblia');
  });
});

/** Records the top bar's offset on every frame from now on, in the page. */
async function watchTopBar(page: Page) {
  // The offset is recorded inside the page, because checks made from the test could miss a bar
  // that slips away for a few frames. It is 0 or more while the bar is in place and negative once
  // it slides up. The loop has no end of its own and runs as long as the page does.
  await page.evaluate(() => {
    const menu = document.querySelector<HTMLElement>('#viewVersiculos [id="conMainMenu"]')!;
    const seen: number[] = [];
    (window as unknown as { topBarSeen: number[] }).topBarSeen = seen;
    const frame = () => {
      seen.push(menu.getBoundingClientRect().top);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}
const topBarSeen = (page: Page) => page.evaluate(() => (window as unknown as { topBarSeen: number[] }).topBarSeen);

test.describe('the top bar', () => {
  /** Opens Génesis 1 and waits until scrolling may hide the bar (a while after the view shows), then scrolls back. */
  async function armed(page: Page) {
    await rememberPosition(page, 'Génesis', 1);
    await page.goto('./');
    await expect(verseText(page, 1, 1)).toBeVisible();
    // Scrolling does not move the bar right after the view appears, so each try scrolls 100
    // further and gives the bar 300 ms to start leaving. Without this step, the tests below could
    // pass just because the bar was not yet able to hide.
    await expect(async () => {
      await reading(page, 'tblVersiculos').evaluate((el) => {
        el.scrollTop += 100;
      });
      await expect(reading(page, 'conMainMenu')).not.toBeInViewport({ ratio: 1, timeout: 300 });
    }).toPass({ timeout: 5000 });
    // Back at the top, the bar has to be fully in view again, so that the recording starts from
    // its resting place.
    await reading(page, 'tblVersiculos').evaluate((el) => {
      el.scrollTop = 0;
    });
    await expect(reading(page, 'conMainMenu')).toBeInViewport({ ratio: 1 });
  }

  test('stays put while a search hit opens its verse', async ({ page }) => {
    await armed(page);
    await reading(page, 'btnBuscar').tap();
    await reading(page, 'txtSearchText').fill('unigénito');
    await reading(page, 'btnSearch').tap();
    await expect(reading(page, 'lblResults')).toContainText('resultado(s).');
    // Recording starts before the tap, so that the frames of the jump itself are included.
    await watchTopBar(page);
    await reading(page, 'tblSearchText').locator('tr', { hasText: 'San Juan 1:14' }).tap();
    await expect(page.locator('#v26059')).toHaveClass(/activeSearchVer/);
    // More than 60 frames are about a second on a 60 Hz screen, which leaves time for a late
    // movement to be seen.
    await expect.poll(async () => (await topBarSeen(page)).length, 'a second of frames').toBeGreaterThan(60);
    // The smallest offset decides: a single frame at -1 is enough to fail.
    expect(Math.min(...(await topBarSeen(page))), 'the bar never left its place').toBeGreaterThanOrEqual(0);
  });

  test('stays put while a topic passage opens its verse', async ({ page }) => {
    await armed(page);
    await reading(page, 'btnMore').tap();
    await reading(page, 'btnTemasEspeci').tap();
    // The pattern covers the whole row, a number followed by the name. "12 Amor" fits, while a
    // longer topic name that begins with Amor does not.
    await reading(page, 'tblTemas')
      .locator('tr')
      .filter({ hasText: /^\s*\d+ Amor$/ })
      .tap();
    const sub = reading(page, 'tblTemasInfo')
      .locator('tr')
      .filter({ has: page.locator('.tv-subtopic-title', { hasText: /^\s*Amor al prójimo$/ }) });
    // The first tap opens the subtopic so that its passages can be reached. The recording begins
    // only afterwards, just before the passage is tapped.
    await sub.tap();
    await watchTopBar(page);
    await sub.locator('.pasaje1').tap();
    await expect(page.locator('#tblVersiculos .TemEspCap19Ver18')).toHaveClass(/activeSearchVer/);
    await expect.poll(async () => (await topBarSeen(page)).length, 'a second of frames').toBeGreaterThan(60);
    expect(Math.min(...(await topBarSeen(page))), 'the bar never left its place').toBeGreaterThanOrEqual(0);
  });
});

test.describe('"Reintentar"', () => {
  // Follows the retry button through three cases: a failed jump that is repeated, a failed book
  // that is given up for another chapter, and a file that arrives but cannot be used.
  test('a retried search hit lands as a jump; the button goes once a chapter is drawn and is not offered for a damaged file', async ({
    page,
  }) => {
    await rememberPosition(page, 'Génesis', 1);
    await page.goto('./');
    await expect(verseText(page, 1, 1)).toBeVisible();
    const title = reading(page, 'hBiblia');
    const retry = reading(page, 'btnReintentar');

    await reading(page, 'btnBuscar').tap();
    await reading(page, 'txtSearchText').fill('unigénito');
    await reading(page, 'btnSearch').tap();
    await expect(reading(page, 'lblResults')).toContainText('resultado(s).');
    // The route reads this flag on each request, so the same handler fails the first load and lets
    // the retry through once the flag is turned off.
    let fail = true;
    await page.route('**/RV1960SJua.json', (route) => (fail ? route.abort('internetdisconnected') : route.continue()));
    await reading(page, 'tblSearchText').locator('tr', { hasText: 'San Juan 1:14' }).tap();
    await expect(retry).toBeVisible();
    await back(page);
    await expect(reading(page, 'conSearch')).toBeHidden();
    // A load that failed leaves the chapter on screen and its title unchanged.
    await expect(title).toContainText('Génesis 1');
    fail = false;
    await retry.tap();
    // The retry has to repeat the whole jump and not merely load the chapter, so the hit is
    // highlighted and the history gains its entry.
    await expect(page.locator('#v26059'), 'the hit is highlighted').toHaveClass(/activeSearchVer/);
    await expect(retry).toBeHidden();
    await reading(page, 'btnMore').tap();
    await reading(page, 'btnHistorial').tap();
    // A list of one pattern demands exactly one row, so neither the opening chapter nor the failed
    // attempt may have left an entry.
    await expect(reading(page, 'tblHistorial').locator('tr'), 'the jump is in the history').toHaveText([
      /San Juan 1:14/,
    ]);
    await reading(page, 'btnBackHistorial').tap();

    // A book that does not come, then a step to the next chapter of the book on screen.
    await page.route('**/RV1960Rom.json', (route) => route.abort('internetdisconnected'));
    // The book name is matched in full, so that a book whose name merely contains it is not
    // tapped.
    const tapBook = async (book: string) => {
      await title.tap();
      await reading(page, 'btnLibro').tap();
      await page.locator(`#conLibros button:text-is("${book}")`).tap();
    };
    await tapBook('Romanos');
    await expect(retry).toBeVisible();
    await back(page);
    await expect(reading(page, 'conLibro')).toBeHidden();
    // The step goes from San Juan 1 to 2, a file that does load. Drawing that chapter ends the
    // offer to retry Romanos, although Romanos never came.
    await reading(page, 'btnSigCap').tap();
    await expect(title).toContainText('San Juan 2');
    await expect(retry, 'gone once a chapter is drawn').toBeHidden();

    // A damaged file is read the same way a second time: no retry.
    await page.unroute('**/RV1960Rom.json');
    // An empty array is valid JSON without a single verse, so the request succeeds and the fault
    // lies in the contents. The aborting route is removed first, so that this answer takes its
    // place.
    await page.route('**/RV1960Rom.json', (route) => route.fulfill({ contentType: 'application/json', body: '[]' }));
    await tapBook('Romanos');
    // The newest message is the one that counts, since earlier failures may have left others on
    // screen.
    await expect(page.locator('.tv-toasts .toast').last()).toContainText('dañado');
    await back(page);
    await expect(reading(page, 'conLibro')).toBeHidden();
    await expect(title).toContainText('San Juan 2');
    // The button was already gone before this attempt, and the damaged file must not bring it
    // back. The chapter on screen also stays San Juan 2.
    await expect(retry).toBeHidden();
  });
});
