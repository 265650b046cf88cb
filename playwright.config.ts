import { availableParallelism } from 'node:os';
import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './tools/chromium.mjs';

const port = Number(process.env.TOVANI_E2E_PORT ?? 4173);
const vite = 'node_modules/vite/bin/vite.js';
/** Where the browser tests' bundle is built, apart from `npm run build`'s dist/. */
const bundle = 'node_modules/.cache/tovani-e2e';
// A test keeps about one core busy (the browser's processes and the test's own): one worker a
// core. npm test asks for two fewer, for the type checks and lint it runs beside them.
const workers = availableParallelism();

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: true,
  workers,
  retries: 0,
  reporter: [['list']],
  use: {
    ...devices['Pixel 5'],
    viewport: { width: 360, height: 640 },
    hasTouch: true,
    isMobile: true,
    baseURL: `http://127.0.0.1:${port}/`,
    locale: 'es-ES',
    launchOptions: {
      executablePath: findChromium() ?? undefined,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [{ name: 'chromium-phone' }],
  // The bundle is built again only when what it is made from changed (tools/e2e-build.mjs); Vite
  // is run straight from node_modules, as npx would spend a second finding it. The preview is
  // ready when it prints its address. It takes no lock: each run's preview has a port of its own,
  // and the last run's may still be going away when the next one starts.
  webServer: {
    command: `node tools/e2e-build.mjs ${bundle} && node ${vite} preview --outDir ${bundle}/dist --bypass-lock --host 127.0.0.1 --port ${port} --strictPort`,
    url: `http://127.0.0.1:${port}/`,
    wait: { stdout: new RegExp(`http://127\\.0\\.0\\.1:${port}/`) },
    reuseExistingServer: false,
    timeout: 120_000,
  },
});
