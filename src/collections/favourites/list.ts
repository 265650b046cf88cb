// The favourites list `listFavs` and its file: one shared first read, appends that wait for it,
// and whole rewrites one after the other. A file that cannot be read or parsed is never
// rewritten from a list that lacks its records.

import { APP_FOLDER } from '../../platform/files';
import { isPlatformError } from '../../platform/errors';
import { app } from '../../shell/app';
import { fullNameOf, isFavouriteRecord, makeFavourites, withNewFirst, without, type FavouriteRecord, type FavouriteVerse } from './record';
import { tell } from './messages';

export const FAVOURITES_FILE = `${APP_FOLDER}/Favoritos.json`;

export const MESSAGES = {
  folder: 'No se pudo crear la carpeta Tovani en el dispositivo. Los favoritos no se guardaron; inténtelo de nuevo.',
  write: 'No se pudieron guardar los favoritos. Inténtelo de nuevo.',
  read: 'No se pudieron leer los favoritos guardados. No se ha cambiado nada; inténtelo de nuevo.',
  blocked: 'Los favoritos guardados no se pudieron leer, así que no se guardó ningún cambio para no perderlos. Vuelva a abrir Tovani.',
  setAside: (name: string) => `El archivo de favoritos está dañado. Se guardó aparte como «${name}» y no se ha borrado nada. Los favoritos no se pueden guardar hasta que vuelva a abrir Tovani.`,
  kept: 'El archivo de favoritos está dañado y no se ha modificado. Los favoritos no se pueden guardar hasta que vuelva a abrir Tovani.',
};

/**
 * Where the file stands in this run: not read yet, read (or absent: no favourites), failed to
 * read (tried again later), or unusable for the run (kept as it is; nothing is written).
 */
export type LoadState = 'unread' | 'loaded' | 'failed' | 'blocked';

interface Runtime {
  state: LoadState;
  /** The read under way, shared by every caller. */
  loading: Promise<LoadState> | null;
  /** File work runs one piece after the other. */
  queue: Promise<unknown>;
}

const runtimes = new WeakMap<object, Runtime>();

function runtime(): Runtime {
  let rt = runtimes.get(app);
  if (!rt) {
    rt = { state: 'unread', loading: null, queue: Promise.resolve() };
    runtimes.set(app, rt);
  }
  return rt;
}

function enqueue<T>(work: () => Promise<T>): Promise<T> {
  const rt = runtime();
  const run = rt.queue.then(work, work);
  rt.queue = run.catch(() => undefined);
  return run;
}

export const loadState = (): LoadState => runtime().state;

/** The in-memory list. */
export const favourites = (): FavouriteRecord[] => (app.store.listFavs as FavouriteRecord[] | undefined) ?? [];

/** The records of a file's text, or null when it is not a list of favourites. */
export function parseFavourites(text: string): FavouriteRecord[] | null {
  let data: unknown;
  try {
    data = JSON.parse(text.replace(/^\uFEFF/, '') || '[]');
  } catch {
    return null;
  }
  if (!Array.isArray(data) || !data.every(isFavouriteRecord)) return null;
  return data;
}

/** The file's text: one compact array; the list position the table writes into records stays out. */
export function favouritesText(list: readonly FavouriteRecord[]): string {
  return JSON.stringify(list, (key, value) => (key === 'index' && typeof value === 'number' ? undefined : value));
}

const SET_ASIDE_NAMES = ['.bad', '.bad2', '.bad3', '.bad4', '.bad5'].map((s) => FAVOURITES_FILE + s);

async function setAside(): Promise<string | null> {
  const files = app.platform.files;
  try {
    for (const to of SET_ASIDE_NAMES) {
      if ((await files.exists({ path: to })).exists) continue;
      await files.rename({ from: FAVOURITES_FILE, to });
      return to;
    }
  } catch {
    // Left where it is, untouched.
  }
  return null;
}

async function readFile(): Promise<LoadState> {
  const rt = runtime();
  if (rt.state === 'loaded' || rt.state === 'blocked') return rt.state;
  let text: string;
  try {
    ({ text } = await app.platform.files.readText({ path: FAVOURITES_FILE }));
  } catch (error) {
    if (isPlatformError(error, 'missing')) {
      app.setVar('listFavs', []);
      return (rt.state = 'loaded');
    }
    tell(MESSAGES.read);
    return (rt.state = 'failed');
  }
  const list = parseFavourites(text);
  if (!list) {
    rt.state = 'blocked';
    const aside = await setAside();
    tell(aside ? MESSAGES.setAside(aside) : MESSAGES.kept);
    return rt.state;
  }
  app.setVar('listFavs', list);
  return (rt.state = 'loaded');
}

/**
 * Reads the file into `listFavs` once per run; every caller during the read shares it. A failed
 * read is tried again by the next caller.
 */
export function loadFavourites(): Promise<LoadState> {
  const rt = runtime();
  if (rt.state === 'loaded' || rt.state === 'blocked') return Promise.resolve(rt.state);
  rt.loading ??= enqueue(readFile).finally(() => { rt.loading = null; });
  return rt.loading;
}

/** Why an add or a rewrite did not reach the file. */
export type Failure = 'folder' | 'write' | 'unread' | 'blocked' | 'nothing';

/** Writes the file; the failure, already told to the user, or null when the file holds `list`. */
async function write(list: readonly FavouriteRecord[]): Promise<Failure | null> {
  const files = app.platform.files;
  try {
    await files.mkdir({ path: APP_FOLDER });
  } catch {
    tell(MESSAGES.folder);
    return 'folder';
  }
  try {
    await files.writeTextAtomic({ path: FAVOURITES_FILE, text: favouritesText(list) });
    return null;
  } catch {
    tell(MESSAGES.write);
    return 'write';
  }
}

/** Rewrites the file from the list as it is when the write starts. */
async function rewrite(): Promise<boolean> {
  return (await enqueue(() => write(favourites()))) === null;
}

export interface AddResult {
  /** True only when the file holds the new favourites. */
  ok: boolean;
  /** The records made (also when they could not be saved). */
  records: FavouriteRecord[];
  /** Why they were not saved, when `ok` is false. */
  failure?: Failure;
}

/** Called with the new records after a successful add, so that a built list shows them. */
type AddedListener = (records: FavouriteRecord[]) => void;
let onAdded: AddedListener = () => {};
export function whenAdded(listener: AddedListener): void {
  onAdded = listener;
}

/**
 * Adds one favourite per verse, at the front of the list, and rewrites the file. The list takes
 * the records only once the file holds them, so a failed write leaves nothing to add twice.
 * A failure has already been told to the user when this answers `ok: false`.
 */
export async function addFavourites(verses: readonly FavouriteVerse[], versionCode: string): Promise<AddResult> {
  const records = makeFavourites(verses, fullNameOf(versionCode) || versionCode);
  if (!records.length) return { ok: false, records, failure: 'nothing' };
  const state = await loadFavourites();
  if (state !== 'loaded') {
    if (state === 'blocked') tell(MESSAGES.blocked);
    return { ok: false, records, failure: state === 'blocked' ? 'blocked' : 'unread' };
  }
  const failure = await enqueue(() => write(withNewFirst(favourites(), records)));
  if (failure) return { ok: false, records, failure };
  app.setVar('listFavs', withNewFirst(favourites(), records));
  onAdded(records);
  return { ok: true, records };
}

/** Removes one favourite (the very record shown) and rewrites the file. */
export function removeFavourite(record: FavouriteRecord): Promise<boolean> {
  if (runtime().state !== 'loaded') return Promise.resolve(false);
  app.setVar('listFavs', without(favourites(), record));
  return rewrite();
}

/** Empties the list and leaves the file holding "[]". */
export function removeAllFavourites(): Promise<boolean> {
  if (runtime().state !== 'loaded') return Promise.resolve(false);
  app.setVar('listFavs', []);
  return rewrite();
}
