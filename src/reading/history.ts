// The reading history: the positions reached by a jump (a verse of the verse grid, a search hit,
// a topic passage), newest first, in `tblHistorial`. A tap on an entry, or the back button with
// nothing open, goes back to it; the entry visited leaves the list once its chapter is shown.
// The list lives for the run only.

import { icon } from '../framework';
import { app } from '../app/app';
import { versionName } from '../app/catalogues';
import type { HistoryRecord } from '../app/history';
import { closeExtrasPanel } from './displayOptions';
import { pressReading, readingView } from './lookups';

export type { HistoryRecord };

const historyTable = () => readingView()?.table('tblHistorial');

/** The records of the list, newest first. */
export function historyRecords(): HistoryRecord[] {
  return (historyTable()?.data ?? []) as HistoryRecord[];
}

/** Row content: book chapter:verse in blue, the version's name below in small muted type. */
export function historyRow(record: unknown): Node {
  const r = record as HistoryRecord;
  const lines = document.createDocumentFragment();
  const where = document.createElement('div');
  where.className = 'text-primary';
  where.innerHTML = icon('journal-text', 'me-2');
  where.append(`${r.elLibro} ${r.elCapitulo}:${r.elVersiculo}`);
  const version = document.createElement('div');
  version.className = 'small text-muted';
  version.innerHTML = icon('book', 'me-2');
  // Entries kept from before carry the version's older name: the catalogue's is shown.
  version.append(versionName(r.versionBiblia) || r.versionBiblia2);
  lines.append(where, version);
  return lines;
}

function setRecords(list: HistoryRecord[]) {
  const t = historyTable();
  if (!t) return;
  t.data = list;
  t.body.querySelectorAll<HTMLElement>(':scope > tr').forEach((tr) => {
    const i = tr.dataset.index;
    tr.id = `tblHistorialRow${i}`;
    tr.className = `tblHistorialRow tblHistorialRow${i}`;
    if (tr.firstElementChild) tr.firstElementChild.className = 'vN tv-history-cell';
  });
}

/** Appends a position reached by a jump; no check, no cap. */
export function guardarHistorial(
  r: Partial<HistoryRecord> & Pick<HistoryRecord, 'elLibro' | 'elCapitulo' | 'elVersiculo'>,
): void {
  const code = String(r.versionBiblia ?? app.store.aBibleV ?? '');
  const record: HistoryRecord = {
    versionBiblia: code,
    versionBiblia2: r.versionBiblia2 ?? versionName(code),
    elLibro: String(r.elLibro),
    elCapitulo: r.elCapitulo,
    elVersiculo: String(r.elVersiculo),
  };
  setRecords([record, ...historyRecords()]);
}

// --- The panel --------------------------------------------------------------------------------

/** `btnHistorial`: opens the panel, with its empty state when there is nothing yet. */
export function openHistoryPanel(): void {
  const v = readingView();
  if (!v) return;
  const empty = historyRecords().length === 0;
  v.ctl('lblNoHistori').hidden = !empty;
  v.ctl('lblNoHistori2').hidden = !empty;
  v.ctl('conHistorial').hidden = false;
  app.setVar('WhatToClose2', 'conHistorial');
  closeExtrasPanel();
}

/** `btnBackHistorial`: closes the panel. */
export function closeHistoryPanel(): void {
  readingView()?.setHidden(true, 'conHistorial');
  app.setVar('WhatToClose2', '');
}

/** The panel's exit action, shared by the OK button, the swipe and a tap on an entry. */
export function leaveHistoryPanel(): void {
  pressReading('btnBackHistorial');
}

// --- Jumps ------------------------------------------------------------------------------------

/** The entry the jump under way is going to, or null. */
export function historyJumpTarget(): HistoryRecord | null {
  return app.store.historyTarget ?? null;
}

/**
 * The jump's chapter is shown: the flags come down and the visited entry leaves the list. With
 * `expected`, only while that is still the jump under way (a newer jump finishes itself).
 */
export function finishHistoryJump(expected: HistoryRecord | null = historyJumpTarget()): void {
  const visited = historyJumpTarget();
  if (visited !== expected) return;
  app.setVar('historyTarget', null);
  app.setVar('verseJump', 'No');
  app.setVar('IsLoadingHistorial', false);
  app.setVar('verseHighlightOn', 'Si');
  if (!visited) return;
  // By identity: entries added or removed meanwhile must not shift which one leaves.
  const list = historyRecords();
  const at = list.indexOf(visited);
  if (at >= 0) setRecords([...list.slice(0, at), ...list.slice(at + 1)]);
}

/** The jump's book could not be loaded: every mark of the jump comes down; the entry stays. */
export function historyJumpFailed(): void {
  app.setVar('historyTarget', null);
  app.setVar('IsLoadingHistorial', false);
  app.setVar('historyJumpPending', false);
  app.setVar('verseJump', 'No');
  app.setVar('jumpOrigin', '');
  app.setVar('verseHighlightOn', 'Si');
}
