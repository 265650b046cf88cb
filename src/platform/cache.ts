// The web view's cache.

export interface CacheService {
  /** Empties the web view's caches; does nothing where there are none. */
  clear(): Promise<void>;
}
