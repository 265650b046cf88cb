// The notes view's declarations and code arrive on the view's first show.

import { retryingImport } from '../../framework';

type Section = typeof import('./section');

let code: Section | undefined;

/** The notes view's own controls and hooks, loaded once (a failed load is tried again). */
const loadSection = retryingImport(() => import('./section'));

export const loadNotesScreen = (): Promise<Section> =>
  loadSection().then((section) => {
    code = section;
    return section;
  });

export type NotesScreen = Section;

/** The list code once the view's code has arrived; before that the view is not built, so there is nothing to do. */
export const notesViewCode = (): Section | undefined => code;
