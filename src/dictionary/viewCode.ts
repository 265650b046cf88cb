// The dictionary view and its code (the letter lists among it) arrive on the view's first show.

import { codePart, lazyView } from '../framework';

const section = codePart(() => import('./section'), 'el diccionario');

export const viewDic = lazyView('viewDic', section, (code) => code.viewDic);

/** The view's code once it has arrived; before that the view is not built, so there is nothing to do. */
export const viewCode = section.get;
