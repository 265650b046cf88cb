// The notes and their entries in the store, taken in from the two files once per run and
// written back whole after every change.

import { app } from '../../shell/app';
import { ENTRIES_FILE, NOTES_FILE, loadStateOf, readEntries, readNotes, writeList, type ReadResult } from './files';
import { MESSAGES, tell, type NotesFileKind } from './messages';
import { notesState } from './state';
import type { NoteEntryRecord, NoteRecord } from './records';

export const notes = (): NoteRecord[] => (app.store.listNotes as NoteRecord[] | undefined) ?? [];
export const entries = (): NoteEntryRecord[] => (app.store.listNotesCont as NoteEntryRecord[] | undefined) ?? [];

const PATH: Record<NotesFileKind, string> = { notes: NOTES_FILE, entries: ENTRIES_FILE };

/** Reports a read that did not end in a clean list; true when the file may be written. */
function report<T>(kind: NotesFileKind, r: ReadResult<T>): boolean {
  if (r.state === 'unreadable') tell(r.damaged ? MESSAGES.corrupt(kind, r.aside) : MESSAGES.unreadable(kind));
  else if (r.skipped) tell(MESSAGES.skipped(kind, r.skipped, r.aside));
  return r.state === 'loaded' || r.state === 'absent';
}

/** The notes file was found (a clean list, possibly empty); false when absent or unreadable. */
export const notesFileFound = (): boolean => loadStateOf(NOTES_FILE) === 'loaded';

/** Whether a file is still to be taken in: never read, or read when it could not be reached. */
function toRead(kind: NotesFileKind): boolean {
  const state = loadStateOf(PATH[kind]);
  return state === 'unread' || (state === 'unreadable' && !notesState().damaged.has(kind));
}

/**
 * Takes both files in, once per run; a file that could not be reached is tried again at the
 * next call, a damaged one stays as it is. Resolves false when either is not in (the reader
 * has been told).
 */
export function ensureRead(): Promise<boolean> {
  const s = notesState();
  s.read ??= (async () => {
    let ok = true;
    if (toRead('notes')) {
      const r = await readNotes();
      app.setVar('listNotes', r.list);
      if (r.damaged) s.damaged.add('notes');
      ok = report('notes', r) && ok;
    }
    if (toRead('entries')) {
      const r = await readEntries();
      app.setVar('listNotesCont', r.list);
      if (r.damaged) s.damaged.add('entries');
      ok = report('entries', r) && ok;
    }
    if (toRead('notes') || toRead('entries')) s.read = null;
    return ok && !s.damaged.size;
  })();
  return s.read;
}

/** Whether a list may be changed now; tells the reader why not. */
export function canChange(...kinds: NotesFileKind[]): boolean {
  for (const k of kinds) {
    const state = loadStateOf(PATH[k]);
    if (state !== 'loaded' && state !== 'absent') {
      tell(MESSAGES.blocked(k));
      return false;
    }
  }
  return true;
}

/** Writes one list whole; false after telling the reader when it could not. */
async function save(kind: NotesFileKind): Promise<boolean> {
  const ok = await writeList<unknown>(PATH[kind], kind === 'notes' ? notes : entries);
  if (!ok) tell(MESSAGES.notSaved(kind));
  return ok;
}

export const saveNotes = (): Promise<boolean> => save('notes');
export const saveEntries = (): Promise<boolean> => save('entries');
