/*
 * Checks the conversion of the SWORD module from its result down to its parts. With a corpus at
 * hand the module is converted afresh and compared with the committed files; without one that
 * suite is skipped. The committed files are also checked on their own, for line format, members
 * and unbroken verse numbering, so they stay covered where the corpus is absent. The remaining
 * suites feed small handmade input to the steps of the conversion: turning markup into text,
 * joining enclitic pronouns, reading the compressed blocks and laying entries out as verses.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';
import { beforeAll, describe, expect, it } from 'vitest';
import { BookCatalogue, VERSE_FIELDS, type VerseRecord } from '../src/app/catalogues.ts';
import { convertModule, ID_ANCHORS, locateLibrary, NO_CORPUS, type ConvertedBook } from './sword/convert.ts';
import { buildWordList, encliticJoint } from './sword/joints.ts';
import { KJV_BOOKS, KJV_TOTAL_CHAPTERS, KJV_TOTAL_VERSES } from './sword/kjv.ts';
import { osisToText, type OsisTitle } from './sword/osis.ts';
import { buildBookRecords, formatBookFile, layoutTestament } from './sword/records.ts';
import { readTestament } from './sword/ztext.ts';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(repoRoot, 'data', 'Biblias', 'RV1960');
/**
 * This runs while the file loads. Null means that no override is set and the default folder is
 * absent, which skips the suite; an override that leads to no library throws instead, so a wrong
 * path is not mistaken for a missing corpus.
 */
const library = locateLibrary(repoRoot, process.env.TOVANI_CORPUS);

function committed(key: string): string {
  return readFileSync(join(outDir, `RV1960${key}.json`), 'utf8');
}

describe.skipIf(library === null)(
  library === null ? `the SWORD module (skipped: ${NO_CORPUS})` : 'the SWORD module',
  () => {
    let books: ConvertedBook[] = [];
    // The conversion belongs in this hook because the body of a skipped suite still runs to
    // collect its tests, while its hooks do not. That is also why `library` cannot be null in the
    // cast.
    beforeAll(() => {
      books = convertModule(library as string);
    }, 120_000);

    it('gives 66 books and 31,102 verses', () => {
      // The order counts as well as the names: the converter pairs catalogue books with the KJV
      // layout by position.
      expect(books.map((b) => b.fileName)).toEqual(BookCatalogue.map((b) => `RV1960${b.key}.json`));
      expect(books.reduce((n, b) => n + b.records.length, 0)).toBe(KJV_TOTAL_VERSES);
    });

    // Ids run on from book to book, so an anchor also counts the verses before it: Éxodo at 1534
    // means 1533 verses in Génesis. One verse lost or added earlier shifts the later anchors.
    it.each(ID_ANCHORS)('numbers %s 1:1 as verse %s', (name, id) => {
      const first = books.find((b) => b.book.name === name)?.records[0];
      expect(first).toMatchObject({ id, nCa: '1', nVe: '1' });
    });

    it('reads the text in the right places', () => {
      const verse = (name: string, c: number, v: number): VerseRecord | undefined =>
        books.find((b) => b.book.name === name)?.records.find((r) => r.nCa === String(c) && r.nVe === String(v));
      expect(verse('Génesis', 1, 1)?.tex).toBe('EN el principio crió Dios los cielos y la tierra.');
      expect(verse('San Juan', 3, 16)?.tex).toMatch(
        /^Porque de tal manera amó Dios al mundo, que ha dado á su Hijo unigénito/,
      );
      // Verse 176 is the last of this psalm, so the pair checks the end of a chapter from both
      // sides.
      expect(verse('Salmos', 119, 176)).toBeDefined();
      expect(verse('Salmos', 119, 177)).toBeUndefined();
    });

    it('converts again to exactly the committed files', () => {
      // The comparison is on the exact text, so a change in the converter or the corpus shows here
      // until the files are built again.
      for (const b of books) expect(b.content, b.fileName).toBe(committed(b.book.key));
    });
  },
);

describe('the committed RV1960 files', () => {
  // `it.each` needs this list while tests are being collected. If the folder is missing, empty
  // texts let the tests below report it, where a failed read would stop the whole file from
  // loading.
  const files = BookCatalogue.map((book) => ({ book, text: existsSync(outDir) ? committed(book.key) : '' }));

  it('are the 66 books and nothing else', () => {
    // Both sides are sorted because the folder's listing order is not the catalogue's. A leftover
    // `.tmp` file from the build would fail here.
    expect(readdirSync(outDir).sort()).toEqual(BookCatalogue.map((b) => `RV1960${b.key}.json`).sort());
  });

  it.each(files.map((f) => [f.book.key, f] as const))(
    '%s holds one record per line with the six string members',
    (_key, { book, text }) => {
      // The last line has to close the array, so a line break at the end of the file fails too: it
      // would leave an empty last line.
      const lines = text.split('\n');
      expect(lines[0].startsWith('[{')).toBe(true);
      expect(lines.at(-1)?.endsWith('}]')).toBe(true);
      expect(
        lines.slice(0, -1).filter((line) => !line.endsWith('},')),
        'lines that do not end a record',
      ).toEqual([]);

      const records = JSON.parse(text) as Record<string, unknown>[];
      expect(Array.isArray(records)).toBe(true);
      expect(records).toHaveLength(lines.length);
      // One look over every record (an expect per member would take seconds over the Bible).
      const members = VERSE_FIELDS.join();
      // The joined keys are compared as one string, so the order of the members is fixed along
      // with their names.
      const wrong = records.filter(
        (r) =>
          Object.keys(r).join() !== members ||
          VERSE_FIELDS.some((f) => typeof r[f] !== 'string') ||
          r.lib !== book.name,
      );
      expect(wrong, `records without exactly ${members} as strings, or of another book`).toEqual([]);
      // Formatting the parsed records must give the same text back, which also pins spacing and
      // escapes.
      expect(formatBookFile(records as unknown as VerseRecord[])).toBe(text);
    },
  );

  it('number the verses 1… across the Bible, chapters and verses from 1 without gaps, in KJV shape', () => {
    const problems: string[] = [];
    let id = 0;
    const shapes = files.map(({ book, text }) => {
      // `shape` holds the last verse number seen in each chapter of the book, while `id` runs on
      // across all books.
      const shape: number[] = [];
      for (const r of JSON.parse(text) as VerseRecord[]) {
        id += 1;
        const c = Number(r.nCa);
        const v = Number(r.nVe);
        // Verse 1 must open the next chapter, and another verse must follow the last one. With
        // `shape` at [31, 24], verse 1 is expected as 3:1 and verse 25 as 2:25. A book that starts
        // at another verse gets [0, 1], which cannot match.
        const expected = v === 1 ? [shape.length + 1, 1] : [shape.length, (shape[shape.length - 1] ?? 0) + 1];
        // Comparing the strings as well rejects forms such as `01`, which `Number` would read as
        // 1.
        if (
          r.id !== String(id) ||
          r.nCa !== String(c) ||
          r.nVe !== String(v) ||
          c !== expected[0] ||
          v !== expected[1]
        ) {
          problems.push(`${book.name} ${r.nCa}:${r.nVe} id ${r.id}`);
        }
        if (v === 1) shape.push(1);
        else shape[shape.length - 1] = v;
      }
      return shape;
    });
    expect(problems).toEqual([]);
    expect(id).toBe(KJV_TOTAL_VERSES);
    expect(shapes).toEqual(KJV_BOOKS.map((b) => b.verses));
    // A shape has one element per chapter, so the flattened length is the number of chapters.
    expect(shapes.flat()).toHaveLength(KJV_TOTAL_CHAPTERS);
  });
});

describe('osisToText', () => {
  const t = (type: string, text: string): OsisTitle => ({ type, text });
  // Each row gives a name, the markup, the expected text and the expected titles. A section title
  // leaves the text and goes to `titles`, while a canonical psalm title stays in the text. No
  // joint rule is passed, so words that touch are set apart by a blank.
  it.each<[string, string, string, OsisTitle[]]>([
    [
      'Strong’s and morphology',
      '<w lemma="strong:H7225" morph="x-Hb:N">EN el principio</w> <w lemma="strong:H1254">crió</w>.',
      'EN el principio crió.',
      [],
    ],
    [
      'a note with nested markup',
      'Dios<note type="study" n="a">Heb. <hi>Elohim</hi> <note>otra</note> más</note> creó',
      'Dios creó',
      [],
    ],
    ['a note that never closes', 'texto <note>sin cerrar <w>nada</w>', 'texto', []],
    [
      'a section title',
      '<title type="section">La creación</title><w lemma="x">EN</w> el principio',
      'EN el principio',
      [t('section', 'La creación')],
    ],
    [
      'a canonical psalm title',
      '<title type="psalm" canonical="true">Salmo de <w lemma="x">David</w>.</title>JEHOVÁ es mi pastor',
      'Salmo de David. JEHOVÁ es mi pastor',
      [],
    ],
    [
      'entities',
      'Caín &amp; Abel &lt;hermanos&gt; &quot;así&quot; &#233;l &#xE1; &apos;x&apos; &bogus; &#0;',
      'Caín & Abel <hermanos> "así" él á \'x\' &bogus; &#0;',
      [],
    ],
    ['a bare < in the text', 'a < b, y c<d; 3 <4', 'a < b, y c<d; 3 <4', []],
    [
      'markup-like attributes and tags',
      '<w lemma="a>b" src=\'c"d\'>uno</w> <script>alert(1)</script>',
      'uno alert(1)',
      [],
    ],
    [
      'whitespace and line elements',
      '  uno\n\t dos  <lb/>tres<l>cuatro</l><l>cinco</l>\u00A0 ',
      'uno dos tres cuatro cinco',
      [],
    ],
    [
      'markup only',
      '<chapter eID="Gen.1"/><div eID="gen3" type="x-p"/> <milestone type="x-usfm-toc1" n="Génesis"/>',
      '',
      [],
    ],
    ['comments and instructions', 'uno <!-- <w>no</w> --> dos <?pi x?> tres', 'uno dos tres', []],
    [
      'word elements with no blank between them',
      '<w>Y FUÉ</w><transChange type="added">que</transChange><w>á los</w>, <w>mes</w><transChange>cuarto</transChange>.',
      'Y FUÉ que á los, mes cuarto.',
      [],
    ],
  ])('%s', (_name, markup, text, titles) => {
    expect(osisToText(markup)).toEqual({ text, titles });
  });

  it('asks the joint rule only where two words meet without a blank', () => {
    const seen: string[] = [];
    const { text } = osisToText(
      '<w>díjo</w><transChange>le</transChange><w>Dios</w>, <w>y</w> <w>ella</w><transChange>:</transChange>',
      (l, r) => {
        seen.push(`${l}+${r}`);
        return l === 'díjo';
      },
    );
    expect(text).toBe('díjole Dios, y ella:');
    // After the first pair is joined, the left side of the next question is the joined word
    // `díjole`. The comma, the blank before `ella` and the colon raise no question.
    expect(seen).toEqual(['díjo+le', 'díjole+Dios']);
  });
});

describe('encliticJoint', () => {
  const list = buildWordList([
    'Y dijo Josué á Moisés: misericordia es, no lo hagas; viéndolo él, para vengar su causa.',
    'Y vino Jehová, y dijo Jehová, y Josué respondió.',
  ]);
  // `subió` is not in the list but `Josué` and `Jehová` are: all three end in a stressed vowel,
  // yet only `subió` may take the pronoun.
  const joins = encliticJoint(list);
  it.each([
    ['díjo', 'le', true],
    ['vengar', 'le', true],
    ['oyéndo', 'lo', true],
    ['subió', 'la', true],
    ['misericordia', 'es', false],
    ['no', 'lo', false],
    ['Josué', 'los', false],
    ['Jehová', 'los', false],
  ] as const)('%s + %s → %s', (left, right, glued) => {
    expect(joins(left, right)).toBe(glued);
  });
});

describe('zText reading and KJV layout', () => {
  // Obadiah is cut to one chapter of two verses to keep the sample small. The layout then asks for
  // six entries: two at the start, one for the book, one for the chapter and one per verse.
  const obadiah = [{ osis: 'Obad', verses: [2] }];
  const entries = [
    '',
    '<milestone type="x-importer"/>',
    '<div osisID="Obad" type="book"/><title type="main">Abdías</title>',
    '<chapter osisID="Obad.1" sID="Obad.1"/>',
    '<w lemma="strong:H2377">VISIÓN</w> de Abdías.',
    '',
  ];

  // Builds the three files of a testament with all texts in a single compressed block, numbered 0.
  function pack(texts: string[]): { bzs: Buffer; bzv: Buffer; bzz: Buffer } {
    const block = Buffer.from(texts.join(''), 'utf8');
    const compressed = deflateSync(block);
    // The block's record is three little-endian 32-bit numbers: its start in `bzz`, its compressed
    // size and its size once inflated.
    const bzs = Buffer.alloc(12);
    bzs.writeUInt32LE(0, 0);
    bzs.writeUInt32LE(compressed.length, 4);
    bzs.writeUInt32LE(block.length, 8);
    // An entry takes 10 bytes: block number (4), start within the inflated block (4) and size (2).
    const bzv = Buffer.alloc(10 * texts.length);
    let offset = 0;
    texts.forEach((s, i) => {
      // Sizes and offsets count bytes, not characters: `Abdías` has 6 characters but 7 bytes, and
      // counting characters would shift the entries after it.
      const size = Buffer.byteLength(s, 'utf8');
      bzv.writeUInt32LE(0, i * 10);
      bzv.writeUInt32LE(offset, i * 10 + 4);
      bzv.writeUInt16LE(size, i * 10 + 8);
      offset += size;
    });
    return { bzs, bzv, bzz: compressed };
  }

  it('reads entries back and builds records, an empty verse keeping its record', () => {
    const { bzs, bzv, bzz } = pack(entries);
    const read = readTestament(bzs, bzv, bzz);
    expect(read).toEqual(entries);
    const [book] = layoutTestament(read, obadiah, 'prueba');
    // Numbering starts at the given 22000. The empty second verse still takes 22001, so later ids
    // would not move, and the book's main title does not end up in `tit`.
    const records = buildBookRecords({ name: 'Abdías', key: 'Abd' }, obadiah[0], book, 22000);
    expect(records).toEqual([
      { id: '22000', lib: 'Abdías', nCa: '1', nVe: '1', tit: '', tex: 'VISIÓN de Abdías.' },
      { id: '22001', lib: 'Abdías', nCa: '1', nVe: '2', tit: '', tex: '' },
    ]);
  });

  it.each([
    [
      'a verse index cut short',
      () => {
        const p = pack(entries);
        // Six entries make 60 bytes; cutting at 55 leaves half a record.
        readTestament(p.bzs, p.bzv.subarray(0, 55), p.bzz);
      },
      /múltiplo de 10/,
    ],
    [
      'a block whose size disagrees',
      () => {
        const p = pack(entries);
        // Byte 8 holds the inflated size. Each case packs its own buffers, so this change does not
        // reach the others.
        p.bzs.writeUInt32LE(3, 8);
        readTestament(p.bzs, p.bzv, p.bzz);
      },
      /el índice dice 3/,
    ],
    ['one entry too many', () => layoutTestament([...entries, ''], obadiah, 'prueba'), /7 entradas.*pide 6/],
    [
      'a chapter heading in the wrong place',
      () =>
        layoutTestament(
          entries.map((e, i) => (i === 3 ? '' : e)),
          obadiah,
          'prueba',
        ),
      /debería abrir Obad 1/,
    ],
  ])('fails loudly on %s', (_name, run, message) => {
    // The pattern ties each case to the check it is meant for; an unrelated error would also
    // throw.
    expect(run).toThrow(message);
  });
});
