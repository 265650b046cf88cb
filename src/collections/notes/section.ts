// What arrives on the notes view's first show (or the first add to a note, or use of the notes
// from another feature): its own controls and hooks, the list code and the two files.

import { writeTestNotes as writeTest } from './testNotes';

export * from './screen/viewNotas';
export { cargarCategorias, cargarNotas, openCategory } from './listView';
export { loadVersCapit2 } from './chapterPopup';
export {
  addSelectionToNote,
  addVersesToNote,
  chooseNote,
  closeAddToNote,
  closeNoNotes,
  notesForChooser,
  okNoNotes,
  openAddToNote,
  openNoNotes,
} from './addToNote';
export { saveEntries, saveNotes } from './data';

/** The developer's test notes (dev.ts), in a development build only. */
export const writeTestNotes = import.meta.env.DEV ? writeTest : undefined;
