// The verse selection and colour markers feature as the shell assembles it: its methods and its
// panels of the reading view.

import type { Feature } from '../app/feature';
import { verseMethods } from './methods';

export { clearSelection } from './selection';
export { actionBar, colourPalette, markerLoaders, olderToolBar } from './screen/actionBar';

export const versesFeature: Feature = {
  name: 'verses',
  methods: verseMethods,
};
