import { setFormattingLocale } from '@vemra/framework';
import { DateTime, Settings } from 'luxon';
import { describe, expect, it } from 'vitest';
import {
  dayMonth,
  dayMonthYear,
  dayRange,
  decimalNumberText,
  gregorianTag,
  monthTitle,
  numericDayMonth,
  shortWeekdayDayMonth,
  shortWeekdayTwoDigitDayMonth,
  shortWeekdayTwoDigitDayMonthPoint,
  twoDigitDayMonthYear,
  twoDigitNumericDate,
  twoDigitNumericShortDate,
  weekdayDayMonth,
  weekdayNames,
  weekdayTwoDigitDayMonthYear,
  weekdayTwoDigitNumericDate,
} from './dates';

const day = (iso: string) => DateTime.fromISO(iso, { zone: 'Europe/Berlin' });
const monday = day('2026-12-28T10:00');
const newYear = day('2027-01-01T10:00');

// The shapes that were written by hand before: a point after the month, mixed day widths.
const BROKEN = /[A-Za-zäöü]\.\s?\d|\d\.[A-ZÄÖÜ]|\s01\.1\./;

describe('dates in the UI language', () => {
  it.each([
    ['de', 'Dezember 2026'],
    ['en', 'December 2026'],
    ['uk', 'грудень 2026'],
    ['ru', 'декабрь 2026'],
    ['tr', 'Aralık 2026'],
  ])('a calendar title in %s names the month on its own: %s', (locale, title) => {
    expect(monthTitle(monday, locale)).toBe(title);
  });

  it.each([
    ['de', dayMonthYear, day('2026-01-05T10:00'), '5. Januar 2026'],
    ['de', dayMonth, monday, '28. Dezember'],
    ['de', weekdayDayMonth, monday, 'Montag, 28. Dezember'],
    ['de', shortWeekdayDayMonth, newYear, 'Fr., 1.1.'],
    ['en', dayMonthYear, day('2026-01-05T10:00'), 'January 5, 2026'],
    ['uk', dayMonthYear, monday, '28 грудня 2026 р.'],
  ] as const)('%s %o of %s', (locale, formatDate, date, expected) => {
    const text = formatDate(date, locale);
    expect(text).toBe(expected);
    expect(text).not.toMatch(BROKEN);
  });

  const fifth = day('2026-01-05T10:00');
  it.each([
    ['de', twoDigitDayMonthYear, '05. Januar 2026'],
    ['en', twoDigitDayMonthYear, 'January 05, 2026'],
    ['uk', twoDigitDayMonthYear, '05 січня 2026 р.'],
    ['fa', twoDigitDayMonthYear, '۰۵ ژانویهٔ ۲۰۲۶'],
    ['de', weekdayTwoDigitDayMonthYear, 'Montag, 05. Januar 2026'],
    ['en', weekdayTwoDigitDayMonthYear, 'Monday, January 05, 2026'],
    ['uk', weekdayTwoDigitDayMonthYear, 'понеділок, 05 січня 2026 р.'],
    ['fa', weekdayTwoDigitDayMonthYear, 'دوشنبه ۰۵ ژانویهٔ ۲۰۲۶'],
    ['de', numericDayMonth, '5.1.'],
    ['en', numericDayMonth, '1/5'],
    ['uk', numericDayMonth, '05.01'],
    ['fa', numericDayMonth, '۱/۵'],
  ] as const)('%s %o of 5 January 2026', (locale, formatDate, expected) => {
    const text = formatDate(fifth, locale);
    expect(text.replace(/\u202f/g, ' ')).toBe(expected);
    expect(text).not.toMatch(BROKEN);
  });

  // German keeps its own short weekday form (no comma, as Intl writes it); the others follow Intl.
  it.each([
    ['de', shortWeekdayTwoDigitDayMonth, 'Mo. 05.01'],
    ['de-u-ca-gregory', shortWeekdayTwoDigitDayMonth, 'Mo. 05.01'],
    ['en', shortWeekdayTwoDigitDayMonth, 'Mon, 01/05'],
    ['uk', shortWeekdayTwoDigitDayMonth, 'пн, 05.01'],
    ['fa', shortWeekdayTwoDigitDayMonth, 'دوشنبه ۰۱/۰۵'],
    ['de', shortWeekdayTwoDigitDayMonthPoint, 'Mo. 05.01.'],
    ['en', shortWeekdayTwoDigitDayMonthPoint, 'Mon, 01/05'],
    ['uk', shortWeekdayTwoDigitDayMonthPoint, 'пн, 05.01'],
    ['fa', shortWeekdayTwoDigitDayMonthPoint, 'دوشنبه ۰۱/۰۵'],
    ['de', twoDigitNumericDate, '05.01.2026'],
    ['en', twoDigitNumericDate, '01/05/2026'],
    ['uk', twoDigitNumericDate, '05.01.2026'],
    ['fa', twoDigitNumericDate, '۲۰۲۶/۰۱/۰۵'],
    ['de', twoDigitNumericShortDate, '05.01.26'],
    ['en', twoDigitNumericShortDate, '01/05/26'],
    ['uk', twoDigitNumericShortDate, '05.01.26'],
    ['fa', twoDigitNumericShortDate, '۲۶/۰۱/۰۵'],
    ['de', weekdayTwoDigitNumericDate, 'Montag 05.01.2026'],
    ['en', weekdayTwoDigitNumericDate, 'Monday, 01/05/2026'],
    ['uk', weekdayTwoDigitNumericDate, 'понеділок, 05.01.2026'],
    ['fa', weekdayTwoDigitNumericDate, 'دوشنبه ۲۰۲۶/۰۱/۰۵'],
  ] as const)('%s %o of 5 January 2026 in digits', (locale, formatDate, expected) => {
    expect(formatDate(fifth, locale)).toBe(expected);
  });

  it('a German short weekday date follows the default locale when given none', () => {
    const before = Settings.defaultLocale;
    setFormattingLocale('en');
    try {
      expect(shortWeekdayTwoDigitDayMonth(fifth)).toBe('Mon, 01/05');
      setFormattingLocale('de');
      expect(shortWeekdayTwoDigitDayMonth(fifth)).toBe('Mo. 05.01');
    } finally {
      Settings.defaultLocale = before;
    }
  });

  it('writes Gregorian years and dates in Persian, not the solar calendar', () => {
    const text = dayMonthYear(monday, 'fa');
    expect(text).toContain('دسامبر');
    expect(text).toContain('۲۰۲۶');
  });

  it.each([
    ['one day', monday, undefined, '28. Dezember 2026'],
    ['the same day twice', monday, monday.plus({ hours: 3 }), '28. Dezember 2026'],
    ['days of one month', monday, day('2026-12-31T10:00'), '28.–31. Dezember 2026'],
    ['across a year', monday, day('2027-01-02T10:00'), '28. Dezember 2026\u2009–\u20092. Januar 2027'],
    ['an end before the start', day('2026-12-31T10:00'), monday, '28.–31. Dezember 2026'],
  ])('a span of %s', (_, start, end, expected) => {
    expect(dayRange(start, end, 'de')).toBe(expected);
  });

  it('takes the day of the date’s own zone, not the machine’s', () => {
    // Half past midnight in Berlin is still the old year in UTC.
    const early = DateTime.fromISO('2027-01-01T00:30', { zone: 'Europe/Berlin' });
    expect(dayRange(early, early.plus({ days: 1 }), 'de')).toBe('1.–2. Januar 2027');
  });

  it('writes each language and zone its own way, whichever was asked before', () => {
    const early = DateTime.fromISO('2027-01-01T00:30', { zone: 'Europe/Berlin' });
    const utc = early.setZone('UTC');
    const cases: [DateTime, string, string][] = [
      [early, 'de', '1.–2. Januar 2027'],
      [utc, 'de', '31. Dezember 2026\u2009–\u20091. Januar 2027'],
      [early, 'en', 'January 1 – 2, 2027'],
      [early, 'de', '1.–2. Januar 2027'],
    ];
    for (const [start, locale, expected] of cases)
      expect(dayRange(start, start.plus({ days: 1 }), locale).replace(/[\u2009\u202f]/g, ' ')).toBe(
        expected.replace(/[\u2009\u202f]/g, ' '),
      );
  });
});

describe('weekday names', () => {
  it.each([
    ['de', 'short', ['Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So']],
    ['de', 'long', ['Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag', 'Sonntag']],
    ['fa', 'short', ['دوشنبه', 'سه‌شنبه', 'چهارشنبه', 'پنجشنبه', 'جمعه', 'شنبه', 'یکشنبه']],
  ] as const)('%s %s start on Monday', (locale, width, names) => {
    expect(weekdayNames(width, locale)).toEqual(names);
  });
});

describe('numbers in the UI language', () => {
  it.each([
    ['de', 35, 1, '35,0'],
    ['de', 3.8, 1, '3,8'],
    ['en', 3.8, 1, '3.8'],
    ['de', 3.85, 1, '3,9'],
    ['fa', 3.8, 1, '۳٫۸'],
  ])('%s writes %d with %d decimals as %s', (locale, value, digits, expected) => {
    expect(decimalNumberText(value, digits, locale)).toBe(expected);
  });

  it.each([
    ['fa', 'fa-u-ca-gregory'],
    ['fa_AF', 'fa-AF-u-ca-gregory'],
    ['de-u-nu-latn', 'de-u-nu-latn'],
  ])('the Intl tag of %s is %s', (locale, tag) => {
    expect(gregorianTag(locale)).toBe(tag);
  });
});
