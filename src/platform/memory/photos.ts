import { PlatformError } from '../errors';
import type { PhotoPicker } from '../photos';

export class MemoryPhotos implements PhotoPicker {
  /** Set true to act as a phone; `answers` are handed out in turn (null = cancelled). */
  native = false;
  readonly answers: Array<{ dataUrl: string } | null | Error> = [];

  async pick(): Promise<{ dataUrl: string } | null> {
    if (!this.native) throw new PlatformError('unavailable', 'El selector de fotos del teléfono no está disponible.');
    const answer = this.answers.shift() ?? null;
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
