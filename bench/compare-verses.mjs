// A comparison of three selected verses (San Juan 3:16-18) across the versions, with the app's
// own walk (`compareAcross`), book parse (`parseBook`) and run cache, in Node:
// - cold: every book file is read from disk and parsed; versions without files answer "missing";
// - cached: the books come from the run's cache, as on a second comparison;
// - all eight present (cold and cached): the shipped book stands in for every version, the work
//   a full installation would do.
// Usage: node bench/compare-verses.mjs
import { readFileSync, existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { performance } from 'node:perf_hooks';
import { median, withAppModules } from './browser.mjs';

const RUNS = 20;
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const fileOf = (code) => join(root, 'data', 'Biblias', code, `${code}SJua.json`);
const shipped = readFileSync(fileOf('RV1960'), 'utf8');

await withAppModules(async (load) => {
  const { compareAcross, COMPARE_VERSIONS } = await load('/src/compare/engine.ts');
  const { createBookCache } = await load('/src/app/bookCache.ts');
  const { parseBook } = await load('/src/app/bookFile.ts');
  const verses = [16, 17, 18].map((n) => ({ lib: 'San Juan', nCa: '3', nVe: String(n), tex: '' }));

  /** Reads a version's file as the loader would get it: the text, then the parse. */
  const readCold = (everyVersion) => async (v) => {
    const path = fileOf(v.code);
    const text = everyVersion
      ? readFileSync(fileOf('RV1960'), 'utf8')
      : existsSync(path)
        ? readFileSync(path, 'utf8')
        : null;
    if (text === null) return { ok: false, reason: 'missing' };
    const records = parseBook(text);
    return records ? { ok: true, records } : { ok: false, reason: 'corrupt' };
  };

  async function measure(label, load) {
    const times = [];
    let result;
    for (let i = 0; i < RUNS; i += 1) {
      const start = performance.now();
      result = await compareAcross({ versions: COMPARE_VERSIONS, verses, load, current: () => true });
      times.push(performance.now() - start);
    }
    console.log(
      `${label.padEnd(34)} median ${median(times).toFixed(2)} ms, ${result.rows.length} rows, ${result.skipped.length} versions skipped`,
    );
  }

  const cachedLoad = (everyVersion) => {
    const cache = createBookCache();
    const cold = readCold(everyVersion);
    return async (v) => {
      const key = v.code;
      const hit = cache.get(key);
      if (hit) return hit;
      const outcome = await cold(v);
      cache.set(key, outcome);
      return outcome;
    };
  };

  console.log(
    `San Juan 3:16-18 across ${COMPARE_VERSIONS.length} versions; RV1960SJua.json ${Buffer.byteLength(shipped, 'utf8')} bytes; ${RUNS} runs each`,
  );
  await measure('shipped files only, cold', readCold(false));
  const warm = cachedLoad(false);
  await compareAcross({ versions: COMPARE_VERSIONS, verses, load: warm, current: () => true });
  await measure('shipped files only, books cached', warm);
  await measure('all eight present, cold', readCold(true));
  const warmAll = cachedLoad(true);
  await compareAcross({ versions: COMPARE_VERSIONS, verses, load: warmAll, current: () => true });
  await measure('all eight present, books cached', warmAll);
});
