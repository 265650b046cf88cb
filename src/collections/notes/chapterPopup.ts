// The chapter popup of a verse entry: its loader's answer is the book the entry's chapter is
// shown from, and its close button closes the comparison's chapter panel.

import type { LoaderControl } from '../../framework';
import { app } from '../../app/app';
import { hideTooltips } from './detail';
import { notesState } from './state';
import { setHidden, tableCtl } from './view';

type ChapterRender = (book: string, chapter: string, verse: string) => void;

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
  const render = (app as unknown as { loadVersCapit2?: ChapterRender }).loadVersCapit2;
  if (entry && render) render(entry.lib, entry.nCa, entry.nVe);
}

export function closeChapterPopup(): void {
  hideTooltips();
  const chapter = tableCtl('tblCapit');
  if (chapter) chapter.data = [];
  setHidden(true, 'conCapit');
  app.setVar('WhatToClose', 'conNotasInfo');
}
