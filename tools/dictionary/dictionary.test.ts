// The shipped dictionary: its form, its size, and every Bible reference against the shipped text.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildHeadwordIndex } from '../../src/dictionary/headwords';
import heroes from '../../data/Diccionario/heroes.generated.json';
import letters from '../../src/dictionary/letters.generated.json';
import scanList from '../../data/Diccionario/scanList.generated.json';
import spellings from '../../src/dictionary/spellings.generated.json';
import { assembleDictionary, parseHead, serializeDictionary } from './assemble';
import {
  allVerses,
  checkEntry,
  duplicateProblems,
  letterSizes,
  orderProblems,
  resolveReference,
  spellingProblems,
} from './check';
import { parseReferences } from './references';
import { leftOut, notUnderlined, scanLeaveOut, scanSpellings, underlineHits, unmarkedCommonNouns } from './underlining';

const file = resolve(import.meta.dirname, '../../data/Diccionario/Diccionario.json');
/**
 * Kept as raw text beside the parsed entries, because the build test compares it character for
 * character with the serializer's output, where key order and spacing count too.
 */
const text = readFileSync(file, 'utf8');
const entries = JSON.parse(text) as Array<Record<string, unknown>>;

describe('the dictionary file', () => {
  it('is an array of entries with exactly a text name and a text description', () => {
    expect(Array.isArray(entries)).toBe(true);
    // Object.keys gives the keys in the order they are written, so an entry with an extra key, a
    // missing key or description before name counts as odd.
    const odd = entries.filter(
      (e) =>
        Object.keys(e).join() !== 'name,description' || typeof e.name !== 'string' || typeof e.description !== 'string',
    );
    expect(odd, 'every entry is { name, description }').toEqual([]);
  });

  it('holds 2,496 headwords, so many under each letter', () => {
    const names = entries.map((e) => e.name as string);
    // A Set counts distinct names. The letter counts below add up to this same 2,496, so adding or
    // removing a headword means changing both this total and the count of its letter.
    expect(new Set(names).size).toBe(2496);
    const perLetter = Object.fromEntries(
      letterSizes(buildHeadwordIndex(entries)).map((s) => [s.letter, s.rows] as const),
    );
    expect(perLetter).toEqual({
      A: 297,
      B: 122,
      C: 204,
      D: 73,
      E: 124,
      F: 45,
      G: 83,
      H: 133,
      I: 58,
      J: 145,
      K: 13,
      L: 93,
      M: 205,
      N: 82,
      O: 60,
      P: 193,
      Q: 18,
      R: 80,
      S: 203,
      T: 147,
      U: 26,
      V: 42,
      W: 1,
      X: 0,
      Y: 3,
      Z: 46,
    });
  });

  it('holds at least 300 headwords, with entries under every letter whose button lists', () => {
    const names = new Set(entries.map((e) => e.name as string));
    expect(names.size).toBeGreaterThanOrEqual(300);
    // NFD splits "Á" into "A" and a combining accent, so charAt(0) puts Ángel under A.
    const initials = new Set([...names].map((n) => n.normalize('NFD').charAt(0)));
    // W and X are left out of the string: orderProblems allows W one row at most and X none.
    const missing = [...'ABCDEFGHIJKLMNOPQRSTUVYZ'].filter((l) => !initials.has(l));
    expect(missing, 'letters without a headword').toEqual([]);
  });

  it('is what npm run dictionary builds from tools/dictionary/', () => {
    // String equality fails both when the JSON is edited by hand and when the sources change
    // without a rebuild.
    expect(text).toBe(serializeDictionary(assembleDictionary()));
  });

  it('cites only verses of the shipped text, and each entry a verse where its headword stands', () => {
    // Parsed entries carry no spellings, so checkEntry searches for the name alone. looseFold
    // drops the accents of name and verse alike, so a verse that writes Ramá still counts for
    // Rama.
    const problems = entries.flatMap((e) =>
      checkEntry(e as { name: string; description: string }).map((p) => `${e.name as string}: ${p}`),
    );
    expect(problems).toEqual([]);
    const cited = entries.reduce((n, e) => n + parseReferences(e.description as string).length, 0);
    // checkEntry complains only when an entry has no reference at all, so a parser that lost the
    // continuations ("; 15:6", ", 18") could still pass above. An average of more than two
    // references per entry guards against such a loss.
    expect(cited, 'references found in the entries').toBeGreaterThan(entries.length * 2);
  });
});

describe('the letter lists made from it', () => {
  // Built once and shared by the tests of this block, so none of them may change it. It takes the
  // entries of the shipped file, not the sources, together with the words to leave out and the
  // other spellings.
  const index = buildHeadwordIndex(entries, scanLeaveOut(entries), scanSpellings());

  it('are what npm run heroes writes', () => {
    expect(letters).toEqual(index.letters);
    expect(heroes).toEqual(index.heroes);
    expect(scanList).toBe(index.scanList);
    expect(spellings).toEqual(index.spellings);
  });

  it('hold a subject the text writes two ways once, underlined in both spellings', () => {
    const sources = assembleDictionary();
    expect(spellingProblems(sources)).toEqual([]);
    expect(spellings).toEqual({ Mahalí: 'Mahali', Malchías: 'Malchîas', Ramá: 'Rama' });
    for (const [spelling, headword] of Object.entries(spellings)) {
      // Words in the scan list stand between "---" marks. Searching with both marks matches a
      // whole item: "---Rama---" is not found inside "---Ramath---".
      expect(scanList, spelling).toContain(`---${spelling}---`);
      expect(scanList, headword).toContain(`---${headword}---`);
      expect(index.heroes.some((h) => h.wr === spelling)).toBe(false);
    }
  });

  it('mark every entry about a common noun that the rule would leave out', () => {
    const sources = assembleDictionary();
    const verses = allVerses().map((v) => v.tex);
    // leftOut applies the marks and the share of lower-case hits over the whole text;
    // unmarkedCommonNouns then reports the dropped entries that carry neither mark and whose own
    // verses write the word in lower case. The marks exist only in the assembled sources, not in
    // the shipped JSON.
    expect(
      unmarkedCommonNouns(
        sources,
        leftOut(
          sources,
          entries.map((e) => e.name as string),
          verses,
        ),
      ),
    ).toEqual([]);
    const underlined = (h: string) => scanList.includes(`---${h}---`);
    const nouns = ['Vid', 'Copero', 'Campanillas', 'Serafines', 'Sebo', 'Sidra', 'Sardio'];
    expect(nouns.filter((h) => !underlined(h))).toEqual([]);
    expect(['Vino', 'Sal'].filter(underlined), 'also a frequent verb form: left out').toEqual([]);
  });

  it('hold each headword once and keep the order rules', () => {
    // The assembled sources are used here because they carry the file and line of each entry,
    // which the message needs; without a source it would show "?".
    expect(duplicateProblems(assembleDictionary())).toEqual([]);
    expect(orderProblems(index)).toEqual([]);
  });

  it('have every letter at its size', () => {
    expect(letterSizes(index).filter((s) => !s.met)).toEqual([]);
  });

  it('underline the common-sense entries and leave out the names that are common words', () => {
    const underlined = (h: string) => scanList.includes(`---${h}---`);
    expect(['Fe', 'Altar', 'Abel', 'Dios'].filter((h) => !underlined(h))).toEqual([]);
    expect(['Hijo', 'Dan', 'Hechos'].filter(underlined)).toEqual([]);
  });
});

describe('checks of the letter lists', () => {
  const lists = (names: string[]) => buildHeadwordIndex(names.map((name) => ({ name })));

  // Each list but the second includes "B", since orderProblems wants the bare letter first under
  // B. In the first case Abel is given before Ángel, so it passes only if buildHeadwordIndex moves
  // the "Á" word to the front.
  it.each([
    [['B', 'Abel', 'Ángel'], []],
    [['Abel'], ['la lista B no empieza con la letra «B» (falta la entrada de la letra)']],
    [['B', 'Cesarea', 'Chipre', 'Cilicia', 'Caná'], []],
    [['B', 'Wadi'], []],
    [['B', 'Wadi', 'Wela'], ['la lista W tiene 2 palabras; tiene una']],
    [['B', 'Xerxes'], ['la X no tiene lista ni palabras']],
  ])('%j', (names, problems) => {
    expect(orderProblems(lists(names))).toEqual(problems);
  });

  it('name both lines of a headword given twice', () => {
    const twice = duplicateProblems([
      { name: 'Juan', description: '', source: 'h-l.txt:3' },
      { name: 'Jacob', description: '', source: 'h-l.txt:4' },
      { name: 'Juan', description: '', source: 'j.txt:9' },
    ]);
    expect(twice).toHaveLength(1);
    expect(twice[0]).toContain('«Juan» está más de una vez (h-l.txt:3, j.txt:9)');
  });

  // Génesis 1:1 exists but does not hold "abel", so the second case fails on the word, not on the
  // reference. A name of one capital letter is excused from that check, yet it still has to cite a
  // verse that exists.
  it.each([
    ['Abel', 'Hijo de Adam (Génesis 4:2).', []],
    ['Abel', 'Un pastor (Génesis 1:1).', ['ninguna cita contiene la palabra']],
    ['W', 'Una letra que el texto no usa (Génesis 1:1).', []],
  ])('check that an entry rests on a verse with its word, a letter excepted: %s %s', (name, description, problems) => {
    expect(checkEntry({ name, description })).toEqual(problems);
  });

  // In the Thola cases Génesis 46:13 satisfies the entry as a whole, but each sense is also
  // checked alone: "thola" is not in a verse that writes Tola. "escrito Tola" adds "tola" as a key
  // for that sense only. A number opens a sense at the start, after <p>, or after a full stop,
  // closing parenthesis or colon and a space, when a capital follows it. Text between «» is
  // emptied before the spelling patterns run.
  it.each([
    [
      'a numbered list that stops at 1',
      'Rama',
      '<p>1. Ciudad de Benjamín (1 Samuel 7:17).</p><p>La rama del árbol (San Mateo 24:32).</p>',
      ['la lista numerada se queda en «1.»'],
    ],
    [
      'a numbered list that skips',
      'Rama',
      '1. Ciudad (1 Samuel 7:17). 3. Árbol (San Mateo 24:32).',
      ['la lista numerada no va 1, 2, 3…: 1, 3'],
    ],
    [
      'a sense whose verses do not name the headword',
      'Thola',
      '1. Hijo de Issachar (Génesis 46:13). 2. Un juez (Jueces 10:1).',
      ['el sentido 2. no cita ningún versículo que nombre «Thola»'],
    ],
    [
      'a sense that says how its verse spells the name',
      'Thola',
      '1. Hijo de Issachar (Génesis 46:13). 2. Un juez, escrito Tola (Jueces 10:1).',
      [],
    ],
    [
      'a numbered list after a colon',
      'Mesa',
      'Tabla (Éxodo 25:23). Es también nombre propio: 1. Un rey (2 Reyes 3:4). 2. Un lugar (Génesis 10:30).',
      [],
    ],
    [
      'an unaccented «prohibe»',
      'Bolsa',
      'La ley prohibe dos pesas en la bolsa (Deuteronomio 25:13).',
      ['«prohibe» mal escrito: prohíbe, prohíbes, prohíben'],
    ],
    [
      '«Había de ella» before what there was',
      'Ponto',
      'Había de ella Judíos en Pentecostés (Hechos 2:9).',
      ['«Había de ella» mal escrito: «había allí … de ella»: lo que había, antes de «de ella»'],
    ],
    [
      "the Bible's own words between «» are not ours",
      'Ponto',
      'Lucas escribe «prohibe» y «Había de ella Judíos» (Hechos 2:9).',
      [],
    ],
  ])('check %s', (_, name, description, problems) => {
    expect(checkEntry({ name, description })).toEqual(problems);
  });

  it('check a subject written two ways: one entry, its other spelling in its verses', () => {
    const e = (name: string, description: string, spellings: string[] = []) => ({ name, description, spellings });
    // Both names fold to "rama", so they share one group with two distinct names. The message
    // proposes the second name in list order as the other spelling.
    expect(spellingProblems([e('Rama', 'Ciudad (1 Samuel 7:17)'), e('Ramá', 'Ciudad (Jeremías 31:15)')])).toEqual([
      '«Rama» y «Ramá» difieren solo en los acentos: una entrada, con «[también Ramá]»',
    ]);
    // accentFold keeps the tilde of ñ, so "cana" and "caña" stay two subjects; looseFold would
    // merge them.
    expect(spellingProblems([e('Caná', 'Aldea (San Juan 2:1)'), e('Caña', 'Planta (San Mateo 11:7)')])).toEqual([]);
    expect(spellingProblems([e('Rama', 'Ciudad (1 Samuel 7:17; Jeremías 31:15)', ['Ramá'])])).toEqual([]);
    // Ramá is a valid variant, but the cited verse does not write it: one problem. Ramath folds to
    // "ramath", not "rama", and is not in the verse either: two problems. Unlike checkEntry, this
    // search keeps accents and capitals.
    expect(spellingProblems([e('Rama', 'Ciudad (1 Samuel 7:17)', ['Ramá', 'Ramath'])])).toEqual([
      'Rama: ninguna cita escribe «Ramá»',
      'Rama: «[también Ramath]» no es la misma palabra con otros acentos',
      'Rama: ninguna cita escribe «Ramath»',
    ]);
  });

  it('check an entry about a common noun that the underlining leaves out unmarked', () => {
    const vid = { name: 'Vid', description: 'La planta (San Juan 15:1).', common: false, leaveOut: false };
    // The map holds the headwords left out of the underlining, with their lower-case and
    // upper-case hits in the text. A headword missing from it is underlined and gives no problem,
    // whatever its marks.
    const left = new Map([['Vid', { lower: 9, upper: 0 }]]);
    expect(unmarkedCommonNouns([vid], left)).toHaveLength(1);
    expect(unmarkedCommonNouns([vid], left)[0]).toContain('Vid: sus citas la escriben en minúscula (1 de 1)');
    expect(unmarkedCommonNouns([{ ...vid, common: true }], left)).toEqual([]);
    expect(unmarkedCommonNouns([{ ...vid, leaveOut: true }], left)).toEqual([]);
    expect(unmarkedCommonNouns([vid], new Map()), 'underlined anyway').toEqual([]);
    const dan = { name: 'Dan', description: 'Hijo de Jacob (Génesis 30:6).', common: false, leaveOut: false };
    expect(unmarkedCommonNouns([dan], new Map([['Dan', { lower: 9, upper: 9 }]])), 'a name in its verses').toEqual([]);
  });

  it.each([
    ['Vid', { name: 'Vid', common: false, leaveOut: false, spellings: [] }],
    ['Vid [común]', { name: 'Vid', common: true, leaveOut: false, spellings: [] }],
    ['Vino [no subrayar]', { name: 'Vino', common: false, leaveOut: true, spellings: [] }],
    ['Rama [común] [también Ramá]', { name: 'Rama', common: true, leaveOut: false, spellings: ['Ramá'] }],
    ['Ur de los Caldeos', { name: 'Ur de los Caldeos', common: false, leaveOut: false, spellings: [] }],
  ])('read the marks after a headword: %s', (head, parsed) => {
    expect(parseHead(head)).toEqual(parsed);
  });

  it('stop at a mark it does not know', () => {
    // The mark is written with its accent, "[común]". Throwing on anything else keeps a mistyped
    // mark from passing unnoticed.
    expect(() => parseHead('Vid [comun]')).toThrow('marca desconocida [comun]');
  });

  it('count a letter list against its size', () => {
    // B with one row falls short of its minimum, and Y with four is above its maximum, as the
    // shipped three are within bounds. W with one row and X with none are met.
    const sizes = letterSizes(lists(['B', 'Wadi', 'Yod', 'Ye', 'Yu', 'Yz']));
    const row = (l: string) => sizes.find((s) => s.letter === l)!;
    expect([row('B').met, row('W').met, row('X').met, row('Y').met, row('Y').rows]).toEqual([
      false,
      true,
      true,
      false,
      4,
    ]);
  });
});

describe('the underlining rule', () => {
  const verses = [
    'Y dijo Dan: dan voces',
    'Dan juzgará',
    'los hijos de Dan',
    'Asa hizo lo recto',
    'Asa reinó',
    'y las asas del arca',
    'Asa durmió',
    'Asa, Asa; Asa, ¡Asa! Asa. Asa',
  ];

  it('counts the words the scan would underline, by the headword they open, in lower and upper case', () => {
    // Dan stands capitalised in three verses and once as the verb "dan". For Asa, "asas" counts as
    // the lower-case hit because the headword opens it; three verses give one capital each and the
    // last gives six, nine in all.
    expect(Object.fromEntries(underlineHits(['Dan', 'Asa'], verses))).toEqual({
      Dan: { lower: 1, upper: 3 },
      Asa: { lower: 1, upper: 9 },
    });
  });

  it('leaves out a headword whose hits are lower case more than one in ten, unless its entry is marked', () => {
    // Dan has 1 lower-case hit in 4, 25%, and is dropped. Asa has 1 in 10, exactly the limit, and
    // stays because only more than one in ten leaves a word out.
    expect([...notUnderlined(['Dan', 'Asa'], new Set(), verses).keys()]).toEqual(['Dan']);
    expect([...notUnderlined(['Dan', 'Asa'], new Set(['Dan']), verses).keys()]).toEqual([]);
  });

  it('leaves out an entry marked «[no subrayar]» whatever its hits', () => {
    const marks = (name: string, common: boolean, leaveOut: boolean) => ({ name, description: '', common, leaveOut });
    const entries = [marks('Dan', true, false), marks('Asa', false, true)];
    // The common mark keeps Dan despite its 25%, while leaveOut drops Asa although its hits alone
    // would keep it.
    expect([...leftOut(entries, ['Dan', 'Asa'], verses).keys()]).toEqual(['Asa']);
  });
});

describe('Bible references in entry texts', () => {
  // After ";" a number sets a new chapter of the same book; after "," it is another verse of the
  // current chapter. In "22; 2 Juan 1:7" the 2 is not taken as a chapter because a space and a
  // letter follow it, so "2 Juan" opens a new match. A book name without a number after it gives
  // nothing.
  it.each([
    ['(Génesis 12:1-3; 15:6; Hebreos 11:8)', ['Génesis 12:1-3', 'Génesis 15:6', 'Hebreos 11:8']],
    ['San Juan 3:16, 18', ['San Juan 3:16', 'San Juan 3:18']],
    ['1 Juan 2:18, 22; 2 Juan 1:7', ['1 Juan 2:18', '1 Juan 2:22', '2 Juan 1:7']],
    ['(1 Reyes 21; Salmos 23; 91:1)', ['1 Reyes 21', 'Salmos 23', 'Salmos 91:1']],
    ['Éxodo 7:14-12:30', ['Éxodo 7:14-12:30']],
    ['Juan el Bautista, de Galilea', []],
  ])('%s', (written, expected) => {
    expect(parseReferences(written).map((r) => r.text)).toEqual(expected);
  });

  // A blank verse is a problem only when cited by itself. Within a range verseTo is set, and the
  // empty text is passed on with the others.
  it.each([
    ['Génesis 51:1', 'no existe el capítulo 51'],
    ['Abdías 1:22', 'no existe el versículo 1:22'],
    ['Salmos 23:4-2', 'versículos al revés'],
    ['Jonás 1:17', 'está vacío'],
  ])('%s names no verse', (written, reason) => {
    const [ref] = parseReferences(written);
    expect(resolveReference(ref)).toContain(reason);
  });

  it('a range across chapters gives every verse between', () => {
    const [ref] = parseReferences('Génesis 1:31-2:2');
    // Chapter 1 runs from verse 31 to its last verse, also 31, and chapter 2 from verse 1 to 2:
    // one text plus two. The cast hides that a failure returns a reason string; the length check
    // would then catch it.
    const texts = resolveReference(ref) as string[];
    expect(texts).toHaveLength(3);
    expect(texts[0]).toContain('Y vió Dios todo lo que había hecho');
  });
});
