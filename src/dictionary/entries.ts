// The dictionary file: loaded once a run, loaded again at the next need when a load failed,
// and looked up by exact headword.

import { app } from '../app/app';
import type { DictionaryEntry } from '../app/store';
import { dictionaryState as state } from './state';

export type { DictionaryEntry };

export const DICTIONARY_FILE = 'app/files/Diccionario/Diccionario.json';

/** One row of an entry table. */
export interface DictionaryEntryRow {
  aTitle: string;
  aItem: string;
}

export const UNAVAILABLE_MESSAGE = 'El diccionario no está disponible ahora. Inténtalo de nuevo en un momento.';

/** The loaded entries, or undefined while the file is not in the store. */
export function loadedEntries(): DictionaryEntry[] | undefined {
  const e = app.store.dictionaryEntries;
  return Array.isArray(e) ? e : undefined;
}

/** The entries whose two fields are texts, in file order; null for anything but an array. */
function entriesOf(parsed: unknown): DictionaryEntry[] | null {
  if (!Array.isArray(parsed)) return null;
  return parsed.filter(
    (e): e is DictionaryEntry =>
      !!e &&
      typeof e === 'object' &&
      typeof (e as DictionaryEntry).name === 'string' &&
      typeof (e as DictionaryEntry).description === 'string',
  );
}

/** The entries of a dictionary file's text; null when it is not a JSON array. */
export function parseDictionary(text: string): DictionaryEntry[] | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  return entriesOf(parsed);
}

/** A shipped file of the dictionary, parsed; null when it cannot be read or parsed. */
export function readShipped<T>(url: string, parse: (text: string) => T | null): Promise<T | null> {
  return app.platform.http
    .request({ url })
    .then((answer) => (answer.status === 200 ? parse(answer.text) : null))
    .catch(() => null);
}

/**
 * The dictionary's entries: those in the store, or the file read now. One request at a time;
 * null when it cannot be read, and the next need asks again.
 */
export function ensureDictionary(): Promise<DictionaryEntry[] | null> {
  const ready = loadedEntries();
  if (ready) return Promise.resolve(ready);
  const s = state();
  if (s.loading) return s.loading;
  const loading = readShipped(DICTIONARY_FILE, parseDictionary)
    .then((entries) => {
      if (entries) app.setVar('dictionaryEntries', entries);
      return entries;
    })
    .finally(() => {
      if (state().loading === loading) state().loading = null;
    });
  s.loading = loading;
  return loading;
}

/** The rows of every entry whose name equals the word exactly, in file order, all with one title. */
export function entryRows(entries: readonly DictionaryEntry[], word: string, title: string): DictionaryEntryRow[] {
  const rows: DictionaryEntryRow[] = [];
  for (const e of entries) if (e.name === word) rows.push({ aTitle: title, aItem: e.description });
  return rows;
}

/** Makes every look-up still waiting for the file show nothing. */
export function cancelPendingLookup(): void {
  state().lookupSeq++;
}

/**
 * Runs `show` with the entries, at once when they are loaded, else once the file has come; of
 * several look-ups waiting for it only the latest shows. When the file cannot be read the
 * reader is told so in a short message.
 */
export function whenEntries(show: (entries: DictionaryEntry[]) => void): void {
  const seq = ++state().lookupSeq;
  const ready = loadedEntries();
  if (ready) {
    show(ready);
    return;
  }
  void ensureDictionary().then((entries) => {
    if (seq !== state().lookupSeq) return;
    if (entries) show(entries);
    else app.showToast({ body: UNAVAILABLE_MESSAGE });
  });
}
