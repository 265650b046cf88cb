// The reading view's activation and deactivation, its first-run steps, the remembered position,
// and the reading table's scroll handling that hides the top bar while the reader reads on.

import { later, type Control, type LoaderControl, type OwnerHooks, type Owner } from '../framework';
import { app } from '../app/app';
import { readingState } from './state';
import { SECTION } from '../app/sections';
import { DEFAULT_BOOK, DEFAULT_VERSION, findBook, findVersion, parseChapter, verseCellClass } from '../app/catalogues';
import { RunHttpLoadBooks, VERSION_MISSING } from './books';
import { holdFirstFrame } from './firstFrame';
import { parseBook } from '../app/bookFile';
import { prefetchBookFile } from '../app/bookReader';
import { chapterTexts } from './bookIndex';
import { closeExtrasPanel, prepareExtrasPanel } from './displayOptions';
import { drawPicker, loadAllCaps, setPlayButton, setStepStates } from './grids';
import { preparePickerEntries } from './picker';
import { loadVers, writeTitle } from './render';
import { showTopBar } from './lookups';
import { removeCanvasBackground } from './neighbours';
import {
  POSITION_KEYS,
  readingControl,
  readingTable,
  readingView,
  removeHighlights,
  type ReadingName,
} from './lookups';

/**
 * Panels of the view that slide in by their offsets, put back at their resting place at every
 * activation: the no-notes notice and the reading area, which a jump may move sideways.
 */
export const SLIDE_IN_PANELS: readonly ReadingName[] = ['conNoNotes', 'conVersics'];

/** Delays from an activation. */
export const HEIGHT_FIX_MS = 333;
export const ARM_AUTO_HIDE_MS = 1000;
export const CACHE_CLEAR_MS = 5000;
export const DICTIONARY_PRELOAD_MS = 1000;
/** Scrolling this much less than the top bar's height keeps the bar. */
export const AUTO_HIDE_SLACK = 73;

export interface Position {
  book: string;
  chapter: number;
  version: string;
}

export const DEFAULT_POSITION: Readonly<Position> = { book: DEFAULT_BOOK, chapter: 1, version: DEFAULT_VERSION };

/** The three stored entries of the remembered position, as text ('' when absent). */
type StoredPosition = Readonly<Record<keyof typeof POSITION_KEYS, string>>;

/**
 * Where a start opens for the stored entries: their place when all three are valid (in the
 * first version when theirs is not shipped), else the default position; `stale` says what of
 * the stored entries must be written anew.
 */
export function startPosition(raw: StoredPosition): { position: Position; stale: 'none' | 'version' | 'all' } {
  const book = findBook(raw.book);
  const chapter = parseChapter(raw.chapter);
  const version = findVersion(raw.version);
  if (book && chapter !== null && version) {
    if (version.shipped) return { position: { book: book.name, chapter, version: version.code }, stale: 'none' };
    return { position: { book: book.name, chapter, version: DEFAULT_POSITION.version }, stale: 'version' };
  }
  return { position: { ...DEFAULT_POSITION }, stale: raw.book || raw.chapter || raw.version ? 'all' : 'none' };
}

/** The stored entries among `options` (the option store's values by key). */
function storedPosition(get: (key: string) => string): StoredPosition {
  return { book: get(POSITION_KEYS.book), chapter: get(POSITION_KEYS.chapter), version: get(POSITION_KEYS.version) };
}

/**
 * The book file the first start of a run opens for these option values, asked ahead as soon
 * as the option store is read, so that its answer is there when the reading view asks for it.
 */
export function prefetchStartBook(
  options: Readonly<Record<string, string>>,
  http: { prefetch(r: { url: string; timeout?: number }): void },
): void {
  const { position } = startPosition(storedPosition((key) => options[key] ?? ''));
  const book = findBook(position.book);
  const version = findVersion(position.version);
  if (book && version) prefetchBookFile(http, version, book);
}

/**
 * The remembered position, when all three entries are there and valid. Anything else gives the
 * default position; entries that were stored but unusable are overwritten with it.
 */
export function rememberedPosition(): Position {
  const { position, stale } = startPosition(storedPosition((key) => app.getOption(key, '')));
  if (stale === 'version') {
    // A version whose files the app does not ship: the same place in the first version, which
    // is remembered from now on, so the message is seen once.
    app.showToast({ body: VERSION_MISSING, delay: 4000 });
    void app.setOption(POSITION_KEYS.version, DEFAULT_POSITION.version);
  } else if (stale === 'all') {
    void app.setOption(POSITION_KEYS.chapter, String(DEFAULT_POSITION.chapter));
    void app.setOption(POSITION_KEYS.book, DEFAULT_POSITION.book);
    void app.setOption(POSITION_KEYS.version, DEFAULT_POSITION.version);
  }
  return position;
}

// --- Scroll handling --------------------------------------------------------------------------

/** Moves the top bar up out of sight by its own height. */
function hideTopBar(menu: Control): void {
  menu.setStyle('top', `${-menu.el.offsetHeight}px`);
}

/** Scroll handler of `tblVersiculos`. */
export function onReadingScroll(): void {
  const s = app.store;
  const table = readingTable();
  if (!table) return;
  if (s.verseHighlightOn === 'Si') {
    app.setVar('verseHighlightOn', 'No');
    removeHighlights();
  }
  // Scrolling puts the extras panel away, also while the top bar hides itself, except while a
  // text-size change reflows the text.
  if (s.hideConExtra === true) closeExtrasPanel();
  const offset = table.el.scrollTop;
  const menu = readingControl('conMainMenu');
  // A jump's own positioning scrolls too: the bar stays until the jump has settled.
  const armed = s.viewReady === 'Si' && s.menuHideArmed !== 'No';
  if (menu && s.selectionBusy === 'No' && s.verseJump === 'No' && s.isAutoHideMenu === true && armed) {
    if (offset > menu.el.offsetHeight - AUTO_HIDE_SLACK) hideTopBar(menu);
    if (offset < readingState().previousOffset) showTopBar();
  }
  readingState().previousOffset = table.el.scrollTop;
  app.setVar('readingScrolled', 'No');
  if (s.topicVerseMarked === 'Si') {
    app.setVar('topicVerseMarked', 'No');
    removeHighlights(`[class~="${verseCellClass(s.TemEspCap, s.TemEspVer)}"]`);
  }
}

// --- Activation -------------------------------------------------------------------------------

/** Kinds of input that are typed into, so a phone keyboard comes up over them. */
const TYPED_INPUTS = new Set(['text', 'search', 'email', 'url', 'tel', 'password', 'number']);

/** A text box has the focus: a window that only gets shorter is the phone's keyboard coming up. */
function typing(): boolean {
  const el = document.activeElement;
  if (el instanceof HTMLInputElement) return TYPED_INPUTS.has(el.type);
  return el instanceof HTMLTextAreaElement || (el instanceof HTMLElement && el.isContentEditable);
}

/**
 * A turned phone or a resized window gives the views a new height: measured again on the
 * reading view (laid out also while another section is shown), and taken by every view that
 * keeps a fixed height. Only the keyboard is let be: a shrink of the height alone while a text
 * box has the focus keeps the fixed height, so the keyboard does not squeeze the view.
 */
function watchWindowSize(view: Owner): void {
  // Read once the first chapter is on screen: reading them now would lay the page out early.
  let width = NaN;
  let height = NaN;
  later(HEIGHT_FIX_MS, () => {
    width = window.innerWidth;
    height = window.innerHeight;
  });
  const remeasure = () => {
    const keyboard = width > 0 && window.innerWidth === width && window.innerHeight < height && typing();
    width = window.innerWidth;
    height = window.innerHeight;
    if (keyboard) return;
    const views = Object.values(app._getLoadedViews());
    const fixed = views.filter((v) => v !== view && v.el.style.height !== '');
    const kept = view.el.style.height;
    view.el.style.height = '';
    const h = view.el.clientHeight;
    if (!(h > 0)) {
      view.el.style.height = kept;
      return;
    }
    app.setVar('curHeight', h);
    for (const v of [view, ...fixed]) v.el.style.height = `${h}px`;
  };
  for (const type of ['resize', 'orientationchange']) {
    window.addEventListener(type, remeasure);
    app.addTeardown(() => window.removeEventListener(type, remeasure));
  }
}

/** Fixes the view's height, so that a keyboard or a banner does not squeeze the reading area. */
function fixHeight(view: Owner): void {
  const s = app.store;
  view.el.style.marginTop = '0px';
  if (s.heightMeasured === false) app.setVar('curHeight', view.el.clientHeight);
  const h = Number(s.curHeight);
  if (h > 0) view.el.style.height = `${h}px`;
}

/** `appHeightAuto`: the view's height back to automatic. */
export function appHeightAuto(): void {
  const view = readingView();
  if (view) view.el.style.height = '';
}

/** The title, the book load, the dictionary and the cache: the steps that run once per start. */
function firstRunSteps(view: Owner): void {
  app.setVar('firstRun', 'No');
  watchWindowSize(view);
  prepareExtrasPanel();
  app.prepareMarkerSwatches();
  readingState().previousOffset = 0;
  const position = rememberedPosition();
  app.setVar('curCap', position.chapter);
  app.setVar('curLibro', position.book);
  app.setVar('aBibleV', position.version);
  setPlayButton();
  writeTitle(view);
  holdFirstFrame(view);
  RunHttpLoadBooks(position.book, 'firstLoad');
  // The dictionary comes after the first chapter has had time to show.
  later(DICTIONARY_PRELOAD_MS, () => app.preloadDictionary());
  later(CACHE_CLEAR_MS, () => {
    app.platform.cache.clear().catch(() => undefined);
  });
}

/** Puts the slide-in panels back at their resting offsets. */
function restPanels(): void {
  for (const name of SLIDE_IN_PANELS) readingControl(name)?.rest();
}

function activated(view: Owner): void {
  const s = app.store;
  if (app.isSidebarVisible()) app.hideSidebar();
  later(HEIGHT_FIX_MS, () => fixHeight(view));
  app.enterSection(SECTION.reading, 'viewVersiculos');
  restPanels();
  if (s.firstRun === 'Si') firstRunSteps(view);
  later(ARM_AUTO_HIDE_MS, () => {
    app.setVar('viewReady', 'Si');
  });
  // A view coming back starts at the top; only an offset further down is put back.
  const top = Number(s.readingScrollTop) || 0;
  const table = readingTable();
  if (table && top > 0) table.el.scrollTop = top;
}

function deactivated(): void {
  const s = app.store;
  removeCanvasBackground();
  closeExtrasPanel();
  const favourite = readingControl('btnFavo2');
  if (favourite) favourite.disabled = false;
  if (s.isAutoHideMenu === true) app.setVar('viewReady', 'No');
  app.setVar('readingScrollTop', Math.round(readingTable()?.el.scrollTop ?? 0));
}

/** The picker is made on its first showing or look-up: its entries, grids and marks come then. */
function made(_view: Owner, panel: Control): void {
  if (panel.name !== 'conLibro') return;
  preparePickerEntries();
  drawPicker();
}

export const readingLifecycle: OwnerHooks = { activated, deactivated, made };

// --- Start-up loader --------------------------------------------------------------------------

/** Done handler of `httpJSON`: keeps the book; the first time, restores book and chapter and shows them. */
export function onStartLoaderDone(loader: LoaderControl, data: unknown): void {
  const records = parseBook(data);
  if (!records) return;
  app.setVar('asdJSON', records);
  const s = app.store;
  if (s.readingInitialised !== 'No') return;
  const book = findBook(app.getOption(POSITION_KEYS.book, ''));
  const chapter = parseChapter(app.getOption(POSITION_KEYS.chapter, ''));
  app.setVar('curCap', book && chapter !== null ? chapter : 1);
  app.setVar('curLibro', book && chapter !== null ? book.name : DEFAULT_BOOK);
  const list = readingView()?.select('cboLibro');
  if (list) list.value = s.curLibro;
  const label = readingControl('btnBiblia');
  if (label) label.text = `${s.curLibro} ${s.curCap}\u00a0`;
  loadVers(s.curLibro, s.curCap);
  readingView()?.setHidden(true, 'protectStart');
  app.setVar('readingInitialised', 'Si');
  setStepStates(Number(s.curCap), chapterTexts(s.curLibro).length);
  loadAllCaps(s.curLibro);
  loader.response = [];
}
