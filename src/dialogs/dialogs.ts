// The seven dialogs of the app: about, donation, suggestion and contact forms, news and gesture
// help, the unused contact box and the ads dialog. Each has its title bar with a back control
// and the fields the rest of the app relies on; their own features fill them later.

import { button, container, defineDialog, html, icon, input, label, textarea, type ControlDef } from '../framework';
import { app } from '../app/app';
import { identity } from '../app/identity';
import { contactFieldsReady } from './contact';

/** The send buttons' caption while no message is being sent. */
export const IDLE_SEND_CAPTION = `${icon('send')}\u00a0Enviar`;

/** A dialog opened from the side menu is closed: the reading history may step back again. */
export function closedMenuDialog(): void {
  app.setVar('isSideBarOpen', false);
  app.setVar('menuDialogOpen', false);
}

const head = (name: string, back: ControlDef, titleName: string, title: string) =>
  container(name, { classes: 'tv-dlg-head' }, [back, label(titleName, { text: title, classes: 'tv-dlg-title' })]);

const backButton = (name: string, clickHandler: () => void) =>
  button(name, { icon: 'arrow-left', classes: 'tv-dlg-back', clickHandler });

function dialog(name: string) {
  return app._getLoadedDialogs()[name];
}

function setSendDisabled(dialogName: string, disabled: boolean): void {
  const send = dialog(dialogName)?.find('btnSend');
  if (send) send.disabled = disabled;
}

// --- dlgAbout ---------------------------------------------------------------------------------

const aboutText =
  `<h5 class="text-center fw-bold mb-0">Tovani v${identity.version}</h5>` +
  '<p class="text-center small text-muted">Diciembre 22, 2020</p><hr>' +
  '<p>Gracias por leer la Palabra con Tovani. Que Dios te bendiga.</p>';

export const dlgAbout = defineDialog('dlgAbout', [
  head('conAboutHead', backButton('button23', () => {
    app.hideDialog('dlgAbout');
    closedMenuDialog();
  }), 'label3', 'Acerca de nosotros'),
  // Lies under the content panel, out of reach of touch; the back button is the way out.
  button('btnCloseAbout', { text: 'Ok', hidden: true, clickHandler: () => app.hideDialog('dlgAbout') }),
  container('container4', { classes: 'tv-dlg-body' }, [html('html7', { content: aboutText })]),
], { classes: 'tv-dlg' });

// --- dlgDonate --------------------------------------------------------------------------------

export const dlgDonate = defineDialog('dlgDonate', [
  head('conDonateHead', backButton('button33', () => app.hideDialog('dlgDonate')), 'label5', 'Donar'),
  container('conDonateBody', { classes: 'tv-dlg-body' }, [
    html('html9', {
      content: '<p>Si esta biblia te es de mucha bendición, puedes hacer una pequeña donación voluntaria.</p>' +
        '<p>De antemano gracias por el apoyo.</p>',
    }),
  ]),
], { classes: 'tv-dlg' });

// --- dlgSugerencia ----------------------------------------------------------------------------

export const dlgSugerencia = defineDialog('dlgSugerencia', [
  head('conSugerHead', backButton('btnBackSuger', () => {
    app.store.isSuggestionOpen = 'No';
    setSendDisabled('dlgSugerencia', true);
    app.hideDialog('dlgSugerencia');
    closedMenuDialog();
  }), 'label7', 'Sugerencias'),
  container('container3', { classes: 'tv-dlg-body' }, [
    label('label8', { text: 'Mándanos tus temas para agregarlos:', classes: 'fw-bold small' }),
    textarea('txtMensaje', {
      keyupHandler: (c) => setSendDisabled('dlgSugerencia', c.value.trim().length < 3),
    }),
  ]),
  button('btnSend', { markup: IDLE_SEND_CAPTION, disabled: true, variant: 'primary', classes: 'tv-dlg-send' }),
], { classes: 'tv-dlg' });

// --- dlgContacto ------------------------------------------------------------------------------

/** Enables the contact form's send button only while the three fields pass the check. */
export function refreshContactSend(): void {
  const d = dialog('dlgContacto');
  if (!d) return;
  d.button('btnSend').disabled = !contactFieldsReady({
    name: d.input('txtNombre').value,
    email: d.input('txtCorreo').value,
    message: d.input('txtMensaje2').value,
  });
}

export const dlgContacto = defineDialog('dlgContacto', [
  head('conContactoHead', backButton('btnBackContacto', () => {
    app.setVar('WhatToClose3', '');
    setSendDisabled('dlgContacto', true);
    app.hideDialog('dlgContacto');
    closedMenuDialog();
  }), 'label7', 'Contáctanos'),
  container('container3', { classes: 'tv-dlg-body' }, [
    input('txtNombre', { placeholder: 'Tu nombre', keyupHandler: refreshContactSend }),
    input('txtCorreo', { placeholder: 'Tu correo electrónico', inputType: 'email', keyupHandler: refreshContactSend }),
    textarea('txtMensaje2', { placeholder: 'Mensaje...', keyupHandler: refreshContactSend }),
  ]),
  button('btnSend', { markup: IDLE_SEND_CAPTION, disabled: true, variant: 'primary', classes: 'tv-dlg-send' }),
], { classes: 'tv-dlg' });

// --- dlgNovedades -----------------------------------------------------------------------------

const GESTURES: Array<[string, string]> = [
  ['Cambiar de Capítulo', 'Deslizar hacia derecha o izquierda sobre los versículos en la biblia principal.'],
  ['Salir de la Nota actual', 'Deslizar hacia la derecha.'],
  ['Editar información en Notas', 'Doble toque sobre la info.'],
  ['Ver el significado de una palabra', 'Doble toque sobre la palabra subrayada en la biblia principal.'],
  ['Comparar Versículo en Notas y Favoritos', 'Doble toque sobre el versículo.'],
  ['Ver capítulo completo en Comparar versículo', 'Doble toque en los versículos comparados'],
];

const gestureHelp = GESTURES.map(([title, text]) =>
  `<p class="mb-1 fw-bold">${icon('phone')}\u00a0\u00a0${title}</p><p class="small">${text}</p>`).join('');

function showTab(gestures: boolean) {
  const d = dialog('dlgNovedades');
  if (!d) return;
  d.ctl('btnAtajos').classes = gestures ? 'tabActivo' : 'tabNoActivo';
  d.ctl('btnCambios').classes = gestures ? 'tabNoActivo' : 'tabActivo';
  d.ctl('hAtajos').hidden = !gestures;
  d.ctl('tblNoved').hidden = gestures;
}

export const dlgNovedades = defineDialog('dlgNovedades', [
  head('conNoveHead', backButton('btnBackNove', () => {
    // The return step: the dialog opens again on the gesture help.
    app.press(dialog('dlgNovedades')?.find('btnAtajos'));
    app.hideDialog('dlgNovedades');
    app.store.newsDialogOpen = 'No';
    closedMenuDialog();
  }), 'label3', 'Atajos e Historial'),
  button('btnCloseAa', { text: 'Ok', hidden: true, clickHandler: () => app.hideDialog('dlgNovedades') }),
  container('lkljkjl', { classes: 'tv-dlg-body' }, [
    container('conNoveTabs', { classes: 'tv-dlg-tabs' }, [
      button('btnAtajos', { icon: 'phone', text: 'Atajos', classes: 'tabActivo', clickHandler: () => showTab(true) }),
      button('btnCambios', { icon: 'clock-history', text: 'Historial', classes: 'tabNoActivo', clickHandler: () => showTab(false) }),
    ]),
    html('hAtajos', { content: gestureHelp, swipeRightHandler: () => app.press(dialog('dlgNovedades')?.find('btnBackNove')) }),
    html('tblNoved', { hidden: true, content: `<p class="fw-bold">${icon('calendar')}\u00a0\u00a0Tovani v${identity.version}</p>` }),
  ]),
], { classes: 'tv-dlg' });

// --- dlgContact (never opened) ----------------------------------------------------------------

export const dlgContact = defineDialog('dlgContact', [
  head('conContactHead', backButton('btnBackContact', () => app.hideDialog('dlgContact')), 'label7', 'Contacto'),
  container('conContactBody', { classes: 'tv-dlg-body' }, [
    input('txtNombre', { placeholder: 'Tu nombre' }),
    input('txtCorreo', { placeholder: 'Tu correo electrónico' }),
    textarea('txtMensaje', { placeholder: 'Mensaje...' }),
  ]),
  button('btnOkContact', { text: 'Ok', variant: 'primary', classes: 'tv-dlg-send', clickHandler: () => app.hideDialog('dlgContact') }),
], { classes: 'tv-dlg' });

// --- dlgAnun ----------------------------------------------------------------------------------

export const dlgAnun = defineDialog('dlgAnun', [
  head('conAnunHead', backButton('btnBackAnun', () => {
    app.hideDialog('dlgAnun');
    app.setVar('WhatToClose3', '');
    closedMenuDialog();
  }), 'label9', 'Quitar los anuncios'),
  container('conAnunBody', { classes: 'tv-dlg-body' }, [
    html('htmlAnun', {
      content: '<p>Mira un video corto y no verás anuncios durante tres días.</p>' +
        `<button type="button" id="ocultar" class="btn btn-primary btn-sm">${icon('play-btn')}\u00a0Ocultar anuncios</button>`,
    }),
  ]),
], { classes: 'tv-dlg' });

/** Shows the ads dialog with its remove-ads button enabled only while ads run. */
export function openAdsDialog(): void {
  app.showDialog('dlgAnun');
  const remove = dialog('dlgAnun')?.query<HTMLButtonElement>('#ocultar');
  if (remove) remove.disabled = app.store.adsOn !== true;
}

/** In the order the page holds them. */
export const dialogs = [dlgAbout, dlgDonate, dlgSugerencia, dlgContacto, dlgNovedades, dlgContact, dlgAnun];
