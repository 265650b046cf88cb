// Writes data/Diccionario/Diccionario.json from the entry texts in tools/dictionary/*.txt after
// checking every entry against the shipped Bible text, each headword once, and the letter lists
// made from them (order rules). Prints the rows per letter against their sizes every run; with
// --strict (or STRICT_SIZES) a letter off its size is a problem too.
// Run: npm run dictionary [-- --strict]
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { buildHeadwordIndex } from '../src/dictionary/headwords';
import { assembleDictionary, serializeDictionary } from './dictionary/assemble';
import { STRICT_SIZES, allVerses, checkEntry, duplicateProblems, letterSizes, orderProblems, sizeTable } from './dictionary/check';
import { notUnderlined } from './dictionary/underlining';

const strict = STRICT_SIZES || process.argv.includes('--strict');
const target = resolve(import.meta.dirname, '../data/Diccionario/Diccionario.json');
const entries = assembleDictionary();
const problems: string[] = [];
for (const e of entries) for (const p of checkEntry(e)) problems.push(`${e.name} (${e.source}): ${p}`);
problems.push(...duplicateProblems(entries));

let index;
try {
  index = buildHeadwordIndex(entries);
} catch (err) {
  problems.push((err as Error).message);
}
if (index) {
  problems.push(...orderProblems(index));
  const sizes = letterSizes(index);
  console.log(sizeTable(sizes).join('\n'));
  const off = sizes.filter((s) => !s.met);
  if (strict) for (const s of off) problems.push(`la lista ${s.letter} tiene ${s.rows} palabras, fuera de su tamaño`);
  else if (!off.length) console.log('Todas las letras tienen su tamaño: ya puede comprobarse con --strict (STRICT_SIZES).');
  const marked = new Set(entries.filter((e) => e.common).map((e) => e.name));
  const left = notUnderlined(entries.map((e) => e.name), marked, allVerses().map((v) => v.tex));
  console.log(`Fuera del subrayado (palabra común en el texto; «[común]» tras la palabra si la entrada sirve también para ella): ${[...left.keys()].join(', ') || 'ninguna'}`);
}

if (problems.length) {
  console.error(problems.join('\n'));
  console.error(`${problems.length} problemas; el diccionario no se ha escrito.`);
  process.exit(1);
}
writeFileSync(target, serializeDictionary(entries));
console.log(`${entries.length} entradas escritas en ${target}`);
