import { harnessToken } from '../helpers/harnessToken';
import { type PushRequest, standIn } from '../helpers/standIn';
import { type APIRequestContext, expect, type Page, test } from '../helpers/test';

async function push(request: APIRequestContext, body: PushRequest) {
  // 202 means accepted, not shown, so each test still has to wait for what appears on the page.
  expect((await standIn(request).push(body)).status()).toBe(202);
}

async function openHarness(page: Page, request: APIRequestContext, baseURL: string) {
  await standIn(request).reset();
  const token = await harnessToken(request, baseURL, 'teacher@kita.example');
  // An init script runs before the page's own scripts, so the token is in sessionStorage when the
  // app first looks for it. Added after goto, it would miss that load.
  await page.addInitScript((t) => sessionStorage.setItem('harness.push.accessToken', t), token);
  await page.goto('/harness.html?case=push-banner');
  await expect(page.getByText('Home content')).toBeVisible();
  // Facility 1 is the starting point the tests compare with: opening a message of facility 2 must
  // change this text, and going back must restore it.
  await expect(page.getByRole('status')).toHaveText('Permissions of facility 1');
  // The app registered this browser's token at the stand-in with the six keys.
  await expect
    .poll(() => standIn(request).devices())
    .toEqual([
      expect.objectContaining({
        userId: 1002,
        keys: ['pushNotificationToken', 'appContext', 'operatingSystem', 'platformVersion', 'model', 'type'],
      }),
    ]);
}

test('a pushed message shows its banner; opening it shows its screen with its facility’s permissions', async ({
  page,
  request,
  baseURL,
}) => {
  await openHarness(page, request, baseURL ?? '');
  // Rendered as HTML, this text would create an img and a b element, and the failing image would
  // set a flag on window. The checks below cover all three signs: the markup reads literally,
  // neither element exists and the flag is unset.
  const payload = '<img src=x onerror="window.__hacked=1"><b>fett</b>';
  await push(request, {
    data: {
      type: 'newEvent',
      id: '12',
      organizationId: '2',
      organization: 'Grundschule am Park',
      groups: 'Klasse 1a',
    },
    notification: { title: 'Neues Datum', body: payload },
  });

  const banner = page.getByRole('dialog');
  await expect(banner.getByRole('heading', { name: 'Neues Datum' })).toBeVisible();
  await expect(banner.getByText(payload)).toBeVisible();
  await expect(banner.locator('img, b')).toHaveCount(0);
  await expect(banner).toContainText('Titel:');
  await expect(banner).toContainText('Einrichtung:  Grundschule am Park');
  await expect(banner).toContainText('Gruppe(n):  Klasse 1a');
  await expect(banner).toContainText('Mit Bestätigung wechseln Sie in diese Einrichtung.');
  expect(await page.evaluate(() => (window as { __hacked?: number }).__hacked)).toBeUndefined();

  await banner.getByRole('button', { name: 'ÖFFNEN' }).click();
  await expect(page.getByTestId('push-placeholder')).toHaveAttribute('data-feature', 'EventRouter.detail');
  await expect(page.getByTestId('push-placeholder')).toHaveAttribute('data-id', '12');
  // The message carries organizationId 2 while the app was in facility 1, so opening it has to
  // switch the facility too, not only the screen.
  await expect(page.getByRole('status')).toHaveText('Permissions of facility 2');

  // The app bar's back button pops the screen.
  await page.getByRole('button', { name: 'Zurück' }).click();
  await expect(page.getByText('Home content')).toBeVisible();
  await expect(page.getByRole('status')).toHaveText('Permissions of facility 1');
});

test('a tapped notification opens the screen of its type without a banner', async ({
  page,
  request,
  baseURL,
}) => {
  await openHarness(page, request, baseURL ?? '');
  await push(request, { delivery: 'opened', data: { type: 'newInformation', id: '4', organizationId: '1' } });
  await expect(page.getByTestId('push-placeholder')).toHaveAttribute(
    'data-feature',
    'InformationRouter.detail',
  );
  await expect(page.getByTestId('push-placeholder')).toHaveAttribute('data-id', '4');
  // Checked after the screen is there: before the app has reacted to the push, a count of zero
  // would prove nothing.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('status')).toHaveText('Permissions of facility 1');
});

test('cancelling the banner leaves the app where it was', async ({ page, request, baseURL }) => {
  await openHarness(page, request, baseURL ?? '');
  await push(request, { data: { type: 'newPersonalMessage', id: '8', organizationId: '1', groups: 'Team' } });
  const banner = page.getByRole('dialog');
  await expect(banner).toContainText('Mit Bestätigung wechseln Sie in diese Einrichtung.');
  // The message does carry groups, yet the banner for this type must leave that line out. The text
  // check before it makes sure the banner is already filled.
  await expect(banner).not.toContainText('Gruppe(n)');
  await banner.getByRole('button', { name: 'ABBRECHEN' }).click();
  await expect(banner).toHaveCount(0);
  await expect(page.getByText('Home content')).toBeVisible();
});
