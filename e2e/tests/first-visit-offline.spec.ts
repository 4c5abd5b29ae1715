import { restRunEnded } from '../helpers/appShellWorker';
import { expectHomeScreen, isPhone } from '../helpers/home';
import { type Role, signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { expect, type Page, test } from '../helpers/test';

// A first visit that goes offline as soon as the app-shell worker is active: its install holds the
// start path and the signed-in shell (the rest of its files follows once it is active), so the
// reload shows the app, not the browser's page for a missing connection.
//
// These tests lean on the browser: its offline emulation (`setOffline`, which the worker's own
// requests meet too), its service worker (the page is taken over once the rest is in), and its
// HTTP cache, which Chromium still answers from while offline. They check what the user sees (the
// home screen, a screen, the offline bar), not how the worker answered; to see the install alone
// answer, the last ones clear what else could.

test.use({ serviceWorkers: 'allow' });

const offlineBar = (page: Page) => page.getByTestId('offline-bar');
const screenFailure = (page: Page) => page.getByText('Diese Ansicht konnte nicht angezeigt werden.');

/** Waits in the page until the app-shell worker is active (it controls the page from then on). */
async function workerActive(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const worker = (await navigator.serviceWorker.ready).active;
    if (!worker || worker.state === 'activated') return;
    await new Promise<void>((resolve) =>
      worker.addEventListener('statechange', () => worker.state === 'activated' && resolve()),
    );
  });
}

test.describe('the first visit, offline soon after', () => {
  test.beforeEach(async ({ request }) => {
    await standIn(request).reset();
  });

  test('offline as soon as the worker is active, the reload shows the app', async ({ page, context }) => {
    await signIn(page, 'teacher');
    await workerActive(page);
    await context.setOffline(true);
    await page.reload();
    await expectHomeScreen(page);
    await expect(offlineBar(page)).toHaveText('Bitte prüfen Sie Ihre Internetverbindung.');
  });

  test('once the rest is in, a screen not opened online opens offline', async ({ page, context }) => {
    await signIn(page, 'teacher');
    await expectHomeScreen(page);
    await page.waitForFunction(() => navigator.serviceWorker?.controller !== null);
    // The page is taken over as the worker becomes active; the rest may still be on its way.
    await restRunEnded(page);
    await context.setOffline(true);
    await page.reload();
    await expectHomeScreen(page);
    const menu = isPhone(page) ? page.getByRole('navigation') : page.getByTestId('permanent-menu');
    await menu.getByRole('button', { name: 'Termine', exact: true }).click();
    await expect(page.locator('header h1:not([aria-hidden="true"] *)')).toHaveText('Termine');
    await expect(screenFailure(page)).toHaveCount(0);
  });

  for (const role of ['teacher', 'reference-persons'] satisfies Role[])
    test(`before the rest is in, the install alone gives the ${role}'s home screen`, async ({
      page,
      context,
    }) => {
      // The home screen's start dialogs get no code online, as when the worker is active before
      // the home screen loaded them (a busy machine): the offline start is the first to open them.
      await page.route(
        /\/assets\/(HomeParentExplanationAlert|HomeTermOfUseApprovalAlert)-[^/]*\.js$/,
        () => {},
      );
      await signIn(page, role);
      await workerActive(page);
      await context.setOffline(true);
      // The rest is not in yet and nothing else answers: the run under way ends (offline, it
      // fetches nothing more), then the worker's cache of built files and the browser's HTTP
      // cache are emptied, so that only the install is left.
      await restRunEnded(page);
      await page.evaluate(() => caches.delete('vemra-assets'));
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.clearBrowserCache');
      await page.reload();
      await expectHomeScreen(page);
      await expect(offlineBar(page)).toHaveText('Bitte prüfen Sie Ihre Internetverbindung.');
      await expect(screenFailure(page)).toHaveCount(0);
    });
});
