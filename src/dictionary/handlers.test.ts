// The dictionary section's headword search, its file of entries, its caption, scroll offset and control names.
import { afterEach, describe, expect, it } from 'vitest';
import { mountTovani, unmount, type Mounted } from '../../tests/harness';
import type { TableControl } from '../framework';
import { DICTIONARY_FILE, UNAVAILABLE_MESSAGE } from './entries';
import { dictionaryView } from './handlers';
import { LISTS, ctl, entry, mountDictionary, pressLetter, rowTexts, tapRow } from './__fixtures__/dictionary';

/**
 * Held outside the tests so that the clean-up can end the mount even when an expectation fails
 * halfway.
 */
let m: Mounted | undefined;
afterEach(() => {
  unmount(m);
  m = undefined;
});

const toasts = () => [...document.querySelectorAll('.toast-body')].map((t) => t.textContent);

/** Opens the dictionary section; the mount is this file's to end. */
async function openDictionary(init: Parameters<typeof mountDictionary>[0] = {}): Promise<Mounted> {
  m = await mountDictionary(init);
  return m;
}

async function type(x: Mounted, name: string, text: string) {
  const box = ctl(x, name) as unknown as { value: string; el: HTMLElement };
  box.value = text;
  // The value is set before the event because the key-up handlers read the box and not the key; an
  // emptied box has no last character, so "Backspace" stands in.
  box.el.dispatchEvent(new KeyboardEvent('keyup', { key: text.slice(-1) || 'Backspace' }));
  await x.settle();
}

describe('the caption under the letter grid', () => {
  it('tells a round number below the count of headwords', async () => {
    const x = await openDictionary();
    const count = Object.values(LISTS).reduce((n, l) => n + l.length, 0);
    // A caption that doesn't match gives NaN, which fails the expectations below.
    const told = Number(/Más de (\d+) palabras de la Biblia/.exec(ctl(x, 'asdasda').el.textContent ?? '')?.[1]);
    expect(told % 10).toBe(0);
    expect(told).toBeLessThan(count);
    // With the two checks above this leaves one possible number: for a count of 1234 it is 1230,
    // for 1230 it is 1220.
    expect(told).toBeGreaterThanOrEqual(count - 10);
  });
});

describe('headword search', () => {
  it('filters from the third character, ignoring accents; blanks alone close it', async () => {
    const x = await openDictionary();
    await type(x, 'txtSearchText', 'je');
    expect(ctl(x, 'conSearch2').hidden, 'two characters show no results').toBe(true);
    // The close button appears with the first non-blank text, before the length is checked, so it
    // shows while the results are still hidden.
    expect(ctl(x, 'btnCloseX').hidden).toBe(false);
    await type(x, 'txtSearchText', 'jes');
    expect(ctl(x, 'conSearch2').hidden).toBe(false);
    // Other headwords may hold "jes" too, so only these three are required; "Artajerjes" shows
    // that the match may fall at the end of a word.
    expect(rowTexts(x, 'tblSearchText')).toEqual(expect.arrayContaining(['Artajerjes', 'Jesucristo', 'Jesús']));
    await type(x, 'txtSearchText', 'jesu');
    expect(rowTexts(x, 'tblSearchText'), 'a typed u finds ú').toEqual(['Jesuá', 'Jesucristo', 'Jesús']);
    // Three blanks would reach the minimum length, but the trimmed text is tested first, so they
    // count as an empty box.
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
    // The whole list is compared, order included. Typed text is matched literally, so "(.*" is no
    // pattern and finds nothing, while "obed_" folds to "obed-" and finds "Obed-edom".
    expect(rowTexts(x, 'tblSearchText')).toEqual(found);
  });

  it('a result opens its entries; back shows the same results with the box unchanged', async () => {
    const x = await openDictionary();
    await type(x, 'txtSearchText', 'pasc');
    await tapRow(x, 'tblSearchText', 'Pascua');
    expect(ctl(x, 'tblInfoDic').hidden).toBe(false);
    // This flag makes the next back step return to the level the entry was opened from instead of
    // to the letter list.
    expect(x.app.store.fromHeadwordSearch).toBe(true);
    x.app.press(ctl(x, 'btnBackDic'));
    expect(ctl(x, 'tblInfoDic').hidden).toBe(true);
    // The results panel was never hidden under the entry, so going back only hides the entry table
    // and leaves rows and box as they were.
    expect(ctl(x, 'conSearch2').hidden).toBe(false);
    expect(rowTexts(x, 'tblSearchText')).toEqual(['Pascua']);
    expect((ctl(x, 'txtSearchText') as unknown as { value: string }).value).toBe('pasc');
    // The level is now the search itself, so this step closes it and clears the box.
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
    // Closing resets the level only when the search is the open one, which typing "abr" had made
    // it.
    expect(x.app.store.dictionaryOpenPanel).toBe('');
  });

  it('the second panel filters with the full fold and opens entries the same way', async () => {
    const x = await openDictionary();
    // Typing in this panel fills its table but doesn't show the panel, so the test unhides it
    // directly.
    ctl(x, 'conSearch').hidden = false;
    await type(x, 'txtSearchTextX', 'ázim');
    expect(rowTexts(x, 'tblSearchTextX')).toEqual(['Ázimos']);
    expect(ctl(x, 'btnXX').hidden).toBe(false);
    await tapRow(x, 'tblSearchTextX', 'Ázimos');
    expect(ctl(x, 'tblInfoDic').hidden).toBe(false);
    // An emptied box only hides the button here; the open entry stays until the press below.
    await type(x, 'txtSearchTextX', '');
    expect(ctl(x, 'btnXX').hidden).toBe(true);
    // Closes the panel and the entry above it together, where the other back button takes one
    // level at a time.
    x.app.press(ctl(x, 'btnBackSearch'));
    expect(ctl(x, 'conSearch').hidden).toBe(true);
    expect(ctl(x, 'tblInfoDic').hidden).toBe(true);
  });
});

describe('the dictionary file', () => {
  it('a failed preload is tried again at the first need, with a short message while it fails', async () => {
    // The route is a function that reads this variable at each request, so reassigning it changes
    // the next reply without a new mount.
    let answer: { status: number; body?: string } = { status: 500 };
    const x = await openDictionary({ routes: { [DICTIONARY_FILE]: () => answer } });
    // A status other than 200 is read as null, and null is not written to the store.
    expect(x.app.store.dictionaryEntries).toBeUndefined();
    await pressLetter(x, 'A');
    // The letter lists are bundled with the code, so the list opens even though the entries file
    // failed.
    await tapRow(x, 'tblListDic', 'Abel');
    expect(ctl(x, 'tblInfoDic').hidden).toBe(true);
    expect(toasts()).toContain(UNAVAILABLE_MESSAGE);
    answer = { status: 200, body: JSON.stringify([entry('Abel', '<p>Hijo de Adam.</p>')]) };
    // The failed request was cleared from the state when it settled, so this tap sends a new one.
    await tapRow(x, 'tblListDic', 'Abel');
    expect(ctl(x, 'tblInfoDic').hidden).toBe(false);
    expect(ctl(x, 'tblInfoDic').el.textContent).toContain('Hijo de Adam.');
  });

  it('of two taps while the file is coming, only the later one is shown', async () => {
    // The preload must fail first: with entries already in the store each tap would show at once
    // and nothing would be waiting.
    m = await mountTovani({ routes: { [DICTIONARY_FILE]: { status: 500 } } });
    const x = m;
    x.app.showView('viewDic');
    await x.settle(500);
    x.platform.http.routes.set(DICTIONARY_FILE, {
      status: 200,
      body: JSON.stringify([entry('Abel', '<p>uno</p>'), entry('Abram', '<p>dos</p>')]),
    });
    // Held before the taps so that both wait on one shared request. Each tap raises the look-up
    // number, say to 5 and then 6; on release both callbacks run, but the one holding 5 no longer
    // matches and shows nothing.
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
    // The paragraph loses its attribute, the image has no text to leave behind, and the script
    // goes with its content; the blank after "a" stays.
    expect(text?.innerHTML).toBe('<p>a <b>b</b></p>');
  });

  it('a headword without an entry opens an empty entry table', async () => {
    const x = await openDictionary({ routes: { [DICTIONARY_FILE]: { status: 200, body: '[]' } } });
    await pressLetter(x, 'A');
    await tapRow(x, 'tblListDic', 'Abel');
    // An empty array still counts as a loaded dictionary, so the table opens with no rows instead
    // of the unavailable message.
    expect(ctl(x, 'tblInfoDic').hidden).toBe(false);
    expect((ctl(x, 'tblInfoDic') as TableControl).data).toEqual([]);
  });
});

describe('scroll offsets', () => {
  it('the list keeps its offset when the reader leaves the section and comes back', async () => {
    const x = await openDictionary();
    await pressLetter(x, 'S');
    // Set only after the press has settled, because opening a letter's list scrolls it back to the
    // top shortly after showing it.
    ctl(x, 'tblListDic').el.scrollTop = 120;
    x.app.showView('viewVersiculos');
    await x.settle();
    // Leaving the view stores the rounded offset of the list.
    expect(x.app.store.dicListScrollTop).toBe(120);
    // Zeroed so that the 120 found at the end can only have come from the store.
    ctl(x, 'tblListDic').el.scrollTop = 0;
    x.app.showView('viewDic');
    await x.settle(500);
    expect(ctl(x, 'tblListDic').el.scrollTop).toBe(120);
  });
});

describe('control names', () => {
  it('a name the dictionary view does not declare does not compile, and its look-up throws', async () => {
    await openDictionary();
    // The view exists once the app has opened the section, so the assertion holds after the mount
    // above.
    const view = dictionaryView()!;
    expect(view.ctl('btnZ').name).toBe('btnZ');
    // @ts-expect-error: the letter buttons end at "btnZ"
    expect(() => view.ctl('btnÑ'), 'a mistyped name').toThrow(/btnÑ/);
  });
});
