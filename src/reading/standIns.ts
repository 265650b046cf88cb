// Stand-ins for what the reading core calls of features built later: each does the least its
// caller needs, and reaches the owning feature's app method when that exists.

import { app } from '../app/app';
import { callOptional, readingControl } from './view';

/** The update check (dialogs, feedback and ads): starts `httpUpdate` when a server is set. */
export { startUpdateCheck } from '../dialogs';

/** Dictionary underlining (Bible dictionary): `scanWords` over the chapter's lines. */
export function underlineHeadwords(lines: number): void {
  callOptional('scanWords', lines);
}

/** Word search set-up (word search and topics): the Enter handler of the search box. */
export function setUpWordSearch(): void {
  callOptional('setUpWordSearch');
}

/** Verse pictures: takes the chosen background off the canvas before the chapter changes. */
export function removeCanvasBackground(): void {
  if (app.store.imageBackgroundSet !== true) return;
  app.press(readingControl('btnQuitarImgFondo'));
}

/** The top bar's search button (word search). */
export function openWordSearch(): void {
  callOptional('openWordSearch');
}
