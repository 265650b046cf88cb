// The reading view's comforts: the extras panel, closed panels, display options and the older view-options menu.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mountTovani, unmount, type Mounted } from '../../tests/harness';
import {
  EXTRAS_PARKED_TOP,
  ITEM_OFF,
  ITEM_ON,
  LARGE_SIZE,
  LARGE_TEXT_REFLOW_MS,
  NIGHT_TEXT,
  NORMAL_SIZE,
  labelOf,
  toggleExtrasPanel,
} from './displayOptions';
import { tap, view, writeRows } from './__fixtures__/reading';

/**
 * The app mounted by the test under way. Each test assigns it and the hook below takes it down;
 * resetting it to undefined means a test that fails before its own mount does not unmount the
 * previous app a second time.
 */
let m: Mounted | undefined;
afterEach(() => {
  unmount(m);
  m = undefined;
});

describe('extras panel', () => {
  it('two taps of the menu button leave it closed, hidden and parked above the view', async () => {
    m = await mountTovani();
    const panel = view(m).ctl('conExtra');
    // The toggle chooses by `isExtrasOpen`, which needs both the store flag and a visible panel.
    // The first call therefore opens at top 0px, and the second hides the panel, parks it and
    // lowers the flag.
    toggleExtrasPanel();
    expect(panel.hidden).toBe(false);
    expect(panel.el.style.top).toBe('0px');
    toggleExtrasPanel();
    expect(panel.hidden, 'a closed panel takes no taps').toBe(true);
    expect(panel.el.style.top).toBe(EXTRAS_PARKED_TOP);
    expect(m.app.store.isExtrasOpen).toBe(false);
  });

  it('holds the history, gallery and topics row over the four switches, in page order', async () => {
    m = await mountTovani();
    expect(
      view(m)
        .ctl('conExtraButtons2')
        .children.map((c) => c.name),
    ).toEqual(['btnHistorial', 'btnFotoGaleria', 'btnTemasEspeci']);
    expect(
      view(m)
        .ctl('conExtraButtons')
        .children.map((c) => c.name),
    ).toEqual(['btnAutoDetectarDicc', 'btnAutoOcultarMenu', 'btnModoNoche', 'btnLetraGrande']);
    // The label is two lines joined by a `<br>`, which adds nothing to `textContent`, so "Letra"
    // and "grande" read as one word.
    expect(view(m).ctl('btnLetraGrande').el.textContent).toBe('Letragrande');
  });
});

describe('closed panels', () => {
  // Each row pairs a panel with the steps that open and close it. The last two panels are shown by
  // writing `hidden` directly, so for them just the closing button is exercised.
  it.each([
    [
      'conExtra',
      (_x: Mounted) => {
        toggleExtrasPanel();
        toggleExtrasPanel();
      },
    ],
    [
      'conHistorial',
      (x: Mounted) => {
        tap(x, 'btnHistorial');
        tap(x, 'btnBackHistorial');
      },
    ],
    [
      'errorPlayCap',
      (x: Mounted) => {
        view(x).ctl('errorPlayCap').hidden = false;
        tap(x, 'btnBackAudioBiblia');
      },
    ],
    [
      'conAgregarAFav',
      (x: Mounted) => {
        view(x).ctl('conAgregarAFav').hidden = false;
        tap(x, 'btnAgreFavNo');
      },
    ],
  ])('%s, once closed, is out of the layout and takes no tap', async (panel, openAndClose) => {
    m = await mountTovani();
    // The framework's real stylesheet goes into the page before the panel is closed, because the
    // check reads the computed `display`: a panel marked hidden that the style rules still laid
    // out would fail here.
    const css = document.head.appendChild(document.createElement('style'));
    css.textContent = readFileSync(resolve(import.meta.dirname, '../framework/framework.css'), 'utf8');
    openAndClose(m);
    expect(getComputedStyle(view(m).ctl(panel).el).display).toBe('none');
    expect(m.app.store.WhatToClose2).toBe('');
  });
});

describe('display options', () => {
  it('night mode on and off: flag, label, colours, and the selection kept with its marks in the form of the mode', async () => {
    m = await mountTovani();
    // `classes` reads the rows' marks afresh at each call. The unmarked middle row shows that the
    // swap changes existing marks and adds none.
    const classes = writeRows(m, ['activeNotaInfoVers', '', 'activeNotaInfoVers']);
    const selection = [
      { lib: 'San Juan', nCa: '3', nVe: '1', tex: 'uno' },
      { lib: 'San Juan', nCa: '3', nVe: '3', tex: 'tres' },
    ];
    m.app.store.VersSeleccionados = selection;
    // The action bar is shown by hand so that its staying visible means something: clearing the
    // selection would hide it, as the older menu's night item does further down.
    view(m).ctl('conTools2').hidden = false;
    tap(m, 'btnModoNoche');
    expect(m.app.store.modoNoche).toBe(true);
    expect(view(m).button('btnModoNoche').markup).toBe(labelOf('btnModoNoche', true));
    expect(view(m).ctl('tblVersiculos').el.style.color).toBe(NIGHT_TEXT);
    expect(view(m).ctl('conVersics').el.style.backgroundImage).toContain('linear-gradient');
    expect(classes()).toEqual(['activeNotaInfo2', '', 'activeNotaInfo2']);
    expect(m.app.store.VersSeleccionados).toEqual(selection);
    expect(view(m).ctl('conTools2').hidden).toBe(false);
    // The label now has its "on" form, which differs from the "off" label, so `flip` answers false
    // and the marks go back to their day form.
    tap(m, 'btnModoNoche');
    expect(classes()).toEqual(['activeNotaInfoVers', '', 'activeNotaInfoVers']);
    expect(m.app.store.VersSeleccionados).toEqual(selection);
    expect(view(m).ctl('conTools2').hidden).toBe(false);
  });

  it('two taps of night mode give back black text, no background image and the flag false', async () => {
    m = await mountTovani();
    tap(m, 'btnModoNoche');
    tap(m, 'btnModoNoche');
    expect(m.app.store.modoNoche).toBe(false);
    // Day mode writes `black` and `none` as inline values instead of removing the properties, so
    // those exact words are expected.
    expect(view(m).ctl('tblVersiculos').el.style.color).toBe('black');
    expect(view(m).ctl('conVersics').el.style.backgroundImage).toBe('none');
    expect(view(m).button('btnModoNoche').markup).toBe(labelOf('btnModoNoche', false));
  });

  it('large text: a larger size at once, and scrolling closes the extras panel again only after 700 ms', async () => {
    m = await mountTovani();
    tap(m, 'btnLetraGrande');
    expect(view(m).ctl('tblVersiculos').el.style.fontSize).toBe(LARGE_SIZE);
    expect(m.app.store.hideConExtra).toBe(false);
    expect(m.app.store.readyTemas).toBe('No');
    // The wait stops 1 ms short of the delay: at 699 ms the flag is still down, and the next
    // millisecond makes 700 and runs the callback that raises both flags again.
    await m.settle(LARGE_TEXT_REFLOW_MS - 1);
    expect(m.app.store.hideConExtra).toBe(false);
    await m.settle(1);
    expect(m.app.store.hideConExtra).toBe(true);
    expect(m.app.store.readyTemas).toBe('Si');
    tap(m, 'btnLetraGrande');
    expect(view(m).ctl('tblVersiculos').el.style.fontSize).toBe(NORMAL_SIZE);
  });

  // The first column just fills the title; the second sets the top bar's hiding. Both rows expect
  // the same result, so the extras panel's closing must not depend on that option.
  it.each([
    ['on', true],
    ['off', false],
  ])(
    'with the top bar hiding %s, scrolling at once after large text keeps the extras panel, after 700 ms closes it',
    async (_, autoHide) => {
      m = await mountTovani({ options: { vElLibro: 'Salmos', vElCap: '119', lastVersionCode: 'RV1960' } });
      await m.settle(1000);
      m.app.store.isAutoHideMenu = autoHide;
      const table = view(m).table('tblVersiculos').el;
      // The position is written before the event is sent, so a handler that reads `scrollTop` sees
      // the new value.
      const scroll = (y: number) => {
        table.scrollTop = y;
        table.dispatchEvent(new Event('scroll'));
      };
      toggleExtrasPanel();
      tap(m, 'btnLetraGrande');
      // Both scrolls go downwards and come before any time has passed, while `hideConExtra` is
      // false. The later one to 600 is downwards too, so the elapsed 700 ms are what make the
      // difference.
      scroll(200);
      scroll(400);
      expect(m.app.store.isExtrasOpen).toBe(true);
      expect(view(m).ctl('conExtra').hidden).toBe(false);
      await m.settle(LARGE_TEXT_REFLOW_MS);
      scroll(600);
      expect(m.app.store.isExtrasOpen).toBe(false);
      expect(view(m).ctl('conExtra').el.style.top).toBe(EXTRAS_PARKED_TOP);
    },
  );

  // Columns are the button, its store flag, the value at start and the value after one tap. Hiding
  // the top bar starts on, so its first tap gives false, the reverse of word detection.
  it.each([
    ['btnAutoDetectarDicc', 'isWordDetection', false, true],
    ['btnAutoOcultarMenu', 'isAutoHideMenu', true, false],
  ])('%s flips %s from its start', async (button, flag, before, after) => {
    m = await mountTovani();
    expect((m.app.store as unknown as Record<string, unknown>)[flag]).toBe(before);
    tap(m, button);
    expect((m.app.store as unknown as Record<string, unknown>)[flag]).toBe(after);
    tap(m, button);
    expect((m.app.store as unknown as Record<string, unknown>)[flag]).toBe(before);
  });

  it('an option whose label is anything but its "off" label is switched off by the next tap', async () => {
    m = await mountTovani();
    view(m).button('btnModoNoche').markup = 'otra cosa';
    // Starting from true makes the final false a change made by the tap, not the flag's initial
    // value. The tap also replaces the odd label with the proper "off" one, so a further tap would
    // switch the option on.
    m.app.store.modoNoche = true;
    tap(m, 'btnModoNoche');
    expect(m.app.store.modoNoche).toBe(false);
    expect(view(m).button('btnModoNoche').markup).toBe(labelOf('btnModoNoche', false));
  });
});

describe('older view-options menu', () => {
  const menu = (x: Mounted) => view(x).dropdown('btnVista2');
  /** Each entry as the menu shows it: its kind, its icon and its text. */
  const entries = (x: Mounted) =>
    [...menu(x).el.querySelectorAll('.dropdown-menu > li > *')].map((el) => {
      const kind = el.matches('hr') ? 'divider' : el.matches('h6') ? 'header' : 'item';
      const icon = el.querySelector('.bi')?.className.match(/bi-([a-z0-9-]+)/)?.[1] ?? '';
      return `${kind}|${icon}|${el.textContent.trim()}`;
    });
  // The index counts dividers and headers as well, so it matches the positions in `entries`: night
  // is 3, large text 4, top bar hiding 5 and word detection 8.
  const tapItem = (x: Mounted, index: number) =>
    (menu(x).el.querySelector(`.dropdown-item[data-index="${index}"]`) as HTMLElement).click();

  it('is hidden at start and holds its nine entries in order, each option in the form of its option', async () => {
    m = await mountTovani();
    expect(menu(m).hidden).toBe(true);
    expect(entries(m)).toEqual([
      'item|bookmarks|Temas específicos',
      'divider||',
      'header||Vista',
      `item|${ITEM_OFF}|Modo noche`,
      `item|${ITEM_OFF}|Letra grande`,
      `item|${ITEM_ON}|Ocultar el menú`,
      'divider||',
      'header|book|Diccionario',
      `item|${ITEM_OFF}|Detectar palabras del diccionario`,
    ]);
    expect(menu(m).el.querySelector('.dropdown-toggle')!.getAttribute('aria-label')).toBe('Opciones de vista');
  });

  it('the night item gives night colours and back, clearing the selection, without the flag or the extras label', async () => {
    m = await mountTovani();
    const classes = writeRows(m, ['activeNotaInfoVers', '']);
    tapItem(m, 3);
    expect(view(m).ctl('tblVersiculos').el.style.color).toBe(NIGHT_TEXT);
    expect(view(m).ctl('conVersics').el.style.backgroundImage).toContain('linear-gradient');
    // The handler first turns the mark into its night form and then clears the selection, so the
    // row ends with no mark at all.
    expect(classes()).toEqual(['', '']);
    expect(menu(m).item?.text, 'the tapped item is recorded').toBe('Modo noche');
    expect(menu(m).itemIndex).toBe(3);
    expect(entries(m)[3]).toBe(`item|${ITEM_ON}|Modo noche`);
    expect(m.app.store.modoNoche).toBe(false);
    expect(view(m).button('btnModoNoche').markup).toBe(labelOf('btnModoNoche', false));
    // The first tap left no marks, so a row is written again in the night form to give the way
    // back something to clear.
    writeRows(m, ['activeNotaInfo2']);
    tapItem(m, 3);
    expect(view(m).ctl('tblVersiculos').el.style.color).toBe('black');
    expect(view(m).ctl('conVersics').el.style.backgroundImage).toBe('none');
    expect(view(m).ctl('conTools2').hidden).toBe(true);
    expect(entries(m)[3]).toBe(`item|${ITEM_OFF}|Modo noche`);
  });

  it('the large-text item sets the large size and back, leaving the panel flags alone', async () => {
    m = await mountTovani();
    tapItem(m, 4);
    expect(view(m).ctl('tblVersiculos').el.style.fontSize).toBe(LARGE_SIZE);
    // Unlike the extras panel's switch, this item opens no 700 ms pause, so the flag stays true
    // throughout.
    expect(m.app.store.hideConExtra).toBe(true);
    expect(view(m).button('btnLetraGrande').markup).toBe(labelOf('btnLetraGrande', false));
    tapItem(m, 4);
    expect(view(m).ctl('tblVersiculos').el.style.fontSize).toBe(NORMAL_SIZE);
  });

  it('the auto-hide and word-detection items flip their own form and write no flag', async () => {
    m = await mountTovani();
    // The store is a live object, so its values are copied before the taps; a plain reference
    // would be compared with itself.
    const before = { ...m.app.store };
    tapItem(m, 5);
    tapItem(m, 8);
    expect(entries(m)[5]).toBe(`item|${ITEM_OFF}|Ocultar el menú`);
    expect(entries(m)[8]).toBe(`item|${ITEM_ON}|Detectar palabras del diccionario`);
    expect(m.app.store.isAutoHideMenu).toBe(before.isAutoHideMenu);
    expect(m.app.store.isWordDetection).toBe(before.isWordDetection);
  });

  it('the topics item runs the opening of the topics panel, as its extras button does', async () => {
    m = await mountTovani();
    // The opening is replaced by an empty function, so the test counts the call without the panel
    // really opening.
    const open = vi.spyOn(m.app, 'openTopics').mockImplementation(() => {});
    tapItem(m, 0);
    expect(open).toHaveBeenCalledTimes(1);
    expect(entries(m)[0], 'it has no form to flip').toBe('item|bookmarks|Temas específicos');
  });
});
