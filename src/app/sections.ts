// The four sections of the section bar (entering one is the shell's `enterSection`, every view's
// activation).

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
