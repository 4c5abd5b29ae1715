import { expectAccessible } from '../helpers/axe';
import { harnessToken } from '../helpers/harnessToken';
import { type APIRequestContext, expect, type Page, test } from '../helpers/test';

/**
 * The staff's notice table and the personal message lists, through the harness case
 * `message-lists` until the message centre shows them.
 */
async function open(
  page: Page,
  request: APIRequestContext,
  baseURL: string,
  view: string,
  email = 'teacher@kita.example',
) {
  const token = await harnessToken(request, baseURL, email);
  await page.addInitScript((t) => sessionStorage.setItem('harness.base.accessToken', t), token);
  await page.goto(`/harness.html?case=message-lists&view=${view}`);
}

// These tests only read, so they leave the stand-in as it is (a reset would end the sessions of
// tests running beside them).

test('the notice table lists today’s and upcoming notices and passes the accessibility check', async ({
  page,
  request,
  baseURL,
}, testInfo) => {
  await open(page, request, baseURL ?? '', 'notices');
  const tablet = testInfo.project.name === 'tablet';
  const title = tablet ? 'Meldungen von Eltern' : 'Empfangene Meldungen';
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Heute' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'In Zukunft' })).toBeVisible();
  await expect(page.getByTestId('index-table-row').first()).toBeVisible();
  // Tablets carry the create and archive buttons in the header, and edit and delete per row.
  await expect(page.getByRole('button', { name: 'Archiv' })).toHaveCount(tablet ? 1 : 0);
  await expect(page.getByRole('button', { name: 'Löschen' }).first()).toBeVisible({ visible: tablet });
  await expectAccessible(page);
});

test('a sick report a parent just sent shows in today’s list as unread', async ({
  page,
  request,
  baseURL,
}, testInfo) => {
  // Each project its own family, so that the two reports do not overlap when the projects run side by side.
  const [email, child] =
    testInfo.project.name === 'tablet'
      ? ['parent2a@family.example', 3004]
      : ['parent1a@family.example', 3002];
  const parent = await harnessToken(request, baseURL ?? '', email as string);
  // Today where the facility and the browser are: in the hour around midnight the test's own
  // zone may still be on the day before.
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Berlin' }).format(new Date());
  const created = await request.post('/api/vemra/parental-messages?organizationId=1', {
    headers: { authorization: `Bearer ${parent}` },
    data: { type: 1, childrenIds: [child], startDate: today, endDate: today, sickReportTemplateId: 2 },
  });
  expect(created.status()).toBeLessThan(300);
  const id = ((await created.json()) as { id: number }).id;
  try {
    // Both children are in the Schmetterlinge, which only the admin of the staff sees.
    await open(page, request, baseURL ?? '', 'notices', 'admin@kita.example');
    const row = page.locator(`[data-row-key="${id}"]`);
    await expect(row).toContainText('Fieber');
    // The unread disc is drawn in full colour; read ones are faded.
    await expect(row.getByTestId('notice-kind-disc')).toHaveCSS('opacity', '1');
    await expect(row.getByTestId('notice-kind-disc')).toHaveCSS('background-color', 'rgb(249, 38, 85)');
  } finally {
    await request.delete(`/api/vemra/parental-messages/${id}?organizationId=1`, {
      headers: { authorization: `Bearer ${parent}` },
    });
  }
});

test('the personal messages list the conversations and pass the accessibility check', async ({
  page,
  request,
  baseURL,
}, testInfo) => {
  await open(page, request, baseURL ?? '', 'personal');
  await expect(page.getByRole('heading', { name: 'Alle Nachrichten' })).toBeVisible();
  await expect(page.getByTestId('index-table-row').first()).toBeVisible();
  await expectAccessible(page);
  if (testInfo.project.name === 'phone') {
    const asked = page.waitForRequest((r) => r.url().includes('/api/vemra/personal-messages/templates'));
    await page.getByRole('button', { name: /Vorlagen/ }).click();
    await asked;
    await expect(page.getByRole('heading', { name: 'Vorlagen' })).toBeVisible();
    await expect(page.getByTestId('index-table-row').first()).toBeVisible();
    await expectAccessible(page);
  } else {
    await expect(page.getByRole('button', { name: 'Neue Nachricht' })).toBeVisible();
  }
});
