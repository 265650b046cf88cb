// The reading view's word panel: its rows and its closing. What fills it comes with the
// underlining's code (lookup.ts).

import { app } from '../app/app';
import { readingControl } from '../reading';
import { entryRow } from './entryMarkup';

export const WORD_PANEL = 'conWordDic';

export const wordPanelRow = entryRow;

/** Hides the word panel; its rows stay until the next look-up. */
export function closeWordPanel(): void {
  const panel = readingControl('conWordDic');
  if (panel) panel.hidden = true;
  app.setReadingPanel('');
}
