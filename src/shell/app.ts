// The one app object, reachable by every handler as `app` once it is mounted.

import type { App } from '../framework';
import type { Platform } from '../platform';
import type { Settings } from '../platform';
import type { Store } from './store';
import type { appMethods } from './methodTable';

type Methods = typeof appMethods;

export type TovaniApp = Omit<App<Methods>, 'store' | 'setVar'> & {
  store: Store;
  setVar<K extends keyof Store & string>(name: K, value: Store[K]): void;
  platform: Platform;
  settings: Readonly<Settings>;
  device: { battery: { level: number; isPlugged: boolean } };
};

export let app: TovaniApp;

export function setApp(a: TovaniApp): void {
  app = a;
}
