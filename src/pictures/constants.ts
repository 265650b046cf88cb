// Names and values the picture feature shares between its start-up part and the editor chunk.

/** The font of the verse text and the reference unless the selection calls for Arial. */
export const DEFAULT_FONT_NAME = 'Roboto';
/** The canvas's own background colour at start and after clearing. */
export const DEFAULT_BACKGROUND = '#ffffff';
/** The verse text's and the reference's colour on a fresh canvas. */
export const DEFAULT_TEXT_COLOUR = '#1a1a1a';
/** Object names: the verse text, the reference and the background rectangle. */
export const VERSE_TAG = 'textoVersiculo';
export const REFERENCE_TAG = 'verso';
export const BACKGROUND_TAG = 'fondoRect';
/** The value of `WhatToColor` under which the text swatches paint the fill. */
export const FILL_TARGET = 'fill';
/** The export is at least this many pixels wide (and never under twice the canvas). */
export const EXPORT_MIN_SIDE = 1080;
