// The verse selection and colour markers feature as the shell assembles it: its methods (its
// controls are declared in the reading view).

import type { Feature } from '../app/feature';
import { verseMethods } from './methods';

export { clearSelection } from './selection';

export const versesFeature: Feature = {
  name: 'verses',
  methods: verseMethods,
};
