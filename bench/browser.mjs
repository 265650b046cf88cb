// What the benchmarks share: Chromium, the app served from this checkout, a phone-sized page, the
// app's modules in Node, and the median of several runs.
import { chromium } from '@playwright/test';
import { Window } from 'happy-dom';
import { dirname, join, resolve } from 'node:path';
import { cpus, loadavg } from 'node:os';
import { fileURLToPath } from 'node:url';
import { spawnSync } from 'node:child_process';
import { createServer, preview } from 'vite';
import { findChromium } from '../tools/chromium.mjs';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const PHONE = { viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true };

/** Opens the page at a remembered chapter of the first version, as a reader coming back would. */
export function rememberPosition(page, book = 'San Juan', chapter = 3) {
  return page.addInitScript(
    ([b, c]) => {
      localStorage.setItem('Tovani.vElLibro', b);
      localStorage.setItem('Tovani.vElCap', String(c));
      localStorage.setItem('Tovani.lastVersionCode', 'RV1960');
    },
    [book, chapter],
  );
}

/**
 * Has the page note, from its start, when the first frame after the first verse line is in the
 * page was painted; `firstVerse(page)` then gives that moment (ms from the navigation).
 */
export function watchFirstVerse(page) {
  return page.addInitScript(() => {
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
}

/** The moment `watchFirstVerse` noted. */
export const firstVerse = (page) => page.evaluate(() => window.__firstVerse);

/** The middle value of a list of figures (the mean of the two middle ones for an even count). */
export function median(xs) {
  const s = [...xs].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

/**
 * `runs` rounds of `measure(base)` over every base, alternating and in turn first, so that
 * neither build always meets the same moment; the figures of each base, in the order of `bases`.
 */
export async function alternating(bases, runs, measure) {
  const figures = bases.map(() => []);
  for (let i = 0; i < runs; i++) {
    const order = i % 2 ? [...bases.keys()].reverse() : [...bases.keys()];
    for (const k of order) figures[k].push(await measure(bases[k]));
  }
  return figures;
}

/**
 * Runs `fn({ browser, base, bases })` with Chromium and a server of the app (Vite's dev server, so
 * the app's own modules can be imported in the page; `serve` may start another one, or several:
 * `bases` has the address of each). Prints a skip line and exits when there is no Chromium.
 */
export async function withBrowser(name, fn, serve = devServer) {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log(`${name}: skipped, no Chromium found (set CHROMIUM_PATH).`);
    process.exit(0);
  }
  const server = await serve();
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    const bases = (server.ports ?? [server.port]).map((port) => `http://127.0.0.1:${port}/`);
    return await fn({ browser, base: bases[0], bases });
  } finally {
    await browser.close();
    await server.close();
  }
}

/**
 * Runs `fn(load)` in Node with the app's own modules, loaded through Vite (`load('/src/…')`); the
 * framework they import needs a DOM, which happy-dom gives.
 */
export async function withAppModules(fn) {
  const dom = new Window();
  for (const name of [
    'window',
    'document',
    'navigator',
    'HTMLElement',
    'Element',
    'Node',
    'Event',
    'CustomEvent',
    'getComputedStyle',
  ]) {
    if (!(name in globalThis)) globalThis[name] = name === 'window' ? dom : dom[name];
  }
  const server = await createServer({
    root,
    logLevel: 'warn',
    server: { middlewareMode: true, hmr: false },
    appType: 'custom',
  });
  try {
    return await fn((path) => server.ssrLoadModule(path));
  } finally {
    await server.close();
    await dom.happyDOM.close();
  }
}

async function devServer() {
  const server = await createServer({ root, logLevel: 'warn', server: { host: '127.0.0.1', port: 0 } });
  await server.listen();
  return { port: server.httpServer.address().port, close: () => server.close() };
}

/** The built bundle of a checkout (this one by default), served as it ships (built first). */
export async function builtServer(dir = root) {
  const built = spawnSync('npx', ['vite', 'build', '--logLevel', 'error'], { cwd: dir, stdio: 'inherit' });
  if (built.status !== 0) process.exit(1);
  const server = await preview({ root: dir, logLevel: 'warn', preview: { host: '127.0.0.1', port: 0 } });
  return { port: server.httpServer.address().port, close: () => new Promise((r) => server.httpServer.close(r)) };
}

/**
 * The checkout named on the command line (another build to set beside this one, e.g. a
 * `git worktree` of an earlier commit with its own `npm ci`), or null.
 */
export function otherCheckout() {
  const dir = process.argv[2];
  return dir ? resolve(dir) : null;
}

/** The built bundles of this checkout and of `other` (when given), each served as it ships. */
export function builtServers(other) {
  return async () => {
    const servers = [await builtServer(root)];
    if (other) servers.push(await builtServer(other));
    return {
      port: servers[0].port,
      ports: servers.map((s) => s.port),
      close: () => Promise.all(servers.map((s) => s.close())),
    };
  };
}

/** The machine's load: the 1-minute load average and the number of cores. */
export function machineLoad() {
  return `load ${loadavg()[0].toFixed(1)} on ${cpus().length} cores`;
}
