/*
 * Checks the sorting, grouping and entry-linking helpers of the notes lists on small in-memory
 * records, without a view or files. Expected orders are compared mostly by id, because equal
 * titles would hide a swap between two notes. The long-list cases take a plain sort of a copy as
 * the reference and require the lighter ways of sorting to give the same order. The entry cases
 * share one fixture in which two notes have the same title.
 */
import { describe, expect, it } from 'vitest';
import {
  categoryRows,
  entriesOf,
  entriesRetitled,
  entriesWithout,
  isFilled,
  notesOfCategory,
  pickerCategories,
  sortBy,
  sortByCategory,
  sortByTitle,
  sortInParts,
} from './lists';
import type { NoteEntryRecord, NoteRecord } from './records';

const note = (id: string, tema: string, categ = ''): NoteRecord => ({ id, fecha: '', tema, categ });
const entry = (id: string, idTema: string, tema: string): NoteEntryRecord => ({
  id,
  idTema,
  tema,
  bVe: '-',
  lib: '-',
  nCa: '-',
  nVe: '-',
  tex: id,
});
const titles = (list: NoteRecord[]) => list.map((n) => n.tema);
const ids = (list: { id: string }[]) => list.map((n) => n.id);

/** Many notes in few categories, titles and categories with accents, cases, ties and two spellings of "é". */
const many = (n: number) => {
  // "Café" is there composed and decomposed: different strings that are canonically equal, so ties
  // arise between titles that differ as text.
  const words = [
    'árbol',
    'Arbol',
    'abril',
    'Zacarías',
    'ñandú',
    'nube',
    'Oración',
    'oracion',
    'Cafe\u0301',
    'Café',
    'éxodo',
  ];
  // The multipliers scatter the order while keeping it the same on each run: i = 1 gives the title
  // "oracion 940" in category "Zacarías".
  return Array.from({ length: n }, (_, i) =>
    note(String(i), `${words[(i * 7) % words.length]} ${(i * 7919) % 997}`, words[(i * 3) % words.length]),
  );
};

describe('long lists sorted lightly', () => {
  it('a long list sorted in parts, with a turn between them, is what one sort gives', async () => {
    const list = many(9000);
    // Taken from a copy before the sort in parts, which reorders `list` itself.
    const once = sortBy([...list], (n) => n.tema);
    let turns = 0;
    const sorted = await sortInParts(
      list,
      (n) => n.tema,
      async () => void turns++,
    );
    expect(sorted).toBe(list);
    expect(ids(list)).toEqual(ids(once));
    expect(turns).toBeGreaterThan(4);
  });

  it('by category, ranked, is what one sort by category gives', () => {
    const list = many(3000);
    const once = sortBy([...list], (n) => n.categ);
    expect(ids(sortByCategory(list))).toEqual(ids(once));
  });
});

describe('the list by title', () => {
  it("sorts in place in the reader's language, equal titles keeping their order", () => {
    const list = [
      note('1', 'Zacarías'),
      note('2', 'árbol'),
      note('3', 'abril'),
      note('4', 'Árbol'),
      note('5', 'abril'),
    ];
    expect(sortByTitle(list)).toBe(list);
    // Accents and case only break ties: "árbol" falls between "abril" and "Zacarías", with lower
    // case first.
    expect(titles(list)).toEqual(['abril', 'abril', 'árbol', 'Árbol', 'Zacarías']);
    expect(ids(list.filter((n) => n.tema === 'abril'))).toEqual(['3', '5']);
  });
});

describe('the categories list', () => {
  it('numbers each category by its first note in the sorted list, with its count', () => {
    const list = sortByCategory([note('a', 'x', 'Vida'), note('b', 'y', 'Fe'), note('c', 'z', 'Fe')]);
    // Sorted, the notes are b, c, a: "Fe" fills positions 0 and 1, so "Vida" starts at 2. `index`
    // is thus a position among notes, not among category rows.
    expect(categoryRows(list)).toEqual([
      { index: 0, categ: 'Fe', count: 2 },
      { index: 2, categ: 'Vida', count: 1 },
    ]);
  });

  it('counts categories as exact text: case and accents make another category', () => {
    const list = sortByCategory([note('a', '', 'Fe'), note('b', '', 'fe'), note('c', '', 'Fé'), note('d', '', 'Fe')]);
    const rows = categoryRows(list);
    expect(rows.map((r) => [r.categ, r.count])).toEqual([
      ['fe', 1],
      ['Fe', 2],
      ['Fé', 1],
    ]);
    expect(rows.map((r) => r.index)).toEqual([0, 1, 3]);
  });

  it("a category's notes are listed in title order, whatever the list order", () => {
    const list = [note('a', 'Zeta', 'Fe'), note('b', 'Alfa', 'Vida'), note('c', 'Beta', 'Fe'), note('d', 'x', 'fe')];
    expect(titles(notesOfCategory(list, 'Fe'))).toEqual(['Beta', 'Zeta']);
    expect(ids(list), 'the store list keeps its order').toEqual(['a', 'b', 'c', 'd']);
  });

  it('the picker offers each category once, sorted', () => {
    const list = [note('a', '', 'Salmos'), note('b', '', 'Amor'), note('c', '', 'Salmos'), note('d', '', 'amor')];
    // Each category is represented by its first note in the given list, so "Salmos" comes with a,
    // not c.
    expect(pickerCategories(list).map((n) => [n.id, n.categ])).toEqual([
      ['d', 'amor'],
      ['b', 'Amor'],
      ['a', 'Salmos'],
    ]);
    expect(pickerCategories([])).toEqual([]);
  });
});

describe("a note's entries", () => {
  const one = note('N1', 'Fe');
  const two = note('N2', 'Fe');
  const notes = [one, two];
  // e3 has no note id, so only its title links it, and that title fits both notes.
  const entries = [entry('e1', 'N1', 'Fe'), entry('e2', 'N2', 'Fe'), entry('e3', '', 'Fe'), entry('e4', 'N1', 'Fe')];

  it('belong to their note by id, in the order added; entries without id follow the title', () => {
    expect(ids(entriesOf(entries, one))).toEqual(['e1', 'e3', 'e4']);
    expect(ids(entriesOf(entries, two))).toEqual(['e2', 'e3']);
  });

  it("deleting one of two notes with one title keeps the other's entries, and those linked by title only", () => {
    expect(ids(entriesWithout(entries, one, notes))).toEqual(['e2', 'e3']);
    // The list passed still holds the note being deleted. With `two` in it, e3 stays because
    // another note is titled "Fe"; with `one` alone, e3 goes too.
    expect(ids(entriesWithout(entries, one, [one]))).toEqual(['e2']);
  });

  it('retitling one note rewrites only its own entries', () => {
    const after = entriesRetitled(entries, one, notes, 'Esperanza');
    // e3 keeps "Fe", since `two` still bears that title.
    expect(after.map((e) => e.tema)).toEqual(['Esperanza', 'Fe', 'Fe', 'Esperanza']);
    expect(entries[0].tema, 'the old records are not changed').toBe('Fe');
  });
});

describe('filled text', () => {
  it.each([
    ['Fe', true],
    [' a ', true],
    ['', false],
    ['   ', false],
    ['\n\t', false],
    [undefined, false],
  ])('%j → %s', (t, ok) => expect(isFilled(t)).toBe(ok));
});
