// The reading feature as the shell assembles it: its panels of the reading view and the view's
// hooks, its methods, its side-menu item and its back-button rows; and what the features around
// it use of the reading view.

import { app } from '../app/app';
import type { Feature } from '../app/feature';
import { readingMethods } from './methods';
import { readingView } from './lookups';

export { auxControls, readingArea, startCover } from './screen/readingArea';
export { extrasPanel, audioControls, historyPanel, favouriteAndAudioPanels } from './screen/extras';
export { topBar } from './screen/topBar';
export { picker, readingLoaders, busyCover } from './screen/picker';
export { readingLifecycle } from './lifecycle';
export { closeExtrasPanel, isExtrasOpen } from './displayOptions';
export { historyBackStep } from './historyJump';
export { unmarkJumpVerses } from './jump';
export { JumpFailed } from './pendingJump';
export { prefetchStartBook } from './lifecycle';
export { readingControl, readingTable, readingView, removeHighlights, type ReadingName } from './lookups';
/** @public Filled where the view is assembled, by `declare module`. */
export type { ReadingViewNames } from './lookups';

/** The reading view's picker closes when the reader comes back to the reading section. */
export function closePickerIfOpen(): void {
  const reading = readingView();
  if (reading && !reading.ctl('conLibro').hidden) app.press(reading.ctl('button1'));
}

export const readingFeature: Feature = {
  name: 'reading',
  methods: readingMethods,
  sideMenu: [
    {
      label: 'Biblia',
      icon: 'book-half',
      action: () => {
        app.hideTooltips();
        app.showView('viewVersiculos');
        closePickerIfOpen();
      },
    },
  ],
  afterError: () => {
    const reading = readingView();
    if (!reading) return;
    reading.ctl('loadingBible').hidden = true;
    reading.ctl('protectStart').hidden = true;
  },
  back: {
    reading: [
      { rank: 2, panel: 'conHistorial', press: 'btnBackHistorial' },
      { rank: 5, panel: 'errorPlayCap', press: 'btnBackAudioBiblia' },
      { rank: 7, panel: 'conLibro', press: 'button1' },
    ],
  },
};
