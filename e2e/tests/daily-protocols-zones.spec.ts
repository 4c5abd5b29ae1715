import { expectAccessible } from '../helpers/axe';
import { signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { type Browser, expect, type Page, test } from '../helpers/test';

// A daily-protocol entry made with "Jetzt" on a device outside the facility's zone: the facility's
// readers see the moment it was made, in their own clock.

/**
 * The group overview of Marienkäfer for the teacher Tom Gruber, through the group's daily-protocol
 * button: a tablet control, so a phone takes the way in at tablet size and then narrows again.
 */
async function openGroup(page: Page) {
  const size = page.viewportSize();
  const phone = (size?.width ?? 0) < 600;
  if (phone) await page.setViewportSize({ width: 1024, height: 768 });
  await signIn(page, 'teacher');
  await page.getByTestId('permanent-menu').getByRole('button', { name: 'Gruppenbuch' }).click();
  await page.getByRole('button', { name: /^Marienkäfer, Kinder: \d+$/ }).click();
  await page.getByRole('button', { name: 'Tagesprotokolle', exact: true }).click();
  if (phone && size) await page.setViewportSize(size);
  await expect(page.getByRole('heading', { name: 'Tagesprotokolle Marienkäfer' })).toBeVisible();
}

/** A device of the same kind as the test's page, with its clock in `timezoneId`. */
async function deviceIn(browser: Browser, baseURL: string, page: Page, timezoneId: string) {
  const context = await browser.newContext({
    baseURL,
    viewport: page.viewportSize() ?? { width: 1024, height: 768 },
    hasTouch: true,
    locale: 'de-DE',
    timezoneId,
    serviceWorkers: 'block',
    reducedMotion: 'reduce',
  });
  return context.newPage();
}

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('an entry made with “Jetzt” in New York reads as the moment it was made on a device in Berlin', async ({
  page,
  browser,
  baseURL,
}) => {
  test.setTimeout(90_000);
  const away = await deviceIn(browser, baseURL ?? '', page, 'America/New_York');
  await openGroup(away);
  const table = away.getByTestId('daily-protocol-table');
  // Emma's row: food, diaper, sleep and notice, then the history; the diaper's add button.
  const awayRow = table
    .getByRole('row')
    .filter({ has: away.getByRole('rowheader', { name: 'Emma Yilmaz' }) });
  await awayRow.getByRole('cell').nth(1).getByRole('button', { name: 'Hinzufügen', exact: true }).click();
  const dialog = away.getByRole('dialog');
  await dialog.getByRole('button', { name: 'Uhrzeit: Jetzt' }).click();
  await dialog.getByRole('button', { name: 'Urin', exact: true }).click();
  const posted = away.waitForResponse(
    (r) =>
      r.request().method() === 'POST' &&
      new URL(r.url()).pathname === '/api/vemra/daily-protocols/activities',
  );
  const before = Date.now();
  await dialog.getByRole('button', { name: 'HINZUFÜGEN' }).click();
  const response = await posted;
  expect(response.status()).toBe(201);
  // The moment of the tap, not New York's wall clock read in another zone.
  const sent = (response.request().postDataJSON() as { startTime: string }).startTime;
  expect(sent).toMatch(/Z$/);
  expect(Math.abs(Date.parse(sent) - before)).toBeLessThan(120_000);
  await expect(dialog).toHaveCount(0);
  await away.context().close();

  // The same teacher on a device in Berlin: Emma's day has the entry at Berlin's time of the tap.
  const berlinTime = new Date(Date.parse(sent)).toLocaleTimeString('de-DE', {
    timeZone: 'Europe/Berlin',
    hour: '2-digit',
    minute: '2-digit',
  });
  await openGroup(page);
  const row = page
    .getByTestId('daily-protocol-table')
    .getByRole('row')
    .filter({ has: page.getByRole('rowheader', { name: 'Emma Yilmaz' }) });
  await row.getByRole('button', { name: 'Verlauf', exact: true }).click();
  const entries = page.getByTestId('daily-protocol-entries');
  await expect(entries.getByRole('listitem')).toHaveCount(1);
  await expect(entries.getByRole('listitem')).toContainText('Urin');
  await expect(entries.getByRole('listitem')).toContainText(berlinTime);
  await expectAccessible(page);
});
