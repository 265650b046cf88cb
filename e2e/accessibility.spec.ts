import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { doubleTap, openSanJuan3, swipeRight } from './helpers';

// Every view, panel and dialog as a screen reader meets it: axe-core finds no serious or
// critical fault, and every control on screen has a name.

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

/** A walk through a part of the app: `look` once each state is on screen; the test fails on the findings of all. */
function walk(title: string, steps: (page: Page, look: (state: string) => Promise<void>) => Promise<void>) {
  test(title, async ({ page }) => {
    test.setTimeout(90_000);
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
      const { violations } = await new AxeBuilder({ page }).analyze();
      const axe = violations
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

async function menuItem(page: Page, label: string) {
  await page.locator('#frameMenu [id="button1"]').first().tap();
  await expect(page.locator('#tvSidebar')).toBeVisible();
  await page.locator('#tvSidebar .tv-sidebar-item', { hasText: label }).tap();
  await expect(page.locator('#tvSidebar')).toBeHidden();
}

walk('the reading view, the picker, the extras, search and topics', async (page, look) => {
  await openSanJuan3(page);
  await look('the reading view');
  await page.locator('#hBiblia').tap();
  await expect(page.locator('#conLibro')).toBeVisible();
  await look('the picker');
  await page.locator('#viewVersiculos .tv-close-picker').tap();
  await expect(page.locator('#conLibro')).toBeHidden();
  await page.locator('#btnMore').tap();
  await expect(page.locator('#conExtra')).toHaveCSS('top', '0px');
  await look('the extras');
  await page.locator('#btnHistorial').tap();
  await expect(page.locator('#tblHistorial, #lblNoHistori').first()).toBeVisible();
  await look('the history');
  await page.locator('#btnBackHistorial').tap();
  await page.locator('#btnMore').tap();
  await expect(page.locator('#conExtra')).toHaveCSS('top', '0px');
  await page.locator('#btnFotoGaleria').tap();
  await expect(page.locator('#conFotoGaleria')).toBeVisible();
  await look('the photo gallery');
  await page.locator('#btnBackFotoGaleria').tap();
  await expect(page.locator('#conFotoGaleria')).toBeHidden();
  await page.locator('#btnMore').tap();
  await expect(page.locator('#conExtra')).toHaveCSS('top', '0px');
  await page.locator('#btnTemasEspeci').tap();
  await expect(page.locator('#tblTemas tr').first()).toBeVisible();
  await look('the topics panel');
  await page.locator('#btnSug').tap();
  await expect(page.locator('#dlgSugerencia')).toBeVisible();
  await look('the suggestion form');
  await page.locator('#dlgSugerencia [id="btnBackSuger"]').tap();
  await expect(page.locator('#dlgSugerencia')).toBeHidden();
  await page
    .locator('#tblTemas tr')
    .filter({ hasText: /^\s*\d+ Amor$/ })
    .tap();
  await expect(page.locator('#lblTemas')).toHaveText('Amor');
  await look('a topic');
  await page.locator('#btnCloseTemas').tap();
  await page.locator('#btnCloseTemas').tap();
  await expect(page.locator('#conTemas')).toBeHidden();
  await page.locator('#btnBuscar').tap();
  await expect(page.locator('#conSearch')).toBeVisible();
  await look('the search panel');
  await page.locator('#txtSearchText').fill('Nicodemo');
  await page.locator('#btnSearch').tap();
  await expect(page.locator('#lblResults')).toContainText('resultado(s).');
  await look('the search results');
});

walk('a selected verse, its panels, the comparison, sharing and the picture editor', async (page, look) => {
  await openSanJuan3(page);
  await select(page, 3, 16);
  await look('a selected verse with its action bar');
  await page.locator('#btnMarker').tap();
  await expect(page.locator('#conMarker')).toBeVisible();
  await look('the colours');
  await page.locator('#btnBackMarker').tap();
  await page.locator('#btnFavo2').tap();
  await expect(page.locator('#conAgregarAFav')).toBeVisible();
  await look('the favourite question');
  await page.locator('#btnAgreFavNo').tap();
  await expect(page.locator('#conAgregarAFav')).toBeHidden();
  await select(page, 3, 16);
  await page.locator('#btnAddNots2').tap();
  await expect(page.locator('#conNoNotes')).toBeVisible();
  await look('adding to a note without notes');
  await page.locator('#btnCloseNoNotes').tap();
  await expect(page.locator('#conNoNotes')).toBeHidden();
  await select(page, 3, 16);
  await page.locator('#btnCompare2').tap();
  await expect(page.locator('#conCompare')).toBeVisible();
  await expect(page.locator('#comparerLoader')).toBeHidden();
  await look('the comparison');
  await page.locator('#tblCompare tr[data-index]').first().tap();
  await page.locator('#btnCapit').tap();
  await expect(page.locator('#tblCapit .comparedVerseMark')).toBeVisible();
  await look('the compared chapter');
  await page.goto('./');
  await select(page, 3, 16);
  await page.locator('#btnImagenVersi').tap();
  await expect(page.locator('#conCompartir')).toBeVisible();
  await look('the share panel');
  await page.locator('#btnCompartirImagen').tap();
  await expect(page.locator('#theCanvas canvas[data-export-side]')).toHaveCount(1, { timeout: 15_000 });
  await expect(page.locator('#comparerLoader')).toBeHidden();
  await look('the picture editor');
  await page.locator('#btnTextos').tap();
  await expect.poll(() => page.locator('#conText').evaluate((el) => el.style.left)).toBe('0%');
  await look('the picture text panel');
});

walk('the side menu and its dialogs', async (page, look) => {
  await openSanJuan3(page);
  await page.locator('#frameMenu [id="button1"]').first().tap();
  await expect(page.locator('#tvSidebar')).toBeVisible();
  await look('the side menu');
  await page.locator('#tvSidebar .tv-sidebar-item', { hasText: 'Acerca de nosotros' }).tap();
  await expect(page.locator('#dlgAbout')).toBeVisible();
  await look('About');
  await page.locator('#dlgAbout [id="button23"]').tap();
  await expect(page.locator('#dlgAbout')).toBeHidden();
  for (const [label, dialog, back] of [
    ['Sugerencias', 'dlgContacto', 'btnBackContacto'],
    ['Atajos e Historial', 'dlgNovedades', 'btnBackNove'],
    ['Quitar los anuncios', 'dlgAnun', 'btnBackAnun'],
  ]) {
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
  }
});

walk('the notes view, a new note, an open note and its panels', async (page, look) => {
  const notes = (name: string) => page.locator(`#viewNotas [id="${name}"]`);
  await openSanJuan3(page);
  await page.locator('#viewVersiculos #btnNotas').tap();
  await expect(notes('loading')).toBeHidden();
  await expect(notes('noFavs2')).toBeVisible();
  await look('the notes view');
  await notes('addNote').tap();
  await expect(notes('conAgregarNota')).toBeVisible();
  await look('a new note');
  await notes('input2').fill('Fe');
  await notes('input3').fill('Doctrina');
  await notes('button12').tap();
  await expect(notes('conNotasInfo')).toBeVisible();
  await look('an open note');
  await notes('addInfo').tap();
  await expect(notes('btnSaveInfo2')).toBeVisible();
  await look('a text for the note');
  await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
  await expect(notes('btnSaveInfo2')).toBeHidden();
  await notes('edit').tap();
  await expect(notes('txtTitulos')).toBeVisible();
  await look('the note editor');
  await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
  await expect(notes('txtTitulos')).toBeHidden();
  await notes('del').tap();
  await expect(notes('conDelInfo')).toBeVisible();
  await look('deleting a note');
  await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
  await expect(notes('conDelInfo')).toBeHidden();
  await notes('btnBackNotas').tap();
  await notes('btnFilter').tap();
  await look('the notes modes');
  await notes('btnPorCategorias').tap();
  await expect(notes('tblCats')).toBeVisible();
  await look('the categories');
});

walk('the favourites view and its panels', async (page, look) => {
  const favs = (name: string) => page.locator(`#viewFavoritos [id="${name}"]`);
  await openSanJuan3(page);
  await page.locator('#viewVersiculos #btnFavoritos').tap();
  await expect(favs('noFavs')).toBeVisible();
  await look('no favourites');
  await page.locator('#viewFavoritos #btnBiblia').tap();
  await select(page, 3, 16);
  await page.locator('#btnFavo2').tap();
  await page.locator('#btnAgreFavYes').tap();
  await expect(page.locator('#conAgregarAFav')).toBeHidden();
  await page.reload();
  await page.locator('#viewVersiculos #btnFavoritos').tap();
  await expect(favs('tblFav').locator('tr').first()).toBeVisible();
  await look('the favourites view');
  await favs('button5').tap();
  await expect(favs('btnDelAllFavs')).toBeVisible();
  await look('deleting every favourite');
  await favs('btnCloseDelete').tap();
  await expect(favs('conDelFavs')).toBeHidden();
  await favs('tblFav').locator('tr .tv-fav-ref').first().tap();
  await expect(favs('conTools')).toBeVisible();
  await look('a chosen favourite');
  await favs('btnVerCapit').tap();
  await expect(favs('tblCapitX').locator('.comparedVerseMark')).toBeVisible();
  await look("a favourite's chapter");
  await swipeRight(favs('tblCapitX'));
  await expect(favs('conCapit2')).toBeHidden();
  await favs('button16').tap();
  await expect(favs('conDelFavs')).toBeVisible();
  await look('deleting a favourite');
});

walk('the word panel, the dictionary, a letter list, an entry and its search', async (page, look) => {
  const dic = (name: string) => page.locator(`#viewDic [id="${name}"]`);
  await openSanJuan3(page);
  // A headword of the chapter, looked up from the reading view; then the dictionary view.
  await page.locator('#btnMore').tap();
  await expect(page.locator('#conExtra')).toHaveCSS('top', '0px');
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
  await page.locator('#frameMenu [id="btnDicc"]').first().tap();
  await expect(dic('loading')).toBeHidden();
  await expect(dic('protectStart4')).toBeHidden();
  await look('the dictionary');
  await dic('btnA').tap();
  await expect(dic('tblListDic')).toBeVisible();
  await look('a letter list');
  await dic('tblListDic')
    .locator('tbody > tr')
    .filter({ hasText: /^\s*Abraham$/ })
    .tap();
  await expect(dic('tblInfoDic')).toContainText('ABRAHAM');
  await look('an entry');
  await dic('btnBackDic').tap();
  await dic('btnBackDic').tap();
  await expect(dic('btnA')).toBeVisible();
  await dic('txtSearchText').tap();
  await dic('txtSearchText').pressSequentially('moi');
  await expect(dic('conSearch2')).toBeVisible();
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
  await page.locator('#btnCompartirImagen').tap();
  await expect(page.locator('#theCanvas canvas[data-export-side]')).toHaveCount(1, { timeout: 15_000 });
  await expect(page.locator('#comparerLoader')).toBeHidden();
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
