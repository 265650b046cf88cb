// The dictionary file built from the entry texts of tools/dictionary/*.txt.
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Entry } from './check';

const sourceDir = import.meta.dirname;

/** Written after a headword, before the bar: the entry also serves the word's common sense. */
export const COMMON_MARK = '[común]';
/**
 * Written after a headword whose common sense the entry serves, where the same letters are also
 * another frequent word of the text ("vino", he came): the headword stays out of the underlining.
 */
export const LEAVE_OUT_MARK = '[no subrayar]';
/** "[también Ramá]": another spelling of the headword in the text, underlined and opening this entry. */
const SPELLING_MARK = /^\[también ([^\]]+)\]$/;

/** An entry as its source line gives it. */
export interface SourceEntry extends Entry {
  /** "file:line" of the line. */
  source: string;
  /** The entry is written to serve the headword's common sense too (it may be underlined where the word is a common noun). */
  common: boolean;
  /** The entry serves a common sense, but the headword stays out of the underlining. */
  leaveOut: boolean;
  /** Other spellings of the headword in the text that open this entry. */
  spellings: string[];
}

const paragraphs = (text: string) =>
  text
    .split(' ¶ ')
    .map((p) => `<p>${p.trim()}</p>`)
    .join('');

/** The headword and the marks after it, as a source line writes them before the bar. */
export function parseHead(head: string): Pick<SourceEntry, 'name' | 'common' | 'leaveOut' | 'spellings'> {
  const marks = /^(.*?)((?: \[[^\]]+\])*)$/.exec(head.trim())!;
  const out = { name: marks[1].trim(), common: false, leaveOut: false, spellings: [] as string[] };
  for (const mark of marks[2].match(/\[[^\]]+\]/g) ?? []) {
    const spelling = SPELLING_MARK.exec(mark);
    if (mark === COMMON_MARK) out.common = true;
    else if (mark === LEAVE_OUT_MARK) out.leaveOut = true;
    else if (spelling) out.spellings.push(spelling[1].trim());
    else throw new Error(`marca desconocida ${mark}`);
  }
  return out;
}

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
        let head;
        try {
          head = parseHead(line.slice(0, bar));
        } catch (err) {
          throw new Error(`${file}:${i + 1}: ${(err as Error).message}`);
        }
        entries.push({ ...head, description: paragraphs(line.slice(bar + 3)), source: `${file}:${i + 1}` });
      });
  }
  return entries;
}

/** The file's text: one entry a line, so that changes read well in a diff. */
export const serializeDictionary = (entries: Entry[]): string =>
  `[\n${entries.map((e) => JSON.stringify({ name: e.name, description: e.description })).join(',\n')}\n]\n`;
