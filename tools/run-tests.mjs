#!/usr/bin/env node
// `npm test`: lint, type check, unit tests, browser tests; ends with one line "N passed, N failed".
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const reports = join(root, 'node_modules', '.test-reports');
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

const totals = { passed: 0, failed: 0, skipped: 0 };
const problems = [];

function run(title, command, args, env = {}) {
  console.log(`\n=== ${title}`);
  const started = Date.now();
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  console.log(
    `=== ${title}: ${result.status === 0 ? 'ok' : 'FAILED'} (${((Date.now() - started) / 1000).toFixed(1)} s)`,
  );
  return result.status === 0;
}

/**
 * Runs steps side by side and prints each one's output whole, in order, once all have ended: the
 * type check and the size check's build each keep one core busy while the unit tests' workers use
 * the others. Resolves to each step's success.
 */
function runTogether(steps) {
  const started = Date.now();
  console.log(`\n=== ${steps.map((step) => step.title).join(', ')}: side by side`);
  return Promise.all(
    steps.map(
      (step) =>
        new Promise((resolve) => {
          const output = [];
          const child = spawn(step.command, step.args, {
            cwd: root,
            env: { ...process.env, ...(step.env ?? {}) },
            stdio: ['ignore', 'pipe', 'pipe'],
          });
          child.stdout.on('data', (chunk) => output.push(chunk));
          child.stderr.on('data', (chunk) => output.push(chunk));
          child.on('error', (error) => output.push(Buffer.from(`${error}\n`)));
          child.on('close', (status) =>
            resolve({ step, status, output, seconds: (Date.now() - started) / 1000 }),
          );
        }),
    ),
  ).then((results) =>
    results.map(({ step, status, output, seconds }) => {
      console.log(`\n=== ${step.title}`);
      process.stdout.write(Buffer.concat(output));
      console.log(`=== ${step.title}: ${status === 0 ? 'ok' : 'FAILED'} (${seconds.toFixed(1)} s)`);
      return status === 0;
    }),
  );
}

function readJson(file) {
  try {
    return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined;
  } catch {
    return undefined;
  }
}

const vitestJson = join(reports, 'vitest.json');
// The start route must stay within its budget: the check makes a production build of its own
// (docs/ARCHITECTURE.md, "Start-route budget").
const [lintOk, typesOk, unitOk, sizeOk] = await runTogether([
  { title: 'lint (biome)', command: 'npx', args: ['biome', 'check', '.'] },
  { title: 'type check (tsc -b)', command: 'npx', args: ['tsc', '-b'] },
  {
    title: 'unit tests (vitest)',
    command: 'npx',
    args: ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${vitestJson}`],
  },
  { title: 'start-route size (tools/sizeCheck.ts)', command: 'npx', args: ['tsx', 'tools/sizeCheck.ts'] },
]);
if (!lintOk) problems.push('lint');
if (!typesOk) problems.push('type check');
if (!sizeOk) {
  problems.push('size check');
  totals.failed += 1;
}
const unit = readJson(vitestJson);
if (unit) {
  totals.passed += unit.numPassedTests ?? 0;
  totals.failed += unit.numFailedTests ?? 0;
  totals.skipped += (unit.numPendingTests ?? 0) + (unit.numTodoTests ?? 0);
  // A suite that fails to load has no test results of its own; count it as a failure.
  if (!unitOk && (unit.numFailedTests ?? 0) === 0)
    totals.failed += Math.max(1, unit.numFailedTestSuites ?? 0);
} else if (!unitOk) totals.failed += 1;
if (!unitOk) problems.push('unit tests');

const playwrightJson = join(reports, 'playwright.json');
const e2eOk = run(
  'browser tests (playwright)',
  'npx',
  ['playwright', 'test', '-c', 'e2e/playwright.config.ts'],
  {
    PW_JSON_REPORT: playwrightJson,
  },
);
const e2e = readJson(playwrightJson);
if (e2e?.stats) {
  totals.passed += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0);
  totals.failed += e2e.stats.unexpected ?? 0;
  totals.skipped += e2e.stats.skipped ?? 0;
  if (!e2eOk && (e2e.stats.unexpected ?? 0) === 0) totals.failed += 1;
} else if (!e2eOk) totals.failed += 1;
if (!e2eOk) problems.push('browser tests');

// Every generated file is what its generator writes now (each generator that makes a build and
// records it in the browser runs here, once).
if (!run('generated files (tools/generatedFiles.ts)', 'npx', ['tsx', 'tools/generatedFiles.ts'])) {
  problems.push('generated files');
  totals.failed += 1;
}

// The unit tests' failures again at the end: CI keeps only the output's last lines.
const unitFailures = (unit?.testResults ?? []).flatMap((file) => {
  const where = file.name?.startsWith(root) ? file.name.slice(root.length) : file.name;
  const tests = (file.assertionResults ?? []).filter((test) => test.status === 'failed');
  if (tests.length === 0 && file.status === 'failed')
    return [`${where}: ${String(file.message ?? '').split('\n')[0]}`];
  return tests.map(
    (test) => `${where} › ${test.fullName}: ${String(test.failureMessages?.[0] ?? '').split('\n')[0]}`,
  );
});
if (unitFailures.length)
  console.log(`\nUnit tests that failed:\n${unitFailures.map((f) => `  ${f.slice(0, 400)}`).join('\n')}`);
else if (!unitOk)
  console.log('\nThe unit run failed with no test failing: an error outside the tests (above).');
if (e2e?.stats?.flaky) console.log(`\n${e2e.stats.flaky} browser test(s) passed only on their retry (flaky)`);
if (problems.length) console.log(`\nFailed: ${problems.join(', ')}`);
console.log(
  `${totals.passed} passed, ${totals.failed} failed${totals.skipped ? `, ${totals.skipped} skipped` : ''}`,
);
process.exit(problems.length ? 1 : 0);
