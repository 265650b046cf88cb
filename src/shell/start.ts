// Start-up: the app object with its router, store and method table, mounted on the page.

import { createApplication, isLazy, later, loadDeclaration, loadEveryCodePart } from '../framework';
import type { Platform } from '../platform';
import { REQUEST_TIMEOUT_MS } from '../platform/http';
import { setApp, type TovaniApp } from '../app/app';
import { identity } from '../app/identity';
import { mountStates, unmountStates } from '../app/state';
import { tidyListFolder } from '../app/listFile';
import { startValues } from '../app/store';
// The book-file cache is shared by two parts that load on first use (the word search and the
// comparison). Kept in the start-up code, it is no chunk of its own, whose failed fetch the
// browser would keep for the page, so that a failed load of either part can be tried again.
import '../app/bookCache';
import { FEATURES } from './features';
import { ASSEMBLED_VIEWS } from './views';
import { prefetchStartBook } from '../reading';
import { prepareSorting } from '../collections';
import { appMethods } from './methodTable';
import { frameMenu } from './sectionBar';
import { shellMethods } from './methods';
import { menuDialogClosed } from './navigation';
import { sidebar } from './sidebar';

/**
 * The language's sorting rules are loaded this long after mounting, once the first chapter has
 * had time to show: neither the start nor the first sorted list (topics, notes) waits for them.
 */
const SORTING_READY_MS = 1000;

/** Said when code asked for cannot arrive (offline, say): the next tap tries again. */
export const PART_UNAVAILABLE =
  'No se pudo abrir esta parte de la aplicación. Revisa tu conexión y vuelve a intentarlo.';

const VIEWS = [...ASSEMBLED_VIEWS, ...FEATURES.flatMap((f) => f.views ?? [])];
const DIALOGS = FEATURES.flatMap((f) => f.dialogs ?? []);

/** Loads every view, dialog and feature code that otherwise arrives on its first show or use (for tests). */
export async function loadEveryPart(): Promise<void> {
  await Promise.all([...[...VIEWS, ...DIALOGS].filter(isLazy).map(loadDeclaration), loadEveryCodePart()]);
}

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
      http: (req) =>
        o.platform.http.request({
          url: req.url,
          method: req.method as 'GET',
          timeout: req.timeout,
          headers: req.headers,
          data:
            req.method === 'GET' || !Object.keys(req.data ?? {}).length
              ? undefined
              : new URLSearchParams(req.data as Record<string, string>).toString(),
        }),
      // The first book is asked for as soon as the options say which one it is.
      options: {
        load: () =>
          o.platform.options.load().then((values) => {
            try {
              prefetchStartBook(values, o.platform.http);
            } catch (err) {
              // Only a head start: the book is asked for again in any case.
              console.error(err);
            }
            return values;
          }),
        set: (option) => o.platform.options.set(option),
        remove: (option) => o.platform.options.remove(option),
        clear: () => o.platform.options.clear(),
      },
    },
    identity,
    views: VIEWS,
    dialogs: DIALOGS,
    frames: [frameMenu, ...FEATURES.flatMap((f) => f.frames ?? [])],
    sidebar,
    methods: appMethods(),
    path: o.path,
    // Said by the framework's own notice: the native alert's code may not have arrived either.
    loadFailed: () => app.showToast({ body: PART_UNAVAILABLE }),
    // A dialog of the side menu that does not open is not in front of anything.
    dialogDropped: () => menuDialogClosed(),
    codeTimeout: REQUEST_TIMEOUT_MS,
    mounted(a) {
      const app = a as unknown as TovaniApp;
      app.platform = o.platform;
      app.settings = o.platform.settings;
      app.device = { battery: { level: 0, isPlugged: false } };
      // Every variable's start value and every feature's own state, new for this app.
      Object.assign(app.store, startValues());
      setApp(app);
      mountStates(app);
      // Temporary files a write cut off by the app's end left behind.
      void tidyListFolder();
      later(SORTING_READY_MS, () => void prepareSorting());
      const destroy = app.destroy;
      app.destroy = () => {
        destroy();
        unmountStates(app);
      };
    },
  });
  const app = created as unknown as TovaniApp;
  app.addTeardown(o.platform.lifecycle.on('ready', (e) => shellMethods._appEventOnDeviceReady(e)));
  return app;
}
