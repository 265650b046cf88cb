// The headword lists come as files after the first chapter; what needs them before then waits.
import { afterEach, describe, expect, it } from 'vitest';
import { doubleTap, mountTovani, unmount, type Mounted } from '../../tests/harness';
import type { Owner, TableControl } from '../framework';
import { DICTIONARY_PRELOAD_MS } from '../reading/lifecycle';
import { UNAVAILABLE_MESSAGE } from './entries';
import { HEADWORDS_FILE, SCAN_LIST_FILE } from './lists';

let m: Mounted | undefined;
afterEach(() => {
  unmount(m);
  m = undefined;
});

/**
 * Counts requests by exact address, which lets the tests tell a shared request from a repeated
 * one.
 */
const asked = (x: Mounted, url: string) => x.platform.http.requests.filter((r) => r.url === url).length;
const dic = (x: Mounted): Owner => x.app._getLoadedViews().viewDic;
const reading = (x: Mounted): Owner => x.app._getLoadedViews().viewVersiculos;
/**
 * Only direct rows of the table body are read, and hard blanks become plain ones so that the
 * expected texts can be typed normally.
 */
const rowTexts = (x: Mounted) =>
  [...(dic(x).ctl('tblSearchText') as TableControl).body.querySelectorAll(':scope > tr')].map((r) =>
    (r.textContent ?? '').replace(/\u00a0/g, ' ').trim(),
  );
const toasts = () => [...document.querySelectorAll('.toast-body')].map((t) => t.textContent);

async function type(x: Mounted, text: string) {
  const box = dic(x).ctl('txtSearchText') as unknown as { value: string; el: HTMLElement };
  box.value = text;
  // One keyup stands for the whole text and carries its last character; the value is already in
  // the box when it fires.
  box.el.dispatchEvent(new KeyboardEvent('keyup', { key: text.slice(-1) }));
  await x.settle();
}

describe('the headword lists', () => {
  it('are not in the start: the search list is empty until both files are read after the first chapter', async () => {
    m = await mountTovani();
    expect(m.app.store.heroes).toEqual([]);
    // The sum is zero only if neither file was asked for.
    expect(asked(m, HEADWORDS_FILE) + asked(m, SCAN_LIST_FILE), 'nothing asked before the first chapter').toBe(0);
    await m.settle(DICTIONARY_PRELOAD_MS);
    expect([asked(m, HEADWORDS_FILE), asked(m, SCAN_LIST_FILE)]).toEqual([1, 1]);
    expect(m.app.store.heroes.length).toBeGreaterThan(2000);
    // The records are shared by the whole app, so a table that wrote into them would change the
    // list for everyone.
    expect(Object.isFrozen(m.app.store.heroes[0]), 'the records stay as read').toBe(true);
  });

  it('a search typed before they have come shows its results when they come; only the latest typing', async () => {
    m = await mountTovani();
    // Holding one of the two files is enough: `ensureHeadwordLists` sets `heroes` and the scan
    // list only when both have been read.
    const held = m.platform.http.hold(HEADWORDS_FILE);
    m.app.showView('viewDic');
    await m.settle(500);
    await type(m, 'pas');
    // A second need of the kind "search" raises its sequence number. When the lists come, the
    // waiting "pas" finds its number out of date and does nothing, and only "pasc" runs.
    await type(m, 'pasc');
    expect(rowTexts(m)).toEqual([]);
    held.release();
    await m.settle();
    expect(rowTexts(m)).toEqual(['Pascua']);
    // Needs that arrive while the lists are loading share the promise in `listsLoading` instead of
    // asking again.
    expect(asked(m, HEADWORDS_FILE), 'one request for every need').toBe(1);
  });

  it('word detection turned on before they have come underlines once they come, and a double tap opens', async () => {
    m = await mountTovani();
    const held = m.platform.http.hold(SCAN_LIST_FILE);
    m.app.setVar('isWordDetection', true);
    m.app.RunHttpLoadBooks('San Juan');
    await m.settle();
    m.app.loadVers('San Juan', 15);
    await m.settle(900);
    // A function, so each use finds the verse afresh: the element may be replaced when the
    // underlining is drawn.
    const verse = () => reading(m!).query('#tblVersiculosRow0 [id="vVersText"]') as HTMLElement;
    expect(verse().querySelectorAll('.tv-headword')).toHaveLength(0);
    held.release();
    await m.settle();
    const vid = [...verse().querySelectorAll('.tv-headword')].find((s) => s.textContent === 'vid');
    expect(vid, '"vid" underlined').toBeDefined();
    doubleTap(vid!);
    await m.settle(40);
    const rows = (reading(m).ctl('tblWordDic') as TableControl).data as Array<{ aTitle: string }>;
    // The verse has "vid" in lower case; the look-up titles its rows with the word in capitals.
    expect(rows.map((r) => r.aTitle)).toEqual(['VID']);
  });

  it('a file that cannot be read says so at a search, and the next need reads it again', async () => {
    m = await mountTovani({ routes: { [SCAN_LIST_FILE]: { status: 500 } } });
    m.app.showView('viewDic');
    await m.settle(DICTIONARY_PRELOAD_MS);
    // The headwords file itself can be read here, but one failed file keeps both lists out.
    expect(m.app.store.heroes).toEqual([]);
    await type(m, 'pasc');
    expect(rowTexts(m)).toEqual([]);
    expect(toasts()).toContain(UNAVAILABLE_MESSAGE);
    // Without this route the file can be read again. The failure left neither a list nor a pending
    // promise behind, so the next typing starts a new read.
    m.platform.http.routes.delete(SCAN_LIST_FILE);
    await type(m, 'pascu');
    expect(rowTexts(m)).toEqual(['Pascua']);
  });
});
