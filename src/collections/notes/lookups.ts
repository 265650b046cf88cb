// Safe look-ups of the notes view's controls: the view is built on first use, so every step
// that may run before it (or after the app ends) finds nothing and does nothing.

import {
  later,
  type Control,
  type HtmlControl,
  type InputControl,
  type Owner,
  type TableControl,
} from '../../framework';
import { app } from '../../app/app';
import type { ReadingName } from '../../reading';

/** The names the notes view declares, filled in where the view is assembled. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface NotesViewNames {}
export type NotesName = NotesViewNames[keyof NotesViewNames];

export const notesView = (): Owner<NotesName> | undefined => (app ? app._getLoadedViews().viewNotas : undefined);
export const readingView = (): Owner<ReadingName> | undefined => app?._getLoadedViews?.().viewVersiculos;
export const readingCtl = (name: ReadingName): Control | undefined => readingView()?.find(name);

export const ctl = (name: NotesName): Control | undefined => notesView()?.find(name);
export const tableCtl = (name: NotesName) => ctl(name) as TableControl | undefined;
export const inputCtl = (name: NotesName) => ctl(name) as InputControl | undefined;
export const htmlCtl = (name: NotesName) => ctl(name) as HtmlControl | undefined;

export function setDisabled(disabled: boolean, ...names: NotesName[]): void {
  for (const n of names) {
    const c = ctl(n);
    if (c) c.disabled = disabled;
  }
}

export const isShown = (name: NotesName): boolean => {
  const c = ctl(name);
  return !!c && !c.hidden;
};

export const press = (name: NotesName): void => app.press(ctl(name));

/** The scroll box of a table (its own element). */
export function scrollTo(name: NotesName, top: number): void {
  const c = ctl(name);
  if (c) c.el.scrollTop = top;
}

export const scrollOf = (name: NotesName): number => Math.round(ctl(name)?.el.scrollTop ?? 0);

/**
 * Puts the focus in a field after the panel's opening settles, unless the reader has put it in a
 * box of the view by then: the letters typed go on landing where they were typed.
 */
export const focusLater = (name: NotesName, ms = 600): void => {
  later(ms, () => {
    const active = document.activeElement;
    const typing =
      (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) &&
      !!notesView()?.el.contains(active);
    if (!typing) inputCtl(name)?.focus();
  });
};

/** Copies of records for a table to bind: it notes the tapped position on its record. */
export const bound = <T extends object>(records: readonly T[]): T[] => records.map((r) => ({ ...r }));

/** The cell of a row, where the highlight goes. */
export const cellOf = (row: Element | null | undefined): HTMLElement | null =>
  (row?.querySelector('.vN') as HTMLElement | null) ?? (row as HTMLElement | null) ?? null;

/** The class of a highlighted entry, category or chosen note row. */
export const ROW_MARK = 'activeNotaInfo';

/** A table's row element by position (bound or made rows). */
export const rowOf = (name: NotesName, index: number): HTMLElement | null => tableCtl(name)?.rowAt(index) ?? null;

/** The spacer after a list's last row, so the floating buttons never cover it. */
export function placeSpacer(name: NotesName, height = 72): void {
  const body = tableCtl(name)?.body;
  if (!body) return;
  body.querySelector(':scope > tr.margn')?.remove();
  const tr = document.createElement('tr');
  tr.className = 'margn';
  tr.setAttribute('aria-hidden', 'true');
  const td = document.createElement('td');
  td.style.height = `${height}px`;
  tr.appendChild(td);
  body.appendChild(tr);
}

export const removeSpacer = (name: NotesName): void => {
  tableCtl(name)?.body.querySelector(':scope > tr.margn')?.remove();
};
