// The notes feature's own state per app: what each list shows, row by row, so a tap maps to its
// record by position, the open note and the selected entry.

import { featureState } from '../../app/state';
import type { CategoryRow } from './lists';
import type { NoteEntryRecord, NoteRecord } from './records';

export const notesState = featureState('notes', () => ({
  /** The notes of `table`, in row order. */
  byTitle: [] as NoteRecord[],
  /** The rows of `tblCats`. */
  categories: [] as CategoryRow[],
  /** The notes of `tblCatsNotes`, in row order. */
  ofCategory: [] as NoteRecord[],
  /** The entries of `table2`, in row order: the very records of `listNotesCont`. */
  entries: [] as NoteEntryRecord[],
  /** The rows of the category picker: the first note of each category. */
  ofPicker: [] as NoteRecord[],
  /** The open note. */
  open: null as NoteRecord | null,
  /** The entry selected in `table2`. */
  entry: null as NoteEntryRecord | null,
  /** The notes of the reading view's add-to-note list, in row order. */
  chooser: [] as NoteRecord[],
  chosen: null as NoteRecord | null,
  /** Times the reader was told that the open note was deleted in another tab. */
  goneTold: 0,
  /** The notes view's first activation ran. */
  started: false,
}));
