import { Dialog } from '@capacitor/dialog';
import type { AlertOptions, ConfirmOptions, NativeDialogs } from '../dialogs';
import { PlatformError, messageOf } from '../errors';

type DialogLike = Pick<typeof Dialog, 'alert' | 'confirm'>;

/** On the web the plugin uses window.alert and window.confirm (no title). */
export class CapacitorDialogs implements NativeDialogs {
  constructor(private readonly plugin: DialogLike = Dialog) {}

  async alert(options: AlertOptions): Promise<void> {
    try {
      await this.plugin.alert({ ...options });
    } catch (cause) {
      throw new PlatformError('unavailable', `Aviso no mostrado: ${messageOf(cause)}`, { cause });
    }
  }

  async confirm(options: ConfirmOptions): Promise<{ value: boolean }> {
    try {
      const { value } = await this.plugin.confirm({ ...options });
      return { value: value === true };
    } catch (cause) {
      throw new PlatformError('unavailable', `Pregunta no mostrada: ${messageOf(cause)}`, { cause });
    }
  }
}
