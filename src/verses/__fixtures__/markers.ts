// Markers-file records and the palette look-ups and steps the marker tests use.

import type { Reading } from './mount';
import { verseText } from './chapter';
import { FIRST_READ_DELAY_MS, MARKERS_FILE } from '../markers';

export const FILE = MARKERS_FILE;
export const rec = (lI: string, nC: string, nV: string, cL: string, vB = 'RV1960') => ({ vB, lI, nC, nV, cL });
export const file = (...records: unknown[]) => JSON.stringify(records);
export const colourOf = (x: Reading, n: number) => [...verseText(x.app, n).classList].filter((c) => /^clr\d+$/.test(c));
export const swatch = (x: Reading, id: string) => x.ctl('markersColors').el.querySelector(`[id="${id}"]`);

/** Shows San Juan 3:14–18, lets the first read run, selects `verses` and opens the palette. */
export async function selectAndOpen(x: Reading, ...verses: number[]) {
  await x.show('San Juan', 3, [14, 15, 16, 17, 18]);
  await x.settle(FIRST_READ_DELAY_MS);
  await x.tap(...verses);
  x.ctl('btnMarker').press();
}
