// Browser quirks of the lifecycle, in one place so tests and phones can do without them:
// Back through popstate (with a guard history entry) and Escape, DOM ready, the Battery API.
// This adapter owns popstate: nothing else in the app pushes history entries or sets the hash.

import type { Remover } from '../emitter';
import type { BatteryStatus } from '../lifecycle';

const GUARD_KEY = 'tovaniBackGuard';
/** Guard entries kept above the page's own: two Backs in one instant still land on the page. */
const GUARD_DEPTH = 2;

const guardDepth = (state: unknown): number => {
  const depth = typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[GUARD_KEY] : undefined;
  return typeof depth === 'number' ? depth : 0;
};

/**
 * Calls `onBack` for the browser's Back and for the Escape key. Guard entries sit on top of the
 * history so Back lands on the page itself; they are put back after every Back, with the
 * address the page shows.
 */
export function watchBrowserBack(win: Window, onBack: () => void): Remover {
  const guard = () => {
    for (let d = guardDepth(win.history.state) + 1; d <= GUARD_DEPTH; d++)
      win.history.pushState({ [GUARD_KEY]: d }, '');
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
