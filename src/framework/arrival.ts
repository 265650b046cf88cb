// The arrival of a view's or dialog's code on its first show, shared by the router and the
// dialog stack.

import { loadDeclaration, type LazyOwnerDef } from './owner';

/** Loads a lazy declaration, then runs `then`; a failure is reported once and runs `failed`. */
export type Arrive = (def: LazyOwnerDef, then: () => void, failed: () => void) => void;

export function arrivals(o: {
  /** The app was destroyed meanwhile: nothing runs any more. */
  gone: () => boolean;
  /** Tells the app that `name` could not arrive. */
  failed: (name: string, err: unknown) => void;
}): Arrive {
  return (def, then, failed) => {
    loadDeclaration(def).then(
      () => {
        if (!o.gone()) then();
      },
      (err: unknown) => {
        if (o.gone()) return;
        failed();
        console.error(`No se pudo cargar ${def.name}:`, err);
        o.failed(def.name, err);
      },
    );
  };
}
