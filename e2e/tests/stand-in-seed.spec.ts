import { expectAccessible } from '../helpers/axe';
import { harnessToken } from '../helpers/harnessToken';
import { expectHomeScreen, explanationDialog, isPhone, skipExplanation } from '../helpers/home';
import { messageBar } from '../helpers/messageBar';
import { signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { type APIRequestContext, expect, type Page, test } from '../helpers/test';

// What the seeded facilities show a new user: each facility's own home feed, its own privacy
// policy, the parents' explanation video, and care times at Berlin's clock. The stand-in of these
// tests runs in UTC (e2e/servers.ts), the browsers in Berlin.

const VIDEO_PATH = '/fileadmin/user_upload/videos/expl-video-parents.mp4';

/** Berlin's wall clock now, as the app writes a time of day ("12:45"). */
const berlinTime = () =>
  new Intl.DateTimeFormat('de-DE', { timeZone: 'Europe/Berlin', hour: '2-digit', minute: '2-digit' }).format(
    new Date(),
  );

/** Lets an account past its first-start consents (terms and privacy), which other tests walk through. */
async function consentFirst(
  request: APIRequestContext,
  baseURL: string,
  email: string,
  organizationId: number,
) {
  // The token belongs to the account with this email, so the consents below are recorded for that
  // account.
  const token = await harnessToken(request, baseURL, email);
  const headers = { authorization: `Bearer ${token}` };
  // The three requests start together as the array is built; none needs the result of another.
  const calls = [
    request.post('/api/terms-of-service/consents', { headers, data: { agreedToTermsOfService: true } }),
    request.post(
      `/api/vemra/organizations/${organizationId}/privacy-policy/consents?organizationId=${organizationId}`,
      {
        headers,
        data: { agreedToPrivacyPolicy: true },
      },
    ),
    request.patch('/api/vemra/app-settings/my', {
      headers,
      data: { privacyPolicyAppLastAccess: new Date().toISOString() },
    }),
  ];
  // The address serves as the failure message, so it is clear which of the three calls was
  // refused.
  for (const response of await Promise.all(calls)) expect(response.ok(), response.url()).toBe(true);
}

async function openDrawer(page: Page) {
  // A phone has to open its drawer first; elsewhere the menu is already on the page and nothing is
  // clicked. Either way the caller gets the element in which to look for the entries.
  if (isPhone(page)) {
    await page.getByRole('button', { name: 'Navigationsmenü öffnen' }).click();
    return page.locator('.MuiDrawer-paper');
  }
  return page.getByTestId('permanent-menu');
}

test.describe('the seeded facilities', () => {
  test.beforeEach(async ({ request }) => {
    await standIn(request).reset();
  });

  test("the school parent's home shows the school's own date of today, whose detail opens", async ({
    page,
    request,
    baseURL,
  }) => {
    // This has to come after the reset, which would undo the consents, and before sign-in, so that
    // the app finds them already given.
    await consentFirst(request, baseURL ?? '', 'parent@schule.example', 2);
    await signIn(page, 'reference-persons', { facility: 'Grundschule am Park' });
    if (isPhone(page)) await skipExplanation(page);
    await expectHomeScreen(page);
    const latest = page.getByTestId('latest-occurrences-card');
    const party = latest.getByRole('button', { name: /^Schulfest/ });
    // Waiting for the one expected date comes first: the check for none below would also pass on a
    // card that is still empty.
    await expect(party).toHaveCount(1);
    await expect(latest.getByRole('button', { name: /^Sommerfest/ })).toHaveCount(0);
    await expectAccessible(page);
    await party.click();
    await expect(page.getByText('Alle Klassen feiern auf dem Schulhof.')).toBeVisible();
    // This is checked after the detail's text has appeared, so it does not pass merely because the
    // page is still loading.
    await expect(page.getByText('Datensatz existiert nicht oder wurde gelöscht')).toHaveCount(0);
    await expectAccessible(page);
  });

  test("the after-school club's parent sees the club's own date and reads its privacy policy", async ({
    page,
  }) => {
    await signIn(page, 'reference-persons', { facility: 'Hort Regenbogen' });
    if (isPhone(page)) await skipExplanation(page);
    await expectHomeScreen(page);
    const latest = page.getByTestId('latest-occurrences-card');
    await expect(latest.getByRole('button', { name: /^Bastelnachmittag/ })).toHaveCount(1);
    await expect(latest.getByRole('button', { name: /^Sommerfest/ })).toHaveCount(0);
    const drawer = await openDrawer(page);
    // On a phone the legal page is an entry of the drawer itself; on the tablet it lies inside the
    // settings, where the button's name starts with its state, "nicht ausgewählt".
    if (isPhone(page)) {
      await drawer.getByRole('button', { name: 'Rechtliches' }).click();
    } else {
      await drawer.getByRole('button', { name: 'Einstellungen & Rechtliches' }).click();
      await page
        .getByTestId('settings-overview')
        .getByRole('button', { name: 'nicht ausgewählt Rechtliches' })
        .click();
    }
    // The question mark right after `privacy-policy` keeps a request to the
    // `/privacy-policy/consents` path from being taken for this one.
    const policy = page.waitForResponse((r) =>
      r.url().includes('/api/vemra/organizations/3/privacy-policy?'),
    );
    await page
      .getByTestId('legals-overview')
      .getByRole('button', { name: 'Datenschutzerklärung Einrichtung' })
      .click();
    expect((await policy).status()).toBe(200);
    await expect(page.getByTestId('legals-text').last()).toContainText('Datenschutz im Hort Regenbogen');
    await expectAccessible(page);
  });

  test('the explanation video a parent starts on a phone plays the seeded clip', async ({ page }) => {
    test.skip(!isPhone(page), 'the explanation video is offered on phones');
    await signIn(page, 'reference-persons');
    await expectHomeScreen(page);
    const dialog = explanationDialog(page);
    await expect(dialog).toBeVisible();
    const video = page.waitForResponse((r) => new URL(r.url()).pathname === VIDEO_PATH);
    await dialog.getByRole('button', { name: 'Start' }).click();
    const answer = await video;
    // A browser usually asks for a video in ranges, which is answered with 206; 200 is the whole
    // file.
    expect([200, 206]).toContain(answer.status());
    // The length polled below is NaN until the metadata has loaded (`readyState` 1), so the poll
    // reads 0 up to then.
    expect(answer.headers()['content-type']).toMatch(/^video\//);
    // The browser decodes it: the player knows the clip's length.
    await expect
      .poll(() =>
        page.locator('video').evaluate((v: HTMLVideoElement) => (v.readyState >= 1 ? v.duration : 0)),
      )
      .toBeGreaterThan(1);
    await expectAccessible(page);
  });

  test("a check-in now shows Berlin's time in the child's care times", async ({ page }, info) => {
    const phone = info.project.name === 'phone';
    await signIn(page, 'admin');
    if (phone) {
      const bar = page.getByRole('navigation').filter({ has: page.getByRole('button', { name: 'Mehr' }) });
      await bar.getByRole('button', { name: 'Mehr' }).click();
      await page.getByRole('list', { name: 'Mehr' }).getByRole('button', { name: 'Gruppenbuch' }).click();
    } else {
      await page.getByTestId('permanent-menu').getByRole('button', { name: 'Gruppenbuch' }).click();
    }
    await page.getByRole('button', { name: /^Schmetterlinge, Kinder: \d+$/ }).click();
    await page.getByRole('button', { name: 'Ben Yilmaz: Öffnen der Detailseite' }).click();
    await page.getByTestId('child-popup').getByRole('button', { name: 'Profil öffnen' }).click();
    await expect(page.getByText('Ben Yilmaz ist abgeholt')).toBeVisible();
    // The minute may turn while the request runs, so the time is taken on both sides of it: with
    // 12:45 before and 12:46 after, either one counts as right.
    const before = berlinTime();
    const started = page.waitForResponse((r) => r.url().includes('/care-times/start-now?'));
    await page.getByTestId('record-heading').click();
    expect((await started).ok()).toBe(true);
    const after = berlinTime();
    await expect(page.getByText('Ben Yilmaz ist momentan anwesend')).toBeVisible();
    // The label may be split by a hyphen and white space, so the pattern accepts
    // "Betreuungszeiten" as well as "Betreuungs- zeiten".
    await page
      .getByTestId('child-record')
      .getByRole('button', { name: /Betreuungs-?\s*zeiten$/ })
      .click();
    // The list is expected to start with the latest care time, so the first entry is the one just
    // begun.
    const newest = page.getByTestId('care-times-tab').locator('[data-testid^="care-time-"]').first();
    await expect(newest).toBeVisible();
    const shown = (await newest.textContent()) ?? '';
    expect(
      [before, after].some((time) => shown.includes(time)),
      `"${shown}" shows ${before} or ${after}`,
    ).toBe(true);
    await expectAccessible(page);
  });

  test("a parent's settings show the parent's own terminal code, without an error", async ({ page }) => {
    await signIn(page, 'reference-persons');
    if (isPhone(page)) await skipExplanation(page);
    await expectHomeScreen(page);
    // The wait starts before the menu is even opened, because the settings page may ask for the
    // token as soon as it shows.
    const token = page.waitForResponse((r) => r.url().includes('/api/vemra/terminal/tokens/my'));
    const menu = await openDrawer(page);
    // `exact` matters on a phone, where "Mein Profil" would also match a longer name that contains
    // it.
    await menu
      .getByRole('button', { name: isPhone(page) ? 'Mein Profil' : 'Mein Profil anpassen', exact: true })
      .click();
    await expect(page.getByTestId('settings-page')).toBeVisible();
    expect((await token).status()).toBe(200);
    // The code has to be drawn before the two checks for no error, which would otherwise pass
    // while it is still loading.
    await expect(page.getByTestId('terminal-code').locator('svg')).toBeVisible();
    await expect(page.getByTestId('terminal-code-missing')).toHaveCount(0);
    await expect(
      messageBar(page, 'Beim Laden des QR-Codes ist ein Fehler aufgetreten. Bitte versuche es noch einmal.'),
    ).toHaveCount(0);
    await expectAccessible(page);
  });
});
