// The app with the addresses and ad units of the dialog tests, and the dialog look-ups they use.

import { mountTovani, type Mounted } from '../../../tests/harness';
import type { MemoryPlatformInit } from '../../platform';

export const SITE = 'https://tovani.test/';
export const SOCIAL = 'https://social.test/tovani';
export const DONATE = 'https://pagos.test/donar?boton=1';
export const STORE = 'https://tienda.test/tovani';
export const CONTACT_URL = 'https://formularios.test/contacto';
export const SUGGESTION_URL = 'https://formularios.test/temas';

/**
 * Each address and ad unit has its own value, so a test can tell which setting was used.
 */
const SETTINGS = {
  webSiteUrl: SITE,
  socialPageUrl: SOCIAL,
  donationPageUrl: DONATE,
  storePageUrl: STORE,
  contactFormUrl: CONTACT_URL,
  suggestionFormUrl: SUGGESTION_URL,
  suggestionEmail: 'temas@tovani.test',
  adBanner: 'unit-banner',
  adRewarded: 'unit-video',
  adInterstitial: 'unit-inter',
};

/** Starts the app with these settings, those of `init` over them. */
export async function mountWithSettings(init: MemoryPlatformInit = {}): Promise<Mounted> {
  // Merged one level deeper than `init`: a test that passes only `adBanner` replaces that key and
  // keeps the others. Spreading `init` alone would lose all the defaults.
  const m = await mountTovani({ ...init, settings: { ...SETTINGS, ...init.settings } });
  await m.settle(100);
  return m;
}

export const dlg = (x: Mounted, name: string) => x.app._getLoadedDialogs()[name];
/**
 * Null, not undefined, when no dialog is active, so tests can compare with a single value.
 */
export const front = (x: Mounted) => x.app._getActiveDialog()?.name ?? null;
/**
 * Gives an empty text when no toast container exists, so an assertion fails on the text instead of
 * throwing.
 */
export const toast = () => document.querySelector('.tv-toasts')?.textContent ?? '';

export async function fromMenu(x: Mounted, index: number) {
  x.app._appEventOnSidebarItemClick(index);
  await x.settle(177);
}

/**
 * Gathers the open-state variables into one object, so a single comparison also catches a flag
 * left behind by another dialog.
 */
export const flags = (x: Mounted) => {
  const s = x.app.store;
  return {
    about: s.aboutDialogOpen,
    news: s.newsDialogOpen,
    donate: s.donateDialogOpen,
    suggestion: s.isSuggestionOpen,
    open: s.WhatToClose3,
    menu: s.menuDialogOpen,
    side: s.isSideBarOpen,
  };
};
/**
 * Has the same keys as `flags`; the dialog flags are the text 'No', while `menu` and `side` are
 * real booleans.
 */
export const CLOSED = { about: 'No', news: 'No', donate: 'No', suggestion: 'No', open: '', menu: false, side: false };
