/*
 * Checks the selection bars of the mounted reading view: which of them are visible before and
 * after a tap, and where the action bar's buttons sit. Page order and screen order are tested
 * apart, because the buttons are placed by their left offset and not by their position among the
 * children.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { unmount } from '../../../tests/harness';
import { mountReading, type Reading } from '../__fixtures__/mount';

let r: Reading | undefined;
afterEach(() => unmount(r));

const BARS = ['conTools2', 'conMarker', 'markersColors', 'conMarkersX', 'conTools'];
const shown = (x: Reading) => BARS.filter((name) => !x.ctl(name).hidden);

describe('the bars of the selection', () => {
  it('none shows when the view opens; a selected verse shows only the action bar', async () => {
    r = await mountReading();
    expect(shown(r)).toEqual([]);
    await r.show('San Juan', 3, [1, 2, 3]);
    await r.tap(2);
    expect(shown(r)).toEqual(['conTools2']);
  });

  it('the action bar holds its six buttons, left to right, icon above label', async () => {
    r = await mountReading();
    const bar = r.ctl('conTools2');
    // The numeric part of the left offset decides the order: btnCopiar2 is the fourth child but
    // sits in slot 5, 5 × 308/6 ≈ 257 from the bar's edge, so it sorts last.
    const byPlace = bar.children
      .map((c) => ({ name: c.name, left: parseFloat(c.el.style.left), label: c.el.textContent }))
      .sort((a, b) => a.left - b.left);
    expect(byPlace.map((b) => `${b.name} ${b.label}`)).toEqual([
      'btnAddNots2 Nota',
      'btnFavo2 Favorito',
      'btnCompare2 Comparar',
      'btnImagenVersi Compartir',
      'btnMarker Color',
      'btnCopiar2 Copiar',
    ]);
    expect(
      bar.children.map((c) => c.name),
      'page order',
    ).toEqual(['btnAddNots2', 'btnFavo2', 'btnCompare2', 'btnCopiar2', 'btnMarker', 'btnImagenVersi']);
    expect(r.ctl('btnFavo2').el.querySelector('.bi-heart')).not.toBeNull();
  });
});
