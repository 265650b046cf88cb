// Writes data/TemasEspecificos.json from Nave's Topical Bible (SWORD zLD module "Nave") in the
// shared corpus, keeping only passages the shipped text has.
// Usage: npx tsx tools/nave-topics.ts   (TOVANI_CORPUS may point at another corpus or SWORD library)
import { existsSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { checkConf, parseConf } from './sword/conf.ts';
import { locateLibrary } from './sword/convert.ts';
import { readLexicon } from './sword/zld.ts';
import { buildTopics, formatTopics, shippedVerses } from './topics/build.ts';
import { TOPICS } from './topics/table.ts';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const MODULE = 'nave';

/**
 * Reads every input and builds all the topics before it touches the target, so a missing library
 * or a bad module leaves the existing file as it was.
 */
function main(): void {
  const library = locateLibrary(repoRoot, process.env.TOVANI_CORPUS);
  if (!library) throw new Error('no se encontró el corpus SWORD; indique otro con TOVANI_CORPUS');
  const confFile = join(library, 'mods.d', `${MODULE}.conf`);
  if (!existsSync(confFile)) throw new Error(`falta ${confFile}`);
  const conf = parseConf(readFileSync(confFile, 'utf8'));
  checkConf(conf, { ModDrv: 'zLD', Encoding: 'UTF-8', CompressType: 'ZIP' });
  // The data path serves as the stem of four file names, so a closing slash has to go before
  // ".idx" and the others are added.
  const base = join(library, conf.dataPath.replace(/\/$/, ''));
  const read = (ext: string) => readFileSync(`${base}.${ext}`);
  const lexicon = readLexicon({ idx: read('idx'), dat: read('dat'), zdx: read('zdx'), zdt: read('zdt') });

  const dataDir = join(repoRoot, 'data');
  const verses = shippedVerses(dataDir);
  const topics = buildTopics(lexicon, TOPICS, verses);

  const target = join(dataDir, 'TemasEspecificos.json');
  // The temporary file sits beside the target so that the rename stays on one file system and
  // replaces the old file in one step; a write cut short never reaches the target.
  const temp = `${target}.tmp`;
  try {
    writeFileSync(temp, formatTopics(topics), 'utf8');
    renameSync(temp, target);
  } catch (err) {
    // With force, a temporary file that was never created raises no second error to hide the
    // first.
    rmSync(temp, { force: true });
    throw new Error(`no se pudo escribir ${relative(repoRoot, target)}: ${(err as Error).message}`);
  }
  const subs = topics.reduce((n, t) => n + t.subTemas.length, 0);
  console.log(`${conf.name} → ${relative(repoRoot, target)}: ${topics.length} temas, ${subs} subtemas`);
}

try {
  main();
} catch (err) {
  console.error(`nave-topics: ${(err as Error).message}`);
  // Setting the exit code, rather than calling exit, lets the message finish printing.
  process.exitCode = 1;
}
