// Writes the headword list of the headword search from the shipped dictionary file.
// Run: npx tsx tools/make-heroes.ts
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { buildHeadwords } from '../src/dictionary/headwords';

const root = resolve(import.meta.dirname, '..');
const source = resolve(root, 'data/Diccionario/Diccionario.json');
const target = resolve(root, 'src/dictionary/heroes.generated.json');

// Without the dictionary there is nothing to list: stop rather than overwrite the list with none.
if (!existsSync(source)) {
  console.error(`No existe ${source}; la lista de palabras no se ha cambiado.`);
  process.exit(1);
}
const heroes = buildHeadwords(JSON.parse(readFileSync(source, 'utf8')) as unknown);
writeFileSync(target, `${JSON.stringify(heroes, null, 0)}\n`);
console.log(`${heroes.length} palabras escritas en ${target}`);
