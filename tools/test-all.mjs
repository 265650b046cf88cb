// npm test: unit and DOM tests, then browser tests with the type check, lint and unused-code check
// beside them; ends with one summary line.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium } from './chromium.mjs';

// Outside test-results/, which Playwright empties when it starts.
const out = mkdtempSync(join(tmpdir(), 'tovani-tests-'));
process.on('exit', () => rmSync(out, { recursive: true, force: true }));

/**
 * Runs a command to its end; true when it passed. Its output goes to the terminal as it comes, or
 * into `kept` when given.
 */
const exec = (cmd, args, { env = {}, kept } = {}) =>
  new Promise((settle) => {
    const child = spawn(cmd, args, {
      stdio: kept ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      env: { ...process.env, ...env },
    });
    child.stdout?.on('data', (c) => kept.push(c));
    child.stderr?.on('data', (c) => kept.push(c));
    child.on('error', (e) => {
      if (kept) kept.push(Buffer.from(`${e.message}\n`));
      else console.error(e.message);
      settle(false);
    });
    child.on('close', (code) => settle(code === 0));
  });

/** Runs a step with its output on the terminal as it comes. */
const run = (label, cmd, args, env) => {
  console.log(`\n▶ ${label}`);
  return exec(cmd, args, { env });
};

/**
 * Starts a step whose output is kept until `report` prints it whole, so that steps running side
 * by side do not mix their lines.
 */
const start = (label, cmd, args) => {
  const since = Date.now();
  const kept = [];
  const done = exec(cmd, args, { kept }).then((passed) => ({ passed, took: (Date.now() - since) / 1000 }));
  const report = async () => {
    const { passed, took } = await done;
    console.log(`\n▶ ${label} (${passed ? 'passed' : 'FAILED'} in ${took.toFixed(1)} s)`);
    process.stdout.write(Buffer.concat(kept));
    return passed;
  };
  return { report };
};

let ok = await run('Unit and DOM tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${out}/vitest.json`,
]);

// These use a core or two each while the browser tests leave most of the machine idle. The app
// is checked against the browser's types only; tools, tests and benchmarks with Node's.
const checks = [
  start('Type check (app)', 'npx', ['tsc', '-p', 'tsconfig.app.json']),
  start('Type check (tools, tests, benchmarks)', 'npx', ['tsc', '-p', 'tsconfig.node.json']),
  start('Lint', 'npx', ['eslint', '.', '--max-warnings', '0']),
  start('Unused files, exports and dependencies', 'npx', ['knip']),
];

let browserSkipped = false;
if (!findChromium() && process.env.TOVANI_REQUIRE_BROWSER !== '1') {
  console.log('\nBrowser tests skipped: no Chromium found (set CHROMIUM_PATH or install chromium).');
  browserSkipped = true;
} else {
  // A browser test keeps about a core busy: all cores but the two left for the checks.
  const workers = Math.max(1, availableParallelism() - 2);
  const browser = await run(
    'Browser tests',
    'node',
    ['tools/run-e2e.mjs', '--reporter=list,json', `--workers=${workers}`],
    {
      PLAYWRIGHT_JSON_OUTPUT_NAME: `${out}/playwright.json`,
    },
  );
  ok = browser && ok;
}

for (const check of checks) ok = (await check.report()) && ok;

const counts = { passed: 0, failed: 0, skipped: 0 };
/** Skipped tests by the reason their group gives in its title: "… (skipped: <reason>)". */
const skipReasons = new Map();
const vitest = `${out}/vitest.json`;
if (existsSync(vitest)) {
  const v = JSON.parse(readFileSync(vitest, 'utf8'));
  counts.passed += v.numPassedTests ?? 0;
  counts.failed += v.numFailedTests ?? 0;
  counts.skipped += (v.numPendingTests ?? 0) + (v.numTodoTests ?? 0);
  for (const file of v.testResults ?? []) {
    for (const t of file.assertionResults ?? []) {
      if (t.status !== 'skipped' && t.status !== 'pending') continue;
      const reason = (t.ancestorTitles ?? []).map((title) => /\(skipped: (.+)\)$/.exec(title)?.[1]).find(Boolean);
      if (reason) skipReasons.set(reason, (skipReasons.get(reason) ?? 0) + 1);
    }
  }
}
const pw = `${out}/playwright.json`;
if (existsSync(pw)) {
  const s = JSON.parse(readFileSync(pw, 'utf8')).stats ?? {};
  counts.passed += (s.expected ?? 0) + (s.flaky ?? 0);
  counts.failed += s.unexpected ?? 0;
  counts.skipped += s.skipped ?? 0;
} else if (!browserSkipped) {
  ok = false;
}
if (!ok && counts.failed === 0) counts.failed = 1;
console.log(`\ntests: ${counts.passed} passed, ${counts.failed} failed, ${counts.skipped} skipped`);
for (const [reason, n] of skipReasons) console.log(`  ${n} skipped: ${reason}`);
process.exit(ok ? 0 : 1);
