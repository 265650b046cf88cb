// A section's first opening in Chromium on a phone-sized page, over the built bundle: from the
// tap on its button in the section bar to the first frame painted with the view on screen, its
// code fetched on that tap. Each run is a fresh start that has painted its first chapter and
// settled. Median of several runs per section.
// Usage: node bench/first-open.mjs
import { PHONE, builtServer, median, withBrowser } from './browser.mjs';

const RUNS = 7;
const SECTIONS = [
  ['btnNotas', 'viewNotas', 'notes'],
  ['btnFavoritos', 'viewFavoritos', 'favourites'],
  ['btnDicc', 'viewDic', 'dictionary'],
];

await withBrowser('first-open', async ({ browser, base }) => {
  for (const [button, view, label] of SECTIONS) {
    const times = [];
    for (let i = 0; i < RUNS + 1; i++) {
      const context = await browser.newContext(PHONE);
      const page = await context.newPage();
      await page.addInitScript(() => {
        localStorage.setItem('Tovani.vElLibro', 'San Juan');
        localStorage.setItem('Tovani.vElCap', '3');
        localStorage.setItem('Tovani.lastVersionCode', 'RV1960');
      });
      await page.goto(base);
      await page.locator('#tblVersiculos [id="vVersText"]').first().waitFor();
      // The start's own later steps (the dictionary's preload among them) are done.
      await page.waitForTimeout(1500);
      const t = await page.evaluate(({ button, view }) => new Promise((resolve) => {
        const shown = () => {
          const el = document.getElementById(view);
          return !!el && !el.classList.contains('tv-view-inactive');
        };
        const start = performance.now();
        const watch = new MutationObserver(() => {
          if (!shown()) return;
          watch.disconnect();
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
        });
        watch.observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['class'] });
        document.querySelector(`#frameMenu [id="${button}"]`).click();
      }), { button, view });
      // The first start warms the server's file cache; it is not counted.
      if (i > 0) times.push(t);
      await context.close();
    }
    console.log(`first opening of the ${label} section (code fetched on the tap, built bundle), median of ${RUNS}: ${median(times).toFixed(1)} ms`);
  }
}, builtServer);
