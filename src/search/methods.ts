// The app methods of the word search and the topics.

import { app } from '../shell/app';
import { openWordSearch } from './search';
import { openTopics } from './topics';
import { jumpLanded, jumpToVerse, nightLines } from './reading';

export const searchMethods = {
  /** The top bar's search button. */
  openWordSearch,
  /** The first book load of a run: from now on the Enter key in the search box starts a search. */
  setUpWordSearch(): void {
    app.store.enterSearchBound = 'Si';
  },
  /** The extras panel's topics button. */
  openTopics,
  /** The topic jump: a passage's book, chapter and verse. */
  cargarTemas(book: string, chapter: string | number, verse: string | number): void {
    jumpToVerse({ origin: 'topic', book, chapter, verse });
  },
  /** The renderer has drawn a jump's chapter. */
  jumpLanded,
  /** The renderer has highlighted a search hit. */
  searchHitShown: nightLines,
};
