/*
 * Mounts the whole app on San Juan 3 and checks that comparisons in different views do not disturb
 * one another. The first test holds back one version's file so that the reading and favourites
 * comparisons overlap, then releases it and looks at rows, selection and the back button in both.
 * The second runs a comparison from an open note and checks that closing it restores the note's
 * panel value. Inputs are written straight into the store variables named by each view's record.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { unmount } from '../../tests/harness';
import { fixtureBook, json, mountAtSanJuan3, path, type Comparing } from './__fixtures__/mount';

let m: Comparing | undefined;
afterEach(() => unmount(m));

/**
 * Ids of the rows that carry the selection mark, so one assertion shows both which row is selected
 * and that no other is.
 */
const marks = (x: Comparing, view: 'viewVersiculos' | 'viewFavoritos') =>
  [...x.app._getLoadedViews()[view].table('tblCompare').body.querySelectorAll('.compareRowMark')].map(
    (el) => el.closest('tr')!.id,
  );

describe('each view keeps its own comparison', () => {
  it('a favourite compared while the reading view compares leaves the reading comparison to finish, each with its own rows and selected row', async () => {
    m = await mountAtSanJuan3({ routes: { [path('DHH')]: json(fixtureBook('DHH', [16, 17])) } });
    // The hold must precede the click, or the reading comparison could finish before the second
    // one starts.
    const held = m.platform.http.hold(path('DHH'));
    await m.select(16);
    m.reading.ctl('btnCompare2').el.click();
    await m.settle(100);

    // The favourites view compares San Juan 3:17 meanwhile.
    m.app.showView('viewFavoritos');
    await m.settle(500);
    const favs = m.app._getLoadedViews().viewFavoritos;
    // The list and the book are what `FAVOURITES` names as `listVar` and `bookVar`; both must be
    // set before the comparison starts.
    m.app.setVar('VersSeleccionados3', [{ lib: 'San Juan', nCa: '3', nVe: '17', tex: '' }]);
    m.app.setVar('libroAComparar3', 'San Juan');
    // Not awaited yet: this comparison waits for the held file, so awaiting it before the release
    // would never end.
    const favourite = m.app.compareFavourite();
    await m.settle(500);
    // The reading view's comparison was not superseded: the DHH file both wait for arrives for both.
    held.release();
    await favourite;
    await m.settle(1000);
    expect(favs.ctl('conCompare2').hidden).toBe(false);
    expect(favs.ctl('comparerLoader3').hidden).toBe(true);
    expect(m.app.store.WhatToClose4).toBe('conCompare2');
    // Keeping the first two pieces around ':' leaves version and reference, such as 'San Juan
    // 3:17', and drops the verse text.
    expect(m.rows(favs).map((r) => r.split(':').slice(0, 2).join(':'))).toEqual([
      'Reina-Valera 1909 —San Juan 3:17',
      'Dios Habla Hoy —San Juan 3:17',
    ]);
    // Different rows are tapped in the two views, 1 here and 0 in the reading view, so a shared
    // selection would show up in the marks.
    m.tapRow(1, favs);
    expect(m.reading.ctl('conCompare').hidden).toBe(false);
    expect(m.rows().map((r) => r.split(':').slice(0, 2).join(':'))).toEqual([
      'Reina-Valera 1909 —San Juan 3:16',
      'Dios Habla Hoy —San Juan 3:16',
    ]);
    m.tapRow(0);
    expect(marks(m, 'viewVersiculos')).toEqual(['tblCompareRow0']);
    expect(marks(m, 'viewFavoritos'), 'the other view keeps its own selected row').toEqual(['tblCompareRow1']);

    // Back in the favourites section: one level per press, its own open-panel variable.
    m.app.showView('viewFavoritos');
    await m.settle(100);
    m.app._appEventOnBackButton();
    expect(favs.ctl('conCompare2').hidden).toBe(true);
    expect(m.app.store.WhatToClose4).toBe('');
    expect(m.reading.ctl('conCompare').hidden, 'the reading view keeps its comparison open').toBe(false);
  });
});

describe('the notes view compares a note entry', () => {
  it('opens its own card, names it "conCompare", and closing it gives the open note back', async () => {
    m = await mountAtSanJuan3({ routes: { [path('BNC')]: json(fixtureBook('BNC', [16])) } });
    m.app.showView('viewNotas');
    await m.settle(500);
    const notes = m.app._getLoadedViews().viewNotas;
    m.app.setVar('VersSeleccionados2', [{ lib: 'San Juan', nCa: '3', nVe: '16', tex: '' }]);
    m.app.setVar('libroAComparar', 'San Juan');
    // Stands for the note already open; it is the value the back button must bring back at the
    // end.
    m.app.setVar('WhatToClose', 'conNotasInfo');
    await m.app.compareNoteEntry();
    await m.settle(100);
    expect(notes.ctl('conCompare2').hidden).toBe(false);
    expect(notes.ctl('comparerLoader2').hidden).toBe(true);
    // The panel is `conCompare2`, yet the store says 'conCompare': `NOTES` keeps `panel` and
    // `openValue` apart.
    expect(m.app.store.WhatToClose).toBe('conCompare');
    expect(m.rows(notes).map((r) => r.split(' —')[0])).toEqual(['Reina-Valera 1909', 'Biblia Nácar-Colunga']);
    expect(m.app.store.compareRows2).toHaveLength(2);
    expect(m.reading.ctl('conCompare').hidden, 'the reading view is left alone').toBe(true);
    m.app._appEventOnBackButton();
    expect(notes.ctl('conCompare2').hidden).toBe(true);
    expect(m.app.store.WhatToClose).toBe('conNotasInfo');
  });
});
