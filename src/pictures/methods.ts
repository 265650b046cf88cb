// The picture feature's methods in the app's method table.

import { initPictureEditor, openGallery, openSharePanel } from './controller';
import { centerButtonStrip, sliderValueLabel } from './strips';
import { app } from '../app/app';
import { readingControl } from '../reading';

export const pictureMethods = {
  /** `btnImagenVersi`: the share panel for the selection. */
  openSharePanel,
  /** The editor's one-time set-up (the editor's code arrives on first use). */
  initPictureEditor,
  /** The gallery of the extras panel. */
  openGallery,
  /** Lays out and centres a strip of buttons in an outer element. */
  centerButtonStrip,
  /** Puts a value label above a slider. */
  sliderValueLabel,
  /** Takes the chosen background off the canvas (before the chapter changes or a search runs). */
  removeCanvasBackground(): void {
    if (app.store.imageBackgroundSet !== true) return;
    app.press(readingControl('btnQuitarImgFondo'));
  },
};

type PictureMethods = typeof pictureMethods;

declare module '../app/methods' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppMethods extends PictureMethods {}
}
