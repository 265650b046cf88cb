// List files of the app folder: a JSON array of records per file, read whole and rewritten whole
// through a temporary file renamed over the old one. Every read and write of a file holds its
// lock, shared by the app's tabs: a write reads the file as it is now, applies this tab's changes
// to it and writes, then tells the other tabs, which take the new list in. The rules for a file
// that cannot be read or is damaged are in README.md ("List files").

import { APP_FOLDER, GALLERY_FOLDER, TEMP_SUFFIX } from '../platform/files';
import { isPlatformError } from '../platform/errors';
import { app } from './app';
import { tell } from './tell';

/** Where a list file stands: not read yet, not there, read, or its last read failed. */
export type LoadState = 'unread' | 'absent' | 'loaded' | 'unreadable';

export interface ListFileMessages {
  /** The folder could not be made before a read (the storage permission); tried again at the next use. */
  storage: string;
  /** The same in a browser, whose storage asks for no permission: what the reader can do there. */
  storageInBrowser: string;
  /** The folder could not be made before a write; nothing was written. */
  folder: string;
  /** A write failed; the change stays in memory and goes with the next write. */
  write: string;
  /** The file could not be read; it is left as it is and read again at the next use. */
  unreadable: string;
  /** Records of the wrong shape were left out; the file as it was is kept as `aside`. */
  skipped: (count: number, aside: string) => string;
  /** The text is not a list: kept as `aside`; the complete records before the damage, `recovered`, make the new list. */
  damaged: (aside: string, recovered: number) => string;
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
  /** Called after the list in memory took in what another tab wrote. */
  changed?(): void;
}

/** A change of the list: the list it is given, changed, as a new array. It may run again on a newer list. */
export type ListChange<T> = (list: readonly T[]) => T[];

export interface UpdateOptions {
  /**
   * All or nothing: when the change cannot be written it leaves the list again and the reader
   * is told this (instead of the change waiting in memory for the next write).
   */
  undoMessage?: string;
  /** Told in place of the file's `write` message when the change could not be written and waits for the next write. */
  failMessage?: string;
}

export interface ListFile<T> {
  readonly path: string;
  state(): LoadState;
  /** Reads the file when it was not read yet, or when its last read failed; callers meanwhile share the read. */
  load(): Promise<LoadState>;
  /** The list in memory. */
  list(): T[];
  /**
   * Applies `change` to the list in memory (at once when the file is read) and writes: under the
   * file's lock the file is read again, and when another tab changed it, this tab's changes
   * waiting to be written are applied to what it holds now. Changes asked while a write waits
   * join it. Resolves true once the file holds the change; false after the reader was told why
   * not (the file could not be read, or the write failed).
   */
  update(change: ListChange<T>, options?: UpdateOptions): Promise<boolean>;
  /** Writes the changes waiting in memory (and the list as it is); as `update` without a change. */
  save(): Promise<boolean>;
  /**
   * Takes in now what another tab wrote, as its announcement does (under the file's lock the
   * file is read again), for a step that must not act on a list another tab may have changed.
   */
  takeIn(): Promise<void>;
}

/** The folder of the list files, computed when a file is read or written. */
export function appFolder(): string {
  return APP_FOLDER;
}

/** What a browser whose storage could not be opened is told, for the list files holding `what` ("los favoritos"). */
export const browserStorageMessage = (what: string) =>
  `El navegador no dejó abrir su almacenamiento, donde Tovani guarda ${what}. ` +
  'Cierra las otras pestañas de Tovani, recarga la página o libera espacio en el dispositivo, y vuelve a intentarlo.';

/** The picture gallery folder: beside the app folder, under the same base directory. */
export function galleryFolder(): string {
  const app = appFolder();
  const slash = app.lastIndexOf('/');
  return slash < 0 ? GALLERY_FOLDER : `${app.slice(0, slash)}/${GALLERY_FOLDER}`;
}

const BOM = '\ufeff';
const files = () => app.platform.files;

/**
 * `record` with the fields of `raw` it does not carry, so that a rewrite keeps them. Only own
 * fields count, so names such as "toString" or "__proto__" are kept like any other.
 */
export function withUnknownFields<T>(record: T, raw: unknown): T {
  if (!record || typeof record !== 'object' || !raw || typeof raw !== 'object') return record;
  // A loop over the keys, so that a long file is taken in lightly.
  for (const key in raw) {
    if (Object.hasOwn(raw, key) && !Object.hasOwn(record, key)) {
      const value = (raw as Record<string, unknown>)[key];
      Object.defineProperty(record, key, { value, enumerable: true, writable: true, configurable: true });
    }
  }
  return record;
}

/**
 * The complete elements at the start of a damaged JSON list: each one up to the first that does
 * not parse, or the cut. Nothing when the text does not start as a list.
 */
export function completeElements(text: string): unknown[] {
  const out: unknown[] = [];
  let i = 0;
  while (i < text.length && /\s/.test(text[i])) i++;
  if (text[i] !== '[') return out;
  let start = ++i;
  let depth = 0;
  let inString = false;
  const take = (end: number): boolean => {
    const part = text.slice(start, end).trim();
    if (!part) return true;
    try {
      out.push(JSON.parse(part));
      return true;
    } catch {
      return false;
    }
  };
  for (; i < text.length; i++) {
    const c = text[i];
    if (inString) {
      if (c === '\\') i++;
      else if (c === '"') inString = false;
    } else if (c === '"') inString = true;
    else if (c === '{' || c === '[') depth++;
    else if (c === '}' || c === ']') {
      if (depth === 0) {
        take(i);
        return out;
      }
      depth--;
    } else if (c === ',' && depth === 0) {
      if (!take(i)) return out;
      start = i + 1;
    }
  }
  // The text ends inside an element: that one is incomplete.
  return out;
}

/** What a file's text holds: its records, and what was wrong with it. */
interface Taken<T> {
  records: T[];
  problem: null | { kind: 'skipped'; count: number } | { kind: 'damaged' };
}

function takeText<T>(text: string, validate: (raw: unknown) => T | null): Taken<T> {
  const clean = text.startsWith(BOM) ? text.slice(1) : text;
  if (!clean.trim()) return { records: [], problem: null };
  let data: unknown;
  let parsed = true;
  try {
    data = JSON.parse(clean);
  } catch {
    parsed = false;
  }
  const list = parsed && Array.isArray(data) ? data : completeElements(clean);
  const records: T[] = [];
  for (const raw of list) {
    const record = validate(raw);
    if (record !== null) records.push(withUnknownFields(record, raw));
  }
  if (!parsed || !Array.isArray(data)) return { records, problem: { kind: 'damaged' } };
  const count = list.length - records.length;
  return { records, problem: count ? { kind: 'skipped', count } : null };
}

/**
 * Where `record` stands in `list`: the very object, or, in a list read again since, the first
 * record with its id. -1 when it is in neither way.
 */
export function indexOfRecord<T extends { id?: unknown }>(list: readonly T[], record: T): number {
  const at = list.indexOf(record);
  return at >= 0 ? at : list.findIndex((r) => String(r.id) === String(record.id));
}

/** `list` without `record` (found as `indexOfRecord` finds it). */
export function withoutRecord<T extends { id?: unknown }>(list: readonly T[], record: T): T[] {
  const at = indexOfRecord(list, record);
  return at < 0 ? [...list] : [...list.slice(0, at), ...list.slice(at + 1)];
}

/** `list` with `record` (found as `indexOfRecord` finds it) replaced by `next(record)`. */
export function withRecord<T extends { id?: unknown }>(list: readonly T[], record: T, next: (found: T) => T): T[] {
  const at = indexOfRecord(list, record);
  if (at < 0) return [...list];
  const out = [...list];
  out[at] = next(list[at]);
  return out;
}

/** Records a long list turns into text in one turn; the page answers between the parts. */
const TEXT_PART = 2000;

const nextTurn = () =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, 0);
  });

/** The JSON text of `list`, as `JSON.stringify` gives it, made a part at a time for a long list. */
export async function listText<T>(list: readonly T[], toJSON?: (record: T) => unknown): Promise<string> {
  const out = (r: T) => (toJSON ? toJSON(r) : r);
  if (list.length <= TEXT_PART) return JSON.stringify(list.map(out));
  const parts: string[] = [];
  for (let i = 0; i < list.length; i += TEXT_PART) {
    if (i) await nextTurn();
    parts.push(
      list
        .slice(i, i + TEXT_PART)
        .map((r) => JSON.stringify(out(r)) ?? 'null')
        .join(','),
    );
  }
  return `[${parts.join(',')}]`;
}

/** A name beside `path` that no file has: the time stamp, and a counter when needed. */
async function freeAsideName(path: string): Promise<string> {
  const stamp = new Date().toISOString().replace(/[:.]/g, '-');
  for (let n = 1; ; n++) {
    const name = `${path}.${stamp}${n > 1 ? `-${n}` : ''}.bad`;
    if (!(await files().exists({ path: name })).exists) return name;
  }
}

/**
 * A temporary file a write left behind (the app closed between the write and its rename): it
 * goes when the file itself is there, and becomes the file when it is not. Left for the next
 * try when the storage refuses.
 */
async function tidyTemporary(path: string): Promise<void> {
  const temp = path + TEMP_SUFFIX;
  try {
    if (!(await files().exists({ path: temp })).exists) return;
    if ((await files().exists({ path })).exists) await files().remove({ path: temp });
    else await files().rename({ from: temp, to: path });
  } catch {
    // Tried again at the next start.
  }
}

/** The lock of a list file, shared by the app's tabs. */
const lockOf = (path: string) => `list:${path}`;

/** Tidies every temporary file left in the app folder, each under its file's lock. */
export async function tidyListFolder(): Promise<void> {
  let names: string[];
  try {
    ({ names } = await files().list({ path: appFolder() }));
  } catch {
    return;
  }
  for (const name of names) {
    if (!name.endsWith(TEMP_SUFFIX) || name === TEMP_SUFFIX) continue;
    const path = `${appFolder()}/${name.slice(0, -TEMP_SUFFIX.length)}`;
    await app.platform.tabs.withLock(lockOf(path), () => tidyTemporary(path));
  }
}

interface Pending<T> extends UpdateOptions {
  change: ListChange<T>;
}

/** What one list file holds in memory, shared by its read, merge and write steps. */
interface FileCore<T> {
  readonly def: ListFileSpec<T>;
  readonly holder: { get(): T[]; set(list: T[]): void };
  state: LoadState;
  /** The file's text as this tab last read or wrote it (null: no file), and its records. */
  synced: string | null | undefined;
  base: T[];
  /** Changes in memory that the file does not hold yet, in order. */
  pending: Array<Pending<T>>;
  /** A text kept aside, still to be replaced by its recovered records. */
  rewriteOwed: boolean;
  tidied: boolean;
  /**
   * Texts whose write got no answer in time and was told as failed: should one land after all,
   * the file holds this tab's own list, never counted as written nor taken for another tab's.
   */
  unanswered: Set<string>;
}

type SyncReason = 'load' | 'write' | 'refresh';

const pathOf = <T>(core: FileCore<T>) => `${appFolder()}/${core.def.name}`;
const isUsable = <T>(core: FileCore<T>) => core.state === 'loaded' || core.state === 'absent';

// --- The read ----------------------------------------------------------------------------------

/**
 * Brings the list in memory up to the file as it is now: read, damage kept aside, this tab's
 * waiting changes applied again when another tab changed the file. 'folder': the app folder
 * could not be made; 'failed': the file could not be read (or kept aside).
 */
async function sync<T>(core: FileCore<T>, why: SyncReason): Promise<'ok' | 'folder' | 'failed'> {
  const m = core.def.messages;
  try {
    await files().mkdir({ path: appFolder() });
  } catch {
    // A write tells its own failure.
    if (why === 'load') tell(files().inBrowser ? m.storageInBrowser : m.storage);
    return 'folder';
  }
  if (!core.tidied) {
    await tidyTemporary(pathOf(core));
    core.tidied = true;
  }
  let text: string | null;
  try {
    ({ text } = await files().readText({ path: pathOf(core) }));
  } catch (error) {
    if (!isPlatformError(error, 'missing')) return failedRead(core, why);
    text = null;
  }
  if (isUsable(core) && (text === core.synced || (text !== null && core.unanswered.has(text)))) return 'ok';
  const taken: Taken<T> = text === null ? { records: [], problem: null } : takeText(text, core.def.validate);
  if (taken.problem) {
    const aside = await keepAside(pathOf(core));
    if (!aside) return failedRead(core, why);
    tell(
      taken.problem.kind === 'damaged' ? m.damaged(aside, taken.records.length) : m.skipped(taken.problem.count, aside),
    );
    core.rewriteOwed = true;
  }
  merge(core, text, taken.records);
  return 'ok';
}

function failedRead<T>(core: FileCore<T>, why: SyncReason): 'failed' {
  if (!isUsable(core)) core.state = 'unreadable';
  if (why === 'load') tell(core.def.messages.unreadable);
  return 'failed';
}

/** A copy of the file as it is beside it, under a free name; null when it could not be made. */
async function keepAside(path: string): Promise<string | null> {
  try {
    const to = await freeAsideName(path);
    await files().copy({ from: path, to });
    return to;
  } catch {
    return null;
  }
}

// --- The merge ---------------------------------------------------------------------------------

/** The list of the file with this tab's changes still to be written applied on top, in order. */
const replay = <T>(core: FileCore<T>, list: T[]) => core.pending.reduce<T[]>((l, p) => p.change(l), list);

/** The file read holds `records`: they become the base, and the list in memory is them with this tab's waiting changes. */
function merge<T>(core: FileCore<T>, text: string | null, records: T[]): void {
  const first = !isUsable(core);
  core.synced = text;
  core.base = records;
  core.state = text === null ? 'absent' : 'loaded';
  core.holder.set(replay(core, records));
  if (!first) core.def.changed?.();
}

// --- The write ---------------------------------------------------------------------------------

/** Writes the list in memory; the caller holds the lock and has synced. */
async function writeNow<T>(core: FileCore<T>): Promise<boolean> {
  const written = core.pending.length;
  const list = core.holder.get();
  const text = await listText(list, core.def.toJSON);
  try {
    await files().writeTextAtomic({ path: pathOf(core), text });
  } catch (error) {
    if (isPlatformError(error, 'timeout')) core.unanswered.add(text);
    return false;
  }
  // The file layer answers in turn: no write asked before this one can still land.
  core.unanswered.clear();
  core.synced = text;
  core.base = list;
  core.state = 'loaded';
  core.rewriteOwed = false;
  // Changes asked during the write are in memory already, on top of the list written.
  core.pending = core.pending.slice(written);
  app.platform.tabs.announce({ topic: pathOf(core) });
  return true;
}

/**
 * A write's failure (`why`: the folder could not be made, or the file not read or written):
 * changes that are all or nothing leave the list, each telling its own message; the others
 * wait for the next write, told by their own message or the file's.
 */
function failedWrite<T>(core: FileCore<T>, batch: ReadonlyArray<Pending<T>>, why: 'folder' | 'write'): false {
  const m = core.def.messages;
  const undone = batch.filter((p) => p.undoMessage !== undefined);
  if (undone.length) {
    core.pending = core.pending.filter((p) => !undone.includes(p));
    core.holder.set(replay(core, core.base));
  }
  const kept = batch.filter((p) => p.undoMessage === undefined);
  const told = [...undone.map((p) => p.undoMessage!), ...kept.map((p) => (why === 'write' && p.failMessage) || m[why])];
  for (const text of new Set(batch.length ? told : [m[why]])) tell(text);
  return false;
}

/** One write under the file's lock: the file read again, then the list written. */
async function writeLocked<T>(core: FileCore<T>): Promise<boolean> {
  const ready = await sync(core, 'write');
  const batch = [...core.pending];
  // A read's failure is told as the write's.
  if (ready !== 'ok') return failedWrite(core, batch, ready === 'folder' ? 'folder' : 'write');
  return (await writeNow(core)) || failedWrite(core, batch, 'write');
}

// --- The file ----------------------------------------------------------------------------------

/** A list file of the current app. Make it in the feature's state, so it lives with the app. */
export function listFile<T>(def: ListFileSpec<T>): ListFile<T> {
  let own: T[] = [];
  const core: FileCore<T> = {
    def,
    holder: def.holder ?? {
      get: () => own,
      set: (list: T[]) => {
        own = list;
      },
    },
    state: 'unread',
    synced: undefined,
    base: [],
    pending: [],
    rewriteOwed: false,
    tidied: false,
    unanswered: new Set(),
  };
  let loading: Promise<LoadState> | null = null;
  /** The write waiting to start, which later changes join, and the last write. */
  let waiting: Promise<boolean> | null = null;
  let tail: Promise<unknown> = Promise.resolve();
  let listening = false;
  const usable = () => isUsable(core);
  const locked = <R>(task: () => Promise<R>) => app.platform.tabs.withLock(lockOf(pathOf(core)), task);

  function write(): Promise<boolean> {
    waiting = null;
    return locked(() => writeLocked(core));
  }

  function schedule(): Promise<boolean> {
    if (waiting) return waiting;
    const run = tail.then(write, write);
    waiting = run;
    tail = run.catch(() => undefined);
    return run;
  }

  /** Another tab wrote the file: the list in memory takes it in. */
  async function takeIn(): Promise<void> {
    if (!usable()) return;
    await locked(() => sync(core, 'refresh')).catch(() => undefined);
  }

  function listen(): void {
    if (listening) return;
    listening = true;
    app.platform.tabs.on(pathOf(core), () => void takeIn());
  }

  const file: ListFile<T> = {
    get path() {
      return pathOf(core);
    },
    state: () => core.state,
    load() {
      if (usable()) return Promise.resolve(core.state);
      listen();
      loading ??= locked(async () => {
        if ((await sync(core, 'load')) === 'ok' && core.rewriteOwed) await writeNow(core);
        return core.state;
      }).finally(() => {
        loading = null;
      });
      return loading;
    },
    list: () => core.holder.get(),
    update(change, options = {}) {
      const apply = (): Promise<boolean> => {
        core.pending.push({ ...options, change });
        core.holder.set(change(core.holder.get()));
        return schedule();
      };
      if (usable()) return apply();
      // The reader was told why the file could not be read.
      return file.load().then(() => (usable() ? apply() : false));
    },
    async save() {
      if (!usable() && !(await file.load().then(usable))) return false;
      return schedule();
    },
    takeIn,
  };
  return file;
}
