// conMainMenu: the top bar. The section bar above, the reading tool strip below: previous
// chapter, the chapter title, next chapter, chapter audio, search and the extras menu button.

import { button, container, dropdown, frame, html } from '../../framework';
import { PLAY_IDLE, onPlayChapter } from '../audio';
import { closeExtrasPanel, olderMenuItems, onOlderMenuItem, toggleExtrasPanel } from '../displayOptions';
import { stepChapter } from '../steps';
import { closePicker, openPicker } from '../picker';
import { openWordSearch } from '../neighbours';

/** Design heights: the section bar, then the tool strip. */
export const SECTION_BAR_HEIGHT = 45;
/**
 * The two heights add up to 80, which `conMainMenu` states as a plain number, so a change here
 * needs the same change there.
 */
export const TOOL_STRIP_HEIGHT = 35;

const strip = { top: SECTION_BAR_HEIGHT, height: TOOL_STRIP_HEIGHT };
const keep = () => undefined;

/** A tap on the bar closes the extras panel, unless it is the tap on the button that opens it. */
function onBarTap(_c: unknown, e: Event): void {
  // `closest` also catches a tap on the icon inside the button. Without this return, one tap would
  // reach both `toggleExtrasPanel` and `closeExtrasPanel`. A target that has no `closest` counts
  // as a tap elsewhere and closes the panel.
  if ((e.target as Element | null)?.closest?.('#btnMore')) return;
  closeExtrasPanel();
}

/**
 * The controls shown at the start meet edge to edge across the strip: previous 0–30, title 30–196,
 * next 196–226, audio 226–258, search 258–288, extras 288–320. The hidden `btnBiblia` has the same
 * place as `hBiblia`, and the hidden `btnVista2` the same as `btnMore`, so showing one of a pair
 * means hiding the other.
 */
export const topBar = [
  container('conMainMenu', { left: 0, top: 0, width: 320, height: 80, classes: 'tv-top-bar', clickHandler: onBarTap }, [
    container('container1', { left: 0, ...strip, width: 320, classes: 'tv-tool-strip' }),
    button('btnBiblia', {
      left: 30,
      ...strip,
      width: 166,
      hidden: true,
      iconRight: 'caret-down-fill',
      classes: 'tv-title-button',
      clickHandler: () => openPicker(),
    }),
    button('btnSigCap', {
      ariaLabel: 'Capítulo siguiente',
      left: 196,
      ...strip,
      width: 30,
      icon: 'chevron-right',
      classes: 'text-primary tv-step',
      // The reading table's left swipe presses this button by name, so renaming it would cut off
      // the swipe. `stepChapter` returns without any change when the step would pass the book's
      // last chapter.
      clickHandler: () => stepChapter(1),
    }),
    // Dimmed until the word search is built.
    button('btnBuscar', {
      ariaLabel: 'Buscar',
      left: 258,
      ...strip,
      width: 30,
      icon: 'search',
      classes: 'text-primary tv-tool',
      clickHandler: () => openWordSearch(),
    }),
    button('btnPlayChapter', {
      ariaLabel: 'Escuchar el capítulo',
      left: 226,
      ...strip,
      width: 32,
      markup: PLAY_IDLE,
      classes: 'tv-tool',
      clickHandler: () => onPlayChapter(),
    }),
    frame('frame1', { frame: 'frameMenu', left: 0, top: 0, width: 320, height: SECTION_BAR_HEIGHT }),
    button('button1', {
      ariaLabel: 'Cerrar',
      left: 0,
      top: 0,
      width: 45,
      height: 45,
      icon: 'x-lg',
      hidden: true,
      classes: 'btn-lg tv-close-picker',
      clickHandler: () => closePicker(),
    }),
    dropdown('btnVista2', {
      ariaLabel: 'Opciones de vista',
      left: 288,
      ...strip,
      width: 32,
      hidden: true,
      alignRight: true,
      icon: 'three-dots-vertical',
      items: olderMenuItems(),
      itemClickHandler: onOlderMenuItem,
    }),
    container('conBlockSearching', { left: 0, top: 0, width: 320, height: SECTION_BAR_HEIGHT, hidden: true }),
    button('btnMore', {
      ariaLabel: 'Más opciones',
      left: 288,
      ...strip,
      width: 32,
      icon: 'list',
      classes: 'text-primary tv-tool tv-more',
      clickHandler: () => toggleExtrasPanel(),
    }),
    button('btnCapAnt', {
      ariaLabel: 'Capítulo anterior',
      left: 0,
      ...strip,
      width: 30,
      icon: 'chevron-left',
      classes: 'text-primary tv-step',
      // In chapter 1 the target is 0 and the step is dropped. A step back also calls
      // `forgetSelection`, which a step forward does not.
      clickHandler: () => stepChapter(-1),
    }),
    html('hBiblia', {
      left: 30,
      ...strip,
      width: 166,
      classes: 'tv-title-block',
      clickHandler: () => openPicker(),
      swipeLeftHandler: keep,
      swipeRightHandler: keep,
    }),
  ]),
];
