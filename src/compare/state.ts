// What the comparison keeps for itself, per app and per view: made when the app mounts, gone
// with it.

import { featureState } from '../app/state';
import type { Cancel } from '../framework';
import type { ComparisonRow, SkippedVersion } from './engine';
import type { CompareKind } from './views';

export type SortState = 'byId' | 'byVerse';

export interface ViewCompareState {
  /** Raised by every start: a walk whose token is not the latest changes nothing. */
  run: number;
  running: boolean;
  /** Raised by every chapter request and by every close of the chapter panel. */
  chapter: number;
  /** The row whose chapter the panel shows (captured with its request). */
  chapterRow: ComparisonRow | null;
  /** The selected row of the results, or -1. */
  lastRow: number;
  sort: SortState;
  /** The versions the last comparison could not read. */
  skipped: SkippedVersion[];
  /** An add to favourites is under way. */
  addingFavourite: boolean;
  /** An add to a note is under way. */
  addingNote: boolean;
  /** The notes the picker shows, in its row order, and the row chosen. */
  pickerNotes: Array<{ id: string; tema: string }>;
  pickerRow: number;
  /** Timers of the view still to run (cancelled on a new run). */
  timers: Cancel[];
}

export interface CompareState {
  views: Record<CompareKind, ViewCompareState>;
}

const fresh = (): ViewCompareState => ({
  run: 0,
  running: false,
  chapter: 0,
  chapterRow: null,
  lastRow: -1,
  sort: 'byId',
  skipped: [],
  addingFavourite: false,
  addingNote: false,
  pickerNotes: [],
  pickerRow: -1,
  timers: [],
});

const state = featureState('compare', (): CompareState => ({
  views: { reading: fresh(), notes: fresh(), favourites: fresh() },
}));

/** The comparison's state in the current app. */
export function compareState(): CompareState {
  return state();
}
