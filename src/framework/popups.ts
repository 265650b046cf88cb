// Bootstrap's tooltip, drop-down menu (with Popper under them) and off-canvas panel (the side
// menu) are not needed for the first chapter: they load as a chunk of their own once the page is
// idle, or at their first use.

import { retryingImport } from './imports';

type Classes = typeof import('./popupClasses');

let classes: Classes | null = null;
let loading: Promise<void> | null = null;
const importClasses = retryingImport(() => import('./popupClasses'));

/** Loads the components once; later calls share the first load. */
export function loadPopups(): Promise<void> {
  loading ??= importClasses()
    .then((loaded) => {
      classes = loaded;
    })
    .catch((err: unknown) => {
      // A failed load is tried again at the next use.
      loading = null;
      throw err;
    });
  return loading;
}

/** The loaded components, or null while they are on their way. */
export function popups(): typeof classes {
  return classes;
}

/** Starts the load when the page has a moment to spare; the result cancels a load not yet started. */
export function loadPopupsWhenIdle(): () => void {
  const start = () => {
    loadPopups().catch(() => undefined);
  };
  const w = window as Window & {
    requestIdleCallback?: (fn: () => void, o?: { timeout: number }) => number;
    cancelIdleCallback?: (id: number) => void;
  };
  if (w.requestIdleCallback && w.cancelIdleCallback) {
    const id = w.requestIdleCallback(start, { timeout: 1500 });
    return () => w.cancelIdleCallback?.(id);
  }
  const id = window.setTimeout(start, 300);
  return () => window.clearTimeout(id);
}
