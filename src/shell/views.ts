// The three views that carry a neighbour's panels, assembled from every feature's contributions
// in page order. Each view's names type is filled in here from the declaration itself. The
// notes and favourites views load with their code on their first show.
import { defineView, lazyView, type ControlNamesOf } from '../framework';
import {
  audioControls,
  auxControls,
  busyCover,
  extrasPanel,
  favouriteAndAudioPanels,
  historyPanel,
  picker,
  readingLoaders,
  readingArea,
  readingLifecycle,
  startCover,
  topBar,
} from '../reading';
import { actionBar, colourPalette, markerLoaders, olderToolBar } from '../verses';
import { searchLoaders, searchPanel, topicsPanel } from '../search';
import { galleryPanel, pictureEditor, pictureOverlays, sharePanel } from '../pictures';
import { dictionaryLoaders, wordPanel } from '../dictionary';
import {
  compareLoaders,
  favouritesComparison,
  favouritesNoNotes,
  notesComparison,
  readingComparison,
} from '../compare';
import {
  addToNotePanel,
  favouritesScreen,
  notesScreen,
  noNotesPanel,
  optionFavouritesButton,
  testNotesButton,
  type FavouritesScreen,
  type NotesScreen,
} from '../collections';
import { updateLoaders, updateNotice } from '../dialogs';

/** viewVersiculos: the reading view, the app's first route. */
export const viewVersiculos = defineView(
  'viewVersiculos',
  [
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
    ...readingLoaders,
    ...searchLoaders,
    ...dictionaryLoaders,
    ...markerLoaders,
    ...updateLoaders,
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
  ],
  readingLifecycle,
);

const notesView = (n: NotesScreen) =>
  defineView(
    'viewNotas',
    [
      ...n.listControls,
      ...n.detailControls,
      ...n.panelControls,
      ...n.chapterPopupControls,
      ...notesComparison,
      ...n.jsonLoader,
      ...compareLoaders(),
      ...n.notesStartCover,
    ],
    n.notesHooks,
  );

const favouritesView = (f: FavouritesScreen) =>
  defineView(
    'viewFavoritos',
    [
      ...f.favouritesControls,
      ...favouritesComparison,
      ...compareLoaders(),
      ...favouritesNoNotes,
      ...f.favouritesStartCover,
    ],
    f.favouritesHooks,
  );

/** viewNotas: the notes section, with the comparison of a verse entry; its code arrives on its first show. */
export const viewNotas = lazyView('viewNotas', notesScreen, notesView);

/** viewFavoritos: the favourites section, with the comparison of a favourite; its code arrives on its first show. */
export const viewFavoritos = lazyView('viewFavoritos', favouritesScreen, favouritesView);

/** The assembled views, in the order of the routes. */
export const ASSEMBLED_VIEWS = [viewVersiculos, viewNotas, viewFavoritos];

declare module '../reading' {
  interface ReadingViewNames {
    view: ControlNamesOf<typeof viewVersiculos>;
  }
}

declare module '../collections' {
  interface NotesViewNames {
    view: ControlNamesOf<ReturnType<typeof notesView>>;
  }
  interface FavouritesViewNames {
    view: ControlNamesOf<ReturnType<typeof favouritesView>>;
  }
}
