// Parse time of the largest book file and of building its chapter index.
// Usage: node bench/parse-book.mjs
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { performance } from 'node:perf_hooks';

const RUNS = 20;
const file = join(dirname(fileURLToPath(import.meta.url)), '..', 'data', 'Biblias', 'RV1960', 'RV1960Sal.json');
const text = readFileSync(file, 'utf8');

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function measure(run) {
  const times = [];
  let result;
  for (let i = 0; i < RUNS; i += 1) {
    const start = performance.now();
    result = run();
    times.push(performance.now() - start);
  }
  return { ms: median(times), result };
}

function chapterIndex(records) {
  const index = new Map();
  for (const r of records) {
    const list = index.get(r.nCa);
    if (list) list.push(r);
    else index.set(r.nCa, [r]);
  }
  return index;
}

const parse = measure(() => JSON.parse(text));
const records = parse.result;
const index = measure(() => chapterIndex(records));

console.log(`RV1960Sal.json: ${Buffer.byteLength(text, 'utf8')} bytes, ${records.length} records, ${RUNS} runs each`);
console.log(`JSON.parse            median ${parse.ms.toFixed(2)} ms`);
console.log(`chapter index (Map)   median ${index.ms.toFixed(3)} ms, ${index.result.size} chapters`);
