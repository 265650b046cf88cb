// Calls of the reading core into the features around it that read better under a name of reading's
// own; each goes through the app's method table. Other reading files call the table directly.

import { app } from '../app/app';

/** The update check (dialogs, feedback and ads): starts `httpUpdate` when a server is set. */
export function startUpdateCheck(): void {
  app.startUpdateCheck();
}

/** The ads' check after the first chapter's height is measured (dialogs, feedback and ads). */
export function checkAds(): void {
  app.checkAds();
}

/** Dictionary underlining (Bible dictionary): `scanWords` over the chapter's lines. */
export function underlineHeadwords(lines: number): void {
  app.scanWords(lines);
}

/** Word search set-up (word search and topics): the Enter handler of the search box. */
export function setUpWordSearch(): void {
  app.setUpWordSearch();
}

/** Verse pictures: takes the chosen background off the canvas before the chapter changes. */
export function removeCanvasBackground(): void {
  app.removeCanvasBackground();
}

/** The top bar's search button (word search). */
export function openWordSearch(): void {
  app.openWordSearch();
}
