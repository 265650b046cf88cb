// The notes feature's texts to the reader, and the one way they are shown.

import { app } from '../../shell/app';

const what = { notes: 'notas', entries: 'contenido de las notas' } as const;
export type NotesFileKind = keyof typeof what;

export const MESSAGES = {
  unreadable: (k: NotesFileKind) =>
    `No se pudo leer el archivo de ${what[k]}. No se ha modificado; no se pueden hacer cambios hasta que vuelva a abrir Tovani.`,
  corrupt: (k: NotesFileKind, aside: string | null) =>
    `El archivo de ${what[k]} está dañado${aside ? `. Se guardó una copia aparte como «${aside}»` : ''} y no se ha borrado nada. ` +
    'No se pueden hacer cambios hasta que vuelva a abrir Tovani.',
  skipped: (k: NotesFileKind, n: number, aside: string | null) =>
    `${n === 1 ? 'Un registro' : `${n} registros`} del archivo de ${what[k]} no se ${n === 1 ? 'pudo' : 'pudieron'} leer y se ${n === 1 ? 'omitió' : 'omitieron'}` +
    `${aside ? `; el archivo original se guardó aparte como «${aside}»` : ''}.`,
  blocked: (k: NotesFileKind) =>
    `No se pueden guardar cambios: el archivo de ${what[k]} no se pudo leer. Vuelva a abrir Tovani.`,
  notSaved: (k: NotesFileKind) =>
    `No se pudo guardar el ${k === 'notes' ? 'archivo de notas' : 'contenido de las notas'}. ` +
    'Los cambios se mantienen mientras Tovani esté abierta; se volverá a intentar con el próximo cambio.',
  noNotes: 'Todavía no has creado ninguna nota.',
  copied: 'Copiado',
  copyFailed: 'Error al copiar',
  added: 'Agregado',
};

export function tell(message: string): void {
  void app.platform.dialogs.alert({ title: 'Tovani', message }).catch(() => app.showAlert({ title: 'Tovani', body: message }));
}
