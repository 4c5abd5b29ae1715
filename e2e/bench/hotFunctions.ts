/**
 * Which functions the taps on the tab screens run, and what the heap holds (run on demand, not a
 * test). Seeds as `lists.ts` does, signs in as the teacher, leaves the home screen 3 s, then taps
 * the message centre (all notices in), its personal tab, a message opened, the media timeline (with
 * "Mehr laden"), its gallery, the information list and the dates screen, with the engine's precise
 * coverage on from the first script. Prints per script: its size, whether it carries the file-wide
 * compile hint, the share of its functions' own source (bytes outside their inner functions) that
 * ran, and writes the functions that ran (script, start and end offset) to BENCH_HOT (default
 * `/tmp/hot-functions.json`).
 *
 * BENCH_MAPS=<folder of the build's source maps (`…-sourcemaps/assets`)> names each script's sources:
 * per script the source that holds most of the code that ran, and the three that hold most of the
 * code that did not run (own bytes).
 *
 * BENCH_SNAPSHOT=1 takes a heap snapshot instead of the coverage (the coverage keeps every
 * function's feedback and would count in it) once all notices are in, after a forced collection,
 * and prints the heap by the snapshot's node types and the largest constructors by their own size
 * (BENCH_SNAPSHOT_FILE=<file> keeps the snapshot, for the browser's memory panel).
 *
 * BENCH_UNTIL=home ends the coverage on the home screen, before the first tap: what ran by then
 * is compiled at its first call before the taps, hint or not. BENCH_HOME=<the BENCH_HOT file of such
 * a run of the same build> then adds per script how many of its functions ran first in the taps.
 *
 *   BENCH_APP=<app folder> BENCH_DIST=<build folder> E2E_PORT=5500 npx tsx e2e/bench/hotFunctions.ts
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';
import type { Browser, CDPSession, Page } from '@playwright/test';
import { openFromTabBar, phoneContext, reseed, runBench, signInAsTeacher, takeHeapSnapshot } from './server';

const port = Number(process.env.E2E_PORT ?? 4398);
const outDir = process.env.BENCH_DIST ?? `dist-e2e-bench-${port}`;
const base = `http://localhost:${port}`;
const SNAPSHOT = process.env.BENCH_SNAPSHOT === '1';
const SEEDED = 2000;

interface Range {
  startOffset: number;
  endOffset: number;
  count: number;
}
interface ScriptCoverage {
  url: string;
  functions: { functionName: string; ranges: Range[] }[];
}

/** A script's functions with their own bytes (their range less the ranges of the functions inside). */
function ownBytes(functions: ScriptCoverage['functions']): { fn: Range; own: number }[] {
  const fns = functions
    .map((f) => f.ranges[0])
    .filter((r): r is Range => r !== undefined)
    .sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset);
  const out = fns.map((fn) => ({ fn, own: fn.endOffset - fn.startOffset }));
  // Each function's nearest enclosing one loses the nested function's bytes.
  const stack: { fn: Range; own: number }[] = [];
  for (const entry of out) {
    while (stack.length && (stack.at(-1)?.fn.endOffset ?? 0) <= entry.fn.startOffset) stack.pop();
    const parent = stack.at(-1);
    if (parent) parent.own -= entry.fn.endOffset - entry.fn.startOffset;
    stack.push(entry);
  }
  return out;
}

/** All notices in: the longest list's set size (or rows drawn) reaches the seeded number. */
async function allNoticesIn(page: Page): Promise<void> {
  await page.waitForFunction(
    (seeded) => {
      for (const list of document.querySelectorAll('[data-testid="index-table"]')) {
        const rows = list.querySelectorAll(':scope > [data-testid="index-table-row"]');
        if (Number(rows[0]?.getAttribute('aria-setsize') ?? 0) >= seeded) return true;
      }
      return false;
    },
    SEEDED,
    { timeout: 240_000, polling: 500 },
  );
}

/** The heap by node type and the constructors (or system names) with the most own bytes. */
async function snapshotSummary(cdp: CDPSession): Promise<string> {
  const snap = await takeHeapSnapshot(cdp);
  const fields = snap.snapshot.meta.node_fields;
  const types = snap.snapshot.meta.node_types[0] as string[];
  const width = fields.length;
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f));
  const byType = new Map<string, number>();
  const byName = new Map<string, { bytes: number; count: number; first: number }>();
  const edgeWidth = snap.snapshot.meta.edge_fields.length;
  const edgeTypes = snap.snapshot.meta.edge_types[0] as string[];
  const edgeCountAt = fields.indexOf('edge_count');
  const firstEdge: number[] = [];
  let total = 0;
  for (let i = 0, e = 0; i < snap.nodes.length; i += width) {
    firstEdge.push(e);
    e += (snap.nodes[i + edgeCountAt] ?? 0) * edgeWidth;
  }
  for (let i = 0; i < snap.nodes.length; i += width) {
    const type = types[snap.nodes[i + (typeAt ?? 0)] ?? 0] ?? '?';
    const size = snap.nodes[i + (sizeAt ?? 0)] ?? 0;
    total += size;
    byType.set(type, (byType.get(type) ?? 0) + size);
    const raw = snap.strings[snap.nodes[i + (nameAt ?? 0)] ?? 0] ?? '';
    const name =
      type === 'string' || type === 'concatenated string' || type === 'sliced string'
        ? '(strings)'
        : `${type}:${raw.slice(0, 60)}`;
    const entry = byName.get(name) ?? { bytes: 0, count: 0, first: i / width };
    entry.bytes += size;
    entry.count += 1;
    byName.set(name, entry);
  }
  const mb = (v: number) => `${(v / 1024 / 1024).toFixed(2)} MB`;
  const lines = [`snapshot total ${mb(total)}`];
  for (const [type, bytes] of [...byType].sort((a, b) => b[1] - a[1]))
    lines.push(`  type ${type}: ${mb(bytes)}`);
  // An example's own properties, to tell minified constructors apart.
  const props = (node: number): string => {
    const names: string[] = [];
    const from = firstEdge[node] ?? 0;
    const count = snap.nodes[node * width + edgeCountAt] ?? 0;
    for (let k = 0; k < count && names.length < 14; k++) {
      const at = from + k * edgeWidth;
      if (edgeTypes[snap.edges[at] ?? 0] !== 'property') continue;
      names.push(snap.strings[snap.edges[at + 1] ?? 0] ?? '');
    }
    return names.join(',');
  };
  for (const [name, { bytes, count, first }] of [...byName]
    .sort((a, b) => b[1].bytes - a[1].bytes)
    .slice(0, 50))
    lines.push(`  ${name}: ${mb(bytes)} (${count})${name.startsWith('object:') ? ` {${props(first)}}` : ''}`);
  return lines.join('\n');
}

async function oneRun(browser: Browser): Promise<{ report: string }> {
  await reseed(base, {
    notices: SEEDED,
    personalMessages: SEEDED,
    commentsPerMessage: 2,
    careTimes: SEEDED,
    mediaPosts: SEEDED,
  });
  const context = await phoneContext(browser, base);
  await context.addInitScript({ content: 'window.__name = (f) => f;' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (!SNAPSHOT) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.startPreciseCoverage', { callCount: false, detailed: false });
  }
  await signInAsTeacher(page);
  const bar = page.getByRole('navigation').filter({ has: page.getByRole('button', { name: 'Aktuelles' }) });
  await bar.getByRole('button', { name: 'Nachrichten' }).waitFor();
  await page.getByTestId('organization-image').first().waitFor();
  await page.waitForTimeout(3000);

  const centre = page.getByTestId('message-index');
  const home = process.env.BENCH_UNTIL === 'home';
  if (!home) {
    await bar.getByRole('button', { name: 'Nachrichten' }).click();
    await centre.getByTestId('index-table-row').first().waitFor();
    await allNoticesIn(page);
  }
  if (SNAPSHOT) {
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    const report = `heap ${(heap.usedSize / 1024 / 1024).toFixed(2)} MB\n${await snapshotSummary(cdp)}`;
    await context.close();
    return { report };
  }
  if (!home) {
    const personalTab = centre.getByRole('button', { name: /Persönliche Nachrichten/ });
    await personalTab.click();
    await page.waitForTimeout(1500);
    // Opening a message, as the list benchmark does after the personal tab, and back.
    await centre
      .getByTestId('index-table-row')
      .filter({ hasText: /Nachricht \d+/ })
      .first()
      .click();
    await page.getByRole('button', { name: 'Zurück' }).first().click();
    await centre.getByTestId('index-table-row').first().waitFor();
    await openFromTabBar(page, 'Medien');
    await page.locator('[data-testid="media-history"] article').first().waitFor({ timeout: 60_000 });
    await page.waitForTimeout(1500);
    // "Mehr laden" at the end of the first page, as the media benchmark presses it.
    const more = page.getByRole('button', { name: 'Mehr laden' });
    await more.scrollIntoViewIfNeeded();
    await more.click();
    await page.waitForTimeout(1500);
    await page.locator('[data-testid="media-history"]').evaluate((list) => list.scrollIntoView());
    await page.getByRole('tab', { name: /Gal+erie/ }).click();
    await page.waitForTimeout(1500);
    // The information list's tap, to its first post (the stand-in's own posts).
    await openFromTabBar(page, ['Informationen', 'Information']);
    await page.locator('[data-testid="base-index"] [data-testid="list-element"]').first().waitFor();
    await page.waitForTimeout(1500);
    // The dates screen's tap, to its calendar.
    await openFromTabBar(page, 'Termine');
    await page.getByTestId('event-calendar').waitFor();
    await page.waitForTimeout(1500);
  }

  const { result } = (await cdp.send('Profiler.takePreciseCoverage')) as { result: ScriptCoverage[] };
  const hot: { url: string; ranges: [number, number][] }[] = [];
  const beforeTapsOf = new Map<string, Set<number>>(
    process.env.BENCH_HOME
      ? (JSON.parse(readFileSync(process.env.BENCH_HOME, 'utf8')) as typeof hot).map((h) => [
          h.url,
          new Set(h.ranges.map(([start]) => start)),
        ])
      : [],
  );
  const lines: string[] = [];
  let allOwn = 0;
  let allRan = 0;
  let hintedOwn = 0;
  let hintedRan = 0;
  for (const script of result) {
    if (!script.url.includes('/assets/')) continue;
    const source = await (await fetch(script.url)).text();
    const hinted = source.startsWith('//# allFunctionsCalledOnLoad');
    const fns = ownBytes(script.functions);
    const file = script.url.replace(/^.*\/assets\//, '');
    const beforeTaps = beforeTapsOf.get(file);
    const inTaps = beforeTaps
      ? `, ${fns.filter((f) => f.fn.count > 0 && !beforeTaps.has(f.fn.startOffset)).length} functions first in the taps`
      : '';
    const mapPath = process.env.BENCH_MAPS ? join(process.env.BENCH_MAPS, `${file}.map`) : '';
    let top = '';
    if (mapPath && existsSync(mapPath)) {
      // Each function's own bytes go to the source its first character comes from.
      const map = new TraceMap(readFileSync(mapPath, 'utf8'));
      const lineStarts = [0];
      for (let i = 0; i < source.length; i++) if (source[i] === '\n') lineStarts.push(i + 1);
      const bySource = new Map<string, { own: number; ran: number }>();
      for (const { fn, own: bytes } of fns) {
        let line = 0;
        for (let lo = 0, hi = lineStarts.length - 1; lo <= hi; ) {
          const mid = (lo + hi) >> 1;
          if ((lineStarts[mid] ?? 0) <= fn.startOffset) {
            line = mid;
            lo = mid + 1;
          } else hi = mid - 1;
        }
        const at = originalPositionFor(map, {
          line: line + 1,
          column: fn.startOffset - (lineStarts[line] ?? 0),
        });
        const name = (at.source ?? '(none)').replace(/^.*?\/(app|framework|models|node_modules)\//, '$1/');
        const entry = bySource.get(name) ?? { own: 0, ran: 0 };
        entry.own += bytes;
        if (fn.count > 0) entry.ran += bytes;
        bySource.set(name, entry);
      }
      const best = [...bySource].sort((a, b) => b[1].ran - a[1].ran)[0];
      if (best) top = ` top ${best[0]} (${best[1].ran} of ${best[1].own})`;
      // The sources that hold most of the code that did not run: what a hint on the script
      // compiles for nothing.
      const idle = [...bySource]
        .sort((a, b) => b[1].own - b[1].ran - (a[1].own - a[1].ran))
        .slice(0, 3)
        .filter(([, v]) => v.own > v.ran);
      if (idle.length)
        top += `; not run most in ${idle.map(([name, v]) => `${name} (${v.own - v.ran})`).join(', ')}`;
    }
    const own = fns.reduce((s, f) => s + f.own, 0);
    const ran = fns.filter((f) => f.fn.count > 0).reduce((s, f) => s + f.own, 0);
    allOwn += own;
    allRan += ran;
    if (hinted) {
      hintedOwn += own;
      hintedRan += ran;
    }
    hot.push({
      url: script.url.replace(/^.*\/assets\//, ''),
      ranges: fns.filter((f) => f.fn.count > 0).map((f) => [f.fn.startOffset, f.fn.endOffset]),
    });
    lines.push(
      `${script.url.replace(/^.*\/assets\//, '').padEnd(48)} ${String(source.length).padStart(8)} ${hinted ? 'hint' : '    '} ran ${((100 * ran) / Math.max(1, own)).toFixed(0).padStart(3)}% (${ran} of ${own})${inTaps}${top}`,
    );
  }
  writeFileSync(process.env.BENCH_HOT ?? '/tmp/hot-functions.json', JSON.stringify(hot));
  await context.close();
  lines.sort();
  lines.push(
    `all: ran ${allRan} of ${allOwn} own bytes; hinted scripts: ran ${hintedRan} of ${hintedOwn} (${((100 * hintedRan) / Math.max(1, hintedOwn)).toFixed(0)}%)`,
  );
  return { report: lines.join('\n') };
}

await runBench({ outDir, port, runs: 1, oneRun, line: (r) => `\n${r.report}` });
