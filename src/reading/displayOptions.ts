// Display options of the reading view: the extras panel and its four switches (word detection,
// automatic hiding of the top bar, night mode, large text), and the quick bar's colour and size
// buttons. Options last for the run only.

import { icon, later, type DropdownControl, type DropdownItem } from '../framework';
import { app } from '../app/app';
import { verseCellClass } from '../app/catalogues';
import {
  HIGHLIGHT_DAY,
  HIGHLIGHT_NIGHT,
  readingControl,
  readingView,
  removeHighlights,
  type ReadingName,
} from './lookups';

/** Delay after a text-size change during which scrolling leaves the extras panel open. */
export const LARGE_TEXT_REFLOW_MS = 700;
/** Design height of the extras panel (36.25 % of the view). */
export const EXTRAS_HEIGHT = 174;
/** The closed panel's top: minus its own height, minus 7 px. */
export const EXTRAS_PARKED_TOP = 'calc(-36.25% - 7px)';

export const NORMAL_SIZE = '1.1em';
export const LARGE_SIZE = '1.45em';
const ZOOM_IN_SIZE = '1.3em';
const ZOOM_OUT_SIZE = '0.95em';
export const NIGHT_TEXT = 'rgb(220, 220, 220)';
export const NIGHT_BACKGROUND = 'linear-gradient(180deg, rgb(28, 32, 40) 0%, rgb(12, 14, 18) 100%)';

/** The two labels of an option: the toggle-off icon in the primary colour or the "on" icon in green. */
function optionLabel(on: boolean, line1: string, line2: string): string {
  const toggle = on
    ? icon('toggle-on', 'text-success tv-option-icon')
    : icon('toggle-off', 'text-primary tv-option-icon');
  return `${toggle}<span class="tv-option-text">${line1}<br>${line2}</span>`;
}

export const OPTION_LABELS = {
  btnAutoDetectarDicc: ['Detectar', 'diccionario'],
  btnAutoOcultarMenu: ['Ocultar', 'menú'],
  btnModoNoche: ['Modo', 'noche'],
  btnLetraGrande: ['Letra', 'grande'],
} as const;

export type OptionName = keyof typeof OPTION_LABELS;

/** The "off" or "on" label of an option. */
export function labelOf(name: OptionName, on: boolean): string {
  const [a, b] = OPTION_LABELS[name];
  return optionLabel(on, a, b);
}

/**
 * Flips an option as its label says: a label equal to the "off" label switches it on, any other
 * label switches it off. The result is the new state.
 */
function flip(name: OptionName): boolean {
  const b = readingView()?.button(name);
  if (!b) return false;
  const on = b.markup === labelOf(name, false);
  b.markup = labelOf(name, on);
  return on;
}

// --- Extras panel -----------------------------------------------------------------------------

const extras = () => readingControl('conExtra');

/** True while the extras panel is down at the top of the view. */
export function isExtrasOpen(): boolean {
  const panel = extras();
  return app.store.isExtrasOpen === true && !!panel && !panel.hidden;
}

/** After the first activation the extras panel may slide. */
const EXTRAS_READY_MS = 1500;

/** Lays out the extras panel on the reading view's first activation: closed and parked. */
export function prepareExtrasPanel(): void {
  closeExtrasPanel();
  later(EXTRAS_READY_MS, () => extras()?.el.classList.add('tv-extras-ready'));
}

/** Hides the extras panel and parks it above the view, at minus (its height + 7) px. */
export function closeExtrasPanel(): void {
  const panel = extras();
  if (panel) {
    panel.hidden = true;
    // Its own height is 36.25 % of the view.
    panel.setStyle('top', EXTRAS_PARKED_TOP);
  }
  app.setVar('isExtrasOpen', false);
  app.setVar('extrasPanelOpen', false);
}

export function openExtrasPanel(): void {
  const panel = extras();
  if (!panel) return;
  panel.hidden = false;
  panel.setStyle('top', '0px');
  app.setVar('isExtrasOpen', true);
  app.setVar('extrasPanelOpen', true);
}

/** `btnMore`: opens or closes the extras panel. */
export function toggleExtrasPanel(): void {
  if (isExtrasOpen()) closeExtrasPanel();
  else openExtrasPanel();
}

/** Slides the extras panel up out of view (`closeMenu`; nothing calls it). */
export function closeMenu(): void {
  const panel = extras();
  if (!panel) return;
  panel.setStyle('transition', 'all 0.5s ease');
  panel.setStyle('transform', 'translate(0)');
  panel.setStyle('top', `${-(panel.el.offsetHeight + 7)}px`);
}

// --- Night mode -------------------------------------------------------------------------------

const tableOf = () => readingControl('tblVersiculos');

/** Colours of the reading table and its area for a mode. */
function paint(night: boolean): void {
  const table = tableOf();
  const area = readingControl('conVersics');
  if (table) table.setStyle('color', night ? NIGHT_TEXT : 'black');
  if (area) area.setStyle('background-image', night ? NIGHT_BACKGROUND : 'none');
  readingView()?.el.classList.toggle('tv-night', night);
}

/** Brings the highlights on screen in line with the mode: day and night forms swap. */
function swapHighlights(night: boolean): void {
  const view = readingView();
  if (!view) return;
  const [search, searchTo] = night ? [HIGHLIGHT_DAY, HIGHLIGHT_NIGHT] : [HIGHLIGHT_NIGHT, HIGHLIGHT_DAY];
  view.el.querySelectorAll(`.${search}`).forEach((el) => el.classList.replace(search, searchTo));
  app.swapSelectionMarks(night);
  if (!night && app.store.TemEspCap !== undefined && app.store.TemEspVer !== undefined) {
    removeHighlights(`[class~="${verseCellClass(app.store.TemEspCap, app.store.TemEspVer)}"]`);
  }
}

/** The action bar goes, and with it the selection: rows and store agree. */
const hideActionBar = () => app.clearSelection();

/** Night mode on or off: the selection stays, its marks take the mode's form. */
export function setNightMode(night: boolean): void {
  app.setVar('modoNoche', night);
  swapHighlights(night);
  paint(night);
}

// --- Handlers of the four switches ------------------------------------------------------------

export function onWordDetection(): void {
  app.setVar('isWordDetection', flip('btnAutoDetectarDicc'));
}

export function onAutoHideMenu(): void {
  app.setVar('isAutoHideMenu', flip('btnAutoOcultarMenu'));
}

export function onNightMode(): void {
  const on = flip('btnModoNoche');
  setNightMode(on);
}

export function onLargeText(): void {
  const on = flip('btnLetraGrande');
  app.setVar('readyTemas', 'No');
  app.setVar('hideConExtra', false);
  tableOf()?.setStyle('font-size', on ? LARGE_SIZE : NORMAL_SIZE);
  // While the text reflows, scrolling must not close the extras panel.
  later(LARGE_TEXT_REFLOW_MS, () => {
    app.setVar('readyTemas', 'Si');
    app.setVar('hideConExtra', true);
  });
}

// --- Quick bar --------------------------------------------------------------------------------

function showOnly(show: ReadingName, hide: ReadingName) {
  readingView()?.setHidden(false, show);
  readingView()?.setHidden(true, hide);
}

/** Night colours without the night flag or the option's label. */
export function onMoon(): void {
  paint(true);
  hideActionBar();
  showOnly('btnSun', 'btnMoon');
}

export function onSun(): void {
  paint(false);
  showOnly('btnMoon', 'btnSun');
}

export function onZoom(bigger: boolean): void {
  tableOf()?.setStyle('font-size', bigger ? ZOOM_IN_SIZE : ZOOM_OUT_SIZE);
}

// --- Older view-options menu ------------------------------------------------------------------

/** Forms of an option item of the older menu: a checked square when on, an empty one when off. */
export const ITEM_ON = 'check-square';
export const ITEM_OFF = 'square';

export const OLDER_MENU_TEXTS = {
  topics: 'Temas específicos',
  night: 'Modo noche',
  largeText: 'Letra grande',
  autoHide: 'Ocultar el menú',
  wordDetection: 'Detectar palabras del diccionario',
} as const;

/** The nine entries of the older menu, in order; option items start in the form of their option. */
export function olderMenuItems(): DropdownItem[] {
  const t = OLDER_MENU_TEXTS;
  return [
    { text: t.topics, icon: 'bookmarks' },
    { kind: 'divider', text: '' },
    { kind: 'header', text: 'Vista' },
    { text: t.night, icon: ITEM_OFF },
    { text: t.largeText, icon: ITEM_OFF },
    { text: t.autoHide, icon: ITEM_ON },
    { kind: 'divider', text: '' },
    { kind: 'header', text: 'Diccionario', icon: 'book' },
    { text: t.wordDetection, icon: ITEM_OFF },
  ];
}

/**
 * A tap on an item of the older menu: the item's form flips, then its text says what to do. Its
 * colours and sizes change the screen only: no flag, no label of the extras panel.
 */
export function onOlderMenuItem(menu: DropdownControl, item: DropdownItem, index: number): void {
  if (item.kind === 'divider' || item.kind === 'header') return;
  const t = OLDER_MENU_TEXTS;
  const wasOn = item.icon === ITEM_ON;
  if (item.text !== t.topics) {
    const items = menu.items;
    items[index] = { ...item, icon: wasOn ? ITEM_OFF : ITEM_ON };
    menu.items = items;
  }
  switch (item.text) {
    case t.topics:
      // The same opening as the extras panel's topics button.
      app.openTopics();
      break;
    case t.night:
      swapHighlights(!wasOn);
      paint(!wasOn);
      hideActionBar();
      break;
    case t.largeText:
      tableOf()?.setStyle('font-size', wasOn ? NORMAL_SIZE : LARGE_SIZE);
      break;
    default:
      // The auto-hide and word-detection items only flip their own form.
      break;
  }
}
