// The seven dialogs of the app: about, donation, suggestion and contact forms, news and gesture
// help, the unused contact box and the ads dialog, in the order the page holds them.

import { IDLE_SEND_CAPTION } from './captions';
import {
  button,
  container,
  defineDialog,
  html,
  input,
  label,
  table,
  textarea,
  timer,
  type ControlDef,
} from '../framework';
import { identity } from '../app/identity';
import { ADS_MARKUP, DONATE_MARKUP, GESTURES_MARKUP, RELEASE_ROWS, aboutMarkup } from './content';
import {
  closeAbout,
  closeAds,
  closeContact,
  closeDonate,
  closeNews,
  closeSuggestion,
  newsReturnStep,
  openDonateDialog,
  showNewsTab,
} from './closing';
import { formBoxHandlers } from './forms';
import { sendContact, sendSuggestion } from './sending';
import { adsTick, removeAdsTap } from './ads';
import { aboutLinkTap, donateLinkTap } from './links';

/**
 * Control names need to be unique only within their dialog: `label3` and `label7` each occur in
 * several, and lookups go through the dialog that owns them.
 */
const head = (name: string, back: ControlDef, titleName: string, title: string) =>
  container(name, { classes: 'tv-dlg-head' }, [back, label(titleName, { text: title, classes: 'tv-dlg-title' })]);

/**
 * The button shows only an icon, so the label gives screen readers its name. `DIALOG_BACK_STEPS`
 * finds these buttons by name to press them for the device back button. Renaming one here but not
 * there leaves its step with nothing to press, while the step still returns true and uses up the
 * press.
 */
const backButton = (name: string, clickHandler: () => void) =>
  button(name, { icon: 'arrow-left', ariaLabel: 'Volver', classes: 'tv-dlg-back', clickHandler });

/**
 * Both forms share the name `btnSend`, which the send rule and the close routines look up. The
 * caption must start as `IDLE_SEND_CAPTION`, because any other markup counts as sending:
 * `evaluate` would then return early and never enable the button, and the device back button would
 * refuse to close the suggestion form. It starts disabled because the boxes start empty;
 * `evaluate` enables it once the form's rule holds.
 */
const sendButton = (clickHandler: () => void) =>
  button('btnSend', {
    markup: IDLE_SEND_CAPTION,
    disabled: true,
    variant: 'primary',
    classes: 'tv-dlg-send',
    clickHandler,
  });

// --- dlgAbout ---------------------------------------------------------------------------------

export const dlgAbout = defineDialog(
  'dlgAbout',
  [
    // Lies under the content panel, out of reach of touch; it closes the dialog like the back button.
    button('btnCloseAbout', { text: 'Ok', hidden: true, clickHandler: closeAbout }),
    head('conAboutHead', backButton('button23', closeAbout), 'label3', 'Acerca de nosotros'),
    container('container4', { classes: 'tv-dlg-body tv-dlg-text' }, [
      html('html7', { content: aboutMarkup(identity.version), clickHandler: aboutLinkTap }),
    ]),
  ],
  { classes: 'tv-dlg', ariaLabel: 'Acerca de nosotros' },
);

// --- dlgDonate --------------------------------------------------------------------------------

export const dlgDonate = defineDialog(
  'dlgDonate',
  [
    head('conDonateHead', backButton('button33', closeDonate), 'label5', 'Donaciones'),
    container('conDonateBody', { classes: 'tv-dlg-body tv-dlg-text' }, [
      html('html9', { content: DONATE_MARKUP, clickHandler: donateLinkTap }),
    ]),
  ],
  { classes: 'tv-dlg', ariaLabel: 'Donaciones' },
);

// --- dlgSugerencia ----------------------------------------------------------------------------

export const dlgSugerencia = defineDialog(
  'dlgSugerencia',
  [
    head('conSugerHead', backButton('btnBackSuger', closeSuggestion), 'label7', 'Sugerir un tema'),
    container('container3', { classes: 'tv-dlg-body' }, [
      label('label8', {
        text: 'Mándanos tus temas y los agregaremos a los temas específicos:',
        classes: 'fw-bold small',
      }),
      textarea('txtMensaje', { ariaLabel: 'Tus temas', ...formBoxHandlers('dlgSugerencia') }),
    ]),
    sendButton(sendSuggestion),
  ],
  { classes: 'tv-dlg', ariaLabel: 'Sugerir un tema' },
);

// --- dlgContacto ------------------------------------------------------------------------------

export const dlgContacto = defineDialog(
  'dlgContacto',
  [
    head('conContactoHead', backButton('btnBackContacto', closeContact), 'label7', 'Contáctanos'),
    container('container3', { classes: 'tv-dlg-body' }, [
      input('txtNombre', { placeholder: 'Tu nombre', ...formBoxHandlers('dlgContacto') }),
      input('txtCorreo', {
        placeholder: 'Tu correo electrónico',
        inputType: 'email',
        ...formBoxHandlers('dlgContacto'),
      }),
      textarea('txtMensaje2', { placeholder: 'Mensaje...', ...formBoxHandlers('dlgContacto') }),
    ]),
    sendButton(sendContact),
  ],
  { classes: 'tv-dlg', ariaLabel: 'Contáctanos' },
);

// --- dlgNovedades -----------------------------------------------------------------------------

export const dlgNovedades = defineDialog(
  'dlgNovedades',
  [
    // Lies under the body panel, out of reach of touch; it closes the dialog like the back button.
    button('btnCloseAa', { text: 'Ok', hidden: true, variant: 'primary', clickHandler: closeNews }),
    head('conNoveHead', backButton('btnBackNove', closeNews), 'label3', 'Atajos e Historial'),
    container('lkljkjl', { classes: 'tv-dlg-news' }, [
      container('conNoveTabs', { classes: 'tv-dlg-tabs' }, [
        button('btnAtajos', {
          icon: 'phone',
          text: '\u00a0Atajos',
          classes: 'tabActivo',
          // `newsReturnStep` presses this very button, so closing the dialog and swiping right on
          // the history both end up here. The classes and hidden states declared in this dialog
          // match what `showNewsTab(true)` sets, so the first opening looks like any later one on
          // this tab.
          clickHandler: () => showNewsTab(true),
        }),
        button('btnCambios', {
          icon: 'clock-history',
          text: '\u00a0Historial',
          classes: 'tabNoActivo',
          // `showNewsTab` switches both tab classes and both panes together, so one pane is
          // visible at a time. It looks the dialog up by name when called and does nothing if the
          // dialog is not loaded.
          clickHandler: () => showNewsTab(false),
        }),
      ]),
      container('container2', { classes: 'tv-dlg-tabline' }),
      html('hAtajos', {
        content: GESTURES_MARKUP,
        classes: 'tv-dlg-text tv-dlg-pane',
        scrollName: 'Atajos',
        swipeRightHandler: closeNews,
        // The swipes treat the panes as two pages side by side: left goes on to the history, right
        // on the history comes back here, and right on this pane closes the dialog. From the
        // history it therefore takes two swipes to the right to leave.
        swipeLeftHandler: () => showNewsTab(false),
      }),
      // Its lines are fixed content of our own, written once; its data list stays empty.
      table('tblNoved', {
        hidden: true,
        classes: 'tv-dlg-pane',
        scrollName: 'Historial',
        swipeRightHandler: newsReturnStep,
      }),
    ]),
  ],
  {
    classes: 'tv-dlg',
    ariaLabel: 'Atajos e Historial',
    // Fills the table from the dialog's own `owner`, with no lookup by name among the loaded
    // dialogs. `fillReleases` can be named before its definition because function declarations are
    // hoisted.
    created: (owner) => fillReleases(owner.table('tblNoved').body),
  },
);

/**
 * Writes the history directly into the table body, bypassing the control's data list. Anything
 * that redraws the table from that empty list would have to call this again to bring the rows
 * back.
 */
function fillReleases(body: HTMLTableSectionElement): void {
  // Replacing the children instead of appending them means that a second call gives the same rows,
  // not a doubled list.
  body.replaceChildren(
    ...RELEASE_ROWS.map((markup) => {
      // Each release becomes one row with a single cell, in the order of `RELEASE_ROWS`, so four
      // releases give the four rows the test counts.
      const tr = document.createElement('tr');
      const td = document.createElement('td');
      // The rows are already markup, so they have to be parsed as HTML; `textContent` would show
      // the tags as text. `RELEASE_ROWS` inserts the release texts unescaped, which holds only
      // while `RELEASES` is fixed text of the app: text from data or from the user must not get in
      // there without escaping.
      td.innerHTML = markup;
      tr.appendChild(td);
      return tr;
    }),
  );
}

// --- dlgContact (never opened) ----------------------------------------------------------------

export const dlgContact = defineDialog(
  'dlgContact',
  [
    head(
      'conContactHead',
      backButton('btnBackContact', () => undefined),
      'label7',
      'Contacto',
    ),
    container('conContactBody', { classes: 'tv-dlg-body' }, [
      input('txtNombre', { placeholder: 'Tu nombre' }),
      input('txtCorreo', { placeholder: 'Tu correo electrónico' }),
      textarea('txtMensaje', { placeholder: 'Mensaje...' }),
    ]),
    button('btnOkContact', { text: 'Ok', variant: 'primary', classes: 'tv-dlg-send' }),
  ],
  { classes: 'tv-dlg', ariaLabel: 'Contacto' },
);

// --- dlgAnun ----------------------------------------------------------------------------------

export const dlgAnun = defineDialog(
  'dlgAnun',
  [
    // Lies under the content panel, out of reach of touch.
    button('btnCloseAbout', { text: 'Ok', hidden: true, clickHandler: closeAds }),
    head('conAnunHead', backButton('btnBackAnun', closeAds), 'label3', 'Quitar los anuncios'),
    container('container3', { classes: 'tv-dlg-body tv-dlg-text' }, [
      button('button24', {
        icon: 'box-arrow-up-right',
        text: '\u00a0Enlace',
        hidden: true,
        variant: 'outline-secondary',
      }),
      html('htmlAnun', { content: ADS_MARKUP, clickHandler: removeAdsTap }),
      // The way to the donation dialog.
      button('button25', {
        text: 'Donaciones',
        variant: 'outline-primary',
        classes: 'btn-sm tv-dlg-donate',
        clickHandler: openDonateDialog,
      }),
    ]),
    timer('tmrAcd', { interval: 15_000, timerHandler: adsTick }),
  ],
  { classes: 'tv-dlg', ariaLabel: 'Quitar los anuncios' },
);

/** In the order the page holds them. */
export const dialogs = [dlgAbout, dlgDonate, dlgSugerencia, dlgContacto, dlgNovedades, dlgContact, dlgAnun];
