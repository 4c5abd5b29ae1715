/**
 * Where the time of the media timeline's two taps goes (run on demand, not a test): the tap on
 * "Medien" to the first card and the first "Mehr laden" to the next page's first card, as the feature
 * lists' benchmark has them (2,000 media posts, phone, CPU 4x, a fresh context per run), with the
 * page's own record of the moment: each request of the media lists (start and end, Resource
 * Timing) and each database transaction (start, end, mode, stores, requests), from the tap. Prints
 * per run and moment the requests, when the last write before the card ended (the answer's copy is
 * stored before the answer is handed on), when the card was in the document and when it was painted
 * (the first task after the frame that drew it); with BENCH_EACH=1 every transaction too.
 *
 *   BENCH_APP=<app folder> BENCH_DIST=<build folder in it> E2E_PORT=5323 npx tsx e2e/bench/mediaChain.ts
 *
 * BENCH_RUNS sets the runs (3).
 */
import { chromium, type Page } from '@playwright/test';
import {
  chromiumPath,
  openFromTabBar,
  phoneContext,
  reseed,
  signInAsTeacher,
  startPreview,
  waitForServer,
} from './server';

const port = Number(process.env.E2E_PORT ?? 4397);
const outDir = process.env.BENCH_DIST;
const base = `http://localhost:${port}`;
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const HISTORY = '[data-testid="media-history"]';

interface Chain {
  /** Transactions: start, end (0 while open), mode, stores, requests made in it. */
  tx: [number, number, string, string, number][];
  tap: number;
  seen: number;
  painted: number;
  selector: string;
}

/** Installed before the app loads: every database transaction, and the watch of the next moment. */
function recorder(): void {
  const w = window as unknown as { chain: Chain };
  performance.setResourceTimingBufferSize(100_000);
  w.chain = { tx: [], tap: 0, seen: 0, painted: 0, selector: '' };
  const transaction = IDBDatabase.prototype.transaction;
  IDBDatabase.prototype.transaction = function (
    this: IDBDatabase,
    ...args: Parameters<IDBDatabase['transaction']>
  ) {
    const t = transaction.apply(this, args);
    const record: Chain['tx'][number] = [performance.now(), 0, args[1] ?? 'readonly', String(args[0]), 0];
    w.chain.tx.push(record);
    const ended = () => {
      record[1] = performance.now();
    };
    t.addEventListener('complete', ended);
    t.addEventListener('abort', ended);
    return t;
  } as IDBDatabase['transaction'];
  for (const op of [
    'get',
    'getAll',
    'getAllKeys',
    'put',
    'add',
    'delete',
    'count',
    'openCursor',
    'openKeyCursor',
  ] as const) {
    const original = IDBObjectStore.prototype[op] as (...a: unknown[]) => unknown;
    (IDBObjectStore.prototype as unknown as Record<string, unknown>)[op] = function (
      this: IDBObjectStore,
      ...a: unknown[]
    ) {
      const open = w.chain.tx.findLast((r) => r[1] === 0);
      if (open) open[4]++;
      return original.apply(this, a);
    };
  }
  document.addEventListener(
    'pointerdown',
    () => {
      if (w.chain.selector && w.chain.seen === 0) w.chain.tap = performance.now();
    },
    { capture: true },
  );
  const check = () => {
    const c = w.chain;
    if (!c.selector || c.tap === 0 || c.seen > 0 || !document.querySelector(c.selector)) return;
    c.seen = performance.now();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        c.painted = performance.now();
      };
      channel.port2.postMessage(null);
    });
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true });
}

async function watch(page: Page, selector: string): Promise<void> {
  await page.evaluate((selector) => {
    const c = (window as unknown as { chain: Chain }).chain;
    Object.assign(c, { selector, tap: 0, seen: 0, painted: 0 });
  }, selector);
}

/** The moment's requests and transactions from its tap, and a summary line. */
async function report(page: Page, name: string): Promise<string> {
  await page.waitForFunction(() => (window as unknown as { chain: Chain }).chain.painted > 0, null, {
    polling: 100,
    timeout: 60_000,
  });
  await page.waitForTimeout(300);
  return page.evaluate(
    ({ name, each }) => {
      const c = (window as unknown as { chain: Chain }).chain;
      const at = (t: number) => (t - c.tap).toFixed(0);
      const requests = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((e) => e.startTime >= c.tap && e.startTime < c.seen && /\/media(-folders)?\?/.test(e.name))
        .map((e) => {
          const u = new URL(e.name);
          const kind = u.pathname.endsWith('-folders')
            ? 'folders'
            : u.searchParams.get('onlyTimelinePosts') === 'true'
              ? 'timeline'
              : 'all posts';
          return { kind: `${kind} p${u.searchParams.get('page')}`, start: e.startTime, end: e.responseEnd };
        });
      const lastAnswer = Math.max(c.tap, ...requests.map((r) => r.end).filter((t) => t <= c.seen));
      const writes = c.tx.filter((t) => t[2] === 'readwrite' && t[0] >= c.tap && t[1] > 0 && t[1] <= c.seen);
      const stored = Math.max(lastAnswer, ...writes.map((t) => t[1]));
      const during = c.tx.filter((t) => t[0] >= c.tap && t[0] < c.seen);
      const lines = [
        `${name}: card ${at(c.seen)}, painted ${at(c.painted)}; ${requests
          .map((r) => `${r.kind} ${at(r.start)}–${at(r.end)}`)
          .join(
            ', ',
          )}; last answer ${at(lastAnswer)}, its copy stored ${at(stored)}, card ${(c.seen - stored).toFixed(0)} after; ${during.length} transactions (${during.filter((t) => t[2] === 'readwrite').length} writing)`,
      ];
      if (each)
        for (const [start, end, mode, stores, ops] of during)
          lines.push(`    ${at(start).padStart(5)}–${end ? at(end) : 'open'} ${mode} ${stores} (${ops})`);
      return lines.join('\n');
    },
    { name, each: Boolean(process.env.BENCH_EACH) },
  );
}

async function main(): Promise<void> {
  if (!outDir) throw new Error('BENCH_DIST names the built app');
  const server = startPreview(outDir, port, true);
  try {
    await waitForServer(`${base}/api/health`);
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
    for (let run = 1; run <= RUNS; run++) {
      await reseed(base, { mediaPosts: 2000, careTimes: 2000 });
      const context = await phoneContext(browser, base);
      // The script runner names the functions it compiles through a helper the page does not have.
      await context.addInitScript({ content: 'window.__name = (f) => f;' });
      await context.addInitScript(recorder);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await signInAsTeacher(page);
      await page.getByTestId('organization-image').first().waitFor();
      await page.waitForTimeout(3000);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await watch(page, `${HISTORY} article`);
      await openFromTabBar(page, 'Medien');
      console.log(`run ${run}, ${await report(page, 'first card')}`);
      const more = page.getByRole('button', { name: 'Mehr laden' });
      await more.scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      const last = await page
        .locator(`${HISTORY} [data-index]`)
        .evaluateAll((rows) => Math.max(...rows.map((r) => Number(r.getAttribute('data-index')))));
      await watch(page, `${HISTORY} [data-index="${last + 1}"]`);
      await more.click();
      console.log(`run ${run}, ${await report(page, 'next page')}`);
      await context.close();
    }
    await browser.close();
  } finally {
    if (server.pid) process.kill(-server.pid);
  }
}

await main();
