// The comparison's per-version chain, and its panel: row selection, the chapter of a row and the back steps.
import { afterEach, describe, expect, it } from 'vitest';
import { unmount } from '../../tests/harness';
import { bookFiles } from '../app/bookCache';
import { RV, compare, fixtureBook, json, mountAtSanJuan3, path, type Comparing } from './__fixtures__/mount';

let m: Comparing | undefined;
afterEach(() => unmount(m));

describe('the per-version chain', () => {
  // This button starts the chain of seven, unlike btnCompare2, which walks all eight versions. A
  // Septuagint file is served on purpose: if it is not requested, that is because the chain leaves
  // it out and not because the file is missing.
  it('walks seven versions, each through its own loader, and leaves the Septuagint out', async () => {
    m = await mountAtSanJuan3({
      routes: { [path('BNC')]: json(fixtureBook('BNC', [16])), [path('BSPT')]: json(fixtureBook('BSPT', [16])) },
    });
    await m.select(16);
    m.reading.ctl('btnCompare').el.click();
    await m.settle(1000);
    expect(m.rows().map((r) => r.split(' —')[0])).toEqual([RV, 'Biblia Nácar-Colunga']);
    // A row's id is its version's place in the catalogue, not a running count, so Nácar-Colunga
    // stays 7 although five versions before it gave nothing.
    expect((m.app.store.compareRows as Array<{ id: number }>).map((r) => r.id)).toEqual([1, 7]);
    expect(m.platform.http.requestsTo(path('BNC'))).toHaveLength(1);
    expect(m.platform.http.requestsTo(path('TLA'))).toHaveLength(1);
    expect(m.platform.http.requestsTo(path('BSPT'))).toHaveLength(0);
    // The Septuagint is absent from the note as well, since a version that was never asked for was
    // not skipped.
    expect(m.note()).toBe(
      'Sin texto en esta instalación: Dios Habla Hoy, Traducción Lenguaje Actual, Nueva Traducción Viviente, Biblia Textual 3ra Edición y Nueva Versión Int. 1984.',
    );
    // One past the last of seven positions, where the full comparison ends at 9.
    expect(m.app.store.curCompareN).toBe(8);
  });
});

describe('the panel: rows, chapter and back', () => {
  it('a row tap selects one row at a time and turns the actions on', async () => {
    m = await mountAtSanJuan3({ routes: { [path('DHH')]: json(fixtureBook('DHH', [16, 17])) } });
    await compare(m, 16, 17);
    // Finds the marks first and climbs to their rows, so a second marked row would appear in the
    // list.
    const marked = () =>
      [...m!.reading.table('tblCompare').body.querySelectorAll('.compareRowMark')].map((el) => el.closest('tr')!.id);
    for (const b of ['btnNotesCompare', 'btnFavsCompare', 'btnCapit', 'btnCopyCompare'])
      expect(m.reading.ctl(b).disabled).toBe(true);
    // Rows 0 and 1 are Reina-Valera's verses 16 and 17, and rows 2 and 3 are DHH's. The second tap
    // has to move the mark from row 1 to row 3.
    m.tapRow(1);
    m.tapRow(3);
    expect(marked()).toEqual(['tblCompareRow3']);
    // Tapping the selected row again keeps it selected; the tap is not a toggle.
    m.tapRow(3);
    expect(marked()).toEqual(['tblCompareRow3']);
    for (const b of ['btnNotesCompare', 'btnFavsCompare', 'btnCapit', 'btnCopyCompare'])
      expect(m.reading.ctl(b).disabled).toBe(false);
  });

  it('opens the chapter of the row in its version, marks the verse by its number, and steps back level by level', async () => {
    // DHH's chapter lacks verse 15: the compared verse 16 is the 15th row.
    const dhh = fixtureBook('DHH', [...Array.from({ length: 14 }, (_, i) => i + 1), 16, 17, 18]);
    m = await mountAtSanJuan3({ routes: { [path('DHH')]: json(dhh) } });
    await compare(m, 16);
    m.tapRow(1);
    m.reading.ctl('btnCapit').el.click();
    // Long enough for the book to arrive and the panel to be drawn, but not for the mark, which
    // follows 100 ms later.
    await m.settle(0);
    const capit = m.reading.table('tblCapit');
    expect(m.reading.ctl('conCapit').hidden).toBe(false);
    expect(m.reading.ctl('lblComparar').text).toBe('DHH - San Juan 3');
    expect(m.app.store.aBibleV2).toBe('DHH');
    // Fourteen verses plus 16, 17 and 18 make 17. The spacer row has no data-index and is not
    // counted.
    expect(capit.body.querySelectorAll('tr[data-index]')).toHaveLength(17);
    await m.settle(100);
    const marked = [...capit.body.querySelectorAll('.comparedVerseMark')];
    expect(marked).toHaveLength(1);
    // The cell's id is "v" and the record's id. Choosing the row by position would go wrong here:
    // with verse 15 absent, the 16th row holds verse 17.
    expect(marked[0].id).toBe('vDHH16');
    expect(capit.body.querySelectorAll('tr.margn'), 'one spacer after the last row').toHaveLength(1);
    expect(m.reading.ctl('btnSort').hidden).toBe(true);

    // Back, level 1: the chapter closes, the results keep their selected row.
    m.app._appEventOnBackButton();
    expect(m.reading.ctl('conCapit').hidden).toBe(true);
    expect(capit.body.querySelectorAll('tr.margn, .comparedVerseMark')).toHaveLength(0);
    expect(m.reading.ctl('lblComparar').text).toBe('COMPARAR VERSÍCULOS');
    // The actions stay enabled because closing the chapter leaves the row selection alone; closing
    // the results, further down, clears it.
    expect(m.reading.ctl('btnCapit').disabled).toBe(false);
    expect(m.reading.ctl('conCompare').hidden).toBe(false);
    // Level 3: the results close; the back button no longer reaches the comparison.
    m.app._appEventOnBackButton();
    expect(m.reading.ctl('conCompare').hidden).toBe(true);
    expect(m.app.store.WhatToClose2).toBe('');
    expect(m.reading.ctl('btnCapit').disabled).toBe(true);
  });

  it('draws only the latest chapter asked for, with the row it was asked for', async () => {
    m = await mountAtSanJuan3({
      routes: { [path('DHH')]: json(fixtureBook('DHH', [16, 17])), [path('BNC')]: json(fixtureBook('BNC', [16, 17])) },
    });
    await compare(m, 16);
    // The comparison cached both books; forget them so that the chapter requests go out.
    bookFiles().clear();
    // Both files are held so that the test decides the order of the answers.
    const dhh = m.platform.http.hold(path('DHH'));
    const bnc = m.platform.http.hold(path('BNC'));
    m.tapRow(1);
    m.reading.ctl('btnCapit').el.click();
    await m.settle(0);
    m.tapRow(2);
    m.reading.ctl('btnCapit').el.click();
    await m.settle(0);
    // The later request is answered first and drawn. The DHH answer then arrives with an outdated
    // chapter token and has to be dropped, or it would replace the chapter on screen.
    bnc.release();
    await m.settle(0);
    dhh.release();
    await m.settle(200);
    expect(m.reading.ctl('lblComparar').text).toBe('BNC - San Juan 3');
    expect(m.reading.table('tblCapit').body.textContent).toContain('BNC San Juan 3:16');
  });

  it('a chapter that cannot be loaded says so and opens nothing', async () => {
    m = await mountAtSanJuan3();
    await compare(m, 16);
    m.tapRow(0);
    // A row of a version without files.
    m.reading.table('tblCompare').data[0] = {
      ...(m.reading.table('tblCompare').data[0] as object),
      bVe: 'Biblia Septuaginta',
    };
    // The row is read from the table's data when the button is pressed, not when it was tapped, so
    // the version put in above is the one looked up.
    m.reading.ctl('btnCapit').el.click();
    await m.settle(200);
    expect(m.reading.ctl('conCapit').hidden).toBe(true);
    // The wording for a version without files, not the general one for a chapter that failed to
    // open.
    expect(document.body.textContent).toContain('Esta versión no está disponible en Tovani.');
  });

  it('a right swipe over the results is one back step', async () => {
    m = await mountAtSanJuan3();
    await compare(m, 16);
    const cmp = m.reading.ctl('tblCompare');
    // The handler is called directly instead of simulating a touch. If the table had no such
    // handler, the optional call would do nothing and the next check would fail.
    cmp.def.handlers.swipeRightHandler?.(cmp, new Event('x'));
    expect(m.reading.ctl('conCompare').hidden).toBe(true);
  });
});
