// Writes the style rules of the tab bar's first screens (app/src/config/theme/tabScreenStyles.json),
// which the signed-in shell takes into its style cache while the home screen is idle, so that the
// first tap on a tab neither compiles nor inserts them.
//
//   npx tsx tools/tabScreenStyles.ts        (E2E_PORT picks the port, default 4398)
//
// It makes a production build without those rules in a temporary folder, serves it with the
// stand-in and its seeded data, signs in as the day-care centre's admin on a phone and on a tablet
// in Debian's Chromium, and records every rule the "mui" cache inserts once the home screen has
// settled: the message centre and its personal tab, the dates, the information posts and the media
// screen, each until it has settled too. Run it again when the browser test of these styles says
// rules are missing.
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { type BrowserContextOptions, chromium, type Page, type Request } from '@playwright/test';
import { chromiumPath, signInAs } from '../e2e/bench/server';
import { recordStyleRules } from '../e2e/helpers/styleRules';
import { ruleNames } from './firstScreenStyles';
import { withPreviewBuild } from './previewBuild';

export const TAB_SCREEN_STYLES_FILE = join(
  import.meta.dirname,
  '../app/src/config/theme/tabScreenStyles.json',
);
const port = Number(process.env.E2E_PORT ?? 4398);
const KEY = 'mui';
/**
 * How many of the home screen's names the probe keeps: its first ones, the frame's (the bar and the
 * tabs), which are in before the shell is idle; the cards that follow depend on the data.
 */
const PROBE_SIZE = 12;

/** The phone of the browser tests and the benchmarks, and a tablet in landscape. */
const DEVICES: BrowserContextOptions[] = [
  { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true },
  { viewport: { width: 1024, height: 768 }, hasTouch: true },
];

/** The file's form (the app reads it as `TabScreenStyles` in `config/theme/tabScreenStyles.ts`). */
export interface TabScreenStyles {
  probe: string[];
  styles: [string, string[]][];
}

/** A device's recording: the rules inserted until the home screen had settled, and after. */
export interface Recording {
  home: [string, string][];
  tabs: [string, string][];
}

/**
 * The styles the tabs inserted, each once with its rules, in the order of first insertion over the
 * devices (a style's rules come one after the other, led by the style's class or keyframes), and
 * as the probe the first names that every device's home screen inserted.
 */
export function collectTabStyles(recordings: Recording[]): TabScreenStyles {
  const styles: [string, string[]][] = [];
  const known = new Set<string>();
  for (const { tabs } of recordings) {
    let current: [string, string[]] | undefined;
    for (const [owner, rule] of tabs) {
      if (owner !== KEY) continue;
      const name = ruleNames(KEY, rule)[0];
      if (name === undefined) continue;
      if (current?.[0] === name) {
        if (!current[1].includes(rule)) current[1].push(rule);
        continue;
      }
      current = undefined;
      if (known.has(name)) continue;
      known.add(name);
      current = [name, [rule]];
      styles.push(current);
    }
  }
  const homeNames = recordings.map(
    ({ home }) =>
      new Set(
        home.filter(([owner]) => owner === KEY).flatMap(([, rule]) => ruleNames(KEY, rule).slice(0, 1)),
      ),
  );
  const probe = [...(homeNames[0] ?? [])]
    .filter((name) => homeNames.every((names) => names.has(name)))
    .slice(0, PROBE_SIZE);
  return { probe, styles };
}

/** Opens a tab from the phone's or the tablet's bar, in the bar itself or its "Mehr" list. */
async function openTab(page: Page, name: string): Promise<void> {
  const bar = page.getByRole('navigation').filter({ has: page.getByRole('button', { name: 'Aktuelles' }) });
  const direct = bar.getByRole('button', { name, exact: true });
  if (await direct.count()) return direct.first().click();
  await bar.getByRole('button', { name: 'Mehr' }).click();
  await page.getByRole('list', { name: 'Mehr' }).getByRole('button', { name, exact: true }).click();
}

/**
 * The requests a page has in flight, but for the stand-in push platform's poll of its messages,
 * which may stay open however long the screen has been drawn.
 */
function requestsInFlight(page: Page): () => number {
  const open = new Set<Request>();
  const done = (request: Request) => open.delete(request);
  page.on('request', (request) => {
    if (!new URL(request.url()).pathname.startsWith('/api/push/')) open.add(request);
  });
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return () => open.size;
}

/**
 * Waits until the screen has drawn what its data brings: no request open for half a second and no
 * rule inserted for a second (its later rules, a second page of entries or a menu's icons, come
 * before the next tab).
 */
async function settled(page: Page, inFlight: () => number): Promise<void> {
  let quietSince = Date.now();
  for (;;) {
    if (inFlight() > 0) quietSince = Date.now();
    else if (Date.now() - quietSince >= 500) break;
    await page.waitForTimeout(50);
  }
  await page.waitForFunction(
    () => {
      const state = window as unknown as { styleRules: unknown[]; lastCount?: number; since?: number };
      if (state.lastCount !== state.styleRules.length) {
        state.lastCount = state.styleRules.length;
        state.since = performance.now();
      }
      return performance.now() - (state.since ?? 0) > 1000;
    },
    null,
    { polling: 100 },
  );
}

async function record(page: Page): Promise<Recording> {
  const rules = () =>
    page.evaluate(() => (window as unknown as { styleRules: [string, string][] }).styleRules);
  const inFlight = requestsInFlight(page);
  // The admin, as the browser test that checks the file: she sees every group's messages.
  await signInAs(page, /Anna Leitner/);
  await page.getByTestId('organization-image').first().waitFor();
  // The home screen's own rules, its cards' too, are not the tabs'.
  await settled(page, inFlight);
  const home = await rules();
  for (const tab of ['Nachrichten', 'Termine', 'Informationen', 'Medien']) {
    await openTab(page, tab);
    await settled(page, inFlight);
    // The phone's centre shows its personal messages on a tab of their own, the tablet's beside.
    const personal = page
      .getByTestId('message-index')
      .getByRole('button', { name: /Persönliche Nachrichten/ });
    if (tab === 'Nachrichten' && (await personal.count())) {
      await personal.click();
      await settled(page, inFlight);
    }
  }
  return { home, tabs: (await rules()).slice(home.length) };
}

async function main(): Promise<void> {
  const before = readFileSync(TAB_SCREEN_STYLES_FILE, 'utf8');
  // The build records without the rules taken ahead (it would see none of them inserted).
  writeFileSync(TAB_SCREEN_STYLES_FILE, `${JSON.stringify({ probe: [], styles: [] })}\n`);
  let styles: TabScreenStyles | undefined;
  try {
    await withPreviewBuild({ name: 'vemra-tab-screens', port }, async (base) => {
      const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
      const recordings: Recording[] = [];
      for (const device of DEVICES) {
        const context = await browser.newContext({
          ...device,
          baseURL: base,
          locale: 'de-DE',
          timezoneId: 'Europe/Berlin',
          serviceWorkers: 'block',
        });
        await context.addInitScript(recordStyleRules);
        recordings.push(await record(await context.newPage()));
        await context.close();
      }
      await browser.close();
      styles = collectTabStyles(recordings);
    });
  } finally {
    writeFileSync(TAB_SCREEN_STYLES_FILE, styles ? `${JSON.stringify(styles, null, 2)}\n` : before);
  }
  if (!styles) return;
  // In the project's own format, so that the lint step accepts the file as written.
  execFileSync('npx', ['biome', 'format', '--write', TAB_SCREEN_STYLES_FILE], { stdio: 'ignore' });
  const size = styles.styles.reduce((sum, [, rules]) => sum + rules.join('').length, 0);
  console.log(
    `${styles.styles.length} styles, ${(size / 1024).toFixed(1)} KB of rules; probe of ${styles.probe.length} names`,
  );
}

if (import.meta.url === `file://${process.argv[1]}`) await main();
