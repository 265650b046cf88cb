// Book files loaded in this run, by address: a comparison or a chapter panel asks for a book
// file again only when it is not here. Missing files are remembered too, so a version without
// files is not asked for again. The oldest entries go first past the limit.

import type { BookOutcome } from './engine';

const LIMIT = 24;

export interface BookCache {
  get(path: string): BookOutcome | undefined;
  set(path: string, outcome: BookOutcome): void;
  clear(): void;
  readonly size: number;
}

export function createBookCache(limit = LIMIT): BookCache {
  const entries = new Map<string, BookOutcome>();
  return {
    get(path) {
      const hit = entries.get(path);
      if (hit) {
        entries.delete(path);
        entries.set(path, hit);
      }
      return hit;
    },
    set(path, outcome) {
      entries.delete(path);
      entries.set(path, outcome);
      while (entries.size > limit) entries.delete(entries.keys().next().value as string);
    },
    clear() { entries.clear(); },
    get size() { return entries.size; },
  };
}
