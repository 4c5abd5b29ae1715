/*
 * Checks the written news day per language, month name and digits included, for an instant whose
 * UTC day and Berlin day differ.
 */
import { setFormattingLocale } from '@vemra/framework';
import { afterEach, expect, it } from 'vitest';
import { newsDate } from './PlatformNewsIndexScreen';

afterEach(() => setFormattingLocale('de'));

// 23:30 UTC is already the next day in Berlin.
it.each([
  ['de', '03. März 2026'],
  ['en', '03. March 2026'],
  ['uk', '03. березня 2026'],
  ['fa', '۰۳. مارس ۲۰۲۶'],
])('a news day in %s reads %s', (lang, expected) => {
  setFormattingLocale(lang);
  // Narrow no-break spaces count as plain ones.
  expect(newsDate('2026-03-02T23:30:00Z').replace(/\u202f/g, ' ')).toBe(expected);
});
