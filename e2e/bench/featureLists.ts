/**
 * The feature lists' benchmark (run on demand, not a test), beside `lists.ts` and in its setting: a
 * production build served by `vite preview` with the stand-in's test controls, Debian's Chromium
 * with a phone viewport and the CPU slowed 4x, a fresh context per run. Each run seeds 2,000 media
 * posts and 2,000 care times of Mia for the day-care centre (and, where the seeding control has
 * them, 2,000 dates, information posts and meal plans), signs in as its admin, looks at the home
 * screen for 3 s and then measures, each time from the pointer-down in the page:
 *   - media timeline: the tap on "Medien" to the first card; the cards in the document; "Mehr
 *     laden" to the next 12 posts (the first press; three more load 60 posts); the longest task and
 *     the frame times over 40 wheel steps of 800 px from the top; right after them a tap on a
 *     picture in view to the viewer's picture decoded;
 *   - gallery: the tap on its tab (the longest event of the tap, Event Timing) to the first tile;
 *     the longest task and frame p95 over 40 wheel steps;
 *   - care-times tab of Mia's record (2,030 entries): the tap on the tab to the first entry and to
 *     the end of the stand-in's answer of its first page (`careAnswer`), the longest task and frame p95 over 40 wheel steps, and the entries reached by scrolling on;
 *   - the JS heap after a forced garbage collection, at the end of the media lists.
 * Prints each run and the medians.
 *
 *   npx tsx e2e/bench/featureLists.ts       (E2E_PORT picks the port, default 4399)
 *
 * BENCH_DIST=<folder> serves a build made before instead; BENCH_RUNS sets the number of runs (3);
 * BENCH_ONLY=media|care runs one part; BENCH_ONLY=seeded seeds 2,000 dates, information posts and meal
 * plans as well and measures only the wheel steps over their lists (longest task, frame p95; seeded
 * meal plans switch the day-care centre's meal plans on); a list whose entry the admin's tab bar
 * lacks is named on the error output instead; the information list also times the tap on its
 * entry to its first post (in the document and painted), to the end of its list's answer, and the
 * longest task between.
 */
import type { Browser, CDPSession, Locator, Page } from '@playwright/test';
import {
  openFromTabBar,
  phoneContext,
  pictureStripInView,
  reseed,
  runBench,
  scrollerToTop,
  signInAsTeacher,
} from './server';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const ONLY = process.env.BENCH_ONLY ?? '';
const SEEDED = 2000;
const HOME_PAUSE_MS = 3000;
const WHEEL_STEPS = 40;
const port = Number(process.env.E2E_PORT ?? 4399);
const outDir = process.env.BENCH_DIST ?? `dist-e2e-bench-${port}`;
const base = `http://localhost:${port}`;

type Run = Record<string, number>;

interface Bench {
  tasks: number[];
  /** Every long task's start and duration, recording or not. */
  taskTimes: [number, number][];
  events: number[];
  frames: number[];
  recording: boolean;
  tap: number;
  seen: number;
  /** The end of the frame that first painted what was seen (the task after that frame). */
  painted: number;
}

/** Installed before the app loads: long tasks, event timings and the frames while told to record. */
function recorder(): void {
  const w = window as unknown as { bench: Bench };
  w.bench = {
    tasks: [],
    taskTimes: [],
    events: [],
    frames: [],
    recording: false,
    tap: 0,
    seen: 0,
    painted: 0,
  };
  // The requests of the taps are read from the resource timings: room for every one of a run.
  performance.setResourceTimingBufferSize(100_000);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (w.bench.recording) w.bench.tasks.push(e.duration);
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
 * Watches, in the page, for the next pointer-down and then for the first moment `selector`
 * matches an element (with `decoded`, a picture drawn; with `text`, one whose text matches it);
 * checked on every change of the document and every frame (a picture decodes without a change).
 * With `lastTap` the time runs from the last pointer-down before that moment (a list reached
 * through the "Mehr" list takes two taps).
 */
function watch(
  page: Page,
  selector: string,
  decoded = false,
  options: { text?: string; lastTap?: boolean } = {},
): Promise<void> {
  return page.evaluate(
    ({ selector, decoded, text, lastTap }) => {
      const w = window as unknown as { bench: Bench };
      w.bench.tap = 0;
      w.bench.seen = 0;
      w.bench.painted = 0;
      w.bench.events = [];
      const pattern = text ? new RegExp(text) : null;
      const holds = (el: Element) =>
        (!decoded || ((el as HTMLImageElement).complete && (el as HTMLImageElement).naturalWidth > 0)) &&
        // Texts may carry soft hyphens ("In\u00adfor\u00adma\u00adtion").
        (!pattern || pattern.test((el.textContent ?? '').replaceAll('\u00ad', '')));
      const check = () => {
        if (w.bench.seen > 0 || w.bench.tap === 0) return;
        for (const el of document.querySelectorAll(selector))
          if (holds(el)) {
            w.bench.seen = performance.now();
            // The frame callback runs before the frame's paint; a message it posts is the first task
            // after that frame (a timer would wait behind the tasks the frame queued, a render say).
            requestAnimationFrame(() => {
              const channel = new MessageChannel();
              channel.port1.onmessage = () => {
                w.bench.painted = performance.now();
              };
              channel.port2.postMessage(null);
            });
            return;
          }
      };
      const tapped = () => {
        if (w.bench.seen === 0) w.bench.tap = performance.now();
      };
      document.addEventListener('pointerdown', tapped, { capture: true, once: !lastTap });
      const observer = new MutationObserver(check);
      observer.observe(document.body, { subtree: true, childList: true, attributes: true });
      const frame = () => {
        check();
        if (w.bench.seen === 0) requestAnimationFrame(frame);
        else observer.disconnect();
      };
      requestAnimationFrame(frame);
    },
    { selector, decoded, text: options.text, lastTap: options.lastTap ?? false },
  );
}

/** After `watched`: the time from the tap to the first paint of what was seen, and the longest task between. */
async function paintedAfterTap(page: Page): Promise<{ paint: number; longestTask: number }> {
  await page.waitForFunction(() => (window as unknown as { bench: Bench }).bench.painted > 0, null, {
    polling: 100,
    timeout: WATCH_LIMIT_MS,
  });
  // The long task observer reports a task once it has ended.
  await page.waitForTimeout(200);
  return page.evaluate(() => {
    const b = (window as unknown as { bench: Bench }).bench;
    const within = b.taskTimes.filter(([start, ms]) => start + ms > b.tap && start < b.painted);
    return { paint: b.painted - b.tap, longestTask: Math.max(0, ...within.map(([, ms]) => ms)) };
  });
}

/** How long a run waits for a watched moment; one that does not come is noted as "over" this. */
const WATCH_LIMIT_MS = 60_000;

/** The time from the tap to the watched moment, once it came (infinite when it did not in time). */
async function watched(page: Page): Promise<number> {
  try {
    await page.waitForFunction(() => (window as unknown as { bench: Bench }).bench.seen > 0, null, {
      polling: 100,
      timeout: WATCH_LIMIT_MS,
    });
  } catch {
    return Number.POSITIVE_INFINITY;
  }
  return page.evaluate(() => {
    const b = (window as unknown as { bench: Bench }).bench;
    return b.seen - b.tap;
  });
}

/**
 * After `watched`: the time from the tap to the end of the first answer after it whose address
 * matches `path` (what of the moment is the stand-in's; infinite without one).
 */
const answerAfterTap = (page: Page, path: string) =>
  page.evaluate((path) => {
    const b = (window as unknown as { bench: Bench }).bench;
    const answer = performance
      .getEntriesByType('resource')
      .find((e) => e.startTime >= b.tap && new URL(e.name).pathname.includes(path)) as
      | PerformanceResourceTiming
      | undefined;
    return answer ? answer.responseEnd - b.tap : Number.POSITIVE_INFINITY;
  }, path);

/**
 * After `watched`: the media screen's first pages as the page's Resource Timing has them, from the
 * tap: each request's start and end (folders, the timeline's posts, all posts; infinite when it was
 * not asked for by the moment seen), and the time from the last answer before the moment to the
 * moment (what the app did with the answers it waited for).
 */
const mediaRequestsAfterTap = (page: Page) =>
  page.evaluate(() => {
    const b = (window as unknown as { bench: Bench }).bench;
    const entries = performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime >= b.tap) as PerformanceResourceTiming[];
    const find = (test: (url: URL) => boolean) => entries.find((e) => test(new URL(e.name)));
    const requests = {
      Folders: find((u) => u.pathname.endsWith('/media-folders') && u.searchParams.get('page') === '1'),
      Timeline: find(
        (u) => u.pathname.endsWith('/media') && u.searchParams.get('onlyTimelinePosts') === 'true',
      ),
      All: find((u) => u.pathname.endsWith('/media') && u.searchParams.get('onlyTimelinePosts') === 'false'),
    };
    const out: Record<string, number> = {};
    let lastAnswer = 0;
    for (const [name, e] of Object.entries(requests)) {
      const start = e ? e.startTime - b.tap : Number.POSITIVE_INFINITY;
      const end = e ? e.responseEnd - b.tap : Number.POSITIVE_INFINITY;
      out[`request${name}Start`] = start;
      out[`request${name}End`] = end;
      if (end <= b.seen - b.tap) lastAnswer = Math.max(lastAnswer, end);
    }
    out.afterLastAnswer = b.seen - b.tap - lastAnswer;
    out.firstPaint = b.painted > 0 ? b.painted - b.tap : Number.POSITIVE_INFINITY;
    return out;
  });

/**
 * After `watched` of the next page's first row: the request of the page (start, end, from the
 * tap) and the time from its answer to the row.
 */
const nextPageAfterTap = (page: Page, pageNumber: number) =>
  page.evaluate((pageNumber) => {
    const b = (window as unknown as { bench: Bench }).bench;
    const e = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((r) => {
      const u = new URL(r.name);
      return (
        r.startTime >= b.tap &&
        u.pathname.endsWith('/media') &&
        u.searchParams.get('onlyTimelinePosts') === 'true' &&
        u.searchParams.get('page') === `${pageNumber}`
      );
    });
    if (!e) return { start: Number.POSITIVE_INFINITY, end: Number.POSITIVE_INFINITY, after: 0 };
    return { start: e.startTime - b.tap, end: e.responseEnd - b.tap, after: b.seen - e.responseEnd };
  }, pageNumber);

const longestEvent = (page: Page) =>
  page.evaluate(() => Math.max(0, ...(window as unknown as { bench: Bench }).bench.events));

const p95 = (values: number[]) =>
  values.length === 0 ? 0 : ([...values].sort((a, b) => a - b)[Math.floor(values.length * 0.95)] ?? 0);

/** 40 wheel steps of 800 px over the point: the longest task and the frame times meanwhile. */
async function wheel(page: Page, x: number, y: number): Promise<{ longestTask: number; frameP95: number }> {
  await page.evaluate(() => {
    const b = (window as unknown as { bench: Bench }).bench;
    b.tasks = [];
    b.frames = [];
    b.recording = true;
  });
  await page.mouse.move(x, y);
  for (let step = 0; step < WHEEL_STEPS; step++) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(100);
  }
  const { tasks, frames } = await page.evaluate(() => {
    const b = (window as unknown as { bench: Bench }).bench;
    b.recording = false;
    return { tasks: b.tasks, frames: b.frames };
  });
  return { longestTask: Math.max(0, ...tasks), frameP95: p95(frames) };
}

async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return heap.usedSize / 1024 / 1024;
}

const HISTORY = '[data-testid="media-history"]';

async function mediaLists(page: Page, cdp: CDPSession, run: Run): Promise<void> {
  await watch(page, `${HISTORY} article`);
  await openFromTabBar(page, 'Medien');
  run.timelineFirstCard = await watched(page);
  if (Number.isFinite(run.timelineFirstCard)) {
    await page.waitForFunction(() => (window as unknown as { bench: Bench }).bench.painted > 0, null, {
      polling: 100,
      timeout: WATCH_LIMIT_MS,
    });
    for (const [key, value] of Object.entries(await mediaRequestsAfterTap(page)))
      run[`timeline${key[0].toUpperCase()}${key.slice(1)}`] = value;
  }
  run.timelineCards = await page.locator(`${HISTORY} article`).count();

  // "Mehr laden" at the end of the first page; three more presses make 60 posts.
  const more = page.getByRole('button', { name: 'Mehr laden' });
  for (let press = 1; press <= 4; press++) {
    await more.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    // At the end of the list its last row is drawn: the next page's first row comes after it.
    const last = await page
      .locator(`${HISTORY} [data-index]`)
      .evaluateAll((rows) => Math.max(...rows.map((r) => Number(r.getAttribute('data-index')))));
    await watch(page, `${HISTORY} [data-index="${last + 1}"]`);
    await more.click();
    const time = await watched(page);
    if (press === 1) {
      run.timelineNextPage = time;
      const request = await nextPageAfterTap(page, 2);
      run.timelineNextPageRequestStart = request.start;
      run.timelineNextPageRequestEnd = request.end;
      run.timelineNextPageAfterAnswer = request.after;
    }
  }
  // Back to the top of the page's scroller (the first cards are out of the document by now).
  await scrollerToTop(page, HISTORY);
  const scrolled = await wheel(page, 195, 500);
  run.timelineLongestTask = scrolled.longestTask;
  run.timelineFrameP95 = scrolled.frameP95;

  // At once after the scroll: a picture in view, while those of the cards passed are still coming.
  const inView = await pictureStripInView(page);
  await watch(page, '[data-testid="viewer-current"] img', true);
  await page.mouse.click(inView.x, inView.y);
  run.viewerPicture = await watched(page);
  await page.getByRole('button', { name: 'Zurück' }).first().click();
  await page.getByRole('tab', { name: /Gal+erie/ }).waitFor();

  await watch(page, '[data-testid="gallery-tile"]');
  await page.getByRole('tab', { name: /Gal+erie/ }).click();
  run.galleryFirstTile = await watched(page);
  await page.waitForTimeout(1000);
  run.galleryOpenEvent = await longestEvent(page);
  const gallery = await wheel(page, 195, 500);
  run.galleryLongestTask = gallery.longestTask;
  run.galleryFrameP95 = gallery.frameP95;
  run.mediaHeapMb = await heapMb(cdp);
}

/** The entries the care-times tab tells it has (its set size, or its table's rows after the header). */
function careTimesSize(tab: Locator): Promise<number> {
  return tab.evaluate((node) => {
    const item = node.querySelector('[aria-setsize]');
    if (item) return Number(item.getAttribute('aria-setsize'));
    const table = node.querySelector('[aria-rowcount]');
    return table ? Number(table.getAttribute('aria-rowcount')) - 1 : 0;
  });
}

async function careTimes(page: Page, run: Run): Promise<void> {
  await openFromTabBar(page, 'Gruppenbuch');
  await page.getByRole('button', { name: /^Marienkäfer, Kinder: \d+$/ }).click();
  await page.getByRole('button', { name: 'Mia Becker: Öffnen der Detailseite' }).click();
  await page.getByTestId('child-popup').getByRole('button', { name: 'Profil öffnen' }).click();
  await page.getByTestId('status-card').waitFor();
  await watch(page, '[data-testid="care-times-tab"] [data-testid^="care-time-"]');
  await page
    .getByTestId('child-record')
    .getByRole('button', { name: /Betreuungs-?\s*zeiten$/ })
    .click();
  run.careFirstEntry = await watched(page);
  run.careAnswer = await answerAfterTap(page, '/care-times');
  const tab = page.getByTestId('care-times-tab');
  const box = await tab.boundingBox();
  const scrolled = await wheel(page, 195, Math.min((box?.y ?? 300) + 60, 700));
  run.careLongestTask = scrolled.longestTask;
  run.careFrameP95 = scrolled.frameP95;
  // Scrolling on as a user would, until the list stops growing.
  let size = await careTimesSize(tab);
  for (let round = 0; round < 400; round++) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(150);
    const next = await careTimesSize(tab);
    if (next === size && round % 20 === 19) {
      const atEnd = await tab.evaluate((node) => {
        const rows = node.querySelectorAll('[data-testid^="care-time-"]');
        const last = rows[rows.length - 1]?.getBoundingClientRect();
        return last ? last.bottom < window.innerHeight : true;
      });
      if (atEnd) break;
    }
    size = next;
  }
  run.careEntriesReached = await careTimesSize(tab);
}

/**
 * Opens the first of `names` that the phone's tab bar has, in the bar itself or in its "Mehr" list;
 * false when it has none of them (the facility has the feature off), with the "Mehr" list closed.
 */
async function openAnyFromTabBar(page: Page, names: string[]): Promise<boolean> {
  const bar = page.getByRole('navigation').filter({ has: page.getByRole('button', { name: 'Mehr' }) });
  await bar.waitFor();
  for (const name of names) {
    const direct = bar.getByRole('button', { name, exact: true });
    if (await direct.count()) {
      await direct.click();
      return true;
    }
  }
  await bar.getByRole('button', { name: 'Mehr' }).click();
  const more = page.getByRole('list', { name: 'Mehr' });
  await more.waitFor();
  for (const name of names) {
    const entry = more.getByRole('button', { name, exact: true });
    if (await entry.count()) {
      await entry.click();
      return true;
    }
  }
  await page.keyboard.press('Escape');
  return false;
}

/**
 * A list of the seeding control's newer kinds (dates, information posts, meal plans): opened from
 * the tab bar, given time to load, then 40 wheel steps over it. A list whose entry the admin's tab
 * bar does not have is named on the error output and left without figures.
 */
async function seededList(
  page: Page,
  names: string[],
  key: string,
  run: Run,
  /** The first row to time from the tap; `answer`: the path of its list's request, timed too. */
  firstRow?: { selector: string; text?: string; answer?: string },
): Promise<void> {
  await page.goto('/');
  await page.getByTestId('organization-image').first().waitFor();
  await page.waitForTimeout(HOME_PAUSE_MS);
  if (firstRow) await watch(page, firstRow.selector, false, { text: firstRow.text, lastTap: true });
  const opened = await openAnyFromTabBar(page, names);
  if (opened && firstRow) {
    run[`${key}FirstRow`] = await watched(page);
    if (firstRow.answer) run[`${key}Answer`] = await answerAfterTap(page, firstRow.answer);
    const painted = Number.isFinite(run[`${key}FirstRow`])
      ? await paintedAfterTap(page)
      : { paint: Number.POSITIVE_INFINITY, longestTask: 0 };
    run[`${key}FirstPaint`] = painted.paint;
    run[`${key}TapTask`] = painted.longestTask;
  }
  if (!opened) {
    console.error(
      `${key}: the tab bar and its "Mehr" list have no ${names.map((n) => `"${n}"`).join(' or ')}; the facility has the feature off`,
    );
    return;
  }
  await page.waitForTimeout(5000);
  const scrolled = await wheel(page, 195, 500);
  run[`${key}LongestTask`] = scrolled.longestTask;
  run[`${key}FrameP95`] = scrolled.frameP95;
}

async function oneRun(browser: Browser): Promise<Run> {
  await reseed(base, {
    careTimes: SEEDED,
    mediaPosts: SEEDED,
    ...(ONLY === 'seeded' ? { dates: SEEDED, information: SEEDED, menus: SEEDED } : {}),
  });
  const context = await phoneContext(browser, base);
  // The script runner names the functions it compiles through a helper the page does not have.
  await context.addInitScript({ content: 'window.__name = (f) => f;' });
  await context.addInitScript(recorder);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const run: Run = {};
  try {
    if (ONLY === 'seeded') {
      await signInAsTeacher(page);
      await page.getByTestId('organization-image').first().waitFor();
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await seededList(page, ['Termine'], 'dates', run);
      // The first post of the list (the stand-in's own posts come before the seeded ones).
      await seededList(page, ['Informationen', 'Information'], 'information', run, {
        selector: '[data-testid="base-index"] [data-testid="list-element"]',
        answer: '/vemra/information',
      });
      await seededList(page, ['Speiseplan', 'Speisepläne'], 'mealPlans', run);
      return run;
    }
    if (ONLY !== 'care') {
      await signInAsTeacher(page);
      await page.getByTestId('organization-image').first().waitFor();
      await page.waitForTimeout(HOME_PAUSE_MS);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await mediaLists(page, cdp, run);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    }
    if (ONLY !== 'media') {
      if (ONLY === 'care') {
        await signInAsTeacher(page);
        await page.getByTestId('organization-image').first().waitFor();
      } else await page.goto('/');
      await page.getByTestId('organization-image').first().waitFor();
      await page.waitForTimeout(HOME_PAUSE_MS);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await careTimes(page, run);
    }
  } finally {
    await context.close();
  }
  return run;
}

function line(run: Run): string {
  return Object.entries(run)
    .map(([key, value]) =>
      key.endsWith('Mb')
        ? `${key} ${value.toFixed(1)} MB`
        : /Cards|Reached/.test(key)
          ? `${key} ${value}`
          : Number.isFinite(value)
            ? `${key} ${value.toFixed(0)} ms`
            : `${key} over ${WATCH_LIMIT_MS / 1000} s`,
    )
    .join(', ');
}

await runBench({ outDir, port, runs: RUNS, oneRun, line });
