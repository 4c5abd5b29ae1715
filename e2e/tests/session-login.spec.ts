import { expectAccessible } from '../helpers/axe';
import {
  chooseGroup,
  expectHomeScreen,
  expectLeftForAuthorization,
  loginButton,
  logOut,
  returnToApp,
  watchDrawings,
} from '../helpers/home';
import { authorizePage, signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { expect, type Page, test } from '../helpers/test';

/** Counts the requests to one API path. */
function countRequests(page: Page, path: string, method = 'POST'): string[] {
  const seen: string[] = [];
  page.on('request', (r) => {
    if (r.method() === method && new URL(r.url()).pathname === path) seen.push(r.url());
  });
  return seen;
}

/** The e-mail addresses of the contact records the app loaded, in order. */
function watchContacts(page: Page): string[] {
  const emails: string[] = [];
  page.on('response', async (r) => {
    if (new URL(r.url()).pathname !== '/api/vemra/contacts/my' || r.status() !== 200) return;
    emails.push(((await r.json()) as { email?: string }).email ?? '');
  });
  return emails;
}

const HOUR_MS = 3_600_000;
const berlinHour = (at: Date) =>
  Number(
    new Intl.DateTimeFormat('en', { hour: 'numeric', hourCycle: 'h23', timeZone: 'Europe/Berlin' }).format(
      at,
    ),
  );

/**
 * `now`, or moved on past the morning hours in Berlin (7 to 9) when `now` falls in them or the
 * next ten minutes reach them: a test moves its clock on by a minute or more, and one started just
 * before 7 o'clock would end in them.
 */
function outsideMorningHours(now: Date): Date {
  const hour = berlinHour(now);
  if (hour === 7 || hour === 8) return new Date(now.getTime() + (10 - hour) * HOUR_MS);
  if (berlinHour(new Date(now.getTime() + 10 * 60_000)) === 7) return new Date(now.getTime() + 4 * HOUR_MS);
  return now;
}

/**
 * The session has started, whatever the start page is: the login page is gone and the signed-in
 * user's own contact record was loaded from the back-end.
 */
async function expectSessionStarted(page: Page, contacts: string[], email: string) {
  await expect(page.getByRole('button', { name: 'Anmelden' })).toHaveCount(0);
  await expect.poll(() => contacts.at(-1)).toBe(email);
}

test.describe('login, session start and logout', () => {
  test.beforeEach(async ({ request }) => {
    await standIn(request).reset();
  });

  test('the authorize request carries the client, a 64-hex state and the code challenge; the session then starts', async ({
    page,
  }) => {
    const contacts = watchContacts(page);
    const authorizeRequest = () =>
      page.waitForRequest((r) => new URL(r.url()).pathname === '/api/oauth/authorize');
    // The first start opens the authorize page by itself.
    const first = authorizeRequest();
    await page.goto('/');
    const firstState = new URL((await first).url()).searchParams.get('state');
    await expect(authorizePage(page)).toBeVisible();
    // Back from there the login page shows, with its button: the way back is no trap.
    await page.goBack();
    await expect(loginButton(page)).toBeEnabled();
    await expectAccessible(page);
    const authorize = authorizeRequest();
    await loginButton(page).click();
    await signIn(page, 'teacher');
    const url = new URL((await authorize).url());
    // Each authorize request has a state of its own.
    expect(firstState).toMatch(/^[0-9a-f]{64}$/);
    expect(url.searchParams.get('state')).not.toBe(firstState);
    expect(url.searchParams.get('response_type')).toBe('code');
    expect(url.searchParams.get('client_id')).toBe('vemra-web');
    expect(url.searchParams.get('state')).toMatch(/^[0-9a-f]{64}$/);
    expect(url.searchParams.get('style')).toBe('vemra22');
    expect(url.searchParams.get('code_challenge')).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(url.searchParams.get('code_challenge_method')).toBe('S256');
    expect(url.searchParams.get('redirect_uri')).toBe(new URL('/', page.url()).toString());
    await expectSessionStarted(page, contacts, 'teacher@kita.example');
    expect(new URL(page.url()).search).toBe('');
  });

  test('a login return seen twice makes one token request; one with another state makes none', async ({
    page,
    request,
  }) => {
    const contacts = watchContacts(page);
    const tokens = countRequests(page, '/api/oauth/token');
    let callback = '';
    page.on('request', (r) => {
      if (r.isNavigationRequest() && new URL(r.url()).searchParams.has('code')) callback = r.url();
    });
    await standIn(request).fault({ method: 'POST', path: '/api/oauth/token', latencyMs: 1500, times: 1 });
    await signIn(page, 'teacher');
    // The same return arrives again while the exchange runs (a history navigation to it).
    await page.evaluate((href) => {
      history.pushState(null, '', href);
      dispatchEvent(new PopStateEvent('popstate'));
    }, callback);
    await expectSessionStarted(page, contacts, 'teacher@kita.example');
    expect(tokens).toHaveLength(1);

    // A return with a state this login did not make is ignored without a message: with nothing
    // stored the page leaves for the authorize page again.
    await logOut(page);
    await expect(authorizePage(page)).toBeVisible();
    await watchDrawings(page);
    await page.goto(`/?code=forged&state=${'0'.repeat(64)}`);
    await expectLeftForAuthorization(page);
    expect(tokens).toHaveLength(1);
  });

  test('a token answer without access token shows "no access token" and stores nothing', async ({
    page,
    request,
  }) => {
    await standIn(request).fault({
      method: 'POST',
      path: '/api/oauth/token',
      status: 200,
      body: { refresh_token: 'r', token_type: 'Bearer' },
      times: 1,
    });
    await signIn(page, 'teacher');
    const alert = page.getByRole('dialog', { name: 'no access token' });
    await expect(alert).toBeVisible();
    await expectAccessible(page);
    // Over the login page's own content, whose button signs in again.
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(loginButton(page)).toBeEnabled();
    const refreshes = countRequests(page, '/api/oauth/token');
    // Nothing was stored: the reload starts as a first start does, at the authorize page.
    await page.reload();
    await expect(authorizePage(page)).toBeVisible();
    expect(refreshes).toEqual([]);
  });

  test('a 401 of the code exchange leaves one login page under its alert, without going round the authorize page again', async ({
    page,
    request,
  }) => {
    await standIn(request).fault({
      method: 'POST',
      path: '/api/oauth/token',
      status: 401,
      body: { error: 'invalid_client', message: 'Diese App ist nicht zugelassen.' },
      times: 1,
    });
    const authorizations = countRequests(page, '/api/oauth/authorize', 'GET');
    await signIn(page, 'teacher');
    const alert = page.getByRole('dialog', { name: 'Diese App ist nicht zugelassen.' });
    await expect(alert).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await expectAccessible(page);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(loginButton(page)).toBeEnabled();
    await expect(loginButton(page)).toHaveCount(1);
    expect(authorizations).toHaveLength(1);
  });

  test('offline at start the stored session goes on; a failing token endpoint offers a retry; a refused refresh logs out to one login page', async ({
    page,
    request,
  }) => {
    const contacts = watchContacts(page);
    await signIn(page, 'teacher');
    await expectSessionStarted(page, contacts, 'teacher@kita.example');

    // The renewal meets no network: the session goes on with the stored token.
    let offline = true;
    await page.route('**/api/oauth/token*', (route) =>
      offline ? route.abort('internetdisconnected') : route.fallback(),
    );
    await page.reload();
    await expectHomeScreen(page, { title: 'Alle Gruppen' });
    await expect(page.getByRole('button', { name: 'Aktualisieren' })).toHaveCount(0);
    offline = false;

    // The token endpoint fails: the login page offers a retry, which renews the session. (A 503
    // opens the maintenance page instead, as for every request.)
    const control = standIn(request);
    const failOnce = () =>
      control.fault({ method: 'POST', path: '/api/oauth/token', status: 500, body: {}, times: 1 });
    await failOnce();
    await page.reload();
    await expect(page.getByRole('alert')).toHaveText('Bitte prüfen Sie Ihre Internetverbindung.');
    const retry = page.getByRole('button', { name: 'Aktualisieren' });
    await expect(retry).toBeEnabled();
    await expectAccessible(page);
    const renewed = page.waitForResponse(
      (r) => new URL(r.url()).pathname === '/api/oauth/token' && r.status() === 200,
    );
    await retry.click();
    await renewed;
    // The renewed session has opened the home screen: its renewal is stored by then. A reload
    // during the renewal would rightly take the tokens it stores instead of asking again.
    await expectHomeScreen(page, { title: 'Alle Gruppen' });
    await expectSessionStarted(page, contacts, 'teacher@kita.example');

    // The back-end refuses the refresh token: the session ends on a single login page.
    await failOnce();
    await page.reload();
    await expect(retry).toBeEnabled();
    await control.fault({
      method: 'POST',
      path: '/api/oauth/token',
      status: 400,
      body: { error: 'invalid_grant', error_description: 'The refresh token is not valid.' },
      times: 1,
    });
    await page.getByRole('button', { name: 'Aktualisieren' }).click();
    await expect(authorizePage(page)).toBeVisible();
    // Back in the app: one login page, with nothing left to retry, also after a reload.
    await page.goBack();
    await expect(loginButton(page)).toHaveCount(1);
    await expect(loginButton(page)).toBeEnabled();
    await expect(page.getByRole('button', { name: 'Aktualisieren' })).toHaveCount(0);
    await page.reload();
    await expect(authorizePage(page)).toBeVisible();
  });

  test('logout with a failing device deletion still logs out at the back-end; the next user sees only his data', async ({
    page,
    request,
  }) => {
    const contacts = watchContacts(page);
    const control = standIn(request);
    const admin = await signIn(page, 'admin');
    await expectSessionStarted(page, contacts, 'admin@kita.example');
    await expect.poll(async () => (await control.devices()).length).toBeGreaterThan(0);
    const [device] = await control.devices();
    // Answered late: the back-end's logout comes after it, whatever the login page does meanwhile.
    await control.fault({
      method: 'DELETE',
      path: `/api/devices/${device.pushNotificationToken}`,
      status: 500,
      latencyMs: 1_000,
    });
    const logouts = countRequests(page, '/api/users/me/logout');

    await logOut(page);
    await expect(authorizePage(page)).toBeVisible();
    await expect.poll(() => logouts.length).toBe(1);
    const kept = await page.evaluate(() => ({
      facility: localStorage.getItem('activeOrganizationId'),
      invitation: localStorage.getItem('pendingInvitationNotificationAction'),
    }));
    expect(kept).toEqual({ facility: null, invitation: null });

    await signIn(page, 'teacher');
    await expectSessionStarted(page, contacts, 'teacher@kita.example');
    await expect(page.getByText(admin)).toHaveCount(0);
  });
});

test.describe('maintenance and certificate pages', () => {
  test.beforeEach(async ({ request }) => {
    await standIn(request).reset();
  });

  test('the maintenance page asks first after 30 s, stays without "active", and signs in again when it ends', async ({
    page,
    request,
  }) => {
    const contacts = watchContacts(page);
    const control = standIn(request);
    // The app answers from its copies in the morning hours (7 to 9 o'clock in Berlin) without
    // asking, so the second sign-in would load no contact then: the clock stays outside them.
    await page.clock.install({ time: outsideMorningHours(new Date()) });
    await signIn(page, 'teacher');
    await expectSessionStarted(page, contacts, 'teacher@kita.example');
    const polls = countRequests(page, '/api/vemra/maintenance-mode', 'GET');

    // With a group chosen, coming back to the app reloads the cards: the back-end is in maintenance.
    await chooseGroup(page, 'Kita Sonnenschein, Marienkäfer');
    await expectHomeScreen(page, { title: 'Marienkäfer' });
    await control.maintenance(true);
    for (const path of ['/api/vemra/feed/today', '/api/vemra/dates'])
      await control.fault({ method: 'GET', path, status: 503, times: 1 });
    await returnToApp(page);
    await expect(page.getByRole('heading', { name: 'Wartungsarbeiten' })).toBeVisible();

    // From here the clock moves only when the test moves it (the axe check below runs on the real
    // clock, which on a busy machine could otherwise reach the first poll).
    await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 500));
    await page.clock.runFor(28_000);
    expect(polls).toHaveLength(0);
    await control.fault({
      method: 'GET',
      path: '/api/vemra/maintenance-mode',
      status: 200,
      body: {},
      times: 1,
    });
    await page.clock.runFor(2_000);
    await expect.poll(() => polls.length).toBe(1);
    await expect(page.getByRole('heading', { name: 'Wartungsarbeiten' })).toBeVisible();
    // The next poll is 30 s away: the check's own timers may run meanwhile.
    await page.clock.resume();
    await expectAccessible(page);
    await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 500));
    expect(polls).toHaveLength(1);

    await control.maintenance(false);
    contacts.length = 0;
    await page.clock.runFor(30_000);
    await expect.poll(() => polls.length).toBe(2);
    // The login page signs in again by itself; its timers need the clock to run.
    await page.clock.resume();
    await expectSessionStarted(page, contacts, 'teacher@kita.example');
  });

  test('the certificate page shows its texts and both buttons', async ({ page }) => {
    await page.goto('/harness.html?case=auth-certificate');
    await expect(page.getByRole('button', { name: 'PlayStore' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Zertifikat erneut prüfen' })).toBeVisible();
    await expect(page.getByText(/Ist bereits die neueste Version installiert/)).toBeVisible();
    await expectAccessible(page);
  });
});
