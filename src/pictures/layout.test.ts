/*
 * Pins down the editor's canvas-free rules with worked numbers. Selections go in as small verse
 * lists and come out as text and reference, and the verse count then picks fonts and sizes. Photo
 * cases use a 360 by 360 canvas, so each scale and anchor can be checked by hand. The functions
 * are pure, so the cases share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { fitPhoto, gradientColours, gradientStops, photoPlace, pictureTexts, textStyles, toggledStyle } from './layout';
import { DEFAULT_FONT_NAME as D } from './constants';

const verses = (...n: number[]) => n.map((nVe) => ({ nVe: String(nVe), tex: `T${nVe}` }));

// The reference lists each number, so 1, 2, 3 stays a list and never becomes 1-3.
describe('picture texts', () => {
  it.each([
    [[16], 'San Lucas 2:16 RV1960', 'T16'],
    [[16, 17], 'San Lucas 2:16, 17 RV1960', 'T16 T17'],
    [[1, 2, 3], 'San Lucas 2:1, 2, 3 RV1960', 'T1 T2 T3'],
  ])('verses %j give %s', (n, reference, text) => {
    expect(pictureTexts(verses(...n), 'San Lucas', '2', 'RV1960')).toEqual({ text, reference, count: n.length });
  });

  it('makes nothing of an empty selection', () => {
    expect(pictureTexts([], 'San Lucas', 2, 'RV1960')).toBeNull();
  });
});

describe('text sizes by the number of verses', () => {
  // Rows hold count, clearing flag, verse style and reference style. Counts 4 and 5 sit on either
  // side of the switch to Arial 14; the flag changes only the reference font.
  it.each([
    [1, false, [D, 20], [D, 16]],
    [4, false, [D, 17], [D, 16]],
    [5, false, ['Arial', 14], [D, 15]],
    [5, true, ['Arial', 14], ['Arial', 15]],
    [9, false, ['Arial', 14], [D, 15]],
  ])('%i verses (clearing %s)', (n, clearing, verse, reference) => {
    const s = textStyles(n, clearing);
    expect([s.verse.family, s.verse.size]).toEqual(verse);
    expect([s.reference.family, s.reference.size]).toEqual(reference);
  });
});

describe('photo fit on a canvas of 360', () => {
  // The scale is 360 / 500 = 0.72, so the width becomes 720; the 360 left over is split evenly by
  // the centre anchor at 180.
  it('scales a wide photo to the height, centred across (180 cut off each side)', () => {
    const fit = fitPhoto(1000, 500, 360, 360);
    expect(fit).toMatchObject({ scaleY: 0.72, left: 180, originX: 'center', axis: 'horizontal' });
    expect(1000 * fit.scaleX).toBe(720);
  });

  it('scales a tall photo to the width, centred down', () => {
    expect(fitPhoto(500, 1000, 360, 360)).toMatchObject({
      scaleX: 0.72,
      top: 180,
      originY: 'center',
      axis: 'vertical',
    });
  });

  it('fills the canvas with a square photo', () => {
    expect(fitPhoto(800, 800, 360, 360)).toMatchObject({ scaleX: 0.45, scaleY: 0.45, left: 0, top: 0, axis: 'none' });
  });

  // For bottom and right the anchor moves to the photo's far edge, so the place is the full 360
  // whatever the photo's size.
  it.each([
    ['bottom', { originY: 'bottom', top: 360 }],
    ['right', { originX: 'right', left: 360 }],
    ['centreAcross', { originX: 'center', left: 180 }],
  ] as const)('moves %s', (place, expected) => {
    expect(photoPlace(place, 360, 360)).toEqual(expected);
  });
});

describe('gradients and styles', () => {
  it('gives two stops, or four for a background fade', () => {
    expect(gradientStops('a', 'b', false).map((s) => s.offset)).toEqual([0, 1]);
    expect(gradientStops('a', 'b', true)).toEqual([
      { offset: 0, color: 'a' },
      { offset: 0.25, color: 'a' },
      { offset: 0.9, color: 'b' },
      { offset: 1, color: 'b' },
    ]);
  });

  it('reads the two colours of a reported gradient', () => {
    expect(gradientColours('linear-gradient(rgb(104, 224, 207), rgba(237, 20, 91, 0))')).toEqual([
      'rgb(104, 224, 207)',
      'rgba(237, 20, 91, 0)',
    ]);
    expect(gradientColours('none')).toBeNull();
  });

  // A missing style counts as upright, so the first tap gives italic.
  it.each([
    ['Normal', 'italic'],
    ['normal', 'italic'],
    ['italic', 'normal'],
    [undefined, 'italic'],
  ] as const)('toggles %s to %s', (from, to) => {
    expect(toggledStyle(from)).toBe(to);
  });
});
