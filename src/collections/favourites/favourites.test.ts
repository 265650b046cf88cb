/*
 * Runs the favourites feature in a mounted app, from the buttons and rows a user presses down to
 * the stored file. A test usually prepares the file, acts through the controls, lets pending work
 * finish with `settle`, and then compares the file, `listFavs` and the drawn rows, which have to
 * agree. Failures are planned on the test platform before the action that should meet them.
 * Messages are compared with the feature's own constants, so rewording one does not break a test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { mountTovani, unmount, type Mounted } from '../../../tests/harness';
import type { SelectedVerse } from '../../app/store';
import { FAVOURITES_NAME, MESSAGES } from './list';
import type { FavouriteRecord } from './record';
import type { HeldRequest } from '../../platform/memory/http';
import { POPUP_MARK_MS, VERSE_MARK as COMPARED_MARK } from '../../compare';
import { DOUBLE_TAP_REST_MS } from '../../app/state';
import { CHAPTER_FAILURES, EMPTY, SELECTED, favouritesView } from './handlers';

/**
 * Kept outside the tests so that the clean-up can unmount the app even when an expectation fails
 * halfway.
 */
let m: Mounted | undefined;
afterEach(() => unmount(m));

const FILE = `Tovani/${FAVOURITES_NAME}`;
/** The copies of the favourites file set aside. */
const asides = (x: Mounted) => x.platform.files.paths().filter((p) => p.startsWith(`${FILE}.`) && p.endsWith('.bad'));
const verse = (lib: string, nCa: string, nVe: string, tex = `Texto de ${lib} ${nCa}:${nVe}.`): SelectedVerse => ({
  lib,
  nCa,
  nVe,
  tex,
});
/**
 * `extra` is spread last, so it can replace a field, as `bVe` for another version, or add one, as
 * `index`.
 */
const stored = (id: string, lib: string, nCa: string, nVe: string, extra: object = {}) => ({
  idN: 0,
  id,
  bVe: 'Reina Valera 1960',
  lib,
  nCa,
  nVe,
  tex: `Texto ${id}.`,
  fecha: '01/02/2024 09:00 AM',
  ...extra,
});

const favs = (x: Mounted) => x.app._getLoadedViews().viewFavoritos;
/**
 * A file that does not exist reads as null here instead of making the parse throw.
 */
const fileList = (x: Mounted) => JSON.parse(x.platform.files.peek(FILE) ?? 'null') as FavouriteRecord[] | null;
/**
 * Read from the drawn rows and not from `listFavs`, so a list that changed without being redrawn
 * is noticed.
 */
const rowRefs = (x: Mounted) =>
  [...favs(x).table('tblFav').body.querySelectorAll('.tv-fav-ref')].map((e) => e.textContent);
const alerts = (x: Mounted) => x.platform.dialogs.shown.map((d) => (d as { message?: string }).message);

/**
 * Settling lets the view's first read end; a test that needs the read still running calls
 * `showView` by itself.
 */
async function openFavourites(x: Mounted) {
  x.app.showView('viewFavoritos');
  await x.settle();
}

/** Selects `verses` in the reading view's list, asks and answers "Si". */
async function addFromReading(x: Mounted, ...verses: SelectedVerse[]) {
  // The selection is written straight into the store, in place of tapping verses in the reading
  // view. The version is not passed: a test that cares about it sets `aBibleV` first.
  x.app.store.VersSeleccionados = verses;
  x.app.askAddToFavourites();
  x.app._getLoadedViews().viewVersiculos.ctl('btnAgreFavYes').press();
  await x.settle();
}

/**
 * Sends a bare click without pointer events, so two calls in a row count as two single taps, not
 * as a double tap.
 */
const tapRow = (x: Mounted, index: number) =>
  favs(x).table('tblFav').rowAt(index)!.querySelector<HTMLElement>('.vN')!.click();

/** Two touch taps on a row's cell, each with the click that follows it. */
function doubleTapRow(x: Mounted, index: number) {
  const cell = favs(x).table('tblFav').rowAt(index)!.querySelector<HTMLElement>('.vN')!;
  // Both rounds run without a pause, at the same point and with the same pointer, so that they
  // fall within one double tap.
  for (let i = 0; i < 2; i++) {
    for (const type of ['pointerdown', 'pointerup']) {
      cell.dispatchEvent(
        new PointerEvent(type, { bubbles: true, pointerId: 3, pointerType: 'touch', clientX: 10, clientY: 10 }),
      );
    }
    // Dispatched pointer events do not make the browser produce a click, so it is sent by hand.
    // The second one is the click that the rest after a double tap has to ignore.
    cell.click();
  }
}

describe('adding from the reading view', () => {
  it('the first add ever makes the folder and the file, newest first, one date and an id each', async () => {
    m = await mountTovani();
    m.app.store.aBibleV = 'RV1960';
    await addFromReading(m, verse('San Juan', '3', '16'));
    await addFromReading(m, verse('Romanos', '8', '28'), verse('Romanos', '8', '29'));
    const list = fileList(m)!;
    // Each add goes in front of the older ones as a block, while the verses inside it keep the
    // order of the selection: 8:28 stays before 8:29.
    expect(list.map((r) => `${r.lib} ${r.nCa}:${r.nVe}`)).toEqual(['Romanos 8:28', 'Romanos 8:29', 'San Juan 3:16']);
    // The order of the keys is compared through `Object.keys`, because `toEqual` on the records
    // would accept any order.
    expect(Object.keys(list[0])).toEqual(['idN', 'id', 'bVe', 'lib', 'nCa', 'nVe', 'tex', 'fecha']);
    expect(list[0]).toMatchObject({ idN: 0, bVe: 'Reina-Valera 1909' });
    expect(list[0].fecha).toMatch(/^\d\d\/\d\d\/\d{4} \d\d:\d\d [AP]M$/);
    // Only the two verses of the same add are compared; the earlier add has a date of its own.
    expect(list[1].fecha).toBe(list[0].fecha);
    expect(new Set(list.map((r) => r.id)).size).toBe(3);
    expect(m.app.store.listFavs).toEqual(list);
    // The flag stays at "Si" because the favourites view, which answers it on its next activation,
    // is not opened in this test.
    expect(m.app.store.FueGuardadoFav).toBe('Si');
    expect(m.app._getLoadedViews().viewVersiculos.ctl('conAgregarAFav').hidden).toBe(true);
    expect(m.app.store.WhatToClose2).toBe('');
  });

  it('keeps the favourites already in the file when the favourites view was never opened', async () => {
    m = await mountTovani({
      files: { [FILE]: JSON.stringify([stored('aaaaaaaaaa', 'Salmos', '23', '1', { idN: 3, index: 2 })]) },
    });
    // An add written from a list that was never read would replace the file with San Juan alone.
    // Finding Salmos behind it shows that the stored records were read first.
    await addFromReading(m, verse('San Juan', '3', '16'));
    const list = fileList(m)!;
    expect(list.map((r) => r.lib)).toEqual(['San Juan', 'Salmos']);
    expect(list[1], 'an older record is written back as it was, without the list position').toEqual(
      stored('aaaaaaaaaa', 'Salmos', '23', '1', { idN: 3 }),
    );
  });

  it('an append during the first read waits for it and keeps both', async () => {
    m = await mountTovani({ files: { [FILE]: JSON.stringify([stored('bbbbbbbbbb', 'Salmos', '23', '1')]) } });
    m.app.showView('viewFavoritos');
    // No settling: the view's first read is still under way.
    m.app.store.VersSeleccionados = [verse('San Juan', '3', '16')];
    m.app.askAddToFavourites();
    m.app._getLoadedViews().viewVersiculos.ctl('btnAgreFavYes').press();
    await m.settle();
    expect(fileList(m)!.map((r) => r.lib)).toEqual(['San Juan', 'Salmos']);
    // The rows are checked beside the file: the first read, ending late, must not draw its older
    // list over the added verse.
    expect(rowRefs(m)).toEqual(['\u2014San Juan 3:16', '\u2014Salmos 23:1']);
  });

  it('a failed write, then a retry, gives one copy of each favourite; "Si" does nothing while a write runs', async () => {
    m = await mountTovani({ files: { [FILE]: JSON.stringify([stored('cccccccccc', 'Salmos', '23', '1')]) } });
    // Only one write fails, so pressing "Si" again goes through without any further preparation.
    m.platform.files.fail({ op: 'writeTextAtomic', times: 1 });
    await addFromReading(m, verse('San Juan', '3', '16'));
    expect(alerts(m)).toEqual([MESSAGES.notAdded]);
    expect(m.app._getLoadedViews().viewVersiculos.ctl('conAgregarAFav').hidden, 'the panel stays open').toBe(false);
    // The new verse must not stay in memory after the failed write, or the retry would put a
    // second copy of it in the file.
    expect(m.app.store.listFavs).toHaveLength(1);
    const yes = m.app._getLoadedViews().viewVersiculos.ctl('btnAgreFavYes');
    yes.press();
    // Nothing settles between the two presses, so this one arrives while the retry is still
    // writing. If it counted, San Juan would be stored twice and the list would hold three.
    yes.press();
    await m.settle();
    expect(fileList(m)!.map((r) => r.lib)).toEqual(['San Juan', 'Salmos']);
    expect(m.app.store.listFavs).toHaveLength(2);
  });

  // The first text stops inside its second record, so it does not parse as a whole, yet one
  // complete record can be recovered. The second parses, but is an object and not a list, so
  // nothing comes back. The last two columns are the expected rows and the number recovered.
  it.each([
    ['cut short', `[${JSON.stringify(stored('hhhhhhhhhh', 'Salmos', '23', '1'))},{"idN":0,`, ['\u2014Salmos 23:1'], 1],
    ['not a list', '{"idN":0}', [], 0],
  ])(
    'a damaged file (%s) is kept aside untouched, its complete favourites come back, the user told once, and the next add is written',
    async (_case, text, rows, recovered) => {
      m = await mountTovani({ files: { [FILE]: text } });
      await openFavourites(m);
      expect(rowRefs(m)).toEqual(rows);
      expect(favs(m).ctl('noFavs').hidden).toBe(rows.length > 0);
      expect(favs(m).ctl('loading').hidden).toBe(true);
      // The cover and the spinner have to go after a damaged read too, or the recovered rows would
      // stay out of reach.
      expect(favs(m).ctl('protectStart3').hidden).toBe(true);
      const [aside] = asides(m);
      expect(m.platform.files.peek(aside)).toBe(text);
      expect(alerts(m)).toEqual([MESSAGES.damaged(aside, recovered)]);
      expect(MESSAGES.damaged(aside, recovered)).toContain(aside);
      await addFromReading(m, verse('San Juan', '3', '16'));
      // One "Salmos" is expected for each recovered row: one in the first case, none in the
      // second.
      expect(fileList(m)!.map((r) => r.lib)).toEqual(['San Juan', ...rows.map(() => 'Salmos')]);
      expect(asides(m), 'the copy stays, the only one').toEqual([aside]);
      expect(m.platform.files.peek(aside)).toBe(text);
      expect(alerts(m), 'told once').toHaveLength(1);
      expect(m.app._getLoadedViews().viewVersiculos.ctl('conAgregarAFav').hidden, 'the panel closes on the add').toBe(
        true,
      );
    },
  );

  it('records that are not favourites are skipped, the file copied aside first, and the rest kept', async () => {
    // This text parses as a list, but 7 and `{ id: 'x' }` are not favourites: two of the three
    // entries are skipped, the number the message must give.
    const text = JSON.stringify([stored('hhhhhhhhhh', 'Salmos', '23', '1'), 7, { id: 'x' }]);
    m = await mountTovani({ files: { [FILE]: text } });
    await openFavourites(m);
    expect(rowRefs(m)).toEqual(['\u2014Salmos 23:1']);
    const [aside] = asides(m);
    expect(m.platform.files.peek(aside)).toBe(text);
    expect(alerts(m)).toEqual([MESSAGES.skipped(2, aside)]);
    await addFromReading(m, verse('San Juan', '3', '16'));
    expect(fileList(m)!.map((r) => r.lib)).toEqual(['San Juan', 'Salmos']);
    // The add has rewritten the file without the skipped entries, so this copy is the one place
    // that still holds them.
    expect(m.platform.files.peek(aside), 'the copy stays').toBe(text);
  });

  it('an unreadable file is left in place; the next opening reads it again', async () => {
    m = await mountTovani({ files: { [FILE]: JSON.stringify([stored('dddddddddd', 'Salmos', '23', '1')]) } });
    // The read fails while the content itself is good, so the file must be neither set aside nor
    // replaced; one failure leaves the next read free to succeed.
    m.platform.files.fail({ op: 'readText', kind: 'unreadable', times: 1 });
    await openFavourites(m);
    expect(alerts(m)).toEqual([MESSAGES.unreadable]);
    expect(favs(m).ctl('noFavs').hidden).toBe(false);
    // Leaving the view makes the next opening a new activation. A failed read sets
    // `favoritosIniciada` back to "No", which lets that activation load again.
    m.app.showView('viewVersiculos');
    await m.settle();
    await openFavourites(m);
    expect(rowRefs(m)).toEqual(['\u2014Salmos 23:1']);
    expect(favs(m).ctl('noFavs').hidden).toBe(true);
  });
});

describe('the favourites view', () => {
  const three = [
    stored('id00000001', 'Génesis', '1', '1'),
    stored('id00000002', 'San Marcos', '4', '3'),
    stored('id00000003', 'Juan', '1', '1'),
  ];

  it('no file: the cover and spinner go and "Sin Favoritos" shows; "[]" the same', async () => {
    // A missing file and an empty list must look the same to the user. Both run in one test, so
    // each round mounts and unmounts its own app.
    for (const files of [{}, { [FILE]: '[]' }] as Record<string, string>[]) {
      m = await mountTovani({ files });
      await openFavourites(m);
      expect(favs(m).ctl('noFavs').hidden).toBe(false);
      expect(favs(m).ctl('noFavs').el.textContent).toContain(EMPTY);
      expect(['loading', 'protectStart3', 'button5'].map((n) => favs(m!).ctl(n).hidden)).toEqual([true, true, true]);
      expect(m.platform.dialogs.shown).toEqual([]);
      unmount(m);
    }
    // The loop has already unmounted the last app; clearing the variable keeps the clean-up from
    // unmounting it again.
    m = undefined;
  });

  it('lists the file in its order; a tap selects, a second deselects, another moves the selection', async () => {
    m = await mountTovani({ files: { [FILE]: JSON.stringify(three) } });
    await openFavourites(m);
    expect(rowRefs(m)).toEqual(['\u2014Génesis 1:1', '\u2014San Marcos 4:3', '\u2014Juan 1:1']);
    const t = favs(m).table('tblFav');
    expect(t.rowAt(1)!.id).toBe('tblFavRow1');
    expect(t.rowAt(1)!.className).toBe('tblFavRow tblFavRow1');
    // The mark sits on an element inside a row, so it is traced up to the row's id; two selected
    // rows would show as two ids.
    const marked = () => [...t.body.querySelectorAll(`.${SELECTED}`)].map((c) => c.closest('tr')!.id);
    tapRow(m, 1);
    expect(marked()).toEqual(['tblFavRow1']);
    expect(favs(m).ctl('conTools').hidden).toBe(false);
    // The comparison gets only the verse's place and text, without the record's id, date or
    // version.
    expect(m.app.store.VersSeleccionados3).toEqual([
      { lib: 'San Marcos', nCa: '4', nVe: '3', tex: 'Texto id00000002.' },
    ]);
    expect(m.app.store.libroAComparar3).toBe('San Marcos');
    tapRow(m, 1);
    expect(marked()).toEqual([]);
    expect(favs(m).ctl('conTools').hidden).toBe(true);
    // Row 1 is selected again so that the next tap meets an existing selection, which has to move
    // and not grow.
    tapRow(m, 1);
    tapRow(m, 2);
    expect(marked()).toEqual(['tblFavRow2']);
  });

  it('a double tap leaves the favourite selected and compares it; taps count again after the rest', async () => {
    m = await mountTovani({ files: { [FILE]: JSON.stringify(three) } });
    await openFavourites(m);
    const t = favs(m).table('tblFav');
    const marked = () => [...t.body.querySelectorAll(`.${SELECTED}`)].map((c) => c.closest('tr')!.id);
    doubleTapRow(m, 1);
    // Without the rest, the second tap's click would toggle the row off again and this list would
    // be empty.
    expect(marked()).toEqual(['tblFavRow1']);
    expect(favs(m).ctl('conTools').hidden).toBe(false);
    expect(m.app.store.libroAComparar3).toBe('San Marcos');
    expect(favs(m).ctl('comparerLoader3').hidden, 'the comparison started').toBe(false);
    // Waits out the 333 ms of the rest, so that the tap below counts as an ordinary one and
    // deselects.
    await m.settle(DOUBLE_TAP_REST_MS);
    tapRow(m, 1);
    expect(marked()).toEqual([]);
    expect(favs(m).ctl('conTools').hidden).toBe(true);
  });

  it('copies a favourite with its version label', async () => {
    m = await mountTovani({ files: { [FILE]: JSON.stringify(three) } });
    await openFavourites(m);
    tapRow(m, 1);
    favs(m).ctl('btnCopiarFav').press();
    await m.settle();
    // The reference is copied as the row shows it, followed by the short version label in place of
    // the stored full name; the verse text has a line of its own.
    expect(m.platform.clipboard.text).toBe('\u2014San Marcos 4:3 RV1909\nTexto id00000002.');
    expect(favs(m).ctl('conTools').hidden, 'the selection stays').toBe(false);
  });

  it('deletes the selected favourite by its record, wherever it stands, and then all', async () => {
    // The fourth record shares its id with the second. Deleting by id alone could take San Marcos
    // instead of Salmos, or both, so the tapped record itself has to decide.
    const twins = [...three, stored('id00000002', 'Salmos', '1', '1')];
    m = await mountTovani({ files: { [FILE]: JSON.stringify(twins) } });
    await openFavourites(m);
    tapRow(m, 3);
    favs(m).ctl('button16').press();
    expect(favs(m).ctl('conDelFavs').hidden).toBe(false);
    expect(favs(m).ctl('btnDelFavInfo').hidden).toBe(false);
    expect(favs(m).ctl('btnDelAllFavs').hidden).toBe(true);
    favs(m).ctl('btnDelFavInfo').press();
    await m.settle();
    expect(fileList(m)!.map((r) => r.lib)).toEqual(['Génesis', 'San Marcos', 'Juan']);
    expect(rowRefs(m)).toHaveLength(3);
    expect(favs(m).ctl('conTools').hidden).toBe(true);
    expect(favs(m).ctl('button5').hidden, 'delete all is offered while there are favourites').toBe(false);
    // The same panel serves both deletions, and the button that opened it decides which of the two
    // confirming buttons is visible.
    favs(m).ctl('button5').press();
    expect(favs(m).ctl('btnDelAllFavs').hidden).toBe(false);
    expect(favs(m).ctl('btnDelFavInfo').hidden).toBe(true);
    favs(m).ctl('btnDelAllFavs').press();
    await m.settle();
    // Deleting everything leaves a file with an empty list; the file itself is not removed.
    expect(m.platform.files.peek(FILE)).toBe('[]');
    expect(m.app.store.listFavs).toEqual([]);
    expect(rowRefs(m)).toEqual([]);
    expect(favs(m).ctl('noFavs').hidden).toBe(false);
    expect(favs(m).ctl('conDelFavs').hidden).toBe(true);
  });

  it('an add from the reading view shows at the top when the view comes back, deselected and scrolled up', async () => {
    m = await mountTovani({ files: { [FILE]: JSON.stringify(three) } });
    await openFavourites(m);
    // Selects a row before leaving, so that the checks below show the selection was dropped
    // because of the add.
    tapRow(m, 2);
    m.app.showView('viewVersiculos');
    await m.settle();
    await addFromReading(m, verse('Romanos', '8', '28'));
    await openFavourites(m);
    expect(rowRefs(m)[0]).toBe('\u2014Romanos 8:28');
    expect(favs(m).ctl('conTools').hidden).toBe(true);
    expect(favs(m).table('tblFav').body.querySelector(`.${SELECTED}`)).toBeNull();
    // The add set this to "Si"; the activation has answered it and put it back.
    expect(m.app.store.FueGuardadoFav).toBe('No');
  });

  it('the chapter popup shows the chapter, marks the verse by its number, and a right swipe closes it', async () => {
    m = await mountTovani({ files: { [FILE]: JSON.stringify([stored('eeeeeeeeee', 'San Juan', '3', '5')]) } });
    await openFavourites(m);
    tapRow(m, 0);
    favs(m).ctl('btnVerCapit').press();
    await m.settle();
    const popup = favs(m).table('tblCapitX');
    expect(favs(m).ctl('conCapit2').hidden).toBe(false);
    expect(favs(m).ctl('lblCapitX').text).toBe('RV1909 - San Juan 3');
    expect(m.app.store.WhatToClose4).toBe('conCapit2');
    expect(popup.rowAt(0)!.id).toBe('tblCapitXRow0');
    // The verse is marked only some time after the popup opens, so the mark is looked for once
    // that delay has passed.
    await m.settle(POPUP_MARK_MS);
    const mark = popup.body.querySelector(`.${COMPARED_MARK}`);
    // Rows count from 0 and verses from 1, so verse 5 stands in row 4; the next check confirms it
    // by the number the text begins with.
    expect(mark?.closest('tr')?.id).toBe('tblCapitXRow4');
    expect(mark?.textContent).toMatch(/^5\./);
    // The popup is closed by the back button here: `WhatToClose4` names `conCapit2`, and the
    // matching back step presses `btnCloseCapit`.
    m.platform.lifecycle.fire('backButton');
    await m.settle();
    expect(favs(m).ctl('conCapit2').hidden).toBe(true);
    expect(popup.data).toEqual([]);
    expect(m.app.store.WhatToClose4).toBe('');
    expect(m.app.store.dataCapitFavs, 'the loaded book stays').not.toBeUndefined();
  });

  it('a favourite of a version without shipped files says so, and where to read it, and opens nothing', async () => {
    m = await mountTovani({
      files: { [FILE]: JSON.stringify([stored('ffffffffff', 'San Juan', '3', '5', { bVe: 'Dios Habla Hoy' })]) },
    });
    await openFavourites(m);
    tapRow(m, 0);
    favs(m).ctl('btnVerCapit').press();
    await m.settle();
    expect(favs(m).ctl('conCapit2').hidden).toBe(true);
    expect(alerts(m)).toEqual([CHAPTER_FAILURES.missing]);
  });

  const BOOK = 'app/files/Biblias/RV1960/RV1960SJua.json';
  // The two answers fail at different stages: one request never delivers a book, the other
  // delivers valid JSON with no verses in it, which counts as damaged.
  it.each([
    ['does not arrive', 'network', (held: HeldRequest) => held.fail('network')],
    ['arrives damaged', 'damaged', (held: HeldRequest) => held.release({ body: '[]' })],
  ] as const)(
    "while a favourite's book is on its way the list shows its spinner; a book that %s says what to do, the popup as it was",
    async (_case, kind, answer) => {
      m = await mountTovani({ files: { [FILE]: JSON.stringify([stored('gggggggggg', 'San Juan', '3', '5')]) } });
      await openFavourites(m);
      tapRow(m, 0);
      // The hold has to be in place before the button is pressed, so that the request is caught
      // and the spinner can be seen while it waits.
      const held = m.platform.http.hold(BOOK);
      favs(m).ctl('btnVerCapit').press();
      await m.settle();
      expect(favs(m).ctl('loading').hidden, 'a sign of work').toBe(false);
      answer(held);
      await m.settle();
      expect(favs(m).ctl('loading').hidden).toBe(true);
      expect(favs(m).ctl('conCapit2').hidden).toBe(true);
      expect(alerts(m)).toEqual([CHAPTER_FAILURES[kind]]);
    },
  );
});

describe('adding from another feature', () => {
  it('the favourites view shows the new one at the top at once and drops its selection; a failure adds nothing', async () => {
    m = await mountTovani({ files: { [FILE]: JSON.stringify([stored('iiiiiiiiii', 'Salmos', '23', '1')]) } });
    await openFavourites(m);
    tapRow(m, 0);
    // Called while the favourites view is in front, so the rows have to change without a new
    // activation. The version name is handed in by the caller and stored as given.
    const ok = await m.app.addFavourites([verse('San Juan', '3', '16')], 'Biblia Nácar-Colunga');
    expect(ok.ok).toBe(true);
    expect(ok.records[0].bVe).toBe('Biblia Nácar-Colunga');
    expect(rowRefs(m)).toEqual(['\u2014San Juan 3:16', '\u2014Salmos 23:1']);
    expect(favs(m).ctl('conTools').hidden).toBe(true);
    expect(favs(m).table('tblFav').body.querySelector(`.${SELECTED}`)).toBeNull();
    m.platform.files.fail({ op: 'writeTextAtomic', times: 1 });
    const failed = await m.app.addFavourites([verse('Romanos', '8', '28')], 'BNC');
    expect(failed).toMatchObject({ ok: false, failure: 'write' });
    expect(m.app.store.listFavs.map((r) => r.lib)).toEqual(['San Juan', 'Salmos']);
    expect(rowRefs(m)).toHaveLength(2);
    expect(alerts(m)).toEqual([MESSAGES.notAdded]);
    // The folder is made before the file is written, so a failure here is reported as "folder" and
    // the write is never the cause.
    m.platform.files.fail({ op: 'mkdir', times: 1 });
    expect(await m.app.addFavourites([verse('Romanos', '8', '28')], 'BNC')).toMatchObject({
      ok: false,
      failure: 'folder',
    });
    expect(fileList(m)!.map((r) => r.lib)).toEqual(['San Juan', 'Salmos']);
  });
});

describe('the older single-verse bar', () => {
  it('keeps its own list in the option store and leaves listFavs and the file alone', async () => {
    // The option shares the name `listFavs` with the store variable but is a separate list. Its
    // text does not parse, and the bar has to begin a new list from it instead of failing.
    m = await mountTovani({
      files: { [FILE]: JSON.stringify([stored('gggggggggg', 'Salmos', '23', '1')]) },
      options: { listFavs: 'no es JSON' },
    });
    await openFavourites(m);
    // These are the variables a row tap writes; the older bar takes its verse from them and not
    // from the selection list.
    Object.assign(m.app.store, { tappedBook: 'San Juan', textNca: '3', textNve: '16', textVers: 'Porque…' });
    m.app.olderFavourite();
    const older = JSON.parse(m.app.getOption('listFavs'));
    expect(older).toHaveLength(1);
    expect(older[0]).toMatchObject({ idN: 1, lib: 'San Juan', nVe: '16' });
    expect(older[0].id).toMatch(/^[A-Za-z0-9]{7}$/);
    expect(m.app.store.listFavs).toHaveLength(1);
    expect(rowRefs(m)).toEqual(['\u2014Salmos 23:1']);
  });
});

describe('control names', () => {
  it('a name the favourites view does not declare does not compile, and its look-up throws', async () => {
    m = await mountTovani();
    await openFavourites(m);
    // The view is opened first because the look-up gives a view only once it is loaded.
    const view = favouritesView()!;
    // A declared name is looked up first, so that the throw below is due to the wrong name and not
    // to the view.
    expect(view.ctl('tblFav').name).toBe('tblFav');
    // @ts-expect-error: the favourites view declares no "tblFavs"
    expect(() => view.ctl('tblFavs'), 'a mistyped name').toThrow(/tblFavs/);
  });
});
