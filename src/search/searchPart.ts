// The word search's behaviour (the engine and the book reading among it) loads on the panel's
// first opening; until then the panel is closed, so its controls have nothing to do.

import { codePart } from '../framework';
import { app } from '../app/app';

export const searchCode = codePart(() => import('./search'), 'la búsqueda');

/** The top bar's search button: the panel as it was left, once its code is here. */
export const openWordSearch = (): void => void app.withCode(searchCode, (s) => s.openWordSearch());

/** A whole-Bible search of a text from another view, once the search code is here. */
export const searchWholeBible = (text: string): void => void app.withCode(searchCode, (s) => s.searchWholeBible(text));
