// Verse selection, action bar and colour marker methods of the app's method table.

export const verseMethods = {
  /** Toggles the verse of row `index` in the selection. */
  loadVersSelected(_index: number): void {},
  /** Colours the rows of the chapter on screen from the markers file. */
  cargarMarcadores(_book: string, _chapter: string): void {},
  /** Fills the swatch strip on the reading view's first activation. */
  prepareMarkerSwatches(): void {},
};
