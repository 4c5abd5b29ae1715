import { expect, type Page, test } from '@playwright/test';
import { control } from '../helpers/standInControl';

async function signIn(page: Page, account: RegExp) {
  await expect(page.getByRole('button', { name: 'Anmelden' })).toBeEnabled();
  await page.getByRole('button', { name: 'Anmelden' }).click();
  await expect(page.getByRole('heading', { name: 'Sign in to the stand-in' })).toBeVisible();
  await page.getByLabel(account).check();
  await page.getByRole('button', { name: 'Sign in' }).click();
}

test.describe('start-up and login', () => {
  test.beforeEach(async ({ request }) => {
    await control(request, 'POST', 'reset');
  });

  test('the app starts, signs in through the stand-in and shows who signed in', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'VEMRA' })).toBeVisible();
    await signIn(page, /Tom Gruber/);
    await expect(page.getByRole('heading', { name: 'Angemeldet als Tom Gruber' })).toBeVisible();
    await expect(page.getByTestId('contact')).toHaveText('Tom Gruber · teacher@kita.example');
    await expect(page.getByTestId('facility')).toHaveText('Kita Sonnenschein');
    // The login return is taken out of the address.
    expect(new URL(page.url()).searchParams.has('code')).toBe(false);
  });

  test('a forged login return is refused', async ({ page }) => {
    await page.goto('/?code=abc&state=forged');
    await expect(page.getByRole('alert')).toHaveText(
      'The login could not be verified. Please sign in again.',
    );
    await expect(page.getByRole('button', { name: 'Anmelden' })).toBeEnabled();
  });

  test("after A's session ends with a 401 and B signs in, no request of B is answered from A's copies", async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await signIn(page, /Anna Leitner/);
    await expect(page.getByTestId('contact')).toHaveText('Anna Leitner · admin@kita.example');

    // A's session ends: the next user request is refused and the app goes back to the login.
    await control(request, 'POST', 'faults', { method: 'GET', path: '/api/users/me', status: 401, times: 1 });
    await page.getByRole('button', { name: 'Aktualisieren' }).click();
    await expect(page.getByRole('button', { name: 'Anmelden' })).toBeVisible();
    await expect(page.getByRole('heading', { name: /Angemeldet/ })).toHaveCount(0);

    const contactRequests: string[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === '/api/vemra/contacts/my') contactRequests.push(r.url());
    });
    // B works in the same facility, so B's requests have the same addresses as A's.
    await signIn(page, /Tom Gruber/);
    await expect(page.getByRole('heading', { name: 'Angemeldet als Tom Gruber' })).toBeVisible();
    await expect(page.getByTestId('contact')).toHaveText('Tom Gruber · teacher@kita.example');
    expect(contactRequests.length).toBeGreaterThan(0);
  });

  test('two 503s open the maintenance page once; it goes back to the login when maintenance ends', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await signIn(page, /Tom Gruber/);
    await expect(page.getByRole('heading', { name: 'Angemeldet als Tom Gruber' })).toBeVisible();

    await control(request, 'POST', 'maintenance', { active: true });
    for (const path of ['/api/users/me', '/api/vemra/organizations']) {
      await control(request, 'POST', 'faults', { method: 'GET', path, status: 503, times: 1 });
    }
    await page.getByRole('button', { name: 'Aktualisieren' }).click();
    await expect(page.getByRole('heading', { name: 'Wartungsarbeiten' })).toHaveCount(1);
    await expect(page.getByRole('heading', { name: 'Wartungsarbeiten' })).toBeVisible();

    await control(request, 'POST', 'maintenance', { active: false });
    await expect(page.getByRole('button', { name: 'Anmelden' })).toBeVisible({ timeout: 10_000 });
  });
});
