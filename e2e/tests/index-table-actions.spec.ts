/*
 * Opens the information list as a teacher, by the tab bar on phones or the permanent menu on
 * tablets, switches to the templates and measures one row's add button. Icon, click target and
 * laid-out slot are read in a single evaluate, so all three come from the same layout.
 */
import { expectAccessible } from '../helpers/axe';
import { isPhone } from '../helpers/home';
import { signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { expect, test } from '../helpers/test';

// The action icons of the index table, as the information templates show them.

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

/** The outlined plus as the icon set draws it. */
const PLUS = 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6z';

test('a template row’s add icon: the outlined plus in a square 4 larger, hit on at least 24', async ({
  page,
}) => {
  await signIn(page, 'teacher');
  const phone = isPhone(page);
  if (phone) {
    // The tab bar is told from other navigation landmarks by the "Aktuelles" button it holds.
    const bar = page.getByRole('navigation').filter({ has: page.getByRole('button', { name: 'Aktuelles' }) });
    await bar.getByRole('button', { name: 'Informationen' }).click();
  } else {
    await page.getByTestId('permanent-menu').getByRole('button', { name: 'Informationen' }).click();
  }
  await expect(page.getByTestId('base-index')).toBeVisible();
  // The accessible name includes the selection state, so this matches only while the templates are
  // not yet chosen.
  await page.getByRole('button', { name: 'nicht ausgewählt Vorlagen' }).click();
  const row = page.getByRole('listitem').filter({ hasText: 'Vorlage Elternbrief' });
  const add = row.getByRole('button', { name: 'Hinzufügen' });
  await expect(add).toBeVisible();
  const size = phone ? 12 : 22;
  const measured = await add.evaluate((button) => {
    const icon = button.querySelector('svg')?.getBoundingClientRect();
    const target = button.getBoundingClientRect();
    // The parent is the space the row reserves, which can be smaller than the button.
    const slot = (button.parentElement as HTMLElement).getBoundingClientRect();
    const path = button.querySelector('svg path')?.getAttribute('d');
    return { path, icon: icon?.width, target: [target.width, target.height], laidOut: slot.width };
  });
  // On phones the icon of 12 gets a slot of 16 but a target of 24; on tablets 22 gives 26 for
  // both, already above the minimum.
  expect(measured).toEqual({
    // The plain plus, not the plus in a circle.
    path: PLUS,
    icon: size,
    target: [Math.max(size + 4, 24), Math.max(size + 4, 24)],
    laidOut: size + 4,
  });
  await expectAccessible(page);
});
