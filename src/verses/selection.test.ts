/*
 * Drives the verse toggle through taps on a mounted reading view and compares three things that
 * must stay in step: the stored selection list, the style classes on the verse texts and the
 * visible bars. Tests mount the view, show a chapter and then tap. Time is simulated, so the pause
 * after a toggle passes only when a test lets it; r.tap waits it out, while tapVerse does not.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { unmount } from '../../tests/harness';
import { tapVerse, verseText } from './__fixtures__/chapter';
import { mountReading, type Reading } from './__fixtures__/mount';
import { SELECTED_DAY, SELECTED_NIGHT } from './selection';

let r: Reading | undefined;
afterEach(() => unmount(r));

const VERSES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];
const numbers = (x: Reading) => x.app.store.VersSeleccionados.map((v) => v.nVe);
/**
 * Looks for the day style alone, so a verse selected in night mode is missing from the result. The
 * names come back in verse order, as strings to match nVe.
 */
const styled = (x: Reading) => VERSES.filter((n) => verseText(x.app, n).classList.contains(SELECTED_DAY)).map(String);

describe('selection toggle', () => {
  // nVe is a string, so a plain text sort would put 10 and 12 before 3; the expected lists hold
  // only if the sort compares numbers.
  it.each([
    ['12, 3, 9 in verse order', [12, 3, 9], ['3', '9', '12']],
    ['10 sorts after 9, as a number', [12, 3, 9, 10], ['3', '9', '10', '12']],
    ['a second tap takes out only that verse', [7, 3, 5, 5], ['3', '7']],
    ['the others keep their order', [3, 5, 10, 3], ['5', '10']],
    ['the last verse out leaves an empty list', [4, 4], []],
  ])('taps %s', async (_case, taps, expected) => {
    r = await mountReading();
    await r.show('San Juan', 3, VERSES);
    await r.tap(...taps);
    expect(numbers(r)).toEqual(expected);
    // Sorts a copy, since sort works in place and would change the shared case row.
    expect(styled(r), 'a verse is styled exactly while it is selected').toEqual([...expected].sort((a, b) => +a - +b));
    expect(r.ctl('conTools2').hidden, 'the action bar shows while verses are selected').toBe(expected.length === 0);
    expect(r.ctl('conMarker').hidden).toBe(true);
    expect(r.ctl('markersColors').hidden).toBe(true);
  });

  it('keeps each entry as book, chapter, verse and text, and records the tapped row', async () => {
    r = await mountReading();
    await r.show('San Juan', 3, [15, 16, 17]);
    await r.tap(17, 16);
    expect(r.app.store.VersSeleccionados).toEqual([
      { lib: 'San Juan', nCa: '3', nVe: '16', tex: 'Texto de San Juan 3:16.' },
      { lib: 'San Juan', nCa: '3', nVe: '17', tex: 'Texto de San Juan 3:17.' },
    ]);
    // Rows count from 0 within the chapter shown: with verses 15, 16 and 17, the last tap, on 16,
    // is row 1.
    expect(r.app.store.lastTappedRow).toBe(1);
    expect(r.app.store.lastSelectedVerseRow).toBe(1);
  });

  it('frees the next tap 333 ms after a toggle; a tap before that is ignored', async () => {
    r = await mountReading();
    await r.show('San Juan', 3, VERSES);
    tapVerse(r.app, 3);
    tapVerse(r.app, 5);
    expect(numbers(r), 'the quick second tap is dropped').toEqual(['3']);
    // One millisecond short of the 333 ms pause the tap lock must still hold; the next settle(1)
    // reaches it exactly.
    await r.settle(332);
    expect(r.app.store.selectionBusy).toBe('Si');
    await r.settle(1);
    expect(r.app.store.selectionBusy).toBe('No');
    await r.tap(5);
    expect(numbers(r)).toEqual(['3', '5']);
  });

  it('a verse selected in day mode is taken out in night mode, never added twice', async () => {
    r = await mountReading();
    await r.show('San Juan', 3, VERSES);
    await r.tap(3);
    // Sets the flag alone, without swapSelectionMarks, so verse 3 keeps its day style. The later
    // tap on it must recognise either style, or verse 3 would be selected again in the night
    // style.
    r.app.store.modoNoche = true;
    await r.tap(5);
    expect(verseText(r.app, 5).classList.contains(SELECTED_NIGHT), 'night style in night mode').toBe(true);
    expect(verseText(r.app, 5).classList.contains(SELECTED_DAY)).toBe(false);
    await r.tap(3);
    expect(numbers(r)).toEqual(['5']);
    expect(
      [SELECTED_DAY, SELECTED_NIGHT].filter((c) => verseText(r!.app, 3).classList.contains(c)),
      'both styles are gone',
    ).toEqual([]);
    r.app.store.modoNoche = false;
    await r.tap(5);
    expect(numbers(r)).toEqual([]);
    expect(r.ctl('conTools2').hidden).toBe(true);
  });

  it.each([
    ['styled but not in the list: the style goes, the list stays', 'style', ['3'], ['3']],
    ['in the list but not styled: styled, still once', 'list', ['3', '7'], ['3', '7']],
  ])('a row out of step with the list: %s', async (_case, drift, expected, expectedStyled) => {
    r = await mountReading();
    await r.show('San Juan', 3, VERSES);
    await r.tap(3);
    // The style on the row decides the branch, not the list. A styled verse 7 is deselected, and
    // filtering it out of a list without it leaves 3. An unstyled verse 7 is selected, and its old
    // entry is dropped before the new one goes in; the comparison ignores the text, so 'x' does
    // not make it a different verse.
    if (drift === 'style') verseText(r.app, 7).classList.add(SELECTED_DAY);
    else
      r.app.store.VersSeleccionados = [
        ...r.app.store.VersSeleccionados,
        { lib: 'San Juan', nCa: '3', nVe: '7', tex: 'x' },
      ];
    await r.tap(7);
    expect(numbers(r)).toEqual(expected);
    expect(styled(r)).toEqual(expectedStyled);
    expect(r.app.store.selectionBusy, 'the next tap is free again').toBe('No');
  });

  it('with the palette open, a further verse keeps the palette and not the action bar', async () => {
    r = await mountReading();
    await r.show('San Juan', 3, VERSES);
    await r.settle(1333);
    await r.tap(3);
    r.app._getLoadedViews().viewVersiculos.button('btnMarker').press();
    await r.tap(4);
    expect(r.ctl('conMarker').hidden).toBe(false);
    expect(r.ctl('markersColors').hidden).toBe(false);
    expect(r.ctl('conTools2').hidden).toBe(true);
    // Taking out 3 leaves 4 selected; taking out 4 empties the list and hides the bars, but
    // isMarkerOpen stays true. That is why the tap on 5 brings back the palette instead of the
    // action bar.
    await r.tap(3, 4);
    expect(r.ctl('conMarker').hidden, 'an empty selection hides the palette too').toBe(true);
    expect(r.ctl('markersColors').hidden).toBe(true);
    await r.tap(5);
    expect(r.ctl('conMarker').hidden, 'the palette stays chosen until its back button').toBe(false);
  });

  it('a tap takes the jump highlights off every verse and gives the favourites button back', async () => {
    r = await mountReading();
    await r.show('San Juan', 3, VERSES);
    // The jump highlights sit on the enclosing .vN cell, not on the verse text that carries the
    // selection style. Verse 2 is tapped while 8 and 9 are highlighted, which shows that the
    // clearing is not limited to the tapped row.
    const cell = (n: number) => verseText(r!.app, n).closest('.vN')!;
    cell(8).classList.add('activeSearchVer');
    cell(9).classList.add('activeSearchVer2');
    r.app._getLoadedViews().viewVersiculos.button('btnFavo2').disabled = true;
    await r.tap(2);
    expect(cell(8).classList.contains('activeSearchVer')).toBe(false);
    expect(cell(9).classList.contains('activeSearchVer2')).toBe(false);
    expect(r.app._getLoadedViews().viewVersiculos.button('btnFavo2').disabled).toBe(false);
  });

  it('clearSelection empties the list, takes off both styles and hides the bars', async () => {
    r = await mountReading();
    await r.show('San Juan', 3, VERSES);
    await r.tap(2);
    // Switching mode between the taps leaves verse 2 in the day style and verse 6 in the night
    // style, so a clearing that removed only the current mode's class would fail here.
    r.app.store.modoNoche = true;
    await r.tap(6);
    r.app.clearSelection();
    expect(numbers(r)).toEqual([]);
    expect(styled(r)).toEqual([]);
    expect(verseText(r.app, 6).classList.contains(SELECTED_NIGHT)).toBe(false);
    expect(r.ctl('conTools2').hidden).toBe(true);
  });
});
