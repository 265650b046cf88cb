// A dynamic import whose fetch failed (offline, say) stays failed for the page: the browser keeps
// the failure for that address. A later try asks for the same file under a fresh address, so it
// is fetched anew. Only a module with its exports under their own names (a chunk's entry) can be
// asked for so.

/** The address of the module a failed import names (Chromium and Firefox say it), without its query. */
export function failedAddress(err: unknown): string | undefined {
  const message = err instanceof Error ? err.message : String(err);
  return /\b(https?:\/\/[^\s'"?#]+)/.exec(message)?.[1];
}

/** `load` first; after a failure that names its file, that file under a fresh address. */
export function retryingImport<T>(load: () => Promise<T>): () => Promise<T> {
  let address: string | undefined;
  let tries = 0;
  return () => {
    const attempt = address ? (import(/* @vite-ignore */ `${address}?retry=${++tries}`) as Promise<T>) : load();
    return attempt.catch((err: unknown) => {
      address = failedAddress(err) ?? address;
      throw err;
    });
  };
}
