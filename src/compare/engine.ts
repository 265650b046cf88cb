// The comparison across versions: one routine walks a table of versions one after the other,
// takes each version's book file (from the run's cache when it was loaded before) and collects
// the compared verses it holds. A version whose file is missing or unreadable is skipped and
// named in the result; the routine never stops on it.

import type { BookFailure, BookOutcome } from '../app/bookCache';
import type { ComparisonRow } from '../app/store';
import type { VerseRecord } from '../app/catalogues';
import type { CompareVersion } from './versions';
import { listOfNames } from '../framework';

export type { ComparisonRow };

/** A verse to look for: book, chapter and verse (its text is not read). */
export interface ComparedVerse {
  lib: string;
  nCa: string | number;
  nVe: string | number;
  tex?: string;
}

export { CHAIN_VERSIONS, COMPARE_VERSIONS, versionByName, type CompareVersion } from './versions';

// --- Omitted verses and matching --------------------------------------------------------------

/** What an omitted verse shows. */
export const OMITTED_TEXT = '(Texto omitido).';
/** Texts by which a book file marks an omitted verse; the whole text must be one of them. */
const OMISSION_MARKERS = new Set(['(TEXT OMITTED)', '(TEXTO OMITIDO)', '(Texto omitido)', '--.']);

export function normaliseOmitted(tex: string): string {
  return OMISSION_MARKERS.has(tex) ? OMITTED_TEXT : tex;
}

/**
 * A chapter or verse number as canonical decimal text: a whole number gives its digits, a text
 * is taken as it is. So 16 and "16" are the same verse; "016" and " 16" are not.
 */
export function canonicalNumber(value: unknown): string {
  if (typeof value === 'number') return Number.isInteger(value) ? String(value) : `#${String(value)}`;
  return typeof value === 'string' ? value : `#${String(value)}`;
}

export function sameVerse(record: { lib: unknown; nCa: unknown; nVe: unknown }, verse: ComparedVerse): boolean {
  return (
    record.lib === verse.lib &&
    canonicalNumber(record.nCa) === canonicalNumber(verse.nCa) &&
    canonicalNumber(record.nVe) === canonicalNumber(verse.nVe)
  );
}

/**
 * The rows one version gives: every record matching an entry of `verses`, in file order, one
 * row per matching entry. The records are read, never changed.
 */
export function versionRows(
  records: readonly VerseRecord[],
  verses: readonly ComparedVerse[],
  version: CompareVersion,
): ComparisonRow[] {
  const rows: ComparisonRow[] = [];
  if (!verses.length) return rows;
  // Only the compared chapters are worth a closer look.
  const wanted = new Set(verses.map((v) => `${v.lib}\u0000${canonicalNumber(v.nCa)}`));
  for (const r of records) {
    if (!wanted.has(`${r.lib}\u0000${canonicalNumber(r.nCa)}`)) continue;
    for (const v of verses) {
      if (sameVerse(r, v)) {
        rows.push({
          id: version.position,
          bVe: version.name,
          lib: r.lib,
          nCa: r.nCa,
          nVe: r.nVe,
          tex: normaliseOmitted(r.tex),
        });
      }
    }
  }
  return rows;
}

/** A number for sorting; a field that is not a number sorts as equal to everything (stable). */
function sortNumber(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : NaN;
}

export type SortKey = 'id' | 'nVe';

/** Orders rows in place by a numeric field; equal or non-numeric keys keep their order. */
export function sortRows(rows: ComparisonRow[], key: SortKey): ComparisonRow[] {
  const keyed = rows.map((row, i) => ({ row, i, k: sortNumber(row[key]) }));
  keyed.sort((a, b) => {
    const d = a.k - b.k;
    return Number.isNaN(d) || d === 0 ? a.i - b.i : d;
  });
  keyed.forEach((x, i) => {
    rows[i] = x.row;
  });
  return rows;
}

// --- Walking the versions ---------------------------------------------------------------------

export type { BookFailure, BookOutcome };

export interface SkippedVersion {
  version: CompareVersion;
  reason: BookFailure;
}

export interface ComparisonResult {
  rows: ComparisonRow[];
  /** Versions that loaded, in table order. */
  loaded: CompareVersion[];
  skipped: SkippedVersion[];
}

export interface CompareRequest {
  versions: readonly CompareVersion[];
  verses: readonly ComparedVerse[];
  /** The book file of one version. */
  load(version: CompareVersion): Promise<BookOutcome>;
  /** False once a newer comparison has started: the walk then stops and gives nothing. */
  current(): boolean;
  /** Called before each version's load with its position (the pass counter). */
  onPass?(version: CompareVersion): void;
  /** Called with each book that loaded. */
  onBook?(records: VerseRecord[], version: CompareVersion): void;
}

/**
 * Walks the versions in order. Resolves with the rows of every version that loaded and the
 * versions skipped, or null when the comparison was superseded on the way.
 */
export async function compareAcross(req: CompareRequest): Promise<ComparisonResult | null> {
  // The verses are taken as they stand now: later changes to the caller's list do not reach
  // this comparison.
  const verses = req.verses.map((v) => ({ lib: v.lib, nCa: v.nCa, nVe: v.nVe }));
  const result: ComparisonResult = { rows: [], loaded: [], skipped: [] };
  for (const version of req.versions) {
    if (!req.current()) return null;
    req.onPass?.(version);
    let outcome: BookOutcome;
    try {
      outcome = await req.load(version);
    } catch {
      outcome = { ok: false, reason: 'network' };
    }
    if (!req.current()) return null;
    if (!outcome.ok) {
      result.skipped.push({ version, reason: outcome.reason });
      continue;
    }
    req.onBook?.(outcome.records, version);
    result.loaded.push(version);
    result.rows.push(...versionRows(outcome.records, verses, version));
  }
  return req.current() ? result : null;
}

// --- The line about versions that did not load -----------------------------------------------

/** One line naming the versions that gave nothing (as the picker names them), by why; the empty text when all loaded. */
export function skippedNote(skipped: readonly SkippedVersion[]): string {
  const by = (reason: SkippedVersion['reason']) =>
    skipped.filter((s) => s.reason === reason).map((s) => s.version.name);
  const parts: string[] = [];
  const missing = by('missing');
  const damaged = by('damaged');
  const network = by('network');
  if (missing.length) parts.push(`Sin texto en esta instalación: ${listOfNames(missing)}.`);
  if (damaged.length) parts.push(`Archivo dañado: ${listOfNames(damaged)}.`);
  if (network.length) parts.push(`No se pudo abrir: ${listOfNames(network)}.`);
  return parts.join(' ');
}
