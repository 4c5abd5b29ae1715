/*
 * Drives the detail-blocks case of a harness page to check how links inside a description behave
 * and how the read receipts unfold. The hook loads the page afresh and waits for one link, so each
 * test starts with the blocks rendered.
 */
import { expectAccessible } from '../helpers/axe';
import { expect, test } from '../helpers/test';

test.beforeEach(async ({ page }) => {
  await page.goto('/harness.html?case=detail-blocks');
  // The exact match matters: "nicht hier" also contains "hier", and two matches would fail the
  // check.
  await expect(page.getByRole('link', { name: 'hier', exact: true })).toBeVisible();
});

test('a script link in a description is refused, a web address opens outside the page', async ({ page }) => {
  await expectAccessible(page);
  const title = await page.title();
  const popups: string[] = [];
  // Listening starts before the first click, so a popup opened by the refused link would be
  // recorded too.
  page.on('popup', (popup) => popups.push(popup.url()));

  await page.getByRole('link', { name: 'nicht hier' }).click();
  await expect(page.getByText('Der Link konnte nicht geöffnet werden.')).toBeVisible();
  expect(await page.title()).toBe(title);
  expect(page.url()).toContain('case=detail-blocks');

  const popup = page.waitForEvent('popup');
  await page.getByRole('link', { name: 'hier', exact: true }).click();
  expect((await popup).url()).toContain('/harness.html?case=smoke');
  expect(popups.every((url) => !url.startsWith('javascript:'))).toBe(true);
  expect(page.url()).toContain('case=detail-blocks');
});

test('the read receipts list five readers until "+ Mehr anzeigen"', async ({ page }) => {
  const readers = page.getByTestId('reader-row');
  await expect(readers).toHaveCount(5);
  await expect(page.getByText('Elternteil 1 am 1. März 2024, 8 Uhr 05')).toBeAttached();
  await page.getByRole('button', { name: '+ Mehr anzeigen' }).click();
  await expect(readers).toHaveCount(7);
  await expect(page.getByRole('button', { name: '+ Mehr anzeigen' })).toHaveCount(0);
  await expectAccessible(page);
});
