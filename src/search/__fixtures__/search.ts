// The reading view's search panel for the search tests: the app with book files of a test's
// choosing, the panel's controls by name, and a search typed and run through them.

import type { Mounted } from '../../../tests/harness';
import type { Route } from '../../platform/memory/http';
import type { InputControl, TableControl } from '../../framework';
import { BookCatalogue, type VerseRecord } from '../../app/catalogues';
import { FILE as BOOK_FILE, startReading, view } from '../../reading/__fixtures__/reading';
import { RESULT_DELAY_MS } from '../search';

export { view };
export const FILE = (key: string) => BOOK_FILE('RV1960', key);

/** The app with these routes and options, once its start-up has settled. */
export const mountSearch = (routes: Record<string, Route> = {}, options: Record<string, string> = {}) =>
  startReading(options, routes);

export const ctl = (x: Mounted, name: string) => view(x).find(name)!;
export const rows = (x: Mounted) => (ctl(x, 'tblSearchText') as TableControl).data as VerseRecord[];
export const status = (x: Mounted) => ctl(x, 'lblResults').text;

export function type(x: Mounted, text: string): void {
  const box = ctl(x, 'txtSearchText') as InputControl;
  box.value = text;
  box.el.dispatchEvent(new KeyboardEvent('keyup', { key: 'a' }));
}

/** Opens the panel, types, presses the search button and waits past the finish's delays. */
export async function search(x: Mounted, text: string, scope = 1): Promise<void> {
  if (ctl(x, 'conSearch').hidden) x.app.press(ctl(x, 'btnBuscar'));
  ctl(x, 'ddBuscarEn').el.querySelectorAll<HTMLElement>('.dropdown-item')[scope].click();
  type(x, text);
  x.app.press(ctl(x, 'btnSearch'));
  await x.settle(RESULT_DELAY_MS + 10);
}

/** Routes every book file to a tiny book: `hits` verses of Génesis contain "zzz". */
export function fixtureBooks(hits: number): Record<string, Route> {
  const routes: Record<string, Route> = {};
  for (const b of BookCatalogue)
    routes[FILE(b.key)] = {
      body: JSON.stringify([{ id: '1', lib: b.name, nCa: '1', nVe: '1', tit: '', tex: 'nada' }]),
    };
  const gen = Array.from({ length: hits + 2 }, (_, i) => ({
    id: String(i + 1),
    lib: 'Génesis',
    nCa: '1',
    nVe: String(i + 1),
    tit: '',
    tex: i < hits ? `zzz ${i}` : 'luz',
  }));
  routes[FILE('Gen')] = { body: JSON.stringify(gen) };
  return routes;
}
