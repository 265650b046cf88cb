// The real app on the memory platform with notes files of a test's choosing, the notes view's
// controls by name, and the presses, taps and alerts the notes tests use.

import { mountTovani, type Mounted } from '../../../../tests/harness';
import type { Control, InputControl, TableControl } from '../../../framework';
import type { MemoryPlatformInit } from '../../../platform';
import type { NoteEntryRecord, NoteRecord } from '../records';
import type { NotesName } from '../lookups';

export const NOTES = 'Tovani/Notas.json';
export const ENTRIES = 'Tovani/NotasInfo.json';

export const note = (id: string, tema: string, categ = 'General', fecha = '01/02/2024 10:00 AM'): NoteRecord => ({
  id,
  fecha,
  tema,
  categ,
});
export const textEntry = (id: string, n: Pick<NoteRecord, 'id' | 'tema'>, tex = id): NoteEntryRecord => ({
  id,
  idTema: n.id,
  tema: n.tema,
  bVe: '-',
  lib: '-',
  nCa: '-',
  nVe: '-',
  tex,
});
export const verseEntry = (
  id: string,
  n: Pick<NoteRecord, 'id' | 'tema'>,
  nVe: string,
  tex = `versículo ${nVe}`,
): NoteEntryRecord => ({
  id,
  idTema: n.id,
  tema: n.tema,
  bVe: 'Reina-Valera 1909',
  lib: 'San Juan',
  nCa: '3',
  nVe,
  tex,
});

export interface NotesApp extends Mounted {
  n(name: NotesName): Control;
  table(name: NotesName): TableControl;
  type(name: NotesName, text: string): void;
  /** Taps row `index` of a notes-view table. */
  tapRow(name: NotesName, index: number): void;
  /** The texts of a table's rows. */
  rows(name: NotesName): string[];
  /** Shows the notes view and lets its first read and list build run. */
  openNotes(): Promise<void>;
  /** A file as the memory platform holds it, parsed. */
  file<T = unknown>(path: string): T | undefined;
}

export async function mountNotes(
  files: { notes?: NoteRecord[] | string; entries?: NoteEntryRecord[] | string } = {},
  init: MemoryPlatformInit = {},
): Promise<NotesApp> {
  const text = (v: unknown) => (typeof v === 'string' ? v : JSON.stringify(v));
  const preset: Record<string, string> = { ...(init.files ?? {}) };
  if (files.notes !== undefined) preset[NOTES] = text(files.notes);
  if (files.entries !== undefined) preset[ENTRIES] = text(files.entries);
  const m = await mountTovani({ ...init, files: preset });
  const view = () => m.app._getLoadedViews().viewNotas;
  const n = (name: NotesName) => view().ctl(name);
  return {
    ...m,
    n,
    table: (name) => n(name) as TableControl,
    type(name, value) {
      const c = n(name) as InputControl;
      c.value = value;
      c.el.dispatchEvent(new Event('input', { bubbles: true }));
      c.el.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true }));
    },
    tapRow(name, index) {
      const row = n(name).el.querySelector(`tr[data-index="${index}"]`);
      if (!row) throw new Error(`${name}: no hay fila ${index}`);
      (row.querySelector('td') ?? row).dispatchEvent(new MouseEvent('click', { bubbles: true }));
    },
    rows: (name) =>
      [...n(name).el.querySelectorAll('tr[data-index]')].map((tr) =>
        (tr.textContent ?? '').replace(/\s+/g, ' ').trim(),
      ),
    async openNotes() {
      m.app.showView('viewNotas');
      await m.settle(300);
    },
    file<T>(path: string) {
      const t = m.platform.files.peek(path);
      return t === undefined ? undefined : (JSON.parse(t) as T);
    },
  };
}

/** Presses a notes-view control by name. */
export const press = (x: NotesApp, name: Parameters<NotesApp['n']>[0]) => x.n(name).press();
/** Taps the item `id` of the floating add button's menu. */
export const tapFloating = (x: NotesApp, id: string) =>
  x
    .n('btnAddAll')
    .el.querySelector(`[id="${id}"]`)!
    .dispatchEvent(new MouseEvent('click', { bubbles: true }));
/** The alerts shown so far. */
export const alerts = (x: NotesApp) => x.platform.dialogs.alerts();
