import { type ChildProcess, spawn } from 'node:child_process';
import { restRunEnded } from '../helpers/appShellWorker';
import { confirmPrivacyDialogs, expectHomeScreen, isPhone, skipExplanation } from '../helpers/home';
import { watchRequests } from '../helpers/quiet';
import { signIn } from '../helpers/signIn';
import { STAND_IN_CONTROL_HEADERS, standIn } from '../helpers/standIn';
import { expect, type Page, test } from '../helpers/test';

/** What React and MobX write to the console in development: warnings of faults that production hides. */
const REACT_OR_MOBX =
  /Warning:|\[MobX\]|Cannot update a component|unique "key"|while rendering a different component|changing an? (un)?controlled|flushSync|Maximum update depth|act\(|React does not recognize|Invalid DOM property|validateDOMNesting|cannot be a (child|descendant) of|In HTML, /;

function termsAlert(page: Page) {
  return page
    .getByRole('dialog')
    .filter({ has: page.getByRole('heading', { name: 'Änderung der Nutzungsbedingungen' }) });
}

test.describe('the login return in the history', () => {
  test.beforeEach(async ({ request }) => {
    await standIn(request).reset();
  });

  // Back at once, while the tab's feature is still loading, and back once its page is shown.
  for (const { tab, waitForPage } of [
    { tab: 'Termine', waitForPage: false },
    { tab: 'Nachrichten', waitForPage: true },
  ]) {
    test(`back from home never reaches the authorize page; back on ${tab} shows home (${waitForPage ? 'loaded' : 'loading'})`, async ({
      page,
    }) => {
      await page.goto('/api/health');
      await page.goto('/');
      await signIn(page, 'teacher');
      await expectHomeScreen(page, { title: 'Alle Gruppen' });
      const home = page.url();
      const menu = isPhone(page)
        ? page.getByRole('navigation').filter({ has: page.getByRole('button', { name: 'Aktuelles' }) })
        : page.getByTestId('permanent-menu');
      await menu.getByRole('button', { name: tab }).click();
      await expect(page.getByTestId('organization-image')).toHaveCount(0);
      if (waitForPage) await expect(page.locator('header h1')).toHaveText(tab);
      await page.goBack();
      // Back on a tab or drawer destination: the home screen, still in the app.
      await expectHomeScreen(page, { title: 'Alle Gruppen' });
      expect(page.url()).toBe(home);
      // Back on home leaves the app past the login's pages, to the page before it.
      await page.goBack();
      await expect.poll(() => new URL(page.url()).pathname).toBe('/api/health');
    });
  }
});

test.describe('the first start under the development server', () => {
  let port = 0;
  let origin = '';
  let server: ChildProcess | undefined;

  // biome-ignore lint/correctness/noEmptyPattern: the hook reads its fixtures from the pattern
  test.beforeAll(async ({}, testInfo) => {
    test.setTimeout(180_000);
    // One development server a worker, clear of the previews' ports and of the stand-in's own.
    port = Number(process.env.E2E_PORT ?? 4173) + 2000 + testInfo.parallelIndex;
    origin = `http://localhost:${port}`;
    server = spawn('npx', ['vite', '--port', String(port), '--strictPort'], {
      cwd: new URL('../../app/', import.meta.url).pathname,
      stdio: 'ignore',
      detached: true,
    });
    const started = Date.now();
    for (;;) {
      const up = await fetch(`${origin}/api/health`).then(
        (r) => r.ok,
        () => false,
      );
      if (up) break;
      if (Date.now() - started > 150_000) throw new Error('the development server did not start');
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
  });

  test.afterAll(() => {
    if (server?.pid) process.kill(-server.pid, 'SIGTERM');
  });

  test('the school parent ticks the terms and saves them, after the explanation offer (StrictMode)', async ({
    page,
  }) => {
    test.setTimeout(180_000);
    await fetch(`${origin}/api/__stand-in/reset`, { method: 'POST', headers: STAND_IN_CONTROL_HEADERS });
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' && /Warning|MobX|Cannot update a component/.test(message.text()))
        warnings.push(message.text());
      else if (message.type() === 'warning' && REACT_OR_MOBX.test(message.text()))
        warnings.push(message.text());
    });
    await page.goto(origin);
    await signIn(page, 'reference-persons', { facility: 'Grundschule am Park' });
    // Each screen of the development server takes seconds to appear.
    await expect(page.getByTestId('organization-image')).toBeAttached({ timeout: 60_000 });
    await expectHomeScreen(page);
    if (isPhone(page)) await skipExplanation(page);
    const alert = termsAlert(page);
    await expect(alert).toBeVisible({ timeout: 30_000 });
    await expect(page.getByRole('dialog')).toHaveCount(1);
    const save = alert.getByRole('button', { name: 'SPEICHERN' });
    await expect(save).toBeDisabled();
    await alert.getByRole('checkbox').check();
    await expect(save).toBeEnabled();
    await alert.getByRole('checkbox').press('Space');
    await expect(save).toBeDisabled();
    await alert.getByRole('button', { name: /^Ich habe die Nutzungsbedingungen/ }).click();
    await expect(save).toBeEnabled();
    await save.click();
    await expect(alert).toBeHidden();
    // Behind the terms: the privacy dialogs of this parent, who never read nor agreed to a policy.
    await confirmPrivacyDialogs(page);
    await page.reload();
    await expect(page.getByTestId('organization-image')).toBeAttached({ timeout: 60_000 });
    await expectHomeScreen(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(warnings).toEqual([]);
  });

  test('the main screens raise no React or MobX warnings (a teacher walks the navigation)', async ({
    page,
  }) => {
    test.setTimeout(240_000);
    await fetch(`${origin}/api/__stand-in/reset`, { method: 'POST', headers: STAND_IN_CONTROL_HEADERS });
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() !== 'error' && message.type() !== 'warning') return;
      const text = message.text();
      // Failed requests of the stand-in's refusals are the browser's, not the app's.
      if (/^Failed to load resource/.test(text)) return;
      if (REACT_OR_MOBX.test(text)) warnings.push(text.slice(0, 400));
    });
    page.on('pageerror', (error) => warnings.push(`uncaught: ${error.message}`));
    await page.goto(origin);
    await signIn(page, 'teacher');
    await expect(page.getByTestId('organization-image')).toBeAttached({ timeout: 60_000 });
    await expectHomeScreen(page);
    const requests = watchRequests(page);
    const bar = isPhone(page)
      ? page.getByRole('navigation').filter({ has: page.getByRole('button', { name: 'Aktuelles' }) })
      : page.getByTestId('permanent-menu');
    // The tab bar's screens; on tablets the menu's main screens (each first visit costs seconds here).
    const names = isPhone(page)
      ? (await bar.getByRole('button').allInnerTexts()).map((name) => name.trim()).filter(Boolean)
      : [
          'Informationen',
          'Termine',
          'Nachrichten',
          'Gruppenbuch',
          'Meine Einrichtung',
          'Einstellungen & Rechtliches',
          'Aktuelles',
        ];
    // The screen is up once its tab is the selected one, its loads (the development server serves its
    // modules on the first visit) are answered and its spinners are gone; a screen that keeps one is
    // left after a while: the warnings are what counts here.
    const screenUp = async (tab: ReturnType<Page['locator']>) => {
      // The development server's first visit of a screen may reload the page with newly bundled
      // libraries, which a busy machine takes long to start again.
      await expect(tab).toHaveAttribute('aria-current', 'page', { timeout: 60_000 });
      await requests.settled(60_000);
      await expect(page.getByRole('main').getByRole('progressbar'))
        .toHaveCount(0, { timeout: 15_000 })
        .catch(() => undefined);
    };
    for (const name of names) {
      const button = bar.getByRole('button', { name, exact: true }).first();
      if (name !== 'Mehr') {
        await button.click();
        await screenUp(button);
        continue;
      }
      // The more tab opens its list; each screen of the list selects the more tab.
      const moreList = page.getByRole('list', { name: 'Mehr' });
      await button.click();
      await expect(button).toHaveAttribute('aria-expanded', 'true');
      const rows = (await moreList.getByRole('button').allInnerTexts()).map((row) => row.trim());
      expect(rows.length).toBeGreaterThan(0);
      for (const row of rows) {
        if ((await button.getAttribute('aria-expanded')) !== 'true') await button.click();
        await moreList.getByRole('button', { name: row, exact: true }).click();
        await expect(moreList).toHaveCount(0);
        await screenUp(button);
      }
    }
    expect(warnings).toEqual([]);
  });
});

test.describe('offline', () => {
  test.beforeEach(async ({ request }) => {
    await standIn(request).reset();
  });

  test('the message centre offline: one alert, and its lists show their failure, not their empty text', async ({
    page,
    context,
  }) => {
    await signIn(page, 'reference-persons');
    if (isPhone(page)) await skipExplanation(page);
    await expectHomeScreen(page);
    const bar = isPhone(page)
      ? page.getByRole('navigation').filter({ has: page.getByRole('button', { name: 'Aktuelles' }) })
      : page.getByTestId('permanent-menu');
    // Once online, so that the centre's scripts are in the browser.
    await bar.getByRole('button', { name: 'Nachrichten' }).click();
    await expect(page.getByRole('heading', { name: 'Verschickte Meldungen' })).toBeVisible();
    await bar.getByRole('button', { name: 'Aktuelles' }).click();
    await expectHomeScreen(page);
    await context.setOffline(true);
    await bar.getByRole('button', { name: 'Nachrichten' }).click();
    const alert = page.getByRole('dialog').filter({ hasText: 'Bitte prüfe Deine Internetverbindung' });
    // Offline is said once, by the bar that stays while offline, not by a dialog; the lists seen
    // online show their stored copies.
    await expect(page.getByTestId('offline-bar')).toHaveText('Bitte prüfen Sie Ihre Internetverbindung.');
    await expect(page.getByRole('button', { name: /^Krankheit/ }).first()).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByText('Keine aktuellen Meldungen')).toHaveCount(0);
    await context.setOffline(false);
    // Each failed list loads again on its retry. A retry that still meets the network as it comes
    // back says so once more: its alert is answered, and the list is retried again.
    const failures = page.getByTestId('list-load-failure');
    await expect(async () => {
      if (await alert.isVisible()) await alert.getByRole('button', { name: 'OK' }).click({ timeout: 2000 });
      if ((await failures.count()) > 0) await failures.first().getByRole('button').click({ timeout: 2000 });
      await expect(failures).toHaveCount(0, { timeout: 1000 });
    }).toPass();
  });
});

test.describe('offline start', () => {
  test.use({ serviceWorkers: 'allow' });
  test.beforeEach(async ({ request }) => {
    await standIn(request).reset();
  });

  test('after one visit online the app starts offline: the signed-in shell from its stored answers, not the browser error page', async ({
    page,
    context,
  }) => {
    await signIn(page, 'teacher');
    await expectHomeScreen(page, { title: 'Alle Gruppen' });
    // The app-shell worker is installed and controls the page.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      if (!navigator.serviceWorker.controller)
        await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve));
    });
    // The message centre opened below has not been opened online: its code comes with the rest.
    await restRunEnded(page);
    await context.setOffline(true);
    await page.reload();
    // The shell with the facility and the user of the stored answers.
    await expectHomeScreen(page, { title: 'Alle Gruppen' });
    // Offline is said once, by the bar and nowhere else; the home screen's lists show their stored copies.
    await expect(page.getByText('Bitte prüfen Sie Ihre Internetverbindung.')).toHaveCount(1);
    await expect(page.getByTestId('offline-bar')).toHaveText('Bitte prüfen Sie Ihre Internetverbindung.');
    await expect(page.getByText('Sommerfest').first()).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByText('Aktuell liegen keine Einträge vor')).toHaveCount(0);
    // The app's navigation works offline: the message centre's lists show their failure view.
    const bar = isPhone(page)
      ? page.getByRole('navigation').filter({ has: page.getByRole('button', { name: 'Aktuelles' }) })
      : page.getByTestId('permanent-menu');
    await bar.getByRole('button', { name: 'Nachrichten' }).click();
    await expect(page.getByTestId('list-load-failure').first()).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await context.setOffline(false);
    // The reload keeps the place: the message centre again, its lists loaded now.
    await page.reload();
    await expect(
      page.getByRole('banner').getByRole('heading', { level: 1, name: 'Nachrichten' }),
    ).toBeVisible();
    await expect(page.getByTestId('list-load-failure')).toHaveCount(0);
  });
});

test.describe('offline soon after the very first sign-in', () => {
  test.use({ serviceWorkers: 'allow' });
  test.beforeEach(async ({ request }) => {
    await standIn(request).reset();
  });

  test('offline once the first signed-in screen is kept, the reload shows the app, not the browser error page', async ({
    page,
    context,
  }) => {
    await signIn(page, 'teacher');
    await expectHomeScreen(page, { title: 'Alle Gruppen' });
    // The user's pause ends once the app-shell worker has taken the page over: how soon that is
    // (about two seconds on a quiet machine) is measured by the start benchmark, not here, where
    // a busy machine may take longer.
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 30_000 })
      .toBe(true);
    await context.setOffline(true);
    await page.reload();
    await expectHomeScreen(page, { title: 'Alle Gruppen' });
    await expect(page.getByTestId('offline-bar')).toHaveText('Bitte prüfen Sie Ihre Internetverbindung.');
    await expect(page.getByRole('button', { name: 'Anmelden' })).toHaveCount(0);
  });
});

test.describe('keyboard', () => {
  test.beforeEach(async ({ request }) => {
    await standIn(request).reset();
  });

  test('the group overlay keeps the focus inside, closes on Escape and gives the focus back', async ({
    page,
  }) => {
    await signIn(page, 'teacher');
    await expectHomeScreen(page, { title: 'Alle Gruppen' });
    const opener = page.getByRole('button', { name: 'Gruppen', exact: true });
    await opener.focus();
    await page.keyboard.press('Enter');
    const overlay = page.getByTestId('organization-selection');
    await expect(overlay).toBeVisible();
    await expect(overlay.getByRole('radio', { name: 'Kita Sonnenschein, Alle Gruppen' })).toBeFocused();
    for (let i = 0; i < 8; i++) await page.keyboard.press('Tab');
    expect(await overlay.evaluate((element) => element.contains(document.activeElement))).toBe(true);
    await page.keyboard.press('Escape');
    await expect(overlay).toBeHidden();
    await expect(opener).toBeFocused();
  });

  test('keyboard focus is visible: a ring of at least 2 px on the controls', async ({ page }) => {
    await signIn(page, 'teacher');
    await expectHomeScreen(page, { title: 'Alle Gruppen' });
    const opener = page.getByRole('button', { name: 'Gruppen', exact: true });
    await opener.focus();
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    const ring = await opener.evaluate((element) => {
      const style = getComputedStyle(element);
      return { width: Number.parseFloat(style.outlineWidth), style: style.outlineStyle };
    });
    expect(ring.style).toBe('solid');
    expect(ring.width).toBeGreaterThanOrEqual(2);
  });
});
