// Whole-Bible searches: the folds through the panel, the scan of the book files, the call from the dictionary.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { unmount, type Mounted } from '../../tests/harness';
import type { Route } from '../platform/memory/http';
import type { ButtonControl, InputControl } from '../framework';
import { BookCatalogue, type VerseRecord } from '../app/catalogues';
import { foldForSearch } from './engine';
import { LIMIT_MESSAGE, OPTION_ON, RESULT_DELAY_MS } from './search';
import { FILE, ctl, fixtureBooks, mountSearch, rows, search, status, type } from './__fixtures__/search';

let m: Mounted | undefined;
// This also runs after a failed test, so neither a mounted app nor a stubbed `DEV` flag reaches
// the next one.
afterEach(() => {
  unmount(m);
  m = undefined;
  vi.unstubAllEnvs();
  document.body.replaceChildren();
});

/** Mounts the app through the fixture and keeps it for the clean-up. */
const start = async (...args: Parameters<typeof mountSearch>) => (m = await mountSearch(...args));

const alerts = (x: Mounted) => x.platform.dialogs.alerts();

/**
 * Reads the book straight from disk, past the app's HTTP layer and cache, so the expected list
 * does not depend on the scan under test.
 */
const shipped = (key: string) =>
  JSON.parse(
    readFileSync(resolve(import.meta.dirname, `../../data/Biblias/RV1960/RV1960${key}.json`), 'utf8'),
  ) as VerseRecord[];

/** Routes every book to one verse, Génesis to the verse `tex`. */
function oneVerse(tex: string): Record<string, Route> {
  const routes = fixtureBooks(0);
  routes[FILE('Gen')] = { body: JSON.stringify([{ id: '1', lib: 'Génesis', nCa: '1', nVe: '1', tit: '', tex }]) };
  return routes;
}

describe('the folds, through the panel', () => {
  // The pairs differ by case, by accent or diaeresis, or by low line against hyphen. Folding makes
  // the typed text part of the verse, while the exact comparison must miss it: "corazon" is found
  // in "CORAZÓN" only with the option off.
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
    // Pressed between the two searches, because `startSearch` reads the option when it hands the
    // query to the engine.
    x.app.press(ctl(x, 'btnCoincidir'));
    await search(x, typed);
    expect(rows(x), 'option on').toEqual([]);
  });

  // Low line and hyphen fold to the same thing, but a blank stays distinct, so "mi casa" must not
  // match "mi-casa".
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
    // Guards the premise of the test: with 150 matches or fewer nothing would be dropped, and the
    // limit message expected below would have no reason to appear.
    expect(expected.length, 'the shipped text has more than 150').toBeGreaterThan(150);
    expect(rows(x).map((r) => r.id)).toEqual(expected.slice(0, 150));
    expect(status(x)).toBe('150 resultado(s).');
    // `finishSearch` prefers the incompleteness message to the limit one, so this sole alert also
    // shows that no book failed.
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

  // Exactly 150 hits is a complete result. Only the 151st sets `dropped`, which brings the message
  // while the rows stay at 150.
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
    // Deuteronomio comes after Levítico, so its hit can appear only if the scan goes on past the
    // failed book.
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
    // A search that ended as 'stopped' would be finished with no hits, so two rows show that the
    // broken file counted as one unreadable book.
    expect(rows(x)).toHaveLength(2);
    expect(status(x)).toMatch(/incompleta/);
  });

  it('an unknown scope starts nothing and leaves the panel free', async () => {
    const x = await start();
    x.app.press(ctl(x, 'btnBuscar'));
    // Set directly in the store, since `onScopeItem` ignores an index outside `SCOPES` and so
    // cannot store an unknown scope.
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
    // Books are scanned in order, so holding the Génesis file keeps the search running for as long
    // as the test needs.
    const held = x.platform.http.hold(FILE('Gen'));
    x.app.press(ctl(x, 'btnBuscar'));
    type(x, 'zzz');
    x.app.press(ctl(x, 'btnSearch'));
    await x.settle();
    expect(x.app.store.isSearching).toBe('Si');
    type(x, 'luz');
    // The button is disabled during a search. Forcing it on lets the press reach `startSearch`, so
    // the test covers the `isSearching` check there and not just the button's state.
    ctl(x, 'btnSearch').disabled = false;
    x.app.press(ctl(x, 'btnSearch'));
    ctl(x, 'txtSearchText').el.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    // `textToSearch` is written only after that check, so the old text shows that neither attempt
    // got through.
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
    // The Enter path trims in `onSearchBoxKey`, the button path in `onSearchPress`; both read the
    // box through `typedText`.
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
    // `every` is true for an empty list, so the next check would prove nothing without at least
    // one row.
    expect(rows(x).length).toBeGreaterThan(0);
    expect(rows(x).every((r) => nt.has(r.lib))).toBe(true);
  });

  it('a maintenance word is an ordinary search text in a build for users', async () => {
    // Stubbed before the mount so the whole run sees a build for users. The seeded option would
    // show a wipe, and the count below shows that the word went on to a search.
    vi.stubEnv('DEV', false);
    const x = await start(fixtureBooks(1), { vElLibro: 'Génesis' });
    await search(x, '::borrar-opciones');
    expect(x.platform.options.values.get('vElLibro'), 'the option store is kept').toBe('Génesis');
    expect(status(x)).toBe('0 resultado(s).');
  });
});

describe('a whole-Bible search asked for from the dictionary view', () => {
  it('shows the reading view with its panel, the scope "Toda la Biblia" and the hits', async () => {
    const x = await start(fixtureBooks(3));
    x.app.showView('viewDic');
    // No key is released in the box on this path: `searchWholeBible` opens the panel, sets the
    // scope and fills the box itself, with the blanks trimmed, before it calls `startSearch`.
    x.app.searchWholeBible('  zzz ');
    await x.settle(RESULT_DELAY_MS + 10);
    expect(x.app.currentViewName()).toBe('viewVersiculos');
    expect(ctl(x, 'conSearch').hidden).toBe(false);
    expect(x.app.store.BuscarEn).toBe('Todo');
    expect((ctl(x, 'txtSearchText') as InputControl).value).toBe('zzz');
    expect(rows(x).map((r) => r.nVe)).toEqual(['1', '2', '3']);
  });
});
