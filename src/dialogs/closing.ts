// Opening and closing the dialogs. Each dialog has one close routine that hides it and resets
// every flag that says it is open; its back button, its hidden "Ok", a swipe and the device back
// button all go through it.

import type { Owner } from '../framework';
import { app } from '../app/app';
import { IDLE_SEND_CAPTION } from './captions';

const dialog = (name: string): Owner | undefined => app._getLoadedDialogs()[name];

/** A dialog is no longer in front: the reading history may step back again. */
const menuDialogClosed = () => app.menuDialogClosed();

function disableSend(name: string): void {
  const send = dialog(name)?.find('btnSend');
  if (send) send.disabled = true;
}

export function closeAbout(): void {
  app.hideDialog('dlgAbout');
  app.setVar('aboutDialogOpen', 'No');
  menuDialogClosed();
}

export function closeDonate(): void {
  app.hideDialog('dlgDonate');
  app.setVar('donateDialogOpen', 'No');
  menuDialogClosed();
}

export function closeSuggestion(): void {
  app.setVar('isSuggestionOpen', 'No');
  disableSend('dlgSugerencia');
  app.hideDialog('dlgSugerencia');
  menuDialogClosed();
}

export function closeContact(): void {
  if (app.store.WhatToClose3 === 'dlgContacto') app.setVar('WhatToClose3', '');
  disableSend('dlgContacto');
  app.hideDialog('dlgContacto');
  menuDialogClosed();
}

export function closeAds(): void {
  app.hideDialog('dlgAnun');
  if (app.store.WhatToClose3 === 'dlgAnun') app.setVar('WhatToClose3', '');
  menuDialogClosed();
}

/** Shows the gesture help (`gestures`) or the version history of the news dialog. */
export function showNewsTab(gestures: boolean): void {
  const d = dialog('dlgNovedades');
  if (!d) return;
  d.ctl('btnAtajos').classes = gestures ? 'tabActivo' : 'tabNoActivo';
  d.ctl('btnCambios').classes = gestures ? 'tabNoActivo' : 'tabActivo';
  d.ctl('hAtajos').hidden = !gestures;
  d.ctl('tblNoved').hidden = gestures;
}

/** The news dialog's return step: back to the gesture help, where it opens next time. */
export function newsReturnStep(): void {
  app.press(dialog('dlgNovedades')?.find('btnAtajos'));
}

export function closeNews(): void {
  newsReturnStep();
  app.hideDialog('dlgNovedades');
  app.setVar('newsDialogOpen', 'No');
  menuDialogClosed();
}

/** Opens the About dialog (side menu). */
export function openAboutDialog(): void {
  app.whenReady('dlgAbout', () => {
    app.setNotesPanel('');
    app.setReadingPanel('');
    app.setVar('aboutDialogOpen', 'Si');
    app.showDialog('dlgAbout');
  });
}

/** Opens the news dialog (side menu), on the tab it was left on. */
export function openNewsDialog(): void {
  app.whenReady('dlgNovedades', () => {
    app.setVar('newsDialogOpen', 'Si');
    app.showDialog('dlgNovedades');
  });
}

/** Opens the donation dialog (from the ads dialog, over it). */
export function openDonateDialog(): void {
  app.whenReady('dlgDonate', () => {
    app.setVar('donateDialogOpen', 'Si');
    app.showDialog('dlgDonate');
  });
}

/** The suggestion form is sending: the device back button leaves it open. */
export function suggestionSending(): boolean {
  const send = dialog('dlgSugerencia')?.find('btnSend') as { markup?: string } | undefined;
  return send !== undefined && send.markup !== IDLE_SEND_CAPTION;
}

/**
 * The device back button's dialog steps, the dialog in front first. Each step says whether it
 * acted; the dispatcher stops at the first that did, so one press closes one level.
 */
export const DIALOG_BACK_STEPS: Array<() => boolean> = [
  () => {
    if (app.store.donateDialogOpen !== 'Si') return false;
    // The donation dialog's back button is its way out; while it is disabled nothing closes.
    app.press(dialog('dlgDonate')?.find('button33'));
    return true;
  },
  () => {
    if (app.store.WhatToClose3 !== 'dlgContacto') return false;
    app.press(dialog('dlgContacto')?.find('btnBackContacto'));
    return true;
  },
  () => {
    if (app.store.WhatToClose3 !== 'dlgAnun') return false;
    app.press(dialog('dlgAnun')?.find('btnBackAnun'));
    return true;
  },
  () => {
    if (app.store.aboutDialogOpen !== 'Si') return false;
    app.press(dialog('dlgAbout')?.find('button23'));
    return true;
  },
  () => {
    if (app.store.isSuggestionOpen !== 'Si') return false;
    // A form that is sending stays open, and the press ends there.
    if (!suggestionSending()) app.press(dialog('dlgSugerencia')?.find('btnBackSuger'));
    return true;
  },
  () => {
    if (app.store.newsDialogOpen !== 'Si') return false;
    app.press(dialog('dlgNovedades')?.find('btnBackNove'));
    return true;
  },
];

/** Runs the dialog steps until one acts; true when one did. */
export function dialogBackStep(): boolean {
  return DIALOG_BACK_STEPS.some((step) => step());
}
