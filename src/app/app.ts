// The one app object, reachable by every handler as `app` once it is mounted.

import type { App, ControlNamesOf, Owner, OwnerDef } from '../framework';
import type { Platform, Settings } from '../platform';
import type { AppMethods } from './methods';
import type { Store } from './store';

export type TovaniApp = Omit<App<AppMethods>, 'store' | 'setVar'> & {
  store: Store;
  setVar<K extends keyof Store>(name: K, value: Store[K]): void;
  platform: Platform;
  settings: Readonly<Settings>;
  device: { battery: { level: number; isPlugged: boolean } };
};

export let app: TovaniApp;

export function setApp(a: TovaniApp): void {
  app = a;
}

/**
 * A built view, dialog or frame by name, or undefined while it is not built. Given the type of
 * its definition (`loadedOwner<typeof viewNotas>('viewNotas')`, with `import type`), its
 * look-ups take only the names it declares.
 */
export function loadedOwner<D extends OwnerDef = OwnerDef>(name: string): Owner<ControlNamesOf<D>> | undefined {
  return (app._getLoadedViews()[name] ?? app._getLoadedDialogs()[name] ?? app._getLoadedFrames()[name]) as Owner<ControlNamesOf<D>> | undefined;
}
