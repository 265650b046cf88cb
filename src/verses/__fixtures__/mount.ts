// Mounting the app for the verse tests: the reading view with its swatches and a chapter.

import { mountTovani, type Mounted } from '../../../tests/harness';
import type { Control } from '../../framework';
import type { MemoryPlatformInit } from '../../platform';
import { INSERT_MS } from '../../reading/render';
import { readingState } from '../../reading/state';
import { DEFAULT_BOOK, DEFAULT_VERSION, bookFilePath, findBook, findVersion } from '../../app/catalogues';
import { chapterRecords, renderChapter, tapVerse } from './chapter';

export interface Reading extends Mounted {
  /** Renders verses `verses` of a chapter as the chapter on screen; resolves once its rows are in. */
  show(book: string, chapter: number, verses: number[]): Promise<void>;
  /** Taps the rows of these verses, each after the selection's pause. */
  tap(...verses: number[]): Promise<void>;
  /** A reading-view control by name. */
  ctl(name: string): Control;
}

/** The start-up book: three short verses of Génesis 1, instead of the shipped book. */
const START_BOOK = {
  [bookFilePath(findVersion(DEFAULT_VERSION)!, findBook(DEFAULT_BOOK)!)]: {
    status: 200,
    body: JSON.stringify(chapterRecords(DEFAULT_BOOK, 1, [1, 2, 3], 1)),
    headers: { 'content-type': 'application/json' },
  },
};

export async function mountReading(init: MemoryPlatformInit = {}): Promise<Reading> {
  const m = await mountTovani({ ...init, routes: { ...START_BOOK, ...init.routes } });
  m.app.store.aBibleV = 'RV1960';
  const view = m.app._getLoadedViews().viewVersiculos;
  return {
    ...m,
    async show(book, chapter, verses) {
      renderChapter(m.app, chapterRecords(book, chapter, verses));
      // The first chapter of a run is painted at once, the others after the fixed delay.
      const rs = readingState();
      if (rs.paintedGeneration !== rs.renderGeneration) await m.settle(INSERT_MS);
    },
    async tap(...verses) {
      for (const n of verses) {
        tapVerse(m.app, n);
        await m.settle(333);
      }
    },
    ctl: (name) => view.ctl(name),
  };
}

/** A tap on an element, as a finger gives it. */
export function click(el: Element | null | undefined): void {
  if (!el) throw new Error('nada que tocar');
  el.dispatchEvent(new MouseEvent('click', { bubbles: true }));
}
