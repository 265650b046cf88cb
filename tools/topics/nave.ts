// The parts of a Nave's Topical Bible entry the topics file is made from: its subtopic lines
// ("→ HEADING" followed by references, or by a list of items with references) and the verses
// those references begin at.
import { BookCatalogue } from '../../src/app/catalogues.ts';
import { decodeEntities } from '../sword/osis.ts';
import { KJV_BOOKS } from '../sword/kjv.ts';

export interface NaveRef {
  /** BookCatalogue name. */
  book: string;
  chapter: number;
  verse: number;
}

export interface NaveSection {
  /** The subtopic's heading, upper-cased, without arrow, tags or trailing punctuation. */
  heading: string;
  /** The first verse of every reference of the line and of its item list, in order, without repeats. */
  refs: NaveRef[];
}

const bookByOsis = new Map(KJV_BOOKS.map((b, i) => [b.osis, BookCatalogue[i].name]));

/** The first verse an OSIS reference ("Deut.11.1", "1John.4.16-1John.4.21") names, or null. */
export function firstVerse(osisRef: string): NaveRef | null {
  const m = /^([1-3]?[A-Za-z]+)\.(\d+)\.(\d+)/.exec(osisRef.trim());
  if (!m) return null;
  const book = bookByOsis.get(m[1]);
  if (!book) return null;
  return { book, chapter: Number(m[2]), verse: Number(m[3]) };
}

/** The heading text of a section's markup: what stands before its first reference or list. */
function headingOf(markup: string): string {
  const cut = markup.search(/<ref\b|<list\b/);
  const text = decodeEntities((cut < 0 ? markup : markup.slice(0, cut)).replace(/<[^>]*>/g, ' '));
  return text
    .replace(/→/g, ' ')
    .replace(/\s+/g, ' ')
    .trim()
    .replace(/[\s,;:.]+$/, '')
    .toUpperCase();
}

/** The subtopic sections of an entry, in entry order. */
export function sectionsOf(entry: string): NaveSection[] {
  return entry
    .split('<lb/>')
    .slice(1)
    .map((markup) => {
      const refs: NaveRef[] = [];
      const seen = new Set<string>();
      for (const m of markup.matchAll(/osisRef="([^"]+)"/g)) {
        const ref = firstVerse(m[1]);
        if (!ref) continue;
        const key = `${ref.book} ${ref.chapter}:${ref.verse}`;
        if (seen.has(key)) continue;
        seen.add(key);
        refs.push(ref);
      }
      return { heading: headingOf(markup), refs };
    });
}
