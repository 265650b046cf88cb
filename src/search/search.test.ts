// The search panel of the reading view, and the jump to a hit.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { unmount, type Mounted } from '../../tests/harness';
import type { ButtonControl, InputControl, TableControl } from '../framework';
import { BookCatalogue, type VerseRecord } from '../app/catalogues';
import { OPTION_ON, RESULT_DELAY_MS } from './search';
import { FILE, ctl, fixtureBooks, mountSearch, rows, search, status, type, view } from './__fixtures__/search';

let m: Mounted | undefined;
// The app is unmounted while its elements are still in the document, and the body is emptied last.
// Clearing `m` keeps a test that fails before mounting from unmounting the previous app a second
// time.
afterEach(() => {
  unmount(m);
  m = undefined;
  vi.unstubAllEnvs();
  document.body.replaceChildren();
});

/** Mounts the app through the fixture and keeps it for the clean-up. */
const start = async (...args: Parameters<typeof mountSearch>) => (m = await mountSearch(...args));

describe('the search panel', () => {
  it('is hidden until the search button opens it, and takes no taps meanwhile', async () => {
    const x = await start();
    expect(ctl(x, 'conSearch').hidden).toBe(true);
    x.app.press(ctl(x, 'btnBuscar'));
    expect(ctl(x, 'conSearch').hidden).toBe(false);
    // The open panel is recorded in the store apart from its `hidden` flag, so both are checked on
    // opening and again on closing.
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
    // Setting a value from code fires no input event, so it is dispatched by hand. No key event is
    // sent, which leaves the box's `inputHandler` as the path under test.
    box.el.dispatchEvent(new Event('input'));
    expect(ctl(x, 'btnSearch').disabled).toBe(false);
    expect(ctl(x, 'btnXX').hidden).toBe(false);
  });

  it('typing shows the clear button, which empties the box and the results', async () => {
    const x = await start();
    await search(x, 'Tiatira');
    expect(ctl(x, 'btnXX').hidden).toBe(false);
    // Without this check the empty list expected after the clear button would also pass for a
    // search that had found nothing.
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
    // The box listens for keyup, so a keydown alone would not start the search.
    box.el.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    expect(document.activeElement, 'the box gives up the focus').not.toBe(box.el);
    await x.settle(RESULT_DELAY_MS + 10);
    // A function, so that each call reads the controls afresh. Hits are counted in the table's
    // data and again as drawn rows, which catches a table that keeps its data but loses its lines.
    const kept = () => ({
      box: box.value,
      hits: rows(x).length,
      shown: ctl(x, 'tblSearchText').el.querySelectorAll('tr').length,
      count: status(x),
      option: (ctl(x, 'btnCoincidir') as ButtonControl).markup,
      scope: x.app.store.BuscarEn,
    });
    const before = kept();
    // The starting state is compared with literal values first; otherwise the loop below could
    // pass by comparing one empty panel with another.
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
    // The ways out run one after the other on the same mounted app, and no search is started in
    // between, so whatever the panel shows on reopening was kept. `what` names the way out that
    // lost something.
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

describe('the jump to a hit', () => {
  it("opens the hit's chapter with the verse highlighted, closes the panel and adds one history entry", async () => {
    const x = await start();
    await search(x, 'Tiatira');
    const hit = rows(x)[0];
    (ctl(x, 'tblSearchText') as TableControl).rowAt(0)!.click();
    await x.settle(600);
    expect(x.app.store.curLibro).toBe(hit.lib);
    // The record holds its chapter as a string, so the store's value is turned into one before
    // comparing.
    expect(String(x.app.store.curCap)).toBe(hit.nCa);
    expect(view(x).byId(`v${hit.id}`)?.classList.contains('activeSearchVer')).toBe(true);
    expect(ctl(x, 'conSearch').hidden).toBe(true);
    expect(x.app.store.WhatToClose2).toBe('');
    expect((ctl(x, 'tblHistorial') as TableControl).data).toHaveLength(1);
    expect(x.platform.options.values.get('vElLibro')).toBe(hit.lib);
  });

  it('in night mode marks the hit with the night class and greys every line', async () => {
    const x = await start();
    // Night mode goes on before the jump, since the highlight class and the line colour are chosen
    // when the hit is drawn.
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
    // The route is broken after the search has read the book, so the hit exists and the failure
    // falls on the jump's own request.
    x.platform.http.routes.set(FILE(BookCatalogue.find((b) => b.name === hit.lib)!.key), { status: 500 });
    (ctl(x, 'tblSearchText') as TableControl).rowAt(0)!.click();
    await x.settle(600);
    expect(x.app.store.fromSearch).toBe('No');
    expect(x.app.store.curLibro).toBe('Génesis');
    expect((ctl(x, 'tblHistorial') as TableControl).data).toHaveLength(0);
    // The panel closes when a jump lands, not when the hit is tapped, so a refused jump leaves the
    // results in place.
    expect(ctl(x, 'conSearch').hidden, 'the panel stays open to try another hit').toBe(false);
  });

  it("ignores a second tap while the first jump's book is on its way", async () => {
    const x = await start();
    await search(x, 'Tiatira');
    const hit = rows(x)[0];
    const key = BookCatalogue.find((b) => b.name === hit.lib)!.key;
    const before = x.platform.http.requests.length;
    // Holding the answer keeps the first jump on its way while both taps are made; `jumpToVerse`
    // then returns false for the second.
    const held = x.platform.http.hold(FILE(key));
    (ctl(x, 'tblSearchText') as TableControl).rowAt(0)!.click();
    (ctl(x, 'tblSearchText') as TableControl).rowAt(1)!.click();
    held.release();
    await x.settle(600);
    // Counting from `before` leaves out the requests made by the search itself.
    expect(x.platform.http.requests.slice(before).filter((r) => r.url === FILE(key)).length).toBe(1);
    expect((ctl(x, 'tblHistorial') as TableControl).data).toHaveLength(1);
  });
  it('after a failed jump, a tap while the next jump is on its way is still ignored', async () => {
    const x = await start();
    await search(x, 'Tiatira');
    const [first, second] = rows(x);
    const key = (r: VerseRecord) => BookCatalogue.find((b) => b.name === r.lib)!.key;
    // The failure below is set for the first hit's file, so the second hit must come from another
    // book for its jump to succeed.
    expect(key(first), 'the first two hits are in two books').not.toBe(key(second));
    x.platform.http.hold(FILE(key(first))).fail('network');
    (ctl(x, 'tblSearchText') as TableControl).rowAt(0)!.click();
    await x.settle(600);
    const held = x.platform.http.hold(FILE(key(second)));
    const before = x.platform.http.requestsTo(FILE(key(second))).length;
    (ctl(x, 'tblSearchText') as TableControl).rowAt(1)!.click();
    // The second jump is given time to ask for its book, and stays unanswered when the third row
    // is tapped.
    await x.settle(50);
    (ctl(x, 'tblSearchText') as TableControl).rowAt(2)!.click();
    held.release();
    await x.settle(600);
    expect(
      x.platform.http.requestsTo(FILE(key(second))).length - before,
      'the third tap waits for the second jump',
    ).toBe(1);
    // Three taps give one entry: the first jump failed and wrote nothing, the second landed, the
    // third was ignored.
    expect((ctl(x, 'tblHistorial') as TableControl).data).toHaveLength(1);
  });
});
