// What a start loads before the first chapter: the entry chunk and the chunks it imports
// statically, gzipped, and the stylesheet the page loads at start, as it ships and gzipped; each
// against its budget (exits with 1 past one).
// Usage: node bench/start-chunk.mjs
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { root } from './browser.mjs';

/** Start-up scripts, gzipped, and stylesheet, as shipped: at most this many KB. */
const SCRIPTS_BUDGET_KB = 75;
const STYLESHEET_BUDGET_KB = 80;

/** The start-up chunks of the build, gzipped, in KB, and the stylesheet they bring. */
async function startKb() {
  const out = await build({ root, logLevel: 'error', build: { write: false, sourcemap: false } });
  const files = (Array.isArray(out) ? out : [out]).flatMap((o) => o.output);
  const chunks = new Map(files.filter((c) => c.type === 'chunk').map((c) => [c.fileName, c]));
  const seen = new Set();
  const visit = (name) => {
    if (seen.has(name)) return;
    seen.add(name);
    chunks.get(name).imports.forEach(visit);
  };
  [...chunks.values()].filter((c) => c.isEntry).forEach((c) => visit(c.fileName));
  const bytes = [...seen].reduce((sum, name) => sum + gzipSync(chunks.get(name).code).length, 0);
  const assets = new Map(files.filter((a) => a.type === 'asset').map((a) => [a.fileName, a]));
  const css = [...seen]
    .flatMap((name) => [...(chunks.get(name).viteMetadata?.importedCss ?? [])])
    .map((name) => Buffer.from(assets.get(name).source));
  // A part of ours loaded on first use that needs another chunk loaded on first use could not be
  // fetched again after a failure (the browser keeps a failed module fetch), so there should be none.
  const shared = [...chunks.values()]
    .filter((c) => !seen.has(c.fileName) && c.facadeModuleId?.includes('/src/') && c.imports.some((i) => !seen.has(i)))
    .map((c) => c.fileName);
  return {
    kb: bytes / 1000,
    count: seen.size,
    shared,
    cssKb: css.reduce((sum, b) => sum + b.length, 0) / 1000,
    cssGzKb: css.reduce((sum, b) => sum + gzipSync(b).length, 0) / 1000,
  };
}

const whole = await startKb();
console.log(
  `start-up code, gzipped (${whole.count} chunk${whole.count > 1 ? 's' : ''}): ${whole.kb.toFixed(1)} KB (budget ${SCRIPTS_BUDGET_KB} KB)`,
);
console.log(
  `stylesheet loaded at start: ${whole.cssKb.toFixed(1)} KB (${whole.cssGzKb.toFixed(1)} KB gzipped; budget ${STYLESHEET_BUDGET_KB} KB)`,
);
console.log(
  `parts loaded on first use that need another chunk loaded on first use: ${whole.shared.length ? whole.shared.join(', ') : 'none'}`,
);
if (whole.kb > SCRIPTS_BUDGET_KB || whole.cssKb > STYLESHEET_BUDGET_KB) {
  console.log('past the budget');
  process.exitCode = 1;
}
