// The fold of the headword searches: a typed "u" finds "ú", "ü"…, "_" finds "-". Every
// occurrence is replaced; every other character, the blank included, stays.

const FOLD_TABLE: ReadonlyArray<readonly [string, string]> = [
  ['-', '_'],
  ['a', 'áàãâäåÁÀÃÂÄÅ'],
  ['e', 'éèêëÉÈÊË'],
  ['i', 'íìîïÍÌÎÏ'],
  ['o', 'óòôõöÓÒÔÕÖ'],
  ['u', 'úùûüÚÙÛÜ'],
  ['c', 'çÇ'],
  ['n', 'ñÑ'],
];

const FOLD = new Map<string, string>(FOLD_TABLE.flatMap(([key, chars]) => [...chars].map((c) => [c, key] as const)));

export const foldHeadword = (text: string): string => {
  let out = '';
  for (const c of text) out += FOLD.get(c) ?? c;
  return out;
};

/** Characters a search box must hold before it filters, counted as typed. */
export const SEARCH_MIN_LENGTH = 3;

/** The headword search's test: the typed text, lower-cased and folded, anywhere in the folded headword. */
export function headwordMatcher(typed: string): (headword: string) => boolean {
  const needle = foldHeadword(typed.toLowerCase());
  return (headword) => foldHeadword(headword.toLowerCase()).includes(needle);
}
