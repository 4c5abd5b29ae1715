/**
 * Where the time of a list's moment goes (run on demand, not a test): seeds the list, signs in on a
 * phone viewport, opens it, then records a CPU profile and a performance trace of the moment at
 * CPU 4x and prints the self time per function, per trace event and the long tasks.
 *
 *   BENCH_DIST=<built app> E2E_PORT=4625 npx tsx e2e/bench/scrollProfile.ts [outPrefix]
 *
 * BENCH_LIST picks the list: `messages` (2,000 of today's notices, the default), `timeline` or
 * `gallery` (2,000 media posts; with `tap` the tap on its tab from the timeline), `mealPlans`
 * (2,000 meal plans, the wheel steps only), `careTimes` (Mia's 2,030 care times in her record's tab;
 * with `tap` the tap on the tab from her record, with `record` her record opened from the home
 * screen and the tab tapped at once, as the feature lists' benchmark does) or `information` (2,000
 * information posts: with `tap` the tap on its tab from the home screen, else the wheel steps over
 * the list). BENCH_MOMENT picks the moment: `wheel` (40 wheel steps of 800 px,
 * the default; the timeline's after "Mehr laden" is pressed BENCH_PAGES times, 4 as in the feature
 * lists' benchmark), `tap` (the media timeline: the tap on its tab and 3 s after) or `more` (the
 * timeline's "Mehr laden" and 2 s after). With the message list, `tap` is the tap on the message
 * centre from the home screen (after 3 s there) and 3 s after, `personal` the tap on the centre's
 * personal tab (all its notices in, then 3 s) and 3 s after.
 *
 * BENCH_TIMELINE_FIRST=1, with the gallery's `tap`: before it, the timeline's pages, wheel steps and
 * a picture opened in the viewer, and in the moment the way back from the viewer with the gallery
 * tapped at once, as the feature lists' benchmark has them; with the gallery's `wheel`, the same
 * before the gallery is opened, so that its wheel steps come as in that benchmark.
 *
 * BENCH_AFTER_MS sets how long the message centre's `tap` and `personal` record after the tap
 * (3000; their first rows come once every page of today's notices is in, about 6 s at 2,000).
 *
 * FRAMES_ONLY=1 records no profile or trace: the frames (with how many display frames each took) and
 * the long animation frames only, each of them with BENCH_EACH_FRAME=1; BENCH_LAYERS=1 prints the
 * page's composited layers after the moment, by why each was made.
 *
 * BENCH_FIRST_CALLS=1 counts calls from the start and prints the functions the moment called
 * first, by script (each compiled at that call unless its script was hinted).
 *
 * BENCH_COUNT_ADDED=<selector> prints how many elements of it came into the document during the
 * moment (the loading wheels a scroll draws, say).
 *
 * BENCH_WATCH=<selector> prints when its first element came into the document after the moment, with
 * how many of them and of all elements the document had then, and how many of them it had at the end.
 *
 * SAMPLING_US sets the profiler's interval (200 µs; 100000 leaves the trace's times nearly as
 * without it); TRACE_COMPILE=1 adds the engine's compile events (a function compiled at its
 * first call is a `V8.CompileCode` on the main thread); TRACE_STACKS=1 adds the script's stack to
 * each forced style and layout of the trace (which call read the page after a change). With the message list, BENCH_SEED=lists
 * seeds what the list benchmark seeds (care times and media posts too), so that the home screen
 * left by the tap is the same.
 */
import type { ChildProcess } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { chromium, type Page } from '@playwright/test';
import {
  calledFunctions,
  layers,
  longFrames,
  type ProfileNode,
  printFirstCalls,
  summarise,
} from './scrollProfileReport';
import {
  chromiumPath,
  openFromTabBar,
  phoneContext,
  pictureStripInView,
  reseed,
  scrollerToTop,
  signInAsTeacher,
  startPreview,
  waitForServer,
} from './server';

const port = Number(process.env.E2E_PORT ?? 4398);
const outDir = process.env.BENCH_DIST;
const base = `http://localhost:${port}`;
const prefix = process.argv[2] ?? '/tmp/scroll-profile';
const STEPS = Number(process.env.STEPS ?? 40);
const LIST = process.env.BENCH_LIST ?? 'messages';
const MOMENT = process.env.BENCH_MOMENT ?? 'wheel';
const HISTORY = '[data-testid="media-history"]';
/** The timeline's wheel: how many times "Mehr laden" is pressed first (4, as in the feature lists' benchmark). */
const PAGES = Number(process.env.BENCH_PAGES ?? 4);
/** How long the message centre's taps record after the tap. */
const CENTRE_AFTER_MS = Number(process.env.BENCH_AFTER_MS ?? 3000);
/** The list benchmark's seed: the home screen then shows what it shows there. */
const LISTS_SEED = {
  notices: 2000,
  personalMessages: 2000,
  commentsPerMessage: 2,
  careTimes: 2000,
  mediaPosts: 2000,
};

function listLength(page: Page): Promise<number> {
  return page.evaluate(() => {
    let most = 0;
    for (const list of document.querySelectorAll('[data-testid="index-table"]')) {
      const rows = list.querySelectorAll(':scope > [data-testid="index-table-row"]');
      most = Math.max(most, Number(rows[0]?.getAttribute('aria-setsize') ?? 0), rows.length);
    }
    return most;
  });
}

async function main(): Promise<void> {
  if (!outDir) throw new Error('BENCH_DIST names the built app');
  const server: ChildProcess = startPreview(outDir, port, true);
  try {
    await waitForServer(`${base}/api/health`);
    const meals = LIST === 'mealPlans';
    const information = LIST === 'information';
    const care = LIST === 'careTimes';
    const media = LIST !== 'messages' && !meals && !information && !care;
    await reseed(
      base,
      meals
        ? { menus: 2000 }
        : care
          ? { careTimes: 2000 }
          : information
            ? { information: 2000 }
            : media
              ? { mediaPosts: 2000 }
              : process.env.BENCH_SEED === 'lists'
                ? LISTS_SEED
                : {
                    notices: 2000,
                    personalMessages: MOMENT === 'personal' ? 2000 : 20,
                    commentsPerMessage: 2,
                  },
    );
    // BENCH_BROWSER_ARGS: more of the browser's switches (the engine's logs, say), space-separated.
    const extra = (process.env.BENCH_BROWSER_ARGS ?? '').split(' ').filter(Boolean);
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', ...extra],
    });
    const context = await phoneContext(browser, base);
    // The script runner names the functions it compiles through a helper the page does not have.
    await context.addInitScript({ content: 'window.__name = (f) => f;' });
    // The database requests of the moment (by kind and store), to tell cache work in the frames apart.
    if (process.env.BENCH_IDB)
      await context.addInitScript({
        content: `window.idb_ = []; for (const op of ['get', 'put', 'delete', 'getAll', 'openCursor', 'count']) {
        const original = IDBObjectStore.prototype[op]; if (!original) continue;
        IDBObjectStore.prototype[op] = function (...args) { window.idb_.push([performance.now(), op, this.name]); return original.apply(this, args); };
      }`,
      });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // BENCH_FIRST_CALLS=1: call counts from the start, to tell the functions the moment runs first.
    const firstCalls = Boolean(process.env.BENCH_FIRST_CALLS);
    if (firstCalls) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
    }
    await signInAsTeacher(page);
    const informationTap = information && MOMENT === 'tap';
    if (informationTap) {
      await page.getByTestId('organization-image').first().waitFor();
      await page.waitForTimeout(3000);
    } else if (meals || information) {
      await page.getByTestId('organization-image').first().waitFor();
      await openFromTabBar(page, meals ? ['Speiseplan', 'Speisepläne'] : ['Informationen', 'Information']);
      await page.locator('[data-testid="base-list-row"], [data-testid="index-table-row"]').first().waitFor();
      await page.waitForTimeout(5000);
    } else if (care && MOMENT === 'record') {
      await page.getByTestId('organization-image').first().waitFor();
      await page.waitForTimeout(3000);
    } else if (care) {
      await page.getByTestId('organization-image').first().waitFor();
      await openRecord(page);
      if (MOMENT === 'tap') await page.waitForTimeout(3000);
      else {
        await careTab(page).click();
        await page.locator('[data-testid="care-times-tab"] [data-testid^="care-time-"]').first().waitFor();
        await page.waitForTimeout(3000);
      }
    } else if (!media && MOMENT === 'tap') {
      await page.getByTestId('organization-image').first().waitFor();
      await page.waitForTimeout(3000);
    } else if (!media && MOMENT === 'personal') {
      await page.getByTestId('organization-image').first().waitFor();
      await page
        .getByRole('navigation')
        .filter({ has: page.getByRole('button', { name: 'Aktuelles' }) })
        .getByRole('button', { name: 'Nachrichten' })
        .click();
      // Every notice in, as in the list benchmark: no page of them loads during the tap.
      const deadline = Date.now() + 240_000;
      while ((await listLength(page)) < 2000 && Date.now() < deadline) await page.waitForTimeout(500);
      await page.waitForTimeout(3000);
    } else if (!media) {
      const bar = page
        .getByRole('navigation')
        .filter({ has: page.getByRole('button', { name: 'Aktuelles' }) });
      await bar.getByRole('button', { name: 'Nachrichten' }).click();
      const deadline = Date.now() + 240_000;
      while ((await listLength(page)) < 2000 && Date.now() < deadline) await page.waitForTimeout(500);
    } else {
      await page.getByTestId('organization-image').first().waitFor();
      // The home screen's time, in which the shell loads the media screen's code ahead.
      await page.waitForTimeout(3000);
      if (MOMENT === 'tap' && LIST === 'gallery') {
        await openMedia(page);
        await page.locator(`${HISTORY} article`).first().waitFor();
        if (process.env.BENCH_TIMELINE_FIRST) await timelineAsFeatureLists(page);
        await page.waitForTimeout(3000);
      } else if (MOMENT !== 'tap') {
        await openMedia(page);
        await page.locator(`${HISTORY} article`).first().waitFor();
        if (LIST === 'gallery') {
          if (process.env.BENCH_TIMELINE_FIRST) {
            await timelineAsFeatureLists(page);
            await page.getByRole('button', { name: 'Zurück' }).first().click();
            await page.getByRole('tab', { name: /Gal+erie/ }).waitFor();
          }
          await page.getByRole('tab', { name: /Gal+erie/ }).click();
          await page.getByTestId('gallery-tile').first().waitFor();
        }
        if (MOMENT === 'more')
          await page.getByRole('button', { name: 'Mehr laden' }).scrollIntoViewIfNeeded();
        else if (LIST === 'timeline') await loadPages(page, PAGES);
      }
    }
    await page.waitForTimeout(1000);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const record = !process.env.FRAMES_ONLY;
    await page.evaluate(() => {
      const w = window as unknown as { frames_: number[]; loaf_: PerformanceEntry[] };
      w.frames_ = [];
      w.loaf_ = [];
      new PerformanceObserver((list) => {
        w.loaf_.push(...list.getEntries());
      }).observe({ type: 'long-animation-frame' });
      let last = 0;
      const frame = (t: number) => {
        if (last > 0) w.frames_.push(t - last);
        last = t;
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    if (record) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: Number(process.env.SAMPLING_US ?? 200) });
      if (!process.env.NO_TRACE)
        await browser.startTracing(page, {
          categories: [
            'devtools.timeline',
            'disabled-by-default-devtools.timeline',
            'v8.execute',
            'blink.user_timing',
            ...(process.env.TRACE_COMPILE ? ['v8', 'disabled-by-default-v8.compile'] : []),
            // TRACE_STACKS=1: the script's stack at each forced style and layout.
            ...(process.env.TRACE_STACKS ? ['disabled-by-default-devtools.timeline.stack'] : []),
            // TRACE_PROFILE=1: the sampler's profile inside the trace, as the browser's devtools record it.
            ...(process.env.TRACE_PROFILE ? ['disabled-by-default-v8.cpu_profiler'] : []),
          ],
        });
      await cdp.send('Profiler.start');
    }
    // BENCH_WATCH=<selector>: when the first element of it is in the document after the moment (a
    // user-timing mark in the trace too).
    const watchSelector = process.env.BENCH_WATCH;
    if (watchSelector)
      await page.evaluate((selector) => {
        const w = window as unknown as { watched_?: number; tapAt_?: number; drawn_?: number[] };
        addEventListener('pointerdown', (e) => (w.tapAt_ = e.timeStamp), { capture: true, passive: true });
        const observer = new MutationObserver(() => {
          if (!document.querySelector(selector)) return;
          w.watched_ = performance.now();
          // How much came with it: the selector's elements and the document's.
          w.drawn_ = [document.querySelectorAll(selector).length, document.getElementsByTagName('*').length];
          performance.mark('watched');
          observer.disconnect();
        });
        observer.observe(document.body, { childList: true, subtree: true });
      }, watchSelector);
    if (process.env.BENCH_COUNT_ADDED)
      await page.evaluate((selector) => {
        const w = window as unknown as { added_: number };
        w.added_ = 0;
        new MutationObserver((records) => {
          for (const r of records)
            for (const n of r.addedNodes)
              if (n instanceof Element)
                w.added_ += (n.matches(selector) ? 1 : 0) + n.querySelectorAll(selector).length;
        }).observe(document.body, { childList: true, subtree: true });
      }, process.env.BENCH_COUNT_ADDED);
    const calledBefore = firstCalls ? calledFunctions(await cdp.send('Profiler.takePreciseCoverage')) : null;
    const momentAt = await page.evaluate(() => performance.now());
    if (informationTap) {
      await openFromTabBar(page, ['Informationen', 'Information']);
      await page.waitForTimeout(3000);
    } else if (care && MOMENT === 'record') {
      await openRecord(page);
      await careTab(page).click();
      await page.waitForTimeout(3000);
    } else if (care && MOMENT === 'tap') {
      await careTab(page).click();
      await page.waitForTimeout(3000);
    } else if (LIST === 'gallery' && MOMENT === 'tap') {
      // From the viewer the feature lists' benchmark goes back and taps the gallery at once.
      if (process.env.BENCH_TIMELINE_FIRST) {
        await page.getByRole('button', { name: 'Zurück' }).first().click();
        await page.getByRole('tab', { name: /Gal+erie/ }).waitFor();
      }
      await page.getByRole('tab', { name: /Gal+erie/ }).click();
      await page.waitForTimeout(3000);
    } else if (MOMENT === 'tap' && !media) {
      await page
        .getByRole('navigation')
        .filter({ has: page.getByRole('button', { name: 'Aktuelles' }) })
        .getByRole('button', { name: 'Nachrichten' })
        .click();
      await page.waitForTimeout(CENTRE_AFTER_MS);
    } else if (MOMENT === 'personal') {
      await page
        .getByTestId('message-index')
        .getByRole('button', { name: /Persönliche Nachrichten/ })
        .click();
      await page.waitForTimeout(CENTRE_AFTER_MS);
    } else if (MOMENT === 'tap') {
      await openMedia(page);
      await page.waitForTimeout(3000);
    } else if (MOMENT === 'more') {
      await page.getByRole('button', { name: 'Mehr laden' }).click();
      await page.waitForTimeout(2000);
    } else {
      // The care times' list starts below the record's header: the pointer over its first rows, as
      // the feature lists' benchmark has it.
      const box = care ? await page.getByTestId('care-times-tab').boundingBox() : null;
      await page.mouse.move(195, box ? Math.min(box.y + 60, 700) : 500);
      for (let step = 0; step < STEPS; step++) {
        await page.mouse.wheel(0, 800);
        await page.waitForTimeout(100);
      }
    }
    if (calledBefore) {
      const after = calledFunctions(await cdp.send('Profiler.takePreciseCoverage'));
      printFirstCalls(calledBefore, after);
    }
    if (watchSelector) {
      const { at, tapAt, drawn, end } = await page.evaluate((selector) => {
        const w = window as unknown as { watched_?: number; tapAt_?: number; drawn_?: number[] };
        return {
          at: w.watched_,
          tapAt: w.tapAt_,
          drawn: w.drawn_,
          end: document.querySelectorAll(selector).length,
        };
      }, watchSelector);
      const afterTap =
        at !== undefined && tapAt !== undefined ? `, ${(at - tapAt).toFixed(0)} ms after the last tap` : '';
      const count = drawn
        ? ` (${drawn[0]} of them, ${drawn[1]} elements in the document; ${end} of them at the end)`
        : '';
      console.log(
        `first ${watchSelector}: ${at === undefined ? 'never' : `${(at - momentAt).toFixed(0)} ms`} after the moment${afterTap}${count}`,
      );
    }
    const frames = await page.evaluate(() => (window as unknown as { frames_: number[] }).frames_);
    if (process.env.BENCH_COUNT_ADDED)
      console.log(
        `added ${process.env.BENCH_COUNT_ADDED}: ${await page.evaluate(() => (window as unknown as { added_: number }).added_)}`,
      );
    if (process.env.BENCH_LAYERS) console.log(await layers(cdp));
    if (process.env.BENCH_IDB) {
      const ops = await page.evaluate(
        (from) =>
          ((window as unknown as { idb_: [number, string, string][] }).idb_ ?? []).filter(([t]) => t >= from),
        momentAt,
      );
      const counts = new Map<string, number>();
      for (const [, op, store] of ops) counts.set(`${op} ${store}`, (counts.get(`${op} ${store}`) ?? 0) + 1);
      const took = (await page.evaluate(() => performance.now())) - momentAt;
      console.log(
        `database requests in the moment (${took.toFixed(0)} ms): ${[...counts].map(([k, n]) => `${k} ${n}`).join(', ')}`,
      );
      const seconds = new Map<number, number>();
      for (const [t] of ops)
        seconds.set(
          Math.floor((t - momentAt) / 1000),
          (seconds.get(Math.floor((t - momentAt) / 1000)) ?? 0) + 1,
        );
      console.log(`  by second: ${[...seconds].map(([k, n]) => `${k}s ${n}`).join(', ')}`);
    }
    const sorted = [...frames].sort((a, b) => a - b);
    console.log(
      `frames ${frames.length}, p50 ${sorted[Math.floor(frames.length / 2)].toFixed(0)}, p95 ${sorted[Math.floor(frames.length * 0.95)].toFixed(0)}, max ${sorted[frames.length - 1].toFixed(0)}; over 50 ms: ${frames.filter((f) => f > 50).length}`,
    );
    // How many display frames (of 16.7 ms) each frame took: 1, 2, 3, 4 or more.
    const beats = [0, 0, 0, 0];
    for (const f of frames) beats[Math.min(3, Math.max(0, Math.round(f / (1000 / 60)) - 1))]++;
    console.log(`frames of 1, 2, 3, 4+ display frames: ${beats.join(', ')}`);
    if (!record) {
      if (process.env.BENCH_EACH_FRAME)
        await page.evaluate(() => {
          (window as unknown as { eachFrame_: boolean }).eachFrame_ = true;
        });
      console.log(await page.evaluate(longFrames));
      console.log(
        await page.evaluate(() => {
          const v = (window as unknown as { vlStats?: number[][] }).vlStats ?? [];
          const withRows = v.filter((x) => x[0] > 0);
          const rows = withRows.reduce((a, x) => a + x[0], 0);
          const ms = withRows.reduce((a, x) => a + x[1], 0);
          const idle = v.filter((x) => x[0] === 0);
          return `frame work ${v.length}: with rows ${withRows.length} (${rows} rows, ${ms.toFixed(0)} ms, ${(ms / Math.max(1, rows)).toFixed(1)} ms a row), without ${idle.length} (${idle.reduce((a, x) => a + x[1], 0).toFixed(0)} ms); rows per frame ${[...new Set(v.map((x) => x[2]))].join('/')}`;
        }),
      );
      await browser.close();
      return;
    }
    const { profile } = (await cdp.send('Profiler.stop')) as {
      profile: { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] };
    };
    const trace = process.env.NO_TRACE ? Buffer.from('{"traceEvents":[]}') : await browser.stopTracing();
    writeFileSync(`${prefix}.cpuprofile`, JSON.stringify(profile));
    writeFileSync(`${prefix}.trace.json`, trace);
    const rows = await page.evaluate(
      () =>
        document.querySelectorAll(
          '[data-testid="index-table-row"], [data-testid="base-list-row"], [data-testid="media-history"] article, [data-testid="gallery-tile"], [data-testid="care-times-tab"] [data-testid^="care-time-"]',
        ).length,
    );
    console.log(`rows in the DOM after the moment: ${rows}`);
    await browser.close();
    summarise(profile, JSON.parse(trace.toString()));
  } finally {
    try {
      if (server.pid) process.kill(-server.pid);
    } catch {
      // ended
    }
  }
}

/**
 * What the feature lists' benchmark does on the timeline before it goes back from the viewer and
 * taps the gallery: its pages loaded, the wheel steps from the top, a picture in view opened.
 */
async function timelineAsFeatureLists(page: Page): Promise<void> {
  await loadPages(page, PAGES);
  await page.mouse.move(195, 500);
  for (let step = 0; step < STEPS; step++) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(100);
  }
  const inView = await pictureStripInView(page);
  await page.mouse.click(inView.x, inView.y);
  await page.locator('[data-testid="viewer-current"] img').first().waitFor();
}

/**
 * As the feature lists' benchmark before its wheel: "Mehr laden" pressed `pages` times at the end of
 * the history, then back to the top of its scroller.
 */
async function loadPages(page: Page, pages: number): Promise<void> {
  const more = page.getByRole('button', { name: 'Mehr laden' });
  for (let press = 1; press <= pages; press++) {
    await more.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    const last = await page
      .locator(`${HISTORY} [data-index]`)
      .evaluateAll((rows) => Math.max(...rows.map((r) => Number(r.getAttribute('data-index')))));
    await more.click();
    await page.locator(`${HISTORY} [data-index="${last + 1}"]`).waitFor();
  }
  await scrollerToTop(page, HISTORY);
}

/** Mia's record from the group book, as the feature lists' benchmark opens it. */
async function openRecord(page: Page): Promise<void> {
  await openFromTabBar(page, ['Gruppenbuch']);
  await page.getByRole('button', { name: /^Marienkäfer, Kinder: \d+$/ }).click();
  await page.getByRole('button', { name: 'Mia Becker: Öffnen der Detailseite' }).click();
  await page.getByTestId('child-popup').getByRole('button', { name: 'Profil öffnen' }).click();
  await page.getByTestId('status-card').waitFor();
}

/** The care-times tab's button in Mia's record. */
function careTab(page: Page) {
  return page.getByTestId('child-record').getByRole('button', { name: /Betreuungs-?\s*zeiten$/ });
}

/** The media screen from the phone's tab bar (in the bar itself or in its "Mehr" list). */
function openMedia(page: Page): Promise<void> {
  return openFromTabBar(page, ['Medien']);
}

await main();
