// Headword underlining in Chromium: Salmos 119 (176 verses) rebuilt word by word against the
// whole headword list, with the test as a text search over the scan list beside the set
// look-up. Each run rebuilds fresh verse paragraphs; figures are medians of several runs.
// Usage: node bench/underline.mjs
import { createServer } from 'vite';
import { chromium } from '@playwright/test';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from '../tools/chromium.mjs';

const RUNS = 25;
const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const executablePath = findChromium();
if (!executablePath) {
  console.log('underline: skipped, no Chromium found (set CHROMIUM_PATH).');
  process.exit(0);
}

const server = await createServer({ root, logLevel: 'warn', server: { host: '127.0.0.1', port: 0 } });
await server.listen();
const { port } = server.httpServer.address();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });

try {
  const page = await browser.newPage({ viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true });
  await page.goto(`http://127.0.0.1:${port}/`);
  const result = await page.evaluate(async (runs) => {
    const scan = await import('/src/dictionary/scan.ts');
    const scanList = (await import('/src/dictionary/scanList.generated.json')).default;
    const verses = (await (await fetch('app/files/Biblias/RV1960/RV1960Sal.json')).json()).filter((r) => r.nCa === '119');
    const host = document.body.appendChild(document.createElement('div'));
    const fresh = () => {
      host.replaceChildren(...verses.map((r) => {
        const p = document.createElement('p');
        const b = document.createElement('b');
        b.className = 'text-success';
        b.textContent = `${r.nVe}.`;
        p.append(b, ` ${r.tex}`);
        return p;
      }));
      return [...host.children];
    };
    const median = (xs) => {
      const s = [...xs].sort((a, b) => a - b);
      const mid = s.length >> 1;
      return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
    };
    const tests = { text: scan.scanListTest(scanList), set: scan.headwordSetTest(scanList) };
    const times = { text: [], set: [], setBuild: [], lookText: [], lookSet: [] };
    let underlined = 0;
    for (let i = 0; i < runs; i++) {
      for (const kind of ['text', 'set']) {
        const paragraphs = fresh();
        const counter = { matches: 0 };
        const t = performance.now();
        for (const p of paragraphs) scan.rebuildVerse(p, tests[kind], counter);
        void host.offsetHeight;
        times[kind].push(performance.now() - t);
        underlined = counter.matches;
      }
      const texts = verses.map((r) => `${r.nVe}. ${r.tex}`);
      for (const kind of ['text', 'set']) {
        const t0 = performance.now();
        for (const x of texts) scan.scanTokens(x, tests[kind]);
        times[kind === 'text' ? 'lookText' : 'lookSet'].push(performance.now() - t0);
      }
      const t = performance.now();
      scan.headwordSetTest(scanList);
      times.setBuild.push(performance.now() - t);
    }
    host.remove();
    const words = (scanList.match(/---/g) ?? []).length / 2;
    return { verses: verses.length, words, underlined, medians: Object.fromEntries(Object.entries(times).map(([k, v]) => [k, median(v)])) };
  }, RUNS);
  const m = result.medians;
  console.log(`Salmos 119 (${result.verses} verses) against ${result.words} headwords, ${result.underlined} words underlined; median of ${RUNS} runs in Chromium`);
  console.log(`text search over the scan list  ${m.text.toFixed(2)} ms per chapter`);
  console.log(`set look-up                     ${m.set.toFixed(2)} ms per chapter`);
  console.log(`of which the words' test alone: text search ${m.lookText.toFixed(2)} ms, set look-up ${m.lookSet.toFixed(2)} ms`);
  console.log(`building the set (once a run)   ${m.setBuild.toFixed(3)} ms`);
} finally {
  await browser.close();
  await server.close();
}
