import { readdirSync, readFileSync } from 'node:fs';
import { defineConfig } from 'vitest/config';

const include = ['src/**/*.test.ts', 'tools/**/*.test.ts', 'tests/**/*.test.ts'];

// Files that replace a module (`vi.mock`) or watch code arrive on first use (`lazy: true`) need
// modules of their own. Every other file shares its worker's modules with the files before it,
// as a file's second test already shares them with its first: each import of the app is paid
// once a worker, not once a file.
const freshModules = /\bvi\.(?:mock|doMock|resetModules)\(|\blazy: true\b/;
const fresh = ['src', 'tools', 'tests']
  .flatMap((dir) => readdirSync(dir, { recursive: true, encoding: 'utf8' }).map((f) => `${dir}/${f}`))
  .filter((f) => f.endsWith('.test.ts') && freshModules.test(readFileSync(f, 'utf8')));

export default defineConfig({
  test: {
    // Every file gets the page, pure-logic ones too: a worker serves only files of its own
    // environment, so one of another would start a process late in the run.
    environment: 'happy-dom',
    setupFiles: ['tests/setup.ts'],
    restoreMocks: true,
    // Mounting the app makes short-lived objects by the thousand: a larger young generation
    // collects them in fewer, cheaper passes (about 15 % off a mount).
    execArgv: ['--max-semi-space-size=32'],
    // Each worker asks for the app's modules one import at a time; kept transformed on disk
    // (node_modules/.experimental-vitest-cache, keyed by each file's content and the config),
    // they come back without waiting for a transform. `npx vitest --clearCache` empties it.
    experimental: { fsModuleCache: true },
    // A loaded machine can take seconds to import the app for a file's first test.
    testTimeout: 15_000,
    // Files are queued by project name, then longest first. The few isolated files go first: each
    // starts a process of its own, which queued last would end the run alone.
    projects: [
      { extends: true, test: { name: 'fresh', include: fresh } },
      { extends: true, test: { name: 'shared', include, exclude: fresh, isolate: false } },
    ],
  },
});
