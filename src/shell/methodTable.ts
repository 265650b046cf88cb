// The app's method table: the shell's methods and every feature's, reached as `app.<name>`.
// A name given twice stops the start, naming both sources.

import { mergeMethods, type MethodSource } from '../app/methods';
import { FEATURES } from './features';
import { shellMethods } from './methods';
import { navigationMethods } from './navigation';

export function appMethods() {
  const sources: MethodSource[] = [
    ['shell', shellMethods],
    ['shell/navigation', navigationMethods],
    ...FEATURES.flatMap((f): MethodSource[] => (f.methods ? [[f.name, f.methods]] : [])),
  ];
  return mergeMethods(sources);
}

type ShellMethods = typeof shellMethods & typeof navigationMethods;

declare module '../app/methods' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppMethods extends ShellMethods {}
}
