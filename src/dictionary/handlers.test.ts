import { afterEach, describe, expect, it } from 'vitest';
import { mountTovani, unmount, type Mounted } from '../../tests/harness';
import type { Owner, TableControl } from '../framework';
import letters from './letters.generated.json';
import { DICTIONARY_FILE, UNAVAILABLE_MESSAGE } from './entries';
import { GRID_LETTERS } from './headwords';
import { dictionaryView } from './handlers';

let m: Mounted | undefined;
afterEach(() => {
  unmount(m);
  m = undefined;
});

const LISTS = letters as Record<string, string[]>;
const dic = (x: Mounted): Owner => x.app._getLoadedViews().viewDic;
const ctl = (x: Mounted, name: string) => dic(x).ctl(name);
const rowsOf = (x: Mounted, table: string) => [
  ...(dic(x).ctl(table) as TableControl).body.querySelectorAll(':scope > tr'),
];
const rowTexts = (x: Mounted, table: string) =>
  rowsOf(x, table).map((r) => (r.textContent ?? '').replace(/\u00a0/g, ' ').trim());
const entry = (name: string, description: string) => ({ name, description });
const toasts = () => [...document.querySelectorAll('.toast-body')].map((t) => t.textContent);

/** Mounts the app and opens the dictionary section, past its first-run start-up. */
async function openDictionary(init: Parameters<typeof mountTovani>[0] = {}): Promise<Mounted> {
  m = await mountTovani(init);
  m.app.showView('viewDic');
  await m.settle(500);
  return m;
}

async function pressLetter(x: Mounted, letter: string) {
  x.app.press(ctl(x, `btn${letter}`));
  await x.settle(40);
}

async function tapRow(x: Mounted, table: string, text: string) {
  const row = rowsOf(x, table).find((r) => (r.textContent ?? '').replace(/\u00a0/g, ' ').trim() === text);
  expect(row, `a row "${text}" in ${table}`).toBeDefined();
  (row as HTMLElement).click();
  await x.settle(40);
}

async function type(x: Mounted, name: string, text: string) {
  const box = ctl(x, name) as unknown as { value: string; el: HTMLElement };
  box.value = text;
  box.el.dispatchEvent(new KeyboardEvent('keyup', { key: text.slice(-1) || 'Backspace' }));
  await x.settle();
}

describe('the dictionary view', () => {
  it('starts on the letter grid: 26 letters, no Ñ, W and X disabled, covers gone after the start-up', async () => {
    const x = await openDictionary();
    expect(x.app.store.currentSection).toBe('diccionario');
    expect(x.app.store.diccIniciada).toBe('Si');
    const buttons = GRID_LETTERS.map((l) => ctl(x, `btn${l}`));
    expect(buttons.map((b) => b.el.textContent)).toEqual(GRID_LETTERS.map((l) => l));
    expect(dic(x).find('btnÑ')).toBeUndefined();
    expect(buttons.filter((b) => b.disabled).map((b) => b.name)).toEqual(['btnW', 'btnX']);
    expect(ctl(x, 'loading').hidden, 'the busy cover is gone').toBe(true);
    expect(ctl(x, 'protectStart4').hidden, 'the start cover is gone').toBe(true);
    expect(ctl(x, 'btnBackDic').hidden).toBe(true);
    expect(dic(x).el.textContent).not.toContain('llegará pronto');
  });

  it.each(GRID_LETTERS.filter((l) => l !== 'W' && l !== 'X'))(
    'letter %s lists its headwords, in order',
    async (letter) => {
      const x = m ?? (await openDictionary());
      await pressLetter(x, letter);
      expect(rowTexts(x, 'tblListDic')).toEqual(LISTS[letter]);
      expect(LISTS[letter].length, 'the list is not empty').toBeGreaterThan(0);
      expect(ctl(x, 'tblListDic').hidden).toBe(false);
      expect(ctl(x, 'btnBackDic').hidden).toBe(false);
    },
  );

  it("a second letter replaces the first one's rows; the same letter twice gives the same rows once", async () => {
    const x = await openDictionary();
    await pressLetter(x, 'A');
    await pressLetter(x, 'B');
    expect(rowTexts(x, 'tblListDic')).toEqual(LISTS.B);
    await pressLetter(x, 'B');
    expect(rowTexts(x, 'tblListDic')).toEqual(LISTS.B);
    expect(x.app.store.dictionaryOpenPanel).toBe('tblListDic');
  });

  it('W and X take no tap', async () => {
    const x = await openDictionary();
    x.app.press(ctl(x, 'btnW'));
    x.app.press(ctl(x, 'btnX'));
    await x.settle(40);
    expect(ctl(x, 'tblListDic').hidden).toBe(true);
  });

  it('a headword opens all its entries, titled in capitals, the text formatted', async () => {
    const file = [
      entry('Ananías', '<p>De Jerusalem, marido de <b>Safira</b>.</p>'),
      entry('Abel', '<p>Hijo de Adam.</p>'),
      entry('Ananías', '<p>De Damasco.</p>'),
    ];
    const x = await openDictionary({ routes: { [DICTIONARY_FILE]: { status: 200, body: JSON.stringify(file) } } });
    await pressLetter(x, 'A');
    await tapRow(x, 'tblListDic', 'Ananías');
    const info = ctl(x, 'tblInfoDic') as TableControl;
    expect(info.hidden).toBe(false);
    expect(info.data).toHaveLength(2);
    expect(info.el.querySelectorAll('.tv-entry-title')).toHaveLength(2);
    expect([...info.el.querySelectorAll('.tv-entry-title')].map((t) => t.textContent)).toEqual(['ANANÍAS', 'ANANÍAS']);
    expect(info.el.querySelector('.tv-entry-text p')?.textContent).toContain('Safira');
    expect(info.el.textContent, 'tags take effect, they are not shown').not.toContain('<p>');
  });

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
    expect(x.app.store.dictionaryOpenPanel).toBe('');
    x.platform.lifecycle.fire('backButton');
    await x.settle();
    expect(x.app.store.currentSection, 'nothing more happens on the grid').toBe('diccionario');
  });

  it('a swipe to the right over the list goes back to the grid, over an entry back to the list', async () => {
    const x = await openDictionary();
    await pressLetter(x, 'M');
    await tapRow(x, 'tblListDic', 'Moisés');
    (
      dic(x).ctl('tblInfoDic') as unknown as {
        def: { handlers: { swipeRightHandler: (c: unknown, e: Event) => void } };
      }
    ).def.handlers.swipeRightHandler(ctl(x, 'tblInfoDic'), new Event('pointerup'));
    expect(ctl(x, 'tblInfoDic').hidden).toBe(true);
    expect((ctl(x, 'tblInfoDic') as TableControl).data).toEqual([]);
    expect(ctl(x, 'tblListDic').hidden).toBe(false);
  });
});

describe('the caption under the letter grid', () => {
  it('tells a round number below the count of headwords', async () => {
    const x = await openDictionary();
    const count = Object.values(LISTS).reduce((n, l) => n + l.length, 0);
    const told = Number(/Más de (\d+) palabras de la Biblia/.exec(ctl(x, 'asdasda').el.textContent ?? '')?.[1]);
    expect(told % 10).toBe(0);
    expect(told).toBeLessThan(count);
    expect(told).toBeGreaterThanOrEqual(count - 10);
  });
});

describe('headword search', () => {
  it('filters from the third character, ignoring accents; blanks alone close it', async () => {
    const x = await openDictionary();
    await type(x, 'txtSearchText', 'je');
    expect(ctl(x, 'conSearch2').hidden, 'two characters show no results').toBe(true);
    expect(ctl(x, 'btnCloseX').hidden).toBe(false);
    await type(x, 'txtSearchText', 'jes');
    expect(ctl(x, 'conSearch2').hidden).toBe(false);
    expect(rowTexts(x, 'tblSearchText')).toEqual(expect.arrayContaining(['Artajerjes', 'Jesucristo', 'Jesús']));
    await type(x, 'txtSearchText', 'jesu');
    expect(rowTexts(x, 'tblSearchText'), 'a typed u finds ú').toEqual(['Jesuá', 'Jesucristo', 'Jesús']);
    await type(x, 'txtSearchText', '   ');
    expect(ctl(x, 'conSearch2').hidden).toBe(true);
    expect(ctl(x, 'btnCloseX').hidden).toBe(true);
  });

  it.each([
    ['ezechi', ['Ezechîas']],
    ['obed_', ['Obed-edom']],
    ['(.*', []],
    ['salem', ['Jerusalem', 'Mathusalem', 'Salem']],
    // A subject the text writes two ways is one entry, found by either spelling.
    ['mahali', ['Mahali', 'Mahalitas', 'Mahalítica']],
    ['mahalí', ['Mahali', 'Mahalitas', 'Mahalítica']],
    ['malchías', ['Malchîas']],
    ['malchîas', ['Malchîas']],
  ])('"%s" finds %j', async (typed, found) => {
    const x = await openDictionary();
    await type(x, 'txtSearchText', typed);
    expect(rowTexts(x, 'tblSearchText')).toEqual(found);
  });

  it('a result opens its entries; back shows the same results with the box unchanged', async () => {
    const x = await openDictionary();
    await type(x, 'txtSearchText', 'pasc');
    await tapRow(x, 'tblSearchText', 'Pascua');
    expect(ctl(x, 'tblInfoDic').hidden).toBe(false);
    expect(x.app.store.fromHeadwordSearch).toBe(true);
    x.app.press(ctl(x, 'btnBackDic'));
    expect(ctl(x, 'tblInfoDic').hidden).toBe(true);
    expect(ctl(x, 'conSearch2').hidden).toBe(false);
    expect(rowTexts(x, 'tblSearchText')).toEqual(['Pascua']);
    expect((ctl(x, 'txtSearchText') as unknown as { value: string }).value).toBe('pasc');
    x.app.press(ctl(x, 'btnBackDic'));
    expect(ctl(x, 'conSearch2').hidden, 'one more back closes the search').toBe(true);
    expect((ctl(x, 'txtSearchText') as unknown as { value: string }).value).toBe('');
  });

  it('the close button empties the results and the box', async () => {
    const x = await openDictionary();
    await type(x, 'txtSearchText', 'abr');
    x.app.press(ctl(x, 'btnCloseX'));
    expect(rowTexts(x, 'tblSearchText')).toEqual([]);
    expect(ctl(x, 'conSearch2').hidden).toBe(true);
    expect(x.app.store.dictionaryOpenPanel).toBe('');
  });

  it('the second panel filters with the full fold and opens entries the same way', async () => {
    const x = await openDictionary();
    ctl(x, 'conSearch').hidden = false;
    await type(x, 'txtSearchTextX', 'ázim');
    expect(rowTexts(x, 'tblSearchTextX')).toEqual(['Ázimos']);
    expect(ctl(x, 'btnXX').hidden).toBe(false);
    await tapRow(x, 'tblSearchTextX', 'Ázimos');
    expect(ctl(x, 'tblInfoDic').hidden).toBe(false);
    await type(x, 'txtSearchTextX', '');
    expect(ctl(x, 'btnXX').hidden).toBe(true);
    x.app.press(ctl(x, 'btnBackSearch'));
    expect(ctl(x, 'conSearch').hidden).toBe(true);
    expect(ctl(x, 'tblInfoDic').hidden).toBe(true);
  });
});

describe('the dictionary file', () => {
  it('a failed preload is tried again at the first need, with a short message while it fails', async () => {
    let answer: { status: number; body?: string } = { status: 500 };
    const x = await openDictionary({ routes: { [DICTIONARY_FILE]: () => answer } });
    expect(x.app.store.dictionaryEntries).toBeUndefined();
    await pressLetter(x, 'A');
    await tapRow(x, 'tblListDic', 'Abel');
    expect(ctl(x, 'tblInfoDic').hidden).toBe(true);
    expect(toasts()).toContain(UNAVAILABLE_MESSAGE);
    answer = { status: 200, body: JSON.stringify([entry('Abel', '<p>Hijo de Adam.</p>')]) };
    await tapRow(x, 'tblListDic', 'Abel');
    expect(ctl(x, 'tblInfoDic').hidden).toBe(false);
    expect(ctl(x, 'tblInfoDic').el.textContent).toContain('Hijo de Adam.');
  });

  it('of two taps while the file is coming, only the later one is shown', async () => {
    m = await mountTovani({ routes: { [DICTIONARY_FILE]: { status: 500 } } });
    const x = m;
    x.app.showView('viewDic');
    await x.settle(500);
    x.platform.http.routes.set(DICTIONARY_FILE, {
      status: 200,
      body: JSON.stringify([entry('Abel', '<p>uno</p>'), entry('Abram', '<p>dos</p>')]),
    });
    const held = x.platform.http.hold(DICTIONARY_FILE);
    await pressLetter(x, 'A');
    await tapRow(x, 'tblListDic', 'Abel');
    await tapRow(x, 'tblListDic', 'Abram');
    held.release();
    await x.settle(40);
    expect(ctl(x, 'tblInfoDic').el.textContent).toContain('dos');
    expect(ctl(x, 'tblInfoDic').el.textContent).not.toContain('uno');
  });

  it('markup of an entry keeps only formatting tags', async () => {
    const x = await openDictionary({
      routes: {
        [DICTIONARY_FILE]: {
          status: 200,
          body: JSON.stringify([
            entry('Abel', '<p onclick="x()">a <img src=x onerror="alert(1)"><script>alert(2)</script><b>b</b></p>'),
          ]),
        },
      },
    });
    await pressLetter(x, 'A');
    await tapRow(x, 'tblListDic', 'Abel');
    const text = ctl(x, 'tblInfoDic').el.querySelector('.tv-entry-text');
    expect(text?.innerHTML).toBe('<p>a <b>b</b></p>');
  });

  it('a headword without an entry opens an empty entry table', async () => {
    const x = await openDictionary({ routes: { [DICTIONARY_FILE]: { status: 200, body: '[]' } } });
    await pressLetter(x, 'A');
    await tapRow(x, 'tblListDic', 'Abel');
    expect(ctl(x, 'tblInfoDic').hidden).toBe(false);
    expect((ctl(x, 'tblInfoDic') as TableControl).data).toEqual([]);
  });
});

describe('scroll offsets', () => {
  it('the list keeps its offset when the reader leaves the section and comes back', async () => {
    const x = await openDictionary();
    await pressLetter(x, 'S');
    ctl(x, 'tblListDic').el.scrollTop = 120;
    x.app.showView('viewVersiculos');
    await x.settle();
    expect(x.app.store.dicListScrollTop).toBe(120);
    ctl(x, 'tblListDic').el.scrollTop = 0;
    x.app.showView('viewDic');
    await x.settle(500);
    expect(ctl(x, 'tblListDic').el.scrollTop).toBe(120);
  });
});

describe('control names', () => {
  it('a name the dictionary view does not declare does not compile, and its look-up throws', async () => {
    await openDictionary();
    const view = dictionaryView()!;
    expect(view.ctl('btnZ').name).toBe('btnZ');
    // @ts-expect-error: the letter buttons end at "btnZ"
    expect(() => view.ctl('btnÑ'), 'a mistyped name').toThrow(/btnÑ/);
  });
});
