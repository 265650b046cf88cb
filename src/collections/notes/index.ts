// What other features use of the notes: list the notes for a chooser, and add verses to a note
// by its id (see README.md). The view and the reading view's panels are assembled elsewhere.

export { addVersesToNote, notesForChooser, type AddOrigin, type VerseToAdd } from './addToNote';
export type { NoteEntryRecord, NoteRecord } from './records';
