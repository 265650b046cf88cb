// The table control: rows from data, a row renderer, row taps.

import { bindGestures } from './gestures';
import { Control, type RowEvent, type TableProps } from './control';

/** A long list draws its next part once it is scrolled this many screens from its end. */
const NEAR_END_SCREENS = 2;

export class TableControl extends Control {
  /** The table body: bound rows or rows written by code. */
  readonly body: HTMLTableSectionElement;
  /** The record of the last tapped row. */
  record: unknown = null;
  /** The position of the last tapped row. */
  index = -1;
  private _data: unknown[] = [];
  /** Rows drawn of the data: a long list is drawn in parts, the first `drawn` records have rows. */
  private drawn = 0;

  constructor(...args: ConstructorParameters<typeof Control>) {
    super(...args);
    const table = document.createElement('table');
    table.className = 'table tv-table-inner';
    this.body = document.createElement('tbody');
    table.appendChild(this.body);
    this.el.appendChild(table);
  }

  override init(): void {
    super.init();
    const d = (this.def.props as TableProps).data;
    if (d) this.data = d;
  }

  get data(): unknown[] {
    return this._data;
  }
  set data(list: unknown[]) {
    this._data = Array.isArray(list) ? list : [];
    this.renderRows();
  }

  private renderRows() {
    this.drawn = 0;
    this.body.replaceChildren();
    this.drawPart();
  }

  /** Rows of one part: `firstRows`, or every row when the table draws all at once. */
  private partSize(): number {
    return (this.def.props as TableProps).firstRows ?? this._data.length;
  }

  /** Draws the next part of rows after the drawn ones. */
  private drawPart(): void {
    const from = this.drawn;
    const to = Math.min(this._data.length, from + Math.max(1, this.partSize()));
    if (to <= from) return;
    const frag = document.createDocumentFragment();
    for (let i = from; i < to; i++) frag.appendChild(this.makeRow(this._data[i], i));
    const rows = this.dataRows();
    const last = rows[rows.length - 1];
    if (last) last.after(frag);
    else this.body.prepend(frag);
    this.drawn = to;
    (this.def.props as TableProps).rowsDrawn?.(from);
  }

  /** A long list scrolled near its end draws its next part, and more while the screen is not full. */
  private drawNearEnd(): void {
    const el = this.el;
    while (
      this.drawn < this._data.length &&
      el.scrollTop + el.clientHeight * (1 + NEAR_END_SCREENS) > el.scrollHeight
    ) {
      const before = this.drawn;
      this.drawPart();
      if (this.drawn === before) break;
    }
  }

  /** Draws parts until the list reaches `top` (a scroll offset to restore). */
  drawTo(top: number): void {
    const el = this.el;
    while (this.drawn < this._data.length && el.scrollHeight < top + el.clientHeight * (1 + NEAR_END_SCREENS))
      this.drawPart();
  }

  private makeRow(record: unknown, index: number): HTMLTableRowElement {
    const p = this.def.props as TableProps;
    const tr = document.createElement('tr');
    if (p.rowClasses) tr.className = p.rowClasses;
    this.place(tr, record, index);
    if (p.renderRow) {
      const td = document.createElement('td');
      if (p.cellClasses) td.className = p.cellClasses;
      td.appendChild(p.renderRow(record, index));
      tr.appendChild(td);
    } else {
      for (const col of p.columns ?? []) {
        const td = document.createElement('td');
        if (col.classes) td.className = col.classes;
        const value = (record as Record<string, unknown> | null)?.[col.field];
        td.textContent = value === undefined || value === null ? '' : String(value);
        tr.appendChild(td);
      }
    }
    return tr;
  }

  /** The rows bound to data, in order. */
  private dataRows(): HTMLElement[] {
    return [...this.body.children].filter(
      (el): el is HTMLElement => el instanceof HTMLElement && el.dataset.index !== undefined,
    );
  }

  /**
   * Gives a bound row its position; with `rowId` also the id it gives, with `namedRows` the id
   * `<table>Row<i>` and the classes `<table>Row` and `<table>Row<i>`.
   */
  private place(tr: HTMLElement, record: unknown, index: number): void {
    const p = this.def.props as TableProps;
    const before = tr.dataset.index;
    tr.dataset.index = String(index);
    if (p.rowId) tr.id = p.rowId(record, index);
    if (!p.namedRows) return;
    const prefix = `${this.name}Row`;
    if (before !== undefined) tr.classList.remove(`${prefix}${before}`);
    tr.id = `${prefix}${index}`;
    tr.classList.add(prefix, `${prefix}${index}`);
  }

  /** Gives the bound rows from `from` on their positions again. */
  private renumber(rows: readonly HTMLElement[], from: number): void {
    for (let i = from; i < rows.length; i++) this.place(rows[i], this._data[i], i);
  }

  /**
   * Puts `records` into the data at position `at` and draws only their rows; the rows after
   * them move down one place each. Rows written by code (not bound to data) stay where they are.
   */
  insertRows(at: number, records: readonly unknown[]): void {
    const start = Math.max(0, Math.min(Math.trunc(at) || 0, this._data.length));
    this._data.splice(start, 0, ...records);
    // Past the rows drawn so far: their part draws them.
    if (start > this.drawn) return;
    const rows = this.dataRows();
    this.drawn += records.length;
    const frag = document.createDocumentFragment();
    records.forEach((record, k) => frag.appendChild(this.makeRow(record, start + k)));
    const next = rows[start] ?? rows[rows.length - 1]?.nextSibling ?? null;
    this.body.insertBefore(frag, next);
    this.renumber(this.dataRows(), start + records.length);
    if (records.length) (this.def.props as TableProps).rowsDrawn?.(start);
  }

  /** Takes the record at position `at` out of the data and its row off the table. */
  removeRow(at: number): void {
    const index = Math.trunc(at);
    if (!(index >= 0 && index < this._data.length)) return;
    this._data.splice(index, 1);
    if (index >= this.drawn) return;
    const rows = this.dataRows();
    this.drawn--;
    rows[index]?.remove();
    rows.splice(index, 1);
    this.renumber(rows, index);
    if (index < rows.length) (this.def.props as TableProps).rowsDrawn?.(index);
  }

  /** The row element at a position, or null. */
  rowAt(index: number): HTMLElement | null {
    return this.body.querySelector<HTMLElement>(`:scope > tr[data-index="${Number(index)}"]`);
  }

  protected override bindEvents(): void {
    super.bindEvents();
    if ((this.def.props as TableProps).firstRows !== undefined)
      this.listen(this.el, 'scroll', () => this.drawNearEnd(), { passive: true });
    const h = this.def.handlers;
    const rowOf = (e: Event): RowEvent | null => {
      const target = e.target as Element | null;
      const row = target?.closest?.('tr[data-index]') as HTMLElement | null;
      if (!row || !this.body.contains(row)) return null;
      const index = Number(row.dataset.index);
      const record = this._data.length ? (this._data[index] ?? null) : null;
      return { index, record, row, event: e };
    };
    // The tapped row's record and position are kept on the table (and the position on the
    // record) before the handler runs.
    const keep = (r: RowEvent) => {
      this.index = r.index;
      if (r.record !== null) {
        this.record = r.record;
        if (typeof r.record === 'object') (r.record as Record<string, unknown>).index = r.index;
      }
    };
    if (h.rowClickHandler) {
      this.listen(this.body, 'click', (e) => {
        const r = rowOf(e);
        if (!r) return;
        keep(r);
        this.fire('rowClickHandler', e, r);
      });
    }
    if (h.rowDblClickHandler) {
      this.removers.push(
        bindGestures(this.body, {
          doubleTap: (e) => {
            const r = rowOf(e);
            if (!r) return;
            keep(r);
            this.fire('rowDblClickHandler', e, r);
          },
        }),
      );
    }
  }
}
