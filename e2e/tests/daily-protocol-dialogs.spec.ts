import { expectAccessible } from '../helpers/axe';
import { signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { expect, type Locator, type Page, test } from '../helpers/test';

// The entry dialogs of a group's daily protocol, measured: the toggle choices, the time row's "Jetzt"
// button, the sleep rows, the one-line notice field and the buttons under the card.

/**
 * The group overview of Marienkäfer, reached and measured at tablet size (its button is a tablet
 * control, and a phone's narrower dialog wraps the time row).
 */
async function openGroup(page: Page) {
  await page.setViewportSize({ width: 1024, height: 768 });
  await signIn(page, 'teacher');
  await page.getByTestId('permanent-menu').getByRole('button', { name: 'Gruppenbuch' }).click();
  await page.getByRole('button', { name: /^Marienkäfer, Kinder: \d+$/ }).click();
  await page.getByRole('button', { name: 'Tagesprotokolle', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Tagesprotokolle Marienkäfer' })).toBeVisible();
}

/** The dialog of column `column` (0 food, 1 diaper, 2 sleep) of Emma's row. */
async function openEntry(page: Page, column: number, title: string) {
  const table = page.getByTestId('daily-protocol-table');
  const row = table.getByRole('row').filter({ has: page.getByRole('rowheader', { name: 'Emma Yilmaz' }) });
  await row.getByRole('cell').nth(column).getByRole('button', { name: 'Hinzufügen', exact: true }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: title })).toBeVisible();
  return dialog;
}

const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error('no box');
  return found;
};

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('the diaper dialog: choices at half opacity without a border, "Jetzt" 20 after "Uhr", a 50-high note, no space above the buttons', async ({
  page,
}) => {
  await openGroup(page);
  const dialog = await openEntry(page, 1, 'Windeln hinzufügen');
  const urine = dialog.getByRole('button', { name: 'Urin', exact: true });
  await urine.click();
  await expect(urine).toHaveAttribute('aria-pressed', 'true');
  const looks = (name: string) =>
    dialog
      .getByRole('button', { name, exact: true })
      .evaluate((b) => [
        getComputedStyle(b).opacity,
        getComputedStyle(b).borderTopWidth,
        b.getAttribute('aria-label'),
      ]);
  expect(await looks('Urin')).toEqual(['1', '0px', null]);
  expect(await looks('Nichts')).toEqual(['0.5', '0px', null]);

  // "Uhr", a gap of 20, then the button's inset of 4 around its 35-high face.
  const now = dialog.getByRole('button', { name: 'Uhrzeit: Jetzt' });
  const clock = dialog.getByText('Uhr', { exact: true });
  const [nowBox, clockBox] = [await box(now), await box(clock)];
  expect(Math.round(nowBox.x - (clockBox.x + clockBox.width))).toBe(24);
  expect(Math.round(nowBox.height)).toBe(35);

  const note = dialog.getByLabel(/^Notiz/);
  const field = note.locator('xpath=ancestor::div[contains(@class, "MuiInputBase-root")][1]');
  expect(Math.round((await box(field)).height)).toBe(50);

  // The buttons stand right under the card's last divider, 16 from the dialog's bottom.
  const divider = dialog.locator('hr').last();
  const cancel = dialog.getByRole('button', { name: 'ABBRECHEN' });
  const [dividerBox, cancelBox, dialogBox] = [await box(divider), await box(cancel), await box(dialog)];
  expect(Math.round(cancelBox.y - (dividerBox.y + dividerBox.height))).toBe(0);
  expect(Math.round(dialogBox.y + dialogBox.height - (cancelBox.y + cancelBox.height))).toBe(16);
  await expectAccessible(page);
});

test('the sleep dialog: its rows stand 10 apart, with and without only a duration', async ({ page }) => {
  await openGroup(page);
  const dialog = await openEntry(page, 2, 'Schlaf hinzufügen');
  const section = dialog.getByTestId('sleep-section');
  const gaps = () =>
    section.evaluate((s) => {
      const rows = [...s.children].map((c) => c.getBoundingClientRect());
      return rows.slice(1).map((r, i) => Math.round(r.top - (rows[i]?.bottom ?? 0)));
    });
  expect(await gaps()).toEqual([10, 10]);
  await dialog.getByRole('checkbox', { name: 'Nur Dauer angeben' }).check();
  await expect(dialog.getByText('Minuten')).toBeVisible();
  expect(await gaps()).toEqual([10]);
  await expectAccessible(page);
});
