// The notes view with years of notes, in Chromium on a phone-sized page: 1,000 notes in 20
// categories and 10,000 entries, one note holding 1,009 of them. Takes both files' text in,
// builds the list by title and the list of categories, opens a category and two notes; the
// median of several runs, layout included. The list by title and a long note show their first
// screen at once and the rest on the next turn: both times are given. The page runs the app
// from Vite's dev server, so the app's own modules are measured.
// Usage: node bench/notes-lists.mjs
import { PHONE, median, withBrowser } from './browser.mjs';

/**
 * With 15 samples the median is a single measured value, the 8th in order. The count also stays
 * below the 20 categories made below, so no category is opened twice.
 */
const RUNS = 15;
const NOTES = 1000;
const ENTRIES = 10000;

await withBrowser('notes-lists', async ({ browser, base }) => {
  const page = await browser.newPage(PHONE);
  await page.goto(base);
  // `attached` asks for a row in the DOM, visible or not. The wait ends the benchmark with an
  // error after 30 seconds.
  await page.locator('#tblVersiculos tr').first().waitFor({ state: 'attached', timeout: 30_000 });

  // This function runs in the page and cannot see the constants above, so they go in as its
  // argument. What it returns must survive serialization on the way back.
  const result = await page.evaluate(
    async ({ runs, noteCount, entryCount }) => {
      // A page keeps one instance of a module per URL, so these imports share their state with the
      // running app.
      const { app } = await import('/src/app/app.ts');
      const lists = await import('/src/collections/notes/listView.ts');
      const detail = await import('/src/collections/notes/detail.ts');
      const records = await import('/src/collections/notes/records.ts');
      const { randomId } = await import('/src/app/stamps.ts');
      const state = await import('/src/collections/notes/state.ts');
      // The timer set inside the animation frame callback fires after that frame's callbacks are
      // over, which leaves the browser room to render before the next step.
      const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

      const words = [
        'Fe',
        'Esperanza',
        'Amor',
        'Gracia',
        'Oración',
        'Salmos',
        'Evangelio',
        'Profecía',
        'Familia',
        'Ánimo',
      ];
      // The category depends on `i % 10` and `i % 4`, so it repeats every 20 notes: 20 categories
      // of 50 notes each. Note 23, for example, gets word 161 % 10 = 1 and the number 3:
      // "Esperanza 3".
      const notes = [];
      for (let i = 0; i < noteCount; i++) {
        notes.push({
          id: randomId(),
          fecha: '03/14/2021 09:26 AM',
          tema: `${words[i % 10]} ${i} ${randomId(6)}`,
          categ: `${words[(i * 7) % 10]} ${i % 4}`,
        });
      }
      const entries = [];
      for (let k = 0; k < entryCount; k++) {
        // The first 1,000 entries go to the first note. The other 9,000 go round all notes, 9 to
        // each, which brings the first one to 1,009. Changing either total changes these figures.
        const n = k < 1000 ? notes[0] : notes[k % noteCount];
        entries.push(
          k % 3
            ? {
                id: randomId(),
                idTema: n.id,
                tema: n.tema,
                bVe: 'Reina-Valera 1909',
                lib: 'San Juan',
                nCa: '3',
                nVe: String(1 + (k % 36)),
                tex: 'Porque de tal manera amó Dios al mundo, que ha dado á su Hijo unigénito, para que todo aquel que en él cree, no se pierda, mas tenga vida eterna.',
              }
            : {
                id: randomId(),
                idTema: n.id,
                tema: n.tema,
                bVe: '-',
                lib: '-',
                nCa: '-',
                nVe: '-',
                tex: 'Una nota de estudio\nen dos líneas.',
              },
        );
      }
      // Serialized once, outside the timings. Each run parses these texts again and so starts from
      // new objects, untouched by the run before.
      const notesText = JSON.stringify(notes);
      const entriesText = JSON.stringify(entries);

      app.showView('viewNotas');
      // Polls once per frame, for 100 frames at most.
      for (let i = 0; i < 100 && app.store.notasIniciada !== 'Si'; i++) await frame();
      await new Promise((r) => setTimeout(r, 300));
      const view = app._getLoadedViews().viewNotas;
      // Reading these sizes makes the browser finish pending style and layout at once, so that
      // work falls before the clock is read. The rectangle is an object, hence truthy, so the
      // second read takes place too.
      const settleLayout = () => view.el.getBoundingClientRect() && document.body.offsetHeight;

      const times = {
        read: [],
        byTitle: [],
        byTitleWhole: [],
        categories: [],
        category: [],
        note: [],
        bigNote: [],
      };
      let bigEntries = 0;
      let smallEntries = 0;
      for (let i = 0; i < runs; i++) {
        let t = performance.now();
        const n = JSON.parse(notesText).map(records.checkNote);
        const e = JSON.parse(entriesText).map(records.checkEntry);
        times.read.push(performance.now() - t);
        app.setVar('listNotes', n);
        app.setVar('listNotesCont', e);

        // The clock is not restarted between the two readings: `byTitleWhole` includes `byTitle`
        // and the turn between them.
        t = performance.now();
        lists.cargarNotas();
        settleLayout();
        times.byTitle.push(performance.now() - t);
        await new Promise((r) => setTimeout(r, 0));
        settleLayout();
        times.byTitleWhole.push(performance.now() - t);
        // A partly filled table would give too short a time, so a wrong row count stops the
        // benchmark.
        if (view.find('table').el.querySelectorAll('tr[data-index]').length !== noteCount)
          throw new Error('the list by title is not whole');
        await frame();

        t = performance.now();
        lists.cargarCategorias();
        settleLayout();
        times.categories.push(performance.now() - t);
        await frame();

        // Runs 0 to 14 take the first 15 categories in turn.
        const row = state.notesState().categories[i % state.notesState().categories.length];
        t = performance.now();
        lists.openCategory(row.index);
        settleLayout();
        times.category.push(performance.now() - t);
        await frame();

        const target = state.notesState().ofCategory[0];
        t = performance.now();
        detail.openNote(target, 0, 'tblCatsNotes');
        settleLayout();
        times.note.push(performance.now() - t);
        // Overwritten in every run; the report shows the last run's count.
        smallEntries = state.notesState().entries.length;
        await frame();
        // Two steps back, out of the note and then out of its category. The long note below is
        // opened from the list by title and needs one.
        view.find('btnBackNotas').press();
        view.find('btnBackNotas').press();
        await frame();

        t = performance.now();
        // `notes[0]` lends its id alone; the note opened is the one this run parsed and stored.
        detail.openNote(
          app.store.listNotes.find((x) => x.id === notes[0].id),
          0,
          'table',
        );
        settleLayout();
        times.bigNote.push(performance.now() - t);
        // A long note draws its first rows at once and the rest as it is scrolled.
        if (view.find('table2').el.querySelectorAll('tr[data-index]').length === 0)
          throw new Error('the note shows no entry');
        bigEntries = state.notesState().entries.length;
        await frame();
        view.find('btnBackNotas').press();
        await frame();
      }
      const s = state.notesState();
      // `kb` is counted from string length, so an accented letter weighs one character, not its
      // two UTF-8 bytes.
      return {
        notes: app.store.listNotes.length,
        entries: app.store.listNotesCont.length,
        categories: s.categories.length,
        entriesOfNote: smallEntries,
        bigEntries,
        kb: Math.round((notesText.length + entriesText.length) / 1024),
        times,
      };
    },
    { runs: RUNS, noteCount: NOTES, entryCount: ENTRIES },
  );
  // Keeps the keys of `times`, so each report line below finds its median by the same name.
  result.medians = Object.fromEntries(Object.entries(result.times).map(([k, v]) => [k, median(v)]));

  const f = (ms) => `${ms.toFixed(1)} ms`;
  console.log(
    `notes-lists: ${result.notes} notes in ${result.categories} categories, ${result.entries} entries (${result.kb} KB of JSON); median of ${RUNS} runs`,
  );
  console.log(`  take both files' text in (parse and check every record)  ${f(result.medians.read)}`);
  console.log(`  build the list by title: its first screen               ${f(result.medians.byTitle)}`);
  // Subtract the line above to get what the remaining rows cost after the first screen.
  console.log(`  build the list by title: all ${result.notes} rows                 ${f(result.medians.byTitleWhole)}`);
  console.log(`  build the list of categories                             ${f(result.medians.categories)}`);
  console.log(`  open a category (its notes in title order)               ${f(result.medians.category)}`);
  console.log(
    `  open a note of ${result.entriesOfNote} entries                                  ${f(result.medians.note)}`,
  );
  console.log(
    `  open the note of ${result.bigEntries} entries: its first rows (the rest as scrolled) ${f(result.medians.bigNote)}`,
  );
});
