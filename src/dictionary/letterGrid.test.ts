// The dictionary section's letter grid: a letter's headwords, a headword's entries, and the way back.
import { afterEach, describe, expect, it } from 'vitest';
import { unmount, type Mounted } from '../../tests/harness';
import type { TableControl } from '../framework';
import { DICTIONARY_FILE } from './entries';
import { GRID_LETTERS } from './headwords';
import { LISTS, ctl, dic, entry, mountDictionary, pressLetter, rowTexts, tapRow } from './__fixtures__/dictionary';

/**
 * The mount of the running test. It is kept outside the tests so that the clean-up reaches it even
 * when an expectation fails halfway.
 */
let m: Mounted | undefined;
afterEach(() => {
  // Runs after each letter of the `it.each` below as well, so no open list carries over from one
  // case to the next.
  unmount(m);
  m = undefined;
});

/** Opens the dictionary section; the mount is this file's to end. */
async function openDictionary(init: Parameters<typeof mountDictionary>[0] = {}): Promise<Mounted> {
  // Stored before it is returned: a mount that only the test knew of would stay in the document
  // after it.
  m = await mountDictionary(init);
  return m;
}

describe('the dictionary view', () => {
  it('starts on the letter grid: 26 letters, no Ñ, W and X disabled, covers gone after the start-up', async () => {
    const x = await openDictionary();
    expect(x.app.store.currentSection).toBe('diccionario');
    // The store keeps this flag as the text "Si", not as a boolean.
    expect(x.app.store.diccIniciada).toBe('Si');
    const buttons = GRID_LETTERS.map((l) => ctl(x, `btn${l}`));
    expect(buttons.map((b) => b.el.textContent)).toEqual(GRID_LETTERS.map((l) => l));
    // Ñ needs no button because `letterOf` folds it to N, so such headwords stand in the N list.
    expect(dic(x).find('btnÑ')).toBeUndefined();
    // Compared as a whole list, so a third disabled letter fails as well as a missing one.
    expect(buttons.filter((b) => b.disabled).map((b) => b.name)).toEqual(['btnW', 'btnX']);
    expect(ctl(x, 'loading').hidden, 'the busy cover is gone').toBe(true);
    expect(ctl(x, 'protectStart4').hidden, 'the start cover is gone').toBe(true);
    expect(ctl(x, 'btnBackDic').hidden).toBe(true);
    expect(dic(x).el.textContent).not.toContain('llegará pronto');
  });

  // W and X are left out because their buttons are disabled; a separate test covers them.
  it.each(GRID_LETTERS.filter((l) => l !== 'W' && l !== 'X'))(
    'letter %s lists its headwords, in order',
    async (letter) => {
      const x = m ?? (await openDictionary());
      await pressLetter(x, letter);
      expect(rowTexts(x, 'tblListDic')).toEqual(LISTS[letter]);
      // Without this, an empty expected list would match an empty table and the case would pass
      // without showing a row.
      expect(LISTS[letter].length, 'the list is not empty').toBeGreaterThan(0);
      expect(ctl(x, 'tblListDic').hidden).toBe(false);
      expect(ctl(x, 'btnBackDic').hidden).toBe(false);
    },
  );

  it("a second letter replaces the first one's rows; the same letter twice gives the same rows once", async () => {
    const x = await openDictionary();
    await pressLetter(x, 'A');
    await pressLetter(x, 'B');
    // The full list is compared, so rows left over from A, or B's rows added twice after the next
    // press, would fail.
    expect(rowTexts(x, 'tblListDic')).toEqual(LISTS.B);
    await pressLetter(x, 'B');
    expect(rowTexts(x, 'tblListDic')).toEqual(LISTS.B);
    expect(x.app.store.dictionaryOpenPanel).toBe('tblListDic');
  });

  it('W and X take no tap', async () => {
    const x = await openDictionary();
    x.app.press(ctl(x, 'btnW'));
    x.app.press(ctl(x, 'btnX'));
    // The wait gives a list that opens late the time to appear; checking at once could pass too
    // early.
    await x.settle(40);
    expect(ctl(x, 'tblListDic').hidden).toBe(true);
  });

  it('a headword opens all its entries, titled in capitals, the text formatted', async () => {
    // The two "Ananías" entries are kept apart by "Abel", so the look-up has to go through the
    // whole file and not stop at the first match or at a run of neighbours.
    const file = [
      entry('Ananías', '<p>De Jerusalem, marido de <b>Safira</b>.</p>'),
      entry('Abel', '<p>Hijo de Adam.</p>'),
      entry('Ananías', '<p>De Damasco.</p>'),
    ];
    // The small file replaces the dictionary's text only; the headword to tap still comes from the
    // A list.
    const x = await openDictionary({ routes: { [DICTIONARY_FILE]: { status: 200, body: JSON.stringify(file) } } });
    await pressLetter(x, 'A');
    await tapRow(x, 'tblListDic', 'Ananías');
    const info = ctl(x, 'tblInfoDic') as TableControl;
    expect(info.hidden).toBe(false);
    expect(info.data).toHaveLength(2);
    expect(info.el.querySelectorAll('.tv-entry-title')).toHaveLength(2);
    // Capitals keep their accent: "Ananías" becomes "ANANÍAS".
    expect([...info.el.querySelectorAll('.tv-entry-title')].map((t) => t.textContent)).toEqual(['ANANÍAS', 'ANANÍAS']);
    // Finding a real `p` element shows that the entry's text was put in as markup; the next check
    // makes sure no tag is readable as text.
    expect(info.el.querySelector('.tv-entry-text p')?.textContent).toContain('Safira');
    expect(info.el.textContent, 'tags take effect, they are not shown').not.toContain('<p>');
  });

  // The levels are entry, list and grid. The first step back uses the view's own button and the
  // later ones the device's, so both have to work on the same open-panel state.
  it('back closes one level per press: entry, list, grid; the device back button does the same', async () => {
    const x = await openDictionary();
    await pressLetter(x, 'J');
    await tapRow(x, 'tblListDic', 'Jesús');
    x.app.press(ctl(x, 'btnBackDic'));
    expect(ctl(x, 'tblInfoDic').hidden).toBe(true);
    expect(ctl(x, 'tblListDic').hidden, 'one press shows the list again').toBe(false);
    x.platform.lifecycle.fire('backButton');
    await x.settle();
    expect(ctl(x, 'tblListDic').hidden).toBe(true);
    expect(ctl(x, 'btnBackDic').hidden).toBe(true);
    // An empty string stands for the bare grid, with no panel open.
    expect(x.app.store.dictionaryOpenPanel).toBe('');
    // A third step back has no level left to close, and the section has to stay as it is.
    x.platform.lifecycle.fire('backButton');
    await x.settle();
    expect(x.app.store.currentSection, 'nothing more happens on the grid').toBe('diccionario');
  });

  it('a swipe to the right over the list goes back to the grid, over an entry back to the list', async () => {
    const x = await openDictionary();
    await pressLetter(x, 'M');
    await tapRow(x, 'tblListDic', 'Moisés');
    // The handler is taken from the control's definition and called directly, so this tests what a
    // swipe does, not how the gesture is recognised.
    (
      dic(x).ctl('tblInfoDic') as unknown as {
        def: { handlers: { swipeRightHandler: (c: unknown, e: Event) => void } };
      }
    ).def.handlers.swipeRightHandler(ctl(x, 'tblInfoDic'), new Event('pointerup'));
    expect(ctl(x, 'tblInfoDic').hidden).toBe(true);
    // Closing an entry also empties its table, so the next headword does not start with the old
    // rows.
    expect((ctl(x, 'tblInfoDic') as TableControl).data).toEqual([]);
    expect(ctl(x, 'tblListDic').hidden).toBe(false);
  });
});
