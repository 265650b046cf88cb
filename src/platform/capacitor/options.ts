import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
// The plugin's web side in the start-up code: in a browser the options are read, and the first
// book asked for, without waiting for a chunk of its own.
import '@capacitor/preferences/dist/esm/web';
import { PlatformError } from '../errors';
import type { OptionStore } from '../options';

/** The preferences group: a file of its own on the phone, a "Tovani." key prefix in localStorage. */
export const OPTIONS_GROUP = 'Tovani';

type PreferencesLike = Pick<PreferencesPlugin, 'configure' | 'keys' | 'get' | 'set' | 'remove' | 'clear'>;

export class CapacitorOptions implements OptionStore {
  private configured: Promise<void> | undefined;

  constructor(private readonly plugin: PreferencesLike = Preferences) {}

  load(): Promise<Record<string, string>> {
    return this.run('load', async () => {
      const { keys } = await this.plugin.keys();
      const entries = await Promise.all(
        keys.map(async (key) => [key, (await this.plugin.get({ key })).value] as const),
      );
      const values: Record<string, string> = {};
      for (const [key, value] of entries) if (typeof value === 'string') values[key] = value;
      return values;
    });
  }

  set({ key, value }: { key: string; value: string }): Promise<void> {
    return this.run('set', () => this.plugin.set({ key, value: String(value) }));
  }

  remove({ key }: { key: string }): Promise<void> {
    return this.run('remove', () => this.plugin.remove({ key }));
  }

  clear(): Promise<void> {
    return this.run('clear', () => this.plugin.clear());
  }

  private async run<T>(op: string, body: () => Promise<T>): Promise<T> {
    try {
      this.configured ??= this.plugin.configure({ group: OPTIONS_GROUP });
      await this.configured;
      return await body();
    } catch (cause) {
      // localStorage refused (private mode, quota) or the native store failed.
      throw new PlatformError('unavailable', `Opciones: ${op} falló`, { cause });
    }
  }
}
