// Which headwords stay out of the underlining. The scan capitalises every word before it tests
// it, so a headword that is also a common Spanish word ("Dan", "Ira", "Asa") would be underlined
// wherever the common word stands, and a double tap would open an entry about something else.
// Rule: a headword is left out when more than one in ten of the words of the text that it would
// underline stand in lower case, unless its entry is marked "[común]" (written to serve the
// common sense as well); an entry marked "[no subrayar]" is left out always. An entry about a
// common noun (its own verses hold the word mostly in lower case) that the rule leaves out must
// say which: "[común]" or "[no subrayar]".
import { cleanScanWord } from '../../src/dictionary/scan';
import { assembleDictionary, type SourceEntry } from './assemble';
import { allVerses, citedVerses } from './check';

/** A headword is a common word of the text when more than one in COMMON_IN of its hits is lower case. */
export const COMMON_IN = 10;

export interface Hits {
  lower: number;
  upper: number;
}

/**
 * The words of the verse texts that the scan would underline, per headword they open: the word
 * itself or the word less its last character, as the scan tests them.
 */
export function underlineHits(headwords: Iterable<string>, verseTexts: Iterable<string>): Map<string, Hits> {
  const words = new Set(headwords);
  const hits = new Map<string, Hits>();
  for (const text of verseTexts) {
    for (const token of text.split(/\s+/)) {
      if (!token) continue;
      const w = cleanScanWord(token);
      const opened = words.has(w) ? w : words.has(w.slice(0, -1)) ? w.slice(0, -1) : undefined;
      if (!opened) continue;
      const first = [...token].find((ch) => /\p{L}/u.test(ch)) ?? '';
      const h = hits.get(opened) ?? { lower: 0, upper: 0 };
      if (first !== first.toUpperCase()) h.lower++;
      else h.upper++;
      hits.set(opened, h);
    }
  }
  return hits;
}

/** Whether a headword's hits make it a common word of the text. */
export const isCommonWord = ({ lower, upper }: Hits): boolean => lower > (lower + upper) / COMMON_IN;

/** The headwords left out of the underlining: common words of the text whose entry is not marked. */
export function notUnderlined(
  headwords: Iterable<string>,
  marked: ReadonlySet<string>,
  verseTexts: Iterable<string>,
): Map<string, Hits> {
  const out = new Map<string, Hits>();
  for (const [h, hits] of underlineHits(headwords, verseTexts))
    if (!marked.has(h) && isCommonWord(hits)) out.set(h, hits);
  return out;
}

type Marked = Pick<SourceEntry, 'name' | 'description' | 'common' | 'leaveOut'>;

/**
 * Entries the rule leaves out of the underlining, unmarked, whose own verses hold the headword
 * more often in lower case than capitalised: an entry about a common noun that says neither
 * "[común]" nor "[no subrayar]".
 */
export function unmarkedCommonNouns(entries: Marked[], left: ReadonlyMap<string, Hits>): string[] {
  return entries.flatMap((e) => {
    if (e.common || e.leaveOut || !left.has(e.name)) return [];
    const hits = underlineHits([e.name], citedVerses(e.description)).get(e.name);
    if (!hits || hits.lower <= hits.upper) return [];
    return [
      `${e.name}: sus citas la escriben en minúscula (${hits.lower} de ${hits.lower + hits.upper}), es un nombre común fuera del subrayado: «[común]» para subrayarla, «[no subrayar]» si la palabra es también otra`,
    ];
  });
}

/** The headwords out of the underlining: the rule's, less the "[común]" entries, and the "[no subrayar]" ones. */
export function leftOut(entries: Marked[], names: Iterable<string>, verseTexts: Iterable<string>): Map<string, Hits> {
  const listed = new Set(names);
  const marked = new Set(entries.filter((e) => e.common).map((e) => e.name));
  const left = notUnderlined(listed, marked, verseTexts);
  for (const e of entries)
    if (e.leaveOut && listed.has(e.name) && !left.has(e.name)) left.set(e.name, { lower: 0, upper: 0 });
  return left;
}

/**
 * The headwords of a parsed dictionary file that the scan list leaves out: the marks come from
 * the entry sources, the hits from the shipped text.
 */
export function scanLeaveOut(entries: unknown, sources: SourceEntry[] = assembleDictionary()): Set<string> {
  if (!Array.isArray(entries)) return new Set();
  const names = entries.flatMap((e) =>
    e && typeof (e as { name?: unknown }).name === 'string' ? [(e as { name: string }).name] : [],
  );
  return new Set(
    leftOut(
      sources,
      names,
      allVerses().map((v) => v.tex),
    ).keys(),
  );
}

/** The other spellings the sources give, each with the headword whose entry it opens. */
export function scanSpellings(
  sources: Array<Pick<SourceEntry, 'name' | 'spellings'>> = assembleDictionary(),
): Map<string, string> {
  return new Map(sources.flatMap((e) => e.spellings.map((s) => [s, e.name] as const)));
}
