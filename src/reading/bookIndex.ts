// The loaded book: its records indexed once by chapter, the look-ups every reader of the book
// uses, the check of a received book file, and the record of the chapter on screen.

import { app } from '../app/app';
import { readingState } from './state';
import type { VerseRecord } from './catalogues';

// --- The loaded book and its index -----------------------------------------------------------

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

/** The book in the store, or an empty list while none is loaded. */
export function loadedBook(): VerseRecord[] {
  const b = app.store.asdJSON;
  return Array.isArray(b) ? b : [];
}

/** The records of one chapter of one book of the loaded book file. */
export function chapterRecords(book: string, chapter: unknown): VerseRecord[] {
  return bookIndex(loadedBook()).books.get(book)?.byChapter.get(chapterKey(chapter)) ?? [];
}

/** The records of a chapter, whatever their book. */
export function chapterRecordsAnyBook(chapter: unknown): VerseRecord[] {
  return bookIndex(loadedBook()).anyBook.get(chapterKey(chapter)) ?? [];
}

/** The distinct chapter texts of a book of the loaded file, in file order. */
export function chapterTexts(book: string): string[] {
  return bookIndex(loadedBook()).books.get(book)?.chapterTexts ?? [];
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
  const ok = value.every((r) => r !== null && typeof r === 'object' &&
    text(r.id) && text(r.lib) && text(r.nCa) && text(r.nVe) && text(r.tex) && (r.tit === undefined || text(r.tit)));
  if (!ok) return null;
  for (const r of value as VerseRecord[]) if (r.tit === undefined) r.tit = '';
  return value as VerseRecord[];
}

// --- What was on screen -----------------------------------------------------------------------

/** Records that a chapter with verses is on screen. */
export function noteChapterShown(book: string, chapter: number): void {
  const shown = readingState().shown;
  shown.book = book;
  shown.chapter = chapter;
}
