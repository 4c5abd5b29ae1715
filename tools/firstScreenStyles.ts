// Writes the style rules of the login page's first screen (app/build/firstScreenStyles.json), which
// the production build puts into index.html so that the first render takes them as inserted.
//
//   npx tsx tools/firstScreenStyles.ts        (E2E_PORT picks the port, default 4398)
//
// It makes a production build without those rules in a temporary folder, serves it with the
// stand-in, opens the app on a phone and on a tablet in both orientations in Debian's Chromium,
// records every rule the style caches insert until the first start leaves for the authorize page
// (its splash) and, back from there, until the login page's "Anmelden" button is enabled, and
// writes them in the order they were inserted. Run it again when the browser test of the first
// screen's styles says rules are missing.
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { type BrowserContextOptions, chromium } from '@playwright/test';
import type { FirstScreenStyles } from '../app/build/firstScreenStyles';
import { FIRST_SCREEN_STYLES_FILE } from '../app/build/firstScreenStyles';
import { chromiumPath } from '../e2e/bench/server';
import { recordStyleRules } from '../e2e/helpers/styleRules';
import { withPreviewBuild } from './previewBuild';

const port = Number(process.env.E2E_PORT ?? 4398);
/** The style caches whose class rules are recorded (their global sheets are not). */
const KEYS = ['mui', 'css'] as const;

/** The devices of the browser tests and the start benchmark. */
const DEVICES: BrowserContextOptions[] = [
  { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true },
  { viewport: { width: 1024, height: 768 }, hasTouch: true },
  { viewport: { width: 768, height: 1024 }, hasTouch: true },
];

/**
 * In the page, after `recordStyleRules`: the rules in when a first start leaves for the authorize
 * page (its splash; kept in the session storage for the page of the way back), and how many were
 * in once the login page's own "Anmelden" is enabled (the page loaded anew by the way back).
 */
function markFirstScreen(): void {
  const page = window as unknown as { styleRules: [string, string][]; firstScreenRules?: number };
  const navigation = (window as unknown as { navigation?: EventTarget }).navigation;
  navigation?.addEventListener('navigate', (event) => {
    const destination = (event as unknown as { destination: { url: string } }).destination.url;
    if (new URL(destination).pathname === '/api/oauth/authorize')
      sessionStorage.setItem('splashRules', JSON.stringify(page.styleRules));
  });
  const observer = new MutationObserver(() => {
    // Not the entry of the side menu that a tablet in landscape shows beside the page.
    const button = [...document.querySelectorAll('button')].find(
      (b) => b.textContent === 'Anmelden' && !b.closest('[data-testid="permanent-menu"]'),
    );
    if (button && !button.disabled) {
      page.firstScreenRules = page.styleRules.length;
      observer.disconnect();
    }
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true });
}

/** The names a cache's rule defines: its classes (`.<key>-<name>`) and keyframes (`animation-<name>`). */
export function ruleNames(key: string, rule: string): string[] {
  const names = [...rule.matchAll(new RegExp(`\\.${key}-([A-Za-z0-9]+)`, 'g'))].map((m) => m[1]);
  const keyframes = /^@keyframes (animation-[A-Za-z0-9]+)/.exec(rule);
  return keyframes ? [...names, keyframes[1]] : names;
}

/** The rules of every device, each once, in the order of their first insertion. */
export function collect(devices: [string, string][][]): FirstScreenStyles {
  const caches: FirstScreenStyles['caches'] = {};
  for (const key of KEYS) {
    const rules: string[] = [];
    const names: string[] = [];
    for (const recorded of devices)
      for (const [owner, rule] of recorded) {
        if (owner !== key || rules.includes(rule)) continue;
        rules.push(rule);
        for (const name of ruleNames(key, rule)) if (!names.includes(name)) names.push(name);
      }
    caches[key] = { names, css: rules.join('') };
  }
  return { caches };
}

async function main(): Promise<void> {
  await withPreviewBuild(
    { name: 'vemra-first-screen', port, env: { VEMRA_FIRST_SCREEN_STYLES: 'off' } },
    async (base) => {
      const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
      const recorded: [string, string][][] = [];
      for (const device of DEVICES) {
        const context = await browser.newContext({ ...device, baseURL: base, locale: 'de-DE' });
        await context.addInitScript(recordStyleRules);
        await context.addInitScript(markFirstScreen);
        const page = await context.newPage();
        // A first start shows the splash and leaves for the authorize page; back from there the
        // login page loads anew and shows its own content.
        await page.goto('/');
        await page.waitForURL((url) => url.pathname === '/api/oauth/authorize', { waitUntil: 'commit' });
        // Going back while the browser still swaps in the authorize page's document fails ("Not
        // attached to an active page"): back only once that page has loaded.
        await page.waitForLoadState('load');
        await page.goBack();
        await page.waitForFunction(
          () => (window as { firstScreenRules?: number }).firstScreenRules !== undefined,
        );
        recorded.push(JSON.parse((await page.evaluate(() => sessionStorage.getItem('splashRules'))) ?? '[]'));
        recorded.push(
          await page.evaluate(() => {
            const state = window as unknown as { styleRules: [string, string][]; firstScreenRules: number };
            return state.styleRules.slice(0, state.firstScreenRules);
          }),
        );
        await context.close();
      }
      await browser.close();
      const styles = collect(recorded);
      writeFileSync(FIRST_SCREEN_STYLES_FILE, `${JSON.stringify(styles, null, 2)}\n`);
      // In the project's own format, so that the lint step accepts the file as written.
      execFileSync('npx', ['biome', 'format', '--write', FIRST_SCREEN_STYLES_FILE], { stdio: 'ignore' });
      for (const [key, cache] of Object.entries(styles.caches))
        console.log(
          `${key}: ${cache.names.length} styles, ${(cache.css.length / 1024).toFixed(1)} KB of rules`,
        );
    },
  );
}

if (import.meta.url === `file://${process.argv[1]}`) await main();
