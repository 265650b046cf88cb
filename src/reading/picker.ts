// The picker `conLibro`: opening and closing, its four tabs, the version and book lists with the
// book-name filter, and the older form with its two drop-downs.

import { makeFold } from '../app/fold';
import { later, type InputControl, type SelectControl } from '../framework';
import { app } from '../app/app';
import { readingState } from './state';
import { AUDIO_VERSION, VersionCatalogue, bookButtonId, findBook, findVersion } from '../app/catalogues';
import { RunHttpLoadBooks, VERSION_MISSING } from './books';
import { setPlayButton } from './grids';
import { stopAudio } from './audio';
import { MARKED, UNMARKED, emptyTable, readingControl, readingView, swapClass, type ReadingName } from './lookups';
import { placeRetry } from './retry';

/** From a choice in the picker to the step that follows it. */
export const PICKER_MS = 100;

/** The tab buttons and their pages, in the order the swipes walk them. */
export const TABS = [
  { button: 'btnBiblias', page: 'conBiblias' },
  { button: 'btnLibro', page: 'conLibros' },
  { button: 'btnCapitulos', page: 'conCapitulos' },
  { button: 'btnVersiculos', page: 'conVersiculos' },
] as const;

export type TabButton = (typeof TABS)[number]['button'];

// --- Opening, closing, tabs -------------------------------------------------------------------

/** A tap on the title `hBiblia` (or the older `btnBiblia`): opens the picker on its last tab. */
export function openPicker(): void {
  app.hideTooltips();
  app.setVar('WhatToClose2', 'conLibro');
  readingView()?.setHidden(false, 'conLibro', 'button1');
  placeRetry();
}

/** `button1`: closes the picker; tab, marks and filter stay as they are. */
export function closePicker(): void {
  app.setVar('WhatToClose2', '');
  readingView()?.setHidden(true, 'button1', 'conLibro');
  placeRetry();
}

/** Makes one tab the active one and shows its page. */
export function showTab(button: TabButton): void {
  for (const tab of TABS) {
    const b = readingControl(tab.button);
    if (b) b.classes = `p-0 ${tab.button === button ? 'tabActivo' : 'tabNoActivo'}`;
    const page = readingControl(tab.page);
    if (page) page.hidden = tab.button !== button;
  }
}

/** A press on a tab button, by name (the swipes press these). */
export function pressTab(button: TabButton): void {
  app.press(readingControl(button));
}

// --- Version and book lists -------------------------------------------------------------------

/** When the picker is made: the book buttons get their ids, and the lists start answering taps. */
export function preparePickerEntries(): void {
  const view = readingView();
  if (!view) return;
  for (const col of ['vTesta', 'nTesta']) {
    view
      .byId(col)
      ?.querySelectorAll('button')
      .forEach((b) => {
        b.id = bookButtonId(b.textContent ?? '');
      });
  }
  readingState().pickerPrepared = true;
}

function listButtons(...ids: string[]): HTMLElement[] {
  const view = readingView();
  return ids.flatMap((id) => [...(view?.byId(id)?.querySelectorAll<HTMLElement>('button') ?? [])]);
}

/** A tap on a version button: that version, the books tab 100 ms later, the book read again. */
export function onVersionTap(event: Event): void {
  const btn = (event.target as Element | null)?.closest?.('#bibliasCol1 > button');
  const version = btn ? findVersion(btn.id) : undefined;
  if (!readingState().pickerPrepared || !btn || !version) return;
  // A version whose files are not shipped: its message, and the picker stays where it is.
  if (!version.shipped) {
    app.showToast({ body: VERSION_MISSING, delay: 4000 });
    return;
  }
  for (const b of listButtons('bibliasCol1', 'vTesta', 'nTesta')) swapClass(b, MARKED, UNMARKED);
  swapClass(btn, UNMARKED, MARKED);
  app.setVar('aBibleV', version.code);
  app.setVar('bookPicked', false);
  later(PICKER_MS, () => showTab('btnLibro'));
  emptyTable('tblSearchText');
  app.setVar('asdJSON', '');
  RunHttpLoadBooks(app.store.curLibro, 'bookChanged');
}

/** A tap on a book button: that book, and 100 ms later its load at chapter 1. */
export function onBookTap(event: Event): void {
  const btn = (event.target as Element | null)?.closest?.('#vTesta > button, #nTesta > button');
  const book = btn ? findBook(btn.textContent) : undefined;
  if (!readingState().pickerPrepared || !btn || !book) return;
  stopAudio();
  app.setVar('curLibro', book.name);
  for (const b of listButtons('vTesta', 'nTesta')) swapClass(b, MARKED, UNMARKED);
  swapClass(btn, UNMARKED, MARKED);
  later(PICKER_MS, () => {
    app.setVar('curCap', 1);
    app.setVar('bookPicked', true);
    app.setVar('asdJSON', '');
    RunHttpLoadBooks(book.name, 'bookChanged');
  });
}

// --- Book-name filter -------------------------------------------------------------------------

const fold = makeFold([
  ['áàãâä', 'a'],
  ['éèêë', 'e'],
  ['íìîï', 'i'],
  ['óòõôö', 'o'],
  ['úùûü', 'u'],
  ['ç', 'c'],
  ['ñ', 'n'],
]);

/** Lower case with accented letters folded to plain ones; every other character stays. */
export function foldText(text: string): string {
  return fold(String(text ?? '').toLowerCase());
}

function sectionCover(hidden: boolean): void {
  const cover = app._getLoadedFrames().frameMenu?.find('protectHeight');
  if (cover) cover.hidden = hidden;
}

/** Shows the book buttons whose folded name holds the folded text anywhere. */
export function filterBooks(text: string): void {
  const wanted = foldText(text);
  for (const b of listButtons('vTesta', 'nTesta')) b.hidden = !foldText(b.textContent ?? '').includes(wanted);
}

function filterBox(): InputControl | undefined {
  return readingView()?.input('txtBuscarLibro');
}

export function onFilterFocus(): void {
  sectionCover(false);
}
export function onFilterBlur(): void {
  sectionCover(true);
}

/** Every key release in the filter box. */
export function onFilterKeyup(): void {
  sectionCover(false);
  const text = filterBox()?.value ?? '';
  readingView()?.setHidden(text === '', 'btnXLibros');
  filterBooks(text);
}

/** `btnXLibros`: empties the filter and lists every book again. */
export function clearFilter(): void {
  readingView()?.setHidden(true, 'btnXLibros');
  const box = filterBox();
  if (box) box.value = '';
  filterBooks('');
  box?.focus();
}

/** `button8`: the focus into the filter box. */
export function focusFilter(): void {
  filterBox()?.focus();
}

// --- Older form -------------------------------------------------------------------------------

/** The seven version names of the older version list. */
export const OLDER_VERSION_NAMES = VersionCatalogue.slice(0, 7).map((v) => v.name);

function select(name: ReadingName): SelectControl | undefined {
  return readingView()?.select(name);
}

/** Starts the load of the older form's book at chapter 1. */
function loadOlderBook(book: string): void {
  app.forgetSelection();
  app.setVar('asdJSON', '');
  RunHttpLoadBooks(book, 'bookChanged');
}

/** A change of the older version list. */
export function onOlderVersionChange(): void {
  const version = VersionCatalogue.find((v) => v.name === select('cboVersion')?.value);
  if (version) {
    app.setVar('aBibleV', version.code);
    if (version.code !== AUDIO_VERSION) stopAudio();
    setPlayButton();
  }
  emptyTable('tblSearchText');
  const book = findBook(select('cboLibro')?.value);
  if (book && book.name !== app.store.curLibro) {
    app.setVar('curLibro', book.name);
    app.setVar('curCap', 1);
  }
  loadOlderBook(book?.name ?? app.store.curLibro);
}

/** A change of the older book list: that book becomes current, at chapter 1, and is loaded. */
export function onOlderBookChange(): void {
  const book = findBook(select('cboLibro')?.value);
  if (!book) return;
  app.setVar('curLibro', book.name);
  app.setVar('curCap', 1);
  loadOlderBook(book.name);
}
