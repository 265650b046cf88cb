import { describe, expect, it } from 'vitest';
import {
  checkEntry, checkNote, dateText, isTextEntry, newNote, newTextEntry, newVerseEntry, randomId, versionLabelOf,
} from './records';

describe('the date text of a note', () => {
  it.each([
    [new Date(2024, 0, 5, 0, 40), '01/05/2024 12:40 AM'],
    [new Date(2024, 10, 25, 13, 5), '11/25/2024 01:05 PM'],
    [new Date(2024, 6, 9, 12, 0), '07/09/2024 12:00 PM'],
    [new Date(2024, 6, 9, 11, 59), '07/09/2024 11:59 AM'],
    [new Date(2024, 11, 31, 23, 7), '12/31/2024 11:07 PM'],
  ])('%s → %s', (at, text) => expect(dateText(at)).toBe(text));
});

describe('record builders', () => {
  it('ids are 10 letters and digits', () => {
    for (let i = 0; i < 50; i++) expect(randomId()).toMatch(/^[A-Za-z0-9]{10}$/);
    expect(randomId(7, () => 0.9999999)).toBe('9999999');
  });

  it('a note keeps its fields in the file order, title and category trimmed', () => {
    const n = newNote('  Fe ', ' Estudio  ', 'abc', new Date(2024, 1, 2, 9, 3));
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
    const e = newVerseEntry({ id: 'N1', tema: 'Fe' }, 'Reina-Valera 1909', { lib: 'San Juan', nCa: 3, nVe: 16, tex: 'Porque…' }, 'E2');
    expect(e).toEqual({ id: 'E2', idTema: 'N1', tema: 'Fe', bVe: 'Reina-Valera 1909', lib: 'San Juan', nCa: '3', nVe: '16', tex: 'Porque…' });
    expect(isTextEntry(e)).toBe(false);
  });

  it.each([
    ['Biblia Nácar-Colunga', 'BNC'], ['Traducción Lenguaje Actual', 'TLA'], ['Nueva Versión Int. 1984', 'NVI1984'],
    ['Reina-Valera 1909', 'RV1909'], ['Nueva Versión Internacional 1984', ''], ['reina-valera 1909', ''],
  ])('the short name of %s is "%s"', (name, label) => expect(versionLabelOf(name)).toBe(label));
});

describe('records read back from a file', () => {
  it('a note needs an id and a title; other fields default, unknown ones are kept after the known', () => {
    expect(checkNote({ categ: 'x', tema: 'T', id: 'a', extra: 1 })).toEqual({ id: 'a', fecha: '', tema: 'T', categ: 'x', extra: 1 });
    expect(Object.keys(checkNote({ categ: 'x', tema: 'T', id: 'a', extra: 1 })!)).toEqual(['id', 'fecha', 'tema', 'categ', 'extra']);
    for (const bad of [null, 'x', [], {}, { id: 'a' }, { tema: 'T' }, { id: '', tema: 'T' }, { id: {}, tema: 'T' }]) {
      expect(checkNote(bad), JSON.stringify(bad)).toBeNull();
    }
  });

  it('an entry needs an id, a book field, a text and a note to belong to', () => {
    const ok = { id: 'e', idTema: 'n', tema: 'T', bVe: '-', lib: '-', nCa: '-', nVe: '-', tex: 'hola' };
    expect(checkEntry(ok)).toEqual(ok);
    expect(checkEntry({ ...ok, idTema: undefined })).toMatchObject({ idTema: '', tema: 'T' });
    expect(checkEntry({ ...ok, nCa: 3, nVe: 16 })).toMatchObject({ nCa: '3', nVe: '16' });
    for (const bad of [{ ...ok, id: '' }, { ...ok, tex: null }, { ...ok, lib: undefined }, { ...ok, idTema: '', tema: undefined }, 7]) {
      expect(checkEntry(bad), JSON.stringify(bad)).toBeNull();
    }
  });

  it.each([
    ['a note', checkNote, { id: 'a', tema: 'T' }],
    ['an entry', checkEntry, { id: 'e', idTema: 'n', tema: 'T', bVe: '-', lib: '-', nCa: '-', nVe: '-', tex: 'hola' }],
  ])('%s keeps fields named as built-in members, and they go back into the file', (_what, check, base) => {
    const raw = JSON.parse(`{${JSON.stringify(base).slice(1, -1)},"toString":"t","constructor":"c","__proto__":{"p":1}}`) as object;
    const record = check(raw)!;
    for (const name of ['toString', 'constructor', '__proto__']) expect(Object.hasOwn(record, name), name).toBe(true);
    expect(JSON.parse(JSON.stringify(record))).toMatchObject({ toString: 't', constructor: 'c' });
    expect(JSON.stringify(record)).toContain('"__proto__":{"p":1}');
  });
});
