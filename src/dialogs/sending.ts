// Sending a form: the rule again, one post per press with a time-out, the outcome told in an
// alert. It comes with the dialogs' declarations.

import { later, type InputControl } from '../framework';
import { isPlatformError } from '../platform';
import { app } from '../app/app';
import { BUSY_SEND_CAPTION, IDLE_SEND_CAPTION } from './captions';
import { closeContact, closeSuggestion } from './closing';
import { contactFields, suggestionFields, type FormFields } from './formRules';
import { BOXES, dialog, ready, sending, text, type FormName } from './forms';

/** Wait between the tap on "Enviar" and the post. */
export const SEND_DELAY_MS = 233;
/** A post without an answer by then counts as failed. */
export const FORM_TIMEOUT_MS = 20_000;
export const NOT_AVAILABLE = 'El envío de mensajes no está disponible en esta versión de Tovani.';
export const SUGGESTION_SENT = 'Muchas gracias por tu sugerencia. La revisaremos para agregarla a los temas.';
export const SUGGESTION_FAILED = 'Tu sugerencia no se pudo enviar. Intenta de nuevo en unos momentos.';
export const CONTACT_SENT = 'Tu mensaje fue enviado. ¡Gracias por escribirnos!';
export const CONTACT_FAILED = 'Tu mensaje no se pudo enviar. Intenta de nuevo en unos momentos.';
const NO_ANSWER = 'El servidor no respondió a tiempo.';

/**
 * Switches the send caption and locks or frees the form's back button. It does not touch the send
 * button's disabled state, and it does nothing when the dialog is not there.
 */
function setBusy(name: FormName, busy: boolean): void {
  const d = dialog(name);
  const send = d?.find('btnSend') as { markup: string } | undefined;
  if (send) send.markup = busy ? BUSY_SEND_CAPTION : IDLE_SEND_CAPTION;
  const back = d?.find(name === 'dlgSugerencia' ? 'btnBackSuger' : 'btnBackContacto');
  if (back) back.disabled = busy;
}

/**
 * What one form adds to the shared steps. `failed` gets a text to put before its own message:
 * empty, or the no-answer sentence with a trailing blank.
 */
interface Post {
  url: string;
  fields: FormFields;
  sent: () => void;
  failed: (why: string) => void;
}

/** The steps both forms share: the rule again, the address, the busy state, one post. */
function send(name: FormName, build: () => Omit<Post, 'url'>, url: string): void {
  // Drops a second tap while the first is still being sent.
  if (sending(name)) return;
  const button = dialog(name)?.find('btnSend');
  // The button may be enabled from an earlier state of the boxes, so the rule is applied again at
  // the press and the button corrected.
  if (!ready(name)) {
    if (button) button.disabled = true;
    return;
  }
  if (!url) {
    app.showAlert({ body: NOT_AVAILABLE });
    return;
  }
  // The fields are read here, at the tap, and not when the delay ends, so a change made during the
  // 233 ms does not reach the post.
  const post = build();
  setBusy(name, true);
  later(SEND_DELAY_MS, () => {
    // Both handlers go to one `then`, so an error thrown by `sent` does not run `failed` and
    // report a delivered message as lost.
    app.platform.http.postForm({ url, fields: post.fields, timeout: FORM_TIMEOUT_MS }).then(
      () => post.sent(),
      (err: unknown) => post.failed(isPlatformError(err) && err.kind === 'timeout' ? `${NO_ANSWER} ` : ''),
    );
  });
}

export function sendSuggestion(): void {
  send(
    'dlgSugerencia',
    () => ({
      fields: suggestionFields(text(dialog('dlgSugerencia'), 'txtMensaje'), app.settings.suggestionEmail),
      sent: () =>
        app.showAlert({
          body: SUGGESTION_SENT,
          // The suggestion stays in its box until the alert is closed, whereas the contact form
          // empties its boxes before its alert is shown.
          closeCallback: () => {
            // Closing disables the send button too.
            const box = dialog('dlgSugerencia')?.find('txtMensaje') as InputControl | undefined;
            if (box) box.value = '';
            closeSuggestion();
            setBusy('dlgSugerencia', false);
          },
        }),
      // The box keeps its text and the form becomes usable again before the alert, so the same
      // suggestion can be sent once more.
      failed: (why) => {
        setBusy('dlgSugerencia', false);
        app.showAlert({ body: `${why}${SUGGESTION_FAILED}` });
      },
    }),
    app.settings.suggestionFormUrl,
  );
}

export function sendContact(): void {
  send(
    'dlgContacto',
    () => {
      const d = dialog('dlgContacto');
      return {
        fields: contactFields({
          name: text(d, 'txtNombre'),
          email: text(d, 'txtCorreo'),
          message: text(d, 'txtMensaje2'),
        }),
        sent: () => {
          // Looked up again because the answer can come up to 20 s after the post; the alert is
          // shown even if the dialog is no longer there.
          const form = dialog('dlgContacto');
          if (form) {
            // Disabled along with the emptying, so the cleared form cannot be sent when the idle
            // caption returns.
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
          // Without this the form would stay in its busy state, with the back button locked and
          // further taps on send ignored.
          setBusy('dlgContacto', false);
          app.showAlert({ body: `${why}${CONTACT_FAILED}` });
        },
      };
    },
    app.settings.contactFormUrl,
  );
}
