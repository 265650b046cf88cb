// The notes feature's texts to the reader.

import { browserStorageMessage, type ListFileMessages } from '../../app/listFile';

export { tell } from '../../app/tell';

/** The messages of one of the two notes files, by what it holds. */
function fileMessages(what: string, the: string): ListFileMessages {
  // `what` follows "archivo de" inside a sentence; `the` opens one, so it comes with a capital,
  // and `write` lower-cases it because it stands mid-sentence there: "No se pudo guardar la lista
  // de notas."
  return {
    storage: 'Para mostrar y guardar las notas, permite que Tovani use el almacenamiento del dispositivo.',
    storageInBrowser: browserStorageMessage('las notas'),
    folder: `No se pudo crear la carpeta Tovani en el dispositivo. ${the} no se guardó.`,
    write: `No se pudo guardar ${the.toLowerCase()}. Los cambios se mantienen mientras Tovani esté abierta; se volverá a intentar con el próximo cambio.`,
    // The count chooses singular or plural in three places: 1 reads "Un registro … no se pudo leer
    // y se omitió", 3 reads "3 registros … no se pudieron leer y se omitieron".
    skipped: (n, aside) =>
      `${n === 1 ? 'Un registro' : `${n} registros`} del archivo de ${what} no se ${n === 1 ? 'pudo' : 'pudieron'} leer y se ${n === 1 ? 'omitió' : 'omitieron'}` +
      `; el archivo original se guardó aparte como «${aside}».`,
    // With `recovered` at 0 the middle sentence drops out, so the reader is not told of zero
    // records.
    damaged: (aside, recovered) =>
      `El archivo de ${what} estaba dañado. Se guardó aparte como «${aside}» y no se ha borrado nada. ` +
      (recovered ? `Se ${recovered === 1 ? 'recuperó un registro' : `recuperaron ${recovered} registros`}. ` : '') +
      'Ya puedes guardar cambios.',
    unreadable: `No se pudo leer el archivo de ${what}. No se ha modificado; se volverá a intentar la próxima vez.`,
  };
}

/**
 * Exported whole so the tests can compare an alert with the exact text of its file.
 */
export const NOTES_FILE_MESSAGES = fileMessages('notas', 'La lista de notas');
export const ENTRIES_FILE_MESSAGES = fileMessages('contenido de las notas', 'El contenido de las notas');

export const MESSAGES = {
  noNotes: 'Todavía no has creado ninguna nota.',
  noSuchNote: 'La nota elegida ya no existe. Elige otra.',
  notCreated: 'La nota no se creó: no se pudo guardar la lista de notas. Inténtalo de nuevo.',
  copyFailed: 'Error al copiar',
  added: 'Agregado',
};
