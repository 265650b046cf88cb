/*
 * Tests the shipped topics file in three ways: its records are checked as they stand, the
 * reference parser, lexicon reader and topic builder are run on small inputs made here, and a full
 * build from the real module is compared with the file. The committed text and the set of shipped
 * verses are read once while the module loads, so a missing file stops the whole suite before any
 * test runs. The full build needs the SWORD library and is skipped where none is found; the other
 * tests need only the repository.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { checkTopics, passagesOf, PASSAGES_PER_SUBTOPIC, type TopicRecord } from '../src/search/topicRecords.ts';
import { parseConf } from './sword/conf.ts';
import { locateLibrary, NO_CORPUS } from './sword/convert.ts';
import { readLexicon } from './sword/zld.ts';
import { buildTopics, formatTopics, shippedVerses, verseKey } from './topics/build.ts';
import { firstVerse, sectionsOf } from './topics/nave.ts';
import { TOPICS } from './topics/table.ts';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const dataDir = join(repoRoot, 'data');
const committedText = readFileSync(join(dataDir, 'TemasEspecificos.json'), 'utf8');
const committed = JSON.parse(committedText) as TopicRecord[];
const shipped = shippedVerses(dataDir);

describe('the shipped topics file', () => {
  it('is a topics file of at least 100 topics, among them the ones readers look for first', () => {
    expect(checkTopics(committed), 'should pass the check a downloaded file passes').not.toBeNull();
    expect(committed.length).toBeGreaterThanOrEqual(100);
    const titles = committed.map((t) => t.tituloTema);
    for (const t of ['Amor', 'Fe', 'Oración', 'Perdón', 'Esperanza']) expect(titles).toContain(t);
    expect(new Set(titles).size, 'titles are unique').toBe(titles.length);
  });

  it('holds exactly the record fields, four entries a subtopic, the present ones first', () => {
    for (const t of committed) {
      expect(Object.keys(t)).toEqual(['tituloTema', 'subTemas']);
      expect(t.subTemas.length, t.tituloTema).toBeGreaterThan(0);
      for (const s of t.subTemas) {
        expect(Object.keys(s)).toEqual(['titInfo', 'pasajes']);
        expect(s.pasajes).toHaveLength(PASSAGES_PER_SUBTOPIC);
        // Field names carry the entry's position counted from 1, so the third has lib3, nCa3 and
        // nVe3. The key arrays are compared in order, so the order of the fields counts too.
        s.pasajes.forEach((p, i) => expect(Object.keys(p)).toEqual([`lib${i + 1}`, `nCa${i + 1}`, `nVe${i + 1}`]));
        // Verse 0 marks an empty entry.
        const present = s.pasajes.map((p, i) => p[`nVe${i + 1}`] !== 0);
        // Nothing present may follow the first empty entry: present, present, empty, empty passes,
        // while present, empty, present, empty fails. With no empty entry indexOf gives -1 and the
        // test passes at once.
        expect(
          present.indexOf(false) === -1 || !present.slice(present.indexOf(false)).includes(true),
          `${t.tituloTema} / ${s.titInfo}`,
        ).toBe(true);
        expect(passagesOf(s).length, `${t.tituloTema} / ${s.titInfo} should have a passage`).toBe(
          present.filter(Boolean).length,
        );
      }
    }
  });

  it('names only verses the shipped text has', () => {
    // Collecting the missing keys, rather than testing each one, makes a failure print all of
    // them.
    const missing = committed
      .flatMap((t) => t.subTemas.flatMap((s) => passagesOf(s).map(verseKey)))
      .filter((k) => !shipped.has(k));
    expect(missing).toEqual([]);
  });
});

describe('Nave references', () => {
  it.each([
    ['Gen.1.1', 'Génesis', 1, 1],
    ['1John.4.16-1John.4.21', '1 Juan', 4, 16],
    ['Matt.22.37', 'San Mateo', 22, 37],
    ['Jas.1.5', 'Santiago', 1, 5],
    ['Song.2.4', 'Cantares', 2, 4],
    ['Rev.21.4', 'Apocalipsis', 21, 4],
  ])('%s begins at %s %i:%i', (ref, book, chapter, verse) => {
    expect(firstVerse(ref)).toEqual({ book, chapter, verse });
  });

  // A reference without a verse, one to Tobit and an empty one give null rather than an error.
  it.each(['Gen.1', 'Tob.1.1', ''])('%j names no verse', (ref) => expect(firstVerse(ref)).toBeNull());

  it('splits an entry into headed lines with their references and item lists, without repeats', () => {
    // Exod.20.6 stands twice under one heading and must come out once; the reference inside the
    // list item belongs to the heading above the list; a heading without references is kept, in
    // capitals.
    const entry =
      '<entryFree n="X"><def><lb/>→ OF MAN FOR GOD <ref osisRef="Exod.20.6">Ex 20:6</ref>; <ref osisRef="Exod.20.6">6</ref>' +
      '<lb/>→ INSTANCES OF<list><item>Noah <ref osisRef="Gen.6.22">Ge 6:22</ref></item></list><lb/>→ EMPTY, See</def></entryFree>';
    expect(sectionsOf(entry)).toEqual([
      { heading: 'OF MAN FOR GOD', refs: [{ book: 'Éxodo', chapter: 20, verse: 6 }] },
      { heading: 'INSTANCES OF', refs: [{ book: 'Génesis', chapter: 6, verse: 22 }] },
      { heading: 'EMPTY, SEE', refs: [] },
    ]);
  });
});

/** A one-block zLD lexicon of the given entries. */
function lexiconFiles(entries: Array<[string, string]>) {
  const texts = entries.map(([, t]) => Buffer.from(t, 'utf8'));
  // The block starts with the entry count, then an offset and a length of 4 bytes each per entry.
  // Offsets count from the start of the block: two entries make a 20-byte head, so the first text
  // starts at 20. Lengths are in bytes, so "amor ñ" counts 7.
  const head = Buffer.alloc(4 + 8 * texts.length);
  head.writeUInt32LE(texts.length, 0);
  let at = head.length;
  texts.forEach((t, i) => {
    head.writeUInt32LE(at, 4 + i * 8);
    head.writeUInt32LE(t.length, 8 + i * 8);
    at += t.length;
  });
  const zdt = deflateSync(Buffer.concat([head, ...texts]));
  // The only block starts at 0 in zdt, and its length is the compressed one.
  const zdx = Buffer.alloc(8);
  zdx.writeUInt32LE(0, 0);
  zdx.writeUInt32LE(zdt.length, 4);
  const dats: Buffer[] = [];
  const idx = Buffer.alloc(8 * entries.length);
  let off = 0;
  entries.forEach(([key], i) => {
    // The pointer holds the block number, here 0, and then the entry's place in that block.
    const ptr = Buffer.alloc(8);
    ptr.writeUInt32LE(0, 0);
    ptr.writeUInt32LE(i, 4);
    const rec = Buffer.concat([Buffer.from(`${key}\r\n`), ptr]);
    // The index gives each record's start and length in dat: AARON takes 5 + 2 + 8 = 15 bytes, so
    // LOVE starts at 15.
    idx.writeUInt32LE(off, i * 8);
    idx.writeUInt32LE(rec.length, i * 8 + 4);
    off += rec.length;
    dats.push(rec);
  });
  return { idx, dat: Buffer.concat(dats), zdx, zdt };
}

describe('the zLD reader and the build', () => {
  it('reads every key to its entry', () => {
    const lex = readLexicon(
      lexiconFiles([
        ['AARON', 'a'],
        ['LOVE', 'amor ñ'],
      ]),
    );
    expect([...lex]).toEqual([
      ['AARON', 'a'],
      ['LOVE', 'amor ñ'],
    ]);
  });

  it('fails on a key pointing past its block, naming the key', () => {
    const files = lexiconFiles([['LOVE', 'x']]);
    // The last four bytes of dat are the entry's place in the block, and 5 is out of range in a
    // block of one.
    files.dat.writeUInt32LE(5, files.dat.length - 4);
    expect(() => readLexicon(files)).toThrow(/LOVE/);
  });

  it('keeps titled lines with a shipped passage, at most four passages, empty entries after', () => {
    const refs = [1, 2, 3, 4, 5].map((v) => `<ref osisRef="Gen.1.${v}">1:${v}</ref>`).join('; ');
    const lex = new Map([
      [
        'LOVE',
        `<lb/>→ OF MAN FOR GOD ${refs}<lb/>→ GENERAL SCRIPTURES CONCERNING <ref osisRef="Gen.50.99">x</ref><lb/>→ ODD <ref osisRef="Gen.2.1">x</ref>`,
      ],
    ]);
    // Verse 1:2 is absent, so four of the five references remain. Génesis 2:1 is present, so the
    // ODD line can be dropped only for want of a title, while Gen.50.99 is absent and leaves its
    // line without a passage.
    const has = new Set(['Génesis 1:1', 'Génesis 1:3', 'Génesis 1:4', 'Génesis 1:5', 'Génesis 2:1']);
    const [topic] = buildTopics(lex, [{ nave: 'LOVE', title: 'Amor', subs: { 'OF MAN FOR GOD': 'Amor a Dios' } }], has);
    expect(
      topic.subTemas.map((s) => s.titInfo),
      'untitled and unshipped lines are left out',
    ).toEqual(['Amor a Dios']);
    expect(passagesOf(topic.subTemas[0]).map(verseKey)).toEqual([
      'Génesis 1:1',
      'Génesis 1:3',
      'Génesis 1:4',
      'Génesis 1:5',
    ]);
    expect(() => buildTopics(lex, [{ nave: 'FAITH', title: 'Fe' }], has)).toThrow(/FAITH/);
  });
});

const library = locateLibrary(repoRoot, process.env.TOVANI_CORPUS);
describe.skipIf(library === null)(
  library === null ? `the Nave module (skipped: ${NO_CORPUS})` : 'the Nave module',
  () => {
    it('builds exactly the committed file', () => {
      const conf = parseConf(readFileSync(join(library as string, 'mods.d', 'nave.conf'), 'utf8'));
      const base = join(library as string, conf.dataPath.replace(/\/$/, ''));
      expect(existsSync(`${base}.idx`)).toBe(true);
      const read = (ext: string) => readFileSync(`${base}.${ext}`);
      const lex = readLexicon({ idx: read('idx'), dat: read('dat'), zdx: read('zdx'), zdt: read('zdt') });
      // The whole text is compared, so a change in formatting alone fails as well.
      expect(formatTopics(buildTopics(lex, TOPICS, shipped))).toBe(committedText);
    });
  },
);
