// The favourites' app methods.

import { addSelectionToFavourites, askAddToFavourites, olderCopy, olderFavourite } from './fromReading';
import type { AddResult } from './list';
import type { FavouriteVerse } from './record';
import { addFavourites, favouritesViewCode } from './viewCode';
import { app } from '../../app/app';

export const favouriteMethods = {
  /** `btnFavo2`: the confirmation panel with the question for the selection. */
  askAddToFavourites,
  /** `btnAgreFavYes`: the selection becomes favourites. */
  addSelectionToFavourites,
  /**
   * Adds verses of one version to the favourites; see the folder's README. Added from another
   * view (`from`), the favourites view starts again from its top at its next showing.
   */
  async addFavourites(
    verses: readonly FavouriteVerse[],
    version: string,
    from?: 'reading' | 'notes' | 'favourites',
  ): Promise<AddResult> {
    const result = await addFavourites(verses, version);
    if (result.ok && from !== undefined && from !== 'favourites') app.setVar('FueGuardadoFav', 'Si');
    return result;
  },
  /** Records the favourites view's open panel (`WhatToClose4`) for the back button; "" when none. */
  setFavouritesPanel(panel: string): void {
    app.setVar('WhatToClose4', panel);
  },
  /** The favourite's chapter in the favourites view's popup. */
  loadVersCapit3(lib: string, nCa: string): void {
    favouritesViewCode()?.loadVersCapit3(lib, nCa);
  },
  olderFavourite,
  olderCopy,
};

type FavouriteMethods = typeof favouriteMethods;

declare module '../../app/methods' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppMethods extends FavouriteMethods {}
}
