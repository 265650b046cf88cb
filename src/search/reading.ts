// What the word search and the topics use of the reading view: the jump to a verse and its
// landing, the jump highlights, the picture background.

import { app } from '../app/app';
import { featureState } from '../app/state';
import { findBook, parseChapter } from '../app/catalogues';
import { HIGHLIGHT_DAY, HIGHLIGHT_NIGHT, readingView } from '../reading';
import { tell } from '../app/tell';
export { tell };
export { HIGHLIGHT_DAY, HIGHLIGHT_NIGHT };

export interface JumpTarget {
  origin: 'search' | 'topic';
  book: string;
  chapter: string | number;
  verse: string | number;
}

const state = featureState('search.jump', () => ({
  /** The jump on its way, written into the history once its chapter is drawn. */
  landing: null as { book: string; chapter: number; verse: number; version: string } | null,
}));

/** A jump has asked for its book and the book has not been drawn nor refused yet. */
export function jumpOutstanding(): boolean {
  return app.jumpOutstanding();
}

const whole = (v: unknown): number | null => parseChapter(typeof v === 'number' ? v : String(v ?? '').trim());

/** Tells the reader that a passage cannot be opened. */
export const BAD_PASSAGE = 'Ese pasaje no se puede abrir: el libro, el capítulo o el versículo no son válidos.';

/**
 * The jump to a verse, from a search hit or a topic passage: asks the reading view for the
 * book with the follow-up of its origin. A target outside the catalogue says so and does
 * nothing; a tap while a jump is on its way does nothing. The history gains the jump once the
 * chapter is drawn (`jumpLanded`); a book that cannot be read puts the view back and says so
 * (the reading view's load), and leaves the history and the position alone.
 */
export function jumpToVerse(t: JumpTarget): boolean {
  if (jumpOutstanding()) return false;
  const book = findBook(t.book);
  const chapter = whole(t.chapter);
  const verse = whole(t.verse);
  if (!book || chapter === null || verse === null) {
    tell(BAD_PASSAGE);
    return false;
  }
  state().landing = { book: book.name, chapter, verse, version: String(app.store.aBibleV) };
  app.jumpTo({ book: book.name, chapter, verse, origin: t.origin });
  return true;
}

/** The night colour of the verse lines after a search jump. */
export const NIGHT_LINES = 'rgb(200, 200, 200)';

/**
 * The reading view has drawn a jump's chapter: the panel it came from closes, the verse area
 * is back in its resting place, and the history gains the jump. The renderer calls it at once
 * after the drawing, with the jump's origin.
 */
export function jumpLanded(origin: 'search' | 'topic'): void {
  const view = readingView();
  view?.find('conVersics')?.setStyle('left', '0px');
  const panel = view?.find(origin === 'search' ? 'conSearch' : 'conTemas');
  if (panel) panel.hidden = true;
  app.setReadingPanel('');
  const landing = state().landing;
  if (landing) {
    app.guardarHistorial({
      versionBiblia: landing.version,
      elLibro: landing.book,
      elCapitulo: landing.chapter,
      elVersiculo: String(landing.verse),
    });
    state().landing = null;
  }
}

/** In night mode, once a search hit is highlighted, every line takes the night colour. */
export function nightLines(): void {
  if (app.store.modoNoche !== true) return;
  readingView()
    ?.find('tblVersiculos')
    ?.el.querySelectorAll<HTMLElement>('tr')
    .forEach((tr) => tr.style.setProperty('color', NIGHT_LINES));
}
