// Adding a compared verse to a note: the note picker inside the comparison card lists the notes
// by title; a chosen note and "OK" add the verse, in the row's version, as a verse entry. The
// entry is written by the notes feature, reached through the app's method table. A tap finds its
// note by the row's position in the list drawn, never by reading the page.

import { later } from '../framework';
import { app } from '../app/app';
import { flashTooltip } from '../app/copy';
import { selectedRow, stateOf, viewOf } from './run';
import { PICKER_TITLE, type CompareView } from './views';
import { NOTE_ADDED, NO_NOTES } from './texts';

export const PICKED_CLASS = 'selectedRowClass';
export { NOTE_ADDED, NO_NOTES };
const SCROLL_TOP_MS = 52;

/** A note to choose in the picker. */
export interface NoteChoice {
  id: string;
  tema: string;
}

/** Locale order of the titles (Ángel, beta, Zeta); equal titles keep their order. */
export function sortNotes(notes: readonly NoteChoice[]): NoteChoice[] {
  const collator = new Intl.Collator('es', { sensitivity: 'base' });
  return notes
    .map((n, i) => ({ n, i }))
    .sort((a, b) => collator.compare(a.n.tema, b.n.tema) || a.i - b.i)
    .map((x) => x.n);
}

/** One row of the picker: a note icon and the title, as text. */
export function pickerRow(record: unknown): Node {
  const note = record as NoteChoice;
  const box = document.createElement('div');
  box.className = 'tv-picker-note';
  const i = document.createElement('i');
  i.className = 'bi bi-sticky me-2';
  i.setAttribute('aria-hidden', 'true');
  const title = document.createElement('span');
  title.textContent = note.tema;
  box.append(i, title);
  return box;
}

function unmarkPicked(cv: CompareView): void {
  const owner = viewOf(cv);
  owner
    ?.table('tbListNotes2')
    .body.querySelectorAll(`.${PICKED_CLASS}`)
    .forEach((el) => el.classList.remove(PICKED_CLASS));
}

/** The note button: opens the picker with the notes as they are now. */
export async function openNotePicker(cv: CompareView): Promise<void> {
  const owner = viewOf(cv);
  if (!owner || !selectedRow(cv)) return;
  app.hideTooltips();
  const state = stateOf(cv);
  const ok = owner.ctl('btnAddToNote2');
  ok.disabled = true;
  unmarkPicked(cv);
  state.pickerRow = -1;
  // Null after the notes feature's alert.
  const notes = await app.notesForChooser();
  // The results may have closed while the notes were read.
  if (!notes || owner.ctl(cv.panel).hidden) return;
  if (!notes.length && openNoNotesPanel(cv)) return;
  state.pickerNotes = sortNotes(notes);
  const table = owner.table('tbListNotes2');
  table.data = state.pickerNotes;
  table.body.querySelectorAll(':scope > tr[data-index]').forEach((tr) => {
    tr.id = `tbListNotes2Row${(tr as HTMLElement).dataset.index}`;
    tr.firstElementChild?.classList.add('vN');
  });
  if (!state.pickerNotes.length) {
    const tr = document.createElement('tr');
    tr.className = 'tv-compare-note';
    const td = document.createElement('td');
    td.textContent = NO_NOTES;
    tr.appendChild(td);
    table.body.appendChild(tr);
  }
  owner.ctl('conAddToNote2').hidden = false;
  const title = owner.find('lblComparar');
  if (title) title.text = PICKER_TITLE;
  if (cv.hasSort) owner.ctl('btnSort').hidden = true;
  later(SCROLL_TOP_MS, () => {
    table.el.scrollTop = 0;
  });
}

/**
 * With no notes, the favourites view and the reading view show their no-notes panel over the
 * comparison (the notes view's picker opens all the same and says so). False when the view
 * has no such panel.
 */
function openNoNotesPanel(cv: CompareView): boolean {
  const owner = viewOf(cv);
  if (cv.kind === 'favourites') {
    const panel = owner?.find('conNoNotes');
    if (!panel) return false;
    panel.hidden = false;
    app[cv.setOpen]('conNoNotes');
    return true;
  }
  if (cv.kind === 'reading') {
    if (!owner?.find('conNoNotes')) return false;
    app.openNoNotes();
    return true;
  }
  return false;
}

/** Closes the favourites view's no-notes panel; the comparison is the open panel again. */
export function closeNoNotes(cv: CompareView): void {
  const owner = viewOf(cv);
  const panel = owner?.find('conNoNotes');
  if (panel) panel.hidden = true;
  const compare = owner?.find(cv.panel);
  app[cv.setOpen](compare && !compare.hidden ? cv.openValue : cv.closedValue);
}

/** A tap on a note of the picker. */
export function pickNote(cv: CompareView, index: number): void {
  const owner = viewOf(cv);
  const state = stateOf(cv);
  if (!owner || !state.pickerNotes[index]) return;
  unmarkPicked(cv);
  owner.table('tbListNotes2').rowAt(index)?.querySelector('td')?.classList.add(PICKED_CLASS);
  state.pickerRow = index;
  if (!state.addingNote) owner.ctl('btnAddToNote2').disabled = false;
}

/** "OK": adds the selected compared verse to the chosen note. */
export async function addComparedToNote(cv: CompareView): Promise<void> {
  const owner = viewOf(cv);
  const state = stateOf(cv);
  const row = selectedRow(cv);
  const note = state.pickerNotes[state.pickerRow];
  if (!owner || !row || !note || state.addingNote) return;
  state.addingNote = true;
  owner.ctl('btnAddToNote2').disabled = true;
  unmarkPicked(cv);
  state.pickerRow = -1;
  let saved = false;
  try {
    // False after the notes feature's alert.
    saved = await app.addVersesToNote(
      note.id,
      [{ bVe: row.bVe, lib: row.lib, nCa: row.nCa, nVe: row.nVe, tex: row.tex }],
      cv.kind,
    );
  } finally {
    state.addingNote = false;
  }
  owner.ctl('conAddToNote2').hidden = true;
  const title = owner.find('lblComparar');
  if (title) title.text = cv.title;
  if (cv.hasSort) owner.ctl('btnSort').hidden = false;
  // A failed write was reported by the notes feature: no confirmation then.
  if (!saved) return;
  flashTooltip(owner.ctl('btnNotesCompare'), NOTE_ADDED);
}
