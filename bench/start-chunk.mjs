// What a start loads before the first chapter: the entry chunk and the chunks it imports
// statically, gzipped; the same without the dictionary's generated headword lists (if any are
// still in it); and the stylesheet the page loads at start, as it ships and gzipped.
// Usage: node bench/start-chunk.mjs
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { root } from './browser.mjs';

/** The start-up chunks of one build, gzipped, in KB. */
async function startKb(plugins = []) {
  const out = await build({ root, logLevel: 'error', plugins, build: { write: false, sourcemap: false } });
  const chunks = new Map(
    (Array.isArray(out) ? out : [out])
      .flatMap((o) => o.output)
      .filter((c) => c.type === 'chunk')
      .map((c) => [c.fileName, c]),
  );
  const seen = new Set();
  const visit = (name) => {
    if (seen.has(name)) return;
    seen.add(name);
    chunks.get(name).imports.forEach(visit);
  };
  [...chunks.values()].filter((c) => c.isEntry).forEach((c) => visit(c.fileName));
  const bytes = [...seen].reduce((sum, name) => sum + gzipSync(chunks.get(name).code).length, 0);
  const assets = new Map(
    (Array.isArray(out) ? out : [out])
      .flatMap((o) => o.output)
      .filter((a) => a.type === 'asset')
      .map((a) => [a.fileName, a]),
  );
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

/** Every generated headword list read as an empty one. */
const noHeadwordLists = {
  name: 'no-headword-lists',
  enforce: 'pre',
  load: (id) => (id.endsWith('.generated.json') ? '[]' : null),
};

const whole = await startKb();
const lean = await startKb([noHeadwordLists]);
console.log(`start-up code, gzipped (${whole.count} chunk${whole.count > 1 ? 's' : ''}): ${whole.kb.toFixed(1)} KB`);
console.log(`start-up code without the headword lists, gzipped: ${lean.kb.toFixed(1)} KB`);
console.log(`the headword lists in the start-up code, gzipped: ${(whole.kb - lean.kb).toFixed(1)} KB`);
console.log(`stylesheet loaded at start: ${whole.cssKb.toFixed(1)} KB (${whole.cssGzKb.toFixed(1)} KB gzipped)`);
console.log(
  `parts loaded on first use that need another chunk loaded on first use: ${whole.shared.length ? whole.shared.join(', ') : 'none'}`,
);
