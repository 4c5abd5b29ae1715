import { expect, test } from '@playwright/test';

test('the harness serves its cases', async ({ page }) => {
  await page.goto('/harness.html?case=smoke');
  await expect(page.getByText('harness ready')).toBeVisible();
});
