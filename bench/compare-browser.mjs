// The comparison of three selected verses across the eight versions in Chromium on a
// phone-sized page, from the start of the comparison to its panel shown with its rows, as the
// median of several runs:
// - cold: the run's book cache emptied first; the shipped book on screen is reused, the seven
//   versions without files are asked for (each answers "not found");
// - cold, another book: the same for a book not on screen, whose shipped file is fetched too;
// - cached: a second comparison of the same verses, every book (and every missing one) known.
// The page runs the app from Vite's dev server, so the app's own modules are measured.
// Usage: node bench/compare-browser.mjs
import { median, PHONE, rememberPosition, withBrowser } from './browser.mjs';

const RUNS = 15;

await withBrowser('compare-browser', async ({ browser, base }) => {
  const page = await browser.newPage(PHONE);
  await rememberPosition(page);
  await page.goto(base);
  await page.locator('#tblVersiculos .TemEspCap3Ver18').waitFor({ state: 'attached', timeout: 30_000 });

  const result = await page.evaluate(async (runs) => {
    const { app } = await import('/src/app/app.ts');
    const { bookFiles } = await import('/src/app/bookCache.ts');
    const view = app._getLoadedViews().viewVersiculos;
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    const verses = (lib, nCa, list) => list.map((n) => ({ lib, nCa: String(nCa), nVe: String(n), tex: '' }));
    const close = () => app.press(view.find('btnBackCompararBiblia'));
    async function once(lib, nCa, list, clear) {
      if (clear) bookFiles().clear();
      app.setVar('curLibro', lib);
      app.setVar('VersSeleccionados', verses(lib, nCa, list));
      await frame();
      const t = performance.now();
      await app.compareSelection();
      void view.table('tblCompare').el.offsetHeight; // the rows laid out
      const ms = performance.now() - t;
      const rows = view.table('tblCompare').data.length;
      close();
      await frame();
      return { ms, rows };
    }
    const times = { cold: [], coldOther: [], cached: [] };
    let rows = 0;
    for (let i = 0; i < runs; i++) {
      times.cold.push((await once('San Juan', 3, [16, 17, 18], true)).ms);
      const warm = await once('San Juan', 3, [16, 17, 18], false);
      times.cached.push(warm.ms);
      rows = warm.rows;
      times.coldOther.push((await once('Salmos', 119, [1, 2, 3], true)).ms);
    }
    app.setVar('curLibro', 'San Juan');
    app.setVar('VersSeleccionados', []);
    return { rows, times };
  }, RUNS);

  const m = Object.fromEntries(Object.entries(result.times).map(([k, v]) => [k, median(v)]));
  console.log(
    `Three verses compared across 8 versions in Chromium (only the first version's files shipped; ${result.rows} rows), median of ${RUNS} runs`,
  );
  console.log(`cold, the book on screen            ${m.cold.toFixed(1)} ms`);
  console.log(`cold, another book (Salmos fetched)  ${m.coldOther.toFixed(1)} ms`);
  console.log(`books cached                         ${m.cached.toFixed(1)} ms`);
});
