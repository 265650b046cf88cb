// The dictionary feature as the shell assembles it: its view, side-menu item and back steps.

import { app } from '../app/app';
import type { Feature } from '../app/feature';
import { clearSearchResults } from '../search';
import { viewDic } from './viewDic';

export const dictionaryFeature: Feature = {
  name: 'dictionary',
  views: [viewDic],
  sideMenu: [{
    label: 'Diccionario', icon: 'journal-bookmark',
    action: () => {
      app.hideTooltips();
      clearSearchResults();
      app.showView('viewDic');
    },
  }],
  back: {
    reading: [{ rank: 10, panel: 'conWordDic', press: 'btnCloseConWordDic' }],
  },
};
