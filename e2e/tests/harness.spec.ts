/*
 * Checks that the harness page renders its smoke case.
 */
import { expect, test } from '../helpers/test';

test('the harness serves its cases', async ({ page }) => {
  await page.goto('/harness.html?case=smoke');
  await expect(page.getByText('harness ready')).toBeVisible();
});
