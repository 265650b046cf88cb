// Headword underlining in Chromium: Salmos 119 (176 verses) rebuilt word by word against the
// whole headword list, with the test as a text search over the scan list beside the set
// look-up. Each run rebuilds fresh verse paragraphs; figures are medians of several runs.
// Usage: node bench/underline.mjs
import { PHONE, median, withBrowser } from './browser.mjs';

const RUNS = 25;

await withBrowser('underline', async ({ browser, base }) => {
  const page = await browser.newPage(PHONE);
  await page.goto(base);
  // The callback runs inside the page and cannot see this module's scope, so RUNS goes in as an
  // argument and plain numbers come back.
  const result = await page.evaluate(async (runs) => {
    const scan = await import('/src/dictionary/scan.ts');
    const scanList = (await import('/data/Diccionario/scanList.generated.json')).default;
    const verses = (await (await fetch('app/files/Biblias/RV1960/RV1960Sal.json')).json()).filter(
      (r) => r.nCa === '119',
    );
    const host = document.body.appendChild(document.createElement('div'));
    // Called before the clock starts, so making the paragraphs is not timed. Spreading
    // host.children gives a fixed array in place of the live collection.
    const fresh = () => {
      host.replaceChildren(
        ...verses.map((r) => {
          const p = document.createElement('p');
          const b = document.createElement('b');
          b.className = 'text-success';
          b.textContent = `${r.nVe}.`;
          p.append(b, ` ${r.tex}`);
          return p;
        }),
      );
      return [...host.children];
    };
    // Both tests are built once here, so the timed loops measure look-ups and not the building.
    const tests = { text: scan.scanListTest(scanList), set: scan.headwordSetTest(scanList) };
    const times = { text: [], set: [], setBuild: [], lookText: [], lookSet: [] };
    let underlined = 0;
    for (let i = 0; i < runs; i++) {
      for (const kind of ['text', 'set']) {
        const paragraphs = fresh();
        const counter = { matches: 0 };
        const t = performance.now();
        for (const p of paragraphs) scan.rebuildVerse(p, tests[kind], counter);
        // Reading offsetHeight makes the browser lay the page out at once, inside the timed span;
        // otherwise that work would fall after the clock is read.
        void host.offsetHeight;
        times[kind].push(performance.now() - t);
        underlined = counter.matches;
      }
      // The same text as the paragraphs hold, scanned without touching the DOM, which separates
      // the cost of the test from that of rebuilding.
      const texts = verses.map((r) => `${r.nVe}. ${r.tex}`);
      for (const kind of ['text', 'set']) {
        const t0 = performance.now();
        for (const x of texts) scan.scanTokens(x, tests[kind]);
        times[kind === 'text' ? 'lookText' : 'lookSet'].push(performance.now() - t0);
      }
      const t = performance.now();
      // The set is thrown away: this call is here for its duration.
      scan.headwordSetTest(scanList);
      times.setBuild.push(performance.now() - t);
    }
    host.remove();
    // Two --- marks are counted for each headword, so 6 marks give 3 words; match returns null
    // when there are none, hence the empty array.
    const words = (scanList.match(/---/g) ?? []).length / 2;
    return { verses: verses.length, words, underlined, times };
  }, RUNS);
  const m = Object.fromEntries(Object.entries(result.times).map(([k, v]) => [k, median(v)]));
  console.log(
    `Salmos 119 (${result.verses} verses) against ${result.words} headwords, ${result.underlined} words underlined; median of ${RUNS} runs in Chromium`,
  );
  console.log(`text search over the scan list  ${m.text.toFixed(2)} ms per chapter`);
  console.log(`set look-up                     ${m.set.toFixed(2)} ms per chapter`);
  console.log(
    `of which the words' test alone: text search ${m.lookText.toFixed(2)} ms, set look-up ${m.lookSet.toFixed(2)} ms`,
  );
  console.log(`building the set (once a run)   ${m.setBuild.toFixed(3)} ms`);
});
