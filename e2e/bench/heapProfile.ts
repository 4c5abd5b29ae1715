/**
 * What the JS heap holds, by kind, at the moment `lists.ts` reads it (run on demand, not a test).
 * Seeds and signs in as `lists.ts` does, leaves the home screen 3 s, taps the message centre at
 * CPU 4× and waits until all notices are in; then a forced collection and a heap snapshot.
 * BENCH_MOMENT=media goes through the media lists instead and takes it at their end, where
 * `featureLists.ts` reads the heap. Prints
 * the heap by category: code objects by their kind (bytecode, scope infos, feedback metadata …),
 * the scripts' source text, other strings, closures, arrays, and objects by constructor; and per
 * script (by URL) the bytecode of its functions. The categories are written as JSON to
 * BENCH_HEAP_OUT (default `/tmp/heap-<port>.json`), the snapshot itself to BENCH_SNAPSHOT_FILE if set.
 *
 *   BENCH_APP=<app folder> BENCH_DIST=<build folder> E2E_PORT=5500 npx tsx e2e/bench/heapProfile.ts
 *
 * A snapshot kept before, categorised again (the JSON to BENCH_HEAP_OUT):
 *
 *   npx tsx e2e/bench/heapProfile.ts --snapshot <file> [its heap in MB]
 *
 * Two such files side by side, the categories that differ most first:
 *
 *   npx tsx e2e/bench/heapProfile.ts --diff <earlier.json> <later.json>
 */
import { readFileSync, writeFileSync } from 'node:fs';
import type { Browser, Page } from '@playwright/test';
import {
  openFromTabBar,
  phoneContext,
  pictureStripInView,
  reseed,
  runBench,
  type Snapshot,
  scrollerToTop,
  signInAsTeacher,
  takeHeapSnapshot,
} from './server';

const port = Number(process.env.E2E_PORT ?? 4397);
const outDir = process.env.BENCH_DIST ?? `dist-e2e-bench-${port}`;
const base = `http://localhost:${port}`;
const SEEDED = 2000;
/** `media`: at the end of the media lists, as `featureLists.ts` reads the heap there. */
const MOMENT = process.env.BENCH_MOMENT ?? 'notices';
const out = process.env.BENCH_HEAP_OUT ?? `/tmp/heap-${port}.json`;

/** Bytes and count per category. */
type Categories = Record<string, { bytes: number; count: number }>;

/** All notices in: the longest list's set size (or rows drawn) reaches the seeded number. */
async function allNoticesIn(page: Page): Promise<void> {
  await page.waitForFunction(
    (seeded) => {
      for (const list of document.querySelectorAll('[data-testid="index-table"]')) {
        const rows = list.querySelectorAll(':scope > [data-testid="index-table-row"]');
        if (Math.max(Number(rows[0]?.getAttribute('aria-setsize') ?? 0), rows.length) >= seeded) return true;
      }
      return false;
    },
    SEEDED,
    { timeout: 240_000, polling: 500 },
  );
}

/**
 * The snapshot's own sizes by category. A code object counts under its kind (the snapshot names
 * them "system / BytecodeArray" and the like); a string that a script's node holds as its source
 * counts as source text; objects count under their constructor, with the minified names as they are.
 */
export function categorise(snap: Snapshot): Categories {
  const fields = snap.snapshot.meta.node_fields;
  const width = fields.length;
  const types = snap.snapshot.meta.node_types[0] as string[];
  const edgeWidth = snap.snapshot.meta.edge_fields.length;
  const edgeTypes = snap.snapshot.meta.edge_types[0] as string[];
  const at = (f: string) => fields.indexOf(f);
  const [typeAt, nameAt, sizeAt, edgesAt] = [at('type'), at('name'), at('self_size'), at('edge_count')];
  const [edgeTypeAt, edgeNameAt, edgeToAt] = ['type', 'name_or_index', 'to_node'].map((f) =>
    snap.snapshot.meta.edge_fields.indexOf(f),
  );
  const nodeCount = snap.nodes.length / width;
  const typeOf = (n: number) => types[snap.nodes[n * width + typeAt] ?? 0] ?? '?';
  const nameOf = (n: number) => snap.strings[snap.nodes[n * width + nameAt] ?? 0] ?? '';

  const firstEdge = new Int32Array(nodeCount);
  for (let n = 0, e = 0; n < nodeCount; n++) {
    firstEdge[n] = e;
    e += (snap.nodes[n * width + edgesAt] ?? 0) * edgeWidth;
  }
  const edgesOf = function* (n: number): Generator<{ name: string; to: number }> {
    const count = snap.nodes[n * width + edgesAt] ?? 0;
    for (let k = 0; k < count; k++) {
      const e = (firstEdge[n] ?? 0) + k * edgeWidth;
      const type = edgeTypes[snap.edges[e + edgeTypeAt] ?? 0] ?? '';
      const raw = snap.edges[e + edgeNameAt] ?? 0;
      const name = type === 'element' || type === 'hidden' ? String(raw) : (snap.strings[raw] ?? '');
      yield { name, to: (snap.edges[e + edgeToAt] ?? 0) / width };
    }
  };
  const kindOf = (n: number) => nameOf(n).split(' / ')[1] ?? '';
  // The strings each script holds as its source.
  const sourceText = new Set<number>();
  for (let n = 0; n < nodeCount; n++)
    if (nameOf(n).startsWith('system / Script / '))
      for (const edge of edgesOf(n)) if (edge.name === 'source') sourceText.add(edge.to);
  // Each function's bytecode, scope info and feedback metadata go to its script: the shared
  // function info holds the script, the scope info, the metadata and (through a wrapper or the
  // baseline code) the bytecode.
  const ofScript = new Map<number, string>();
  for (let n = 0; n < nodeCount; n++) {
    if (!nameOf(n).startsWith('system / SharedFunctionInfo')) continue;
    let script = '';
    const parts: number[] = [n];
    for (const edge of edgesOf(n)) {
      const kind = kindOf(edge.to);
      if (edge.name === 'script' && kind === 'Script')
        script = nameOf(edge.to)
          .slice('system / Script / '.length)
          .replace(/^.*\/assets\//, '')
          // Without the content hash, so that the same chunk of two builds is one category
          // (BENCH_HEAP_HASHES=1 keeps it, to tell apart chunks of one name in one build).
          .replace(/-[\w-]{8}\.js$/, process.env.BENCH_HEAP_HASHES === '1' ? '$&' : '.js');
      else if (kind === 'ScopeInfo' || kind === 'FeedbackMetadata' || kind === 'BytecodeArray')
        parts.push(edge.to);
      else if (edge.name === 'trusted_function_data' || edge.name === 'function_data')
        for (const inner of edgesOf(edge.to)) if (kindOf(inner.to) === 'BytecodeArray') parts.push(inner.to);
    }
    if (script) for (const part of parts) ofScript.set(part, script);
  }

  const categories: Categories = {};
  const add = (key: string, bytes: number) => {
    const entry = categories[key] ?? { bytes: 0, count: 0 };
    entry.bytes += bytes;
    entry.count += 1;
    categories[key] = entry;
  };
  for (let n = 0; n < nodeCount; n++) {
    const type = typeOf(n);
    const size = snap.nodes[n * width + sizeAt] ?? 0;
    const name = nameOf(n);
    add('total', size);
    add(`type ${type}`, size);
    if (type.endsWith('string'))
      add(sourceText.has(n) ? 'strings: source text of scripts' : `strings: ${type}`, size);
    else if (type === 'code' || type === 'hidden')
      add(
        `${type}: ${name.startsWith('system / ') ? (name.split(' / ')[1] ?? '') : name.slice(0, 40)}`,
        size,
      );
    else if (type === 'closure') add('closures', size);
    else if (type === 'array') add(`arrays: ${name.slice(0, 40) || '(unnamed)'}`, size);
    else if (type === 'object') add(`objects: ${name.slice(0, 40)}`, size);
    else add(`${type}: ${name.slice(0, 40)}`, size);
    const script = ofScript.get(n);
    if (script) add(`functions of ${script}`, size);
  }
  return categories;
}

const HISTORY = '[data-testid="media-history"]';

async function wheelSteps(page: Page): Promise<void> {
  await page.mouse.move(195, 500);
  for (let step = 0; step < 40; step++) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(100);
  }
}

/**
 * The media lists as `featureLists.ts` goes through them: the timeline with four presses of
 * "Mehr laden", 40 wheel steps from the top, a picture in view opened and closed, the gallery and
 * 40 wheel steps over it.
 */
async function mediaLists(page: Page): Promise<void> {
  await openFromTabBar(page, 'Medien');
  await page.locator(`${HISTORY} article`).first().waitFor({ timeout: 60_000 });
  const more = page.getByRole('button', { name: 'Mehr laden' });
  for (let press = 1; press <= 4; press++) {
    await more.scrollIntoViewIfNeeded();
    const last = await page
      .locator(`${HISTORY} [data-index]`)
      .evaluateAll((rows) => Math.max(...rows.map((r) => Number(r.getAttribute('data-index')))));
    await more.click();
    // The older build drew its last page without a further row: the wait ends there as well.
    await page
      .locator(`${HISTORY} [data-index="${last + 1}"]`)
      .waitFor({ state: 'attached', timeout: 20_000 })
      .catch(() => undefined);
  }
  await scrollerToTop(page, HISTORY);
  await wheelSteps(page);
  const inView = await pictureStripInView(page);
  await page.mouse.click(inView.x, inView.y);
  await page.locator('[data-testid="viewer-current"] img').first().waitFor({ timeout: 60_000 });
  await page.getByRole('button', { name: 'Zurück' }).first().click();
  await page.getByRole('tab', { name: /Gal+erie/ }).click();
  await page.locator('[data-testid="gallery-tile"]').first().waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1000);
  await wheelSteps(page);
}

async function oneRun(browser: Browser): Promise<{ heapMb: number }> {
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
  await signInAsTeacher(page);
  const bar = page.getByRole('navigation').filter({ has: page.getByRole('button', { name: 'Aktuelles' }) });
  await bar.getByRole('button', { name: 'Nachrichten' }).waitFor();
  await page.getByTestId('organization-image').first().waitFor();
  await page.waitForTimeout(3000);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  if (MOMENT === 'media') await mediaLists(page);
  else {
    await bar.getByRole('button', { name: 'Nachrichten' }).click();
    await page
      .getByTestId('message-index')
      .getByTestId('index-table-row')
      .first()
      .waitFor({ timeout: 60_000 });
    await allNoticesIn(page);
  }
  await cdp.send('HeapProfiler.collectGarbage');
  let heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  // BENCH_SETTLE=<seconds>: the page left alone that long after the first reading, with a forced
  // collection every 5 s, before the snapshot (what the engine gives back of code that does not run).
  const settle = Number(process.env.BENCH_SETTLE ?? 0);
  if (settle > 0) {
    console.log(`heap at once ${(heap.usedSize / 1024 / 1024).toFixed(2)} MB`);
    for (let waited = 0; waited < settle; waited += 5) {
      await page.waitForTimeout(5000);
      await cdp.send('HeapProfiler.collectGarbage');
    }
    heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    console.log(`heap after ${settle} s ${(heap.usedSize / 1024 / 1024).toFixed(2)} MB`);
  }
  const categories = categorise(await takeHeapSnapshot(cdp));
  await context.close();
  writeFileSync(out, JSON.stringify({ heapMb: heap.usedSize / 1024 / 1024, categories }, null, 1));
  printOne(categories);
  return { heapMb: heap.usedSize / 1024 / 1024 };
}

const kb = (v: number) => `${(v / 1024).toFixed(0)} KB`;

function printOne(categories: Categories): void {
  for (const [key, { bytes, count }] of Object.entries(categories)
    .filter(([, v]) => v.bytes >= 20 * 1024)
    .sort((a, b) => b[1].bytes - a[1].bytes))
    console.log(`  ${key}: ${kb(bytes)} (${count})`);
}

function printDiff(earlierFile: string, laterFile: string): void {
  const read = (f: string) =>
    JSON.parse(readFileSync(f, 'utf8')) as { heapMb: number; categories: Categories };
  const a = read(earlierFile);
  const b = read(laterFile);
  console.log(`heap after the collection: ${a.heapMb.toFixed(2)} MB → ${b.heapMb.toFixed(2)} MB`);
  const keys = [...new Set([...Object.keys(a.categories), ...Object.keys(b.categories)])];
  const rows = keys
    .map((key) => {
      const x = a.categories[key] ?? { bytes: 0, count: 0 };
      const y = b.categories[key] ?? { bytes: 0, count: 0 };
      return { key, x, y, delta: y.bytes - x.bytes };
    })
    .filter((r) => Math.abs(r.delta) >= 20 * 1024 || r.key === 'total')
    .sort((p, q) => Math.abs(q.delta) - Math.abs(p.delta));
  for (const { key, x, y, delta } of rows)
    console.log(
      `  ${key}: ${kb(x.bytes)} (${x.count}) → ${kb(y.bytes)} (${y.count}), ${delta >= 0 ? '+' : ''}${kb(delta)}`,
    );
}

if (process.argv[2] === '--diff') {
  const [earlier, later] = process.argv.slice(3);
  if (!earlier || !later) throw new Error('usage: heapProfile.ts --diff <earlier.json> <later.json>');
  printDiff(earlier, later);
} else if (process.argv[2] === '--snapshot') {
  // A snapshot kept before (BENCH_SNAPSHOT_FILE), categorised again: BENCH_HEAP_OUT gets the JSON.
  const [file, heapMb] = process.argv.slice(3);
  if (!file) throw new Error('usage: heapProfile.ts --snapshot <file> [heap MB]');
  const categories = categorise(JSON.parse(readFileSync(file, 'utf8')) as Snapshot);
  writeFileSync(out, JSON.stringify({ heapMb: Number(heapMb ?? 0), categories }, null, 1));
  printOne(categories);
} else
  void runBench({
    outDir,
    port,
    runs: 1,
    oneRun,
    line: (run) => `heap ${run.heapMb.toFixed(2)} MB (categories in ${out})`,
  });
