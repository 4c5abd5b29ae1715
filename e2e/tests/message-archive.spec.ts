/*
 * Checks that staff can delete several past parental notices with one request and that the archive
 * is laid out from the right under a Persian locale. Both tests fetch a teacher's token, put it
 * into sessionStorage and load the harness page directly at the archive, without the login page.
 * The deletion is followed from the ticked rows through the ids in the request to the shortened
 * list.
 */
import { expectAccessible } from '../helpers/axe';
import { harnessToken } from '../helpers/harnessToken';
import { standIn } from '../helpers/standIn';
import { type APIRequestContext, expect, type Page, test } from '../helpers/test';

/**
 * The staff's archive of past parental notices. Reached through the harness case `message-lists`,
 * which opens it with the message router, until the message centre's archive button is reachable.
 */
async function open(page: Page, request: APIRequestContext, baseURL: string) {
  const token = await harnessToken(request, baseURL, 'teacher@kita.example');
  // Has to be registered before goto: an init script runs ahead of the page's own scripts, so the
  // token is already stored when the harness starts.
  await page.addInitScript((t) => sessionStorage.setItem('harness.base.accessToken', t), token);
  await page.goto('/harness.html?case=message-lists&view=archive');
  await expect(page.getByRole('heading', { name: /^Archiv - / })).toBeVisible();
  await expect(page.getByTestId('index-table-row').first()).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('staff delete two past notices at once; the archive passes the accessibility check', async ({
  page,
  request,
  baseURL,
}, testInfo) => {
  await open(page, request, baseURL ?? '');
  const rows = page.getByTestId('index-table-row');
  // A page of 20 (of which the rows in view are drawn).
  await expect(rows.first()).toHaveAttribute('aria-setsize', '20');
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Mehrere löschen' }).click();
  // The two projects may share one stand-in: each deletes rows of its own.
  const offset = testInfo.project.name === 'tablet' ? 2 : 0;
  const chosen = [rows.nth(offset), rows.nth(offset + 1)];
  const ids: string[] = [];
  for (const row of chosen) {
    // The keys are noted before the deletion because rows.nth() is looked up anew on each use:
    // afterwards the same position would mean another notice.
    ids.push((await row.getAttribute('data-row-key')) ?? '');
    await row.getByRole('checkbox').check();
  }
  await expectAccessible(page);

  const sent = page.waitForRequest(
    (r) => r.method() === 'POST' && r.url().includes('/api/vemra/parental-messages/bulk-delete-requests'),
  );
  await page.getByRole('button', { name: 'Markierte Elemente löschen' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Wollen Sie die markierten Elemente wirklich löschen?');
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'LÖSCHEN' }).click();
  const body = (await sent).postDataJSON() as { organizationId: number; ids: number[] };
  // Row keys are strings and the body holds numbers, hence the conversion. toEqual also compares
  // the order, so the ids must be sent in the order of ticking.
  expect(body).toEqual({ organizationId: 1, ids: ids.map(Number) });

  // The rows go as the back-end reports them deleted.
  for (const id of ids) await expect(page.locator(`[data-row-key="${id}"]`)).toHaveCount(0);
  // 20 rows less the 2 deleted; the attribute gives the size of the list, not the number of rows
  // drawn.
  await expect(rows.first()).toHaveAttribute('aria-setsize', '18');
  await expect(page.getByRole('checkbox')).toHaveCount(0);
  await expectAccessible(page);
});

test.describe('on a right-to-left device', () => {
  test.use({ locale: 'fa-IR' });

  test('the archive draws from the right and passes the accessibility check', async ({
    page,
    request,
    baseURL,
  }) => {
    const token = await harnessToken(request, baseURL ?? '', 'teacher@kita.example');
    await page.addInitScript((t) => sessionStorage.setItem('harness.base.accessToken', t), token);
    await page.goto('/harness.html?case=message-lists&view=archive');
    await expect(page.getByTestId('index-table-row').first()).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const circle = await page.getByTestId('card-header-circle').boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    // Compares the circle's centre with the middle of the page: at x 900 and 40 wide it lies at
    // 920, past 512 on a page 1024 wide. A missing box counts as 0 and fails.
    expect((circle?.x ?? 0) + (circle?.width ?? 0) / 2).toBeGreaterThan(width / 2);
    await expectAccessible(page);
  });
});
