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

/** A coloured verse of the markers file; fields in this order, all text. */
export interface MarkerRecord {
  /** Version code when marked; kept, never matched. */
  vB: string;
  lI: string;
  nC: string;
  nV: string;
  /** Colour class "clr1" … "clr14". */
  cL: string;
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
  // Reading history jumps.
  IsLoadingHistorial: boolean;
  historyJumpPending: boolean;
  wasHistoriClicked: boolean;
  // Display options.
  modoNoche: boolean;
  isExtrasOpen: boolean;
  menuDialogOpen: boolean;
  // Selection.
  VersSeleccionados: SelectedVerse[];
  selectionBusy: YesNo;
  /** The tapped verse, written by the row tap before the selection toggle runs. */
  tappedBook: string;
  textNca: string | number;
  textNve: string | number;
  textVers: string;
  /** Row index given to the last toggle, written at its start and at its end. */
  lastTappedRow: number;
  lastSelectedVerseRow: number;
  // Colour markers.
  VMarcados: MarkerRecord[];
  markersLoaded: boolean;
  isMarkerOpen: boolean;
  /** The markers file exists but could not be read: no marking for the rest of the run. */
  markersBlocked: boolean;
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
    wasHistoriClicked: false,
    historyJumpPending: false,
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
    isMarkerOpen: false,
    markersBlocked: false,
    lastTappedRow: -1,
    lastSelectedVerseRow: -1,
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
    BuscarEn: 'Todo',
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
