// The book load of the reading view: one book of the current version, read by the book reader
// (app/bookReader.ts) and handed to the view's loader control, into `asdJSON`, indexed once by
// chapter, then the follow-up its caller named when it started the load. A load that fails puts
// back what was on screen and says so.

import type { LoaderControl, LoaderRequest } from '../framework';
import { app } from '../app/app';
import { readingState, type BookFollowUp, type LoadFailure } from './state';
import { DEFAULT_BOOK, DEFAULT_VERSION, findBook, findVersion, type VerseRecord } from '../app/catalogues';
import { failureOf, readBookFile } from '../app/bookReader';
import { bookIndex } from '../app/bookFile';
import { chapterRecords } from './bookIndex';
import { stopAudio } from './audio';
import { historyJumpFailed } from './history';
import { loadAllCaps, loadAllCaps2, markPickerSelection } from './grids';
import { loadVers } from './render';
import { setUpWordSearch } from './neighbours';
import { readingView } from './lookups';
import { JumpFailed, failJump, setRetry } from './pendingJump';
import { clearRetry, showRetry } from './retry';
import { showFirstFrame } from './firstFrame';

// --- Loading ----------------------------------------------------------------------------------

type FollowUpFlag = 'fromTemas' | 'fromSearch' | 'selectBookChanged' | 'firstLoad';

/** The store flag that records each follow-up while its load is under way, in the order they run. */
const FOLLOW_UP_FLAGS: ReadonlyArray<readonly [Exclude<BookFollowUp, 'none'>, FollowUpFlag]> = [
  ['topic', 'fromTemas'],
  ['searchHit', 'fromSearch'],
  ['bookChanged', 'selectBookChanged'],
  ['firstLoad', 'firstLoad'],
];

/** The flags a failed load lowers; the first-load flag waits for a load that succeeds. */
const FAILED_LOAD_FLAGS = ['fromTemas', 'fromSearch', 'selectBookChanged'] as const;

export const VERSION_MISSING = 'Esta versión de la Biblia no está disponible en Tovani.';

/** The message of a failed load of `book`: its name is in it, the version's only when it is the version that is missing. */
function failureMessage(kind: LoadFailure, book: string): string {
  switch (kind) {
    case 'missing':
      return VERSION_MISSING;
    case 'network':
      return `No se pudo abrir el libro ${book}. Comprueba la conexión y pulsa «Reintentar».`;
    case 'damaged':
      return `El archivo del libro ${book} está dañado y no se puede mostrar.`;
    default:
      return 'No se encontró ese libro o esa versión.';
  }
}

/**
 * Requests the book file of `name` in the current version, to be followed by `followUp` once it
 * has arrived (its flag in the store records it meanwhile; follow-ups raised earlier and not yet
 * run come along). Only the answer to the latest request is applied. A name or version outside
 * the catalogues starts no request.
 */
export function RunHttpLoadBooks(name: string, followUp: BookFollowUp = 'none'): void {
  const view = readingView();
  if (!view) return;
  const s = app.store;
  const raised = FOLLOW_UP_FLAGS.find(([f]) => f === followUp);
  if (raised) app.setVar(raised[1], 'Si');
  readingState().followUps = FOLLOW_UP_FLAGS.filter(([, flag]) => s[flag] === 'Si').map(([f]) => f);
  // Every book load changes the book, the version or the position: the chapter audio stops.
  stopAudio();
  const loader = view.loader('httpLoadBooks');
  const book = findBook(name);
  const version = findVersion(app.store.aBibleV);
  if (!book || !version) {
    loader.abandon();
    bookLoadFailed('unknown');
    return;
  }
  const rs = readingState();
  setRetry({
    version: version.code,
    book: book.name,
    chapter: Number(s.curCap),
    followUps: [...rs.followUps],
    jumpOrigin: String(s.jumpOrigin ?? ''),
    jump: null,
  });
  // A new load takes the place of one that failed.
  showRetry(false);
  rs.pendingVersion = version.code;
  rs.pendingBook = book.name;
  readingView()?.setHidden(false, 'loadingBible');
  void loader.feed(readBookFile(version, book));
}

/** The twin of `RunHttpLoadBooks`: the same address, the same start. */
export function RunHttpLoadBooks2(name: string, followUp: BookFollowUp = 'none'): void {
  RunHttpLoadBooks(name, followUp);
}

/** Done handler of `httpLoadBooks`: keeps the book, then runs its request's follow-ups in order. */
export function onBookLoaded(loader: LoaderControl, data: unknown): void {
  const rs = readingState();
  // The view is laid out once, with the chapter that goes in now.
  showFirstFrame();
  // The book reader's records, checked as a book of the book asked for.
  const records = data as VerseRecord[];
  clearRetry();
  bookIndex(records);
  app.setVar('asdJSON', records);
  rs.shown.records = records;
  rs.shown.version = rs.pendingVersion || String(app.store.aBibleV);
  readingView()?.setHidden(true, 'loadingBible');
  const followUps = rs.followUps;
  rs.followUps = [];
  for (const followUp of followUps) FOLLOW_UP[followUp](loader);
}

/**
 * A jump's follow-up: its chapter from the book just loaded. A chapter the book does not have
 * ends the jump there (nothing would position it).
 */
function showJumpChapter(loader: LoaderControl): void {
  const jump = readingState().jump;
  loader.response = [];
  if (!jump) return;
  const { book, chapter } = jump.target;
  if (!chapterRecords(book, chapter).length) {
    readingState().jump = null;
    app.setVar('jumpOrigin', '');
    app.setVar('menuHideArmed', 'Si');
    jump.reject(new JumpFailed('absent'));
    return;
  }
  loadVers(book, chapter);
  loadAllCaps2(book);
}

/** What each follow-up does with the book just loaded; each lowers its flag first. */
const FOLLOW_UP: Record<Exclude<BookFollowUp, 'none'>, (loader: LoaderControl) => void> = {
  topic(loader) {
    app.setVar('fromTemas', 'No');
    showJumpChapter(loader);
  },
  searchHit(loader) {
    app.setVar('fromSearch', 'No');
    showJumpChapter(loader);
  },
  bookChanged() {
    const s = app.store;
    app.setVar('selectBookChanged', 'No');
    loadAllCaps2(s.curLibro);
    loadVers(s.curLibro, s.curCap);
  },
  firstLoad(loader) {
    const s = app.store;
    app.setVar('firstLoad', 'No');
    // A remembered chapter past the book's end opens the book at its first chapter.
    if (!chapterRecords(s.curLibro, s.curCap).length) app.setVar('curCap', 1);
    loadVers(s.curLibro, s.curCap);
    readingView()?.setHidden(true, 'protectStart');
    loadAllCaps2(s.curLibro);
    loadAllCaps(s.curLibro);
    loader.response = [];
    setUpWordSearch();
  },
};

/** Fail handler of `httpLoadBooks`: the book reader's failure. */
export function onBookLoadFailed(
  _loader: LoaderControl,
  _request: LoaderRequest,
  _status: string,
  error: unknown,
): void {
  bookLoadFailed(failureOf(error));
}

/**
 * A load that came to nothing: the flags raised for it come down, the store gets back the book,
 * version and position that were on screen, the busy cover goes and the reader is told.
 */
export function bookLoadFailed(kind: LoadFailure): void {
  showFirstFrame();
  const s = app.store;
  const rs = readingState();
  const shown = rs.shown;
  const failedBook = rs.pendingBook || String(s.curLibro);
  // Only a load that may go through on a second try is offered again: a damaged file stays damaged.
  if (kind !== 'network') setRetry(null);
  failJump(kind);
  readingState().followUps = [];
  for (const flag of FAILED_LOAD_FLAGS) app.setVar(flag, 'No');
  if (s.historyJumpPending === true) historyJumpFailed();
  if (s.jumpOrigin !== '') app.setVar('jumpOrigin', '');
  app.setVar('menuHideArmed', 'Si');
  if (shown.records) {
    app.setVar('asdJSON', shown.records);
    app.setVar('aBibleV', shown.version);
  }
  if (shown.book && shown.chapter !== null) {
    app.setVar('curLibro', shown.book);
    app.setVar('curCap', shown.chapter);
  }
  markPickerSelection();
  readingView()?.setHidden(true, 'loadingBible', 'protectStart');
  app.showToast({ body: failureMessage(kind, failedBook), delay: 4000 });
  if (!shown.records && s.firstLoad === 'Si' && kind !== 'network' && startOnDefaultBook()) return;
  showRetry(!!rs.retry);
}

/**
 * The first book of a run could not be shown: the run starts on the default position instead,
 * once (the default book itself failing is left to "Reintentar").
 */
const DEFAULT_POSITION = { book: DEFAULT_BOOK, version: DEFAULT_VERSION, chapter: 1 } as const;

function startOnDefaultBook(): boolean {
  const s = app.store;
  if (s.curLibro === DEFAULT_POSITION.book && s.aBibleV === DEFAULT_POSITION.version) return false;
  app.setVar('aBibleV', DEFAULT_POSITION.version);
  app.setVar('curLibro', DEFAULT_POSITION.book);
  app.setVar('curCap', DEFAULT_POSITION.chapter);
  RunHttpLoadBooks(DEFAULT_POSITION.book, 'firstLoad');
  return true;
}

/** Runs the load that failed last again ("Reintentar", or the device back online). */
export function retryBookLoad(): void {
  const rs = readingState();
  const retry = rs.retry;
  if (!retry) return;
  if (retry.jump) {
    rs.jump?.reject(new JumpFailed('superseded'));
    rs.jump = retry.jump;
    retry.jump = null;
  }
  showRetry(false);
  app.setVar('aBibleV', retry.version);
  app.setVar('curLibro', retry.book);
  app.setVar('curCap', retry.chapter);
  for (const followUp of retry.followUps) {
    const flag = FOLLOW_UP_FLAGS.find(([f]) => f === followUp)?.[1];
    if (flag) app.setVar(flag, 'Si');
  }
  // A jump tried again lands as a jump: its verse highlighted, its history entry written.
  if (retry.jumpOrigin) {
    app.setVar('jumpOrigin', retry.jumpOrigin);
    app.setVar('menuHideArmed', 'No');
  }
  RunHttpLoadBooks(retry.book);
}
