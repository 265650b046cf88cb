import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect, test, type Page } from '@playwright/test';
import type axe from 'axe-core';
import { back, doubleTap, menuItem, openExtras, openPalette, openSanJuan3, openSideMenu, swipeRight } from './helpers';

// Every view, panel and dialog as a screen reader meets it: axe-core finds no serious or
// critical fault, and every control on screen has a name. Each walk reaches one view, panel or
// dialog by the roads a reader takes, so that the walks run side by side.

/** What one state of the app shows wrong: axe's serious and critical rules, and the controls without a name. */
interface Finding {
  state: string;
  axe: string[];
  unnamed: string[];
}

const ROLES =
  'button|link|textbox|searchbox|combobox|listbox|checkbox|radio|switch|slider|spinbutton|tab|menuitem|option';
const UNNAMED = new RegExp(`^\\s*- (${ROLES})(?! ")\\b.*$`, 'gm');

test.use({ actionTimeout: 10_000 });

/** axe-core's minified build: less than half the text of its `source` for each page to read. */
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** Waits until nothing has moved for ten frames in a row: an animation started late has ended too. */
const standStill = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let still = 0;
        const frame = () => {
          const moving = document
            .getAnimations()
            .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
          still = moving ? 0 : still + 1;
          if (still >= 10) resolve();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );

/**
 * axe-core's violations on the whole page. Its code is put in the page once per document (it is
 * large, and reading it again for every look costs more than the run); the rules that passed or
 * did not apply are not written out.
 */
async function axeViolations(page: Page): Promise<axe.Result[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  return page.evaluate(() =>
    (window as unknown as { axe: typeof axe }).axe
      .run(document, { resultTypes: ['violations'] })
      .then((r) => r.violations),
  );
}

/** A walk to a part of the app: `look` once each state is on screen; the test fails on the findings of all. */
function walk(title: string, steps: (page: Page, look: (state: string) => Promise<void>) => Promise<void>) {
  test(title, async ({ page }) => {
    page.on('dialog', (d) => void d.dismiss());
    const findings: Finding[] = [];
    await steps(page, async (state) => {
      // Panels slide and fade in; axe measures colours once they stand still.
      await page.evaluate(() =>
        Promise.all(
          document
            .getAnimations()
            .filter((a) => a.effect?.getTiming().iterations !== Infinity)
            .map((a) => a.finished.catch(() => undefined)),
        ),
      );
      await standStill(page);
      const axe = (await axeViolations(page))
        .filter((v) => v.impact === 'serious' || v.impact === 'critical')
        .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
      const unnamed = (await page.locator('body').ariaSnapshot()).match(UNNAMED) ?? [];
      findings.push({ state, axe, unnamed: unnamed.map((l) => l.trim()) });
    });
    const report = (key: 'axe' | 'unnamed') =>
      findings.filter((f) => f[key].length).map((f) => `${f.state}:\n  ${f[key].join('\n  ')}`);
    expect(report('axe'), 'serious or critical axe-core violations').toEqual([]);
    expect(report('unnamed'), 'controls on screen without a name').toEqual([]);
  });
}

const verseText = (page: Page, chapter: number, n: number) =>
  page.locator(`#tblVersiculos .TemEspCap${chapter}Ver${n} [id="vVersText"]`);

/** Taps a verse until the selection takes it (it rests a moment after every tap). */
async function select(page: Page, chapter: number, n: number) {
  const verse = verseText(page, chapter, n);
  await expect(async () => {
    if (!/activeNotaInfoVers/.test((await verse.getAttribute('class')) ?? '')) await verse.tap();
    await expect(verse).toHaveClass(/activeNotaInfoVers/, { timeout: 1500 });
  }).toPass({ timeout: 10_000 });
  await expect(page.locator('#btnImagenVersi')).toBeVisible();
}

// The reading view and what opens from its bars.

walk('the reading view and the picker', async (page, look) => {
  await openSanJuan3(page);
  await look('the reading view');
  await page.locator('#hBiblia').tap();
  await expect(page.locator('#conLibro')).toBeVisible();
  await look('the picker');
  await page.locator('#viewVersiculos .tv-close-picker').tap();
  await expect(page.locator('#conLibro')).toBeHidden();
});

walk('the extras and the history', async (page, look) => {
  await openSanJuan3(page);
  await openExtras(page);
  await look('the extras');
  await page.locator('#btnHistorial').tap();
  await expect(page.locator('#tblHistorial, #lblNoHistori').first()).toBeVisible();
  await look('the history');
});

walk('the photo gallery', async (page, look) => {
  await openSanJuan3(page);
  await openExtras(page);
  await page.locator('#btnFotoGaleria').tap();
  await expect(page.locator('#conFotoGaleria')).toBeVisible();
  await look('the photo gallery');
  await page.locator('#btnBackFotoGaleria').tap();
  await expect(page.locator('#conFotoGaleria')).toBeHidden();
});

async function openTopics(page: Page) {
  await openSanJuan3(page);
  await openExtras(page);
  await page.locator('#btnTemasEspeci').tap();
  await expect(page.locator('#tblTemas tr').first()).toBeVisible();
}

walk('the topics panel and a topic', async (page, look) => {
  await openTopics(page);
  await look('the topics panel');
  await page
    .locator('#tblTemas tr')
    .filter({ hasText: /^\s*\d+ Amor$/ })
    .tap();
  await expect(page.locator('#lblTemas')).toHaveText('Amor');
  await look('a topic');
  await page.locator('#btnCloseTemas').tap();
  await page.locator('#btnCloseTemas').tap();
  await expect(page.locator('#conTemas')).toBeHidden();
});

walk('the suggestion form of the topics panel', async (page, look) => {
  await openTopics(page);
  await page.locator('#btnSug').tap();
  await expect(page.locator('#dlgSugerencia')).toBeVisible();
  await look('the suggestion form');
  await page.locator('#dlgSugerencia [id="btnBackSuger"]').tap();
  await expect(page.locator('#dlgSugerencia')).toBeHidden();
});

walk('the search panel and its results', async (page, look) => {
  await openSanJuan3(page);
  await page.locator('#btnBuscar').tap();
  await expect(page.locator('#conSearch')).toBeVisible();
  await look('the search panel');
  await page.locator('#txtSearchText').fill('Nicodemo');
  await page.locator('#btnSearch').tap();
  await expect(page.locator('#lblResults')).toContainText('resultado(s).');
  await look('the search results');
});

// A selected verse and what opens from its action bar.

walk('a selected verse with its action bar, and the colours', async (page, look) => {
  await openSanJuan3(page);
  await select(page, 3, 16);
  await look('a selected verse with its action bar');
  await openPalette(page);
  await look('the colours');
});

walk('the favourite question', async (page, look) => {
  await openSanJuan3(page);
  await select(page, 3, 16);
  await page.locator('#btnFavo2').tap();
  await expect(page.locator('#conAgregarAFav')).toBeVisible();
  await look('the favourite question');
  await page.locator('#btnAgreFavNo').tap();
  await expect(page.locator('#conAgregarAFav')).toBeHidden();
});

walk('adding to a note without notes', async (page, look) => {
  await openSanJuan3(page);
  await select(page, 3, 16);
  await page.locator('#btnAddNots2').tap();
  await expect(page.locator('#conNoNotes')).toBeVisible();
  await look('adding to a note without notes');
  await page.locator('#btnCloseNoNotes').tap();
  await expect(page.locator('#conNoNotes')).toBeHidden();
});

walk('the comparison and the compared chapter', async (page, look) => {
  await openSanJuan3(page);
  await select(page, 3, 16);
  await page.locator('#btnCompare2').tap();
  await expect(page.locator('#conCompare')).toBeVisible();
  await expect(page.locator('#comparerLoader')).toBeHidden();
  await look('the comparison');
  await page.locator('#tblCompare tr[data-index]').first().tap();
  await page.locator('#btnCapit').tap();
  await expect(page.locator('#tblCapit .comparedVerseMark')).toBeVisible();
  await look('the compared chapter');
});

async function openShare(page: Page) {
  await openSanJuan3(page);
  await select(page, 3, 16);
  await page.locator('#btnImagenVersi').tap();
  await expect(page.locator('#conCompartir')).toBeVisible();
}

/** Opens the picture editor from the share panel, once its picture is drawn. */
async function openPictureEditor(page: Page) {
  await page.locator('#btnCompartirImagen').tap();
  await expect(page.locator('#theCanvas canvas[data-export-side]')).toHaveCount(1, { timeout: 15_000 });
  await expect(page.locator('#comparerLoader')).toBeHidden();
}

walk('the share panel, the picture editor and its text panel', async (page, look) => {
  await openShare(page);
  await look('the share panel');
  await openPictureEditor(page);
  await look('the picture editor');
  await page.locator('#btnTextos').tap();
  await expect.poll(() => page.locator('#conText').evaluate((el) => el.style.left)).toBe('0%');
  await look('the picture text panel');
});

// The side menu and its dialogs.

walk('the side menu and the dialog "Acerca de nosotros"', async (page, look) => {
  await openSanJuan3(page);
  await openSideMenu(page);
  await look('the side menu');
  await page.locator('#tvSidebar .tv-sidebar-item', { hasText: 'Acerca de nosotros' }).tap();
  await expect(page.locator('#dlgAbout')).toBeVisible();
  await look('About');
  await page.locator('#dlgAbout [id="button23"]').tap();
  await expect(page.locator('#dlgAbout')).toBeHidden();
});

for (const [label, dialog, back] of [
  ['Sugerencias', 'dlgContacto', 'btnBackContacto'],
  ['Atajos e Historial', 'dlgNovedades', 'btnBackNove'],
  ['Quitar los anuncios', 'dlgAnun', 'btnBackAnun'],
]) {
  walk(`the dialog "${label}"`, async (page, look) => {
    await openSanJuan3(page);
    await menuItem(page, label);
    await expect(page.locator(`#${dialog}`)).toBeVisible();
    await look(`the dialog "${label}"`);
    if (dialog === 'dlgNovedades') {
      await page.locator('#dlgNovedades [id="btnCambios"]').tap();
      await expect(page.locator('#dlgNovedades [id="tblNoved"]')).toBeVisible();
      await look('the version history');
    }
    if (dialog === 'dlgAnun') {
      await page.locator('#dlgAnun [id="button25"]').tap();
      await expect(page.locator('#dlgDonate')).toBeVisible();
      await look('the donations');
      await page.locator('#dlgDonate [id="button33"]').tap();
      await expect(page.locator('#dlgDonate')).toBeHidden();
    }
    await page.locator(`#${dialog} [id="${back}"]`).tap();
    await expect(page.locator(`#${dialog}`)).toBeHidden();
  });
}

// The notes view, a note and its panels.

const notes = (page: Page, name: string) => page.locator(`#viewNotas [id="${name}"]`);

async function openNotes(page: Page) {
  await openSanJuan3(page);
  await page.locator('#viewVersiculos #btnNotas').tap();
  await expect(notes(page, 'loading')).toBeHidden();
  await expect(notes(page, 'noFavs2')).toBeVisible();
}

async function newNote(page: Page) {
  await notes(page, 'addNote').tap();
  await expect(notes(page, 'conAgregarNota')).toBeVisible();
  // The title box takes the focus a moment after the panel opens; typing starts once it has.
  await expect(notes(page, 'input2')).toBeFocused();
}

/** Names the new note "Fe" in "Doctrina" and makes it: the note opens. */
async function fillNewNote(page: Page) {
  await notes(page, 'input2').fill('Fe');
  await notes(page, 'input3').fill('Doctrina');
  await notes(page, 'button12').tap();
  await expect(notes(page, 'conNotasInfo')).toBeVisible();
}

/** Makes the note "Fe" in "Doctrina" from the reading view and stays in it. */
async function openNewNote(page: Page) {
  await openNotes(page);
  await newNote(page);
  await fillNewNote(page);
}

walk('the notes view, a new note and an open note', async (page, look) => {
  await openNotes(page);
  await look('the notes view');
  await newNote(page);
  await look('a new note');
  await fillNewNote(page);
  await look('an open note');
});

// The three panels of an open note, each closed by the back button.
for (const [opener, shown, state] of [
  ['addInfo', 'btnSaveInfo2', 'a text for the note'],
  ['edit', 'txtTitulos', 'the note editor'],
  ['del', 'conDelInfo', 'deleting a note'],
]) {
  walk(state, async (page, look) => {
    await openNewNote(page);
    await notes(page, opener).tap();
    await expect(notes(page, shown)).toBeVisible();
    await look(state);
    await back(page);
    await expect(notes(page, shown)).toBeHidden();
  });
}

walk('the notes modes and the categories', async (page, look) => {
  await openNewNote(page);
  await notes(page, 'btnBackNotas').tap();
  await notes(page, 'btnFilter').tap();
  await look('the notes modes');
  await notes(page, 'btnPorCategorias').tap();
  await expect(notes(page, 'tblCats')).toBeVisible();
  await look('the categories');
});

// The favourites view and its panels.

const favs = (page: Page, name: string) => page.locator(`#viewFavoritos [id="${name}"]`);

walk('no favourites', async (page, look) => {
  await openSanJuan3(page);
  await page.locator('#viewVersiculos #btnFavoritos').tap();
  await expect(favs(page, 'noFavs')).toBeVisible();
  await look('no favourites');
});

/** Keeps San Juan 3:16 as a favourite from the reading view, then opens the favourites view after a reload. */
async function openFavourites(page: Page) {
  await openSanJuan3(page);
  await select(page, 3, 16);
  await page.locator('#btnFavo2').tap();
  await page.locator('#btnAgreFavYes').tap();
  await expect(page.locator('#conAgregarAFav')).toBeHidden();
  await page.reload();
  await page.locator('#viewVersiculos #btnFavoritos').tap();
  await expect(favs(page, 'tblFav').locator('tr').first()).toBeVisible();
}

async function chooseFavourite(page: Page) {
  await favs(page, 'tblFav').locator('tr .tv-fav-ref').first().tap();
  await expect(favs(page, 'conTools')).toBeVisible();
}

walk('the favourites view and deleting every favourite', async (page, look) => {
  await openFavourites(page);
  await look('the favourites view');
  await favs(page, 'button5').tap();
  await expect(favs(page, 'btnDelAllFavs')).toBeVisible();
  await look('deleting every favourite');
  await favs(page, 'btnCloseDelete').tap();
  await expect(favs(page, 'conDelFavs')).toBeHidden();
});

walk("a chosen favourite and the favourite's chapter", async (page, look) => {
  await openFavourites(page);
  await chooseFavourite(page);
  await look('a chosen favourite');
  await favs(page, 'btnVerCapit').tap();
  await expect(favs(page, 'tblCapitX').locator('.comparedVerseMark')).toBeVisible();
  await look("a favourite's chapter");
  await swipeRight(favs(page, 'tblCapitX'));
  await expect(favs(page, 'conCapit2')).toBeHidden();
});

walk('deleting a favourite', async (page, look) => {
  await openFavourites(page);
  await chooseFavourite(page);
  await favs(page, 'button16').tap();
  await expect(favs(page, 'conDelFavs')).toBeVisible();
  await look('deleting a favourite');
});

// The word panel and the dictionary.

walk('the word panel', async (page, look) => {
  await openSanJuan3(page);
  // A headword of the chapter, looked up from the reading view.
  await openExtras(page);
  await page.locator('#btnAutoDetectarDicc').tap();
  await page.locator('#btnMore').tap();
  await page.locator('#btnSigCap').tap();
  await expect(page.locator('#hBiblia')).toContainText('San Juan 4');
  const headword = verseText(page, 4, 1).locator('.tv-headword').first();
  await expect(headword).toBeVisible();
  await doubleTap(headword);
  await expect(page.locator('#viewVersiculos [id="conWordDic"]')).toBeVisible();
  await look('the word panel');
  await page.locator('#viewVersiculos [id="btnCloseConWordDic"]').tap();
  await expect(page.locator('#viewVersiculos [id="conWordDic"]')).toBeHidden();
});

const dic = (page: Page, name: string) => page.locator(`#viewDic [id="${name}"]`);

async function openDictionary(page: Page) {
  await openSanJuan3(page);
  await page.locator('#frameMenu [id="btnDicc"]').first().tap();
  await expect(dic(page, 'loading')).toBeHidden();
  await expect(dic(page, 'protectStart4')).toBeHidden();
}

walk('the dictionary, a letter list and an entry', async (page, look) => {
  await openDictionary(page);
  await look('the dictionary');
  await dic(page, 'btnA').tap();
  await expect(dic(page, 'tblListDic')).toBeVisible();
  await look('a letter list');
  await dic(page, 'tblListDic')
    .locator('tbody > tr')
    .filter({ hasText: /^\s*Abraham$/ })
    .tap();
  await expect(dic(page, 'tblInfoDic')).toContainText('ABRAHAM');
  await look('an entry');
  await dic(page, 'btnBackDic').tap();
  await dic(page, 'btnBackDic').tap();
  await expect(dic(page, 'btnA')).toBeVisible();
});

walk('the headword search', async (page, look) => {
  await openDictionary(page);
  await dic(page, 'txtSearchText').tap();
  await dic(page, 'txtSearchText').pressSequentially('moi');
  await expect(dic(page, 'conSearch2')).toBeVisible();
  await look('the headword search');
});

/** The ids of the controls inside `within` that Tab reaches, once round the whole page. */
async function reachedByTab(page: Page, within: string): Promise<string[]> {
  const reached = new Set<string>();
  let first: string | null = null;
  for (let k = 0; k < 400; k++) {
    await page.keyboard.press('Tab');
    const at = await page.evaluate((within) => {
      const el = document.activeElement;
      if (!el || el === document.body) return { key: 'body', inside: null };
      const key = `${el.id}|${el.tagName}|${el.textContent?.slice(0, 20)}`;
      return { key, inside: el.closest(within) ? el.id || el.tagName : null };
    }, within);
    if (at.inside) reached.add(at.inside);
    if (at.key === first) break;
    first ??= at.key;
  }
  return [...reached];
}

test('the parked picture editor and its parked panels are out of reach of Tab and of screen readers', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openSanJuan3(page);
  await select(page, 3, 16);
  const read = () => page.locator('body').ariaSnapshot();
  // Before its first opening the editor waits off screen, to the right.
  expect(await reachedByTab(page, '#conCanvas')).toEqual([]);
  expect(await read()).not.toContain('LIMPIAR');
  await page.locator('#btnImagenVersi').tap();
  await openPictureEditor(page);
  // Open, with both panels slid out to the left: the menu bar is reached, nothing of the panels.
  expect(await reachedByTab(page, '#conCanvas')).toContain('btnLimpiar');
  expect(await reachedByTab(page, '#conBackGr, #conText')).toEqual([]);
  expect(await read()).not.toContain('Cerrar el fondo');
  // The text panel slides in on its fonts page: its tabs are reached; the alignment page and the background panel are not.
  await page.locator('#btnTextos').tap();
  await expect.poll(() => page.locator('#conText').evaluate((el) => el.style.left)).toBe('0%');
  const inText = await reachedByTab(page, '#conText');
  expect(inText).toContain('btnFont');
  expect(inText).not.toContain('btnBold');
  expect(await reachedByTab(page, '#conBackGr')).toEqual([]);
  expect(await read()).toContain('Cerrar el texto');
  expect(await read()).not.toContain('Negrita');
});
