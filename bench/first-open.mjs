// A section's, panel's or dialog's first opening in Chromium on a phone-sized page, over the built
// bundle, and a first headword search and a first double tap on an underlined headword: from the
// tap (or the typing) to the first frame painted with the answer on screen, code fetched and
// elements built on that tap where they come then. Each run is a fresh start that has painted its
// first chapter and settled. Given another checkout, both builds are timed side by side, their
// runs alternating. Median of several runs each.
// Usage: node bench/first-open.mjs [other checkout]   (ONLY=pattern: the openings whose label matches it)
import {
  alternating,
  builtServers,
  machineLoad,
  median,
  otherCheckout,
  PHONE,
  rememberPosition,
  withBrowser,
} from './browser.mjs';

const RUNS = Number(process.env.RUNS ?? 5);
/** Only the openings whose label matches this pattern (all by default). */
const ONLY = new RegExp(process.env.ONLY ?? '');
/** An opening not on screen by then is a fault of the bench's steps or of the app. */
const GIVE_UP_MS = 10_000;
const other = otherCheckout();
const verse = '#tblVersiculos [id="vVersText"]';
const detection = ['#btnMore', '#btnAutoDetectarDicc', '#btnMore', '#btnSigCap'];

/**
 * What is opened: the taps that lead to it, the element to wait for then, what is done (a tap, a
 * double tap or typed text) and the element that shows; `fixed`, a wait the app makes by design
 * between the tap and the opening, is printed apart.
 */
const OPENINGS = [
  { label: 'the notes section', act: { tap: '#frameMenu [id="btnNotas"]' }, shown: '#viewNotas' },
  { label: 'the favourites section', act: { tap: '#frameMenu [id="btnFavoritos"]' }, shown: '#viewFavoritos' },
  { label: 'the dictionary section', act: { tap: '#frameMenu [id="btnDicc"]' }, shown: '#viewDic' },
  { label: 'the side menu', act: { tap: '#frameMenu [id="button1"]' }, shown: '#tvSidebar' },
  { label: 'the picker', act: { tap: '#hBiblia' }, shown: '#conLibro' },
  { label: 'the extras panel', act: { tap: '#btnMore' }, shown: '#conExtra' },
  { label: 'the word search panel', act: { tap: '#btnBuscar' }, shown: '#conSearch' },
  { label: 'the history panel', before: ['#btnMore'], act: { tap: '#btnHistorial' }, shown: '#conHistorial' },
  {
    label: 'the topics panel (with the topics file)',
    before: ['#btnMore'],
    act: { tap: '#btnTemasEspeci' },
    shown: '#conTemas',
  },
  { label: 'the gallery panel', before: ['#btnMore'], act: { tap: '#btnFotoGaleria' }, shown: '#conFotoGaleria' },
  { label: 'the colour markers', before: [verse], act: { tap: '#btnMarker' }, shown: '#markersColors' },
  { label: 'the share panel', before: [verse], act: { tap: '#btnImagenVersi' }, shown: '#conCompartir' },
  { label: 'the comparison panel', before: [verse], act: { tap: '#btnCompare2' }, shown: '#conCompare' },
  {
    label: 'the add-to-note panel (no notes yet)',
    before: [verse],
    act: { tap: '#btnAddNots2' },
    shown: '#conNoNotes',
  },
  {
    label: 'the about dialog',
    // A side-menu item acts this long after its tap, once the menu has closed.
    fixed: 177,
    before: ['#frameMenu [id="button1"]'],
    act: { tapText: ['#tvSidebar .tv-sidebar-item', 'Acerca de nosotros'] },
    shown: '#dlgAbout',
  },
  {
    label: 'a first headword search (three letters typed)',
    before: ['#frameMenu [id="btnDicc"]'],
    ready: '#viewDic [id="txtSearchText"]',
    act: { type: ['#viewDic [id="txtSearchText"]', 'pas'] },
    shown: '#viewDic [id="tblSearchText"] tr',
  },
  {
    label: 'a first double tap on an underlined headword',
    before: detection,
    ready: '#tblVersiculos .tv-headword',
    act: { doubleTap: '#tblVersiculos .tv-headword' },
    shown: '#viewVersiculos [id="conWordDic"]',
  },
];

/** One fresh start, the way led to the opening, and the opening timed. */
async function firstOpening(browser, base, { before = [], ready, act, shown }) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await rememberPosition(page);
  await page.goto(base);
  await page.locator(verse).first().waitFor();
  // The start's own later steps (the dictionary's preload among them) are done.
  await page.waitForTimeout(1500);
  for (const step of before) {
    await page.locator(step).first().click();
    await page.waitForTimeout(600);
  }
  if (ready) await page.locator(ready).first().waitFor();
  const t = await page.evaluate(
    ({ act, shown, giveUp }) =>
      new Promise((resolve, reject) => {
        const visible = () => {
          const e = document.querySelector(shown);
          return (
            !!e &&
            !e.closest('.tv-view-inactive') &&
            !e.closest('[hidden]') &&
            e.getClientRects().length > 0 &&
            getComputedStyle(e).visibility !== 'hidden'
          );
        };
        if (visible()) reject(new Error(`${shown} is on screen before the tap`));
        setTimeout(() => reject(new Error(`${shown} is not on screen ${giveUp} ms after the tap`)), giveUp);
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
        if (act.tap) document.querySelector(act.tap).click();
        if (act.tapText)
          [...document.querySelectorAll(act.tapText[0])].find((e) => e.textContent.includes(act.tapText[1])).click();
        if (act.type) {
          const box = document.querySelector(act.type[0]);
          box.value = act.type[1];
          box.dispatchEvent(new KeyboardEvent('keyup', { key: act.type[1].slice(-1), bubbles: true }));
        }
        if (act.doubleTap) {
          const word = document.querySelector(act.doubleTap);
          const { x, y } = word.getBoundingClientRect();
          for (let i = 0; i < 2; i++) {
            for (const type of ['pointerdown', 'pointerup']) {
              const init = { bubbles: true, pointerId: 3, pointerType: 'touch', clientX: x + 2, clientY: y + 2 };
              word.dispatchEvent(new PointerEvent(type, init));
            }
          }
        }
      }),
    { act, shown, giveUp: GIVE_UP_MS },
  );
  await context.close();
  return t;
}

await withBrowser(
  'first-open',
  async ({ browser, bases }) => {
    const names = other ? ['this checkout', other] : ['this checkout'];
    console.log(`before: ${machineLoad()}`);
    for (const opening of OPENINGS.filter((o) => ONLY.test(o.label))) {
      // The first run of each warms the server's file cache; it is not counted.
      for (const base of bases) await firstOpening(browser, base, opening);
      const times = await alternating(bases, RUNS, (base) => firstOpening(browser, base, opening));
      const own = (ms) =>
        opening.fixed ? ` (${(ms - opening.fixed).toFixed(1)} ms after its fixed ${opening.fixed} ms wait)` : '';
      const figures = times.map((t, k) => `${names[k]} ${median(t).toFixed(1)} ms${own(median(t))}`).join(', ');
      console.log(`first opening of ${opening.label}, median of ${RUNS}: ${figures}`);
    }
    console.log(`after: ${machineLoad()}`);
  },
  builtServers(other),
);
