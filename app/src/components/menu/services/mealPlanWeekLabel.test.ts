/*
 * Pins the text `getWeekLabel` returns for a Monday, including a week that runs over the year end
 * (28.12. to 1.1.) and the Persian digits of `fa`.
 */
import { setFormattingLocale } from '@vemra/framework';
import { DateTime } from 'luxon';
import { afterEach, expect, it } from 'vitest';
import { MealPlanService } from './MealPlanService';

// The formatting locale outlives a single case, so it goes back to `de`.
afterEach(() => setFormattingLocale('de'));

// The label needs no loaded state: a bare instance spares the constructor's loads.
const label = (monday: DateTime) =>
  (Object.create(MealPlanService.prototype) as MealPlanService).getWeekLabel(monday);

it.each([
  ['de', '2026-01-05', '5.1. - 9.1.'],
  ['de', '2026-12-28', '28.12. - 1.1.'],
  ['en', '2026-01-05', '5.1. - 9.1.'],
  ['uk', '2026-01-05', '5.1. - 9.1.'],
  ['fa', '2026-01-05', '۵.۱. - ۹.۱.'],
])('a week card in %s from Monday %s reads %s', (locale, monday, text) => {
  setFormattingLocale(locale);
  expect(label(DateTime.fromISO(`${monday}T07:30`))).toBe(text);
});
