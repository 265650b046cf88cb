// The dialogs feature as the shell assembles it: the seven dialogs, their side-menu items, the
// back button's dialog steps, and what the reading view uses of the update check and the ads.

import { codePart, lazyDialog } from '../framework';
import type { Feature, SideMenuItem } from '../app/feature';
import { openStorePage } from '../app/storePage';
import { dialogBackStep, openAboutDialog, openNewsDialog } from './closing';
import { openContactForm } from './forms';
import { openAdsDialog } from './ads';
import { dialogMethods } from './methods';

export { IDLE_SEND_CAPTION } from './captions';
export { openSuggestionForm } from './forms';
export { setUpAds } from './ads';
export { updateLoaders, updateNotice } from './update';

/** The seven dialogs, in the order the page holds them; their declarations arrive on the first show of one. */
const DIALOG_NAMES = [
  'dlgAbout',
  'dlgDonate',
  'dlgSugerencia',
  'dlgContacto',
  'dlgNovedades',
  'dlgContact',
  'dlgAnun',
] as const;
const dialogsCode = codePart(() => import('./dialogs'), 'los diálogos');
const dialogs = DIALOG_NAMES.map((name) =>
  lazyDialog(name, dialogsCode, (m) => {
    const def = m.dialogs.find((d) => d.name === name);
    if (!def) throw new Error(`${name}: no está declarado`);
    return def;
  }),
);

const SIDE_MENU: SideMenuItem[] = [
  { label: 'Sugerencias', icon: 'send', opensDialog: true, action: openContactForm },
  { label: 'Calificar la biblia', icon: 'star', action: () => openStorePage() },
  { label: 'Atajos e Historial', icon: 'list-ul', opensDialog: true, action: openNewsDialog },
  { label: 'Acerca de nosotros', icon: 'info-circle', opensDialog: true, action: openAboutDialog },
  { label: 'Quitar los anuncios', icon: 'badge-ad', opensDialog: true, action: openAdsDialog },
];

export const dialogsFeature: Feature = {
  name: 'dialogs',
  dialogs,
  methods: dialogMethods,
  sideMenu: SIDE_MENU,
  back: { first: dialogBackStep },
};
