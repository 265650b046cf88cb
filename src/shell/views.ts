// The three views that carry a neighbour's panels, assembled from every feature's contributions
// in page order. Each view's names type is filled in here from the declaration itself.
import { defineView, type ControlNamesOf } from '../framework';
import {
  audioControls, auxControls, busyCover, extrasPanel, favouriteAndAudioPanels, historyPanel, picker, pickerLoaders,
  readingArea, readingLifecycle, startCover, topBar,
} from '../reading';
import { actionBar, colourPalette, olderToolBar } from '../verses';
import { searchPanel, topicsPanel } from '../search';
import { galleryPanel, pictureEditor, pictureOverlays, sharePanel } from '../pictures';
import { wordPanel } from '../dictionary';
import { compareLoaders, favouritesComparison, favouritesNoNotes, notesComparison, readingComparison } from '../compare';
import {
  addToNotePanel, favouritesControls, favouritesHooks, favouritesStartCover, noNotesPanel,
  notesChapterPopup, notesDetail, notesHooks, notesJsonLoader, notesLists, notesPanels, notesStartCover,
  optionFavouritesButton, testNotesButton,
} from '../collections';
import { updateNotice } from '../dialogs';

/** viewVersiculos: the reading view, the app's first route. */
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
  ...optionFavouritesButton,
  ...testNotesButton,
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

/** viewNotas: the notes section, with the comparison of a verse entry. */
export const viewNotas = defineView('viewNotas', [
  ...notesLists,
  ...notesDetail,
  ...notesPanels,
  ...notesChapterPopup,
  ...notesComparison,
  ...notesJsonLoader,
  ...compareLoaders(),
  ...notesStartCover,
], notesHooks);

/** viewFavoritos: the favourites section, with the comparison of a favourite. */
export const viewFavoritos = defineView('viewFavoritos', [
  ...favouritesControls,
  ...favouritesComparison,
  ...compareLoaders(),
  ...favouritesNoNotes,
  ...favouritesStartCover,
], favouritesHooks);

/** The assembled views, in the order of the routes. */
export const ASSEMBLED_VIEWS = [viewVersiculos, viewNotas, viewFavoritos];

declare module '../reading' {
  interface ReadingViewNames {
    view: ControlNamesOf<typeof viewVersiculos>;
  }
}

declare module '../collections' {
  interface NotesViewNames {
    view: ControlNamesOf<typeof viewNotas>;
  }
  interface FavouritesViewNames {
    view: ControlNamesOf<typeof viewFavoritos>;
  }
}
