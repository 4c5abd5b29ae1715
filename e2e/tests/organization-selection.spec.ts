/*
 * Opens a harness page with two buttons that lead to the same switcher: one lists the groups of
 * all facilities, the other only those of the selected facility. Each test opens the switcher,
 * checks the labels in their order, picks or dismisses, and then reads the page's `selection` text
 * to see what was stored. Both start from the page load in `beforeEach`.
 */
import { expectAccessible } from '../helpers/axe';
import { expect, test } from '../helpers/test';

test.beforeEach(async ({ page }) => {
  await page.goto('/harness.html?case=organization-selection');
  await expect(page.getByRole('heading', { name: 'Gruppenwechsel' })).toBeVisible();
});

test('the switcher over all facilities: all-groups row only with two groups, teams faded', async ({
  page,
}) => {
  await page.getByRole('button', { name: 'Alle Einrichtungen' }).click();
  const radios = page.getByRole('radio');
  const names = await radios.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
  // The comparison covers order as well as content. Kita Eins has one group and so gets no "Alle
  // Gruppen" row, while Kita Zwölf with its three groups does.
  expect(names).toEqual([
    'Kita Eins, Igel',
    'Kita Zwölf, Alle Gruppen',
    'Kita Zwölf, Bären',
    'Kita Zwölf, Füchse',
    'Kita Zwölf, Vorschule',
    'Kita Zwölf, Team',
  ]);
  await expect(page.getByRole('radio', { name: 'Kita Zwölf, Bären' })).toBeChecked();
  await expect(page.getByText('Team', { exact: true })).toHaveCSS('color', 'rgba(33, 33, 33, 0.62)');
  await expectAccessible(page);

  await page.getByRole('radio', { name: 'Kita Zwölf, Alle Gruppen' }).click();
  await expect(page.getByTestId('organization-selection')).toBeHidden();
  await expect(page.getByTestId('selection')).toHaveText('Kita Zwölf | -12 Alle Gruppen | -');

  // Reopened, the all-groups row is on; a group of the other facility switches the facility too.
  await page.getByRole('button', { name: 'Alle Einrichtungen' }).click();
  await expect(page.getByRole('radio', { name: 'Kita Zwölf, Alle Gruppen' })).toBeChecked();
  await page.getByRole('radio', { name: 'Kita Eins, Igel' }).click();
  await expect(page.getByTestId('selection')).toHaveText('Kita Eins | 71 Igel | -');
});

test('the group-book switcher: the selected facility without teams; the background closes it', async ({
  page,
}) => {
  await page.getByRole('button', { name: 'Gruppenbuch' }).click();
  const names = await page
    .getByRole('radio')
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
  expect(names).toEqual(['Bären', 'Füchse', 'Vorschule']);
  await expectAccessible(page);
  // A click lands on an element's centre by default, where the switcher itself may lie; the corner
  // hits the background.
  await page.getByTestId('organization-selection-background').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('organization-selection')).toBeHidden();
  // Dismissing changes nothing: group 121 stays, and the last field is still "-" until a group is
  // picked here.
  await expect(page.getByTestId('selection')).toHaveText('Kita Zwölf | 121 Bären | -');

  await page.getByRole('button', { name: 'Gruppenbuch' }).click();
  await page.getByRole('radio', { name: 'Füchse' }).click();
  await expect(page.getByTestId('selection')).toHaveText('Kita Zwölf | 122 Füchse | 122');
});
