// The addresses the dialogs open. The About and donation links go to the system browser; the
// store page opens in the in-app browser, without an address bar. Every address is a setting.

import type { Settings } from '../platform';
import { app } from '../shell/app';

/** The in-app browser's window for the store page: a page over the app, no address bar. */
export const STORE_WINDOW = { windowName: '_blank', windowFeatures: 'location=no' } as const;

type LinkSetting = 'webSiteUrl' | 'socialPageUrl' | 'donationPageUrl';

const UNAVAILABLE = 'Este enlace no está disponible en esta versión.';
const FAILED = 'No se pudo abrir la página. Inténtalo de nuevo.';

/** Opens the address of `key` in the system browser; a short message when it is off or fails. */
export function openLink(key: LinkSetting): void {
  const url = (app.settings as Settings)[key];
  if (!url) {
    app.showToast({ body: UNAVAILABLE });
    return;
  }
  app.platform.browser.openExternal({ url }).catch(() => app.showToast({ body: FAILED }));
}

/** Opens the app's page in the store in the in-app browser; a message when it is off or fails. */
export function openStorePage(): void {
  const url = app.settings.storePageUrl;
  if (!url) {
    app.showToast({ body: 'La página de la tienda no está disponible en esta versión.' });
    return;
  }
  app.platform.browser.open({ url, ...STORE_WINDOW }).catch(() => {
    app.showToast({ body: 'No se pudo abrir la página de la tienda. Inténtalo de nuevo.' });
  });
}

/** The id of the element a tap landed on: the innermost one, not an enclosing button. */
export const tappedId = (event: Event | undefined): string => (event?.target as Element | null)?.id ?? '';

/** A tap in the About text: its two buttons open the web site and the social page. */
export function aboutLinkTap(_c: unknown, event: Event): void {
  const id = tappedId(event);
  if (id === 'website') openLink('webSiteUrl');
  else if (id === 'socialpage') openLink('socialPageUrl');
}

/** A tap in the donation text: its button opens the donation page. */
export function donateLinkTap(_c: unknown, event: Event): void {
  if (tappedId(event) === 'donar') openLink('donationPageUrl');
}
