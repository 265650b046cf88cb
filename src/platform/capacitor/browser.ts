import { Browser } from '@capacitor/browser';
import { checkWebUrl, type InAppBrowser } from '../browser';
import { PlatformError, messageOf } from '../errors';

type BrowserLike = Pick<typeof Browser, 'open'>;

/** On the web the plugin opens a new tab. */
export class CapacitorBrowser implements InAppBrowser {
  constructor(private readonly plugin: BrowserLike = Browser) {}

  async open({ url }: { url: string }): Promise<void> {
    checkWebUrl(url);
    try {
      await this.plugin.open({ url });
    } catch (cause) {
      throw new PlatformError('unavailable', `No se pudo abrir ${url}: ${messageOf(cause)}`, { cause });
    }
  }
}
