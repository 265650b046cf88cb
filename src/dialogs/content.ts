// The fixed texts of the information dialogs, as markup of our own: no text from data or from
// the user enters here, and the version is escaped like any other text.

import { escapeHtml, icon } from '../framework';
import { RELEASES } from '../app/releases';

/**
 * No-break spaces keep an icon and its caption on one line, and HTML doesn't collapse them into
 * one as it does ordinary blanks.
 */
const NBSP2 = '\u00a0\u00a0';

/** The About text: name and version, release date, a word from the developer, two links. */
export function aboutMarkup(version: string): string {
  // The version is the one value that varies here and is escaped because the whole string is read
  // as HTML; the date below it is a literal and does not follow the version. The two buttons are
  // plain markup without handlers of their own: a tap on them reaches the `html7` control, whose
  // handler is `aboutLinkTap`. The tests find them by id and compare the `h4` text exactly.
  return (
    `<h4 class="text-center fw-bold mt-3 mb-0">Tovani v${escapeHtml(version)}</h4>` +
    '<p class="text-center small text-muted mb-2">Diciembre 22, 2020</p>' +
    '<hr>' +
    '<p>¡Hola! Gracias por todo el apoyo que hemos recibido. Esperamos que esta aplicación te ayude a ' +
    'leer la palabra cada día. Dios te bendiga.</p>' +
    '<p>Puedes seguirnos en nuestro Facebook donde estaremos compartiendo imágenes de mucha bendición. ' +
    'No olvides recomendarla a tus amigos, familiares, personas cercanas a ti para que también puedan ' +
    'leer la palabra cómodamente de forma sencilla.</p>' +
    '<hr>' +
    '<div class="d-flex justify-content-center gap-2 mb-3">' +
    `<button type="button" id="website" class="btn btn-primary btn-sm">${icon('globe')}${NBSP2}Tovani</button>` +
    `<button type="button" id="socialpage" class="btn btn-primary btn-sm">${icon('facebook')}${NBSP2}Tovani</button>` +
    '</div>'
  );
}

/**
 * Nothing in this text varies, so it is built once when the module loads. The `donar` button is
 * plain markup too, and its tap is handled by `donateLinkTap` on the surrounding `html9` control.
 */
export const DONATE_MARKUP =
  '<p class="mt-3">Si esta biblia te es de mucha bendición, puedes hacer una pequeña donación (PayPal) ' +
  'voluntaria, haciendo clic en el botón de abajo y así contribuyes al desarrollo y mantenimiento de esta ' +
  'aplicación.<br>De antemano gracias por el apoyo.</p>' +
  `<div class="text-center mb-3"><button type="button" id="donar" class="btn btn-outline-primary btn-sm">${icon('paypal')}${NBSP2}Donar ahora</button></div>`;

/**
 * The days and seconds named in this text are literals: a change to the timing in the code does
 * not reach them, so both have to be edited together. A tap on `ocultar` goes to `removeAdsTap`
 * through the `htmlAnun` control.
 */
export const ADS_MARKUP =
  '<p class="text-center fw-bold mt-2 mb-1">Acerca de los anuncios</p>' +
  '<p>Para el mantenimiento de esta app, son necesarios los anuncios. Es una app gratuita y sin ninguna ' +
  'limitación al momento de usarla.</p>' +
  '<p>Por eso, desde ya, agradecemos comprendas el motivo del porqué ves anuncios y nos apoyes para ' +
  'mantener esta app online.</p>' +
  '<hr>' +
  '<p class="text-center fw-bold mb-1">Quitar anuncios</p>' +
  '<p>Puedes ocultar los anuncios sin problemas <b>durante 3 días</b>. Para eso debes seguir estos pasos:</p>' +
  '<ul><li>Haz clic en el botón azul "Quitar anuncios".</li>' +
  '<li>Espera al menos 15 segundos, o deja que el video termine de reproducirse por completo.</li></ul>' +
  '<p>Disfruta de Tovani sin anuncios por 3 días, luego puedes repetir el mismo proceso.</p>' +
  '<hr>' +
  `<div class="text-center mb-3"><button type="button" id="ocultar" class="btn btn-primary">${icon('badge-ad')}${NBSP2}Quitar anuncios</button></div>`;

/**
 * Shown in this order. Titles and texts go into the markup unescaped, so a literal `<` or `&` has
 * to be written as an entity. The entries only describe gestures; the handlers live with the
 * controls that react to them.
 */
const GESTURES: Array<[title: string, text: string, picture?: string]> = [
  [
    'Cambiar de Capítulo',
    'Deslizar hacia derecha o izquierda sobre los versículos en la biblia principal. ' +
      'Puedes probar sobre el resto de secciones para ver las diferentes acciones al deslizar.',
    'app/images/swipe.svg',
  ],
  ['Salir de la Nota actual', 'Deslizar hacia la derecha.', 'app/images/swipeRight.svg'],
  ['Editar información en Notas', 'Doble toque sobre la info.'],
  ['Ver el significado de una palabra', 'Doble toque sobre la palabra subrayada en la biblia principal.'],
  ['Comparar Versículo en Notas y Favoritos', 'Doble toque sobre el versículo.'],
  ['Ver capítulo completo en Comparar versículo', 'Doble toque en los versículos comparados'],
];

/**
 * An entry without a picture path gets no `img` at all, so the six entries give six blocks and two
 * pictures.
 */
export const GESTURES_MARKUP = GESTURES.map(
  ([title, text, picture]) =>
    '<div class="tv-gesture">' +
    `<p class="fw-bold mb-0">${icon('phone')}${NBSP2}${title}</p>` +
    `<p class="small mb-1">${text}</p>` +
    (picture ? `<img src="${picture}" alt="" class="tv-gesture-picture">` : '') +
    '</div>',
).join('');

/** The version history, newest first: fixed lines of the table, not data records. */
export const RELEASE_ROWS: string[] = RELEASES.map(
  (r) =>
    `<p class="fw-bold mb-1">${icon('calendar-event')}${NBSP2}Tovani v${r.version} - ${r.date}</p>` +
    r.groups
      .map(
        ([caption, items]) =>
          `<p class="small text-muted mb-0">${caption}</p><ul class="small mb-1">${items.map((i) => `<li>${i}</li>`).join('')}</ul>`,
      )
      .join('') +
    (r.line ? `<p class="small mb-1">${r.line}</p>` : ''),
);
