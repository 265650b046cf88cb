// The notes view at its first showing, and notes with their entries: reading, creating, renaming, deleting.
import { afterEach, describe, expect, it } from 'vitest';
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
import type { NoteEntryRecord, NoteRecord } from './records';
import { MESSAGES, NOTES_FILE_MESSAGES } from './messages';
import { FILE_TIMEOUT_MS } from '../../platform/files';

/**
 * Held outside the tests so `afterEach` can unmount the app even when an expectation fails
 * halfway; each test mounts its own.
 */
let m: NotesApp | undefined;
afterEach(() => unmount(m));

describe('the notes view at its first showing', () => {
  // No files are passed to the mount, so both notes files are absent rather than empty.
  it('with no notes file shows "Sin Notas", creates the mode option and writes nothing', async () => {
    m = await mountNotes();
    await m.openNotes();
    expect(m.n('noFavs2').hidden).toBe(false);
    expect(m.n('noFavs2').el.textContent).toContain('Sin Notas');
    expect(m.n('loading').hidden).toBe(true);
    expect(m.n('protectStart2').hidden).toBe(true);
    // The option did not exist before the first showing; the list by title is the mode it starts
    // with.
    expect(m.app.getOption('CatsORNotas')).toBe('Notas');
    // Showing an empty list must not create the files: they stay absent until there is something
    // to save.
    expect(m.platform.files.peek(NOTES)).toBeUndefined();
    expect(m.platform.files.peek(ENTRIES)).toBeUndefined();
  });

  it("lists notes by title, in the reader's language, each row numbered by place", async () => {
    // The titles tell a locale-aware order from a plain one: by character codes "Zacarías" would
    // come first and "árbol" last, while the reader's language ignores case here and puts "á" with
    // "a", giving abril, árbol, Zacarías.
    m = await mountNotes({
      notes: [note('a', 'Zacarías', 'Vida'), note('b', 'árbol', 'Fe'), note('c', 'abril', 'Fe')],
    });
    await m.openNotes();
    expect([...m.n('table').el.querySelectorAll('.tv-note-title')].map((t) => t.textContent)).toEqual([
      'abril',
      'árbol',
      'Zacarías',
    ]);
    expect(m.n('table').el.querySelector('tr')!.id).toBe('tableRow0');
    expect(m.n('noFavs2').hidden).toBe(true);
    // Row 2 is the last of the sorted rows, yet its note, id "a", is the first in the file: a tap
    // has to go by the sorted place, not by the place in the file.
    m.tapRow('table', 2);
    expect(m.n('conNotasInfo').hidden).toBe(false);
    expect(m.n('label1').text).toBe('Zacarías');
    expect(m.app.store.openNoteId).toBe('a');
  });

  it("another tab's note and entry show in the list and in the open note", async () => {
    const fe = note('N1', 'Fe');
    m = await mountNotes({ notes: [fe], entries: [textEntry('t0', fe, 'uno')] });
    await m.openNotes();
    const other = note('N2', 'Amor');
    // The file is written directly, not through the app, as another tab would do it; `hear` then
    // delivers the notice that makes this tab read it again.
    await m.platform.files.writeText({ path: NOTES, text: JSON.stringify([fe, other]) });
    m.platform.tabs.hear(NOTES);
    await m.settle(300);
    expect([...m.n('table').el.querySelectorAll('.tv-note-title')].map((t) => t.textContent)).toEqual(['Amor', 'Fe']);

    // "Amor" has come in at row 0, so "Fe" has moved from row 0 to row 1; the tap also checks that
    // the rows were renumbered.
    m.tapRow('table', 1);
    await m.platform.files.writeText({
      path: ENTRIES,
      text: JSON.stringify([textEntry('t0', fe, 'uno'), textEntry('t1', fe, 'dos')]),
    });
    m.platform.tabs.hear(ENTRIES);
    await m.settle(300);
    // The note was open before the file changed, so its entries are redrawn in place, without the
    // reader opening it again.
    expect([...m.n('table2').el.querySelectorAll('tr[data-index]')].map((r) => r.textContent)).toEqual(['uno', 'dos']);
  });

  it('a long list draws its first rows at once and more as it is scrolled, in order, the spacer last', async () => {
    // The numbers are padded to two digits so that text order equals number order ("Nota 02"
    // before "Nota 10"), and `many` can serve as the expected result. The file gets them reversed,
    // so the list has to sort them.
    const many = Array.from({ length: 75 }, (_, i) => note(`n${i}`, `Nota ${String(i).padStart(2, '0')}`));
    m = await mountNotes({ notes: [...many].reverse() });
    await m.openNotes();
    await m.settle(200);
    const el = m.n('table').el;
    const rows = () => [...el.querySelectorAll('tr[data-index]')];
    // 40 of the 75 rows are drawn at first; the other 35 wait for a scroll.
    expect(rows()).toHaveLength(40);
    // Laid out as a browser would: 10 px a row, a screen of 100 px.
    Object.defineProperty(el, 'clientHeight', { value: 100 });
    // A getter, because the height has to grow as rows are added: 400 px with the first 40 rows,
    // 750 px with all 75. A fixed value would keep the list looking as if it were at its end.
    Object.defineProperty(el, 'scrollHeight', { get: () => rows().length * 10 });
    // 300 px scrolled plus the 100 px screen reach 400 px, the end of the 40 drawn rows, so this
    // one scroll event brings the remaining 35.
    el.scrollTop = 300;
    el.dispatchEvent(new Event('scroll'));
    expect(rows().map((r) => r.id)).toEqual(many.map((_n, i) => `tableRow${i}`));
    expect(rows().map((r) => r.querySelector('.tv-note-title')!.textContent)).toEqual(many.map((n) => n.tema));
    // Added rows must go in before the spacer, or it would end up in the middle of the list.
    expect(el.querySelector('tbody > tr:last-child')!.classList.contains('margn'), 'the spacer comes last').toBe(true);
    // Row 60 exists only since the scroll, so this checks that later rows answer taps by the same
    // numbering.
    m.tapRow('table', 60);
    expect(m.n('label1').text).toBe('Nota 60');
  });

  it('in the category mode kept from the last run, lists each category once with its count', async () => {
    // "Fe" and "fe" differ only in case: they sort next to each other but count as two categories,
    // since categories are told apart by exact text.
    m = await mountNotes(
      { notes: [note('a', 'Uno', 'Vida'), note('b', 'Dos', 'Fe'), note('c', 'Tres', 'Fe'), note('d', 'Cuatro', 'fe')] },
      { options: { CatsORNotas: 'Categs' } },
    );
    await m.openNotes();
    expect(m.n('conCats').hidden).toBe(false);
    const rows = [...m.n('tblCats').el.querySelectorAll('tr[data-index]')];
    // A category row is numbered by its first note in the list sorted by category: fe is at 0, the
    // two Fe at 1 and 2, Vida at 3. Hence ids 0, 1, 3, with 2 skipped.
    expect(rows.map((r) => r.id)).toEqual(['tblCatsRow0', 'tblCatsRow1', 'tblCatsRow3']);
    expect(
      rows.map((r) => [
        r.querySelector('.tv-cat-name')!.textContent.trim(),
        r.querySelector('.tv-cat-count')!.textContent,
      ]),
    ).toEqual([
      ['fe', '1 nota(s)'],
      ['Fe', '2 nota(s)'],
      ['Vida', '1 nota(s)'],
    ]);
    m.tapRow('tblCats', 1);
    expect(m.n('tblCatsNotes').hidden).toBe(false);
    expect(
      [...m.n('tblCatsNotes').el.querySelectorAll('.tv-note-title')].map((t) => t.textContent),
      'in title order',
    ).toEqual(['Dos', 'Tres']);
    expect(m.n('btnBackNotas').hidden).toBe(false);
    m.tapRow('tblCatsNotes', 1);
    expect(m.n('label1').text).toBe('Tres');
    // Back goes up one level at a time: from the note to its category, then from the category to
    // the list of categories, where the button itself goes away.
    press(m, 'btnBackNotas');
    expect(m.n('conNotasInfo').hidden, 'back from the note to the category').toBe(true);
    expect(m.n('tblCatsNotes').hidden).toBe(false);
    press(m, 'btnBackNotas');
    expect(m.n('tblCatsNotes').hidden, 'and to the categories').toBe(true);
    expect(m.n('btnBackNotas').hidden).toBe(true);
  });

  it('the categories chosen again while the list by notes is on its way stay, and the spinner goes', async () => {
    m = await mountNotes({ notes: [note('a', 'Uno', 'Vida')] }, { options: { CatsORNotas: 'Categs' } });
    await m.openNotes();
    // The two presses follow each other with no wait, so the second choice comes while the list by
    // notes is still being prepared. The last choice must win, and the late list must neither show
    // itself nor leave the spinner on.
    press(m, 'btnPorNotas');
    press(m, 'btnPorCategorias');
    await m.settle(300);
    expect(m.n('conCats').hidden).toBe(false);
    expect(m.n('loading').hidden).toBe(true);
    expect(m.app.getOption('CatsORNotas')).toBe('Categs');
  });

  it('switches modes without rebuilding a list that is still valid, and keeps the mode for the next run', async () => {
    m = await mountNotes({ notes: [note('a', 'Uno', 'Vida')] });
    await m.openNotes();
    press(m, 'btnFilter');
    expect(m.n('conExtraNotas').hidden).toBe(false);
    press(m, 'btnPorCategorias');
    await m.settle(100);
    expect(m.n('conExtraNotas').hidden).toBe(true);
    expect(m.n('conCats').hidden).toBe(false);
    expect(m.app.getOption('CatsORNotas')).toBe('Categs');
    // The row element itself is kept, and `toBe` compares identity further on: a rebuilt list
    // would hold the same text but different elements, and would fail.
    const built = m.n('tblCats').el.querySelector('tr');
    press(m, 'btnPorNotas');
    await m.settle(100);
    press(m, 'btnPorCategorias');
    expect(m.n('tblCats').el.querySelector('tr'), 'the same rows').toBe(built);

    press(m, 'btnFilter');
    // Sent to the table and not to a row, with bubbling on, so it counts as a tap on the list
    // without opening a category.
    m.n('tblCats').el.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(m.n('conExtraNotas').hidden, 'a tap on the list closes the popup').toBe(true);
    press(m, 'btnFilter');
    m.app.showView('viewVersiculos');
    await m.settle();
    expect(m.n('conExtraNotas').hidden, 'leaving the view closes it').toBe(true);
    expect(m.app.store.isExtraNotasOpen).toBe(false);
  });
});

describe('notes and their entries', () => {
  it('a notes file the storage could not read is read again at the next change, which then goes in', async () => {
    m = await mountNotes({ notes: [note('N1', 'Fe')] });
    // Only the first read fails; the file itself is intact, and the next read gets through.
    m.platform.files.fail({ op: 'readText', target: NOTES, times: 1 });
    await m.openNotes();
    expect(alerts(m)).toEqual([NOTES_FILE_MESSAGES.unreadable]);
    tapFloating(m, 'addNote');
    m.type('input2', 'Amor');
    m.type('input3', 'Estudio');
    press(m, 'button12');
    await m.settle(200);
    expect(alerts(m), 'told once').toHaveLength(1);
    // "Fe" is still in the file because it was read again before the write. Saving the list as it
    // stood in memory, without that note, would have replaced the file with "Amor" alone.
    expect(m.file<NoteRecord[]>(NOTES)!.map((n) => n.tema)).toEqual(['Fe', 'Amor']);
  });

  it('a notes file the storage could not read is read again when the reader comes back', async () => {
    m = await mountNotes({ notes: [note('N1', 'Fe')], entries: [textEntry('t0', note('N1', 'Fe'))] });
    m.platform.files.fail({ op: 'readText', target: NOTES, times: 1 });
    await m.openNotes();
    expect(alerts(m)).toEqual([NOTES_FILE_MESSAGES.unreadable]);
    expect(m.n('noFavs2').hidden).toBe(false);
    // Leaving the view and coming back is what sets off the second read; the failure was good for
    // one time only.
    m.app.showView('viewVersiculos');
    await m.settle();
    await m.openNotes();
    expect(m.rows('table')).toEqual([expect.stringContaining('Fe')]);
    expect(m.n('noFavs2').hidden).toBe(true);
    expect(m.n('loading').hidden).toBe(true);
    expect(alerts(m), 'told once').toHaveLength(1);
    m.tapRow('table', 0);
    // An entry made without a text shows its id, so the row tells which entry was drawn. It also
    // shows that the entries are read after the notes have recovered.
    expect(m.rows('table2')).toEqual(['t0']);
  });

  it('a store that never answers ends, after the time-out, in the empty state with one alert', async () => {
    m = await mountNotes({ notes: [note('N1', 'Fe')] });
    // The folder call neither succeeds nor fails while held, so only the time-out can end the
    // wait.
    const held = m.platform.files.hold({ op: 'mkdir' });
    await m.openNotes();
    expect(m.n('protectStart2').hidden, 'still covered while the store may answer').toBe(false);
    await m.settle(FILE_TIMEOUT_MS);
    expect(m.n('protectStart2').hidden).toBe(true);
    expect(m.n('loading').hidden).toBe(true);
    expect(m.n('noFavs2').hidden).toBe(false);
    // The whole list of alerts is compared: a second alert about the entries file would show here.
    expect(alerts(m), 'the entries are not asked for after the notes failed').toEqual([NOTES_FILE_MESSAGES.storage]);
    held.release();
  });

  // Same title, different ids, and the entries of the first note stand on both sides of the second
  // note's one. Matching by title would mix them up.
  const one = note('N1', 'Fe', 'Estudio');
  const two = note('N2', 'Fe', 'Otra');
  const entries: NoteEntryRecord[] = [textEntry('e1', one), textEntry('e2', two), verseEntry('e3', one, '16')];

  it('two notes with one title keep their own entries, in open, delete and rename', async () => {
    m = await mountNotes({ notes: [one, two], entries });
    await m.openNotes();
    // Equal titles keep the order of the file, so row 0 is N1 and row 1 is N2.
    m.tapRow('table', 0);
    expect(m.rows('table2')).toEqual(['e1', '—San Juan 3:16versículo 16 Reina-Valera 1909']);
    press(m, 'btnBackNotas');
    m.tapRow('table', 1);
    expect(m.rows('table2')).toEqual(['e2']);

    tapFloating(m, 'edit');
    m.type('txtTitulos', 'Esperanza');
    press(m, 'button6');
    await m.settle();
    // Only `e2`, linked to N2 by id, takes the new title; `e1` and `e3` keep "Fe" although their
    // old titles were all alike.
    expect(m.file<NoteEntryRecord[]>(ENTRIES)!.map((e) => [e.id, e.tema])).toEqual([
      ['e1', 'Fe'],
      ['e2', 'Esperanza'],
      ['e3', 'Fe'],
    ]);

    tapFloating(m, 'del');
    press(m, 'btnDelNotas');
    await m.settle();
    // N2 goes with its single entry, and the entries of N1 stay in their order.
    expect(m.file<NoteRecord[]>(NOTES)!.map((n) => n.id)).toEqual(['N1']);
    expect(m.file<NoteEntryRecord[]>(ENTRIES)!.map((e) => e.id)).toEqual(['e1', 'e3']);
  });

  it('a text entry is stored as typed and shown with its line breaks; an older "<br>" shows as one too', async () => {
    m = await mountNotes({ notes: [one], entries: [textEntry('old', one, 'a<br>b')] });
    await m.openNotes();
    m.tapRow('table', 0);
    tapFloating(m, 'addInfo');
    expect(m.n('conEditInfo').hidden).toBe(false);
    expect(m.n('btnSaveInfo2').disabled).toBe(true);
    // Typed markup and a line break together: the first must remain plain text, the second must
    // show as a break.
    m.type('textarea1', '<b>uno</b>\ndos');
    expect(m.n('btnSaveInfo2').disabled).toBe(false);
    press(m, 'btnSaveInfo2');
    await m.settle();
    const stored = m.file<NoteEntryRecord[]>(ENTRIES)!;
    expect(stored.map((e) => e.tex)).toEqual(['a<br>b', '<b>uno</b>\ndos']);
    // Names and order of the fields as they are written to the file; a field added, dropped or
    // moved fails here.
    expect(Object.keys(stored[1])).toEqual(['id', 'idTema', 'tema', 'bVe', 'lib', 'nCa', 'nVe', 'tex']);
    const rows = m.n('table2').el.querySelectorAll('tr[data-index]');
    expect(rows[0].querySelectorAll('br').length).toBe(1);
    expect(rows[1].querySelectorAll('br').length).toBe(1);
    // No `b` element is made: the tags typed by the reader appear as characters. In the text
    // content below, the line break leaves no trace, so "uno</b>" and "dos" touch.
    expect(rows[1].querySelector('b')).toBeNull();
    expect(rows[1].textContent).toBe('<b>uno</b>dos');
    m.tapRow('table2', 0);
    press(m, 'btnEditNotaInfo');
    // In the edit box the older "<br>" becomes a real line break, so the reader does not meet the
    // tag while editing.
    expect((m.n('textarea1') as unknown as { value: string }).value).toBe('a\nb');
  });

  it('a title or category of blanks only does not enable create', async () => {
    m = await mountNotes();
    await m.openNotes();
    tapFloating(m, 'addNote');
    expect(m.n('conAgregarNota').hidden).toBe(false);
    expect(m.n('btnSelCatg').disabled, 'no category to pick yet').toBe(true);
    // Either field being blank is enough to keep the button off; a tab counts as a blank. The last
    // case has blanks only around its text, so it passes and is the one created below.
    for (const [title, categ, disabled] of [
      ['   ', 'x', true],
      ['a', ' \t', true],
      ['', 'x', true],
      [' a ', ' x ', false],
    ] as const) {
      m.type('input2', title);
      m.type('input3', categ);
      expect(m.n('button12').disabled, JSON.stringify([title, categ])).toBe(disabled);
    }
    press(m, 'button12');
    await m.settle(123);
    // The outer blanks typed in the last case are gone from both fields once stored.
    expect(m.file<NoteRecord[]>(NOTES)!.map((n) => [n.tema, n.categ])).toEqual([['a', 'x']]);
    expect(m.n('conNotasInfo').hidden).toBe(false);
    expect(m.n('label1').text).toBe('a');
  });

  it.each([
    ['the notes file cannot be written', { op: 'writeTextAtomic', target: NOTES }],
    ['the app folder cannot be made', { op: 'mkdir', target: 'Tovani', times: 1 }],
  ] as const)('when %s, the new note is kept out and the reader is told it was not created', async (_case, failure) => {
    m = await mountNotes();
    await m.openNotes();
    // Set after the view has opened, so it hits the saving and not the first reading. The write
    // fails until `heal`; the folder call fails once.
    m.platform.files.fail({ ...failure });
    tapFloating(m, 'addNote');
    m.type('input2', 'Fe');
    m.type('input3', 'Estudio');
    press(m, 'button12');
    await m.settle(200);
    expect(alerts(m)).toEqual([MESSAGES.notCreated]);
    // The note is kept out of memory too, so the lists never show a note that the file lacks.
    expect(m.app.store.listNotes).toEqual([]);
    expect(m.n('conAgregarNota').hidden, 'the panel stays for another try').toBe(false);
    expect(m.n('button12').disabled).toBe(false);

    // Tried again once the storage answers, the note is made.
    m.platform.files.heal();
    // Pressed again without typing anything: the panel kept both fields, so a second try needs
    // only the button.
    press(m, 'button12');
    await m.settle(200);
    expect(m.file<NoteRecord[]>(NOTES)!.map((n) => n.tema)).toEqual(['Fe']);
    expect(m.n('conNotasInfo').hidden).toBe(false);
    expect(alerts(m)).toEqual([MESSAGES.notCreated]);
  });
});
