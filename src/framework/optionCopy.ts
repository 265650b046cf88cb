// The option store's in-memory copy: read synchronously, written through to the device.

import type { FrameworkServices } from './app';

type OptionStore = FrameworkServices['options'];

/** `getOption`/`setOption`/`removeOption`/`clearOptions` over one copy of the option store. */
export interface OptionCopy {
  getOption(key: string, fallback?: string): string;
  /**
   * Option writes change the in-memory copy at once and write through; they never reject: a
   * failed write is reported once, here, and resolves false.
   */
  setOption(key: string, value: string): Promise<boolean>;
  removeOption(key: string): Promise<boolean>;
  clearOptions(): Promise<boolean>;
}

/** Loads the option store once; a store that cannot be read starts empty. */
export async function loadOptionCopy(store: OptionStore): Promise<OptionCopy> {
  const copy: Record<string, string> = await store.load().catch(() => ({}));
  return {
    getOption(key, fallback = '') {
      return Object.prototype.hasOwnProperty.call(copy, key) ? copy[key] : fallback;
    },
    setOption(key, value) {
      copy[key] = String(value);
      return written(`"${key}"`, store.set({ key, value: String(value) }));
    },
    removeOption(key) {
      delete copy[key];
      return written(`"${key}"`, store.remove({ key }));
    },
    clearOptions() {
      for (const k of Object.keys(copy)) delete copy[k];
      return written('todas', store.clear());
    },
  };
}

/** An option write's outcome; a failure is reported once, here. */
const written = (what: string, write: Promise<void>): Promise<boolean> =>
  write.then(
    () => true,
    (err: unknown) => {
      console.error(`No se pudo guardar la opción ${what}:`, err);
      return false;
    },
  );
