// The reading methods of the app's method table: book loads, chapter rendering, grids, steps,
// the picker and the reading view's leftovers.

import { RunHttpLoadBooks, RunHttpLoadBooks2, retryBookLoad } from './books';
import { activeCap, disableCapAnteSig, loadAllCaps, loadAllCaps2, loadAllVersiculos, loadCaps } from './grids';
import { appHeightAuto } from './lifecycle';
import { loadVers } from './render';
import { auxiliaryMethods } from './auxiliary';
import { jumpTo } from './jump';
import { app } from '../app/app';
import { removeHighlights } from './lookups';
import { stopAudio } from './audio';
import { closeExtrasPanel, closeMenu } from './displayOptions';
import { guardarHistorial } from './history';

export const readingMethods = {
  /** Records the reading view's open panel (`WhatToClose2`) for the back button; "" when none. */
  setReadingPanel(panel: string): void {
    app.setVar('WhatToClose2', panel);
  },
  /** Takes the jump highlights off the chapter and forgets them until the next jump. */
  clearJumpHighlights(): void {
    removeHighlights();
    app.setVar('verseHighlightOn', 'No');
  },
  /** Keeps the app's height as measured after a change of the page (the banner's arrival). */
  setAppHeight(height: number): void {
    app.setVar('curHeight', height);
  },
  /**
   * Opens a book's chapter at a verse for a search hit or a topic passage (the other features'
   * jump); settles once the verse is positioned, rejects with a `JumpFailed`.
   */
  jumpTo,
  /** Requests a book (Spanish name) of the current version; its follow-up runs when it arrives. */
  RunHttpLoadBooks,
  /** The same as `RunHttpLoadBooks`. */
  RunHttpLoadBooks2,
  /** Runs the book load that failed last again, when there is one. */
  retryBookLoad,
  /** Renders a chapter (book, chapter) of the loaded book into the reading table. */
  loadVers,
  /** Builds the chapter grid of a book and marks the current version, book and chapter. */
  loadAllCaps2,
  /** Builds the verse grid of a chapter of the loaded book. */
  loadAllVersiculos,
  /** Enables or disables the chapter-step buttons from the current chapter. */
  disableCapAnteSig,
  /** Marks or (with "Desmarcar") unmarks the current chapter in the older grid. */
  activeCap,
  /** Builds the older chapter grid of a book. */
  loadAllCaps,
  /** Builds the oldest form of the older grid, from the older form's book. */
  loadCaps,
  /** Slides the extras panel out of view; nothing calls it. */
  closeMenu,
  /** The reading view's height back to automatic. */
  appHeightAuto,
  /** Stops the chapter audio before the chapter, book, version or position changes. */
  stopAudio,
  /** Closes the extras panel (a tap on the top bar, a verse tap, a scroll, leaving the view). */
  closeExtrasPanel,
  /** Adds the position a jump reached to the reading history. */
  guardarHistorial,
  ...auxiliaryMethods,
};

type ReadingMethods = typeof readingMethods;

declare module '../app/methods' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppMethods extends ReadingMethods {}
}
