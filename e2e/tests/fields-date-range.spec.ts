/*
 * Drives the date range field through its calendar dialog: choosing, extending and reducing a
 * range, refusing a day, opening a reversed range and checking required fields. Results are read
 * in three places: the selected grid cells, the polite announcer and the summary that shows the
 * stored values. The tests share a clock fixed in June 2025, on which the month shown at opening
 * depends.
 */
import { expectAccessible } from '../helpers/axe';
import { expect, type Page, test } from '../helpers/test';

test.beforeEach(async ({ page }) => {
  // Set before the page loads, so its first render already sees 18 June 2025.
  await page.clock.setFixedTime(new Date('2025-06-18T10:00:00+02:00'));
  await page.goto('/harness.html?case=fields-date-range');
  await expect(page.getByRole('heading', { name: 'Zeiträume' })).toBeVisible();
});

/**
 * Builds names for June 2025 only, and the weekday has to fit the date; days of other months are
 * spelled out in the tests.
 */
const day = (page: Page, n: number, weekday: string) =>
  page.getByRole('dialog').getByRole('button', { name: `${weekday}, ${n} Juni 2025`, exact: true });

const selectedDays = (page: Page) =>
  page.getByRole('dialog').getByRole('gridcell', { selected: true }).allInnerTexts();

const announced = (page: Page) => page.locator('#vemra-announcer-polite');

test('the grid of June 2025 and the tap rule', async ({ page }) => {
  await page.getByRole('button', { name: 'Beginn', exact: true }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Juni 2025', { exact: true })).toBeVisible();
  // The CSS selector also counts cells hidden from assistive technology, which getByRole leaves
  // out: 42 cells are six weeks of seven days, 30 are June's own.
  const cells = dialog.locator('[role="gridcell"]');
  await expect(cells).toHaveCount(42);
  // Monday 26 May to Sunday 6 July: the neighbouring months' days are there, but empty and hidden.
  await expect(dialog.getByRole('gridcell')).toHaveCount(30);
  // Counted from 0 at 26 May, index 5 is 31 May, the last day before June, and 41 is 6 July.
  for (const i of [0, 5, 41]) {
    await expect(cells.nth(i)).toHaveAttribute('aria-hidden', 'true');
    await expect(cells.nth(i).locator('button')).toHaveCount(0);
  }

  await day(page, 3, 'Dienstag').click();
  await day(page, 10, 'Dienstag').click();
  await expect.poll(() => selectedDays(page)).toEqual(['3', '4', '5', '6', '7', '8', '9', '10']);
  // Label and date stand in the announcer with no space between them, so the expected text has
  // none either.
  await expect(announced(page)).toHaveText('Enddatum geändert aufDienstag 10 Juni');
  await expectAccessible(page);

  // With 3 to 10 complete, a tap inside the range starts afresh with that day alone.
  await day(page, 5, 'Donnerstag').click();
  await expect.poll(() => selectedDays(page)).toEqual(['5']);
  await day(page, 10, 'Dienstag').click();
  // A tap before the start moves the start and keeps the end: 5 to 10 becomes 1 to 10.
  await day(page, 1, 'Sonntag').click();
  await expect.poll(() => selectedDays(page)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
  await expect(announced(page)).toHaveText('Beginndatum geändert aufSonntag 1 Juni');
  // Tapping the start itself removes it and leaves the end, here the 10th.
  await day(page, 1, 'Sonntag').click();
  await expect.poll(() => selectedDays(page)).toEqual(['10']);

  await dialog.getByRole('button', { name: 'Nächster Monat' }).click();
  await expect(announced(page)).toHaveText('Aktuell ausgewähltJuli 2025');
  // July 2025 fills five weeks: the sixth, all of August, is no row of the grid.
  await expect(dialog.getByRole('row')).toHaveCount(5);
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'Vorheriger Monat' }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
  // Paging to July and back has not touched the selection. The single remaining day is stored as
  // both start and end.
  await expect(page.getByTestId('summary')).toContainText('startDate=2025-06-10 | endDate=2025-06-10');
});

test('a day before the first selectable one is refused and announced', async ({ page }) => {
  await page.getByRole('button', { name: 'Beginn', exact: true }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: 'Vorheriger Monat' }).click();
  await expect(announced(page)).toHaveText('Aktuell ausgewähltMai 2025');
  await dialog.getByRole('button', { name: 'Samstag, 31 Mai 2025', exact: true }).click();
  await expect(announced(page)).toHaveText('Datum kann nicht ausgewählt werden');
  // The refused tap must leave no selection behind, not merely announce the refusal.
  await expect.poll(() => selectedDays(page)).toEqual([]);
  // The first selectable day itself is taken.
  await dialog.getByRole('button', { name: 'Nächster Monat' }).click();
  await day(page, 1, 'Sonntag').click();
  await expect.poll(() => selectedDays(page)).toEqual(['1']);
});

test('a stored end before the start opens as 1 May to 1 June; cancel keeps it', async ({ page }) => {
  // The button's name includes the stored start, 1 June 2024, while the stored end is 1 May. The
  // dialog shows the two in calendar order, but the summary at the end still has them reversed.
  await page.getByRole('button', { name: 'Gültig von 01.06.2024' }).click();
  const dialog = page.getByRole('dialog');
  // The header reads the dialog's own labels.
  await expect(dialog.getByText('BeginnMittwoch 01 Mai')).toBeAttached();
  await expect(dialog.getByText('EndeSamstag 01 Juni')).toBeAttached();
  // The long labels above need only be in the document; this short form has to be seen.
  await expect(dialog.getByText('Mi. 01.5.')).toBeVisible();
  // The grid opens on the current month, whatever the range.
  await expect(dialog.getByText('Juni 2025', { exact: true })).toBeVisible();
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'Abbrechen' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByTestId('summary')).toContainText('validFrom=2024-06-01 | validUntil=2024-05-01');
});

test('both required and empty show one message', async ({ page }) => {
  await expect(page.getByRole('button', { name: 'Beginn', exact: true })).toHaveText('TT.MM.JJJJ');
  await page.getByRole('button', { name: 'Prüfen' }).click();
  await expect(page.getByText('Beginn bitte eintragen.')).toBeVisible();
  // The pattern fits the message of any field, so a count of one shows that the empty end adds
  // none of its own.
  await expect(page.getByText(/bitte eintragen/)).toHaveCount(1);
  await expectAccessible(page);
});
