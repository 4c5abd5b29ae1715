/**
 * Two revisions side by side in one sitting (run on demand, not a test): each revision gets a
 * worktree of its own under /tmp (`git worktree add --detach`; the clone's own checkout is not
 * touched), its own `npm ci` and its own production build, and is served by its own stand-in on a
 * port of its own. Then the rounds: in each, one run of a benchmark against each revision in turn,
 * the order swapped from one round to the next, so that the load of a busy minute falls on both
 * alike. The benchmark's driver is this clone's script for both (the same measurement); the app and
 * the stand-in it measures are the revision's. Prints each run, then per figure the median of each
 * revision with its range, and the ratio (later / earlier) as the median of the rounds' own ratios
 * with their range, and the machine's load (1-minute average) before each run.
 *
 *   npx tsx e2e/bench/compare.ts <earlier revision> <later revision> [benchmark]
 *
 * The benchmark is `featureLists` (default), `lists` or `start`; its own settings pass through
 * (BENCH_ONLY=seeded, BENCH_NOTICES, BENCH_BFCACHE=off …). BENCH_ROUNDS sets the rounds (3),
 * BENCH_PORT the earlier revision's port (7000; the later one takes the next). A revision is built
 * from its commit, not from uncommitted changes. The worktrees and builds stay for the next sitting
 * (a worktree is made again when its commit differs, a build when BENCH_REBUILD=1 or when it is older
 * than the worktree's install); remove them with
 * `git worktree remove --force /tmp/bench-wt-<commit>`.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { join } from 'node:path';

const [earlier, later, benchmark = 'featureLists'] = process.argv.slice(2);
if (!earlier || !later || !['featureLists', 'lists', 'start'].includes(benchmark)) {
  console.error(
    'usage: npx tsx e2e/bench/compare.ts <earlier revision> <later revision> [featureLists|lists|start]',
  );
  process.exit(2);
}
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
const PORT = Number(process.env.BENCH_PORT ?? 7000);
const repo = join(import.meta.dirname, '../..');
const BUILD = 'dist-bench';

const git = (...args: string[]) => execFileSync('git', args, { cwd: repo, encoding: 'utf8' }).trim();

interface Revision {
  name: string;
  commit: string;
  tree: string;
  port: number;
}

/**
 * Two sittings that compare the same revision share its worktree: one prepares it at a time (a
 * folder made beside it is the lock), so that they do not install or build into it at once and the
 * second finds it ready. A lock older than an hour is left from a sitting that was stopped.
 */
function withTreeLock<T>(tree: string, prepareTree: () => T): T {
  const lock = `${tree}.lock`;
  for (;;) {
    try {
      mkdirSync(lock);
      break;
    } catch (error) {
      const held = statSync(lock, { throwIfNoEntry: false });
      if (!held) throw error;
      const since = held.mtimeMs;
      if (Date.now() - since > 3_600_000) rmSync(lock, { recursive: true, force: true });
      else Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, 2000);
    }
  }
  try {
    return prepareTree();
  } finally {
    rmSync(lock, { recursive: true, force: true });
  }
}

/** The revision's worktree, installed and built (each step only when not done for this commit). */
function prepare(name: string, port: number): Revision {
  const commit = git('rev-parse', '--verify', `${name}^{commit}`);
  const tree = `/tmp/bench-wt-${commit.slice(0, 8)}`;
  return withTreeLock(tree, () => prepareTree(name, port, commit, tree));
}

function prepareTree(name: string, port: number, commit: string, tree: string): Revision {
  const head = existsSync(tree)
    ? spawnSync('git', ['rev-parse', 'HEAD'], { cwd: tree, encoding: 'utf8' })
    : null;
  if (head?.stdout.trim() !== commit) {
    if (existsSync(tree)) git('worktree', 'remove', '--force', tree);
    console.log(`${name}: worktree ${tree}`);
    git('worktree', 'add', '--detach', tree, commit);
  }
  const installed = join(tree, 'node_modules/.bench-installed');
  if (!existsSync(installed)) {
    console.log(`${name}: npm ci`);
    execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: tree, stdio: 'ignore' });
    writeFileSync(installed, commit);
  }
  const built = join(tree, 'app', BUILD, '.bench-built');
  // A build older than the worktree's install was not made from it (a sitting's build from before
  // the install, with other libraries, served a login page that never signed in).
  const stale = existsSync(built) && statSync(built).mtimeMs < statSync(installed).mtimeMs;
  if (process.env.BENCH_REBUILD === '1' || !existsSync(built) || stale) {
    console.log(`${name}: build`);
    execFileSync('npx', ['vite', 'build', '--outDir', BUILD, '--emptyOutDir'], {
      cwd: join(tree, 'app'),
      stdio: 'ignore',
    });
    writeFileSync(built, commit);
  }
  return { name, commit, tree, port };
}

type Figures = Record<string, number>;

/**
 * The figures of a script that prints its run as "run 1: name 123 ms, other 4.5 MB" (the start
 * benchmark); the list benchmarks write theirs as JSON.
 */
function parseRunLine(text: string): Figures {
  const figures: Figures = {};
  const line = text.split('\n').find((l) => l.startsWith('run 1: '));
  if (!line) return figures;
  for (const part of line.slice('run 1: '.length).split(', ')) {
    const match = /^(.+?) (over )?(-?[\d.]+)(?: (ms|s|MB))?$/.exec(part.trim());
    if (match) figures[match[1]] = match[2] ? Number.POSITIVE_INFINITY : Number(match[3]);
  }
  return figures;
}

/** One run of the benchmark against one revision, with the load before it. */
function oneRun(revision: Revision): { figures: Figures; load: number } {
  const json = `/tmp/bench-compare-${process.pid}-${revision.port}.jsonl`;
  rmSync(json, { force: true });
  const load = loadavg()[0];
  const result = spawnSync('npx', ['tsx', join(import.meta.dirname, `${benchmark}.ts`)], {
    cwd: repo,
    encoding: 'utf8',
    env: {
      ...process.env,
      BENCH_APP: join(revision.tree, 'app'),
      BENCH_DIST: BUILD,
      BENCH_RUNS: '1',
      BENCH_JSON: json,
      E2E_PORT: String(revision.port),
    },
  });
  if (result.status !== 0) {
    console.error(result.stdout, result.stderr);
    throw new Error(`${benchmark} against ${revision.name} ended with ${result.status}`);
  }
  if (result.stderr.trim()) console.error(result.stderr.trim());
  let figures: Figures;
  if (existsSync(json)) {
    const first = readFileSync(json, 'utf8').split('\n')[0] ?? '{}';
    // A moment that did not come in time is written as null (JSON has no infinity).
    figures = Object.fromEntries(
      Object.entries(JSON.parse(first) as Record<string, number | null>).map(([k, v]) => [
        k,
        v ?? Number.POSITIVE_INFINITY,
      ]),
    );
    rmSync(json, { force: true });
  } else figures = parseRunLine(result.stdout);
  return { figures, load };
}

const sorted = (values: number[]) => [...values].sort((a, b) => a - b);
const median = (values: number[]) => sorted(values)[Math.floor(values.length / 2)] ?? Number.NaN;
const show = (v: number) =>
  !Number.isFinite(v)
    ? 'over'
    : Math.abs(v) >= 100
      ? v.toFixed(0)
      : Math.abs(v) >= 10
        ? v.toFixed(1)
        : v.toFixed(2);
const spread = (values: number[]) =>
  `${show(median(values))} (${show(sorted(values)[0])}–${show(sorted(values)[values.length - 1])})`;

/** Per figure: each revision's median and range, the median of the rounds' ratios and their range. */
function summarise(
  rounds: { earlier: Figures; later: Figures }[],
): { figure: string; earlier: string; later: string; ratio: string }[] {
  const names = [...new Set(rounds.flatMap((r) => Object.keys(r.later)))];
  return names.map((figure) => {
    const a = rounds.map((r) => r.earlier[figure]).filter((v) => v !== undefined);
    const b = rounds.map((r) => r.later[figure]).filter((v) => v !== undefined);
    const ratios = rounds
      .filter((r) => r.earlier[figure] > 0 && Number.isFinite(r.earlier[figure] / r.later[figure]))
      .map((r) => r.later[figure] / r.earlier[figure]);
    return {
      figure,
      earlier: a.length ? spread(a) : '',
      later: b.length ? spread(b) : '',
      ratio: ratios.length ? spread(ratios) : '',
    };
  });
}

async function main(): Promise<void> {
  const first = prepare(earlier, PORT);
  const second = prepare(later, PORT + 1);
  const rounds: { earlier: Figures; later: Figures }[] = [];
  const loads: number[] = [];
  const started = new Date();
  for (let round = 0; round < ROUNDS; round++) {
    const order = round % 2 === 0 ? [first, second] : [second, first];
    const figures = new Map<Revision, Figures>();
    for (const revision of order) {
      const run = oneRun(revision);
      loads.push(run.load);
      figures.set(revision, run.figures);
      console.log(
        `round ${round + 1}, ${revision.name} (load ${run.load.toFixed(1)}): ${Object.entries(run.figures)
          .map(([k, v]) => `${k} ${show(v)}`)
          .join(', ')}`,
      );
    }
    rounds.push({ earlier: figures.get(first) ?? {}, later: figures.get(second) ?? {} });
  }
  const ended = new Date();
  const time = (d: Date) => d.toISOString().slice(11, 16);
  console.log(
    `\n${benchmark}${process.env.BENCH_ONLY ? ` (BENCH_ONLY=${process.env.BENCH_ONLY})` : ''}: ${earlier} (${first.commit.slice(0, 8)}) against ${later} (${second.commit.slice(0, 8)}), ${ROUNDS} rounds, ${time(started)}–${time(ended)} UTC, load ${show(Math.min(...loads))}–${show(Math.max(...loads))} on ${cpus().length} cores`,
  );
  const rows = summarise(rounds);
  const width = Math.max(6, ...rows.map((r) => r.figure.length));
  console.log(`${'figure'.padEnd(width)}  ${'earlier'.padEnd(24)}  ${'later'.padEnd(24)}  ratio`);
  for (const row of rows)
    console.log(
      `${row.figure.padEnd(width)}  ${row.earlier.padEnd(24)}  ${row.later.padEnd(24)}  ${row.ratio}`,
    );
}

await main();
