// The comparison's methods of the app's method table.

import { app } from '../app/app';
import { compareCode } from './codePart';
import type { CompareMode } from './run';
import { FAVOURITES, NOTES, READING, compareViewOf, type CompareKind, type CompareView } from './views';

/** A comparison, once the comparison's code is here. */
const startComparison = async (cv: CompareView, mode?: CompareMode): Promise<void> => {
  await app.withCode(compareCode, (c) => c.startComparison(cv, mode));
};
/** A chapter panel is filled by the comparison's own code, so it is here by then. */
const renderChapterPanel = (cv: CompareView, lib: string, nCa: string): void =>
  compareCode.get()?.renderChapterPanel(cv, lib, nCa);

export const compareMethods = {
  /** The action bar's compare button: the selected verses across the eight versions. */
  compareSelection(): Promise<void> {
    return startComparison(READING);
  },
  /** The notes view's compare button: the tapped verse entry across the versions. */
  compareNoteEntry(): Promise<void> {
    return startComparison(NOTES);
  },
  /** The favourites view's compare button: the tapped favourite across the versions. */
  compareFavourite(): Promise<void> {
    return startComparison(FAVOURITES);
  },
  /** A view's per-version chain: seven versions, one loader each. */
  startCompareChain(kind: CompareKind = 'reading', mode: CompareMode = 'chain'): Promise<void> {
    return startComparison(compareViewOf(kind), mode);
  },
  /** Fills the reading view's chapter panel (book, chapter) from `asdJSON2`. */
  loadVersCapit(lib: string, nCa: string): void {
    renderChapterPanel(READING, lib, nCa);
  },
  /** Fills the notes view's chapter panel from `dataCapit`. */
  loadVersCapit4(lib: string, nCa: string): void {
    renderChapterPanel(NOTES, lib, nCa);
  },
  /** Fills the favourites view's chapter panel from `chapterBookFavs`. */
  loadVersCapit5(lib: string, nCa: string): void {
    renderChapterPanel(FAVOURITES, lib, nCa);
  },
};

type CompareMethods = typeof compareMethods;

declare module '../app/methods' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppMethods extends CompareMethods {}
}
