import { expectAccessible } from '../helpers/axe';
import { expectHomeScreen, isPhone } from '../helpers/home';
import { signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { expect, type Page, test } from '../helpers/test';

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

function informationEntry(page: Page) {
  const bar = isPhone(page)
    ? page.getByRole('navigation').filter({ has: page.getByRole('button', { name: 'Aktuelles' }) })
    : page.getByTestId('permanent-menu');
  return bar.getByRole('button', { name: 'Informationen' });
}

/** Counts the page's loads (the first one and every reload). */
function countLoads(page: Page): () => number {
  let loads = 0;
  page.on('load', () => {
    loads += 1;
  });
  return () => loads;
}

/**
 * From now on every chunk the tab has not fetched yet answers 404 (a new build was deployed);
 * returns the undo. A reload brings the page of the new build, which has its own chunks: from
 * the next page load on, only the chunks that answered 404 before stay gone (the preview cannot
 * serve a second build, so the reloaded page runs the same one, without those chunks).
 */
async function deployUnder(page: Page, loaded: Set<string>): Promise<() => void> {
  let deployed = true;
  let reloaded = false;
  const gone = new Set<string>();
  page.on('request', (request) => {
    if (request.isNavigationRequest() && gone.size > 0) reloaded = true;
  });
  await page.route('**/assets/**', (route) => {
    const url = route.request().url();
    const missing = reloaded ? gone.has(url) : !loaded.has(url);
    if (!deployed || !missing) return route.fallback();
    gone.add(url);
    return route.fulfill({ status: 404, body: 'gone' });
  });
  return () => {
    deployed = false;
  };
}

test.describe('a new build under an open tab', () => {
  test('a screen whose chunk is gone reloads the page to the new build once, then shows the failure with a retry: never an empty page', async ({
    page,
  }) => {
    const loaded = new Set<string>();
    page.on('requestfinished', (request) => loaded.add(request.url()));
    const loads = countLoads(page);
    await signIn(page, 'teacher');
    await expectHomeScreen(page, { title: 'Alle Gruppen' });
    const before = loads();
    const undo = await deployUnder(page, loaded);
    await informationEntry(page).click();
    await expect.poll(loads).toBe(before + 1);
    // The reload opens the screen the user asked for. It brought the same build (the chunk is still
    // gone): no second reload, the failure with a retry instead.
    const failure = page
      .getByRole('alert')
      .filter({ hasText: 'Diese Ansicht konnte nicht angezeigt werden.' });
    await expect(failure).toBeVisible();
    await expect(page.locator('#root')).not.toBeEmpty();
    expect(loads()).toBe(before + 1);
    await expectAccessible(page);
    undo();
    // The retry asks for the code again (the host serves it now): the screen comes, in its place
    // where the browser asks the network again for a failed import, after one more reload where
    // it keeps the failure for the page's life.
    await failure.getByRole('button', { name: 'Nochmal versuchen' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Informationen' })).toBeVisible();
    await expect(page.getByTestId('base-index')).toBeVisible();
    await expect(failure).toHaveCount(0);
    expect(loads()).toBeLessThanOrEqual(before + 2);
  });
});

test.describe('the app-shell worker', () => {
  test.use({ serviceWorkers: 'allow' });

  async function controlled(page: Page): Promise<string> {
    return page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      if (!navigator.serviceWorker.controller)
        await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve));
      return navigator.serviceWorker.controller?.scriptURL ?? '';
    });
  }

  test('a file address reaches the network; the app paths come from the worker', async ({ page }) => {
    await signIn(page, 'teacher');
    await expectHomeScreen(page, { title: 'Alle Gruppen' });
    await controlled(page);
    const app = await page.goto('/');
    expect(app?.fromServiceWorker()).toBe(true);
    for (const path of ['/fileadmin/information/1/1-plan.pdf', '/uploads/signed-documents/1.pdf']) {
      const file = await page.goto(path);
      expect(file?.fromServiceWorker(), path).toBe(false);
    }
    // A file's own page (the PDF viewer of a sandboxed answer) never runs the teardown's script,
    // which then waits until the test's time is up: the test ends back in the app.
    await page.goto('/');
    await expectHomeScreen(page, { title: 'Alle Gruppen' });
  });

  test('a new version waits and is offered; the tab reloads only on the tap, then runs it', async ({
    page,
  }) => {
    const loads = countLoads(page);
    await signIn(page, 'teacher');
    await expectHomeScreen(page, { title: 'Alle Gruppen' });
    const first = await controlled(page);
    const before = loads();
    const offer = page.getByRole('button', { name: 'Neue Version verfügbar – neu laden' });
    await expect(offer).toHaveCount(0);
    // A second version of the worker: another address is another script to the browser (the
    // preview cannot serve new bytes under /sw.js while other tests use the same build).
    const second = await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.register('/sw.js?version=2');
      const worker = registration.installing ?? registration.waiting;
      if (worker && worker.state !== 'installed')
        await new Promise<void>((resolve) =>
          worker.addEventListener('statechange', () => worker.state === 'installed' && resolve()),
        );
      return registration.waiting?.scriptURL ?? '';
    });
    expect([second, first]).toEqual([
      `${new URL(first).origin}/sw.js?version=2`,
      `${new URL(first).origin}/sw.js`,
    ]);
    await expect(offer).toBeVisible();
    // Offered, not taken: the page still runs the first version, the second waits.
    expect([
      loads(),
      await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state),
    ]).toEqual([before, 'installed']);
    await expectAccessible(page);
    await offer.click();
    await expect.poll(loads).toBe(before + 1);
    await expectHomeScreen(page, { title: 'Alle Gruppen' });
    // The second version runs. (The app registers /sw.js again on its start, which to the browser
    // is a third script here: what it offers then is no longer this test's.)
    expect(await page.evaluate(() => navigator.serviceWorker.controller?.scriptURL)).toBe(second);
  });
});
