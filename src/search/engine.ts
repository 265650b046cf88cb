// The word search: the books of a scope, read one after the other, each verse text tested for
// the search text as a literal substring, folded (case and accents ignored) or exact.

import { makeFold, type FoldTable } from '../app/fold';
import { BookCatalogue, OLD_TESTAMENT_LENGTH, findBook, type Book, type VerseRecord } from '../app/catalogues';

/** Hits kept by one search. */
export const SEARCH_LIMIT = 150;

import { SCOPE_BOOK } from './scopes';

export { SCOPE_BOOK };

/** The books a scope reads, in canonical order; null for an unknown scope or current book. */
export function scopeBooks(scope: unknown, currentBook: unknown): readonly Book[] | null {
  switch (scope) {
    case 'Todo':
      return BookCatalogue;
    case 'VT':
      return BookCatalogue.slice(0, OLD_TESTAMENT_LENGTH);
    case 'NT':
      return BookCatalogue.slice(OLD_TESTAMENT_LENGTH);
    case SCOPE_BOOK: {
      const book = findBook(currentBook);
      return book ? [BookCatalogue[book.index]] : null;
    }
    default:
      return null;
  }
}

const FOLDS: FoldTable = [
  ['_', '-'],
  ['áàãâÀÁÃÂ', 'a'],
  ['éèêÉÈÊ', 'e'],
  ['íìîÍÌÎ', 'i'],
  ['óòôõÓÒÔÕ', 'o'],
  ['úùûüÚÙÛÜ', 'u'],
  ['çÇ', 'c'],
  ['ñÑ', 'n'],
];

/** The accent fold: "_" becomes "-", accented vowels, "ç" and "ñ" their plain letter; every occurrence. */
export const foldAccents = makeFold(FOLDS);

/** What the folded test compares: the text lower-cased, then accent-folded. */
export function foldForSearch(text: string): string {
  return foldAccents(text.toLowerCase());
}

/** Separates verse texts in a book's search text; no typed text holds it. */
const SEPARATOR = '\u0000';

interface Joined {
  /** Verse texts joined by SEPARATOR. */
  text: string;
  /** Start of verse i in `text`. */
  starts: Int32Array;
}

function joinTexts(texts: readonly string[]): Joined {
  const starts = new Int32Array(texts.length);
  let at = 0;
  texts.forEach((t, i) => {
    starts[i] = at;
    at += t.length + 1;
  });
  return { text: texts.join(SEPARATOR), starts };
}

const joined = new WeakMap<readonly VerseRecord[], { exact?: Joined; folded?: Joined }>();

/**
 * The joined text of a book for one mode, made once per book and kept with its records: a book
 * read earlier in the run is folded once, not at every search.
 */
function haystack(records: readonly VerseRecord[], exact: boolean): Joined {
  let j = joined.get(records);
  if (!j) joined.set(records, (j = {}));
  j.exact ??= joinTexts(records.map((r) => r.tex));
  if (exact) return j.exact;
  if (!j.folded) {
    const text = foldForSearch(j.exact.text);
    // Lower-casing keeps the length of every letter Spanish text uses; a book holding one that
    // it does not is folded verse by verse.
    j.folded =
      text.length === j.exact.text.length
        ? { text, starts: j.exact.starts }
        : joinTexts(records.map((r) => foldForSearch(r.tex)));
  }
  return j.folded;
}

/** The index of the verse whose text holds position `pos`. */
function verseAt(starts: Int32Array, pos: number): number {
  let lo = 0;
  let hi = starts.length - 1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (starts[mid] <= pos) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}

/**
 * Appends to `hits` every verse of `records` whose text holds `needle` (already folded in
 * folded mode), once per verse, in file order, until `hits` holds `room` entries. Returns true
 * when a further hit was left out.
 */
export function scanBook(
  records: readonly VerseRecord[],
  needle: string,
  exact: boolean,
  hits: VerseRecord[],
  room: number,
): boolean {
  if (!needle || needle.includes(SEPARATOR) || !records.length) return false;
  const { text, starts: s } = haystack(records, exact);
  let pos = text.indexOf(needle);
  while (pos !== -1) {
    const i = verseAt(s, pos);
    if (hits.length >= room) return true;
    hits.push(records[i]);
    const next = i + 1 < s.length ? s[i + 1] : text.length;
    pos = text.indexOf(needle, next);
  }
  return false;
}

export interface SearchRequest {
  text: string;
  /** Case and accents as typed (true), or ignored. */
  exact: boolean;
  books: readonly Book[];
  /** The records of a book; rejects when the book cannot be read. */
  load: (book: Book) => Promise<readonly VerseRecord[]>;
  limit?: number;
  /**
   * Books asked for ahead of the one being scanned, so that reading a file and scanning the one
   * before it overlap; they are still scanned one after the other, in order. 0 by default.
   */
  ahead?: number;
  /** Called as the scan of each book begins. */
  onBook?: (book: Book) => void;
}

export interface SearchOutcome {
  hits: VerseRecord[];
  /** A hit beyond the limit was found and left out. */
  dropped: boolean;
  /** The books that could not be read, in order: their verses are not among the hits. */
  failedBooks: Book[];
}

/**
 * Runs one search over `books`, scanning one book at a time, in order. A book that cannot be
 * read is left out and named; the search goes on with the next. Stops at the first hit beyond
 * the limit; no further book is asked for.
 */
export async function runSearch(req: SearchRequest): Promise<SearchOutcome> {
  const limit = req.limit ?? SEARCH_LIMIT;
  const needle = req.exact ? req.text : foldForSearch(req.text);
  const hits: VerseRecord[] = [];
  const failedBooks: Book[] = [];
  const pending: Array<Promise<readonly VerseRecord[]>> = [];
  let asked = 0;
  const askAhead = () => {
    while (pending.length <= (req.ahead ?? 0) && asked < req.books.length) {
      const p = req.load(req.books[asked++]);
      // A book asked for ahead may never be scanned: its failure is not an unhandled one.
      p.catch(() => undefined);
      pending.push(p);
    }
  };
  for (const book of req.books) {
    askAhead();
    let records: readonly VerseRecord[];
    try {
      records = await (pending.shift() as Promise<readonly VerseRecord[]>);
    } catch {
      failedBooks.push(book);
      continue;
    }
    req.onBook?.(book);
    if (scanBook(records, needle, req.exact, hits, limit)) return { hits, dropped: true, failedBooks };
  }
  return { hits, dropped: false, failedBooks };
}
