import { authorizePage, signIn } from '../helpers/signIn';
import { expect, type Page, test } from '../helpers/test';

/** The script files the page requested, by file name. */
function recordScripts(page: Page): string[] {
  const files: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) files.push(path.split('/').pop() ?? path);
  });
  return files;
}

/** The text chunks among the files, by name without the hash ("texts-fa_AF", "labels-fa"). */
const textChunks = (files: string[]) =>
  files.flatMap((f) => /^((?:texts|labels)-[A-Za-z_]+)-/.exec(f)?.[1] ?? []);
/**
 * The login page's own button named `name` (a tablet in landscape shows the side menu beside it,
 * whose entry has the same name).
 */
const ownLoginButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).and(page.locator(':not([data-testid="permanent-menu"] *)'));

/** The script files requested until the app left for the authorize page (the rest of `files` after that). */
async function filesUntilLeaving(page: Page, files: string[]): Promise<string[]> {
  await page.waitForRequest((request) => new URL(request.url()).pathname === '/api/oauth/authorize');
  return [...files];
}

/**
 * A first start leaves for the stand-in's authorize page by itself; back from there the login
 * page shows its content (the way back is no trap).
 */
async function backToLoginPage(page: Page, login = 'Anmelden'): Promise<void> {
  await expect(authorizePage(page)).toBeVisible();
  await page.goBack();
  await expect(ownLoginButton(page, login)).toBeEnabled();
}

/** The modulepreload links of the shown page, by file name. */
const preloadedFiles = (page: Page) =>
  page
    .locator('link[rel="modulepreload"]')
    .evaluateAll((links) => links.map((l) => (l as HTMLLinkElement).href.split('/').pop() ?? ''));

/**
 * Installed before the app loads: when the page leaves for the authorize page, keeps what it had
 * seen by then (`window.startSeen`) in the session storage under "startSeenOnLeaving", for the
 * login page reached by the way back to give.
 */
function keepSeenOnLeaving(): void {
  const navigation = (window as unknown as { navigation?: EventTarget }).navigation;
  navigation?.addEventListener('navigate', (event) => {
    const destination = (event as unknown as { destination: { url: string } }).destination.url;
    if (new URL(destination).pathname !== '/api/oauth/authorize') return;
    const seen = (window as unknown as { startSeen: object }).startSeen;
    sessionStorage.setItem('startSeenOnLeaving', JSON.stringify({ ...seen, leftAt: performance.now() }));
  });
}

test.describe('what the start route downloads', () => {
  test('a German device downloads no text chunk of another language, nor the crash-reporting or push SDK', async ({
    page,
  }) => {
    const files = recordScripts(page);
    await page.goto('/');
    expect((await filesUntilLeaving(page, files)).some((f) => f.startsWith('main-'))).toBe(true);
    // The first start up to the authorize page, and the login page loaded anew by the way back.
    await backToLoginPage(page);
    await page.waitForLoadState('networkidle');
    expect(textChunks(files)).toEqual([]);
    // No DSN and no push keys in this build: neither SDK is fetched.
    expect(files.filter((f) => /^(crashReportingSdk|pushSdk)-/.test(f))).toEqual([]);
  });

  test('a stored Dari choice fetches the Dari texts together with the main chunk', async ({ page }) => {
    await page.addInitScript(() => {
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem('vemra.language', 'text:fa_AF');
        sessionStorage.setItem('seeded', '1');
      }
    });
    const files = recordScripts(page);
    await page.goto('/');
    // Up to the authorize page, which the first start leaves for.
    const fetched = await filesUntilLeaving(page, files);
    // The redesigned screens' texts follow the German device, whose texts are in the main chunk.
    expect(textChunks(fetched).sort()).toEqual(['texts-fa_AF']);
    await backToLoginPage(page, 'ورود');
    await expect(page.locator('html')).toHaveAttribute('lang', 'fa-AF');
    // Preloaded by index.html, so fetched beside the main chunk rather than after it ran.
    expect(textChunks(await preloadedFiles(page)).sort()).toEqual(['texts-fa_AF']);
  });
});

test.describe('an English device', () => {
  test.use({ locale: 'en-US' });

  test('has the English texts chunk preloaded and starts in English', async ({ page }) => {
    const files = recordScripts(page);
    await page.goto('/');
    // English `Labels` are a chunk of their own, as every other language's but German.
    expect(textChunks(await filesUntilLeaving(page, files)).sort()).toEqual(['labels-en', 'texts-en']);
    await backToLoginPage(page, 'Log in');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    expect(textChunks(await preloadedFiles(page)).sort()).toEqual(['labels-en', 'texts-en']);
  });
});

test.describe("the settings' language choice", () => {
  test('choosing Persian fetches the Persian chunks once and then shows Persian', async ({ page }) => {
    const files = recordScripts(page);
    await page.goto('/harness.html?case=language-choice&texts=on-demand');
    await expect(page.getByTestId('ready')).toHaveText('ready');
    await expect(page.getByTestId('text')).toHaveText('Datensatz existiert nicht oder wurde gelöscht.');
    expect(textChunks(files)).toEqual([]);

    await page.getByRole('button', { name: 'choose fa' }).click();
    await expect(page.getByTestId('code')).toHaveText('fa');
    await expect(page.getByTestId('text')).toHaveText('رکورد وجود ندارد یا حذف شده است.');
    await expect(page.getByTestId('cancel')).toHaveText('لغو');
    // Persian's failure messages are English: its chunk comes along.
    expect(textChunks(files).sort()).toEqual(['labels-en', 'labels-fa', 'texts-fa']);

    // Away and back: nothing is fetched again.
    await page.getByRole('button', { name: 'choose en' }).click();
    await expect(page.getByTestId('code')).toHaveText('en');
    await page.getByRole('button', { name: 'choose fa' }).click();
    await expect(page.getByTestId('code')).toHaveText('fa');
    expect(textChunks(files).sort()).toEqual(['labels-en', 'labels-fa', 'texts-en', 'texts-fa']);
  });
});

/** The first-use chunks among the files, by name without the hash. */
const firstUseChunks = (files: string[]) =>
  files.flatMap((f) => /^(stylis-rtl|statement|CacheOwnership)-/.exec(f)?.[1] ?? []);
/** What the first start may ask for of them as it leaves: the login return's scripts, as prefetches. */
const RETURN_PREFETCHES = new Set(['statement', 'CacheOwnership']);

/** The scripts the shown document itself fetched, by file name (a page's own resource timeline). */
const fetchedByThisPage = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js'))
      .map((path) => path.split('/').pop() ?? path),
  );

test.describe('chunks loaded on first use', () => {
  test("the first start of a German device fetches no mirroring plugin, the privacy statement and the disk caches at most as the login return's prefetches, and its login page none of them", async ({
    page,
  }) => {
    const files = recordScripts(page);
    await page.goto('/');
    const untilLeaving = firstUseChunks(await filesUntilLeaving(page, files));
    expect(untilLeaving.filter((chunk) => !RETURN_PREFETCHES.has(chunk))).toEqual([]);
    await backToLoginPage(page);
    await page.waitForLoadState('networkidle');
    expect(firstUseChunks(await fetchedByThisPage(page))).toEqual([]);
  });

  test('the first start leaves, and the login page is usable, before the persistent store is opened, and without the message bars', async ({
    page,
  }) => {
    // When the login button is first enabled, and when each database is opened, by the page's clock.
    await page.addInitScript(() => {
      const seen = { usableAt: -1, opened: [] as [string, number][] };
      Object.assign(window, { startSeen: seen });
      const open = IDBFactory.prototype.open;
      IDBFactory.prototype.open = function (this: IDBFactory, name: string, version?: number) {
        seen.opened.push([name, performance.now()]);
        return open.call(this, name, version);
      } as typeof open;
      new MutationObserver(() => {
        const login = [...document.querySelectorAll('button')].find(
          (b) => b.textContent === 'Anmelden' && !b.closest('[data-testid="permanent-menu"]'),
        );
        if (login && !login.disabled && seen.usableAt < 0) seen.usableAt = performance.now();
      }).observe(document, { subtree: true, childList: true, attributes: true });
    });
    await page.addInitScript(keepSeenOnLeaving);
    const files = recordScripts(page);
    await page.goto('/');
    // The first start leaves for the authorize page having opened only the protected store (the
    // stored token), if any.
    await backToLoginPage(page);
    const onLeaving = JSON.parse(
      (await page.evaluate(() => sessionStorage.getItem('startSeenOnLeaving'))) ?? 'null',
    ) as { opened: [string, number][]; leftAt: number } | null;
    expect(onLeaving?.leftAt).toBeGreaterThan(0);
    expect(onLeaving?.opened.map(([name]) => name).filter((name) => name !== 'vemra-protected')).toEqual([]);

    // The login page loaded anew by the way back.
    await page.waitForLoadState('networkidle');
    const seen = await page.evaluate(
      () => (window as unknown as { startSeen: { usableAt: number; opened: [string, number][] } }).startSeen,
    );
    const store = seen.opened.filter(([name]) => name === 'cache/persistant-store');
    expect(store.length).toBeGreaterThan(0);
    expect(seen.usableAt).toBeGreaterThan(0);
    expect(store[0][1]).toBeGreaterThan(seen.usableAt);
    // Before that, only the protected store (the stored token) was opened.
    expect([...new Set(seen.opened.filter(([, at]) => at < seen.usableAt).map(([name]) => name))]).toEqual([
      'vemra-protected',
    ]);
    expect(files.filter((f) => f.startsWith('FlushBarHost-'))).toEqual([]);
  });

  test("the signed-in app's code is asked for by the first start only as the login return's prefetches, and by the login page after the way back only after the frame that shows it usable", async ({
    page,
  }) => {
    // The frame after the login button is first enabled, and when the app services' chunk was asked
    // for, by the page's clock.
    await page.addInitScript(() => {
      const seen = { enabledFrameAt: -1 };
      Object.assign(window, { startSeen: seen });
      let enabled = false;
      new MutationObserver(() => {
        const login = [...document.querySelectorAll('button')].find(
          (b) => b.textContent === 'Anmelden' && !b.closest('[data-testid="permanent-menu"]'),
        );
        if (enabled || !login || login.disabled) return;
        enabled = true;
        requestAnimationFrame(() => {
          seen.enabledFrameAt = performance.now();
        });
      }).observe(document, { subtree: true, childList: true, attributes: true });
    });
    // A slow phone's processor: the re-login's end and React's render of its outcome lie apart.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const asked: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path === '/api/oauth/authorize') asked.push(path);
      // A script the page runs is a script request; a prefetch is none.
      else if (/\/appServices-[^/]*\.js$/.test(path))
        asked.push(request.resourceType() === 'script' ? 'run' : 'prefetch');
    });
    await page.goto('/');
    await backToLoginPage(page);
    // Before the authorize page the first start asks for the signed-in code only as prefetches.
    const authorize = asked.indexOf('/api/oauth/authorize');
    expect(authorize).toBeGreaterThanOrEqual(0);
    expect(asked.slice(0, authorize).filter((kind) => kind !== 'prefetch')).toEqual([]);

    // The login page loaded anew by the way back.
    const chunkAsked = () =>
      page.evaluate(
        () =>
          performance
            .getEntriesByType('resource')
            .find((entry) => /\/appServices-[^/]*\.js$/.test(entry.name))?.startTime ?? -1,
      );
    await expect.poll(chunkAsked).toBeGreaterThan(0);
    const enabledFrameAt = await page.evaluate(
      () => (window as unknown as { startSeen: { enabledFrameAt: number } }).startSeen.enabledFrameAt,
    );
    expect(enabledFrameAt).toBeGreaterThan(0);
    expect(await chunkAsked()).toBeGreaterThan(enabledFrameAt);
  });

  test('the sign-in fetches the disk caches, and the signed-in shell the privacy statement', async ({
    page,
  }) => {
    const files = recordScripts(page);
    await signIn(page, 'admin');
    await expect.poll(() => firstUseChunks(files).sort()).toEqual(['CacheOwnership', 'statement']);
  });

  test.describe('on a Persian device', () => {
    test.use({ locale: 'fa-IR' });

    test('the mirroring plugin is fetched before the first start and its login page are drawn right to left', async ({
      page,
    }) => {
      const files = recordScripts(page);
      await page.goto('/');
      // The plugin first; beside it at most the login return's prefetches.
      const untilLeaving = firstUseChunks(await filesUntilLeaving(page, files));
      expect(untilLeaving[0]).toBe('stylis-rtl');
      expect(untilLeaving.filter((chunk) => chunk !== 'stylis-rtl' && !RETURN_PREFETCHES.has(chunk))).toEqual(
        [],
      );
      await backToLoginPage(page, 'ورود');
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      expect([...new Set(firstUseChunks(await fetchedByThisPage(page)))]).toEqual(['stylis-rtl']);
      // The style cache of the right-to-left layout (class prefix "muirtl") drew the page.
      expect(await page.locator('[class*="muirtl-"]').count()).toBeGreaterThan(0);
    });
  });
});
