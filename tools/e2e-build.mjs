// Builds the bundle the browser tests are served into <dir>/dist, unless the one there was built
// from the same files, installed packages and build variables: a run after a change to the tests
// alone starts at once. Usage: node tools/e2e-build.mjs <dir>
import { execFileSync, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = process.argv[2];
if (!dir) {
  console.error('Usage: node tools/e2e-build.mjs <dir>');
  process.exit(2);
}
const keyFile = join(dir, 'inputs');

/** Files that never go into the bundle: tests, benchmarks, texts, CI. */
const notInput = (file) =>
  /^(e2e|tests|bench|docs|\.ci)\//.test(file) ||
  file.endsWith('.md') ||
  /\.test\.ts$/.test(file) ||
  file.includes('/__fixtures__/');

/**
 * A digest of what the bundle is made from: every file of the checkout but the tests and texts
 * (committed or not, ignored ones left out), the installed packages' list and the VITE_ build
 * variables. Null outside a git checkout, where the bundle is always built.
 */
function inputsDigest() {
  let files;
  try {
    files = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).split('\0');
  } catch {
    return null;
  }
  const hash = createHash('sha256');
  const add = (name, read) => {
    hash.update(`${name}\0`);
    try {
      hash.update(read());
    } catch {
      hash.update('(none)');
    }
    hash.update('\0');
  };
  for (const file of [...new Set(files)].filter((f) => f && !notInput(f)).sort()) add(file, () => readFileSync(file));
  add('node_modules/.package-lock.json', () => readFileSync('node_modules/.package-lock.json'));
  for (const [name, value] of Object.entries(process.env).sort(([a], [b]) => a.localeCompare(b))) {
    if (name.startsWith('VITE_') || name === 'NODE_ENV') add(name, () => value);
  }
  return hash.digest('hex');
}

const digest = inputsDigest();
let kept = null;
try {
  kept = readFileSync(keyFile, 'utf8');
} catch {
  /* no bundle built yet */
}
if (digest && kept === digest) process.exit(0);

// A build cut short must not pass for a finished one.
rmSync(keyFile, { force: true });
const vite = join('node_modules', 'vite', 'bin', 'vite.js');
const build = spawnSync(process.execPath, [vite, 'build', '--logLevel', 'warn', '--outDir', join(dir, 'dist')], {
  stdio: 'inherit',
});
if (build.status !== 0) process.exit(build.status ?? 1);
if (digest) writeFileSync(keyFile, digest);
