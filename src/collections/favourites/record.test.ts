/*
 * Pins the record helpers that the favourites list and its file depend on, by calling them
 * directly with small hand-made values. No app is mounted and no file is read, and each case
 * builds or only reads its data, so the cases can run in any order. Deletion is checked through
 * the list-file module's `withoutRecord`, the function `removeFavourite` passes its record to.
 */
import { describe, expect, it } from 'vitest';
import {
  favouriteCopyText,
  isFavouriteRecord,
  makeFavourites,
  versionLabel,
  withNewFirst,
  type FavouriteRecord,
} from './record';
import { withoutRecord as without } from '../../app/listFile';

describe('favourite records', () => {
  it('are made with the fields in order, idN 0, one date for the batch and ids of their own', () => {
    // Months count from 0, so 2 is March, and 14:05 local time must come out as 02:05 PM.
    const when = new Date(2024, 2, 3, 14, 5);
    const batch = makeFavourites(
      [
        { lib: 'San Juan', nCa: '3', nVe: '16', tex: 'Porque de tal manera…' },
        { lib: 'San Juan', nCa: '3', nVe: '17', tex: 'Porque no envió…' },
      ],
      'Biblia Nácar-Colunga',
      when,
    );
    // Array equality is order-sensitive, so moving a field in the literal inside `makeFavourites`
    // fails here.
    expect(batch.map((r) => Object.keys(r))).toEqual([
      ['idN', 'id', 'bVe', 'lib', 'nCa', 'nVe', 'tex', 'fecha'],
      ['idN', 'id', 'bVe', 'lib', 'nCa', 'nVe', 'tex', 'fecha'],
    ]);
    expect(batch[0]).toMatchObject({
      idN: 0,
      bVe: 'Biblia Nácar-Colunga',
      lib: 'San Juan',
      nCa: '3',
      nVe: '16',
      fecha: '03/03/2024 02:05 PM',
    });
    expect(batch[1].fecha).toBe(batch[0].fecha);
    expect(batch[0].id).toMatch(/^[A-Za-z0-9]{10}$/);
    expect(batch[1].id).not.toBe(batch[0].id);
    // `JSON.stringify` writes these keys in insertion order, so the text of the file follows the
    // record literal.
    expect(JSON.stringify(batch[0]), 'written compactly in that order').toMatch(/^\{"idN":0,"id":"\w{10}","bVe":/);
  });
});

describe('stored favourites', () => {
  // A complete valid record; each case below spreads it and changes only the field under test.
  const ok = {
    idN: 0,
    id: 'aB3dE5gH7j',
    bVe: 'Reina Valera 1960',
    lib: 'Romanos',
    nCa: '8',
    nVe: '28',
    tex: 'Y sabemos…',
    fecha: '01/02/2024 09:00 AM',
  };
  // A field set to undefined counts as missing, because the check looks at the value's type and
  // not at the key's presence.
  it.each([
    ['a record as this app writes it', ok, true],
    ['an older record: other idN, short id, an index field', { ...ok, idN: 7, id: 'x1Y2z3W', index: 4 }, true],
    ['numbers for chapter and verse', { ...ok, nCa: 8, nVe: 28 }, true],
    ['no version or date', { id: 'q', lib: 'Romanos', nCa: '8', nVe: '28', tex: '…' }, true],
    ['null', null, false],
    ['a list', [ok], false],
    ['a text', 'Romanos 8:28', false],
    ['no id', { ...ok, id: undefined }, false],
    ['an empty id', { ...ok, id: '' }, false],
    ['no text', { ...ok, tex: undefined }, false],
    ['a book that is not text', { ...ok, lib: 45 }, false],
    ['a version that is not text', { ...ok, bVe: {} }, false],
  ])('%s: %s', (_case, item, valid) => {
    expect(isFavouriteRecord(item)).toBe(valid);
  });
});

describe('the list', () => {
  const rec = (id: string) =>
    ({ idN: 0, id, bVe: '', lib: 'Romanos', nCa: '8', nVe: id, tex: '', fecha: '' }) as FavouriteRecord;

  it('takes a batch at the front, in the batch order', () => {
    const list = [rec('1'), rec('2')];
    expect(withNewFirst(list, [rec('3'), rec('4')]).map((r) => r.id)).toEqual(['3', '4', '1', '2']);
    expect(
      list.map((r) => r.id),
      'the old list is left as it was',
    ).toEqual(['1', '2']);
  });

  it('drops the very record deleted, even when another carries the same id', () => {
    const twin = rec('1');
    // First and last share id 1 but are separate objects. Dropping the last leaves ids 1, 2; a
    // match by id alone would drop the first and leave 2, 1.
    const list = [rec('1'), rec('2'), twin];
    expect(without(list, twin)).toEqual([list[0], list[1]]);
    expect(
      without(list, rec('2')).map((r) => r.id),
      'a copy is found by its id',
    ).toEqual(['1', '1']);
  });
});

describe('copy text', () => {
  // Two different stored names may share one abbreviation, as the first two rows do. An unknown
  // name leaves the blank right before the line feed.
  it.each([
    ['Reina-Valera 1909', '\u2014San Juan 3:16 RV1909\nPorque de tal manera…'],
    ['Reina Valera 1960', '\u2014San Juan 3:16 RV1909\nPorque de tal manera…'],
    ['Nueva Versión Int. 1984', '\u2014San Juan 3:16 NVI1984\nPorque de tal manera…'],
    ['Versión desconocida', '\u2014San Juan 3:16 \nPorque de tal manera…'],
  ])('of a favourite of %s', (bVe, text) => {
    expect(favouriteCopyText({ bVe, lib: 'San Juan', nCa: '3', nVe: '16', tex: 'Porque de tal manera…' })).toBe(text);
  });

  it('gives every version a label of its own', () => {
    const names = [
      'Reina-Valera 1909',
      'Dios Habla Hoy',
      'Traducción Lenguaje Actual',
      'Nueva Traducción Viviente',
      'Biblia Textual 3ra Edición',
      'Nueva Versión Int. 1984',
      'Biblia Nácar-Colunga',
      'Biblia Septuaginta',
    ];
    // A set drops repeats, so two names sharing a code would give fewer than 8.
    expect(new Set(names.map(versionLabel)).size).toBe(8);
  });
});
