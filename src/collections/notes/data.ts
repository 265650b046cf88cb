// The notes and their entries in the store, taken in from the two list files of the app folder
// once per run and written back whole after every change.

import { app } from '../../app/app';
import { listFile, type LoadState } from '../../app/listFile';
import { featureState } from '../../app/state';
import { ENTRIES_FILE_MESSAGES, NOTES_FILE_MESSAGES, tell } from './messages';
import { checkEntry, checkNote, type NoteEntryRecord, type NoteRecord } from './records';

export const NOTES_FILE_NAME = 'Notas.json';
export const ENTRIES_FILE_NAME = 'NotasInfo.json';

const files = featureState('notes.files', () => ({
  notes: listFile<NoteRecord>({
    name: NOTES_FILE_NAME,
    validate: checkNote,
    messages: NOTES_FILE_MESSAGES,
    holder: { get: () => app.store.listNotes, set: (list) => app.setVar('listNotes', list) },
  }),
  entries: listFile<NoteEntryRecord>({
    name: ENTRIES_FILE_NAME,
    validate: checkEntry,
    messages: ENTRIES_FILE_MESSAGES,
    holder: { get: () => app.store.listNotesCont, set: (list) => app.setVar('listNotesCont', list) },
  }),
}));

export type NotesFileKind = 'notes' | 'entries';

export const notes = (): NoteRecord[] => app.store.listNotes ?? [];
export const entries = (): NoteEntryRecord[] => app.store.listNotesCont ?? [];

const usable = (state: LoadState) => state === 'loaded' || state === 'absent';

/**
 * Takes both files in (the first call of a run reads them; later calls share that read).
 * Resolves false when either is not usable (the reader has been told).
 */
export async function ensureRead(): Promise<boolean> {
  const f = files();
  const [n, e] = [await f.notes.load(), await f.entries.load()];
  return usable(n) && usable(e);
}

/** Takes the notes file in; false when it is not usable (the reader has been told). */
export async function ensureNotesRead(): Promise<boolean> {
  return usable(await files().notes.load());
}

/** Whether the lists may be changed now: their files were taken in and are not blocked. */
export function canChange(...kinds: NotesFileKind[]): boolean {
  const f = files();
  for (const k of kinds) {
    if (!usable(f[k].state())) {
      if (f[k].blocked()) tell((k === 'notes' ? NOTES_FILE_MESSAGES : ENTRIES_FILE_MESSAGES).blocked);
      return false;
    }
  }
  return true;
}

/**
 * Writes one list whole; false when it could not (the reader has been told: by `failure`, when
 * given, instead of the file's own messages).
 */
export const saveNotes = (failure?: string): Promise<boolean> => files().notes.save(failure);
export const saveEntries = (): Promise<boolean> => files().entries.save();
