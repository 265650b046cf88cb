// The editor's coming up, with the editor chunk replaced by a stand-in (the canvas needs a real
// browser; the browser tests drive the real one).
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountTovani, unmount, type Mounted } from '../../tests/harness';
import { EDITOR_FAILED } from './messages';

const opened = vi.fn();
const created = vi.fn();
/**
 * Read inside createSession at call time, so a test can make one press fail and the next succeed
 * without mocking again.
 */
let failSetUp = false;

// Vitest hoists this call above the imports. That works because the factory touches opened,
// created and failSetUp only inside createSession, which runs after they are initialised.
vi.mock('./session', () => ({
  createSession: async () => {
    // Counted before the throw, so failed attempts show up in the call count too.
    created();
    if (failSetUp) throw new Error('sin lienzo');
    return { open: opened, act: vi.fn(), leave: vi.fn(), save: vi.fn(), slide: vi.fn(), showTab: vi.fn() };
  },
}));

let m: Mounted | undefined;
beforeEach(() => {
  // The spies are shared by the whole module, so without a reset the exact call counts below would
  // include earlier tests.
  opened.mockReset();
  created.mockReset();
  failSetUp = false;
});
afterEach(() => unmount(m));

async function mount() {
  m = await mountTovani();
  const view = m.app._getLoadedViews().viewVersiculos;
  m.app.store.VersSeleccionados = [{ lib: 'San Juan', nCa: '3', nVe: '16', tex: 'Porque de tal manera' }];
  return { ...m, ctl: (name: string) => view.ctl(name) };
}

describe('the editor comes up once per run', () => {
  it('shows the loading overlay, sets up 133 ms later and opens 300 ms after the set-up', async () => {
    const r = await mount();
    r.app.press(r.ctl('btnImagenVersi'));
    r.app.press(r.ctl('btnCompartirImagen'));
    expect(r.ctl('conCompartir').hidden).toBe(true);
    expect(r.ctl('comparerLoader').hidden).toBe(false);
    expect(r.app.store.isCanvasIniciado).toBe(true);
    // Stopping at 132 ms and then adding 1 pins the delay to exactly 133 ms; a shorter or longer
    // one fails.
    await r.settle(132);
    expect(created).not.toHaveBeenCalled();
    await r.settle(1);
    expect(created).toHaveBeenCalledTimes(1);
    expect(opened).not.toHaveBeenCalled();
    await r.settle(300);
    expect(opened).toHaveBeenCalledTimes(1);

    // A later press opens at once, without the overlay or a second set-up.
    r.app.press(r.ctl('btnImagenVersi'));
    r.app.press(r.ctl('btnCompartirImagen'));
    // Checked with no settle after the press, so the second opening has to happen synchronously.
    expect(opened).toHaveBeenCalledTimes(2);
    await r.settle(1000);
    expect(created).toHaveBeenCalledTimes(1);
  });

  it('a set-up that fails leaves nothing covered, says so, and the next press tries again', async () => {
    failSetUp = true;
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const r = await mount();
    r.app.press(r.ctl('btnCompartirImagen'));
    await r.settle(133);
    await r.settle();
    expect(logged).toHaveBeenCalledExactlyOnceWith(
      'El editor de imágenes no se pudo preparar',
      expect.objectContaining({ message: 'sin lienzo' }),
    );
    expect(r.ctl('comparerLoader').hidden).toBe(true);
    expect(r.app.store.isCanvasIniciado).toBe(false);
    expect(r.platform.dialogs.alerts()).toEqual([EDITOR_FAILED]);

    failSetUp = false;
    r.app.press(r.ctl('btnCompartirImagen'));
    // The retry goes through both waits again, 433 ms in total.
    await r.settle(133 + 300);
    // One failed attempt plus the retry; only the retry got a session to open, hence the single
    // opening.
    expect(created).toHaveBeenCalledTimes(2);
    expect(opened).toHaveBeenCalledTimes(1);
  });
});
