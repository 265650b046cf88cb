// What the dictionary keeps for itself, one object per app.

import { featureState } from '../app/state';
import type { DictionaryEntry } from '../app/store';

export type ResultsLevel = 'conSearch2' | 'conSearch';

export const dictionaryState = featureState('dictionary', () => ({
  /** The dictionary file's request under way, shared by every need that comes meanwhile. */
  loading: null as Promise<DictionaryEntry[] | null> | null,
  /** Raised by every look-up: a look-up waiting for the file shows only if it is still the latest. */
  lookupSeq: 0,
  /** Where a back step from the entry returns: the list, or the results it was opened from. */
  // eslint-disable-next-line @typescript-eslint/no-unnecessary-type-assertion -- without it the field widens to string
  entryFrom: 'tblListDic' as 'tblListDic' | ResultsLevel,
  /** The letter grid has been made square (once a run, on a laid-out screen). */
  gridSquared: false,
  /** The caption under the grid opens the store page (from the first start-up on, with a page set). */
  captionLinked: false,
  /** The headword lists' request under way, shared by every need that comes meanwhile. */
  listsLoading: null as Promise<boolean> | null,
  /** The underlining's scan list, once its file has been read. */
  scanList: null as string | null,
  /** Raised by every need of the lists of each kind: of several waiting, only the latest goes on. */
  listsSeq: { search: 0, scan: 0, tap: 0 },
  /** The set look-up of the underlining, built at its first use. */
  headwordTest: null as ((word: string) => boolean) | null,
  /** The reading table's double tap on underlined words is bound. */
  tapBound: false,
}));
