// What differs between the three views that carry a comparison: one record per view. Every
// routine of the comparison takes the view's record and acts only on that view's controls and
// store variables.

import type { SortKey } from './engine';

export type CompareViewName = 'viewVersiculos' | 'viewNotas' | 'viewFavoritos';
export type CompareKind = 'reading' | 'notes' | 'favourites';

export interface CompareView {
  kind: CompareKind;
  view: CompareViewName;
  /** The verses compared (a list of `SelectedVerse`). */
  listVar: 'VersSeleccionados' | 'VersSeleccionados2' | 'VersSeleccionados3';
  /** The Spanish name of the compared book. */
  bookVar: 'curLibro' | 'libroAComparar' | 'libroAComparar3';
  /** The rows of the last comparison. */
  rowsVar: 'compareRows' | 'compareRows2' | 'compareRows3';
  /** The book of the chapter panel. */
  chapterBookVar: 'asdJSON2' | 'dataCapit' | 'chapterBookFavs';
  /** The app method that fills the chapter panel. */
  chapterMethod: 'loadVersCapit' | 'loadVersCapit4' | 'loadVersCapit5';
  panel: 'conCompare' | 'conCompare2';
  back: 'btnBackCompararBiblia' | 'btnBackCompararNotas' | 'btnBackCompararFavs';
  busy: 'comparerLoader' | 'comparerLoader2' | 'comparerLoader3';
  /** The method of the view's owner that records its open panel for the back button. */
  setOpen: 'setReadingPanel' | 'setNotesPanel' | 'setFavouritesPanel';
  /** The value naming the open comparison. */
  openValue: string;
  /** The open panel once the comparison closes. */
  closedValue: string;
  /** Order of the rows when they first show. */
  sortKey: SortKey;
  hasSort: boolean;
  /** The comparison title of `lblComparar`. */
  title: string;
  /** The picker's own heading and close button show. */
  pickerHeading: boolean;
}

export const COMPARE_TITLE = 'COMPARAR VERSÍCULOS';
export const PICKER_TITLE = 'AGREGAR A NOTAS';

export const READING: CompareView = {
  kind: 'reading',
  view: 'viewVersiculos',
  listVar: 'VersSeleccionados',
  bookVar: 'curLibro',
  rowsVar: 'compareRows',
  chapterBookVar: 'asdJSON2',
  chapterMethod: 'loadVersCapit',
  panel: 'conCompare',
  back: 'btnBackCompararBiblia',
  busy: 'comparerLoader',
  setOpen: 'setReadingPanel',
  openValue: 'conCompare',
  closedValue: '',
  sortKey: 'id',
  hasSort: true,
  title: COMPARE_TITLE,
  pickerHeading: false,
};

export const NOTES: CompareView = {
  kind: 'notes',
  view: 'viewNotas',
  listVar: 'VersSeleccionados2',
  bookVar: 'libroAComparar',
  rowsVar: 'compareRows2',
  chapterBookVar: 'dataCapit',
  chapterMethod: 'loadVersCapit4',
  panel: 'conCompare2',
  back: 'btnBackCompararNotas',
  busy: 'comparerLoader2',
  setOpen: 'setNotesPanel',
  openValue: 'conCompare',
  closedValue: 'conNotasInfo',
  sortKey: 'nVe',
  hasSort: false,
  title: COMPARE_TITLE,
  pickerHeading: false,
};

export const FAVOURITES: CompareView = {
  kind: 'favourites',
  view: 'viewFavoritos',
  listVar: 'VersSeleccionados3',
  bookVar: 'libroAComparar3',
  rowsVar: 'compareRows3',
  chapterBookVar: 'chapterBookFavs',
  chapterMethod: 'loadVersCapit5',
  panel: 'conCompare2',
  back: 'btnBackCompararFavs',
  busy: 'comparerLoader3',
  setOpen: 'setFavouritesPanel',
  openValue: 'conCompare2',
  closedValue: '',
  sortKey: 'nVe',
  hasSort: false,
  title: COMPARE_TITLE,
  pickerHeading: true,
};

export function compareViewOf(kind: CompareKind): CompareView {
  return kind === 'reading' ? READING : kind === 'notes' ? NOTES : FAVOURITES;
}
