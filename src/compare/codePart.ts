// The comparison's code loads on the first comparison; until then its panels are closed, so
// their controls have nothing to do.

import { codePart } from '../framework';

export const compareCode = codePart(() => import('./code'), 'la comparación');
