// Start-up in the browser and on the phone: styles, platform, app object, device ready.

import 'bootstrap/dist/css/bootstrap.min.css';
import 'bootstrap-icons/font/bootstrap-icons.css';
import './framework/framework.css';
import './app.css';
import { createCapacitorPlatform } from './platform';
import { startTovani } from './shell/start';

const platform = createCapacitorPlatform();
const root = document.getElementById('tovani')!;

startTovani({ platform, root }).then(
  // The app runs on without device events rather than being replaced by the failure text.
  (app) =>
    platform.lifecycle.start().catch((err: unknown) => {
      console.error(err);
      app.showToast({ body: 'Algunas funciones del dispositivo no están disponibles.' });
    }),
  (err: unknown) => {
    console.error(err);
    root.textContent = 'No se pudo iniciar Tovani. Vuelve a abrir la aplicación.';
  },
);
