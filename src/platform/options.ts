// The option store: text values that last across runs. The app reads options synchronously from
// an in-memory copy filled by `load()` before it mounts, and writes through with `set`/`remove`.

export interface OptionStore {
  /** Every stored option, read once before the app mounts. */
  load(): Promise<Record<string, string>>;
  /** Stores `value` under `key`, replacing what was there. */
  set(options: { key: string; value: string }): Promise<void>;
  /** Forgets `key`; a missing key is fine. */
  remove(options: { key: string }): Promise<void>;
  /** Forgets every option of the app. */
  clear(): Promise<void>;
}
