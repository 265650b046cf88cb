// The fold of the headword searches: a typed "u" finds "ú", "ü"…, "_" finds "-". Every
// occurrence is replaced; every other character, the blank included, stays.

import { makeFold, type FoldTable } from '../app/fold';

const FOLD_TABLE: FoldTable = [
  ['_', '-'],
  ['áàãâäåÁÀÃÂÄÅ', 'a'],
  ['éèêëÉÈÊË', 'e'],
  ['íìîïÍÌÎÏ', 'i'],
  ['óòôõöÓÒÔÕÖ', 'o'],
  ['úùûüÚÙÛÜ', 'u'],
  ['çÇ', 'c'],
  ['ñÑ', 'n'],
];

export const foldHeadword = makeFold(FOLD_TABLE);

/** Characters a search box must hold before it filters, counted as typed. */
export const SEARCH_MIN_LENGTH = 3;

/** The headword search's test: the typed text, lower-cased and folded, anywhere in the folded headword. */
export function headwordMatcher(typed: string): (headword: string) => boolean {
  const needle = foldHeadword(typed.toLowerCase());
  return (headword) => foldHeadword(headword.toLowerCase()).includes(needle);
}
