// The dictionary file built from the entry texts of tools/dictionary/*.txt.
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Entry } from './check';

const sourceDir = import.meta.dirname;

const paragraphs = (text: string) => text.split(' ¶ ').map((p) => `<p>${p.trim()}</p>`).join('');

/** The entries of every source file, files in name order, lines in file order. */
export function assembleDictionary(): Entry[] {
  const entries: Entry[] = [];
  for (const file of readdirSync(sourceDir).filter((f) => f.endsWith('.txt')).sort()) {
    readFileSync(resolve(sourceDir, file), 'utf8').split('\n').forEach((line, i) => {
      if (!line.trim() || line.startsWith('#')) return;
      const bar = line.indexOf(' | ');
      if (bar < 0) throw new Error(`${file}:${i + 1}: falta « | » entre la palabra y el texto`);
      entries.push({ name: line.slice(0, bar).trim(), description: paragraphs(line.slice(bar + 3)) });
    });
  }
  return entries;
}

/** The file's text: one entry a line, so that changes read well in a diff. */
export const serializeDictionary = (entries: Entry[]): string =>
  `[\n${entries.map((e) => JSON.stringify({ name: e.name, description: e.description })).join(',\n')}\n]\n`;
