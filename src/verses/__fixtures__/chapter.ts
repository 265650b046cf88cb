// A stand-in for chapter rendering in tests: writes verse rows into the reading table with the
// row markup and row tap the renderer gives them, then puts the chapter's marks on them.

import type { VerseRecord } from '../../reading/catalogues';
import type { TovaniApp } from '../../shell/app';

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

/** Renders `records` as the chapter on screen, as chapter rendering does. */
export function renderChapter(app: TovaniApp, records: VerseRecord[]): void {
  const view = app._getLoadedViews().viewVersiculos;
  const body = view.table('tblVersiculos').body;
  app.setVar('VersSeleccionados', []);
  app.hideSelectionBars();
  app.store.aVers = records;
  app.store.curLibro = records[0]?.lib ?? '';
  app.store.curCap = Number(records[0]?.nCa ?? 0);
  body.replaceChildren();
  const spacer = document.createElement('tr');
  spacer.className = 'margnX';
  body.appendChild(spacer);
  records.forEach((r, i) => {
    const row = document.createElement('tr');
    row.id = `tblVersiculosRow${i}`;
    row.className = `tblVersiculosRow tblVersiculosRow${i}`;
    row.dataset.index = String(i);
    const cell = document.createElement('td');
    cell.id = `v${r.id}`;
    cell.className = `TemEspCap${r.nCa}Ver${r.nVe} vN`;
    const title = document.createElement('b');
    title.textContent = r.tit;
    const text = document.createElement('p');
    text.id = 'vVersText';
    const number = document.createElement('b');
    number.className = 'text-success';
    number.textContent = r.nVe;
    text.append(number, document.createTextNode(`. ${r.tex}`));
    cell.append(title, text);
    row.appendChild(cell);
    row.addEventListener('click', () => {
      if (app.store.selectionBusy === 'Si') return;
      app.setVar('selectionBusy', 'Si');
      const v = app.store.aVers[i];
      app.setVar('tappedBook', v.lib);
      app.setVar('textNca', v.nCa);
      app.setVar('textNve', v.nVe);
      app.setVar('textVers', v.tex);
      app.loadVersSelected(i);
    });
    body.appendChild(row);
  });
  body.appendChild(document.createElement('tr'));
  app.cargarMarcadores(records[0]?.lib ?? '', records[0]?.nCa ?? '');
}

/** The verse text of the row showing verse `n`. */
export function verseText(app: TovaniApp, n: number | string): HTMLElement {
  const pattern = new RegExp(`^TemEspCap\\d+Ver${n}$`);
  const cell = app._getLoadedViews().viewVersiculos.byClass('vN')
    .find((c) => [...c.classList].some((k) => pattern.test(k)));
  if (!cell) throw new Error(`no hay fila del versículo ${n}`);
  return cell.querySelector<HTMLElement>('[id="vVersText"]')!;
}

/** Taps the row of verse `n`. */
export function tapVerse(app: TovaniApp, n: number | string): void {
  const text = verseText(app, n);
  text.closest('tr')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
}
