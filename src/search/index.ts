// The search and topics feature as the shell assembles it: its panels of the reading view, its
// methods and its back-button rows.

import { app } from '../app/app';
import type { Feature } from '../app/feature';
import { searchMethods } from './methods';
import { readingView } from '../reading';

export { searchLoaders, searchPanel } from './screen/searchPanel';
export { topicsPanel } from './screen/topicsPanel';

export const searchFeature: Feature = {
  name: 'search',
  methods: searchMethods,
  afterError: () => {
    const reading = readingView();
    if (reading) {
      reading.ctl('protectTemas').hidden = true;
      reading.ctl('btnRefreshTemas').classes = 'text-primary';
    }
    app.setVar('topicsBusy', 'No');
  },
  back: {
    reading: [
      // During a word search the panel stays open.
      { rank: 6, panel: 'conSearch', press: 'btnBackSearch', when: () => app.store.isSearching === 'No' },
      // While the suggestion form opened from the topics panel is in front, the dialog step acts.
      { rank: 12, panel: 'conTemas', press: 'btnCloseTemas', when: () => app.store.isSuggestionOpen === 'No' },
    ],
  },
};
