// The reading feature's own state: one object per app, made when the app mounts.

import type { Cancel } from '../framework';
import { featureState } from '../app/state';
import type { VerseRecord } from '../app/catalogues';
import type { BookFailure } from '../app/bookCache';

/** What a book load does once its book has arrived, chosen where the load is started. */
export type BookFollowUp = 'firstLoad' | 'bookChanged' | 'searchHit' | 'topic' | 'none';

/** Why a book load came to nothing: the book reader's kinds, or a name outside the catalogues. */
export type LoadFailure = BookFailure | 'unknown';

/** The verse another feature asks the reading view to open. */
export interface JumpRequest {
  /** A book name of the catalogue. */
  book: string;
  chapter: number;
  verse: number;
  origin: 'search' | 'topic';
}

/** A jump on its way: where to, and how its promise settles. */
export interface PendingJump {
  target: JumpRequest;
  resolve: () => void;
  reject: (why: Error) => void;
}

export const readingState = featureState('reading', () => ({
  /** The picker's entries are built. */
  pickerPrepared: false,
  /** The book of the chapter grid, and the chapter and version name of the verse grid. */
  gridBook: '',
  verseGridChapter: '',
  verseGridVersion: '',
  /**
   * What the picker's grids hold and mark, kept also while the picker is still to be made: its
   * making draws them from here. The older grid's buttons marked (true) or unmarked since it was drawn.
   */
  grids: {
    chapters: 0,
    verses: 0,
    older: { count: 0, bound: false, marks: new Map<number, boolean>() },
    marked: { version: '', book: '', chapter: '' },
  },
  /** Raised by every render: delayed steps of older renders do nothing. */
  renderGeneration: 0,
  /** The render whose lines are in the reading table; taps on lines of an older one are dropped. */
  paintedGeneration: 0,
  /** The chapter audio's delayed start. */
  pendingPlay: null as Cancel | null,
  /** The wait for the stream to play or move on; when it runs out the stream counts as failed. */
  audioWatch: null as Cancel | null,
  /** The reading table's last scroll offset (the top bar shows when it scrolls up). */
  previousOffset: 0,
  /**
   * The last good state: the book and version of the last successful load, and the book and
   * chapter last shown. A failed load puts the store back to it.
   */
  shown: { records: null as VerseRecord[] | null, version: '', book: '', chapter: null as number | null },
  /** The version and book of the request under way, and what its answer will be followed by. */
  pendingVersion: '',
  pendingBook: '',
  /** The load that failed last, as "Reintentar" starts it again; null once a load succeeds. */
  retry: null as null | {
    version: string;
    book: string;
    chapter: number;
    followUps: Exclude<BookFollowUp, 'none'>[];
    jumpOrigin: string;
    /** The jump the load was for, landed by a retry that succeeds. */
    jump: PendingJump | null;
  },
  /** The jump under way, from `jumpTo` until its verse is positioned or its load fails. */
  jump: null as PendingJump | null,
  /** The verse of the last search jump, whose highlight the back button takes off. */
  searchTarget: null as { chapter: number; verse: number } | null,
  followUps: [] as Exclude<BookFollowUp, 'none'>[],
  /** Shows the view held back until its first chapter is in (see firstFrame.ts). */
  heldFrame: null as Cancel | null,
}));
