// The chapter grid and the verse grid of the picker, the older chapter grid under it, and the
// state of the chapter-step buttons.

import { HtmlControl, later, type Control } from '../framework';
import { app } from '../app/app';
import { readingState } from './state';
import { BookCatalogue, bookButtonId, parseChapter, versionName } from '../app/catalogues';
import { chapterKey } from '../app/bookFile';
import { chapterRecordsAnyBook, chapterTexts } from './bookIndex';
import { highlightCells, type ReadingName } from './lookups';
import { setPlayButtonForVersion } from './audio';
import { guardarHistorial } from './history';
import {
  DIMMED,
  JUMP_VERSE,
  MARKED,
  UNMARK,
  UNMARKED,
  pressReading,
  readingControl,
  readingTable,
  readingView,
  removeHighlights,
  swapClass,
  toggleClass,
  verseCells,
} from './lookups';

/** Fixed parts of the grid buttons' ids: the number follows. */
export const CHAPTER_ID = 'nCap';
export const VERSE_ID = 'nVer';
/** The older grid's marking class. */
export const OLDER_MARKED = 'capActivo';

/** From a chapter tap to the render of the chosen chapter. */
export const CHAPTER_TAP_MS = 200;
/** From a verse tap to the end of the verse jump. */
export const VERSE_JUMP_MS = 500;

/** Short forms of long book names, for labels. */
export const SHORT_NAMES: Readonly<Record<string, string>> = {
  Deuteronomio: 'Deutero.',
  Lamentaciones: 'Lamenta.',
  Proverbios: 'Proverb.',
  Apocalipsis: 'Apocalip.',
  'San Mateo': 'S. Mateo',
  'San Marcos': 'S. Marcos',
  'San Lucas': 'S. Lucas',
  'San Juan': 'S. Juan',
  Eclesiastés: 'Eclesiast.',
  '1 Crónicas': '1 Crón.',
  '2 Crónicas': '2 Crón.',
  Filipenses: 'Filip.',
  '1 Tesalonicenses': '1 Tesal.',
  '2 Tesalonicenses': '2 Tesal.',
};

/** The books that have an entry of their own in the dictionary's headword list. */
const INTRO_BOOKS = [
  'Génesis',
  'Éxodo',
  'Levítico',
  'Números',
  'Deuteronomio',
  'Josué',
  'Jueces',
  'Rut',
  'Esdras',
  'Nehemías',
  'Ester',
  'Job',
  'Salmos',
  'Proverbios',
  'Eclesiastés',
  'Cantares',
  'Isaías',
  'Jeremías',
  'Lamentaciones',
  'Ezequiel',
  'Daniel',
  'Oseas',
  'Joel',
  'Amós',
  'Abdías',
  'Jonás',
];

/**
 * Sets `aIDIntro` to the position of the headword about the book itself: where the list holds
 * the name twice, the second. −1 when it has none; books outside the table leave it as it was.
 */
function setIntroIndex(book: string): void {
  if (!INTRO_BOOKS.includes(book)) return;
  const heroes = Array.isArray(app.store.heroes) ? app.store.heroes : [];
  const at: number[] = [];
  heroes.forEach((h, i) => {
    if (h.wr === book) at.push(i);
  });
  app.setVar('aIDIntro', at.length > 1 ? at[1] : -1);
}

function html(name: ReadingName): HtmlControl | undefined {
  const c = readingControl(name);
  return c instanceof HtmlControl ? c : undefined;
}

/**
 * A list or grid of the picker once the picker is made, else undefined: asking makes nothing, and
 * the picker's making draws what the reading state keeps (`drawPicker`).
 */
function madeHtml(name: ReadingName): HtmlControl | undefined {
  return readingView()?.isMade(name) ? html(name) : undefined;
}

export function buttonsOf(name: ReadingName): HTMLElement[] {
  return [...(html(name)?.el.querySelectorAll<HTMLElement>('button') ?? [])];
}

export function unmarkAll(els: Iterable<Element>): void {
  for (const el of els) swapClass(el, MARKED, UNMARKED);
}

export function mark(el: Element | null | undefined): void {
  if (el) swapClass(el, UNMARKED, MARKED);
}

function gridButtons(prefix: string, count: number, style = ''): string {
  const out: string[] = [];
  for (let n = 1; n <= count; n++) {
    const cls = prefix === CHAPTER_ID ? `cap${n} ` : '';
    out.push(
      `<button type="button" id="${prefix}${n}" class="${cls}btn ${UNMARKED} tv-grid-cell"${style}>${n}</button>`,
    );
  }
  return out.join('');
}

/** Sizes the grid buttons: a seventh of the measuring strip, less 2 px, square. */
function sizeGrid(grid: HtmlControl): void {
  const strip = readingControl('hCapitulosWidth');
  // The exact width, rounded down to 0.01 px: a rounded-up clientWidth would wrap the seventh.
  const side = strip ? Math.floor((strip.el.getBoundingClientRect().width / 7 - 2) * 100) / 100 : 0;
  if (!(side > 0)) return; // not laid out (tests): the style sheet's seventh applies
  for (const b of grid.el.querySelectorAll<HTMLElement>('button')) {
    b.style.width = `${side}px`;
    b.style.height = `${side}px`;
  }
}

/** Draws the picker from the reading state, when it is made: grids, older grid and marks. */
export function drawPicker(): void {
  drawChapterGrid();
  drawVerseGrid();
  drawOlderGrid();
  drawMarks();
}

// --- Marks ------------------------------------------------------------------------------------

type MarkedList = 'htmlBiblias' | 'htmlLibros' | 'hCapitulos';

/** Marks the button of `id` in a list of the made picker, and no other. */
function markIn(list: MarkedList, id: string): void {
  const grid = madeHtml(list);
  if (!grid) return;
  const buttons = [...grid.el.querySelectorAll<HTMLElement>('button')];
  unmarkAll(buttons);
  if (id) mark(buttons.find((b) => b.id === id));
}

function drawMarks(): void {
  const marked = readingState().grids.marked;
  markIn('htmlBiblias', marked.version);
  markIn('htmlLibros', marked.book);
  markIn('hCapitulos', marked.chapter);
}

/** Marks the button of `chapter` in the chapter grid, and no other. */
export function markChapterButton(chapter: unknown): void {
  const marked = readingState().grids.marked;
  marked.chapter = `${CHAPTER_ID}${chapterKey(chapter)}`;
  markIn('hCapitulos', marked.chapter);
}

/** Marks the book's button in the picker, and no other. */
export function markBookButton(book: string): void {
  const marked = readingState().grids.marked;
  marked.book = bookButtonId(book);
  markIn('htmlLibros', marked.book);
}

/** Marks the current version, book and chapter in the picker, and no others. */
export function markPickerSelection(): void {
  const s = app.store;
  const marked = readingState().grids.marked;
  marked.version = String(s.aBibleV ?? '');
  markIn('htmlBiblias', marked.version);
  markBookButton(String(s.curLibro ?? ''));
  markChapterButton(s.curCap);
}

/** The chapter-audio button's idle state for the current version. */
export function setPlayButton(): void {
  setPlayButtonForVersion(String(app.store.aBibleV ?? ''));
}

// --- Chapter grid -----------------------------------------------------------------------------

/** Builds the chapter grid of `book` from the loaded book, then marks and sets the steps. */
export function loadAllCaps2(book: string): void {
  if (!readingView()) return;
  setPlayButton();
  setIntroIndex(book);
  const rs = readingState();
  rs.gridBook = book;
  rs.grids.chapters = chapterTexts(book).length;
  rs.grids.marked = { version: '', book: '', chapter: '' };
  drawChapterGrid();
  app.setVar('aCap', rs.grids.chapters + 1);
  if (!Array.isArray(app.store.asdJSON) || !app.store.asdJSON.length) {
    drawMarks();
    return;
  }
  markPickerSelection();
  disableCapAnteSig();
  if (app.store.bookPicked === true) pressReading('btnCapitulos');
}

function drawChapterGrid(): void {
  const grid = madeHtml('hCapitulos');
  if (!grid) return;
  grid.content = gridButtons(CHAPTER_ID, readingState().grids.chapters);
  sizeGrid(grid);
}

/** Enables or disables the two chapter-step buttons from `curCap` and the chapter grid's size. */
export function disableCapAnteSig(): void {
  setStepStates(parseChapter(app.store.curCap) ?? 0, readingState().grids.chapters);
}

/** The four independent tests of the step buttons, for chapter `c` of `n`. */
export function setStepStates(c: number, n: number): void {
  const prev = readingControl('btnCapAnt');
  const next = readingControl('btnSigCap');
  if (prev && c === 1) setStepButton(prev, false);
  if (prev && c > 1) setStepButton(prev, true);
  if (next && c === n) setStepButton(next, false);
  if (next && c < n) setStepButton(next, true);
}

export function setStepButton(b: Control, enabled: boolean): void {
  b.disabled = !enabled;
  toggleClass(b, enabled ? DIMMED : UNMARKED, false);
  toggleClass(b, enabled ? UNMARKED : DIMMED, true);
}

// --- Verse grid -------------------------------------------------------------------------------

/** Builds the verse grid of `chapter` of the loaded book: one button per record. */
export function loadAllVersiculos(chapter: unknown): void {
  const view = readingView();
  if (!view) return;
  view.setHidden(true, 'conTools2', 'conMarker', 'markersColors');
  const rs = readingState();
  rs.verseGridVersion = versionName(app.store.aBibleV);
  rs.verseGridChapter = chapterKey(chapter);
  rs.grids.verses = chapterRecordsAnyBook(chapter).length;
  drawVerseGrid();
  app.setVar('aCapA', rs.grids.verses + 1);
}

function drawVerseGrid(): void {
  const grid = madeHtml('hVersiculos');
  if (!grid) return;
  const count = readingState().grids.verses;
  grid.content = gridButtons(VERSE_ID, count, ' style="font-size: 1em"');
  if (count) sizeGrid(grid);
}

/** A tap in the verse grid: highlights that verse of the chapter on screen, then closes the picker. */
export function onVerseGridTap(event: Event): void {
  const view = readingView();
  const btn = (event.target as Element | null)?.closest?.(`button[id^="${VERSE_ID}"]`);
  const verse = btn ? parseChapter(btn.id.slice(VERSE_ID.length)) : null;
  if (!view || !btn || verse === null) return;
  const s = app.store;
  app.setVar('verseJump', 'Si');
  app.setVar('jumpOrigin', JUMP_VERSE);
  // An earlier jump's highlight goes now, so that this jump's own scroll keeps the new one.
  app.setVar('verseHighlightOn', 'No');
  removeHighlights();
  unmarkAll(buttonsOf('hVersiculos'));
  mark(btn);
  const table = readingTable();
  if (table) table.el.scrollTop = 0;
  highlightCells(view, verseCells(readingState().verseGridChapter, verse));
  later(VERSE_JUMP_MS, () => {
    app.setVar('verseJump', 'No');
    app.setVar('verseHighlightOn', 'Si');
  });
  pressReading('button1');
  guardarHistorial({
    versionBiblia: String(s.aBibleV),
    versionBiblia2: readingState().verseGridVersion,
    elLibro: s.curLibro,
    elCapitulo: readingState().verseGridChapter,
    elVersiculo: String(verse),
  });
}

// --- Older grid -------------------------------------------------------------------------------

/** The book chosen in the older form's book list: until the picker is made, its first entry, as declared. */
export function olderBook(): string {
  const view = readingView();
  if (!view) return '';
  return view.isMade('cboLibro') ? view.select('cboLibro').value : BookCatalogue[0].name;
}

/** The older grid's buttons of a book; only bound buttons carry their chapter class and answer taps. */
function olderGridButtons(count: number, bound: boolean): string {
  const out: string[] = [];
  for (let n = 1; n <= count; n++) {
    out.push(
      bound
        ? `<button type="button" id="${n}" class="cap${n} btn btn-sm tv-older-cell" data-older="1">${n}</button>`
        : `<button type="button" id="${n}" class="btn btn-sm tv-older-cell">${n}</button>`,
    );
  }
  return out.join('');
}

/** Builds the older chapter grid `html1` of `book`. */
export function loadAllCaps(book: string): void {
  setIntroIndex(olderBook());
  app.setVar('aCap', 1);
  if (!readingView()) return;
  const count = chapterTexts(book).length;
  setOlderGrid(count, true);
  app.setVar('aCap', count + 1);
}

/** The oldest form of the older grid: the buttons of the book chosen in the older form, unbound. */
export function loadCaps(): void {
  if (readingView()) setOlderGrid(chapterTexts(olderBook()).length, false);
}

function setOlderGrid(count: number, bound: boolean): void {
  const older = readingState().grids.older;
  older.count = count;
  older.bound = bound;
  older.marks.clear();
  drawOlderGrid();
}

function drawOlderGrid(): void {
  const grid = madeHtml('html1');
  if (!grid) return;
  const { count, bound, marks } = readingState().grids.older;
  grid.content = olderGridButtons(count, bound);
  for (const [chapter, on] of marks) markOlder(grid, chapter, on);
}

/** Marks (any text but the unmark text) or unmarks the current chapter in the older grid. */
export function activeCap(mode: string): void {
  const c = parseChapter(app.store.curCap);
  const older = readingState().grids.older;
  // Only bound buttons carry their chapter's class.
  if (c === null || !older.bound || c > older.count) return;
  const on = mode !== UNMARK;
  older.marks.set(c, on);
  const grid = madeHtml('html1');
  if (grid) markOlder(grid, c, on);
}

function markOlder(grid: HtmlControl, chapter: number, on: boolean): void {
  const btn = grid.el.querySelector<HTMLElement>(`.cap${chapter}`);
  if (!btn) return;
  btn.classList.toggle(OLDER_MARKED, on);
  btn.classList.toggle(UNMARKED, !on);
  btn.style.fontWeight = on ? 'bold' : 'normal';
}
