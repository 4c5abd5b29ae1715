import { MONTHS } from './monthCalendar';
import { expect, type Locator, type Page } from './test';

const WEEKDAYS = ['Sonntag', 'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag'];
const sameDay = (a: Date, b: Date) => a.toDateString() === b.toDateString();

/**
 * Picks `start`–`end` (around `today`) in the app's range dialog opened from `field`: the dialog
 * starts on today's month and today to today; a day before the start moves the start, a day after
 * the end the end.
 */
export async function pickRange(
  page: Page,
  field: Locator,
  today: Date,
  start: Date,
  end: Date,
): Promise<void> {
  await field.click();
  const dialog = page.getByRole('dialog', { name: 'Beginn – Ende' });
  await expect(dialog).toBeVisible();
  let shown = today.getFullYear() * 12 + today.getMonth();
  const tap = async (d: Date) => {
    const target = d.getFullYear() * 12 + d.getMonth();
    for (; shown !== target; shown += shown < target ? 1 : -1)
      await dialog
        .getByRole('button', { name: shown < target ? 'Nächster Monat' : 'Vorheriger Monat' })
        .click();
    const name = `${WEEKDAYS[d.getDay()]}, ${d.getDate()} ${MONTHS[d.getMonth()]} ${d.getFullYear()}`;
    await dialog.getByRole('button', { name, exact: true }).click();
  };
  if (!sameDay(start, today)) await tap(start);
  if (!sameDay(end, today)) await tap(end);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
}

/** The Monday of `day`'s week (Monday to Sunday), at the time of day of `day`. */
export const mondayOf = (day: Date): Date => new Date(day.getTime() - ((day.getDay() + 6) % 7) * 86_400_000);
