/**
 * The long-list benchmark (run on demand, not a test): a production build served by `vite preview`
 * with the stand-in's test controls, Debian's Chromium with a phone viewport and the CPU slowed 4x,
 * a fresh context per run. Each run seeds 2,000 of today's notices and 2,000 personal messages (two
 * replies each), 2,000 care times and 2,000 media posts for the day-care centre, signs in as its
 * teacher Tom Gruber, looks at the home screen for 3 s (its cards in, the page settled) and opens the message
 * centre, then measures:
 *   - the time from the tap on the centre to the first row of today's notices, and from the tap on
 *     the personal tab (after the wheel steps below, scrolled back to it and no long task for 1 s)
 *     to its first row (both taken in the page: the pointer-down, then the first matching row in
 *     the document, and the end of the frame that first paints it: the task that follows that
 *     frame), with the longest task from the tap to that paint;
 *   - beside each, the list's own drawing with its data already in the page: from the end of the
 *     last response of the lists' requests (today's and upcoming notices, personal messages)
 *     started after the tap and ended before the first row was in the document, as the page's
 *     resource timing has it (`responseEnd`), to that row in the document and painted, and the
 *     tap to that response. The centre loads every page of today's notices (50 a page, 100 ms after
 *     each; at 2,000 an empty page after the fortieth ends them) before its lists show, and so does
 *     the personal tab's list of its own, so from the tap the first rows are mostly those pages'
 *     time; the last response is then the page that ends today's notices, and what follows it is
 *     the app's reading of it, the lists' settling and their first drawing. The build of
 *     `00de5e1e` showed both tabs after the first page of each list: its last response is the
 *     last of those first pages (or a later page of today's notices that ended before the row,
 *     which makes its figure, if anything, smaller), so the two builds' figures are the same
 *     window, from the data the row waited for to the row, where the tap's figures are not (the
 *     older build's tap waited for three first pages, this one's for every page of today's).
 *     The figure is taken from the page alone, so it needs no mark of the app and reads the same
 *     in every build;
 *   - the rows in the document per list;
 *   - the longest task and the frame times (p95, max) over 40 wheel steps of 800 px;
 *   - the event duration of opening a message (Event Timing, the longest event of the tap);
 *   - the JS heap after a forced garbage collection, once all 2,000 notices are in;
 *   - the floor beside the notices' first row: a plain page (no framework, no data to read) with
 *     the notice list's first 20 rows as the app drew them and the page's style rules, from the
 *     tap on a button to those rows painted, at the same CPU slowdown.
 * Prints each run and the medians.
 *
 *   npx tsx e2e/bench/lists.ts            (E2E_PORT picks the port, default 4398)
 *
 * BENCH_DIST=<folder> serves a build made before instead; BENCH_RUNS sets the number of runs (3);
 * BENCH_NOTICES seeds another number of notices (2,000; the personal messages stay at 2,000).
 */
import type { Browser, Page } from '@playwright/test';
import { phoneContext, reseed, runBench, signInAsTeacher } from './server';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const SEEDED = 2000;
const NOTICES = Number(process.env.BENCH_NOTICES ?? SEEDED);
/** How long the user looks at the home screen before tapping the message centre. */
const HOME_PAUSE_MS = 3000;
const port = Number(process.env.E2E_PORT ?? 4398);
const outDir = process.env.BENCH_DIST ?? `dist-e2e-bench-${port}`;
const base = `http://localhost:${port}`;

interface Run {
  noticesFirstRow: number;
  noticesFirstPaint: number;
  noticesTapTask: number;
  /** The last list response before the first notice row to that row in the document and painted. */
  noticesDataToRow: number;
  noticesDataToPaint: number;
  /** The tap to the last list response before the first notice row. */
  noticesTapToData: number;
  personalFirstRow: number;
  personalFirstPaint: number;
  personalTapTask: number;
  personalDataToRow: number;
  personalDataToPaint: number;
  personalTapToData: number;
  noticeRows: number;
  personalRows: number;
  longestTask: number;
  frameP95: number;
  frameMax: number;
  openEvent: number;
  heapMb: number;
  /** The floor beside the notices: a plain page drawing the same first rows, tap to paint. */
  floorPaint: number;
}

/** Installed before the app loads: long tasks, event timings and the frames while told to record. */
function recorder(): void {
  const w = window as unknown as {
    bench: {
      tasks: number[];
      taskTimes: [number, number][];
      events: number[];
      frames: number[];
      recording: boolean;
      tap: number;
      seen: number;
      painted: number;
      responses: [number, number][];
    };
  };
  w.bench = {
    tasks: [],
    taskTimes: [],
    events: [],
    frames: [],
    recording: false,
    tap: 0,
    seen: 0,
    painted: 0,
    responses: [],
  };
  // The lists' requests: today's and upcoming notices and the personal messages (not their
  // templates or a message's own address). An observer sees every entry, whatever the buffer holds.
  const listRequest = /\/(parental-messages\/(today|upcoming)|personal-messages)$/;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as PerformanceResourceTiming[])
      if (listRequest.test(new URL(e.name).pathname)) w.bench.responses.push([e.startTime, e.responseEnd]);
  }).observe({ type: 'resource', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      w.bench.tasks.push(e.duration);
      w.bench.taskTimes.push([e.startTime, e.duration]);
    }
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.bench.events.push(e.duration);
  }).observe({ type: 'event', buffered: true, durationThreshold: 16 } as PerformanceObserverInit);
  let last = 0;
  const frame = (t: number) => {
    if (w.bench.recording && last > 0) w.bench.frames.push(t - last);
    last = t;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * Watches, in the page, for the tap and then for the first row of the kind asked for, and keeps
 * both moments (the driver's own polling for a row would run on the throttled page and delay it).
 */
function watchFirstRow(page: Page, kind: 'notice' | 'personal'): Promise<void> {
  return page.evaluate((kind) => {
    const w = window as unknown as { bench: { tap: number; seen: number; painted: number } };
    w.bench.tap = 0;
    w.bench.seen = 0;
    w.bench.painted = 0;
    const centre = () => document.querySelector('[data-testid="message-index"]');
    const found = () =>
      kind === 'notice'
        ? // The kind in the label may carry soft hyphens ("Ab\u00adholung").
          [...(centre()?.querySelectorAll('[aria-label]') ?? [])].some((el) =>
            (el.getAttribute('aria-label') ?? '').replaceAll('\u00ad', '').startsWith('Abholung, für'),
          )
        : [...(centre()?.querySelectorAll('[data-testid="index-table-row"]') ?? [])].some((row) =>
            /Nachricht \d+/.test(row.textContent ?? ''),
          );
    document.addEventListener(
      'pointerdown',
      () => {
        w.bench.tap = performance.now();
      },
      { capture: true, once: true },
    );
    const observer = new MutationObserver(() => {
      if (w.bench.tap > 0 && found()) {
        w.bench.seen = performance.now();
        observer.disconnect();
        // The frame callback runs before the frame's paint; a message it posts is the first task
        // after that frame (a timer would wait behind the tasks the frame queued, a render say).
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            w.bench.painted = performance.now();
          };
          channel.port2.postMessage(null);
        });
      }
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
  }, kind);
}

/** Waits until no long task has run for `ms` (the observer reports a task once it has ended). */
function quietFor(page: Page, ms: number): Promise<unknown> {
  return page.waitForFunction(
    (ms) => {
      const last = (window as unknown as { bench: { taskTimes: [number, number][] } }).bench.taskTimes.at(-1);
      return performance.now() - (last ? last[0] + last[1] : 0) > ms;
    },
    ms,
    { polling: 100, timeout: 60_000 },
  );
}

interface FirstRow {
  row: number;
  paint: number;
  longestTask: number;
  /** The end of the last list response started after the tap and ended before the row, to the row. */
  dataToRow: number;
  dataToPaint: number;
  tapToData: number;
}

/**
 * The times from the tap to the first row in the document and painted, the longest task between,
 * and the same from the last list response the row could have waited for.
 */
async function firstRowTime(page: Page): Promise<FirstRow> {
  await page.waitForFunction(
    () => (window as unknown as { bench: { painted: number } }).bench.painted > 0,
    null,
    { polling: 100, timeout: 120_000 },
  );
  // The long task observer reports a task once it has ended: the task that reports the paint too.
  await page.waitForTimeout(200);
  return page.evaluate(() => {
    const b = (
      window as unknown as {
        bench: {
          tap: number;
          seen: number;
          painted: number;
          taskTimes: [number, number][];
          responses: [number, number][];
        };
      }
    ).bench;
    const within = b.taskTimes.filter(([start, ms]) => start + ms > b.tap && start < b.painted);
    const data = Math.max(
      b.tap,
      ...b.responses.filter(([start, end]) => start >= b.tap && end <= b.seen).map(([, end]) => end),
    );
    return {
      row: b.seen - b.tap,
      paint: b.painted - b.tap,
      longestTask: Math.max(0, ...within.map(([, ms]) => ms)),
      dataToRow: b.seen - data,
      dataToPaint: b.painted - data,
      tapToData: data - b.tap,
    };
  });
}

/** The notice list's first `count` rows as drawn, in their list's empty copy, and the page's style rules. */
function drawnRows(page: Page, count: number): Promise<{ list: string; rows: string; styles: string }> {
  return page.evaluate((count) => {
    const list = document.querySelector('[data-testid="message-index"] [data-testid="index-table"]');
    const rows = [...(list?.querySelectorAll(':scope > [data-testid="index-table-row"]') ?? [])].slice(
      0,
      count,
    );
    const styles = [...document.styleSheets]
      .flatMap((sheet) => {
        try {
          return [...sheet.cssRules].map((rule) => rule.cssText);
        } catch {
          return [];
        }
      })
      .join('\n');
    return {
      list: (list?.cloneNode(false) as Element | undefined)?.outerHTML ?? '<div></div>',
      rows: rows.map((row) => row.outerHTML).join(''),
      styles,
    };
  }, count);
}

/**
 * The floor: a plain page of its own (same viewport, CPU 4×) that puts `drawn` rows into the list
 * on a tap and reports the tap to the rows painted (the task after the frame that draws them).
 */
async function floorPaint(
  browser: Browser,
  drawn: { list: string; rows: string; styles: string },
): Promise<number> {
  const context = await phoneContext(browser, base);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.setContent(
    `<!doctype html><html lang="de"><head><style>${drawn.styles}</style></head><body>` +
      `<button id="tap" style="position:fixed;top:0;left:0;width:100%;height:60px;z-index:1">Tap</button>` +
      `<main id="main" style="padding-top:60px"></main></body></html>`,
  );
  await page.evaluate(({ list, rows }) => {
    const w = window as unknown as { floor: { tap: number; painted: number } };
    w.floor = { tap: 0, painted: 0 };
    const tap = document.getElementById('tap');
    tap?.addEventListener('pointerdown', () => {
      w.floor.tap = performance.now();
    });
    tap?.addEventListener('click', () => {
      const main = document.getElementById('main');
      if (!main) return;
      main.innerHTML = list;
      (main.firstElementChild as Element).innerHTML = rows;
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          w.floor.painted = performance.now();
        };
        channel.port2.postMessage(null);
      });
    });
  }, drawn);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.click('#tap');
  await page.waitForFunction(() => (window as unknown as { floor: { painted: number } }).floor.painted > 0);
  const time = await page.evaluate(() => {
    const f = (window as unknown as { floor: { tap: number; painted: number } }).floor;
    return f.painted - f.tap;
  });
  await context.close();
  return time;
}

const p95 = (values: number[]) =>
  values.length === 0 ? 0 : [...values].sort((a, b) => a - b)[Math.floor(values.length * 0.95)];

/** The most rows any one list has in the document. */
function rowsPerList(page: Page): Promise<number> {
  return page.evaluate(() => {
    let most = 0;
    for (const list of document.querySelectorAll('[data-testid="index-table"]'))
      most = Math.max(most, list.querySelectorAll(':scope > [data-testid="index-table-row"]').length);
    return most;
  });
}

/** How many rows the shown lists hold (their set size where rows tell it, else the rows drawn). */
function listLength(page: Page): Promise<number> {
  return page.evaluate(() => {
    let most = 0;
    for (const list of document.querySelectorAll('[data-testid="index-table"]')) {
      const rows = list.querySelectorAll(':scope > [data-testid="index-table-row"]');
      const size = Number(rows[0]?.getAttribute('aria-setsize') ?? 0);
      most = Math.max(most, size, rows.length);
    }
    return most;
  });
}

async function oneRun(browser: Browser): Promise<Run> {
  await reseed(base, {
    notices: NOTICES,
    personalMessages: SEEDED,
    commentsPerMessage: 2,
    careTimes: SEEDED,
    mediaPosts: SEEDED,
  });
  const context = await phoneContext(browser, base);
  // The script runner names the functions it compiles through a helper the page does not have.
  await context.addInitScript({ content: 'window.__name = (f) => f;' });
  await context.addInitScript(recorder);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await signInAsTeacher(page);
  const bar = page.getByRole('navigation').filter({ has: page.getByRole('button', { name: 'Aktuelles' }) });
  await bar.getByRole('button', { name: 'Nachrichten' }).waitFor();
  // The user takes in the home screen before the first tap: the tap is timed on a settled page,
  // not against the home screen's own loading.
  await page.getByTestId('organization-image').first().waitFor();
  await page.waitForTimeout(HOME_PAUSE_MS);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const centre = page.getByTestId('message-index');
  const rows = centre.getByTestId('index-table-row');
  await watchFirstRow(page, 'notice');
  await bar.getByRole('button', { name: 'Nachrichten' }).click();
  const notices = await firstRowTime(page);

  // Every notice in (the list loads all its pages), then the heap after a collection.
  const deadline = Date.now() + 240_000 * (NOTICES / SEEDED);
  while ((await listLength(page)) < NOTICES && Date.now() < deadline) await page.waitForTimeout(500);
  const noticeRows = await rowsPerList(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  // The floor, with the rows the settled list has drawn from its top.
  const floor = await floorPaint(browser, await drawnRows(page, 20));

  // 40 wheel steps over the notices.
  await page.evaluate(() => {
    const w = window as unknown as { bench: { tasks: number[]; frames: number[]; recording: boolean } };
    w.bench.tasks = [];
    w.bench.frames = [];
    w.bench.recording = true;
  });
  await page.mouse.move(195, 500);
  for (let step = 0; step < 40; step++) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(100);
  }
  const scrolled = await page.evaluate(() => {
    const w = window as unknown as { bench: { tasks: number[]; frames: number[]; recording: boolean } };
    w.bench.recording = false;
    return { tasks: w.bench.tasks, frames: w.bench.frames };
  });

  // The personal tab is timed on a settled page too: scrolled back to the tab (the driver would
  // scroll inside the timed tap otherwise), the wheel steps' and that scroll's rows done.
  const personalTab = centre.getByRole('button', { name: /Persönliche Nachrichten/ });
  await personalTab.scrollIntoViewIfNeeded();
  await quietFor(page, 1000);
  await watchFirstRow(page, 'personal');
  await personalTab.click();
  const personal = await firstRowTime(page);
  const personalRows = await rowsPerList(page);

  // Opening a message: the longest event of the tap.
  await page.evaluate(() => {
    (window as unknown as { bench: { events: number[] } }).bench.events = [];
  });
  await rows
    .filter({ hasText: /Nachricht \d+/ })
    .first()
    .click();
  await page.getByRole('button', { name: 'Zurück' }).waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1000);
  const events = await page.evaluate(
    () => (window as unknown as { bench: { events: number[] } }).bench.events,
  );
  await context.close();
  return {
    noticesFirstRow: notices.row,
    noticesFirstPaint: notices.paint,
    noticesTapTask: notices.longestTask,
    noticesDataToRow: notices.dataToRow,
    noticesDataToPaint: notices.dataToPaint,
    noticesTapToData: notices.tapToData,
    personalFirstRow: personal.row,
    personalFirstPaint: personal.paint,
    personalTapTask: personal.longestTask,
    personalDataToRow: personal.dataToRow,
    personalDataToPaint: personal.dataToPaint,
    personalTapToData: personal.tapToData,
    noticeRows,
    personalRows,
    longestTask: Math.max(0, ...scrolled.tasks),
    frameP95: p95(scrolled.frames),
    frameMax: Math.max(0, ...scrolled.frames),
    openEvent: Math.max(0, ...events),
    heapMb: heap.usedSize / 1024 / 1024,
    floorPaint: floor,
  };
}

function line(run: Run): string {
  const ms = (v: number) => `${v.toFixed(0)} ms`;
  return [
    `notices first row ${ms(run.noticesFirstRow)} / painted ${ms(run.noticesFirstPaint)} (longest task ${ms(run.noticesTapTask)})`,
    `notices last data → row ${ms(run.noticesDataToRow)} / painted ${ms(run.noticesDataToPaint)} (tap → last data ${ms(run.noticesTapToData)})`,
    `personal first row ${ms(run.personalFirstRow)} / painted ${ms(run.personalFirstPaint)} (longest task ${ms(run.personalTapTask)})`,
    `personal last data → row ${ms(run.personalDataToRow)} / painted ${ms(run.personalDataToPaint)} (tap → last data ${ms(run.personalTapToData)})`,
    `rows in the DOM ${run.noticeRows} / ${run.personalRows}`,
    `longest task ${ms(run.longestTask)}`,
    `frames p95 ${ms(run.frameP95)} max ${ms(run.frameMax)}`,
    `open a message ${ms(run.openEvent)}`,
    `heap ${run.heapMb.toFixed(1)} MB`,
    `floor ${ms(run.floorPaint)}`,
  ].join(', ');
}

await runBench({ outDir, port, runs: RUNS, oneRun, line });
