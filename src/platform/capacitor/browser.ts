import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { checkWebUrl, type BrowserOpenOptions, type InAppBrowser } from '../browser';
import { PlatformError, messageOf } from '../errors';

type BrowserLike = Pick<typeof Browser, 'open'>;

/**
 * On a phone the plugin's browser shows the page over the app; on the web the plugin opens a new
 * tab, or, with window options, a window of its own.
 */
export class CapacitorBrowser implements InAppBrowser {
  constructor(
    private readonly plugin: BrowserLike = Browser,
    private readonly openWindow: (url: string, target: string, features: string) => unknown = (u, t, f) =>
      window.open(u, t, f) ?? true,
    private readonly native: () => boolean = () => Capacitor.isNativePlatform(),
  ) {}

  async open({ url, windowName, windowFeatures }: BrowserOpenOptions): Promise<void> {
    checkWebUrl(url);
    if (windowFeatures && !this.native()) {
      if (!this.openWindow(url, windowName ?? '_blank', windowFeatures)) {
        throw new PlatformError('unavailable', `No se pudo abrir ${url}.`);
      }
      return;
    }
    try {
      await this.plugin.open({ url, windowName, presentationStyle: 'fullscreen' });
    } catch (cause) {
      throw new PlatformError('unavailable', `No se pudo abrir ${url}: ${messageOf(cause)}`, { cause });
    }
  }

  /** The web view hands a top-level page it may not show to the system browser. */
  async openExternal({ url }: { url: string }): Promise<void> {
    checkWebUrl(url);
    if (!this.openWindow(url, '_system', 'noopener')) {
      throw new PlatformError('unavailable', `No se pudo abrir ${url} en el navegador.`);
    }
  }
}
