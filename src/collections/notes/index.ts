// The notes feature; other features list the notes for a chooser and add verses to a note by its
// id through the method table (see README.md).

// What the shell assembles: the notes view's own controls and hooks, the panels the notes add to
// the reading view, and the methods of the method table.
export { notesScreen, type NotesScreen } from './viewCode';
export { addToNotePanel, noNotesPanel } from './screen/addToNotePanels';
export { testNotesButton } from './dev';
/** @public Filled where the view is assembled, by `declare module`. */
export type { NotesViewNames } from './lookups';
export { notesMethods } from './methods';
export { prepareSorting } from './sorting';
