// viewVersiculos: the reading view, the app's first route. Its controls in page order; each
// panel is declared in the module of the feature it serves.

import { defineView } from '../../framework';
import { auxControls, readingArea } from './readingArea';
import { actionBar, colourPalette, olderToolBar } from '../../verses/screen/actionBar';
import { extrasPanel, audioControls, historyPanel, favouriteAndAudioPanels } from './extras';
import { topBar } from './topBar';
import { searchPanel } from '../../search/screen/searchPanel';
import { topicsPanel } from '../../search/screen/topicsPanel';
import { galleryPanel, pictureEditor, pictureOverlays, sharePanel } from '../../pictures/screen/picturesPanel';
import { wordPanel } from '../../dictionary/screen/wordPanel';
import { picker, pickerLoaders, busyCover } from './picker';
import { startCover } from './readingArea';
import { readingLifecycle } from '../lifecycle';
import { compareLoaders, readingComparison } from '../../compare/screen';
import { addToNotePanel, noNotesPanel } from '../../collections/notes/screen/addToNotePanels';
import { developerButtons } from '../../collections/notes/dev';
import { updateNotice } from '../../dialogs';

/**
 * The feature modules export arrays, which are spread into one flat list; `updateNotice` is a
 * single control and goes in as it is. Position matters where controls overlap: `startCover` fills
 * the view and comes last, so that it lies over the panels before it. Controls also reach each
 * other by name across modules: swipes on the reading table press `btnSigCap` and `btnCapAnt` of
 * the top bar, and those on the measuring strip press tabs of the picker. Leaving out one module
 * can therefore break gestures in another.
 */
export const viewVersiculos = defineView('viewVersiculos', [
  ...auxControls,
  ...readingArea,
  ...actionBar,
  ...colourPalette,
  ...extrasPanel,
  ...topBar,
  ...searchPanel,
  ...audioControls,
  ...olderToolBar,
  ...picker,
  ...pickerLoaders,
  ...compareLoaders(),
  ...busyCover,
  // Panels that open over a comparison follow it.
  ...readingComparison,
  ...addToNotePanel,
  ...noNotesPanel,
  ...developerButtons,
  ...favouriteAndAudioPanels,
  ...wordPanel,
  ...historyPanel,
  ...topicsPanel,
  updateNotice,
  ...galleryPanel,
  ...pictureEditor,
  ...sharePanel,
  ...pictureOverlays,
  ...startCover,
], readingLifecycle);
