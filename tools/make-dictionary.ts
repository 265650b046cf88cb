// Writes data/Diccionario/Diccionario.json from the entry texts in tools/dictionary/*.txt and
// checks every entry against the shipped Bible text. Run: npm run dictionary
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { checkEntry, type Entry } from './dictionary/check';

const root = resolve(import.meta.dirname, '..');
const sourceDir = resolve(root, 'tools/dictionary');
const target = resolve(root, 'data/Diccionario/Diccionario.json');

const paragraphs = (text: string) => text.split(' ¶ ').map((p) => `<p>${p.trim()}</p>`).join('');

const entries: Entry[] = [];
for (const file of readdirSync(sourceDir).filter((f) => f.endsWith('.txt')).sort()) {
  readFileSync(resolve(sourceDir, file), 'utf8').split('\n').forEach((line, i) => {
    if (!line.trim() || line.startsWith('#')) return;
    const bar = line.indexOf(' | ');
    if (bar < 0) throw new Error(`${file}:${i + 1}: falta « | » entre la palabra y el texto`);
    entries.push({ name: line.slice(0, bar).trim(), description: paragraphs(line.slice(bar + 3)) });
  });
}

let bad = 0;
for (const e of entries) {
  const problems = checkEntry(e);
  if (problems.length) { bad++; console.error(`${e.name}: ${problems.join('; ')}`); }
}
if (bad) {
  console.error(`${bad} entradas con problemas; el diccionario no se ha escrito.`);
  process.exit(1);
}
// One entry a line, so that changes read well in a diff.
writeFileSync(target, `[\n${entries.map((e) => JSON.stringify(e)).join(',\n')}\n]\n`);
console.log(`${entries.length} entradas escritas en ${target}`);
