// Writes the headword list of the headword search from the shipped dictionary file.
// Run: npx tsx tools/make-heroes.ts
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { buildHeadwords } from '../src/dictionary/headwords';

const root = resolve(import.meta.dirname, '..');
const source = resolve(root, 'data/Diccionario/Diccionario.json');
const target = resolve(root, 'src/dictionary/heroes.generated.json');

const entries: unknown = existsSync(source) ? JSON.parse(readFileSync(source, 'utf8')) : [];
const heroes = buildHeadwords(entries);
writeFileSync(target, `${JSON.stringify(heroes, null, 0)}\n`);
console.log(`${heroes.length} palabras escritas en ${target}`);
