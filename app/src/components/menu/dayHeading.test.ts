import { DateTime } from 'luxon';
import { afterEach, expect, it } from 'vitest';
import { VemraTransConfig } from '../../services/trans';
import { loadTestLanguages } from '../../services/trans/testing/languages';
import '../../services/trans/features/meals';
import { dayHeading } from './widgets/menuTheme';

await loadTestLanguages('en', 'fa', 'uk');

afterEach(() => VemraTransConfig.resetForTests());

// German keeps its joining word; the others wrote "Monday,   05. January 2026" before.
it.each([
  ['de', 'Montag, den 05. Januar 2026'],
  ['en', 'Monday, January 05, 2026'],
  ['uk', 'понеділок, 05 січня 2026 р.'],
  ['fa', 'دوشنبه ۰۵ ژانویهٔ ۲۰۲۶'],
])('the heading of a day of dishes in %s reads %s', (lang, expected) => {
  VemraTransConfig.instance.setLangTo(lang);
  expect(dayHeading(DateTime.fromISO('2026-01-05T00:00')).replace(/\u202f/g, ' ')).toBe(expected);
});
