/*
 * Covers the staff's order overview twice: alone in a harness page, where a week is filtered and
 * exported, and inside the app, where it is reached through the meal plans. The first test records
 * the page's order queries as they leave, so it can compare the chosen range with what was sent as
 * well as with what is shown. The second checks the way there and the accessibility of the result.
 */
import { expectAccessible } from '../helpers/axe';
import { harnessToken } from '../helpers/harnessToken';
import { isPhone } from '../helpers/home';
import { mondayOf, pickRange } from '../helpers/rangePicker';
import { signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { expect, test } from '../helpers/test';

test.describe("the staff's order overview", () => {
  test.beforeEach(async ({ request }) => {
    await standIn(request).reset();
  });

  test('filters a week, flags intolerances and exports the PDF', async ({ page, request, baseURL }) => {
    const token = await harnessToken(request, baseURL ?? '', 'teacher@loewenzahn.example');
    await page.addInitScript((t) => sessionStorage.setItem('harness.base.accessToken', t), token);
    const queries: URLSearchParams[] = [];
    page.on('request', (r) => {
      const url = new URL(r.url());
      // endsWith leaves out the PDF request, whose path goes on with /export.
      if (url.pathname.endsWith('/ordered-dishes-on-days')) queries.push(url.searchParams);
    });
    await page.goto('/harness.html?case=order-overview');
    const overview = page.getByTestId('order-overview');
    await expect(overview.getByRole('heading', { name: 'Meine Bestellungen' })).toBeVisible();
    // Today only; choose the whole current week and search.
    const now = new Date();
    const monday = mondayOf(now);
    // Six days of 86,400,000 ms each lead from Monday to Sunday, which makes seven days with both
    // ends included.
    const sunday = new Date(monday.getTime() + 6 * 86_400_000);
    // Built from local date parts because toISOString gives the UTC day, which for local midnight
    // in a zone ahead of UTC is the day before. getMonth counts from 0, so January needs the + 1
    // to become 01.
    const iso = (d: Date) =>
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    // The app's own range field and dialog, not the browser's date field.
    await expect(overview.locator('input[type="date"]')).toHaveCount(0);
    await pickRange(page, overview.getByRole('button', { name: /^Startdatum/ }), now, monday, sunday);
    const day = (d: Date) => iso(d).split('-').reverse().join('.');
    await expect(overview.getByRole('button', { name: `Startdatum ${day(monday)}` })).toBeVisible();
    await expect(overview.getByRole('button', { name: `Enddatum ${day(sunday)}` })).toBeVisible();
    await expect(overview.getByText(/Nach Änderng der Suchkriterien/)).toBeVisible();
    await overview.getByRole('button', { name: 'Filtern' }).click();
    const table = page.getByTestId('order-overview-table');
    await expect(table.getByText('Mats Brandt').first()).toBeVisible();
    // The last query is taken because an earlier one may carry the range the page opened with.
    expect(queries.at(-1)?.get('startDate')).toBe(iso(monday));
    // No group was chosen, so the parameter must be absent and not sent empty.
    expect(queries.at(-1)?.has('externalGroupIds')).toBe(false);
    await expectAccessible(page);
    await table.getByRole('button', { name: 'Unverträglichkeiten' }).first().click();
    await expect(page.getByRole('dialog').getByText('Laktoseintoleranz, keine Nüsse')).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: 'Schließen' }).click();

    // Started before the tap, so a quick response cannot be missed.
    const exported = page.waitForResponse((r) => r.url().includes('/ordered-dishes-on-days/export'));
    await overview.getByRole('button', { name: 'PDF' }).click();
    const response = await exported;
    expect(response.headers()['content-type']).toBe('application/pdf');
    const query = new URL(response.url()).searchParams;
    // Sorting leaves the order of the parameters free but not the set: one more or one fewer
    // fails.
    expect([...query.keys()].sort()).toEqual(['endDate', 'orderBy', 'orderDirection', 'startDate']);
  });

  test("staff reach it as the meal index's second tab", async ({ page }) => {
    await signIn(page, 'teacher', { facility: 'Kita Löwenzahn' });
    if (isPhone(page)) {
      const nav = page.getByRole('navigation');
      const entry = nav.getByRole('button', { name: 'Speiseplan', exact: true });
      if (await entry.count()) await entry.click();
      else {
        await nav.getByRole('button', { name: 'Mehr', exact: true }).click();
        await page.getByRole('list', { name: 'Mehr' }).getByRole('button', { name: 'Speiseplan' }).click();
      }
    } else await page.getByTestId('permanent-menu').getByRole('button', { name: 'Speisepläne' }).click();
    await page.getByRole('button', { name: /Bestellungen$/ }).click();
    await expect(page.getByTestId('order-overview')).toBeVisible();
    await expectAccessible(page);
  });
});
