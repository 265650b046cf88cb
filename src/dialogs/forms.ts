// The suggestion and contact forms: their opening, and the send rule checked on every change of
// a box (and again at send, in sending.ts).

import { later, type InputControl, type Owner } from '../framework';
import { app } from '../app/app';
import { contactFieldsReady } from './contact';
import { IDLE_SEND_CAPTION } from './captions';
import { suggestionReady } from './formRules';

/** Wait between showing a form and putting the focus in its first box. */
export const FOCUS_DELAY_MS = 500;

export type FormName = 'dlgSugerencia' | 'dlgContacto';

export const dialog = (name: FormName): Owner | undefined => app._getLoadedDialogs()[name];
export const text = (d: Owner | undefined, name: string) => (d?.find(name) as InputControl | undefined)?.value ?? '';

/** The form's send rule, on the boxes as they are now. */
export function ready(name: FormName): boolean {
  const d = dialog(name);
  if (name === 'dlgSugerencia') return suggestionReady(text(d, 'txtMensaje'));
  return contactFieldsReady({
    name: text(d, 'txtNombre'),
    email: text(d, 'txtCorreo'),
    message: text(d, 'txtMensaje2'),
  });
}

/** Enables the form's send button only while its rule holds; a form that is sending is left alone. */
function evaluate(name: FormName): void {
  const send = dialog(name)?.find('btnSend');
  if (!send || sending(name)) return;
  send.disabled = !ready(name);
}

export const BOXES: Record<FormName, string[]> = {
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

export function sending(name: FormName): boolean {
  const send = dialog(name)?.find('btnSend') as { markup?: string } | undefined;
  return send?.markup !== undefined && send.markup !== IDLE_SEND_CAPTION;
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
