// conTools2 (selection action bar), the colour palette and the older single-verse tool bar of
// the reading view, in page order.

import { button, container, html } from '../../framework';
import { plainLoader } from '../../app/loaders';
import { app } from '../../app/app';
import { COPIED } from '../../app/copy';
import { closeMarkerPalette, openMarkerPalette, removeMarkerColour, swatchTapped } from '../markers';
import { copySelection } from '../copy';

/** The bars' place: near the bottom, nearly the full width. */
const BAR = { left: 6, top: 424, width: 308, height: 50 };
const SLOT = BAR.width / 6;
/** A button of the action bar at screen place `place` (0 = left). */
const slot = (place: number) => ({ left: place * SLOT, top: 0, width: SLOT, height: BAR.height });
const barButton = 'tv-bar-button text-primary';

// The page declares the buttons in this order; their places give the order on screen.
export const actionBar = [
  container('conTools2', { ...BAR, hidden: true, classes: 'tv-selection-bar' }, [
    button('btnAddNots2', {
      ...slot(0),
      iconTop: 'journal-plus',
      text: 'Nota',
      classes: barButton,
      tooltip: 'Agregado',
      clickHandler: () => void app.openAddToNote(),
    }),
    button('btnFavo2', {
      ...slot(1),
      iconTop: 'heart',
      text: 'Favorito',
      classes: barButton,
      tooltip: 'Agregado',
      clickHandler: () => app.askAddToFavourites(),
    }),
    button('btnCompare2', {
      ...slot(2),
      iconTop: 'layout-split',
      text: 'Comparar',
      classes: barButton,
      clickHandler: () => void app.compareSelection(),
    }),
    button('btnCopiar2', {
      ...slot(5),
      iconTop: 'copy',
      text: 'Copiar',
      classes: barButton,
      tooltip: COPIED,
      clickHandler: () => copySelection(),
    }),
    button('btnMarker', {
      ...slot(4),
      iconTop: 'palette',
      text: 'Color',
      classes: barButton,
      clickHandler: () => openMarkerPalette(),
    }),
    button('btnImagenVersi', {
      ...slot(3),
      iconTop: 'share',
      text: 'Compartir',
      classes: barButton,
      clickHandler: () => app.openSharePanel(),
    }),
  ]),
];

/** 28 dots in a line, the third one blue; kept hidden, it has no behaviour. */
const DOTS = Array.from({ length: 28 }, (_, k) => `<span class="tv-dot${k === 2 ? ' tv-dot-blue' : ''}"></span>`).join(
  '',
);

export const colourPalette = [
  container('conMarker', { ...BAR, hidden: true, classes: 'tv-selection-bar tv-palette' }, [
    button('btnBackMarker', {
      ariaLabel: 'Volver a las acciones',
      icon: 'arrow-left',
      classes: 'tv-round tv-round-back text-primary',
      clickHandler: () => closeMarkerPalette(),
    }),
    button('btnNoMarker', {
      ariaLabel: 'Quitar el color',
      icon: 'eraser',
      classes: 'tv-round tv-round-none text-danger',
      clickHandler: () => void removeMarkerColour(),
    }),
  ]),
  container('markersColors', {
    // Between the round buttons (each 14 % of the bar wide, 1.6 % in from its end).
    left: BAR.left + 51,
    top: BAR.top + 8,
    width: BAR.width - 102,
    height: BAR.height - 16,
    hidden: true,
    classes: 'tv-swatch-strip',
    clickHandler: (_c, event) => swatchTapped(event),
  }),
  container(
    'conMarkersX',
    { left: BAR.left, top: BAR.top - 26, width: BAR.width, height: 20, hidden: true, classes: 'tv-dot-strip' },
    [html('htmlMarkersX', { fill: true, content: DOTS })],
  ),
];

/** The older single-verse tool bar, just below the section bar; hidden, and nothing shows it. */
export const olderToolBar = [
  container('conTools', { left: 0, top: 45, width: 320, height: 34, hidden: true, classes: 'tv-older-tools' }, [
    button('btnAddNots', {
      left: 16,
      top: 0,
      width: 64,
      height: 34,
      icon: 'sticky',
      text: 'Nota',
      classes: 'tv-older-button',
    }),
    button('btnFavo', {
      left: 80,
      top: 0,
      width: 80,
      height: 34,
      icon: 'heart',
      text: 'Favorito',
      classes: 'tv-older-button',
      tooltip: 'Agregado',
      tooltipPlacement: 'bottom',
      clickHandler: () => app.olderFavourite(),
    }),
    button('btnCompare', {
      left: 160,
      top: 0,
      width: 80,
      height: 34,
      icon: 'layout-split',
      text: 'Comparar',
      classes: 'tv-older-button',
      clickHandler: () => void app.startCompareChain('reading'),
    }),
    button('btnCopiar', {
      left: 240,
      top: 0,
      width: 64,
      height: 34,
      icon: 'copy',
      text: 'Copiar',
      classes: 'tv-older-button',
      tooltip: COPIED,
      tooltipPlacement: 'bottom',
      clickHandler: () => void app.olderCopy(),
    }),
  ]),
];

/** The markers' loader, placed in the reading view; its outcome stays on it. */
export const markerLoaders = [plainLoader('httpMarcados', { timeout: 3000 })];
