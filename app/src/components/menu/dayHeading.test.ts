import { DateTime } from 'luxon';
import { afterEach, expect, it } from 'vitest';
import { VemraTransConfig } from '../../services/trans';
import { loadTestLanguages } from '../../services/trans/testing/languages';
import '../../services/trans/features/meals';
import { dayHeading } from './widgets/menuTheme';

await loadTestLanguages('en', 'fa', 'tr', 'uk');

afterEach(() => VemraTransConfig.resetForTests());

// One pattern in every language, "EEEE, [dateCombiner] dd. MMMM yyyy", with the language's names
// and digits: the languages whose joining word is a blank have three blanks after the comma.
it.each([
  ['de', 'Montag, den 05. Januar 2026'],
  ['en', 'Monday,   05. January 2026'],
  ['tr', 'Pazartesi,   05. Ocak 2026'],
  ['uk', 'понеділок,   05. січня 2026'],
  ['fa', 'دوشنبه,   ۰۵. ژانویه ۲۰۲۶'],
])('the heading of a day of dishes in %s reads %s', (lang, expected) => {
  VemraTransConfig.instance.setLangTo(lang);
  expect(dayHeading(DateTime.fromISO('2026-01-05T00:00'))).toBe(expected);
});
