// The reading view's older loaders (a chapter server, notes, favourites and exact-text scripts,
// one-file Bibles) and three leftover methods. Nothing in the app starts or calls them; their
// handlers do with an answer what the older way of working did.

import type { LoaderControl } from '../framework';
import { app } from '../app/app';
import { flashTooltip } from '../app/copy';
import { parseBook } from '../app/bookFile';
import { olderBook, setStepStates } from './grids';
import { POSITION_KEYS, readingControl, readingView } from './lookups';
import { placeRetry } from './retry';

const alertText = (text: string) => window.alert(text);

function listOf(data: unknown): unknown[] {
  if (typeof data !== 'string') return Array.isArray(data) ? data : [];
  try {
    const v = JSON.parse(data) as unknown;
    return Array.isArray(v) ? v : [];
  } catch {
    return [];
  }
}

/** `httpVersiculos` done: the verses become the reading table's rows; the picker closes. */
export function onOlderVersesDone(_l: LoaderControl, data: unknown): void {
  const table = readingView()?.table('tblVersiculos');
  if (table) table.data = listOf(data);
  readingView()?.setHidden(true, 'conLibro', 'button1');
  placeRetry();
}

export function onOlderVersesFailed(): void {
  alertText('No se pudo cargar el capítulo.');
}

/** `httpCapitulos` done: one numbered button per chapter in the older grid; a tap asks for its verses. */
export function onOlderChaptersDone(_l: LoaderControl, data: unknown): void {
  const grid = readingControl('html1');
  const view = grid?.owner;
  if (!grid || !view) return;
  const count = listOf(data).length;
  const frag = document.createDocumentFragment();
  for (let n = 1; n <= count; n++) {
    const b = document.createElement('button');
    b.type = 'button';
    b.id = String(n);
    b.className = 'btn btn-sm btn-outline-light text-dark tv-older-cell';
    b.textContent = String(n);
    b.addEventListener('click', () => {
      const book = olderBook();
      const loader = view.loader('httpVersiculos');
      loader.data = { vLibro: book, vCapitulo: n };
      void loader.execute();
      const label = readingControl('btnBiblia');
      if (label) label.text = `${book} ${n}\u00a0`;
      app.setVar('curCap', n);
      app.setVar('curLibro', book);
      void app.setOption(POSITION_KEYS.book, book);
      void app.setOption(POSITION_KEYS.chapter, String(n));
      setStepStates(n, count);
      readingView()?.setHidden(false, 'tblVersiculos');
    });
    frag.appendChild(b);
  }
  grid.el.replaceChildren(frag);
  setStepStates(Number(app.getOption(POSITION_KEYS.chapter, '1')), count);
}

/** `httpGuardarFav` done: a confirmation tooltip on the favourites button. */
export function onOlderFavouriteDone(): void {
  flashTooltip(readingControl('btnFavo2'));
}

/** `searchExactText` done: the hits into the search table and their count into its label. */
export function onExactSearchDone(_l: LoaderControl, data: unknown): void {
  const hits = listOf(data);
  const table = readingView()?.table('tblSearchText');
  if (table) {
    table.data = hits;
    table.hidden = false;
  }
  const label = readingControl('lblResults');
  if (label) label.text = `${hits.length} resultado${hits.length === 1 ? '' : 's'}`;
  app.setVar('searchCount', hits.length);
}

/** `httpLoadBible` and `hCargarLibroJSON` done: the answer becomes the loaded book. */
export function onWholeBookDone(_l: LoaderControl, data: unknown): void {
  const records = parseBook(data);
  if (records) app.setVar('asdJSON', records);
}

/** `httpNotass` done: its dialog is not part of the app, so nothing is shown. */
export function onOlderNotesDone(): void {}

export const auxiliaryMethods = {
  /** Shows `text` in the web view's alert; the list it would filter does not exist. */
  funLoadBible(text: string): void {
    alertText(String(text ?? ''));
  },
  /** Shows `markedItems` once per entry of the marks list. */
  loadMarkedItems(): void {
    const list = Array.isArray(app.store.VMarcados) ? app.store.VMarcados : [];
    for (let i = 0; i < list.length; i++) alertText(String(app.store.markedItems ?? ''));
  },
  /** Shows the selection's length once per selected verse; the argument is not used. */
  temaSelected(_argument?: unknown): void {
    const list = app.store.VersSeleccionados;
    for (let i = 0; i < list.length; i++) alertText(String(list.length));
  },
};
