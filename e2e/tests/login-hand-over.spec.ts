import { expectAccessible } from '../helpers/axe';
import { expectHomeScreen, loginButton } from '../helpers/home';
import { authorizePage, signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { expect, type Page, test } from '../helpers/test';
import { launchOptions } from '../playwright.config';

/**
 * Counts the code exchanges and what a session start loads once: the facility list and the user. A
 * second start loads both again; a request sent while the start waits for the facilities must
 * share the start's list, not ask for one of its own.
 */
function watchLoads(page: Page): { tokens: number; facilities: number; users: number } {
  const seen = { tokens: 0, facilities: 0, users: 0 };
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (r.method() === 'POST' && path === '/api/oauth/token') seen.tokens += 1;
    if (path === '/api/vemra/organizations') seen.facilities += 1;
    if (r.method() === 'GET' && path === '/api/users/me') seen.users += 1;
  });
  return seen;
}

const FIRST_DOCUMENT_KEY = 'e2e.firstDocument';

/**
 * Notes the start time of the tab's first app document (the login page, which leaves for the
 * authorize page at once) in the tab's session storage: a document the browser kept keeps its
 * start time, a document loaded anew has its own. Call before the app opens.
 */
async function noteFirstDocument(page: Page): Promise<void> {
  await page.addInitScript((key) => {
    if (location.pathname.startsWith('/api/') || sessionStorage.getItem(key) !== null) return;
    sessionStorage.setItem(key, String(performance.timeOrigin));
  }, FIRST_DOCUMENT_KEY);
}
/** "kept" when the shown document is the tab's first app document, "new" otherwise. */
const documentMark = (page: Page) =>
  page.evaluate(
    (key) => (sessionStorage.getItem(key) === String(performance.timeOrigin) ? 'kept' : 'new'),
    FIRST_DOCUMENT_KEY,
  );
/** How the shown document was reached: "navigate", or "back_forward" for a way back that loaded it. */
const navigationType = (page: Page) =>
  page.evaluate(() => (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).type);

// Browsers keep a page for the way back; the test driver turns that off unless told.
test.use({ launchOptions: { ...launchOptions, ignoreDefaultArgs: ['--disable-back-forward-cache'] } });

test.describe('the login return handed back to the login page', () => {
  test.beforeEach(async ({ request }) => {
    await standIn(request).reset();
  });

  test('the login page the browser kept takes the return: no second start, no code in the history', async ({
    browser,
    request,
  }) => {
    // The browser may drop a kept page for its own reasons ("circumstantial": on a busy machine,
    // for one, a task of the page's that comes due after it has been put away); the return then
    // starts the app anew, the next test's path. Such a drop is tried again on a fresh start, a few
    // times; a drop the page itself causes fails at once.
    let page: Page | undefined;
    let loads = { tokens: 0, facilities: 0, users: 0 };
    for (let attempt = 1; page === undefined; attempt++) {
      if (attempt > 1) await standIn(request).reset();
      const context = await browser.newContext();
      const candidate = await context.newPage();
      const drops: { type: string; reason: string }[] = [];
      const devtools = await context.newCDPSession(candidate);
      devtools.on('Page.backForwardCacheNotUsed', (event) => drops.push(...event.notRestoredExplanations));
      await devtools.send('Page.enable');
      loads = watchLoads(candidate);
      await noteFirstDocument(candidate);
      // The login page leaves for the authorize page by itself.
      await candidate.goto('/');
      await signIn(candidate, 'reference-persons');
      await expectHomeScreen(candidate);
      if ((await documentMark(candidate)) === 'kept') {
        page = candidate;
        break;
      }
      const own = drops.filter((drop) => drop.type !== 'Circumstantial');
      expect(own, 'what made the browser drop the login page').toEqual([]);
      expect(attempt, `the browser dropped the login page ${attempt} times`).toBeLessThan(4);
      await context.close();
    }
    expect(loads).toEqual({ tokens: 1, facilities: 1, users: 1 });
    expect(new URL(page.url()).search).toBe('');
    // The redirect page's entry, forward of the app's, no longer carries the code.
    const entries = await page.evaluate(() =>
      (window as unknown as { navigation?: { entries(): { url: string }[] } }).navigation
        ?.entries()
        .map((e) => e.url),
    );
    expect(entries?.filter((url) => url.includes('code=')) ?? []).toEqual([]);
    await expectAccessible(page);
    await page.context().close();
  });

  test('back from the authorize page leaves the login page usable; a login from it then starts the app anew', async ({
    page,
  }) => {
    const loads = watchLoads(page);
    await noteFirstDocument(page);
    await page.goto('/');
    await expect(authorizePage(page)).toBeVisible();
    // The way back shows the kept page again, which fires no load event: its login content now,
    // not the way to the authorize page again.
    await page.goBack({ waitUntil: 'commit' });
    await expect(loginButton(page)).toBeEnabled();
    await expect(authorizePage(page)).toHaveCount(0);
    expect(await documentMark(page)).toBe('kept');
    // Shown again from the history, the page cannot know what lies forward of it: the return
    // starts the app anew, as without the page cache.
    await loginButton(page).click();
    await signIn(page, 'reference-persons');
    await expectHomeScreen(page);
    expect(await documentMark(page)).toBe('new');
    expect(await navigationType(page)).toBe('navigate');
    expect(loads).toEqual({ tokens: 1, facilities: 1, users: 1 });
  });
});
