// Book files for the comparison and its chapter panel: taken from the run's cache when loaded
// before (or when the reading view holds that very book), otherwise requested through one of the
// view's loader controls, whose answer settles the request.

import type { LoaderControl, LoaderRequest } from '../framework';
import { bookFilePath, type Book, type VerseRecord, type Version } from '../app/catalogues';
import { parseBook } from '../app/bookFile';
import type { BookOutcome } from './engine';
import type { BookCache } from '../app/bookCache';

/** The book the reading view has on screen, with its version: reused rather than fetched again. */
export interface ReadingBook {
  version: string;
  records: unknown;
}

const pending = new WeakMap<LoaderControl, (outcome: BookOutcome) => void>();

/** Settles a request in flight on `loader`, if any. */
function settle(loader: LoaderControl, outcome: BookOutcome): void {
  const resolve = pending.get(loader);
  if (!resolve) return;
  pending.delete(loader);
  resolve(outcome);
}

/**
 * The book file of `book` in `version`. A book loaded before in this run (or missing before)
 * answers at once; otherwise `loader` is pointed at the file and executed. A newer request on
 * the same loader settles the older one as superseded.
 */
export function loadBook(
  loader: LoaderControl,
  version: Version,
  book: Book,
  bookCache: BookCache,
  reading?: ReadingBook,
): Promise<BookOutcome> {
  const path = bookFilePath(version, book);
  const known = bookCache.get(path);
  if (known) return Promise.resolve(known);
  if (
    reading &&
    reading.version === version.code &&
    Array.isArray(reading.records) &&
    reading.records.length &&
    (reading.records[0] as { lib?: unknown }).lib === book.name
  ) {
    const outcome: BookOutcome = { ok: true, records: reading.records as VerseRecord[] };
    bookCache.set(path, outcome);
    return Promise.resolve(outcome);
  }
  settle(loader, { ok: false, reason: 'superseded' });
  return new Promise<BookOutcome>((resolve) => {
    pending.set(loader, resolve);
    loader.url = path;
    void loader.execute();
  }).then((outcome) => {
    // A file that is not there stays not there for the run; a failed connection may recover.
    if (outcome.ok || outcome.reason === 'missing') bookCache.set(path, outcome);
    return outcome;
  });
}

/** Done handler of the comparison's book loaders. */
export function bookLoaderDone(loader: LoaderControl, data: unknown): void {
  const records = parseBook(data);
  settle(loader, records ? { ok: true, records } : { ok: false, reason: 'corrupt' });
}

/** Fail handler of the comparison's book loaders. */
export function bookLoaderFailed(loader: LoaderControl, request: LoaderRequest, textStatus: string): void {
  if (textStatus === 'parsererror') settle(loader, { ok: false, reason: 'corrupt' });
  else settle(loader, { ok: false, reason: request.status === 404 ? 'missing' : 'network' });
}

/** Forgets a request in flight on `loader`: its answer, when it comes, is dropped. */
export function dropRequest(loader: LoaderControl): void {
  settle(loader, { ok: false, reason: 'superseded' });
  loader.abandon();
}
