// The comparison panels the favourites view carries for a comparison started from a favourite:
// the comparison feature's card, loaders and no-notes panel.

import { compareLoaders, favouritesComparison, favouritesNoNotes } from '../../../compare/screen';

export const comparisonPanels = [
  ...favouritesComparison,
  ...compareLoaders(),
  ...favouritesNoNotes,
];
