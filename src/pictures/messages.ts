// The picture feature's own texts.

export const SHARE_FAILED = 'No se pudo compartir el texto.';
export const MORE_PICTURES_UNAVAILABLE = 'Las imágenes de la web no están disponibles en esta versión.';
export const EDITOR_FAILED = 'No se pudo abrir el editor de imágenes. Inténtalo de nuevo.';
export const SAVED_TITLE = 'Imagen';
export const SAVED = 'Guardado';
/**
 * The fallback of saveMessage: the image, storage, name and write stages have no text of their
 * own.
 */
export const NOT_SAVED = 'La imagen no se guardó. Inténtalo de nuevo.';
/**
 * By this stage the file has already been written to the gallery folder; only the browser's copy
 * failed.
 */
export const DOWNLOAD_FAILED = 'La imagen no se pudo descargar. Inténtalo de nuevo.';
/**
 * Offers no retry, because a refused or blocked folder will fail again.
 */
export const FOLDER_FAILED = 'No se pueden guardar imágenes en este dispositivo: la imagen no se guardó.';
export const PHOTO_FAILED = 'No se pudo leer la foto: el fondo sigue como estaba.';
export const LEAVE_TITLE = '¿Salir del editor?';
export const LEAVE_MESSAGE =
  'No perderá nada tu imagen: la encontrarás como la dejaste la próxima vez que abras el editor.';
export const CLEAR_TITLE = 'Limpiar';
export const CLEAR_MESSAGE = '¿Borrar la imagen y empezar de nuevo con los versículos?';
