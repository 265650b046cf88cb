// The app's page in the store, opened from the side menu, the update notice and the audio panel.

import { app } from './app';

/** The in-app browser's window for the store page: a page over the app, no address bar. */
export const STORE_WINDOW = { windowName: '_blank', windowFeatures: 'location=no' } as const;

/**
 * Opens the app's page in the store (a setting) in the in-app browser, or with `external` in the
 * system's own; a clear message when it is off or fails.
 */
export function openStorePage(external = false): void {
  const url = app.settings.storePageUrl;
  if (!url) {
    app.showToast({ body: 'La página de la tienda no está disponible en esta versión.' });
    return;
  }
  (external ? app.platform.browser.openExternal({ url }) : app.platform.browser.open({ url, ...STORE_WINDOW })).catch(
    () => {
      app.showToast({ body: 'No se pudo abrir la página de la tienda. Inténtalo de nuevo.' });
    },
  );
}
