// The picture feature: share panel, picture editor and gallery.

import './pictures.css';
import {
  closeGallery, closeSharePanel, editAsPicture, initPictureEditor, openGallery, openSharePanel, shareAsText,
} from './controller';

export { galleryPanel, pictureEditor, sharePanel, pictureOverlays } from './screen';
export { editorSession } from './controller';

/** The feature's methods in the app's method table. */
export const pictureMethods = {
  openSharePanel,
  closeSharePanel,
  shareAsText,
  editAsPicture,
  initPictureEditor,
  openGallery,
  closeGallery,
};
