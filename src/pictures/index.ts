// The verse pictures feature as the shell assembles it: the share panel, the picture editor and
// the gallery (its panels of the reading view); their methods and back-button rows.

import type { Feature } from '../app/feature';
import { pictureMethods } from './methods';

export { galleryPanel, pictureEditor, pictureOverlays, sharePanel } from './screen/picturesPanel';

export const picturesFeature: Feature = {
  name: 'pictures',
  methods: pictureMethods,
  back: {
    reading: [
      { rank: 1, panel: 'conCanvas', press: 'btnX' },
      { rank: 3, panel: 'conCompartir', press: 'btnBackCompartir' },
      { rank: 4, panel: 'conFotoGaleria', press: 'btnBackFotoGaleria' },
    ],
  },
};
