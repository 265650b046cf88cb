/*
 * Shares a text through the share plugin, or, in a browser when a link is given, by opening that
 * link in a window. A browser call without a link still goes to the plugin.
 */
import { Capacitor } from '@capacitor/core';
import type { SharePlugin } from '@capacitor/share';
import { checkWebUrl } from '../browser';
import { PlatformError, messageOf } from '../errors';
import type { ShareService } from '../share';
import { loadPlugin } from './plugin';

type ShareLike = Pick<SharePlugin, 'share'>;

const loadShare = (): Promise<ShareLike> => loadPlugin(() => import('@capacitor/share'), 'Share');

/** The person closed the share sheet without choosing where to send the text. */
const cancelled = (cause: unknown) =>
  (cause as { name?: unknown } | null)?.name === 'AbortError' || /cancel/i.test(messageOf(cause));

export class CapacitorShare implements ShareService {
  /**
   * With 'noopener', window.open returns null even when the window did open, so the default opener
   * counts null as success.
   */
  constructor(
    private readonly plugin: () => Promise<ShareLike> = loadShare,
    private readonly native: boolean = Capacitor.isNativePlatform(),
    private readonly openWindow: (url: string) => unknown = (url) => window.open(url, '_system', 'noopener') ?? true,
  ) {}

  async shareText({ text, link }: { text: string; link?: string }): Promise<void> {
    if (!this.native && link) {
      checkWebUrl(link);
      if (!this.openWindow(link)) throw new PlatformError('unavailable', 'No se pudo abrir el enlace para compartir.');
      return;
    }
    try {
      await (await this.plugin()).share({ text });
    } catch (cause) {
      // Closing the sheet resolves just as a finished share does, so callers cannot tell the two
      // apart.
      if (cancelled(cause)) return;
      throw new PlatformError('unavailable', `No se pudo compartir: ${messageOf(cause)}`, { cause });
    }
  }
}
