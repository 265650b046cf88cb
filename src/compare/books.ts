// Book files for the comparison and its chapter panel, through the app's book reader and its
// cache; the book the reading view has on screen is taken as it is rather than read again.

import type { Book, VerseRecord, Version } from '../app/catalogues';
import { cachedBookFile, failureOf, keepBookFile } from '../app/bookReader';
import type { BookOutcome } from './engine';

/** The book the reading view has on screen, with its version: reused rather than fetched again. */
export interface ReadingBook {
  version: string;
  records: unknown;
}

/** The book file of `book` in `version`, as its records or why not; it never rejects. */
export function loadBook(version: Version, book: Book, reading?: ReadingBook): Promise<BookOutcome> {
  if (
    reading &&
    reading.version === version.code &&
    Array.isArray(reading.records) &&
    reading.records.length &&
    (reading.records[0] as { lib?: unknown }).lib === book.name
  ) {
    const records = reading.records as VerseRecord[];
    keepBookFile(version, book, records);
    return Promise.resolve({ ok: true, records });
  }
  return cachedBookFile(version, book).then(
    (records): BookOutcome => ({ ok: true, records }),
    (error: unknown): BookOutcome => ({ ok: false, reason: failureOf(error) }),
  );
}
