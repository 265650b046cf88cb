/*
 * Runs the whole app in a test page, puts a chapter on screen and checks both the verses rebuilt
 * with underlined headwords and the panel that a look-up opens. `chapter` mounts the app, sets
 * word detection, loads the book if needed and renders the chapter; the small readers above and
 * below it then pick texts out of the page. The mounted app is kept in one shared variable so that
 * it can be taken down after each test. Work is asynchronous throughout, so a `settle` stands
 * between an action and its checks.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { doubleTap, mountTovani, unmount, type Mounted } from '../../tests/harness';
import type { Owner, TableControl } from '../framework';
import type { VerseRecord } from '../app/catalogues';

/**
 * Set by `chapter` as soon as mounting succeeds, so the app is taken down even when a later step
 * of `chapter` throws.
 */
let m: Mounted | undefined;
afterEach(() => {
  unmount(m);
  // Without this, a test whose mounting fails would have the previous test's app unmounted a
  // second time.
  m = undefined;
});

/**
 * The path as the app requests it, used as a route key to replace the answer; the file on disk
 * lies under data/ instead.
 */
const GENESIS = 'app/files/Biblias/RV1960/RV1960Gen.json';
const reading = (x: Mounted): Owner => x.app._getLoadedViews().viewVersiculos;
/**
 * Rows count from 0 and verses from 1, so verse 1 is in tblVersiculosRow0. The id vVersText recurs
 * from row to row, hence the search within one row. The cast hides a null: a missing verse fails
 * at its first use.
 */
const verseText = (x: Mounted, n: number) =>
  reading(x).query(`#tblVersiculosRow${n - 1} [id="vVersText"]`) as HTMLElement;
/**
 * Whole and shortened matches both carry this class. The texts keep their punctuation, as only the
 * tested copy of a word is cleaned.
 */
const underlined = (x: Mounted, n: number) =>
  [...verseText(x, n).querySelectorAll('.tv-headword')].map((s) => s.textContent);
const toasts = () => [...document.querySelectorAll('.toast-body')].map((t) => t.textContent);

/** A chapter on screen, rendered with word detection on (or off), and the underlining's delay past. */
async function chapter(book: string, n: number, detection = true, routes = {}): Promise<Mounted> {
  m = await mountTovani({ routes });
  // Has to come before loadVers, since the setting must be in place when the chapter is rendered.
  m.app.setVar('isWordDetection', detection);
  // A book other than the current one must have arrived before a chapter of it can be rendered,
  // hence the extra settle inside.
  if (book !== m.app.store.curLibro) {
    m.app.RunHttpLoadBooks(book);
    await m.settle();
  }
  m.app.loadVers(book, n);
  await m.settle(900);
  return m;
}
const genesisOne = (detection = true, routes = {}) => chapter('Génesis', 1, detection, routes);
const panelTitles = (x: Mounted) =>
  ((reading(x).ctl('tblWordDic') as TableControl).data as Array<{ aTitle: string }>).map((r) => r.aTitle);

describe('underlining headwords in the chapter', () => {
  it('rebuilds Génesis 1 word by word and underlines every occurrence of a headword', async () => {
    const x = await genesisOne();
    // "tierra." is tested as "Tierra" and matches whole; "cielos" becomes "Cielos", which fails,
    // and then "Cielo", which matches.
    expect(underlined(x, 1)).toEqual(['Dios', 'cielos', 'tierra.']);
    const number = verseText(x, 1).firstElementChild as HTMLElement;
    expect(number.querySelector('b.text-success')?.textContent, 'the verse number keeps its bold coloured look').toBe(
      '1.',
    );
    // Ten words and the number "1." make 11; the number's `b` sits inside its span and is not
    // counted.
    expect(verseText(x, 1).querySelectorAll(':scope > span'), 'one span a word').toHaveLength(11);
    expect(verseText(x, 1).textContent).toBe('1. EN el principio crió Dios los cielos y la tierra.');
    const dios = [...reading(x).el.querySelectorAll('#tblVersiculos .tv-headword')].filter((s) =>
      s.textContent?.startsWith('Dios'),
    );
    expect(dios.length, 'Dios stands in most verses of the chapter').toBeGreaterThan(20);
  });

  it('a shortened match has the thinner line: "cielos" is "Cielo" and one letter', async () => {
    const x = await genesisOne();
    const cielos = [...verseText(x, 1).querySelectorAll('.tv-headword')].find((s) => s.textContent === 'cielos');
    expect(cielos?.classList.contains('tv-headword-short')).toBe(true);
  });

  it('a common noun with an entry is underlined: "la vid verdadera" (San Juan 15:1)', async () => {
    const x = await chapter('San Juan', 15);
    expect(verseText(x, 1).textContent).toContain('YO soy la vid verdadera');
    // The cleaned word gets a capital, so "vid" is tested as "Vid".
    expect(underlined(x, 1)).toContain('vid');
    doubleTap(
      [...verseText(x, 1).querySelectorAll('.tv-headword')].find((s) => s.textContent === 'vid') as HTMLElement,
    );
    await x.settle(40);
    expect(panelTitles(x)).toEqual(['VID']);
  });

  // "Ramá," is cleaned to "Ramá", found as a headword, then exchanged for the spelling whose entry
  // it opens.
  it.each([
    ['1 Samuel', 7, 17, 'Rama,'],
    ['Jeremías', 31, 15, 'Ramá,'],
    ['Éxodo', 6, 19, 'Mahali,'],
    ['Esdras', 8, 18, 'Mahalí,'],
  ])('both spellings of one subject open its one entry: %s %i:%i "%s"', async (book, c, v, word) => {
    const x = await chapter(book, c);
    const span = [...verseText(x, v).querySelectorAll('.tv-headword')].find((s) => s.textContent === word);
    expect(span, `"${word}" underlined`).toBeDefined();
    doubleTap(span as HTMLElement);
    await x.settle(40);
    expect(panelTitles(x)).toEqual([word.startsWith('Ram') ? 'RAMA' : 'MAHALI']);
  });

  it('with detection off nothing is rebuilt', async () => {
    const x = await genesisOne(false);
    expect(verseText(x, 1).querySelectorAll('span')).toHaveLength(0);
  });

  it('verse text that looks like markup stays text; the cell keeps its classes', async () => {
    const verses = JSON.parse(
      readFileSync(resolve(import.meta.dirname, '../../data/Biblias/RV1960/RV1960Gen.json'), 'utf8'),
    ) as VerseRecord[];
    // The spread leaves the verse's other fields as they were, so only its text differs from the
    // real file.
    verses[0] = { ...verses[0], tex: 'Dios <b>x</b> & <img src=x onerror=alert(1)>' };
    const x = await genesisOne(true, { [GENESIS]: { status: 200, body: JSON.stringify(verses) } });
    // The one `b` is the verse number's own; the one in the text has stayed plain characters.
    expect(verseText(x, 1).querySelectorAll('b')).toHaveLength(1);
    expect(verseText(x, 1).querySelector('img')).toBeNull();
    expect(verseText(x, 1).textContent).toBe('1. Dios <b>x</b> & <img src=x onerror=alert(1)>');
    expect(verseText(x, 1).closest('td')?.className).toContain('TemEspCap1Ver1');
  });
});

describe('the word panel', () => {
  it('a double tap on an underlined word opens its entry; the back button closes the panel', async () => {
    const x = await genesisOne();
    const dios = verseText(x, 1).querySelector('.tv-headword') as HTMLElement;
    // The first of the two taps selects the verse, as any tap on a verse does.
    x.app.setVar('VersSeleccionados', [{ lib: 'Génesis', nCa: '1', nVe: '1', tex: 'EN el principio' }]);
    verseText(x, 1).classList.add('activeNotaInfoVers');
    doubleTap(dios);
    await x.settle(40);
    const panel = reading(x).ctl('conWordDic');
    expect(panel.hidden).toBe(false);
    expect(x.app.store.WhatToClose2).toBe('conWordDic');
    expect(reading(x).ctl('lblWordDic').text).toBe('DICCIONARIO BÍBLICO');
    const rows = (reading(x).ctl('tblWordDic') as TableControl).data as Array<{ aTitle: string }>;
    expect(rows.map((r) => r.aTitle)).toEqual(['DIOS']);
    expect(panel.el.textContent).toContain('Creador de los cielos y la tierra');
    expect(x.app.store.VersSeleccionados, 'the look-up leaves no verse selected').toEqual([]);
    expect(verseText(x, 1).classList.contains('activeNotaInfoVers')).toBe(false);
    // This is the device's back key, not the panel's arrow button, so it depends on WhatToClose2
    // naming the open panel.
    x.platform.lifecycle.fire('backButton');
    await x.settle();
    expect(panel.hidden).toBe(true);
    expect(x.app.store.WhatToClose2).toBe('');
  });

  it('a shortened match opens the headword less its last letter', async () => {
    const x = await genesisOne();
    doubleTap(
      [...verseText(x, 1).querySelectorAll('.tv-headword')].find((s) => s.textContent === 'cielos') as HTMLElement,
    );
    await x.settle(40);
    expect(((reading(x).ctl('tblWordDic') as TableControl).data as Array<{ aTitle: string }>)[0].aTitle).toBe('CIELO');
  });

  it('a second look-up replaces the rows; with showBottomSpace a blank block follows them', async () => {
    const x = await genesisOne();
    // Calls the look-up directly, so the word need not stand in the chapter.
    x.app.searchDic('Juan');
    await x.settle(40);
    expect(
      ((reading(x).ctl('tblWordDic') as TableControl).data as Array<{ aTitle: string }>).map((r) => r.aTitle),
    ).toEqual(['JUAN']);
    reading(x).ctl('btnCloseConWordDic').el.click();
    x.app.setVar('showBottomSpace', 'Si');
    x.app.searchDic('Luz');
    await x.settle(250);
    const table = reading(x).ctl('tblWordDic') as TableControl;
    // The blank block is an extra element in the table body, not a data row.
    expect(table.data).toHaveLength(1);
    expect(table.body.lastElementChild?.className).toBe('tv-bottom-space');
  });

  it('a word without an entry gives the no-entry message', async () => {
    const x = await genesisOne();
    x.app.searchDic('Palabraquenoesta');
    await x.settle(40);
    expect(reading(x).ctl('conWordDic').hidden).toBe(true);
    const panel = reading(x).find('conNoNotes');
    // Either form of the message passes: the conNoNotes panel if the reading view has one, else a
    // toast.
    if (panel) {
      expect(panel.hidden).toBe(false);
      expect(x.app.store.WhatToClose2).toBe('conNoNotes');
      expect(panel.el.textContent).toContain('DICCIONARIO BÍBLICO');
      expect(panel.el.textContent).toContain('«Palabraquenoesta» no tiene entrada');
    } else {
      expect(toasts().join()).toContain('«Palabraquenoesta» no tiene entrada');
    }
  });
});
