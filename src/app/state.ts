// State a feature keeps for itself: one object per feature and app, made when the app mounts and
// gone with it, so nothing outlives an app instance.

import { later, type Cancel } from '../framework';
import { app } from './app';

interface Maker {
  key: symbol;
  make: () => unknown;
}

const makers: Maker[] = [];
const states = new WeakMap<object, Map<symbol, unknown>>();

/**
 * Declares a feature's state; the result returns the current app's object. Call it once, at the
 * top of the feature's module: `const state = featureState('reading.grids', () => ({ book: '' }))`.
 */
export function featureState<T>(name: string, make: () => T): () => T {
  const key = Symbol(name);
  makers.push({ key, make });
  return () => {
    const all = states.get(app);
    if (!all) throw new Error(`${name}: la aplicación no está montada`);
    if (!all.has(key)) all.set(key, make());
    return all.get(key) as T;
  };
}

/** Makes every declared state for a new app. */
export function mountStates(owner: object): void {
  states.set(owner, new Map(makers.map((m) => [m.key, m.make()])));
}

/** Drops an app's states. */
export function unmountStates(owner: object): void {
  states.delete(owner);
}

/** After a double tap a list's selection takes the next tap only once this time has passed. */
export const DOUBLE_TAP_REST_MS = 333;

export interface DoubleTapRest {
  /** The double tap selected: taps rest from now on (again from the start when resting). */
  start(): void;
  /** True while taps rest. */
  resting(): boolean;
}

/**
 * A list's rest after a double tap, per app; declare it at the top of the list's module. A double
 * tap's second tap also arrives as a click, after the gesture: a list whose tap toggles the
 * selection would take off again what the double tap selected. Kept here, in the start code, so
 * that no code loaded on first use shares a file of its own with another.
 */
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
