// Converting the Spanish SWORD module into the 66 book files of the RV1960 folder.
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { BookCatalogue, findVersion, type Book, type VerseRecord } from '../../src/app/catalogues.ts';
import { checkConf, parseConf } from './conf.ts';
import { buildWordList, encliticJoint } from './joints.ts';
import { KJV_BOOKS, KJV_OT_BOOKS, KJV_TOTAL_VERSES } from './kjv.ts';
import { buildBookRecords, formatBookFile, layoutTestament, type BookEntries } from './records.ts';
import { readTestament } from './ztext.ts';

/** The module the shipped text comes from. */
export const MODULE_NAME = 'spaRV1909eb';
/** The version folder it fills. */
export const TARGET_VERSION = 'RV1960';

/** Where the corpus sits when no override is given: beside the repository, in shared/. */
export const DEFAULT_CORPUS = '../shared/corpus/sword';
/** Why the tests that read the corpus skip without it; `npm test` repeats it in its summary. */
export const NO_CORPUS = `the SWORD corpus is not beside the checkout (${DEFAULT_CORPUS}) and TOVANI_CORPUS names none`;

/**
 * The SWORD library folder (the one holding mods.d/): `override` (TOVANI_CORPUS) may name it or the corpus
 * folder above it; without override it is DEFAULT_CORPUS from the repository root. Null when it is absent.
 */
export function locateLibrary(repoRoot: string, override?: string): string | null {
  if (override) {
    const base = resolve(repoRoot, override);
    for (const dir of [base, join(base, 'sword')]) if (existsSync(join(dir, 'mods.d'))) return dir;
    throw new Error(`TOVANI_CORPUS=${override}: ahí no hay una biblioteca SWORD (falta mods.d/)`);
  }
  const dir = resolve(repoRoot, DEFAULT_CORPUS);
  return existsSync(join(dir, 'mods.d')) ? dir : null;
}

export interface ConvertedBook {
  book: Book;
  /** File name inside the version folder, from catalogue values only. */
  fileName: string;
  records: VerseRecord[];
  /** The file's exact content. */
  content: string;
}

function readFile(path: string): Buffer {
  try {
    return readFileSync(path);
  } catch (err) {
    throw new Error(`no se puede leer ${path}: ${(err as NodeJS.ErrnoException).code ?? (err as Error).message}`);
  }
}

/** Verse numbers that pin the layout: the first verse of some books. */
export const ID_ANCHORS: ReadonlyArray<readonly [bookName: string, id: string]> = [
  ['Génesis', '1'],
  ['Éxodo', '1534'],
  ['San Mateo', '23146'],
  ['Apocalipsis', '30699'],
];

/** Reads the module in `library` and builds all 66 book files; fails on any mismatch with the KJV layout. */
export function convertModule(library: string): ConvertedBook[] {
  const confFile =
    [MODULE_NAME, MODULE_NAME.toLowerCase()]
      .map((n) => join(library, 'mods.d', `${n}.conf`))
      .find((p) => existsSync(p)) ?? join(library, 'mods.d', `${MODULE_NAME}.conf`);
  const conf = parseConf(readFile(confFile).toString('utf8'));
  checkConf(conf);
  const dataDir = join(library, conf.dataPath);
  const testament = (file: 'ot' | 'nt', books: typeof KJV_BOOKS): BookEntries[] =>
    layoutTestament(
      readTestament(
        readFile(join(dataDir, `${file}.bzs`)),
        readFile(join(dataDir, `${file}.bzv`)),
        readFile(join(dataDir, `${file}.bzz`)),
      ),
      books,
      `${conf.name} ${file}`,
    );
  const entries = [
    ...testament('ot', KJV_BOOKS.slice(0, KJV_OT_BOOKS)),
    ...testament('nt', KJV_BOOKS.slice(KJV_OT_BOOKS)),
  ];
  if (entries.length !== BookCatalogue.length) {
    throw new Error(`el catálogo tiene ${BookCatalogue.length} libros, la versificación ${entries.length}`);
  }

  const joint = encliticJoint(buildWordList(entries.flatMap((b) => b.chapters.flatMap((c) => c.verses))));
  const version = findVersion(TARGET_VERSION);
  if (!version) throw new Error(`la versión ${TARGET_VERSION} no está en el catálogo`);

  let nextId = 1;
  const out = BookCatalogue.map((book, index) => {
    const records = buildBookRecords(book, KJV_BOOKS[index], entries[index], nextId, { joint });
    nextId += records.length;
    return { book, fileName: `${version.code}${book.key}.json`, records, content: formatBookFile(records) };
  });

  checkResult(out);
  return out;
}

function checkResult(books: readonly ConvertedBook[]): void {
  const total = books.reduce((n, b) => n + b.records.length, 0);
  if (total !== KJV_TOTAL_VERSES)
    throw new Error(`salen ${total} versículos, la versificación KJV tiene ${KJV_TOTAL_VERSES}`);
  for (const [name, id] of ID_ANCHORS) {
    const first = books.find((b) => b.book.name === name)?.records[0];
    if (first?.id !== id) throw new Error(`${name} 1:1 debería tener id ${id}, tiene ${first?.id ?? '(nada)'}`);
  }
  const verse = (name: string, chapter: number, n: number): string =>
    books.find((b) => b.book.name === name)?.records.find((r) => r.nCa === String(chapter) && r.nVe === String(n))
      ?.tex ?? '';
  // The module opens every chapter with its first word in capitals ("EN el principio").
  const probes: Array<[string, number, number, RegExp]> = [
    ['Génesis', 1, 1, /^en el principio crió dios/i],
    ['San Juan', 3, 16, /^porque de tal manera amó dios al mundo/i],
    ['Apocalipsis', 22, 21, /^la gracia de nuestro señor jesucristo/i],
  ];
  for (const [name, chapter, n, expected] of probes) {
    const tex = verse(name, chapter, n);
    if (!expected.test(tex)) throw new Error(`${name} ${chapter}:${n} no es el texto esperado: "${tex.slice(0, 60)}"`);
  }
}
