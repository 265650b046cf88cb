// Browser quirks of the lifecycle, in one place so tests and phones can do without them:
// Back through popstate (with a guard history entry) and Escape, DOM ready, the Battery API.
// This adapter owns popstate: nothing else in the app pushes history entries or sets the hash.

import type { Remover } from '../emitter';
import type { BatteryStatus } from '../lifecycle';

const GUARD_KEY = 'tovaniBackGuard';

const isGuard = (state: unknown): boolean =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD_KEY] === true;

/**
 * Calls `onBack` for the browser's Back and for the Escape key. A guard entry sits on top of the
 * history so Back lands on the page itself; it is put back after every Back.
 */
export function watchBrowserBack(win: Window, onBack: () => void): Remover {
  const guard = () => {
    if (!isGuard(win.history.state)) win.history.pushState({ [GUARD_KEY]: true }, '');
  };
  const onPopState = () => {
    guard();
    onBack();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && !event.repeat && !event.defaultPrevented) onBack();
  };
  guard();
  win.addEventListener('popstate', onPopState);
  win.document.addEventListener('keydown', onKeyDown);
  return () => {
    win.removeEventListener('popstate', onPopState);
    win.document.removeEventListener('keydown', onKeyDown);
  };
}

/** Calls `fn` once the DOM is ready (on a microtask when it already is). */
export function whenDomReady(doc: Document, fn: () => void): Remover {
  let live = true;
  const run = () => {
    if (!live) return;
    live = false;
    fn();
  };
  if (doc.readyState === 'loading') doc.addEventListener('DOMContentLoaded', run, { once: true });
  else queueMicrotask(run);
  return () => {
    live = false;
    doc.removeEventListener('DOMContentLoaded', run);
  };
}

interface BatteryManagerLike extends EventTarget {
  level: number;
  charging: boolean;
}

/** Reports the battery once and on every change, where the Battery API exists (not on iOS). */
export function watchBattery(nav: Navigator, onStatus: (status: BatteryStatus) => void): Remover {
  const getBattery = (nav as Navigator & { getBattery?: () => Promise<BatteryManagerLike> }).getBattery;
  if (typeof getBattery !== 'function') return () => undefined;
  let live = true;
  let battery: BatteryManagerLike | undefined;
  const report = () => {
    if (live && battery) onStatus({ level: Math.round(battery.level * 100), isPlugged: battery.charging });
  };
  getBattery.call(nav).then(
    (manager) => {
      if (!live) return;
      battery = manager;
      manager.addEventListener('levelchange', report);
      manager.addEventListener('chargingchange', report);
      report();
    },
    () => undefined, // refused by a permissions policy: no battery events
  );
  return () => {
    live = false;
    battery?.removeEventListener('levelchange', report);
    battery?.removeEventListener('chargingchange', report);
  };
}
