/*
 * Drives the three things a reader can do with a compared verse: copy it, keep it as a favourite,
 * add it to a note. Except for the text cases of `copiedText`, each test mounts the app at San
 * Juan 3, puts stubs over the app's favourites and notes methods, compares verse 16 and taps a
 * result row, then presses the real buttons. What reached the features is read from the record
 * `stubTable` returns, and what the reader sees from controls and tooltips. The stubs need a
 * mounted app and must be in place before an action button is pressed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { unmount } from '../../tests/harness';
import { copiedText } from './actions';
import type { NoteChoice } from './notes';
import { fixtureBook, json, mountAtSanJuan3, path, type Comparing } from './__fixtures__/mount';

let m: Comparing | undefined;
// The `copiedText` cases mount nothing, so `unmount` is also called with undefined.
afterEach(() => {
  vi.restoreAllMocks();
  unmount(m);
});

/** A compared verse as the favourites and notes features are given it. */
type Draft = { bVe: string; lib: string; nCa: string; nVe: string; tex: string };

/**
 * The favourites' and notes' methods of the table answer as the test decides, and record what
 * they were asked.
 */
function stubTable(
  x: Comparing,
  o: { notes?: NoteChoice[] | null; favourite?: () => Promise<boolean>; entry?: () => Promise<boolean> } = {},
) {
  // A new record for each call of `stubTable`: a second call on the same app replaces the answers
  // of the spies and counts from zero.
  const calls = { favourites: [] as Draft[], entries: [] as Array<[string, Draft]>, notesAsked: 0 };
  vi.spyOn(x.app, 'addFavourites').mockImplementation(async (verses, version) => {
    const records = verses.map((v) => ({
      bVe: version,
      lib: v.lib,
      nCa: String(v.nCa),
      nVe: String(v.nVe),
      tex: v.tex,
    }));
    // Recorded before the answer is awaited, so an add that is still pending or ends in false is
    // counted too.
    calls.favourites.push(...records);
    const ok = o.favourite ? await o.favourite() : true;
    return { ok, records: [] };
  });
  vi.spyOn(x.app, 'notesForChooser').mockImplementation(async () => {
    calls.notesAsked++;
    // Left out, `notes` means an empty list, while null is passed on as null. The array itself is
    // handed over, not a copy, so a note pushed to it later is there at the next opening.
    return (o.notes === undefined ? [] : o.notes) as Awaited<ReturnType<typeof x.app.notesForChooser>>;
  });
  vi.spyOn(x.app, 'addVersesToNote').mockImplementation(async (id, verses) => {
    for (const v of verses)
      calls.entries.push([id, { bVe: v.bVe, lib: v.lib, nCa: String(v.nCa), nVe: String(v.nVe), tex: v.tex }]);
    return o.entry ? o.entry() : true;
  });
  return calls;
}

/**
 * Ends with the second result row tapped, which is the DHH one when mounted with `withDhh`; the
 * action buttons work on the tapped row.
 */
async function comparedWithDhh(x: Comparing) {
  await x.select(16);
  x.reading.ctl('btnCompare2').el.click();
  await x.settle(1000);
  x.tapRow(1);
}

/**
 * Serves a DHH book holding only verse 16. Its made-up text, "DHH San Juan 3:16", is the `tex` of
 * `dhhDraft`; the path uses the code, the draft the full version name.
 */
const withDhh = { routes: { [path('DHH')]: json(fixtureBook('DHH', [16])) } };
const dhhDraft = { bVe: 'Dios Habla Hoy', lib: 'San Juan', nCa: '3', nVe: '16', tex: 'DHH San Juan 3:16' };

describe('copying a compared verse', () => {
  it.each([
    [
      'the version code after the reference',
      { bVe: 'Biblia Nácar-Colunga', tex: 'En el principio' },
      '—Génesis 1:1 BNC\nEn el principio',
    ],
    ['an unknown version leaves the blank', { bVe: 'Otra', tex: 'x' }, '—Génesis 1:1 \nx'],
    [
      'tags are left out, line breaks kept',
      { bVe: 'Dios Habla Hoy', tex: 'uno<br>dos <i>tres</i> &amp; más' },
      '—Génesis 1:1 DHH\nuno\ndos tres & más',
    ],
  ])('%s', (_case, row, text) => {
    // `row` supplies only version and text; the reference is Génesis 1:1 throughout. An unknown
    // version has no code to append, but the space before it stays: "—Génesis 1:1 " and then the
    // line break.
    expect(copiedText({ id: 1, lib: 'Génesis', nCa: '1', nVe: '1', ...row })).toBe(text);
  });

  it('puts the row on the clipboard and says so; a refusing clipboard says it failed', async () => {
    m = await mountAtSanJuan3(withDhh);
    stubTable(m);
    await comparedWithDhh(m);
    const button = m.reading.ctl('btnCopyCompare');
    const shown = vi.spyOn(button, 'showTooltip');
    button.el.click();
    await m.settle(0);
    expect(m.platform.clipboard.text).toBe('—San Juan 3:16 DHH\nDHH San Juan 3:16');
    expect(shown).toHaveBeenLastCalledWith('Copiado');
    m.platform.clipboard.fail();
    button.el.click();
    await m.settle(0);
    expect(shown).toHaveBeenLastCalledWith('Error al copiar');
  });
});

describe('keeping a compared verse as a favourite', () => {
  it('adds the row in its own version and confirms', async () => {
    m = await mountAtSanJuan3(withDhh);
    const calls = stubTable(m);
    await comparedWithDhh(m);
    const button = m.reading.ctl('btnFavsCompare');
    const shown = vi.spyOn(button, 'showTooltip');
    button.el.click();
    await m.settle(0);
    expect(calls.favourites).toEqual([dhhDraft]);
    expect(shown).toHaveBeenCalledWith('Agregado');
    expect(button.disabled).toBe(false);
  });

  it('a failed write shows only the failure: no confirmation, the button waits for a new row tap; a second press during the add does nothing', async () => {
    m = await mountAtSanJuan3(withDhh);
    // Set when the stub is asked for its answer, so it can be called only after the click below
    // has reached `addFavourites`. Until then the add stays pending.
    let finish!: (ok: boolean) => void;
    const calls = stubTable(m, {
      favourite: () =>
        new Promise<boolean>((r) => {
          finish = r;
        }),
    });
    await comparedWithDhh(m);
    const button = m.reading.ctl('btnFavsCompare');
    const shown = vi.spyOn(button, 'showTooltip');
    button.el.click();
    await m.settle(0);
    expect(button.disabled).toBe(true);
    // A row tap during the add keeps the button off.
    m.tapRow(0);
    expect(button.disabled).toBe(true);
    // Pressed while the first add is still pending; the single recorded favourite below shows that
    // it started no second one.
    button.press();
    finish(false);
    // The long wait gives a late confirmation time to appear before its absence is checked.
    await m.settle(2000);
    expect(calls.favourites).toHaveLength(1);
    expect(shown).not.toHaveBeenCalled();
    expect(button.disabled).toBe(true);
    m.tapRow(1);
    expect(button.disabled).toBe(false);
  });
});

describe('adding a compared verse to a note', () => {
  // Already in plain character-code order (Z, b, Á), so a sort without locale rules would leave
  // them as they are; the expected order is Ángel, beta, Zeta.
  const NOTES = [
    { id: 'n1', tema: 'Zeta' },
    { id: 'n2', tema: 'beta' },
    { id: 'n3', tema: 'Ángel' },
  ];
  const pickerRows = (x: Comparing) =>
    [...x.reading.table('tbListNotes2').body.querySelectorAll('tr[data-index]')].map((tr) => tr.textContent);

  it('lists the notes in locale order, and adds the row to the note tapped', async () => {
    m = await mountAtSanJuan3(withDhh);
    const calls = stubTable(m, { notes: NOTES });
    await comparedWithDhh(m);
    m.reading.ctl('btnNotesCompare').el.click();
    await m.settle(100);
    expect(m.reading.ctl('conAddToNote2').hidden).toBe(false);
    expect(m.reading.ctl('lblComparar').text).toBe('AGREGAR A NOTAS');
    expect(pickerRows(m)).toEqual(['Ángel', 'beta', 'Zeta']);
    const ok = m.reading.ctl('btnAddToNote2');
    expect(ok.disabled).toBe(true);
    // Row 1 of the sorted list is "beta", hence the id n2 in the recorded entry.
    m.reading
      .table('tbListNotes2')
      .rowAt(1)!
      .dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(ok.disabled).toBe(false);
    const shown = vi.spyOn(m.reading.ctl('btnNotesCompare'), 'showTooltip');
    ok.el.click();
    await m.settle(0);
    expect(calls.entries).toEqual([['n2', dhhDraft]]);
    expect(m.reading.ctl('conAddToNote2').hidden).toBe(true);
    expect(m.reading.ctl('lblComparar').text).toBe('COMPARAR VERSÍCULOS');
    expect(shown).toHaveBeenCalledWith('Agregado');
  });

  it('draws the notes anew at every opening, and a title with markup stays text', async () => {
    m = await mountAtSanJuan3(withDhh);
    const notes: NoteChoice[] = [{ id: 'a', tema: 'Uno' }];
    const calls = stubTable(m, { notes });
    await comparedWithDhh(m);
    m.reading.ctl('btnNotesCompare').el.click();
    await m.settle(100);
    m.app._appEventOnBackButton();
    expect(m.reading.ctl('conAddToNote2').hidden, 'the back key closes the picker first').toBe(true);
    expect(m.reading.ctl('conCompare').hidden).toBe(false);
    // Goes into the array the stub hands out, so only a second request for the notes can bring it
    // to the picker.
    notes.push({ id: 'b', tema: '<b>Dos</b>' });
    m.reading.ctl('btnNotesCompare').el.click();
    await m.settle(100);
    expect(calls.notesAsked).toBe(2);
    expect(pickerRows(m)).toEqual(['<b>Dos</b>', 'Uno']);
    // Parsed as markup, the title would have left a `b` element in the table.
    expect(m.reading.table('tbListNotes2').body.querySelector('b')).toBeNull();
  });

  it('with no notes the no-notes panel opens over the comparison; a failed write shows no confirmation', async () => {
    m = await mountAtSanJuan3(withDhh);
    stubTable(m, { notes: [] });
    await comparedWithDhh(m);
    m.reading.ctl('btnNotesCompare').el.click();
    await m.settle(100);
    expect(m.reading.ctl('conNoNotes').hidden).toBe(false);
    expect(m.reading.ctl('conAddToNote2').hidden).toBe(true);
    // `WhatToClose2` names the panel the back key closes next: first the no-notes panel, then the
    // comparison beneath it.
    expect(m.app.store.WhatToClose2).toBe('conNoNotes');
    m.app._appEventOnBackButton();
    expect(m.reading.ctl('conNoNotes').hidden).toBe(true);
    expect(m.app.store.WhatToClose2, 'the comparison is the open panel again').toBe('conCompare');
    expect(m.reading.ctl('conCompare').hidden).toBe(false);

    // The same app goes on with new answers: one note to choose, and a write that resolves to
    // false.
    const calls = stubTable(m, { notes: [{ id: 'a', tema: 'Uno' }], entry: async () => false });
    m.reading.ctl('btnNotesCompare').el.click();
    await m.settle(100);
    m.reading
      .table('tbListNotes2')
      .rowAt(0)!
      .dispatchEvent(new MouseEvent('click', { bubbles: true }));
    const shown = vi.spyOn(m.reading.ctl('btnNotesCompare'), 'showTooltip');
    m.reading.ctl('btnAddToNote2').el.click();
    // Follows the click with no wait between, so it arrives before the first write has been
    // awaited; one entry in all must be recorded.
    m.reading.ctl('btnAddToNote2').press();
    await m.settle(0);
    expect(calls.entries).toHaveLength(1);
    expect(shown).not.toHaveBeenCalled();
  });
});
