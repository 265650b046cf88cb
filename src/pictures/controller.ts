// The share panel, the gallery and the editor's coming up: the part of the picture feature in
// the start-up bundle. The editor itself (Fabric.js, fonts, palettes) is loaded by dynamic import
// the first time the user edits verses as a picture.

import { codePart, later } from '../framework';
import { featureState } from '../app/state';
import { app, putExtrasAway, readingControl, readingView, versionAbbr } from './host';
import { showLoading } from './loading';
import { EDITOR_FAILED, MORE_PICTURES_UNAVAILABLE, SHARE_FAILED } from './messages';
import { shareLink, shareText } from './share';
import type { EditorAction, EditorSession } from './session';

export type { EditorAction };

/** Delays of the editor's first coming up. */
export const SETUP_DELAY = 133;
export const FIRST_OPEN_DELAY = 300;

interface PicturesState {
  session?: EditorSession;
  /** The set-up's promise while it runs, so tests and a second press can wait on it. */
  settingUp?: Promise<void>;
}

const state = featureState<PicturesState>('pictures', () => ({}));

// --- share panel -----------------------------------------------------------------------------

/** `btnImagenVersi`: shows the share panel. */
export function openSharePanel(): void {
  readingView()?.setHidden(false, 'conCompartir');
  app.setReadingPanel('conCompartir');
}

/** `btnBackCompartir`. */
export function closeSharePanel(): void {
  readingView()?.setHidden(true, 'conCompartir');
  app.setReadingPanel('');
}

/**
 * `btnCompartirTexto`: the selection as one line, through the share sheet on a phone or the
 * share link in the browser. The panel and the selection stay.
 */
export async function shareAsText(): Promise<boolean> {
  const text = shareText(app.store.VersSeleccionados ?? [], versionAbbr(app.store.aBibleV));
  if (!text) return false;
  const address = app.settings.shareAddress;
  const link = address ? shareLink(address, text) : undefined;
  try {
    await app.platform.share.shareText({ text, link });
    return true;
  } catch {
    await app.platform.dialogs
      .alert({ title: 'Compartir', message: SHARE_FAILED, buttonTitle: 'OK' })
      .catch(() => undefined);
    return false;
  }
}

// --- editor ----------------------------------------------------------------------------------

/**
 * `btnCompartirImagen`: hides the share panel; the first press of a run shows the loading
 * overlay and sets the editor up 133 ms later; every later press opens the editor.
 */
export function editAsPicture(): void {
  readingView()?.setHidden(true, 'conCompartir');
  app.setReadingPanel('');
  if (app.store.isCanvasIniciado !== true) {
    showLoading(true);
    app.setVar('isCanvasIniciado', true);
    later(SETUP_DELAY, () => void initPictureEditor());
    return;
  }
  state().session?.open();
}

/** The editor's code: Fabric.js, the fonts and palettes. */
const editorCode = codePart(() => import('./session'), 'el editor de imágenes');

/**
 * The editor's one-time set-up: its code (the loading overlay shows meanwhile; a tap on it or the
 * back key leaves it), then the editor built and opened 300 ms later.
 */
export function initPictureEditor(): Promise<void> {
  const s = state();
  if (s.session) return Promise.resolve();
  if (s.settingUp) return s.settingUp;
  const view = readingView();
  if (!view) return Promise.resolve();
  // Nothing may stay covered: the overlay goes, and the next press tries again.
  const notOpened = () => {
    showLoading(false);
    app.setVar('isCanvasIniciado', false);
  };
  const setUp = (module: typeof import('./session')) =>
    module.createSession(view).then(
      (session) => {
        s.session = session;
        later(FIRST_OPEN_DELAY, () => app.press(readingControl('btnCompartirImagen')));
      },
      async (error: unknown) => {
        console.error('El editor de imágenes no se pudo preparar', error);
        notOpened();
        // The native alert's code may not be here (offline in a browser): then the app's own box says it.
        await app.platform.dialogs
          .alert({ title: 'Imagen', message: EDITOR_FAILED, buttonTitle: 'OK' })
          .catch(() => app.showAlert({ title: 'Imagen', body: EDITOR_FAILED }));
      },
    );
  s.settingUp = app
    .withCode(editorCode, setUp, { dropped: notOpened, sign: false })
    .then(() => undefined)
    .finally(() => {
      s.settingUp = undefined;
    });
  return s.settingUp;
}

/** Runs one editor action; nothing before the set-up. */
export function editorAction(name: EditorAction): void {
  state().session?.act(name);
}

/** `btnX` and the back button: leave after a confirmation. */
export function leaveEditor(): void {
  void state().session?.leave();
}

/** `btnSave2`: saves the picture into the gallery folder. */
export function savePicture(): void {
  void state().session?.save();
}

/** `btnCloseBackg`, `btnCloseTxt`: slide a panel out. */
export function slidePanel(name: 'conBackGr' | 'conText', inView: boolean): void {
  state().session?.slide(name, inView);
}

/** `btnFont`, `btnAlign`: the text panel's tabs. */
export function showTab(tab: 'fonts' | 'align'): void {
  state().session?.showTab(tab);
}

// --- gallery ---------------------------------------------------------------------------------

/** `btnFotoGaleria`: shows the gallery and puts the extras panel away. */
export function openGallery(): void {
  readingView()?.setHidden(false, 'conFotoGaleria');
  app.setReadingPanel('conFotoGaleria');
  putExtrasAway();
}

/** `btnBackFotoGaleria`, a swipe right over the pictures. */
export function closeGallery(): void {
  readingView()?.setHidden(true, 'conFotoGaleria');
  app.setReadingPanel('');
}

/** `btnVerMasImagenes`: the more-pictures page in the in-app browser; a short message when none is set. */
export function openMorePictures(): void {
  const url = app.settings.morePicturesUrl;
  if (!url) {
    app.showToast({ body: MORE_PICTURES_UNAVAILABLE });
    return;
  }
  void app.platform.browser.open({ url }).catch(() => undefined);
}
