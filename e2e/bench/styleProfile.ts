/**
 * What the browser's style work costs while a list scrolls (run on demand, not a test): seeds the
 * information posts (BENCH_LIST=mealPlans, careTimes or timeline for those), signs in on a phone
 * viewport, opens the list, prints the style rules the page holds (every sheet, constructed ones
 * and shadow roots' too, by owner), then records a trace of 20 wheel steps (STEPS) at CPU 4x
 * (CPU_RATE) and prints the style recalculations' time and elements, the longest of them, the
 * rules inserted during the steps and the style events' totals.
 *
 *   BENCH_DIST=<built app> E2E_PORT=4625 npx tsx e2e/bench/styleProfile.ts
 *
 * SELECTOR_STATS=1 adds the browser's selector statistics (the selectors tried, their attempts,
 * matches and time) and prints the costliest; INVALIDATIONS=1 what made the longest recalculations
 * (inserted nodes, changed classes, attributes); TRACE_BLINK=1 the engine's own style events
 * inside them; TRACE_OUT=<file> keeps the trace; SHEETS_OFF=all (or a part of a sheet's owner
 * name) switches sheets off for the steps. RULES_ONLY=1 stops after the rules.
 *
 * PROBE=<selector of a drawn row> measures instead, unthrottled, the style work of copies of that
 * row (their styles and layout tree, no layout): with every sheet, with no author sheet, with
 * only the rules some element of the page matches and without the tab screens' rules taken
 * ahead, taken in turn nine times (the machine's load moves between them), 100 copies in one
 * recalculation and one copy a recalculation. PROBE_CHURN=<MB> writes that much memory before each
 * single copy, as a frame's scripts do between its recalculations: the engine's style code then
 * runs with cold caches, as in a scrolling list.
 */
import type { ChildProcess } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import {
  chromiumPath,
  openFromTabBar,
  phoneContext,
  reseed,
  signInAsTeacher,
  startPreview,
  waitForServer,
} from './server';

const port = Number(process.env.E2E_PORT ?? 4398);
const outDir = process.env.BENCH_DIST;
const base = `http://localhost:${port}`;
const LIST = process.env.BENCH_LIST ?? 'information';
const STEPS = Number(process.env.STEPS ?? 20);
const STATS = process.env.SELECTOR_STATS === '1';

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  pid: number;
  args?: Record<string, unknown>;
}

/** One entry of the browser's selector statistics (`elapsed (us)` in microseconds). */
interface SelectorTiming {
  selector: string;
  'elapsed (us)': number;
  match_attempts: number;
  match_count: number;
  fast_reject_count: number;
  style_sheet_id?: string;
}

/** The page's sheets: owner, rules (nested ones counted), the text's length. */
function countRules(): string {
  const lines: string[] = [];
  let total = 0;
  const count = (rules: CSSRuleList): number => {
    let n = 0;
    for (const rule of rules) {
      n++;
      if ('cssRules' in rule) n += count((rule as CSSGroupingRule).cssRules);
    }
    return n;
  };
  const describe = (sheet: CSSStyleSheet, owner: string) => {
    let n = 0;
    let chars = 0;
    try {
      n = count(sheet.cssRules);
      for (const rule of sheet.cssRules) chars += rule.cssText.length;
    } catch {
      lines.push(`${owner}: not readable`);
      return;
    }
    total += n;
    lines.push(`${String(n).padStart(5)} rules ${String(Math.round(chars / 1024)).padStart(4)} KB  ${owner}`);
  };
  for (const sheet of document.styleSheets) {
    const node = sheet.ownerNode as Element | null;
    const owner = node
      ? `${node.nodeName.toLowerCase()} ${node.getAttribute('data-emotion')?.slice(0, 30) ?? node.getAttribute('href') ?? node.id ?? ''}`
      : 'no owner';
    describe(sheet, owner);
  }
  for (const sheet of document.adoptedStyleSheets) describe(sheet, 'constructed (document)');
  let shadows = 0;
  for (const element of document.querySelectorAll('*'))
    if (element.shadowRoot) {
      shadows++;
      for (const sheet of element.shadowRoot.adoptedStyleSheets)
        describe(sheet, `constructed (${element.nodeName})`);
      for (const sheet of element.shadowRoot.styleSheets) describe(sheet, `shadow (${element.nodeName})`);
    }
  const elements = document.getElementsByTagName('*').length;
  const customProperties = getComputedStyle(document.body);
  let custom = 0;
  for (const name of customProperties) if (name.startsWith('--')) custom++;
  lines.push(
    `total ${total} rules; ${elements} elements, ${shadows} shadow roots; ${custom} custom properties inherited by the body`,
  );
  return lines.join('\n');
}

/**
 * The style work of copies of a drawn row: `rows` copies put beside the list's rows, their style
 * and layout tree made (no layout), the median of 15 rounds, with every sheet and with groups of
 * them switched off, so that the share of each group's rules shows.
 */
function styleProbe([selector, churnMb]: [string, number]): string {
  const churn = churnMb > 0 ? new Int32Array(churnMb * 262144) : undefined;
  const row = document.querySelector(selector);
  if (!row?.parentElement) return `no row ${selector}`;
  const parent = row.parentElement;
  let ROWS = 100;
  /** The time of one recalculation of ROWS copies; with one copy, the mean of 40 in a row. */
  const measure = (): number => {
    const times: number[] = [];
    for (let round = 0; round < 5; round++) {
      const holder = document.createElement('div');
      holder.style.cssText = 'position:absolute;top:0;left:0;width:390px;visibility:hidden';
      parent.appendChild(holder);
      getComputedStyle(holder).color;
      let start = performance.now();
      if (ROWS === 1) {
        let spent = 0;
        for (let i = 0; i < 40; i++) {
          // PROBE_CHURN=<MB>: memory written between the recalculations, as a frame's scripts do.
          if (churn) {
            for (let j = 0; j < churn.length; j += 16) churn[j] = i;
          }
          const copy = row.cloneNode(true) as Element;
          start = performance.now();
          holder.appendChild(copy);
          getComputedStyle(copy).color;
          spent += performance.now() - start;
        }
        times.push(spent / 40);
      } else {
        for (let i = 0; i < ROWS; i++) holder.appendChild(row.cloneNode(true));
        start = performance.now();
        getComputedStyle(holder.lastElementChild as Element).color;
        times.push(performance.now() - start);
      }
      holder.remove();
      getComputedStyle(parent).color;
    }
    times.sort((a, b) => a - b);
    return times[Math.floor(times.length / 2)];
  };
  const elements = row.getElementsByTagName('*').length + 1;
  const sheets = [...document.styleSheets];
  const lines: string[] = [`row of ${elements} elements, ${ROWS} copies`];
  // The sheets with only the rules some element of the page matches, in their order (the
  // pseudo-classes and -elements left out of the test), as constructed sheets.
  let kept = 0;
  let dropped = 0;
  const pruned = sheets.map((sheet) => {
    const copy = new CSSStyleSheet();
    for (const rule of sheet.cssRules) {
      let used = true;
      if (rule instanceof CSSStyleRule) {
        const plain = rule.selectorText.replace(/::?[a-z-]+(\([^)]*\))?/g, '');
        try {
          used = plain.trim() === '' || document.querySelector(plain) !== null;
        } catch {
          used = true;
        }
      }
      if (used) {
        copy.insertRule(rule.cssText, copy.cssRules.length);
        kept++;
      } else dropped++;
    }
    return copy;
  });
  // Every rule, with the universal selectors of pseudo-elements (`*::before`, `::after`) left out.
  let universal = 0;
  const withoutUniversalPseudo = sheets.map((sheet) => {
    const copy = new CSSStyleSheet();
    for (const rule of sheet.cssRules) {
      if (rule instanceof CSSStyleRule) {
        const parts = rule.selectorText.split(',').map((part) => part.trim());
        const keep = parts.filter((part) => !/^\*?::?(before|after)$/.test(part));
        if (keep.length < parts.length) universal++;
        if (keep.length === 0) continue;
        copy.insertRule(`${keep.join(', ')}{${rule.style.cssText}}`, copy.cssRules.length);
      } else copy.insertRule(rule.cssText, copy.cssRules.length);
    }
    return copy;
  });
  const configs: [string, () => void][] = [
    [
      'every sheet',
      () => {
        for (const sheet of sheets) sheet.disabled = false;
        document.adoptedStyleSheets = [];
      },
    ],
    [
      'no author sheet',
      () => {
        for (const sheet of sheets) sheet.disabled = true;
        document.adoptedStyleSheets = [];
      },
    ],
    [
      `only the ${kept} rules that match (${dropped} left out)`,
      () => {
        for (const sheet of sheets) sheet.disabled = true;
        document.adoptedStyleSheets = pruned;
      },
    ],
    [
      `without the universal selectors of pseudo-elements (in ${universal} rules)`,
      () => {
        for (const sheet of sheets) sheet.disabled = true;
        document.adoptedStyleSheets = withoutUniversalPseudo;
      },
    ],
    [
      "without the tab screens' rules ahead",
      () => {
        for (const sheet of sheets)
          sheet.disabled =
            (sheet.ownerNode as Element | null)?.getAttribute('data-emotion')?.includes('4mb1j7') ?? false;
        document.adoptedStyleSheets = [];
      },
    ],
  ];
  for (const single of [100, 1]) {
    ROWS = single;
    const results = configs.map(() => [] as number[]);
    for (let turn = 0; turn < 9; turn++)
      configs.forEach(([, apply], i) => {
        apply();
        getComputedStyle(parent).color;
        results[i].push((measure() * 1000) / (ROWS * elements));
      });
    lines.push(
      ROWS === 1
        ? 'one copy a recalculation (40 in a row), median of 9 turns in turn:'
        : `${ROWS} copies in one recalculation, median of 9 turns in turn:`,
    );
    configs.forEach(([label], i) => {
      const sorted = results[i].sort((a, b) => a - b);
      lines.push(
        `${sorted[4].toFixed(1).padStart(7)} µs an element (${sorted[0].toFixed(1)}–${sorted[8].toFixed(1)})  ${label}`,
      );
    });
  }
  configs[0][1]();
  return lines.join('\n');
}

async function main(): Promise<void> {
  if (!outDir) throw new Error('BENCH_DIST names the built app');
  const server: ChildProcess = startPreview(outDir, port, true);
  try {
    await waitForServer(`${base}/api/health`);
    const seed =
      LIST === 'mealPlans'
        ? { menus: 2000 }
        : LIST === 'careTimes'
          ? { careTimes: 2000 }
          : LIST === 'timeline'
            ? { mediaPosts: 2000 }
            : { information: 2000 };
    await reseed(base, seed);
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
    const context = await phoneContext(browser, base);
    // The script runner names the functions it compiles through a helper the page does not have.
    await context.addInitScript({ content: 'window.__name = (f) => f;' });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await signInAsTeacher(page);
    await page.getByTestId('organization-image').first().waitFor();
    await page.waitForTimeout(3000);
    if (LIST === 'careTimes') {
      await openFromTabBar(page, ['Gruppenbuch']);
      await page.getByRole('button', { name: /^Marienkäfer, Kinder: \d+$/ }).click();
      await page.getByRole('button', { name: 'Mia Becker: Öffnen der Detailseite' }).click();
      await page.getByTestId('child-popup').getByRole('button', { name: 'Profil öffnen' }).click();
      await page.getByTestId('status-card').waitFor();
      await page
        .getByTestId('child-record')
        .getByRole('button', { name: /Betreuungs-?\s*zeiten$/ })
        .click();
      await page.locator('[data-testid="care-times-tab"] [data-testid^="care-time-"]').first().waitFor();
    } else if (LIST === 'timeline') {
      await openFromTabBar(page, ['Medien']);
      await page.locator('[data-testid="media-history"] article').first().waitFor();
    } else {
      await openFromTabBar(
        page,
        LIST === 'mealPlans' ? ['Speiseplan', 'Speisepläne'] : ['Informationen', 'Information'],
      );
      await page.locator('[data-testid="base-list-row"], [data-testid="index-table-row"]').first().waitFor();
    }
    await page.waitForTimeout(3000);
    console.log(await page.evaluate(countRules));
    if (process.env.PROBE) {
      console.log(
        await page.evaluate(styleProbe, [process.env.PROBE, Number(process.env.PROBE_CHURN ?? 0)] as [
          string,
          number,
        ]),
      );
      await browser.close();
      return;
    }
    if (process.env.RULES_ONLY) {
      await browser.close();
      return;
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(process.env.CPU_RATE ?? 4) });
    await browser.startTracing(page, {
      categories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        ...(STATS ? ['disabled-by-default-blink.debug'] : []),
        ...(process.env.INVALIDATIONS ? ['disabled-by-default-devtools.timeline.invalidationTracking'] : []),
        ...(process.env.TRACE_BLINK ? ['blink', 'blink.debug', 'blink_style', 'fonts'] : []),
      ],
    });
    await page.evaluate(() => {
      const w = window as unknown as { inserted_: string[] };
      w.inserted_ = [];
      const original = CSSStyleSheet.prototype.insertRule;
      CSSStyleSheet.prototype.insertRule = function (rule: string, index?: number) {
        w.inserted_.push(rule);
        return original.call(this, rule, index);
      };
    });
    // SHEETS_OFF=all (or a part of the owners' names) switches sheets off for the steps.
    if (process.env.SHEETS_OFF)
      console.log(
        await page.evaluate((which) => {
          const off: string[] = [];
          for (const sheet of document.styleSheets) {
            const node = sheet.ownerNode as Element | null;
            const name = `${node?.getAttribute('data-emotion') ?? ''} ${node?.getAttribute('href') ?? ''}`;
            if (which === 'all' || name.includes(which)) {
              sheet.disabled = true;
              off.push(name.slice(0, 30));
            }
          }
          return `switched off: ${off.join(', ')}`;
        }, process.env.SHEETS_OFF),
      );
    await page.mouse.move(195, 500);
    for (let step = 0; step < STEPS; step++) {
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(100);
    }
    const raw = await browser.stopTracing();
    if (process.env.TRACE_OUT) writeFileSync(process.env.TRACE_OUT, raw);
    const trace = JSON.parse(raw.toString()) as { traceEvents: TraceEvent[] };
    const inserted = await page.evaluate(() => (window as unknown as { inserted_: string[] }).inserted_);
    console.log(`rules inserted during the steps: ${inserted.length}`);
    for (const rule of inserted.slice(0, Number(process.env.SHOW_RULES ?? 10)))
      console.log(`  ${rule.slice(0, 200)}`);
    await browser.close();
    summarise(trace.traceEvents);
  } finally {
    try {
      if (server.pid) process.kill(-server.pid);
    } catch {
      // ended
    }
  }
}

function summarise(events: TraceEvent[]): void {
  const recalcs = events.filter((e) => e.name === 'UpdateLayoutTree' && e.ph === 'X');
  const ms = recalcs.reduce((a, e) => a + (e.dur ?? 0), 0) / 1000;
  const elements = recalcs.reduce((a, e) => a + Number((e.args?.elementCount as number) ?? 0), 0);
  const layouts = events.filter((e) => e.name === 'Layout' && e.ph === 'X');
  const layoutMs = layouts.reduce((a, e) => a + (e.dur ?? 0), 0) / 1000;
  console.log(
    `style recalculations ${recalcs.length}: ${ms.toFixed(1)} ms, ${elements} elements, ${((ms * 1000) / Math.max(1, elements)).toFixed(0)} µs an element; layout ${layouts.length}: ${layoutMs.toFixed(1)} ms`,
  );
  const big = [...recalcs].sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0)).slice(0, 5);
  for (const e of big) {
    console.log(`  ${((e.dur ?? 0) / 1000).toFixed(1)} ms, ${String(e.args?.elementCount ?? '?')} elements`);
    const inside = new Map<string, number>();
    for (const o of events)
      if (
        o !== e &&
        o.tid === e.tid &&
        o.pid === e.pid &&
        o.ph === 'X' &&
        o.ts >= e.ts &&
        o.ts < e.ts + (e.dur ?? 0)
      )
        inside.set(o.name, (inside.get(o.name) ?? 0) + (o.dur ?? 0));
    for (const [name, dur] of [...inside].sort((a, b) => b[1] - a[1]).slice(0, 8))
      console.log(`      ${(dur / 1000).toFixed(1)} ms ${name}`);
  }
  if (process.env.INVALIDATIONS) {
    const sorted = [...recalcs].sort((a, b) => a.ts - b.ts);
    for (const e of big) {
      const previous = sorted.filter((o) => o.ts + (o.dur ?? 0) <= e.ts).at(-1);
      const from = previous ? previous.ts + (previous.dur ?? 0) : 0;
      const reasons = new Map<string, number>();
      for (const o of events) {
        if (!/Invalidation/.test(o.name) || o.ts < from || o.ts > e.ts + (e.dur ?? 0)) continue;
        const data = (o.args?.data ?? {}) as Record<string, unknown>;
        const key = `${o.name} ${String(data.reason ?? data.changedClass ?? data.changedAttribute ?? data.changedPseudo ?? data.invalidationSet ?? '')} ${String(data.nodeName ?? '').slice(0, 60)}`;
        reasons.set(key, (reasons.get(key) ?? 0) + 1);
      }
      console.log(`  before the ${((e.dur ?? 0) / 1000).toFixed(1)} ms recalc:`);
      for (const [key, n] of [...reasons].sort((a, b) => b[1] - a[1]).slice(0, 12))
        console.log(`      ${n}× ${key}`);
    }
  }
  const before = new Map<string, number>();
  for (const e of events)
    if (e.ph === 'X' && /Style|Invalidat|Sheet|RuleSet|Font/i.test(e.name))
      before.set(e.name, (before.get(e.name) ?? 0) + (e.dur ?? 0));
  for (const [name, dur] of [...before].sort((a, b) => b[1] - a[1]).slice(0, 15))
    console.log(`  all: ${(dur / 1000).toFixed(1)} ms ${name}`);
  if (!STATS) return;
  const totals = new Map<string, SelectorTiming>();
  for (const e of events) {
    const stats = (e.args?.selector_stats as { selector_timings?: SelectorTiming[] } | undefined)
      ?.selector_timings;
    if (!stats) continue;
    for (const t of stats) {
      const sum = totals.get(t.selector) ?? {
        selector: t.selector,
        'elapsed (us)': 0,
        match_attempts: 0,
        match_count: 0,
        fast_reject_count: 0,
      };
      sum['elapsed (us)'] += t['elapsed (us)'];
      sum.match_attempts += t.match_attempts;
      sum.match_count += t.match_count;
      sum.fast_reject_count += t.fast_reject_count;
      totals.set(t.selector, sum);
    }
  }
  const all = [...totals.values()];
  const elapsed = all.reduce((a, t) => a + t['elapsed (us)'], 0);
  const attempts = all.reduce((a, t) => a + t.match_attempts, 0);
  console.log(
    `selectors ${all.length}: ${(elapsed / 1000).toFixed(1)} ms matching, ${attempts} attempts, ${all.reduce((a, t) => a + t.match_count, 0)} matches`,
  );
  const line = (t: SelectorTiming) =>
    `  ${(t['elapsed (us)'] / 1000).toFixed(2).padStart(7)} ms ${String(t.match_attempts).padStart(7)} tries ${String(t.match_count).padStart(6)} hits ${String(t.fast_reject_count).padStart(6)} fast  ${t.selector.slice(0, 140)}`;
  console.log('by time:');
  for (const t of [...all].sort((a, b) => b['elapsed (us)'] - a['elapsed (us)']).slice(0, 40))
    console.log(line(t));
  console.log('by attempts:');
  for (const t of [...all].sort((a, b) => b.match_attempts - a.match_attempts).slice(0, 25))
    console.log(line(t));
}

await main();
