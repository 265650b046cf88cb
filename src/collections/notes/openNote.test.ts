// An open note's tools, the selection added to a note, a note another tab deleted, and the control names.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LoaderControl } from '../../framework';
import { POPUP_MARK_MS, VERSE_MARK } from '../../compare';
import { unmount } from '../../../tests/harness';
import {
  ENTRIES,
  NOTES,
  alerts,
  mountNotes,
  note,
  press,
  tapFloating,
  textEntry,
  verseEntry,
  type NotesApp,
} from './__fixtures__/mount';
import type { NoteEntryRecord } from './records';
import { ENTRIES_FILE_MESSAGES, MESSAGES } from './messages';
import { notesView } from './lookups';

/**
 * Each test assigns its own app here, so that `afterEach` can take it down even when the test
 * stops early.
 */
let m: NotesApp | undefined;
afterEach(() => unmount(m));

describe('the tools of an open note', () => {
  const fe = note('N1', 'Fe');
  // The two kinds of entry, each with an older "<br>"; the text also has a typed line break, so
  // both forms of break are covered.
  const entries = [verseEntry('v', fe, '16', 'Porque<br>así'), textEntry('t', fe, 'uno<br>dos\ntres')];

  it('copy a verse with its reference and version code, a text with its lines; a failure says so', async () => {
    m = await mountNotes({ notes: [fe], entries });
    await m.openNotes();
    m.tapRow('table', 0);
    // Row 0 is the verse entry: selecting it opens the verse tools and puts the verse in the
    // store, with chapter and number as text.
    m.tapRow('table2', 0);
    expect(m.n('conVersSelected').hidden).toBe(false);
    expect(m.app.store.VersSeleccionados2).toEqual([{ lib: 'San Juan', nCa: '3', nVe: '16', tex: 'Porque<br>así' }]);
    expect(m.app.store.libroAComparar).toBe('San Juan');
    // The spy still lets the real tooltip run; it only records the calls. It is set before the
    // press so that the call is caught.
    const tip = vi.spyOn(m.n('btnCopiarVers'), 'showTooltip');
    press(m, 'btnCopiarVers');
    await m.settle();
    // The full version name of the entry, "Reina-Valera 1909", is shortened to its code in the
    // reference line.
    expect(m.platform.clipboard.text).toBe('—San Juan 3:16 RV1909\nPorque<br>así');
    expect(tip).toHaveBeenLastCalledWith('Copiado');

    // Choosing a text entry swaps the tools: those of the verse hide and those for texts appear,
    // so the two sets are not open together.
    m.tapRow('table2', 1);
    expect(m.n('conVersSelected').hidden).toBe(true);
    expect(m.n('container2').hidden).toBe(false);
    // The clipboard refuses until `heal`, so the same button is tried in both states with the
    // entry still selected.
    m.platform.clipboard.fail();
    const tip2 = vi.spyOn(m.n('btnCopiarNotaInfo'), 'showTooltip');
    press(m, 'btnCopiarNotaInfo');
    await m.settle();
    expect(tip2).toHaveBeenLastCalledWith('Error al copiar');
    m.platform.clipboard.heal();
    press(m, 'btnCopiarNotaInfo');
    await m.settle();
    // Both the "<br>" and the typed break come out as line breaks, so "uno<br>dos\ntres" is copied
    // as three lines.
    expect(m.platform.clipboard.text).toBe('uno\ndos\ntres');

    m.tapRow('table2', 1);
    expect(m.n('container2').hidden, 'a second tap deselects').toBe(true);
  });

  it('a very long note draws its first rows, and more as it is scrolled near its end', async () => {
    const many = Array.from({ length: 250 }, (_, i) => textEntry(`t${i}`, fe, `texto ${i}`));
    m = await mountNotes({ notes: [fe], entries: many });
    await m.openNotes();
    m.tapRow('table', 0);
    await m.settle();
    const el = m.n('table2').el;
    const rows = () => [...el.querySelectorAll('tr[data-index]')];
    // 100 of the 250 entries are drawn when the note opens.
    expect(rows()).toHaveLength(100);
    // Laid out as a browser would: 10 px a row, a screen of 100 px.
    Object.defineProperty(el, 'clientHeight', { value: 100 });
    Object.defineProperty(el, 'scrollHeight', { get: () => rows().length * 10 });
    // 800 px scrolled plus the 100 px screen make 900 of the 1000 px drawn: close to the end but
    // not at it, which is already enough to draw more.
    el.scrollTop = 800;
    el.dispatchEvent(new Event('scroll'));
    // One scroll adds one batch of 100, giving 200 rows; the last 50 entries wait for another
    // scroll.
    expect(rows().map((r) => r.textContent)).toEqual(many.slice(0, 200).map((e) => e.tex));
  });

  it('a long note shows every entry in order, and a tap maps to its entry by place', async () => {
    // 45 entries fit in the first batch, so all of them are there without scrolling.
    const many = Array.from({ length: 45 }, (_, i) => textEntry(`t${i}`, fe, `texto ${i}`));
    m = await mountNotes({ notes: [fe], entries: many });
    await m.openNotes();
    m.tapRow('table', 0);
    await m.settle();
    const rows = [...m.n('table2').el.querySelectorAll('tr[data-index]')];
    expect(rows.map((r) => r.id)).toEqual(many.map((_e, i) => `table2Row${i}`));
    expect(rows.map((r) => r.textContent)).toEqual(many.map((e) => e.tex));
    m.tapRow('table2', 40);
    // The edit box is used to find out which entry the tap chose: it must hold the text of the
    // entry at place 40.
    press(m, 'btnEditNotaInfo');
    expect((m.n('textarea1') as unknown as { value: string }).value).toBe('texto 40');
  });

  it.each([
    [
      'a text added',
      (x: NotesApp) => {
        // An added text goes to the end of the note.
        tapFloating(x, 'addInfo');
        x.type('textarea1', 'nuevo');
        press(x, 'btnSaveInfo2');
      },
      ['texto 0', 'texto 1', 'texto 2', 'texto 3', 'nuevo'],
    ],
    [
      'a text edited',
      (x: NotesApp) => {
        x.tapRow('table2', 1);
        press(x, 'btnEditNotaInfo');
        x.type('textarea1', 'otro');
        press(x, 'btnSaveInfo');
      },
      ['texto 0', 'otro', 'texto 2', 'texto 3'],
    ],
    [
      'an entry deleted',
      (x: NotesApp) => {
        x.tapRow('table2', 1);
        // Deleting takes two presses: the tool's button, then the one that confirms it.
        press(x, 'btnElimNotaInfo');
        press(x, 'btnDelNotaInfo');
      },
      ['texto 0', 'texto 2', 'texto 3'],
    ],
  ])(
    '%s changes its one row; the rows are numbered in order and a tap finds its entry',
    async (_case, change, texts) => {
      const four = Array.from({ length: 4 }, (_, i) => textEntry(`t${i}`, fe, `texto ${i}`));
      m = await mountNotes({ notes: [fe], entries: four });
      await m.openNotes();
      m.tapRow('table', 0);
      await m.settle();
      // The element itself, compared by identity after the change: if the whole table were drawn
      // again, the text would match but the element would not.
      const kept = m.n('table2').el.querySelector('tr[data-index="0"]');
      change(m);
      await m.settle();
      const rows = [...m.n('table2').el.querySelectorAll('tr[data-index]')];
      expect(rows.map((r) => r.textContent)).toEqual(texts);
      // Both the id and the index must follow the new places. After row 1 is deleted, the old rows
      // 2 and 3 become 1 and 2.
      expect(rows.map((r) => [r.id, (r as HTMLElement).dataset.index])).toEqual(
        texts.map((_t, i) => [`table2Row${i}`, String(i)]),
      );
      expect(rows[0], 'the rows before the change stay as they were').toBe(kept);
      expect(m.file<NoteEntryRecord[]>(ENTRIES)!.map((e) => e.tex)).toEqual(texts);
      // The last row is where stale numbering would show: after the deletion it is row 2 and must
      // open "texto 3", not "texto 2".
      m.tapRow('table2', texts.length - 1);
      press(m, 'btnEditNotaInfo');
      expect((m.n('textarea1') as unknown as { value: string }).value).toBe(texts.at(-1));
    },
  );

  it("the chapter popup takes its own loader's answer, shows the entry's chapter with its verse marked, and closes back to the note", async () => {
    m = await mountNotes({ notes: [fe], entries });
    await m.openNotes();
    m.tapRow('table', 0);
    m.tapRow('table2', 0);
    // Nothing in the view starts the popup's loader: the test does.
    const loader = m.n('httpCapitX') as unknown as LoaderControl;
    loader.url = 'app/files/Biblias/RV1960/RV1960SJua.json';
    await loader.execute();
    await m.settle();
    // The store keeps what the loader brought, and the expected rows are worked out from it rather
    // than written by hand.
    const book = m.app.store.dataCapitNotas!;
    // The selected entry is in chapter 3, so a record of chapter 21 proves that the book was not
    // cut down to the chapter shown.
    expect(
      book.some((r) => r.lib === 'San Juan' && r.nCa === '21'),
      'the whole book is kept',
    ).toBe(true);
    expect(m.n('conCapitX').hidden).toBe(false);
    // The heading takes its version and chapter from the selected entry, not from the address the
    // loader was given.
    expect(m.n('lblCapitX').text).toBe('RV1909 - San Juan 3');
    const rows = [...m.table('tblCapitX').body.querySelectorAll('tr[data-index]')];
    const chapter = book.filter((r) => r.nCa === '3');
    expect(rows.map((r) => r.id)).toEqual(chapter.map((_r, i) => `tblCapitXRow${i}`));
    // The first cell of a row carries the record's own id, while the row's id goes by its place in
    // the chapter.
    expect(rows.map((r) => r.firstElementChild!.id)).toEqual(chapter.map((r) => `v${r.id}`));
    expect(m.app.store.WhatToClose).toBe('conCapitX');
    // The verse is marked only after this delay, so looking for the mark earlier would find
    // nothing.
    await m.settle(POPUP_MARK_MS);
    // Rows count from 0, so verse 16 is row 15.
    expect(m.table('tblCapitX').body.querySelector(`.${VERSE_MARK}`)?.closest('tr')?.id).toBe('tblCapitXRow15');

    // The back button closes the panel named in `WhatToClose`, here the popup, and the name then
    // goes back to the open note, so a further press would act on the note.
    m.platform.lifecycle.fire('backButton');
    expect(m.n('conCapitX').hidden).toBe(true);
    expect(m.table('tblCapitX').data).toEqual([]);
    expect(m.app.store.WhatToClose).toBe('conNotasInfo');
    expect(m.n('conNotasInfo').hidden, 'the note is still open').toBe(false);
    expect(m.n('conCapit').hidden).toBe(true);
  });
});

describe('adding the selection to a note', () => {
  const fe = note('N1', 'Fe', 'Estudio');
  // Like a selection in the reading view, these carry no version name; adding them fills it in, as
  // the stored entries below show.
  const selection = [
    { lib: 'San Juan', nCa: '3', nVe: '16', tex: 'Porque de tal manera…' },
    { lib: 'San Juan', nCa: '3', nVe: '17', tex: 'Porque no envió Dios…' },
  ];
  // A function, because the view belongs to the app each test mounts and cannot be looked up
  // before that.
  const reading = (x: NotesApp) => x.app._getLoadedViews().viewVersiculos;

  // Walks the whole path of the reader: a selection in the store, the panel opened, the first note
  // tapped, the add button pressed. The panel lists notes by title, and with a single note row 0
  // is that note.
  async function chooseAndAdd(x: NotesApp) {
    x.app.store.VersSeleccionados = selection;
    await x.app.openAddToNote();
    await x.settle(100);
    const panel = reading(x).find('conAddToNote')!;
    expect(panel.hidden).toBe(false);
    reading(x)
      .find('tbListNotes')!
      .el.querySelector('tr[data-index="0"] td')!
      .dispatchEvent(new MouseEvent('click', { bubbles: true }));
    reading(x).find('btnAddToNote')!.press();
    await x.settle();
  }

  it('appends one verse entry per verse, written once, and confirms', async () => {
    m = await mountNotes({ notes: [fe] });
    const tip = vi.spyOn(reading(m).find('btnAddNots2')!, 'showTooltip');
    await chooseAndAdd(m);
    const stored = m.file<NoteEntryRecord[]>(ENTRIES)!;
    // Only the fields with a known value are compared; the id is made afresh for each entry and is
    // checked by its shape below.
    expect(stored.map(({ idTema, tema, bVe, lib, nCa, nVe }) => ({ idTema, tema, bVe, lib, nCa, nVe }))).toEqual([
      { idTema: 'N1', tema: 'Fe', bVe: 'Reina-Valera 1909', lib: 'San Juan', nCa: '3', nVe: '16' },
      { idTema: 'N1', tema: 'Fe', bVe: 'Reina-Valera 1909', lib: 'San Juan', nCa: '3', nVe: '17' },
    ]);
    expect(stored[0].id).toMatch(/^[A-Za-z0-9]{10}$/);
    expect(tip).toHaveBeenCalledWith('Agregado');
    expect(reading(m).find('conAddToNote')!.hidden).toBe(true);
    // Emptied together with the panel: a name left behind would point the reading view's back
    // press at a panel already closed.
    expect(m.app.store.WhatToClose2).toBe('');
  });

  it('the calls for other features list the notes by title and add to a note by its id', async () => {
    m = await mountNotes({ notes: [note('b', 'Zeta'), fe] });
    // The file has "Zeta" first; the chooser gets the notes in title order.
    expect((await m.app.notesForChooser())!.map((n) => n.tema)).toEqual(['Fe', 'Zeta']);
    // Chapter and verse are numbers here, as another feature may pass them; they are stored as the
    // texts "23" and "1".
    const verse = { bVe: 'Biblia Nácar-Colunga', lib: 'Salmos', nCa: 23, nVe: 1, tex: 'El Señor es mi pastor' };
    expect(await m.app.addVersesToNote('N1', [verse])).toBe(true);
    expect(m.file<NoteEntryRecord[]>(ENTRIES)).toEqual([
      expect.objectContaining({ idTema: 'N1', tema: 'Fe', bVe: 'Biblia Nácar-Colunga', nCa: '23', nVe: '1' }),
    ]);
    // An id that no note has is refused with a message, and nothing is written.
    expect(await m.app.addVersesToNote('gone', [verse])).toBe(false);
    expect(alerts(m)).toEqual(['La nota elegida ya no existe. Elige otra.']);
    // With no verses there is nothing to add: the answer is false and the file still has its one
    // entry.
    expect(await m.app.addVersesToNote('N1', [])).toBe(false);
    expect(m.file<NoteEntryRecord[]>(ENTRIES)).toHaveLength(1);
  });

  it.each([
    ['the notes view keeps the note open, its new entry last', 'notes', false],
    ['another view brings the notes view back to its list', 'favourites', true],
  ] as const)('an add to the open note from %s', async (_case, from, closed) => {
    m = await mountNotes({ notes: [fe], entries: [verseEntry('e1', fe, '1')] });
    await m.openNotes();
    m.tapRow('table', 0);
    const verse = { bVe: 'Biblia Nácar-Colunga', lib: 'Salmos', nCa: 23, nVe: 1, tex: 'El Señor es mi pastor' };
    // `from` names the view the add comes from. The notes view goes on showing its open note; an
    // add from elsewhere closes the note, so the reader finds the list on returning.
    expect(await m.app.addVersesToNote('N1', [verse], from)).toBe(true);
    expect(m.n('conNotasInfo').hidden).toBe(closed);
    // Each row is reduced to the one piece that identifies it: the old entry by its text,
    // "versículo 1", the new one by its reference. The order shows the new entry last.
    if (!closed)
      expect(m.rows('table2').map((r) => r.match(/Salmos 23:1|versículo 1/)?.[0])).toEqual([
        'versículo 1',
        'Salmos 23:1',
      ]);
  });

  it('with no notes opens the no-notes panel', async () => {
    m = await mountNotes();
    m.app.store.VersSeleccionados = selection;
    await m.app.openAddToNote();
    expect(reading(m).find('conNoNotes')!.hidden).toBe(false);
    expect(reading(m).find('htmlIcon')!.el.textContent).toContain('Todavía no has creado ninguna nota.');
    // The panel's name is recorded for the reading view, whose open panel is kept apart from that
    // of the notes view.
    expect(m.app.store.WhatToClose2).toBe('conNoNotes');
  });

  it('a failed write shows only the failure, never "Agregado"', async () => {
    m = await mountNotes({ notes: [fe], entries: [] });
    const tip = vi.spyOn(reading(m).find('btnAddNots2')!, 'showTooltip');
    // Without a limit of times, every write of the entries file fails during this test.
    m.platform.files.fail({ op: 'writeTextAtomic', target: ENTRIES });
    await chooseAndAdd(m);
    expect(alerts(m)).toEqual([expect.stringContaining('No se pudo guardar el contenido de las notas')]);
    expect(tip).not.toHaveBeenCalled();
    // The file is still the empty list it was mounted with: a failed write leaves no half-written
    // entries.
    expect(m.file(ENTRIES)).toEqual([]);
  });

  it('a damaged entries file is kept aside once, the reader told once, and the verses go in at once', async () => {
    const kept = { id: 'E0', idTema: 'N1', tema: 'Fe', bVe: '-', lib: '-', nCa: '-', nVe: '-', tex: 'primero' };
    // One whole record followed by one that breaks off in the middle: exactly one can be
    // recovered, hence the 1 in the expected message.
    const damaged = `[${JSON.stringify(kept)},{"id": "x", oops`;
    m = await mountNotes({ notes: [fe], entries: damaged });
    await chooseAndAdd(m);
    // The copy sits beside the file under a longer name ending in ".bad". Finding exactly one
    // shows that the same damage was not put aside twice.
    const aside = m.platform.files.paths().filter((p) => p.startsWith(`${ENTRIES}.`) && p.endsWith('.bad'));
    expect(aside).toHaveLength(1);
    expect(alerts(m)).toEqual([ENTRIES_FILE_MESSAGES.damaged(aside[0], 1)]);
    // The copy holds the damaged text as it was, not the part that could be recovered.
    expect(m.platform.files.peek(aside[0])).toBe(damaged);
    expect(
      m.file<NoteEntryRecord[]>(ENTRIES)!.map((e) => e.tex),
      'the entry before the damage, then the verses',
    ).toEqual(['primero', ...selection.map((v) => v.tex)]);
    expect(reading(m).find('conAddToNote')!.hidden, 'added: the panel closes').toBe(true);

    await m.openNotes();
    m.tapRow('table', 0);
    tapFloating(m, 'addInfo');
    m.type('textarea1', 'hola');
    press(m, 'btnSaveInfo2');
    await m.settle();
    // A later save goes through as usual: the file was made whole by the first write, so it is not
    // reported as damaged again.
    expect(m.file<NoteEntryRecord[]>(ENTRIES)!.at(-1)!.tex).toBe('hola');
    expect(alerts(m), 'told once').toHaveLength(1);
  });
});

describe('a note another tab deleted', () => {
  const fe = note('N1', 'Fe');
  const amor = note('N2', 'Amor');
  const files = { notes: [fe, amor], entries: [textEntry('t0', fe, 'uno')] };
  /** The other tab leaves only "Amor"; this tab hears of it at once, or not yet. */
  async function deletedElsewhere(x: NotesApp, heard: boolean) {
    // Both files are written directly, so this tab still has the old lists in memory until it is
    // told or reads again.
    await x.platform.files.writeText({ path: NOTES, text: JSON.stringify([amor]) });
    await x.platform.files.writeText({ path: ENTRIES, text: '[]' });
    if (heard) for (const path of [NOTES, ENTRIES]) x.platform.tabs.hear(path);
    await x.settle(300);
  }
  async function openFe() {
    const x = await mountNotes(files);
    await x.openNotes();
    // By title "Amor" is row 0 and "Fe" row 1.
    x.tapRow('table', 1);
    expect(x.n('label1').text).toBe('Fe');
    return x;
  }

  it('closes where it is open, panels and all, with the message; the list shows what is left', async () => {
    m = await openFe();
    tapFloating(m, 'addInfo');
    m.type('textarea1', 'nuevo');
    // The deletion arrives with the edit panel open and a text not yet saved: the panel has to
    // close too, as there is no note left to take that text.
    await deletedElsewhere(m, true);
    expect(alerts(m)).toEqual([MESSAGES.noSuchNote]);
    expect(m.n('conEditInfo').hidden).toBe(true);
    expect(m.n('conNotasInfo').hidden).toBe(true);
    expect(m.rows('table')).toEqual([expect.stringContaining('Amor')]);
  });

  it.each([
    [
      'a text entry',
      (x: NotesApp) => {
        tapFloating(x, 'addInfo');
        x.type('textarea1', 'nuevo');
        press(x, 'btnSaveInfo2');
      },
    ],
    [
      'a new title',
      (x: NotesApp) => {
        tapFloating(x, 'edit');
        x.type('txtTitulos', 'Otra');
        press(x, 'button6');
      },
    ],
    [
      'a verse from another view',
      (x: NotesApp) =>
        void x.app.addVersesToNote('N1', [{ bVe: 'Biblia Nácar-Colunga', lib: 'Salmos', nCa: 23, nVe: 1, tex: 'x' }]),
    ],
  ])(
    '%s for it, before this tab heard of the deletion, is refused with the message and never written',
    async (_c, act) => {
      m = await openFe();
      // Not heard: in this tab "Fe" still looks present, so only a fresh look at the file can show
      // that it is gone.
      await deletedElsewhere(m, false);
      // The action is not awaited, since two of the three cases are just button presses; the wait
      // after it covers the saving.
      act(m);
      await m.settle(300);
      expect(alerts(m)).toEqual([MESSAGES.noSuchNote]);
      // The file is exactly what the other tab left. Writing this tab's older list would have
      // brought the deleted note back.
      expect(m.file(NOTES)).toEqual([amor]);
      expect(m.file(ENTRIES)).toEqual([]);
      expect(m.n('conNotasInfo').hidden).toBe(true);
    },
  );
});

describe('control names', () => {
  it('a name the notes view does not declare does not compile, and its look-up throws', async () => {
    m = await mountNotes();
    await m.openNotes();
    const view = notesView()!;
    // A declared name is looked up first, so the throw below is due to the name and not to a view
    // that is not ready. The expected type error guards the other half: if any name were accepted,
    // that marker itself would stop the compile.
    expect(view.ctl('noFavs2').name).toBe('noFavs2');
    // @ts-expect-error: the notes view declares no "noFavs3"
    expect(() => view.ctl('noFavs3'), 'a mistyped name').toThrow(/noFavs3/);
  });
});
