// Waiting for code on its way: a view, a dialog or a panel asked for before its code is here.
// One wait at a time: a newer one, a tap elsewhere, the back key or a section switch ends it, and
// what was asked for does not open after the reader has gone on. A sign of work shows while it
// lasts; after the time-out it ends as failed, and the next ask loads the code anew.

import type { CodePart } from './imports';
import { later, type Cancel } from './timers';

/** The sign of work shows once a wait has lasted this long. */
export const BUSY_SIGN_DELAY = 200;

export interface WaitOptions {
  /** Runs when the wait ends without its action (failed, too slow, or gone on from). */
  dropped?: () => void;
  /** False where the asker shows a sign of its own. */
  sign?: boolean;
}

export interface CodeWaits {
  /** Runs `then` once `load` has brought the code, unless the wait ends first. */
  wait<T>(
    name: string,
    load: () => Promise<T>,
    part: CodePart<unknown> | undefined,
    then: (code: T) => void,
    o?: WaitOptions,
  ): void;
  /** Ends the wait under way (or only one whose name passes `which`); true when one ended. */
  drop(which?: (name: string) => boolean): boolean;
  dispose(): void;
}

interface Wait {
  name: string;
  /** Fingers (or buttons) put down before the wait began. */
  downs: number;
  dropped?: () => void;
  timers: Cancel[];
}

export function codeWaits(o: {
  doc: Document;
  timeout: number;
  busy: { show(): void; hide(): void };
  failed: (name: string, error: unknown) => void;
}): CodeWaits {
  let current: Wait | null = null;

  /** Ends `w` if it is the wait under way; false when it is not (any more). */
  const end = (w: Wait): boolean => {
    if (current !== w) return false;
    current = null;
    w.timers.forEach((cancel) => cancel());
    o.busy.hide();
    return true;
  };
  const drop = (w: Wait) => {
    if (end(w)) w.dropped?.();
  };

  // A tap anywhere after the wait began: the reader has gone on. The tap that asked for the
  // code (a double tap's second one among them, whose click follows the gesture) went down
  // before; a click without a pointer (a key, or from code) is new.
  let downs = 0;
  const onDown = () => {
    downs += 1;
  };
  const onTap = (e: MouseEvent) => {
    if (current && (e.detail === 0 || downs > current.downs)) drop(current);
  };
  o.doc.addEventListener('pointerdown', onDown, true);
  o.doc.addEventListener('click', onTap, true);

  return {
    wait(name, load, part, then, opts = {}) {
      if (current) drop(current);
      const w: Wait = { name, downs, dropped: opts.dropped, timers: [] };
      current = w;
      if (opts.sign !== false) w.timers.push(later(BUSY_SIGN_DELAY, () => current === w && o.busy.show()));
      w.timers.push(
        later(o.timeout, () => {
          if (!end(w)) return;
          part?.abandon();
          o.failed(name, new Error(`${name}: el código no llegó en ${o.timeout} ms`));
          w.dropped?.();
        }),
      );
      load().then(
        (code) => {
          if (end(w)) then(code);
        },
        (err: unknown) => {
          if (!end(w)) return;
          o.failed(name, err);
          w.dropped?.();
        },
      );
    },
    drop(which) {
      if (!current || (which && !which(current.name))) return false;
      drop(current);
      return true;
    },
    dispose() {
      o.doc.removeEventListener('pointerdown', onDown, true);
      o.doc.removeEventListener('click', onTap, true);
      if (current) end(current);
    },
  };
}
