// The marker palette: its swatches, marking verses, and the marks put back on a chapter.
import { INSERT_MS } from '../reading/render';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { unmount } from '../../tests/harness';
import { verseText } from './__fixtures__/chapter';
import { FILE, colourOf, file, rec, selectAndOpen, swatch } from './__fixtures__/markers';
import { click, mountReading, type Reading } from './__fixtures__/mount';
import { COLOURS, FIRST_READ_DELAY_MS, MESSAGES, NO_COLOUR_SWATCH } from './markers';

/**
 * Mounts a reading view into `r` for each test, drives it through taps, presses and swatch clicks,
 * then reads the outcome from the store, the colour classes of the verse texts and the in-memory
 * files. Nearly all the work behind those calls is asynchronous or timed, so a test has to
 * `settle` before it looks at a file or a read. `r` lives outside the tests so that `afterEach`
 * can unmount it even when an expectation throws.
 */
let r: Reading | undefined;
afterEach(() => unmount(r));

describe('the swatch strip', () => {
  // `prepareMarkerSwatches` returns early when the strip already holds a swatch. The exact
  // comparison of ids therefore fails on a second set as well as on a wrong order: `clrNone`, then
  // the fourteen colour classes, fifteen in total.
  it('holds the no-colour swatch first, then clr1 to clr14, filled once', async () => {
    r = await mountReading();
    r.app.prepareMarkerSwatches();
    const ids = [...r.ctl('markersColors').el.children].map((el) => el.id);
    expect(ids).toEqual([NO_COLOUR_SWATCH, ...COLOURS.map((c) => c.cls)]);
    expect(swatch(r, 'clr5')!.classList.contains('clr5'), 'a swatch shows its colour').toBe(true);
  });

  it('the palette button swaps the action bar for the palette, and its back button swaps them back', async () => {
    r = await mountReading();
    await selectAndOpen(r, 16);
    expect(r.ctl('conTools2').hidden).toBe(true);
    expect(r.ctl('conMarker').hidden).toBe(false);
    expect(r.ctl('markersColors').hidden).toBe(false);
    // Going back changes only `isMarkerOpen` and which bars are hidden. The selection is left
    // alone, so the reader can still use the action bar on the same verse.
    r.ctl('btnBackMarker').press();
    expect(r.ctl('conTools2').hidden).toBe(false);
    expect(r.ctl('conMarker').hidden).toBe(true);
    expect(r.ctl('markersColors').hidden).toBe(true);
    expect(
      r.app.store.VersSeleccionados.map((v) => v.nVe),
      'the selection stays',
    ).toEqual(['16']);
  });

  // Two ways a selection ends without the palette's back button. Both must hide the bars yet leave
  // the palette as the chosen bar, which is why the tap on 15 shows it with no press of
  // `btnMarker`.
  it.each([
    [
      'the back button',
      (x: Reading) => {
        x.platform.lifecycle.fire('backButton');
        return x.settle();
      },
    ],
    ['a chapter render', (x: Reading) => x.show('San Juan', 3, [14, 15, 16, 17, 18])],
  ])(
    '%s with the palette open empties the selection and hides the bars; the next verse brings the palette back',
    async (_case, end) => {
      r = await mountReading();
      await selectAndOpen(r, 16);
      await end(r);
      expect(r.app.store.VersSeleccionados).toEqual([]);
      // Lists the names of the controls that are showing, so an empty array means all three are
      // hidden. The `r!` is needed because TypeScript drops the narrowing of a reassignable
      // variable inside a callback.
      expect(['conTools2', 'conMarker', 'markersColors'].filter((n) => !r!.ctl(n).hidden)).toEqual([]);
      await r.tap(15);
      expect(
        ['conTools2', 'conMarker', 'markersColors'].filter((n) => !r!.ctl(n).hidden),
        'the palette stays chosen',
      ).toEqual(['conMarker', 'markersColors']);
    },
  );
});

describe('marking', () => {
  it('the first colour on a fresh install writes one record per verse, fields in order', async () => {
    r = await mountReading();
    await selectAndOpen(r, 17, 16);
    // With no file to read, the load still has to end with `markersLoaded` true, since
    // `applyMarkerColour` refuses to mark before that.
    expect(r.app.store.markersLoaded).toBe(true);
    click(swatch(r, 'clr3'));
    await r.settle();
    // Compared as text rather than parsed, because `toEqual` on objects would not notice a changed
    // field order. The verses were given as 17, 16 but are written 16, 17: records follow the
    // order of `VersSeleccionados`.
    expect(r.platform.files.peek(FILE)).toBe(
      '[{"vB":"RV1960","lI":"San Juan","nC":"3","nV":"16","cL":"clr3"},' +
        '{"vB":"RV1960","lI":"San Juan","nC":"3","nV":"17","cL":"clr3"}]',
    );
    expect(colourOf(r, 16)).toEqual(['clr3']);
    expect(colourOf(r, 17)).toEqual(['clr3']);
    expect(r.ctl('conMarker').hidden, 'the palette stays open').toBe(false);
    expect(r.platform.files.paths(), 'no temporary file is left').toEqual([FILE]);
  });

  it('a second colour replaces the first: one record, one class', async () => {
    r = await mountReading();
    // Set before the clicks because the version is read from the store at the moment a colour is
    // applied, and it ends up in `vB`.
    r.app.store.aBibleV = 'NTV';
    await selectAndOpen(r, 15);
    // No settling between the two clicks, so the second change can arrive while the first is still
    // being saved. Its update drops the clr3 record of verse 15 before adding clr9, leaving one
    // record.
    click(swatch(r, 'clr3'));
    click(swatch(r, 'clr9'));
    await r.settle();
    expect(JSON.parse(r.platform.files.peek(FILE)!)).toEqual([rec('San Juan', '3', '15', 'clr9', 'NTV')]);
    expect(colourOf(r, 15)).toEqual(['clr9']);
    expect(verseText(r.app, 15).classList.contains('activeNotaInfoVers'), 'still selected').toBe(true);
  });

  it.each([
    ['the no-colour swatch', (x: Reading) => click(swatch(x, NO_COLOUR_SWATCH))],
    ['the palette button', (x: Reading) => x.ctl('btnNoMarker').press()],
  ])('%s takes the colour off the selected verses of this book only', async (_case, remove) => {
    // Neighbours that differ from the selected San Juan 3:16 in one respect: the same chapter and
    // verse in another book, and another verse of the same chapter. Matching on fewer fields would
    // remove one of them.
    const kept = [rec('Génesis', '3', '16', 'clr1'), rec('San Juan', '3', '18', 'clr4')];
    r = await mountReading({ files: { [FILE]: file(rec('San Juan', '3', '16', 'clr1'), ...kept) } });
    await selectAndOpen(r, 16);
    expect(colourOf(r, 16)).toEqual(['clr1']);
    remove(r);
    await r.settle();
    expect(colourOf(r, 16)).toEqual([]);
    expect(colourOf(r, 18), 'an unselected verse keeps its colour').toEqual(['clr4']);
    expect(JSON.parse(r.platform.files.peek(FILE)!)).toEqual(kept);
  });

  it('with no verse selected a swatch changes nothing and writes nothing', async () => {
    r = await mountReading();
    await r.show('San Juan', 3, [14, 15, 16]);
    // Lets the first read finish, so that the empty selection is what stops the click and not
    // marks that are still unloaded.
    await r.settle(FIRST_READ_DELAY_MS);
    click(swatch(r, 'clr2'));
    await r.settle();
    expect(r.platform.files.paths()).toEqual([]);
    expect(r.app.store.VMarcados).toEqual([]);
  });
});

describe('putting the marks on a chapter', () => {
  it('the marks of the file come back with the chapter after the first read, in every version', async () => {
    r = await mountReading({
      files: { [FILE]: file(rec('San Juan', '3', '16', 'clr5', 'NTV'), rec('San Juan', '4', '16', 'clr7')) },
    });
    // The app's own first chapter was painted at mount: the first read is counted from there.
    await r.show('San Juan', 3, [15, 16, 17]);
    // Showing the chapter has already used `INSERT_MS` of the wait, so this stops one millisecond
    // before the read is due and the next `settle(1)` reaches it.
    await r.settle(FIRST_READ_DELAY_MS - INSERT_MS - 1);
    expect(colourOf(r, 16), 'nothing before the first read').toEqual([]);
    await r.settle(1);
    // The record was made in NTV. Painting compares book and chapter and ignores `vB`, so the mark
    // shows whatever version is open.
    expect(colourOf(r, 16)).toEqual(['clr5']);
    expect(colourOf(r, 15)).toEqual([]);
    await r.show('San Juan', 4, [15, 16]);
    expect(colourOf(r, 16), 'later chapters are coloured at once, from memory').toEqual(['clr7']);
  });

  it('a mark colours the row of its verse, wherever that row is', async () => {
    r = await mountReading({ files: { [FILE]: file(rec('San Juan', '3', '4', 'clr1')) } });
    // Verse 2 is left out so that row index and verse number drift apart: index 3 holds verse 5,
    // not verse 4. Finding the row by verse minus one would colour verse 5.
    await r.show('San Juan', 3, [1, 3, 4, 5]);
    await r.settle(FIRST_READ_DELAY_MS);
    expect(colourOf(r, 4)).toEqual(['clr1']);
    expect(colourOf(r, 5), 'not the row at index 4 - 1').toEqual([]);
  });

  it('reads once for calls made during the delay and colours only the chapter still on screen', async () => {
    r = await mountReading({
      files: { [FILE]: file(rec('San Juan', '3', '2', 'clr1'), rec('San Juan', '4', '3', 'clr5')) },
    });
    // The spy still calls the real method, so the marks load as usual while the reads are counted.
    // It has to be in place before the delay runs out.
    const reads = vi.spyOn(r.platform.files, 'readText');
    await r.show('San Juan', 3, [1, 2, 3, 4]);
    await r.settle(600);
    // Arrives while the timer is running, so it only replaces the remembered target. The read
    // paints that target when it completes, which is chapter 4.
    await r.show('San Juan', 4, [1, 2, 3, 4]);
    await r.settle(FIRST_READ_DELAY_MS);
    expect(reads).toHaveBeenCalledTimes(1);
    expect(colourOf(r, 3)).toEqual(['clr5']);
    expect(
      [1, 2, 4].flatMap((n) => colourOf(r!, n)),
      'no mark of chapter 3 on chapter 4',
    ).toEqual([]);
  });

  it('the palette button before the first read reads at once and opens at the next tap', async () => {
    r = await mountReading({ files: { [FILE]: file(rec('San Juan', '3', '16', 'clr2')) } });
    await r.show('San Juan', 3, [15, 16]);
    await r.tap(15);
    // Before the marks are loaded, this press cancels the waiting timer and starts the read at
    // once, but leaves the palette closed. The plain `settle()` below is enough because the delay
    // no longer applies.
    r.ctl('btnMarker').press();
    expect(r.ctl('conMarker').hidden, 'closed until the marks are known').toBe(true);
    await r.settle();
    expect(r.app.store.markersLoaded).toBe(true);
    expect(colourOf(r, 16)).toEqual(['clr2']);
    r.ctl('btnMarker').press();
    expect(r.ctl('conMarker').hidden).toBe(false);
  });

  it('a folder that cannot be made asks for the storage permission and tries again next time', async () => {
    r = await mountReading({ files: { [FILE]: file(rec('San Juan', '3', '16', 'clr2')) } });
    r.platform.files.fail({ op: 'mkdir', kind: 'denied', times: 1 });
    await r.show('San Juan', 3, [15, 16]);
    await r.settle(FIRST_READ_DELAY_MS);
    expect(r.platform.dialogs.alerts()).toEqual([MESSAGES.storage]);
    expect(r.app.store.markersLoaded).toBe(false);
    // A folder that could not be made does not set `readFailed`, so rendering a chapter starts a
    // new delayed read. After an unreadable file it would not; then only the palette button reads
    // again.
    await r.show('San Juan', 3, [15, 16]);
    await r.settle(FIRST_READ_DELAY_MS);
    expect(colourOf(r, 16)).toEqual(['clr2']);
  });
});
