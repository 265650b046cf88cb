// An open note: its entries in `table2`, the selection of an entry with its tool bar, copying
// an entry, and the questions and editor its buttons open.

import { icon, later, type RowEvent } from '../../framework';
import { app } from '../../app/app';
import { copyWithTooltip } from '../../app/copy';
import { doubleTapRest } from '../../app/state';
import { entries } from './data';
import { copyText, plainText } from './display';
import { entriesOf } from './lists';
import { closePopup, markNoteRow, showFloatingButtons, unmarkNoteRow } from './listView';
import { MESSAGES } from './messages';
import { isTextEntry, type NoteEntryRecord, type NoteRecord } from './records';
import { notesState } from './state';
import {
  notesView,
  ROW_MARK,
  bound,
  cellOf,
  ctl,
  focusLater,
  htmlCtl,
  inputCtl,
  placeSpacer,
  rowOf,
  scrollTo,
  tableCtl,
} from './lookups';

/** Hides every tooltip of the tool buttons. */
export function hideTooltips(): void {
  for (const n of ['btnCopiarNotaInfo', 'btnCopiarVers'] as const) ctl(n)?.hideTooltip();
  app.hideTooltips?.();
}

/** Entry rows drawn at once, and a part more each time the note is scrolled near its end. */
export const ENTRY_PART = 100;

/** Fills `table2` with the open note's entries, in the order they were added. */
export function fillEntries(): void {
  const s = notesState();
  const list = s.open ? entriesOf(entries(), s.open) : [];
  s.entries = list;
  s.entry = null;
  app.setVar('activeEntryRow', -1);
  const table = tableCtl('table2');
  if (!table) return;
  table.data = bound(list);
  later(200, () => placeSpacer('table2'));
}

/**
 * The open note's entries again after `entry` was added, changed (`entry` as it was) or removed:
 * only its row is drawn again, and the rows after it numbered again. A table that does not hold
 * the note as it was before the change is filled again whole.
 */
export function entryRowChanged(how: 'added' | 'changed' | 'removed', entry: NoteEntryRecord): void {
  const s = notesState();
  const list = s.open ? entriesOf(entries(), s.open) : [];
  const at = how === 'added' ? list.indexOf(entry) : s.entries.indexOf(entry);
  const table = tableCtl('table2');
  const step = how === 'added' ? 1 : how === 'removed' ? -1 : 0;
  if (!table || at < 0 || table.data.length !== s.entries.length || s.entries.length + step !== list.length) {
    fillEntries();
    return;
  }
  unmarkAllEntries();
  s.entries = list;
  s.entry = null;
  app.setVar('activeEntryRow', -1);
  if (how !== 'added') table.removeRow(at);
  if (how !== 'removed') table.insertRows(at, bound([list[at]]));
}

/** Opens a note from a row of the list by title (`table`) or of a category's notes. */
export function openNote(note: NoteRecord, index: number, from: 'table' | 'tblCatsNotes'): void {
  const s = notesState();
  closePopup();
  app.setVar('isInInfo', true);
  app.setVar('curNote', note.tema);
  app.setVar('entryEditMode', 'Editar');
  app.setVar('vAddEditInfo', 'Si');
  app.setVar('WhatToClose', 'conNotasInfo');
  const rowVar = from === 'table' ? 'activeNoteRow' : 'activeCatNoteRow';
  unmarkNoteRow(from, Number(app.store[rowVar] ?? -1));
  markNoteRow(from, index);
  notesView()?.setHidden(true, 'container2', 'conVersSelected');
  s.open = note;
  fillEntries();
  const title = ctl('label1');
  if (title) title.text = note.tema;
  app.setVar('openNoteId', note.id);
  app.setVar('aNotaTema', note.tema);
  app.setVar('aNoteCateg', note.categ);
  if (from === 'tblCatsNotes') app.setVar('catNoteId', note.id);
  else {
    app.setVar('noteIdToCompare', note.id);
    app.setVar('cameFromCategory', 'No');
  }
  notesView()?.setHidden(false, 'conNotasInfo', 'btnBackNotas');
  app.setVar(rowVar, index);
  showFloatingButtons();
  later(52, () => scrollTo('table2', 0));
}

/** The entries' taps rest after a double tap. */
const entryRest = doubleTapRest('notes.entries');

/** The selected entry's position in `table2`, or -1. */
const selectedRow = () => Number(app.store.activeEntryRow ?? -1);

/** A tap on an entry: selects it with its tool bar, or deselects it when it was selected. */
export function selectEntry(_t: unknown, r: RowEvent): void {
  const s = notesState();
  const entry = s.entries[r.index];
  // The click of a double tap's second tap follows the gesture: the double tap has selected.
  if (!entry || entryRest.resting()) return;
  hideTooltips();
  const before = selectedRow();
  if (before !== r.index) cellOf(rowOf('table2', before))?.classList.remove(ROW_MARK);
  const cell = cellOf(rowOf('table2', r.index));
  if (cell && !cell.classList.contains(ROW_MARK)) {
    cell.classList.add(ROW_MARK);
    s.entry = entry;
    showToolBar(entry);
  } else {
    cell?.classList.remove(ROW_MARK);
    s.entry = null;
    notesView()?.setHidden(true, 'container2', 'conVersSelected');
  }
  app.setVar('activeEntryRow', r.index);
}

function showToolBar(entry: NoteEntryRecord): void {
  if (isTextEntry(entry)) {
    notesView()?.setHidden(true, 'conVersSelected');
  } else {
    app.setVar('VersSeleccionados2', [{ lib: entry.lib, nCa: entry.nCa, nVe: entry.nVe, tex: entry.tex }]);
    app.setVar('libroAComparar', entry.lib);
    notesView()?.setHidden(false, 'conVersSelected');
  }
  notesView()?.setHidden(false, 'container2');
}

/** A double tap: the entry selected again, and its main tool: compare a verse, edit a text. */
export function entryDoubleTap(_t: unknown, r: RowEvent): void {
  const s = notesState();
  const entry = s.entries[r.index];
  if (!entry) return;
  unmarkAllEntries();
  cellOf(rowOf('table2', r.index))?.classList.add(ROW_MARK);
  app.setVar('activeEntryRow', r.index);
  s.entry = entry;
  showToolBar(entry);
  entryRest.start();
  if (isTextEntry(entry)) app.press(ctl('btnEditNotaInfo'));
  else app.press(ctl('btnLeerCapit'));
}

export const unmarkAllEntries = (): void => {
  ctl('table2')
    ?.el.querySelectorAll(`.${ROW_MARK}`)
    .forEach((el) => el.classList.remove(ROW_MARK));
};

/** Copies the selected entry; a tooltip on the button says how it went. */
export async function copyEntry(button: 'btnCopiarNotaInfo' | 'btnCopiarVers'): Promise<boolean> {
  const entry = notesState().entry;
  const c = ctl(button);
  if (!entry || !c) return false;
  return copyWithTooltip(c, copyText(entry), MESSAGES.copyFailed);
}

/** Which deletion the confirmation asks about. */
export type Question = 'note' | 'entry';

/** Opens the confirmation for the note or for the selected entry. */
export function ask(question: Question): void {
  hideTooltips();
  if (question === 'entry' && !notesState().entry) return;
  app.setVar('vPregunta', question === 'note' ? 'nota' : 'entrada');
  const heading = ctl('label6');
  if (heading) heading.text = question === 'note' ? 'ELIMINAR NOTA' : 'ELIMINAR DE LA NOTA';
  const body = htmlCtl('htmlIcon');
  if (body) {
    body.content =
      question === 'note'
        ? `<div>${icon('question-circle-fill', 'text-danger me-2')}<b>¿Eliminar esta nota?</b><br><small>Se borrará con todo su contenido.</small></div>`
        : `<div>${icon('question-circle-fill', 'text-danger me-2')}<b>¿Eliminar ${isTextEntry(notesState().entry!) ? 'este texto' : 'este versículo'} de la nota?</b></div>`;
  }
  notesView()?.setHidden(question !== 'note', 'btnDelNotas');
  notesView()?.setHidden(question !== 'entry', 'btnDelNotaInfo');
  app.setVar('WhatToClose', 'conDelInfo');
  notesView()?.setHidden(false, 'conDelInfo');
}

/** Opens the text editor on the selected text entry. */
export function editEntry(): void {
  hideTooltips();
  const entry = notesState().entry;
  if (!entry || !isTextEntry(entry)) return;
  app.setVar('entryEditMode', 'Editar');
  app.setVar('vAddEditInfo', 'No');
  const heading = ctl('label7');
  if (heading) heading.text = 'EDITAR TEXTO';
  notesView()?.setHidden(false, 'btnSaveInfo');
  notesView()?.setHidden(true, 'btnSaveInfo2');
  const area = inputCtl('textarea1');
  if (area) area.value = plainText(entry.tex);
  app.setVar('WhatToClose', 'conEditInfo');
  notesView()?.setHidden(false, 'conEditInfo');
  focusLater('textarea1');
}
