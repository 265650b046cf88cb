// The jump to a verse that another feature asks for: a word-search hit or a topic passage. The
// reading view keeps the target, sets its own jump variables and asks for the book; the renderer
// positions the verse once the chapter is drawn and settles the jump's promise.

import { app } from '../app/app';
import { SHORT_NAMES, activeCap } from './grids';
import { readingState, type JumpRequest, type LoadFailure, type PendingJump } from './state';
import { verseCellClass } from '../app/catalogues';
import { HIGHLIGHT_DAY, HIGHLIGHT_NIGHT, JUMP_SEARCH, JUMP_TOPIC, UNMARK, readingView } from './lookups';

export type { JumpRequest };
type RetryRecord = ReturnType<typeof readingState>['retry'];

/**
 * Why a jump did not land: its book's load failed (`kind`), its book has no such chapter
 * ("absent"), or another jump took its place ("superseded"). After a network failure `retried`
 * settles as the jump itself would have, once the reader's "Reintentar" brings the book.
 */
export class JumpFailed extends Error {
  constructor(
    readonly kind: LoadFailure | 'superseded' | 'absent',
    readonly retried?: Promise<void>,
  ) {
    super(`El salto no llegó a su versículo (${kind}).`);
    this.name = 'JumpFailed';
  }
}

/** A jump to `target` and the promise its landing settles. */
function pendingJump(target: JumpRequest): { jump: PendingJump; promise: Promise<void> } {
  let resolve!: () => void;
  let reject!: (why: Error) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  // A jump nobody waits for any more (a retry never tapped, a jump replaced) is no error.
  promise.catch(() => undefined);
  return { jump: { target, resolve, reject }, promise };
}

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
  app.RunHttpLoadBooks(t.book, t.origin === 'topic' ? 'topic' : 'searchHit');
  return promise;
}

/**
 * The jump under way, if any, did not land: its promise rejects with `kind`. When the load is
 * offered again, the jump goes with it, under a new promise the rejection carries.
 */
export function failJump(kind: LoadFailure): void {
  const rs = readingState();
  const jump = rs.jump;
  if (!jump) return;
  rs.jump = null;
  let retried: Promise<void> | undefined;
  if (rs.retry) {
    const again = pendingJump(jump.target);
    rs.retry.jump = again.jump;
    retried = again.promise;
  }
  jump.reject(new JumpFailed(kind, retried));
}

/** The load "Reintentar" would start, or none; a jump kept for the load it replaces is given up. */
export function setRetry(next: RetryRecord): void {
  const rs = readingState();
  if (rs.retry?.jump && rs.retry.jump !== next?.jump) rs.retry.jump.reject(new JumpFailed('superseded'));
  rs.retry = next;
}

/** Takes the highlight off the verse of the last search jump and off the topic verse. */
export function unmarkJumpVerses(): void {
  const view = readingView();
  if (!view) return;
  const s = app.store;
  const hit = readingState().searchTarget;
  const verses = [hit, { chapter: s.TemEspCap, verse: s.TemEspVer }];
  for (const v of verses) {
    if (v?.chapter === undefined || v.verse === undefined) continue;
    view
      .byClass(verseCellClass(v.chapter, v.verse))
      .forEach((el) => el.classList.remove(HIGHLIGHT_DAY, HIGHLIGHT_NIGHT));
  }
}
