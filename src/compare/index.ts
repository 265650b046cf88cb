// The version comparison as the shell assembles it: its panels and loaders in the three views
// that carry a comparison, its methods and back-button rows.

import type { Feature } from '../app/feature';
import { app } from '../app/app';
import { compareCode } from './codePart';
import type { ChapterPopup, PopupVerse } from './chapter';
import { compareMethods } from './methods';

export { compareLoaders, favouritesComparison, favouritesNoNotes, notesComparison, readingComparison } from './screen';

export { POPUP_MARK_MS, VERSE_MARK } from './texts';

/** Shows a chapter popup (another feature's), once the comparison's code is here. */
export const showChapterPopup = (p: ChapterPopup, book: unknown, verse: PopupVerse): void =>
  void app.withCode(compareCode, (c) => c.showChapterPopup(p, book, verse));
/** A row of a chapter popup; the rows are drawn by `showChapterPopup`, so the code is here by then. */
export const chapterPopupRow = (record: unknown): Node =>
  compareCode.get()?.chapterPopupRow(record) ?? document.createTextNode('');

export const compareFeature: Feature = {
  name: 'compare',
  methods: compareMethods,
  back: {
    reading: [{ rank: 9, panel: 'conCompare', press: 'btnBackCompararBiblia' }],
    // The notes view's comparison is the open panel under "conCompare".
    notes: [{ panel: 'conCompare', press: 'btnBackCompararNotas' }],
  },
};
