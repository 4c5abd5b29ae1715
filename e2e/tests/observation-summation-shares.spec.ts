/*
 * Rewrites the answer for a single observation sheet on its way to the page, opens the first
 * analysis offered in the list and measures the drawn group cells of the summation table. The
 * route is registered before the sign-in, so it is in place whenever the sheet is requested.
 */
import { expectHomeScreen } from '../helpers/home';
import { signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { expect, test } from '../helpers/test';

test.beforeEach(async ({ request }, info) => {
  test.skip(info.project.name === 'phone', 'the observations screen is a tablet menu entry');
  await standIn(request).reset();
});

test('the groups of a summation row share the width after the title by their colspans', async ({ page }) => {
  // The sheet of the analysis answered as a summation sheet with one row of colspans 1, 2 and 0.
  await page.route(/\/api\/vemra\/observations-sheets\/\d+(\?|$)/, async (route) => {
    // Other methods pass on unchanged. The pattern wants the number as the last path segment: 8014
    // and 8014?x=1 match, 8014/pdf does not.
    if (route.request().method() !== 'GET') return route.fallback();
    const response = await route.fetch();
    const sheet = await response.json();
    sheet.template.evaluationFunction = 'summation';
    const group = (id: number, name: string, colspan: number) => ({
      type: 'evaluationSystematicGroup',
      id,
      name,
      colspan,
      matchedUnit: null,
    });
    sheet.summationTableData = [
      {
        type: 'evaluationSystematic',
        id: 1,
        title: 'Sprache',
        groups: [group(1, 'A', 1), group(2, 'B', 2), group(3, 'C', 0)],
        summation: 0,
      },
    ];
    await route.fulfill({ response, json: sheet });
  });
  await signIn(page, 'teacher');
  await expectHomeScreen(page);
  await page.getByTestId('permanent-menu').getByRole('button', { name: 'Pädagogisches Arbeiten' }).click();
  const table = page.getByRole('table', { name: 'Alle Einträge' });
  await table.getByRole('button', { name: 'Auswertung anzeigen' }).first().click();
  const summation = page.getByTestId('summation-table');
  await expect(summation.getByText('Sprache', { exact: true })).toBeVisible();
  // evaluateAll does not wait for cells to appear, so the check for the visible title has to come
  // first.
  const widths = await summation
    .locator('[data-matched]')
    .evaluateAll((cells) => cells.map((cell) => cell.getBoundingClientRect().width));
  expect(widths).toHaveLength(3);
  const [a = 0, b = 0, c = 0] = widths;
  // 1 : 2 : 1 of the width that the row leaves after its title and the dividers between the cells.
  expect(Math.abs(b - 2 * a)).toBeLessThanOrEqual(1.5);
  // A colspan of 0 counts like 1: with 400 pixels to share, the cells get 100, 200 and 100.
  expect(Math.abs(c - a)).toBeLessThanOrEqual(1.5);
});
