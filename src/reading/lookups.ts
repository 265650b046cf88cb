// The reading view's shared vocabulary and small look-ups: the fixed texts that marks and jumps
// agree on, and typed access to its controls.

import type { Control, Owner, TableControl } from '../framework';
import { app } from '../app/app';
import { readingState } from './state';
import { verseCellClass } from '../app/catalogues';

/**
 * The names the reading view declares. The module that assembles the view from every feature's
 * panels fills it in, so the type comes from the declaration without an import back here.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ReadingViewNames {}
export type ReadingName = ReadingViewNames[keyof ReadingViewNames];

/** The chosen entry of a picker list or grid, and every other entry. */
export const MARKED = 'text-underline';
export const UNMARKED = 'text-primary';
/** A disabled chapter-step button. */
export const DIMMED = 'text-secondary';
/** The jump highlight of a verse cell, day and night. */
export const HIGHLIGHT_DAY = 'activeSearchVer';
export const HIGHLIGHT_NIGHT = 'activeSearchVer2';

/** `activeCap`'s two modes. */
export const UNMARK = 'Desmarcar';
export const MARK = 'Marcar';

/** Values of `jumpOrigin`: a word-search hit, a topic passage, a verse of the verse grid. */
export const JUMP_SEARCH = 'Buscar';
export const JUMP_TOPIC = 'Temas';
export const JUMP_VERSE = 'Versiculo';

/** A jumped-to verse stands this far below the top of the page, in CSS pixels. */
export const JUMP_OFFSET = 131;

/** The option-store keys of the remembered position. */
export const POSITION_KEYS = { book: 'vElLibro', chapter: 'vElCap', version: 'lastVersionCode' } as const;

/** The reading view, once it is built. */
export function readingView(): Owner<ReadingName> | undefined {
  return app._getLoadedViews().viewVersiculos;
}

/** A control of the reading view, or undefined when the view or the control is absent. */
export function readingControl(name: ReadingName): Control | undefined {
  return readingView()?.find(name);
}

/** Takes both verse-highlight classes off the reading table's elements that match `selector`. */
export function removeHighlights(selector = `.${HIGHLIGHT_DAY}, .${HIGHLIGHT_NIGHT}`): void {
  readingTable()
    ?.el.querySelectorAll(selector)
    .forEach((el) => el.classList.remove(HIGHLIGHT_DAY, HIGHLIGHT_NIGHT));
}

export function readingTable(): TableControl | undefined {
  return readingView()?.table('tblVersiculos');
}

/** The reading table's cells of a verse (the only cells that carry its class). */
export function verseCells(chapter: unknown, verse: unknown): HTMLElement[] {
  return [...(readingTable()?.el.getElementsByClassName(verseCellClass(chapter, verse)) ?? [])] as HTMLElement[];
}

export { toggleClass } from '../framework';

/** Swaps one class of a plain element for another; an element already swapped is left unwritten. */
export function swapClass(el: Element, remove: string, add: string): void {
  const list = el.classList;
  if (!list.contains(remove) && list.contains(add)) return;
  list.remove(remove);
  list.add(add);
}

/** Presses a control of the reading view when it exists. */
export function pressReading(name: ReadingName): void {
  app.press(readingControl(name));
}

/** Empties a table of the reading view when it exists (the word-search results, say). */
export function emptyTable(name: ReadingName): void {
  const t = readingView()?.table(name);
  if (t) t.data = [];
}

// --- Renders and jumps -------------------------------------------------------------------------

/** Makes every delayed step of earlier renders stale (a chapter tap empties the table at once). */
export function supersedeRenders(): void {
  readingState().renderGeneration++;
}

/** Puts a verse cell 131 px below the top of the page. */
function scrollToCell(view: Owner, cell: HTMLElement): void {
  const table = view.table('tblVersiculos').el;
  const offset = cell.getBoundingClientRect().top - table.getBoundingClientRect().top + table.scrollTop;
  table.scrollTop = Math.max(0, offset - JUMP_OFFSET);
}

/** Gives verse cells the jump highlight of the mode and scrolls to the first. */
export function highlightCells(view: Owner, cells: HTMLElement[]): void {
  const cls = app.store.modoNoche === true ? HIGHLIGHT_NIGHT : HIGHLIGHT_DAY;
  for (const cell of cells) cell.classList.add(cls);
  if (cells[0]) scrollToCell(view, cells[0]);
}

/** The top bar in its resting place. */
export function showTopBar(): void {
  readingView()?.ctl('conMainMenu').setStyle('top', '0px');
}
