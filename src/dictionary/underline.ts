// Headword underlining in the chapter: after a rendering, every verse text is rebuilt word by
// word and the dictionary's headwords are underlined; a double tap on one opens its entries.

import { app } from '../app/app';
import { bindGestures } from '../framework';
import { readingView } from '../reading';
import { HEADWORD_CLASS, cleanScanWord, headwordSetTest, rebuildVerse, tappedHeadword } from './scan';
import spellings from './spellings.generated.json';
import { loadedScanList, whenHeadwordLists } from './lists';
import { dictionaryState as state } from './state';
import { searchDic } from './lookup';

export { searchDic };

/** Whether a word is underlined; asked only once the scan list is here (before, no word is, and nothing is kept). */
function isHeadword(word: string): boolean {
  const s = state();
  if (!s.headwordTest) {
    const list = loadedScanList();
    if (list === null) return false;
    s.headwordTest = headwordSetTest(list);
  }
  return s.headwordTest(word);
}

/**
 * Rebuilds the verse texts of rows 0 to `count` − 1 of the reading table; missing rows are
 * skipped. Before the scan list has come it waits for it (the latest call only).
 */
export function scanWords(count: number): void {
  whenHeadwordLists('scan', () => scanRows(count));
}

function scanRows(count: number): void {
  const view = readingView();
  const table = view?.find('tblVersiculos');
  if (!view || !table) return;
  bindDoubleTap(table.el);
  const counter = { matches: 0 };
  for (let n = 0; n < count; n++) {
    const text = table.el.querySelector(`#tblVersiculosRow${n} #vVersText`);
    if (text) rebuildVerse(text, isHeadword, counter);
  }
}

/** The double tap is caught once, on the table, and answered for underlined words only. */
function bindDoubleTap(el: HTMLElement): void {
  const s = state();
  if (s.tapBound) return;
  s.tapBound = true;
  bindGestures(el, {
    doubleTap: (e) => {
      const word = (e.target as Element | null)?.closest?.(`.${HEADWORD_CLASS}`);
      if (word && el.contains(word)) openTappedHeadword(word.textContent ?? '');
    },
  });
}

/** Other spellings of headwords in the text ("Ramá"), each with the headword whose entry it opens. */
const OTHER_SPELLINGS: Readonly<Record<string, string>> = spellings;

/**
 * A double tap on an underlined word: the word's entries, or the no-entry message. The first of
 * its two taps has toggled the verse's selection; the look-up leaves no verse selected.
 */
export function openTappedHeadword(spanText: string): void {
  app.clearSelection();
  whenHeadwordLists('tap', () => {
    const tapped = tappedHeadword(spanText, isHeadword);
    if ('ignore' in tapped) return;
    const word = 'open' in tapped ? tapped.open : cleanScanWord(spanText);
    searchDic(Object.hasOwn(OTHER_SPELLINGS, word) ? OTHER_SPELLINGS[word] : word);
  });
}
