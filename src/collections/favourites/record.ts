// Favourite records: how one is made, how a stored one is recognised, how a batch joins the list,
// and the text a favourite is copied as.

import type { FavouriteRecord } from '../../app/store';
import { findVersion, findVersionByName, type VersionCode } from '../../app/catalogues';
import { dateText, randomId, type RandomBytes } from '../../app/stamps';

export type { FavouriteRecord };

/** A verse to be made a favourite: the fields of a selection entry. */
export interface FavouriteVerse {
  lib: string;
  nCa: string;
  nVe: string;
  tex: string;
}

export const ID_LENGTH = 10;

/** One record per verse, in the order given: each with its own id, all with one date. */
export function makeFavourites(
  verses: readonly FavouriteVerse[],
  versionName: string,
  when: Date = new Date(),
  random?: RandomBytes,
): FavouriteRecord[] {
  const fecha = dateText(when);
  return verses.map((v) => ({
    idN: 0,
    id: randomId(ID_LENGTH, random),
    bVe: versionName,
    lib: String(v.lib),
    nCa: String(v.nCa),
    nVe: String(v.nVe),
    tex: String(v.tex),
    fecha,
  }));
}

const isText = (v: unknown) => typeof v === 'string';
const isTextOrNumber = (v: unknown) => typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v));

/**
 * Whether a stored item can be listed, copied and deleted as a favourite: an object with an id
 * and a verse (book, chapter, verse, text). The id's length and `idN` are not checked; version
 * and date may be missing. Unknown fields are allowed and kept.
 */
export function isFavouriteRecord(item: unknown): item is FavouriteRecord {
  if (!item || typeof item !== 'object' || Array.isArray(item)) return false;
  const r = item as Record<string, unknown>;
  return (
    isTextOrNumber(r.id) &&
    String(r.id) !== '' &&
    isText(r.lib) &&
    isTextOrNumber(r.nCa) &&
    isTextOrNumber(r.nVe) &&
    isText(r.tex) &&
    (r.bVe === undefined || isText(r.bVe)) &&
    (r.fecha === undefined || isText(r.fecha)) &&
    (r.idN === undefined || isTextOrNumber(r.idN))
  );
}

/** The list after adding a batch: the new records first, in their own order, then the rest. */
export function withNewFirst(list: readonly FavouriteRecord[], batch: readonly FavouriteRecord[]): FavouriteRecord[] {
  return [...batch, ...list];
}

/** The version code of a full name (also a name records kept from before carry); the empty text outside the catalogue. */
export function versionLabel(fullName: unknown): VersionCode | '' {
  return findVersionByName(fullName)?.code ?? '';
}

/** The short name that ends a copied reference; the empty text outside the catalogue. */
export function versionAbbrOf(fullName: unknown): string {
  return findVersionByName(fullName)?.abbr ?? '';
}

/** The full name of a version code; the empty text outside the catalogue. */
export function fullNameOf(code: unknown): string {
  return findVersion(code)?.name ?? '';
}

/** "—Book chapter:verse LABEL", a line feed, the text; the blank before the label always stays. */
export function favouriteCopyText(r: Pick<FavouriteRecord, 'lib' | 'nCa' | 'nVe' | 'tex' | 'bVe'>): string {
  return `\u2014${String(r.lib)} ${String(r.nCa)}:${String(r.nVe)} ${versionAbbrOf(r.bVe)}\n${String(r.tex)}`;
}
