// Adding verses to a note from outside the notes view: the reading view's add-to-note panel
// and no-notes panel, and the calls other features make (a compared verse, for one). It comes
// with the notes view's code (section.ts), at the first use of either.

import { icon, later, type RowEvent, type TableControl } from '../../framework';
import { findVersion } from '../../app/catalogues';
import { app } from '../../app/app';
import { flashTooltip } from '../../app/copy';
import { canChange, ensureNotesRead, ensureRead, noteStillThere, notes, updateEntries } from './data';
import { sortByTitle } from './lists';
import { MESSAGES } from './messages';
import { newVerseEntry, type AddOrigin, type NoteRecord } from './records';
import { notesState } from './state';
import { refreshNotesView } from './refresh';
import { ROW_MARK, cellOf, readingCtl, readingView } from './lookups';

/** A verse to keep in a note: `bVe` is the version's full name. */
export interface VerseToAdd {
  bVe: string;
  lib: string;
  nCa: string | number;
  nVe: string | number;
  tex: string;
}

/** The notes for a chooser, sorted by title (copies); null when the notes could not be read. */
export async function notesForChooser(): Promise<NoteRecord[] | null> {
  if (!(await ensureNotesRead())) return null;
  return sortByTitle(notes().map((n) => ({ ...n })));
}

/** How an add ended: written, kept in memory only (the write failed), or not made at all. */
export type AddOutcome = 'saved' | 'unsaved' | 'refused';

async function appendVerses(noteId: string, verses: readonly VerseToAdd[], from: AddOrigin): Promise<AddOutcome> {
  await ensureRead().catch(() => false);
  if (!verses.length) return 'refused';
  // Another tab may have deleted the note (the reader is told).
  const note = (await noteStillThere(noteId)) ? notes().find((n) => n.id === noteId) : undefined;
  if (!note) return 'refused';
  if (!canChange('entries')) return 'refused';
  app.setVar('AgregadaOModificada', 'No');
  const added = verses.map((v) => newVerseEntry(note, v.bVe, v));
  const ok = await updateEntries((list) => [...list, ...added]);
  refreshNotesView(from);
  return ok ? 'saved' : 'unsaved';
}

/**
 * Appends one verse entry per verse to the note with id `noteId` and writes the entries file;
 * `from` is the view the add is made in. Resolves true once the file holds them; false after
 * the reader was told why not (then nothing may report the verses as added).
 */
export async function addVersesToNote(
  noteId: string,
  verses: readonly VerseToAdd[],
  from: AddOrigin = 'reading',
): Promise<boolean> {
  return (await appendVerses(noteId, verses, from)) === 'saved';
}

// ---- the reading view's panels ----

function setBusy(on: boolean): void {
  readingView()?.setHidden(!on, 'comparerLoader');
}

const NO_NOTES_TITLE = 'AGREGAR A NOTAS';

/** The no-notes panel, with its own title and message every time. */
export function openNoNotes(): void {
  const title = readingCtl('lblAgregarANotas');
  if (title) title.text = NO_NOTES_TITLE;
  const message = readingCtl('htmlIcon') as { content: string } | undefined;
  if (message)
    message.content = `<div>${icon('info-circle-fill', 'text-success me-2')}<b>${MESSAGES.noNotes}</b></div>`;
  app.setReadingPanel('conNoNotes');
  readingView()?.setHidden(false, 'conNoNotes');
}

export function closeNoNotes(): void {
  readingView()?.setHidden(true, 'conNoNotes');
  const compare = readingCtl('conCompare');
  app.setReadingPanel(compare && !compare.hidden ? 'conCompare' : '');
}

export function okNoNotes(): void {
  readingView()?.setHidden(true, 'conNoNotes');
}

const chooserTable = () => readingCtl('tbListNotes') as TableControl | undefined;
const chosenRow = () => Number(app.store.chosenNoteRow ?? -1);
const unmarkChosen = () => cellOf(chooserTable()?.rowAt(chosenRow()))?.classList.remove(ROW_MARK);

/** The note button of the action bar: the notes to choose from, or the no-notes panel. */
export async function openAddToNote(): Promise<void> {
  app.hideTooltips();
  readingCtl('btnAddNots2')?.hideTooltip();
  setBusy(true);
  const read = await ensureNotesRead().catch(() => false);
  setBusy(false);
  if (!read) return;
  const list = notes();
  if (!list.length) return openNoNotes();
  const s = notesState();
  const table = chooserTable();
  const rebuild = app.store.addNoteListRead !== 'Si' || s.chooser.length !== list.length;
  if (rebuild) {
    s.chooser = [...sortByTitle(list)];
    if (table) table.data = s.chooser.map((n) => ({ ...n }));
    app.setVar('chosenNoteRow', -1);
    app.setVar('addNoteListRead', 'Si');
  }
  s.chosen = null;
  app.setReadingPanel('conAddToNote');
  readingView()?.setHidden(false, 'conAddToNote');
  const top = rebuild ? 0 : Number(app.store.noteListScroll ?? 0);
  later(rebuild ? 52 : 100, () => {
    const t = chooserTable();
    if (t) t.el.scrollTop = top;
  });
}

/** A tap on a note of the list: it is the chosen one. */
export function chooseNote(_t: unknown, r: RowEvent): void {
  const s = notesState();
  const note = s.chooser[r.index];
  if (!note) return;
  s.chosen = note;
  app.setVar('chosenNoteTitle', note.tema);
  app.setVar('IDAddToNote', note.id);
  const ok = readingCtl('btnAddToNote');
  if (ok) ok.disabled = false;
  if (chosenRow() !== r.index) unmarkChosen();
  cellOf(r.row)?.classList.add(ROW_MARK);
  app.setVar('chosenNoteRow', r.index);
}

const keepScroll = () => app.setVar('noteListScroll', Math.round(chooserTable()?.el.scrollTop ?? 0));

export function closeAddToNote(): void {
  unmarkChosen();
  keepScroll();
  readingView()?.setHidden(true, 'conAddToNote');
  const ok = readingCtl('btnAddToNote');
  if (ok) ok.disabled = true;
  notesState().chosen = null;
  app.setReadingPanel('');
}

/** OK: the selected verses go into the chosen note, in their order. */
export async function addSelectionToNote(): Promise<boolean> {
  const s = notesState();
  const note = s.chosen;
  const selection = app.store.VersSeleccionados ?? [];
  if (!note || !selection.length) return false;
  const ok = readingCtl('btnAddToNote');
  if (ok) ok.disabled = true;
  keepScroll();
  unmarkChosen();
  const version = findVersion(app.store.aBibleV)?.name ?? '';
  const outcome = await appendVerses(
    note.id,
    selection.map((v) => ({ ...v, bVe: version })),
    'reading',
  );
  // Nothing appended: the panel stays open, OK waits for a new choice.
  if (outcome === 'refused') return false;
  readingView()?.setHidden(true, 'conAddToNote');
  s.chosen = null;
  app.setReadingPanel('');
  const added = outcome === 'saved';
  if (added) {
    flashTooltip(readingCtl('btnAddNots2'), MESSAGES.added);
  }
  return added;
}
