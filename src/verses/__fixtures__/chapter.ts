// A chapter of made-up verses for the verse tests, rendered by the app's own chapter rendering,
// and the look-ups and taps the tests use on its rows.

import type { VerseRecord } from '../../app/catalogues';
import type { TovaniApp } from '../../app/app';

/** Verse records of one chapter; `verses` are the verse numbers, in row order. */
export function chapterRecords(book: string, chapter: number, verses: number[], firstId = 1000): VerseRecord[] {
  return verses.map((n, k) => ({
    id: String(firstId + k),
    lib: book,
    nCa: String(chapter),
    nVe: String(n),
    tit: n === verses[0] ? 'Título' : '',
    tex: `Texto de ${book} ${chapter}:${n}.`,
  }));
}

/**
 * Makes `records` the loaded book and renders their chapter through chapter rendering, which
 * also makes earlier renders stale (the start-up chapter's insertion among them). The rows are
 * in place once the renderer's insertion delay has passed.
 */
export function renderChapter(app: TovaniApp, records: VerseRecord[]): void {
  const first = records[0];
  app.store.asdJSON = records;
  app.setVar('curLibro', first.lib);
  app.setVar('curCap', Number(first.nCa));
  app.loadVers(first.lib, first.nCa);
}

/** The verse text of the row showing verse `n`. */
export function verseText(app: TovaniApp, n: number | string): HTMLElement {
  const pattern = new RegExp(`^TemEspCap\\d+Ver${n}$`);
  const cell = app
    ._getLoadedViews()
    .viewVersiculos.byClass('vN')
    .find((c) => [...c.classList].some((k) => pattern.test(k)));
  if (!cell) throw new Error(`no hay fila del versículo ${n}`);
  return cell.querySelector<HTMLElement>('[id="vVersText"]')!;
}

/** Taps the row of verse `n`. */
export function tapVerse(app: TovaniApp, n: number | string): void {
  const text = verseText(app, n);
  text.closest('tr')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
}
