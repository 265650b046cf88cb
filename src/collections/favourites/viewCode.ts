// The favourites view's declarations and code arrive on the view's first show.

import { retryingImport } from '../../framework';

type Section = typeof import('./section');

let code: Section | undefined;

/** The favourites view's own controls and hooks, loaded once (a failed load is tried again). */
const loadSection = retryingImport(() => import('./section'));

export const loadFavouritesScreen = (): Promise<Section> =>
  loadSection().then((section) => {
    code = section;
    return section;
  });

export type FavouritesScreen = Section;

/** The view's code once it has arrived; before that the view is not built, so there is nothing to do. */
export const favouritesViewCode = (): Section | undefined => code;
