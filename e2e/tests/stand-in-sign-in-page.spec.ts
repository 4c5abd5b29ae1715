import { authorizePage, reachAuthorizePage } from '../helpers/signIn';
import { expect, test } from '../helpers/test';

// The stand-in's sign-in page, where the first start lands: what a search engine and an audit of the
// page read there.
test('the sign-in page has a description and lets the origin’s robots.txt be read', async ({ page }) => {
  await reachAuthorizePage(page);
  await expect(authorizePage(page)).toBeVisible();
  await expect(page.locator('head meta[name="description"]')).toHaveAttribute('content', /seeded accounts/);
  // As an audit reads it: from the page, under the page's policy (a refusal would also fail the
  // test's policy guard).
  const robots = await page.evaluate(async () => {
    const response = await fetch('/robots.txt');
    return { status: response.status, text: await response.text() };
  });
  expect(robots.status).toBe(200);
  expect(robots.text).toMatch(/^User-agent:/im);
});
