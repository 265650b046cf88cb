import type { CacheService } from '../cache';
import { PlatformError, messageOf } from '../errors';

/** Empties Cache Storage, the web view's cache that script can reach; absent, it does nothing. */
export class WebCache implements CacheService {
  constructor(private readonly storage: CacheStorage | undefined = globalThis.caches) {}

  async clear(): Promise<void> {
    if (!this.storage) return;
    try {
      const names = await this.storage.keys();
      await Promise.all(names.map((name) => this.storage!.delete(name)));
    } catch (cause) {
      throw new PlatformError('unavailable', `No se pudo vaciar la caché: ${messageOf(cause)}`, { cause });
    }
  }
}
