import { signIn } from '../helpers/signIn';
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
const LOGIN = { name: 'Anmelden' };

test.describe('what the start route downloads', () => {
  test('a German device downloads no text chunk of another language, nor the crash-reporting or push SDK', async ({
    page,
  }) => {
    const files = recordScripts(page);
    await page.goto('/');
    await expect(page.getByRole('button', LOGIN)).toBeEnabled();
    await page.waitForLoadState('networkidle');
    expect(files.some((f) => f.startsWith('main-'))).toBe(true);
    expect(textChunks(files)).toEqual([]);
    // No DSN and no push keys in this build: neither SDK is fetched.
    expect(files.filter((f) => /^(crashReportingSdk|pushSdk)-/.test(f))).toEqual([]);
  });

  test('a stored Dari choice fetches Dari and Persian together with the main chunk', async ({ page }) => {
    await page.addInitScript(() => {
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem('vemra.language', 'text:fa_AF');
        sessionStorage.setItem('seeded', '1');
      }
    });
    const files = recordScripts(page);
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('lang', 'fa-AF');
    const preloaded = await page
      .locator('link[rel="modulepreload"]')
      .evaluateAll((links) => links.map((l) => (l as HTMLLinkElement).href.split('/').pop() ?? ''));
    // Preloaded by index.html, so fetched beside the main chunk rather than after it ran.
    // Dari's failure messages are English: the English chunk comes along.
    expect(textChunks(preloaded).sort()).toEqual(['labels-en', 'labels-fa', 'labels-fa_af', 'texts-fa_AF']);
    expect(textChunks(files).sort()).toEqual(['labels-en', 'labels-fa', 'labels-fa_af', 'texts-fa_AF']);
  });
});

test.describe('an English device', () => {
  test.use({ locale: 'en-US' });

  test('has the English texts chunk preloaded and starts in English', async ({ page }) => {
    const files = recordScripts(page);
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    const preloaded = await page
      .locator('link[rel="modulepreload"]')
      .evaluateAll((links) => links.map((l) => (l as HTMLLinkElement).href.split('/').pop() ?? ''));
    // English `Labels` are a chunk of their own, as every other language's but German.
    expect(textChunks(preloaded).sort()).toEqual(['labels-en', 'texts-en']);
    expect(textChunks(files).sort()).toEqual(['labels-en', 'texts-en']);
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

test.describe('chunks loaded on first use', () => {
  test('the login page of a German device fetches neither the mirroring plugin, the privacy statement nor the disk caches', async ({
    page,
  }) => {
    const files = recordScripts(page);
    await page.goto('/');
    await expect(page.getByRole('button', LOGIN)).toBeEnabled();
    await page.waitForLoadState('networkidle');
    expect(firstUseChunks(files)).toEqual([]);
  });

  test('the login page is usable before the persistent store is opened, and without the message bars', async ({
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
        const login = [...document.querySelectorAll('button')].find((b) => b.textContent === 'Anmelden');
        if (login && !login.disabled && seen.usableAt < 0) seen.usableAt = performance.now();
      }).observe(document, { subtree: true, childList: true, attributes: true });
    });
    const files = recordScripts(page);
    await page.goto('/');
    await expect(page.getByRole('button', LOGIN)).toBeEnabled();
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

  test("the signed-in app's code is asked for only after the frame that shows the usable login page", async ({
    page,
  }) => {
    // The frame after the login button is first enabled, and when the app services' chunk was asked
    // for, by the page's clock.
    await page.addInitScript(() => {
      const seen = { enabledFrameAt: -1 };
      Object.assign(window, { startSeen: seen });
      let enabled = false;
      new MutationObserver(() => {
        const login = [...document.querySelectorAll('button')].find((b) => b.textContent === 'Anmelden');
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
    await page.goto('/');
    await expect(page.getByRole('button', LOGIN)).toBeEnabled();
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

    test('the mirroring plugin is fetched before the login page is drawn right to left', async ({ page }) => {
      const files = recordScripts(page);
      await page.goto('/');
      await expect(page.getByRole('button', { name: 'ورود' })).toBeEnabled();
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      expect(firstUseChunks(files)).toEqual(['stylis-rtl']);
      // The style cache of the right-to-left layout (class prefix "muirtl") drew the page.
      expect(await page.locator('[class*="muirtl-"]').count()).toBeGreaterThan(0);
    });
  });
});
