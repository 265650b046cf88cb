// Checks of the dictionary file against the shipped Bible text: every reference names verses
// that exist, every entry and every numbered sense of it cites a verse where its headword (or its
// book) stands, numbered senses count 1, 2, 3…, our own words are spelled right, a subject written
// two ways is one entry; and of the letter lists made from it: each headword once, the lists'
// order rules, their sizes.
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { findBook, type VerseRecord } from '../../src/app/catalogues';
import {
  GRID_DISABLED,
  GRID_LETTERS,
  GRID_UNLISTED,
  LETTER_SIZES,
  letterBounds,
  sortKey,
  type GridLetter,
  type HeadwordIndex,
} from '../../src/dictionary/headwords';
import { parseReferences, type Reference } from './references';

export interface Entry {
  name: string;
  description: string;
}

const bibleDir = resolve(import.meta.dirname, '../../data/Biblias/RV1960');
const books = new Map<string, Map<number, Map<number, string>>>();

/** The text of every verse of the shipped 1909 Bible, with its place. */
export function allVerses(): VerseRecord[] {
  return readdirSync(bibleDir)
    .filter((f) => f.endsWith('.json'))
    .sort()
    .flatMap((f) => JSON.parse(readFileSync(resolve(bibleDir, f), 'utf8')) as VerseRecord[]);
}

/** Chapter → verse → text of a shipped book, by its Spanish name. */
function book(name: string): Map<number, Map<number, string>> | undefined {
  const entry = findBook(name);
  if (!entry) return undefined;
  if (!books.has(name)) {
    const records = JSON.parse(readFileSync(resolve(bibleDir, `RV1960${entry.key}.json`), 'utf8')) as VerseRecord[];
    const chapters = new Map<number, Map<number, string>>();
    for (const r of records) {
      const c = Number(r.nCa);
      if (!chapters.has(c)) chapters.set(c, new Map());
      chapters.get(c)!.set(Number(r.nVe), r.tex);
    }
    books.set(name, chapters);
  }
  return books.get(name);
}

/** The verse texts a reference names, or a reason it names none. */
export function resolveReference(ref: Reference): string[] | string {
  const chapters = book(ref.book);
  if (!chapters) return `libro desconocido en «${ref.text}»`;
  const lastChapter = ref.chapterTo ?? ref.chapter;
  if (lastChapter < ref.chapter) return `capítulos al revés en «${ref.text}»`;
  const texts: string[] = [];
  for (let c = ref.chapter; c <= lastChapter; c++) {
    const verses = chapters.get(c);
    if (!verses) return `no existe el capítulo ${c} en «${ref.text}»`;
    if (ref.verse === undefined) {
      texts.push(...verses.values());
      continue;
    }
    const from = c === ref.chapter ? ref.verse : 1;
    const to =
      ref.chapterTo !== undefined
        ? c === lastChapter
          ? ref.verseTo!
          : Math.max(...verses.keys())
        : (ref.verseTo ?? ref.verse);
    if (to < from) return `versículos al revés en «${ref.text}»`;
    for (let v = from; v <= to; v++) {
      const t = verses.get(v);
      if (t === undefined) return `no existe el versículo ${c}:${v} en «${ref.text}»`;
      // The converter keeps an empty record where the 1909 text numbers a verse elsewhere.
      if (t.trim() === '' && ref.verseTo === undefined) return `el versículo ${c}:${v} está vacío en «${ref.text}»`;
      texts.push(t);
    }
  }
  return texts;
}

/** The texts of the verses an entry's description cites, leaving out references that name none. */
export function citedVerses(description: string): string[] {
  return parseReferences(description).flatMap((r) => {
    const t = resolveReference(r);
    return typeof t === 'string' ? [] : t;
  });
}

export const looseFold = (s: string): string =>
  s
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');

const FORBIDDEN = /[&<>\u00a0]/;

/**
 * Words our own text writes wrong, with the right form; text between «» (the Bible's own words,
 * in its spelling) is not looked at.
 */
export const WRITTEN_WRONG: ReadonlyArray<{ wrong: RegExp; right: string }> = [
  { wrong: /(?<!\p{L})prohib(e|es|en)(?!\p{L})/iu, right: 'prohíbe, prohíbes, prohíben' },
  { wrong: /(?<!\p{L})reun(e|es|en)(?!\p{L})/iu, right: 'reúne, reúnes, reúnen' },
  { wrong: /(?<!\p{L})rehus(a|as|an)(?!\p{L})/iu, right: 'rehúsa, rehúsas, rehúsan' },
  {
    wrong: /(?<!\p{L})había de (ella|él|allí) (?=\p{Lu})/iu,
    right: '«había allí … de ella»: lo que había, antes de «de ella»',
  },
];

/** The numbered senses of an entry ("1. …", "2. …"): each number and its text up to the next. */
export function numberedSenses(description: string): Array<{ n: number; text: string }> {
  const marks = [...description.matchAll(/(?:^|<p>|[.):] )(\d{1,2})\. (?=\p{Lu})/gu)];
  return marks.map((m, i) => ({
    n: Number(m[1]),
    text: description.slice(m.index + m[0].length, i + 1 < marks.length ? marks[i + 1].index : undefined),
  }));
}

/** Whether a reference names the headword: a verse of it holds the word, or it is the headword's book. */
function namesHeadword(ref: Reference, texts: string[], name: string, keys: string[]): boolean {
  if (texts.some((t) => keys.some((k) => looseFold(t).includes(k)))) return true;
  return ref.book === name || ref.book.endsWith(` ${name}`) || findBook(ref.book)?.name.replace(/^\d /, '') === name;
}

/** Problems of one entry; empty when it is sound. `spellings` are other spellings of its headword in the text. */
export function checkEntry(e: Entry & { spellings?: string[] }): string[] {
  const problems: string[] = [];
  const { name } = e;
  if (name !== name.trim() || /\s{2}/.test(name)) problems.push('blancos de más en la palabra');
  if (FORBIDDEN.test(name)) problems.push('la palabra lleva &, <, > o un blanco duro');
  if (/^-|-$|--/.test(name)) problems.push('guiones al borde o seguidos en la palabra');
  if (!/^\p{Lu}/u.test(name)) problems.push('la palabra no empieza con mayúscula');
  const refs = parseReferences(e.description);
  if (refs.length === 0) problems.push('sin citas bíblicas');
  const keys = [name, ...(e.spellings ?? [])].map(looseFold);
  // An entry for a letter of the alphabet ("B", "W") has no word of its own in the text.
  const letter = /^\p{Lu}$/u.test(name);
  const named = (ref: Reference, also: string[] = []): boolean | string => {
    const texts = resolveReference(ref);
    return typeof texts === 'string' ? texts : namesHeadword(ref, texts, name, [...keys, ...also]);
  };
  let rests = false;
  for (const ref of refs) {
    const n = named(ref);
    if (typeof n === 'string') problems.push(n);
    else if (n) rests = true;
  }
  if (refs.length && !rests && !letter) problems.push('ninguna cita contiene la palabra');

  const senses = numberedSenses(e.description);
  const numbers = senses.map((s) => s.n);
  if (numbers.length === 1) problems.push(`la lista numerada se queda en «${numbers[0]}.»`);
  else if (numbers.some((n, i) => n !== i + 1))
    problems.push(`la lista numerada no va 1, 2, 3…: ${numbers.join(', ')}`);
  if (!letter)
    for (const s of senses) {
      // A sense may say how the text spells the name in its verses: "escrito Abia".
      const written = [...s.text.matchAll(/escrito (\p{Lu}[\p{L}-]*)/gu)].map((m) => looseFold(m[1]));
      const own = parseReferences(s.text);
      if (!own.some((ref) => named(ref, written) === true))
        problems.push(`el sentido ${s.n}. no cita ningún versículo que nombre «${name}»`);
    }

  const ownWords = e.description.replace(/«[^»]*»/g, '«»').replace(/<[^>]*>/g, ' ');
  for (const { wrong, right } of WRITTEN_WRONG) {
    const m = wrong.exec(ownWords);
    if (m) problems.push(`«${m[0].trim()}» mal escrito: ${right}`);
  }
  return problems;
}

/** A fold that takes off the accents and keeps ñ: two headwords equal under it differ only by accents. */
export const accentFold = (s: string): string =>
  s
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u0302\u0308]/g, '')
    .normalize('NFC');

/**
 * Headwords that differ only by accents (one subject written two ways in the text), and other
 * spellings ("[también …]") that are not such a spelling of their headword, are a headword of
 * their own, or stand in none of the entry's verses.
 */
export function spellingProblems(entries: Array<Entry & { spellings?: string[]; source?: string }>): string[] {
  const problems: string[] = [];
  const byFold = new Map<string, string[]>();
  for (const e of entries) byFold.set(accentFold(e.name), [...(byFold.get(accentFold(e.name)) ?? []), e.name]);
  for (const names of byFold.values())
    if (new Set(names).size > 1)
      problems.push(
        `${names.map((n) => `«${n}»`).join(' y ')} difieren solo en los acentos: una entrada, con «[también ${names[1]}]»`,
      );
  const headwords = new Set(entries.map((e) => e.name));
  for (const e of entries) {
    const spellings = e.spellings ?? [];
    const cited = spellings.length ? citedVerses(e.description) : [];
    for (const s of spellings) {
      if (accentFold(s) !== accentFold(e.name) || s === e.name)
        problems.push(`${e.name}: «[también ${s}]» no es la misma palabra con otros acentos`);
      if (headwords.has(s)) problems.push(`${e.name}: «${s}» es también una palabra del diccionario`);
      const word = new RegExp(`(?<![\\p{L}\\p{M}])${s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?![\\p{L}\\p{M}])`, 'u');
      if (!cited.some((t) => word.test(t))) problems.push(`${e.name}: ninguna cita escribe «${s}»`);
    }
  }
  return problems;
}

/** How one letter list stands against its size. */
export interface LetterRow {
  letter: GridLetter;
  rows: number;
  min: number;
  max: number;
  atLeast: boolean;
  met: boolean;
}

/** Every grid letter's row count against its size. */
export function letterSizes(index: HeadwordIndex): LetterRow[] {
  return GRID_LETTERS.map((letter) => {
    const rows = index.letters[letter].length;
    const { min, max } = letterBounds(letter);
    return { letter, rows, min, max, atLeast: LETTER_SIZES[letter].atLeast, met: rows >= min && rows <= max };
  });
}

/** The size table as the tool prints it. */
export function sizeTable(sizes: LetterRow[]): string[] {
  const total = sizes.reduce((n, s) => n + s.rows, 0);
  const lines = sizes.map((s) => {
    const goal = s.atLeast ? `al menos ${s.min}` : s.min === s.max ? `${s.min} exactas` : `${s.min}-${s.max}`;
    const state = s.met ? 'bien' : s.rows < s.min ? `faltan ${s.min - s.rows}` : `sobran ${s.rows - s.max}`;
    return `  ${s.letter}  ${String(s.rows).padStart(4)}   ${goal.padEnd(12)} ${state}`;
  });
  return [`Palabras por letra (${total} en todo):`, ...lines];
}

/**
 * The order rules of the letter lists: the headwords with "Á" lead the A list, the B list opens
 * with the bare letter, Ch stands between Ce and Ci, W is one row behind a disabled button and
 * X has neither list nor handler. Problems, empty when all hold.
 */
export function orderProblems(index: HeadwordIndex): string[] {
  const problems: string[] = [];
  const { A, B, C, W, X } = index.letters;
  const firstPlainA = A.findIndex((h) => !h.startsWith('Á'));
  if (firstPlainA >= 0 && A.slice(firstPlainA).some((h) => h.startsWith('Á')))
    problems.push('la lista A no empieza con las palabras con «Á»');
  if (B[0] !== 'B') problems.push('la lista B no empieza con la letra «B» (falta la entrada de la letra)');
  const at = (prefix: string) => C.flatMap((h, i) => (sortKey(h).startsWith(prefix) ? [i] : []));
  const [ce, ch, ci] = [at('ce'), at('ch'), at('ci')];
  if (
    ch.length &&
    ((ce.length && Math.min(...ch) < Math.max(...ce)) || (ci.length && Math.max(...ch) > Math.min(...ci)))
  ) {
    problems.push('en la lista C las palabras con Ch no están entre las de Ce y las de Ci');
  }
  if (W.length > 1) problems.push(`la lista W tiene ${W.length} palabras; tiene una`);
  if (!GRID_DISABLED.includes('W')) problems.push('el botón W no está desactivado al empezar');
  if (X.length || !GRID_UNLISTED.includes('X')) problems.push('la X no tiene lista ni palabras');
  return problems;
}

/** Headwords given by more than one line of the sources. */
export function duplicateProblems(entries: Array<Entry & { source?: string }>): string[] {
  const seen = new Map<string, string[]>();
  for (const e of entries) seen.set(e.name, [...(seen.get(e.name) ?? []), e.source ?? '?']);
  return [...seen]
    .filter(([, at]) => at.length > 1)
    .map(
      ([name, at]) =>
        `«${name}» está más de una vez (${at.join(', ')}): una entrada que distinga a los que llevan el nombre`,
    );
}
