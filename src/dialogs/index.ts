// The dialogs feature as the shell assembles it: the seven dialogs, their side-menu items and
// their back-button steps.

import type { Feature, SideMenuItem } from '../app/feature';
import { app } from '../app/app';
import { openStorePage } from '../app/storePage';
import { IDLE_SEND_CAPTION, closedMenuDialog, dialogs, openAdsDialog, refreshContactSend } from './dialogs';

export { contactFieldsReady, isContactEmail } from './contact';
export { IDLE_SEND_CAPTION, closedMenuDialog } from './dialogs';

const s = () => app.store;
const loaded = () => app._getLoadedDialogs();

/** Presses `name` in the dialog when both exist. */
function pressIn(dialog: string, name: string): void {
  const c = loaded()[dialog]?.find(name);
  if (c) app.press(c);
}

/** Dialogs the back button closes by name while their open flag is "Si". */
const FLAGGED_DIALOGS = [
  { flag: 'donateDialogOpen', dialog: 'dlgDonate', only: () => loaded().dlgDonate?.find('button33')?.disabled === false },
  { flag: 'aboutDialogOpen', dialog: 'dlgAbout', only: () => true },
  { flag: 'contactDialogOpen', dialog: 'dlgContact', only: () => true },
] as const;

/** The dialogs' back steps, after the section's own. */
function dialogSteps(): void {
  if (s().WhatToClose3 === 'dlgContacto') pressIn('dlgContacto', 'btnBackContacto');
  if (s().WhatToClose3 === 'dlgAnun') pressIn('dlgAnun', 'btnBackAnun');
  for (const d of FLAGGED_DIALOGS) {
    if (s()[d.flag] !== 'Si' || !d.only()) continue;
    app.hideDialog(d.dialog);
    app.store[d.flag] = 'No';
    closedMenuDialog();
  }
  const send = loaded().dlgSugerencia?.button('btnSend');
  if (s().isSuggestionOpen === 'Si' && send?.markup === IDLE_SEND_CAPTION) pressIn('dlgSugerencia', 'btnBackSuger');
  if (s().newsDialogOpen === 'Si') pressIn('dlgNovedades', 'btnBackNove');
}

const SIDE_MENU: SideMenuItem[] = [
  {
    label: 'Sugerencias', icon: 'send', opensDialog: true,
    action: () => {
      app.setVar('WhatToClose', '');
      app.setVar('WhatToClose2', '');
      app.setVar('WhatToClose3', 'dlgContacto');
      app.showDialog('dlgContacto');
      if (s().contactFirstOpen === 'No') app.store.contactFirstOpen = 'Si';
      refreshContactSend();
    },
  },
  { label: 'Calificar la biblia', icon: 'star', action: () => openStorePage() },
  {
    label: 'Atajos e Historial', icon: 'list-ul', opensDialog: true,
    action: () => {
      app.store.newsDialogOpen = 'Si';
      app.showDialog('dlgNovedades');
    },
  },
  {
    label: 'Acerca de nosotros', icon: 'info-circle', opensDialog: true,
    action: () => {
      app.setVar('WhatToClose', '');
      app.setVar('WhatToClose2', '');
      app.store.aboutDialogOpen = 'Si';
      app.showDialog('dlgAbout');
    },
  },
  {
    label: 'Quitar los anuncios', icon: 'badge-ad', opensDialog: true,
    action: () => {
      app.setVar('WhatToClose3', 'dlgAnun');
      openAdsDialog();
    },
  },
];

export const dialogsFeature: Feature = {
  name: 'dialogs',
  dialogs,
  sideMenu: SIDE_MENU,
  back: { after: dialogSteps },
};
