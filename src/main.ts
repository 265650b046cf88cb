// Start-up in the browser and on the phone: styles, platform, app object, device ready.

import 'bootstrap/dist/css/bootstrap.min.css';
import 'bootstrap-icons/font/bootstrap-icons.css';
import './framework/framework.css';
// Each feature's stylesheet, all at start (a view whose code comes on first use is styled from
// its first frame); this order is the cascade's.
import './verses/verses.css';
import './shell/shell.css';
import './dialogs/dialogs.css';
import './app/panels.css';
import './reading/reading.css';
import './compare/compare.css';
import './collections/notes/notes.css';
import './collections/favourites/favourites.css';
import './dictionary/dictionary.css';
import './search/search.css';
import './pictures/pictures.css';
import { Capacitor } from '@capacitor/core';
import { codePart, whenIdle } from './framework';
import { createCapacitorPlatform } from './platform';
import { startTovani } from './shell/start';

// The ad network on the phone, its stand-in in a browser: either arrives at its first use.
const nativeAds = codePart(() => import('./platform/capacitor/ads'), 'los anuncios');
const webAds = codePart(() => import('./platform/capacitor/webAds'), 'los anuncios');
const platform = createCapacitorPlatform(() =>
  Capacitor.isNativePlatform()
    ? nativeAds.load().then((m) => new m.AdMobAds())
    : webAds.load().then((m) => new m.WebAds()),
);
const root = document.getElementById('tovani')!;

/** The longest the device events wait for the page to be idle after mounting. */
const DEVICE_EVENTS_MS = 300;

startTovani({ platform, root }).then(
  // The device events are wired once the first chapter has had its moment (they load plugin code
  // of their own). The app runs on without them rather than being replaced by the failure text.
  (app) =>
    whenIdle(
      () =>
        void platform.lifecycle.start().catch((err: unknown) => {
          console.error(err);
          app.showToast({ body: 'Algunas funciones del dispositivo no están disponibles.' });
        }),
      { timeout: DEVICE_EVENTS_MS, otherwise: 0 },
    ),
  (err: unknown) => {
    console.error(err);
    root.textContent = 'No se pudo iniciar Tovani. Vuelve a abrir la aplicación.';
  },
);
