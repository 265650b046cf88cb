// Start-up: the app object with its router, store and method table, mounted on the page.

import { createApplication } from '../framework';
import type { Platform } from '../platform';
import { viewVersiculos } from '../reading/screen/viewVersiculos';
import { viewFavoritos, viewNotas } from '../collections/views';
import { viewDic } from '../dictionary/viewDic';
import heroes from '../dictionary/heroes.generated.json';
import { setApp, type TovaniApp } from './app';
import { appMethods } from './methodTable';
import { DEFAULT_MARKERS, initialVariables, type HeadwordRecord } from './store';
import { identity } from './identity';
import { frameMenu } from './sectionBar';
import { sidebar } from './sidebar';
import { dialogs, resetAdsState } from '../dialogs';
import { resetBookState } from '../reading/books';
import { resetPicker } from '../reading/picker';

export interface StartOptions {
  platform: Platform;
  root: HTMLElement;
  /** Start path; the page's hash when absent. */
  path?: string;
}

/** Creates and mounts the app; the reading view is shown once the promise settles. */
export async function startTovani(o: StartOptions): Promise<TovaniApp> {
  const created = await createApplication({
    root: o.root,
    services: {
      http: (req) => o.platform.http.request({
        url: req.url,
        method: req.method as 'GET',
        timeout: req.timeout,
        headers: req.headers,
        data: req.method === 'GET' || !Object.keys(req.data ?? {}).length ? undefined : new URLSearchParams(req.data as Record<string, string>).toString(),
      }),
      options: o.platform.options,
    },
    identity,
    views: [viewVersiculos, viewNotas, viewFavoritos, viewDic],
    dialogs,
    frames: [frameMenu],
    sidebar,
    methods: appMethods,
    path: o.path,
    mounted(a) {
      const app = a as unknown as TovaniApp;
      app.platform = o.platform;
      app.settings = o.platform.settings;
      app.device = { battery: { level: 0, isPlugged: false } };
      // A new app starts from no loaded book and an unprepared picker.
      resetBookState();
      resetPicker();
      resetAdsState();
      Object.assign(app.store, initialVariables());
      app.store.heroes = Object.freeze((heroes as HeadwordRecord[]).map((h) => Object.freeze({ ...h }))) as HeadwordRecord[];
      app.store.defaultMarkers = DEFAULT_MARKERS.map((m) => ({ ...m }));
      setApp(app);
    },
  });
  const app = created as unknown as TovaniApp;
  o.platform.lifecycle.on('ready', (e) => app._appEventOnDeviceReady(e));
  return app;
}
