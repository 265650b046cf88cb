// Verse selection: the toggle a tap on a verse row runs, the selection styles and the bars that
// come and go with the selection.

import { later } from '../framework';
import { readingControl, readingView, removeHighlights } from '../reading';
import { app } from '../app/app';
import type { SelectedVerse } from '../app/store';
import { verseTextOfRow, verseTexts } from './dom';

/** Selection style of a verse text in day mode and in night mode. */
export const SELECTED_DAY = 'activeNotaInfoVers';
export const SELECTED_NIGHT = 'activeNotaInfo2';
/** Time during which further verse taps are ignored. */
export const SELECTION_PAUSE_MS = 333;

/** The buttons of the action bar whose tooltips a new action hides. */
export const BAR_BUTTONS = [
  'btnAddNots2',
  'btnFavo2',
  'btnCompare2',
  'btnImagenVersi',
  'btnMarker',
  'btnCopiar2',
] as const;

export function sameVerse(
  a: Pick<SelectedVerse, 'lib' | 'nCa' | 'nVe'>,
  b: Pick<SelectedVerse, 'lib' | 'nCa' | 'nVe'>,
): boolean {
  return a.lib === b.lib && String(a.nCa) === String(b.nCa) && String(a.nVe) === String(b.nVe);
}

/** By verse number as a number; a stable sort keeps equal numbers in their order. */
export function sortByVerse(list: readonly SelectedVerse[]): SelectedVerse[] {
  return [...list].sort((a, b) => Number(a.nVe) - Number(b.nVe));
}

/** Gives the selected verses of the reading view the selection style of the mode. */
export function swapSelectionMarks(night: boolean): void {
  const [sel, selTo] = night ? [SELECTED_DAY, SELECTED_NIGHT] : [SELECTED_NIGHT, SELECTED_DAY];
  readingView()
    ?.el.querySelectorAll(`.${sel}`)
    .forEach((el) => el.classList.replace(sel, selTo));
}

/** Hides the tooltips of the action bar's buttons; every action starts with it. */
export function hideBarTooltips(): void {
  for (const name of BAR_BUTTONS) readingControl(name)?.hideTooltip();
}

/**
 * Starts an action on the selection: hides the bar's tooltips and gives the favourites button
 * back its taps (the favourites feature disables it while it saves).
 */
export function beginSelectionAction(): void {
  hideBarTooltips();
  const favourites = readingControl('btnFavo2');
  if (favourites) favourites.disabled = false;
}

/** Shows the action bar, or the palette with its swatches while the palette is open. */
function showSelectionBar(): void {
  const palette = app.store.isMarkerOpen === true;
  readingView()?.setHidden(palette, 'conTools2');
  readingView()?.setHidden(!palette, 'conMarker', 'markersColors');
}

/** Hides the action bar, the palette and the swatch strip. */
export function hideSelectionBars(): void {
  readingView()?.setHidden(true, 'conTools2', 'conMarker', 'markersColors');
}

/** Empties the selection, takes both selection styles off every row and hides the bars. */
export function clearSelection(): void {
  app.setVar('VersSeleccionados', []);
  for (const text of verseTexts()) text.classList.remove(SELECTED_DAY, SELECTED_NIGHT);
  hideSelectionBars();
}

const releaseTaps = () => later(SELECTION_PAUSE_MS, () => app.setVar('selectionBusy', 'No'));

/**
 * Toggles the verse of row `index` in `VersSeleccionados`, reading the tapped verse from
 * `tappedBook`, `textNca`, `textNve` and `textVers`. A row is selected when its verse text
 * carries the selection style of either mode, so a verse selected before a switch between day
 * and night is taken out, never added twice.
 */
export function toggleVerse(index: number | string): void {
  const i = Number(index);
  beginSelectionAction();
  app.setVar('lastTappedRow', i);
  removeHighlights('.vN');

  const text = verseTextOfRow(i);
  const s = app.store;
  const tapped = { lib: String(s.tappedBook ?? ''), nCa: String(s.textNca ?? ''), nVe: String(s.textNve ?? '') };
  const selected = !!text && (text.classList.contains(SELECTED_DAY) || text.classList.contains(SELECTED_NIGHT));

  if (!selected) {
    text?.classList.add(s.modoNoche === true ? SELECTED_NIGHT : SELECTED_DAY);
    showSelectionBar();
    const entry: SelectedVerse = { ...tapped, tex: String(s.textVers ?? '') };
    const others = (s.VersSeleccionados ?? []).filter((v) => !sameVerse(v, entry));
    app.setVar('VersSeleccionados', sortByVerse([...others, entry]));
  } else {
    text.classList.remove(SELECTED_DAY, SELECTED_NIGHT);
    const rest = (s.VersSeleccionados ?? []).filter((v) => !sameVerse(v, tapped));
    app.setVar('VersSeleccionados', rest);
    if (!rest.length) hideSelectionBars();
  }
  releaseTaps();
  app.setVar('lastSelectedVerseRow', i);
}
