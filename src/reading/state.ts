// The reading feature's own state: one object per app, made when the app mounts.

import type { Cancel } from '../framework';
import { featureState } from '../app/state';
import type { VerseRecord } from '../app/catalogues';

/** What a book load does once its book has arrived, chosen where the load is started. */
export type BookFollowUp = 'firstLoad' | 'bookChanged' | 'searchHit' | 'topic' | 'none';

export const readingState = featureState('reading', () => ({
  /** The picker's entries are built. */
  pickerPrepared: false,
  /** The book of the chapter grid, and the chapter and version name of the verse grid. */
  gridBook: '',
  verseGridChapter: '',
  verseGridVersion: '',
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
  },
  followUps: [] as Exclude<BookFollowUp, 'none'>[],
}));
