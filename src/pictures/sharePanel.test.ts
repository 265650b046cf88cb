/*
 * Drives the share panel and the picture gallery through a mounted app: the tests press controls
 * by name, then read the controls, the store and what the in-memory platform recorded. The mount
 * helper keeps the running app in m, which afterEach takes down, so no test inherits panels or
 * records from another. Where a press or the back button sets off work that ends later, settle()
 * has to come before the checks.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { mountTovani, unmount, type Mounted } from '../../tests/harness';
import type { MemoryPlatformInit } from '../platform';
import { MORE_PICTURES_UNAVAILABLE, SHARE_FAILED } from './messages';

const ADDRESS = 'https://share.example/send?text';

let m: Mounted | undefined;
afterEach(() => unmount(m));

const verse = (nVe: string, tex: string) => ({ lib: 'San Juan', nCa: '3', nVe, tex });

/**
 * Sets the version before any press, because the shared text depends on it. The stored value is
 * not what gets printed: with RV1960 here, the texts expected below carry RV1909.
 */
async function mount(init: MemoryPlatformInit = {}) {
  m = await mountTovani(init);
  const view = m.app._getLoadedViews().viewVersiculos;
  m.app.store.aBibleV = 'RV1960';
  return { ...m, view, ctl: (name: string) => view.ctl(name) };
}

describe('the share panel', () => {
  it('opens from the action bar and closes by its back arrow or the back button, keeping the selection', async () => {
    const r = await mount();
    r.app.store.VersSeleccionados = [verse('16', 'Porque de tal manera amó Dios al mundo')];
    r.app.press(r.ctl('btnImagenVersi'));
    expect(r.ctl('conCompartir').hidden).toBe(false);
    expect(r.app.store.WhatToClose2).toBe('conCompartir');
    r.app.press(r.ctl('btnBackCompartir'));
    expect(r.ctl('conCompartir').hidden).toBe(true);
    expect(r.app.store.WhatToClose2).toBe('');

    // Opened again to try the second way out. The arrow's effect was checked at once; the back
    // button's is checked after settle().
    r.app.press(r.ctl('btnImagenVersi'));
    r.platform.lifecycle.fire('backButton');
    await r.settle();
    expect(r.ctl('conCompartir').hidden).toBe(true);
    expect(r.app.store.WhatToClose2).toBe('');
    expect(r.app.store.VersSeleccionados).toHaveLength(1);
  });

  it('shares the selection as one line through the share link, and stays open', async () => {
    const r = await mount({ settings: { shareAddress: ADDRESS } });
    r.app.store.VersSeleccionados = [
      verse('4', '¿Cómo puede el hombre nacer siendo viejo?'),
      verse('5', 'Agua & Espíritu.'),
    ];
    r.app.press(r.ctl('btnImagenVersi'));
    r.app.press(r.ctl('btnCompartirTexto'));
    await r.settle();
    const text =
      '\u2014San Juan 3:4 RV1909 ¿Cómo puede el hombre nacer siendo viejo? \u2014San Juan 3:5 RV1909 Agua & Espíritu.';
    // The address already ends in its parameter name, so the link adds just "=" and the encoded
    // text. Left raw, the "&" in verse 5 would end the parameter at "Agua ".
    expect(r.platform.share.shared).toEqual([{ text, link: `${ADDRESS}=${encodeURIComponent(text)}` }]);
    expect(new URL(r.platform.share.shared[0].link!).searchParams.get('text')).toBe(text);
    expect(r.ctl('conCompartir').hidden).toBe(false);
    expect(r.app.store.WhatToClose2).toBe('conCompartir');
  });

  it("without a share address hands the text alone to the platform (the phone's share sheet)", async () => {
    const r = await mount();
    r.app.store.VersSeleccionados = [verse('16', 'Texto')];
    r.app.press(r.ctl('btnCompartirTexto'));
    await r.settle();
    expect(r.platform.share.shared).toEqual([{ text: '\u2014San Juan 3:16 RV1909 Texto', link: undefined }]);
  });

  it('says so when the text could not be shared, and shares nothing for an empty selection', async () => {
    const r = await mount({ settings: { shareAddress: ADDRESS } });
    r.app.store.VersSeleccionados = [];
    r.app.press(r.ctl('btnCompartirTexto'));
    await r.settle();
    // An empty selection is not an error: nothing reaches the platform and no dialog appears.
    expect(r.platform.share.shared).toEqual([]);
    expect(r.platform.dialogs.shown).toEqual([]);

    r.app.store.VersSeleccionados = [verse('16', 'Texto')];
    r.platform.share.fail();
    r.app.press(r.ctl('btnCompartirTexto'));
    await r.settle();
    expect(r.platform.dialogs.alerts()).toEqual([SHARE_FAILED]);
  });
});

describe('the gallery', () => {
  it('shows the ten shipped pictures in order and puts the extras panel away', async () => {
    const r = await mount();
    r.app.press(r.ctl('btnMore'));
    expect(r.ctl('conExtra').hidden).toBe(false);
    r.app.press(r.ctl('btnFotoGaleria'));
    expect(r.ctl('conFotoGaleria').hidden).toBe(false);
    expect(r.app.store.WhatToClose2).toBe('conFotoGaleria');
    expect(r.ctl('conExtra').hidden).toBe(true);
    expect(r.app.store.isExtrasOpen).toBe(false);
    // getAttribute gives the path as written in the markup; the src property would give it
    // resolved against the page's address.
    const sources = Array.from(r.ctl('htmlFotoGaleria').el.querySelectorAll('img')).map((img) =>
      img.getAttribute('src'),
    );
    // k runs from 0 to 9, so the files run from 1.jpg to 10.jpg.
    expect(sources).toEqual(Array.from({ length: 10 }, (_, k) => `app/images/${k + 1}.jpg`));
    expect(r.ctl('button10').hidden).toBe(true);

    r.platform.lifecycle.fire('backButton');
    await r.settle();
    expect(r.ctl('conFotoGaleria').hidden).toBe(true);
    expect(r.app.store.WhatToClose2).toBe('');
    // Closing the gallery does not bring back the extras panel it was opened from.
    expect(r.ctl('conExtra').hidden).toBe(true);
  });

  it('opens the more-pictures page when one is set, and says it is not available otherwise', async () => {
    const r = await mount({ settings: { morePicturesUrl: 'https://pictures.example/more' } });
    r.app.press(r.ctl('btnFotoGaleria'));
    r.app.press(r.ctl('btnVerMasImagenes'));
    await r.settle();
    expect(r.platform.browser.opened).toEqual(['https://pictures.example/more']);
    expect(r.ctl('conFotoGaleria').hidden).toBe(false);
    // The second mount overwrites m, so afterEach would no longer reach this first app. It has to
    // go now, also because the toast below is looked up in the whole document.
    unmount(m);

    const bare = await mount();
    bare.app.press(bare.ctl('btnFotoGaleria'));
    bare.app.press(bare.ctl('btnVerMasImagenes'));
    await bare.settle();
    expect(bare.platform.browser.opened).toEqual([]);
    expect(document.querySelector('.tv-toasts')?.textContent).toContain(MORE_PICTURES_UNAVAILABLE);
    expect(bare.ctl('conFotoGaleria').hidden).toBe(false);
  });
});
