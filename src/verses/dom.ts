// Where the verse features find the verse text of a row of the reading table, addressed by the
// row markup chapter rendering writes.

import { verseCellClass } from '../app/catalogues';
import { readingTable } from '../reading';

/** The verse paragraph inside a verse cell (every paragraph shares the id "vVersText"). */
function verseTextIn(scope: Element | null | undefined): HTMLElement | null {
  return scope?.querySelector<HTMLElement>('[id="vVersText"]') ?? null;
}

/** The verse text of row `index` ("tblVersiculosRow" + index), or null when there is no such row. */
export function verseTextOfRow(index: number): HTMLElement | null {
  if (!Number.isInteger(index) || index < 0) return null;
  const row = readingTable()?.el.querySelector(`[id="tblVersiculosRow${index}"]`);
  return verseTextIn(row?.querySelector('.vN'));
}

/** The verse text of the cell "TemEspCap" + chapter + "Ver" + verse, or null. */
export function verseTextOf(chapter: string, verse: string): HTMLElement | null {
  const table = readingTable()?.el;
  if (!table || !/^\d+$/.test(chapter) || !/^\d+$/.test(verse)) return null;
  return verseTextIn(table.getElementsByClassName(verseCellClass(chapter, verse))[0]);
}

/** Every verse text of the reading table. */
export function verseTexts(): HTMLElement[] {
  const cells = readingTable()?.el.getElementsByClassName('vN') ?? [];
  return [...cells].map(verseTextIn).filter((el): el is HTMLElement => el !== null);
}
