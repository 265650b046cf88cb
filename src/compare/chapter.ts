// The chapter of a compared verse in its version: requested by the panel's chapter button,
// shown in the chapter panel over the results with the compared verse marked and scrolled into
// view. The request keeps the row it was made for; only the latest answer is drawn.

import { later, type Owner, type TableControl } from '../framework';
import { findBook, findVersion, findVersionByName, type VerseRecord } from '../app/catalogues';
import { app } from '../app/app';
import { loadBook } from './books';
import { canonicalNumber, normaliseOmitted, versionByName, type ComparisonRow } from './engine';
import { chapterOf, removeSpacer, selectedRow, stateOf, viewOf } from './run';
import type { CompareView } from './views';
import { POPUP_MARK_MS, VERSE_MARK } from './texts';

export { POPUP_MARK_MS, VERSE_MARK };
export const MARK_DELAY_MS = 100;
/** The verses just before the compared one stay in sight above it. */
export const SCROLL_ABOVE_PX = 70;

const CHAPTER_FAILED = 'No se pudo abrir este capítulo en esa versión.';
const CHAPTER_MISSING = 'Esta versión no está disponible en Tovani.';

/** The chapter button: loads the selected row's book in the row's version. */
export async function openChapter(cv: CompareView): Promise<void> {
  const owner = viewOf(cv);
  const row = selectedRow(cv);
  if (!owner || !row) return;
  app.hideTooltips();
  if (!stateOf(cv).addingFavourite) owner.ctl('btnFavsCompare').disabled = false;
  const entry = versionByName(row.bVe);
  const version = findVersion(entry?.code);
  const book = findBook(row.lib);
  if (!version || !book) {
    app.showToast({ body: 'No se encontró el libro o la versión de este versículo.', delay: 4000 });
    return;
  }
  app.setVar('aBibleV2', version.code);
  const state = stateOf(cv);
  const token = ++state.chapter;
  const captured: ComparisonRow = { ...row };
  const outcome = await loadBook(version, book, { version: String(app.store.aBibleV), records: app.store.asdJSON });
  if (state.chapter !== token) return;
  if (!outcome.ok) {
    app.showToast({ body: outcome.reason === 'missing' ? CHAPTER_MISSING : CHAPTER_FAILED, delay: 4000 });
    return;
  }
  state.chapterRow = captured;
  app.setVar(cv.chapterBookVar, outcome.records);
  app[cv.chapterMethod](captured.lib, captured.nCa);
}

/** A verse of a chapter: the section title in bold, then the number and the text; all as text. */
function verseLines(r: VerseRecord, numberClass: string): Node {
  const box = document.createElement('div');
  const title = document.createElement('b');
  title.className = 'tv-capit-title d-block';
  title.textContent = String(r.tit ?? '');
  const line = document.createElement('div');
  const number = document.createElement('b');
  number.className = numberClass;
  number.textContent = `${String(r.nVe)}.`;
  line.append(number, ` ${normaliseOmitted(String(r.tex ?? ''))}`);
  box.append(title, line);
  return box;
}

/** One row of `tblCapit`. */
export const chapterRow = (record: unknown): Node => verseLines(record as VerseRecord, 'text-dark');

/** One row of a chapter popup: as a row of `tblCapit`, the number in green. */
export const chapterPopupRow = (record: unknown): Node => verseLines(record as VerseRecord, 'text-success');

/** Names the rows of a chapter table: `<table>Row<i>` with its classes, the cell "v" + the record's id. */
function nameChapterRows(table: TableControl, records: readonly VerseRecord[]): void {
  const prefix = `${table.name}Row`;
  table.body.querySelectorAll(':scope > tr[data-index]').forEach((tr) => {
    const i = Number((tr as HTMLElement).dataset.index);
    tr.id = `${prefix}${i}`;
    tr.classList.add(prefix, `${prefix}${i}`);
    const cell = tr.firstElementChild;
    cell?.classList.add('vN');
    if (cell) cell.id = `v${records[i].id}`;
  });
}

/**
 * Fills the view's chapter panel with chapter `nCa` of `lib` from the view's chapter book and
 * marks the compared verse 100 ms later, found by its verse number.
 */
export function renderChapterPanel(cv: CompareView, lib: string, nCa: string): void {
  const owner = viewOf(cv);
  if (!owner) return;
  const state = stateOf(cv);
  const row = state.chapterRow;
  const book = app.store[cv.chapterBookVar];
  const records = Array.isArray(book) ? chapterOf(book, lib, String(nCa)) : [];
  const code = versionByName(row?.bVe)?.abbr ?? String(row?.bVe ?? '');
  const title = owner.find('lblComparar');
  if (title) title.text = `${code} - ${lib} ${nCa}`;
  const table = owner.table('tblCapit');
  removeSpacer(table);
  table.data = records;
  nameChapterRows(table, records);
  if (records.length) {
    const spacer = document.createElement('tr');
    spacer.className = 'margn';
    spacer.innerHTML = '<td style="height:4.5em"></td>';
    table.body.appendChild(spacer);
  }
  owner.ctl('conCapit').hidden = false;
  owner.ctl('btnClose').hidden = false;
  if (cv.hasSort) owner.ctl('btnSort').hidden = true;
  table.el.scrollTop = 0;
  const token = state.chapter;
  later(MARK_DELAY_MS, () => {
    if (state.chapter !== token || !row) return;
    const at = records.findIndex((r) => canonicalNumber(r.nVe) === canonicalNumber(row.nVe));
    const tr = at < 0 ? null : table.rowAt(at);
    if (!tr) return;
    tr.querySelector('td.vN')?.classList.add(VERSE_MARK);
    table.el.scrollTop = Math.max(0, tr.offsetTop - SCROLL_ABOVE_PX);
  });
}

/** Closes the chapter panel: its rows, mark and spacer go; a book still on its way is not drawn. */
export function closeChapterPanel(cv: CompareView): void {
  const owner = viewOf(cv);
  if (!owner) return;
  const state = stateOf(cv);
  state.chapter++;
  const table = owner.table('tblCapit');
  table.el.scrollTop = 0;
  removeSpacer(table);
  table.data = [];
  owner.ctl('conCapit').hidden = true;
}

/** A tap on a verse of the chapter: the compared verse's mark goes. */
export function chapterVerseTapped(owner: Owner): void {
  owner
    .table('tblCapit')
    .body.querySelectorAll(`.${VERSE_MARK}`)
    .forEach((el) => el.classList.remove(VERSE_MARK));
}

// --- Chapter popups ---------------------------------------------------------------------------

/** The popup's verse stands this far below the top of its table. */
export const POPUP_SCROLL_ABOVE_PX = 75;

/** A view's chapter popup: its overlay, heading and table (rows made by `chapterPopupRow`). */
export interface ChapterPopup {
  owner: Owner;
  popup: string;
  heading: string;
  table: string;
}

/** The verse whose chapter a popup shows, in its version (`bVe`, the version's full name). */
export interface PopupVerse {
  bVe: string;
  lib: string;
  nCa: string | number;
  nVe: string | number;
}

/**
 * Shows the chapter of `verse` from `book` in a popup, headed by the version's code, the book
 * and the chapter; 87 ms later the table is scrolled to its top, then to the verse (found by its
 * number), marked, 75 px below the top. A newer showing of the same popup takes over.
 */
export function showChapterPopup(p: ChapterPopup, book: unknown, verse: PopupVerse): void {
  const table = p.owner.find(p.table) as TableControl | undefined;
  if (!table) return;
  const records = Array.isArray(book)
    ? (book as VerseRecord[]).filter(
        (r) => r && r.lib === verse.lib && canonicalNumber(r.nCa) === canonicalNumber(verse.nCa),
      )
    : [];
  const heading = p.owner.find(p.heading);
  const code = findVersionByName(verse.bVe)?.abbr ?? String(verse.bVe);
  if (heading) heading.text = `${code} - ${verse.lib} ${String(verse.nCa)}`;
  table.data = records;
  nameChapterRows(table, records);
  const popup = p.owner.find(p.popup);
  if (popup) popup.hidden = false;
  later(POPUP_MARK_MS, () => {
    if (table.data !== records) return;
    table.el.scrollTop = 0;
    const at = records.findIndex((r) => canonicalNumber(r.nVe) === canonicalNumber(verse.nVe));
    const row = at < 0 ? null : table.rowAt(at);
    if (!row) return;
    row.querySelector('td.vN')?.classList.add(VERSE_MARK);
    // Measured from the table's own top, inside the element that scrolls.
    table.el.scrollTop = Math.max(
      0,
      row.getBoundingClientRect().top - table.body.getBoundingClientRect().top - POPUP_SCROLL_ABOVE_PX,
    );
  });
}
