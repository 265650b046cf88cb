// The picture feature's methods in the app's method table.

import {
  closeGallery,
  closeSharePanel,
  editAsPicture,
  editorAction,
  initPictureEditor,
  leaveEditor,
  openGallery,
  openMorePictures,
  openSharePanel,
  saveFromButton,
  shareAsText,
  showTab,
  slidePanel,
} from './controller';
import { centerButtonStrip, sliderValueLabel } from './strips';
import { app } from '../app/app';
import { readingControl } from '../reading';

export const pictureMethods = {
  openSharePanel,
  closeSharePanel,
  shareAsText,
  editAsPicture,
  initPictureEditor,
  openGallery,
  closeGallery,
  openMorePictures,
  leaveEditor,
  /** `btnSave2`: the picture into the gallery folder. */
  savePicture: saveFromButton,
  pictureAction: editorAction,
  slidePicturePanel: slidePanel,
  showPictureTab: showTab,
  centerButtonStrip,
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
