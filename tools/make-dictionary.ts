// Writes data/Diccionario/Diccionario.json from the entry texts in tools/dictionary/*.txt after
// checking every entry against the shipped Bible text. Run: npm run dictionary
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { assembleDictionary, serializeDictionary } from './dictionary/assemble';
import { checkEntry } from './dictionary/check';

const target = resolve(import.meta.dirname, '../data/Diccionario/Diccionario.json');
const entries = assembleDictionary();
let bad = 0;
for (const e of entries) {
  const problems = checkEntry(e);
  if (problems.length) { bad++; console.error(`${e.name}: ${problems.join('; ')}`); }
}
if (bad) {
  console.error(`${bad} entradas con problemas; el diccionario no se ha escrito.`);
  process.exit(1);
}
writeFileSync(target, serializeDictionary(entries));
console.log(`${entries.length} entradas escritas en ${target}`);
