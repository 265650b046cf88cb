// The search and topics feature as the shell assembles it: its methods, its back-button rows,
// and the one clearing the side menu asks of it. Its controls are declared in the reading view
// (screen/).

import { app } from '../app/app';
import type { Feature } from '../app/feature';
import { searchMethods } from './methods';

/** Empties the word-search results of the reading view, rows and data. */
export function clearSearchResults(): void {
  const results = app._getLoadedViews().viewVersiculos?.table('tblSearchText');
  if (!results) return;
  results.data = [];
  results.body?.replaceChildren();
}

export const searchFeature: Feature = {
  name: 'search',
  methods: searchMethods,
  back: {
    reading: [
      // During a word search the panel stays open.
      { rank: 6, panel: 'conSearch', press: 'btnBackSearch', when: () => app.store.isSearching === 'No' },
      // While the suggestion form opened from the topics panel is in front, the dialog step acts.
      { rank: 12, panel: 'conTemas', press: 'btnCloseTemas', when: () => app.store.isSuggestionOpen === 'No' },
    ],
  },
};
