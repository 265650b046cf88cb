// What the picture editor works out without a canvas: the texts from the selection, their sizes,
// how a photo fits the square, gradient stops and swatch colours.

import { DEFAULT_FONT_NAME } from './constants';

export interface PictureVerse {
  nVe: string | number;
  tex: string;
}

export interface PictureTexts {
  /** The verses' texts joined by one blank. */
  text: string;
  /** "San Lucas 2:16, 17 RV1909": book, chapter, every verse number (never a range), the version's short name. */
  reference: string;
  count: number;
}

/** The verse text and the reference of a selection; null for an empty one. */
export function pictureTexts(
  verses: readonly PictureVerse[],
  book: string,
  chapter: string | number,
  version: string,
): PictureTexts | null {
  if (verses.length === 0) return null;
  const text = verses.map((v) => v.tex).join(' ');
  const numbers = verses.map((v) => String(v.nVe)).join(', ');
  return { text, reference: `${book} ${chapter}:${numbers} ${version}`, count: verses.length };
}

export interface TextStyle {
  family: string;
  size: number;
}

/** Fonts and sizes by the number of verses; `byClearing` puts a long reference in Arial too. */
export function textStyles(count: number, byClearing: boolean): { verse: TextStyle; reference: TextStyle } {
  if (count >= 5) {
    return {
      verse: { family: 'Arial', size: 14 },
      reference: { family: byClearing ? 'Arial' : DEFAULT_FONT_NAME, size: 15 },
    };
  }
  return {
    verse: { family: DEFAULT_FONT_NAME, size: count === 1 ? 20 : 17 },
    reference: { family: DEFAULT_FONT_NAME, size: 16 },
  };
}

export type PhotoAxis = 'none' | 'vertical' | 'horizontal';

export interface PhotoFit {
  scaleX: number;
  scaleY: number;
  left: number;
  top: number;
  originX: 'left' | 'center';
  originY: 'top' | 'center';
  /** Which position actions make sense: a tall photo moves up and down, a wide one sideways. */
  axis: PhotoAxis;
}

/** Fits a photo of `w` × `h` to a canvas of `W` × `H`, cutting off what overflows. */
export function fitPhoto(w: number, h: number, W: number, H: number): PhotoFit {
  if (h > w)
    return { scaleX: W / w, scaleY: W / w, left: 0, top: H / 2, originX: 'left', originY: 'center', axis: 'vertical' };
  if (w > h)
    return { scaleX: H / h, scaleY: H / h, left: W / 2, top: 0, originX: 'center', originY: 'top', axis: 'horizontal' };
  return { scaleX: W / w, scaleY: H / h, left: 0, top: 0, originX: 'left', originY: 'top', axis: 'none' };
}

export type PhotoPlace = 'centreAcross' | 'centreDown' | 'top' | 'bottom' | 'left' | 'right';

/** The anchor and place of a photo moved by one position action. */
export function photoPlace(
  place: PhotoPlace,
  W: number,
  H: number,
): { originX?: 'left' | 'center' | 'right'; left?: number; originY?: 'top' | 'center' | 'bottom'; top?: number } {
  switch (place) {
    case 'centreAcross':
      return { originX: 'center', left: W / 2 };
    case 'centreDown':
      return { originY: 'center', top: H / 2 };
    case 'top':
      return { originY: 'top', top: 0 };
    case 'bottom':
      return { originY: 'bottom', top: H };
    case 'left':
      return { originX: 'left', left: 0 };
    case 'right':
      return { originX: 'right', left: W };
  }
}

export interface ColourStop {
  offset: number;
  color: string;
}

/** Two stops, or for a background fade four: the first colour over the top quarter, the second over the last tenth. */
export function gradientStops(first: string, last: string, fade: boolean): ColourStop[] {
  return fade
    ? [
        { offset: 0, color: first },
        { offset: 0.25, color: first },
        { offset: 0.9, color: last },
        { offset: 1, color: last },
      ]
    : [
        { offset: 0, color: first },
        { offset: 1, color: last },
      ];
}

/** The colour texts of a CSS gradient as the web view reports it ("linear-gradient(rgb(…), rgba(…))"). */
export function gradientColours(backgroundImage: string): [string, string] | null {
  const colours = backgroundImage.match(/(?:rgba?|hsla?)\([^)]*\)|#[0-9a-f]{3,8}\b/gi);
  return colours && colours.length >= 2 ? [colours[0], colours[colours.length - 1]] : null;
}

/** Case-insensitive, so a style written "Normal" toggles on the first tap. */
export function toggledStyle(style: string | undefined): 'normal' | 'italic' {
  return (style ?? '').toLowerCase() === 'italic' ? 'normal' : 'italic';
}
