// The favourites' app methods.

import { addSelectionToFavourites, askAddToFavourites, olderCopy, olderFavourite } from './fromReading';
import { addFavourites } from './list';
import { loadVersCapit3, redrawFavourites, showNewFavourites } from './view';

export const favouriteMethods = {
  /** `btnFavo2`: the confirmation panel with the question for the selection. */
  askAddToFavourites,
  /** `btnAgreFavYes`: the selection becomes favourites. */
  addSelectionToFavourites,
  /** Adds verses of one version to the favourites; see the folder's README. */
  addFavourites,
  /** A built favourites list shows favourites just added at its top. */
  showNewFavourites,
  /** A built favourites list shows the list as it is now (another tab changed it). */
  redrawFavourites,
  /** The favourite's chapter in the favourites view's popup. */
  loadVersCapit3,
  olderFavourite,
  olderCopy,
};

type FavouriteMethods = typeof favouriteMethods;

declare module '../../app/methods' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppMethods extends FavouriteMethods {}
}
