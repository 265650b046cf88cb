// The reading feature as the shell assembles it: the reading view, its methods, its side-menu
// item and its back-button rows.

import { app } from '../app/app';
import type { Feature } from '../app/feature';
import { comfortMethods } from './comforts';
import { readingMethods } from './methods';
import { viewVersiculos } from './screen/viewVersiculos';
import { readingView } from './view';

export { closeExtrasPanel, isExtrasOpen } from './displayOptions';
export { historyBackStep } from './history';
export { HIGHLIGHT_DAY, HIGHLIGHT_NIGHT, readingView, type ReadingName } from './view';

/** The reading view's picker closes when the reader comes back to the reading section. */
export function closePickerIfOpen(): void {
  const reading = readingView();
  if (reading && !reading.ctl('conLibro').hidden) app.press(reading.ctl('button1'));
}

export const readingFeature: Feature = {
  name: 'reading',
  views: [viewVersiculos],
  methods: { ...readingMethods, ...comfortMethods },
  sideMenu: [{
    label: 'Biblia', icon: 'book-half',
    action: () => {
      app.hideTooltips();
      app.showView('viewVersiculos');
      closePickerIfOpen();
    },
  }],
  back: {
    reading: [
      { rank: 2, panel: 'conHistorial', press: 'btnBackHistorial' },
      { rank: 5, panel: 'errorPlayCap', press: 'btnBackAudioBiblia' },
      { rank: 7, panel: 'conLibro', press: 'button1' },
    ],
  },
};
