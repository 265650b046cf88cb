// The notes view's declarations and code arrive on the view's first show.

import { codePart } from '../../framework';

/** The notes view's own controls and hooks, loaded once (a failed load is tried again). */
export const notesScreen = codePart(() => import('./section'), 'las notas');

export type NotesScreen = typeof import('./section');

/** The list code once the view's code has arrived; before that the view is not built, so there is nothing to do. */
export const notesViewCode = notesScreen.get;
