// Every delay of the app goes through here so tests drive it with fake timers.

export type Cancel = () => void;

/** Runs `fn` after `ms` milliseconds; the result cancels it. */
export function later(ms: number, fn: () => void): Cancel {
  const id = setTimeout(fn, ms);
  return () => clearTimeout(id);
}
