/*
 * Checks the comparison's engine on plain data, without mounting the app or making requests. The
 * small helpers build verse records and a loader that answers from a shelf of prepared outcomes.
 * The tests go from the inside out: matching verses within one version's book, ordering the
 * finished rows, then walking the versions one after another. The walk is given its loader and a
 * function telling whether it is still the current one, which lets a test change either while the
 * walk is running.
 */
import { describe, expect, it } from 'vitest';
import type { VerseRecord } from '../app/catalogues';
import {
  CHAIN_VERSIONS,
  COMPARE_VERSIONS,
  OMITTED_TEXT,
  compareAcross,
  skippedNote,
  sortRows,
  versionRows,
  type BookOutcome,
  type CompareVersion,
  type ComparisonRow,
} from './engine';

/**
 * The id joins chapter and verse, so 3:16 becomes "316".
 */
const rec = (nCa: string, nVe: string, tex: string, lib = 'San Juan'): VerseRecord => ({
  id: `${nCa}${nVe}`,
  lib,
  nCa,
  nVe,
  tit: '',
  tex,
});

/**
 * Each text starts with the version's code, as in "DHH 3:16", so the first word of a row's text
 * later tells which book it came from.
 */
const book = (code: string, verses: Array<[string, string]>) => verses.map(([c, v]) => rec(c, v, `${code} ${c}:${v}`));

const v316 = { lib: 'San Juan', nCa: '3', nVe: '16', tex: '' };
const v317 = { lib: 'San Juan', nCa: '3', nVe: '17', tex: '' };

describe('matching one version', () => {
  // The second version of the catalogue, which is why the rows expected below carry the id 2.
  const dhh = COMPARE_VERSIONS[1];
  // Numbers are compared as text after conversion: 16 equals "16", but "016" and " 16" do not,
  // since neither zeros nor blanks are stripped. The book has to match too, not only chapter and
  // verse.
  it.each([
    ['the same texts', { lib: 'San Juan', nCa: '3', nVe: '16' }, 1],
    ['numbers for texts', { lib: 'San Juan', nCa: 3, nVe: 16 }, 1],
    ['a leading zero is another verse', { lib: 'San Juan', nCa: '3', nVe: '016' }, 0],
    ['a blank is another verse', { lib: 'San Juan', nCa: '3', nVe: ' 16' }, 0],
    ['another book of the same chapter and verse', { lib: 'Santiago', nCa: '3', nVe: '16' }, 0],
  ])('%s', (_case, verse, count) => {
    expect(
      versionRows(
        book('DHH', [
          ['3', '15'],
          ['3', '16'],
        ]),
        [verse],
        dhh,
      ),
    ).toHaveLength(count);
  });

  it('tags rows with the version, keeps file order and normalises whole omission markers only', () => {
    // The file order is 17, 16, 18 while the verses are asked for as 16, 17, 18, so the result
    // shows which order wins. The third text merely contains the marker among other words and has
    // to stay as it is.
    const records = [
      rec('3', '17', '(TEXTO OMITIDO)'),
      rec('3', '16', '--.'),
      rec('3', '18', 'algo (Texto omitido) más'),
    ];
    const rows = versionRows(records, [v316, v317, { lib: 'San Juan', nCa: '3', nVe: '18' }], dhh);
    expect(rows.map((r) => [r.id, r.bVe, r.nVe, r.tex])).toEqual([
      [2, 'Dios Habla Hoy', '17', OMITTED_TEXT],
      [2, 'Dios Habla Hoy', '16', OMITTED_TEXT],
      [2, 'Dios Habla Hoy', '18', 'algo (Texto omitido) más'],
    ]);
    // Replacing the marker must happen on the row and not on the record, because a loaded book may
    // be used again elsewhere.
    expect(records[0].tex, 'the book itself is left as it was').toBe('(TEXTO OMITIDO)');
  });

  // Repeated verses are not merged: each entry in the list yields its own row.
  it('gives a verse listed twice twice', () => {
    expect(versionRows(book('DHH', [['3', '16']]), [v316, v316], dhh)).toHaveLength(2);
  });
});

describe('sorting rows', () => {
  it('is stable and keeps rows with a key that is not a number where they stand', () => {
    const rows = [
      { id: 2, nVe: '17' },
      { id: 1, nVe: '17' },
      { id: 1, nVe: '16' },
      { id: 2, nVe: 'x' },
      { id: 2, nVe: '16' },
    ].map((r) => ({ ...r, bVe: '', lib: '', nCa: '3', tex: '' })) as ComparisonRow[];
    // Both sorts get a fresh copy of the rows, so the second starts from the same order whatever
    // the first does to its array. By id, the two rows with id 1 move ahead and each group keeps
    // its inner order.
    expect(sortRows([...rows], 'id').map((r) => `${r.id}:${r.nVe}`)).toEqual(['1:17', '1:16', '2:17', '2:x', '2:16']);
    // Equal numbers keep their input order: 2:17 stood before 1:17 and still does, so version
    // order is not used as a second key.
    expect(
      sortRows(
        [...rows].filter((r) => r.nVe !== 'x'),
        'nVe',
      ).map((r) => `${r.id}:${r.nVe}`),
    ).toEqual(['1:16', '2:16', '2:17', '1:17']);
  });
});

/**
 * A shelf maps version codes to prepared answers. A bare list of records is short for a successful
 * outcome, and a code left out means a missing file.
 */
type Shelf = Record<string, BookOutcome | VerseRecord[]>;

/**
 * Besides answering, the loader notes every code in the order asked, which lets a test check the
 * walk itself and not only its result.
 */
function loaderOf(shelf: Shelf) {
  const asked: string[] = [];
  const load = async (v: CompareVersion): Promise<BookOutcome> => {
    asked.push(v.code);
    const entry = shelf[v.code] ?? { ok: false, reason: 'missing' };
    return Array.isArray(entry) ? { ok: true, records: entry } : entry;
  };
  return { asked, load };
}

describe('walking the versions', () => {
  it.each<[string, Shelf, string[], string]>([
    [
      'only the first version shipped',
      { RV1960: book('RV1960', [['3', '16']]) },
      ['1 RV1960'],
      'Sin texto en esta instalación: Dios Habla Hoy, Traducción Lenguaje Actual, Nueva Traducción Viviente, Biblia Textual 3ra Edición, Nueva Versión Int. 1984, Biblia Nácar-Colunga y Biblia Septuaginta.',
    ],
    [
      'all eight present',
      Object.fromEntries(COMPARE_VERSIONS.map((v) => [v.code, book(v.code, [['3', '16']])])),
      COMPARE_VERSIONS.map((v) => `${v.position} ${v.code}`),
      '',
    ],
    [
      'one corrupt, one that cannot be reached, the rest missing',
      {
        RV1960: book('RV1960', [['3', '16']]),
        DHH: { ok: false, reason: 'damaged' },
        TLA: { ok: false, reason: 'network' },
        NTV: book('NTV', [['3', '16']]),
      },
      ['1 RV1960', '4 NTV'],
      'Sin texto en esta instalación: Biblia Textual 3ra Edición, Nueva Versión Int. 1984, Biblia Nácar-Colunga y Biblia Septuaginta. Archivo dañado: Dios Habla Hoy. No se pudo abrir: Traducción Lenguaje Actual.',
    ],
    [
      'a version whose book lacks the verse',
      {
        RV1960: book('RV1960', [['3', '16']]),
        DHH: book('DHH', [
          ['3', '15'],
          ['3', '17'],
        ]),
        TLA: book('TLA', [['3', '16']]),
      },
      ['1 RV1960', '3 TLA'],
      'Sin texto en esta instalación: Nueva Traducción Viviente, Biblia Textual 3ra Edición, Nueva Versión Int. 1984, Biblia Nácar-Colunga y Biblia Septuaginta.',
    ],
  ])('%s', async (_case, shelf, rows, note) => {
    // Rows are compared as position and first word of the text. "4 NTV" therefore shows both that
    // the row kept its catalogue number after two failures and that its text came from the right
    // book.
    const { asked, load } = loaderOf(shelf);
    const result = await compareAcross({ versions: COMPARE_VERSIONS, verses: [v316], load, current: () => true });
    expect(result).not.toBeNull();
    expect(asked, 'every version is asked for, in catalogue order').toEqual(COMPARE_VERSIONS.map((v) => v.code));
    expect(result!.rows.map((r) => `${r.id} ${r.tex.split(' ')[0]}`)).toEqual(rows);
    expect(skippedNote(result!.skipped)).toBe(note);
  });

  // The loader names are written out because they do not follow from the codes: TLA goes with
  // httpLA and BNC with httpNC.
  it('the chains walk seven versions, numbered 1 to 7, each with its own loader', () => {
    expect(CHAIN_VERSIONS.map((v) => `${v.position} ${v.code} ${v.chainLoader}`)).toEqual([
      '1 RV1960 httpRV1960',
      '2 DHH httpDHH',
      '3 TLA httpLA',
      '4 NTV httpNTV',
      '5 BT3E httpBT3E',
      '6 NVI1984 httpNVI1984',
      '7 BNC httpNC',
    ]);
  });

  // The walk is superseded while DHH is loading, and DHH still answers with a valid book. The
  // result has to be null, not the row already gathered from RV1960, and TLA must not be asked
  // for.
  it('a superseded walk stops at once and gives nothing', async () => {
    let current = true;
    const asked: string[] = [];
    const result = await compareAcross({
      versions: COMPARE_VERSIONS,
      verses: [v316],
      current: () => current,
      load: async (v) => {
        asked.push(v.code);
        if (v.code === 'DHH') current = false;
        return { ok: true, records: book(v.code, [['3', '16']]) };
      },
    });
    expect(result).toBeNull();
    expect(asked).toEqual(['RV1960', 'DHH']);
  });

  // Every load adds 3:17 to the caller's list, and both books contain that verse. Without a copy
  // taken at the start, extra rows for 17 would appear; with it, each of the two versions gives 16
  // once.
  it('takes the verses as they were at the start', async () => {
    const list = [v316];
    const result = await compareAcross({
      versions: COMPARE_VERSIONS.slice(0, 2),
      verses: list,
      current: () => true,
      load: async (v) => {
        list.push(v317);
        return {
          ok: true,
          records: book(v.code, [
            ['3', '16'],
            ['3', '17'],
          ]),
        };
      },
    });
    expect(result!.rows.map((r) => r.nVe)).toEqual(['16', '16']);
  });

  it('a loader that throws counts as a version that could not be opened', async () => {
    const result = await compareAcross({
      versions: COMPARE_VERSIONS.slice(0, 2),
      verses: [v316],
      current: () => true,
      load: async (v) => {
        // A thrown error must not end the walk: the row from the first version survives, and DHH
        // is reported in the same words as a network failure.
        if (v.code === 'DHH') throw new Error('boom');
        return { ok: true, records: book(v.code, [['3', '16']]) };
      },
    });
    expect(result!.rows).toHaveLength(1);
    expect(skippedNote(result!.skipped)).toBe('No se pudo abrir: Dios Habla Hoy.');
  });
});
