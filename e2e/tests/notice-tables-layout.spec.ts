import { expectHomeScreen, isPhone, skipExplanation } from '../helpers/home';
import { signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { expect, type Page, test } from '../helpers/test';

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

/**
 * Needs the home screen to be up. On a phone the menu is recognised by holding an "Aktuelles"
 * button. The closing heading check keeps callers from measuring before the screen has changed.
 */
async function openCentre(page: Page) {
  const menu = isPhone(page)
    ? page.getByRole('navigation').filter({ has: page.getByRole('button', { name: 'Aktuelles' }) })
    : page.getByTestId('permanent-menu');
  await menu.getByRole('button', { name: 'Nachrichten' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Nachrichten' })).toBeVisible();
}

/** The texts of the notice rows' child and period cells that are not shown whole (cut or clamped). */
async function cutCells(page: Page): Promise<string[]> {
  // evaluateAll does not wait for rows, and no rows give an empty list, which looks like success;
  // wait for a notice row first. Too much width reveals a text cut on one line, too much height
  // one clamped to a number of lines.
  return page
    .getByTestId('index-table-row')
    .filter({ has: page.getByTestId('notice-kind-disc') })
    .evaluateAll((rows) =>
      rows.flatMap((row) =>
        [...row.querySelectorAll('p')]
          .slice(1, 3)
          .filter((e) => e.scrollWidth > e.clientWidth + 1 || e.scrollHeight > e.clientHeight + 1)
          .map((e) => e.textContent ?? ''),
      ),
    );
}

test('the parents’ sent notices: each heading stands over its column', async ({ page }) => {
  await signIn(page, 'reference-persons');
  if (isPhone(page)) await skipExplanation(page);
  await expectHomeScreen(page);
  await openCentre(page);
  const centre = page.getByTestId('message-index');
  const header = centre.getByTestId('index-table-header').first();
  await expect(header).toBeAttached();
  const row = centre.getByTestId('index-table-row').first();
  await expect(row).toBeVisible();
  const heads = header.locator(':scope > div > div');
  await expect(heads).toHaveText(['Titel', 'Gelesen'], { ignoreCase: true });
  // The inner div holds the heading's text; its parent is the column's box, against which the
  // cells are measured.
  const title = await heads.nth(0).locator('..').boundingBox();
  const read = await heads.nth(1).locator('..').boundingBox();
  // The soft hyphen is optional in the pattern, so "Krankheit" matches with or without its hidden
  // break point.
  const kind = await row
    .getByText(/^(Krank\u00AD?heit|Abwesen\u00AD?heit|Abholung|Sonstiges)$/)
    .first()
    .boundingBox();
  const mark = await row.locator('svg').last().boundingBox();
  expect(title && read && kind && mark).toBeTruthy();
  // The assertion above has already failed the test for a missing box; this line narrows the types
  // for the code below.
  if (!title || !read || !kind || !mark) return;
  const inside = (inner: { x: number; width: number }, outer: { x: number; width: number }) =>
    inner.x >= outer.x - 1 && inner.x + inner.width <= outer.x + outer.width + 1;
  // The kind's text lies in the "Titel" column, the read mark in the "Gelesen" column.
  expect(inside(kind, title)).toBe(true);
  expect(inside(mark, read)).toBe(true);
});

test('the staff notices: the whole period on a phone and the sent time with its clock word on a tablet, wrapped where the column is narrower', async ({
  page,
}) => {
  await signIn(page, 'teacher');
  await expectHomeScreen(page, { title: 'Alle Gruppen' });
  await openCentre(page);
  const rows = page.getByTestId('index-table-row');
  await expect(rows.first()).toBeVisible();
  await expect(rows.filter({ has: page.getByTestId('notice-kind-disc') }).first()).toBeVisible();
  expect(await cutCells(page)).toEqual([]);
  if (!isPhone(page)) {
    const sent = rows
      .filter({ has: page.getByTestId('notice-kind-disc') })
      .first()
      .getByText(/\d\d\.\d\d\.\d\d, \d\d:\d\d Uhr/);
    // The sent column is 120 wide: the time and its clock word break at a blank, never cut.
    const fit = await sent.evaluate((e) => {
      const cell = e.parentElement?.getBoundingClientRect();
      const text = e.getBoundingClientRect();
      return {
        cut: e.scrollWidth > e.clientWidth + 1 || e.scrollHeight > e.clientHeight + 1,
        inside: !!cell && text.left >= cell.left - 1 && text.right <= cell.right + 1,
        width: Math.round(cell?.width ?? 0),
      };
    });
    expect(fit).toEqual({ cut: false, inside: true, width: 120 });
  } else {
    // Phones: the child's column is 90 wide and the period's 80; a period wider than that wraps.
    const heads = page.getByTestId('index-table-header').first().locator(':scope > div');
    const widths = await heads.evaluateAll((cells) =>
      cells.map((c) => Math.round(c.getBoundingClientRect().width)),
    );
    expect(widths.slice(2, 4)).toEqual([90, 80]);
  }
});
