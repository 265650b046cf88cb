// The favourites feature as the shell assembles it, and what other features use of it.

import { app } from '../../app/app';
import type { Feature } from '../../app/feature';
import { backSteps } from './back';
import { favouriteMethods } from './methods';

export { addFavourites, type AddResult, type Failure } from './list';
export type { FavouriteRecord, FavouriteVerse } from './record';
export { favouriteCopyText } from './record';
export { loadFavouritesScreen, type FavouritesScreen } from './viewCode';
export type { FavouritesViewNames } from './view';
export { optionFavouritesButton } from './dev';

export const favouritesFeature: Feature = {
  name: 'favourites',
  methods: favouriteMethods,
  sideMenu: [{
    label: 'Favoritos', icon: 'heart',
    action: () => {
      app.hideTooltips();
      app.showView('viewFavoritos');
    },
  }],
  back: {
    reading: [{ rank: 13, panel: 'conAgregarAFav', press: 'btnBackAgregFav' }],
    favourites: backSteps,
  },
};
