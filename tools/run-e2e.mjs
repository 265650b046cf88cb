// Runs the browser tests in Debian's Chromium. Without a Chromium they are skipped with one line,
// unless TOVANI_REQUIRE_BROWSER=1 (set by CI), which makes them required. Their server listens on
// TOVANI_E2E_PORT, or on a port that is free when none is given.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { findChromium } from './chromium.mjs';
import { freePort } from './free-port.mjs';

const chromium = findChromium();
if (!chromium) {
  if (process.env.TOVANI_REQUIRE_BROWSER === '1') {
    console.error('Browser tests are required but no Chromium was found (set CHROMIUM_PATH or install chromium).');
    process.exit(1);
  }
  console.log('Browser tests skipped: no Chromium found (set CHROMIUM_PATH or install chromium).');
  process.exit(0);
}
const port = process.env.TOVANI_E2E_PORT || String(await freePort());
// Playwright's own command line, without npx's look-up.
const cli = createRequire(import.meta.url).resolve('@playwright/test/cli');
const r = spawnSync(process.execPath, [cli, 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, TOVANI_E2E_PORT: port, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' },
});
process.exit(r.status ?? 1);
