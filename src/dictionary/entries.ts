// The dictionary file: loaded once a run, loaded again at the next need when the first load
// failed, and looked up by exact headword.

import { app } from '../shell/app';

export const DICTIONARY_FILE = 'app/files/Diccionario/Diccionario.json';

/** One entry of the dictionary file; further fields are ignored. */
export interface DictionaryEntry {
  name: string;
  description: string;
}

/** One row of an entry table. */
export interface DictionaryEntryRow {
  aTitle: string;
  aItem: string;
}

export const UNAVAILABLE_MESSAGE = 'El diccionario no está disponible ahora. Inténtalo de nuevo en un momento.';

let pending: Promise<DictionaryEntry[] | null> | null = null;

/** The loaded entries, or undefined while the file is not (yet) in the store. */
export function loadedEntries(): DictionaryEntry[] | undefined {
  const e = app.store.dictionaryEntries;
  return Array.isArray(e) ? (e as DictionaryEntry[]) : undefined;
}

/** Entries whose two fields are texts, in file order. */
function entriesOf(parsed: unknown): DictionaryEntry[] | null {
  if (!Array.isArray(parsed)) return null;
  return parsed.filter((e): e is DictionaryEntry =>
    !!e && typeof e === 'object' && typeof (e as DictionaryEntry).name === 'string' && typeof (e as DictionaryEntry).description === 'string');
}

/**
 * The dictionary's entries: those in the store, or the file read now. One request at a time;
 * null when it cannot be read, so that the next need asks again.
 */
export function ensureDictionary(): Promise<DictionaryEntry[] | null> {
  const ready = loadedEntries();
  if (ready) return Promise.resolve(ready);
  if (pending) return pending;
  pending = app.platform.http.request({ url: DICTIONARY_FILE }).then((answer) => {
    if (answer.status !== 200) return null;
    let parsed: unknown;
    try { parsed = JSON.parse(answer.text); } catch { return null; }
    const entries = entriesOf(parsed);
    if (entries) app.store.dictionaryEntries = entries;
    return entries;
  }).catch(() => null).finally(() => { pending = null; });
  return pending;
}

/** Forgets a request under way (a new app in the same page starts afresh). */
export function resetDictionaryLoad(): void {
  pending = null;
  lookupSeq = 0;
}

/** The rows of every entry whose name equals the word exactly, in file order, all with one title. */
export function entryRows(entries: readonly DictionaryEntry[], word: string, title: string): DictionaryEntryRow[] {
  const rows: DictionaryEntryRow[] = [];
  for (const e of entries) if (e.name === word) rows.push({ aTitle: title, aItem: e.description });
  return rows;
}

/**
 * Runs `show` with the entries as soon as they are there. Only the latest of several
 * look-ups waiting for the file is shown; `unavailable` runs when the file cannot be read.
 */
let lookupSeq = 0;
export function cancelPendingLookup(): void {
  lookupSeq++;
}

export function whenEntries(show: (entries: DictionaryEntry[]) => void, unavailable: () => void, waiting?: () => void): void {
  const seq = ++lookupSeq;
  const ready = loadedEntries();
  if (ready) { show(ready); return; }
  waiting?.();
  void ensureDictionary().then((entries) => {
    if (seq !== lookupSeq) return;
    if (entries) show(entries);
    else unavailable();
  });
}
