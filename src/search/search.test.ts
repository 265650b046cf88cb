import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mountTovani, unmount, type Mounted } from '../../tests/harness';
import type { Route } from '../platform/memory/http';
import type { ButtonControl, InputControl, TableControl } from '../framework';
import { BookCatalogue, type VerseRecord } from '../app/catalogues';
import { foldForSearch } from './engine';
import { LIMIT_MESSAGE, OPTION_ON, RESULT_DELAY_MS } from './search';

let m: Mounted | undefined;
afterEach(() => {
  unmount(m);
  m = undefined;
  vi.unstubAllEnvs();
  document.body.replaceChildren();
});

const FILE = (key: string) => `app/files/Biblias/RV1960/RV1960${key}.json`;

async function start(routes: Record<string, Route> = {}, options: Record<string, string> = {}): Promise<Mounted> {
  m = await mountTovani({ routes, options });
  await m.settle(100);
  return m;
}

const view = (x: Mounted) => x.app._getLoadedViews().viewVersiculos;
const ctl = (x: Mounted, name: string) => view(x).find(name)!;
const rows = (x: Mounted) => (ctl(x, 'tblSearchText') as TableControl).data as VerseRecord[];
const status = (x: Mounted) => ctl(x, 'lblResults').text;
const alerts = (x: Mounted) => x.platform.dialogs.alerts();

function type(x: Mounted, text: string): void {
  const box = ctl(x, 'txtSearchText') as InputControl;
  box.value = text;
  box.el.dispatchEvent(new KeyboardEvent('keyup', { key: 'a' }));
}

/** Opens the panel, types, presses the search button and waits past the finish's delays. */
async function search(x: Mounted, text: string, scope = 1): Promise<void> {
  if (ctl(x, 'conSearch').hidden) x.app.press(ctl(x, 'btnBuscar'));
  ctl(x, 'ddBuscarEn').el.querySelectorAll<HTMLElement>('.dropdown-item')[scope].click();
  type(x, text);
  x.app.press(ctl(x, 'btnSearch'));
  await x.settle(RESULT_DELAY_MS + 10);
}

const shipped = (key: string) =>
  JSON.parse(
    readFileSync(resolve(import.meta.dirname, `../../data/Biblias/RV1960/RV1960${key}.json`), 'utf8'),
  ) as VerseRecord[];

/** Routes every book file to a tiny book: `hits` verses of Génesis contain "zzz". */
function fixtureBooks(hits: number): Record<string, Route> {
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

describe('the search panel', () => {
  it('is hidden until the search button opens it, and takes no taps meanwhile', async () => {
    const x = await start();
    expect(ctl(x, 'conSearch').hidden).toBe(true);
    x.app.press(ctl(x, 'btnBuscar'));
    expect(ctl(x, 'conSearch').hidden).toBe(false);
    expect(x.app.store.WhatToClose2).toBe('conSearch');
    expect(ctl(x, 'btnSearch').disabled, 'an empty box keeps the search button off').toBe(true);
    x.app.press(ctl(x, 'btnBackSearch'));
    expect(ctl(x, 'conSearch').hidden).toBe(true);
    expect(x.app.store.WhatToClose2).toBe('');
  });

  it('text put in the box without a key (a paste) also enables the search button', async () => {
    const x = await start();
    x.app.press(ctl(x, 'btnBuscar'));
    const box = ctl(x, 'txtSearchText') as InputControl;
    box.value = 'amor';
    box.el.dispatchEvent(new Event('input'));
    expect(ctl(x, 'btnSearch').disabled).toBe(false);
    expect(ctl(x, 'btnXX').hidden).toBe(false);
  });

  it('typing shows the clear button, which empties the box and the results', async () => {
    const x = await start();
    await search(x, 'Tiatira');
    expect(ctl(x, 'btnXX').hidden).toBe(false);
    expect(rows(x).length).toBeGreaterThan(0);
    x.app.press(ctl(x, 'btnXX'));
    expect((ctl(x, 'txtSearchText') as InputControl).value).toBe('');
    expect(rows(x)).toEqual([]);
    expect(ctl(x, 'btnSearch').disabled).toBe(true);
  });

  it('keeps box, hits, count, option and scope across the back key, the side menu and the section bar; Enter lets the keyboard go', async () => {
    const x = await start(fixtureBooks(3));
    x.app.press(ctl(x, 'btnBuscar'));
    x.app.press(ctl(x, 'btnCoincidir'));
    ctl(x, 'ddBuscarEn').el.querySelectorAll<HTMLElement>('.dropdown-item')[2].click();
    type(x, 'zzz');
    const box = ctl(x, 'txtSearchText') as InputControl;
    box.focus();
    box.el.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    expect(document.activeElement, 'the box gives up the focus').not.toBe(box.el);
    await x.settle(RESULT_DELAY_MS + 10);
    const kept = () => ({
      box: box.value,
      hits: rows(x).length,
      shown: ctl(x, 'tblSearchText').el.querySelectorAll('tr').length,
      count: status(x),
      option: (ctl(x, 'btnCoincidir') as ButtonControl).markup,
      scope: x.app.store.BuscarEn,
    });
    const before = kept();
    expect(before).toEqual({ box: 'zzz', hits: 3, shown: 3, count: '3 resultado(s).', option: OPTION_ON, scope: 'VT' });
    const away = [
      ['the back key', () => x.platform.lifecycle.fire('backButton')],
      [
        'the side menu to Notas and back',
        () => {
          x.app._appEventOnSidebarItemClick(0);
        },
      ],
      [
        'the side menu to Diccionario',
        () => {
          x.app._appEventOnSidebarItemClick(2);
        },
      ],
      [
        'the section bar to Favoritos',
        () => {
          x.app._getLoadedFrames().frameMenu.ctl('btnFavoritos').el.click();
        },
      ],
    ] as const;
    for (const [what, leave] of away) {
      leave();
      await x.settle(500);
      x.app.showView('viewVersiculos');
      await x.settle(500);
      x.app.press(ctl(x, 'btnBuscar'));
      expect(kept(), what).toEqual(before);
    }
  });
});

/** Routes every book to one verse, Génesis to the verse `tex`. */
function oneVerse(tex: string): Record<string, Route> {
  const routes = fixtureBooks(0);
  routes[FILE('Gen')] = { body: JSON.stringify([{ id: '1', lib: 'Génesis', nCa: '1', nVe: '1', tit: '', tex }]) };
  return routes;
}

describe('the folds, through the panel', () => {
  it.each([
    ['corazon', 'Y ungió su CORAZÓN'],
    ['Señor', 'el señor'],
    ['senor', 'el SEÑOR'],
    ['verguenza', 'llena de vergüenza'],
    ['pingüino', 'un PINGUINO'],
    ['jerusalen', 'en JERUSALÉN'],
    ['ÉXODO', 'el éxodo'],
    ['mi_casa', 'mi-casa'],
    ['mi-casa', 'mi_casa'],
  ])('%j finds %j with the option off, and not with it on', async (typed, tex) => {
    const x = await start(oneVerse(tex));
    await search(x, typed);
    expect(
      rows(x).map((r) => r.tex),
      'option off',
    ).toEqual([tex]);
    x.app.press(ctl(x, 'btnCoincidir'));
    await search(x, typed);
    expect(rows(x), 'option on').toEqual([]);
  });

  it('a blank is not a low line nor a hyphen', async () => {
    const x = await start(oneVerse('mi-casa'));
    await search(x, 'mi casa');
    expect(rows(x)).toEqual([]);
  });
});

describe('a whole-Bible search', () => {
  it('"amor" keeps the first 150 hits the folds give on the shipped text, in canonical order, with the limit message', async () => {
    const x = await start();
    await search(x, 'amor');
    const expected: string[] = [];
    for (const b of BookCatalogue)
      for (const r of shipped(b.key)) if (foldForSearch(r.tex).includes('amor')) expected.push(r.id);
    expect(expected.length, 'the shipped text has more than 150').toBeGreaterThan(150);
    expect(rows(x).map((r) => r.id)).toEqual(expected.slice(0, 150));
    expect(status(x)).toBe('150 resultado(s).');
    expect(alerts(x)).toEqual([LIMIT_MESSAGE]);
    expect(x.app.store.isSearching).toBe('No');
    for (const cover of ['conProtection', 'loadSearch', 'conBlockSearching'])
      expect(ctl(x, cover).hidden, cover).toBe(true);
  });

  it('reads each book file once in a run: a second search asks for nothing', async () => {
    const x = await start();
    await search(x, 'Tiatira');
    const asked = x.platform.http.requests.length;
    await search(x, 'Filadelfia');
    expect(x.platform.http.requests.length).toBe(asked);
    expect(rows(x).map((r) => r.lib)).toContain('Apocalipsis');
  });

  it.each([
    [149, 149, false],
    [150, 150, false],
    [151, 150, true],
  ])('with %i matching verses shows %i rows; limit message: %s', async (n, shown, limit) => {
    const x = await start(fixtureBooks(n));
    await search(x, 'ZZZ');
    expect(rows(x)).toHaveLength(shown);
    expect(status(x)).toBe(`${shown} resultado(s).`);
    expect(alerts(x).includes(LIMIT_MESSAGE)).toBe(limit);
  });

  it('a book request that fails mid-scan leaves that book out, searches the rest and names it', async () => {
    const routes = fixtureBooks(3);
    routes[FILE('Deu')] = {
      body: JSON.stringify([{ id: '5000', lib: 'Deuteronomio', nCa: '1', nVe: '1', tit: '', tex: 'zzz' }]),
    };
    const x = await start({ ...routes, [FILE('Lev')]: { status: 500 } });
    await search(x, 'zzz');
    expect(rows(x).map((r) => r.lib)).toEqual(['Génesis', 'Génesis', 'Génesis', 'Deuteronomio']);
    expect(status(x)).toBe('4 resultado(s). Búsqueda incompleta.');
    expect(alerts(x)[0]).toMatch(/^La búsqueda quedó incompleta: no se pudo leer el libro Levítico/);
    expect(x.app.store.isSearching).toBe('No');
    expect(ctl(x, 'conProtection').hidden).toBe(true);
    expect(ctl(x, 'btnSearch').disabled).toBe(false);
  });

  it('a book file that is not JSON ends it the same way', async () => {
    const x = await start({ ...fixtureBooks(2), [FILE('Exo')]: { body: '[{"id":' } });
    await search(x, 'zzz');
    expect(rows(x)).toHaveLength(2);
    expect(status(x)).toMatch(/incompleta/);
  });

  it('an unknown scope starts nothing and leaves the panel free', async () => {
    const x = await start();
    x.app.press(ctl(x, 'btnBuscar'));
    x.app.store.BuscarEn = 'Otro';
    type(x, 'amor');
    x.app.press(ctl(x, 'btnSearch'));
    await x.settle(RESULT_DELAY_MS + 10);
    expect(x.app.store.isSearching).toBe('No');
    expect(ctl(x, 'conProtection').hidden).toBe(true);
    expect(alerts(x)[0]).toMatch(/No se pudo buscar/);
  });

  it('no second search starts while one runs, by the button or by Enter', async () => {
    const x = await start(fixtureBooks(1));
    const held = x.platform.http.hold(FILE('Gen'));
    x.app.press(ctl(x, 'btnBuscar'));
    type(x, 'zzz');
    x.app.press(ctl(x, 'btnSearch'));
    await x.settle();
    expect(x.app.store.isSearching).toBe('Si');
    type(x, 'luz');
    ctl(x, 'btnSearch').disabled = false;
    x.app.press(ctl(x, 'btnSearch'));
    ctl(x, 'txtSearchText').el.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    expect(x.app.store.textToSearch).toBe('zzz');
    held.release();
    await x.settle(RESULT_DELAY_MS + 10);
    expect(rows(x).map((r) => r.tex)).toEqual(['zzz 0']);
  });

  it('trims the typed text on both paths', async () => {
    const x = await start(fixtureBooks(1));
    await search(x, '  zzz  ');
    expect(x.app.store.textToSearch).toBe('zzz');
    type(x, ' luz ');
    ctl(x, 'txtSearchText').el.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    await x.settle(RESULT_DELAY_MS + 10);
    expect(x.app.store.textToSearch).toBe('luz');
    expect(rows(x)).toHaveLength(2);
  });

  it('with the option on, case and accents count: "AMOR" finds nothing', async () => {
    const x = await start();
    x.app.press(ctl(x, 'btnBuscar'));
    x.app.press(ctl(x, 'btnCoincidir'));
    expect((ctl(x, 'btnCoincidir') as ButtonControl).markup).toBe(OPTION_ON);
    await search(x, 'AMOR');
    expect(rows(x)).toEqual([]);
    expect(status(x)).toBe('0 resultado(s).');
    expect(alerts(x)).toEqual([]);
  });

  it('the New Testament scope lists only New Testament books', async () => {
    const x = await start();
    await search(x, 'Dios', 3);
    const nt = new Set(BookCatalogue.slice(39).map((b) => b.name));
    expect(rows(x).length).toBeGreaterThan(0);
    expect(rows(x).every((r) => nt.has(r.lib))).toBe(true);
  });

  it('a maintenance word is an ordinary search text in a build for users', async () => {
    vi.stubEnv('DEV', false);
    const x = await start(fixtureBooks(1), { vElLibro: 'Génesis' });
    await search(x, '::borrar-opciones');
    expect(x.platform.options.values.get('vElLibro'), 'the option store is kept').toBe('Génesis');
    expect(status(x)).toBe('0 resultado(s).');
  });
});

describe('the jump to a hit', () => {
  it("opens the hit's chapter with the verse highlighted, closes the panel and adds one history entry", async () => {
    const x = await start();
    await search(x, 'Tiatira');
    const hit = rows(x)[0];
    (ctl(x, 'tblSearchText') as TableControl).rowAt(0)!.click();
    await x.settle(600);
    expect(x.app.store.curLibro).toBe(hit.lib);
    expect(String(x.app.store.curCap)).toBe(hit.nCa);
    expect(view(x).byId(`v${hit.id}`)?.classList.contains('activeSearchVer')).toBe(true);
    expect(ctl(x, 'conSearch').hidden).toBe(true);
    expect(x.app.store.WhatToClose2).toBe('');
    expect((ctl(x, 'tblHistorial') as TableControl).data).toHaveLength(1);
    expect(x.platform.options.values.get('vElLibro')).toBe(hit.lib);
  });

  it('in night mode marks the hit with the night class and greys every line', async () => {
    const x = await start();
    x.app.press(ctl(x, 'btnModoNoche'));
    await search(x, 'Tiatira');
    (ctl(x, 'tblSearchText') as TableControl).rowAt(0)!.click();
    await x.settle(600);
    const hit = rows(x)[0];
    expect(view(x).byId(`v${hit.id}`)?.classList.contains('activeSearchVer2')).toBe(true);
    const lines = [...view(x).table('tblVersiculos').body.querySelectorAll<HTMLElement>('tr.tblVersiculosRow')];
    expect(lines.every((tr) => tr.style.color === 'rgb(200, 200, 200)')).toBe(true);
  });

  it('a failed jump puts the view back, lowers its flag and writes no history', async () => {
    const x = await start();
    await search(x, 'Tiatira');
    const hit = rows(x)[0];
    x.platform.http.routes.set(FILE(BookCatalogue.find((b) => b.name === hit.lib)!.key), { status: 500 });
    (ctl(x, 'tblSearchText') as TableControl).rowAt(0)!.click();
    await x.settle(600);
    expect(x.app.store.fromSearch).toBe('No');
    expect(x.app.store.curLibro).toBe('Génesis');
    expect((ctl(x, 'tblHistorial') as TableControl).data).toHaveLength(0);
    expect(ctl(x, 'conSearch').hidden, 'the panel stays open to try another hit').toBe(false);
  });

  it("ignores a second tap while the first jump's book is on its way", async () => {
    const x = await start();
    await search(x, 'Tiatira');
    const hit = rows(x)[0];
    const key = BookCatalogue.find((b) => b.name === hit.lib)!.key;
    const before = x.platform.http.requests.length;
    const held = x.platform.http.hold(FILE(key));
    (ctl(x, 'tblSearchText') as TableControl).rowAt(0)!.click();
    (ctl(x, 'tblSearchText') as TableControl).rowAt(1)!.click();
    held.release();
    await x.settle(600);
    expect(x.platform.http.requests.slice(before).filter((r) => r.url === FILE(key)).length).toBe(1);
    expect((ctl(x, 'tblHistorial') as TableControl).data).toHaveLength(1);
  });
  it('after a failed jump, a tap while the next jump is on its way is still ignored', async () => {
    const x = await start();
    await search(x, 'Tiatira');
    const [first, second] = rows(x);
    const key = (r: VerseRecord) => BookCatalogue.find((b) => b.name === r.lib)!.key;
    expect(key(first), 'the first two hits are in two books').not.toBe(key(second));
    x.platform.http.hold(FILE(key(first))).fail('network');
    (ctl(x, 'tblSearchText') as TableControl).rowAt(0)!.click();
    await x.settle(600);
    const held = x.platform.http.hold(FILE(key(second)));
    const before = x.platform.http.requestsTo(FILE(key(second))).length;
    (ctl(x, 'tblSearchText') as TableControl).rowAt(1)!.click();
    await x.settle(50);
    (ctl(x, 'tblSearchText') as TableControl).rowAt(2)!.click();
    held.release();
    await x.settle(600);
    expect(
      x.platform.http.requestsTo(FILE(key(second))).length - before,
      'the third tap waits for the second jump',
    ).toBe(1);
    expect((ctl(x, 'tblHistorial') as TableControl).data).toHaveLength(1);
  });
});

describe('a whole-Bible search asked for from the dictionary view', () => {
  it('shows the reading view with its panel, the scope "Toda la Biblia" and the hits', async () => {
    const x = await start(fixtureBooks(3));
    x.app.showView('viewDic');
    x.app.searchWholeBible('  zzz ');
    await x.settle(RESULT_DELAY_MS + 10);
    expect(x.app.currentViewName()).toBe('viewVersiculos');
    expect(ctl(x, 'conSearch').hidden).toBe(false);
    expect(x.app.store.BuscarEn).toBe('Todo');
    expect((ctl(x, 'txtSearchText') as InputControl).value).toBe('zzz');
    expect(rows(x).map((r) => r.nVe)).toEqual(['1', '2', '3']);
  });
});
