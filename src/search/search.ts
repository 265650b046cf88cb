// The word search panel's behaviour: opening and closing, the switches that follow the box,
// the case-and-accent option, the scope, starting a search, its finish and the result rows.

import {
  later,
  listOfNames,
  type ButtonControl,
  type Control,
  type DropdownControl,
  type InputControl,
  type TableControl,
} from '../framework';
import { app } from '../app/app';
import { findBook, type Book, type VerseRecord } from '../app/catalogues';
import { cachedBookFile } from '../app/bookReader';
import { runSearch, scopeBooks, type SearchOutcome } from './engine';
import { OPTION_OFF, OPTION_ON } from './option';
import { SCOPES, captionOf } from './scopes';
import { maintenanceWord } from './maintenance';
import { readingView, readingControl, type ReadingName } from '../reading';
import { jumpToVerse, tell } from './jump';

/** The value of `WhatToClose2` while the panel is open. */
export const SEARCH_PANEL = 'conSearch';
export { OPTION_OFF, OPTION_ON };

/** Before the count and before the limit message. */
export const RESULT_DELAY_MS = 233;
/** Before an empty box takes the focus at the opening. */
export const FOCUS_DELAY_MS = 333;

export const LIMIT_MESSAGE =
  'La búsqueda encontró demasiados resultados: la lista se detiene en 150. Escribe una palabra más precisa o busca en una parte de la Biblia.';
export const countText = (n: number): string => `${n} resultado(s).`;

// --- Controls ---------------------------------------------------------------------------------

/** A control of the search panel (of the reading view), or undefined while the view is not built. */
const panel = <C extends Control = Control>(name: ReadingName): C | undefined => readingControl(name) as C | undefined;

const box = () => panel<InputControl>('txtSearchText');
const results = () => panel<TableControl>('tblSearchText');

function enableSearch(on: boolean): void {
  const c = panel('btnSearch');
  if (c) c.disabled = !on;
}

function typedText(): string {
  return (box()?.value ?? '').trim();
}

// --- Opening, closing, the switches -----------------------------------------------------------

/** The top bar's search button: opens the panel as it was left. */
export function openWordSearch(): void {
  const con = panel('conSearch');
  if (!con) return;
  app.clearJumpHighlights();
  app.setReadingPanel(SEARCH_PANEL);
  enableSearch(false);
  if (!typedText()) {
    later(FOCUS_DELAY_MS, () => {
      if (!con.hidden) box()?.focus();
    });
  } else enableSearch(app.store.isSearching !== 'Si');
  con.hidden = false;
}

/** The back arrow, the back button and a right swipe over the results. */
export function closeSearchPanel(): void {
  if (app.store.isSearching === 'Si') return;
  readingView()?.setHidden(true, 'conSearch');
  app.setReadingPanel('');
}

/** After every key release in the box; Enter starts a search once the first book is on screen. */
export function onSearchBoxKey(e: KeyboardEvent | undefined): void {
  const empty = !typedText();
  readingView()?.setHidden(empty, 'btnXX');
  enableSearch(!empty && app.store.isSearching !== 'Si');
  const enter = e?.key === 'Enter' || e?.keyCode === 13;
  if (enter && !empty && app.store.enterSearchBound === 'Si') {
    // The keyboard goes down, so the hits are not under it.
    box()?.blur();
    startSearch(typedText());
  }
}

/** The clear button: empties the box and the results. */
export function onClearSearch(): void {
  const t = results();
  if (t) t.data = [];
  const b = box();
  if (b) b.value = '';
  readingView()?.setHidden(true, 'btnXX');
  enableSearch(false);
  const status = panel('lblResults');
  if (status) status.text = 'Listo.';
  b?.focus();
}

/** The case-and-accent option, on or off. */
export function onOptionPress(): void {
  const c = panel<ButtonControl>('btnCoincidir');
  if (c) c.markup = c.markup === OPTION_OFF ? OPTION_ON : OPTION_OFF;
}

/** Exact matching: the option shows its on state. */
export function exactMatching(): boolean {
  const c = panel<ButtonControl>('btnCoincidir');
  return !!c && c.markup !== OPTION_OFF;
}

/** A scope item: the scope of the next search, named in the caption. */
export function onScopeItem(index: number): void {
  const scope = SCOPES[index];
  if (!scope) return;
  app.setVar('BuscarEn', scope);
  const dd = panel<DropdownControl>('ddBuscarEn');
  if (dd) dd.text = captionOf(index);
}

// --- Starting, running and finishing ------------------------------------------------------------

/** The search button: the background image off the picture, then the search or a maintenance word. */
export function onSearchPress(): void {
  app.removeCanvasBackground();
  const text = typedText();
  if (!text) {
    box()?.focus();
    return;
  }
  if (maintenanceWord(text)) return;
  startSearch(text);
}

/**
 * Starts a search for `text` in the scope of `BuscarEn`, unless one is running. The panel is
 * busy until the finish, which always runs: after the scope's last book, the first hit beyond
 * the limit, a book that cannot be read, or at once for an unknown scope.
 */
export function startSearch(text: string): void {
  const s = app.store;
  if (s.isSearching === 'Si' || !text) return;
  if (!panel('conSearch')) return;
  app.setVar('allSearchVersReady', 'No');
  app.setVar('isSearching', 'Si');
  readingView()?.setHidden(false, 'conBlockSearching', 'loadSearch', 'conProtection');
  enableSearch(false);
  app.setVar('allSearchVers', []);
  const status = panel('lblResults');
  if (status) status.text = 'Buscando...';
  const t = results();
  if (t) {
    t.data = [];
    // The header band lies over the top of the results: the list starts below it.
    const inner = t.el.querySelector<HTMLElement>('table');
    if (inner) inner.style.marginTop = `${panel('container10')?.el.offsetHeight ?? 0}px`;
  }
  app.setVar('textToSearch', text);
  const books = scopeBooks(s.BuscarEn, s.curLibro);
  if (!books) {
    finishSearch({ hits: [], dropped: false, failedBooks: [] }, 'scope');
    return;
  }
  const version = String(s.aBibleV);
  void runSearch({
    text,
    exact: exactMatching(),
    books,
    load: (book) => cachedBookFile(version, book),
    // Every file of the scope is asked for at once; they are still scanned in order, and the
    // search ends as soon as its outcome is known (files still arriving are kept for later).
    ahead: books.length,
    onBook: (book) => app.setVar('curBookSearch', findBook(book.name)?.index ?? -1),
  }).then(
    (out) => finishSearch(out, out.failedBooks.length ? 'books' : null),
    () => finishSearch({ hits: [], dropped: false, failedBooks: [] }, 'stopped'),
  );
}

/** A whole-Bible search of `text` asked for from another view: the reading view shows it in its panel. */
export function searchWholeBible(text: string): void {
  if (app.store.isSearching === 'Si' || !text.trim()) return;
  app.showView('viewVersiculos');
  openWordSearch();
  onScopeItem(SCOPES.indexOf('Todo'));
  const input = box();
  if (input) input.value = text.trim();
  startSearch(text.trim());
}

/** Why a search is incomplete: no scope, books left out, or stopped by a fault of its own. */
type Incomplete = 'scope' | 'books' | 'stopped' | null;

/** Books named in a message: all of a few, the first five of more. */
const MOST_NAMED = 6;

function booksLeftOut(books: readonly Book[]): string {
  const names = books.map((b) => b.name);
  const shown = names.length > MOST_NAMED ? [...names.slice(0, 5), `${names.length - 5} más`] : names;
  return books.length === 1
    ? `no se pudo leer el libro ${listOfNames(shown)}, y sus versículos no están en los resultados`
    : `no se pudieron leer los libros ${listOfNames(shown)}, y sus versículos no están en los resultados`;
}

const INCOMPLETE: Record<Exclude<Incomplete, null>, (out: SearchOutcome) => string> = {
  scope: () => 'No se pudo buscar: elige dónde buscar (un libro, un testamento o toda la Biblia).',
  books: (out) =>
    `La búsqueda quedó incompleta: ${booksLeftOut(out.failedBooks)}. Comprueba la conexión y vuelve a buscar.`,
  stopped: () => 'La búsqueda quedó incompleta: se detuvo antes de terminar. Vuelve a buscar.',
};

/** The finish: results, covers down, the count, then the limit or incompleteness message. */
export function finishSearch(out: SearchOutcome, incomplete: Incomplete): void {
  app.setVar('isSearching', 'No');
  app.setVar('allSearchVers', out.hits);
  app.setVar('allSearchVersReady', out.dropped ? 'Si' : 'No');
  const t = results();
  if (t) {
    t.data = out.hits;
    t.hidden = false;
    t.el.scrollTop = 0;
  }
  readingView()?.setHidden(true, 'loadSearch', 'conProtection', 'conBlockSearching');
  enableSearch(!!typedText());
  later(RESULT_DELAY_MS, () => {
    const status = panel('lblResults');
    if (status)
      status.text = incomplete ? `${countText(out.hits.length)} Búsqueda incompleta.` : countText(out.hits.length);
  });
  later(RESULT_DELAY_MS, () => {
    if (incomplete) tell(INCOMPLETE[incomplete](out));
    else if (out.dropped) tell(LIMIT_MESSAGE);
  });
}

// --- Results ------------------------------------------------------------------------------------

/** One result row: the reference, then the verse text as stored, both as text. */
export function resultRow(record: unknown): Node {
  const r = record as VerseRecord;
  const cell = document.createElement('div');
  cell.id = r.id;
  cell.className = 'tv-search-hit';
  const ref = document.createElement('div');
  ref.className = 'tv-search-ref';
  ref.textContent = `—${r.lib} ${r.nCa}:${r.nVe}`;
  const text = document.createElement('div');
  text.id = 'elTexto';
  text.className = 'elTexto';
  text.textContent = r.tex;
  cell.append(ref, text);
  return cell;
}

/** A tap on a result: the jump to its verse; ignored while a jump is on its way. */
export function onResultTap(record: unknown): void {
  const r = record as VerseRecord | null;
  if (!r) return;
  jumpToVerse({ origin: 'search', book: r.lib, chapter: r.nCa, verse: r.nVe });
}
