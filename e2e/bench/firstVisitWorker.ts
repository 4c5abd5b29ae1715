/**
 * The first visit's app-shell worker (run on demand, not a test): a production build served by
 * `vite preview`, Debian's Chromium with a phone viewport and the CPU slowed 4x, a fresh context per
 * run (a first visit: no worker, no caches), 5 runs. The first start leaves for the stand-in's
 * authorize page by itself, where the bench signs in at once as the day-care centre's teacher.
 * Prints min, median and max of (a) the first sign-in to an active worker: from the navigation start of the login's redirect
 * page (reported by the page) to the worker's state "activated" (reported by the browser, not
 * polled), budget 5 s; (b) the first page's navigation start to the active worker; (c) for a build
 * with the rest of the precache (`/sw-rest.js`), the active worker to the rest stored (the worker's
 * own answer to the app's request), and how many files failed.
 *
 *   npx tsx e2e/bench/firstVisitWorker.ts      (E2E_PORT picks the port, default 4398)
 *
 * BENCH_DIST=<folder> serves a build made before instead (to compare with another revision).
 */
import type { ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { reportMoments } from './moments';
import {
  buildUnlessGiven,
  launchForStart,
  median,
  phoneContext,
  startPreview,
  waitForServer,
} from './server';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const port = Number(process.env.E2E_PORT ?? 4398);
const outDir = process.env.BENCH_DIST ?? `dist-e2e-bench-${port}`;
const base = `http://localhost:${port}`;
const BUDGET_MS = 5000;

interface Run {
  signInToActive: number;
  firstPageToActive: number;
  /** Undefined for a build without the rest. */
  activeToRest?: number;
  restFailed?: number;
}

/** The moment (epoch ms) the browser reports a version of the worker as activated. */
async function activation(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  const activated = new Promise<number>((resolve) => {
    cdp.on('ServiceWorker.workerVersionUpdated', ({ versions }) => {
      if (versions.some((version) => version.status === 'activated')) resolve(Date.now());
    });
  });
  await cdp.send('ServiceWorker.enable');
  return activated;
}

/** Asks the active worker for the rest, as the app does, and waits for its answer (after the app's own run). */
function restStored(page: Page): Promise<{ stored: number; failed: number }> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const channel = new MessageChannel();
    const answer = new Promise<{ stored: number; failed: number }>((resolve) => {
      channel.port1.onmessage = (event) => resolve(event.data);
    });
    registration.active?.postMessage({ type: 'vemra:store-rest' }, [channel.port2]);
    return answer;
  });
}

async function oneRun(browser: Awaited<ReturnType<typeof launchForStart>>, withRest: boolean): Promise<Run> {
  await fetch(`${base}/api/__stand-in/reset`, { method: 'POST' });
  const context = await phoneContext(browser, base, 'allow');
  const moments = new Map<string, (ms: number) => void>();
  const moment = (name: string) => new Promise<number>((resolve) => moments.set(name, resolve));
  await context.exposeFunction('benchMoment', (name: string, ms: number) => moments.get(name)?.(ms));
  await context.addInitScript(reportMoments);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const active = activation(page);
  // The first page's navigation start, as it reports it (it leaves for the authorize page at once).
  const appStart = moment('appStart');
  await page.goto('/', { waitUntil: 'commit' });
  const firstStart = await appStart;
  await page.getByLabel(/Tom Gruber/).check();
  const returnStart = moment('returnStart');
  await page.getByRole('button', { name: 'Sign in' }).click();
  const signedIn = await returnStart;
  const activeAt = await active;
  // A worker active before the sign-in counts 0.
  const run: Run = {
    signInToActive: Math.max(0, activeAt - signedIn),
    firstPageToActive: activeAt - firstStart,
  };
  if (withRest) {
    await page.getByTestId('organization-image').first().waitFor();
    const summary = await restStored(page);
    run.activeToRest = Date.now() - activeAt;
    run.restFailed = summary.failed;
  }
  await context.close();
  return run;
}

function summary(values: number[]): string {
  const sorted = [...values].sort((a, b) => a - b);
  const f = (v: number) => `${(v / 1000).toFixed(2)} s`;
  return `min ${f(sorted[0])}, median ${f(median(sorted))}, max ${f(sorted[sorted.length - 1])}`;
}

async function main(): Promise<void> {
  buildUnlessGiven(outDir);
  // The build's folder as the preview finds it (relative to the app).
  const withRest = existsSync(resolve(import.meta.dirname, '../../app', outDir, 'sw-rest.js'));
  const server: ChildProcess = startPreview(outDir, port, true);
  try {
    await waitForServer(`${base}/api/health`);
    const browser = await launchForStart();
    const runs: Run[] = [];
    for (let i = 0; i < RUNS; i++) {
      const run = await oneRun(browser, withRest);
      runs.push(run);
      const rest =
        run.activeToRest === undefined
          ? ''
          : `, rest stored ${run.activeToRest.toFixed(0)} ms after (${run.restFailed} failed)`;
      console.log(
        `run ${i + 1}: sign-in → active ${run.signInToActive.toFixed(0)} ms, first page → active ${run.firstPageToActive.toFixed(0)} ms${rest}`,
      );
    }
    await browser.close();
    const toActive = runs.map((run) => run.signInToActive);
    console.log(`first sign-in to an active worker: ${summary(toActive)} (budget ${BUDGET_MS / 1000} s)`);
    console.log(`first page to an active worker: ${summary(runs.map((run) => run.firstPageToActive))}`);
    if (withRest)
      console.log(`active worker to the rest stored: ${summary(runs.map((run) => run.activeToRest ?? 0))}`);
  } finally {
    try {
      if (server.pid) process.kill(-server.pid);
    } catch {
      console.error('the preview server had already ended');
    }
  }
}

await main();
