// The verse pictures feature as the shell assembles it: not built yet; its back-button rows.

import type { Feature } from '../app/feature';

export const picturesFeature: Feature = {
  name: 'pictures',
  back: {
    reading: [
      { rank: 1, panel: 'conCanvas', press: 'btnX' },
      { rank: 3, panel: 'conCompartir', press: 'btnBackCompartir' },
      { rank: 4, panel: 'conFotoGaleria', press: 'btnBackFotoGaleria' },
    ],
  },
};
