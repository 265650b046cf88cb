// "Reintentar", offered after a book load that failed on the network: over the reading area, or,
// while the picker is open, in a strip left free below the picker, so that it covers none of the
// picker's controls.

import { readingView } from './lookups';
import { setRetry } from './pendingJump';

/** The picker's box, and the button's over the reading area, in design pixels of the view. */
export const PICKER_BOX = { left: 0, top: 45, width: 320, height: 435 } as const;
export const RETRY_BOX = { left: 100, top: 220, width: 120, height: 36 } as const;

/** The strip at the foot of the view that the picker leaves to the button while both show. */
const STRIP = 44;
const PICKER_ABOVE_STRIP = { ...PICKER_BOX, height: PICKER_BOX.height - STRIP };
const RETRY_IN_STRIP = {
  ...RETRY_BOX,
  top: PICKER_BOX.top + PICKER_BOX.height - STRIP + (STRIP - RETRY_BOX.height) / 2,
};

/** Shows or hides "Reintentar", placed for what is open. */
export function showRetry(on: boolean): void {
  readingView()?.setHidden(!on, 'btnReintentar');
  placeRetry();
}

/** "Reintentar" no longer applies: the load it would start is forgotten and the button hidden. */
export function clearRetry(): void {
  setRetry(null);
  showRetry(false);
}

/** Places "Reintentar" and the picker for each other: called when either shows or hides. */
export function placeRetry(): void {
  const view = readingView();
  const retry = view?.find('btnReintentar');
  const picker = view?.find('conLibro');
  if (!retry || !picker) return;
  const both = !retry.hidden && !picker.hidden;
  picker.placeAt(both ? PICKER_ABOVE_STRIP : undefined);
  retry.placeAt(both ? RETRY_IN_STRIP : undefined);
}
