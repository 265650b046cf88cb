// A jump's promise while its book loads: what the load and the renderer settle it with, and the
// jump a "Reintentar" carries on.

import { readingState, type JumpRequest, type LoadFailure, type PendingJump } from './state';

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
export function pendingJump(target: JumpRequest): { jump: PendingJump; promise: Promise<void> } {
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
