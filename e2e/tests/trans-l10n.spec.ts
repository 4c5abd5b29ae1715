/*
 * Checks that the l10n query parameter sent to /api/health follows the UI language: de on a German
 * browser, then en after the switch, with no page load in between.
 */
import { expect, test } from '../helpers/test';

test.use({ locale: 'de-DE' });

test('after a switch to English the next request of the API client carries l10n=en', async ({ page }) => {
  await page.goto('/harness.html?case=trans-l10n');
  await expect(page.getByTestId('ready')).toHaveText('ready');
  await expect(page.getByTestId('code')).toHaveText('de');

  // The wait starts before the click, since a request that went out earlier would be missed.
  const first = page.waitForRequest((r) => r.url().includes('/api/health'));
  await page.getByRole('button', { name: 'Anfrage senden' }).click();
  expect(new URL((await first).url()).searchParams.get('l10n')).toBe('de');

  await page.getByRole('button', { name: 'English' }).click();
  await expect(page.getByTestId('code')).toHaveText('en');
  const next = page.waitForRequest((r) => r.url().includes('/api/health'));
  await page.getByRole('button', { name: 'Anfrage senden' }).click();
  expect(new URL((await next).url()).searchParams.get('l10n')).toBe('en');
  await expect(page.getByRole('status')).toHaveText('200 en');
});
