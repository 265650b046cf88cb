// Code that arrives on first use, by dynamic import. A failed import stays failed for the page:
// the browser keeps the failure (a fetch that failed, or a file that arrived cut and did not
// parse) for that address, and a stalled fetch is shared by every later import of it. So after a
// failure, or a load given up as too slow, the next load asks for the file under a fresh address.
// Only a module with its exports under their own names (a chunk's entry) can be asked for so.

export interface CodePart<T> {
  /** What the code is, for the log ("la búsqueda"). */
  readonly what: string;
  /** The code once it has arrived. */
  get(): T | undefined;
  /** The code: at once when it is here; one load at a time; a failed load is forgotten. */
  load(): Promise<T>;
  /** The load under way is given up (too slow): the next load asks for the file anew. */
  abandon(): void;
}

/** The address of the module a failed import names (Chromium and Firefox say it), without its query. */
export function failedAddress(err: unknown): string | undefined {
  const message = err instanceof Error ? err.message : String(err);
  return /\b(https?:\/\/[^\s'"?#]+\.[cm]?[jt]s)\b/.exec(message)?.[1];
}

/**
 * The file `importer` asks for, as the build writes it (`import("./search-Dx1.js")`, every chunk
 * in one folder beside this one; `import("/src/search/search.ts")` in development), or undefined
 * where the text does not show it.
 */
function chunkAddress(importer: () => unknown): string | undefined {
  const path = /(?<![\w$.])import\(\s*[`'"]([^`'"]+)[`'"]\s*\)/.exec(String(importer))?.[1];
  if (!path || !/^(\.{1,2}\/|\/(?!\/))/.test(path)) return undefined;
  try {
    return new URL(path, import.meta.url).href;
  } catch {
    return undefined;
  }
}

const parts: Array<CodePart<unknown>> = [];

/** A module (a chunk's entry, exports under their own names) loaded on first use. */
export function codePart<T>(importer: () => Promise<T>, what: string): CodePart<T> {
  let code: T | undefined;
  let loading: Promise<T> | undefined;
  let address: string | undefined;
  let fresh = false;
  let tries = 0;
  const attempt = (): Promise<T> => {
    address ??= chunkAddress(importer);
    return fresh && address ? (import(/* @vite-ignore */ `${address}?retry=${++tries}`) as Promise<T>) : importer();
  };
  const part: CodePart<T> = {
    what,
    get: () => code,
    load() {
      if (code !== undefined) return Promise.resolve(code);
      if (loading) return loading;
      const mine: Promise<T> = attempt().then(
        (loaded) => {
          // A load given up may still arrive: the first code to arrive is the one kept.
          code ??= loaded;
          if (loading === mine) loading = undefined;
          return code;
        },
        (err: unknown) => {
          address ??= failedAddress(err);
          fresh = true;
          if (loading === mine) loading = undefined;
          throw err;
        },
      );
      loading = mine;
      return mine;
    },
    abandon() {
      if (!loading) return;
      loading = undefined;
      fresh = true;
    },
  };
  parts.push(part);
  return part;
}

/** Loads every part (for tests). */
export async function loadEveryCodePart(): Promise<void> {
  await Promise.all(parts.map((p) => p.load()));
}
