// The version comparison feature as the shell assembles it: not built yet; its back-button row.

import type { Feature } from '../app/feature';

export const compareFeature: Feature = {
  name: 'compare',
  back: {
    reading: [{ rank: 9, panel: 'conCompare', press: 'btnBackCompararBiblia' }],
  },
};
