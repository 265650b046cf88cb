// The reading view for its tests: book file addresses, a started app, its controls, rows, grids and title.

import { mountTovani, type Mounted } from '../../../tests/harness';
import type { Route } from '../../platform/memory/http';

export const FILE = (version: string, key: string) => `app/files/Biblias/${version}/${version}${key}.json`;
export const SJUA = FILE('RV1960', 'SJua');

/** The app started with these options and routes, once its first chapter had time to show. */
export async function startReading(
  options: Record<string, string> = {},
  routes: Record<string, Route> = {},
): Promise<Mounted> {
  const m = await mountTovani({ options, routes });
  await m.settle(100);
  return m;
}

export const at = (book: string, chapter: number) => ({
  vElLibro: book,
  vElCap: String(chapter),
  lastVersionCode: 'RV1960',
});
export const view = (x: Mounted) => x.app._getLoadedViews().viewVersiculos;
export const tap = (x: Mounted, name: string) => view(x).ctl(name).el.click();
export const lines = (x: Mounted) => [
  ...view(x).table('tblVersiculos').body.querySelectorAll<HTMLElement>('tr.tblVersiculosRow'),
];
export const title = (x: Mounted) => view(x).ctl('hBiblia').el.textContent ?? '';
export const buttons = (x: Mounted, name: string) => [
  ...view(x).ctl(name).el.querySelectorAll<HTMLButtonElement>('button'),
];
export const bookButton = (x: Mounted, name: string) => buttons(x, 'htmlLibros').find((b) => b.textContent === name)!;
export const opts = (x: Mounted) => Object.fromEntries(x.platform.options.values);
export const shown = (x: Mounted) => ({
  book: x.app.store.curLibro,
  chapter: Number(x.app.store.curCap),
  version: x.app.store.aBibleV,
});

/** Writes rows of the reading table as chapter rendering does: the verse text carries the selection mark. */
export function writeRows(x: Mounted, marks: string[]) {
  const body = view(x).table('tblVersiculos').body;
  body.replaceChildren(
    ...marks.map((cls, i) => {
      const tr = document.createElement('tr');
      tr.id = `tblVersiculosRow${i}`;
      tr.className = `tblVersiculosRow tblVersiculosRow${i}`;
      tr.innerHTML = `<td id="v${100 + i}" class="TemEspCap3Ver${i + 1} vN"><b></b><p id="vVersText" class="${cls}">${i + 1}. texto</p></td>`;
      return tr;
    }),
  );
  return () => [...body.querySelectorAll('[id="vVersText"]')].map((el) => el.className);
}
