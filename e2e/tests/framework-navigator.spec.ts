import { framesDrawn } from '../helpers/quiet';
import { expect, type Page, test } from '../helpers/test';

/** The history entry's depth the navigators keep (one per route above the first). */
const historyDepth = (page: Page) =>
  page.evaluate(() => (history.state as { vemraNavDepth?: number } | null)?.vemraNavDepth);

test.beforeEach(async ({ page }) => {
  await page.goto('/harness.html?case=framework-navigator');
  await expect(page.getByText('Home content')).toBeVisible();
});

test('a refusing back guard blocks the app-bar back and the browser back', async ({ page }) => {
  await page.getByLabel('Note').fill('kept text');
  await page.getByRole('button', { name: 'Open guarded page' }).click();
  await expect(page.getByText('Guarded content')).toBeVisible();
  await expect(page.getByText('Home content')).toBeHidden();

  // The guard answers at once: once the page has drawn, a pop would be sliding the page out (and
  // hiding it from the accessibility tree) and the history would have gone back.
  const guarded = page.getByRole('heading', { name: 'Guarded' });
  await page.getByRole('button', { name: 'Zurück' }).click();
  await framesDrawn(page);
  await expect(guarded).toBeVisible();
  expect(await historyDepth(page)).toBe(1);

  // The browser back moves to the entry below; the refused pop puts the page's entry back.
  await page.goBack();
  await expect.poll(() => historyDepth(page)).toBe(1);
  await framesDrawn(page);
  await expect(guarded).toBeVisible();

  // Once allowed, the browser back pops the page; the page below kept its state.
  await page.getByLabel('Allow back').check();
  await page.goBack();
  await expect(page.getByText('Guarded content')).toBeHidden();
  await expect(page.getByLabel('Note')).toHaveValue('kept text');

  // The refused attempts left the history in step: one more push, one app-bar back.
  await page.getByRole('button', { name: 'Open guarded page' }).click();
  await page.getByLabel('Allow back').check();
  await page.getByRole('button', { name: 'Zurück' }).click();
  await expect(page.getByText('Home content')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
});

test('a see-through popup leaves the page below visible', async ({ page }) => {
  await page.getByRole('button', { name: 'Open popup' }).click();
  await expect(page.getByText('Popup content')).toBeVisible();
  await expect(page.getByText('Home content')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Popup content')).toBeHidden();
  await expect(page.getByText('Home content')).toBeVisible();
});

test('pushing a dialog route resolves with the value given to pop', async ({ page }) => {
  await page.getByRole('button', { name: 'Open dialog' }).click();
  await page.getByRole('button', { name: 'Choose B' }).click();
  await expect(page.getByText('Result: B')).toBeVisible();
  await expect(page.getByRole('dialog')).toBeHidden();

  // The browser back closes a dialog like a pop without a value.
  await page.getByRole('button', { name: 'Open dialog' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Result: dismissed')).toBeVisible();
});

test('the browser back pops a nested navigator first, then the page that holds it', async ({ page }) => {
  await page.getByRole('button', { name: 'Open nested' }).click();
  await page.getByRole('button', { name: 'Deeper' }).click();
  await expect(page.getByText('Nested level 2')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Nested level 1')).toBeVisible();
  await expect(page.getByText('Nested level 2')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByText('Home content')).toBeVisible();
  await expect(page.getByText('Nested level 1')).toHaveCount(0);
});
