// The favourites list `listFavs` and its file "Favoritos.json", through the app's list-file
// module: one shared first read, appends that wait for it, whole rewrites one after the other,
// and a damaged file kept aside and never rewritten.

import { app } from '../../app/app';
import { appFolder, listFile, type ListFileMessages, type LoadState } from '../../app/listFile';
import { featureState } from '../../app/state';
import { tell } from '../../app/tell';
import { fullNameOf, isFavouriteRecord, makeFavourites, withNewFirst, without, type FavouriteRecord, type FavouriteVerse } from './record';

export const FAVOURITES_NAME = 'Favoritos.json';

export const MESSAGES: ListFileMessages = {
  storage: 'Para guardar y mostrar los favoritos, permite que Tovani use el almacenamiento del dispositivo.',
  folder: 'No se pudo crear la carpeta Tovani en el dispositivo. Los favoritos no se guardaron; inténtalo de nuevo.',
  write: 'No se pudieron guardar los favoritos. Inténtalo de nuevo.',
  skipped: (count, aside) => `${count === 1 ? 'Un favorito guardado estaba dañado y no se muestra' : `${count} favoritos guardados estaban dañados y no se muestran`}.` +
    (aside ? ` El archivo original se guardó aparte como «${aside}».` : ''),
  damaged: (aside) => aside
    ? `El archivo de favoritos está dañado. Se guardó aparte como «${aside}» y no se ha borrado nada. Los favoritos no se pueden guardar hasta que vuelvas a abrir Tovani.`
    : 'El archivo de favoritos está dañado y no se ha modificado. Los favoritos no se pueden guardar hasta que vuelvas a abrir Tovani.',
  unreadable: 'No se pudieron leer los favoritos guardados. No se ha cambiado nada; se volverá a intentar.',
  blocked: 'Los favoritos guardados no se pudieron leer, así que no se guardó ningún cambio para no perderlos.',
};

const state = featureState('favourites', () => ({
  file: listFile<FavouriteRecord>({
    name: FAVOURITES_NAME,
    validate: (raw) => (isFavouriteRecord(raw) ? raw : null),
    // The list position the table writes into a record means nothing in the file.
    toJSON: ({ index: _index, ...record }) => record,
    messages: MESSAGES,
    holder: { get: () => app.store.listFavs, set: (list) => app.setVar('listFavs', list) },
  }),
}));

export type { LoadState };

export const favouritesFile = () => state().file;
export const loadState = (): LoadState => state().file.state();
/** The in-memory list. */
export const favourites = (): FavouriteRecord[] => app.store.listFavs;
const usable = (s: LoadState) => s === 'loaded' || s === 'absent';

/**
 * Reads the file into `listFavs` once per run; every caller during the read shares it. A read
 * that failed is tried again; a damaged file stays as it was, moved aside, for the run.
 */
export function loadFavourites(): Promise<LoadState> {
  return state().file.reload();
}

/** Why an add did not reach the file; the user has been told already. */
export type Failure = 'folder' | 'write' | 'unread' | 'blocked' | 'nothing';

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
  const loaded = await loadFavourites();
  if (!usable(loaded)) {
    if (file.blocked()) tell(MESSAGES.blocked);
    return { ok: false, records, failure: file.blocked() ? 'blocked' : 'unread' };
  }
  // The app folder first: when it cannot be made, nothing is tried further.
  try {
    await app.platform.files.mkdir({ path: appFolder() });
  } catch {
    tell(MESSAGES.folder);
    return { ok: false, records, failure: 'folder' };
  }
  const ok = await file.update((list) => withNewFirst(list, records));
  if (!ok) {
    file.replace(file.list().filter((r) => !records.includes(r)));
    return { ok, records, failure: 'write' };
  }
  app.showNewFavourites();
  return { ok, records };
}

/** Removes one favourite (the very record shown) and rewrites the file. */
export function removeFavourite(record: FavouriteRecord): Promise<boolean> {
  if (!usable(loadState())) return Promise.resolve(false);
  const file = state().file;
  file.replace(without(file.list(), record));
  return file.save();
}

/** Empties the list and leaves the file holding "[]". */
export function removeAllFavourites(): Promise<boolean> {
  if (!usable(loadState())) return Promise.resolve(false);
  const file = state().file;
  file.replace([]);
  return file.save();
}
