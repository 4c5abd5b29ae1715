/*
 * Exercises the group dropdown of a harness form: its rows, their states, and what the form stores
 * after OK or cancel. The dialog works on a draft, so the tests read the "stored" line after
 * closing it to see what was taken over. The first test runs through one continuous sequence in
 * which each choice builds on the last; the second covers a field with a single option.
 */
import { expectAccessible } from '../helpers/axe';
import { expect, test } from '../helpers/test';

test.beforeEach(async ({ page }) => {
  await page.goto('/harness.html?case=dropdown-selection');
  await expect(page.getByRole('heading', { name: 'Gruppenauswahl' })).toBeVisible();
});

test('the group dropdown: all-groups row, faded special group, choice and all groups', async ({ page }) => {
  // The field's accessible name contains its current choice, so this locator stops matching once a
  // group is chosen and later steps look it up under the new name.
  const field = page.getByRole('button', { name: 'Gruppen: nicht ausgewählt, Dropdown-Menü' });
  await expect(field).toHaveText('Gruppen auswählen');
  await expectAccessible(page);

  await field.click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Gruppen' })).toBeVisible();
  // Only the option rows end in a state, which leaves OK and ABBRECHEN out. Comparing with a list
  // then checks number and order as well as text.
  const rows = dialog.getByRole('button', { name: /, (Aktiviert|Nicht aktiviert)$/ });
  await expect(rows).toHaveText(['Alle Gruppen', 'G1', 'G2', 'G3']);
  await expect(dialog.getByRole('button', { name: 'Alle Gruppen, Aktiviert' })).toBeVisible();
  // The divider stands between the regular groups and the special one.
  const divider = dialog.getByTestId('special-group-divider');
  await expect(divider).toHaveCount(1);
  // The adjacent-sibling selector proves the position: G3 must come directly after the divider.
  await expect(dialog.locator('[data-testid="special-group-divider"] + div')).toContainText('G3');
  await expect(dialog.getByText('G3', { exact: true })).toHaveCSS('color', 'rgba(33, 33, 33, 0.62)');
  await expect(dialog.getByRole('button', { name: 'G3, Nicht aktiviert' })).toHaveAccessibleDescription(
    'Doppeltippen zum Aktivieren',
  );
  await expectAccessible(page);

  await dialog.getByRole('button', { name: 'G1, Nicht aktiviert' }).click();
  // Choosing one group switches the all-groups row off, as the two states exclude each other.
  await expect(dialog.getByRole('button', { name: 'Alle Gruppen, Nicht aktiviert' })).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'G1, Aktiviert' })).toHaveAccessibleDescription(
    'Doppeltippen zum Deaktivieren',
  );
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByTestId('stored')).toHaveText('groups: 1 | single: -');
  await expect(page.getByRole('button', { name: 'Gruppen: G1, Dropdown-Menü' })).toBeVisible();

  // Unchecking the only chosen group means every group.
  await page.getByRole('button', { name: 'Gruppen: G1, Dropdown-Menü' }).click();
  await dialog.getByRole('button', { name: 'G1, Aktiviert' }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The empty choice is stored as the full list of ids, 1,2,3, not as an empty one.
  await expect(page.getByTestId('stored')).toHaveText('groups: 1,2,3 | single: -');
  await expect(page.getByRole('button', { name: 'Gruppen: Alle Gruppen, Dropdown-Menü' })).toHaveText(
    'Alle Gruppen',
  );

  // Cancel leaves the form as it was.
  await page.getByRole('button', { name: 'Gruppen: Alle Gruppen, Dropdown-Menü' }).click();
  await dialog.getByRole('button', { name: 'G2, Nicht aktiviert' }).click();
  await dialog.getByRole('button', { name: 'ABBRECHEN' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByTestId('stored')).toHaveText('groups: 1,2,3 | single: -');
});

test('a group dropdown with one option has no all-groups row and names the group', async ({ page }) => {
  await page.getByRole('button', { name: 'Eine Gruppe: nicht ausgewählt, Dropdown-Menü' }).click();
  const dialog = page.getByRole('dialog');
  // A list with one entry also proves that no all-groups row stands beside it.
  await expect(dialog.getByRole('button', { name: /, (Aktiviert|Nicht aktiviert)$/ })).toHaveText(['Igel']);
  await dialog.getByRole('button', { name: 'Igel, Nicht aktiviert' }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: 'Eine Gruppe: Igel, Dropdown-Menü' })).toHaveText('Igel');
  // The two fields are stored apart: choosing Igel writes id 4 to the single field and leaves the
  // groups at "-".
  await expect(page.getByTestId('stored')).toHaveText('groups: - | single: 4');
});
