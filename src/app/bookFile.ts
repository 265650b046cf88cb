// A book file as every reader of book files takes it: the check of a received file and the
// index of its records by chapter, built once per loaded file.

import type { VerseRecord } from './catalogues';

/** What an omitted verse shows, and the texts by which the book files mark one. */
export const OMITTED_LABEL = '(Texto omitido).';
const OMISSION_MARKERS = new Set(['(TEXT OMITTED)', '(TEXTO OMITIDO)', '(Texto omitido)']);

/** The key of a chapter, so that the text "3" and the number 3 name the same chapter. */
export function chapterKey(chapter: unknown): string {
  const text = String(chapter ?? '').trim();
  const n = Number(text);
  return text !== '' && Number.isFinite(n) ? String(n) : text;
}

interface BookChapters {
  /** Records of each chapter, in file order. */
  byChapter: Map<string, VerseRecord[]>;
  /** The distinct chapter texts, in the order of their first record. */
  chapterTexts: string[];
}

export interface BookIndex {
  books: Map<string, BookChapters>;
  /** Records of each chapter whatever their book: the verse grid counts a chapter so. */
  anyBook: Map<string, VerseRecord[]>;
}

const indexes = new WeakMap<readonly VerseRecord[], BookIndex>();

/**
 * The chapter index of a loaded book, built in one pass the first time it is asked for. The
 * pass also gives omitted verses their label, in the records themselves, so every later reader
 * of the book sees it.
 */
export function bookIndex(records: readonly VerseRecord[]): BookIndex {
  const known = indexes.get(records);
  if (known) return known;
  const index: BookIndex = { books: new Map(), anyBook: new Map() };
  for (const r of records) {
    if (OMISSION_MARKERS.has(r.tex)) r.tex = OMITTED_LABEL;
    let book = index.books.get(r.lib);
    if (!book) index.books.set(r.lib, (book = { byChapter: new Map(), chapterTexts: [] }));
    const key = chapterKey(r.nCa);
    const list = book.byChapter.get(key);
    if (list) list.push(r);
    else {
      book.byChapter.set(key, [r]);
      book.chapterTexts.push(r.nCa);
    }
    const any = index.anyBook.get(key);
    if (any) any.push(r);
    else index.anyBook.set(key, [r]);
  }
  indexes.set(records, index);
  return index;
}

/** A received book file as records, or null when it is not a list of verse records. */
export function parseBook(data: unknown): VerseRecord[] | null {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (!Array.isArray(value)) return null;
  const text = (v: unknown) => typeof v === 'string';
  const ok = value.every(
    (r) =>
      r !== null &&
      typeof r === 'object' &&
      text(r.id) &&
      text(r.lib) &&
      text(r.nCa) &&
      text(r.nVe) &&
      text(r.tex) &&
      (r.tit === undefined || text(r.tit)),
  );
  if (!ok) return null;
  for (const r of value as VerseRecord[]) if (r.tit === undefined) r.tit = '';
  return value as VerseRecord[];
}
