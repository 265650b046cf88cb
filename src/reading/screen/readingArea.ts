// The reading area: the test and auxiliary controls, the grids' measuring strip, the reading
// table with its quick buttons, the chapter arrows, and the start cover.

import { button, container, html, label, table, textarea } from '../../framework';
import { onMoon, onSun, onZoom } from '../displayOptions';
import { onReadingScroll } from '../lifecycle';
import { onVerseLineTap } from '../render';
import { pressTab } from '../picker';
import { pressReading } from '../lookups';

/** Auxiliary controls; hidden, or visible with no size. The developer test controls are left out. */
export const auxControls = [
  textarea('textarea1', {
    hidden: true,
    value: 'canvas.add(new fabric.Textbox("Tovani", { left: 20, top: 20 }));',
  }),
  button('btnFocus', { left: 0, top: 0, width: 0, height: 0, ariaLabel: 'Cerrar el teclado' }),
  button('btnSelectObject', { text: 'A', left: 0, top: 0, width: 0, height: 0 }),
  html('htmlColorsHeight', { left: 0, top: 478, width: 1, height: 1 }),
];

export const readingArea = [
  html('hCapitulosWidth', {
    left: 10,
    top: 0,
    width: 300,
    height: 1,
    swipeLeftHandler: () => pressTab('btnVersiculos'),
    swipeRightHandler: () => pressTab('btnLibro'),
  }),
  container('conVersics', { fill: true, classes: 'tv-reading-area' }, [
    table('tblVersiculos', {
      fill: true,
      scrollName: 'Versículos del capítulo',
      classes: 'tblVersiculos',
      swipeLeftHandler: () => pressReading('btnSigCap'),
      swipeRightHandler: () => pressReading('btnCapAnt'),
      scrollHandler: () => onReadingScroll(),
      rowClickHandler: (_t, row) => onVerseLineTap(row.index),
    }),
    button('btnTools', {
      ariaLabel: 'Herramientas',
      icon: 'tools',
      hidden: true,
      left: 280,
      top: 420,
      width: 34,
      height: 34,
    }),
    button('btnSun', {
      ariaLabel: 'Colores de día',
      icon: 'sun',
      hidden: true,
      left: 280,
      top: 90,
      width: 34,
      height: 34,
      clickHandler: () => onSun(),
    }),
    button('btnZoom2', {
      ariaLabel: 'Letra más pequeña',
      icon: 'zoom-out',
      hidden: true,
      left: 280,
      top: 170,
      width: 34,
      height: 34,
      clickHandler: () => onZoom(false),
    }),
    // Placed outside the visible area, to the left.
    button('btnMoon', {
      ariaLabel: 'Colores de noche',
      icon: 'moon',
      left: -60,
      top: 90,
      width: 34,
      height: 34,
      clickHandler: () => onMoon(),
    }),
    button('btnZoom', {
      ariaLabel: 'Letra más grande',
      icon: 'zoom-in',
      hidden: true,
      left: 280,
      top: 130,
      width: 34,
      height: 34,
      clickHandler: () => onZoom(true),
    }),
    label('lblLibro', { hidden: true }),
  ]),
  button('btnNextCapi', {
    ariaLabel: 'Capítulo siguiente',
    icon: 'arrow-right-circle',
    hidden: true,
    left: 286,
    top: 225,
    width: 30,
    height: 30,
    classes: 'tv-arrow',
  }),
  button('btnBackCapi', {
    ariaLabel: 'Capítulo anterior',
    icon: 'arrow-left-circle',
    hidden: true,
    left: 4,
    top: 225,
    width: 30,
    height: 30,
    classes: 'tv-arrow',
  }),
];

/** The transparent cover that keeps taps away until the first chapter is on screen. */
export const startCover = [container('protectStart', { fill: true, classes: 'tv-cover' })];
