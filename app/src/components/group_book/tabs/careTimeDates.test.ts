/*
 * Checks how care times become text: the spoken row label, the table's day and the kept clock
 * time. The UI language and the formatting locale are two separate global settings, so a case that
 * depends on language sets both before it formats.
 */
import { createTestConfigRepository, setFormattingLocale } from '@vemra/framework';
import { CareTimeEntry, ModelConfig } from '@vemra/models';
import { DateTime } from 'luxon';
import { afterEach, beforeAll, expect, it } from 'vitest';
import { startGermanTexts } from '../../../services/trans/testing/germanTexts';
import { VemraTransConfig } from '../../../services/trans/VemraTransConfig';
import { careTimeDay, clockOf } from './CareTimeRows';
import { careTimeRowLabel } from './GroupBookCareTimesTab';

beforeAll(async () => {
  createTestConfigRepository({ model: new ModelConfig() });
  await startGermanTexts();
});
// Both settings outlive a test, so each is put back to German; otherwise a case would leave its
// language to the next one.
afterEach(() => {
  VemraTransConfig.instance.setLangTo('de');
  setFormattingLocale('de');
});

it.each([
  ['de', '5. Januar 2026'],
  ['en', '5. January 2026'],
  ['uk', '5. січня 2026'],
  ['fa', '۵. ژانویه ۲۰۲۶'],
])('the spoken row of a care time in %s names the day as %s', (lang, date) => {
  VemraTransConfig.instance.setLangTo(lang);
  setFormattingLocale(lang);
  const entry = new CareTimeEntry({ startDate: DateTime.fromISO('2026-01-05T08:15') });
  const texts = VemraTransConfig.instance.current.childViewChildDetails;
  // Narrow no-break spaces (U+202F) become plain spaces before the comparison. With no end and
  // rooms off, only the day and start parts remain, so 08:15 is expected as "8", the clock word,
  // "15".
  expect(careTimeRowLabel(entry, false).replace(/\u202f/g, ' ')).toBe(
    `${texts.day}: ${date}, ${texts.start}: 8 ${VemraTransConfig.instance.current.global.clock} 15`,
  );
});

it.each([
  ['de', 'Montag, 05.Januar 2026'],
  ['en', 'Monday, 05.January 2026'],
])('the table writes the day of a care time in %s as %s', (lang, text) => {
  VemraTransConfig.instance.setLangTo(lang);
  setFormattingLocale(lang);
  expect(careTimeDay(DateTime.fromISO('2026-01-05T08:15'))).toBe(text);
});

it("writes each date value's own time: the same moment in another zone, digits or language is another text", () => {
  // 07:05 UTC in January is 08:05 in Berlin and 02:05 in New York.
  const at = DateTime.fromISO('2026-01-05T07:05:00Z', { zone: 'Europe/Berlin' });
  const cases = [
    at,
    at.setZone('America/New_York'),
    at.reconfigure({ numberingSystem: 'arab' }),
    at.setLocale('fa'),
    DateTime.fromISO('2026-01-05T23:59:00', { zone: 'UTC' }),
  ];
  // Twice each: the second read is the kept text. A date of another calendar writes the same time.
  const calendar = at.reconfigure({ outputCalendar: 'persian' });
  for (const date of [...cases, calendar, ...cases, calendar])
    expect(clockOf(date)).toBe(date.toFormat('HH:mm'));
  // The five cases must give five different texts, so a cache keyed by the moment alone would
  // fail. The Persian-calendar date stays out of this count because it writes the same 08:05 as
  // the first case.
  expect(new Set(cases.map(clockOf)).size).toBe(cases.length);
});
