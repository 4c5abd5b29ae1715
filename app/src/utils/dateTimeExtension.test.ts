import { DateTime, Settings } from 'luxon';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { dayMonthYear, twoDigitDayMonthYear, weekdayDayMonthYear } from '../platform/intl/dates';
import { loadAllTexts } from '../services/trans/languagePacks';
import { MemoryPreferences } from '../services/trans/testing/memoryPreferences';
import { VemraTransConfig } from '../services/trans/VemraTransConfig';
import {
  CustomDateUtils,
  DateFindSpecificDay,
  DateTimeAddExtensions,
  DateTimeCompare,
  DateTimeExtension,
  DateTimeFunctions,
  SafeDateParsing,
  StringSemanticExtension,
} from './dateTimeExtension';

const d = (text: string) => DateTime.fromFormat(text, text.length > 10 ? 'dd.MM.yyyy HH:mm' : 'dd.MM.yyyy');

beforeAll(async () => {
  await loadAllTexts();
  const config = VemraTransConfig.create({
    preferences: new MemoryPreferences(),
    deviceLanguages: () => ['de'],
    window: null,
  });
  await config.ready;
  Settings.defaultLocale = 'de';
  Settings.defaultOutputCalendar = 'gregory';
});

afterAll(() => VemraTransConfig.resetForTests());

describe('display formats', () => {
  // Intl sets thin and narrow no-break spaces around dashes and before units; compared as blanks.
  const blanks = (text: string) => text.replace(/[\u2009\u202f]/g, ' ');

  // The fixed day patterns; a start in another month and year keeps its year.
  it.each([
    [undefined, '03. März. 2025'],
    ['03.03.2025', '03. März. 2025'],
    ['05.03.2025', '03.-05. März 2025'],
    ['05.04.2025', '03. März - 05. April 2025'],
    ['03.03.2026', '03. März. 2025 - 03. März 2026'],
    ['03.04.2026', '03. März 2025 - 03. April 2026'],
  ])('a range from 03.03.2025 to %s reads "%s"', (end, text) => {
    const range = DateTimeExtension.toDateRangeString(d('03.03.2025'), end ? d(end) : undefined);
    expect(blanks(range)).toBe(text);
  });

  it.each([
    ['en', '05.03.2025', '03.-05. March 2025', 'Monday, 3. March 2025'],
    ['uk', '03.04.2025', '03. березня - 03. квітня 2025', 'понеділок, 3. березня 2025'],
    ['fa', '05.03.2025', '۰۳.-۰۵. مارس ۲۰۲۵', 'دوشنبه, ۳. مارس ۲۰۲۵'],
  ])(
    'in %s a range to %s and a spoken day take the day patterns with the language’s names',
    (locale, end, range, spoken) => {
      Settings.defaultLocale = locale;
      try {
        expect(blanks(DateTimeExtension.toDateRangeString(d('03.03.2025'), d(end)))).toBe(range);
        expect(blanks(DateTimeExtension.toSemanticDateString(d('03.03.2025'), { withWeekday: true }))).toBe(
          spoken,
        );
      } finally {
        Settings.defaultLocale = 'de';
      }
    },
  );

  it('shortens ranges without comparing years and adds times or the all-day text', () => {
    expect(DateTimeExtension.toShortDateRangeString(d('03.03.2025'), d('03.03.2026'))).toBe('03.03');
    expect(DateTimeExtension.toShortDateRangeString(d('03.03.2025'), d('05.03.2025'))).toBe('03. - 05.03');
    expect(DateTimeExtension.toShortDateRangeString(d('03.03.2025'), d('05.04.2025'))).toBe('03.03 - 05.04');
    const start = d('03.03.2025 09:00');
    const end = d('03.03.2025 17:30');
    expect(DateTimeExtension.toDateTimeRangeString(start, end, true)).toBe('03. März. 2025 | Ganztägig');
    expect(DateTimeExtension.toDateTimeRangeString(start, end)).toBe('03. März. 2025 | 09:00 - 17:30 Uhr');
    expect(DateTimeExtension.toCreationTime(start)).toBe('03. März 2025 | 09:00 Uhr');
  });

  // The texts are remembered by instant: a change of language or zone must not show the old text.
  it('writes the same instant anew after the language or the zone changes', () => {
    const instant = DateTime.fromISO('2025-03-03T23:30:00Z');
    const zone = Settings.defaultZone;
    try {
      expect(DateTimeExtension.toCreationTime(instant)).toBe('04. März 2025 | 00:30 Uhr');
      expect(DateTimeExtension.toCreationTime(instant)).toBe('04. März 2025 | 00:30 Uhr');
      const end = instant.plus({ days: 2 });
      expect(blanks(DateTimeExtension.toDateRangeString(instant, end))).toBe('04.-06. März 2025');
      // The same start with another end is another text.
      expect(blanks(DateTimeExtension.toDateRangeString(instant, end.plus({ days: 30 })))).toBe(
        '04. März - 05. April 2025',
      );
      Settings.defaultZone = 'America/New_York';
      expect(DateTimeExtension.toCreationTime(instant)).toBe('03. März 2025 | 18:30 Uhr');
      // A span's texts are in its dates' own zone, remembered or not.
      expect(blanks(DateTimeExtension.toDateTimeRangeString(instant, end))).toBe(
        '04.-06. März 2025 | 00:30 - 00:30 Uhr',
      );
      Settings.defaultLocale = 'en';
      expect(DateTimeExtension.toCreationTime(instant)).toMatch(/^03\. March 2025 \| 18:30 /);
      expect(DateTimeExtension.toSemanticDateString(instant.setZone('Europe/Berlin'))).toBe('4. March 2025');
      expect(DateTimeExtension.toSemanticDateString(instant.setZone('UTC'))).toBe('3. March 2025');
    } finally {
      Settings.defaultZone = zone;
      Settings.defaultLocale = 'de';
    }
    expect(DateTimeExtension.toSemanticDateString(instant.setZone('UTC'))).toBe('3. März 2025');
  });
  // A day's text is written from its tokens' remembered texts (a month's name, a day's digits): in
  // every language and digits, each must read as the whole pattern written at once.
  it.each(['de', 'ru', 'pl', 'uk', 'el', 'tr', 'ar', 'fa', 'ar-EG', 'en'])(
    'writes each day as the library writes its whole pattern (%s)',
    (locale) => {
      const before = Settings.defaultLocale;
      const whole = (date: DateTime, pattern: string) =>
        date.reconfigure({ locale, outputCalendar: 'gregory' }).toFormat(pattern);
      try {
        Settings.defaultLocale = locale;
        for (let month = 1; month <= 12; month++) {
          const day = DateTime.fromObject({
            year: 2020 + month,
            month,
            day: ((month * 5) % 25) + 1,
            hour: 12,
          });
          const later = day.plus({ days: 3 });
          const nextMonth = day.plus({ months: 1 });
          expect(DateTimeExtension.toDateRangeString(day)).toBe(whole(day, 'dd. MMMM. yyyy'));
          expect(DateTimeExtension.toDateRangeString(day, later)).toBe(
            `${whole(day, 'dd.')}-${whole(later, 'dd. MMMM yyyy')}`,
          );
          expect(DateTimeExtension.toDateRangeString(day, nextMonth)).toBe(
            `${whole(day, month === 12 ? 'dd. MMMM yyyy' : 'dd. MMMM')} - ${whole(nextMonth, 'dd. MMMM yyyy')}`,
          );
          expect(DateTimeExtension.toSemanticDateString(later)).toBe(whole(later, 'd. MMMM y'));
          expect(DateTimeExtension.toSemanticDateString(later, { withWeekday: true })).toBe(
            whole(later, 'EEEE, d. MMMM y'),
          );
          expect(DateTimeExtension.toCreationTime(day)).toBe(
            `${whole(day, 'dd. MMMM yyyy')} | ${day.toFormat('HH:mm')} Uhr`,
          );
        }
      } finally {
        Settings.defaultLocale = before;
      }
    },
  );
  // The day's and the time's texts are remembered apart from the instant: each row's text must
  // still be the one written for it alone, in its day, its zone and its locale's digits.
  it.each(['Europe/Berlin', 'Asia/Tehran', 'UTC'])(
    'writes each instant of a run of days as on its own (%s)',
    (zone) => {
      const before = Settings.defaultZone;
      try {
        Settings.defaultZone = zone;
        const first = DateTime.fromISO('2025-03-01T00:00:00Z');
        for (let i = 0; i < 60; i++)
          for (const locale of ['de', 'fa', 'ar-EG']) {
            const instant = first.plus({ minutes: i * 97 }).setLocale(locale);
            const at = instant.toLocal();
            expect(DateTimeExtension.toCreationTime(instant)).toBe(
              `${twoDigitDayMonthYear(at)} | ${at.toFormat('HH:mm')} Uhr`,
            );
            expect(DateTimeExtension.toSemanticDateString(instant)).toBe(dayMonthYear(instant));
            expect(DateTimeExtension.toSemanticDateString(instant, { withWeekday: true })).toBe(
              weekdayDayMonthYear(instant),
            );
          }
      } finally {
        Settings.defaultZone = before;
      }
    },
  );
});

describe('row texts against the library', () => {
  // Instants around a turn of the day and of the year and both daylight-saving changes in Berlin.
  const instants = [
    '2024-02-29T22:59:00Z',
    '2024-02-29T23:00:00Z',
    '2025-03-30T00:59:00Z',
    '2025-03-30T01:00:00Z',
    '2025-10-26T00:30:00Z',
    '2025-10-26T01:30:00Z',
    '2025-12-31T22:59:00Z',
    '2025-12-31T23:00:00Z',
    '2026-07-09T08:05:00Z',
  ].map((text) => DateTime.fromISO(text));
  // The dates' own locale, digits and calendar: fa and ar-EG write their own digits, fa is also
  // asked with the Persian calendar, which the texts write in the Gregorian one all the same.
  const dateLocales: [string, { numberingSystem?: string; outputCalendar?: string }][] = [
    ['de', {}],
    ['en', {}],
    ['tr', {}],
    ['ar', {}],
    ['ar-EG', {}],
    ['fa', {}],
    ['fa', { outputCalendar: 'persian', numberingSystem: 'arabext' }],
    ['hr', {}],
    ['de', { numberingSystem: 'arab' }],
  ];

  it.each(dateLocales)('writes %s %o as the library writes each pattern', (locale, options) => {
    const before = { zone: Settings.defaultZone, locale: Settings.defaultLocale };
    const whole = (date: DateTime, pattern: string) =>
      date.reconfigure({ locale, outputCalendar: 'gregory' }).toFormat(pattern);
    try {
      Settings.defaultZone = 'Europe/Berlin';
      Settings.defaultLocale = locale;
      for (const instant of instants) {
        const date = instant.reconfigure({ locale, ...options });
        const at = date.toLocal();
        const end = date.plus({ hours: 25 });
        expect(DateTimeExtension.toCreationTime(date)).toBe(
          `${whole(at, 'dd. MMMM yyyy')} | ${at.toFormat('HH:mm')} Uhr`,
        );
        const startText =
          date.year !== end.year
            ? whole(date, 'dd. MMMM yyyy - ')
            : whole(date, date.month === end.month ? 'dd.-' : 'dd. MMMM - ');
        expect(DateTimeExtension.toDateTimeRangeString(date, end)).toBe(
          `${startText}${whole(end, 'dd. MMMM yyyy')} | ${date.toFormat('HH:mm')} - ${end.toFormat('HH:mm')} Uhr`,
        );
        expect(DateTimeExtension.toSemanticDateString(date)).toBe(whole(date, 'd. MMMM y'));
        expect(DateTimeExtension.toSemanticDateString(date, { withWeekday: true })).toBe(
          whole(date, 'EEEE, d. MMMM y'),
        );
      }
    } finally {
      Settings.defaultZone = before.zone;
      Settings.defaultLocale = before.locale;
    }
  });
});

describe('spoken forms', () => {
  it.each([
    [0, 0, '0 Uhr'],
    [12, 7, '12 Uhr 07'],
    [14, 0, '14 Uhr'],
  ])('%i:%i is spoken "%s"', (h, m, text) => {
    expect(DateTimeExtension.formatSemanticTime(h, m)).toBe(text);
  });

  it('speaks dates and ranges', () => {
    const start = d('03.03.2025 09:05');
    expect(DateTimeExtension.toSemanticDateString(start, { withWeekday: true })).toBe('Montag, 3. März 2025');
    expect(DateTimeExtension.toSemanticDateRangeString(start, d('03.03.2025 18:00'))).toBe('3. März 2025');
    expect(DateTimeExtension.toSemanticDateTimeRangeString(start, d('05.03.2025 10:00'))).toBe(
      '3. März 2025 bis 5. März 2025, 9 Uhr 05 bis 10 Uhr',
    );
  });

  it.each([
    ['10:00 - 11:30 Uhr', '10 Uhr bis 11 Uhr 30'],
    ['ab 8:15 Uhr', 'ab 8 Uhr 15'],
    ['12:00-13:00Uhr', '12 Uhr bis 13 Uhr'],
    ['7:5 Uhr', '7:5 Uhr'],
    ['Mo - Fr', 'Mo bis Fr'],
  ])('rewrites the times of "%s"', (text, spoken) => {
    expect(StringSemanticExtension.toSemanticTimeString(text)).toBe(spoken);
  });

  it.each([
    ['03.03.2025 - 05.03.2025', '3. März 2025 bis 5. März 2025'],
    ['am 01.02.2025', 'am 1. Februar 2025'],
    ['01.02.2025 - 31.02.2025', '1. Februar 2025 - 31.02.2025'],
    ['99.99.9999', '99.99.9999'],
  ])('rewrites the dates of "%s"', (text, spoken) => {
    expect(StringSemanticExtension.toSemanticString(text)).toBe(spoken);
  });
});

describe('day arithmetic, comparisons and parsing', () => {
  it('adds calendar days at the same wall-clock time', () => {
    expect(DateTimeAddExtensions.addDuration(d('31.01.2025 10:00'), 1).toFormat('dd.MM.yyyy HH:mm')).toBe(
      '01.02.2025 10:00',
    );
    // The tests run in Europe/Berlin: summer time starts on 30 March 2025.
    const next = DateTimeAddExtensions.addDuration(d('29.03.2025 10:00'), 1);
    expect(next.toFormat('dd.MM.yyyy HH:mm')).toBe('30.03.2025 10:00');
    expect(next.toMillis() - d('29.03.2025 10:00').toMillis()).toBe(23 * 3_600_000);
  });

  it('finds a weekday of the same Monday-to-Sunday week', () => {
    const sunday = d('09.03.2025 08:00');
    expect(DateFindSpecificDay.getDay(sunday, 1).toFormat('dd.MM.yyyy')).toBe('03.03.2025');
    expect(DateFindSpecificDay.getDay(d('03.03.2025 08:00'), 7).toFormat('dd.MM.yyyy')).toBe('09.03.2025');
  });

  it('counts both ends of a range and keeps copies fresh for under three hours', () => {
    const start = d('03.03.2025');
    const end = d('05.03.2025');
    expect(DateTimeCompare.isBetween(start, start, end)).toBe(true);
    expect(DateTimeCompare.isBetween(end, start, end)).toBe(true);
    const now = DateTime.fromISO('2025-03-03T12:00:00');
    const clock = { now: () => now.toMillis() };
    expect(DateTimeFunctions.isNotOlderThan(now.minus({ hours: 2, minutes: 59 }), clock)).toBe(true);
    expect(DateTimeFunctions.isNotOlderThan(now.minus({ hours: 3 }), clock)).toBe(false);
    expect(DateTimeFunctions.isNotOlderThan(null, clock)).toBe(false);
    expect(DateTimeFunctions.isSameDateAs(start, undefined)).toBe(false);
  });

  it('parses with the pattern and falls back to ISO 8601', () => {
    const iso = '2025-03-03T10:15:00.000Z';
    expect(SafeDateParsing.parseDateSafe(iso).toMillis()).toBe(Date.parse(iso));
    expect(SafeDateParsing.parseDateSafe(iso, 'dd.MM.yyyy').toMillis()).toBe(Date.parse(iso));
    expect(SafeDateParsing.parseDateSafe('03.03.2025', 'dd.MM.yyyy').day).toBe(3);
    expect(SafeDateParsing.parseDateSafe('2025-03-03 10:15:00').toFormat('dd.MM.yyyy HH:mm')).toBe(
      '03.03.2025 10:15',
    );
    expect(() => SafeDateParsing.parseDateSafe('kein Datum')).toThrow(SyntaxError);
    expect(CustomDateUtils.formatStringToDate('nope')).toBe('');
    expect(CustomDateUtils.formatStringToDate('2025-03-03T10:00:00')).toBe('03.03.2025');
  });
});
