import { Capacitor } from '@capacitor/core';
import type { SharePlugin } from '@capacitor/share';
import { checkWebUrl } from '../browser';
import { PlatformError, messageOf } from '../errors';
import type { ShareService } from '../share';

type ShareLike = Pick<SharePlugin, 'share'>;

const loadShare = async (): Promise<ShareLike> => (await import('@capacitor/share')).Share;

export class CapacitorShare implements ShareService {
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
      throw new PlatformError('unavailable', `No se pudo compartir: ${messageOf(cause)}`, { cause });
    }
  }
}
