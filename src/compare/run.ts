// Running a comparison in a view and showing its results: the start (the view's compare button,
// or a chain's first loader), the walk over the versions, the rows of `tblCompare` with the line
// naming the versions that gave nothing, and the panel opened.

import { later, type Owner, type TableControl } from '../framework';
import { findBook, findVersion, type VerseRecord } from '../app/catalogues';
import { app } from '../app/app';
import { loadBook } from './books';
import {
  CHAIN_VERSIONS,
  COMPARE_VERSIONS,
  compareAcross,
  skippedNote,
  sortRows,
  type ComparedVerse,
  type CompareVersion,
  type ComparisonRow,
} from './engine';
import { compareState, type ViewCompareState } from './state';
import type { CompareView } from './views';
import { SORT_ICONS } from './texts';

export const SCROLL_TOP_MS = 52;
export const ACTION_BUTTONS = ['btnNotesCompare', 'btnFavsCompare', 'btnCapit', 'btnCopyCompare'] as const;
export const ROW_MARK = 'compareRowMark';
export const NOTE_ROW_CLASS = 'tv-compare-note';
/** The spacer after a list's last row. */
export const PICKER_SPACER = 'margn';

export function viewOf(cv: CompareView): Owner | undefined {
  return app._getLoadedViews()[cv.view];
}

export function stateOf(cv: CompareView): ViewCompareState {
  return compareState().views[cv.kind];
}

const CENTRED = ['d-flex', 'justify-content-center', 'align-items-center'];

/** Shows or hides the view's busy indicator, its spinner centred while it shows. */
export function setBusy(cv: CompareView, on: boolean): void {
  const busy = viewOf(cv)?.find(cv.busy);
  if (!busy) return;
  const rest = busy.classes.split(/\s+/).filter((c) => c && !CENTRED.includes(c));
  busy.classes = (on ? [...rest, ...CENTRED] : rest).join(' ');
  busy.hidden = !on;
}

export function setActions(owner: Owner, enabled: boolean): void {
  for (const name of ACTION_BUTTONS) {
    const b = owner.find(name);
    if (b) b.disabled = !enabled;
  }
}

/** Where a comparison starts from: the view's compare button walks the eight versions with one loader; a chain walks seven, one loader each. */
export type CompareMode = 'engine' | 'chain';

const BOOK_MISSING = (name: string) => `No se encontró el libro «${name}»; no se puede comparar.`;

/**
 * Compares the view's verses across the versions. A newer start in the same view supersedes a
 * running one; the busy indicator comes down whatever happens.
 */
export async function startComparison(cv: CompareView, mode: CompareMode = 'engine'): Promise<void> {
  const owner = viewOf(cv);
  if (!owner) return;
  app.hideTooltips();
  const state = stateOf(cv);
  const token = ++state.run;
  state.timers.splice(0).forEach((cancel) => cancel());
  const s = app.store;
  const bookName = s[cv.bookVar];
  const book = findBook(bookName);
  const verses = ((s[cv.listVar] as ComparedVerse[] | undefined) ?? []).map((v) => ({ ...v }));

  app.setVar(cv.rowsVar, []);
  const table = owner.table('tblCompare');
  table.data = [];
  removeSpacer(table);
  if (!book) {
    state.running = false;
    setBusy(cv, false);
    app.showToast({ body: BOOK_MISSING(String(bookName ?? '')), delay: 4000 });
    return;
  }
  app.setVar('curCompareN', 1);
  setBusy(cv, true);
  state.running = true;

  const versions = mode === 'chain' ? CHAIN_VERSIONS : COMPARE_VERSIONS;
  const current = () => state.run === token;
  try {
    const result = await compareAcross({
      versions,
      verses,
      current,
      onPass: (v) => app.setVar('curCompareN', v.position),
      onBook: (records) => app.setVar('varCompareInfo', records),
      load: (v: CompareVersion) =>
        loadBook(findVersion(v.code)!, book, { version: String(s.aBibleV), records: s.asdJSON }),
    });
    if (!result) return;
    app.setVar('curCompareN', versions.length + 1);
    const rows = sortRows(result.rows, cv.sortKey);
    app.setVar(cv.rowsVar, rows);
    state.skipped = result.skipped;
    state.sort = 'byId';
    state.lastRow = -1;
    showResults(cv, owner, rows, verses.length);
  } finally {
    if (current()) {
      state.running = false;
      setBusy(cv, false);
    }
  }
}

function showResults(cv: CompareView, owner: Owner, rows: ComparisonRow[], verseCount: number): void {
  drawRows(cv, rows);
  setActions(owner, false);
  owner.ctl(cv.panel).hidden = false;
  const title = owner.find('lblComparar');
  if (title) title.text = cv.title;
  if (cv.hasSort) {
    const sort = owner.button('btnSort');
    sort.hidden = false;
    sort.disabled = verseCount === 1;
    sort.markup = SORT_ICONS.byId;
  }
  const state = stateOf(cv);
  state.timers.push(
    later(SCROLL_TOP_MS, () => {
      owner.ctl('tblCompare').el.scrollTop = 0;
    }),
  );
  app[cv.setOpen](cv.openValue);
}

export { SORT_ICONS };

/** One row of `tblCompare`: the reference in bold, the text, the version's name; all as text. */
export function compareRow(record: unknown): Node {
  const r = record as ComparisonRow;
  const box = document.createElement('div');
  const ref = document.createElement('b');
  ref.className = 'tv-compare-ref';
  ref.textContent = `\u2014${r.lib} ${r.nCa}:${r.nVe}`;
  const text = document.createElement('div');
  text.className = 'tv-compare-text';
  text.textContent = r.tex;
  const version = document.createElement('small');
  version.className = 'text-muted tv-compare-version';
  const bookIcon = document.createElement('i');
  bookIcon.className = 'bi bi-book';
  bookIcon.setAttribute('aria-hidden', 'true');
  version.append(bookIcon, ` ${r.bVe}`);
  box.append(ref, text, version);
  return box;
}

const NO_VERSION_HAS_IT = 'Ninguna versión disponible tiene este versículo.';
const TRY_AGAIN = 'Inténtalo de nuevo.';

/** Puts the rows into `tblCompare` (row ids and classes as the page names them), then the note. */
export function drawRows(cv: CompareView, rows: ComparisonRow[]): void {
  const owner = viewOf(cv);
  if (!owner) return;
  const table = owner.table('tblCompare');
  table.data = rows;
  table.body.querySelectorAll(':scope > tr[data-index]').forEach((tr) => {
    const i = (tr as HTMLElement).dataset.index;
    tr.id = `tblCompareRow${i}`;
    tr.classList.add('tblCompareRow', `tblCompareRow${i}`);
    tr.firstElementChild?.classList.add('vN');
  });
  const skipped = stateOf(cv).skipped;
  const note = skippedNote(skipped);
  const empty = rows.length === 0;
  if (note || empty) {
    // With nothing shown, a file that could not be read is the reason, not a verse none has.
    const unread = skipped.some((v) => v.reason !== 'missing');
    const tr = document.createElement('tr');
    tr.className = NOTE_ROW_CLASS;
    const td = document.createElement('td');
    td.textContent = [empty && !unread ? NO_VERSION_HAS_IT : '', note, empty && unread ? TRY_AGAIN : '']
      .filter(Boolean)
      .join(' ');
    tr.appendChild(td);
    table.body.prepend(tr);
  }
}

/** The spacer after a list's last row. */
export function removeSpacer(table: TableControl): void {
  table.body.querySelectorAll(':scope > tr.margn').forEach((el) => el.remove());
}

/** The records of the compared row's book and chapter, for the chapter panel. */
export function chapterOf(records: readonly VerseRecord[], lib: string, nCa: string): VerseRecord[] {
  return records.filter((r) => r.lib === lib && r.nCa === nCa);
}

/** The selected row, or null. */
export function selectedRow(cv: CompareView): ComparisonRow | null {
  const owner = viewOf(cv);
  const state = stateOf(cv);
  if (!owner || state.lastRow < 0) return null;
  const rows = owner.table('tblCompare').data as ComparisonRow[];
  return rows[state.lastRow] ?? null;
}
