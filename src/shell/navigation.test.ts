/*
 * Drives the section bar, the side menu and the menu's dialogs through a mounted app, by clicking
 * controls or calling the app's event methods, then reads the view, the store and the controls.
 * Each test mounts its own app into `m`, which afterEach unmounts. Taps on the bar are checked
 * straight away, while side-menu items act on a timer, so those tests settle for
 * SIDEBAR_ACTION_DELAY first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { mountTovani, unmount, type Mounted } from '../../tests/harness';
import { SIDEBAR_ACTION_DELAY } from './navigation';

let m: Mounted | undefined;
afterEach(() => {
  unmount(m);
  m = undefined;
});

const bar = (x: Mounted) => x.app._getLoadedFrames().frameMenu;
/**
 * A slot counts when either its block or its marker shows, so a mismatch is caught too: block 2
 * with marker 3 gives [2, 3], not one slot.
 */
const shownMarks = (x: Mounted) =>
  [1, 2, 3, 4].filter((i) => !bar(x).ctl(`btnActiveSec${i}`).hidden || !bar(x).ctl(`activeSec${i}`).hidden);

describe('section bar', () => {
  it.each([
    ['btnNotas', 'viewNotas', 'notas', 2],
    ['btnFavoritos', 'viewFavoritos', 'favoritos', 3],
    ['btnDicc', 'viewDic', 'diccionario', 4],
  ])(
    '%s shows %s and marks only its own slot; the bar is the one shared frame',
    async (button, view, section, slot) => {
      m = await mountTovani();
      bar(m).ctl(button).el.click();
      expect(m.app.currentViewName()).toBe(view);
      expect(m.app.store.currentSection).toBe(section);
      expect(shownMarks(m), 'one block and one marker, under the section').toEqual([slot]);
      // The bar is a single element, so it can be inside only one view's `frame1` at a time;
      // arriving in a view has to bring it along.
      const host = m.app._getLoadedViews()[view].ctl('frame1').el;
      expect(host.contains(bar(m).el), 'the shown view hosts the one bar').toBe(true);
      expect(bar(m).button('btnFavoritos').el.textContent).toContain('Favs.');
    },
  );

  it('the cover takes a tap and only hides itself; the next tap reaches the buttons', async () => {
    m = await mountTovani();
    const cover = bar(m).ctl('protectHeight');
    // Raised by hand here, in place of a text input taking the focus.
    cover.hidden = false;
    cover.el.click();
    expect(cover.hidden).toBe(true);
    expect(m.app.currentViewName()).toBe('viewVersiculos');
    bar(m).ctl('btnDicc').el.click();
    expect(m.app.currentViewName()).toBe('viewDic');
  });

  it('the menu button opens the side menu', async () => {
    m = await mountTovani();
    bar(m).ctl('button1').el.click();
    expect(m.app.isSidebarVisible()).toBe(true);
  });

  it.each([
    ['biblia', 0],
    ['notas', 1],
    ['favoritos', 2],
  ])('seccActual with %s highlights that button alone and shows its marker', async (section, at) => {
    m = await mountTovani();
    // Written straight to the store, with no view activated, so the marks checked below come from
    // seccActual and not from markSection.
    m.app.store.currentSection = section;
    m.app.seccActual();
    const names = ['btnBiblia', 'btnNotas', 'btnFavoritos'];
    // Split into whole names, so a class that merely contains 'active' is not taken for it.
    expect(names.filter((n) => bar(m!).ctl(n).classes.split(' ').includes('active'))).toEqual([names[at]]);
    expect([1, 2, 3].filter((i) => !bar(m!).ctl(`activeSec${i}`).hidden)).toEqual([at + 1]);
  });

  it('seccActual with the dictionary current changes nothing on the bar', async () => {
    m = await mountTovani();
    m.app.showView('viewDic');
    // Taken after the view is shown, so the marks of its activation are already in it. The
    // dictionary is not among seccActual's three sections; its index is −1 and the method returns
    // before touching a control.
    const before = bar(m).el.innerHTML;
    m.app.seccActual();
    expect(bar(m).el.innerHTML).toBe(before);
  });
});

describe('side menu', () => {
  it.each([
    [0, 'viewVersiculos'],
    [1, 'viewNotas'],
    [2, 'viewFavoritos'],
    [3, 'viewDic'],
  ])('item %i closes the menu at once and shows %s 177 ms later', async (index, view) => {
    m = await mountTovani();
    // Item 0 starts from the dictionary because the reading view is its target; starting there,
    // the 'not yet' check could not tell waiting from arriving.
    m.app.showView(index === 0 ? 'viewDic' : 'viewVersiculos');
    const before = m.app.currentViewName();
    m.app.showSidebar();
    m.app._appEventOnSidebarItemClick(index);
    expect(m.app.isSidebarVisible()).toBe(false);
    // Stops at 176 ms, one short of the delay; the next settle of 1 ms reaches 177 and lets the
    // action run.
    await m.settle(SIDEBAR_ACTION_DELAY - 1);
    expect(m.app.currentViewName(), 'not yet').toBe(before);
    await m.settle(1);
    expect(m.app.currentViewName()).toBe(view);
  });

  // Item 5 is left out because it opens a page, not a dialog. For item 8 the tap sets
  // isSideBarOpen, and 177 ms later dlgAnun is in front with its name in WhatToClose3.
  it.each([
    [4, 'dlgContacto', 'WhatToClose3', 'dlgContacto'],
    [6, 'dlgNovedades', 'newsDialogOpen', 'Si'],
    [7, 'dlgAbout', 'aboutDialogOpen', 'Si'],
    [8, 'dlgAnun', 'WhatToClose3', 'dlgAnun'],
  ])('item %i marks the menu dialog at once and opens %s later', async (index, dialog, flag, value) => {
    m = await mountTovani();
    m.app._appEventOnSidebarItemClick(index);
    expect(m.app.store.isSideBarOpen, 'before the timer').toBe(true);
    await m.settle(SIDEBAR_ACTION_DELAY);
    expect(m.app._getActiveDialog()?.name).toBe(dialog);
    expect((m.app.store as unknown as Record<string, unknown>)[flag]).toBe(value);
  });

  it('item 5 opens the store page from the setting and stays in the section', async () => {
    m = await mountTovani({ settings: { storePageUrl: 'https://tienda.example/tovani' } });
    m.app._appEventOnSidebarItemClick(5);
    await m.settle(SIDEBAR_ACTION_DELAY);
    expect(m.platform.browser.opened).toEqual(['https://tienda.example/tovani']);
    expect(m.app.currentViewName()).toBe('viewVersiculos');
    // The flag is raised only for items that open a dialog; raised here, it would have no dialog
    // whose closing lowers it.
    expect(m.app.store.isSideBarOpen).toBe(false);
  });

  it('item 5 without a store page says so in Spanish and opens nothing', async () => {
    m = await mountTovani();
    m.app._appEventOnSidebarItemClick(5);
    await m.settle(SIDEBAR_ACTION_DELAY);
    expect(m.platform.browser.opened).toEqual([]);
    expect(m.app.getToasts().map((t) => t.textContent)).toEqual([
      'La página de la tienda no está disponible en esta versión.',
    ]);
  });

  it('the ads dialog enables its remove-ads button only while ads run', async () => {
    m = await mountTovani();
    // Set before the tap, since the button gets its state by the time the dialog is open.
    m.app.store.adsEnabled = false;
    m.app._appEventOnSidebarItemClick(8);
    await m.settle(SIDEBAR_ACTION_DELAY);
    const remove = m.app._getLoadedDialogs().dlgAnun.query<HTMLButtonElement>('#ocultar')!;
    expect(remove.disabled).toBe(true);
  });

  it('the contact form opens with its send button set by the fields of a previous opening', async () => {
    m = await mountTovani();
    m.app._appEventOnSidebarItemClick(4);
    await m.settle(SIDEBAR_ACTION_DELAY);
    const d = m.app._getLoadedDialogs().dlgContacto;
    expect(d.button('btnSend').disabled, 'empty fields').toBe(true);
    d.input('txtNombre').value = 'Ana';
    // The trailing space is deliberate: the send button may come on only if the address is trimmed
    // before it is judged.
    d.input('txtCorreo').value = 'ana@correo.com ';
    d.input('txtMensaje2').value = 'Hola';
    // Setting a value from code fires no event, so the key stroke that makes the form look at its
    // fields again is sent by hand.
    d.input('txtMensaje2').el.dispatchEvent(new KeyboardEvent('keyup'));
    expect(d.button('btnSend').disabled, 'the key stroke takes the trimmed e-mail').toBe(false);
    d.button('btnBackContacto').el.click();
    // The dialog keeps its fields between openings. No key is pressed this time, so the button's
    // state has to come from the opening itself.
    m.app._appEventOnSidebarItemClick(4);
    await m.settle(SIDEBAR_ACTION_DELAY);
    expect(d.button('btnSend').disabled, 'the opening takes the trimmed e-mail too').toBe(false);
  });
});
