import { Clipboard } from '@capacitor/clipboard';
import type { ClipboardService } from '../clipboard';
import { PlatformError, codeOf, messageOf } from '../errors';

type ClipboardLike = Pick<typeof Clipboard, 'write'>;

/** On the web the plugin writes through navigator.clipboard, which needs a secure page. */
export class CapacitorClipboard implements ClipboardService {
  constructor(private readonly plugin: ClipboardLike = Clipboard) {}

  async write({ text }: { text: string }): Promise<void> {
    try {
      await this.plugin.write({ string: text });
    } catch (cause) {
      // A browser refuses with NotAllowedError (no permission, page not focused).
      const said = `${nameOf(cause)} ${messageOf(cause)}`;
      const refused = codeOf(cause) !== 'UNAVAILABLE' && /NotAllowed|denied|permission/i.test(said);
      const kind = refused ? 'denied' : 'unavailable';
      throw new PlatformError(kind, `No se pudo copiar: ${messageOf(cause)}`, { cause });
    }
  }
}

function nameOf(error: unknown): string {
  return error instanceof Error ? error.name : '';
}
