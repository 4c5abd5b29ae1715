/*
 * Checks the app's start page and its OAuth sign-in. The first test opens the app itself; the
 * others use a harness case that reports the outcome in its status element.
 */
import { authorizePage } from '../helpers/signIn';
import { expect, test } from '../helpers/test';

test.describe('foundation', () => {
  test('the app starts and shows its start page: the authorize page, and back from there its login page', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(authorizePage(page)).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'VEMRA', exact: true })).toBeVisible();
  });

  test('signs in through the stand-in with state and PKCE and reads /users/me', async ({ page, request }) => {
    // Without a sign-in the endpoint answers 401, which shows that the 200 at the end comes from
    // signing in.
    expect((await request.get('/api/users/me')).status()).toBe(401);
    await page.goto('/harness.html?case=foundation-oauth');
    await page.getByRole('link', { name: 'Sign in' }).click();
    await expect(page.getByRole('heading', { name: 'Sign in to the stand-in' })).toBeVisible();
    await page.getByLabel(/Tom Gruber/).check();
    await page.getByRole('button', { name: 'Sign in' }).click();
    await expect(page.getByRole('status')).toHaveText('signed in as Tom Gruber (200)');
  });

  test('a forged state is refused by the client', async ({ page }) => {
    // No sign-in was started on this page, so the state in the address matches none it issued.
    await page.goto('/harness.html?case=foundation-oauth&code=x&state=forged');
    await expect(page.getByRole('status')).toHaveText('state mismatch');
  });
});
