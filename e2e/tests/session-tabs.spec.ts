import { expectHomeScreen, loginButton, logOut } from '../helpers/home';
import { authorizePage, signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { expect, type Page, test } from '../helpers/test';

async function expectSignedIn(page: Page) {
  await expectHomeScreen(page);
}

test.describe('one session in several tabs', () => {
  test.beforeEach(async ({ request }) => {
    await standIn(request).reset();
  });

  test('three tabs reloaded together stay signed in with one token request a round; a logout reaches all', async ({
    context,
    page,
  }) => {
    // Fifteen starts of the home screen with all its cards.
    test.setTimeout(90_000);
    await signIn(page, 'teacher');
    await expectSignedIn(page);
    const others = [await context.newPage(), await context.newPage()];
    for (const tab of others) {
      await tab.goto('/');
      await expectSignedIn(tab);
    }
    const tabs = [page, ...others];
    const tokenAnswers: number[] = [];
    context.on('response', (r) => {
      if (new URL(r.url()).pathname === '/api/oauth/token') tokenAnswers.push(r.status());
    });

    for (let round = 1; round <= 5; round++) {
      tokenAnswers.length = 0;
      await Promise.all(tabs.map((tab) => tab.reload()));
      for (const tab of tabs) await expectSignedIn(tab);
      expect(tokenAnswers, `round ${round}`).toEqual([200]);
    }

    await logOut(page);
    // Each tab's login page opens the authorize page.
    for (const tab of tabs) await expect(authorizePage(tab)).toBeVisible();
    // The logged-out tabs stay logged out: back in the app its login page shows, and a reload
    // leaves for the authorize page again.
    await others[0].goBack();
    await expect(loginButton(others[0])).toBeEnabled();
    await others[0].reload();
    await expect(authorizePage(others[0])).toBeVisible();
    await expect(others[0].getByTestId('organization-image')).toHaveCount(0);
  });

  test('a refused login return leaves nothing of itself in the address bar', async ({ page }) => {
    await page.goto(`/?code=forged&state=${'0'.repeat(64)}&iss=x&error_description=y`);
    // Ignored, it leaves the way to the authorize page open, as on a first start.
    await expect(authorizePage(page)).toBeVisible();
    // The app's entry in the history no longer carries it: the way back shows the bare address.
    await page.goBack();
    await expect(loginButton(page)).toBeEnabled();
    expect(new URL(page.url()).search).toBe('');
  });
});
