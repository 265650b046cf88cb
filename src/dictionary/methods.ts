// The dictionary's methods of the app's method table.

import { ensureDictionary } from './entries';
import { ensureHeadwordLists } from './lists';
import { app } from '../app/app';
import { underlineCode, withUnderlining } from './underlinePart';
import { viewCode } from './viewCode';

export const dictionaryMethods = {
  /**
   * Reads the headword lists and the dictionary file (after the reading view's first chapter); a
   * failed read is tried again at the next need.
   */
  preloadDictionary(): void {
    void ensureHeadwordLists();
    void ensureDictionary();
  },
  /** Fills the dictionary view's headword list with these headwords and shows it at its top. */
  clicksDic(headwords: readonly string[]): void {
    viewCode()?.clicksDic(headwords);
  },
  /** Shows a headword's entries in the reading view's word panel, or the no-entry message. */
  searchDic(word: string): void {
    void app.withCode(underlineCode, (code) => code.searchDic(word));
  },
  /** Underlines the dictionary's headwords in rows 0 to `count` − 1 of the reading table. */
  scanWords(count: number): void {
    withUnderlining((code) => code.scanWords(count));
  },
};

type DictionaryMethods = typeof dictionaryMethods;

declare module '../app/methods' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppMethods extends DictionaryMethods {}
}
