// The dictionary view and its code (the letter lists among it) arrive on the view's first show.

import { lazyView, retryingImport } from '../framework';

type Section = typeof import('./section');

let code: Section | undefined;
const loadSection = retryingImport(() => import('./section'));

export const viewDic = lazyView('viewDic', () =>
  loadSection().then((section) => {
    code = section;
    return section.viewDic;
  }),
);

/** The view's code once it has arrived; before that the view is not built, so there is nothing to do. */
export const viewCode = (): Section | undefined => code;
