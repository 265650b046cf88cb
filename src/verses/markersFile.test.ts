// The markers file when it is damaged, cannot be read, or a write of it fails.
import { afterEach, describe, expect, it } from 'vitest';
import { unmount } from '../../tests/harness';
import { FILE, colourOf, file, rec, selectAndOpen, swatch } from './__fixtures__/markers';
import { click, mountReading, type Reading } from './__fixtures__/mount';
import { FILE_TIMEOUT_MS } from '../platform/files';
import { MESSAGES, NO_COLOUR_SWATCH } from './markers';

/**
 * Starts the app on a prepared markers file or with a file operation set to fail or hang, then
 * checks three things together: what the reader is told, what the file holds and which colours
 * show. The rule running through the cases is that stored marks are not lost: a file that cannot
 * be understood is copied aside before it is replaced, one that cannot be read is left untouched,
 * and a change whose write failed stays in memory for the next write. `r` is shared so that
 * `afterEach` can unmount the app after a failed test too.
 */
let r: Reading | undefined;
afterEach(() => unmount(r));

describe('a markers file with bad parts', () => {
  const good = file(rec('San Juan', '3', '16', 'clr2'));
  /** The copies set aside beside the markers file, other than `older`. */
  const asides = (x: Reading, older: object = {}) =>
    x.platform.files.paths().filter((p) => p.startsWith(`${FILE}.`) && p.endsWith('.bad') && !(p in older));

  // Each entry fails a different check of `markerOf`: no `cL`, a class beyond the fourteen known
  // ones, a verse that is not digits, and a value that is not an object.
  it.each([
    ['a record without its colour', { vB: 'RV1960', lI: 'San Juan', nC: '3', nV: '15' }],
    ['an unknown colour class', rec('San Juan', '3', '15', 'clr15')],
    ['a verse that is not a number', rec('San Juan', '3', 'x', 'clr1')],
    ['not a record', 'San Juan 3:15'],
  ])(
    '%s: the good records load, the original is copied aside once and the skipped count is told',
    async (_case, bad) => {
      // The bad entry sits between two good ones, so a load that stopped at the first bad record
      // would lose verse 17.
      const text = file(rec('San Juan', '3', '16', 'clr2'), bad, rec('San Juan', '3', '17', 'clr9'));
      r = await mountReading({ files: { [FILE]: text } });
      await selectAndOpen(r, 14);
      const [copy] = asides(r);
      expect(r.platform.dialogs.alerts()).toEqual([MESSAGES.skipped(1, copy)]);
      expect(asides(r)).toHaveLength(1);
      expect(r.platform.files.peek(copy)).toBe(text);
      expect(colourOf(r, 16)).toEqual(['clr2']);
      expect(colourOf(r, 17)).toEqual(['clr9']);
      expect(r.ctl('conMarker').hidden, 'marking stays on').toBe(false);
      click(swatch(r, 'clr3'));
      await r.settle();
      // New marks are appended after the kept ones, hence 14 last. The bad entry is gone from the
      // rewritten file, so the copy set aside is the one place that still holds it.
      expect(JSON.parse(r.platform.files.peek(FILE)!).map((m: { nV: string; cL: string }) => m.nV + m.cL)).toEqual([
        '16clr2',
        '17clr9',
        '14clr3',
      ]);
      expect(asides(r), 'no second copy').toEqual([copy]);
    },
  );

  // A file without content counts as an empty list, not as a damaged one: no alert and no copy
  // aside.
  it.each([
    ['empty', ''],
    ['blank', ' \n\t '],
    ['a byte-order mark alone', '\ufeff'],
  ])('%s: an empty list, no message, and marking works', async (_case, text) => {
    r = await mountReading({ files: { [FILE]: text } });
    await selectAndOpen(r, 16);
    expect(r.platform.dialogs.alerts()).toEqual([]);
    click(swatch(r, 'clr3'));
    await r.settle();
    expect(JSON.parse(r.platform.files.peek(FILE)!)).toEqual([rec('San Juan', '3', '16', 'clr3')]);
    expect(asides(r)).toEqual([]);
  });

  it('a byte-order mark before the list is ignored', async () => {
    // `JSON.parse` does not accept a leading byte-order mark, so it has to be removed before
    // parsing or this good file would be treated as damaged.
    r = await mountReading({ files: { [FILE]: '\ufeff' + good } });
    await selectAndOpen(r, 15);
    expect(r.platform.dialogs.alerts()).toEqual([]);
    expect(colourOf(r, 16)).toEqual(['clr2']);
  });

  it('fields a record carries that the app does not know are kept when the file is rewritten', async () => {
    // `markerOf` builds a record of the five known fields, so `nota` and `n` can survive only
    // because the list file carries them over when it writes.
    const kept = { ...rec('San Juan', '3', '16', 'clr2'), nota: 'de otra versión', n: 7 };
    r = await mountReading({ files: { [FILE]: file(kept) } });
    await selectAndOpen(r, 15);
    click(swatch(r, 'clr4'));
    await r.settle();
    expect(JSON.parse(r.platform.files.peek(FILE)!)).toEqual([kept, rec('San Juan', '3', '15', 'clr4')]);
  });
});

describe('a markers file that cannot be used', () => {
  const good = file(rec('San Juan', '3', '16', 'clr2'));
  // Copies left from earlier damage, as a map from path to text. The filter below needs it for
  // `.bad` alone, since names such as `.bad2` do not end in `.bad`. The map also serves to check
  // that none of them is overwritten.
  const older = Object.fromEntries(['.bad', '.bad2', '.bad3', '.bad4', '.bad5'].map((s) => [FILE + s, `older ${s}`]));
  const asides = (x: Reading) =>
    x.platform.files.paths().filter((p) => p.startsWith(`${FILE}.`) && p.endsWith('.bad') && !(p in older));

  // Columns: case name, file text, other files present, and marks expected back. The text cut
  // short holds one complete record before the break, so one is recovered; the other two hold
  // none.
  it.each([
    ['cut short', `[${JSON.stringify(rec('San Juan', '3', '14', 'clr6'))},{"vB":"RV1960",`, {}, 1],
    ['not a list', '{"vB":"RV1960"}', {}, 0],
    ['not JSON, with five older copies aside', '{oops', older, 0],
  ])(
    '%s: copied aside under a new name, the reader told once, its complete marks back, and a colour given at once',
    async (_case, text, others, recovered) => {
      r = await mountReading({ files: { [FILE]: text, ...others } });
      await selectAndOpen(r, 16);
      const [aside] = asides(r);
      // The name carries a time written with digits and hyphens, which keeps it apart from the
      // older copies.
      expect(aside).toMatch(/\.json\.\d{4}-\d\d-\d\dT[\d-]+Z\.bad$/);
      expect(r.platform.dialogs.alerts()).toEqual([MESSAGES.damaged(aside, recovered)]);
      expect(MESSAGES.damaged(aside, recovered)).toContain('estaba dañado');
      expect(colourOf(r, 14), 'the complete marks come back').toEqual(recovered ? ['clr6'] : []);
      // Unlike an unreadable file, a damaged one that was copied aside counts as loaded, so the
      // palette can open and marking goes on.
      expect(r.ctl('conMarker').hidden, 'the palette opens').toBe(false);
      click(swatch(r, 'clr3'));
      await r.settle();
      expect(colourOf(r, 16)).toEqual(['clr3']);
      expect(JSON.parse(r.platform.files.peek(FILE)!).map((m: { nV: string }) => m.nV)).toEqual([
        ...(recovered ? ['14'] : []),
        '16',
      ]);
      expect(r.platform.files.peek(aside), 'the damaged file is kept as it was').toBe(text);
      for (const [path, copy] of Object.entries(others)) expect(r.platform.files.peek(path)).toBe(copy);
      expect(r.platform.dialogs.alerts(), 'told once').toHaveLength(1);
    },
  );

  it('a damaged file that cannot be copied aside is left as it is; the next palette tap tries again', async () => {
    r = await mountReading({ files: { [FILE]: '{oops' } });
    // Without a copy aside the damaged text must not be replaced, so the load ends as unreadable
    // and marking stays off. The rule fails one copy, which lets a later attempt succeed.
    r.platform.files.fail({ op: 'copy', times: 1 });
    await selectAndOpen(r, 16);
    expect(r.platform.dialogs.alerts()).toEqual([MESSAGES.unreadable]);
    expect(r.platform.files.paths()).toEqual([FILE]);
    expect(r.platform.files.peek(FILE)).toBe('{oops');
    expect(r.ctl('conMarker').hidden, 'the palette stays closed').toBe(true);
    // Two presses are needed: while the marks are not loaded the button only reads, and once they
    // are in memory the next press opens the palette.
    r.ctl('btnMarker').press();
    await r.settle();
    r.ctl('btnMarker').press();
    expect(r.ctl('conMarker').hidden).toBe(false);
  });

  it('a file that cannot be read stays where it is, untouched; the palette reads it again', async () => {
    r = await mountReading({ files: { [FILE]: good } });
    // Fails the first two reads. The two alerts below show that both were used up, so the later
    // press of `btnMarker` is the one whose read succeeds.
    r.platform.files.fail({ op: 'readText', kind: 'unreadable', target: FILE, times: 2 });
    await selectAndOpen(r, 16);
    await r.settle();
    expect(r.platform.dialogs.alerts()).toEqual([MESSAGES.unreadable, MESSAGES.unreadable]);
    expect(r.ctl('conMarker').hidden, 'no colour before the stored marks are known').toBe(true);
    // Refused because `markersLoaded` is still false. If it went through, the whole file would be
    // rewritten from a list that lacks the stored mark.
    click(swatch(r, 'clr3'));
    await r.settle();
    expect(r.platform.files.paths()).toEqual([FILE]);
    expect(r.platform.files.peek(FILE)).toBe(good);
    r.ctl('btnMarker').press();
    await r.settle();
    expect(colourOf(r, 16), 'the stored marks came in').toEqual(['clr2']);
    r.ctl('btnMarker').press();
    expect(r.ctl('conMarker').hidden).toBe(false);
  });
});

describe('a failed write', () => {
  it.each([
    ['the write of the new text', { op: 'writeText' as const, target: `${FILE}.tmp` }, MESSAGES.write],
    ['the swap over the old file', { op: 'rename' as const }, MESSAGES.write],
    ['the folder', { op: 'mkdir' as const }, MESSAGES.folder],
  ])('%s is reported, the old file stays and the mark is kept for the next write', async (_case, rule, message) => {
    const before = file(rec('San Juan', '3', '14', 'clr6'));
    r = await mountReading({ files: { [FILE]: before } });
    await selectAndOpen(r, 16);
    // Set after the marks have loaded, because loading makes the folder too and the `mkdir` case
    // would then fail before any marking. The rule has no `times`, so it holds until `heal()`.
    r.platform.files.fail(rule);
    click(swatch(r, 'clr3'));
    await r.settle();
    expect(r.platform.dialogs.alerts()).toEqual([message]);
    expect(r.platform.files.peek(FILE), 'the old file is whole').toBe(before);
    // The verse is recoloured before the save starts and a failed save does not undo it, so the
    // screen agrees with the list in memory.
    expect(colourOf(r, 16)).toEqual(['clr3']);
    r.platform.files.heal();
    // Verse 16 is still selected, so clr8 goes to both verses. Memory holds 14clr6 and 16clr3; the
    // update drops 16 and adds 16clr8 and 17clr8.
    await r.tap(17);
    click(swatch(r, 'clr8'));
    await r.settle();
    expect(JSON.parse(r.platform.files.peek(FILE)!).map((m: { nV: string; cL: string }) => m.nV + m.cL)).toEqual([
      '14clr6',
      '16clr8',
      '17clr8',
    ]);
  });
});

describe('a write that goes wrong', () => {
  const before = file(rec('San Juan', '3', '16', 'clr6'));

  it('taking a colour away, when its write fails, says the colour comes back at the next start; the next change saves it', async () => {
    r = await mountReading({ files: { [FILE]: before } });
    await selectAndOpen(r, 16);
    r.platform.files.fail({ op: 'rename', times: 1 });
    click(swatch(r, NO_COLOUR_SWATCH));
    await r.settle();
    // Removal has its own message because the outcome is reversed: the file still has the colour,
    // so it would show again at the next start.
    expect(r.platform.dialogs.alerts()).toEqual([MESSAGES.notRemoved]);
    expect(colourOf(r, 16)).toEqual([]);
    expect(r.platform.files.peek(FILE), 'the file still holds the colour').toBe(before);
    // Tapping 16 again deselects it, leaving 17 alone selected. The saved list then has no record
    // of 16, which shows that the failed removal was kept in memory.
    await r.tap(16, 17);
    click(swatch(r, 'clr8'));
    await r.settle();
    expect(JSON.parse(r.platform.files.peek(FILE)!)).toEqual([rec('San Juan', '3', '17', 'clr8')]);
  });

  it('a write that never answers is told as failed after the time-out, and the mark waits for the next write', async () => {
    r = await mountReading({ files: { [FILE]: before } });
    await selectAndOpen(r, 17);
    // Keeps the write pending, neither done nor failed, until `release()`. Only the time-out can
    // end the wait for it.
    const held = r.platform.files.hold({ op: 'writeTextAtomic' });
    click(swatch(r, 'clr3'));
    await r.settle(FILE_TIMEOUT_MS - 1);
    expect(r.platform.dialogs.alerts(), 'nothing said before the time-out').toEqual([]);
    await r.settle(1);
    expect(r.platform.dialogs.alerts()).toEqual([MESSAGES.write]);
    // The late answer comes after the reader was told of the failure. It must not replace the
    // file, or the stored text would contradict that message and could overwrite a later save.
    held.release();
    await r.settle();
    expect(r.platform.files.peek(FILE), 'the write that was abandoned never lands').toBe(before);
    // Verse 17 is still selected, so its unsaved clr3 is replaced by clr9 in memory and one record
    // for it reaches the file beside 16clr6.
    click(swatch(r, 'clr9'));
    await r.settle();
    expect(JSON.parse(r.platform.files.peek(FILE)!)).toEqual([
      rec('San Juan', '3', '16', 'clr6'),
      rec('San Juan', '3', '17', 'clr9'),
    ]);
  });
});
