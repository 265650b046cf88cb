// The version comparison as the shell assembles it: its panels and loaders in the three views
// that carry a comparison, its methods and back-button rows.

import type { Feature } from '../app/feature';
import { compareMethods } from './methods';

export { compareLoaders, favouritesComparison, favouritesNoNotes, notesComparison, readingComparison } from './screen';

export { POPUP_MARK_MS, VERSE_MARK, chapterPopupRow, showChapterPopup } from './chapter';

export const compareFeature: Feature = {
  name: 'compare',
  methods: compareMethods,
  back: {
    reading: [{ rank: 9, panel: 'conCompare', press: 'btnBackCompararBiblia' }],
    // The notes view's comparison is the open panel under "conCompare".
    notes: [{ panel: 'conCompare', press: 'btnBackCompararNotas' }],
  },
};
