// Bootstrap's tooltip, drop-down menu (with Popper under them) and off-canvas panel (the side
// menu) are not needed for the first chapter: they load as a chunk of their own once the page is
// idle, or at their first use.

import { codePart } from './imports';
import { whenIdle } from './timers';

export const popupClasses = codePart(() => import('./popupClasses'), 'el menú lateral');

/** Loads the components once; later calls share the first load, a failed one is tried again. */
export function loadPopups(): Promise<void> {
  return popupClasses.load().then(() => undefined);
}

/** The loaded components, or null while they are on their way. */
export function popups(): typeof import('./popupClasses') | null {
  return popupClasses.get() ?? null;
}

/** Starts the load when the page has a moment to spare; the result cancels a load not yet started. */
export function loadPopupsWhenIdle(): () => void {
  return whenIdle(
    () => {
      loadPopups().catch(() => undefined);
    },
    { timeout: 1500, otherwise: 300 },
  );
}
