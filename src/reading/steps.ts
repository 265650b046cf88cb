// The taps that put another chapter on screen: the chapter grid, the older grid and the steps to
// the next and the previous chapter (buttons and swipes).

import { later, type TableControl } from '../framework';
import { app } from '../app/app';
import { parseChapter } from '../app/catalogues';
import { readingState } from './state';
import { chapterTexts } from './bookIndex';
import { NIGHT_TEXT } from './displayOptions';
import { removeCanvasBackground } from './neighbours';
import { stopAudio } from './audio';
import { loadVers } from './render';
import {
  CHAPTER_ID,
  CHAPTER_TAP_MS,
  SHORT_NAMES,
  activeCap,
  buttonsOf,
  mark,
  olderBook,
  setStepButton,
  unmarkAll,
} from './grids';
import {
  UNMARK,
  pressReading,
  readingControl,
  readingTable,
  readingView,
  showTopBar,
  supersedeRenders,
} from './lookups';
import { closePicker } from './picker';

/**
 * The start of a tap in either chapter grid: the chapter on screen goes at once, with its
 * selection, its audio and the delayed steps of its render.
 */
function leaveChapterOnScreen(): TableControl | undefined {
  activeCap(UNMARK);
  app.forgetSelection();
  app.fAds();
  stopAudio();
  supersedeRenders();
  const table = readingTable();
  if (table) table.data = [];
  readingView()?.setHidden(true, 'conTools2');
  return table;
}

/** A tap in the chapter grid: shows that chapter of the grid's book, after 200 ms. */
export function onChapterGridTap(event: Event): void {
  const btn = (event.target as Element | null)?.closest?.(`button[id^="${CHAPTER_ID}"]`);
  const n = btn ? parseChapter(btn.id.slice(CHAPTER_ID.length)) : null;
  if (!btn || n === null) return;
  unmarkAll(buttonsOf('hCapitulos'));
  mark(btn);
  const table = leaveChapterOnScreen();
  const book = readingState().gridBook || app.store.curLibro;
  later(CHAPTER_TAP_MS, () => {
    loadVers(book, n);
    pressReading('btnVersiculos');
  });
  app.setVar('selectedLibro', SHORT_NAMES[book] ?? book);
  app.setVar('curCap', n);
  if (table) table.el.scrollTop = 0;
}

/** A tap in the older grid: shows that chapter of the older form's book at once. */
export function onOlderGridTap(event: Event): void {
  const btn = (event.target as Element | null)?.closest?.('button[data-older]');
  const n = btn ? parseChapter(btn.id) : null;
  const book = olderBook();
  if (!btn || n === null || !book) return;
  const table = leaveChapterOnScreen();
  app.setVar('curLibro', book);
  app.setVar('curCap', n);
  loadVers(book, n);
  const version = readingView()?.select('cboVersion');
  app.setVar('selectedLibro', SHORT_NAMES[book] ?? book);
  const label = readingControl('btnBiblia');
  if (label) label.text = `${app.store.selectedLibro} ${n} · ${version?.value ?? ''}`;
  closePicker();
  const last = Number(app.store.aCap) - 1;
  const prev = readingControl('btnCapAnt');
  const next = readingControl('btnSigCap');
  if (prev) setStepButton(prev, n !== 1);
  if (next) setStepButton(next, n !== last);
  if (table) table.el.scrollTop = 0;
}

// --- Chapter steps ----------------------------------------------------------------------------

/** The next (+1) or previous (−1) chapter of the current book, within the book. */
export function stepChapter(by: 1 | -1): void {
  const s = app.store;
  const c = parseChapter(s.curCap);
  const target = c === null ? 0 : c + by;
  if (target < 1 || target > chapterTexts(s.curLibro).length) return;
  removeCanvasBackground();
  app.hideTooltips();
  activeCap(UNMARK);
  if (by < 0) app.forgetSelection();
  stopAudio();
  showTopBar();
  supersedeRenders();
  app.setVar('curCap', target);
  // The new chapter's fixed wait starts first; the old lines go at once, before any tap.
  loadVers(s.curLibro, target);
  const table = readingTable();
  if (table) {
    const rs = readingState();
    if (rs.paintedGeneration !== rs.renderGeneration) table.data = [];
    table.setStyle('color', s.modoNoche === true ? NIGHT_TEXT : 'black');
    table.el.scrollTop = 0;
  }
  app.fAds();
}
