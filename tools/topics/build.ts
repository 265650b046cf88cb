// Building the topics file from the Nave's entries and the table of chosen topics.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { BookCatalogue, bookFilePath, findVersion } from '../../src/app/catalogues.ts';
import type { TopicRecord } from '../../src/search/topicRecords.ts';
import { emptyPassage, passageRecord, PASSAGES_PER_SUBTOPIC, type Passage } from '../../src/search/topicRecords.ts';
import { sectionsOf } from './nave.ts';
import { COMMON_HEADINGS, type TopicSpec } from './table.ts';

/** Most subtopics a topic keeps. */
export const MAX_SUBTOPICS = 6;

/** The verses the shipped text has, with text, as "Génesis 1:1". */
export type ShippedVerses = ReadonlySet<string>;

export const verseKey = (p: Passage): string => `${p.book} ${p.chapter}:${p.verse}`;

/** Every verse with text of the shipped version's book files under `dataDir`. */
export function shippedVerses(dataDir: string, versionCode = 'RV1960'): Set<string> {
  const version = findVersion(versionCode);
  if (!version) throw new Error(`versión desconocida: ${versionCode}`);
  const verses = new Set<string>();
  for (const book of BookCatalogue) {
    const file = join(dataDir, bookFilePath(version, book).replace(/^app\/files\//, ''));
    const records = JSON.parse(readFileSync(file, 'utf8')) as Array<{
      lib: string;
      nCa: string;
      nVe: string;
      tex: string;
    }>;
    for (const r of records) {
      if (r.tex.trim() && !/^\(texto omitido\)/i.test(r.tex)) verses.add(`${r.lib} ${r.nCa}:${r.nVe}`);
    }
  }
  return verses;
}

/**
 * One topic per entry of the table, with the subtopic lines its table or the common headings name, in entry
 * order, each with the first four of its references the shipped text has. Fails, naming the
 * topic, when an entry is missing or a topic ends without a subtopic.
 */
export function buildTopics(
  lexicon: ReadonlyMap<string, string>,
  specs: readonly TopicSpec[],
  shipped: ShippedVerses,
): TopicRecord[] {
  const titles = new Set<string>();
  return specs.map((want) => {
    const entry = lexicon.get(want.nave);
    if (entry === undefined) throw new Error(`${want.title}: Nave no tiene la entrada ${want.nave}`);
    if (titles.has(want.title)) throw new Error(`${want.title}: título repetido`);
    titles.add(want.title);
    const used = new Set<string>();
    const subTemas = [];
    for (const section of sectionsOf(entry)) {
      const own = want.subs?.[section.heading];
      const title = own === undefined ? COMMON_HEADINGS[section.heading] : own;
      if (!title || used.has(title)) continue;
      const passages = section.refs.filter((r) => shipped.has(verseKey(r))).slice(0, PASSAGES_PER_SUBTOPIC);
      if (!passages.length) continue;
      used.add(title);
      const pasajes = [];
      for (let k = 1; k <= PASSAGES_PER_SUBTOPIC; k++) {
        const p = passages[k - 1];
        pasajes.push(p ? passageRecord(k, p) : emptyPassage(k));
      }
      subTemas.push({ titInfo: title, pasajes });
      if (subTemas.length === MAX_SUBTOPICS) break;
    }
    if (!subTemas.length) throw new Error(`${want.title}: ningún subtema de ${want.nave} tiene título o pasajes`);
    return { tituloTema: want.title, subTemas };
  });
}

/** The file's text: one subtopic a line. */
export function formatTopics(topics: readonly TopicRecord[]): string {
  const topic = (t: TopicRecord) =>
    `{"tituloTema":${JSON.stringify(t.tituloTema)},"subTemas":[\n` +
    t.subTemas.map((s) => `  ${JSON.stringify(s)}`).join(',\n') +
    '\n]}';
  return `[\n${topics.map(topic).join(',\n')}\n]\n`;
}
