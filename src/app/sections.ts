// The four sections of the section bar, and entering one: what every view's activation does.

import { app } from './app';

/** The four sections, in the order of the bar. */
export const SECTIONS = [
  { key: 'biblia', view: 'viewVersiculos', button: 'btnBiblia', icon: 'book', label: 'Biblia' },
  { key: 'notas', view: 'viewNotas', button: 'btnNotas', icon: 'sticky', label: 'Notas' },
  { key: 'favoritos', view: 'viewFavoritos', button: 'btnFavoritos', icon: 'heart', label: 'Favs.' },
  { key: 'diccionario', view: 'viewDic', button: 'btnDicc', icon: 'journal-bookmark', label: 'Dicc.' },
] as const;

export type SectionKey = (typeof SECTIONS)[number]['key'];

/** `currentSection` of each section. */
export const SECTION = {
  reading: 'biblia',
  notes: 'notas',
  favourites: 'favoritos',
  dictionary: 'diccionario',
} as const satisfies Record<string, SectionKey>;

/** Records a view's section as current and marks it in the section bar. */
export function enterSection(key: SectionKey, view: string): void {
  app.setVar('currentSection', key);
  app.setVar('curView', view);
  app.markSection(key);
}
