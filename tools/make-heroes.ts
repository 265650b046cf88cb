// Writes the headword index from the shipped dictionary file: the headword search's list
// (heroes) and the underlining's scan list, less the headwords that are common words of the text
// (tools/dictionary/underlining.ts), as shipped files beside it that the app reads after the
// first chapter; the letter lists of the letter grid, which come with the dictionary view's code;
// and the other spellings of headwords that the underlining opens (spellings).
// Run: npm run heroes
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { assembleDictionary } from './dictionary/assemble';
import { scanLeaveOut, scanSpellings } from './dictionary/underlining';
import { buildHeadwordIndex } from '../src/dictionary/headwords';

const root = resolve(import.meta.dirname, '..');
const source = resolve(root, 'data/Diccionario/Diccionario.json');
const out = (name: string) => resolve(root, 'src/dictionary', name);
const shipped = (name: string) => resolve(root, 'data/Diccionario', name);

// Without the dictionary there is nothing to list: stop rather than overwrite the lists with none.
if (!existsSync(source)) {
  console.error(`No existe ${source}; las listas de palabras no se han cambiado.`);
  process.exit(1);
}
let index;
try {
  const entries = JSON.parse(readFileSync(source, 'utf8')) as unknown;
  const sources = assembleDictionary();
  index = buildHeadwordIndex(entries, scanLeaveOut(entries, sources), scanSpellings(sources));
} catch (err) {
  console.error(`${(err as Error).message}; las listas de palabras no se han cambiado.`);
  process.exit(1);
}
writeFileSync(shipped('heroes.generated.json'), `${JSON.stringify(index.heroes)}\n`);
writeFileSync(
  out('letters.generated.json'),
  `{\n${Object.entries(index.letters)
    .map(([l, hs]) => `${JSON.stringify(l)}: ${JSON.stringify(hs)}`)
    .join(',\n')}\n}\n`,
);
writeFileSync(shipped('scanList.generated.json'), `${JSON.stringify(index.scanList)}\n`);
writeFileSync(out('spellings.generated.json'), `${JSON.stringify(index.spellings, null, 1)}\n`);
console.log(
  `${index.heroes.length} palabras escritas: heroes y lista de subrayado en data/Diccionario/, letras en src/dictionary/ (${(index.scanList.match(/---/g) ?? []).length / 2} subrayables)`,
);
