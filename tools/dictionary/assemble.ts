// The dictionary file built from the entry texts of tools/dictionary/*.txt.
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Entry } from './check';

const sourceDir = import.meta.dirname;

/** Written after a headword, before the bar: the entry also serves the word's common sense. */
export const COMMON_MARK = '[común]';

/** An entry as its source line gives it. */
export interface SourceEntry extends Entry {
  /** "file:line" of the line. */
  source: string;
  /** The entry is written to serve the headword's common sense too (it may be underlined where the word is a common noun). */
  common: boolean;
}

const paragraphs = (text: string) =>
  text
    .split(' ¶ ')
    .map((p) => `<p>${p.trim()}</p>`)
    .join('');

/** The entries of every source file, files in name order, lines in file order. */
export function assembleDictionary(): SourceEntry[] {
  const entries: SourceEntry[] = [];
  for (const file of readdirSync(sourceDir)
    .filter((f) => f.endsWith('.txt'))
    .sort()) {
    readFileSync(resolve(sourceDir, file), 'utf8')
      .split('\n')
      .forEach((line, i) => {
        if (!line.trim() || line.startsWith('#')) return;
        const bar = line.indexOf(' | ');
        if (bar < 0) throw new Error(`${file}:${i + 1}: falta « | » entre la palabra y el texto`);
        let name = line.slice(0, bar).trim();
        const common = name.endsWith(` ${COMMON_MARK}`);
        if (common) name = name.slice(0, -COMMON_MARK.length).trim();
        entries.push({ name, description: paragraphs(line.slice(bar + 3)), source: `${file}:${i + 1}`, common });
      });
  }
  return entries;
}

/** The file's text: one entry a line, so that changes read well in a diff. */
export const serializeDictionary = (entries: Entry[]): string =>
  `[\n${entries.map((e) => JSON.stringify({ name: e.name, description: e.description })).join(',\n')}\n]\n`;
