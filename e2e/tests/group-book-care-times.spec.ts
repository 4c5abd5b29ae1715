import { expectAccessible } from '../helpers/axe';
import { harnessToken } from '../helpers/harnessToken';
import { STAND_IN_CONTROL_HEADERS, standIn } from '../helpers/standIn';
import { type APIRequestContext, expect, type Page, test } from '../helpers/test';

/**
 * The care-times tab of the group book, through the harness case `group-book-care-times` until the
 * child record hosts it: the teacher sees the care times of Mia Becker (3001), who has 30.
 */
async function open(page: Page, request: APIRequestContext, baseURL: string) {
  const token = await harnessToken(request, baseURL, 'teacher@kita.example');
  await page.addInitScript((t) => sessionStorage.setItem('harness.base.accessToken', t), token);
  await page.goto('/harness.html?case=group-book-care-times&child=3001');
  await expect(page.getByTestId('care-times-tab')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('the care times load 20 a page, the next page near the end; deviations are red; rights decide the icons', async ({
  page,
  request,
  baseURL,
}) => {
  const pages: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/api/vemra/children/3001/care-times?'))
      pages.push(new URL(r.url()).searchParams.get('page') ?? '');
  });
  await open(page, request, baseURL ?? '');
  const rows = page.locator('[data-testid^="care-time-"]');
  await expect(rows.first()).toBeVisible();
  await expect.poll(() => pages).toContain('1');
  // The first page of 20 is followed by the second once the view is scrolled near its end.
  await page.locator('main').evaluate((main) => main.scrollTo({ top: main.scrollHeight }));
  await expect.poll(() => pages).toContain('2');
  // Only the rows in view are drawn; the list tells its length (the table counts its header row).
  const size = () =>
    page.getByTestId('care-times-tab').evaluate((tab) => {
      const item = tab.querySelector('[aria-setsize]');
      if (item) return Number(item.getAttribute('aria-setsize'));
      const table = tab.querySelector('[aria-rowcount]');
      return table ? Number(table.getAttribute('aria-rowcount')) - 1 : 0;
    });
  await expect.poll(size).toBe(30);
  // Teacher: edit and delete only the entries the teacher recorded (every second one). The rows a
  // jump leaves out come in over the next frames, so the count is read once they are all in.
  await expect(async () => {
    const drawn = await rows.count();
    expect(drawn).toBeGreaterThan(1);
    for (const name of ['Bearbeiten', 'Löschen']) {
      const icons = await page.getByRole('button', { name }).count();
      expect(Math.abs(2 * icons - drawn)).toBeLessThanOrEqual(1);
    }
  }).toPass();
  const red = await page
    .getByTestId('care-times-tab')
    .locator('p')
    .evaluateAll((els) => els.filter((e) => getComputedStyle(e).color === 'rgb(219, 20, 67)').length);
  expect(red).toBeGreaterThan(0);
  await page.locator('main').evaluate((main) => main.scrollTo({ top: 0 }));
  await expectAccessible(page);
});

test('a refused change keeps the old values; a deletion leaves the list', async ({
  page,
  request,
  baseURL,
}) => {
  await open(page, request, baseURL ?? '');
  const first = page.getByTestId('care-time-300100');
  await expect(first).toBeVisible();
  const before = await first.textContent();
  await standIn(request).fault({
    method: 'PATCH',
    path: '/api/vemra/children/3001/care-times/300100',
    status: 422,
  });
  await first.getByRole('button', { name: 'Bearbeiten' }).click();
  const dialog = page.getByTestId('care-time-edit');
  await expect(dialog).toBeVisible();
  // The day stands whole on one line between the field's inner space of 24 at each side.
  const day = dialog.getByTestId('care-time-day');
  await expect(day).toHaveText(/^\d{2}\.\d{2}\.\d{4}$/);
  expect(
    await day.evaluate((field) => {
      const text = field.firstElementChild as HTMLElement;
      const style = getComputedStyle(field);
      return [
        style.paddingLeft,
        style.paddingRight,
        text.scrollWidth <= text.clientWidth,
        text.offsetHeight < 24,
      ];
    }),
  ).toEqual(['24px', '24px', true, true]);
  const patch = page.waitForRequest((r) => r.method() === 'PATCH');
  await dialog.getByRole('button', { name: /^(Speichern|Änderungen speichern)$/ }).click();
  const body = (await patch).postDataJSON() as Record<string, unknown>;
  expect(Object.keys(body)).toEqual(['startDate', 'endDate', 'roomId']);
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Schließen' }).click();
  await expect(first).toHaveText(before ?? '');

  const deleted = page.waitForRequest((r) => r.method() === 'DELETE');
  await first.getByRole('button', { name: 'Löschen' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Löschen' }).click();
  expect(new URL((await deleted).url()).pathname).toBe('/api/vemra/children/3001/care-times/300100');
  await expect(first).toHaveCount(0);
});

test('500 seeded care times keep at most 100 rows drawn; scrolling to the last row pages in the next', async ({
  page,
  request,
  baseURL,
}) => {
  test.setTimeout(120_000);
  const seeded = await request.post('/api/__stand-in/seed', {
    data: { careTimes: 500 },
    headers: STAND_IN_CONTROL_HEADERS,
  });
  expect(seeded.status()).toBe(201);
  await open(page, request, baseURL ?? '');
  const rows = page.locator('[data-testid^="care-time-"]');
  await expect(rows.first()).toBeVisible();
  const size = () =>
    page.getByTestId('care-times-tab').evaluate((tab) => {
      const item = tab.querySelector('[aria-setsize]');
      if (item) return Number(item.getAttribute('aria-setsize'));
      const table = tab.querySelector('[aria-rowcount]');
      return table ? Number(table.getAttribute('aria-rowcount')) - 1 : 0;
    });
  for (let step = 0; step < 40 && (await size()) < 530; step++) {
    const before = await size();
    await expect
      .poll(async () => {
        await page.locator('main').evaluate((main) => main.scrollTo({ top: main.scrollHeight }));
        return (await size()) > before;
      })
      .toBe(true);
    expect(await rows.count()).toBeLessThanOrEqual(100);
  }
  expect(await size()).toBe(530);
  // The oldest entry, a weekday more than nine weeks back, is the last row and in view.
  await expect
    .poll(async () => {
      await page.locator('main').evaluate((main) => main.scrollTo({ top: main.scrollHeight }));
      return rows.last().evaluate((row) => {
        const box = row.getBoundingClientRect();
        return box.bottom > 0 && box.top < window.innerHeight;
      });
    })
    .toBe(true);
  expect(await rows.count()).toBeLessThanOrEqual(100);
  await page.locator('main').evaluate((main) => main.scrollTo({ top: 0 }));
  await expectAccessible(page);
});
