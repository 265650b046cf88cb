/*
 * These tests pin down how notes and entries are built for the notes files and how strictly they
 * are read back. The first group runs the builders on fixed ids and, for the note, a fixed date,
 * so no random id or clock reaches the expected values. The second group feeds loose values to the
 * two checks, which answer with a normalised record or null. Key order is compared as well as
 * content, since the records are written in that order.
 */
import { describe, expect, it } from 'vitest';
import { checkEntry, checkNote, isTextEntry, newNote, newTextEntry, newVerseEntry, versionLabelOf } from './records';

describe('record builders', () => {
  it('a note keeps its fields in the file order, title and category trimmed', () => {
    // Months count from 0 in the Date constructor, so month 1 is February.
    const n = newNote('  Fe ', ' Estudio  ', 'abc', new Date(2024, 1, 2, 9, 3));
    // toEqual ignores key order, so the order needs this separate look at the keys.
    expect(Object.keys(n)).toEqual(['id', 'fecha', 'tema', 'categ']);
    expect(n).toEqual({ id: 'abc', fecha: '02/02/2024 09:03 AM', tema: 'Fe', categ: 'Estudio' });
  });

  it('a text entry has the mark in its four verse fields and its text as typed', () => {
    const e = newTextEntry({ id: 'N1', tema: 'Fe' }, '  uno\ndos ', 'E1');
    expect(Object.keys(e)).toEqual(['id', 'idTema', 'tema', 'bVe', 'lib', 'nCa', 'nVe', 'tex']);
    expect(e).toMatchObject({ idTema: 'N1', tema: 'Fe', bVe: '-', lib: '-', nCa: '-', nVe: '-', tex: '  uno\ndos ' });
    expect(isTextEntry(e)).toBe(true);
  });

  it('a verse entry carries the version full name and the verse as text', () => {
    // The chapter and verse go in as the numbers 3 and 16 and must come out as strings.
    const e = newVerseEntry(
      { id: 'N1', tema: 'Fe' },
      'Reina-Valera 1909',
      { lib: 'San Juan', nCa: 3, nVe: 16, tex: 'Porque…' },
      'E2',
    );
    expect(e).toEqual({
      id: 'E2',
      idTema: 'N1',
      tema: 'Fe',
      bVe: 'Reina-Valera 1909',
      lib: 'San Juan',
      nCa: '3',
      nVe: '16',
      tex: 'Porque…',
    });
    expect(isTextEntry(e)).toBe(false);
  });

  // The last two rows show that the match is exact: another wording or another letter case gives
  // an empty label.
  it.each([
    ['Biblia Nácar-Colunga', 'BNC'],
    ['Traducción Lenguaje Actual', 'TLA'],
    ['Nueva Versión Int. 1984', 'NVI1984'],
    ['Reina-Valera 1909', 'RV1909'],
    ['Nueva Versión Internacional 1984', ''],
    ['reina-valera 1909', ''],
  ])('the short name of %s is "%s"', (name, label) => expect(versionLabelOf(name)).toBe(label));
});

describe('records read back from a file', () => {
  it('a note needs an id and a title; other fields default, unknown ones are kept after the known', () => {
    expect(checkNote({ categ: 'x', tema: 'T', id: 'a', extra: 1 })).toEqual({
      id: 'a',
      fecha: '',
      tema: 'T',
      categ: 'x',
      extra: 1,
    });
    // The input starts with categ, yet id comes first: the order is that of the record checkNote
    // builds, not the file's.
    expect(Object.keys(checkNote({ categ: 'x', tema: 'T', id: 'a', extra: 1 })!)).toEqual([
      'id',
      'fecha',
      'tema',
      'categ',
      'extra',
    ]);
    // An array is refused although its typeof is "object", and an object as id is not turned into
    // text.
    for (const bad of [null, 'x', [], {}, { id: 'a' }, { tema: 'T' }, { id: '', tema: 'T' }, { id: {}, tema: 'T' }]) {
      expect(checkNote(bad), JSON.stringify(bad)).toBeNull();
    }
  });

  it('an entry needs an id, a book field, a text and a note to belong to', () => {
    const ok = { id: 'e', idTema: 'n', tema: 'T', bVe: '-', lib: '-', nCa: '-', nVe: '-', tex: 'hola' };
    expect(checkEntry(ok)).toEqual(ok);
    // Without idTema the entry still passes because tema names its note; the fourth bad case below
    // lacks both.
    expect(checkEntry({ ...ok, idTema: undefined })).toMatchObject({ idTema: '', tema: 'T' });
    expect(checkEntry({ ...ok, nCa: 3, nVe: 16 })).toMatchObject({ nCa: '3', nVe: '16' });
    for (const bad of [
      { ...ok, id: '' },
      { ...ok, tex: null },
      { ...ok, lib: undefined },
      { ...ok, idTema: '', tema: undefined },
      7,
    ]) {
      expect(checkEntry(bad), JSON.stringify(bad)).toBeNull();
    }
  });

  it.each([
    ['a note', checkNote, { id: 'a', tema: 'T' }],
    ['an entry', checkEntry, { id: 'e', idTema: 'n', tema: 'T', bVe: '-', lib: '-', nCa: '-', nVe: '-', tex: 'hola' }],
  ])('%s keeps fields named as built-in members, and they go back into the file', (_what, check, base) => {
    // JSON.parse makes "__proto__" an own field, whereas an object literal would set the
    // prototype. The slice drops the outer braces so the fields can be joined.
    const raw = JSON.parse(
      `{${JSON.stringify(base).slice(1, -1)},"toString":"t","constructor":"c","__proto__":{"p":1}}`,
    ) as object;
    const record = check(raw)!;
    // hasOwn is needed because every plain object inherits these names, so a simple lookup would
    // pass even if the fields were lost.
    for (const name of ['toString', 'constructor', '__proto__']) expect(Object.hasOwn(record, name), name).toBe(true);
    expect(JSON.parse(JSON.stringify(record))).toMatchObject({ toString: 't', constructor: 'c' });
    expect(JSON.stringify(record)).toContain('"__proto__":{"p":1}');
  });
});
