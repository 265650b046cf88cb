// The dictionary feature as the shell assembles it: its view, methods, side-menu item and back
// steps; and the word panel it declares in the reading view.

import { app } from '../app/app';
import type { Feature } from '../app/feature';
import { dictionaryMethods } from './methods';
import { viewDic } from './viewCode';

export { dictionaryLoaders, wordPanel } from './screen/wordPanel';

export const dictionaryFeature: Feature = {
  name: 'dictionary',
  views: [viewDic],
  methods: dictionaryMethods,
  sideMenu: [
    {
      label: 'Diccionario',
      icon: 'journal-bookmark',
      action: () => {
        app.hideTooltips();
        app.showView('viewDic');
      },
    },
  ],
  back: {
    reading: [{ rank: 10, panel: 'conWordDic', press: 'btnCloseConWordDic' }],
  },
};
