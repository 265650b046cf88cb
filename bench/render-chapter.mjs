// Chapter render in Chromium on a phone-sized page: the stages of showing Salmos 119 (load,
// parse, index, insert) and a step to the next chapter, each as the median of several runs.
// The page runs the app from Vite's dev server, so the app's own modules are measured.
// Usage: node bench/render-chapter.mjs
import { median, PHONE, rememberPosition, withBrowser } from './browser.mjs';

const RUNS = 15;

await withBrowser('render-chapter', async ({ browser, base }) => {
  const page = await browser.newPage(PHONE);
  await rememberPosition(page, 'Salmos', 119);
  await page.goto(base);
  await page.locator('#tblVersiculos .TemEspCap119Ver176').waitFor({ state: 'attached', timeout: 30_000 });

  const result = await page.evaluate(async (runs) => {
    const { app } = await import('/src/app/app.ts');
    const books = await import('/src/app/bookFile.ts');
    const render = await import('/src/reading/render.ts');
    const url = 'app/files/Biblias/RV1960/RV1960Sal.json';
    const view = app._getLoadedViews().viewVersiculos;
    const body = view.table('tblVersiculos').body;
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    const times = { load: [], parse: [], index: [], insert: [], step: [] };
    let bytes = 0;
    let verses = 0;
    for (let i = 0; i < runs; i++) {
      let t = performance.now();
      const text = await (await fetch(url, { cache: 'no-store' })).text();
      times.load.push(performance.now() - t);
      bytes = text.length;

      t = performance.now();
      const records = books.parseBook(text);
      times.parse.push(performance.now() - t);

      // A fresh array each run, so the index is built, not found.
      t = performance.now();
      const chapter = books.bookIndex(records).books.get('Salmos').byChapter.get('119');
      times.index.push(performance.now() - t);
      verses = chapter.length;

      t = performance.now();
      body.replaceChildren(render.chapterBody(chapter, 80));
      void body.offsetHeight; // layout, as the first paint needs it
      times.insert.push(performance.now() - t);
      await frame();
    }
    // The step: from the press to the next chapter's lines in the table, laid out. The lines
    // are seen the moment they go in (a short poll would add its own few milliseconds).
    for (let i = 0; i < runs; i++) {
      app.setVar('curLibro', 'Salmos');
      app.setVar('curCap', 119);
      await frame();
      let done;
      const laidOut = new Promise((resolve) => {
        done = resolve;
      });
      const watch = new MutationObserver(() => {
        if (!body.querySelector('.TemEspCap120Ver1')) return;
        void body.offsetHeight;
        done(performance.now());
      });
      watch.observe(body, { childList: true });
      const t = performance.now();
      app.press(view.find('btnSigCap'));
      times.step.push((await laidOut) - t);
      watch.disconnect();
      await frame();
    }
    return { bytes, verses, times };
  }, RUNS);

  const m = Object.fromEntries(Object.entries(result.times).map(([k, v]) => [k, median(v)]));
  console.log(
    `Salmos 119 in Chromium (RV1960Sal.json, ${result.bytes} characters, ${result.verses} verses), median of ${RUNS} runs`,
  );
  console.log(`load (fetch)            ${m.load.toFixed(2)} ms`);
  console.log(`parse (JSON + check)    ${m.parse.toFixed(2)} ms`);
  console.log(`index (chapters, once)  ${m.index.toFixed(2)} ms`);
  console.log(`insert (lines + layout) ${m.insert.toFixed(2)} ms`);
  console.log(`render total            ${(m.load + m.parse + m.index + m.insert).toFixed(2)} ms`);
  console.log(`step to Salmos 120      ${m.step.toFixed(2)} ms (includes the fixed 52 ms before the insertion)`);
});
