// A section's or panel's first opening in Chromium on a phone-sized page, over the built bundle:
// from the tap on its button to the first frame painted with it on screen, its code fetched on
// that tap. Each run is a fresh start that has painted its first chapter and settled. Median of
// several runs each.
// Usage: node bench/first-open.mjs
import { builtServer, median, PHONE, rememberPosition, withBrowser } from './browser.mjs';

const RUNS = 7;
/** What is opened: the button tapped, the element that shows, and what opens the way to the button. */
const OPENINGS = [
  { label: 'the notes section', button: '#frameMenu [id="btnNotas"]', shown: '#viewNotas' },
  { label: 'the favourites section', button: '#frameMenu [id="btnFavoritos"]', shown: '#viewFavoritos' },
  { label: 'the dictionary section', button: '#frameMenu [id="btnDicc"]', shown: '#viewDic' },
  { label: 'the word search panel', button: '#btnBuscar', shown: '#conSearch' },
  {
    label: 'the topics panel (with the topics file)',
    before: '#btnMore',
    button: '#btnTemasEspeci',
    shown: '#conTemas',
  },
];

await withBrowser(
  'first-open',
  async ({ browser, base }) => {
    for (const { label, before, button, shown } of OPENINGS) {
      const times = [];
      for (let i = 0; i < RUNS + 1; i++) {
        const context = await browser.newContext(PHONE);
        const page = await context.newPage();
        await rememberPosition(page);
        await page.goto(base);
        await page.locator('#tblVersiculos [id="vVersText"]').first().waitFor();
        // The start's own later steps (the dictionary's preload among them) are done.
        await page.waitForTimeout(1500);
        if (before) {
          await page.locator(before).click();
          await page.waitForTimeout(600);
        }
        const t = await page.evaluate(
          ({ button, shown }) =>
            new Promise((resolve) => {
              const el = document.querySelector(shown);
              const visible = () => {
                const e = document.querySelector(shown);
                return (
                  !!e &&
                  !e.classList.contains('tv-view-inactive') &&
                  !e.hidden &&
                  getComputedStyle(e).display !== 'none'
                );
              };
              if (el && visible()) throw new Error(`${shown} is on screen before the tap`);
              const start = performance.now();
              const watch = new MutationObserver(() => {
                if (!visible()) return;
                watch.disconnect();
                requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
              });
              watch.observe(document.body, {
                childList: true,
                subtree: true,
                attributes: true,
                attributeFilter: ['class', 'hidden', 'style'],
              });
              document.querySelector(button).click();
            }),
          { button, shown },
        );
        // The first start warms the server's file cache; it is not counted.
        if (i > 0) times.push(t);
        await context.close();
      }
      console.log(
        `first opening of ${label} (code fetched on the tap, built bundle), median of ${RUNS}: ${median(times).toFixed(1)} ms`,
      );
    }
  },
  builtServer,
);
