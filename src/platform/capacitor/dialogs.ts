/*
 * Shows alerts and yes-or-no questions through the Dialog plugin. Both methods pass their options
 * through titled first, and any plugin failure rejects as PlatformError 'unavailable', so a
 * question that could not be shown is not taken for a "no".
 */
import { Capacitor } from '@capacitor/core';
import { Dialog } from '@capacitor/dialog';
import type { AlertOptions, ConfirmOptions, NativeDialogs } from '../dialogs';
import { PlatformError, messageOf } from '../errors';

type DialogLike = Pick<typeof Dialog, 'alert' | 'confirm'>;

/**
 * The phone's own dialogs. On the web the plugin uses window.alert and window.confirm, which
 * show no title: there the title leads the message.
 */
export class CapacitorDialogs implements NativeDialogs {
  constructor(
    private readonly plugin: DialogLike = Dialog,
    private readonly native: boolean = Capacitor.isNativePlatform(),
  ) {}

  async alert(options: AlertOptions): Promise<void> {
    try {
      await this.plugin.alert(this.titled(options));
    } catch (cause) {
      throw new PlatformError('unavailable', `Aviso no mostrado: ${messageOf(cause)}`, { cause });
    }
  }

  async confirm(options: ConfirmOptions): Promise<{ value: boolean }> {
    try {
      const { value } = await this.plugin.confirm(this.titled(options));
      // Only a strict true counts as consent; an undefined value becomes false.
      return { value: value === true };
    } catch (cause) {
      throw new PlatformError('unavailable', `Pregunta no mostrada: ${messageOf(cause)}`, { cause });
    }
  }

  private titled<T extends AlertOptions | ConfirmOptions>(options: T): T {
    if (this.native || !options.title) return { ...options };
    // On the web, title 'Borrar' and message '¿Seguro?' become one message with an empty line
    // between them. The caller's object is not changed.
    return { ...options, message: `${options.title}\n\n${options.message}` };
  }
}
