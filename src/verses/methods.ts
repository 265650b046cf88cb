// Verse selection, action bar and colour marker methods of the app's method table.

import { copySelection } from './copy';
import {
  applyMarkerColour, cargarMarcadores, cargarMarcadores2, closeMarkerPalette, guardarVersiMarcados,
  openMarkerPalette, prepareMarkerSwatches, removeMarkerColour,
} from './markers';
import { clearSelection, hideSelectionBars, toggleVerse } from './selection';

export const verseMethods = {
  /** Toggles the verse of row `index` in the selection (the row tap's selection step). */
  loadVersSelected(index: number | string): void { toggleVerse(index); },
  /** Empties the selection, takes the selection styles off the rows and hides the bars. */
  clearSelection,
  /** Hides the action bar, the palette and the swatch strip. */
  hideSelectionBars,
  /** Copies the selection with its references; resolves true when the clipboard took it. */
  copySelection,
  /** Colours the rows of a chapter just rendered (book, chapter); the first call reads the file. */
  cargarMarcadores,
  /** Reads the markers file at once and colours the chapter's rows (book, chapter). */
  cargarMarcadores2,
  /** Writes the marks whole to the markers file; resolves false after an alert when it could not. */
  guardarVersiMarcados,
  /** Gives the selected verses a colour class "clr1" … "clr14" and saves. */
  applyMarkerColour,
  /** Takes the colour off the selected verses and saves. */
  removeMarkerColour,
  /** The palette button: opens the palette once the marks are read. */
  openMarkerPalette,
  /** The palette's back button. */
  closeMarkerPalette,
  /** Fills the swatch strip on the reading view's first activation. */
  prepareMarkerSwatches,
};

type VerseMethods = typeof verseMethods;

declare module '../app/methods' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppMethods extends VerseMethods {}
}
