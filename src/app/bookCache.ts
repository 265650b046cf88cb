// Book files loaded in this run, by address, kept by the book reader (bookReader.ts) for the
// features that read book files of any version (the comparison, its chapter panels and the word
// search): a book file is asked for again only when it is not here. Missing files are remembered
// too, so a version without files is not asked for again. The oldest entries go first past the
// limit.

import type { VerseRecord } from './catalogues';
import { featureState } from './state';

/**
 * Why a book file could not be read: it is not there ("missing": a version without its files),
 * no good answer came ("network": no connection, a time-out, or a body that is not the file, as
 * a portal's page, an empty or a cut body; a second try may bring it), or the file itself is not
 * a book ("damaged": it stays so).
 */
export type BookFailure = 'missing' | 'network' | 'damaged';
/** A book file as a reader got it: its records, or why not. */
export type BookOutcome = { ok: true; records: VerseRecord[] } | { ok: false; reason: BookFailure };

/** Room for a whole-Bible search's 66 books beside the comparison's answers. */
const LIMIT = 100;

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
    clear() {
      entries.clear();
    },
    get size() {
      return entries.size;
    },
  };
}

/** The run's book files of the current app. */
export const bookFiles = featureState('app.bookFiles', () => createBookCache());
