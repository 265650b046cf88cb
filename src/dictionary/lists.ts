// The headword search's list and the underlining's scan list: shipped files, read with the
// dictionary's preload after the first chapter, or at the first need before then.

import { app } from '../app/app';
import type { HeadwordRecord } from '../app/store';
import { readShipped, UNAVAILABLE_MESSAGE } from './entries';
import { dictionaryState as state } from './state';

export const HEADWORDS_FILE = 'app/files/Diccionario/heroes.generated.json';
export const SCAN_LIST_FILE = 'app/files/Diccionario/scanList.generated.json';

/** The headwords of a headword list file's text; null when it is not a list of `{ wr }` records. */
function parseHeadwords(text: string): HeadwordRecord[] | null {
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) return null;
    if (!parsed.every((h) => !!h && typeof (h as HeadwordRecord).wr === 'string')) return null;
    return (parsed as HeadwordRecord[]).map((h) => ({ wr: h.wr }));
  } catch {
    return null;
  }
}

/** The scan list of its file's text: one JSON string; null for anything else. */
function parseScanList(text: string): string | null {
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'string' ? parsed : null;
  } catch {
    return null;
  }
}

/** The scan list, or null while its file has not been read. */
export function loadedScanList(): string | null {
  return state().scanList;
}

/**
 * Reads both lists once a run: the headwords into `heroes` (frozen: a results table writes into
 * its own copies), the scan list into the dictionary's state. One request at a time; false when
 * either cannot be read, and the next need asks again.
 */
export function ensureHeadwordLists(): Promise<boolean> {
  if (loadedScanList() !== null) return Promise.resolve(true);
  const s = state();
  if (s.listsLoading) return s.listsLoading;
  const loading = Promise.all([readShipped(HEADWORDS_FILE, parseHeadwords), readShipped(SCAN_LIST_FILE, parseScanList)])
    .then(([heroes, scanList]) => {
      if (!heroes || scanList === null) return false;
      app.setVar('heroes', Object.freeze(heroes.map((h) => Object.freeze(h))) as HeadwordRecord[]);
      state().scanList = scanList;
      return true;
    })
    .finally(() => {
      if (state().listsLoading === loading) state().listsLoading = null;
    });
  s.listsLoading = loading;
  return loading;
}

/**
 * Runs `use` with the lists here: at once when they are, else once they have come, if no later
 * need of the same kind came meanwhile. When they cannot be read the reader is told so.
 */
export function whenHeadwordLists(kind: 'search' | 'scan' | 'tap', use: () => void): void {
  const seq = ++state().listsSeq[kind];
  if (loadedScanList() !== null) {
    use();
    return;
  }
  void ensureHeadwordLists().then((ok) => {
    if (seq !== state().listsSeq[kind]) return;
    if (ok) use();
    else app.showToast({ body: UNAVAILABLE_MESSAGE });
  });
}
