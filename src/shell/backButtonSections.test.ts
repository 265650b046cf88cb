// The back button in the notes, favourites and dictionary sections, and over a dialog in any section.
import { afterEach, describe, expect, it } from 'vitest';
import { back, mountTovani, unmount, type Mounted } from '../../tests/harness';
import { SIDEBAR_ACTION_DELAY } from './navigation';
import { IDLE_SEND_CAPTION } from '../dialogs';
import { watchPresses } from './__fixtures__/backButton';

/**
 * Presses back in the notes, favourites and dictionary sections and over dialogs, each time in a
 * freshly mounted app. The section tests show a view, wrap its controls with `watchPresses`, set
 * the state that marks the open panel and compare the presses recorded. The dialog tests open a
 * dialog through the side menu or directly, and then read the active dialog and the store flags
 * that go with it.
 */
let m: Mounted | undefined;
afterEach(() => {
  unmount(m);
  m = undefined;
});

describe('back button: notes, favourites and dictionary sections', () => {
  // The last column is `WhatToClose` after the press, usually the panel one level down.
  // `conSelCateg` and `conSelCateg2` share `button19` but lead back to different panels,
  // `conEditNot` and `conAgregarNota`, so the press alone would not tell the two rows apart.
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
    // Keys a row leaves out keep the value they had after mounting: the `CatsORNotas` rows never
    // set `WhatToClose` and expect it to be empty at the end.
    Object.assign(m.app.store, state);
    back(m);
    expect(pressed).toEqual(expected);
    expect(m.app.store.WhatToClose).toBe(after);
  });

  // With the delete panel open, the expected press is `btnCloseDelete` whatever `WhatToClose4`
  // says; the panel underneath has to wait for another press.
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
      // The control's own `hidden` is all that differs between the two `conCapit2` rows, so the
      // back button has to decide by it and not by `WhatToClose4`.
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
    // `open` asks the app which dialog is active; this asks the element, so a dialog the app has
    // forgotten but still displays would fail.
    expect(m.app._getLoadedDialogs()[dialog].el.classList.contains('show')).toBe(false);
    expect(m.app.store.isSideBarOpen).toBe(false);
    expect(m.app.store.menuDialogOpen).toBe(false);
    expect(m.app.store.WhatToClose3).toBe('');
    // Every row checks both flags, though at most one belongs to its dialog, so a flag that was
    // never set passes as well as 'No'.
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
    // Checked beside `IsLoadingHistorial` so that a history jump left waiting fails the test just
    // like one already loading.
    expect(m.app.store.historyJumpPending).toBe(false);
    expect(open(m, 'dlgAbout')).toBe(false);
  });

  it('verses selected and the about dialog open: one press closes the dialog, the next clears the selection', async () => {
    m = await mountTovani();
    m.app._appEventOnSidebarItemClick(7);
    await m.settle(SIDEBAR_ACTION_DELAY);
    const verse = { lib: 'Génesis', nCa: '1', nVe: '1', tex: 't' };
    // Selected after the dialog opened, so the dialog must go first because it lies on top,
    // whichever of the two came first.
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
    // The same open dialog gets both presses, with `disabled` as the one thing changed between
    // them; a refused press must leave it able to close later.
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
    // The caption is all that differs between the rows, so it is what tells the back button that a
    // send is under way. With the idle caption the form closes and `isSuggestionOpen` turns to
    // 'No'; with the other both stay as they were.
    m.app._getLoadedDialogs().dlgSugerencia.button('btnSend').markup = caption;
    back(m);
    expect(open(m, 'dlgSugerencia')).toBe(staysOpen);
    expect(m.app.store.isSuggestionOpen).toBe(staysOpen ? 'Si' : 'No');
  });
});
