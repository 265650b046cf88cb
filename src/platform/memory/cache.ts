/*
 * Counts the requests to clear and deletes nothing.
 */
import type { CacheService } from '../cache';

export class MemoryCache implements CacheService {
  clears = 0;

  async clear(): Promise<void> {
    this.clears += 1;
  }
}
