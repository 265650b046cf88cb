// The dictionary view's behaviour: the letter grid, the headword list, the entry table, the
// headword search and its second panel, the back steps and the view's lifecycle.

import { app } from '../app/app';
import { SECTION } from '../app/sections';
import {
  later,
  type Control,
  type InputControl,
  type Owner,
  type OwnerHooks,
  type RowEvent,
  type TableControl,
} from '../framework';
import type { HeadwordRecord } from '../app/store';
import { cancelPendingLookup, entryRows, whenEntries } from './entries';
import { whenHeadwordLists } from './lists';
import { dictionaryState as state, type ResultsLevel } from './state';
import { SEARCH_MIN_LENGTH, headwordMatcher } from './fold';
import { GRID_DISABLED, GRID_LETTERS, GRID_UNLISTED, type GridLetter } from './headwords';
import letterLists from './letters.generated.json';

export const DESIGN = { contentHeight: 401 } as const;

// --- The letter grid, as a table ------------------------------------------------------------

const COLUMN_LEFT = [20, 61, 102, 143, 184, 225, 266];
const LINE_TOP = [42, 83, 124, 165];

/** The letter buttons' names, spelled out: each is a name the view declares. */
const LETTER_BUTTONS = {
  A: 'btnA',
  B: 'btnB',
  C: 'btnC',
  D: 'btnD',
  E: 'btnE',
  F: 'btnF',
  G: 'btnG',
  H: 'btnH',
  I: 'btnI',
  J: 'btnJ',
  K: 'btnK',
  L: 'btnL',
  M: 'btnM',
  N: 'btnN',
  O: 'btnO',
  P: 'btnP',
  Q: 'btnQ',
  R: 'btnR',
  S: 'btnS',
  T: 'btnT',
  U: 'btnU',
  V: 'btnV',
  W: 'btnW',
  X: 'btnX',
  Y: 'btnY',
  Z: 'btnZ',
} as const satisfies Record<GridLetter, string>;

export const GRID_TABLE = GRID_LETTERS.map((letter, i) => ({
  letter,
  name: LETTER_BUTTONS[letter],
  left: COLUMN_LEFT[i % 7],
  top: LINE_TOP[Math.floor(i / 7)],
  height: letter === 'A' ? 32 : 35,
  enabled: !GRID_DISABLED.includes(letter),
  listed: !GRID_UNLISTED.includes(letter),
}));

const LETTER_LISTS = letterLists as Record<GridLetter, string[]>;

/** The four lines of the grid, in the order the square layout visits them. */
const GRID_LINES: GridLetter[][] = LINE_TOP.map((_t, line) =>
  GRID_TABLE.filter((_g, i) => Math.floor(i / 7) === line).map((g) => g.letter),
);

// --- Row builders ---------------------------------------------------------------------------

const NBSP4 = '\u00a0\u00a0\u00a0\u00a0';

function iconEl(name: string): HTMLElement {
  const i = document.createElement('i');
  i.className = `bi bi-${name}`;
  i.setAttribute('aria-hidden', 'true');
  return i;
}

/** A headword row: the icon, four non-breaking spaces and the headword, as text. */
function headwordContent(iconName: string, headword: string): DocumentFragment {
  const frag = document.createDocumentFragment();
  frag.append(iconEl(iconName), `${NBSP4}${headword}`, document.createElement('span'));
  return frag;
}

export const headwordRow = (record: unknown): Node => headwordContent('book-half', (record as HeadwordRecord).wr);
export const resultRow =
  (iconName: string) =>
  (record: unknown): Node =>
    headwordContent(iconName, (record as HeadwordRecord).wr);

// --- Levels and back steps --------------------------------------------------------------------

/** The names the dictionary view declares, filled in by its screen file. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface DictionaryViewNames {}
export type DictionaryName = DictionaryViewNames[keyof DictionaryViewNames];

/** The dictionary view, once it is built. */
export function dictionaryView(): Owner<DictionaryName> | undefined {
  return app._getLoadedViews().viewDic;
}
const dic = dictionaryView;

const ctl = (name: DictionaryName): Control | undefined => dic()?.find(name);
const tbl = (name: DictionaryName): TableControl | undefined => ctl(name) as TableControl | undefined;
const box = (name: DictionaryName): InputControl | undefined => ctl(name) as InputControl | undefined;
const scrollTop = (name: DictionaryName) => {
  const c = ctl(name);
  if (c) c.el.scrollTop = 0;
};

/** Open levels, recorded in `dictionaryOpenPanel`. */
export const LEVEL = {
  grid: '',
  list: 'tblListDic',
  entry: 'tblInfoDic',
  search: 'conSearch2',
  second: 'conSearch',
} as const;
function setLevel(level: string): void {
  app.setVar('dictionaryOpenPanel', level);
}

/** One back step: closes exactly one level. */
export function backStep(): void {
  cancelPendingLookup();
  const s = app.store;
  switch (s.dictionaryOpenPanel) {
    case LEVEL.entry:
      dic()?.setHidden(true, 'tblInfoDic');
      if (s.fromHeadwordSearch === true) {
        app.setVar('fromHeadwordSearch', false);
        dic()?.setHidden(true, 'btnBackDic');
        setLevel(state().entryFrom === LEVEL.list ? LEVEL.search : state().entryFrom);
      } else {
        setLevel(LEVEL.list);
      }
      break;
    case LEVEL.list:
      dic()?.setHidden(true, 'tblListDic', 'btnBackDic');
      setLevel(LEVEL.grid);
      break;
    case LEVEL.search:
      closeHeadwordSearch();
      break;
    case LEVEL.second:
      closeSecondSearch();
      break;
    default:
      dic()?.setHidden(true, 'btnBackDic');
  }
}

// --- Letter list and entries ------------------------------------------------------------------

/** Fills the headword list with a letter's headwords and shows it at its top. */
export function clicksDic(headwords: readonly string[]): void {
  const list = tbl('tblListDic');
  if (!list) return;
  list.data = headwords.map((wr) => ({ wr }));
  setLevel(LEVEL.list);
  later(13, () => {
    dic()?.setHidden(false, 'tblListDic', 'btnBackDic');
    later(17, () => scrollTop('tblListDic'));
  });
}

/** The one handler of every letter button: its letter's list. */
export function onLetter(button: Control): void {
  const letter = button.name.slice(3) as GridLetter;
  clicksDic(LETTER_LISTS[letter] ?? []);
}

/** Shows the entries of a headword over the level it was tapped in. */
export function showEntries(word: string, from: typeof LEVEL.list | ResultsLevel): void {
  whenEntries((entries) => {
    const info = tbl('tblInfoDic');
    if (!info) return;
    state().entryFrom = from;
    info.el.scrollTop = 0;
    info.data = entryRows(entries, word, word.toUpperCase());
    info.hidden = false;
    dic()?.setHidden(false, 'btnBackDic');
    app.setVar('fromHeadwordSearch', from !== LEVEL.list);
    setLevel(LEVEL.entry);
    later(17, () => scrollTop('tblInfoDic'));
  });
}

export function openListedHeadword(_t: TableControl, row: RowEvent): void {
  const wr = (row.record as HeadwordRecord | null)?.wr;
  if (typeof wr === 'string') showEntries(wr, LEVEL.list);
}

export function onListSwipeRight(): void {
  backStep();
}

/** A swipe to the right over an entry: one step back, and the entry table emptied. */
export function emptyEntryTable(): void {
  backStep();
  const info = tbl('tblInfoDic');
  if (info) info.data = [];
}

// --- Headword search --------------------------------------------------------------------------

function heroes(): readonly HeadwordRecord[] {
  return Array.isArray(app.store.heroes) ? app.store.heroes : [];
}

function sectionCover(hidden: boolean): void {
  const cover = app._getLoadedFrames().frameMenu?.find('protectHeight');
  if (cover) cover.hidden = hidden;
}

/** The headwords that hold the typed text, in the list's order; none below three characters. */
export function filterHeadwords(typed: string): HeadwordRecord[] {
  if (typed.length < SEARCH_MIN_LENGTH) return [];
  const matches = headwordMatcher(typed);
  // New records: the table writes the tapped position into its record, and `heroes` is frozen.
  return heroes()
    .filter((h) => matches(h.wr))
    .map((h) => ({ wr: h.wr }));
}

export function onSearchKeyUp(input: Control): void {
  sectionCover(false);
  const typed = (input as InputControl).value;
  const results = tbl('tblSearchText');
  if (typed.trim() === '') {
    if (results) results.data = [];
    dic()?.setHidden(true, 'conSearch2', 'btnCloseX');
    if (app.store.dictionaryOpenPanel === LEVEL.search) setLevel(LEVEL.grid);
    return;
  }
  dic()?.setHidden(false, 'btnCloseX');
  if (typed.length < SEARCH_MIN_LENGTH) {
    if (results) results.data = [];
    return;
  }
  dic()?.setHidden(false, 'conSearch2');
  setLevel(LEVEL.search);
  showMatches(results, input, typed);
}

/** Fills a results table with the headwords holding `typed`, once the list is here, if the box still holds it. */
function showMatches(results: TableControl | undefined, input: Control, typed: string): void {
  whenHeadwordLists('search', () => {
    if (results && (input as InputControl).value === typed) results.data = filterHeadwords(typed);
  });
}

export function onSearchFocus(): void {
  sectionCover(false);
}

export function onSearchBlur(): void {
  sectionCover(true);
  const h = Number(app.store.curHeight);
  const view = dic();
  if (view && h > 0) view.el.style.height = `${h}px`;
}

/** Closes the search: results emptied, box cleared, panel and close button hidden. */
export function closeHeadwordSearch(): void {
  const results = tbl('tblSearchText');
  if (results) results.data = [];
  const input = box('txtSearchText');
  if (input) input.value = '';
  dic()?.setHidden(true, 'conSearch2', 'btnCloseX');
  if (app.store.dictionaryOpenPanel === LEVEL.search) setLevel(LEVEL.grid);
  input?.el.blur();
}

export function openHeadwordSearch(): void {
  dic()?.setHidden(false, 'btnCloseX');
  if (box('txtSearchText')?.value === '') later(333, () => focusHeadwordSearch());
}

export function focusHeadwordSearch(): void {
  box('txtSearchText')?.focus();
}

export function openSearchResult(table: TableControl, row: RowEvent): void {
  const wr = (row.record as HeadwordRecord | null)?.wr;
  if (typeof wr !== 'string') return;
  showEntries(wr, table.name === 'tblSearchTextX' ? LEVEL.second : LEVEL.search);
}

// --- Second search panel ----------------------------------------------------------------------

export function onSecondSearchKeyUp(input: Control): void {
  const typed = (input as InputControl).value;
  const results = tbl('tblSearchTextX');
  if (typed.trim() === '') {
    dic()?.setHidden(true, 'btnXX');
    return;
  }
  if (typed.length >= SEARCH_MIN_LENGTH) {
    dic()?.setHidden(false, 'btnXX');
    showMatches(results, input, typed);
  } else if (results) {
    results.data = [];
  }
}

export function clearSecondSearch(): void {
  const results = tbl('tblSearchTextX');
  if (results) results.data = [];
  const input = box('txtSearchTextX');
  if (input) input.value = '';
  dic()?.setHidden(true, 'btnXX');
  input?.focus();
}

/** Closes the second panel and whatever it had opened. */
export function closeSecondSearch(): void {
  dic()?.setHidden(true, 'conSearch', 'tblInfoDic', 'btnBackDic');
  app.setVar('fromHeadwordSearch', false);
  setLevel(LEVEL.grid);
}

/** The second panel's search button: a whole-Bible word search of the typed text, in the reading view. */
export function onSecondSearchPress(): void {
  const text = (box('txtSearchTextX')?.value ?? '').trim();
  if (!text) {
    box('txtSearchTextX')?.focus();
    return;
  }
  if (app.store.isSearching === 'Si') return;
  app.searchWholeBible(text);
}

// --- Lifecycle --------------------------------------------------------------------------------

const START_UP_MS = 433;
const HEIGHT_MS = 333;
const GRID_MS = 33;

/** Gives the letter buttons the height of their width and closes the lines up; once a run. */
function squareGrid(view: Owner<DictionaryName>): void {
  const area = view.find('container1');
  const a = view.find('btnA');
  const width = a?.el.getBoundingClientRect().width ?? 0;
  if (!area || !(width > 0)) return;
  const origin = area.el.getBoundingClientRect().top;
  const topOf = (c: Control) => c.el.getBoundingClientRect().top - origin;
  const leftOf = (c: Control) => c.el.getBoundingClientRect().left;
  let lineTop = 0;
  GRID_LINES.forEach((line, n) => {
    const buttons = line.map((l) => view.ctl(LETTER_BUTTONS[l]));
    if (n === 0) {
      lineTop = topOf(buttons[0]);
    } else {
      const w = buttons[0].el.getBoundingClientRect().width;
      const pitch = leftOf(buttons[1]) - leftOf(buttons[0]);
      lineTop = lineTop + w + (pitch - w) - 1;
    }
    for (const b of buttons) {
      b.el.style.height = `${width}px`;
      if (n > 0) b.el.style.top = `${lineTop}px`;
    }
  });
  state().gridSquared = true;
}

/** A tap on the caption under the grid: the store page, once the view has started, when one is set. */
export function onCaptionTap(): void {
  const url = app.settings.storePageUrl;
  if (!state().captionLinked || !url) return;
  app.platform.browser.open({ url }).catch(() => app.showToast({ body: 'No se pudo abrir la página de la tienda.' }));
}

function firstRunStartUp(view: Owner<DictionaryName>): void {
  if (app.store.diccIniciada !== 'No') {
    if (!state().gridSquared) later(GRID_MS, () => squareGrid(view));
    return;
  }
  app.setVar('diccIniciada', 'Si');
  state().captionLinked = true;
  later(GRID_MS, () => {
    squareGrid(view);
    dic()?.setHidden(true, 'loading', 'protectStart4');
  });
}

function activated(view: Owner<DictionaryName>): void {
  if (app.isSidebarVisible()) app.hideSidebar();
  const list = view.find('tblListDic');
  const info = view.find('tblInfoDic');
  if (list) list.el.scrollTop = Number(app.store.dicListScrollTop) || 0;
  if (info) info.el.scrollTop = Number(app.store.dicEntryScrollTop) || 0;
  later(HEIGHT_MS, () => {
    const h = Number(app.store.curHeight);
    if (h > 0) view.el.style.height = `${h}px`;
  });
  app.enterSection(SECTION.dictionary, 'viewDic');
  later(START_UP_MS, () => firstRunStartUp(view));
}

function deactivated(view: Owner<DictionaryName>): void {
  app.setVar('dicListScrollTop', Math.round(view.find('tblListDic')?.el.scrollTop ?? 0));
  app.setVar('dicEntryScrollTop', Math.round(view.find('tblInfoDic')?.el.scrollTop ?? 0));
}

export const dictionaryLifecycle: OwnerHooks = { activated, deactivated };
