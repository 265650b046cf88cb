// The favourites list `listFavs` and its file "Favoritos.json", through the app's list-file
// module: one shared first read, appends that wait for it, whole rewrites one after the other
// under the file's lock, a damaged file kept aside.

import { app } from '../../app/app';
import {
  appFolder,
  browserStorageMessage,
  listFile,
  withoutRecord,
  type ListFileMessages,
  type LoadState,
} from '../../app/listFile';
import { featureState } from '../../app/state';
import { tell } from '../../app/tell';
import {
  fullNameOf,
  isFavouriteRecord,
  makeFavourites,
  withNewFirst,
  type FavouriteRecord,
  type FavouriteVerse,
} from './record';

export const FAVOURITES_NAME = 'Favoritos.json';

export const MESSAGES = {
  storage: 'Para guardar y mostrar los favoritos, permite que Tovani use el almacenamiento del dispositivo.',
  storageInBrowser: browserStorageMessage('los favoritos'),
  folder: 'No se pudo crear la carpeta Tovani en el dispositivo. Los favoritos no se guardaron; inténtalo de nuevo.',
  write:
    'No se pudieron guardar los favoritos. El cambio se mantiene mientras Tovani esté abierta; se volverá a intentar con el próximo cambio.',
  notAdded: 'No se pudieron guardar los favoritos. Inténtalo de nuevo.',
  skipped: (count: number, aside: string) =>
    `${count === 1 ? 'Un favorito guardado estaba dañado y no se muestra' : `${count} favoritos guardados estaban dañados y no se muestran`}.` +
    ` El archivo original se guardó aparte como «${aside}».`,
  damaged: (aside: string, recovered: number) =>
    `El archivo de favoritos estaba dañado. Se guardó aparte como «${aside}» y no se ha borrado nada. ` +
    (recovered ? `Se ${recovered === 1 ? 'recuperó un favorito' : `recuperaron ${recovered} favoritos`}. ` : '') +
    'Ya puedes guardar favoritos.',
  unreadable: 'No se pudieron leer los favoritos guardados. No se ha cambiado nada; se volverá a intentar.',
} satisfies ListFileMessages & Record<string, unknown>;

const state = featureState('favourites', () => ({
  file: listFile<FavouriteRecord>({
    name: FAVOURITES_NAME,
    validate: (raw) => (isFavouriteRecord(raw) ? raw : null),
    // The list position the table writes into a record means nothing in the file.
    toJSON: ({ index: _index, ...record }) => record,
    messages: MESSAGES,
    holder: { get: () => app.store.listFavs, set: (list) => app.setVar('listFavs', list) },
    changed: () => state().watcher?.changed(),
  }),
  watcher: undefined as ListWatcher | undefined,
}));

/** What the favourites view, once built, does when the list changes. */
export interface ListWatcher {
  /** Favourites just added anywhere. */
  added(records: readonly FavouriteRecord[]): void;
  /** Another tab changed the file. */
  changed(): void;
}

/** The built favourites view follows the list from now on. */
export function watchFavourites(watcher: ListWatcher): void {
  state().watcher = watcher;
}

export type { LoadState };

export const loadState = (): LoadState => state().file.state();
/** The in-memory list. */
export const favourites = (): FavouriteRecord[] => app.store.listFavs;
const usable = (s: LoadState) => s === 'loaded' || s === 'absent';

/**
 * Reads the file into `listFavs` once per run; every caller during the read shares it. A read
 * that failed is tried again at the next call.
 */
export function loadFavourites(): Promise<LoadState> {
  return state().file.load();
}

/** Why an add did not reach the file; the user has been told already. */
export type Failure = 'folder' | 'write' | 'unread' | 'nothing' | 'code';

export interface AddResult {
  /** True only when the file holds the new favourites. */
  ok: boolean;
  /** The records made (also when they could not be saved). */
  records: FavouriteRecord[];
  /** Why they were not saved, when `ok` is false. */
  failure?: Failure;
}

/**
 * Adds one favourite per verse, at the front of the list, and rewrites the file. When the write
 * fails the batch leaves the list again, so a retry adds each verse once.
 */
export async function addFavourites(verses: readonly FavouriteVerse[], version: string): Promise<AddResult> {
  const records = makeFavourites(verses, fullNameOf(version) || String(version));
  if (!records.length) return { ok: false, records, failure: 'nothing' };
  const file = state().file;
  if (!usable(await loadFavourites())) return { ok: false, records, failure: 'unread' };
  // The app folder first: when it cannot be made, nothing is tried further.
  try {
    await app.platform.files.mkdir({ path: appFolder() });
  } catch {
    tell(MESSAGES.folder);
    return { ok: false, records, failure: 'folder' };
  }
  const ok = await file.update((list) => withNewFirst(list, records), { undoMessage: MESSAGES.notAdded });
  if (!ok) return { ok, records, failure: 'write' };
  state().watcher?.added(records);
  return { ok, records };
}

/** Removes one favourite (the very record shown, or the first equal to it) and rewrites the file. */
export function removeFavourite(record: FavouriteRecord): Promise<boolean> {
  if (!usable(loadState())) return Promise.resolve(false);
  return state().file.update((list) => withoutRecord(list, record));
}

/** Empties the list and leaves the file holding "[]". */
export function removeAllFavourites(): Promise<boolean> {
  if (!usable(loadState())) return Promise.resolve(false);
  return state().file.update(() => []);
}
