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

const NOTE_FIELDS = ['id', 'fecha', 'tema', 'categ'] as const;
const ENTRY_FIELDS = ['id', 'idTema', 'tema', 'bVe', 'lib', 'nCa', 'nVe', 'tex'] as const;

type Loose = Record<string, unknown>;

const isObject = (v: unknown): v is Loose => typeof v === 'object' && v !== null && !Array.isArray(v);
const textOf = (v: unknown): string | null =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : null;

/**
 * The known fields first, in the file's order, then any field the app does not know, whatever
 * its name ("toString" and "__proto__" are own fields like any other).
 */
function ordered<T>(item: Loose, known: readonly string[], values: Record<string, string>): T {
  const out: Loose = {};
  for (const f of known) out[f] = values[f];
  for (const [k, v] of Object.entries(item)) {
    if (!Object.hasOwn(out, k))
      Object.defineProperty(out, k, { value: v, enumerable: true, writable: true, configurable: true });
  }
  return out as T;
}

/** A note read back from the file, or null when it is not one: it needs an `id` and a `tema`. */
export function checkNote(item: unknown): NoteRecord | null {
  if (!isObject(item)) return null;
  const id = textOf(item.id);
  const tema = textOf(item.tema);
  if (!id || tema === null) return null;
  const values = { id, tema, fecha: textOf(item.fecha) ?? '', categ: textOf(item.categ) ?? '' };
  return ordered<NoteRecord>(item, NOTE_FIELDS, values);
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
  const values = {
    id,
    idTema: idTema ?? '',
    tema: tema ?? '',
    lib,
    tex,
    bVe: textOf(item.bVe) ?? '',
    nCa: textOf(item.nCa) ?? '',
    nVe: textOf(item.nVe) ?? '',
  };
  return ordered<NoteEntryRecord>(item, ENTRY_FIELDS, values);
}

/** The view an add to a note comes from. */
export type AddOrigin = 'reading' | 'notes' | 'favourites';
