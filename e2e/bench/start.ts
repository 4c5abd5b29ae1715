/**
 * The start benchmark (run on demand, not a test): a production build served by `vite preview`,
 * Debian's Chromium with a phone viewport and the CPU slowed 4x, a fresh context per run, 5 runs.
 * Prints min, median and max of (a) a first start to the moment it leaves for the authorize page
 * by itself (it shows the splash meanwhile), from its navigation start, and (b) the return from the
 * login to the first signed-in screen, from the navigation start of the login's redirect page, both
 * reported by the pages themselves (`moments.ts`), (c) the home screen's
 * cumulative layout shift until its cards have loaded (budget 0.1), and (d) the first sign-in to
 * the page controlled by the app-shell worker (budget 3 s: from then on a reload offline shows the
 * app), from the same navigation start to the page's `controllerchange` (0 when the return was
 * controlled from its start). The browser keeps pages in its page cache for the way back, as
 * browsers do (`launchForStart`; BENCH_BFCACHE=off turns it off).
 *
 *   npx tsx e2e/bench/start.ts            (E2E_PORT picks the port, default 4399)
 *
 * BENCH_DIST=<folder> serves a build made before instead (to compare with another revision). A
 * build from before the first start left by itself shows its login page with the "Anmelden" button:
 * the driver presses it, and (a) is left out for that build.
 */
import type { ChildProcess } from 'node:child_process';
import { reportMoments } from './moments';
import { buildUnlessGiven, launchForStart, phoneContext, startPreview, waitForServer } from './server';

// BENCH_RUNS sets another number of runs (more for comparing two builds on a noisy machine).
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const port = Number(process.env.E2E_PORT ?? 4399);
// Beside the browser tests' builds (ignored by git).
const outDir = process.env.BENCH_DIST ?? `dist-e2e-bench-${port}`;
const base = `http://localhost:${port}`;
// BENCH_WORKERS=block: without the app-shell worker (whose first install runs beside the return).
const workers = process.env.BENCH_WORKERS === 'block' ? 'block' : 'allow';
const CONTROLLED_BUDGET_MS = 3000;

/**
 * Reports "controlled", as a time since the epoch, when the app-shell worker takes the page over,
 * or the navigation start of a page the worker controls from its start.
 */
function reportControlled(): void {
  const report = (window as unknown as { benchMoment(name: string, ms: number): void }).benchMoment;
  const workers = navigator.serviceWorker;
  if (!workers) return;
  if (workers.controller) report('controlled', performance.timeOrigin);
  else
    workers.addEventListener('controllerchange', () =>
      report('controlled', performance.timeOrigin + performance.now()),
    );
}

/**
 * Reports "loginButton" once an app page other than the login's return shows an enabled
 * "Anmelden" button: the first start of a build from before it left for the authorize page by
 * itself. The stand-in's pages and the return document are left alone.
 */
function reportLoginButton(): void {
  if (location.pathname.startsWith('/api/') || /[?&]code=/.test(location.search)) return;
  const report = (window as unknown as { benchMoment(name: string, ms: number): void }).benchMoment;
  const observer = new MutationObserver(() => {
    const button = [...document.querySelectorAll('button')].find((b) => b.textContent === 'Anmelden');
    if (!button || button.disabled) return;
    observer.disconnect();
    report('loginButton', performance.now());
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true });
}

/** Sums the page's layout shifts that follow no input (the page's CLS). */
function collectLayoutShifts(): void {
  const w = window as unknown as { benchLayoutShift: number };
  w.benchLayoutShift = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & {
      value: number;
      hadRecentInput: boolean;
    })[])
      if (!entry.hadRecentInput) w.benchLayoutShift += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
}

function summary(values: number[]): string {
  const sorted = [...values].sort((a, b) => a - b);
  const f = (v: number) => `${(v / 1000).toFixed(2)} s`;
  return `min ${f(sorted[0])}, median ${f(sorted[Math.floor(sorted.length / 2)])}, max ${f(sorted[sorted.length - 1])}`;
}

async function main(): Promise<void> {
  buildUnlessGiven(outDir);
  const server: ChildProcess = startPreview(outDir, port, false);
  try {
    await waitForServer(`${base}/api/health`);
    const browser = await launchForStart();
    const toLeave: number[] = [];
    const toSignedIn: number[] = [];
    const shifts: number[] = [];
    const toControlled: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      await fetch(`${base}/api/__stand-in/reset`, { method: 'POST' });
      const context = await phoneContext(browser, base, workers);
      const moments = new Map<string, (ms: number) => void>();
      const moment = (name: string) => new Promise<number>((resolve) => moments.set(name, resolve));
      await context.exposeFunction('benchMoment', (name: string, ms: number) => moments.get(name)?.(ms));
      await context.addInitScript(reportMoments);
      await context.addInitScript(collectLayoutShifts);
      await context.addInitScript(reportLoginButton);
      if (workers === 'allow') await context.addInitScript(reportControlled);
      // A page can be taken over before the sign-in (the login page, once the worker is active).
      const controlled = moment('controlled');
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const leaves = moment('leaves');
      const loginButton = moment('loginButton');
      await page.goto('/', { waitUntil: 'commit' });
      // A build from before the first start left by itself shows the login page and its button
      // (an earlier revision in `compare.ts`): it is pressed, and the figure is left out. The page
      // reports the button itself, so that no locator of the driver keeps polling the documents
      // that follow (the return's among them).
      const left = await Promise.race([leaves, loginButton.then(() => Number.NaN)]);
      if (Number.isNaN(left)) await page.getByRole('button', { name: 'Anmelden' }).click();
      toLeave.push(left);

      // The stand-in's page, which the app opened by itself (or its button did).
      await page.getByLabel(/Tom Gruber/).check();
      const returnStart = moment('returnStart');
      const signedIn = moment('signedIn');
      await page.getByRole('button', { name: 'Sign in' }).click();
      // The return is a new document: CPU throttling stays with the page's target.
      toSignedIn.push((await signedIn) - (await returnStart));
      // The home screen's cards have loaded: the birthdays and the dates are shown (the first
      // birthday of an older stand-in's seed, fixed on 1 January, leaves its list then).
      await page.getByTestId('birthday-card').getByRole('listitem').first().waitFor();
      await page.getByTestId('home-column-skeleton').waitFor({ state: 'detached' });
      shifts.push(
        await page.evaluate(() => (window as unknown as { benchLayoutShift: number }).benchLayoutShift),
      );
      let controlledLine = '';
      if (workers === 'allow') {
        const gaveUp = new Promise<number>((resolve) => setTimeout(() => resolve(Number.NaN), 30_000));
        const at = await Promise.race([controlled, gaveUp]);
        // Taken over before the sign-in counts 0; never within half a minute counts as not a number.
        toControlled.push(Math.max(0, at - (await returnStart)));
        controlledLine = `, controlled ${toControlled[run].toFixed(0)} ms after the sign-in`;
      }
      await context.close();
      const leaveLine = Number.isNaN(toLeave[run])
        ? ''
        : `leaves for the authorize page ${toLeave[run].toFixed(0)} ms, `;
      console.log(
        `run ${run + 1}: ${leaveLine}signed in ${toSignedIn[run].toFixed(0)} ms, home CLS ${shifts[run].toFixed(3)}${controlledLine}`,
      );
    }
    await browser.close();
    const leaving = toLeave.filter((ms) => !Number.isNaN(ms));
    if (leaving.length) console.log(`first start to leaving for the authorize page: ${summary(leaving)}`);
    console.log(`login return to the first signed-in screen: ${summary(toSignedIn)}`);
    console.log(`home screen CLS: max ${Math.max(...shifts).toFixed(3)} (budget 0.1)`);
    if (workers === 'allow')
      console.log(
        `first sign-in to the page controlled by the app-shell worker: ${summary(toControlled)} (budget ${CONTROLLED_BUDGET_MS / 1000} s)`,
      );
  } finally {
    // A server that ended by itself must not hide the error that ended the runs.
    try {
      if (server.pid) process.kill(-server.pid);
    } catch {
      console.error('the preview server had already ended');
    }
  }
}

await main();
