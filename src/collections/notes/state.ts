// The notes feature's own state per app: what each list shows, row by row, so a tap maps to its
// record by position, and the selection in the lists and the open note.

import { app } from '../../shell/app';
import type { CategoryRow } from './lists';
import type { NoteEntryRecord, NoteRecord } from './records';

export interface NotesState {
  /** The notes of `table`, in row order. */
  byTitle: NoteRecord[];
  /** The rows of `tblCats`. */
  categories: CategoryRow[];
  /** The notes of `tblCatsNotes`, in row order. */
  ofCategory: NoteRecord[];
  /** The entries of `table2`, in row order: the very records of `listNotesCont`. */
  entries: NoteEntryRecord[];
  /** The open note. */
  open: NoteRecord | null;
  /** The entry selected in `table2`. */
  entry: NoteEntryRecord | null;
  /** The rows of the category picker: the first note of each category. */
  ofPicker: NoteRecord[];
  /** The notes of the reading view's add-to-note list, in row order. */
  chooser: NoteRecord[];
  chosen: NoteRecord | null;
  /** The notes view's first activation ran. */
  started: boolean;
  /** Both files have been taken in (or found absent) this run. */
  read: Promise<boolean> | null;
  /** Files found damaged this run: never written again in it. */
  damaged: Set<'notes' | 'entries'>;
}

const states = new WeakMap<object, NotesState>();

export function notesState(): NotesState {
  let s = states.get(app);
  if (!s) {
    s = {
      byTitle: [], categories: [], ofCategory: [], entries: [], open: null, entry: null,
      ofPicker: [], chooser: [], chosen: null, started: false, read: null, damaged: new Set(),
    };
    states.set(app, s);
  }
  return s;
}
