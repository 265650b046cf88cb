// The book load of the reading view: one book of the current version from its book file into
// `asdJSON`, indexed once by chapter, then the follow-up its caller asked for by raising a flag.
// A load that fails, or whose answer is not a book, puts back what was on screen and says so.

import type { LoaderControl, LoaderRequest } from '../framework';
import { app } from '../shell/app';
import { bookFilePath, findBook, findVersion, type VerseRecord } from './catalogues';
import { historyJumpFailed } from './history';
import { loadAllCaps, loadAllCaps2, markPickerSelection } from './grids';
import { loadVers } from './render';
import { setUpWordSearch } from './standIns';
import { readingView, setHidden, tableRecord } from './view';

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

/**
 * The last good state: the book and version of the last successful load, and the book and
 * chapter last shown. A failed load puts the store back to it.
 */
const shown: { records: VerseRecord[] | null; version: string; book: string; chapter: number | null } = {
  records: null, version: '', book: '', chapter: null,
};

/** Records that a chapter with verses is on screen. */
export function noteChapterShown(book: string, chapter: number): void {
  shown.book = book;
  shown.chapter = chapter;
}

/** Forgets the last good state (a new app). */
export function resetBookState(): void {
  shown.records = null;
  shown.version = '';
  shown.book = '';
  shown.chapter = null;
  pendingVersion = '';
}

// --- Loading ----------------------------------------------------------------------------------

/** The follow-up flags a caller raises before a load; the first-load flag is raised at mount. */
const FOLLOW_UPS = ['fromTemas', 'fromSearch', 'selectBookChanged'] as const;

let pendingVersion = '';

export type LoadFailure = 'missing' | 'network' | 'corrupt' | 'unknown';

const MESSAGES: Record<LoadFailure, string> = {
  missing: 'Esta versión de la Biblia no está disponible en Tovani.',
  network: 'No se pudo abrir el libro. Inténtalo de nuevo.',
  corrupt: 'El archivo de este libro está dañado y no se puede mostrar.',
  unknown: 'No se encontró ese libro o esa versión.',
};

/**
 * Requests the book file of `name` in the current version. Only the answer to the latest
 * request is applied. A name or version outside the catalogues starts no request.
 */
export function RunHttpLoadBooks(name: string): void {
  const view = readingView();
  if (!view) return;
  // Every book load changes the book, the version or the position: the chapter audio stops.
  app.stopAudio();
  const loader = view.loader('httpLoadBooks');
  const book = findBook(name);
  const version = findVersion(app.store.aBibleV);
  if (!book || !version) {
    loader.abandon();
    bookLoadFailed('unknown');
    return;
  }
  loader.url = bookFilePath(version, book);
  pendingVersion = version.code;
  setHidden(false, 'loadingBible');
  void loader.execute();
}

/** The twin of `RunHttpLoadBooks`: the same address, the same start. */
export function RunHttpLoadBooks2(name: string): void {
  RunHttpLoadBooks(name);
}

/** Done handler of `httpLoadBooks`: keeps the book, then runs the raised follow-ups in order. */
export function onBookLoaded(loader: LoaderControl, data: unknown): void {
  const records = parseBook(data);
  if (!records) {
    bookLoadFailed('corrupt');
    return;
  }
  bookIndex(records);
  app.setVar('asdJSON', records);
  shown.records = records;
  shown.version = pendingVersion || String(app.store.aBibleV);
  setHidden(true, 'loadingBible');
  const s = app.store;

  if (s.fromTemas === 'Si') {
    s.fromTemas = 'No';
    const book = String(s.aTemaEspeLib ?? '');
    loadVers(book, s.TemEspCap as number | string);
    loadAllCaps2(book);
    loader.response = [];
  }
  if (s.fromSearch === 'Si') {
    app.setVar('fromSearch', 'No');
    const hit = tableRecord<VerseRecord>('tblSearchText');
    if (hit) {
      loadVers(hit.lib, hit.nCa);
      loadAllCaps2(hit.lib);
    }
    loader.response = [];
  }
  if (s.selectBookChanged === 'Si') {
    s.selectBookChanged = 'No';
    loadAllCaps2(s.curLibro);
    loadVers(s.curLibro, s.curCap);
  }
  if (s.firstLoad === 'Si') {
    s.firstLoad = 'No';
    // A remembered chapter past the book's end opens the book at its first chapter.
    if (!chapterRecords(s.curLibro, s.curCap).length) s.curCap = 1;
    loadVers(s.curLibro, s.curCap);
    setHidden(true, 'protectStart');
    loadAllCaps2(s.curLibro);
    loadAllCaps(s.curLibro);
    loader.response = [];
    setUpWordSearch();
  }
}

/** Fail handler of `httpLoadBooks`. */
export function onBookLoadFailed(_loader: LoaderControl, request: LoaderRequest, textStatus: string): void {
  if (textStatus === 'parsererror') bookLoadFailed('corrupt');
  else bookLoadFailed(request.status === 404 ? 'missing' : 'network');
}

/**
 * A load that came to nothing: the flags raised for it come down, the store gets back the book,
 * version and position that were on screen, the busy cover goes and the reader is told.
 */
export function bookLoadFailed(kind: LoadFailure): void {
  const s = app.store;
  for (const flag of FOLLOW_UPS) s[flag] = 'No';
  if (s.historyJumpPending === true) historyJumpFailed();
  if (s.jumpOrigin !== '') s.jumpOrigin = '';
  if (shown.records) {
    app.setVar('asdJSON', shown.records);
    app.setVar('aBibleV', shown.version);
  }
  if (shown.book && shown.chapter !== null) {
    app.setVar('curLibro', shown.book);
    app.setVar('curCap', shown.chapter);
  }
  markPickerSelection();
  setHidden(true, 'loadingBible', 'protectStart');
  app.showToast({ body: MESSAGES[kind], delay: 4000 });
}
