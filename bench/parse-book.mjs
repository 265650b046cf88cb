// Parse time of the largest book file (the app's `parseBook`: JSON and the record check) and of
// building its chapter index (the app's `bookIndex`), in Node. The app's modules are loaded
// through Vite; the framework they import needs a DOM, which happy-dom gives.
// Usage: node bench/parse-book.mjs
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { performance } from 'node:perf_hooks';
import { median, withAppModules } from './browser.mjs';

const RUNS = 20;
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const text = readFileSync(join(root, 'data', 'Biblias', 'RV1960', 'RV1960Sal.json'), 'utf8');

function measure(prepare, run) {
  const times = [];
  let result;
  for (let i = 0; i < RUNS; i += 1) {
    const input = prepare();
    const start = performance.now();
    result = run(input);
    times.push(performance.now() - start);
  }
  return { ms: median(times), result };
}

await withAppModules(async (load) => {
  const { parseBook, bookIndex } = await load('/src/app/bookFile.ts');
  const parse = measure(
    () => text,
    (t) => parseBook(t),
  );
  // A fresh list each run, so the index is built, not found.
  const index = measure(
    () => parseBook(text),
    (records) => bookIndex(records),
  );
  const chapters = index.result.books.get('Salmos').byChapter.size;

  console.log(
    `RV1960Sal.json: ${Buffer.byteLength(text, 'utf8')} bytes, ${parse.result.length} records, ${RUNS} runs each`,
  );
  console.log(`parseBook (JSON + check)  median ${parse.ms.toFixed(2)} ms`);
  console.log(`bookIndex (chapters)      median ${index.ms.toFixed(3)} ms, ${chapters} chapters`);
});
