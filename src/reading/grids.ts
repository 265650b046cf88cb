// The chapter grid and the verse grid of the picker, the older chapter grid under it, and the
// state of the chapter-step buttons.

import { HtmlControl, later, type Control } from '../framework';
import { app } from '../app/app';
import { readingState } from './state';
import { bookButtonId, parseChapter, verseCellClass, versionName } from '../app/catalogues';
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
function sizeGrid(name: ReadingName): void {
  const strip = readingControl('hCapitulosWidth');
  // The exact width, rounded down to 0.01 px: a rounded-up clientWidth would wrap the seventh.
  const side = strip ? Math.floor((strip.el.getBoundingClientRect().width / 7 - 2) * 100) / 100 : 0;
  if (!(side > 0)) return; // not laid out (tests): the style sheet's seventh applies
  for (const b of buttonsOf(name)) {
    b.style.width = `${side}px`;
    b.style.height = `${side}px`;
  }
}

// --- Marks ------------------------------------------------------------------------------------

/** Marks the button of `chapter` in the chapter grid, and no other. */
export function markChapterButton(chapter: unknown): void {
  const grid = html('hCapitulos');
  if (!grid) return;
  unmarkAll(buttonsOf('hCapitulos'));
  mark(readingView()?.byId(`${CHAPTER_ID}${chapterKey(chapter)}`));
}

/** Marks the book's button in the picker, and no other. */
export function markBookButton(book: string): void {
  unmarkAll(buttonsOf('htmlLibros'));
  mark(readingView()?.byId(bookButtonId(book)));
}

/** Marks the current version, book and chapter in the picker. */
export function markPickerSelection(): void {
  const s = app.store;
  unmarkAll(buttonsOf('htmlBiblias'));
  mark(readingView()?.byId(String(s.aBibleV ?? '')));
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
  const grid = html('hCapitulos');
  if (!grid) return;
  setPlayButton();
  unmarkAll([...buttonsOf('htmlBiblias'), ...buttonsOf('htmlLibros'), ...buttonsOf('hCapitulos')]);
  setIntroIndex(book);
  readingState().gridBook = book;
  const count = chapterTexts(book).length;
  grid.content = gridButtons(CHAPTER_ID, count);
  app.setVar('aCap', count + 1);
  if (!Array.isArray(app.store.asdJSON) || !app.store.asdJSON.length) return;
  markPickerSelection();
  sizeGrid('hCapitulos');
  disableCapAnteSig();
  if (app.store.bookPicked === true) pressReading('btnCapitulos');
}

/** Enables or disables the two chapter-step buttons from `curCap` and the grid's size. */
export function disableCapAnteSig(): void {
  setStepStates(parseChapter(app.store.curCap) ?? 0, buttonsOf('hCapitulos').length);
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
  readingView()?.setHidden(true, 'conTools2', 'conMarker', 'markersColors');
  const grid = html('hVersiculos');
  if (!grid) return;
  readingState().verseGridVersion = versionName(app.store.aBibleV);
  readingState().verseGridChapter = chapterKey(chapter);
  const count = chapterRecordsAnyBook(chapter).length;
  grid.content = gridButtons(VERSE_ID, count, ' style="font-size: 1em"');
  app.setVar('aCapA', count + 1);
  if (count) sizeGrid('hVersiculos');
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
  highlightCells(view, view.byClass<HTMLElement>(verseCellClass(readingState().verseGridChapter, verse)));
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

/** The book chosen in the older form's book list. */
export function olderBook(): string {
  return readingView()?.select('cboLibro')?.value ?? '';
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
  const grid = html('html1');
  if (!grid) return;
  const count = chapterTexts(book).length;
  grid.content = olderGridButtons(count, true);
  app.setVar('aCap', count + 1);
}

/** The oldest form of the older grid: the buttons of the book chosen in the older form, unbound. */
export function loadCaps(): void {
  const grid = html('html1');
  if (grid) grid.content = olderGridButtons(chapterTexts(olderBook()).length, false);
}

/** Marks (any text but the unmark text) or unmarks the current chapter in the older grid. */
export function activeCap(mode: string): void {
  const c = parseChapter(app.store.curCap);
  const btn = c === null ? null : html('html1')?.el.querySelector<HTMLElement>(`.cap${c}`);
  if (!btn) return;
  const on = mode !== UNMARK;
  btn.classList.toggle(OLDER_MARKED, on);
  btn.classList.toggle(UNMARKED, !on);
  btn.style.fontWeight = on ? 'bold' : 'normal';
}
