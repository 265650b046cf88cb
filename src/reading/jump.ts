// The jump to a verse that another feature asks for: a word-search hit or a topic passage. The
// reading view sets its own jump variables and asks for the book; the renderer positions the
// verse once the chapter is drawn.

import { app } from '../app/app';
import { SHORT_NAMES } from './grids';
import { JUMP_SEARCH, JUMP_TOPIC, UNMARK } from './view';

export interface JumpRequest {
  /** A book name of the catalogue. */
  book: string;
  chapter: number;
  verse: number;
  origin: 'search' | 'topic';
}

/** Opens `book` at `chapter`, to land on `verse` with the highlight of the jump's origin. */
export function jumpTo(t: JumpRequest): void {
  app.activeCap(UNMARK);
  app.clearSelection();
  if (t.origin === 'topic') {
    app.setVar('aTemaEspeLib', t.book);
    app.setVar('TemEspCap', t.chapter);
    app.setVar('TemEspVer', t.verse);
    app.setVar('readyTemas', 'No');
    app.setVar('jumpOrigin', JUMP_TOPIC);
  } else {
    app.setVar('jumpOrigin', JUMP_SEARCH);
  }
  // The jump's own positioning scrolls: neither the last jump's highlight watch nor the top
  // bar's hiding may act on it.
  app.setVar('verseHighlightOn', 'No');
  app.setVar('menuHideArmed', 'No');
  app.setVar('selectedLibro', SHORT_NAMES[t.book] ?? t.book);
  app.setVar('curCap', t.chapter);
  app.setVar('curLibro', t.book);
  app.RunHttpLoadBooks(t.book, t.origin === 'topic' ? 'topic' : 'searchHit');
}

/** A jump has asked for its book and the book has not been drawn nor refused yet. */
export function jumpOutstanding(): boolean {
  return app.store.fromSearch === 'Si' || app.store.fromTemas === 'Si';
}
