/*
 * Checks that the day texts keep one numeric pattern in German, English and Ukrainian while
 * weekday and clock word change. Each case sets both the language of the texts and the formatting
 * locale, then compares the one-day, several-day and creation texts.
 */
import { setFormattingLocale } from '@vemra/framework';
import { DateDetail } from '@vemra/models';
import { afterEach, expect, it } from 'vitest';
import { VemraTransConfig } from '../../../services/trans';
import { loadTestLanguages } from '../../../services/trans/testing/languages';
import { createDateString, timeString } from './EventDetailService';

// Awaited at the top level, so the languages are loaded before a test switches to them.
await loadTestLanguages('en', 'uk');

afterEach(() => {
  VemraTransConfig.resetForTests();
  setFormattingLocale('de');
});

const oneDay = () =>
  new DateDetail({
    startDate: '2025-03-03T10:00:00.000',
    endDate: '2025-03-03T12:00:00.000',
    createdAt: '2025-02-28T09:05:00.000',
  });
const days = () =>
  new DateDetail({ startDate: '2025-03-03T00:00:00.000', endDate: '2025-03-05T23:59:00.000' });

// Monday, 3 March 2025: one pattern in every language, with its names and digits.
it.each([
  ['de', 'Montag 03.03.2025, 10:00 - 12:00 Uhr', '03.03.2025 - 05.03.2025', '28.02.2025, 09:05 Uhr'],
  ['en', 'Monday 03.03.2025, 10:00 - 12:00 clock', '03.03.2025 - 05.03.2025', '28.02.2025, 09:05 clock'],
  ['uk', 'понеділок 03.03.2025, 10:00 - 12:00 год.', '03.03.2025 - 05.03.2025', '28.02.2025, 09:05 год.'],
])('the days of a date in %s', (lang, one, several, created) => {
  // Two separate settings: this one supplies words such as "Uhr", the next the weekday names.
  VemraTransConfig.instance.setLangTo(lang);
  setFormattingLocale(lang);
  expect(timeString(oneDay(), false)).toBe(one);
  expect(timeString(days(), false)).toContain(several);
  expect(createDateString(oneDay())).toBe(created);
});
