// Cold start in Chromium on a phone-sized page: from the navigation to the first frame painted
// with the first verse of the remembered chapter, over the built bundle as it ships. Given another
// checkout (an earlier commit in a `git worktree`, with its own `npm ci`), both builds are timed
// side by side in one run, their starts alternating, and the ratio is printed; the machine's load
// is printed before and after, as other work on it moves the figures.
// Usage: node bench/start.mjs [other checkout]
import {
  alternating,
  builtServers,
  firstVerse,
  machineLoad,
  median,
  otherCheckout,
  PHONE,
  rememberPosition,
  watchFirstVerse,
  withBrowser,
} from './browser.mjs';

const RUNS = 15;
const other = otherCheckout();

/** One cold start in a fresh context: milliseconds from the navigation to the first verse painted. */
async function coldStart(browser, base) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await rememberPosition(page);
  await watchFirstVerse(page);
  await page.goto(base);
  const t = await firstVerse(page);
  await context.close();
  return t;
}

await withBrowser(
  'start',
  async ({ browser, bases }) => {
    const names = other ? ['this checkout', other] : ['this checkout'];
    console.log(`before: ${machineLoad()}`);
    // The first start of each warms the server's file cache; it is not counted.
    for (const base of bases) await coldStart(browser, base);
    const times = await alternating(bases, RUNS, (base) => coldStart(browser, base));
    console.log(`after: ${machineLoad()}`);
    const medians = times.map(median);
    medians.forEach((m, k) =>
      console.log(
        `cold start to the first verse painted (San Juan 3, built bundle), ${names[k]}, median of ${RUNS}: ${m.toFixed(1)} ms`,
      ),
    );
    if (other) console.log(`this checkout / ${other}: ${(medians[0] / medians[1]).toFixed(3)}`);
  },
  builtServers(other),
);
