// The one app object, reachable by every handler as `app` once it is mounted.

import type { App } from '../framework';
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
