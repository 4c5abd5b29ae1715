/**
 * Where the time of the login return goes (run on demand, not a test): as `start.ts`, a production
 * build, a phone viewport, CPU 4x and a fresh context, but one run, with a performance trace (the
 * V8 sampler's profile inside it) of the return only: from the tap on the stand-in's "Sign in" to
 * the facility's picture. Prints, in milliseconds since the navigation start of the login's redirect
 * page (the return may go on in the login page that the browser kept, see `moments.ts`):
 *   - the requests of the return document (start, response end, what started them), then between
 *     one API answer and the next API request how busy the main thread was;
 *   - the page's own performance marks, if any (a `performance.mark` put in while looking);
 *   - the main thread's tasks over 15 ms and its idle gaps over 30 ms, and the time the browser
 *     spent writing the scripts' code cache (a script's second load writes it);
 *   - the CPU profile's self time per function and per script;
 *   - the main thread's trace events (inclusive).
 *
 *   E2E_PORT=4700 npx tsx e2e/bench/startProfile.ts [outPrefix]
 *
 * BENCH_TRACE=login traces the first start instead: from its navigation to the moment it leaves
 * for the authorize page by itself (`moments.ts`), with the same summary of that page.
 *
 * BENCH_DIST=<folder> profiles a build made before instead; the trace is written to
 * `<outPrefix>.trace.json` (default /tmp/start-profile), to be opened in the browser's devtools,
 * and the main thread's CPU profile to `<outPrefix>.cpuprofile`, which `taskProfile.ts` reads
 * (`npx tsx e2e/bench/taskProfile.ts <outPrefix> <build folder> 100`: the return's long tasks by
 * the app's own functions).
 */
import type { ChildProcess } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { reportMoments } from './moments';
import { buildUnlessGiven, launchForStart, phoneContext, startPreview, waitForServer } from './server';

const port = Number(process.env.E2E_PORT ?? 4399);
const outDir = process.env.BENCH_DIST ?? `dist-e2e-bench-${port}`;
const base = `http://localhost:${port}`;
// BENCH_WORKERS=block: without the app-shell worker (whose first install runs beside the return).
const workers = process.env.BENCH_WORKERS === 'block' ? 'block' : 'allow';
const prefix = process.argv[2] ?? '/tmp/start-profile';
const loginOnly = process.env.BENCH_TRACE === 'login';
const categories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-v8.cpu_profiler',
  'v8.execute',
  'v8',
  'blink.user_timing',
  'loading',
  'navigation',
];

interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  id?: string;
  args?: Record<string, unknown> & { data?: Record<string, unknown> };
}

interface ProfileNode {
  id: number;
  callFrame: {
    functionName: string;
    url: string;
    lineNumber?: number;
    columnNumber?: number;
    scriptId?: number;
  };
  parent?: number;
}

/** What the page tells of its requests once the picture is there. */
interface Resource {
  name: string;
  initiatorType: string;
  startTime: number;
  responseStart: number;
  responseEnd: number;
  transferSize: number;
  workerStart: number;
}

/**
 * In the first start's page, after `reportMoments`: hands its resource timings and marks to the
 * exposed `benchEntries` the moment it leaves for the authorize page.
 */
function reportEntriesOnLeaving(): void {
  if (location.pathname.startsWith('/api/')) return;
  const report = (window as unknown as { benchEntries(resources: unknown[], marks: string[]): void })
    .benchEntries;
  const navigation = (window as unknown as { navigation?: EventTarget }).navigation;
  navigation?.addEventListener('navigate', (event) => {
    const destination = (event as unknown as { destination: { url: string } }).destination.url;
    if (new URL(destination).pathname !== '/api/oauth/authorize') return;
    const resources = performance.getEntriesByType('resource').map((e) => {
      const r = e as PerformanceResourceTiming;
      return {
        name: r.name,
        initiatorType: r.initiatorType,
        startTime: r.startTime,
        responseStart: r.responseStart,
        responseEnd: r.responseEnd,
        transferSize: r.transferSize,
        workerStart: r.workerStart,
      };
    });
    const marks = performance.getEntriesByType('mark').map((m) => `${m.name} ${m.startTime.toFixed(0)}`);
    report(resources, marks);
  });
}

async function main(): Promise<void> {
  buildUnlessGiven(outDir);
  const server: ChildProcess = startPreview(outDir, port, false);
  try {
    await waitForServer(`${base}/api/health`);
    await fetch(`${base}/api/__stand-in/reset`, { method: 'POST' });
    const browser = await launchForStart();
    const context = await phoneContext(browser, base, workers);
    const moments = new Map<string, (ms: number) => void>();
    const moment = (name: string) => new Promise<number>((resolve) => moments.set(name, resolve));
    await context.exposeFunction('benchMoment', (name: string, ms: number) => moments.get(name)?.(ms));
    await context.addInitScript(reportMoments);
    // What the first start's page had loaded and marked when it left (its document is gone then).
    let resolveLeftWith: (entries: { resources: Resource[]; marks: string[] }) => void = () => {};
    const leftWith = new Promise<{ resources: Resource[]; marks: string[] }>((resolve) => {
      resolveLeftWith = resolve;
    });
    if (loginOnly) {
      await context.exposeFunction('benchEntries', (resources: Resource[], marks: string[]) =>
        resolveLeftWith({ resources, marks }),
      );
      await context.addInitScript(reportEntriesOnLeaving);
    }
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    if (loginOnly) {
      await browser.startTracing(page, { categories });
      const leaves = moment('leaves');
      await page.goto('/', { waitUntil: 'commit' });
      const ms = await leaves;
      const { resources, marks } = await leftWith;
      const trace = await browser.stopTracing();
      await browser.close();
      writeFileSync(`${prefix}.trace.json`, trace);
      console.log(`first start left for the authorize page: ${ms.toFixed(0)} ms; marks: ${marks.join(', ')}`);
      summarise(JSON.parse(trace.toString()).traceEvents as TraceEvent[], resources, ms);
      return;
    }
    // The stand-in's page, which the first start opens by itself.
    // A build from before the first start left by itself shows its own login page first.
    await page.goto('/');
    const account = page.getByLabel(/Tom Gruber/);
    const login = page.getByRole('button', { name: 'Anmelden' });
    await account.or(login).first().waitFor();
    if (!(await account.isVisible())) await login.click();
    await account.check();
    await browser.startTracing(page, { categories });
    const returnStart = moment('returnStart');
    const signedIn = moment('signedIn');
    await page.getByRole('button', { name: 'Sign in' }).click();
    const start = await returnStart;
    const ms = (await signedIn) - start;
    await page.waitForTimeout(300);
    // The signed-in page may be the login page the browser kept: its times are moved to the return's.
    const resources = await page.evaluate(
      (from) =>
        performance
          .getEntriesByType('resource')
          .map((e) => {
            const r = e as PerformanceResourceTiming;
            const shift = performance.timeOrigin - from;
            return {
              name: r.name,
              initiatorType: r.initiatorType,
              startTime: r.startTime + shift,
              responseStart: r.responseStart + shift,
              responseEnd: r.responseEnd + shift,
              transferSize: r.transferSize,
              workerStart: r.workerStart,
            };
          })
          .filter((r) => r.startTime >= 0),
      start,
    );
    const marks = await page.evaluate(() =>
      performance.getEntriesByType('mark').map((m) => `${m.name} ${m.startTime.toFixed(0)}`),
    );
    if (marks.length > 0) console.log(`marks: ${marks.join(', ')}`);
    const trace = await browser.stopTracing();
    await browser.close();
    writeFileSync(`${prefix}.trace.json`, trace);
    console.log(`login return to the first signed-in screen: ${ms.toFixed(0)} ms`);
    summarise(JSON.parse(trace.toString()).traceEvents as TraceEvent[], resources, ms);
  } finally {
    try {
      if (server.pid) process.kill(-server.pid);
    } catch {
      console.error('the preview server had already ended');
    }
  }
}

const f = (us: number) => (us / 1000).toFixed(0).padStart(6);
const shortUrl = (url: string | undefined) => (url ?? '').replace(base, '').replace(/^\/assets\//, '');

function summarise(events: TraceEvent[], resources: Resource[], signedInMs: number): void {
  // The return: from the navigation start of the login's redirect page (frames without a document
  // of their own report none), on the main thread that did the most of the work from there (the
  // login page kept in the page cache, when the redirect page handed the return back to it).
  const starts = events.filter(
    (e) => e.name === 'navigationStart' && String(e.args?.data?.documentLoaderURL ?? '').startsWith(base),
  );
  const byTime = starts.sort((a, b) => a.ts - b.ts);
  const nav = loginOnly
    ? byTime[0]
    : (starts.find((e) => String(e.args?.data?.documentLoaderURL).includes('code=')) ?? byTime.at(-1));
  if (!nav) throw new Error('no navigation start in the trace');
  const t0 = nav.ts;
  const end = t0 + signedInMs * 1000;
  const threadNames = new Map<string, string>();
  for (const e of events)
    if (e.ph === 'M' && e.name === 'thread_name') threadNames.set(`${e.pid}:${e.tid}`, String(e.args?.name));
  const busyOn = new Map<string, number>();
  for (const e of events)
    if (e.ph === 'X' && e.name === 'RunTask' && e.ts >= t0 && e.ts <= end)
      if (threadNames.get(`${e.pid}:${e.tid}`) === 'CrRendererMain')
        busyOn.set(`${e.pid}:${e.tid}`, (busyOn.get(`${e.pid}:${e.tid}`) ?? 0) + (e.dur ?? 0));
  const busiest = [...busyOn].sort((a, b) => b[1] - a[1])[0]?.[0] ?? `${nav.pid}:${nav.tid}`;
  const [pid, mainTid] = busiest.split(':').map(Number);
  const onMain = events.filter(
    (e) => e.pid === pid && e.tid === mainTid && e.ph === 'X' && e.ts >= t0 && e.ts <= end,
  );
  const at = (ts: number) => f(ts - t0);

  const controlled = resources.filter((r) => r.workerStart > 0).length;
  console.log(
    `\nrequests of the return document (start → response end, ms), ${resources.length}, ${controlled} through the service worker:`,
  );
  const sorted = [...resources].sort((a, b) => a.startTime - b.startTime);
  for (const r of sorted)
    console.log(
      `  ${r.startTime.toFixed(0).padStart(6)} → ${r.responseEnd.toFixed(0).padStart(6)}  ${r.initiatorType.padEnd(14)} ${shortUrl(r.name).slice(0, 110)}`,
    );

  // The outermost tasks (a task can run nested in another one).
  const tasks: TraceEvent[] = [];
  for (const t of onMain.filter((e) => e.name === 'RunTask').sort((a, b) => a.ts - b.ts)) {
    const last = tasks.at(-1);
    if (!last || t.ts >= last.ts + (last.dur ?? 0)) tasks.push(t);
  }
  const busyBetween = (from: number, to: number) =>
    tasks.reduce((sum, t) => sum + Math.max(0, Math.min(to, t.ts + (t.dur ?? 0)) - Math.max(from, t.ts)), 0);
  const api = sorted.filter((r) => r.name.includes('/api/') && !r.name.includes('/__stand-in/'));
  console.log('\nbetween an API answer and the next API request (ms since the navigation start):');
  for (let i = 1; i < api.length; i++) {
    const from = api[i - 1].responseEnd;
    const to = api[i].startTime;
    if (to - from < 30) continue;
    const busyMs = busyBetween(t0 + from * 1000, t0 + to * 1000) / 1000;
    console.log(
      `  ${from.toFixed(0).padStart(6)} → ${to.toFixed(0).padStart(6)}  ${(to - from).toFixed(0).padStart(5)} ms, main thread busy ${((100 * busyMs) / (to - from)).toFixed(0)} %, then ${shortUrl(api[i].name).split('?')[0]}`,
    );
  }
  const busy = tasks.reduce((sum, t) => sum + (t.dur ?? 0), 0);
  console.log(
    `\nmain thread: ${(busy / 1000).toFixed(0)} ms busy of ${signedInMs.toFixed(0)} ms; tasks over 15 ms and idle gaps over 30 ms:`,
  );
  let last = t0;
  for (const t of tasks) {
    if (t.ts - last > 30_000) console.log(`  ${at(last)} … ${at(t.ts)}  idle ${f(t.ts - last)} ms`);
    last = Math.max(last, t.ts + (t.dur ?? 0));
    if ((t.dur ?? 0) < 15_000) continue;
    const inner = onMain.filter((e) => e !== t && e.ts >= t.ts && e.ts + (e.dur ?? 0) <= t.ts + (t.dur ?? 0));
    const sums = new Map<string, number>();
    for (const e of inner) {
      let key = e.name;
      if (e.name === 'EvaluateScript' || e.name === 'v8.compile' || e.name === 'v8.evaluateModule') {
        const url = String(e.args?.data?.url ?? e.args?.fileName ?? '');
        key = `${e.name} ${shortUrl(url).slice(0, 40)}`;
      } else if (e.name === 'FunctionCall') {
        const data = e.args?.data ?? {};
        key = `FunctionCall ${String(data.functionName ?? '')}@${shortUrl(String(data.url ?? '')).slice(0, 30)}`;
      } else if (
        ![
          'Layout',
          'UpdateLayoutTree',
          'Paint',
          'PrePaint',
          'ParseHTML',
          'MajorGC',
          'MinorGC',
          'TimerFire',
          'FireAnimationFrame',
          'EventDispatch',
          'v8.run',
          'ParseAuthorStyleSheet',
          'HitTest',
          'Layerize',
          'ResourceReceivedData',
        ].includes(e.name)
      )
        continue;
      sums.set(key, (sums.get(key) ?? 0) + (e.dur ?? 0));
    }
    const top = [...sums]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 5)
      .map(([k, v]) => `${k} ${(v / 1000).toFixed(0)}`)
      .join('; ');
    console.log(`  ${at(t.ts)} +${f(t.dur ?? 0)} ms  ${top}`);
  }
  if (end - last > 30_000) console.log(`  ${at(last)} … ${at(end)}  idle ${f(end - last)} ms`);
  const cacheWrites = onMain.filter((e) => e.name === 'v8.produceModuleCache' && e.args?.data?.url);
  console.log(
    `code cache written for ${cacheWrites.length} scripts: ${f(cacheWrites.reduce((sum, e) => sum + (e.dur ?? 0), 0))} ms on the main thread`,
  );
  // Per script: the time and the size of the cache written (a script compiled ahead by the
  // compile hint writes all its functions' code, not only those that ran).
  for (const e of cacheWrites)
    console.log(
      `  ${f(e.dur ?? 0)} ms  ${(Number(e.args?.data?.producedCacheSize ?? 0) / 1024).toFixed(0).padStart(5)} KB  ${shortUrl(String(e.args?.data?.url))}`,
    );

  // The sampler's profile of the return document's main thread (the renderer's other threads, a
  // service worker say, have profiles of their own), from its navigation start to the picture.
  const profiles = new Map<string, number>();
  for (const e of events)
    if (e.name === 'Profile' && e.pid === pid && e.tid === mainTid)
      profiles.set(
        String(e.id),
        Number((e.args?.data as { startTime?: number } | undefined)?.startTime ?? e.ts),
      );
  const nodes = new Map<number, ProfileNode>();
  const self = new Map<number, number>();
  // The whole profile as one `.cpuprofile` on the trace's clock, for `taskProfile.ts`.
  const allSamples: number[] = [];
  const allDeltas: number[] = [];
  let profileStart: number | undefined;
  let profileEnd = 0;
  for (const e of events) {
    if (e.name !== 'ProfileChunk' || e.pid !== pid || !profiles.has(String(e.id))) continue;
    const data = e.args?.data as
      | { cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] }; timeDeltas?: number[] }
      | undefined;
    for (const node of data?.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
    const samples = data?.cpuProfile?.samples ?? [];
    const deltas = data?.timeDeltas ?? [];
    let time = profiles.get(String(e.id)) ?? 0;
    profileStart ??= time;
    for (let i = 0; i < samples.length; i++) {
      time += deltas[i] ?? 0;
      allSamples.push(samples[i]);
      allDeltas.push(time - (allSamples.length === 1 ? profileStart : profileEnd));
      profileEnd = time;
      // Each sample stands for the time until the next one (about the sampling interval).
      if (time >= t0 && time <= end) self.set(samples[i], (self.get(samples[i]) ?? 0) + (deltas[i + 1] ?? 0));
    }
    profiles.set(String(e.id), time);
  }
  writeFileSync(
    `${prefix}.cpuprofile`,
    JSON.stringify({
      // The trace's nodes name their parent; a profile's name their children.
      nodes: [...nodes.values()].map((node) => ({
        ...node,
        // A frame of the trace may leave out its script and position.
        callFrame: { lineNumber: 0, columnNumber: 0, ...node.callFrame, url: node.callFrame.url ?? '' },
        children: [...nodes.values()].filter((n) => n.parent === node.id).map((n) => n.id),
      })),
      startTime: profileStart ?? t0,
      endTime: profileEnd,
      samples: allSamples,
      timeDeltas: allDeltas,
    }),
  );
  const perFn = new Map<string, number>();
  const perScript = new Map<string, number>();
  for (const [id, us] of self) {
    const frame = nodes.get(id)?.callFrame;
    if (!frame) continue;
    const script = shortUrl(frame.url) || `(${frame.functionName || 'native'})`;
    perFn.set(
      `${frame.functionName || '(anon)'} ${script}:${(frame.lineNumber ?? 0) + 1}`,
      (perFn.get(`${frame.functionName || '(anon)'} ${script}:${(frame.lineNumber ?? 0) + 1}`) ?? 0) + us,
    );
    perScript.set(script, (perScript.get(script) ?? 0) + us);
  }
  const total = [...perFn.values()].reduce((a, b) => a + b, 0);
  console.log(
    `\nCPU profile of the main thread, ${(total / 1000).toFixed(0)} ms sampled (idle included); per script:`,
  );
  for (const [k, us] of [...perScript].sort((a, b) => b[1] - a[1]).slice(0, 30))
    console.log(`  ${f(us)} ms  ${k}`);
  console.log('\nself time per function:');
  for (const [k, us] of [...perFn].sort((a, b) => b[1] - a[1]).slice(0, 40))
    console.log(`  ${f(us)} ms  ${k}`);

  const perName = new Map<string, number>();
  for (const e of onMain) perName.set(e.name, (perName.get(e.name) ?? 0) + (e.dur ?? 0));
  console.log('\ntrace events on the main thread (inclusive):');
  for (const [k, us] of [...perName].sort((a, b) => b[1] - a[1]).slice(0, 25))
    console.log(`  ${f(us)} ms  ${k}`);
}

await main();
