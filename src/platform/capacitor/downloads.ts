import { Capacitor } from '@capacitor/core';
import type { DownloadService } from '../downloads';
import { PlatformError, messageOf } from '../errors';

/** How long the download's address is kept for the browser to read it. */
const KEEP_ADDRESS_MS = 60_000;

/** A link with the `download` attribute, clicked once: the browser saves the bytes under `name`. */
export class WebDownloads implements DownloadService {
  constructor(readonly needed: boolean = !Capacitor.isNativePlatform()) {}

  async download({ name, mediaType, base64 }: { name: string; mediaType: string; base64: string }): Promise<void> {
    let url: string;
    try {
      const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      url = URL.createObjectURL(new Blob([bytes], { type: mediaType }));
    } catch (cause) {
      throw new PlatformError('unavailable', `No se pudo preparar la descarga de ${name}: ${messageOf(cause)}`, {
        cause,
      });
    }
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.hidden = true;
    document.body.append(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), KEEP_ADDRESS_MS);
  }
}
