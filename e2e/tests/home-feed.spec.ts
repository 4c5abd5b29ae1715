import { expectAccessible } from '../helpers/axe';
import { harnessToken } from '../helpers/harnessToken';
import { standIn } from '../helpers/standIn';
import { type APIRequestContext, expect, type Page, test } from '../helpers/test';

async function open(page: Page, request: APIRequestContext, baseURL: string) {
  const token = await harnessToken(request, baseURL, 'teacher@kita.example');
  await page.addInitScript((t) => sessionStorage.setItem('harness.base.accessToken', t), token);
  await page.goto('/harness.html?case=home-feed');
  await expect(page.getByRole('heading', { name: 'Ungelesen' })).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('the cards fill from the stand-in and pass the accessibility check', async ({
  page,
  request,
  baseURL,
}) => {
  await open(page, request, baseURL ?? '');
  const unread = page.getByTestId('unread-feed-card');
  await expect(unread.getByText('Neuer Termin')).toBeVisible();
  await expect(unread.getByText('Aktualisierte Krankmeldung')).toBeVisible();
  const asked = page.waitForRequest((r) => r.url().includes('/feed/unread') && r.url().includes('page=2'));
  await unread.getByRole('button', { name: 'Weitere Nachrichten' }).click();
  expect(new URL((await asked).url()).searchParams.get('itemsPerPage')).toBe('5');
  await expect(unread.getByText('Geändert:  Informationen')).toBeVisible();
  await expect(unread.getByRole('button', { name: 'Weitere Nachrichten' })).toHaveCount(0);

  const latest = page.getByTestId('latest-occurrences-card');
  await expect(latest.getByRole('heading', { name: 'Aktuelles & Kommende Termine' })).toBeVisible();
  // Today's date comes with the feed and the first page of dates; it is listed once.
  await expect(latest.getByRole('button', { name: /^Sommerfest/ })).toHaveCount(1);
  await latest.getByRole('button', { name: 'Weitere Events' }).click();
  await expect(latest.getByRole('button', { name: /^Adventsfeier/ })).toBeVisible();
  await expect(latest.getByRole('button', { name: 'Weitere Events' })).toHaveCount(0);

  await expect(page.getByRole('heading', { name: 'Nächste Geburtstagskinder' })).toBeVisible();
  const notices = page.getByTestId('change-notifications');
  await expect(notices.getByRole('button', { name: /^Neu: Medien im Gruppenbuch, / })).toBeVisible();
  await expectAccessible(page);
});

test('a refused deletion puts the entry back and says so', async ({ page, request, baseURL }) => {
  await open(page, request, baseURL ?? '');
  const unread = page.getByTestId('unread-feed-card');
  await expect(unread.getByText('Sommerfest')).toBeVisible();
  await standIn(request).fault({ method: 'DELETE', path: '/api/vemra/feed/unread/1', status: 500, times: 1 });
  await unread
    .getByRole('listitem')
    .filter({ hasText: 'Sommerfest' })
    .getByRole('button', { name: 'Löschen' })
    .click();
  await expect(page.getByRole('dialog')).toContainText('Bei der Kommunikation mit dem Server ist ein Fehler');
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await expect(unread.getByText('Sommerfest')).toBeVisible();
  await unread
    .getByRole('listitem')
    .filter({ hasText: 'Sommerfest' })
    .getByRole('button', { name: 'Löschen' })
    .click();
  await expect(unread.getByText('Sommerfest')).toHaveCount(0);
});
