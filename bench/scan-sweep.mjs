// The headword set look-up against the text search over the scan list, verse by verse over every
// book of the shipped text: the two must underline the same words. The unit test checks a fixed
// sample of verses; this sweep checks them all and times both tests. Exits 1 on a difference.
// Usage: node bench/scan-sweep.mjs
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { root, withAppModules } from './browser.mjs';

const bible = join(root, 'data', 'Biblias', 'RV1960');
const scanList = JSON.parse(readFileSync(join(root, 'data', 'Diccionario', 'scanList.generated.json'), 'utf8'));

await withAppModules(async (load) => {
  const { headwordSetTest, scanListTest, scanTokens } = await load('/src/dictionary/scan.ts');
  const set = headwordSetTest(scanList);
  const byText = scanListTest(scanList);
  const times = { set: 0, text: 0 };
  let verses = 0;
  let underlined = 0;
  const differ = [];
  for (const file of readdirSync(bible)
    .filter((f) => f.endsWith('.json'))
    .sort()) {
    for (const v of JSON.parse(readFileSync(join(bible, file), 'utf8'))) {
      const text = `${v.nVe}. ${v.tex}`;
      const t0 = performance.now();
      const a = scanTokens(text, set);
      const t1 = performance.now();
      const b = scanTokens(text, byText);
      times.set += t1 - t0;
      times.text += performance.now() - t1;
      verses++;
      underlined += a.filter((t) => t.kind === 'whole' || t.kind === 'shortened').length;
      if (JSON.stringify(a) !== JSON.stringify(b)) differ.push(`${v.lib} ${v.nCa}:${v.nVe}`);
    }
  }
  console.log(`${verses} verses, ${underlined} words underlined`);
  console.log(`set look-up                     ${times.set.toFixed(0)} ms in all`);
  console.log(`text search over the scan list  ${times.text.toFixed(0)} ms in all`);
  if (differ.length) {
    console.log(`${differ.length} verses underlined differently: ${differ.slice(0, 20).join(', ')}`);
    process.exitCode = 1;
  } else console.log('the two underline the same words in every verse');
});
