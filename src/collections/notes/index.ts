// What other features use of the notes: list the notes for a chooser, and add verses to a note
// by its id (see README.md). The view and the reading view's panels are assembled elsewhere.

export { addVersesToNote, notesForChooser, type VerseToAdd } from './addToNote';
export type { AddOrigin, NoteEntryRecord, NoteRecord } from './records';

// What the shell assembles: the notes view's own controls and hooks, the panels the notes add to
// the reading view, and the methods of the method table.
export { loadNotesScreen, type NotesScreen } from './viewCode';
export { addToNotePanel, noNotesPanel } from './screen/addToNotePanels';
export { testNotesButton } from './dev';
export type { NotesViewNames } from './view';
export { notesMethods } from './methods';
