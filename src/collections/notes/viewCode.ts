// The notes view's declarations and code arrive on the view's first show; the two files' code
// and the adding of verses to a note come with them, at the first use of any.

import { codePart } from '../../framework';
import { app } from '../../app/app';

/** The notes view's own controls and hooks, loaded once (a failed load is tried again). */
export const notesScreen = codePart(() => import('./section'), 'las notas');

export type NotesScreen = typeof import('./section');

/** The list code once the view's code has arrived; before that the view is not built, so there is nothing to do. */
export const notesViewCode = notesScreen.get;

/** Runs `fn` with the notes' code, at once when it is here; undefined when it did not arrive. */
export const withNotesCode = <R>(fn: (code: NotesScreen) => R): Promise<Awaited<R> | undefined> =>
  app.withCode(notesScreen, fn);
