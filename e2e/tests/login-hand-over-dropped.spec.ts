import { expectHomeScreen } from '../helpers/home';
import { authorizePage } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { expect, test } from '../helpers/test';

// The test driver's browser keeps no pages for the way back: the login page is always loaded anew.
test.describe('a login return handed back to a login page the browser no longer keeps', () => {
  test.beforeEach(async ({ request }) => {
    await standIn(request).reset();
  });

  test('the login page loaded anew takes the handed-over return once', async ({ page }) => {
    let tokens = 0;
    page.on('request', (r) => {
      if (r.method() === 'POST' && new URL(r.url()).pathname === '/api/oauth/token') tokens += 1;
    });
    // The login page leaves for the authorize page by itself.
    await page.goto('/');
    await expect(authorizePage(page)).toBeVisible();
    // As if the browser had kept the login page when it left and dropped it since: the redirect
    // page hands the return back, and the way back loads the login page anew. The login page's
    // entry is the one before the authorize page's.
    await page.evaluate(() =>
      sessionStorage.setItem(
        'vemra.oauth.parked',
        JSON.stringify({ length: history.length - 1, hidden: true }),
      ),
    );
    await page
      .locator('label')
      .filter({ hasText: 'teacher @ Kita Sonnenschein' })
      .first()
      .getByRole('radio')
      .check();
    await page.getByRole('button', { name: 'Sign in' }).click();
    await expectHomeScreen(page);
    const type = await page.evaluate(
      () => (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).type,
    );
    expect(type).toBe('back_forward');
    expect(tokens).toBe(1);
    expect(new URL(page.url()).search).toBe('');
    expect(await page.evaluate(() => sessionStorage.getItem('vemra.oauth.handedOver'))).toBeNull();
  });
});
