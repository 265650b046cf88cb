// A double tap's second tap also arrives as a click, after the gesture: a list whose tap toggles
// the selection would take off again what the double tap selected. The rest lets the tap tell.

import { later, type Cancel } from '../framework';
import { featureState } from './state';

/** After a double tap a list's selection takes the next tap only once this time has passed. */
export const DOUBLE_TAP_REST_MS = 333;

export interface DoubleTapRest {
  /** The double tap selected: taps rest from now on (again from the start when resting). */
  start(): void;
  /** True while taps rest. */
  resting(): boolean;
}

/** One list's rest, per app; declare it at the top of the list's module. */
export function doubleTapRest(name: string): DoubleTapRest {
  const state = featureState(`${name}.doubleTapRest`, () => ({ end: null as Cancel | null }));
  return {
    start() {
      const s = state();
      s.end?.();
      s.end = later(DOUBLE_TAP_REST_MS, () => (s.end = null));
    },
    resting: () => state().end !== null,
  };
}
