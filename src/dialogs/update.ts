// The update notice of the reading view: once per run the server's version text is asked for;
// a plausible version text that differs from the app's own covers the view with the notice.

import { button, container, html, icon, label, type LoaderControl } from '../framework';
import { app } from '../app/app';
import { openStorePage } from '../app/storePage';
import { plainLoader } from '../app/loaders';
import { tappedId } from './links';
import { updateNoticeDue } from './updateRule';
import { readingControl } from '../reading';

const NOTICE_MARKUP =
  `<p class="text-center mb-2 tv-update-icon">${icon('arrow-repeat')}</p>` +
  '<p class="text-center fw-bold mb-0">Debes actualizar Tovani</p>' +
  '<p class="text-center fw-bold">para seguir usándola.</p>' +
  '<p class="text-center"><button type="button" id="btnActualizar" class="btn btn-primary btn-sm">Actualizar ahora</button></p>';

function hideNotice(): void {
  const panel = readingControl('conUpdate');
  if (panel) panel.hidden = true;
}

/** The notice's controls, placed in the reading view. */
export const updateNotice = container('conUpdate', { hidden: true, classes: 'tv-update', fill: true }, [
  container('container16', { classes: 'tv-update-card' }, [
    button('button5', { text: 'Ok', hidden: true }),
    label('label1', { text: 'Nueva versión', classes: 'tv-update-title' }),
    container('container17', { classes: 'tv-update-body' }, [
      html('htmlUpdate', {
        content: NOTICE_MARKUP,
        clickHandler: (_c, event) => {
          if (tappedId(event) === 'btnActualizar') openStorePage();
        },
      }),
    ]),
    // A blank corner button: a double tap closes the notice, a single tap does nothing.
    button('button4', { classes: 'tv-update-corner', dblclickHandler: hideNotice }),
    button('btnCloseUpdate', {
      ariaLabel: 'Cerrar',
      icon: 'x-lg',
      hidden: true,
      classes: 'tv-update-close',
      clickHandler: hideNotice,
    }),
  ]),
]);

/** The update check's loader, placed in the reading view. */
export const updateLoaders = [plainLoader('httpUpdate', { timeout: 3000, done_handler: updateReply })];

/** Starts the update check (once per run; the caller keeps the flag): nothing while no address is set. */
export function startUpdateCheck(): void {
  const url = app.settings.updateCheckUrl;
  const http = readingControl('httpUpdate') as LoaderControl | undefined;
  if (!url || !http) return;
  http.url = url;
  void http.execute();
}

/** The reply of `httpUpdate`: the notice only for another plausible version text. */
export function updateReply(_loader: unknown, data: unknown): void {
  if (!updateNoticeDue(data, app.identity.version)) return;
  const panel = readingControl('conUpdate');
  if (panel) panel.hidden = false;
}
