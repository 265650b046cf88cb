import { Browser } from '@capacitor/browser';
import { checkWebUrl, type InAppBrowser } from '../browser';
import { PlatformError, messageOf } from '../errors';

type BrowserLike = Pick<typeof Browser, 'open'>;

/** On the web the plugin opens a new tab. */
export class CapacitorBrowser implements InAppBrowser {
  constructor(
    private readonly plugin: BrowserLike = Browser,
    private readonly openWindow: (url: string, target: string, features: string) => unknown = (u, t, f) => window.open(u, t, f) ?? true,
  ) {}

  async open({ url }: { url: string }): Promise<void> {
    checkWebUrl(url);
    try {
      await this.plugin.open({ url });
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
