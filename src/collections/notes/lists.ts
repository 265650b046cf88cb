// What the notes lists show, worked out from the two store lists: notes by title, categories
// with their counts, a category's notes, a note's entries, the category picker.

import type { NoteEntryRecord, NoteRecord } from './records';
import { prepareSorting } from './sorting';

/** Locale-aware order of two texts, in the reader's language. */
export const compareText = (a: string, b: string): number => prepareSorting().compare(a, b);

/** Sorts `list` in place by one text field; equal values keep their order. */
export function sortBy<T>(list: T[], field: (item: T) => string): T[] {
  // Array.prototype.sort is stable, so ties keep the order they had.
  return list.sort((a, b) => compareText(field(a), field(b)));
}

/** Records a long list sorts in one turn, and comparisons of its merges in one turn. */
const SORT_PART = 2000;
const MERGE_PART = 3 * SORT_PART;

/**
 * Sorts `list` in place as `sortBy` does; a long list a part at a time, with `turn()` awaited
 * between the parts so the page answers meanwhile: each part sorted, then the parts merged.
 */
export async function sortInParts<T>(list: T[], field: (item: T) => string, turn: () => Promise<void>): Promise<T[]> {
  const n = list.length;
  if (n <= SORT_PART) return sortBy(list, field);
  const order = (a: T, b: T) => compareText(field(a), field(b));
  let from: T[] = [];
  for (let i = 0; i < n; i += SORT_PART) {
    if (i) await turn();
    from.push(...list.slice(i, i + SORT_PART).sort(order));
  }
  let to = new Array<T>(n);
  let compared = 0;
  for (let width = SORT_PART; width < n; width *= 2) {
    for (let lo = 0; lo < n; lo += 2 * width) {
      const mid = Math.min(lo + width, n);
      const hi = Math.min(lo + 2 * width, n);
      let [i, j, k] = [lo, mid, lo];
      // The left run's record first on a tie: the sort stays stable.
      while (i < mid && j < hi) {
        to[k++] = order(from[j], from[i]) < 0 ? from[j++] : from[i++];
        if (++compared % MERGE_PART === 0) await turn();
      }
      while (i < mid) to[k++] = from[i++];
      while (j < hi) to[k++] = from[j++];
    }
    [from, to] = [to, from];
  }
  for (let k = 0; k < n; k++) list[k] = from[k];
  return list;
}

/** The notes list by title: sorted in place by `tema`. */
export const sortByTitle = (notes: NoteRecord[]): NoteRecord[] => sortBy(notes, (n) => n.tema);

/**
 * The notes list by category: sorted in place by `categ`, as `sortBy` would. Each distinct
 * category is compared once, and the notes by its rank, so many notes in few categories sort
 * lightly.
 */
export function sortByCategory(notes: NoteRecord[]): NoteRecord[] {
  const distinct = [...new Set(notes.map((n) => n.categ))].sort(compareText);
  const rank = new Map<string, number>();
  // Texts the reader's language counts as equal share a rank.
  let r = 0;
  distinct.forEach((categ, i) => {
    if (i && compareText(distinct[i - 1], categ) !== 0) r = i;
    rank.set(categ, r);
  });
  return notes.sort((a, b) => rank.get(a.categ)! - rank.get(b.categ)!);
}

export interface CategoryRow {
  /** Position, in the list sorted by category, of the category's first note. */
  index: number;
  categ: string;
  /** Notes whose `categ` is exactly this one. */
  count: number;
}

/** One row per distinct category (exact text), in the order of `sorted`, with its count. */
export function categoryRows(sorted: readonly NoteRecord[]): CategoryRow[] {
  const counts = new Map<string, number>();
  for (const n of sorted) counts.set(n.categ, (counts.get(n.categ) ?? 0) + 1);
  const rows: CategoryRow[] = [];
  const seen = new Set<string>();
  sorted.forEach((n, index) => {
    if (seen.has(n.categ)) return;
    seen.add(n.categ);
    rows.push({ index, categ: n.categ, count: counts.get(n.categ) ?? 0 });
  });
  return rows;
}

/** The notes of one category (exact match), in title order; `notes` is left as it is. */
export function notesOfCategory(notes: readonly NoteRecord[], categ: string): NoteRecord[] {
  return sortByTitle(notes.filter((n) => n.categ === categ));
}

/** The categories the picker offers: the first note of each, sorted by category. */
export function pickerCategories(notes: readonly NoteRecord[]): NoteRecord[] {
  const seen = new Set<string>();
  const firsts = notes.filter((n) => !seen.has(n.categ) && (seen.add(n.categ), true));
  return sortByCategory(firsts);
}

/**
 * Whether an entry belongs to a note: by the note's id; an entry of an older file without
 * `idTema` by the note's title.
 */
export const belongsTo = (e: NoteEntryRecord, note: Pick<NoteRecord, 'id' | 'tema'>): boolean =>
  e.idTema ? e.idTema === note.id : e.tema === note.tema;

/** A note's entries in the order they were added. */
export function entriesOf(
  entries: readonly NoteEntryRecord[],
  note: Pick<NoteRecord, 'id' | 'tema'>,
): NoteEntryRecord[] {
  return entries.filter((e) => belongsTo(e, note));
}

/**
 * The entries a note owns alone: its own by id, and those linked by title only when no other
 * note has that title (so another note's entries are never touched).
 */
function ownedBy(e: NoteEntryRecord, note: NoteRecord, notes: readonly NoteRecord[]): boolean {
  if (e.idTema) return e.idTema === note.id;
  return e.tema === note.tema && !notes.some((n) => n.id !== note.id && n.tema === note.tema);
}

/** The entries left once `note` and what it owns are gone. */
export function entriesWithout(
  entries: readonly NoteEntryRecord[],
  note: NoteRecord,
  notes: readonly NoteRecord[],
): NoteEntryRecord[] {
  return entries.filter((e) => !ownedBy(e, note, notes));
}

/** The entries with the note's new title written into those it owns; the others untouched. */
export function entriesRetitled(
  entries: readonly NoteEntryRecord[],
  note: NoteRecord,
  notes: readonly NoteRecord[],
  title: string,
): NoteEntryRecord[] {
  return entries.map((e) => (ownedBy(e, note, notes) ? { ...e, tema: title } : e));
}

/** Text that counts as filled: something left once blanks are trimmed. */
export const isFilled = (text: unknown): boolean => typeof text === 'string' && text.trim() !== '';
