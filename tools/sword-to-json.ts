// Builds data/Biblias/RV1960/ from the SWORD module in the shared corpus.
// Usage: npx tsx tools/sword-to-json.ts   (TOVANI_CORPUS may point at another corpus or SWORD library)
import { mkdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { convertModule, DEFAULT_CORPUS, locateLibrary, MODULE_NAME, TARGET_VERSION } from './sword/convert.ts';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');

function main(): void {
  const library = locateLibrary(repoRoot, process.env.TOVANI_CORPUS);
  if (!library)
    throw new Error(`no se encontró el corpus en ${resolve(repoRoot, DEFAULT_CORPUS)}; indique otro con TOVANI_CORPUS`);
  // All books are converted and checked in memory before the folder is touched, so a mismatch
  // leaves the existing files as they were.
  const books = convertModule(library);

  const outDir = join(repoRoot, 'data', 'Biblias', TARGET_VERSION);
  mkdirSync(outDir, { recursive: true });
  let bytes = 0;
  for (const { fileName, content } of books) {
    const target = join(outDir, fileName);
    // The temporary file sits in the same folder, so the rename stays on one file system and
    // replaces the book in one step; a failed write never leaves a half-written book. Books
    // renamed before a failure stay replaced.
    const temp = `${target}.tmp`;
    try {
      writeFileSync(temp, content, 'utf8');
      renameSync(temp, target);
    } catch (err) {
      // `force` keeps a temporary file that was never created from raising a second error that
      // would hide the first.
      rmSync(temp, { force: true });
      throw new Error(`no se pudo escribir ${relative(repoRoot, target)}: ${(err as Error).message}`);
    }
    bytes += Buffer.byteLength(content, 'utf8');
  }
  const records = books.reduce((n, b) => n + b.records.length, 0);
  const titled = books.reduce((n, b) => n + b.records.filter((r) => r.tit !== '').length, 0);
  const empty = books.reduce((n, b) => n + b.records.filter((r) => r.tex === '').length, 0);
  console.log(
    `${MODULE_NAME} → ${relative(repoRoot, outDir)}/: ${books.length} archivos, ${records} versículos ` +
      `(${titled} con título, ${empty} sin texto), ${(bytes / 1024).toFixed(0)} KiB`,
  );
}

try {
  main();
} catch (err) {
  console.error(`sword-to-json: ${(err as Error).message}`);
  // Setting the code instead of calling `process.exit` lets the message finish printing.
  process.exitCode = 1;
}
