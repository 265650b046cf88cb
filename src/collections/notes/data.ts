// The notes and their entries in the store, taken in from the two list files of the app folder
// once per run and written back whole after every change, as changes another tab's writes do
// not undo.

import { app } from '../../app/app';
import { listFile, type ListChange, type LoadState, type UpdateOptions } from '../../app/listFile';
import { featureState } from '../../app/state';
import { ENTRIES_FILE_MESSAGES, MESSAGES, NOTES_FILE_MESSAGES, tell } from './messages';
import { notesState } from './state';
import { checkEntry, checkNote, type NoteEntryRecord, type NoteRecord } from './records';

export const NOTES_FILE_NAME = 'Notas.json';
export const ENTRIES_FILE_NAME = 'NotasInfo.json';

const files = featureState('notes.files', () => {
  /** What redraws the notes once another tab changed them (set when the view starts). */
  const hook = { changed: null as (() => void) | null };
  const changed = () => hook.changed?.();
  return {
    hook,
    notes: listFile<NoteRecord>({
      name: NOTES_FILE_NAME,
      validate: checkNote,
      messages: NOTES_FILE_MESSAGES,
      holder: { get: () => app.store.listNotes, set: (list) => app.setVar('listNotes', list) },
      changed,
    }),
    entries: listFile<NoteEntryRecord>({
      name: ENTRIES_FILE_NAME,
      validate: checkEntry,
      messages: ENTRIES_FILE_MESSAGES,
      holder: { get: () => app.store.listNotesCont, set: (list) => app.setVar('listNotesCont', list) },
      changed,
    }),
  };
});

/** `redraw` runs whenever another tab's write changed the notes or their entries. */
export function whenNotesChanged(redraw: () => void): void {
  files().hook.changed = redraw;
}

export type NotesFileKind = 'notes' | 'entries';

export const notes = (): NoteRecord[] => app.store.listNotes ?? [];
export const entries = (): NoteEntryRecord[] => app.store.listNotesCont ?? [];

const usable = (state: LoadState) => state === 'loaded' || state === 'absent';

/**
 * Takes both files in (the first call of a run reads them; later calls share that read). The
 * entries are read once the notes are. Resolves false when either is not usable (the reader has
 * been told, once).
 */
export async function ensureRead(): Promise<boolean> {
  const f = files();
  return usable(await f.notes.load()) && usable(await f.entries.load());
}

/** Takes the notes file in; false when it is not usable (the reader has been told). */
export async function ensureNotesRead(): Promise<boolean> {
  return usable(await files().notes.load());
}

/** Whether the lists may be changed now: their files were taken in. */
export function canChange(...kinds: NotesFileKind[]): boolean {
  const f = files();
  return kinds.every((k) => usable(f[k].state()));
}

/**
 * Whether the lists may be changed: at once when their files were taken in, else after they
 * were read again now (the reader is told when that read fails too).
 */
export async function readyToChange(...kinds: NotesFileKind[]): Promise<boolean> {
  const f = files();
  for (const k of kinds) if (!usable(f[k].state()) && !usable(await f[k].load())) return false;
  return true;
}

/** Changes one list in memory at once and writes it; false when it could not (the reader has been told). */
export const updateNotes = (change: ListChange<NoteRecord>, options?: UpdateOptions): Promise<boolean> =>
  files().notes.update(change, options);
export const updateEntries = (change: ListChange<NoteEntryRecord>, options?: UpdateOptions): Promise<boolean> =>
  files().entries.update(change, options);

/**
 * Whether the note with id `id` is still in the notes file, as another tab may have left it
 * (its write is taken in first, without waiting for its announcement). When it is not, the
 * reader is told, once: the open note's closing may have told it already.
 */
export async function noteStillThere(id: string): Promise<boolean> {
  const s = notesState();
  const told = s.goneTold;
  await files().notes.takeIn();
  if (notes().some((n) => n.id === id)) return true;
  if (s.goneTold === told) tell(MESSAGES.noSuchNote);
  return false;
}

/** Writes what one list holds and its changes still to be written; false when it could not. */
export const saveNotes = (): Promise<boolean> => files().notes.save();
export const saveEntries = (): Promise<boolean> => files().entries.save();

/** Marks every built list out of date, so the next showing rebuilds it. */
export function listsChanged(): void {
  app.setVar('loadedNotas', 'No');
  app.setVar('loadedCategs', 'No');
  app.setVar('addNoteListRead', 'No');
  app.setVar('notesPickerDrawn', 'No');
  app.setVar('IniciadaAddToNotas2', 'No');
  app.setVar('IniciadaAddToNotas3', 'No');
}
