// The panels over the notes view: the text-entry editor, the delete confirmation, the note
// editor, the new-note panel and the category picker; and the changes they make.

import { later, type RowEvent } from '../../framework';
import { app } from '../../app/app';
import { withRecord, withoutRecord } from '../../app/listFile';
import {
  canChange,
  entries,
  listsChanged,
  notes,
  readyToChange,
  noteStillThere,
  updateEntries,
  updateNotes,
} from './data';
import { entriesRetitled, entriesWithout, isFilled, pickerCategories } from './lists';
import {
  cargarCategorias,
  cargarNotas,
  currentMode,
  setTitle,
  showCurrentList,
  showEmptyState,
  showFloatingButtons,
  showModeChosen,
  unmarkNoteRow,
} from './listView';
import { ask, entryRowChanged, fillEntries, hideTooltips, unmarkAllEntries } from './detail';
import { newNote, newTextEntry, type NoteRecord } from './records';
import { MESSAGES, tell } from './messages';
import { notesState } from './state';
import {
  notesView,
  ROW_MARK,
  type NotesName,
  ctl,
  focusLater,
  inputCtl,
  isShown,
  scrollTo,
  setDisabled,
  tableCtl,
} from './lookups';

const valueOf = (name: NotesName): string => inputCtl(name)?.value ?? '';

// ---- the floating buttons ----

/** A tap on the floating buttons: the image under it decides. */
export function floatingButtonTapped(_c: unknown, event: Event): void {
  hideTooltips();
  const target = event.target instanceof Element ? event.target.closest('[id]') : null;
  const block = ctl('btnAddAll')?.el;
  if (!target || !block || target === block || !block.contains(target)) return;
  if (target.hasAttribute('hidden')) return;
  switch (target.id) {
    case 'del':
      return ask('note');
    case 'edit':
      return openNoteEditor();
    case 'addInfo':
      return openTextEditor();
    case 'addNote':
      return openNewNote();
  }
}

// ---- text entries ----

export function openTextEditor(): void {
  if (!notesState().open) return;
  app.setVar('vAddEditInfo', 'Si');
  app.setVar('WhatToClose', 'conEditInfo');
  notesView()?.setHidden(false, 'conEditInfo');
  const heading = ctl('label7');
  if (heading) heading.text = 'AGREGAR TEXTO';
  notesView()?.setHidden(true, 'btnSaveInfo', 'container2', 'conVersSelected');
  notesView()?.setHidden(false, 'btnSaveInfo2');
  const area = inputCtl('textarea1');
  if (area) area.value = '';
  setDisabled(true, 'btnSaveInfo', 'btnSaveInfo2');
  unmarkAllEntries();
  notesState().entry = null;
  focusLater('textarea1');
}

/** Text check of the editor: any text but the empty one enables saving. */
export function checkText(): void {
  setDisabled(valueOf('textarea1') === '', 'btnSaveInfo', 'btnSaveInfo2');
}

function closeTextEditor(): void {
  app.setVar('WhatToClose', 'conNotasInfo');
  notesView()?.setHidden(true, 'conEditInfo');
  setDisabled(true, 'btnSaveInfo', 'btnSaveInfo2');
}

/** Adds the typed text to the open note, as typed. */
export async function addTextEntry(): Promise<boolean> {
  const s = notesState();
  const text = valueOf('textarea1');
  const note = s.open;
  if (!note || text === '' || (!canChange('entries') && !(await readyToChange('entries')))) return false;
  if (!(await stillThere(note))) return false;
  const entry = newTextEntry(note, text);
  const saved = updateEntries((list) => [...list, entry]);
  entryRowChanged('added', entry);
  closeTextEditor();
  return saved;
}

/** Saves the edited text into the selected entry. */
export async function saveTextEntry(): Promise<boolean> {
  const s = notesState();
  const entry = s.entry;
  const text = valueOf('textarea1');
  const note = s.open;
  if (!note || !entry || text === '' || (!canChange('entries') && !(await readyToChange('entries')))) return false;
  if (!(await stillThere(note))) return false;
  const saved = updateEntries((list) => withRecord(list, entry, (e) => ({ ...e, tex: text })));
  entryRowChanged('changed', entry);
  notesView()?.setHidden(true, 'container2', 'conVersSelected');
  closeTextEditor();
  return saved;
}

export function cancelTextEditor(): void {
  closeTextEditor();
}

// ---- the delete confirmation ----

export function closeConfirmation(): void {
  notesView()?.setHidden(true, 'conDelInfo');
  app.setVar('WhatToClose', 'conNotasInfo');
}

/** "Si" for the selected entry: it leaves the note and the file. */
export async function deleteEntry(): Promise<boolean> {
  const s = notesState();
  const entry = s.entry;
  if (!entry || !entries().includes(entry) || (!canChange('entries') && !(await readyToChange('entries'))))
    return false;
  unmarkAllEntries();
  const saved = updateEntries((list) => withoutRecord(list, entry));
  entryRowChanged('removed', entry);
  notesView()?.setHidden(true, 'container2', 'conVersSelected');
  closeConfirmation();
  return saved;
}

/** The open note is no more: it closes with the panels over it, and the list of the mode shows. */
function leaveGoneNote(): void {
  const s = notesState();
  s.open = null;
  s.entry = null;
  const detail = tableCtl('table2');
  if (detail) detail.data = [];
  listsChanged();
  notesView()?.setHidden(
    true,
    'conDelInfo',
    'conEditInfo',
    'conEditNot',
    'conSelCateg',
    'conNotasInfo',
    'container2',
    'conVersSelected',
  );
  app.setVar('WhatToClose', 'conNotasInfo');
  unmarkNoteRow('table', Number(app.store.activeNoteRow ?? -1));
  unmarkNoteRow('tblCatsNotes', Number(app.store.activeCatNoteRow ?? -1));
  ctl('tblCats')
    ?.el.querySelectorAll(`.${ROW_MARK}`)
    .forEach((el) => el.classList.remove(ROW_MARK));
  app.setVar('isInInfo', false);
  app.setVar('isCategoryOpen', 'No');
  app.setVar('cameFromCategory', 'No');
  notesView()?.setHidden(true, 'tblCatsNotes', 'btnBackNotas');
  if (!notes().length) {
    showEmptyState();
    app.setVar('CatsORNotas', 'Notas');
    void app.setOption('CatsORNotas', 'Notas');
    showModeChosen('Notas');
  } else if (currentMode() === 'Categs') {
    cargarCategorias();
    setTitle('categories');
  } else {
    cargarNotas();
  }
  showFloatingButtons();
}

/** The open note was deleted in another tab: the note closes, and a reader in the notes view is told. */
export function closeGoneNote(): void {
  if (app.currentViewName() === 'viewNotas') {
    tell(MESSAGES.noSuchNote);
    notesState().goneTold++;
  }
  leaveGoneNote();
}

/** Whether `note` may still be changed: when another tab deleted it, the reader is told and it closes. */
async function stillThere(note: NoteRecord): Promise<boolean> {
  if (await noteStillThere(note.id)) return true;
  // Closed already when the read took in the deletion.
  if (notesState().open === note) leaveGoneNote();
  return false;
}

/** "Si" for the open note: the note and the entries it owns leave both files. */
export async function deleteNote(): Promise<boolean> {
  const s = notesState();
  const note = s.open;
  if (!note || (!canChange('notes', 'entries') && !(await readyToChange('notes', 'entries')))) return false;
  const all = [...notes()];
  const savedEntries = updateEntries((list) => entriesWithout(list, note, all));
  const savedNotes = updateNotes((list) => withoutRecord(list, note));
  leaveGoneNote();
  const [a, b] = [await savedNotes, await savedEntries];
  return a && b;
}

// ---- the note editor ----

export function openNoteEditor(): void {
  hideTooltips();
  if (!notesState().open) return;
  app.setVar('WhatToClose', 'conEditNot');
  const title = inputCtl('txtTitulos');
  const categ = inputCtl('input6');
  if (title) title.value = String(app.store.aNotaTema ?? '');
  if (categ) categ.value = String(app.store.aNoteCateg ?? '');
  setDisabled(true, 'button6');
  notesView()?.setHidden(false, 'conEditNot');
  focusLater('txtTitulos');
}

/** Save check of the note editor: a title and a category that are more than blanks. */
export function checkNoteEditor(): void {
  setDisabled(!isFilled(valueOf('txtTitulos')) || !isFilled(valueOf('input6')), 'button6');
}

export function closeNoteEditor(): void {
  notesView()?.setHidden(true, 'conEditNot');
  app.setVar('WhatToClose', 'conNotasInfo');
}

/** Gives the open note its new title and category, and its own entries the new title. */
export async function saveNoteEditor(): Promise<boolean> {
  const s = notesState();
  const note = s.open;
  const title = valueOf('txtTitulos').trim();
  const categ = valueOf('input6').trim();
  if (!note || !title || !categ || (!canChange('notes', 'entries') && !(await readyToChange('notes', 'entries'))))
    return false;
  if (!(await stillThere(note))) return false;
  unmarkAllEntries();
  s.entry = null;
  notesView()?.setHidden(true, 'container2', 'conVersSelected');
  listsChanged();
  const all = [...notes()];
  const entriesBefore = entries();
  const entriesChanged = entriesRetitled(entriesBefore, note, all, title).some((e, i) => e !== entriesBefore[i]);
  const renamed: NoteRecord = { ...note, tema: title, categ };
  const savedNotes = updateNotes((list) => withRecord(list, note, (n) => ({ ...n, tema: title, categ })));
  const savedEntries = entriesChanged
    ? updateEntries((list) => entriesRetitled(list, note, all, title))
    : Promise.resolve(true);
  s.open = notes().find((n) => n.id === note.id) ?? renamed;
  fillEntries();
  app.setVar('aNotaTema', title);
  app.setVar('aNoteCateg', categ);
  app.setVar('curNote', title);
  const label = ctl('label1');
  if (label) label.text = title;
  app.setVar('AgregadaOModificada', 'Si');
  app.setVar('noteEdited', 'Si');
  if (currentMode() === 'Notas') cargarNotas();
  app.setVar('AgregadaOModificada', 'Si');
  notesView()?.setHidden(false, 'conNotasInfo', 'btnBackNotas');
  closeNoteEditor();
  setDisabled(true, 'button6');
  app.setVar('isInInfo', true);
  showFloatingButtons();
  const [okNotes, okEntries] = [await savedNotes, await savedEntries];
  return okNotes && okEntries;
}

// ---- the new-note panel ----

export function openNewNote(): void {
  setDisabled(!notes().length, 'btnSelCatg');
  app.setVar('WhatToClose', 'conAgregarNota');
  notesView()?.setHidden(false, 'conAgregarNota');
  if (isShown('tblCatsNotes') && currentMode() === 'Categs') {
    const categ = inputCtl('input3');
    if (categ) categ.value = String(app.store.curCategory ?? '');
  }
  checkNewNote();
  focusLater('input2');
}

/** Create check: a title and a category that are more than blanks. */
export function checkNewNote(): void {
  setDisabled(!isFilled(valueOf('input2')) || !isFilled(valueOf('input3')), 'button12');
}

export function cancelNewNote(): void {
  notesView()?.setHidden(true, 'conAgregarNota');
  setDisabled(true, 'button12');
  for (const n of ['input3', 'input2'] as const) {
    const c = inputCtl(n);
    if (c) c.value = '';
  }
}

/**
 * Creates a note from the two fields and opens it, empty. When the notes file cannot be
 * written the note is not kept (the reader is told so): the panel stays open with its fields
 * for another try.
 */
export async function createNote(): Promise<boolean> {
  const title = valueOf('input2');
  const categ = valueOf('input3');
  if (!isFilled(title) || !isFilled(categ) || (!canChange('notes') && !(await readyToChange('notes')))) return false;
  const s = notesState();
  setDisabled(true, 'button12');
  const note = newNote(title, categ);
  if (!(await updateNotes((list) => [...list, note], { undoMessage: MESSAGES.notCreated }))) {
    checkNewNote();
    return false;
  }
  listsChanged();
  app.setVar('AgregadaOModificada', 'Si');
  app.setVar('openNoteId', note.id);
  app.setVar('aNotaTema', note.tema);
  app.setVar('aNoteCateg', note.categ);
  app.setVar('curNote', note.tema);
  s.open = note;
  s.entry = null;
  later(123, () => {
    showCurrentList();
    cancelNewNote();
    fillEntries();
    const label = ctl('label1');
    if (label) label.text = note.tema;
    app.setVar('WhatToClose', 'conNotasInfo');
    notesView()?.setHidden(false, 'conNotasInfo', 'btnBackNotas');
    notesView()?.setHidden(true, 'container2', 'conVersSelected');
    app.setVar('isInInfo', true);
    showFloatingButtons();
  });
  return true;
}

// ---- the category picker ----

/** Opens the picker over the new-note panel or the note editor. */
export function openPicker(): void {
  const s = notesState();
  const rows = pickerCategories(notes());
  s.ofPicker = rows;
  const table = tableCtl('tbCateg');
  if (table) table.data = rows.map((n) => ({ ...n }));
  app.setVar('WhatToClose', isShown('conAgregarNota') ? 'conSelCateg2' : 'conSelCateg');
  notesView()?.setHidden(false, 'conSelCateg');
  later(52, () => scrollTo('tbCateg', 0));
}

function closePicker(): void {
  app.setVar('WhatToClose', isShown('conAgregarNota') ? 'conAgregarNota' : 'conEditNot');
  notesView()?.setHidden(true, 'conSelCateg');
}

/** A tap on a category: it replaces the text of the open panel's category field. */
export function pickCategory(_t: unknown, r: RowEvent): void {
  const row = notesState().ofPicker[r.index];
  if (!row) return;
  const wasNewNote = isShown('conAgregarNota');
  closePicker();
  if (isShown('conEditNot')) {
    const c = inputCtl('input6');
    if (c) c.value = row.categ;
    checkNoteEditor();
  }
  if (wasNewNote) {
    const c = inputCtl('input3');
    if (c) c.value = row.categ;
    checkNewNote();
  }
}

export const closePickerWithoutChoice = (): void => closePicker();
