import { expectAccessible } from '../helpers/axe';
import { expectHomeScreen, isPhone, skipExplanation } from '../helpers/home';
import { signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { expect, test } from '../helpers/test';

// The message centre opens from the phone's tab bar and from the tablet's menu; parents and staff
// see their own views.
test.describe('message centre', () => {
  test.beforeEach(async ({ request }) => {
    await standIn(request).reset();
  });

  /** Opens the centre the way the device does: the tab bar on phones, the permanent menu on tablets. */
  async function openCentre(page: import('@playwright/test').Page, phone: boolean) {
    if (phone) {
      // The bar is recognised by its "Aktuelles" button, so another navigation landmark on the
      // page would not be taken for it.
      const bar = page
        .getByRole('navigation')
        .filter({ has: page.getByRole('button', { name: 'Aktuelles' }) });
      await bar.getByRole('button', { name: 'Nachrichten' }).click();
      await expect(bar.getByRole('button', { name: 'Nachrichten' })).toHaveAttribute('aria-current', 'page');
    } else {
      await page.getByTestId('permanent-menu').getByRole('button', { name: 'Nachrichten' }).click();
    }
    await expect(page.getByRole('heading', { level: 1, name: 'Nachrichten' })).toBeVisible();
  }

  test('a parent reaches the centre and sees the kinds to send and the sent notices', async ({
    page,
  }, info) => {
    const phone = info.project.name === 'phone';
    await signIn(page, 'reference-persons');
    // A parent on a phone is offered the explanation after login; it has to be dealt with before
    // the tab bar can be used.
    if (phone) await skipExplanation(page);
    const pastRequests: string[] = [];
    // Listens from before the centre opens, so that an archive request sent during the first load
    // would be recorded too and fail the empty check further down.
    page.on('request', (request) => {
      if (request.url().includes('/api/vemra/parental-messages/past')) pastRequests.push(request.url());
    });
    // The wait starts before the centre is opened because waitForRequest sees only requests sent
    // after it is called; started later, it could miss this one and time out.
    const today = page.waitForRequest((r) => r.url().includes('/api/vemra/parental-messages/today?'));
    await openCentre(page, phone);
    const todayUrl = new URL((await today).url());
    // The pattern is anchored at both ends, so it fixes the path, the values and the order of the
    // parameters: one parameter more, or two swapped, fails the test.
    expect(todayUrl.pathname + todayUrl.search).toMatch(
      /^\/api\/vemra\/parental-messages\/today\?page=1&onlyOwn=true&includeToday=true&sortByType=false&limit=50&sortByLastInput=true&v=1805&l10n=de&organizationId=1$/,
    );

    const centre = page.getByTestId('message-index');
    await expect(centre).toHaveAttribute('data-view', 'tabs');
    await expect(centre.getByRole('button', { name: 'ausgewählt Meldungen' })).toBeVisible();
    await expect(
      centre.getByRole('button', { name: 'nicht ausgewählt Persönliche Nachrichten' }),
    ).toBeVisible();
    await expect(centre.getByRole('heading', { name: 'Meldungen verschicken' })).toBeVisible();
    // The poll below reads -1 while a picture is still loading and 0 when it could not be loaded,
    // so it goes on until the picture has a real width.
    for (const kind of ['sick', 'absence', 'pickup', 'other']) {
      await expect(centre.getByTestId(`kind-tile-${kind}`)).toBeVisible();
      // Each tile's picture loads (a missing file would show a broken picture).
      await expect
        .poll(() =>
          centre
            .getByTestId(`kind-tile-${kind}`)
            .locator('img')
            .evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth : -1)),
        )
        .toBeGreaterThan(0);
    }
    await expect(centre.getByRole('heading', { name: 'Verschickte Meldungen' })).toBeVisible();
    await expect(centre.getByRole('heading', { name: 'Heute' })).toBeVisible();
    await expect(centre.getByRole('heading', { name: 'In Zukunft' })).toBeVisible();
    // The seed: this parent reported Mia sick today.
    await expect(
      centre.getByRole('button', { name: /^Krank\u00AD?heit, (Gelesen|Ungelesen)$/ }).first(),
    ).toBeVisible();
    if (phone) await expect(page.getByRole('button', { name: 'Nachricht erstellen' })).toBeVisible();
    else await expect(page.getByRole('button', { name: 'Nachricht erstellen' })).toHaveCount(0);
    await expectAccessible(page);

    // The archive loads only once its tab is chosen.
    expect(pastRequests).toEqual([]);
    // Created only after the empty check and before the click, so the request it catches is the
    // one the tab causes.
    const past = page.waitForRequest((r) => r.url().includes('/api/vemra/parental-messages/past?'));
    await centre.getByRole('button', { name: 'nicht ausgewählt Archiv' }).click();
    expect(new URL((await past).url()).searchParams.get('page')).toBe('1');
    // The heading of today's notices goes away, which shows that the archive has replaced the
    // current lists and not been added below them.
    await expect(centre.getByRole('heading', { name: 'Heute' })).toHaveCount(0);
    await expectAccessible(page);
  });

  test('a staff member reaches the centre and sees the staff view', async ({ page }, info) => {
    const phone = info.project.name === 'phone';
    await signIn(page, 'teacher');
    await openCentre(page, phone);
    const centre = page.getByTestId('message-index');
    // The same role gets two layouts: tabs with the create and archive buttons on a phone, the
    // staff page with a switch between all messages and templates on a tablet.
    if (phone) {
      await expect(centre).toHaveAttribute('data-view', 'tabs');
      await expect(centre.getByRole('button', { name: 'ausgewählt Meldungen' })).toBeVisible();
      await expect(centre.getByTestId('teacher-index-tab')).toBeVisible();
      await expect(centre.getByRole('button', { name: 'Erstellen' })).toBeVisible();
      await expect(centre.getByRole('button', { name: 'Archiv' })).toBeVisible();
    } else {
      await expect(centre).toHaveAttribute('data-view', 'staffTab');
      await expect(centre.getByRole('button', { name: 'ausgewählt Alle' })).toBeVisible();
      await expect(centre.getByRole('button', { name: 'nicht ausgewählt Vorlagen' })).toBeVisible();
      await expect(centre.getByTestId('teacher-tablet-page')).toBeVisible();
    }
    // The staff's visit of the notices is stored for the facility.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('vemra.parentalMessageGlobal1')))
      .toMatch(/^text:\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{6}$/);
    await expectAccessible(page);
    // Only the tablet branch above found the templates switch, so only there is it pressed.
    if (!phone) {
      await centre.getByRole('button', { name: 'nicht ausgewählt Vorlagen' }).click();
      await expect(centre.getByRole('heading', { name: 'Vorlagen' })).toBeVisible();
      await expectAccessible(page);
    }
  });

  test('tapped pushes open the notice detail and the conversation by their id', async ({ page, request }) => {
    const control = standIn(request);
    await signIn(page, 'reference-persons');
    if (isPhone(page)) await skipExplanation(page);
    await expectHomeScreen(page);
    await expect.poll(async () => (await control.devices()).length).toBeGreaterThan(0);
    // The seed: the first family's sick report of today.
    const detail = page.waitForRequest(
      (r) => new URL(r.url()).pathname === '/api/vemra/parental-messages/1001',
    );
    // The wait for the detail request is already running here. The id in the push data is a string
    // and becomes the last part of the requested path: "1001" gives
    // /api/vemra/parental-messages/1001.
    await control.push({
      data: {
        type: 'newParentalMessage',
        id: '1001',
        organizationId: '1',
        organization: 'Kita Sonnenschein',
      },
      notification: { title: 'Neue Meldung', body: 'Krankmeldung' },
      delivery: 'opened',
    });
    await detail;
    // The pattern allows a soft hyphen (U+00AD) within the word, an invisible break point that
    // would make a plain text comparison fail.
    await expect(page.getByRole('heading', { level: 1, name: /^Krank\u00AD?heit$/ })).toBeVisible();
    await expect(page.getByTestId('notice-period')).toBeVisible();
    // Checked after the heading is visible, since a count of 0 would also hold before the push had
    // opened anything.
    await expect(page.getByTestId('push-placeholder')).toHaveCount(0);
    await expectAccessible(page);

    // Leaves the notice before the second push, so that the conversation is not opened on top of
    // it.
    await page.goBack();
    await control.push({
      data: { type: 'newPersonalMessage', id: '501', organizationId: '1', organization: 'Kita Sonnenschein' },
      notification: { title: 'Neue Nachricht', body: 'Hallo' },
      delivery: 'opened',
    });
    // The seed's conversation of this parent opens over home (its service made from a row holding only the id).
    await expect(page.getByRole('button', { name: 'Zurück' })).toBeVisible();
    await expect(page.getByTestId('push-placeholder')).toHaveCount(0);
  });
});
