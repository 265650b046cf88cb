// Checks of the dictionary file against the shipped Bible text: every reference names verses
// that exist, and every entry cites at least one verse where its headword (or its book) stands.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { findBook, type VerseRecord } from '../../src/app/catalogues';
import { parseReferences, type Reference } from './references';

export interface Entry { name: string; description: string }

const bibleDir = resolve(import.meta.dirname, '../../data/Biblias/RV1960');
const books = new Map<string, Map<number, Map<number, string>>>();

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
    if (ref.verse === undefined) { texts.push(...verses.values()); continue; }
    const from = c === ref.chapter ? ref.verse : 1;
    const to = ref.chapterTo !== undefined
      ? (c === lastChapter ? ref.verseTo! : Math.max(...verses.keys()))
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

export const looseFold = (s: string): string => s.toLowerCase().normalize('NFD').replace(/[\u0300-\u036f]/g, '');

const FORBIDDEN = /[&<>\u00a0]/;

/** Problems of one entry; empty when it is sound. */
export function checkEntry(e: Entry): string[] {
  const problems: string[] = [];
  const { name } = e;
  if (name !== name.trim() || /\s{2}/.test(name)) problems.push('blancos de más en la palabra');
  if (FORBIDDEN.test(name)) problems.push('la palabra lleva &, <, > o un blanco duro');
  if (/^-|-$|--/.test(name)) problems.push('guiones al borde o seguidos en la palabra');
  if (!/^\p{Lu}/u.test(name)) problems.push('la palabra no empieza con mayúscula');
  const refs = parseReferences(e.description);
  if (refs.length === 0) problems.push('sin citas bíblicas');
  let rests = false;
  const key = looseFold(name);
  for (const ref of refs) {
    const texts = resolveReference(ref);
    if (typeof texts === 'string') { problems.push(texts); continue; }
    if (texts.some((t) => looseFold(t).includes(key))) rests = true;
    if (ref.book === name || ref.book.endsWith(` ${name}`) || findBook(ref.book)?.name.replace(/^\d /, '') === name) rests = true;
  }
  if (refs.length && !rests) problems.push('ninguna cita contiene la palabra');
  return problems;
}
