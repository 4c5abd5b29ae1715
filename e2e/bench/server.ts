import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { appendFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { type Browser, type BrowserContext, type CDPSession, chromium, type Page } from '@playwright/test';

/**
 * The app folder whose build is served, with the stand-in of the same revision: this clone's, or
 * BENCH_APP (the app folder of another revision's worktree, which `compare.ts` sets). A build is
 * always served by its own revision's stand-in: the older build served through the newer
 * stand-in met answers and seeds its own code never had.
 */
export function appDir(): string {
  return process.env.BENCH_APP ?? join(import.meta.dirname, '../../app');
}

/** Builds the app into `outDir` (in `appDir()`), unless BENCH_DIST names a build made there before. */
export function buildUnlessGiven(outDir: string): void {
  if (process.env.BENCH_DIST) return;
  execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir'], {
    cwd: appDir(),
    stdio: 'ignore',
  });
}

/** Debian's Chromium (or CHROMIUM_PATH), for the scripts run on demand. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/**
 * Launches Debian's Chromium for the start benchmarks. The browser keeps pages in its page cache
 * for the way back, as browsers do, which the driver turns off by default; BENCH_BFCACHE=off keeps
 * it off (the login return then always starts the app anew).
 */
export function launchForStart(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
    ignoreDefaultArgs: process.env.BENCH_BFCACHE === 'off' ? [] : ['--disable-back-forward-cache'],
  });
}

/** Waits up to a minute until `url` answers with a success. */
export async function waitForServer(url: string): Promise<void> {
  for (let i = 0; i < 120; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error(`no server at ${url}`);
}

/**
 * A fresh context of the benchmarks' phone: 390×844 at 2.625, touch, German, Berlin time; the
 * app-shell worker runs unless `serviceWorkers` blocks it.
 */
export function phoneContext(
  browser: Browser,
  baseURL: string,
  serviceWorkers: 'allow' | 'block' = 'allow',
): Promise<BrowserContext> {
  return browser.newContext({
    baseURL,
    serviceWorkers,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    locale: 'de-DE',
    timezoneId: 'Europe/Berlin',
  });
}

/**
 * `vite preview` of the built app in `outDir` (of `appDir()`) on `port`, in a process group of its own (end it with
 * `process.kill(-pid)`). The stand-in is told the bench's origin, so the login works on any port;
 * `controls` switches its test controls (reset, seeding) on.
 */
export function startPreview(outDir: string, port: number, controls: boolean): ChildProcess {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    VEMRA_STAND_IN_APP_ORIGINS: process.env.VEMRA_STAND_IN_APP_ORIGINS ?? `http://localhost:${port}`,
  };
  if (controls) env.VEMRA_STAND_IN_CONTROLS = '1';
  return spawn('npx', ['vite', 'preview', '--outDir', outDir, '--port', String(port), '--strictPort'], {
    cwd: appDir(),
    stdio: 'ignore',
    detached: true,
    env,
  });
}

const CONTROL = { 'content-type': 'application/json', 'x-stand-in-control': '1' };

/** Empties the stand-in (served with its controls on) and seeds it with `seed`. */
export async function reseed(base: string, seed: Record<string, unknown>): Promise<void> {
  await fetch(`${base}/api/__stand-in/reset`, { method: 'POST', headers: CONTROL });
  const seeded = await fetch(`${base}/api/__stand-in/seed`, {
    method: 'POST',
    headers: CONTROL,
    body: JSON.stringify(seed),
  });
  if (seeded.status !== 201) throw new Error(`seeding answered ${seeded.status}`);
}

/**
 * Signs in through the stand-in's login page, which a first start opens by itself, as the seeded
 * account of that name. A build from before the first start left by itself shows its own login
 * page first: its "Anmelden" button leads there.
 */
export async function signInAs(page: Page, name: RegExp): Promise<void> {
  await page.goto('/');
  const account = page.getByLabel(name);
  const login = page.getByRole('button', { name: 'Anmelden' });
  await account.or(login).first().waitFor();
  if (!(await account.isVisible())) await login.click();
  await account.check();
  await page.getByRole('button', { name: 'Sign in' }).click();
}

/** Signs in as the day-care centre's teacher Tom Gruber (groups 11 and 13), the benchmarks' account. */
export const signInAsTeacher = (page: Page): Promise<void> => signInAs(page, /Tom Gruber/);

/** The first of `names` that the phone's tab bar has, in the bar itself or in its "Mehr" list. */
export async function openFromTabBar(page: Page, names: string | readonly string[]): Promise<void> {
  const wanted = typeof names === 'string' ? [names] : names;
  const bar = page.getByRole('navigation').filter({ has: page.getByRole('button', { name: 'Mehr' }) });
  await bar.waitFor();
  for (const name of wanted) {
    const direct = bar.getByRole('button', { name, exact: true });
    if (await direct.count()) return direct.click();
  }
  await bar.getByRole('button', { name: 'Mehr' }).click();
  const more = page.getByRole('list', { name: 'Mehr' });
  await more.waitFor();
  for (const name of wanted) {
    const entry = more.getByRole('button', { name, exact: true });
    if (await entry.count()) return entry.click();
  }
  throw new Error(`the tab bar has none of ${wanted.join(', ')}`);
}

/**
 * Scrolls the scroller that holds `selector` (its nearest ancestor that scrolls, else the window)
 * back to the top, then leaves the page half a second to settle.
 */
export async function scrollerToTop(page: Page, selector: string): Promise<void> {
  await page.locator(selector).evaluate((list) => {
    for (let at = list.parentElement; at; at = at.parentElement)
      if (/(auto|scroll)/.test(getComputedStyle(at).overflowY) && at.scrollHeight > at.clientHeight) {
        at.scrollTop = 0;
        return;
      }
    window.scrollTo(0, 0);
  });
  await page.waitForTimeout(500);
}

/**
 * The middle of a media post's picture strip that lies wholly in view (80 px clear of the bars),
 * to tap after the timeline's wheel steps; an error when none does.
 */
export async function pictureStripInView(page: Page): Promise<{ x: number; y: number }> {
  const inView = await page.evaluate(() => {
    for (const strip of document.querySelectorAll('[data-testid="media-strip"]')) {
      const box = strip.getBoundingClientRect();
      if (box.top > 80 && box.bottom < window.innerHeight - 80)
        return { x: box.left + Math.min(box.width, 300) / 2, y: box.top + box.height / 2 };
    }
    return null;
  });
  if (!inView) throw new Error('no picture strip in view after the wheel steps');
  return inView;
}

/** The median of a list of figures (the upper one of an even count). */
export const median = (values: number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

/**
 * The frame of every list benchmark: builds (unless given) and serves the app with the stand-in's
 * controls, launches Chromium with the collector exposed, makes `runs` runs, prints each and the
 * medians, and stops the server whatever happens. BENCH_JSON=<file> also appends each run's figures
 * there as a line of JSON (for `compare.ts`).
 */
export async function runBench<R extends object>(options: {
  outDir: string;
  port: number;
  runs: number;
  oneRun: (browser: Browser) => Promise<R>;
  line: (run: R) => string;
}): Promise<void> {
  buildUnlessGiven(options.outDir);
  const server = startPreview(options.outDir, options.port, true);
  try {
    await waitForServer(`http://localhost:${options.port}/api/health`);
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--js-flags=--expose-gc'],
    });
    const runs: R[] = [];
    for (let i = 0; i < options.runs; i++) {
      const run = await options.oneRun(browser);
      runs.push(run);
      console.log(`run ${i + 1}: ${options.line(run)}`);
      if (process.env.BENCH_JSON) appendFileSync(process.env.BENCH_JSON, `${JSON.stringify(run)}\n`);
    }
    await browser.close();
    const keys = Object.keys(runs[0] ?? {}) as (keyof R)[];
    const medians = Object.fromEntries(keys.map((k) => [k, median(runs.map((r) => Number(r[k] ?? 0)))])) as R;
    console.log(`median: ${options.line(medians)}`);
  } finally {
    try {
      if (server.pid) process.kill(-server.pid);
    } catch {
      console.error('the preview server had already ended');
    }
  }
}

/** A heap snapshot as DevTools writes it. */
export interface Snapshot {
  snapshot: {
    meta: {
      node_fields: string[];
      node_types: (string[] | string)[];
      edge_fields: string[];
      edge_types: (string[] | string)[];
    };
  };
  nodes: number[];
  edges: number[];
  strings: string[];
}

/** A heap snapshot of the page (also written to BENCH_SNAPSHOT_FILE when it is set). */
export async function takeHeapSnapshot(cdp: CDPSession): Promise<Snapshot> {
  const chunks: string[] = [];
  const onChunk = (e: { chunk: string }) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const text = chunks.join('');
  if (process.env.BENCH_SNAPSHOT_FILE) writeFileSync(process.env.BENCH_SNAPSHOT_FILE, text);
  return JSON.parse(text) as Snapshot;
}
