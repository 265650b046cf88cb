// The reading view's loading overlay, shown while the editor comes up the first time.

import { readingControl } from './host';

/** The loading overlay with its spinner centred, or hidden again. */
export function showLoading(on: boolean): void {
  const overlay = readingControl('comparerLoader');
  if (!overlay) return;
  overlay.classes = on ? 'tv-busy-overlay d-flex justify-content-center align-items-center' : 'tv-busy-overlay';
  overlay.hidden = !on;
}
