// Big lists in Chromium on a phone-sized page: the favourites view opened with 50 and with
// 20,000 favourites, one favourite added from the reading view and one deleted in the view; one
// text entry added to and one deleted from a note holding 50 and 50,000 entries; and the notes
// view opened with 5,000 and 20,000 notes (by title, and by category), one note created there. Each step
// is timed from the tap to its file written and the page drawn, with the longest task the page
// ran meanwhile (tasks under 50 ms are not reported by the browser: "< 50"), as the median of
// several runs, each on a freshly loaded page.
// Usage: node bench/big-lists.mjs [favourites|entries|notes] (every part when none is named)
import { median, PHONE, rememberPosition, withBrowser } from './browser.mjs';

/**
 * Five runs give an odd count, so the median is one run's own figure and not a mean of two. The
 * notes part loads its page twice in each run, once for each mode.
 */
const RUNS = 5;
const FAVOURITES = [50, 20_000];
const ENTRIES = [50, 50_000];
const NOTES = [5_000, 20_000];

/** The files planted by `plant(count)` in the page, then the page loaded again, ready for the steps. */
async function planted(page, base, plant, count) {
  // This first load only serves the planting: `plant` imports the app's module from this origin
  // and writes through its file layer, so the page must be up before it runs.
  await page.goto(base);
  await page.locator('#tblVersiculos .TemEspCap3Ver16').waitFor({ state: 'attached', timeout: 60_000 });
  // Playwright sends `plant` to the page as source text, so it can use nothing from this module's
  // scope; whatever it needs comes in through `count`, which the notes part fills with a pair.
  await page.evaluate(plant, count);
  // The app starts anew over the planted files, with nothing held in memory from the first load.
  // Init scripts run again here, so the remembered position and the helpers are back in place.
  await page.reload();
  await page.locator('#tblVersiculos .TemEspCap3Ver16').waitFor({ state: 'attached', timeout: 60_000 });
  // The markers' first read and the start's other delayed work are over.
  await page.waitForTimeout(2000);
}

/** Helpers the steps share, put on the page once it has loaded. */
const HELPERS = () => {
  // An init script runs before the page's own scripts, so it only defines this function and leaves
  // the app's import to the call. Call it once for each page load: every call wraps
  // `writeTextAtomic` again.
  window.benchHelpers = async () => {
    const { app } = await import('/src/app/app.ts');
    // The second animation frame callback can run only after the first frame is through, and the
    // timeout then lets the second one be drawn before the promise resolves.
    const frames = () =>
      new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))));
    const files = app.platform.files;
    // The original method is kept, bound to its object, so that the replacement below can call it
    // without calling itself.
    const atomic = files.writeTextAtomic.bind(files);
    let written = null;
    // The path is reported only after the real write has ended; a write that throws reports
    // nothing and passes its error on to the app.
    files.writeTextAtomic = async (o) => {
      await atomic(o);
      written?.(o.path);
    };
    /** Times `act` until a write of `name` has ended (or, with no name, until `until()` holds) and two frames drew. */
    async function measure(act, name, until) {
      const tasks = [];
      const observer = new PerformanceObserver((list) => tasks.push(...list.getEntries()));
      observer.observe({ type: 'longtask' });
      // The wait is armed before `act` runs, so a write that ends while `act` is still being
      // awaited is not missed.
      const done = name
        ? new Promise((resolve) => {
            written = (path) => {
              // Matching the end of the path keeps the files apart: "Tovani/NotasInfo.json" does
              // not end with "Notas.json", so a write of entries does not end a wait for the
              // notes.
              if (path.endsWith(name)) resolve();
            };
          })
        : null;
      const t = performance.now();
      // A promise returned by `act` is awaited and counts in the time; one that is not returned
      // does not hold the measure back.
      await act();
      if (done) await done;
      // With both a name and a condition, the write comes first and then the condition. The 5 ms
      // poll sets how finely this end is seen.
      while (until && !until()) await new Promise((resolve) => setTimeout(resolve, 5));
      await frames();
      // The clock is read before the 400 ms wait below, so that wait adds to the tasks watched but
      // not to the time.
      const ms = performance.now() - t;
      // Tasks still running their course (a list drawn in parts) count too.
      await new Promise((resolve) => setTimeout(resolve, 400));
      // Entries queued but not yet handed to the observer's callback are collected here;
      // disconnecting first would drop them.
      tasks.push(...observer.takeRecords());
      observer.disconnect();
      written = null;
      // With no long task reported the reduction stays at 0, which `line` prints as "< 50 ms".
      return { ms, longest: tasks.reduce((m, e) => Math.max(m, e.duration), 0) };
    }
    const view = (name) => app._getLoadedViews()[name];
    return { app, frames, measure, view };
  };
};

/** A phone-sized page at the remembered chapter, with the helpers of the steps. */
async function benchPage(browser) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await rememberPosition(page);
  await page.addInitScript(HELPERS);
  return { context, page };
}

async function favourites(browser, base, count) {
  const { context, page } = await benchPage(browser);
  const runs = [];
  // All runs share one context, but each plants the full list again, so the favourite added and
  // the one deleted in a run do not carry over to the next.
  for (let run = 0; run < RUNS; run++) {
    await planted(
      page,
      base,
      async (n) => {
        const { app } = await import('/src/app/app.ts');
        // Chapters cycle from 1 to 150: index 149 gives "150" and index 150 gives "1" again.
        const list = Array.from({ length: n }, (_, i) => ({
          idN: 0,
          id: `F${String(i).padStart(9, '0')}`,
          bVe: 'Reina-Valera 1909',
          lib: 'Salmos',
          nCa: String(1 + (i % 150)),
          nVe: '1',
          tex: 'Bienaventurado el varón que no anduvo en consejo de malos, ni estuvo en camino de pecadores.',
          fecha: '03/03/2024 02:05 PM',
        }));
        await app.platform.files.mkdir({ path: 'Tovani' });
        await app.platform.files.writeText({ path: 'Tovani/Favoritos.json', text: JSON.stringify(list) });
      },
      count,
    );
    runs.push(
      await page.evaluate(async () => {
        const { app, frames, measure, view } = await window.benchHelpers();
        const rows = () => document.querySelectorAll('#tblFav tr[data-index]').length;
        // Opening writes no file, so the measure ends on the first drawn rows, not on the whole
        // list being drawn.
        const open = await measure(
          () => app.showView('viewFavoritos'),
          null,
          () => rows() > 0,
        );
        app.showView('viewVersiculos');
        await frames();
        app.setVar('VersSeleccionados', [
          { lib: 'San Juan', nCa: '3', nVe: '16', tex: 'Porque de tal manera amó Dios al mundo' },
        ]);
        // `void` keeps the promise out of `measure`, which then stops on the file's write and the
        // frames after it.
        const add = await measure(() => {
          void app.addSelectionToFavourites();
        }, 'Favoritos.json');
        app.setVar('VersSeleccionados', []);
        app.showView('viewFavoritos');
        await frames();
        // Choosing the row and pressing `button16` come before the clock starts; only the press
        // that leads to the write is timed.
        document.querySelector('#tblFav tr[data-index="1"]').click();
        const fav = view('viewFavoritos');
        app.press(fav.find('button16'));
        const del = await measure(() => app.press(fav.find('btnDelFavInfo')), 'Favoritos.json');
        app.showView('viewVersiculos');
        return { open, add, del };
      }),
    );
  }
  await context.close();
  return runs;
}

async function entries(browser, base, count) {
  const { context, page } = await benchPage(browser);
  const runs = [];
  for (let run = 0; run < RUNS; run++) {
    await planted(
      page,
      base,
      async (n) => {
        const { app } = await import('/src/app/app.ts');
        const note = { id: 'NOTA000001', fecha: '03/03/2024 02:05 PM', tema: 'Estudio', categ: 'General' };
        // Odd indexes make text entries, with "-" in the verse fields, and even ones make verses.
        // All carry the one note's id, so that note holds the full count.
        const list = Array.from({ length: n }, (_, i) =>
          i % 2
            ? {
                id: `E${String(i).padStart(9, '0')}`,
                idTema: note.id,
                tema: note.tema,
                bVe: '-',
                lib: '-',
                nCa: '-',
                nVe: '-',
                tex: `Apunte número ${i} sobre el pasaje leído hoy.`,
              }
            : {
                id: `E${String(i).padStart(9, '0')}`,
                idTema: note.id,
                tema: note.tema,
                bVe: 'Reina-Valera 1909',
                lib: 'Salmos',
                nCa: String(1 + (i % 150)),
                nVe: '1',
                tex: 'Bienaventurado el varón que no anduvo en consejo de malos.',
              },
        );
        await app.platform.files.mkdir({ path: 'Tovani' });
        await app.platform.files.writeText({ path: 'Tovani/Notas.json', text: JSON.stringify([note]) });
        await app.platform.files.writeText({ path: 'Tovani/NotasInfo.json', text: JSON.stringify(list) });
      },
      count,
    );
    runs.push(
      await page.evaluate(async () => {
        const { app, frames, measure, view } = await window.benchHelpers();
        const notes = () => view('viewNotas');
        app.showView('viewNotas');
        while (!document.querySelector('#table tr[data-index="0"]'))
          await new Promise((resolve) => setTimeout(resolve, 20));
        await frames();
        document.querySelector('#table tr[data-index="0"]').click();
        // The entries drawn on opening the note get time to settle, so that their work is not
        // counted in the step timed next.
        await new Promise((resolve) => setTimeout(resolve, 500));
        notes().find('btnAddAll').el.querySelector('[id="addInfo"]').click();
        await frames();
        notes().find('textarea1').value = 'Un texto nuevo';
        // As typing does: the save button follows the text.
        notes().find('textarea1').el.dispatchEvent(new Event('keyup'));
        const add = await measure(() => app.press(notes().find('btnSaveInfo2')), 'NotasInfo.json');
        await new Promise((resolve) => setTimeout(resolve, 500));
        document.querySelector('#table2 tr[data-index="1"]').click();
        await frames();
        app.press(notes().find('btnElimNotaInfo'));
        const del = await measure(() => app.press(notes().find('btnDelNotaInfo')), 'NotasInfo.json');
        app.showView('viewVersiculos');
        return { add, del };
      }),
    );
  }
  await context.close();
  return runs;
}

async function notes(browser, base, count) {
  const { context, page } = await benchPage(browser);
  const runs = [];
  for (let run = 0; run < RUNS; run++) {
    for (const mode of ['Notas', 'Categs']) {
      await planted(
        page,
        base,
        async ([n, m]) => {
          const { app } = await import('/src/app/app.ts');
          // A category for every ten notes, titles in no order.
          const list = Array.from({ length: n }, (_, i) => ({
            id: `N${String(i).padStart(9, '0')}`,
            fecha: '03/03/2024 02:05 PM',
            tema: `Estudio ${(i * 7919) % n} de los Salmos`,
            categ: `Categoría ${(i * 31) % Math.ceil(n / 10)}`,
          }));
          // Only the first 50 notes get an entry, one each, whatever the number of notes.
          const entries = list.slice(0, 50).map((note, i) => ({
            id: `E${String(i).padStart(9, '0')}`,
            idTema: note.id,
            tema: note.tema,
            bVe: '-',
            lib: '-',
            nCa: '-',
            nVe: '-',
            tex: `Apunte número ${i}.`,
          }));
          await app.platform.files.mkdir({ path: 'Tovani' });
          // 7919 shares no factor with 5,000 or 20,000, so every title number comes up once: with
          // 5,000 notes, indexes 1 and 2 give 2919 and 838. In the same way 31 spreads those notes
          // over 500 categories, ten in each.
          await app.platform.files.writeText({ path: 'Tovani/Notas.json', text: JSON.stringify(list) });
          await app.platform.files.writeText({ path: 'Tovani/NotasInfo.json', text: JSON.stringify(entries) });
          // The mode is stored before the reload, so the view's first opening already uses it; the
          // steps below look for rows in the table that goes with it.
          await app.setOption('CatsORNotas', m);
        },
        [count, mode],
      );
      const result = await page.evaluate(async (m) => {
        const { app, frames, measure, view } = await window.benchHelpers();
        const notes = () => view('viewNotas');
        const list = m === 'Categs' ? '#tblCats' : '#table';
        const rows = () => document.querySelectorAll(`${list} tr[data-index]`).length;
        // `notes()` may give nothing until the view is loaded; the optional chaining then makes
        // the condition false and the poll goes on.
        const open = await measure(
          () => app.showView('viewNotas'),
          null,
          () => rows() > 0 && notes()?.find('loading')?.hidden,
        );
        // The creation is timed in the title mode only, so this pass returns its opening under a
        // key of its own.
        if (m === 'Categs') return { openCats: open };
        await frames();
        notes().find('btnAddAll').el.querySelector('[id="addNote"]').click();
        await frames();
        for (const [name, text] of [
          ['input2', 'Una nota nueva'],
          ['input3', 'Categoría nueva'],
        ]) {
          notes().find(name).value = text;
          notes().find(name).el.dispatchEvent(new Event('keyup'));
        }
        // Creation counts as shown when the note's panel is visible, carries the new title, and
        // the form is hidden again. Any one of these alone could hold too early.
        const shown = () =>
          !notes().find('conNotasInfo').hidden &&
          notes().find('label1').text === 'Una nota nueva' &&
          notes().find('conAgregarNota').hidden;
        const create = await measure(() => app.press(notes().find('button12')), 'Notas.json', shown);
        app.showView('viewVersiculos');
        return { open, create };
      }, mode);
      // The first mode spreads an undefined slot, which adds nothing, and the second adds to it,
      // so each run ends with `open`, `create` and `openCats`.
      runs[run] = { ...runs[run], ...result };
    }
  }
  await context.close();
  return runs;
}

const line = (label, runs, key) => {
  // The two medians are taken apart, so the time and the longest task printed may come from
  // different runs. Longest tasks of 0, 0, 0, 60 and 80 give 0, printed as "< 50 ms".
  const ms = median(runs.map((r) => r[key].ms));
  const longest = median(runs.map((r) => r[key].longest));
  return `${label.padEnd(44)} ${ms.toFixed(0).padStart(6)} ms   longest task ${longest ? `${longest.toFixed(0)} ms` : '< 50 ms'}`;
};

await withBrowser('big-lists', async ({ browser, base }) => {
  console.log(`Big lists in Chromium, phone-sized page; median of ${RUNS} runs, each on a freshly loaded page`);
  const only = process.argv[2];
  // With no argument every part runs; a name that matches no part runs none, and only the heading
  // is printed.
  const wanted = (part) => !only || only === part;
  for (const n of wanted('favourites') ? FAVOURITES : []) {
    const runs = await favourites(browser, base, n);
    const label = `${n.toLocaleString('en')} favourites`;
    console.log(line(`${label}: open the view`, runs, 'open'));
    console.log(line(`${label}: add one from the reading view`, runs, 'add'));
    console.log(line(`${label}: delete one in the view`, runs, 'del'));
  }
  for (const n of wanted('entries') ? ENTRIES : []) {
    const runs = await entries(browser, base, n);
    const label = `${n.toLocaleString('en')} note entries`;
    console.log(line(`${label}: add a text entry`, runs, 'add'));
    console.log(line(`${label}: delete an entry`, runs, 'del'));
  }
  for (const n of wanted('notes') ? NOTES : []) {
    const runs = await notes(browser, base, n);
    const label = `${n.toLocaleString('en')} notes`;
    console.log(line(`${label}: open the view by title`, runs, 'open'));
    console.log(line(`${label}: open the view by category`, runs, 'openCats'));
    console.log(line(`${label}: create a note`, runs, 'create'));
  }
});
