// The one reader of book files: one book of one version over the platform's HTTP, checked, its
// failure told by one of three kinds. `cachedBookFile` adds the run's book cache and shares a
// request under way; the reading view reads afresh at every load.

import type { HttpClient } from '../platform';
import { app } from './app';
import { bookFiles, type BookFailure } from './bookCache';
import { parseBook } from './bookFile';
import { bookFilePath, findBook, findVersion, type Book, type VerseRecord, type Version } from './catalogues';
import { featureState } from './state';

export type { BookFailure };

export class BookReadError extends Error {
  override readonly name = 'BookReadError';
  constructor(
    readonly kind: BookFailure,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

/** The kind of a failed read; anything that is not a `BookReadError` counts as no good answer. */
export function failureOf(error: unknown): BookFailure {
  return error instanceof BookReadError ? error.kind : 'network';
}

const versionOf = (v: Version | string) => (typeof v === 'string' ? findVersion(v) : v);
const bookOf = (b: Book | string) => (typeof b === 'string' ? findBook(b) : b);

/** The book file's address, or a "missing" failure for a version or book outside the catalogues. */
function addressOf(version: Version | string, book: Book | string): { url: string; book: Book; version: Version } {
  const v = versionOf(version);
  const b = bookOf(book);
  if (!v || !b) throw new BookReadError('missing', `Libro o versión desconocidos: ${String(version)} ${String(book)}`);
  return { url: bookFilePath(v, b), book: b, version: v };
}

/**
 * The records of a received book file of `book`. A body that is no JSON at all did not come from
 * the file; JSON that is not a list of verse records, or holds no verse of its book, is a
 * damaged file.
 */
function bookFromText(text: string, book: Book): VerseRecord[] {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (cause) {
    throw new BookReadError('network', `Respuesta que no es el archivo del libro ${book.name}`, { cause });
  }
  const records = parseBook(value);
  if (!records || !records.some((r) => r.lib === book.name))
    throw new BookReadError('damaged', `El archivo del libro ${book.name} no es un libro`);
  return records;
}

/** Reads the book file of `book` in `version` with one request; rejects with a `BookReadError`. */
export async function readBookFile(version: Version | string, book: Book | string): Promise<VerseRecord[]> {
  const at = addressOf(version, book);
  let text: string;
  try {
    // Never a copy kept by the browser: a portal's page must not answer the next try too.
    text = (await app.platform.http.request({ url: at.url, headers: { 'Cache-Control': 'no-cache' } })).text;
  } catch (cause) {
    // A version the app ships lacks no book: a 404 there did not come from its files.
    const missing = (cause as { status?: unknown } | null)?.status === 404 && !at.version.shipped;
    throw new BookReadError(missing ? 'missing' : 'network', `No se pudo leer ${at.url}`, { cause });
  }
  return bookFromText(text, at.book);
}

/** Requests under way, by address, so that two readers share one. */
const underWay = featureState('app.bookReads', () => new Map<string, Promise<VerseRecord[]>>());

/**
 * The book file as `readBookFile` reads it, kept for the run: a book read before (or missing
 * before) answers from the cache, a read under way is shared. Only good files and missing ones
 * are kept; the next read of any other failure asks again.
 */
export function cachedBookFile(version: Version | string, book: Book | string): Promise<VerseRecord[]> {
  let url: string;
  try {
    url = addressOf(version, book).url;
  } catch (error) {
    return Promise.reject(error);
  }
  const known = bookFiles().get(url);
  if (known) return known.ok ? Promise.resolve(known.records) : Promise.reject(new BookReadError(known.reason, url));
  const pending = underWay();
  let read = pending.get(url);
  if (!read) {
    read = readBookFile(version, book).then(
      (records) => {
        bookFiles().set(url, { ok: true, records });
        return records;
      },
      (error: unknown) => {
        if (failureOf(error) === 'missing') bookFiles().set(url, { ok: false, reason: 'missing' });
        throw error;
      },
    );
    pending.set(url, read);
    const done = () => pending.delete(url);
    read.then(done, done);
  }
  return read;
}

/** Keeps `records`, got another way (the book on screen), as the cached file of `book` in `version`. */
export function keepBookFile(version: Version, book: Book, records: VerseRecord[]): void {
  bookFiles().set(bookFilePath(version, book), { ok: true, records });
}

/** Asks for the book file of `book` in `version` ahead of its use (the first chapter of a run). */
export function prefetchBookFile(http: Pick<HttpClient, 'prefetch'>, version: Version, book: Book): void {
  http.prefetch({ url: bookFilePath(version, book) });
}
