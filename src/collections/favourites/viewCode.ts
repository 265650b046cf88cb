// The favourites view's declarations and code arrive on the view's first show; the list's code
// comes with them, also for an add made from another view.

import { codePart } from '../../framework';
import { app } from '../../app/app';
import type { AddResult } from './list';
import type { FavouriteVerse } from './record';

/** The favourites view's own controls and hooks, loaded once (a failed load is tried again). */
export const favouritesScreen = codePart(() => import('./section'), 'los favoritos');

export type FavouritesScreen = typeof import('./section');

/** The view's code once it has arrived; before that the view is not built, so there is nothing to do. */
export const favouritesViewCode = favouritesScreen.get;

/**
 * Adds one favourite per verse (see list.ts) once the list's code is here. When it does not
 * arrive nothing is added: the framework's notice told why, or the reader went on.
 */
export async function addFavourites(verses: readonly FavouriteVerse[], version: string): Promise<AddResult> {
  const result = await app.withCode(favouritesScreen, (code) => code.addFavourites(verses, version));
  return result ?? { ok: false, records: [], failure: 'code' };
}
