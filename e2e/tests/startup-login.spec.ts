import { expectAccessible } from '../helpers/axe';
import {
  chooseGroup,
  expectHomeOf,
  expectHomeScreen,
  expectLeftForAuthorization,
  loginButton,
  returnToApp,
  watchContacts,
  watchDrawings,
} from '../helpers/home';
import { authorizePage, signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { expect, test } from '../helpers/test';

test.describe('start-up and login', () => {
  test.beforeEach(async ({ request }) => {
    await standIn(request).reset();
  });

  test('the app starts, signs in through the stand-in and opens the home screen of who signed in', async ({
    page,
  }) => {
    const contacts = watchContacts(page);
    await watchDrawings(page);
    await page.goto('/');
    // Nothing to start from: the app shows its splash and leaves for the authorize page.
    await expectLeftForAuthorization(page);
    expect(await signIn(page, 'teacher')).toBe('Tom Gruber');
    await expectHomeOf(page, contacts, 'teacher@kita.example');
    await expectAccessible(page);
    // The login return is taken out of the address.
    expect(new URL(page.url()).searchParams.has('code')).toBe(false);
  });

  test('a forged login return is ignored: no token request, no message', async ({ page }) => {
    const tokenRequests: string[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === '/api/oauth/token') tokenRequests.push(r.url());
    });
    await watchDrawings(page);
    await page.goto(`/?code=abc&state=${'f'.repeat(64)}`);
    // With nothing stored the page leaves for the authorize page as on a first start, silently.
    await expectLeftForAuthorization(page);
    expect(tokenRequests).toEqual([]);
    // The way back shows the login page, which takes the forged return neither.
    await page.goBack();
    await expect(loginButton(page)).toBeEnabled();
    await expect(page.getByRole('alert')).toHaveCount(0);
    expect(new URL(page.url()).search).toBe('');
    expect(tokenRequests).toEqual([]);
    await expectAccessible(page);
  });

  test("after A's session ends with a 401 and B signs in, no request of B is answered from A's copies", async ({
    page,
    request,
  }) => {
    const contacts = watchContacts(page);
    // The sign-in's own birthdays request may come after the home screen shows: the refusal below
    // is meant for the group choice's, so it waits for the first one's answer.
    const signInBirthdays = page.waitForResponse(
      (r) => new URL(r.url()).pathname === '/api/vemra/children/birthdays',
    );
    await page.goto('/');
    expect(await signIn(page, 'admin')).toBe('Anna Leitner');
    await expectHomeOf(page, contacts, 'admin@kita.example');
    await signInBirthdays;

    // A's session ends: the next request (the birthdays of the group chosen) is refused and the app
    // goes back to the login, which opens the authorize page.
    await standIn(request).fault({
      method: 'GET',
      path: '/api/vemra/children/birthdays',
      status: 401,
      times: 1,
    });
    await chooseGroup(page, 'Kita Sonnenschein, Marienkäfer');
    await expect(authorizePage(page)).toBeVisible();
    await expect(page.getByTestId('organization-image')).toHaveCount(0);

    const contactRequests: string[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === '/api/vemra/contacts/my') contactRequests.push(r.url());
    });
    // B works in the same facility, so B's requests have the same addresses as A's.
    await signIn(page, 'teacher');
    await expectHomeOf(page, contacts, 'teacher@kita.example');
    expect(contactRequests.length).toBeGreaterThan(0);
  });

  test('two 503s open the maintenance page once; when maintenance ends the app signs in again by itself', async ({
    page,
    request,
  }) => {
    const contacts = watchContacts(page);
    await page.clock.install();
    await page.goto('/');
    const control = standIn(request);
    await signIn(page, 'teacher');
    await expectHomeOf(page, contacts, 'teacher@kita.example');

    // With a group chosen, coming back to the app reloads the cards, which get two 503s.
    await chooseGroup(page, 'Kita Sonnenschein, Marienkäfer');
    await expectHomeScreen(page, { title: 'Marienkäfer' });
    await control.maintenance(true);
    for (const path of ['/api/vemra/feed/today', '/api/vemra/dates']) {
      await control.fault({ method: 'GET', path, status: 503, times: 1 });
    }
    await returnToApp(page);
    await expect(page.getByRole('heading', { name: 'Wartungsarbeiten' })).toHaveCount(1);
    await expect(page.getByRole('heading', { name: 'Wartungsarbeiten' })).toBeVisible();
    await expectAccessible(page);

    await control.maintenance(false);
    const refresh = page.waitForRequest((r) => new URL(r.url()).pathname === '/api/oauth/token');
    await page.clock.runFor(30_000);
    await refresh;
    await expectHomeScreen(page);
  });
});
