// The back button: one press does one thing, by section and by what is open.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mountTovani, unmount, type Mounted } from '../../tests/harness';
import type { Control, Owner } from '../framework';
import { SIDEBAR_ACTION_DELAY } from './navigation';
import { IDLE_SEND_CAPTION } from '../dialogs';
import { toggleExtrasPanel } from '../reading/displayOptions';

let m: Mounted | undefined;
afterEach(() => {
  unmount(m);
  m = undefined;
});

/**
 * Records every control of `owner` pressed through the dispatcher. Names in `standIns` that the
 * owner does not declare yet answer with a stand-in that only records its press.
 */
function watchPresses(owner: Owner, standIns: string[] = []): string[] {
  const pressed: string[] = [];
  const real = owner.find.bind(owner);
  const wrapped = new Set<Control>();
  vi.spyOn(owner, 'find').mockImplementation((name: string) => {
    const c = real(name);
    if (c) {
      if (!wrapped.has(c)) {
        wrapped.add(c);
        const press = c.press.bind(c);
        c.press = () => {
          pressed.push(name);
          press();
        };
      }
      return c;
    }
    if (!standIns.includes(name)) return undefined;
    return { name, disabled: false, hidden: false, press: () => pressed.push(name) } as unknown as Control;
  });
  return pressed;
}

const back = (x: Mounted) => x.platform.lifecycle.fire('backButton');

describe('back button: reading section, by the open panel', () => {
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
      reading.ctl(panel).hidden = false;
      m.app.store.WhatToClose2 = panel;
    }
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

describe('back button: notes, favourites and dictionary sections', () => {
  it.each([
    [{ CatsORNotas: 'Categs', AgregadaOModificada: 'Si' }, ['btnBackNotas'], ''],
    [{ CatsORNotas: 'Categs', isCategoryOpen: 'Si' }, ['btnBackNotas'], ''],
    [{ WhatToClose: 'conNotasInfo' }, ['btnBackNotas'], 'conNotasInfo'],
    [{ WhatToClose: 'conEditNot' }, ['button7'], 'conNotasInfo'],
    [{ WhatToClose: 'conSelCateg' }, ['button19'], 'conEditNot'],
    [{ WhatToClose: 'conAgregarNota' }, ['button13'], 'conAgregarNota'],
    [{ WhatToClose: 'conEditInfo' }, ['button11'], 'conNotasInfo'],
    [{ WhatToClose: 'conDelInfo' }, ['button9'], 'conNotasInfo'],
    [{ WhatToClose: 'conCapitX' }, ['btnCloseCapit'], 'conNotasInfo'],
    [{ WhatToClose: 'conSelCateg2' }, ['button19'], 'conAgregarNota'],
    // The chapter panel's close button is one step of the comparison's back button; with
    // nothing open inside it, the results close and the open note is the open panel again.
    [{ WhatToClose: 'conCapit' }, ['btnClose', 'btnBackCompararNotas'], 'conNotasInfo'],
    [{ WhatToClose: 'conCompare' }, ['btnBackCompararNotas'], 'conNotasInfo'],
  ])('notes %j presses %j and leaves WhatToClose %j', async (state, expected, after) => {
    m = await mountTovani();
    m.app.showView('viewNotas');
    const pressed = watchPresses(m.app._getLoadedViews().viewNotas, [
      'button7',
      'button19',
      'button13',
      'button11',
      'button9',
      'btnCloseCapit',
      'btnClose',
      'btnBackCompararNotas',
    ]);
    Object.assign(m.app.store, state);
    back(m);
    expect(pressed).toEqual(expected);
    expect(m.app.store.WhatToClose).toBe(after);
  });

  it.each([
    ['', false, []],
    ['conCapit2', false, ['btnCloseCapit']],
    ['conCompare2', false, ['btnBackCompararFavs']],
    ['conNoNotes', false, ['btnCloseNoNotes']],
    ['', true, ['btnCloseDelete']],
    ['conCapit2', true, ['btnCloseDelete']],
    ['conCompare2', true, ['btnCloseDelete']],
  ])(
    'favourites with %j (delete panel open: %s) presses %j: one level per press',
    async (panel, deleteOpen, expected) => {
      m = await mountTovani();
      m.app.showView('viewFavoritos');
      await m.settle();
      const view = m.app._getLoadedViews().viewFavoritos;
      view.ctl('conDelFavs').hidden = !deleteOpen;
      const pressed = watchPresses(view, ['btnCloseDelete', 'btnCloseCapit', 'btnBackCompararFavs', 'btnCloseNoNotes']);
      m.app.store.WhatToClose4 = panel;
      back(m);
      expect(pressed).toEqual(expected);
      if (deleteOpen) expect(view.ctl('conDelFavs').hidden, 'the delete panel closed').toBe(true);
    },
  );

  it('dictionary: every press is one press of the dictionary back control', async () => {
    m = await mountTovani();
    m.app.showView('viewDic');
    const pressed = watchPresses(m.app._getLoadedViews().viewDic);
    back(m);
    back(m);
    expect(pressed).toEqual(['btnBackDic', 'btnBackDic']);
  });
});

describe('back button: dialogs, in every section', () => {
  const open = (x: Mounted, dialog: string) => x.app._getActiveDialog()?.name === dialog;

  it.each([
    [4, 'dlgContacto', 'viewVersiculos'],
    [6, 'dlgNovedades', 'viewNotas'],
    [7, 'dlgAbout', 'viewFavoritos'],
    [8, 'dlgAnun', 'viewDic'],
  ])('item %i opens %s over %s; back closes it and clears the menu flags', async (index, dialog, view) => {
    m = await mountTovani();
    m.app.showView(view);
    m.app._appEventOnSidebarItemClick(index);
    await m.settle(SIDEBAR_ACTION_DELAY);
    expect(open(m, dialog)).toBe(true);
    back(m);
    await m.settle(400);
    expect(open(m, dialog)).toBe(false);
    expect(m.app._getLoadedDialogs()[dialog].el.classList.contains('show')).toBe(false);
    expect(m.app.store.isSideBarOpen).toBe(false);
    expect(m.app.store.menuDialogOpen).toBe(false);
    expect(m.app.store.WhatToClose3).toBe('');
    expect(m.app.store.aboutDialogOpen).not.toBe('Si');
    expect(m.app.store.newsDialogOpen).not.toBe('Si');
    expect(m.app.currentViewName()).toBe(view);
  });

  it('with a dialog of the side menu over the reading view, back closes it and takes no history step', async () => {
    m = await mountTovani();
    m.app.guardarHistorial({ versionBiblia: 'RV1960', elLibro: 'Génesis', elCapitulo: '1', elVersiculo: '3' });
    m.app._appEventOnSidebarItemClick(7);
    await m.settle(SIDEBAR_ACTION_DELAY);
    back(m);
    expect(m.app.store.IsLoadingHistorial, 'no history load').toBe(false);
    expect(m.app.store.historyJumpPending).toBe(false);
    expect(open(m, 'dlgAbout')).toBe(false);
  });

  it('verses selected and the about dialog open: one press closes the dialog, the next clears the selection', async () => {
    m = await mountTovani();
    m.app._appEventOnSidebarItemClick(7);
    await m.settle(SIDEBAR_ACTION_DELAY);
    const verse = { lib: 'Génesis', nCa: '1', nVe: '1', tex: 't' };
    m.app.setVar('VersSeleccionados', [verse]);
    back(m);
    expect(open(m, 'dlgAbout')).toBe(false);
    expect(m.app.store.VersSeleccionados, 'the selection under the dialog stays').toEqual([verse]);
    back(m);
    expect(m.app.store.VersSeleccionados).toEqual([]);
  });

  it('the donation dialog closes only while its back button is enabled', async () => {
    m = await mountTovani();
    m.app.showDialog('dlgDonate');
    m.app.store.donateDialogOpen = 'Si';
    const d = m.app._getLoadedDialogs().dlgDonate;
    d.button('button33').disabled = true;
    back(m);
    expect(open(m, 'dlgDonate')).toBe(true);
    d.button('button33').disabled = false;
    back(m);
    expect(open(m, 'dlgDonate')).toBe(false);
    expect(m.app.store.donateDialogOpen).toBe('No');
  });

  it.each([
    [IDLE_SEND_CAPTION, false],
    ['Enviando…', true],
  ])('the suggestion form with its send caption %j stays open: %s', async (caption, staysOpen) => {
    m = await mountTovani();
    m.app.showDialog('dlgSugerencia');
    m.app.store.isSuggestionOpen = 'Si';
    m.app._getLoadedDialogs().dlgSugerencia.button('btnSend').markup = caption;
    back(m);
    expect(open(m, 'dlgSugerencia')).toBe(staysOpen);
    expect(m.app.store.isSuggestionOpen).toBe(staysOpen ? 'Si' : 'No');
  });
});
