import { defineConfig, type Plugin } from 'vite';
import { createReadStream, existsSync, statSync, cpSync } from 'node:fs';
import { join, normalize, resolve, sep, extname } from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { iconFontSubset, purgeVendorCss } from './tools/purge.ts';

const dataDir = resolve(import.meta.dirname, 'data');

const types: Record<string, string> = {
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
};

/** Serves data/ at app/files/ in dev and preview, and copies it there in the bundle. */
function shippedData(): Plugin {
  return {
    name: 'tovani-shipped-data',
    configureServer(server) {
      server.middlewares.use('/app/files', serve);
    },
    // The preview answers a missing file with 404 too, not with the page.
    configurePreviewServer(server) {
      server.middlewares.use('/app/files', serve);
    },
    writeBundle(options) {
      cpSync(dataDir, join(options.dir ?? 'dist', 'app', 'files'), { recursive: true });
    },
  };
}

/** Answers a request under app/files/ from data/; anything else there is a 404. */
function serve(req: IncomingMessage, res: ServerResponse, next: (err?: unknown) => void): void {
  const file = dataFile((req.url ?? '/').split('?')[0]);
  if (!file || !existsSync(file) || !statSync(file).isFile()) {
    res.statusCode = 404;
    res.end();
    return;
  }
  res.setHeader('Content-Type', types[extname(file)] ?? 'application/octet-stream');
  res.setHeader('Cache-Control', 'no-store');
  createReadStream(file).on('error', next).pipe(res);
}

/** The file under data/ an encoded request path names; null when it leaves data/ or is badly encoded. */
function dataFile(urlPath: string): string | null {
  try {
    const file = normalize(join(dataDir, decodeURIComponent(urlPath)));
    return file.startsWith(dataDir + sep) ? file : null;
  } catch {
    return null;
  }
}

export default defineConfig(({ command }) => ({
  base: './',
  plugins: [shippedData(), iconFontSubset()],
  // The bundle carries only the Bootstrap and icon rules in use, and the icon font's glyphs for
  // them; the dev server serves them whole.
  css: { postcss: { plugins: command === 'build' ? [purgeVendorCss()] : [] } },
  server: { port: 5173, strictPort: false },
  build: { outDir: 'dist', sourcemap: true, chunkSizeWarningLimit: 2000, modulePreload: { polyfill: false } },
}));
