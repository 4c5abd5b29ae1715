/*
 * Checks the presence chart and the group panel in the harness page, which is opened anew before
 * each test. The chart is tested by measured bar heights, the legend dialog by keyboard dismissal.
 * The group panel is tested by the order of its menu and by switching to a group that has no
 * children.
 */
import { expectAccessible } from '../helpers/axe';
import { expect, test } from '../helpers/test';

test.beforeEach(async ({ page }) => {
  await page.goto('/harness.html?case=home-presence');
  await expect(page.getByRole('heading', { name: 'Anwesenheit', exact: true })).toBeVisible();
});

test('the presence chart: headline without special groups, bars at 5 px per child, legend', async ({
  page,
}) => {
  await expect(page.getByRole('heading', { name: '3 Kinder anwesend' })).toBeVisible();
  const columns = page.getByTestId('presence-column');
  await expect(columns).toHaveCount(2);
  const heights = await columns
    .first()
    .getByTestId('presence-bar')
    .evaluateAll((bars) => bars.map((b) => b.getBoundingClientRect().height));
  // At 5 px per child, 15 px stands for 3 children, which agrees with the headline, and 85 px for
  // 17. An empty bar stays in the page with height 0, so the list keeps three entries.
  expect(heights).toEqual([15, 85, 0]);
  await expect(page.getByRole('button', { name: 'Anwesenheitsliste als PDF speichern' })).toBeVisible();
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Legende' }).click();
  await expect(page.getByRole('dialog')).toContainText('Anwesende Kinder');
  await expectAccessible(page);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toBeHidden();
});

test('the group panel: regular groups first, rows named by child, a switch loads the other group', async ({
  page,
}) => {
  await expect(page.getByRole('heading', { name: 'Krippe' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Anna Berg' })).toBeVisible();
  // A child without a name is read with the shared word for a child.
  await expect(page.getByRole('button', { name: 'Kind(er)', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Gruppe wählen' }).click();
  const entries = await page.getByRole('menuitem').allTextContents();
  // Comparing the whole array fixes the order as well as the names, and an additional group would
  // fail it too.
  expect(entries).toEqual(['Krippe', 'Vorschule']);
  await expectAccessible(page);
  await page.getByRole('menuitem', { name: 'Vorschule' }).click();
  await expect(page.getByRole('heading', { name: 'Vorschule' })).toBeVisible();
  await expect(page.getByText('Der gewählten Gruppe sind keine Kinder zugeordnet.')).toBeVisible();
});
