// List files of the app folder: a JSON array of records per file, read whole at first use and
// rewritten whole, one write after the other, through a temporary file renamed over the old one.
// A file that exists but cannot be read or parsed is kept (moved aside when it cannot be parsed)
// and never overwritten: its writes are refused for the rest of the run.

import { APP_FOLDER, GALLERY_FOLDER } from '../platform/files';
import { isPlatformError } from '../platform/errors';
import { app } from './app';
import { tell } from './tell';

/** Where a list file stands: not read yet, not there, read, or there but not usable. */
export type LoadState = 'unread' | 'absent' | 'loaded' | 'unreadable';

export interface ListFileMessages {
  /** The folder could not be made before the first read (the storage permission); retried next use. */
  storage: string;
  /** The folder could not be made before a write. */
  folder: string;
  /** A write failed; the list stays in memory. */
  write: string;
  /** Records of the wrong shape were skipped; `aside` is the copy of the original file. */
  skipped: (count: number, aside: string | null) => string;
  /** The text is not a JSON array: the file was moved to `aside` (null: it could not be moved). */
  damaged: (aside: string | null) => string;
  /** The file could not be read; it is left as it is. */
  unreadable: string;
  /** A write was asked while the file is not usable. */
  blocked: string;
}

export interface ListFileSpec<T> {
  /** File name inside the app folder ("Marcadores.json"). */
  name: string;
  /** One record as read, or null when it is not a record of this file. */
  validate(raw: unknown): T | null;
  /** The record as written; by default the record itself. */
  toJSON?(record: T): unknown;
  messages: ListFileMessages;
  /** Where the list lives in memory (a store variable, say); by default inside the list file. */
  holder?: { get(): T[]; set(list: T[]): void };
}

export interface ListFile<T> {
  readonly path: string;
  state(): LoadState;
  /** Writes are refused for this run. */
  blocked(): boolean;
  /** Reads the file the first time; later calls share that read. Resolves the state reached. */
  load(): Promise<LoadState>;
  /**
   * Reads again a file whose read failed (not one found damaged, which stays refused); in any
   * other state it is `load()`.
   */
  reload(): Promise<LoadState>;
  /** The list in memory. */
  list(): T[];
  /** Replaces the list in memory (no write). */
  replace(list: T[]): void;
  /**
   * Writes the list as it is when the write starts; a write asked while another waits joins it.
   * Resolves false (after a message) when the file is blocked or the write failed. `failure`
   * replaces the folder and write messages for this save, for a change its caller takes back
   * when the write fails.
   */
  save(failure?: string): Promise<boolean>;
  /** Loads, replaces the list by `change(list)` and saves. */
  update(change: (list: T[]) => T[]): Promise<boolean>;
}

/** The folder of the list files, computed when a file is read or written. */
export function appFolder(): string {
  return APP_FOLDER;
}

/** The picture gallery folder: beside the app folder, under the same base directory. */
export function galleryFolder(): string {
  const app = appFolder();
  const slash = app.lastIndexOf('/');
  return slash < 0 ? GALLERY_FOLDER : `${app.slice(0, slash)}/${GALLERY_FOLDER}`;
}

const BOM = '\ufeff';

/** The fields of `raw` that `record` does not carry, so a rewrite keeps them. */
function withUnknownFields<T>(record: T, raw: unknown): T {
  if (!record || typeof record !== 'object' || !raw || typeof raw !== 'object') return record;
  for (const [key, value] of Object.entries(raw)) {
    if (!(key in record)) (record as Record<string, unknown>)[key] = value;
  }
  return record;
}

/** A name beside `path` that no file has: the time stamp, and a counter when needed. */
async function freeAsideName(path: string): Promise<string> {
  const stamp = new Date().toISOString().replace(/[:.]/g, '-');
  for (let n = 1; ; n++) {
    const name = `${path}.${stamp}${n > 1 ? `-${n}` : ''}.bad`;
    if (!(await app.platform.files.exists({ path: name })).exists) return name;
  }
}

/** A list file of the current app. Make it in the feature's state, so it lives with the app. */
export function listFile<T>(def: ListFileSpec<T>): ListFile<T> {
  let state: LoadState = 'unread';
  /** The file is unreadable because its read failed, not because its text was damaged. */
  let readFailed = false;
  let loading: Promise<LoadState> | null = null;
  let own: T[] = [];
  const holder = def.holder ?? { get: () => own, set: (list: T[]) => { own = list; } };
  /** The write queue: the last write, and the write waiting to start (which later asks join). */
  let tail: Promise<unknown> = Promise.resolve();
  let waiting: Promise<boolean> | null = null;
  /** What the waiting write tells when it fails: the saves' own failure messages, and whether a plain save joined. */
  let failures = { own: new Set<string>(), plain: false };
  const path = () => `${appFolder()}/${def.name}`;
  const files = () => app.platform.files;
  const m = def.messages;

  async function moveAside(): Promise<string | null> {
    try {
      const to = await freeAsideName(path());
      await files().rename({ from: path(), to });
      return to;
    } catch {
      return null;
    }
  }

  async function copyAside(text: string): Promise<string | null> {
    try {
      const to = await freeAsideName(path());
      await files().writeText({ path: to, text });
      return to;
    } catch {
      return null;
    }
  }

  async function damaged(): Promise<LoadState> {
    state = 'unreadable';
    const aside = await moveAside();
    tell(m.damaged(aside));
    return state;
  }

  async function read(): Promise<LoadState> {
    try {
      await files().mkdir({ path: appFolder() });
    } catch {
      tell(m.storage);
      return 'unread';
    }
    let text: string;
    try {
      ({ text } = await files().readText({ path: path() }));
    } catch (error) {
      if (!isPlatformError(error, 'missing')) {
        state = 'unreadable';
        readFailed = true;
        tell(m.unreadable);
        return state;
      }
      holder.set([]);
      return (state = 'absent');
    }
    const clean = text.startsWith(BOM) ? text.slice(1) : text;
    if (!clean.trim()) {
      holder.set([]);
      return (state = 'loaded');
    }
    let data: unknown;
    try {
      data = JSON.parse(clean);
    } catch {
      return damaged();
    }
    if (!Array.isArray(data)) return damaged();
    const records: T[] = [];
    let skipped = 0;
    for (const raw of data) {
      const record = def.validate(raw);
      if (record === null) skipped++;
      else records.push(withUnknownFields(record, raw));
    }
    if (skipped) tell(m.skipped(skipped, await copyAside(text)));
    holder.set(records);
    return (state = 'loaded');
  }

  const usable = () => state === 'loaded' || state === 'absent';

  async function write(): Promise<boolean> {
    waiting = null;
    const failed = failures;
    failures = { own: new Set(), plain: false };
    const fail = (usual: string) => {
      if (failed.plain) tell(usual);
      for (const text of failed.own) tell(text);
      return false;
    };
    if (!usable()) return false;
    try {
      await files().mkdir({ path: appFolder() });
    } catch {
      return fail(m.folder);
    }
    const list = holder.get();
    const text = JSON.stringify(def.toJSON ? list.map((r) => def.toJSON!(r)) : list);
    try {
      await files().writeTextAtomic({ path: path(), text });
      state = 'loaded';
      return true;
    } catch {
      return fail(m.write);
    }
  }

  const file: ListFile<T> = {
    get path() { return path(); },
    state: () => state,
    blocked: () => state === 'unreadable',
    load() {
      if (state !== 'unread') return Promise.resolve(state);
      loading ??= read().finally(() => { loading = null; });
      return loading;
    },
    reload() {
      if (state === 'unreadable' && readFailed && !loading) {
        state = 'unread';
        readFailed = false;
      }
      return file.load();
    },
    list: () => holder.get(),
    replace(list) { holder.set(list); },
    async save(failure) {
      if (state === 'unread') await file.load();
      if (!usable()) {
        if (state === 'unreadable') tell(m.blocked);
        return false;
      }
      if (failure === undefined) failures.plain = true;
      else failures.own.add(failure);
      if (waiting) return waiting;
      const run = tail.then(write, write);
      waiting = run;
      tail = run.catch(() => undefined);
      return run;
    },
    async update(change) {
      await file.load();
      if (!usable()) {
        if (state === 'unreadable') tell(m.blocked);
        return false;
      }
      holder.set(change(holder.get()));
      return file.save();
    },
  };
  return file;
}
