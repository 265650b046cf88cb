/*
 * Checks wrapWords by comparing whole results for Bible verses and short made-up lines. The
 * helpers split a string at blanks, measure every word with the same function that wrapWords later
 * gets as charWidth, and join the returned characters into strings, so the expected lines read as
 * plain text.
 */
import { describe, expect, it } from 'vitest';
import { wrapWords } from './wrap';

// Every character one unit wide, so a box width counts characters.
const unit = (_g: string) => 1;
/**
 * Splitting at each single blank turns a doubled blank into an empty word of width 0.
 */
const words = (line: string, measure: (g: string) => number) =>
  line.split(' ').map((w) => ({ word: [...w], width: [...w].reduce((sum, g) => sum + measure(g), 0) }));
const wrap = (line: string, width: number, measure = unit) =>
  wrapWords(words(line, measure), width, 1, measure).map((l) => l.join(''));

const GEN_1_1 = 'EN el principio crió Dios los cielos y la tierra.';
const GEN_1_3 = 'Y dijo Dios: Sea la luz: y fué la luz.';
const JUAN_11_35 = 'Y lloró Jesús.';
const HECHOS_2_9 =
  'Partos y Medos, y Elamitas, y los que habitamos en Mesopotamia, en Judea y en Capadocia, en el Ponto y en Asia,';

describe('the picture text breaks lines at blanks', () => {
  it.each([
    [GEN_1_1, 20, ['EN el principio crió', 'Dios los cielos y la', 'tierra.']],
    [GEN_1_1, 12, ['EN el', 'principio', 'crió Dios', 'los cielos y', 'la tierra.']],
    [GEN_1_3, 9, ['Y dijo', 'Dios: Sea', 'la luz: y', 'fué la', 'luz.']],
    [JUAN_11_35, 40, ['Y lloró Jesús.']],
    [JUAN_11_35, 5, ['Y', 'lloró', 'Jesús', '.']],
    [GEN_1_1, 6, ['EN el', 'princi', 'pio', 'crió', 'Dios', 'los', 'cielos', 'y la', 'tierra', '.']],
    [
      HECHOS_2_9,
      10,
      [
        'Partos y',
        'Medos, y',
        'Elamitas,',
        'y los que',
        'habitamos',
        'en',
        'Mesopotami',
        'a, en',
        'Judea y en',
        'Capadocia,',
        'en el',
        'Ponto y en',
        'Asia,',
      ],
    ],
  ])('%j in a box %i wide', (verse, width, lines) => {
    expect(wrap(verse, width)).toEqual(lines);
    for (const line of lines) expect(line.length).toBeLessThanOrEqual(width);
  });

  it("cuts a word only where its next character would run out of the box, by each character's width", () => {
    const wide = (g: string) => (g === 'm' ? 3 : 1);
    // With m three wide, 'amamos' measures 10 and is cut: 'ama' fills 5 and the next m would make
    // 8. The rest 'ho' is 2 wide, so 'a' still joins it at 4.
    expect(wrap('amamos mucho a él', 5, wide)).toEqual(['ama', 'mos', 'muc', 'ho a', 'él']);
  });

  it('keeps an empty line and doubled blanks as they are', () => {
    expect(wrapWords([{ word: [], width: 0 }], 10, 1, unit)).toEqual([[]]);
    // The empty word between the blanks adds only its joining blank: 3, then 4, then 6.
    expect(wrap('luz  y', 10)).toEqual(['luz  y']);
  });
});
