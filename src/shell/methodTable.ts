// The app's method table: the shell's methods and every feature's, reached as `app.<name>`.

import { shellMethods } from './methods';
import { navigationMethods } from './navigation';
import { readingMethods } from '../reading/methods';
import { verseMethods } from '../verses/methods';
import { comfortMethods } from '../reading/comforts';
import { searchMethods } from '../search';

export const appMethods = {
  ...shellMethods,
  ...navigationMethods,
  ...readingMethods,
  ...comfortMethods,
  ...verseMethods,
  ...searchMethods,
};
