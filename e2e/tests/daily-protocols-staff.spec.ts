import { expectAccessible } from '../helpers/axe';
import { signIn } from '../helpers/signIn';
import { standIn } from '../helpers/standIn';
import { expect, type Page, test } from '../helpers/test';

/**
 * The group overview of Marienkäfer for the teacher Tom Gruber, opened from the group book's group
 * through its daily-protocol button. That button is a tablet control, so on phones the way in is
 * taken at tablet size and the window then narrowed to the phone's, where the pages follow.
 */
async function openGroup(page: Page, phone: boolean) {
  const size = page.viewportSize();
  if (phone) await page.setViewportSize({ width: 1024, height: 768 });
  await signIn(page, 'teacher');
  await page.getByTestId('permanent-menu').getByRole('button', { name: 'Gruppenbuch' }).click();
  await page.getByRole('button', { name: /^Marienkäfer, Kinder: \d+$/ }).click();
  await page.getByRole('button', { name: 'Tagesprotokolle', exact: true }).click();
  if (phone && size) await page.setViewportSize(size);
  await expect(page.getByRole('heading', { name: 'Tagesprotokolle Marienkäfer' })).toBeVisible();
}

test.describe('daily protocols of a group', () => {
  test.beforeEach(async ({ request }) => {
    await standIn(request).reset();
  });

  test('a teacher records a diaper change and a meal, then reads the child\u2019s day', async ({
    page,
  }, info) => {
    await openGroup(page, info.project.name === 'phone');
    const table = page.getByTestId('daily-protocol-table');
    await expect(table.getByRole('rowheader', { name: 'Emma Yilmaz' })).toBeVisible();
    await expectAccessible(page);
    // Emma's row; its cells hold food, diaper, sleep and notice, then the history.
    const row = table.getByRole('row').filter({ has: page.getByRole('rowheader', { name: 'Emma Yilmaz' }) });
    const cell = (column: number) => row.getByRole('cell').nth(column);

    // A diaper change: nothing entered names what is missing; "Jetzt" and urine complete it.
    await cell(1).getByRole('button', { name: 'Hinzufügen', exact: true }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: 'Windeln hinzufügen' })).toBeVisible();
    await expectAccessible(page);
    await dialog.getByRole('button', { name: 'HINZUFÜGEN' }).click();
    await expect(page.getByText('Bitte geben Sie eine Uhrzeit an.')).toBeVisible();
    await dialog.getByRole('button', { name: 'Uhrzeit: Jetzt' }).click();
    await dialog.getByRole('button', { name: 'Urin', exact: true }).click();
    await expect(dialog.getByRole('button', { name: 'Urin', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await dialog.getByRole('button', { name: 'HINZUFÜGEN' }).click();
    await expect(dialog).toHaveCount(0);

    // A meal with a time picked in the field.
    await cell(0).getByRole('button', { name: 'Hinzufügen', exact: true }).click();
    // The app's time wheels, hours and every minute, not the browser's time field.
    await dialog.getByRole('button', { name: 'Uhrzeit', exact: true }).click();
    const hours = page.getByRole('listbox', { name: 'Stunde' });
    const minutes = page.getByRole('listbox', { name: 'Minute' });
    await expect(minutes.getByRole('option')).toHaveCount(60);
    await expectAccessible(page);
    await hours.getByRole('option', { name: '11', exact: true }).click();
    await minutes.getByRole('option', { name: '45', exact: true }).click();
    await expect(hours.getByRole('option', { selected: true })).toHaveText('11');
    await expect(minutes.getByRole('option', { selected: true })).toHaveText('45');
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(dialog.getByRole('button', { name: 'Uhrzeit: 11:45' })).toBeVisible();
    await dialog.getByLabel('Gericht').fill('Gemüsesuppe');
    await dialog.getByRole('button', { name: 'Gut' }).click();
    await dialog.getByRole('button', { name: 'HINZUFÜGEN' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(row).toContainText('11:45');

    // The child's day lists both, as the stand-in stored them.
    await row.getByRole('button', { name: 'Verlauf', exact: true }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Tageshistory von Emma Yilmaz' })).toBeVisible();
    const entries = page.getByTestId('daily-protocol-entries');
    await expect(entries.getByRole('listitem')).toHaveCount(2);
    await expect(entries).toContainText('Gemüsesuppe');
    await expect(entries).toContainText('Urin');
    await expectAccessible(page);

    // The card fills the page within 16 and scrolls its own content; the day button is at least
    // 150 wide, the date at its start and the calendar at its end; edit and delete have no inset.
    const card = page.getByTestId('daily-protocol-day');
    const cardBox = await card.boundingBox();
    const main = await page.getByRole('main').boundingBox();
    expect(cardBox && main && Math.round(main.y + main.height - (cardBox.y + cardBox.height))).toBe(16);
    await expect(card).toHaveCSS('overflow-y', 'auto');
    const dayButton = page.getByRole('button', { name: /^Einträge vom: / });
    const button = await dayButton.boundingBox();
    expect(button?.width).toBeGreaterThanOrEqual(150);
    const dateBox = await dayButton.locator('span').first().boundingBox();
    const iconBox = await dayButton.locator('svg').boundingBox();
    expect(button && dateBox && Math.round(dateBox.x - button.x)).toBe(9);
    expect(button && iconBox && Math.round(button.x + button.width - (iconBox.x + iconBox.width))).toBe(9);
    for (const name of ['Bearbeiten', 'Löschen'])
      await expect(entries.getByRole('button', { name }).first()).toHaveCSS('padding', '0px');

    // Another day through the app's month calendar, in the app's language: yesterday's entries.
    const dayControl = page.getByRole('button', { name: /^Einträge vom: \d\d\.\d\d\.\d{4}$/ });
    await dayControl.click();
    const calendar = page.getByRole('dialog');
    await expect(calendar.getByRole('button', { name: 'vorheriger Monat' })).toBeVisible();
    await expectAccessible(page);
    const yesterday = await page.evaluate(() => {
      const d = new Date();
      d.setDate(d.getDate() - 1);
      const long: Intl.DateTimeFormatOptions = {
        weekday: 'long',
        day: 'numeric',
        month: 'long',
        year: 'numeric',
      };
      return {
        label: d.toLocaleDateString('de-DE', long),
        text: d.toLocaleDateString('de-DE', { day: '2-digit', month: '2-digit', year: 'numeric' }),
        sameMonth: d.getMonth() === new Date().getMonth(),
      };
    });
    if (!yesterday.sameMonth) await calendar.getByRole('button', { name: 'vorheriger Monat' }).click();
    await calendar.getByRole('button', { name: yesterday.label, exact: true }).click();
    await calendar.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('button', { name: `Einträge vom: ${yesterday.text}` })).toBeVisible();
    await expect(entries).not.toContainText('Gemüsesuppe');
  });
});
