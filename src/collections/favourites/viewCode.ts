// The favourites view's declarations and code arrive on the view's first show.

import { codePart } from '../../framework';

/** The favourites view's own controls and hooks, loaded once (a failed load is tried again). */
export const favouritesScreen = codePart(() => import('./section'), 'los favoritos');

export type FavouritesScreen = typeof import('./section');

/** The view's code once it has arrived; before that the view is not built, so there is nothing to do. */
export const favouritesViewCode = favouritesScreen.get;
