import { expect, type Locator, type Page } from '@playwright/test';

/** The German month names, January first. */
export const MONTHS = [
  'Januar',
  'Februar',
  'März',
  'April',
  'Mai',
  'Juni',
  'Juli',
  'August',
  'September',
  'Oktober',
  'November',
  'Dezember',
];

/** "März 2027" as a month number since year 0, to tell which way to page. */
function monthIndex(heading: string): number {
  const [name, year] = heading.trim().split(' ');
  return Number(year) * 12 + MONTHS.indexOf(name ?? '');
}

/**
 * Picks `day` in the app's month calendar of a German day field: opens it with a tap on `field`,
 * pages month by month to the day's month, taps the day and confirms with OK.
 */
export async function pickDay(page: Page, field: Locator, day: Date): Promise<void> {
  await field.click();
  const calendar = page.getByRole('dialog').getByTestId('month-calendar');
  await expect(calendar).toBeVisible();
  const month = MONTHS[day.getMonth()] ?? '';
  const target = day.getFullYear() * 12 + day.getMonth();
  for (let i = 0; i < 48; i++) {
    const shown = monthIndex((await calendar.getByRole('heading').textContent()) ?? '');
    if (shown === target) break;
    await calendar
      .getByRole('button', { name: shown < target ? 'nächster Monat' : 'vorheriger Monat' })
      .click();
  }
  await expect(calendar.getByRole('heading')).toHaveText(`${month} ${day.getFullYear()}`);
  await calendar
    .getByRole('button', { name: new RegExp(`, ${day.getDate()}\\. ${month} ${day.getFullYear()}$`) })
    .click();
  await calendar.getByRole('button', { name: /^ok$/i }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}
