// Bible references inside dictionary entries: "Génesis 12:1-3; 15:6", "San Juan 3:16, 18",
// "1 Reyes 21" (a whole chapter), "Génesis 37-50" (chapters).
import { BookCatalogue } from '../../src/app/catalogues';

export interface Reference {
  book: string;
  chapter: number;
  /** Last chapter of a range of whole chapters or of a range that crosses a chapter. */
  chapterTo?: number;
  verse?: number;
  verseTo?: number;
  /** The reference as written. */
  text: string;
}

const escapeRe = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// Longest names first, so "1 Juan" is not read as "Juan" and "San Juan" not as "Juan".
const names = BookCatalogue.map((b) => b.name).sort((a, b) => b.length - a.length);
const bookRe = new RegExp(
  `(?<![\\p{L}\\d])(${names.map(escapeRe).join('|')}) (\\d+)((?::\\d+(?:-\\d+(?::\\d+)?)?)?(?:(?:, ?\\d+(?:-\\d+)?(?! \\p{L}))|(?:; ?\\d+(?! \\p{L})(?::\\d+(?:-\\d+)?(?:, ?\\d+(?:-\\d+)?)*)?))*)(?:-(\\d+))?`,
  'gu',
);

/** Every reference written in a text, continuations of the same book included. */
export function parseReferences(text: string): Reference[] {
  const plain = text.replace(/<[^>]*>/g, '');
  const out: Reference[] = [];
  for (const m of plain.matchAll(bookRe)) {
    const book = m[1];
    const firstChapter = Number(m[2]);
    if (m[4] && !m[3]) {
      out.push({ book, chapter: firstChapter, chapterTo: Number(m[4]), text: m[0] });
      continue;
    }
    let chapter = firstChapter;
    const rest = `${m[3] ?? ''}`;
    if (!rest.startsWith(':')) out.push({ book, chapter, text: `${book} ${chapter}` });
    // Split the tail into ";" groups (chapter:verses) and "," items (verses of the same chapter).
    const groups = rest.split(';');
    groups.forEach((group, gi) => {
      let g = group.trim();
      if (gi > 0) {
        const cm = /^(\d+)(.*)$/.exec(g);
        if (!cm) return;
        chapter = Number(cm[1]);
        g = cm[2];
        if (!g.startsWith(':')) {
          out.push({ book, chapter, text: `${book} ${chapter}` });
          return;
        }
      }
      if (!g.startsWith(':')) return;
      g.slice(1)
        .split(',')
        .forEach((item) => {
          const im = /^\s*(\d+)(?:-(\d+)(?::(\d+))?)?\s*$/.exec(item);
          if (!im) return;
          const verse = Number(im[1]);
          if (im[3])
            out.push({
              book,
              chapter,
              chapterTo: Number(im[2]),
              verse,
              verseTo: Number(im[3]),
              text: `${book} ${chapter}:${item.trim()}`,
            });
          else
            out.push({
              book,
              chapter,
              verse,
              verseTo: im[2] ? Number(im[2]) : undefined,
              text: `${book} ${chapter}:${item.trim()}`,
            });
        });
    });
  }
  return out;
}
