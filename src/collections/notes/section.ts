// What arrives on the notes view's first show: its own controls and hooks, and the list code.

export * from './screen/viewNotas';
export { cargarCategorias, cargarNotas, openCategory } from './listView';
export { loadVersCapit2 } from './chapterPopup';
export { refreshNotesView } from './refresh';
