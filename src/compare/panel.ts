// The comparison panel's own behaviour: choosing a row, the sort button, and the back step that
// closes one level at a time (the chapter panel, then the note picker, then the results).

import type { Owner } from '../framework';
import { app } from '../app/app';
import { sortRows, type ComparisonRow } from './engine';
import { closeChapterPanel } from './chapter';
import { PICKER_SPACER, ROW_MARK, SORT_ICONS, drawRows, setActions, stateOf, viewOf } from './run';
import type { CompareView } from './views';

function rowCell(owner: Owner, index: number): Element | null {
  if (index < 0) return null;
  return owner.table('tblCompare').rowAt(index)?.querySelector('td.vN') ?? null;
}

/** A tap on a row of the results: it becomes the selected row and the actions come on. */
export function selectRow(cv: CompareView, index: number): void {
  const owner = viewOf(cv);
  if (!owner) return;
  const state = stateOf(cv);
  app.hideTooltips();
  setActions(owner, true);
  // An add still under way keeps its own button off.
  if (state.addingFavourite) owner.ctl('btnFavsCompare').disabled = true;
  if (state.lastRow !== index) rowCell(owner, state.lastRow)?.classList.remove(ROW_MARK);
  rowCell(owner, index)?.classList.add(ROW_MARK);
  state.lastRow = index;
}

/** The sort button: version order and verse order in turn; the selection is dropped. */
export function toggleSort(cv: CompareView): void {
  const owner = viewOf(cv);
  if (!owner || !cv.hasSort) return;
  const state = stateOf(cv);
  rowCell(owner, state.lastRow)?.classList.remove(ROW_MARK);
  state.lastRow = -1;
  setActions(owner, false);
  state.sort = state.sort === 'byId' ? 'byVerse' : 'byId';
  owner.button('btnSort').markup = SORT_ICONS[state.sort];
  const rows = (app.store[cv.rowsVar] as ComparisonRow[] | undefined) ?? [];
  sortRows(rows, state.sort === 'byId' ? 'id' : 'nVe');
  drawRows(cv, rows);
}

/** One back step: the innermost open level closes. */
export function compareBack(cv: CompareView): void {
  const owner = viewOf(cv);
  if (!owner) return;
  app.hideTooltips();
  const title = owner.find('lblComparar');
  if (!owner.ctl('conCapit').hidden) {
    closeChapterPanel(cv);
    if (title) title.text = cv.title;
    if (cv.hasSort) owner.ctl('btnSort').hidden = false;
    return;
  }
  if (!owner.ctl('conAddToNote2').hidden) {
    owner.ctl('conAddToNote2').hidden = true;
    owner
      .table('tbListNotes2')
      .body.querySelectorAll(`.${PICKER_SPACER}`)
      .forEach((el) => el.remove());
    if (title) title.text = cv.title;
    if (cv.hasSort) owner.ctl('btnSort').hidden = false;
    return;
  }
  closeResults(cv);
}

/** Closes the whole comparison of the view. */
export function closeResults(cv: CompareView): void {
  const owner = viewOf(cv);
  if (!owner) return;
  const state = stateOf(cv);
  if (cv.hasSort) {
    state.sort = 'byId';
    owner.button('btnSort').markup = SORT_ICONS.byId;
  }
  closeChapterPanel(cv);
  owner.table('tblCompare').data = [];
  state.lastRow = -1;
  owner.ctl(cv.panel).hidden = true;
  owner.ctl('conAddToNote2').hidden = true;
  setActions(owner, false);
  app[cv.setOpen](cv.closedValue);
}
