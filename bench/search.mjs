// Whole-Bible word search in Chromium on a phone-sized page, over the shipped book files: four
// searches, each cold (the first search of a fresh page) and warm (the same page again), from
// the press of the search button to the hits painted with the search cover down. Beside them,
// the same searches with diatheke on the same SWORD module, when it is installed.
// Usage: node bench/search.mjs
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFile, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join, normalize, sep } from 'node:path';
import { build } from 'vite';
import { createServer } from 'node:http';
import { PHONE, median, root, withBrowser } from './browser.mjs';

const COLD_RUNS = 5;
const WARM_RUNS = 9;
const PEER_RUNS = 5;
const SETTLE_MS = 2000;
/** The file keys of the shipped books (RV1960<key>.json). */
const BOOK_KEYS = readdirSync(join(root, 'data', 'Biblias', 'RV1960'))
  .filter((f) => f.endsWith('.json'))
  .map((f) => f.slice(6, -5));
const corpus = process.env.TOVANI_CORPUS ?? join(root, '..', 'shared', 'corpus', 'sword');

/** What is searched: a frequent word, a rare one, a very common one and a phrase of three words. */
const SEARCHES = [
  { label: 'amor (frequent)', text: 'amor' },
  { label: 'Tiatira (rare)', text: 'Tiatira' },
  { label: 'que (very common)', text: 'que' },
  { label: 'por la fe (phrase)', text: 'por la fe' },
];

const ms = (x) => `${x.toFixed(1).padStart(8)} ms`;

/** diatheke's own time for one search, or null when it cannot run here. */
function diatheke(text) {
  if (!existsSync(join(corpus, 'mods.d'))) return null;
  const t = process.hrtime.bigint();
  const r = spawnSync('diatheke', ['-b', 'spaRV1909eb', '-s', 'phrase', '-k', text], {
    env: { ...process.env, SWORD_PATH: corpus },
    encoding: 'utf8',
  });
  const took = Number(process.hrtime.bigint() - t) / 1e6;
  if (r.error || r.status !== 0) return null;
  const m = /(\d+) matches total/.exec(r.stdout);
  return { ms: took, matches: m ? Number(m[1]) : 0 };
}

/** In the page: one search through the panel, timed from the press to the painted hits. */
async function searchOnce(page, text) {
  return page.evaluate(async (text) => {
    const $ = (id) => document.getElementById(id);
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    if ($('conSearch').hidden) $('btnBuscar').click();
    const box = $('txtSearchText').querySelector('input') ?? $('txtSearchText');
    box.value = text;
    box.dispatchEvent(new Event('input', { bubbles: true }));
    box.dispatchEvent(new KeyboardEvent('keyup', { key: 'a', bubbles: true }));
    await frame();
    const cover = $('conProtection');
    const t = performance.now();
    $('btnSearch').click();
    while (!cover.hidden) await new Promise((r) => setTimeout(r, 0));
    void $('tblSearchText').offsetHeight;
    await new Promise((r) => requestAnimationFrame(r));
    const took = performance.now() - t;
    return { ms: took, hits: $('tblSearchText').querySelectorAll('tr').length };
  }, text);
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** Serves a folder as a phone's web view reads the app's files: as they are, uncompressed. */
function staticServer(dir) {
  return createServer((req, res) => {
    const path = decodeURIComponent((req.url ?? '/').split('?')[0]);
    const file = normalize(join(dir, path.endsWith('/') ? `${path}index.html` : path));
    if (!file.startsWith(dir + sep)) {
      res.statusCode = 404;
      res.end();
      return;
    }
    readFile(file, (err, body) => {
      res.statusCode = err ? 404 : 200;
      if (!err) res.setHeader('Content-Type', TYPES[extname(file)] ?? 'application/octet-stream');
      res.end(err ? undefined : body);
    });
  });
}

/** The app as it ships: the production bundle with the book files beside it, served as files. */
async function bundleServer() {
  const outDir = mkdtempSync(join(tmpdir(), 'tovani-bench-'));
  await build({ root, logLevel: 'warn', build: { outDir, emptyOutDir: true, sourcemap: false } });
  const server = staticServer(outDir);
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    port: server.address().port,
    close: async () => {
      await new Promise((resolve) => server.close(resolve));
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}

await withBrowser(
  'search',
  async ({ browser, base }) => {
    async function freshPage() {
      const page = await browser.newPage(PHONE);
      await page.goto(base);
      await page.locator('#tblVersiculos .TemEspCap1Ver1').waitFor({ state: 'attached', timeout: 30_000 });
      // A reader types a search a few seconds after the app opens: the start-up's own loads are done.
      await page.waitForTimeout(SETTLE_MS);
      return page;
    }

    // The first page warms the server's file cache: it is not measured.
    await (await freshPage()).close();

    // The floor of a cold whole-Bible search on this machine: only reading the 66 files.
    const floor = { inOrder: [], atOnce: [] };
    for (let i = 0; i < 3; i++) {
      const page = await freshPage();
      const r = await page.evaluate(async (keys) => {
        const url = (k, tag) => `app/files/Biblias/RV1960/RV1960${k}.json?${tag}=${Math.random()}`;
        let t = performance.now();
        for (const k of keys) await (await fetch(url(k, 'a'))).text();
        const inOrder = performance.now() - t;
        t = performance.now();
        await Promise.all(keys.map(async (k) => (await fetch(url(k, 'b'))).text()));
        return { inOrder, atOnce: performance.now() - t };
      }, BOOK_KEYS);
      floor.inOrder.push(r.inOrder);
      floor.atOnce.push(r.atOnce);
      await page.close();
    }

    console.log(`Whole-Bible search (RV1960 slot, Reina-Valera 1909), Chromium ${browser.version()}, phone viewport;`);
    console.log(`median of ${COLD_RUNS} cold and ${WARM_RUNS} warm runs, diatheke median of ${PEER_RUNS}`);
    console.log('The count (233 ms) and the limit message (233 ms) follow on fixed delays, not included below.');
    for (const { label, text } of SEARCHES) {
      const cold = [];
      const warm = [];
      let hits = 0;
      for (let i = 0; i < COLD_RUNS; i++) {
        const page = await freshPage();
        const first = await searchOnce(page, text);
        cold.push(first.ms);
        hits = first.hits;
        if (i === 0) for (let j = 0; j < WARM_RUNS; j++) warm.push((await searchOnce(page, text)).ms);
        await page.close();
      }
      const peer = [];
      let peerMatches = null;
      for (let i = 0; i < PEER_RUNS; i++) {
        const r = diatheke(text);
        if (!r) break;
        peer.push(r.ms);
        peerMatches = r.matches;
      }
      const c = median(cold);
      const w = median(warm);
      console.log(`${label}: ${hits} hits shown`);
      console.log(`  app cold            ${ms(c)}`);
      console.log(`  app warm            ${ms(w)}`);
      if (peer.length) {
        const p = median(peer);
        console.log(`  diatheke            ${ms(p)} (${peerMatches} matches)`);
        console.log(`  ratio diatheke/cold ${(p / c).toFixed(1).padStart(8)} ×`);
        console.log(`  ratio diatheke/warm ${(p / w).toFixed(1).padStart(8)} ×`);
      } else {
        console.log('  diatheke            skipped (not installed, or no module at the corpus)');
      }
    }
    console.log(`reading the 66 book files only, one after the other ${ms(median(floor.inOrder))}`);
    console.log(`reading the 66 book files only, all at once        ${ms(median(floor.atOnce))}`);
    console.log(`fixed delay before the count        233 ms`);
    console.log(`fixed delay before the limit message 233 ms`);
  },
  bundleServer,
);
