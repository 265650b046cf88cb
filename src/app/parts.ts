// Code a feature loads on its first use (a panel's behaviour, say) by dynamic import, and what
// the reader is told when it cannot arrive (offline, say): the next use tries again.

import { retryingImport } from '../framework';
import { app } from './app';

/** Said when a part's code cannot arrive. */
export const PART_UNAVAILABLE =
  'No se pudo abrir esta parte de la aplicación. Revisa tu conexión y vuelve a intentarlo.';

const parts: Array<() => Promise<unknown>> = [];

export interface CodePart<T> {
  /** The code once it has arrived. */
  get(): T | undefined;
  /** Runs `fn` with the code: at once when it is here, else once it has arrived; a failed load is said, and `fn` does not run. */
  run(fn: (code: T) => unknown): void;
  /** As `run`, resolving with what `fn` gives (undefined after a failed load). */
  call<R>(fn: (code: T) => R | Promise<R>): Promise<R | undefined>;
}

/** A module (a chunk's entry, exports under their own names) loaded on first use. */
export function codePart<T>(importer: () => Promise<T>, what: string): CodePart<T> {
  const load = retryingImport(importer);
  let code: T | undefined;
  let loading: Promise<T> | undefined;
  const fetch = (): Promise<T> => {
    loading ??= load().then(
      (loaded) => {
        code = loaded;
        return loaded;
      },
      (err: unknown) => {
        loading = undefined;
        throw err;
      },
    );
    return loading;
  };
  parts.push(fetch);
  const unavailable = (err: unknown): undefined => {
    console.error(`No se pudo cargar ${what}:`, err);
    app.showToast({ body: PART_UNAVAILABLE });
    return undefined;
  };
  const part: CodePart<T> = {
    get: () => code,
    call(fn) {
      if (code) {
        try {
          return Promise.resolve(fn(code));
        } catch (err) {
          return Promise.reject(err);
        }
      }
      return fetch().then((loaded) => fn(loaded), unavailable);
    },
    run(fn) {
      if (code) {
        fn(code);
        return;
      }
      part.call(fn).catch((err: unknown) => app.reportError(err, null, `${what}.run`));
    },
  };
  return part;
}

/** Loads every part (for tests). */
export async function loadEveryCodePart(): Promise<void> {
  await Promise.all(parts.map((fetch) => fetch()));
}
