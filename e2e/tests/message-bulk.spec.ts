import { expectAccessible } from '../helpers/axe';
import { harnessToken } from '../helpers/harnessToken';
import { pull } from '../helpers/pull';
import { standIn } from '../helpers/standIn';
import { type APIRequestContext, expect, type Page, test } from '../helpers/test';

/**
 * Deleting several notices at once in the staff tab of the message centre, and pull-to-refresh on
 * the archive and on the cards that scroll by themselves. Reached through the harness case
 * `message-lists` (`view=staff-tab`, `a11y=1` for accessible navigation).
 */
async function open(page: Page, request: APIRequestContext, baseURL: string, query: string) {
  const token = await harnessToken(request, baseURL, 'teacher@kita.example');
  await page.addInitScript((t) => sessionStorage.setItem('harness.base.accessToken', t), token);
  await page.goto(`/harness.html?case=message-lists&${query}`);
}

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('staff tick notices of today and of the coming days in the staff tab and delete them at once', async ({
  page,
  request,
  baseURL,
}, testInfo) => {
  const phone = testInfo.project.name === 'phone';
  // Phones with accessible navigation show the notices as a plain list of single rows.
  await open(page, request, baseURL ?? '', phone ? 'view=staff-tab&a11y=1' : 'view=staff-tab');
  const title = phone ? 'Empfangene Meldungen' : 'Meldungen von Eltern';
  const card = page.getByTestId('zt-card').filter({ has: page.getByRole('heading', { name: title }) });
  const rows = card.getByTestId('index-table-row');
  await expect(rows.first()).toBeVisible();
  // Today's list and the coming days' list, each drawn whole: a list draws the rows in view first
  // and the rest in the frames after, so the count is taken once it matches the lists' own sizes.
  const lists = card.getByTestId('index-table');
  await expect(lists).toHaveCount(2);
  const listSizes = async () => {
    const sizes = await lists.evaluateAll((all) =>
      all.map((list) => Number(list.querySelector('[aria-setsize]')?.getAttribute('aria-setsize') ?? 0)),
    );
    return sizes.reduce((sum, size) => sum + size, 0);
  };
  const drawnWhole = async () => {
    const total = await listSizes();
    return (await rows.count()) === total ? total : -1;
  };
  await expect.poll(drawnWhole).toBeGreaterThan(0);
  const before = await rows.count();
  expect(before).toBeGreaterThanOrEqual(2);
  await expect(card.getByRole('checkbox')).toHaveCount(0);

  await page.getByRole('button', { name: 'Mehrere löschen' }).click();
  await expect(card.getByRole('checkbox')).toHaveCount(before);
  const chosen = [rows.first(), rows.last()];
  const ids: string[] = [];
  for (const row of chosen) {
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
  await dialog.getByRole('button', { name: 'LÖSCHEN' }).click();
  const body = (await sent).postDataJSON() as { organizationId: number; ids: number[] };
  expect(body).toEqual({ organizationId: 1, ids: ids.map(Number) });

  for (const id of ids) await expect(card.locator(`[data-row-key="${id}"]`)).toHaveCount(0);
  // The lists' own sizes: scrolled to the last row, a list keeps only a few rows drawn behind it.
  await expect.poll(listSizes).toBe(before - 2);
  await expect(page.getByRole('checkbox')).toHaveCount(0);
});

test('a pull from the top of the archive loads its first page again', async ({ page, request, baseURL }) => {
  await open(page, request, baseURL ?? '', 'view=archive');
  const rows = page.getByTestId('index-table-row');
  await expect(rows.first()).toBeVisible();
  const again = page.waitForRequest((r) => /\/api\/vemra\/parental-messages\/past\?page=1&/.test(r.url()));
  await pull(page.getByRole('heading', { name: /^Archiv - / }));
  await again;
  // The list holds the first page again (of which only the rows in view are drawn).
  await expect(rows.first()).toHaveAttribute('aria-setsize', '20');
});

test('the staff’s template card, which scrolls by itself, pulls to refresh its templates', async ({
  page,
  request,
  baseURL,
}, testInfo) => {
  test.skip(testInfo.project.name === 'phone', 'phones show the templates in the centre’s own scrolling');
  await open(page, request, baseURL ?? '', 'view=staff-tab');
  await page.getByRole('button', { name: 'nicht ausgewählt Vorlagen' }).click();
  const scroller = page.getByTestId('table-card-scroll');
  await expect(scroller.getByTestId('index-table-row').first()).toBeVisible();
  const requests: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/api/vemra/')) requests.push(new URL(r.url()).pathname);
  });
  await pull(scroller.getByTestId('index-table-row').first());
  await expect.poll(() => requests).toContain('/api/vemra/personal-messages/templates');
});
