// From verse-index entries to book files: KJV layout, record building and the file form.
import type { Book, VerseRecord } from '../../src/app/catalogues.ts';
import { VERSE_FIELDS } from '../../src/app/catalogues.ts';
import type { KjvBook } from './kjv.ts';
import { osisToText, spaceAtJoints, type JointRule, type OsisTitle } from './osis.ts';

export interface ChapterEntries {
  /** The chapter heading entry (verse 0). */
  heading: string;
  verses: string[];
}

export interface BookEntries {
  heading: string;
  chapters: ChapterEntries[];
}

/** Entries a testament's verse index must hold for these books: empty, testament heading, then per book and chapter. */
export function expectedEntryCount(books: readonly KjvBook[]): number {
  return books.reduce((n, b) => n + 1 + b.verses.length + b.verses.reduce((a, v) => a + v, 0), 2);
}

/**
 * Splits a testament's entries along the KJV layout and checks it against the markup: every book heading
 * must open that book and every chapter heading that chapter.
 */
export function layoutTestament(entries: readonly string[], books: readonly KjvBook[], label: string): BookEntries[] {
  const expected = expectedEntryCount(books);
  if (entries.length !== expected) {
    throw new Error(`${label}: el índice tiene ${entries.length} entradas, la versificación KJV pide ${expected}`);
  }
  let i = 2;
  return books.map((book) => {
    const heading = entries[i];
    if (!new RegExp(`<div\\b[^>]*\\bosisID="${book.osis}"`).test(heading)) {
      throw new Error(`${label}: la entrada ${i} debería abrir el libro ${book.osis}: ${heading.slice(0, 120)}`);
    }
    i += 1;
    const chapters = book.verses.map((count, c) => {
      const chapterHeading = entries[i];
      if (!chapterHeading.includes(`osisID="${book.osis}.${c + 1}"`)) {
        throw new Error(
          `${label}: la entrada ${i} debería abrir ${book.osis} ${c + 1}: ${chapterHeading.slice(0, 120)}`,
        );
      }
      const verses = entries.slice(i + 1, i + 1 + count);
      i += 1 + count;
      return { heading: chapterHeading, verses };
    });
    return { heading, chapters };
  });
}

/** Psalm 119's stanza letters, as the module spells them at the head of every eighth verse. */
const ACROSTIC = [
  'ALEPH',
  'BETH',
  'GIMEL',
  'DALETH',
  'HE',
  'VAU',
  'ZAIN',
  'CHETH',
  'TETH',
  'JOD',
  'CAPH',
  'LAMED',
  'MEM',
  'NUN',
  'SAMECH',
  'AIN',
  'PE',
  'TZADDI',
  'COPH',
  'RESH',
  'SIN',
  'TAU',
];

/** The stanza letter that opens verse `verse` of Psalm 119 as a heading, and the text after it. */
export function splitAcrostic(verse: number, text: string): { heading: string; text: string } | null {
  if ((verse - 1) % 8 !== 0) return null;
  const letter = ACROSTIC[(verse - 1) / 8];
  if (!letter) return null;
  const m = new RegExp(`^${letter}\\.?\\s+(?=\\S)`, 'u').exec(text);
  if (!m) return null;
  return { heading: letter[0] + letter.slice(1).toLowerCase(), text: text.slice(m[0].length) };
}

/** Headings that are not section headings: the book's name and chapter labels. */
function isSectionTitle(t: OsisTitle): boolean {
  return t.type !== 'main' && t.type !== 'chapter';
}

function record(id: number, book: Book, chapter: number, verse: number, tit: string, tex: string): VerseRecord {
  return { id: String(id), lib: book.name, nCa: String(chapter), nVe: String(verse), tit, tex };
}

export interface BuildOptions {
  joint?: JointRule;
}

/**
 * The records of one book. `firstId` is the global number of its first verse. Headings in the book and
 * chapter heading entries go to the first verse after them; canonical psalm titles there become the start
 * of that verse's text.
 */
export function buildBookRecords(
  book: Book,
  kjv: KjvBook,
  entries: BookEntries,
  firstId: number,
  options: BuildOptions = {},
): VerseRecord[] {
  const joint = options.joint ?? spaceAtJoints;
  const records: VerseRecord[] = [];
  let id = firstId;
  const bookHead = osisToText(entries.heading, joint);
  let pendingTitles = bookHead.titles.filter(isSectionTitle).map((t) => t.text);
  entries.chapters.forEach((chapter, c) => {
    const chapterHead = osisToText(chapter.heading, joint);
    pendingTitles.push(...chapterHead.titles.filter(isSectionTitle).map((t) => t.text));
    // Text in a chapter heading is a canonical psalm title (anything else there is markup only).
    let pendingText = chapterHead.text;
    chapter.verses.forEach((raw, v) => {
      const converted = osisToText(raw, joint);
      let tex = [pendingText, converted.text].filter((s) => s !== '').join(' ');
      const titles = [...pendingTitles, ...converted.titles.filter(isSectionTitle).map((t) => t.text)];
      if (kjv.osis === 'Ps' && c + 1 === 119) {
        const stanza = splitAcrostic(v + 1, tex);
        if (stanza) {
          titles.push(stanza.heading);
          tex = stanza.text;
        }
      }
      records.push(record(id, book, c + 1, v + 1, titles.join(' — '), tex));
      id += 1;
      pendingTitles = [];
      pendingText = '';
    });
  });
  return records;
}

/** One record as a JSON object with exactly the six members, in order. */
export function recordLine(r: VerseRecord): string {
  const ordered: Record<string, string> = {};
  for (const f of VERSE_FIELDS) ordered[f] = r[f];
  return JSON.stringify(ordered);
}

/** A book file: the array with one record per line, brackets hugging the first and last record. */
export function formatBookFile(records: readonly VerseRecord[]): string {
  return `[${records.map(recordLine).join(',\n')}]`;
}
