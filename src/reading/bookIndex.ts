// The loaded book: the look-ups every reader of the book in the store uses, and the record of
// the chapter on screen.

import { app } from '../app/app';
import { readingState } from './state';
import type { VerseRecord } from '../app/catalogues';
import { bookIndex, chapterKey } from '../app/bookFile';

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

// --- What was on screen -----------------------------------------------------------------------

/** Records that a chapter with verses is on screen. */
export function noteChapterShown(book: string, chapter: number): void {
  const shown = readingState().shown;
  shown.book = book;
  shown.chapter = chapter;
}
