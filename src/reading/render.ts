// Chapter rendering: one chapter of the loaded book into the reading table, its title, and the
// timeline of steps after it (positioning a jump, marking the older grid, word detection, the
// update check and the ads pause). Every delayed step belongs to one render and does nothing once
// a newer render has started.

import { escapeHtml, later, type Owner } from '../framework';
import { app } from '../app/app';
import { readingState } from './state';
import { findBook, findVersion, parseChapter, verseCellClass, versionName, type VerseRecord } from '../app/catalogues';
import { chapterRecords, noteChapterShown } from './bookIndex';
import { closeExtrasPanel, NIGHT_TEXT } from './displayOptions';
import { activeCap, disableCapAnteSig, loadAllVersiculos, markChapterButton, markBookButton } from './grids';
import { finishHistoryJump, historyJumpTarget } from './history';
import { clearRetry } from './retry';
import { checkAds, removeCanvasBackground, startUpdateCheck, underlineHeadwords } from './neighbours';
import {
  JUMP_SEARCH,
  JUMP_TOPIC,
  MARK,
  POSITION_KEYS,
  highlightCells,
  readingTable,
  showTopBar,
  readingView,
  verseCells,
  type ReadingName,
} from './lookups';

/** Delays of the render, from the call. */
export const INSERT_MS = 52;
export const COLOUR_MS = 300;
export const ADS_CHECK_MS = 1500;
/** Delays after the insertion. */
export const ACTIVE_CAP_MS = 330;
export const WORD_DETECTION_MS = 733;
/** Delays of a jump's positioning. */
export const JUMP_MARK_MS = 72;
export const JUMP_SETTLE_MS = 500;

/** The three controls shown while verses are selected. */
export const SELECTION_CONTROLS = ['conTools2', 'conMarker', 'markersColors'] as const;

/** Runs `fn` after `ms` unless a newer render has started meanwhile. */
function laterInRender(gen: number, ms: number, fn: () => void): void {
  later(ms, () => {
    if (gen === readingState().renderGeneration) fn();
  });
}

/** Renders chapter `chapter` of `book` from the loaded book (`loadVers`). */
export function loadVers(book: string, chapter: number | string): void {
  const view = readingView();
  if (!view) return;
  const s = app.store;
  removeCanvasBackground();
  closeExtrasPanel();
  app.forgetSelection();
  readingView()?.setHidden(true, ...SELECTION_CONTROLS);
  const verses = chapterRecords(book, chapter);
  app.setVar('aVers', [...verses]);
  const gen = ++readingState().renderGeneration;
  const bookHasRecords = Array.isArray(s.asdJSON) && s.asdJSON.length > 0;

  if (verses.length) {
    // The lines are built now; the first chapter of a run goes in at once, the others after the
    // fixed delay.
    const rows = chapterRows(verses);
    if (readingState().paintedGeneration === 0) insertChapter(view, gen, book, rows);
    else laterInRender(gen, INSERT_MS, () => insertChapter(view, gen, book, rows));
    markChapterButton(chapter);
    markBookButton(book);
  }
  if (bookHasRecords) {
    later(COLOUR_MS, () => {
      readingTable()?.setStyle('color', s.modoNoche === true ? NIGHT_TEXT : 'black');
      readingView()?.setHidden(true, 'protectStart');
    });
    if (s.updateChecked === false) {
      app.setVar('updateChecked', true);
      startUpdateCheck();
    }
    if (s.heightMeasured === false) later(ADS_CHECK_MS, () => checkAds());
  }
  loadAllVersiculos(chapter);
}

// --- Insertion --------------------------------------------------------------------------------

/** One line of the reading table, built as nodes: the record's texts go in as text. */
export function chapterRow(r: VerseRecord, i: number): HTMLTableRowElement {
  const tr = document.createElement('tr');
  tr.id = `tblVersiculosRow${i}`;
  tr.className = `tblVersiculosRow tblVersiculosRow${i}`;
  tr.dataset.index = String(i);
  const td = document.createElement('td');
  td.id = `v${r.id}`;
  td.className = `${verseCellClass(r.nCa, r.nVe)} vN`;
  const title = document.createElement('p');
  title.className = 'tv-verse-title';
  const strong = document.createElement('b');
  strong.textContent = r.tit;
  title.appendChild(strong);
  const text = document.createElement('p');
  text.id = 'vVersText';
  text.className = 'tv-verse-text';
  const number = document.createElement('b');
  number.className = 'text-success';
  number.textContent = `${r.nVe}.`;
  text.append(number, ` ${r.tex}`);
  td.append(title, text);
  tr.appendChild(td);
  return tr;
}

/** The lines of a chapter, one per verse. */
export function chapterRows(verses: readonly VerseRecord[]): DocumentFragment {
  const frag = document.createDocumentFragment();
  verses.forEach((r, i) => frag.appendChild(chapterRow(r, i)));
  return frag;
}

/** The body of the reading table for a chapter: spacer, the lines, closing element. */
export function chapterBody(verses: readonly VerseRecord[] | DocumentFragment, spacerHeight: number): DocumentFragment {
  const frag = document.createDocumentFragment();
  const spacer = document.createElement('tr');
  spacer.className = 'margnX';
  const spacerCell = document.createElement('td');
  spacerCell.style.height = `${Math.max(0, spacerHeight)}px`;
  spacer.appendChild(spacerCell);
  frag.appendChild(spacer);
  frag.appendChild(verses instanceof DocumentFragment ? verses : chapterRows(verses));
  const end = document.createElement('tr');
  end.className = 'margnEnd';
  end.appendChild(document.createElement('td'));
  frag.appendChild(end);
  return frag;
}

/** The chapter title: the current book and chapter, and the version's name below. */
export function writeTitle(view: Owner<ReadingName>): void {
  const s = app.store;
  view.html('hBiblia').content =
    `<p class="tv-title m-0 text-center"><b>${escapeHtml(s.curLibro)} ${escapeHtml(s.curCap)}</b>` +
    `<span class="tv-title-version">${escapeHtml(versionName(s.aBibleV))} </span></p>`;
}

/**
 * The insertion step: the lines in one batch, the title, the position, then the later steps.
 * The colour markers are those of `book`, whose lines these are.
 */
export function insertChapter(view: Owner<ReadingName>, gen: number, book: string, rows?: DocumentFragment): void {
  const s = app.store;
  const table = view.table('tblVersiculos');
  // The top bar is measured before the lines go in: the spacer gets its height with them, and
  // the lines are laid out once, in the frame that paints them.
  const body = chapterBody(rows ?? s.aVers, view.ctl('conMainMenu').el.offsetHeight);
  table.body.replaceChildren(body);
  readingState().paintedGeneration = gen;
  dropRetry(view);
  writeTitle(view);
  savePosition();
  positionJump(view, gen);
  laterInRender(gen, ACTIVE_CAP_MS, () => activeCap(MARK));
  laterInRender(gen, WORD_DETECTION_MS, () => {
    if (app.store.isWordDetection === true) underlineHeadwords(app.store.aVers.length);
  });
  app.cargarMarcadores(book, String(s.curCap));
  disableCapAnteSig();
}

/** A chapter is on screen: "Reintentar", offered for a load that failed before, no longer applies. */
function dropRetry(view: Owner<ReadingName>): void {
  const button = view.find('btnReintentar');
  if (!button || button.hidden) return;
  clearRetry();
}

/**
 * Saves the remembered position (chapter, book, version) once a chapter with verses is on
 * screen; values outside the catalogues are never written.
 */
export function savePosition(): void {
  const s = app.store;
  const chapter = parseChapter(s.curCap);
  const book = findBook(s.curLibro);
  const version = findVersion(s.aBibleV);
  if (chapter === null || !book || !version) return;
  noteChapterShown(book.name, chapter);
  void app.setOption(POSITION_KEYS.chapter, String(chapter));
  void app.setOption(POSITION_KEYS.book, book.name);
  void app.setOption(POSITION_KEYS.version, version.code);
}

// --- Positioning a jump -----------------------------------------------------------------------

/** The night colour of the verse lines after a search jump. */
const NIGHT_LINES = 'rgb(200, 200, 200)';

/** Highlights and scrolls to the verse a search hit, a topic passage or a history entry names. */
function positionJump(view: Owner<ReadingName>, gen: number): void {
  const s = app.store;
  if (s.jumpOrigin === JUMP_SEARCH || s.jumpOrigin === JUMP_TOPIC) {
    // Not tied to this render: a chapter step within the 500 ms must not leave the bar fixed.
    later(JUMP_SETTLE_MS, () => app.setVar('menuHideArmed', 'Si'));
    landJump(view, gen, s.jumpOrigin === JUMP_SEARCH ? 'search' : 'topic');
  }
  if (s.historyJumpPending === true) {
    app.setVar('historyJumpPending', false);
    showTopBar();
    const target = historyJumpTarget();
    if (target) highlightCells(view, verseCells(target.elCapitulo, target.elVersiculo));
    // Not tied to this render: a chapter step within the 500 ms must not leave the history load open.
    later(JUMP_SETTLE_MS, () => finishHistoryJump(target));
  }
}

/**
 * A search or topic jump's chapter is in: the verse area back in place, then the target verse
 * highlighted and scrolled to, and the jump's promise settled. It settles also when a newer
 * render has taken the place of this one meanwhile (the chapter was reached, its verse is gone).
 */
function landJump(view: Owner<ReadingName>, gen: number, origin: 'search' | 'topic'): void {
  const rs = readingState();
  const jump = rs.jump;
  rs.jump = null;
  if (jump && origin === 'search') rs.searchTarget = { chapter: jump.target.chapter, verse: jump.target.verse };
  view.find('conVersics')?.setStyle('left', '0px');
  later(JUMP_MARK_MS, () => {
    if (gen === rs.renderGeneration) {
      const s = app.store;
      if (origin === 'search') app.setVar('wasClicked', '');
      app.setVar('jumpOrigin', '');
      const verse = origin === 'search' ? rs.searchTarget : { chapter: s.TemEspCap, verse: s.TemEspVer };
      if (verse) highlightCells(view, verseCells(verse.chapter, verse.verse));
      if (origin === 'search') nightLines(view);
    }
    jump?.resolve();
  });
  laterInRender(gen, JUMP_SETTLE_MS, () => {
    app.setVar(origin === 'search' ? 'verseHighlightOn' : 'topicVerseMarked', 'Si');
    app.setVar('viewReady', 'Si');
    showTopBar();
  });
}

/** In night mode, once a search hit is highlighted, every line takes the night colour. */
function nightLines(view: Owner<ReadingName>): void {
  if (app.store.modoNoche !== true) return;
  view
    .table('tblVersiculos')
    .el.querySelectorAll<HTMLElement>('tr')
    .forEach((tr) => tr.style.setProperty('color', NIGHT_LINES));
}

// --- Line tap ---------------------------------------------------------------------------------

/** A tap on a line of the reading table: keeps the tapped verse, then runs the selection toggle. */
export function onVerseLineTap(index: number): void {
  const s = app.store;
  if (s.selectionBusy === 'Si' || s.addingToSelection === 'Si') return;
  // Lines of a chapter on its way out: `aVers` already holds the next chapter's verses.
  if (readingState().paintedGeneration !== readingState().renderGeneration) return;
  const verse = s.aVers[index];
  if (!verse) return;
  closeExtrasPanel();
  app.setVar('tappedRowIndex', String(index));
  app.verseLineTapped(index, verse);
}
