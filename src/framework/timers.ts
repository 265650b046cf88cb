// Every delay of the app goes through here so tests drive them with fake timers, and so the app
// that started them clears them when it is destroyed.

export type Cancel = () => void;

type Handle = ReturnType<typeof setTimeout>;

/** The pending timers of the app being run; set when an app is created. */
let current: Set<Handle> | null = null;

/** Runs `fn` after `ms` milliseconds; the result cancels it. */
export function later(ms: number, fn: () => void): Cancel {
  const owner = current;
  const id = setTimeout(() => {
    owner?.delete(id);
    fn();
  }, ms);
  owner?.add(id);
  return () => {
    clearTimeout(id);
    owner?.delete(id);
  };
}

/** Makes the timers started from now on belong to a new owner; the result clears them all. */
export function ownTimers(): Cancel {
  const owner = new Set<Handle>();
  current = owner;
  return () => {
    owner.forEach((id) => clearTimeout(id));
    owner.clear();
    if (current === owner) current = null;
  };
}

type IdleWindow = Window & {
  requestIdleCallback?: (fn: () => void, o?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

/**
 * Runs `fn` when the page next has a moment to spare (at the latest after `timeout` ms), or after
 * `otherwise` ms where the browser cannot say when it is idle; the result cancels it.
 */
export function whenIdle(fn: () => void, { timeout, otherwise }: { timeout: number; otherwise: number }): Cancel {
  const w = window as IdleWindow;
  if (w.requestIdleCallback && w.cancelIdleCallback) {
    const id = w.requestIdleCallback(fn, { timeout });
    return () => w.cancelIdleCallback?.(id);
  }
  return later(otherwise, fn);
}
