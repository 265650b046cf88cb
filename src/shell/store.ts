// The store of app variables and the values the app gives them when it is mounted.

import type { VerseRecord } from '../reading/catalogues';

/** A headword of the dictionary, as the headword search offers it. */
export interface HeadwordRecord {
  wr: string;
}

/** An entry of the selection list. */
export interface SelectedVerse {
  lib: string;
  nCa: string;
  nVe: string;
  tex: string;
}

export type YesNo = 'Si' | 'No';

/**
 * The app variables other modules share. Variables not listed here are still allowed
 * (the store is a flat map) but read as unknown.
 */
export interface Store {
  [name: string]: unknown;
  // Position and book on screen.
  aBibleV: string;
  curLibro: string;
  curCap: number;
  asdJSON: VerseRecord[] | '';
  aVers: VerseRecord[];
  // Sections and open panels.
  currentSection: string;
  curView: string;
  WhatToClose: string;
  WhatToClose2: string;
  WhatToClose3: string;
  WhatToClose4: string;
  isSideBarOpen: boolean;
  menuDialogOpen: boolean;
  // Selection.
  VersSeleccionados: SelectedVerse[];
  selectionBusy: YesNo;
  addingToSelection: YesNo;
  isSearching: YesNo;
  // Start-up.
  firstRun: YesNo;
  firstLoad: YesNo;
  heroes: HeadwordRecord[];
}

/** Default marker entries kept by the app at start; nothing reads them. */
export interface DefaultMarker {
  markedLib: string;
  markedCap: string;
  markedVer: string;
  markedColor: string;
}

/** Start values of the variables that are tested before their first writer runs. */
export function initialVariables(): Partial<Store> {
  return {
    // Shell
    currentSection: 'biblia',
    curView: 'viewVersiculos',
    WhatToClose: '',
    WhatToClose2: '',
    WhatToClose3: '',
    WhatToClose4: '',
    isSideBarOpen: false,
    menuDialogOpen: false,
    listSpacerOn: 'No',
    showBottomSpace: 'No',
    curHeight: 0,
    heightMeasured: false,
    adsOn: true,
    adsEnabled: true,
    bannerShown: false,
    isSuggestionOpen: 'No',
    aboutDialogOpen: 'No',
    newsDialogOpen: 'No',
    donateDialogOpen: 'No',
    contactFirstOpen: 'No',
    // Reading
    firstRun: 'Si',
    firstLoad: 'Si',
    selectBookChanged: 'No',
    fromSearch: 'No',
    fromTemas: 'No',
    jumpOrigin: '',
    wasClicked: 'No',
    wasHistoriClicked: 'No',
    historyJumpPending: 'No',
    IsLoadingHistorial: false,
    verseJump: 'No',
    chapterSelecting: 'No',
    readingScrolled: 'No',
    readingScrollTop: 0,
    viewReady: 'No',
    bookPicked: false,
    updateChecked: false,
    errorOnPlay: '1',
    audioVolumeShown: 'No',
    // Display options
    hideConExtra: true,
    isExtrasOpen: false,
    isAutoHideMenu: true,
    modoNoche: false,
    isWordDetection: false,
    menuHideArmed: 'Si',
    // Selection and markers
    VersSeleccionados: [],
    selectionBusy: 'No',
    addingToSelection: 'No',
    isTogglingVerse: 'No',
    VMarcados: [],
    markersLoaded: false,
    isInInfo: false,
    // Notes and favourites
    curNote: '',
    listFavs: [],
    favoritosIniciada: 'No',
    favTableFilled: 'No',
    tblFavScrollTop: 0,
    notesExtrasOpen: false,
    catsScrollTop: 0,
    notesListRead: 'No',
    notesEntriesRead: 'No',
    addNoteListRead: 'No',
    addNoteEntriesRead: 'No',
    compareNoteEntriesRead: 'No',
    IniciadaAddToNotas2: 'No',
    noteListScroll: 0,
    // Search, topics and dictionary
    isSearching: 'No',
    topicsLoaded: 'No',
    topicsStarted: 'No',
    diccIniciada: 'No',
    dicListScrollTop: 0,
    dicEntryScrollTop: 0,
    // Pictures
    isCanvasIniciado: false,
    curIndexVue: 0,
    DataIndex: 0,
  };
}

export const DEFAULT_MARKERS: readonly DefaultMarker[] = [
  { markedLib: 'Génesis', markedCap: '3', markedVer: '3', markedColor: 'clr1' },
  { markedLib: 'Éxodo', markedCap: '3', markedVer: '7', markedColor: 'clr2' },
];
