// Where a cold start's time goes, from Chromium's trace of the page's main thread up to the first
// verse painted: the stylesheet's parse, style and layout, our code (script compile and run), paint,
// and the rest. Each is the thread's own CPU time (nested work counted once), which other work on
// a shared machine moves far less than the clock. Given another checkout, both builds are traced
// in turn. Median of several starts for each part.
// Usage: node bench/start-profile.mjs [other checkout]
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

const RUNS = Number(process.env.RUNS ?? 7);
const other = otherCheckout();

/** The part of the start each trace event's own time goes to, by its name; others count for the part they run in. */
const PARTS = [
  ['stylesheet parse', /ParseAuthorStyleSheet|CSSParser|StyleSheetContents|StyleRule/],
  ['style and layout', /Style|Layout|layout/],
  ['paint', /Paint|Layeriz|Composit|Commit|Raster/],
  [
    'our code',
    /EvaluateScript|ExecuteScript|[vV]8|FunctionCall|TimerFire|Microtask|EventDispatch|GC|FireAnimationFrame|Compile/,
  ],
  ['page parse', /ParseHTML|HTMLDocumentParser|Tokenizer/],
];
const partOf = (name) => PARTS.find(([, re]) => re.test(name))?.[0];

/** The complete events of one thread: 'X' events, and 'B'/'E' pairs joined. */
function completeEvents(events, pid, tid) {
  const out = [];
  const open = [];
  for (const e of events) {
    if (e.pid !== pid || e.tid !== tid) continue;
    if (e.ph === 'X' && e.dur !== undefined) out.push({ name: e.name, ts: e.ts, dur: e.dur, cpu: e.tdur ?? 0 });
    else if (e.ph === 'B') open.push(e);
    else if (e.ph === 'E' && open.length) {
      const b = open.pop();
      out.push({
        name: b.name,
        ts: b.ts,
        dur: e.ts - b.ts,
        cpu: e.tts !== undefined && b.tts !== undefined ? e.tts - b.tts : 0,
      });
    }
  }
  return out;
}

/** Own CPU time per part of the page's main thread's work until `end`, its mark (µs). */
function split(events, end) {
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain' && e.pid === end.pid);
  const own = completeEvents(events, main.pid, main.tid)
    .filter((e) => e.ts < end.ts)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const totals = Object.fromEntries([...PARTS.map(([p]) => p), 'other'].map((p) => [p, 0]));
  const stack = [];
  for (const e of own) {
    while (stack.length && stack.at(-1).end <= e.ts) stack.pop();
    const stop = Math.min(e.ts + e.dur, stack.length ? stack.at(-1).end : Infinity);
    const part = partOf(e.name) ?? (stack.length ? stack.at(-1).part : 'other');
    // A frame's time goes to its part; a child's is taken back from its parent's part.
    totals[part] += e.cpu;
    if (stack.length) totals[stack.at(-1).part] -= e.cpu;
    stack.push({ end: stop, part });
  }
  return totals;
}

async function tracedStart(browser, base) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await rememberPosition(page);
  await watchFirstVerse(page);
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'v8', 'blink', 'blink.user_timing', '__metadata'],
  });
  await page.goto(base);
  const painted = await firstVerse(page);
  // The moment of the first verse, on the trace's clock: the mark is dated back to it, so that
  // what the page does after it, while this script asks, is not counted.
  await page.evaluate((t) => performance.mark('tovani-first-verse', { startTime: t }), painted);
  const trace = JSON.parse((await browser.stopTracing()).toString());
  await context.close();
  const events = trace.traceEvents;
  const mark = events.find((e) => e.name === 'tovani-first-verse');
  if (!mark) throw new Error('the trace has no mark of the first verse');
  return split(events, mark);
}

await withBrowser(
  'start-profile',
  async ({ browser, bases }) => {
    const names = other ? ['this checkout', other] : ['this checkout'];
    console.log(`before: ${machineLoad()}`);
    for (const base of bases) await tracedStart(browser, base);
    const runs = await alternating(bases, RUNS, (base) => tracedStart(browser, base));
    console.log(`after: ${machineLoad()}`);
    const parts = [...PARTS.map(([p]) => p), 'other'];
    runs.forEach((r, k) => {
      const line = parts.map((p) => `${p} ${(median(r.map((t) => t[p])) / 1000).toFixed(1)}`).join(', ');
      const all = median(r.map((t) => Object.values(t).reduce((a, b) => a + b, 0))) / 1000;
      console.log(
        `main thread CPU to the first verse (ms, median of ${RUNS}), ${names[k]}: ${line}; in all ${all.toFixed(1)}`,
      );
    });
  },
  builtServers(other),
);
