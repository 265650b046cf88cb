// The notes feature's methods of the app's method table.

import type { VerseToAdd } from './addToNote';
import type { AddOrigin, NoteRecord } from './records';
import { notesViewCode, withNotesCode } from './viewCode';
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
  async zSaveListNotes(): Promise<boolean> {
    return (await withNotesCode((c) => c.saveNotes())) ?? false;
  },
  /** Rewrites the note entries file from `listNotesCont`; resolves false after an alert. */
  async zSaveListNotesCont(): Promise<boolean> {
    return (await withNotesCode((c) => c.saveEntries())) ?? false;
  },
  /** The action bar's note button: the add-to-note panel, or the no-notes panel. */
  async openAddToNote(): Promise<void> {
    await withNotesCode((c) => c.openAddToNote());
  },
  /** The notes sorted by title, for a chooser; null when they could not be read. */
  async notesForChooser(): Promise<NoteRecord[] | null> {
    return (await withNotesCode((c) => c.notesForChooser())) ?? null;
  },
  /** Appends verse entries to a note by its id; true once written. */
  async addVersesToNote(noteId: string, verses: readonly VerseToAdd[], from?: AddOrigin): Promise<boolean> {
    return (await withNotesCode((c) => c.addVersesToNote(noteId, verses, from))) ?? false;
  },
  /** The reading view's no-notes panel (the comparison's note button opens it too). */
  openNoNotes(): void {
    void withNotesCode((c) => c.openNoNotes());
  },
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
