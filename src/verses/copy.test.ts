/*
 * Selects verses by tapping rows of a made-up chapter, presses the copy button and compares the
 * clipboard text, the tooltip and the selection left behind. Both a working and a refusing
 * clipboard are covered.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { unmount } from '../../tests/harness';
import { mountReading, type Reading } from './__fixtures__/mount';
import { COPIED, COPY_FAILED, TOOLTIP_MS } from '../app/copy';
import { SELECTED_DAY } from './selection';

let r: Reading | undefined;
afterEach(() => unmount(r));

const tooltip = () => document.querySelector('.tooltip-inner')?.textContent ?? null;

describe('copying the selection', () => {
  it.each([
    [
      'RV1960',
      [10, 3, 5],
      '\u2014San Juan 3:3 RV1909\nTexto de San Juan 3:3.\n\n' +
        '\u2014San Juan 3:5 RV1909\nTexto de San Juan 3:5.\n\n' +
        '\u2014San Juan 3:10 RV1909\nTexto de San Juan 3:10.',
    ],
    ['NTV', [16], '\u2014San Juan 3:16 NTV\nTexto de San Juan 3:16.'],
  ])('copies the verses in verse order with their references (%s)', async (version, taps, expected) => {
    r = await mountReading();
    r.app.store.aBibleV = version;
    await r.show('San Juan', 3, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 16]);
    await r.tap(...taps);
    // A deep copy, because sorting the list in place would otherwise change both sides of the
    // comparison.
    const before = structuredClone(r.app.store.VersSeleccionados);
    r.ctl('btnCopiar2').press();
    await r.settle();
    expect(r.platform.clipboard.text).toBe(expected);
    expect(tooltip()).toBe(COPIED);
    expect(r.app.store.VersSeleccionados, 'the selection stays as it was').toEqual(before);
    expect(r.ctl('conTools2').hidden).toBe(false);
    await r.settle(TOOLTIP_MS);
    expect(document.querySelector('.tooltip.show'), 'the tooltip hides 1333 ms after the tap').toBeNull();
  });

  it('a refusing clipboard is reported as a failure, never as copied', async () => {
    r = await mountReading();
    await r.show('San Juan', 3, [16, 17]);
    await r.tap(16);
    // The clipboard keeps refusing until it is healed below.
    r.platform.clipboard.fail();
    r.ctl('btnCopiar2').press();
    await r.settle();
    expect(r.platform.clipboard.text).toBeUndefined();
    expect(tooltip()).toBe(COPY_FAILED);
    expect(r.app.store.VersSeleccionados.map((v) => v.nVe)).toEqual(['16']);
    r.platform.clipboard.heal();
    // Lets the failure tooltip run out, so that the next text read belongs to the second copy.
    await r.settle(TOOLTIP_MS);
    r.ctl('btnCopiar2').press();
    await r.settle();
    expect(tooltip(), 'the next copy that works says so').toBe(COPIED);
    expect(document.querySelector(`.${SELECTED_DAY}`)).not.toBeNull();
  });
});
