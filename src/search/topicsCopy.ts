// The downloaded topics copy, "TemasEspecificos.json" in the app folder: one of the app's list
// files. A topic of the wrong shape is skipped (the file copied aside, the reader told); a copy
// that holds no topic (empty, damaged, not a file) is not used: the shipped topics are shown.

import { featureState } from '../app/state';
import { browserStorageMessage, listFile, type ListFileMessages } from '../app/listFile';
import { checkTopics, TOPICS_FILE, type TopicRecord } from './topicRecords';

export const COPY_MESSAGES: ListFileMessages = {
  storage: 'No se pudo abrir la carpeta de Tovani. Revisa el permiso de almacenamiento.',
  storageInBrowser: browserStorageMessage('los temas descargados'),
  folder: 'No se pudo crear la carpeta de Tovani para guardar los temas.',
  write: 'No se pudieron guardar los temas actualizados. Inténtalo de nuevo.',
  skipped: (n, aside) =>
    `Se omitieron ${n} tema(s) dañados de los temas descargados; el archivo se guardó aparte como «${aside}».`,
  damaged: (aside, recovered) =>
    `Los temas descargados estaban dañados y se guardaron aparte como «${aside}»: ` +
    (recovered
      ? `se ${recovered === 1 ? 'recuperó un tema' : `recuperaron ${recovered} temas`}.`
      : 'se muestran los temas de la aplicación.'),
  unreadable: 'No se pudieron leer los temas descargados: se muestran los temas de la aplicación.',
};

const state = featureState('search.topicsCopy', () => ({
  file: listFile<TopicRecord>({
    name: TOPICS_FILE,
    validate: (raw) => checkTopics([raw])?.[0] ?? null,
    messages: COPY_MESSAGES,
  }),
}));

/** The copy's topics, or null when it is missing, not usable or holds no topic. */
export async function readTopicsCopy(): Promise<TopicRecord[] | null> {
  const file = state().file;
  return (await file.load()) === 'loaded' && file.list().length ? file.list() : null;
}

/** Replaces the copy with `topics` (in the order given); false when it was not written (already told). */
export function writeTopicsCopy(topics: readonly TopicRecord[]): Promise<boolean> {
  return state().file.update(() => [...topics]);
}
