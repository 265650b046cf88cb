// The favourites view: its list, selection, tool bar, delete panel, empty state, first load and
// the chapter popup of a favourite.

import {
  icon,
  type Control,
  type LoaderControl,
  type LoaderRequest,
  type Owner,
  type RowEvent,
  type TableControl,
} from '../../framework';
import { findBook, findVersion } from '../../app/catalogues';
import { failureOf, readBookFile, type BookFailure } from '../../app/bookReader';
import { showChapterPopup } from '../../compare';
import { app } from '../../app/app';
import { COPIED, copyWithTooltip } from '../../app/copy';
import { SECTION } from '../../app/sections';
import { doubleTapRest, featureState } from '../../app/state';
import { tell } from '../../app/tell';
import { favourites, loadFavourites, removeAllFavourites, removeFavourite, watchFavourites } from './list';
import { favouriteCopyText, versionLabel, type FavouriteRecord } from './record';

export { COPIED };
export const TITLE = 'Favoritos';
export const EMPTY = 'Sin Favoritos';
export const DELETE_ONE_TITLE = 'BORRAR FAVORITO';
export const DELETE_ALL_TITLE = 'BORRAR FAVORITOS';
/** The selected favourite's mark on its cell. */
export const SELECTED = 'activeNotaInfo';
export const CHAPTER_FAILED = 'No se pudo abrir el capítulo de este favorito.';
/** Why the favourite's book could not be read, and what the reader can do. */
export const CHAPTER_FAILURES: Record<BookFailure, string> = {
  network: `${CHAPTER_FAILED} Su libro no llegó: comprueba la conexión y vuelve a tocar «Capítulo».`,
  damaged: `${CHAPTER_FAILED} El archivo de su libro está dañado; con «Comparar» puedes leer el versículo en las otras versiones.`,
  missing:
    'El capítulo de este favorito no está disponible: los libros de su versión no vienen con Tovani. Con «Comparar» puedes leer el versículo en las versiones que hay.',
};
export const VERSION_MISSING =
  'El capítulo de este favorito no está disponible: su versión no es una de las de Tovani.';

const question = (text: string) => `<div>${icon('question-circle-fill', 'text-danger me-2')}<b>${text}</b></div>`;
const ASK_ONE = question('¿Borrar este favorito?');
const ASK_ALL = question('¿Borrar todos los favoritos?');

const s = () => app.store;
/** The names the favourites view declares, filled in where the view is assembled. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface FavouritesViewNames {}
export type FavouritesName = FavouritesViewNames[keyof FavouritesViewNames];
type Name = FavouritesName;

export const favouritesView = () => app._getLoadedViews().viewFavoritos as Owner<Name> | undefined;
const find = (name: Name): Control | undefined => favouritesView()?.find(name);
const list = () => find('tblFav') as TableControl | undefined;

// --- Rows -------------------------------------------------------------------------------------

/** The parts of a row, made once and copied for each favourite. */
let rowTemplate: HTMLTemplateElement | null = null;

function rowParts(): DocumentFragment {
  if (!rowTemplate) {
    rowTemplate = document.createElement('template');
    rowTemplate.innerHTML =
      '<div class="tv-fav-ref"></div><div class="tv-fav-text"></div>' +
      `<div class="small text-muted tv-fav-about">${icon('book', 'me-1')}<span></span>${icon('calendar3', 'me-1')}<span></span></div>`;
  }
  return rowTemplate.content.cloneNode(true) as DocumentFragment;
}

/** Three lines: the reference in bold, the text, the version and the date small and muted. */
export function favouriteRow(record: unknown): Node {
  const r = record as FavouriteRecord;
  const lines = rowParts();
  const [where, text, about] = lines.children;
  where.textContent = `\u2014${String(r.lib)} ${String(r.nCa)}:${String(r.nVe)}`;
  text.textContent = String(r.tex);
  const [version, date] = about.querySelectorAll('span');
  version.textContent = `${String(r.bVe ?? '')}\u00a0\u00a0\u00a0`;
  date.textContent = String(r.fecha ?? '');
  return lines;
}

/** Rows the list draws at once, and in each part more as it is scrolled: a long list opens at once. */
export const FIRST_FAVOURITE_ROWS = 60;

/** Rows of the list drawn, or moved by a row added or deleted: named from position `from` on. */
export function favouriteRowsDrawn(from: number): void {
  const t = list();
  if (t) nameRows(t, 'tblFavRow', from);
}

/** Gives each row of a table from position `from` on its id and classes by position, and its cell the class "vN". */
function nameRows(table: TableControl, prefix: string, from = 0) {
  const rows = table.body.children;
  for (let k = from; k < rows.length; k++) {
    const tr = rows[k] as HTMLElement;
    const i = tr.dataset.index;
    tr.id = `${prefix}${i}`;
    tr.className = `${prefix} ${prefix}${i}`;
    if (tr.firstElementChild) tr.firstElementChild.className = 'vN';
  }
}

const cellAt = (index: unknown) => list()?.rowAt(Number(index))?.querySelector('.vN') ?? null;

/** Shows `listFavs` in array order; the selection goes with the old rows. */
function showRows(): void {
  const t = list();
  if (!t) return;
  // The table keeps a list of its own, changed row by row.
  t.data = [...favourites()];
  app.setVar('favTableFilled', 'Si');
  showEmptyState();
}

/** The empty state without rows, the delete-all button with them. */
function showEmptyState(): void {
  const empty = favourites().length === 0;
  favouritesView()?.setHidden(!empty, 'noFavs');
  favouritesView()?.setHidden(empty, 'button5');
}

function deselect(): void {
  cellAt(s().lastSelVers4)?.classList.remove(SELECTED);
  favouritesView()?.setHidden(true, 'conTools');
}

/** The favourite tapped last, while it is still in the list. */
function selected(): FavouriteRecord | null {
  const record = list()?.record as FavouriteRecord | null | undefined;
  return record && favourites().includes(record) ? record : null;
}

/** The view follows the list from its first build. */
export function onCreated(): void {
  watchFavourites({ added: showNewFavourites, changed: redrawFavourites });
}

/** New favourites made anywhere: a list already built shows them at the top, deselected. */
export function showNewFavourites(records: readonly FavouriteRecord[]): void {
  const t = list();
  if (s().favTableFilled !== 'Si' || !t) return;
  deselect();
  t.insertRows(0, records);
  showEmptyState();
  t.el.scrollTop = 0;
}

/** Another tab changed the favourites: a list already built shows them as they are now. */
export function redrawFavourites(): void {
  const t = list();
  if (s().favTableFilled !== 'Si' || !t) return;
  const top = t.el.scrollTop;
  deselect();
  showRows();
  t.drawTo(top);
  t.el.scrollTop = top;
}

// --- Activation -------------------------------------------------------------------------------

export function onActivated(): void {
  app.hideSidebar();
  app.enterSection(SECTION.favourites, 'viewFavoritos');
  const t = list();
  if (t) {
    const top = Number(s().tblFavScrollTop) || 0;
    t.drawTo(top);
    t.el.scrollTop = top;
  }
  if (s().favoritosIniciada !== 'Si') void firstLoad();
  if (s().FueGuardadoFav === 'Si' && s().favTableFilled === 'Si') {
    app.setVar('FueGuardadoFav', 'No');
    deselect();
    if (t) t.el.scrollTop = 0;
  }
}

export function onDeactivated(): void {
  app.setVar('tblFavScrollTop', Math.round(list()?.el.scrollTop ?? 0));
}

/** Reads the file once per run (again after a failed read) and shows the list or the empty state. */
async function firstLoad(): Promise<void> {
  app.setVar('favoritosIniciada', 'Si');
  favouritesView()?.setHidden(false, 'loading', 'protectStart3');
  favouritesView()?.setHidden(true, 'noFavs');
  const state = await loadFavourites();
  const usable = state === 'loaded' || state === 'absent';
  // Tried again at the next activation (a damaged file only answers its state again).
  if (!usable) app.setVar('favoritosIniciada', 'No');
  if (usable) showRows();
  else {
    favouritesView()?.setHidden(false, 'noFavs');
    favouritesView()?.setHidden(true, 'button5');
  }
  favouritesView()?.setHidden(true, 'loading', 'protectStart3');
}

// --- Selection --------------------------------------------------------------------------------

function keepForComparison(r: FavouriteRecord): void {
  app.setVar('VersSeleccionados3', [{ lib: r.lib, nCa: r.nCa, nVe: r.nVe, tex: r.tex }]);
  app.setVar('libroAComparar3', r.lib);
}

/** The rows' taps rest after a double tap. */
const rowRest = doubleTapRest('favourites.rows');

/** A tap selects a favourite, a second tap deselects it, a tap on another moves the selection. */
export function onRowTap(_t: TableControl, row: RowEvent): void {
  const r = row.record as FavouriteRecord | null;
  // The click of a double tap's second tap follows the gesture: the double tap has selected.
  if (!r || rowRest.resting()) return;
  keepForComparison(r);
  if (s().lastSelVers4 !== row.index) cellAt(s().lastSelVers4)?.classList.remove(SELECTED);
  const cell = row.row.querySelector('.vN');
  const select = !cell?.classList.contains(SELECTED);
  cell?.classList.toggle(SELECTED, select);
  favouritesView()?.setHidden(!select, 'conTools');
  app.setVar('lastSelVers4', row.index);
}

/** A double tap leaves the favourite selected and starts its comparison. */
export function onRowDoubleTap(_t: TableControl, row: RowEvent): void {
  const r = row.record as FavouriteRecord | null;
  if (!r) return;
  keepForComparison(r);
  if (s().lastSelVers4 !== row.index) cellAt(s().lastSelVers4)?.classList.remove(SELECTED);
  row.row.querySelector('.vN')?.classList.add(SELECTED);
  app.setVar('lastSelVers4', row.index);
  favouritesView()?.setHidden(false, 'conTools');
  rowRest.start();
  find('btnLeerCapit')?.press();
}

export function onListSwipeRight(): void {
  deselect();
}

/** `btnLeerCapit`: the comparison of the selected favourite across the versions. */
export function onCompare(): void {
  app.hideTooltips();
  void app.compareFavourite();
}

// --- Copy -------------------------------------------------------------------------------------

export async function onCopy(): Promise<boolean> {
  app.hideTooltips();
  const r = selected();
  const button = find('btnCopiarFav');
  if (!r || !button) return false;
  return copyWithTooltip(button, favouriteCopyText(r));
}

// --- Delete -----------------------------------------------------------------------------------

function openDeletePanel(all: boolean): void {
  app.hideTooltips();
  favouritesView()?.setHidden(!all, 'btnDelAllFavs');
  favouritesView()?.setHidden(all, 'btnDelFavInfo');
  const title = find('label6');
  if (title) title.text = all ? DELETE_ALL_TITLE : DELETE_ONE_TITLE;
  const message = favouritesView()?.html('htmlIcon');
  if (message) message.content = all ? ASK_ALL : ASK_ONE;
  favouritesView()?.setHidden(false, 'conDelFavs');
}

export const onAskDeleteOne = () => {
  if (selected()) openDeletePanel(false);
};
export const onAskDeleteAll = () => {
  if (favourites().length) openDeletePanel(true);
};
export const onCloseDelete = () => favouritesView()?.setHidden(true, 'conDelFavs');

const unmarkAll = () =>
  list()
    ?.body.querySelectorAll(`.${SELECTED}`)
    .forEach((c) => c.classList.remove(SELECTED));

export async function onDeleteOne(): Promise<boolean> {
  const r = selected();
  unmarkAll();
  favouritesView()?.setHidden(true, 'conDelFavs', 'conTools');
  const t = list();
  if (!r || !t) return false;
  const saved = removeFavourite(r);
  // The row by its position: the one tapped, or wherever the record now stands.
  const at = t.data[t.index] === r ? t.index : t.data.indexOf(r);
  if (at >= 0) {
    t.removeRow(at);
  }
  showEmptyState();
  return saved;
}

export async function onDeleteAll(): Promise<boolean> {
  unmarkAll();
  favouritesView()?.setHidden(true, 'conDelFavs', 'conTools');
  const saved = removeAllFavourites();
  showRows();
  return saved;
}

// --- Chapter popup ----------------------------------------------------------------------------

/** The favourite whose chapter the popup loads or shows. */
const popup = featureState('favourites.popup', () => ({ favourite: null as FavouriteRecord | null }));

/** `btnVerCapit`: loads the selected favourite's book in its version for the popup. */
export function onOpenChapter(): void {
  app.hideTooltips();
  const r = selected();
  const loader = find('httpCapitX') as LoaderControl | undefined;
  if (!r || !loader) return;
  const version = findVersion(versionLabel(r.bVe));
  const book = findBook(r.lib);
  if (!version || !book) {
    tell(VERSION_MISSING);
    return;
  }
  popup().favourite = r;
  // The list's spinner while the book is on its way; the popup opens once it is here.
  favouritesView()?.setHidden(false, 'loading');
  void loader.feed(readBookFile(version, book));
}

/** `httpCapitX` done: the book reader's records of the favourite's book. */
export function onChapterLoaded(_loader: LoaderControl, data: unknown): void {
  favouritesView()?.setHidden(true, 'loading');
  const r = popup().favourite;
  if (!Array.isArray(data) || !r) {
    tell(CHAPTER_FAILED);
    return;
  }
  app.setVar('dataCapitFavs', data);
  loadVersCapit3(r.lib, r.nCa);
}

export function onChapterFailed(
  _loader: LoaderControl,
  _request: LoaderRequest,
  _status: string,
  error: unknown,
): void {
  favouritesView()?.setHidden(true, 'loading');
  tell(CHAPTER_FAILURES[failureOf(error)]);
}

/** Shows the favourite's chapter in the popup, marks its verse and scrolls to it. */
export function loadVersCapit3(lib: string, nCa: string): void {
  const r = popup().favourite;
  const owner = favouritesView();
  if (!r || !owner) return;
  showChapterPopup({ owner, popup: 'conCapit2', heading: 'lblCapitX', table: 'tblCapitX' }, s().dataCapitFavs, {
    bVe: String(r.bVe ?? ''),
    lib,
    nCa,
    nVe: r.nVe,
  });
  app.setVar('WhatToClose4', 'conCapit2');
}

export function onCloseChapter(): void {
  app.hideTooltips();
  const table = find('tblCapitX') as TableControl | undefined;
  if (table) table.data = [];
  favouritesView()?.setHidden(true, 'conCapit2');
  app.setVar('WhatToClose4', '');
}

export function onChapterSwipeRight(): void {
  find('btnCloseCapit')?.press();
}
