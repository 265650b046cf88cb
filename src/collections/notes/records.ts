// The two records of the notes files and the checks a record read back from a file must pass.

import type { NoteEntryRecord, NoteRecord } from '../../app/store';
import { VersionCatalogue } from '../../app/catalogues';
import { dateText, randomId } from '../../app/stamps';

export type { NoteEntryRecord, NoteRecord };

/** The mark of a text entry in its four verse fields. */
export const TEXT_MARK = '-';

/** An entry is text exactly when its book is the text mark. */
export const isTextEntry = (e: Pick<NoteEntryRecord, 'lib'>): boolean => e.lib === TEXT_MARK;

/** A new note, its title and category trimmed. */
export function newNote(title: string, category: string, id = randomId(), at = new Date()): NoteRecord {
  return { id, fecha: dateText(at), tema: title.trim(), categ: category.trim() };
}

/** A new text entry of a note; the text is kept exactly as typed. */
export function newTextEntry(note: Pick<NoteRecord, 'id' | 'tema'>, text: string, id = randomId()): NoteEntryRecord {
  return {
    id,
    idTema: note.id,
    tema: note.tema,
    bVe: TEXT_MARK,
    lib: TEXT_MARK,
    nCa: TEXT_MARK,
    nVe: TEXT_MARK,
    tex: text,
  };
}

export interface VerseOfEntry {
  lib: string;
  nCa: string | number;
  nVe: string | number;
  tex: string;
}

/** A new verse entry of a note; `version` is the version's full name. */
export function newVerseEntry(
  note: Pick<NoteRecord, 'id' | 'tema'>,
  version: string,
  verse: VerseOfEntry,
  id = randomId(),
): NoteEntryRecord {
  return {
    id,
    idTema: note.id,
    tema: note.tema,
    bVe: version,
    lib: String(verse.lib),
    nCa: String(verse.nCa),
    nVe: String(verse.nVe),
    tex: String(verse.tex),
  };
}

/** The short name of an entry's version, found by its full name; '' when no version has that exact name. */
export function versionLabelOf(fullName: string): string {
  return VersionCatalogue.find((v) => v.name === fullName)?.abbr ?? '';
}

const NOTE_FIELDS: ReadonlySet<string> = new Set(['id', 'fecha', 'tema', 'categ']);
const ENTRY_FIELDS: ReadonlySet<string> = new Set(['id', 'idTema', 'tema', 'bVe', 'lib', 'nCa', 'nVe', 'tex']);

type Loose = Record<string, unknown>;

const isObject = (v: unknown): v is Loose => typeof v === 'object' && v !== null && !Array.isArray(v);
const textOf = (v: unknown): string | null =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : null;

/**
 * `record` (the known fields, in their order) with, after them, every field of `item` the app
 * does not know, in the file's order and whatever its name ("toString" and "__proto__" are own
 * fields like any other). A loop over the keys, so that a long file is checked lightly.
 */
function withUnknown<T>(record: T & Loose, item: Loose, known: ReadonlySet<string>): T {
  for (const k in item) {
    if (!known.has(k) && Object.hasOwn(item, k))
      Object.defineProperty(record, k, { value: item[k], enumerable: true, writable: true, configurable: true });
  }
  return record;
}

/** A note read back from the file, or null when it is not one: it needs an `id` and a `tema`. */
export function checkNote(item: unknown): NoteRecord | null {
  if (!isObject(item)) return null;
  const id = textOf(item.id);
  const tema = textOf(item.tema);
  if (!id || tema === null) return null;
  const note = { id, fecha: textOf(item.fecha) ?? '', tema, categ: textOf(item.categ) ?? '' };
  return withUnknown<NoteRecord>(note, item, NOTE_FIELDS);
}

/**
 * An entry read back from the file, or null when it is not one: it needs an `id`, a text and a
 * note to belong to (`idTema`, or at least `tema` in files of older versions).
 */
export function checkEntry(item: unknown): NoteEntryRecord | null {
  if (!isObject(item)) return null;
  const id = textOf(item.id);
  const tex = textOf(item.tex);
  const idTema = textOf(item.idTema);
  const tema = textOf(item.tema);
  const lib = textOf(item.lib);
  if (!id || tex === null || lib === null || (!idTema && tema === null)) return null;
  const entry = {
    id,
    idTema: idTema ?? '',
    tema: tema ?? '',
    bVe: textOf(item.bVe) ?? '',
    lib,
    nCa: textOf(item.nCa) ?? '',
    nVe: textOf(item.nVe) ?? '',
    tex,
  };
  return withUnknown<NoteEntryRecord>(entry, item, ENTRY_FIELDS);
}

/** The view an add to a note comes from. */
export type AddOrigin = 'reading' | 'notes' | 'favourites';
