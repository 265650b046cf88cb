// Cold start in Chromium on a phone-sized page: from the navigation to the first verse of the
// remembered chapter painted, over the built bundle as it ships. Median of several fresh starts.
// Usage: node bench/start.mjs
import { builtServer, median, PHONE, rememberPosition, withBrowser } from './browser.mjs';

const RUNS = 11;

await withBrowser(
  'start',
  async ({ browser, base }) => {
    const times = [];
    for (let i = 0; i < RUNS + 1; i++) {
      const context = await browser.newContext(PHONE);
      const page = await context.newPage();
      await rememberPosition(page);
      await page.addInitScript(() => {
        // The first frame painted after the first verse line is in the page.
        window.__firstVerse = new Promise((resolve) => {
          const seen = () => {
            if (!document.querySelector('#tblVersiculos [id="vVersText"]')) return false;
            requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
            return true;
          };
          const watch = new MutationObserver(() => {
            if (seen()) watch.disconnect();
          });
          document.addEventListener('DOMContentLoaded', () => {
            if (!seen()) watch.observe(document.body, { childList: true, subtree: true });
          });
        });
      });
      await page.goto(base);
      const t = await page.evaluate(() => window.__firstVerse);
      // The first start warms the server's file cache; it is not counted.
      if (i > 0) times.push(t);
      await context.close();
    }
    console.log(
      `cold start to the first verse painted (San Juan 3, built bundle), median of ${RUNS}: ${median(times).toFixed(1)} ms`,
    );
  },
  builtServer,
);
