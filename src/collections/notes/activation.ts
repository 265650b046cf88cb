// The notes view's activation (every time, and the first time of a run) and deactivation.

import { later, type Owner } from '../../framework';
import { app } from '../../app/app';
import { SECTION } from '../../app/sections';
import { canChange, ensureRead, listsChanged, notes, whenNotesChanged } from './data';
import { fillEntries } from './detail';
import { closeGoneNote } from './editors';
import {
  MODE_KEY,
  closePopup,
  currentMode,
  modeOf,
  showCurrentList,
  showEmptyState,
  sortNotesInParts,
} from './listView';
import { notesState } from './state';
import { notesView, scrollOf, tableCtl } from './lookups';

/** The four lists and the store variable of each one's scroll offset. */
const SCROLLS = [
  ['table', 'notesListScrollTop'],
  ['table2', 'noteEntriesScrollTop'],
  ['tblCats', 'categoriesScrollTop'],
  ['tblCatsNotes', 'tblCatsNotesScrollTop'],
] as const;

/** Another tab changed the notes or their entries: the open note, or the list, shows them. */
function changedElsewhere(): void {
  listsChanged();
  const s = notesState();
  if (!s.open) {
    showCurrentList();
    return;
  }
  const open = notes().find((n) => n.id === s.open?.id);
  if (!open) return closeGoneNote();
  s.open = open;
  fillEntries();
}

/** Reads the notes files and shows the list of the mode, or the empty state; always one. */
export async function startNotes(): Promise<void> {
  whenNotesChanged(changedElsewhere);
  notesView()?.setHidden(false, 'loading');
  const ok = await ensureRead();
  if (currentMode() === 'Notas') await sortNotesInParts();
  app.setVar('notasIniciada', 'Si');
  later(233, () => {
    showCurrentList();
    if (!ok) notesView()?.setHidden(true, 'loading', 'protectStart2');
  });
}

export function notesActivated(_view: Owner): void {
  app.hideSidebar();
  app.enterSection(SECTION.notes, 'viewNotas');
  app.setVar('titleChosen', 'No');
  app.setVar('noteEdited', 'No');
  for (const [name, variable] of SCROLLS) {
    const table = tableCtl(name);
    const top = Number(app.store[variable] ?? 0);
    // A list drawn in parts draws down to its kept offset first.
    table?.drawTo(top);
    if (table) table.el.scrollTop = top;
  }
  const s = notesState();
  if (s.started) {
    // A read that failed is tried again each time the reader comes back (and at the next change).
    if (!canChange('notes', 'entries')) void startNotes().catch(() => showEmptyState());
    return;
  }
  s.started = true;
  const stored = app.getOption(MODE_KEY, '');
  if (!stored) void app.setOption(MODE_KEY, 'Notas');
  app.setVar('CatsORNotas', modeOf(stored));
  void startNotes().catch(() => showEmptyState());
}

export function notesDeactivated(): void {
  if (app.store.isExtraNotasOpen === true) closePopup();
  for (const [table, variable] of SCROLLS) app.setVar(variable, scrollOf(table));
}
