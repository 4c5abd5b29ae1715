#!/usr/bin/env node
// `npm test`: lint, type check, unit tests, browser tests; ends with one line "N passed, N failed".
import { spawnSync } from 'node:child_process';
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

function readJson(file) {
  try {
    return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined;
  } catch {
    return undefined;
  }
}

if (!run('lint (biome)', 'npx', ['biome', 'check', '.'])) problems.push('lint');
if (!run('type check (tsc -b)', 'npx', ['tsc', '-b'])) problems.push('type check');

const vitestJson = join(reports, 'vitest.json');
const unitOk = run('unit tests (vitest)', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${vitestJson}`,
]);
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

// The start route must stay within its budget: the check makes a production build of its own
// (docs/ARCHITECTURE.md, "Start-route budget").
if (!run('start-route size (tools/sizeCheck.ts)', 'npx', ['tsx', 'tools/sizeCheck.ts'])) {
  problems.push('size check');
  totals.failed += 1;
}

if (e2e?.stats?.flaky) console.log(`\n${e2e.stats.flaky} browser test(s) passed only on their retry (flaky)`);
if (problems.length) console.log(`\nFailed: ${problems.join(', ')}`);
console.log(
  `${totals.passed} passed, ${totals.failed} failed${totals.skipped ? `, ${totals.skipped} skipped` : ''}`,
);
process.exit(problems.length ? 1 : 0);
