// An open note: its entries in `table2`, the selection of an entry with its tool bar, copying
// an entry, and the questions and editor its buttons open.

import { icon, later, type RowEvent } from '../../framework';
import { app } from '../../app/app';
import { copyWithTooltip } from '../../app/copy';
import { entries } from './data';
import { copyText, entryNode, plainText } from './display';
import { entriesOf } from './lists';
import { closePopup, markNoteRow, showFloatingButtons, unmarkNoteRow } from './listView';
import { MESSAGES } from './messages';
import { isTextEntry, type NoteEntryRecord, type NoteRecord } from './records';
import { notesState } from './state';
import {
  notesView,
  ROW_MARK,
  cellOf,
  ctl,
  focusLater,
  htmlCtl,
  inputCtl,
  placeSpacer,
  rowOf,
  scrollTo,
  tableCtl,
} from './view';

/** Hides every tooltip of the tool buttons. */
export function hideTooltips(): void {
  for (const n of ['btnCopiarNotaInfo', 'btnCopiarVers'] as const) ctl(n)?.hideTooltip();
  app.hideTooltips?.();
}

/** Entry rows drawn at once, and a part more each time the note is scrolled near its end. */
const ENTRY_PART = 100;
/** The next part is drawn once the note is scrolled this many screens from its end. */
const NEAR_END_SCREENS = 2;

function entryRows(list: readonly NoteEntryRecord[], from: number, to: number): DocumentFragment {
  const frag = document.createDocumentFragment();
  for (let i = from; i < to; i++) {
    const tr = document.createElement('tr');
    tr.id = `table2Row${i}`;
    tr.dataset.index = String(i);
    const td = document.createElement('td');
    td.className = 'vN';
    td.appendChild(entryNode(list[i]));
    tr.appendChild(td);
    frag.appendChild(tr);
  }
  return frag;
}

/**
 * Fills `table2` with the open note's entries, in the order they were added. The rows carry no
 * record: a tap maps to its entry by position.
 */
export function fillEntries(): void {
  const s = notesState();
  const list = s.open ? entriesOf(entries(), s.open) : [];
  s.entries = list;
  s.entry = null;
  app.setVar('activeEntryRow', -1);
  const table = tableCtl('table2');
  if (!table) return;
  if (table.data.length) table.data = [];
  if (!scrolling.has(table.el)) {
    scrolling.add(table.el);
    table.el.addEventListener('scroll', () => drawEntriesTo(table.el.scrollTop), { passive: true });
  }
  table.body.replaceChildren(entryRows(list, 0, Math.min(ENTRY_PART, list.length)));
  later(200, () => placeSpacer('table2'));
}

/** The entry tables that draw more rows as they are scrolled. */
const scrolling = new WeakSet<HTMLElement>();

const drawnEntries = (body: HTMLElement) => body.querySelectorAll(':scope > tr[data-index]').length;

/** Draws parts of the open note's rows until the note reaches `top` and two screens beyond it. */
export function drawEntriesTo(top: number): void {
  const table = tableCtl('table2');
  if (!table) return;
  const list = notesState().entries;
  const el = table.el;
  for (
    let drawn = drawnEntries(table.body);
    drawn < list.length && top + el.clientHeight * (1 + NEAR_END_SCREENS) > el.scrollHeight;
  ) {
    const to = Math.min(list.length, drawn + ENTRY_PART);
    table.body.insertBefore(entryRows(list, drawn, to), table.body.querySelector(':scope > tr.margn'));
    drawn = to;
  }
}

/**
 * The open note's entries again after `entry` was added, changed (`entry` as it was) or removed:
 * only its row is drawn again, and the rows after it numbered again. A table that does not hold
 * every row of the note before the change is filled again whole.
 */
export function entryRowChanged(how: 'added' | 'changed' | 'removed', entry: NoteEntryRecord): void {
  const s = notesState();
  const list = s.open ? entriesOf(entries(), s.open) : [];
  const at = how === 'added' ? list.indexOf(entry) : s.entries.indexOf(entry);
  const table = tableCtl('table2');
  const rows = table ? [...table.body.querySelectorAll<HTMLElement>(':scope > tr[data-index]')] : [];
  const before = list.length + (how === 'added' ? -1 : how === 'removed' ? 1 : 0);
  if (!table || table.data.length || rows.length > before || at < 0 || at >= (how === 'added' ? list.length : before)) {
    fillEntries();
    return;
  }
  unmarkAllEntries();
  s.entries = list;
  s.entry = null;
  app.setVar('activeEntryRow', -1);
  // A row past the drawn ones is drawn with its part; one added after them all is drawn now.
  const drawnAll = rows.length === before;
  if (!(at < rows.length || (how === 'added' && at === rows.length && drawnAll))) return;
  if (how === 'changed') {
    rows[at].replaceWith(entryRows(list, at, at + 1));
    return;
  }
  // The rows after the change move one place.
  if (how === 'added') {
    table.body.insertBefore(entryRows(list, at, at + 1), rows[at] ?? table.body.querySelector(':scope > tr.margn'));
    for (let i = at; i < rows.length; i++) renumberRow(rows[i], i + 1);
  } else {
    rows[at].remove();
    for (let i = at + 1; i < rows.length; i++) renumberRow(rows[i], i - 1);
  }
}

function renumberRow(tr: HTMLElement, i: number): void {
  tr.id = `table2Row${i}`;
  tr.dataset.index = String(i);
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

/** The selected entry's position in `table2`, or -1. */
const selectedRow = () => Number(app.store.activeEntryRow ?? -1);

/** A tap on an entry: selects it with its tool bar, or deselects it when it was selected. */
export function selectEntry(_t: unknown, r: RowEvent): void {
  const s = notesState();
  const entry = s.entries[r.index];
  if (!entry) return;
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
