/*
 * Checks how words of a verse are matched with the dictionary's headwords. A token is cleaned,
 * looked up as it stands and then without its last character, and the result decides both the
 * underlining and what a double tap opens. The headword search's folding is checked beside it. The
 * look-up exists in two forms, a search in the scan list's text and a set made from it; the last
 * tests hold the two to the same answers, on a small list and on real verses.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { foldHeadword, headwordMatcher } from './fold';
import { cleanScanWord, headwordSetTest, scanListTest, scanTokens, tappedHeadword } from './scan';
import shippedScanList from '../../data/Diccionario/scanList.generated.json';
import type { VerseRecord } from '../app/catalogues';

/**
 * A small list with the awkward shapes: a headword of several words, one with a hyphen, one of a
 * single letter, an accented one, and "Dios" also in capitals.
 */
const list = '---Dios--- ---Luz--- ---Ur de los Caldeos--- ---Obed-edom--- ---Á--- ---Sábado--- ---DIOS--- ---Fe---';
const rule = scanListTest(list);

describe('the fold of the headword searches', () => {
  // Only accented letters are folded to lower case: "É" becomes "e" while the plain "XODO" keeps
  // its capitals. An underscore counts as a hyphen.
  it.each([
    ['áàãâÁÃÂ', 'aaaaaaa'],
    ['éêÉÊ', 'eeee'],
    ['íîÍÎ', 'iiii'],
    ['óòôõÓ', 'ooooo'],
    ['úùûüÚ', 'uuuuu'],
    ['çÇñÑ', 'ccnn'],
    ['Beth_el', 'Beth-el'],
    ['ÉXODO ÉXODO', 'eXODO eXODO'],
    ['a b', 'a b'],
  ])('%s → %s', (text, folded) => {
    expect(foldHeadword(text)).toBe(folded);
  });

  // The typed text may stand anywhere in the headword, as "salem" does in "Jerusalem". Signs such
  // as "." and "(" are taken literally, so unfinished patterns neither match nor throw.
  it.each([
    ['jesu', 'Jesús', true],
    ['EXPIA', 'Expiación', true],
    ['ezechi', 'Ezechîas', true],
    ['salem', 'Jerusalem', true],
    ['obed_e', 'Obed-edom', true],
    ['obed e', 'Obed-edom', false],
    ['a.b', 'Aab', false],
    ['(.*', 'Abel', false],
  ])('typed %j finds %s: %s', (typed, headword, found) => {
    expect(headwordMatcher(typed)(headword)).toBe(found);
  });
});

describe('cleaning a word for the scan', () => {
  // One full stop goes, wherever it stands: "Dios..." keeps two, and "a.b" becomes "Ab". A colon
  // or a bracket stays, and the first letter is made a capital.
  it.each([
    ['Dios.', 'Dios'],
    ['¿Dios?', 'Dios'],
    ['¡luz!', 'Luz'],
    ['Dios...', 'Dios..'],
    ['a.b', 'Ab'],
    ['luz:', 'Luz:'],
    ['(Dios', '(Dios'],
    ['ángel,', 'Ángel'],
    ['', ''],
  ])('%j → %j', (token, word) => {
    expect(cleanScanWord(token)).toBe(word);
  });
});

describe('which words are underlined', () => {
  const kinds = (text: string) => scanTokens(text, rule).map((t) => `${t.text}:${t.kind}`);

  // "whole" means that the cleaned word is a headword, "shortened" that it is one once its last
  // character is cut. So "sábados" and "Dios:" match, "sábadoss" has one letter too many, and
  // "(Dios" fails because the bracket is in front. Tokens are single words, so "Ur de los Caldeos"
  // is not found.
  it.each([
    [
      '1. EN el principio crió Dios',
      ['1.:number', 'EN:plain', 'el:plain', 'principio:plain', 'crió:plain', 'Dios:whole'],
    ],
    ['2. ¿Dios? ¡Dios! Dios; luz.', ['2.:number', '¿Dios?:whole', '¡Dios!:whole', 'Dios;:whole', 'luz.:whole']],
    [
      '3. Dios: luz» Dios) (Dios «luz',
      ['3.:number', 'Dios::shortened', 'luz»:shortened', 'Dios):shortened', '(Dios:plain', '«luz:plain'],
    ],
    [
      '4. sábados sábadoss DIOS Dios Sabado',
      ['4.:number', 'sábados:shortened', 'sábadoss:plain', 'DIOS:whole', 'Dios:whole', 'Sabado:plain'],
    ],
    ['5. Ur de los Caldeos', ['5.:number', 'Ur:plain', 'de:plain', 'los:plain', 'Caldeos:plain']],
    ['6. á ó Fe', ['6.:number', 'á:whole', 'ó:plain', 'Fe:whole']],
    ['7. Dios\u00a0 luz  ', ['7.:number', 'Dios:whole', 'luz:whole', ':plain']],
    ['8.', ['8.:number']],
  ])('%j', (verse, expected) => {
    expect(kinds(verse)).toEqual(expected);
  });

  // A single letter is ignored even where the list has it, as with "á". "Áx" is longer, so cutting
  // its end opens "Á".
  it.each([
    ['Dios.', { open: 'Dios' }],
    ['sábados', { open: 'Sábado' }],
    ['á', { ignore: true }],
    ['ó,', { ignore: true }],
    ['Áx', { open: 'Á' }],
    ['Xy', { missing: true }],
    ['Fex', { open: 'Fe' }],
    ['Luces', { missing: true }],
  ])('a double tap on %j', (word, result) => {
    expect(tappedHeadword(word, rule)).toEqual(result);
  });
});

describe('the set look-up', () => {
  const bible = resolve(import.meta.dirname, '../../data/Biblias/RV1960');
  // Both look-ups are built from the same shipped list, so any difference comes from the method
  // and not from the data.
  const set = headwordSetTest(shippedScanList);
  const byText = scanListTest(shippedScanList);

  it('answers as the text search over a list with blanks, hyphens and accents', () => {
    // "Obed", "edom" and "F" are pieces of listed headwords, where a search in text and a look-up
    // in a set could part ways.
    const words = [
      'Dios',
      'Luz',
      'Ur',
      'Ur de los Caldeos',
      'Obed',
      'Obed-edom',
      'edom',
      'Á',
      'Sábado',
      'DIOS',
      '',
      'Dios--- ---Luz',
      '-Dios',
      'Fe',
      'F',
    ];
    const setOfList = headwordSetTest(list);
    // Words with a blank are left out on both sides; the comparison covers words that can be one
    // token.
    expect(words.filter((w) => !w.includes(' ')).map(setOfList)).toEqual(
      words.filter((w) => !w.includes(' ')).map(rule),
    );
  });

  // Every 20th verse of each book: the sweep of every verse of the Bible is bench/scan-sweep.mjs.
  it.each(['Gen', 'Sal', 'SJua', 'Apo', 'Rut'])(
    'underlines exactly what the text search does in a fixed sample of the verses of %s',
    (key) => {
      const verses = JSON.parse(readFileSync(resolve(bible, `RV1960${key}.json`), 'utf8')) as VerseRecord[];
      let underlined = 0;
      // The step counts positions in the book's file, not verse numbers, so the sample is the same
      // at each run.
      for (const v of verses.filter((_, i) => i % 20 === 0)) {
        // The verse number goes in front because the scan takes the first token as the number.
        const text = `${v.nVe}. ${v.tex}`;
        const a = scanTokens(text, set);
        expect(a, `${v.lib} ${v.nCa}:${v.nVe}`).toEqual(scanTokens(text, byText));
        underlined += a.filter((t) => t.kind === 'whole' || t.kind === 'shortened').length;
      }
      // Two look-ups that found nothing would agree on every verse, so the sample has to underline
      // something.
      expect(underlined, 'some words are underlined').toBeGreaterThan(0);
    },
  );
});
