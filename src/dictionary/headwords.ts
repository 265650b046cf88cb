// The headword index made from the dictionary's entries: the letter lists of the letter grid,
// the headword search's list (`heroes`) and the underlining's scan list. The tool
// tools/make-heroes.ts writes them; the app reads the generated files.

import type { HeadwordRecord } from '../app/store';

/** The letters of the grid's buttons, in grid order. */
export const GRID_LETTERS = [
  'A',
  'B',
  'C',
  'D',
  'E',
  'F',
  'G',
  'H',
  'I',
  'J',
  'K',
  'L',
  'M',
  'N',
  'O',
  'P',
  'Q',
  'R',
  'S',
  'T',
  'U',
  'V',
  'W',
  'X',
  'Y',
  'Z',
] as const;
export type GridLetter = (typeof GRID_LETTERS)[number];

/** Letters whose button is declared disabled; X also has no list to open. */
export const GRID_DISABLED: readonly GridLetter[] = ['W', 'X'];
export const GRID_UNLISTED: readonly GridLetter[] = ['X'];

/**
 * The rows each letter list should hold: A to G at least `rows`, H to Z within 15 % of it
 * (W exactly its one row); X has no list.
 */
export const LETTER_SIZES: Readonly<Record<GridLetter, { rows: number; atLeast: boolean }>> = Object.fromEntries(
  Object.entries({
    A: 289,
    B: 110,
    C: 194,
    D: 68,
    E: 113,
    F: 42,
    G: 78,
    H: 129,
    I: 55,
    J: 139,
    K: 13,
    L: 91,
    M: 188,
    N: 77,
    O: 58,
    P: 187,
    Q: 19,
    R: 78,
    S: 197,
    T: 141,
    U: 26,
    V: 41,
    W: 1,
    X: 0,
    Y: 3,
    Z: 41,
  }).map(([l, rows]) => [l, { rows, atLeast: l <= 'G' }]),
) as Record<GridLetter, { rows: number; atLeast: boolean }>;

/** The smallest and largest row count a letter list may have. */
export function letterBounds(letter: GridLetter): { min: number; max: number } {
  const { rows, atLeast } = LETTER_SIZES[letter];
  if (atLeast) return { min: rows, max: Infinity };
  return { min: Math.ceil(rows * 0.85), max: Math.floor(rows * 1.15) };
}

/** Lower case, accents and marks gone, ñ as n: the key headwords sort by. */
export const sortKey = (headword: string): string =>
  headword
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');

/** The grid letter a headword is listed under (Á under A, Ñ under N), or undefined. */
export function letterOf(headword: string): GridLetter | undefined {
  const first = sortKey(headword).charAt(0).toUpperCase();
  return (GRID_LETTERS as readonly string[]).includes(first) ? (first as GridLetter) : undefined;
}

/** What a headword may not hold: it goes into rows and into the scan list as it is written. */
export function headwordProblem(headword: string): string | undefined {
  if (headword !== headword.trim() || headword === '') return 'blancos al principio o al final';
  if (/[&<>\u00a0]/.test(headword)) return 'lleva &, <, > o un blanco duro';
  if (/\s\s|[\t\n\r]/.test(headword)) return 'blancos seguidos o saltos de línea';
  if (/^-|-$|--/.test(headword)) return 'guiones al borde o seguidos';
  if (!/^\p{Lu}/u.test(headword)) return 'no empieza con mayúscula';
  return undefined;
}

const compare = (a: string, b: string): number => {
  const ka = sortKey(a);
  const kb = sortKey(b);
  if (ka !== kb) return ka < kb ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
};

/**
 * One letter's headwords in list order: alphabetical with accents not counted and ñ as n, a
 * shorter headword before a longer one it begins; in the A list the headwords with "Á" lead,
 * in the O list those with "Ó" close it.
 */
export function orderLetter(letter: GridLetter, headwords: Iterable<string>): string[] {
  const sorted = [...new Set(headwords)].sort(compare);
  const lead = letter === 'A' ? sorted.filter((h) => h.startsWith('Á')) : [];
  const tail = letter === 'O' ? sorted.filter((h) => h.startsWith('Ó')) : [];
  return [...lead, ...sorted.filter((h) => !lead.includes(h) && !tail.includes(h)), ...tail];
}

export interface HeadwordIndex {
  /** Every grid letter with its headwords in list order (empty where the dictionary has none). */
  letters: Record<GridLetter, string[]>;
  /** The headword search's list: the letter lists one after the other, then any headword outside A–Z. */
  heroes: HeadwordRecord[];
  /**
   * Each headword between "---" and "---", one blank between entries, in the order of `heroes`;
   * the headwords left out of the underlining are not in it.
   */
  scanList: string;
  /** Other spellings of a headword in the text, each with its headword: underlined, and opening its entry. */
  spellings: Record<string, string>;
}

/**
 * The index of a dictionary file's parsed array; throws on a headword that cannot be listed.
 * `notUnderlined` names headwords that stay out of the scan list (common words of the text);
 * `spellings` gives other spellings of headwords (spelling → headword), which follow their
 * headword in the scan list.
 */
export function buildHeadwordIndex(
  entries: unknown,
  notUnderlined: ReadonlySet<string> = new Set(),
  spellings: ReadonlyMap<string, string> = new Map(),
): HeadwordIndex {
  if (!Array.isArray(entries)) throw new Error('El diccionario no es una lista');
  const names: string[] = [];
  entries.forEach((e, i) => {
    const name = e && typeof e === 'object' ? (e as { name?: unknown }).name : undefined;
    if (typeof name !== 'string') throw new Error(`La entrada ${i + 1} no tiene palabra`);
    const problem = headwordProblem(name);
    if (problem) throw new Error(`La palabra «${name}» ${problem}`);
    names.push(name);
  });
  const letters = Object.fromEntries(GRID_LETTERS.map((l) => [l, [] as string[]])) as Record<GridLetter, string[]>;
  const outside: string[] = [];
  for (const name of new Set(names)) {
    const letter = letterOf(name);
    if (letter) letters[letter].push(name);
    else outside.push(name);
  }
  for (const l of GRID_LETTERS) letters[l] = orderLetter(l, letters[l]);
  const all = [...GRID_LETTERS.flatMap((l) => letters[l]), ...outside.sort(compare)];
  const listed = new Set(all);
  const others = new Map<string, string[]>();
  for (const [spelling, headword] of spellings) {
    const problem = headwordProblem(spelling);
    if (problem) throw new Error(`La forma «${spelling}» ${problem}`);
    if (!listed.has(headword)) throw new Error(`La forma «${spelling}» es de «${headword}», que no tiene entrada`);
    if (listed.has(spelling)) throw new Error(`La forma «${spelling}» es también una palabra del diccionario`);
    others.set(headword, [...(others.get(headword) ?? []), spelling]);
  }
  const underlined = all.filter((h) => !notUnderlined.has(h));
  return {
    letters,
    heroes: all.map((wr) => ({ wr })),
    scanList: underlined
      .flatMap((h) => [h, ...(others.get(h) ?? [])])
      .map((h) => `---${h}---`)
      .join(' '),
    spellings: Object.fromEntries(
      underlined.flatMap((h) => (others.get(h) ?? []).map((spelling) => [spelling, h] as const)),
    ),
  };
}
