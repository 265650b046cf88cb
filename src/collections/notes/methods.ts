// The notes feature's methods of the app's method table.

import { addVersesToNote, notesForChooser, openAddToNote, openNoNotes } from './addToNote';
import { saveEntries, saveNotes } from './data';
import { notesViewCode } from './viewCode';
import { app } from '../../app/app';

export const notesMethods = {
  /** Builds the notes view's list by title. */
  cargarNotas(): void {
    notesViewCode()?.cargarNotas();
  },
  /** Builds the notes view's list of categories. */
  cargarCategorias(): void {
    notesViewCode()?.cargarCategorias();
  },
  /** Opens the category of row `index` of the categories list. */
  rowtblCats(index: number): void {
    notesViewCode()?.openCategory(Number(index));
  },
  /** Rewrites the notes file from `listNotes`; resolves false after an alert. */
  zSaveListNotes: (): Promise<boolean> => saveNotes(),
  /** Rewrites the note entries file from `listNotesCont`; resolves false after an alert. */
  zSaveListNotesCont: saveEntries,
  /** The action bar's note button: the add-to-note panel, or the no-notes panel. */
  openAddToNote,
  /** The notes sorted by title, for a chooser; null when they could not be read. */
  notesForChooser,
  /** Appends verse entries to a note by its id; true once written. */
  addVersesToNote,
  /** The reading view's no-notes panel (the comparison's note button opens it too). */
  openNoNotes,
  /** The selected verse entry's chapter in the notes view's chapter popup. */
  loadVersCapit2(lib: string, nCa: string): void {
    notesViewCode()?.loadVersCapit2(lib, nCa);
  },
  /** Records the notes view's open panel (`WhatToClose`) for the back button; "" when none. */
  setNotesPanel(panel: string): void {
    app.setVar('WhatToClose', panel);
  },
  /** A note's entries are no longer the current list (the reading section's back press over a selection). */
  leaveNoteInfo(): void {
    app.setVar('isInInfo', false);
  },
};

type NotesMethods = typeof notesMethods;

declare module '../../app/methods' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppMethods extends NotesMethods {}
}
