// What the word search and the topics use of the reading view: the jump to a verse and its
// landing, the jump highlights, the picture background, and the feature's messages.

import { app } from '../shell/app';
import { findBook, parseChapter } from '../reading/catalogues';
import { guardarHistorial } from '../reading/history';
import { activeCap, SHORT_NAMES } from '../reading/grids';
import { RunHttpLoadBooks } from '../reading/books';
import { HIGHLIGHT_DAY, HIGHLIGHT_NIGHT, JUMP_SEARCH, JUMP_TOPIC, UNMARK, readingView, removeHighlights } from '../reading/view';
export { removeCanvasBackground } from '../reading/standIns';

/** A message of the feature: the native alert, or the app's own box where there is none. */
export function tell(message: string): void {
  void app.platform.dialogs.alert({ title: 'Tovani', message }).catch(() => app.showAlert({ title: 'Tovani', body: message }));
}

export interface JumpTarget {
  origin: 'search' | 'topic';
  book: string;
  chapter: string | number;
  verse: string | number;
}

/** A jump has asked for its book and the book has not been drawn nor refused yet. */
export function jumpOutstanding(): boolean {
  return app.store.fromSearch === 'Si' || app.store.fromTemas === 'Si';
}

/** The highlight that the last jumps left on the reading table. */
export function removeJumpHighlights(): void {
  removeHighlights();
}

const wholeVerse = (v: unknown): number | null => parseChapter(typeof v === 'number' ? v : String(v ?? '').trim());

/**
 * The jump to a verse, from a search hit or a topic passage: asks the reading view for the
 * book, raising the origin flag its loader follows. A target outside the catalogue, or while a
 * jump is on its way, does nothing (the latter silently). The history gains the jump once the
 * chapter is drawn (`jumpLanded`); a book that cannot be read puts the view back and says so.
 */
export function jumpToVerse(t: JumpTarget): boolean {
  if (jumpOutstanding()) return false;
  const book = findBook(t.book);
  const chapter = wholeVerse(t.chapter);
  const verse = wholeVerse(t.verse);
  if (!book || chapter === null || verse === null) {
    tell('Ese pasaje no se puede abrir: el libro, el capítulo o el versículo no son válidos.');
    return false;
  }
  const s = app.store;
  activeCap(UNMARK);
  app.clearSelection();
  if (t.origin === 'topic') {
    app.store.aTemaEspeLib = book.name;
    app.store.TemEspCap = chapter;
    app.store.TemEspVer = verse;
    app.store.readyTemas = 'No';
    app.store.wasClicked = JUMP_TOPIC;
    app.store.jumpOrigin = JUMP_TOPIC;
    app.setVar('fromTemas', 'Si');
  } else {
    app.store.wasClicked = JUMP_SEARCH;
    app.store.jumpOrigin = JUMP_SEARCH;
    app.store.verseMarkArmed = 'No';
    app.store.menuHideArmed = 'No';
    app.setVar('fromSearch', 'Si');
  }
  app.store.selectedLibro = SHORT_NAMES[book.name] ?? book.name;
  landing = { book: book.name, chapter, verse, version: String(s.aBibleV) };
  app.setVar('curCap', chapter);
  app.setVar('curLibro', book.name);
  RunHttpLoadBooks(book.name);
  return true;
}

let landing: { book: string; chapter: number; verse: number; version: string } | null = null;

/** The night colour of the verse lines after a search jump. */
export const NIGHT_LINES = 'rgb(200, 200, 200)';

/**
 * The reading view has drawn a jump's chapter: the panel it came from closes, the verse area
 * is back in place, and the history gains the jump. Called by the renderer at once after the
 * drawing, with the jump's origin.
 */
export function jumpLanded(origin: 'search' | 'topic'): void {
  const view = readingView();
  view?.find('conVersics')?.setStyle('left', '0px');
  const panel = view?.find(origin === 'search' ? 'conSearch' : 'conTemas');
  if (panel) panel.hidden = true;
  app.setVar('WhatToClose2', '');
  if (landing) {
    guardarHistorial({ versionBiblia: landing.version, elLibro: landing.book, elCapitulo: landing.chapter, elVersiculo: String(landing.verse) });
    landing = null;
  }
}

/** In night mode, after a search jump has been highlighted, every line takes the night colour. */
export function nightLines(): void {
  if (app.store.modoNoche !== true) return;
  readingView()?.find('tblVersiculos')?.el.querySelectorAll<HTMLElement>('tr').forEach((tr) => tr.style.setProperty('color', NIGHT_LINES));
}

export { HIGHLIGHT_DAY, HIGHLIGHT_NIGHT };
