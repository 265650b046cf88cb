// The sections that load on first show, before any test of this file has loaded them: the
// harness is told not to load them first.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mountTovani, unmount, type Mounted } from '../../tests/harness';
import { loadDeclaration, type LazyOwnerDef, type OwnerDef } from '../framework';
import { FEATURES } from './features';
import { SIDEBAR_ACTION_DELAY } from './navigation';
import { PART_UNAVAILABLE } from './start';
import { ASSEMBLED_VIEWS } from './views';

/**
 * Shared with afterEach so that the app is unmounted even when a test throws halfway.
 */
let m: Mounted | undefined;
afterEach(() => {
  unmount(m);
  m = undefined;
  // The definitions steered below are module-level objects shared by the tests here, so a spy left
  // on `load` would go on steering the tests after it.
  vi.restoreAllMocks();
});

/**
 * The cast hides a miss: a name that no view or dialog carries gives undefined, and steerLoad then
 * throws on `def.load`.
 */
const lazyOwner = (name: string) =>
  [...ASSEMBLED_VIEWS, ...FEATURES.flatMap((f) => [...(f.views ?? []), ...(f.dialogs ?? [])])].find(
    (v) => v.name === name,
  ) as LazyOwnerDef;

/** Takes over a view's load: the next load fails, or waits until it is released. */
function steerLoad(def: LazyOwnerDef) {
  // Taken before the spy replaces `load`; bound later, it would be the mock itself and call itself
  // without end.
  const real = def.load.bind(def);
  const next: Array<Promise<void> | 'fail'> = [];
  vi.spyOn(def, 'load').mockImplementation((): Promise<OwnerDef> => {
    // Each call of `load` uses up one queued step, oldest first. With nothing queued the real load
    // runs at once, so failNext and holdNext must come before the tap they are meant for.
    const step = next.shift();
    // The real load is not called here, so after a failure the code is still to be fetched by the
    // next tap.
    if (step === 'fail') return Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
    return (step ?? Promise.resolve()).then(real);
  });
  return {
    failNext: () => {
      next.push('fail');
    },
    holdNext: () => {
      // The promise runs its executor at once, so `release` is assigned before holdNext returns;
      // the `!` only tells the type checker so.
      let release!: () => void;
      next.push(
        new Promise<void>((r) => {
          release = r;
        }),
      );
      return () => release();
    },
  };
}

describe('a section that loads on first show', () => {
  // Each view is loaded by one test of this file only, so that it is still to load there.
  it('a start on a section that loads on first show waits for it', async () => {
    m = await mountTovani({ lazy: true, path: '#/viewDic' });
    // Read with no settle in between: the mount itself has to wait for the view's code.
    expect(m.app.currentViewName()).toBe('viewDic');
  });

  it('a tap on another section while one is loading wins', async () => {
    m = await mountTovani({ lazy: true });
    const bar = m.app._getLoadedFrames().frameMenu;
    const notes = lazyOwner('viewNotas');
    const release = steerLoad(notes).holdNext();
    bar.ctl('btnNotas').el.click();
    // Tapped while the notes code is held, so the older request is the one that finishes last.
    bar.ctl('btnBiblia').el.click();
    release();
    // Lets the late notes code arrive in full; checked sooner, the test would pass merely because
    // nothing had come yet.
    await loadDeclaration(notes);
    await m.settle();
    expect(m.app.currentViewName()).toBe('viewVersiculos');
    expect(m.app.store.currentSection).toBe('biblia');
  });

  it.each([['btnFavoritos', 'viewFavoritos', 'favoritos']])(
    '%s: a failed load says so and opens nothing; the next tap waits for the code and opens %s',
    async (button, view, section) => {
      m = await mountTovani({ lazy: true });
      const def = lazyOwner(view);
      const load = steerLoad(def);
      const bar = m.app._getLoadedFrames().frameMenu;
      load.failNext();
      // Keeps whatever the failed load logs out of the test output; afterEach puts the real
      // console back.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      bar.ctl(button).el.click();
      await m.settle();
      expect(m.app.getToasts().map((t) => t.textContent)).toEqual([PART_UNAVAILABLE]);
      expect(m.app.currentViewName()).toBe('viewVersiculos');
      // The failure must leave no half-built view behind, or the next tap would find one and not
      // load the code.
      expect(m.app._getLoadedViews()[view]).toBeUndefined();

      // The failed step is already used up, so this one steers the second tap. That tap has to
      // call `load` again: a remembered rejection would never open the view.
      const release = load.holdNext();
      bar.ctl(button).el.click();
      await m.settle();
      expect(m.app.currentViewName(), 'still loading').toBe('viewVersiculos');
      release();
      await loadDeclaration(def);
      await m.settle();
      expect(m.app.currentViewName(), 'the tap is not lost').toBe(view);
      expect(m.app.store.currentSection).toBe(section);
    },
  );

  // Each row takes a dialog of its own, so its code is still to load when the row runs. The flag
  // is the store variable that an opening would set: 'Si' in newsDialogOpen for item 6,
  // 'dlgContacto' in WhatToClose3 for item 4.
  it.each([
    [
      'a tap elsewhere',
      6,
      'newsDialogOpen',
      (a: Mounted['app']) => a._getLoadedViews().viewVersiculos.ctl('btnSigCap').el.click(),
    ],
    ['the back key', 4, 'WhatToClose3', (a: Mounted['app']) => a._appEventOnBackButton()],
  ] as const)(
    'a dialog of the side menu whose code is on its way: %s meanwhile wins, and the dialog does not open',
    async (_what, item, flag, goOn) => {
      m = await mountTovani({ lazy: true });
      const def = lazyOwner(item === 6 ? 'dlgNovedades' : 'dlgContacto');
      const release = steerLoad(def).holdNext();
      m.app._appEventOnSidebarItemClick(item);
      // Runs the delay out, so the item's action has started and is waiting on the held code.
      await m.settle(SIDEBAR_ACTION_DELAY);
      expect(m.app.store.isSideBarOpen).toBe(true);
      // For the back key no message box is open, so the press gets as far as `app.dropWaiting()`,
      // ahead of the side menu and the section's own steps.
      goOn(m.app);
      release();
      await loadDeclaration(def);
      await m.settle();
      expect(m.app._getActiveDialog()).toBeNull();
      expect(m.app.store[flag]).not.toBe(item === 6 ? 'Si' : 'dlgContacto');
      // The tap raised this flag before any dialog existed, so giving up the dialog has to lower
      // it as well.
      expect(m.app.store.isSideBarOpen, 'the reading history may step back again').toBe(false);
    },
  );

  it('a dialog of the side menu: a failed load says so; the next tap waits for the code and opens it', async () => {
    m = await mountTovani({ lazy: true });
    const def = lazyOwner('dlgAbout');
    const load = steerLoad(def);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    load.failNext();
    m.app._appEventOnSidebarItemClick(7);
    await m.settle(SIDEBAR_ACTION_DELAY);
    expect(m.app.getToasts().map((t) => t.textContent)).toEqual([PART_UNAVAILABLE]);
    expect(m.app._getActiveDialog()).toBeNull();
    expect(m.app.store.aboutDialogOpen).not.toBe('Si');
    // No dialog will ever close to lower the flag the tap raised, so the failure itself must do
    // it.
    expect(m.app.store.isSideBarOpen, 'the reading history may step back again').toBe(false);

    const release = load.holdNext();
    m.app._appEventOnSidebarItemClick(7);
    await m.settle(SIDEBAR_ACTION_DELAY);
    expect(m.app._getActiveDialog(), 'still loading').toBeNull();
    release();
    await loadDeclaration(def);
    await m.settle();
    expect(m.app._getActiveDialog()?.name, 'the tap is not lost').toBe('dlgAbout');
    expect(m.app.store.aboutDialogOpen).toBe('Si');
  });
});
