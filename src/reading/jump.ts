// The jump to a verse that another feature asks for: a word-search hit or a topic passage. The
// reading view keeps the target, sets its own jump variables and asks for the book; the renderer
// positions the verse once the chapter is drawn and settles the jump's promise.

import { app } from '../app/app';
import { SHORT_NAMES, activeCap } from './grids';
import { readingState, type JumpRequest } from './state';
import { verseCellClass } from '../app/catalogues';
import { JUMP_SEARCH, JUMP_TOPIC, UNMARK, removeHighlights } from './lookups';
import { RunHttpLoadBooks } from './books';
import { JumpFailed, pendingJump } from './pendingJump';

export type { JumpRequest };

/**
 * Opens `book` at `chapter`, to land on `verse` with the highlight of the jump's origin. Settles
 * once the verse is positioned; rejects with the load's failure (`JumpFailed`).
 */
export function jumpTo(t: JumpRequest): Promise<void> {
  const rs = readingState();
  rs.jump?.reject(new JumpFailed('superseded'));
  const { jump, promise } = pendingJump(t);
  rs.jump = jump;
  activeCap(UNMARK);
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
  RunHttpLoadBooks(t.book, t.origin === 'topic' ? 'topic' : 'searchHit');
  return promise;
}

/** Takes the highlight off the verse of the last search jump and off the topic verse. */
export function unmarkJumpVerses(): void {
  const s = app.store;
  const hit = readingState().searchTarget;
  const verses = [hit, { chapter: s.TemEspCap, verse: s.TemEspVer }];
  for (const v of verses) {
    if (v?.chapter === undefined || v.verse === undefined) continue;
    removeHighlights(`[class~="${verseCellClass(v.chapter, v.verse)}"]`);
  }
}
