/*
 * Checks the headword index on two sides. The generated JSON files are compared with the
 * dictionary file they come from, so stale or hand-edited lists show up here. The functions that
 * build them are run on small inputs: the order inside a letter, the headwords refused with a
 * reason, the scan list with its other spellings, and the row bounds of each letter. The tests
 * share only the parsed dictionary, which none of them changes.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { GRID_LETTERS, buildHeadwordIndex, headwordProblem, letterBounds, orderLetter } from './headwords';
import heroes from '../../data/Diccionario/heroes.generated.json';
import letters from './letters.generated.json';

const dictionary = JSON.parse(
  readFileSync(resolve(import.meta.dirname, '../../data/Diccionario/Diccionario.json'), 'utf8'),
) as Array<{ name: string }>;

describe('the generated headword lists', () => {
  it('agree letter for letter with the file: each headword once, under its letter', () => {
    // The dictionary can hold several entries under one name, so names are made unique first.
    // `listed` is not, so a headword listed twice makes the comparison fail.
    const names = [...new Set(dictionary.map((e) => e.name))];
    const listed = GRID_LETTERS.flatMap((l) => (letters as Record<string, string[]>)[l]);
    // Both sides are sorted copies: this compares content only, and the list order is covered by
    // the `orderLetter` cases.
    expect([...listed].sort()).toEqual([...names].sort());
    for (const l of GRID_LETTERS) {
      for (const h of (letters as Record<string, string[]>)[l]) {
        // NFD splits an accented capital into its base letter and a mark, so "Ángel" gives "A" as
        // its first character.
        expect(h.normalize('NFD').charAt(0), `${h} under ${l}`).toBe(l);
      }
    }
    // Order counts here: `heroes` has to be the letter lists end to end, from A to Z.
    expect(heroes.map((h) => h.wr)).toEqual(listed);
    // An exact count, so adding or removing a headword means changing this number too.
    expect(heroes, 'the headword search offers every headword').toHaveLength(2496);
  });

  it('have no X list and at most the letters the file has', () => {
    expect((letters as Record<string, string[]>).X).toEqual([]);
    expect((letters as Record<string, string[]>).A.length).toBeGreaterThan(20);
  });
});

describe('letter order', () => {
  // Accents count only at the two ends: "Á" leads the A list and "Ó" closes the O list. Elsewhere
  // they are ignored, so "Éxodo" sorts as "exodo", between "Evangelio" and "Expiación", and "Niño"
  // as "nino", after "Nilo".
  it.each([
    ['A', ['Aarón', 'Ángel', 'Abel', 'Águila', 'Abel-mehola'], ['Águila', 'Ángel', 'Aarón', 'Abel', 'Abel-mehola']],
    ['E', ['Expiación', 'Éxodo', 'Evangelio', 'Espíritu'], ['Espíritu', 'Evangelio', 'Éxodo', 'Expiación']],
    ['C', ['Cilicia', 'Chipre', 'Cesarea', 'Caná'], ['Caná', 'Cesarea', 'Chipre', 'Cilicia']],
    ['O', ['Óleo', 'Obed', 'Oveja', 'Oseas'], ['Obed', 'Oseas', 'Oveja', 'Óleo']],
    ['N', ['Nube', 'Niño', 'Nilo'], ['Nilo', 'Niño', 'Nube']],
    ['S', ['Sábado', 'Saba', 'Sabaoth'], ['Saba', 'Sábado', 'Sabaoth']],
  ] as const)('%s: %j', (letter, given, expected) => {
    expect(orderLetter(letter, given)).toEqual(expected);
  });

  it('lists a headword given twice once', () => {
    expect(orderLetter('J', ['Juan', 'Jacob', 'Juan'])).toEqual(['Jacob', 'Juan']);
  });
});

describe('headwords that cannot be listed', () => {
  // The first rule broken gives the message: "<b>Juan</b>" also lacks a leading capital, but the
  // character check comes before that one.
  it.each([
    ['Juan', undefined],
    ['Obed-edom', undefined],
    ['Ur de los Caldeos', undefined],
    [' Juan', 'blancos al principio o al final'],
    ['A & B', 'lleva &, <, > o un blanco duro'],
    ['<b>Juan</b>', 'lleva &, <, > o un blanco duro'],
    ['Beth\u00a0el', 'lleva &, <, > o un blanco duro'],
    ['Beth--el', 'guiones al borde o seguidos'],
    ['Beth-', 'guiones al borde o seguidos'],
    ['juan', 'no empieza con mayúscula'],
  ])('%j', (headword, problem) => {
    expect(headwordProblem(headword)).toBe(problem);
  });

  it('leave a headword out of the scan list only, when asked', () => {
    const index = buildHeadwordIndex([{ name: 'Dan' }, { name: 'Dios' }], new Set(['Dan']));
    expect(index.scanList).toBe('---Dios---');
    // Dan is still listed and searchable; only the underlining loses it.
    expect(index.letters.D).toEqual(['Dan', 'Dios']);
  });

  it('put another spelling right after its headword in the scan list, and out of the lists', () => {
    const spellings = new Map([['Ramá', 'Rama']]);
    const index = buildHeadwordIndex([{ name: 'Rama' }, { name: 'Ramoth' }], new Set(), spellings);
    expect(index.scanList).toBe('---Rama--- ---Ramá--- ---Ramoth---');
    expect(index.letters.R).toEqual(['Rama', 'Ramoth']);
    expect(index.spellings).toEqual({ Ramá: 'Rama' });
    // A spelling follows its headword out: with "Rama" not underlined, "Ramá" leaves both the scan
    // list and `spellings`.
    const out = buildHeadwordIndex([{ name: 'Rama' }], new Set(['Rama']), spellings);
    expect([out.scanList, out.spellings], 'with its headword out of the underlining').toEqual(['', {}]);
    expect(() => buildHeadwordIndex([{ name: 'Ramoth' }], new Set(), spellings)).toThrow(
      '«Rama», que no tiene entrada',
    );
    // A spelling that has an entry of its own would be ambiguous, so the build throws.
    expect(() => buildHeadwordIndex([{ name: 'Rama' }, { name: 'Ramá' }], new Set(), spellings)).toThrow(
      'también una palabra',
    );
  });

  it('stop the whole index, naming the headword', () => {
    expect(() => buildHeadwordIndex([{ name: 'Juan' }, { name: 'A<b>' }])).toThrow('«A<b>»');
    expect(() => buildHeadwordIndex({})).toThrow('no es una lista');
  });
});

describe('letter sizes', () => {
  // From H on, the bounds are 15 % either way, rounded inwards: H has 129 rows, so 109.65 becomes
  // 110 and 148.35 becomes 148. Up to G there is only a minimum.
  it.each([
    ['A', 289, Infinity],
    ['G', 78, Infinity],
    ['H', 110, 148],
    ['K', 12, 14],
    ['S', 168, 226],
    ['W', 1, 1],
    ['X', 0, 0],
    ['Y', 3, 3],
  ] as const)('%s: %i to %s rows', (letter, min, max) => {
    expect(letterBounds(letter)).toEqual({ min, max });
  });
});
