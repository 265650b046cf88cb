// The store of app variables: every variable with its type and its start value, in one place.
// Each feature keeps its variables under its own heading, in the type and in the start values.
// A variable with `?` has no start value: it stays absent until its first writer runs.

import type { VerseRecord } from './catalogues';
import type { HistoryRecord } from './history';

/** A headword of the dictionary, as the headword search offers it. */
export interface HeadwordRecord {
  wr: string;
}

/** An entry of the dictionary file: the headword and its text, as markup. */
export interface DictionaryEntry {
  name: string;
  description: string;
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

/** One favourite verse of the favourites file; writers put the fields in this order. */
export interface FavouriteRecord {
  /** 0 in every record this app writes; older records may hold other numbers. */
  idN: number;
  /** Random letters and digits; identifies the record when it is deleted. */
  id: string;
  /** The version's full name, as the version catalogue gives it. */
  bVe: string;
  lib: string;
  nCa: string;
  nVe: string;
  /** The verse text as it stood where it was added. */
  tex: string;
  /** Date and time of adding: "03/03/2024 02:05 PM". */
  fecha: string;
  /** Fields of stored records the app does not know are kept as they are. */
  [extra: string]: unknown;
}

/** Default marker entries kept by the app at start; nothing reads them. */
export interface DefaultMarker {
  markedLib: string;
  markedCap: string;
  markedVer: string;
  markedColor: string;
}

export type YesNo = 'Si' | 'No';

// --- Shell ------------------------------------------------------------------------------------
/** @owner shell */
interface ShellVars {
  currentSection: string;
  curView: string;
  isSideBarOpen: boolean;
  menuDialogOpen: boolean;
  isTogglingVerse: YesNo;
  listSpacerOn: YesNo;
  showBottomSpace: YesNo;
  defaultMarkers: DefaultMarker[];
}

// --- Reading ----------------------------------------------------------------------------------
/** @owner reading */
interface ReadingVars {
  /** The reading view's open panel, for the back button. */
  WhatToClose2: string;
  firstRun: YesNo;
  aBibleV: string;
  curLibro: string;
  curCap: number;
  asdJSON: VerseRecord[] | '';
  aVers: VerseRecord[];
  firstLoad: YesNo;
  selectBookChanged: YesNo;
  fromSearch: YesNo;
  fromTemas: YesNo;
  jumpOrigin: string;
  /** The topic passage a jump is on its way to, and then marks. */
  aTemaEspeLib?: string;
  TemEspCap?: number | string;
  TemEspVer?: number | string;
  wasClicked: YesNo | '';
  wasHistoriClicked: boolean;
  historyJumpPending: boolean;
  IsLoadingHistorial: boolean;
  historyTarget?: HistoryRecord | null;
  verseHighlightOn?: YesNo;
  verseJump: YesNo;
  chapterSelecting: YesNo;
  readingScrolled: YesNo;
  readingScrollTop: number;
  readingInitialised?: YesNo;
  viewReady: YesNo;
  bookPicked: boolean;
  updateChecked: boolean;
  curHeight: number;
  selectedLibro?: string;
  aCap?: number;
  aCapA?: number;
  aIDIntro?: number;
  tappedRowIndex?: string;
  topicVerseMarked?: YesNo;
  searchCount?: number;
  markedItems?: string;
  // Chapter audio
  errorOnPlay: string;
  audioVolumeShown: YesNo;
  aBookNum?: string;
  aChapToPlay?: string;
}

// --- Display options --------------------------------------------------------------------------
/** @owner reading */
interface DisplayVars {
  hideConExtra: boolean;
  isExtrasOpen: boolean;
  extrasPanelOpen?: boolean;
  isAutoHideMenu: boolean;
  modoNoche: boolean;
  isWordDetection: boolean;
  menuHideArmed: YesNo;
  readyTemas?: YesNo;
}

// --- Selection and colour markers -------------------------------------------------------------
/** @owner verses */
interface VerseVars {
  VersSeleccionados: SelectedVerse[];
  selectionBusy: YesNo;
  addingToSelection: YesNo;
  /** The tapped verse, written by the row tap before the selection toggle runs. */
  tappedBook?: string;
  textNca?: string | number;
  textNve?: string | number;
  textVers?: string;
  /** Row index given to the last toggle, written at its start and at its end. */
  lastTappedRow: number;
  lastSelectedVerseRow: number;
  VMarcados: MarkerRecord[];
  markersLoaded: boolean;
  isMarkerOpen: boolean;
}

// --- Notes ------------------------------------------------------------------------------------
/** A note of the notes file: fields in the file's order, all text. */
export interface NoteRecord {
  id: string;
  /** Creation date and time as display text; opaque to readers. */
  fecha: string;
  /** Title, stored trimmed. */
  tema: string;
  /** Category, stored trimmed; notes with equal `categ` form one category. */
  categ: string;
}

/** A verse or text kept in a note: fields in the file's order, all text. */
export interface NoteEntryRecord {
  id: string;
  /** `id` of the note the entry belongs to. */
  idTema: string;
  /** Title of that note, written for the file's sake. */
  tema: string;
  /** The version's full name; "-" for a text entry. */
  bVe: string;
  lib: string;
  nCa: string;
  nVe: string;
  /** The verse text, or the user's text as typed. */
  tex: string;
}

/** @owner collections/notes */
interface NotesVars {
  /** The notes view's open panel, for the back button. */
  WhatToClose: string;
  /** A note's entries are on screen. */
  isInInfo: boolean;
  listNotes: NoteRecord[];
  listNotesCont: NoteEntryRecord[];
  /** The lists by title and by category are built and still valid. */
  loadedNotas: YesNo;
  loadedCategs: YesNo;
  /** The notes view has read its files this run. */
  notasIniciada: YesNo;
  isExtraNotasOpen: boolean;
  /** Highlighted rows: notes list, a category's notes, categories, entries, the last tapped category. */
  activeNoteRow: number;
  activeCatNoteRow: number;
  activeCatRow: number;
  activeEntryRow: number;
  clickedCatRow: number;
  /** The chosen row of the reading view's add-to-note list. */
  chosenNoteRow: number;
  notesListScrollTop: number;
  noteEntriesScrollTop: number;
  categoriesScrollTop: number;
  tblCatsNotesScrollTop: number;
  cameFromCategory?: 'Yes' | 'No';
  curCategory?: string;
  openNoteId?: string;
  aNotaTema?: string;
  catNoteId?: string;
  noteIdToCompare?: string;
  entryEditMode?: 'Agregar' | 'Editar';
  vAddEditInfo?: YesNo;
  /** Which deletion the confirmation asks about. */
  vPregunta?: 'nota' | 'entrada';
  /** The note editor saved a change. */
  noteEdited?: YesNo;
  titleChosen?: YesNo;
  IDAddToNote?: string;
  chosenNoteTitle?: string;
  IniciadaAddToNotas3?: YesNo;
  notesPickerDrawn?: YesNo;
  /** The notes view's compare list: the selected verse entry. */
  VersSeleccionados2?: SelectedVerse[];
  /** Book name of the verse entry to compare. */
  libroAComparar?: string;
  /** The book an entry's chapter popup shows its chapter from. */
  dataCapitNotas?: VerseRecord[];
  curNote: string;
  notesExtrasOpen: boolean;
  catsScrollTop: number;
  notesListRead: YesNo;
  notesEntriesRead: YesNo;
  addNoteListRead: YesNo;
  addNoteEntriesRead: YesNo;
  compareNoteEntriesRead: YesNo;
  IniciadaAddToNotas2: YesNo;
  noteListScroll: number;
  CatsORNotas?: string;
  AgregadaOModificada?: YesNo;
  isCategoryOpen?: YesNo;
  aNoteCateg?: string;
}

// --- Favourites -------------------------------------------------------------------------------
/** @owner collections/favourites */
interface FavouritesVars {
  /** The favourites view's open panel, for the back button. */
  WhatToClose4: string;
  /** The favourites in file order, newest first. */
  listFavs: FavouriteRecord[];
  /** "Si" once the favourites view started its first load; "No" again after a failed read. */
  favoritosIniciada: YesNo;
  /** "Si" once the list's rows show `listFavs`. */
  favTableFilled: YesNo;
  tblFavScrollTop: number;
  /** "Si" after favourites were added elsewhere; the view's next activation scrolls to the top. */
  FueGuardadoFav?: YesNo;
  /** Position of the row tapped last. */
  lastSelVers4?: number;
  /** The favourite tapped last, for the comparison. */
  VersSeleccionados3?: SelectedVerse[];
  libroAComparar3?: string;
  /** The chapter popup's book. */
  dataCapitFavs?: VerseRecord[];
  /** The older single-verse bar's own list (the option store's copy) and its count. */
  olderFavs?: unknown[];
  totalFavs?: number;
}

// --- Comparison -------------------------------------------------------------------------------
/** One verse of one version in a comparison; fields in this order. */
export interface ComparisonRow {
  /** The version's position in the version table the comparison walked (1 for the first). */
  id: number;
  /** The version's full name. */
  bVe: string;
  lib: string;
  nCa: string;
  nVe: string;
  tex: string;
}

/** @owner compare */
interface ComparisonVars {
  /** Rows of the last comparison of the reading, notes and favourites views. */
  compareRows: ComparisonRow[];
  compareRows2: ComparisonRow[];
  compareRows3: ComparisonRow[];
  /** The pass of the comparison running or last run (versions + 1 at its end). */
  curCompareN?: number;
  /** The book file of the last pass. */
  varCompareInfo?: VerseRecord[];
  /** The version code of the chapter opened from a comparison, and each view's chapter book. */
  aBibleV2?: string;
  asdJSON2?: VerseRecord[];
  dataCapit?: VerseRecord[];
  chapterBookFavs?: VerseRecord[];
}

// --- Search and topics ------------------------------------------------------------------------
/** @owner search */
interface SearchVars {
  isSearching: YesNo;
  topicsLoaded: YesNo;
  topicsStarted: YesNo;
  topicsBusy?: YesNo;
  /** The scope of the next search: "Actual" (the book being read), "Todo", "VT" or "NT". */
  BuscarEn: string;
  textToSearch?: string;
  /** BookCatalogue index of the book being scanned. */
  curBookSearch?: number;
  /** The hits of the last search, 150 at most. */
  allSearchVers: VerseRecord[];
  /** The last search left hits out. */
  allSearchVersReady: YesNo;
  /** The first book of the run is on screen: the Enter key in the search box starts a search. */
  enterSearchBound: YesNo;
  /** The topics shown, sorted by title (records of the topics file). */
  TemasEspecificos?: unknown[];
  /** The highlighted topic row and the unfolded subtopic row, -1 for none. */
  lastSelTemas: number;
  lastSelSubtema: number;
}

// --- Dictionary -------------------------------------------------------------------------------
/** @owner dictionary */
interface DictionaryVars {
  diccIniciada: YesNo;
  dicListScrollTop: number;
  dicEntryScrollTop: number;
  /** The dictionary file's entries, once it has been read. */
  dictionaryEntries?: DictionaryEntry[];
  /** The dictionary view's open level: '' (letter grid), 'tblListDic', 'tblInfoDic', 'conSearch2', 'conSearch'. */
  dictionaryOpenPanel: string;
  /** The entry shown was opened from a search result. */
  fromHeadwordSearch: boolean;
  /** The headword search's list: empty until its file has been read after the first chapter. */
  heroes: HeadwordRecord[];
}

// --- Pictures ---------------------------------------------------------------------------------
/** @owner pictures */
interface PicturesVars {
  isCanvasIniciado: boolean;
  curIndexVue: number;
  DataIndex: number;
  /** A photo from the device is the picture's background. */
  imageBackgroundSet: boolean;
  /** What the text swatches paint ("fill" once the editor has made its texts). */
  WhatToColor: string;
}

// --- Dialogs and ads --------------------------------------------------------------------------
/** @owner dialogs */
interface DialogsVars {
  /** The dialog in front, for the back button. */
  WhatToClose3: string;
  adsOn: boolean;
  adsEnabled: boolean;
  bannerShown: boolean;
  /** The banner has loaded: the app's height was measured with it. */
  heightMeasured: boolean;
  isSuggestionOpen: YesNo;
  aboutDialogOpen: YesNo;
  newsDialogOpen: YesNo;
  donateDialogOpen: YesNo;
  contactDialogOpen?: YesNo;
  contactFirstOpen: YesNo;
  /** The rewarded video has run 15 s since it loaded; unset until a video loads. */
  rewardEarned?: boolean;
}

/** Every app variable. Closed: a name not listed here is a type error. */
export interface Store
  extends
    ShellVars,
    ReadingVars,
    DisplayVars,
    VerseVars,
    NotesVars,
    FavouritesVars,
    ComparisonVars,
    SearchVars,
    DictionaryVars,
    PicturesVars,
    DialogsVars {}

/** The variables that have a start value. */
type Started = { [K in keyof Store as undefined extends Store[K] ? never : K]: Store[K] };

export const DEFAULT_MARKERS: readonly DefaultMarker[] = [
  { markedLib: 'Génesis', markedCap: '3', markedVer: '3', markedColor: 'clr1' },
  { markedLib: 'Éxodo', markedCap: '3', markedVer: '7', markedColor: 'clr2' },
];

/** The start value of every variable that has one; a new object each call. */
export function startValues(): Started {
  return {
    // --- Shell
    currentSection: 'biblia',
    curView: 'viewVersiculos',
    isSideBarOpen: false,
    menuDialogOpen: false,
    isTogglingVerse: 'No',
    listSpacerOn: 'No',
    showBottomSpace: 'No',
    defaultMarkers: DEFAULT_MARKERS.map((m) => ({ ...m })),
    // --- Reading
    WhatToClose2: '',
    firstRun: 'Si',
    aBibleV: 'RV1960',
    curLibro: 'Génesis',
    curCap: 1,
    asdJSON: '',
    aVers: [],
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
    curHeight: 0,
    errorOnPlay: '1',
    audioVolumeShown: 'No',
    // --- Display options
    hideConExtra: true,
    isExtrasOpen: false,
    isAutoHideMenu: true,
    modoNoche: false,
    isWordDetection: false,
    menuHideArmed: 'Si',
    // --- Selection and colour markers
    VersSeleccionados: [],
    selectionBusy: 'No',
    addingToSelection: 'No',
    lastTappedRow: -1,
    lastSelectedVerseRow: -1,
    VMarcados: [],
    markersLoaded: false,
    isMarkerOpen: false,
    // --- Notes
    WhatToClose: '',
    isInInfo: false,
    curNote: '',
    notesExtrasOpen: false,
    catsScrollTop: 0,
    notesListRead: 'No',
    notesEntriesRead: 'No',
    addNoteListRead: 'No',
    addNoteEntriesRead: 'No',
    compareNoteEntriesRead: 'No',
    IniciadaAddToNotas2: 'No',
    noteListScroll: 0,
    listNotes: [],
    listNotesCont: [],
    loadedNotas: 'No',
    loadedCategs: 'No',
    notasIniciada: 'No',
    isExtraNotasOpen: false,
    activeNoteRow: -1,
    activeCatNoteRow: -1,
    activeCatRow: -1,
    activeEntryRow: -1,
    clickedCatRow: -1,
    chosenNoteRow: -1,
    notesListScrollTop: 0,
    noteEntriesScrollTop: 0,
    categoriesScrollTop: 0,
    tblCatsNotesScrollTop: 0,
    // --- Favourites
    WhatToClose4: '',
    listFavs: [],
    favoritosIniciada: 'No',
    favTableFilled: 'No',
    tblFavScrollTop: 0,
    // --- Comparison
    compareRows: [],
    compareRows2: [],
    compareRows3: [],
    // --- Search and topics
    isSearching: 'No',
    topicsLoaded: 'No',
    topicsStarted: 'No',
    BuscarEn: 'Todo',
    allSearchVers: [],
    allSearchVersReady: 'No',
    enterSearchBound: 'No',
    lastSelTemas: -1,
    lastSelSubtema: -1,
    // --- Dictionary
    diccIniciada: 'No',
    dicListScrollTop: 0,
    dicEntryScrollTop: 0,
    dictionaryOpenPanel: '',
    fromHeadwordSearch: false,
    heroes: Object.freeze([]) as unknown as HeadwordRecord[],
    // --- Pictures
    isCanvasIniciado: false,
    curIndexVue: 0,
    DataIndex: 0,
    imageBackgroundSet: false,
    WhatToColor: '',
    // --- Dialogs and ads
    WhatToClose3: '',
    adsOn: true,
    adsEnabled: true,
    bannerShown: false,
    heightMeasured: false,
    isSuggestionOpen: 'No',
    aboutDialogOpen: 'No',
    newsDialogOpen: 'No',
    donateDialogOpen: 'No',
    contactFirstOpen: 'No',
  };
}
