import { DateTime, Settings } from 'luxon';
import { afterEach, expect, it } from 'vitest';
import { VemraTransConfig } from '../../services/trans';
import { loadTestLanguages } from '../../services/trans/testing/languages';
import { reportedSubtitle, sinceLine } from './widgets/diseaseTexts';

await loadTestLanguages('en', 'fa', 'uk');

afterEach(() => {
  Settings.defaultZone = 'system';
  VemraTransConfig.resetForTests();
});

// Tuesday, 12 March 2024, 08:15 in Berlin: the detail's since line and the phone row's subtitle.
it.each([
  ['de', 'Dienstag 12.03.2024, 08:15 Uhr', '12.03.2024 um 08:15 gemeldet'],
  ['en', 'Tuesday 12.03.2024, 08:15 clock', '12.03.2024 at 08:15 reported'],
  ['uk', 'вівторок 12.03.2024, 08:15 год.', '12.03.2024 о 08:15 повідомлено'],
  ['fa', 'سه‌شنبه ۱۲.۰۳.۲۰۲۴, ۰۸:۱۵ ساعت', '۱۲.۰۳.۲۰۲۴ در ۰۸:۱۵ گزارش شده'],
])('the dates of a notice in %s', (lang, line, subtitle) => {
  VemraTransConfig.instance.setLangTo(lang);
  Settings.defaultZone = 'Europe/Berlin';
  const since = DateTime.fromISO('2024-03-12T08:15:00', { zone: 'Europe/Berlin' });
  expect(sinceLine(since)).toBe(line);
  expect(reportedSubtitle(since)).toBe(subtitle);
});
