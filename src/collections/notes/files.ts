// The two notes files in the app folder, kept through one list file each: read whole once,
// rewritten whole (temporary file, then rename), writes in a queue per file, and a file that
// is present but cannot be taken in never overwritten.

import { APP_FOLDER } from '../../platform/files';
import { isPlatformError } from '../../platform/errors';
import { app } from '../../shell/app';
import { checkEntry, checkNote, type NoteEntryRecord, type NoteRecord } from './records';

export const NOTES_FILE = `${APP_FOLDER}/Notas.json`;
export const ENTRIES_FILE = `${APP_FOLDER}/NotasInfo.json`;

/** What a read left: nothing yet, no file, a list, or a file that could not be taken in. */
export type LoadState = 'unread' | 'absent' | 'loaded' | 'unreadable';

export interface ReadResult<T> {
  state: LoadState;
  list: T[];
  /** Records dropped because they were not records of this file. */
  skipped: number;
  /** Where a copy of a file with bad content was kept, when it was. */
  aside: string | null;
  /** The file is there but is not a list of records. */
  damaged: boolean;
}

interface FileRuntime {
  state: LoadState;
  queue: Promise<unknown>;
}

const runtimes = new WeakMap<object, Map<string, FileRuntime>>();

function fileRuntime(path: string): FileRuntime {
  let map = runtimes.get(app);
  if (!map) runtimes.set(app, (map = new Map()));
  let rt = map.get(path);
  if (!rt) map.set(path, (rt = { state: 'unread', queue: Promise.resolve() }));
  return rt;
}

function enqueue<T>(path: string, work: () => Promise<T>): Promise<T> {
  const rt = fileRuntime(path);
  const run = rt.queue.then(work, work);
  rt.queue = run.catch(() => undefined);
  return run;
}

export const loadStateOf = (path: string): LoadState => fileRuntime(path).state;

/** The first free name beside the file for a copy that is kept aside. */
async function asideName(path: string): Promise<string | null> {
  const files = app.platform.files;
  for (let k = 1; k <= 20; k++) {
    const to = `${path}.bad${k === 1 ? '' : k}`;
    if (!(await files.exists({ path: to })).exists) return to;
  }
  return null;
}

function parseList<T>(text: string, check: (item: unknown) => T | null): { list: T[]; skipped: number } | null {
  const clean = text.replace(/^\uFEFF/, '');
  if (clean.trim() === '') return { list: [], skipped: 0 };
  let data: unknown;
  try {
    data = JSON.parse(clean);
  } catch {
    return null;
  }
  if (!Array.isArray(data)) return null;
  const list: T[] = [];
  for (const item of data) {
    const r = check(item);
    if (r) list.push(r);
  }
  return { list, skipped: data.length - list.length };
}

async function read<T>(path: string, check: (item: unknown) => T | null): Promise<ReadResult<T>> {
  const files = app.platform.files;
  const rt = fileRuntime(path);
  const done = (state: LoadState, list: T[] = [], skipped = 0, aside: string | null = null, damaged = false): ReadResult<T> => {
    rt.state = state;
    return { state, list, skipped, aside, damaged };
  };
  let text: string;
  try {
    ({ text } = await files.readText({ path }));
  } catch (error) {
    if (isPlatformError(error, 'missing')) return done('absent');
    return done('unreadable');
  }
  const parsed = parseList(text, check);
  if (!parsed) {
    const to = await asideName(path).catch(() => null);
    if (to) await files.writeText({ path: to, text }).catch(() => undefined);
    return done('unreadable', [], 0, to, true);
  }
  if (parsed.skipped) {
    const to = await asideName(path).catch(() => null);
    if (to) await files.writeText({ path: to, text }).catch(() => undefined);
    return done('loaded', parsed.list, parsed.skipped, to);
  }
  return done('loaded', parsed.list);
}

/** Reads a list file; a file that could not be read before is tried again. */
export function readList<T>(path: string, check: (item: unknown) => T | null): Promise<ReadResult<T>> {
  return enqueue(path, () => read(path, check));
}

export const readNotes = () => readList<NoteRecord>(NOTES_FILE, checkNote);
export const readEntries = () => readList<NoteEntryRecord>(ENTRIES_FILE, checkEntry);

/**
 * Writes the list `current()` gives when the write starts, so a queued write stores the latest
 * list. Refused (false) while the file was never read cleanly.
 */
export function writeList<T>(path: string, current: () => readonly T[]): Promise<boolean> {
  return enqueue(path, async () => {
    const rt = fileRuntime(path);
    if (rt.state !== 'loaded' && rt.state !== 'absent') return false;
    const files = app.platform.files;
    try {
      await files.mkdir({ path: APP_FOLDER });
      await files.writeTextAtomic({ path, text: JSON.stringify(current()) });
      rt.state = 'loaded';
      return true;
    } catch {
      return false;
    }
  });
}
