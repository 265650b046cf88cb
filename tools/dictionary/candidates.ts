// Lists the words of the shipped 1909 text that may deserve a dictionary entry, for the writers of
// tools/dictionary/*.txt. Run:
//   npx tsx tools/dictionary/candidates.ts A        capitalised words starting with A (or Á)
//   npx tsx tools/dictionary/candidates.ts --word altar [--all]
//                                                   the verses where a word stands
// A capitalised word in the middle of a sentence is very likely a name; the listing gives how
// often it stands capitalised mid-sentence, in all, where it stands first, and whether the
// dictionary already has it.
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { assembleDictionary } from './assemble';
import { looseFold } from './check';

interface Verse {
  lib: string;
  nCa: string | number;
  nVe: string | number;
  tex: string;
}

const bibleDir = resolve(import.meta.dirname, '../../data/Biblias/RV1960');
const verses: Verse[] = readdirSync(bibleDir)
  .filter((f) => f.endsWith('.json'))
  .flatMap((f) => JSON.parse(readFileSync(resolve(bibleDir, f), 'utf8')) as Verse[]);
const ref = (v: Verse) => `${v.lib} ${v.nCa}:${v.nVe}`;
const plain = (t: string) => t.replace(/<[^>]*>/g, '');
const WORD = /[\p{L}\p{M}]+(?:-[\p{L}\p{M}]+)*/gu;

function listLetter(letter: string): void {
  const initial = looseFold(letter);
  const known = new Set(assembleDictionary().map((e) => looseFold(e.name)));
  const found = new Map<string, { mid: number; all: number; refs: string[] }>();
  for (const v of verses) {
    const text = plain(v.tex);
    for (const m of text.matchAll(WORD)) {
      const w = m[0];
      if (!/^\p{Lu}/u.test(w) || looseFold(w[0]) !== initial) continue;
      const before = text.slice(0, m.index).trimEnd();
      const sentenceStart = before === '' || /[.?!:;»«"(]$/.test(before);
      const e = found.get(w) ?? { mid: 0, all: 0, refs: [] };
      e.all++;
      if (!sentenceStart) e.mid++;
      if (e.refs.length < 3) e.refs.push(ref(v));
      found.set(w, e);
    }
  }
  const rows = [...found].filter(([, e]) => e.mid > 0).sort((a, b) => a[0].localeCompare(b[0], 'es'));
  for (const [w, e] of rows) {
    console.log(`${known.has(looseFold(w)) ? '*' : ' '} ${w}\t${e.mid}/${e.all}\t${e.refs.join('; ')}`);
  }
  console.log(`${rows.length} palabras (* ya en el diccionario)`);
}

function listWord(word: string, all: boolean): void {
  const key = looseFold(word);
  const re = new RegExp(`(?<![\\p{L}\\p{M}])${key.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?![\\p{L}\\p{M}])`, 'u');
  const hits = verses.filter((v) => re.test(looseFold(plain(v.tex))));
  for (const v of all ? hits : hits.slice(0, 12)) console.log(`${ref(v)}\t${plain(v.tex)}`);
  console.log(`${hits.length} versículos`);
}

// A reader such as `head` may close the pipe early.
process.stdout.on('error', (err: NodeJS.ErrnoException) => {
  if (err.code === 'EPIPE') process.exit(0);
  throw err;
});

const args = process.argv.slice(2);
if (args[0] === '--word' && args[1]) listWord(args[1], args.includes('--all'));
else if (args[0] && args[0].length <= 2) listLetter(args[0]);
else {
  console.error('Uso: candidates.ts <letra> | --word <palabra> [--all]');
  process.exit(2);
}
