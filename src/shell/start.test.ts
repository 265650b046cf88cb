/*
 * Mounts the whole app on the harness's platform and checks what start-up leaves in place, how
 * errors and failed option writes end, and what remains once the app is destroyed. The harness
 * hands back the app together with its platform, so a case can prepare files, options or a start
 * path, drive the app, and then read the files, requests and listeners the platform holds. One
 * shared variable keeps the mounted app, and the hook after each case unmounts it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mountTovani, unmount, type Mounted } from '../../tests/harness';

let m: Mounted | undefined;
afterEach(() => unmount(m));

describe('start-up', () => {
  it('shows the reading view with the start values in place', async () => {
    m = await mountTovani();
    const { app } = m;
    expect(app._getCurrentView()?.name).toBe('viewVersiculos');
    expect(document.title).toBe('Tovani');
    expect(document.documentElement.lang).toBe('es');
    expect(app.store.VersSeleccionados, 'the selection is an empty list, not absent').toEqual([]);
    expect(app.store.addingToSelection).toBe('No');
    expect(app.store.isSearching).toBe('No');
    // The store starts with firstRun at 'Si', so 'No' shows that the first activation has already
    // happened during mounting.
    expect(app.store.firstRun, 'the first activation has run its first-run steps').toBe('No');
    expect(app.store.WhatToClose2).toBe('');
    expect(app.store.favTableFilled).toBe('No');
    expect(Array.isArray(app.store.heroes)).toBe(true);
    expect(
      (app.store as unknown as Record<string, unknown>).neverSet,
      'an unset variable equals nothing',
    ).toBeUndefined();
  });

  it('tidies the temporary files of list writes cut off in the last run', async () => {
    m = await mountTovani({
      files: {
        'Tovani/Favoritos.json': '[]',
        'Tovani/Favoritos.json.tmp': '[{"id":"x"',
        'Tovani/Notas.json.tmp': '[]',
      },
    });
    // Mounting starts the tidying without awaiting it, so it needs this time to finish before the
    // folder is read.
    await m.settle(10);
    // A temporary file beside its list is dropped, while one whose list is absent takes the list's
    // name: the cut-off Favoritos copy vanishes and Notas.json appears.
    expect(m.platform.files.paths().filter((p) => p.startsWith('Tovani/'))).toEqual([
      'Tovani/Favoritos.json',
      'Tovani/Notas.json',
    ]);
    expect(m.platform.files.peek('Tovani/Favoritos.json'), 'the original kept').toBe('[]');
    expect(m.platform.files.peek('Tovani/Notas.json'), 'the missing original restored').toBe('[]');
  });

  it.each([
    [
      'the remembered book',
      { vElLibro: 'San Juan', vElCap: '3', lastVersionCode: 'RV1960' },
      'app/files/Biblias/RV1960/RV1960SJua.json',
    ],
    [
      'the remembered book in the first version, when its own is not shipped',
      { vElLibro: 'Rut', vElCap: '2', lastVersionCode: 'NTV' },
      'app/files/Biblias/RV1960/RV1960Rut.json',
    ],
    ['the first book, when nothing is remembered', {}, 'app/files/Biblias/RV1960/RV1960Gen.json'],
    [
      'the first book, when the chapter is not a number',
      { vElLibro: 'Rut', vElCap: 'x', lastVersionCode: 'RV1960' },
      'app/files/Biblias/RV1960/RV1960Gen.json',
    ],
  ])('asks ahead for %s as soon as the options are read, and loads that same file', async (_case, options, url) => {
    m = await mountTovani({ options });
    // Exactly one file is asked for ahead. With Rut and chapter 'x' the remembered place is
    // dropped as a whole, so the address is that of Gen, not Rut.
    expect(m.platform.http.prefetched).toEqual([url]);
    // The ordinary load has to ask for the same address, or the head start would fetch a file that
    // is not shown.
    expect(m.platform.http.requests.map((r) => r.url)).toContain(url);
  });

  it('an unknown path shows the reading view and leaves query false', async () => {
    m = await mountTovani({ path: '#/ningunaParte' });
    expect(m.app._getCurrentView()?.name).toBe('viewVersiculos');
    expect(m.app.query).toBe(false);
  });

  it('the device-ready report wires the back button to the dispatcher', async () => {
    // Holds the device-ready report back, so that the listener count can be read before and after
    // it.
    m = await mountTovani({ ready: false });
    const { app, platform } = m;
    expect(platform.lifecycle.listenerCount('backButton')).toBe(0);
    platform.lifecycle.fire('ready');
    expect(platform.lifecycle.listenerCount('backButton')).toBe(1);
    const seen: unknown[] = [];
    const own = app._appEventOnBackButton;
    // The method is replaced after the listener was added, so the call is seen only if the
    // listener looks the method up on the app at each press.
    app._appEventOnBackButton = (e: unknown) => {
      seen.push(e ?? 'back');
    };
    platform.lifecycle.fire('backButton');
    app._appEventOnBackButton = own;
    expect(seen).toHaveLength(1);
  });
});

describe('error hooks', () => {
  it.each([
    ['framework error', (a: Mounted['app']) => a._appEventOnVueJsError('boom', null, 'clickHandler')],
    ['script error', (a: Mounted['app']) => a._appEventOnJavascriptError('boom', 'app.js', 3)],
  ])('a %s resets the indicators and leaves the record field null', async (_label, raise) => {
    m = await mountTovani();
    const { app } = m;
    app.store.topicsBusy = 'Si';
    app.event = { type: 'x' };
    raise(app);
    // The second call meets the state the first one left, with the event already cleared, and must
    // cope with it.
    raise(app);
    expect(app.store.topicsBusy).toBe('No');
    expect(app.error).toBeNull();
    expect(app.event).toBeNull();
  });

  it('an error thrown in a handler is logged once with its owner, control and event, and reaches the hooks', async () => {
    m = await mountTovani();
    const { app } = m;
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const boom = new Error('boom');
    // The menu button's handler calls this method, so the error is thrown inside a real press and
    // passes through the framework's own catch.
    app.showSidebar = () => {
      throw boom;
    };
    app.store.topicsBusy = 'Si';
    app.press(app._getLoadedFrames().frameMenu.ctl('button1'));
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('Error en frameMenu.button1 clickHandler:', boom);
    expect(app.store.topicsBusy, 'the error hook ran').toBe('No');
  });

  it('an error before the reading view is built changes no control and still ends clean', async () => {
    m = await mountTovani();
    const { app } = m;
    const views = app._getLoadedViews();
    const saved = views.viewVersiculos;
    // Taking the view out of the loaded map imitates an error that arrives before it is built; it
    // is put back before the case ends.
    delete views.viewVersiculos;
    app._appEventOnJavascriptError('early', 'app.js', 1);
    views.viewVersiculos = saved;
    expect(app.store.topicsBusy).toBe('No');
    expect(app.error).toBeNull();
  });
});

describe('inline methods', () => {
  it('the placeholders and hideWhat do nothing, before and after the dictionary view exists', async () => {
    m = await mountTovani();
    const { app } = m;
    // The whole store is compared as text, so a changed value or an added key shows, whichever
    // variable it belongs to.
    const before = JSON.stringify(app.store);
    app.fntDialogQ('Si');
    app.fntDialogQ('');
    app.hideWhat(null);
    app.fAds();
    app.showView('viewDic');
    app.hideWhat(null);
    app.showView('viewVersiculos');
    expect(JSON.stringify(app.store)).toBe(before);
  });
});

describe('option writes', () => {
  it('a failed write is reported once by the option store and resolves false; the copy keeps the value', async () => {
    m = await mountTovani();
    const { app, platform } = m;
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The failure is used up by the first write: '7' is refused, and '8' below goes through.
    platform.options.fail({ op: 'set', target: 'vElCap', times: 1 });
    expect(await app.setOption('vElCap', '7')).toBe(false);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toBe('No se pudo guardar la opción "vElCap":');
    // The value in memory changes even though it was not stored, so the running app goes on with
    // '7'.
    expect(app.getOption('vElCap')).toBe('7');
    expect(await app.setOption('vElCap', '8')).toBe(true);
  });
});

describe('teardown', () => {
  it('a destroyed app leaves no timer, listener or toast of its own, and a second app starts clean', async () => {
    m = await mountTovani();
    m.app.store.isSideBarOpen = true;
    m.app._appEventOnSidebarItemClick(7);
    expect(vi.getTimerCount(), 'the item waits for its delay').toBeGreaterThan(0);
    const { platform } = m;
    // Counted before destroying too, so that the zero below proves a removal and not a listener
    // that was never added.
    expect(platform.lifecycle.listenerCount('backButton')).toBe(1);
    m.app.destroy();
    expect(vi.getTimerCount()).toBe(0);
    expect(
      ['ready', 'backButton', 'pause', 'resume'].map((e) => platform.lifecycle.listenerCount(e as 'ready')),
    ).toEqual([0, 0, 0, 0]);
    // The variable now holds the second app, so the hook afterwards unmounts that one, which by
    // then is already destroyed.
    m = await mountTovani();
    expect(m.app.store.isSideBarOpen, "start values are the second app's own").toBe(false);
    m.app.showToast({ body: 'Hola' });
    m.app.destroy();
    expect(document.querySelectorAll('.toast, .offcanvas').length, 'no toast or side menu is left').toBe(0);
  });
});
