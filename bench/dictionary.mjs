// The dictionary file in Chromium: reading it over HTTP as the app does (the whole text), and
// parsing it with the app's own check of its entries. Figures are medians of several runs; the
// file is read with the browser cache off each run.
// Usage: node bench/dictionary.mjs
import { PHONE, median, withBrowser } from './browser.mjs';

const RUNS = 15;

await withBrowser('dictionary', async ({ browser, base }) => {
  const page = await browser.newPage(PHONE);
  await page.goto(base);
  const result = await page.evaluate(async (runs) => {
    const { DICTIONARY_FILE, parseDictionary } = await import('/src/dictionary/entries.ts');
    const read = [];
    const parse = [];
    let bytes = 0;
    let entries = 0;
    for (let i = 0; i < runs; i++) {
      const t0 = performance.now();
      const text = await (await fetch(DICTIONARY_FILE, { cache: 'no-store' })).text();
      const t1 = performance.now();
      entries = parseDictionary(text)?.length ?? 0;
      const t2 = performance.now();
      read.push(t1 - t0);
      parse.push(t2 - t1);
      bytes = new TextEncoder().encode(text).length;
    }
    return { read, parse, bytes, entries };
  }, RUNS);
  console.log(`Diccionario.json: ${result.bytes} bytes, ${result.entries} entries; median of ${RUNS} runs in Chromium`);
  console.log(`read (fetch and text, no cache)  ${median(result.read).toFixed(2)} ms`);
  console.log(`parse (JSON and entry check)     ${median(result.parse).toFixed(2)} ms`);
});
