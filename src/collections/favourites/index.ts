// The favourites feature as the shell assembles it; other features reach it through the method table.

import { app } from '../../app/app';
import type { Feature } from '../../app/feature';
import { backSteps } from './back';
import { favouriteMethods } from './methods';

export { favouritesScreen, type FavouritesScreen } from './viewCode';
/** @public Filled where the view is assembled, by `declare module`. */
export type { FavouritesViewNames } from './handlers';
export { optionFavouritesButton } from './dev';

export const favouritesFeature: Feature = {
  name: 'favourites',
  methods: favouriteMethods,
  sideMenu: [
    {
      label: 'Favoritos',
      icon: 'heart',
      action: () => {
        app.hideTooltips();
        app.showView('viewFavoritos');
      },
    },
  ],
  back: {
    reading: [{ rank: 13, panel: 'conAgregarAFav', press: 'btnBackAgregFav' }],
    favourites: backSteps,
  },
};
