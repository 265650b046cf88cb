// The arrival of a view's or dialog's code on its first show, shared by the router and the
// dialog stack: a wait for code (waiting.ts) like any other.

import { loadDeclaration, type LazyOwnerDef } from './owner';
import type { CodeWaits } from './waiting';

/** Waits for a lazy declaration, then runs `then`; when the wait ends without it, `failed` runs. */
export type Arrive = (def: LazyOwnerDef, then: () => void, failed: () => void) => void;

export function arrivals(o: {
  waits: CodeWaits;
  /** The app was destroyed meanwhile: nothing runs any more. */
  gone: () => boolean;
  /** A dialog asked for does not open after all. */
  dialogDropped: (name: string) => void;
}): Arrive {
  return (def, then, failed) =>
    o.waits.wait(
      def.name,
      () => loadDeclaration(def),
      def.part,
      () => {
        if (!o.gone()) then();
      },
      {
        dropped: () => {
          if (o.gone()) return;
          failed();
          if (def.kind === 'dialog') o.dialogDropped(def.name);
        },
      },
    );
}
