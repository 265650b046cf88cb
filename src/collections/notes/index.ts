// What other features use of the notes: the view, the reading view's panels, and two calls to
// list the notes and add verses to one of them (see README.md).

export { viewNotas } from './screen/viewNotas';
export { addToNotePanel, noNotesPanel } from './screen/addToNotePanels';
export { developerButtons } from './dev';
export { notesMethods } from './methods';
export { addVersesToNote, notesForChooser, type VerseToAdd } from './addToNote';
export type { NoteEntryRecord, NoteRecord } from './records';
