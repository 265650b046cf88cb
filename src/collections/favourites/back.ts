// The back button in the favourites section closes one level per press: the delete panel when
// it is open, else the panel named by `WhatToClose4`.

import { app } from '../../app/app';
import type { BackRow } from '../../app/feature';
import { featureState } from '../../app/state';

const press = featureState('favourites.back', () => ({ closedDelete: false }));

const deletePanelOpen = () => app._getLoadedViews().viewFavoritos?.find('conDelFavs')?.hidden === false;
/** Rows after the first act only when the press did not close the delete panel. */
const notThisPress = () => !press().closedDelete;

export const backSteps: BackRow[] = [
  { when: () => (press().closedDelete = deletePanelOpen()), press: 'btnCloseDelete' },
  { panel: 'conCapit2', when: notThisPress, press: 'btnCloseCapit' },
  { panel: 'conCompare2', when: notThisPress, press: 'btnBackCompararFavs' },
  { panel: 'conNoNotes', when: notThisPress, press: 'btnCloseNoNotes' },
];
