// The chapter popup of a verse entry: its loader's answer is the book the entry's chapter is
// shown from, in the entry's version, with the entry's verse marked; its close button and a
// right swipe over the chapter close it, back to the open note.

import type { LoaderControl } from '../../framework';
import { app } from '../../app/app';
import { showChapterPopup } from '../../compare';
import { hideTooltips } from './detail';
import { isTextEntry } from './records';
import { notesState } from './state';
import { notesView, tableCtl } from './lookups';

/** The popup's own loader answered: its book goes to the store and the entry's chapter shows. */
export function chapterPopupLoaded(loader: LoaderControl, data: unknown): void {
  let book: unknown = data ?? loader.response;
  if (typeof book === 'string') {
    try {
      book = JSON.parse(book);
    } catch {
      return;
    }
  }
  if (!Array.isArray(book)) return;
  app.setVar('dataCapitNotas', book);
  const entry = notesState().entry;
  if (entry && !isTextEntry(entry)) loadVersCapit2(entry.lib, entry.nCa);
}

/** `loadVersCapit2`: the selected verse entry's chapter from `dataCapitNotas`, in the popup. */
export function loadVersCapit2(lib: string, nCa: string): void {
  const entry = notesState().entry;
  const owner = notesView();
  if (!entry || !owner) return;
  showChapterPopup({ owner, popup: 'conCapitX', heading: 'lblCapitX', table: 'tblCapitX' }, app.store.dataCapitNotas, {
    bVe: entry.bVe,
    lib,
    nCa,
    nVe: entry.nVe,
  });
  app.setVar('WhatToClose', 'conCapitX');
}

export function closeChapterPopup(): void {
  hideTooltips();
  const chapter = tableCtl('tblCapitX');
  if (chapter) chapter.data = [];
  notesView()?.setHidden(true, 'conCapitX');
  app.setVar('WhatToClose', 'conNotasInfo');
}
