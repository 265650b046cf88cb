// Where the verse features find things in the reading view: the bars and the verse text of a
// row of the reading table, addressed by the row markup chapter rendering writes.

import type { Control, Owner } from '../framework';
import { app } from '../shell/app';

/** The reading view, once it is built. */
export function readingView(): Owner | undefined {
  return app._getLoadedViews().viewVersiculos;
}

/** A control of the reading view, or undefined before the view exists. */
export function readingControl(name: string): Control | undefined {
  return readingView()?.find(name);
}

/** The reading table's element, where the rows live. */
function readingTable(): HTMLElement | undefined {
  return readingControl('tblVersiculos')?.el;
}

/** The verse paragraph inside a verse cell (every paragraph shares the id "vVersText"). */
function verseTextIn(scope: Element | null | undefined): HTMLElement | null {
  return scope?.querySelector<HTMLElement>('[id="vVersText"]') ?? null;
}

/** The verse text of row `index` ("tblVersiculosRow" + index), or null when there is no such row. */
export function verseTextOfRow(index: number): HTMLElement | null {
  if (!Number.isInteger(index) || index < 0) return null;
  const row = readingTable()?.querySelector(`[id="tblVersiculosRow${index}"]`);
  return verseTextIn(row?.querySelector('.vN'));
}

/** The verse text of the cell "TemEspCap" + chapter + "Ver" + verse, or null. */
export function verseTextOf(chapter: string, verse: string): HTMLElement | null {
  const table = readingTable();
  if (!table || !/^\d+$/.test(chapter) || !/^\d+$/.test(verse)) return null;
  return verseTextIn(table.getElementsByClassName(`TemEspCap${chapter}Ver${verse}`)[0]);
}

/** Every verse cell of the reading table. */
export function verseCells(): HTMLElement[] {
  const table = readingTable();
  return table ? [...table.getElementsByClassName('vN')] as HTMLElement[] : [];
}

/** Every verse text of the reading table. */
export function verseTexts(): HTMLElement[] {
  return verseCells().map((cell) => verseTextIn(cell)).filter((el): el is HTMLElement => el !== null);
}

/** Shows or hides reading-view controls by name; absent ones are skipped. */
export function setHidden(hidden: boolean, ...names: string[]): void {
  for (const name of names) {
    const c = readingControl(name);
    if (c) c.hidden = hidden;
  }
}
