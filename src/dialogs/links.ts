// The addresses the dialogs open: the About and donation links go to the system browser. Every
// address is a setting.

import type { Settings } from '../platform';
import { app } from '../app/app';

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
