// The reading view's first frame, drawn with the first chapter in it: from the first activation
// until the first book's answer is handled, or a short deadline has passed, the view takes no part
// in the page's style and layout, so the browser does not lay it out and draw it twice.

import { later, type Owner } from '../framework';
import { readingState } from './state';

/** The longest the view waits for its first chapter before it shows without it. */
export const FIRST_FRAME_DEADLINE_MS = 300;

/** Keeps `view` out of the page's rendering until `showFirstFrame` or the deadline. */
export function holdFirstFrame(view: Owner): void {
  view.el.style.display = 'none';
  const cancel = later(FIRST_FRAME_DEADLINE_MS, showFirstFrame);
  readingState().heldFrame = () => {
    cancel();
    view.el.style.display = '';
  };
}

/** The held view takes part in the page again (nothing when it is not held). */
export function showFirstFrame(): void {
  const rs = readingState();
  const release = rs.heldFrame;
  rs.heldFrame = null;
  release?.();
}
