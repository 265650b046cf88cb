// What the picture editor's code takes from the rest of the app (the feature's methods.ts also
// reaches reading's index.ts on its own).

import { app } from '../app/app';
import { versionAbbr } from '../app/catalogues';
import { galleryFolder } from '../app/listFile';
import { closeExtrasPanel, readingView, type ReadingName } from '../reading';

export { app, galleryFolder, readingView, versionAbbr };

/** A control of the reading view, or undefined before the view is built. */
export function readingControl(name: ReadingName) {
  return readingView()?.find(name);
}

/** Puts the extras panel away: hidden at once, parked above the view, flag off. */
export function putExtrasAway(): void {
  closeExtrasPanel();
}
