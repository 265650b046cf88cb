// The back button in the reading section: one press does one thing, by the open panel and with two open.
import { afterEach, describe, expect, it } from 'vitest';
import { back, mountTovani, unmount, type Mounted } from '../../tests/harness';
import { SIDEBAR_ACTION_DELAY } from './navigation';
import { toggleExtrasPanel } from '../reading/displayOptions';
import { watchPresses } from './__fixtures__/backButton';

/**
 * Mounts the whole app, puts the reading section into a chosen state, presses back and checks what
 * changed. The first group starts from the panel named in `WhatToClose2` and looks either at the
 * recorded presses or at the panel itself. The second piles things on top of a saved history and
 * turns the difference before and after one press into a list of names, which must hold exactly
 * one.
 */
let m: Mounted | undefined;
// Runs after a failed test too, so one app's state does not reach the next. Clearing `m` keeps a
// mount that throws from handing the previous app to `unmount` a second time.
afterEach(() => {
  unmount(m);
  m = undefined;
});

describe('back button: reading section, by the open panel', () => {
  // A row gives the open panel, further store values and the expected presses. `conSearch` and
  // `conTemas` come twice because `isSearching` or `isSuggestionOpen` at 'Si' must block the
  // press: the same panel then expects an empty list.
  it.each([
    ['conCanvas', {}, ['btnX']],
    ['conCompartir', {}, ['btnBackCompartir']],
    ['conFotoGaleria', {}, ['btnBackFotoGaleria']],
    ['conSearch', { isSearching: 'No' }, ['btnBackSearch']],
    ['conSearch', { isSearching: 'Si' }, []],
    ['conLibro', {}, ['button1']],
    ['conAddToNote', {}, ['btnCloseAddToNote']],
    ['conCompare', {}, ['btnBackCompararBiblia']],
    ['conWordDic', {}, ['btnCloseConWordDic']],
    ['conNoNotes', {}, ['btnCloseNoNotes']],
    ['conTemas', { isSuggestionOpen: 'No' }, ['btnCloseTemas']],
    ['conTemas', { isSuggestionOpen: 'Si' }, []],
    ['conAgregarAFav', {}, ['btnBackAgregFav']],
    ['conHistorial', {}, ['btnBackHistorial']],
    ['errorPlayCap', {}, ['btnBackAudioBiblia']],
    ['ningunPanel', {}, []],
  ])('%s %j presses %j', async (panel, extra, expected) => {
    m = await mountTovani();
    const reading = m.app._getLoadedViews().viewVersiculos;
    const pressed = watchPresses(reading, [
      'btnX',
      'btnBackCompartir',
      'btnBackFotoGaleria',
      'btnBackSearch',
      'button1',
      'btnCloseAddToNote',
      'btnBackCompararBiblia',
      'btnCloseConWordDic',
      'btnCloseNoNotes',
      'btnCloseTemas',
    ]);
    Object.assign(m.app.store, extra, { WhatToClose2: panel });
    back(m);
    expect(pressed).toEqual(expected);
    expect(m.app.currentViewName(), 'the back button never leaves').toBe('viewVersiculos');
  });

  it.each([
    ['conHistorial', 'btnHistorial'],
    ['conAgregarAFav', null],
    ['errorPlayCap', null],
  ])('the declared panel %s really closes and clears WhatToClose2', async (panel, opener) => {
    m = await mountTovani();
    const reading = m.app._getLoadedViews().viewVersiculos;
    if (opener) reading.ctl(opener).el.click();
    else {
      // Without an opener, both marks of an open panel are set by hand: the visible control and
      // its name in `WhatToClose2`.
      reading.ctl(panel).hidden = false;
      m.app.store.WhatToClose2 = panel;
    }
    // Guards the check after the press, which a panel that never opened would also pass.
    expect(reading.ctl(panel).hidden).toBe(false);
    back(m);
    expect(reading.ctl(panel).hidden).toBe(true);
    expect(m.app.store.WhatToClose2).toBe('');
  });

  it('the extras panel, when open, is closed first and nothing else happens', async () => {
    m = await mountTovani();
    toggleExtrasPanel();
    m.app.setVar('VersSeleccionados', [{ lib: 'San Juan', nCa: '3', nVe: '16', tex: 't' }]);
    back(m);
    expect(m.app.store.isExtrasOpen).toBe(false);
    expect(m.app._getLoadedViews().viewVersiculos.ctl('conExtra').hidden).toBe(true);
    expect(m.app.store.VersSeleccionados, 'the selection waits for the next press').toHaveLength(1);
  });
});

describe('back button: one press does one thing, with two things open', () => {
  const verse = { lib: 'San Juan', nCa: '3', nVe: '16', tex: 't' };
  const open = (x: Mounted, dialog: string) => x.app._getActiveDialog()?.name === dialog;
  type Setup = (x: Mounted) => void | Promise<void>;
  const sideMenu: Setup = (x) => x.app.showSidebar();
  const about: Setup = async (x) => {
    x.app._appEventOnSidebarItemClick(7);
    await x.settle(SIDEBAR_ACTION_DELAY);
  };
  const selection: Setup = (x) => x.app.setVar('VersSeleccionados', [verse]);
  const panel: Setup = (x) => {
    x.app.store.WhatToClose2 = 'conLibro';
  };
  const extras: Setup = () => toggleExtrasPanel();

  it.each<[string, string, Setup[]]>([
    ['side menu over a history', 'side menu', [sideMenu]],
    ['side menu over a selection', 'side menu', [selection, sideMenu]],
    ['dialog over a selection', 'dialog', [selection, about]],
    ['dialog over an open panel', 'dialog', [panel, about]],
    ['extras panel over a selection', 'extras', [selection, extras]],
    ['open panel over a selection', 'panel', [selection, panel]],
    ['selection over a history', 'selection', [selection]],
    ['a history alone', 'history', []],
  ])('%s: only the %s', async (_name, expected, setups) => {
    m = await mountTovani();
    const x = m;
    // Saved in every row, below whatever the setups open, so a press that falls through to the
    // history is noticed.
    m.app.guardarHistorial({ versionBiblia: 'RV1960', elLibro: 'Rut', elCapitulo: '1', elVersiculo: '1' });
    for (const setup of setups) await setup(x);
    const reading = x.app._getLoadedViews().viewVersiculos;
    const pressed = watchPresses(reading, ['button1']);
    const before = {
      dialog: open(x, 'dlgAbout'),
      selected: x.app.store.VersSeleccionados.length,
      extras: x.app.store.isExtrasOpen,
    };
    back(x);
    // For 'dialog over a selection', `before` has the dialog open and 1 verse selected; afterwards
    // the dialog is gone and the verse remains, giving ['dialog']. The side menu is judged by the
    // row's setups, since a menu that was never shown would also look closed.
    const did = [
      before.dialog && !open(x, 'dlgAbout') ? 'dialog' : '',
      setups.includes(sideMenu) && !x.app.isSidebarVisible() ? 'side menu' : '',
      before.extras && !x.app.store.isExtrasOpen ? 'extras' : '',
      pressed.includes('button1') ? 'panel' : '',
      before.selected && !x.app.store.VersSeleccionados.length ? 'selection' : '',
      x.app.store.IsLoadingHistorial ? 'history' : '',
    ].filter(Boolean);
    expect(did).toEqual([expected]);
  });
});
