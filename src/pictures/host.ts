// What the picture feature takes from the rest of the app, in one place.

import { GALLERY_FOLDER } from '../platform';
import { closeExtrasPanel } from '../reading/displayOptions';
import { readingControl, readingView } from '../reading/view';
import { app } from '../shell/app';

export { app, readingControl, readingView };

/** Puts the extras panel away: hidden at once, parked above the view, flag off. */
export function putExtrasAway(): void {
  closeExtrasPanel();
}

/** The gallery folder, beside the app folder under the same base directory. */
export function galleryFolder(): string {
  return GALLERY_FOLDER;
}
