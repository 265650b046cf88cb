// Writes data/Diccionario/Diccionario.json from the entry texts in tools/dictionary/*.txt after
// checking every entry against the shipped Bible text (tools/dictionary/check.ts), each headword
// once, a subject written two ways once, an entry about a common noun marked for the
// underlining, and the letter lists made from them (order rules, and every letter list at its
// size). Prints the rows per letter against their sizes every run.
// Run: npm run dictionary
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { buildHeadwordIndex } from '../src/dictionary/headwords';
import { assembleDictionary, serializeDictionary } from './dictionary/assemble';
import {
  allVerses,
  checkEntry,
  duplicateProblems,
  letterSizes,
  orderProblems,
  sizeTable,
  spellingProblems,
} from './dictionary/check';
import { leftOut, scanSpellings, unmarkedCommonNouns } from './dictionary/underlining';

const target = resolve(import.meta.dirname, '../data/Diccionario/Diccionario.json');
const entries = assembleDictionary();
const problems: string[] = [];
for (const e of entries) for (const p of checkEntry(e)) problems.push(`${e.name} (${e.source}): ${p}`);
problems.push(...duplicateProblems(entries), ...spellingProblems(entries));

let index;
try {
  index = buildHeadwordIndex(entries, new Set(), scanSpellings(entries));
} catch (err) {
  problems.push((err as Error).message);
}
if (index) {
  problems.push(...orderProblems(index));
  const sizes = letterSizes(index);
  console.log(sizeTable(sizes).join('\n'));
  for (const s of sizes.filter((r) => !r.met))
    problems.push(`la lista ${s.letter} tiene ${s.rows} palabras, fuera de su tamaño`);
  const left = leftOut(
    entries,
    entries.map((e) => e.name),
    allVerses().map((v) => v.tex),
  );
  problems.push(...unmarkedCommonNouns(entries, left));
  console.log(
    `Fuera del subrayado (palabra común en el texto, o «[no subrayar]»; «[común]» tras la palabra si la entrada sirve también para ella): ${[...left.keys()].join(', ') || 'ninguna'}`,
  );
}

if (problems.length) {
  console.error(problems.join('\n'));
  console.error(`${problems.length} problemas; el diccionario no se ha escrito.`);
  process.exit(1);
}
writeFileSync(target, serializeDictionary(entries));
console.log(`${entries.length} entradas escritas en ${target}`);
