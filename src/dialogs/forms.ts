// The suggestion and contact forms: the send rule checked on every change of a box and again at
// send, one post per press with a time-out, the outcome told in an alert.

import { later, type InputControl, type Owner } from '../framework';
import { isPlatformError } from '../platform';
import { app } from '../app/app';
import { contactFieldsReady } from './contact';
import { BUSY_SEND_CAPTION, IDLE_SEND_CAPTION } from './captions';
import { closeContact, closeSuggestion } from './closing';
import { contactFields, suggestionFields, suggestionReady, type FormFields } from './formRules';

/** Wait between the tap on "Enviar" and the post. */
export const SEND_DELAY_MS = 233;
/** A post without an answer by then counts as failed. */
export const FORM_TIMEOUT_MS = 20_000;
/** Wait between showing a form and putting the focus in its first box. */
export const FOCUS_DELAY_MS = 500;

export const NOT_AVAILABLE = 'El envío de mensajes no está disponible en esta versión de Tovani.';
export const SUGGESTION_SENT = 'Muchas gracias por tu sugerencia. La revisaremos para agregarla a los temas.';
export const SUGGESTION_FAILED = 'Tu sugerencia no se pudo enviar. Intenta de nuevo en unos momentos.';
export const CONTACT_SENT = 'Tu mensaje fue enviado. ¡Gracias por escribirnos!';
export const CONTACT_FAILED = 'Tu mensaje no se pudo enviar. Intenta de nuevo en unos momentos.';
const NO_ANSWER = 'El servidor no respondió a tiempo.';

type FormName = 'dlgSugerencia' | 'dlgContacto';

const dialog = (name: FormName): Owner | undefined => app._getLoadedDialogs()[name];
const text = (d: Owner | undefined, name: string) => (d?.find(name) as InputControl | undefined)?.value ?? '';

/** The form's send rule, on the boxes as they are now. */
function ready(name: FormName): boolean {
  const d = dialog(name);
  if (name === 'dlgSugerencia') return suggestionReady(text(d, 'txtMensaje'));
  return contactFieldsReady({ name: text(d, 'txtNombre'), email: text(d, 'txtCorreo'), message: text(d, 'txtMensaje2') });
}

/** Enables the form's send button only while its rule holds; a form that is sending is left alone. */
function evaluate(name: FormName): void {
  const send = dialog(name)?.find('btnSend');
  if (!send || sending(name)) return;
  send.disabled = !ready(name);
}

const BOXES: Record<FormName, string[]> = {
  dlgSugerencia: ['txtMensaje'],
  dlgContacto: ['txtNombre', 'txtCorreo', 'txtMensaje2'],
};

/** The handlers of a form's boxes: the rule follows every change, typing, pasting, cutting, autofill, dictation. */
export function formBoxHandlers(name: FormName) {
  const settled = () => later(0, () => evaluate(name));
  return {
    keyupHandler: () => evaluate(name),
    inputHandler: () => evaluate(name),
    // The box holds the new text only after the event: look once it has settled.
    pasteHandler: settled,
    cutHandler: settled,
  };
}

function sending(name: FormName): boolean {
  const send = dialog(name)?.find('btnSend') as { markup?: string } | undefined;
  return send?.markup !== undefined && send.markup !== IDLE_SEND_CAPTION;
}

function setBusy(name: FormName, busy: boolean): void {
  const d = dialog(name);
  const send = d?.find('btnSend') as { markup: string } | undefined;
  if (send) send.markup = busy ? BUSY_SEND_CAPTION : IDLE_SEND_CAPTION;
  const back = d?.find(name === 'dlgSugerencia' ? 'btnBackSuger' : 'btnBackContacto');
  if (back) back.disabled = busy;
}

interface Post {
  url: string;
  fields: FormFields;
  sent: () => void;
  failed: (why: string) => void;
}

/** The steps both forms share: the rule again, the address, the busy state, one post. */
function send(name: FormName, build: () => Omit<Post, 'url'>, url: string): void {
  if (sending(name)) return;
  const button = dialog(name)?.find('btnSend');
  if (!ready(name)) {
    if (button) button.disabled = true;
    return;
  }
  if (!url) {
    app.showAlert({ body: NOT_AVAILABLE });
    return;
  }
  const post = build();
  setBusy(name, true);
  later(SEND_DELAY_MS, () => {
    app.platform.http.postForm({ url, fields: post.fields, timeout: FORM_TIMEOUT_MS }).then(
      () => post.sent(),
      (err: unknown) => post.failed(isPlatformError(err) && err.kind === 'timeout' ? `${NO_ANSWER} ` : ''),
    );
  });
}

export function sendSuggestion(): void {
  send('dlgSugerencia', () => ({
    fields: suggestionFields(text(dialog('dlgSugerencia'), 'txtMensaje'), app.settings.suggestionEmail),
    sent: () => app.showAlert({
      body: SUGGESTION_SENT,
      closeCallback: () => {
        // Closing disables the send button too.
        const box = dialog('dlgSugerencia')?.find('txtMensaje') as InputControl | undefined;
        if (box) box.value = '';
        closeSuggestion();
        setBusy('dlgSugerencia', false);
      },
    }),
    failed: (why) => {
      setBusy('dlgSugerencia', false);
      app.showAlert({ body: `${why}${SUGGESTION_FAILED}` });
    },
  }), app.settings.suggestionFormUrl);
}

export function sendContact(): void {
  send('dlgContacto', () => {
    const d = dialog('dlgContacto');
    return {
      fields: contactFields({ name: text(d, 'txtNombre'), email: text(d, 'txtCorreo'), message: text(d, 'txtMensaje2') }),
      sent: () => {
        const form = dialog('dlgContacto');
        if (form) {
          form.ctl('btnSend').disabled = true;
          for (const box of BOXES.dlgContacto) (form.find(box) as InputControl).value = '';
        }
        app.showAlert({
          body: CONTACT_SENT,
          closeCallback: () => {
            setBusy('dlgContacto', false);
            closeContact();
          },
        });
      },
      failed: (why) => {
        setBusy('dlgContacto', false);
        app.showAlert({ body: `${why}${CONTACT_FAILED}` });
      },
    };
  }, app.settings.contactFormUrl);
}

/** The first box takes the focus a moment after the form shows, unless a box of it has it by then. */
function focusLater(name: FormName, box: string): void {
  later(FOCUS_DELAY_MS, () => {
    const d = dialog(name);
    const typing = BOXES[name].some((b) => d?.find(b)?.el === document.activeElement);
    if (!typing) (d?.find(box) as InputControl | undefined)?.focus();
  });
}

/** Opens the contact form, its send button matching the boxes at once (side menu, "Sugerencias"). */
export function openContactForm(): void {
  app.whenReady('dlgContacto', () => {
    app.setNotesPanel('');
    app.setReadingPanel('');
    app.setVar('WhatToClose3', 'dlgContacto');
    app.showDialog('dlgContacto');
    if (app.store.contactFirstOpen === 'No') app.setVar('contactFirstOpen', 'Si');
    evaluate('dlgContacto');
    focusLater('dlgContacto', 'txtNombre');
  });
}

/** Opens the suggestion form (the topics panel's suggestion button). */
export function openSuggestionForm(): void {
  app.whenReady('dlgSugerencia', () => {
    app.setVar('isSuggestionOpen', 'Si');
    app.showDialog('dlgSugerencia');
    evaluate('dlgSugerencia');
    focusLater('dlgSugerencia', 'txtMensaje');
  });
}
