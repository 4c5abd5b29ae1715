import { DateTime, Settings } from 'luxon';
import { afterEach, expect, it } from 'vitest';
import { VemraTransConfig } from '../../services/trans';
import { sinceLine } from './pages/diseaseParts';

afterEach(() => {
  Settings.defaultZone = 'system';
  VemraTransConfig.resetForTests();
});

// Tuesday, 12 March 2024, 08:15 in Berlin.
it.each([
  ['de', 'Dienstag 12.03.2024, 08:15 Uhr'],
  ['en', 'Tuesday, 03/12/2024, 08:15 clock'],
  ['uk', 'вівторок, 12.03.2024, 08:15 год.'],
  ['fa', 'سه‌شنبه ۲۰۲۴/۰۳/۱۲, ۰۸:۱۵ ساعت'],
])('the since line of a notice in %s reads %s', (lang, expected) => {
  VemraTransConfig.instance.setLangTo(lang);
  Settings.defaultZone = 'Europe/Berlin';
  expect(sinceLine(DateTime.fromISO('2024-03-12T08:15:00', { zone: 'Europe/Berlin' }))).toBe(expected);
});
