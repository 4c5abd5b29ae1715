/*
 * Pins the exact text the date and number helpers write in several languages, from one-line
 * patterns to spans of days, weekday lists and `Intl` tags. Most cases pass the locale themselves;
 * the one about the default changes the locale shared by the whole app and must put it back. The
 * dates carry a named zone, so the expected days hold on a machine in any zone.
 */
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
  shortWeekdayTwoDigitDayNumericMonth,
  twoDigitDayMonthYear,
  twoDigitNumericDate,
  twoDigitNumericShortDate,
  weekdayDayMonth,
  weekdayNames,
  weekdayTwoDigitDayMonthYear,
  weekdayTwoDigitNumericDate,
} from './dates';

/**
 * The text has no offset, so it is read as wall-clock time in Berlin, and the date keeps that zone
 * when a helper changes its locale.
 */
const day = (iso: string) => DateTime.fromISO(iso, { zone: 'Europe/Berlin' });
/**
 * Three days before the year's end: the same start serves a span inside December and one that
 * crosses into 2027.
 */
const monday = day('2026-12-28T10:00');

describe('dates in the UI language', () => {
  it.each([
    ['de', 'Dezember 2026'],
    ['en', 'December 2026'],
    ['uk', 'грудень 2026'],
    ['ru', 'декабрь 2026'],
    ['tr', 'Aralık 2026'],
  ])('a calendar title in %s names the month on its own: %s', (locale, title) => {
    // `LLLL` asks for the month's standing-alone form. With `MMMM` the Ukrainian title would read
    // "грудня", the form used inside a date.
    expect(monthTitle(monday, locale)).toBe(title);
  });

  // One fixed pattern per helper in every language; the language gives only the names of months
  // and weekdays and its digits (Persian its own, with the Gregorian calendar).
  const fifth = day('2026-01-05T10:00');
  // Day and month both have one digit, so padding shows: `d.M.` gives "5.1." and `dd.MM.` would
  // give "05.01.". The pattern column only names the case; the helper gets its own.
  it.each([
    [dayMonthYear, 'd. MMMM yyyy', '5. Januar 2026', '5. January 2026', '5. Ocak 2026', '۵. ژانویه ۲۰۲۶'],
    [
      twoDigitDayMonthYear,
      'dd. MMMM yyyy',
      '05. Januar 2026',
      '05. January 2026',
      '05. Ocak 2026',
      '۰۵. ژانویه ۲۰۲۶',
    ],
    [
      weekdayTwoDigitDayMonthYear,
      'EEEE, dd. MMMM yyyy',
      'Montag, 05. Januar 2026',
      'Monday, 05. January 2026',
      'Pazartesi, 05. Ocak 2026',
      'دوشنبه, ۰۵. ژانویه ۲۰۲۶',
    ],
    [dayMonth, 'd. MMMM', '5. Januar', '5. January', '5. Ocak', '۵. ژانویه'],
    [
      weekdayDayMonth,
      'EEEE, d. MMMM',
      'Montag, 5. Januar',
      'Monday, 5. January',
      'Pazartesi, 5. Ocak',
      'دوشنبه, ۵. ژانویه',
    ],
    [numericDayMonth, 'd.M.', '5.1.', '5.1.', '5.1.', '۵.۱.'],
    [shortWeekdayDayMonth, 'EEE, d.M.', 'Mo., 5.1.', 'Mon, 5.1.', 'Pzt, 5.1.', 'دوشنبه, ۵.۱.'],
    [twoDigitNumericDate, 'dd.MM.yyyy', '05.01.2026', '05.01.2026', '05.01.2026', '۰۵.۰۱.۲۰۲۶'],
    [twoDigitNumericShortDate, 'dd.MM.yy', '05.01.26', '05.01.26', '05.01.26', '۰۵.۰۱.۲۶'],
    [shortWeekdayTwoDigitDayMonth, 'EEE dd.MM', 'Mo. 05.01', 'Mon 05.01', 'Pzt 05.01', 'دوشنبه ۰۵.۰۱'],
    [shortWeekdayTwoDigitDayNumericMonth, 'EEE dd.M.', 'Mo. 05.1.', 'Mon 05.1.', 'Pzt 05.1.', 'دوشنبه ۰۵.۱.'],
    [
      weekdayTwoDigitNumericDate,
      'EEEE dd.MM.yyyy',
      'Montag 05.01.2026',
      'Monday 05.01.2026',
      'Pazartesi 05.01.2026',
      'دوشنبه ۰۵.۰۱.۲۰۲۶',
    ],
  ] as const)('%o writes "%s" in German, English, Turkish and Persian', (formatDate, _, de, en, tr, fa) => {
    expect(['de', 'en', 'tr', 'fa'].map((locale) => formatDate(fifth, locale))).toEqual([de, en, tr, fa]);
  });

  it('writes a month inside a date in its own form, and alone in the standing-alone one', () => {
    expect([dayMonthYear(monday, 'uk'), monthTitle(monday, 'uk')]).toEqual([
      '28. грудня 2026',
      'грудень 2026',
    ]);
    // The date helpers hand the locale to Luxon without `gregorianTag`, so a tag that already
    // carries an extension must still give the German names.
    expect(weekdayTwoDigitDayMonthYear(monday, 'de-u-ca-gregory')).toBe('Montag, 28. Dezember 2026');
  });

  it('a date follows the default locale when given none', () => {
    // The default is global state: without the `finally`, a failed expectation would leave its
    // language to the cases that follow.
    const before = Settings.defaultLocale;
    setFormattingLocale('en');
    try {
      expect(shortWeekdayTwoDigitDayMonth(fifth)).toBe('Mon 05.01');
      // Changed between two calls, as the helpers must read the locale at each call and not keep
      // the first one.
      setFormattingLocale('tr');
      expect(weekdayTwoDigitNumericDate(fifth)).toBe('Pazartesi 05.01.2026');
      setFormattingLocale('de');
      expect(shortWeekdayTwoDigitDayMonth(fifth)).toBe('Mo. 05.01');
    } finally {
      Settings.defaultLocale = before;
    }
  });

  it('writes Gregorian years and dates in Persian, not the solar calendar', () => {
    // In the solar calendar this day falls in the year 1405, so the Gregorian month and year
    // together show which calendar was used.
    const text = dayMonthYear(monday, 'fa');
    expect(text).toContain('دسامبر');
    expect(text).toContain('۲۰۲۶');
  });

  // No end and an end three hours later (13:00 the same day) both take the single-day path. The
  // reversed pair is swapped first, since `formatRange` is to get the earlier day first.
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
    // `formatRange` gets bare instants, 23:30 UTC on 31 December and on 1 January. Only the
    // formatter's `timeZone` turns them into 1 and 2 January.
    expect(dayRange(early, early.plus({ days: 1 }), 'de')).toBe('1.–2. Januar 2027');
  });

  it('writes each language and zone its own way, whichever was asked before', () => {
    const early = DateTime.fromISO('2027-01-01T00:30', { zone: 'Europe/Berlin' });
    const utc = early.setZone('UTC');
    // The formatters are kept by tag and zone. The second case shares the first one's language but
    // not its zone, the third its zone but not its language, and the last must find the first
    // formatter again.
    const cases: [DateTime, string, string][] = [
      [early, 'de', '1.–2. Januar 2027'],
      [utc, 'de', '31. Dezember 2026\u2009–\u20091. Januar 2027'],
      [early, 'en', 'January 1 – 2, 2027'],
      [early, 'de', '1.–2. Januar 2027'],
    ];
    // Thin and narrow no-break spaces count as plain ones here: the case is about days and
    // languages, not about the space the locale data puts around the dash.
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
    // Compared as whole lists because the order matters: Monday comes first even in Persian.
    // Standing alone, the German short name is "Mo", while a date writes "Mo.".
    expect(weekdayNames(width, locale)).toEqual(names);
  });
});

describe('numbers in the UI language', () => {
  // 35 is padded to "35,0" by the minimum of decimals, and 3.85 is rounded to "3,9" by the
  // maximum.
  it.each([
    ['de', 35, 1, '35,0'],
    ['de', 3.8, 1, '3,8'],
    ['en', 3.8, 1, '3.8'],
    ['de', 3.85, 1, '3,9'],
    ['fa', 3.8, 1, '۳٫۸'],
  ])('%s writes %d with %d decimals as %s', (locale, value, digits, expected) => {
    expect(decimalNumberText(value, digits, locale)).toBe(expected);
  });

  // `Intl` refuses an underscore, so "fa_AF" gets a hyphen. A tag that has a `-u-` part stays as
  // it is, since a second one would make it invalid.
  it.each([
    ['fa', 'fa-u-ca-gregory'],
    ['fa_AF', 'fa-AF-u-ca-gregory'],
    ['de-u-nu-latn', 'de-u-nu-latn'],
  ])('the Intl tag of %s is %s', (locale, tag) => {
    expect(gregorianTag(locale)).toBe(tag);
  });
});
