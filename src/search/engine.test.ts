/*
 * Checks how text is folded for comparison, what a search returns and which books a scope stands
 * for. A search gets its books through a `load` function, so most cases run on a few verses made
 * here, with failures thrown on purpose, and compare the ids or book names of the hits. The last
 * group reads RV1960 book files from disk and compares the search with a plain verse-by-verse
 * filter that uses the same fold.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { BookCatalogue, type Book, type VerseRecord } from '../app/catalogues';
import { foldAccents, foldForSearch, runSearch, scopeBooks, SEARCH_LIMIT } from './engine';

/**
 * `id` and `nVe` get the same number, as strings, so results can be checked by id alone.
 */
const verse = (id: number, tex: string, lib = 'Génesis'): VerseRecord => ({
  id: String(id),
  lib,
  nCa: '1',
  nVe: String(id),
  tit: '',
  tex,
});

describe('the folds', () => {
  it.each([
    ['Corazón', 'corazon'],
    ['ÁNGEL Éxodo Índice Óleo Último', 'angel exodo indice oleo ultimo'],
    ['àãâ èê ìî òôõ ùû', 'aaa ee ii ooo uu'],
    ['Señor ÑANDÚ', 'senor nandu'],
    ['pingüino VERGÜENZA', 'pinguino verguenza'],
    ['Jerusalén y JERUSALÉN', 'jerusalen y jerusalen'],
    ['mi_casa', 'mi-casa'],
    ['ç Ç', 'c c'],
    ['a b', 'a b'],
  ])('%j folds to %j', (text, folded) => {
    expect(foldForSearch(text)).toBe(folded);
  });

  it('replaces every occurrence, not only the first', () => {
    expect(foldAccents('ááá ñññ ___')).toBe('aaa nnn ---');
  });

  // `ä` and `ë` stay although the cases above turn `ü` into `u`: the table is a fixed list, not a
  // general removal of marks.
  it('keeps every character outside the table', () => {
    expect(foldAccents('ä ë ø — ¿?')).toBe('ä ë ø — ¿?');
  });
});

const book = (name: string): Book => BookCatalogue.find((b) => b.name === name) as Book;

describe('a search', () => {
  // Verse 2 holds both `Dios` and `dios`, so it separates exact from folded matching and shows
  // that two matches give one hit. `sal` occurs twice in verse 3, and `salen` is found there only
  // once `é` is folded. Verse 4 has signs that are special in a regular expression: read as one,
  // `.` would find all four verses instead of one.
  const records = [
    verse(1, 'En el principio creó Dios los cielos'),
    verse(2, 'Y dijo Dios: Sea la luz; y dios vió'),
    verse(3, 'salvación de Jerusalén'),
    verse(4, 'a(b) y a.b'),
  ];
  const load = async () => records;
  const one = [book('Génesis')];

  it.each([
    ['dios', false, ['1', '2']],
    ['Dios', true, ['1', '2']],
    ['dios', true, ['2']],
    ['DIOS', true, []],
    ['creo', false, ['1']],
    ['creo', true, []],
    ['sal', false, ['3']],
    ['salen', false, ['3']],
    ['(', false, ['4']],
    ['a.b', false, ['4']],
    ['a?b', false, []],
    ['.', false, ['4']],
  ])('for %j (exact %s) finds verses %j, each once', async (text, exact, ids) => {
    const out = await runSearch({ text, exact, books: one, load });
    expect(out.hits.map((h) => h.id)).toEqual(ids);
  });

  it('never matches across two verses', async () => {
    // Verse 1 ends in `cielos` and verse 2 begins with `Y dijo`, so this query would match if the
    // folded texts were simply joined by a space.
    const out = await runSearch({ text: 'cielos y dijo', exact: false, books: one, load });
    expect(out.hits).toEqual([]);
  });

  it.each([
    [149, 149, false],
    [150, 150, false],
    [151, 150, true],
  ])('with %i matching verses keeps %i, limit message %s', async (n, kept, dropped) => {
    const many = Array.from({ length: n }, (_, i) => verse(i + 1, `amor ${i}`));
    // For 151 this gives 75 verses in Génesis and 76 in Éxodo, so the hit over the limit is the
    // last verse of Éxodo and Levítico stays unread. With 150 nothing is over yet, and Levítico
    // still has to be read.
    const half = Math.floor(n / 2);
    const files = new Map([
      [BookCatalogue[0], many.slice(0, half)],
      [BookCatalogue[1], many.slice(half)],
      [BookCatalogue[2], [verse(900, 'nada')]],
    ]);
    const loaded: string[] = [];
    const out = await runSearch({
      text: 'amor',
      exact: false,
      books: BookCatalogue.slice(0, 3),
      load: async (b) => (loaded.push(b.name), files.get(b) ?? []),
    });
    expect(out.hits).toHaveLength(kept);
    expect(out.dropped).toBe(dropped);
    expect(loaded, 'the book after the 151st hit is not read').toEqual(
      dropped ? ['Génesis', 'Éxodo'] : ['Génesis', 'Éxodo', 'Levítico'],
    );
    expect(SEARCH_LIMIT).toBe(150);
  });

  it('leaves out a book that cannot be read, names it and goes on with the next', async () => {
    const out = await runSearch({
      text: 'dios',
      exact: false,
      books: BookCatalogue.slice(0, 3),
      load: async (b) => {
        if (b.name === 'Éxodo') throw new Error('404');
        // `lib` is rewritten on copies so that the hits show which book they came from; two of the
        // four verses match in each book read.
        return records.map((r) => ({ ...r, lib: b.name }));
      },
    });
    expect(out.failedBooks.map((b) => b.name)).toEqual(['Éxodo']);
    expect(out.hits.map((h) => h.lib)).toEqual(['Génesis', 'Génesis', 'Levítico', 'Levítico']);
  });

  it('asking for books ahead keeps the scan in order past the books that cannot be read', async () => {
    const scanned: string[] = [];
    const out = await runSearch({
      text: 'dios',
      exact: false,
      books: BookCatalogue.slice(0, 5),
      ahead: 3,
      load: async (b) => {
        if (b.name === 'Levítico' || b.name === 'Deuteronomio') throw new Error('500');
        return records.map((r) => ({ ...r, lib: b.name }));
      },
      onBook: (b) => scanned.push(b.name),
    });
    // A book that failed is not reported to `onBook`; it appears in `failedBooks` instead.
    expect(scanned).toEqual(['Génesis', 'Éxodo', 'Números']);
    expect(out.failedBooks.map((b) => b.name)).toEqual(['Levítico', 'Deuteronomio']);
    expect(out.hits.map((h) => h.lib)).toEqual(['Génesis', 'Génesis', 'Éxodo', 'Éxodo', 'Números', 'Números']);
  });
});

describe('scopes', () => {
  it.each([
    ['Todo', 66, 'Génesis', 'Apocalipsis'],
    ['VT', 39, 'Génesis', 'Malaquías'],
    ['NT', 27, 'San Mateo', 'Apocalipsis'],
    ['Actual', 1, 'Cantares', 'Cantares'],
  ])('%s reads %i books from %s to %s', (scope, n, first, last) => {
    const books = scopeBooks(scope, 'Cantares') as Book[];
    expect(books).toHaveLength(n);
    expect([books[0].name, books[n - 1].name]).toEqual([first, last]);
  });

  // An unknown scope, a missing one, or `Actual` with a book outside the catalogue gives null, not
  // an empty list.
  it.each([
    ['Otro', 'Cantares'],
    ['Actual', 'Tobías'],
    [undefined, 'Génesis'],
  ])('%j with book %j is no scope', (scope, current) => {
    expect(scopeBooks(scope, current)).toBeNull();
  });
});

describe('on the shipped text', () => {
  const load = async (b: Book) =>
    JSON.parse(
      readFileSync(resolve(import.meta.dirname, `../../data/Biblias/RV1960/RV1960${b.key}.json`), 'utf8'),
    ) as VerseRecord[];

  it('finds the verses the verse-by-verse folding rule finds', async () => {
    for (const name of ['San Juan', '1 Corintios', 'Cantares']) {
      const records = await load(book(name));
      const expected = records.filter((r) => foldForSearch(r.tex).indexOf('amor') !== -1).map((r) => r.id);
      // The accented capitals must fold to the `amor` used above, and the raised limit keeps the
      // default of 150 from cutting the hits short.
      const out = await runSearch({ text: 'AMÓR', exact: false, books: [book(name)], load, limit: 10_000 });
      expect(
        out.hits.map((r) => r.id),
        name,
      ).toEqual(expected);
    }
  });
});
