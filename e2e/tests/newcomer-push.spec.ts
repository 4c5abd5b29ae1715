import { expectAccessible } from '../helpers/axe';
import { expectHomeScreen, isPhone, skipExplanation } from '../helpers/home';
import { signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { type Browser, expect, type Page, test } from '../helpers/test';
import { startPort } from '../playwright.config';

// The notifications a newcomer meets with `npm start`: the stand-in is the back-end's push
// service too, so a post made by staff reaches a signed-in parent's tab as a notification. On the
// build `npm start` makes, served by the start script (e2e/servers.ts), as the newcomer journeys.

test.use({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's fixtures from the pattern
  baseURL: async ({}, use, testInfo) => use(`http://localhost:${startPort + testInfo.parallelIndex}`),
});

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

/** A second user on a device of the same kind, beside the test's page. */
async function secondPage(browser: Browser, baseURL: string, page: Page) {
  const context = await browser.newContext({
    baseURL,
    viewport: page.viewportSize() ?? { width: 1024, height: 768 },
    hasTouch: true,
    locale: 'de-DE',
    timezoneId: 'Europe/Berlin',
    serviceWorkers: 'block',
    reducedMotion: 'reduce',
  });
  return context.newPage();
}

/** Opens the information list the way the device does. */
async function openInformation(page: Page) {
  if (isPhone(page)) {
    const bar = page.getByRole('navigation').filter({ has: page.getByRole('button', { name: 'Aktuelles' }) });
    await bar.getByRole('button', { name: 'Informationen' }).click();
  } else {
    await page.getByTestId('permanent-menu').getByRole('button', { name: 'Informationen' }).click();
  }
  await expect(page.getByTestId('base-index')).toBeVisible();
}

const TITLE = 'Laternenfest am Freitag';

test('a post made with “Direkt bei Erstellung” shows as a notification on a parent’s signed-in tab', async ({
  page,
  browser,
  baseURL,
  request,
}) => {
  test.setTimeout(90_000);
  const parent = await secondPage(browser, baseURL ?? '', page);
  // Every request of the parent's tab to the back-end is answered, the push platform's polls
  // included (a load the tab's own navigation to the sign-in page cancels is no failure).
  const failed: string[] = [];
  const backEnd = (url: string) => new URL(url).pathname.startsWith('/api/');
  parent.on('response', (response) => {
    if (backEnd(response.url()) && response.status() >= 400)
      failed.push(`${response.status()} ${new URL(response.url()).pathname}`);
  });
  parent.on('requestfailed', (failure) => {
    if (backEnd(failure.url()) && failure.failure()?.errorText !== 'net::ERR_ABORTED')
      failed.push(`failed ${new URL(failure.url()).pathname}`);
  });
  const polled = parent.waitForResponse((r) => new URL(r.url()).pathname.startsWith('/api/push/'));
  await signIn(parent, 'reference-persons');
  if (isPhone(parent)) await skipExplanation(parent);
  await expectHomeScreen(parent);
  expect((await polled).status()).toBe(200);
  // The parent's tab is registered as a device of the account.
  await expect
    .poll(async () => (await standIn(request).devices()).map((device) => device.userId))
    .toContain(2001);

  await signIn(page, 'teacher');
  await openInformation(page);
  if (isPhone(page)) await page.getByRole('button', { name: 'Information erstellen' }).click();
  else
    await page.getByTestId('base-index').getByRole('button', { name: 'Neue Information erstellen' }).click();
  await expect(page.getByRole('switch', { name: 'Direkt bei Erstellung' })).toBeChecked();
  await page.getByRole('textbox', { name: 'Titel' }).first().fill(TITLE);
  const created = page.waitForResponse(
    (r) => r.request().method() === 'POST' && new URL(r.url()).pathname === '/api/vemra/information',
  );
  await page.getByRole('button', { name: 'Information erstellen', exact: true }).last().click();
  expect((await created).status()).toBe(201);

  const banner = parent.getByRole('dialog');
  await expect(banner.getByRole('heading', { name: 'Neue Information' })).toBeVisible();
  await expect(banner).toContainText(`Titel:  ${TITLE}`);
  await expect(banner).toContainText('Einrichtung:  Kita Sonnenschein');
  await expectAccessible(parent);
  await banner.getByRole('button', { name: 'ÖFFNEN' }).click();
  await expect(parent.getByRole('heading', { name: `Titel: ${TITLE}` })).toBeVisible();
  expect(failed).toEqual([]);
  await parent.context().close();
});
