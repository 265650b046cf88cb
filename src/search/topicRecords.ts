// The topics file: its records, and the check a file must pass before the panel shows it.

import { findBook } from '../app/catalogues';

/** Entry k (1–4) of a subtopic's passages; its fields end in k. An empty entry has verse 0. */
export type PassageRecord = Record<string, string | number>;

export interface SubtopicRecord {
  titInfo: string;
  /** Exactly four entries; the present ones first. */
  pasajes: PassageRecord[];
}

export interface TopicRecord {
  tituloTema: string;
  subTemas: SubtopicRecord[];
}

/** A checked passage: a catalogue book and whole-number chapter and verse. */
export interface Passage {
  book: string;
  chapter: number;
  verse: number;
}

export const PASSAGES_PER_SUBTOPIC = 4;

/** The file's name, shipped and in the app folder. */
export const TOPICS_FILE = 'TemasEspecificos.json';

function wholeNumber(v: unknown): number | null {
  if (typeof v === 'number') return Number.isInteger(v) && v >= 0 ? v : null;
  if (typeof v === 'string' && /^\d{1,4}$/.test(v.trim())) return Number(v.trim());
  return null;
}

/** An entry with verse 0 or no verse. */
export function isEmptyPassage(entry: PassageRecord | undefined, k: number): boolean {
  const v = entry?.[`nVe${k}`];
  return v === undefined || v === null || v === '' || wholeNumber(v) === 0;
}

/**
 * Passage k (1–4) of an entry, or null when it is empty or not a valid reference (a book
 * outside the catalogue, a chapter or verse that is not a positive whole number).
 */
export function passageOf(entry: PassageRecord | undefined, k: number): Passage | null {
  if (!entry || isEmptyPassage(entry, k)) return null;
  const book = findBook(entry[`lib${k}`]);
  const chapter = wholeNumber(entry[`nCa${k}`]);
  const verse = wholeNumber(entry[`nVe${k}`]);
  if (!book || !chapter || !verse) return null;
  return { book: book.name, chapter, verse };
}

/** The present, valid passages of a subtopic, in file order. */
export function passagesOf(sub: SubtopicRecord): Passage[] {
  const out: Passage[] = [];
  for (let k = 1; k <= PASSAGES_PER_SUBTOPIC; k++) {
    const p = passageOf(sub.pasajes[k - 1], k);
    if (p) out.push(p);
  }
  return out;
}

/** An empty entry k. */
export function emptyPassage(k: number): PassageRecord {
  return { [`lib${k}`]: '', [`nCa${k}`]: 0, [`nVe${k}`]: 0 };
}

/** Entry k for a passage. */
export function passageRecord(k: number, p: Passage): PassageRecord {
  return { [`lib${k}`]: p.book, [`nCa${k}`]: p.chapter, [`nVe${k}`]: p.verse };
}

const isText = (v: unknown): v is string => typeof v === 'string';

/**
 * The topics of a parsed file, or null when it is not a topics file: an array of at least one
 * topic, each with a text title and an array of subtopics, each with a text title and four
 * entries that are objects. Passages are checked one by one when shown; a bad one is left out.
 */
export function checkTopics(value: unknown): TopicRecord[] | null {
  if (!Array.isArray(value) || !value.length) return null;
  for (const t of value) {
    if (!t || typeof t !== 'object' || !isText(t.tituloTema) || !Array.isArray(t.subTemas)) return null;
    for (const s of t.subTemas) {
      if (!s || typeof s !== 'object' || !isText(s.titInfo) || !Array.isArray(s.pasajes)) return null;
      if (s.pasajes.length !== PASSAGES_PER_SUBTOPIC) return null;
      if (!s.pasajes.every((p: unknown) => p !== null && typeof p === 'object' && !Array.isArray(p))) return null;
    }
  }
  return value as TopicRecord[];
}

/** Sorts topics by title with the locale-aware comparison, in place. */
export function sortTopics(topics: TopicRecord[]): TopicRecord[] {
  return topics.sort((a, b) => a.tituloTema.localeCompare(b.tituloTema));
}
