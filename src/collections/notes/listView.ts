// The two list modes of the notes view: notes by title, and categories each opening onto its
// notes; the mode popup, the empty state and the back steps between the lists.

import { icon, later } from '../../framework';
import { app } from '../../app/app';
import { notes } from './data';
import { categoryRows, notesOfCategory, sortByCategory, sortByTitle, sortInParts, type CategoryRow } from './lists';
import type { NoteRecord } from './records';
import { notesState } from './state';
import {
  notesView,
  ROW_MARK,
  bound,
  cellOf,
  ctl,
  htmlCtl,
  isShown,
  placeSpacer,
  removeSpacer,
  rowOf,
  scrollTo,
  tableCtl,
} from './lookups';

export const MODE_KEY = 'CatsORNotas';
export type ListMode = 'Notas' | 'Categs';

/** The stored mode; anything else is the list by notes. */
export const modeOf = (value: unknown): ListMode => (value === 'Categs' ? 'Categs' : 'Notas');
export const currentMode = (): ListMode => modeOf(app.store.CatsORNotas);

const TITLES = {
  notes: `${icon('sticky', 'me-2')}Notas`,
  categories: `${icon('layers', 'me-2')}Categorías`,
};

export function setTitle(which: keyof typeof TITLES): void {
  const h = htmlCtl('lblFavs');
  if (h) h.content = TITLES[which];
}

const CHOSEN = 'check-circle-fill';
const NOT_CHOSEN = 'circle';
const modeLook = (chosen: boolean, second: string) =>
  `${icon(chosen ? CHOSEN : NOT_CHOSEN, chosen ? 'tv-mode-icon text-success' : 'tv-mode-icon text-primary')}` +
  `<span class="tv-mode-text">Ver por<br>${second}</span>`;

/** Gives the mode buttons the look of the chosen mode. */
export function showModeChosen(mode: ListMode): void {
  const byNotes = ctl('btnPorNotas') as { markup: string } | undefined;
  const byCats = ctl('btnPorCategorias') as { markup: string } | undefined;
  if (byNotes) byNotes.markup = modeLook(mode === 'Notas', 'Notas');
  if (byCats) byCats.markup = modeLook(mode === 'Categs', 'categorías');
  const vista = ctl('btnVista') as
    { items: { text: string; active?: boolean; kind?: 'item' | 'divider' }[] } | undefined;
  if (vista)
    vista.items = [
      { text: 'Por Notas', active: mode === 'Notas' },
      { kind: 'divider', text: '' },
      { text: 'Por Categorías', active: mode === 'Categs' },
    ];
}

const chosenMode = (): ListMode =>
  (ctl('btnPorCategorias') as { markup?: string } | undefined)?.markup?.includes(CHOSEN) ? 'Categs' : 'Notas';

function setMode(mode: ListMode, option: boolean): void {
  app.setVar('CatsORNotas', mode);
  if (option) void app.setOption(MODE_KEY, mode);
}

/** The floating buttons: the in-note set while a note is open, else the add-note button. */
export function showFloatingButtons(): void {
  const block = ctl('btnAddAll');
  if (!block) return;
  const inNote = app.store.isInInfo === true;
  for (const id of ['del', 'edit', 'addInfo'])
    block.el.querySelector(`[id="${id}"]`)?.toggleAttribute('hidden', !inNote);
  block.el.querySelector('[id="addNote"]')?.toggleAttribute('hidden', inNote);
  block.hidden = false;
}

/** Closes the mode popup, parked just above its place. */
export function closePopup(): void {
  const popup = ctl('conExtraNotas');
  if (popup) {
    popup.hidden = true;
    popup.setStyle('top', `-${popup.el.offsetHeight + 7}px`);
  }
  app.setVar('isExtraNotasOpen', false);
}

/** A tap on the lists (or the empty state) closes the popup when it is open. */
export function closePopupIfOpen(): void {
  if (app.store.isExtraNotasOpen === true) closePopup();
}

export function togglePopup(): void {
  if (app.store.isExtraNotasOpen === true) return closePopup();
  const popup = ctl('conExtraNotas');
  if (!popup) return;
  // Open at its declared place, under the title bar: the section bar and the filter stay in reach.
  popup.rest();
  popup.hidden = false;
  app.setVar('isExtraNotasOpen', true);
}

/** No notes: the message over the list area, both lists and covers away, the mode by notes. */
export function showEmptyState(): void {
  notesView()?.setHidden(
    true,
    'table',
    'conCats',
    'tblCatsNotes',
    'conNotasInfo',
    'btnBackNotas',
    'loading',
    'protectStart2',
  );
  notesView()?.setHidden(false, 'noFavs2');
  app.setVar('isInInfo', false);
  showFloatingButtons();
  setTitle('notes');
  showModeChosen('Notas');
}

/** Rows a list of notes or categories draws at once, and in each part more as it is scrolled. */
export const FIRST_ROWS = 40;

const nextTurn = () => new Promise<void>((resolve) => later(0, resolve));

/**
 * Sorts `listNotes` by title a part at a time, so that a long list is sorted lightly before
 * `cargarNotas` (whose sort then finds it in order).
 */
export const sortNotesInParts = (): Promise<unknown> => sortInParts(notes(), (n) => n.tema, nextTurn);

/** Builds the list by notes from `listNotes`, sorted in place by title. */
export function cargarNotas(): void {
  const s = notesState();
  removeSpacer('table');
  app.setVar('AgregadaOModificada', 'No');
  setTitle('notes');
  setMode('Notas', true);
  showModeChosen('Notas');
  notesView()?.setHidden(true, 'conCats');
  const list = sortByTitle(notes());
  s.byTitle = [...list];
  const table = tableCtl('table');
  if (table) {
    // Scrolled first, while the old rows are laid out: after the new ones it would force a layout.
    table.el.scrollTop = 0;
    table.data = bound(s.byTitle);
  }
  app.setVar('activeNoteRow', -1);
  notesView()?.setHidden(!list.length, 'table');
  notesView()?.setHidden(!!list.length, 'noFavs2');
  notesView()?.setHidden(true, 'loading', 'protectStart2', 'container2', 'conVersSelected');
  notesView()?.setHidden(false, 'btnFilter');
  showFloatingButtons();
  app.setVar('loadedNotas', 'Si');
  later(200, () => placeSpacer('table'));
}

/** Builds the categories list: one row per category, numbered by its first note. */
export function cargarCategorias(): void {
  const s = notesState();
  removeSpacer('tblCats');
  app.setVar('AgregadaOModificada', 'No');
  setTitle('categories');
  setMode('Categs', true);
  showModeChosen('Categs');
  const list = sortByCategory(notes());
  s.categories = categoryRows(list);
  const table = tableCtl('tblCats');
  if (table) table.data = bound(s.categories);
  later(52, () => scrollTo('tblCats', 0));
  notesView()?.setHidden(!!list.length, 'noFavs2');
  notesView()?.setHidden(
    true,
    'loading',
    'protectStart2',
    'tblCatsNotes',
    'btnBackNotas',
    'container2',
    'conVersSelected',
  );
  notesView()?.setHidden(false, 'conCats', 'btnFilter');
  app.setVar('isCategoryOpen', 'No');
  app.setVar('activeCatRow', -1);
  showFloatingButtons();
  app.setVar('loadedCategs', 'Si');
  later(200, () => placeSpacer('tblCats'));
}

/** Rebuilds the list of the current mode, or shows the empty state when there are no notes. */
export function showCurrentList(): void {
  if (!notes().length) {
    showEmptyState();
    setMode('Notas', true);
    return;
  }
  if (currentMode() === 'Categs') cargarCategorias();
  else cargarNotas();
}

/** A tap on a category row: its notes, in title order, over the categories. */
export function openCategory(index: number): void {
  const s = notesState();
  const row = s.categories.find((r) => r.index === index);
  if (!row) return;
  closePopup();
  removeSpacer('tblCatsNotes');
  const before = Number(app.store.activeCatRow ?? -1);
  if (before !== index) cellOf(categoryRowOf(before))?.classList.remove(ROW_MARK);
  cellOf(categoryRowOf(index))?.classList.add(ROW_MARK);
  app.setVar('activeCatRow', index);
  app.setVar('clickedCatRow', index);
  app.setVar('cameFromCategory', 'Yes');
  app.setVar('curCategory', row.categ);
  cellOf(rowOf('tblCatsNotes', Number(app.store.activeCatNoteRow ?? -1)))?.classList.remove('tv-note-open');
  app.setVar('isCategoryOpen', 'Si');
  setTitle('notes');
  app.setVar('CatsORNotas', 'Categs');
  showFloatingButtons();
  s.ofCategory = notesOfCategory(notes(), row.categ);
  const table = tableCtl('tblCatsNotes');
  // Copies are bound: the table notes the tapped position on its record.
  if (table) table.data = bound(s.ofCategory);
  app.setVar('activeCatNoteRow', -1);
  notesView()?.setHidden(false, 'tblCatsNotes', 'btnBackNotas');
  later(200, () => placeSpacer('tblCatsNotes', 52));
}

/** Swipe right over a category's notes: back to the categories. */
export function leaveCategory(): void {
  closePopup();
  if (currentMode() !== 'Categs') return;
  app.setVar('isCategoryOpen', 'No');
  notesView()?.setHidden(true, 'tblCatsNotes', 'btnBackNotas');
  setTitle('categories');
}

/** The mode button for categories. */
export function showByCategories(): void {
  closePopup();
  if (chosenMode() === 'Categs') return;
  showModeChosen('Categs');
  if (app.store.loadedCategs === 'Si') {
    app.setVar('AgregadaOModificada', 'No');
    setTitle('categories');
    setMode('Categs', true);
    notesView()?.setHidden(false, 'conCats');
    return;
  }
  notesView()?.setHidden(false, 'loading');
  cellOf(categoryRowOf(Number(app.store.clickedCatRow ?? -1)))?.classList.remove(ROW_MARK);
  later(100, () => (notes().length ? cargarCategorias() : showEmptyState()));
}

/** The mode button for notes. */
export function showByNotes(): void {
  closePopup();
  if (chosenMode() === 'Notas') return;
  showModeChosen('Notas');
  notesView()?.setHidden(true, 'tblCatsNotes', 'btnBackNotas');
  if (app.store.loadedNotas === 'Si') {
    app.setVar('AgregadaOModificada', 'No');
    setTitle('notes');
    setMode('Notas', true);
    notesView()?.setHidden(true, 'conCats');
    return;
  }
  notesView()?.setHidden(false, 'loading');
  app.setVar('isCategoryOpen', 'No');
  unmarkNoteRow('table', Number(app.store.activeNoteRow ?? -1));
  later(100, () => {
    if (!notes().length) return showEmptyState();
    void sortNotesInParts().then(() => {
      if (chosenMode() === 'Notas') cargarNotas();
      // The reader chose the categories again meanwhile: they stay.
      else notesView()?.setHidden(true, 'loading');
    });
  });
}

/** The look of the open note's row, and its removal. */
export function markNoteRow(table: 'table' | 'tblCatsNotes', index: number): void {
  cellOf(rowOf(table, index))?.classList.add('tv-note-open');
}
export function unmarkNoteRow(table: 'table' | 'tblCatsNotes', index: number): void {
  cellOf(rowOf(table, index))?.classList.remove('tv-note-open');
}

/** The back control of the lists: out of a note, then out of a category's notes. */
export function backNotas(): void {
  app.setVar('isInInfo', false);
  closePopup();
  const categs = () => currentMode() === 'Categs';
  if (categs() && app.store.AgregadaOModificada === 'Si') {
    cargarCategorias();
    setTitle('categories');
    notesView()?.setHidden(true, 'tblCatsNotes', 'btnBackNotas');
    app.setVar('isCategoryOpen', 'No');
    app.setVar('AgregadaOModificada', 'No');
  }
  if (categs() && !isShown('conNotasInfo')) {
    notesView()?.setHidden(true, 'tblCatsNotes', 'btnBackNotas');
    setTitle('categories');
    app.setVar('isCategoryOpen', 'No');
  }
  if (!categs()) notesView()?.setHidden(true, 'btnBackNotas');
  notesView()?.setHidden(true, 'conNotasInfo', 'conVersSelected', 'container2');
  app.setVar('entryEditMode', 'Agregar');
  app.setVar('vAddEditInfo', 'No');
  if (app.store.cameFromCategory === 'Yes' && !categs()) {
    app.setVar('cameFromCategory', 'No');
    app.setVar('isCategoryOpen', 'Si');
    setTitle('notes');
    notesView()?.setHidden(false, 'tblCatsNotes');
  }
  if (categs() && app.store.noteEdited === 'Si') {
    app.setVar('noteEdited', 'No');
    setTitle('categories');
    notesView()?.setHidden(true, 'tblCatsNotes');
  }
  // Inside a category's notes the back control stays for the next step.
  if (categs() && isShown('tblCatsNotes')) notesView()?.setHidden(false, 'btnBackNotas');
  showFloatingButtons();
  if (!notes().length) showEmptyState();
}

/** The category row of the category whose first note is at `index` of the list by category. */
const categoryRowOf = (index: number): HTMLElement | null =>
  tableCtl('tblCats')?.rowAt(notesState().categories.findIndex((r) => r.index === index)) ?? null;

/** The category of a row of the categories list, by its position. */
export const categoryAtRow = (index: number): CategoryRow | undefined => notesState().categories[index];
/** The note of a row of the list by title, by its position. */
export const noteAtRow = (index: number): NoteRecord | undefined => notesState().byTitle[index];
/** The note of a row of a category's notes. */
export const categoryNoteAtRow = (index: number): NoteRecord | undefined => notesState().ofCategory[index];
