// What the word search and the topics use of the reading view: the jump to a verse, and once it
// has landed the panel it came from closed and the history entry written.

import { app } from '../app/app';
import { featureState } from '../app/state';
import { findBook, parseChapter } from '../app/catalogues';
import { JumpFailed, readingView } from '../reading';
import { tell } from '../app/tell';
export { tell };

export interface JumpTarget {
  origin: 'search' | 'topic';
  book: string;
  chapter: string | number;
  verse: string | number;
}

/** Where a jump lands, as the history keeps it. */
interface Landing {
  origin: 'search' | 'topic';
  book: string;
  chapter: number;
  verse: number;
  version: string;
}

const state = featureState('search.jump', () => ({
  /** The jump on its way: its book is asked for and its verse not yet positioned nor refused. */
  underWay: null as Landing | null,
}));

/** A jump has asked for its book and the book has not been drawn nor refused yet. */
function jumpOutstanding(): boolean {
  return state().underWay !== null;
}

const whole = (v: unknown): number | null => parseChapter(typeof v === 'number' ? v : String(v ?? '').trim());

/** Tells the reader that a passage cannot be opened. */
const BAD_PASSAGE = 'Ese pasaje no se puede abrir: el libro, el capítulo o el versículo no son válidos.';

/**
 * The jump to a verse, from a search hit or a topic passage: the reading view opens it. A target
 * outside the catalogue, or a chapter its book does not have, says so; a tap while a jump is on
 * its way does nothing. Once the verse is positioned the panel closes and the history gains the
 * jump; a book that cannot be read leaves both alone (the reading view puts itself back and
 * says so), and a retried load that brings it lands the jump the same way.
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
  const landing = { origin: t.origin, book: book.name, chapter, verse, version: String(app.store.aBibleV) };
  state().underWay = landing;
  follow(app.jumpTo({ book: book.name, chapter, verse, origin: t.origin }), landing);
  return true;
}

/** Lands `landing` once `jump` settles; a retried jump that brings it lands it too. */
function follow(jump: Promise<void>, landing: Landing): void {
  // Only this jump's own end frees the taps: a retried one may end while a newer jump is on its way.
  const over = () => {
    if (state().underWay === landing) state().underWay = null;
  };
  jump.then(
    () => {
      over();
      landed(landing);
    },
    (why: unknown) => {
      over();
      if (!(why instanceof JumpFailed)) return;
      if (why.kind === 'absent') tell(BAD_PASSAGE);
      if (why.retried) follow(why.retried, landing);
    },
  );
}

/** The jump's verse is on screen: the panel it came from closes and the history gains the jump. */
function landed(landing: Landing): void {
  readingView()?.setHidden(true, landing.origin === 'search' ? 'conSearch' : 'conTemas');
  app.setReadingPanel('');
  app.guardarHistorial({
    versionBiblia: landing.version,
    elLibro: landing.book,
    elCapitulo: landing.chapter,
    elVersiculo: String(landing.verse),
  });
}
