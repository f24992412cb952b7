// The one test command: type-check, lint, unit and component tests, the production build, the size
// check and the end-to-end suite, in that order. Stops at the first failing step, exits non-zero, and
// ends with the line "N passed, N failed" over the tests that ran.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureChromium } from './chromium.mjs';

const reports = 'test-results/reports';
// Old reports go first, because a runner that dies before writing its own would otherwise have
// last time's numbers read and counted.
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

const counts = { passed: 0, failed: 0, skipped: 0 };

/**
 * Runs one command to its end, with its output going straight to the console, and tells whether it
 * succeeded. The extra variables are laid over the current environment, so PATH and the rest stay.
 * Only exit status 0 is a success: a command that cannot start or is killed by a signal has status
 * null and so fails.
 */
function run(title, command, args, env = {}) {
  console.log(`\n=== ${title} ===`);
  const started = Date.now();
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  const ok = result.status === 0;
  console.log(`--- ${title}: ${ok ? 'ok' : 'FAILED'} (${seconds} s)`);
  return ok;
}

function readJson(file) {
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null;
}

function countVitest() {
  const report = readJson(`${reports}/unit.json`);
  if (!report) return;
  counts.passed += report.numPassedTests ?? 0;
  counts.failed += report.numFailedTests ?? 0;
  counts.skipped += (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0);
}

function countPlaywright() {
  const report = readJson(`${reports}/e2e.json`);
  if (!report) return;
  // A flaky test failed first and passed on a retry, so it counts as passed: 10 expected and 2
  // flaky give 12 passed.
  counts.passed += (report.stats?.expected ?? 0) + (report.stats?.flaky ?? 0);
  counts.failed += report.stats?.unexpected ?? 0;
  counts.skipped += report.stats?.skipped ?? 0;
}

function finish(ok) {
  const skipped = counts.skipped ? `, ${counts.skipped} skipped` : '';
  console.log(`\n${counts.passed} passed, ${counts.failed} failed${skipped}`);
  process.exit(ok ? 0 : 1);
}

const npx = 'npx';
const steps = [
  () => run('type-check', npx, ['tsc', '--noEmit', '-p', 'tsconfig.json']),
  () => run('lint', npx, ['eslint', '--max-warnings', '0', '.']),
  () => {
    const ok = run('unit and component tests', npx, [
      'vitest',
      'run',
      '--reporter=default',
      '--reporter=json',
      `--outputFile.json=${reports}/unit.json`,
    ]);
    // Counted before the result is returned, so a failing step still has its numbers in the
    // closing line.
    countVitest();
    return ok;
  },
  () => run('production build', npx, ['vite', 'build', '--logLevel', 'warn']),
  () => run('size check', 'node', ['scripts/size.mjs']),
  () => {
    let chromium;
    try {
      chromium = ensureChromium();
    } catch (error) {
      console.error(error.message);
      return false;
    }
    const ok = run('end-to-end (headless Chromium)', npx, ['playwright', 'test', '--reporter=list,json'], {
      CHROMIUM_PATH: chromium,
      PLAYWRIGHT_JSON_OUTPUT_NAME: `${reports}/e2e.json`,
    });
    countPlaywright();
    return ok;
  },
];

for (const step of steps) {
  // finish ends the process, so no later step runs after a failure.
  if (!step()) finish(false);
}
// Even when each command exited with 0, a failure found in a report makes the exit code 1.
finish(counts.failed === 0);
