// Verse selection, action bar and colour marker methods of the app's method table.

import { app } from '../app/app';
import type { VerseRecord } from '../app/catalogues';
import { cargarMarcadores, cargarMarcadores2, guardarVersiMarcados, prepareMarkerSwatches } from './markers';
import { clearSelection, swapSelectionMarks, toggleVerse } from './selection';

export const verseMethods = {
  /** Toggles the verse of row `index` in the selection (the row tap's selection step). */
  loadVersSelected(index: number | string): void {
    toggleVerse(index);
  },
  /** A tap on the line of `verse` (row `index`): keeps the tapped verse, then runs the toggle. */
  verseLineTapped(index: number, verse: VerseRecord): void {
    app.setVar('selectionBusy', 'Si');
    app.setVar('tappedBook', verse.lib);
    app.setVar('textNca', verse.nCa);
    app.setVar('textNve', verse.nVe);
    app.setVar('textVers', verse.tex);
    toggleVerse(index);
  },
  /** Empties the selection list alone: the chapter it was taken from is leaving the screen. */
  forgetSelection(): void {
    app.setVar('VersSeleccionados', []);
  },
  /** Empties the selection, takes the selection styles off the rows and hides the bars. */
  clearSelection,
  /** Gives the selected verses the selection style of night mode (true) or day mode. */
  swapSelectionMarks,
  /** Colours the rows of a chapter just rendered (book, chapter); the first call reads the file. */
  cargarMarcadores,
  /** Reads the markers file at once and colours the chapter's rows (book, chapter). */
  cargarMarcadores2,
  /** Writes the marks whole to the markers file; resolves false after an alert when it could not. */
  guardarVersiMarcados,
  /** Fills the swatch strip on the reading view's first activation. */
  prepareMarkerSwatches,
};

type VerseMethods = typeof verseMethods;

declare module '../app/methods' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppMethods extends VerseMethods {}
}
