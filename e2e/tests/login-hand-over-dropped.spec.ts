import { expectHomeScreen } from '../helpers/home';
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
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Anmelden' })).toBeEnabled();
    const length = await page.evaluate(() => history.length);
    await page.getByRole('button', { name: 'Anmelden' }).click();
    await expect(page.getByRole('heading', { name: 'Sign in to the stand-in' })).toBeVisible();
    // As if the browser had kept the login page when it left and dropped it since: the redirect
    // page hands the return back, and the way back loads the login page anew.
    await page.evaluate((parked) => sessionStorage.setItem('vemra.oauth.parked', JSON.stringify(parked)), {
      length,
      hidden: true,
    });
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
