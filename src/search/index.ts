// The search and topics feature as the shell assembles it: its methods and its back-button
// rows. Its controls are declared in the reading view (screen/).

import { app } from '../app/app';
import type { Feature } from '../app/feature';
import { searchMethods } from './methods';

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
