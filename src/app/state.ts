// State a feature keeps for itself: one object per feature and app, made when the app mounts and
// gone with it, so nothing outlives an app instance.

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
