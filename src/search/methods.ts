// The app methods of the word search and the topics.

import { app } from '../app/app';
import { openWordSearch, searchWholeBible } from './searchPart';
import { openTopics } from './topicsPart';
import { jumpToVerse } from './jump';

export const searchMethods = {
  /** The top bar's search button: opens the word search panel as it was left. */
  openWordSearch,
  /** A whole-Bible search of a text from another view (the dictionary's second search panel). */
  searchWholeBible,
  /** The first book load of a run: from now on the Enter key in the search box starts a search. */
  setUpWordSearch(): void {
    app.setVar('enterSearchBound', 'Si');
  },
  /** The extras panel's topics button: the topics panel, loading the topics the first time. */
  openTopics,
  /** The topic jump to a passage's book, chapter and verse. */
  cargarTemas(book: string, chapter: string | number, verse: string | number): void {
    jumpToVerse({ origin: 'topic', book, chapter, verse });
  },
};

type SearchMethods = typeof searchMethods;

declare module '../app/methods' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppMethods extends SearchMethods {}
}
