// The book load of the reading view: one book of the current version from its book file into
// `asdJSON`, indexed once by chapter, then the follow-up its caller named when it started the load.
// A load that fails, or whose answer is not a book, puts back what was on screen and says so.

import type { LoaderControl, LoaderRequest } from '../framework';
import { app } from '../app/app';
import { readingState, type BookFollowUp } from './state';
import { bookFilePath, findBook, findVersion, type VerseRecord } from './catalogues';
import { bookIndex, chapterRecords, parseBook } from './bookIndex';
import { historyJumpFailed } from './history';
import { loadAllCaps, loadAllCaps2, markPickerSelection } from './grids';
import { loadVers } from './render';
import { setUpWordSearch } from './standIns';
import { readingView, setHidden, tableRecord } from './view';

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

export type LoadFailure = 'missing' | 'network' | 'corrupt' | 'unknown';

const MESSAGES: Record<LoadFailure, string> = {
  missing: 'Esta versión de la Biblia no está disponible en Tovani.',
  network: 'No se pudo abrir el libro. Inténtalo de nuevo.',
  corrupt: 'El archivo de este libro está dañado y no se puede mostrar.',
  unknown: 'No se encontró ese libro o esa versión.',
};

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
  readingState().pendingVersion = version.code;
  setHidden(false, 'loadingBible');
  void loader.execute();
}

/** The twin of `RunHttpLoadBooks`: the same address, the same start. */
export function RunHttpLoadBooks2(name: string, followUp: BookFollowUp = 'none'): void {
  RunHttpLoadBooks(name, followUp);
}

/** Done handler of `httpLoadBooks`: keeps the book, then runs its request's follow-ups in order. */
export function onBookLoaded(loader: LoaderControl, data: unknown): void {
  const records = parseBook(data);
  if (!records) {
    bookLoadFailed('corrupt');
    return;
  }
  const rs = readingState();
  bookIndex(records);
  app.setVar('asdJSON', records);
  rs.shown.records = records;
  rs.shown.version = rs.pendingVersion || String(app.store.aBibleV);
  setHidden(true, 'loadingBible');
  const followUps = rs.followUps;
  rs.followUps = [];
  for (const followUp of followUps) FOLLOW_UP[followUp](loader);
}

/** What each follow-up does with the book just loaded; each lowers its flag first. */
const FOLLOW_UP: Record<Exclude<BookFollowUp, 'none'>, (loader: LoaderControl) => void> = {
  topic(loader) {
    const s = app.store;
    s.fromTemas = 'No';
    const book = String(s.aTemaEspeLib ?? '');
    loadVers(book, s.TemEspCap as number | string);
    loadAllCaps2(book);
    loader.response = [];
  },
  searchHit(loader) {
    app.setVar('fromSearch', 'No');
    const hit = tableRecord<VerseRecord>('tblSearchText');
    if (hit) {
      loadVers(hit.lib, hit.nCa);
      loadAllCaps2(hit.lib);
    }
    loader.response = [];
  },
  bookChanged() {
    const s = app.store;
    s.selectBookChanged = 'No';
    loadAllCaps2(s.curLibro);
    loadVers(s.curLibro, s.curCap);
  },
  firstLoad(loader) {
    const s = app.store;
    s.firstLoad = 'No';
    // A remembered chapter past the book's end opens the book at its first chapter.
    if (!chapterRecords(s.curLibro, s.curCap).length) s.curCap = 1;
    loadVers(s.curLibro, s.curCap);
    setHidden(true, 'protectStart');
    loadAllCaps2(s.curLibro);
    loadAllCaps(s.curLibro);
    loader.response = [];
    setUpWordSearch();
  },
};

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
  const shown = readingState().shown;
  readingState().followUps = [];
  for (const flag of FAILED_LOAD_FLAGS) s[flag] = 'No';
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
