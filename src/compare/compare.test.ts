// Comparing the selected verses across the versions: rows, the note on the rest, sorting and superseded runs.
import { afterEach, describe, expect, it } from 'vitest';
import { unmount } from '../../tests/harness';
import { RV, compare, fixtureBook, json, mountAtSanJuan3, path, type Comparing } from './__fixtures__/mount';

/**
 * Each test assigns its own mounted app here, so the hook below can take it down even when an
 * assertion has thrown.
 */
let m: Comparing | undefined;
afterEach(() => unmount(m));

/**
 * The note when only the first version has a file: the other seven in catalogue order, with "y"
 * before the last. It is also the first part of the longer notes expected for a favourite's
 * comparison below.
 */
const ALL_MISSING =
  'Sin texto en esta instalación: Dios Habla Hoy, Traducción Lenguaje Actual, Nueva Traducción Viviente, Biblia Textual 3ra Edición, Nueva Versión Int. 1984, Biblia Nácar-Colunga y Biblia Septuaginta.';

describe('comparing the selected verses', () => {
  // Each case gives the extra files served, the expected rows and the expected note. The note has
  // up to three sentences in a fixed order: missing, damaged, could not be opened. JSON that
  // breaks off midway counts as not opened, while valid JSON that is not a list counts as damaged.
  // A version that loaded but lacks the verse gives no row and is not named either, as with DHH in
  // the last case.
  it.each<[string, Record<string, unknown>, string[], string]>([
    ['only the shipped version', {}, [`${RV} —San Juan 3:16: Porque de`], ALL_MISSING],
    [
      'another version present, one cut short, one not a book',
      {
        [path('DHH')]: json(fixtureBook('DHH', [15, 16, 17])),
        [path('TLA')]: { status: 200, body: '{"no": "es un libro' },
        [path('NTV')]: json({ lib: 'San Juan' }),
      },
      [`${RV} —San Juan 3:16: Porque de`, 'Dios Habla Hoy —San Juan 3:16: DHH San'],
      'Sin texto en esta instalación: Biblia Textual 3ra Edición, Nueva Versión Int. 1984, Biblia Nácar-Colunga y Biblia Septuaginta. Archivo dañado: Nueva Traducción Viviente. No se pudo abrir: Traducción Lenguaje Actual.',
    ],
    [
      'a version whose book lacks the verse',
      {
        [path('DHH')]: json(fixtureBook('DHH', [15, 17])),
        [path('BNC')]: json(fixtureBook('BNC', [16])),
      },
      [`${RV} —San Juan 3:16: Porque de`, 'Biblia Nácar-Colunga —San Juan 3:16: BNC San'],
      'Sin texto en esta instalación: Traducción Lenguaje Actual, Nueva Traducción Viviente, Biblia Textual 3ra Edición, Nueva Versión Int. 1984 y Biblia Septuaginta.',
    ],
  ])('%s: rows of what loaded and one line naming the rest', async (_case, routes, rows, note) => {
    m = await mountAtSanJuan3({ routes: routes as never });
    await compare(m, 16);
    expect(m.reading.ctl('conCompare').hidden).toBe(false);
    expect(m.rows()).toEqual(rows);
    expect(m.note()).toBe(note);
    expect(m.reading.ctl('comparerLoader').hidden, 'the busy indicator is gone').toBe(true);
    // The back button reads this name to know which panel to close; it is empty again once the
    // results have closed.
    expect(m.app.store.WhatToClose2).toBe('conCompare');
    // The counter ends one past the last position walked: eight versions leave 9.
    expect(m.app.store.curCompareN).toBe(9);
    expect(m.reading.ctl('btnSort').disabled, 'one verse: nothing to sort').toBe(true);
  });

  it('asks each missing version once in the run, and takes the shipped book from the reading view', async () => {
    m = await mountAtSanJuan3();
    // Counted after the mount and compared as a difference, because showing San Juan 3 may already
    // have read this file.
    const before = m.platform.http.requestsTo(path('RV1960')).length;
    await compare(m, 16);
    // Closing the results and comparing again makes a second run, so the counts below cover two
    // comparisons.
    m.reading.ctl('btnBackCompararBiblia').el.click();
    m.reading.ctl('btnCompare2').el.click();
    await m.settle(1000);
    expect(m.platform.http.requestsTo(path('RV1960')).length).toBe(before);
    // One request over both runs: the missing answer is remembered, not just the books that
    // loaded.
    expect(m.platform.http.requestsTo(path('DHH'))).toHaveLength(1);
    expect(m.rows()).toHaveLength(1);
  });

  // The verses are selected as 17, then 16, yet each version lists 16 first, because rows follow
  // the order of the book file.
  it('two verses give the rows by version, and the sort button orders them by verse and back', async () => {
    m = await mountAtSanJuan3({ routes: { [path('DHH')]: json(fixtureBook('DHH', [16, 17])) } });
    await compare(m, 17, 16);
    const byVersion = [
      'Reina-Valera 1909 —San Juan 3:16',
      'Reina-Valera 1909 —San Juan 3:17',
      'Dios Habla Hoy —San Juan 3:16',
      'Dios Habla Hoy —San Juan 3:17',
    ];
    // Cuts a row down to version and reference: "Dios Habla Hoy —San Juan 3:16: DHH San" splits at
    // its colons, and the first two pieces give "Dios Habla Hoy —San Juan 3:16".
    const refs = () => m!.rows().map((r) => r.split(':').slice(0, 2).join(':'));
    expect(refs()).toEqual(byVersion);
    const sort = m.reading.button('btnSort');
    expect(sort.disabled).toBe(false);
    // A row is selected first so that the loss of the selection after the sort can be seen.
    m.tapRow(1);
    sort.el.click();
    // By verse, the rows with equal numbers keep their version order: both 16s, then both 17s,
    // with Reina-Valera ahead in each pair.
    expect(refs()).toEqual([byVersion[0], byVersion[2], byVersion[1], byVersion[3]]);
    expect(sort.markup).toContain('bi-sort-down');
    expect(m.reading.ctl('btnCapit').disabled, 'a sort drops the selection').toBe(true);
    sort.el.click();
    expect(refs()).toEqual(byVersion);
    expect(sort.markup).toContain('bi-sort-up');
  });

  // Two runs overlap on one held file. The first stops at DHH with verse 16 selected; the second
  // starts with 16 and 17 and waits for the same file. The answer then reaches both, and the
  // outcome must be that of the second run alone.
  it('a newer comparison supersedes a running one: the older answers change nothing', async () => {
    m = await mountAtSanJuan3();
    const held = m.platform.http.hold(path('DHH'));
    await m.select(16);
    m.reading.ctl('btnCompare2').el.click();
    await m.settle(200);
    // The loader still shows, which proves the first run is waiting at DHH and has not ended
    // before the second begins.
    expect(m.reading.ctl('comparerLoader').hidden).toBe(false);
    // The reader changes the selection and compares again while DHH is still out.
    await m.select(17);
    m.reading.ctl('btnCompare2').el.click();
    await m.settle(200);
    // Both wait for the one request of the DHH file; only the newer comparison draws.
    held.release(json(fixtureBook('DHH', [16, 17])));
    await m.settle(1000);
    expect(m.rows().map((r) => r.split(':').slice(0, 2).join(':'))).toEqual([
      'Reina-Valera 1909 —San Juan 3:16',
      'Reina-Valera 1909 —San Juan 3:17',
      'Dios Habla Hoy —San Juan 3:16',
      'Dios Habla Hoy —San Juan 3:17',
    ]);
    // Two verses in two versions make four rows. The older run, with verse 16 alone, would have
    // left two.
    expect(m.app.store.compareRows).toHaveLength(4);
    expect(m.reading.ctl('comparerLoader').hidden).toBe(true);
  });

  it('a book outside the 66 starts no request and says so', async () => {
    m = await mountAtSanJuan3();
    await m.select(16);
    // The catalogue's name is "San Juan", so "Juan" finds no book, although verse 16 stays
    // selected.
    m.app.store.curLibro = 'Juan';
    // All requests are counted, not those of one path, so a request for any version would show up.
    const before = m.platform.http.requests.length;
    m.reading.ctl('btnCompare2').el.click();
    await m.settle(500);
    expect(m.platform.http.requests.length).toBe(before);
    expect(m.reading.ctl('comparerLoader').hidden).toBe(true);
    expect(m.reading.ctl('conCompare').hidden).toBe(true);
    expect(document.body.textContent).toContain('No se encontró el libro «Juan»');
  });

  it('a version that cannot be reached is named, and the rest still shows', async () => {
    m = await mountAtSanJuan3();
    // The failure is settled before the comparison begins, so the run meets it as soon as it asks
    // for DHH.
    m.platform.http.hold(path('DHH')).fail('network');
    await compare(m, 16);
    expect(m.rows()).toHaveLength(1);
    // Only part of the note is checked, since the versions without files are named in it too.
    expect(m.note()).toContain('No se pudo abrir: Dios Habla Hoy.');
    expect(m.reading.ctl('comparerLoader').hidden).toBe(true);
  });

  // With no row at all, a reader could take an empty table to mean that no version has the verse.
  // The note must therefore name the file that failed and invite another try, in words that differ
  // for a failed request and a damaged file.
  it.each([
    ['cannot be reached', 'network', 'No se pudo abrir: Reina-Valera 1909. Inténtalo de nuevo.'],
    ['is damaged', '[]', 'Archivo dañado: Reina-Valera 1909. Inténtalo de nuevo.'],
  ])(
    "a favourite's comparison whose only book file %s says so, never that no version has the verse",
    async (_case, answer, end) => {
      // The reading view has San Juan on screen, so Romanos cannot be taken from there and its
      // file has to be requested. The answer is changed only after the mount, which leaves the
      // start of the app undisturbed.
      m = await mountAtSanJuan3();
      if (answer === 'network') m.platform.http.hold(path('RV1960', 'Rom')).fail('network');
      else m.platform.http.routes.set(path('RV1960', 'Rom'), json([]));
      m.app.showView('viewFavoritos');
      await m.settle(500);
      const favs = m.app._getLoadedViews().viewFavoritos;
      m.app.setVar('VersSeleccionados3', [{ lib: 'Romanos', nCa: '8', nVe: '28', tex: '' }]);
      m.app.setVar('libroAComparar3', 'Romanos');
      await m.app.compareFavourite();
      await m.settle(500);
      // The favourites view has its own results table and note, so both are read from that view
      // and not from the reading view.
      expect(m.rows(favs)).toEqual([]);
      expect(m.note(favs)).toBe(`${ALL_MISSING} ${end}`);
    },
  );

  it('verse texts enter the page as text', async () => {
    m = await mountAtSanJuan3({
      routes: {
        [path('DHH')]: json([
          { id: '1', lib: 'San Juan', nCa: '3', nVe: '16', tit: '', tex: '<img src=x onerror="alert(1)">Dios' },
        ]),
      },
    });
    await compare(m, 16);
    const table = m.reading.table('tblCompare');
    // Both checks are needed: no image element may exist, and the tag must still be readable as
    // characters, so that neither parsing it nor silently dropping it would pass.
    expect(table.body.querySelector('img')).toBeNull();
    expect(table.body.textContent).toContain('<img src=x onerror="alert(1)">Dios');
  });
});
