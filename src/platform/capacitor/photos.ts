/*
 * Lets the person choose one photo from the phone's gallery and hands it back as a data address.
 * pick asks the injected loader for the camera plugin, takes the web path of the chosen photo,
 * then fetches that path and encodes its bytes. Outside a native platform it rejects before
 * anything is loaded. Failures become PlatformErrors: 'denied' while choosing, 'unreadable' while
 * reading.
 */
import type { CameraPlugin } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { PlatformError, codeOf, messageOf } from '../errors';
import type { PhotoPicker } from '../photos';
import { loadPlugin } from './plugin';

type CameraLike = Pick<CameraPlugin, 'chooseFromGallery'>;

/** The plugin, loaded on first use: its web part is large and the browser never needs it. */
function loadCamera(): Promise<CameraLike> {
  return loadPlugin(() => import('@capacitor/camera'), 'Camera');
}

/** Reads what `url` points at as a data address. */
async function dataUrlOf(url: string): Promise<string> {
  const blob = await (await fetch(url)).blob();
  return await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('read failed'));
    reader.readAsDataURL(blob);
  });
}

export class CapacitorPhotos implements PhotoPicker {
  constructor(
    private readonly plugin: () => Promise<CameraLike> = loadCamera,
    readonly native: boolean = Capacitor.isNativePlatform(),
  ) {}

  async pick(): Promise<{ dataUrl: string } | null> {
    if (!this.native) throw new PlatformError('unavailable', 'El selector de fotos del teléfono no está disponible.');
    let path: string | undefined;
    try {
      const camera = await this.plugin();
      const { MediaTypeSelection } = await import('@capacitor/camera');
      const { results } = await camera.chooseFromGallery({ mediaType: MediaTypeSelection.Photo, limit: 1 });
      path = results[0]?.webPath;
    } catch (cause) {
      // Backing out of the gallery arrives here as a rejection, known by its message or its code.
      // It has to be tested before the throw below, or changing one's mind would be reported as
      // 'denied'.
      if (/cancel/i.test(messageOf(cause)) || /CAMR-0020$/.test(codeOf(cause))) return null;
      throw new PlatformError('denied', `No se pudo elegir la foto: ${messageOf(cause)}`, { cause });
    }
    if (!path) return null;
    try {
      return { dataUrl: await dataUrlOf(path) };
    } catch (cause) {
      throw new PlatformError('unreadable', `No se pudo leer la foto: ${messageOf(cause)}`, { cause });
    }
  }
}
