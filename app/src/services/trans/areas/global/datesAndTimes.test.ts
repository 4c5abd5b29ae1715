/*
 * Pins the date and time texts of the global area and the rules that hold across languages. All
 * language tables are loaded by a top-level `await` before any area is created, because the loops
 * build an area for every code in `LANGUAGE_CODES`. German and English are compared text by text
 * from a table, while the other languages are checked for list lengths, the shared German working
 * days and, for Dari and Persian, which names are translated.
 */
import { describe, expect, it } from 'vitest';
import { createArea } from '../../areaTable';
import { LANGUAGE_CODES } from '../../languageCodes';
import { loadEveryLanguage } from '../../testing/languages';
import { type GlobalDE, globalArea } from './index';

// These tests read every language's table.
await loadEveryLanguage();

/**
 * Keeps only the keys whose value is a string or a list of strings: other members map to `never`,
 * which disappears when the mapped type is indexed. A method such as `payout` or the nested
 * `toEvent` therefore cannot be entered in the table.
 */
type DateKey = { [K in keyof GlobalDE]: GlobalDE[K] extends string | string[] ? K : never }[keyof GlobalDE];

/** Dates, times, weekdays, months and the lists: [key, German, English]. */
const TEXTS: readonly [DateKey, string | string[], string | string[]][] = [
  ['date', 'Datum', 'Date'],
  ['dateAndTime', 'Datum und Uhrzeit', 'Date & time'],
  ['allDay', 'Ganztägig', 'all day'],
  ['clock', 'Uhr', 'clock'],
  ['start', 'Beginn', 'Start'],
  ['end', 'Ende', 'End'],
  ['startDate', 'Startdatum', 'Start date'],
  ['endDate', 'Enddatum', 'End date'],
  ['timeFrom', 'Von', 'From'],
  ['timeTo', 'Bis', 'To'],
  ['hours', 'Stunden', 'Hours'],
  ['minutes', 'Minuten', 'Minutes'],
  ['yesterday', 'Gestern', 'Yesterday'],
  ['validFrom', 'Gültig von', 'Valid from'],
  ['validUntil', 'Gültig bis', 'Valid to'],
  ['validity', 'Gültigkeit', 'Validity'],
  ['sinceDate', 'Um', 'at'],
  ['onThe', 'Am', 'On'],
  ['from', 'am', 'from'],
  ['switchCustomTimeInputMode', 'Eingabemethode ändern', 'Change input method'],
  ['switchCustomTimeInputModeShort', 'Methode ändern', 'Change method'],
  ['mon', 'Montag', 'Monday'],
  ['tue', 'Dienstag', 'Tuesday'],
  ['wed', 'Mittwoch', 'Wednesday'],
  ['thur', 'Donnerstag', 'Thursday'],
  ['fri', 'Freitag', 'Friday'],
  ['sat', 'Samstag', 'Saturday'],
  ['sun', 'Sonntag', 'Sunday'],
  ['monShort', 'Mo', 'Mon'],
  ['tueShort', 'Di', 'Tue'],
  ['wedShort', 'Mi', 'Wed'],
  ['thurShort', 'Do', 'Thurs'],
  ['friShort', 'Fr', 'Fri'],
  ['satShort', 'Sa', 'Sat'],
  ['sunShort', 'So', 'Sun'],
  [
    'weekdaysFull',
    ['Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So'],
    ['Mon', 'Tue', 'Wed', 'Thurs', 'Fri', 'Sat', 'Sun'],
  ],
  ['weekdaysShort', ['Mo', 'Di', 'Mi', 'Do', 'Fr'], ['Mon', 'Tue', 'Wed', 'Thur', 'Fri']],
  [
    'monthsList',
    [
      'Januar',
      'Februar',
      'März',
      'April',
      'Mai',
      'Juni',
      'Juli',
      'August',
      'September',
      'Oktober',
      'November',
      'Dezember',
    ],
    [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
  ],
];

/**
 * Shared by the tests below, which only read from it, so their order does not matter.
 */
const de = createArea(globalArea, 'de');
const en = createArea(globalArea, 'en');

describe('global texts: dates and times', () => {
  // One test per row, with `%s` showing the key in its name. `toEqual` compares lists by content;
  // `toBe` would compare array identity.
  it.each(TEXTS)('%s reads its German and English text', (key, german, english) => {
    expect(de[key]).toEqual(german);
    expect(en[key]).toEqual(english);
  });

  // `weekdaysLong` stays German in each language, so translating it in any language class makes
  // this fail.
  it('gives the German working days in full under every root', () => {
    for (const code of LANGUAGE_CODES) {
      expect(createArea(globalArea, code).weekdaysLong).toEqual([
        'Montag',
        'Dienstag',
        'Mittwoch',
        'Donnerstag',
        'Freitag',
      ]);
    }
  });

  // Guards code that picks a name by position: a list that is one entry short would shift or lose
  // a day or month.
  it('holds seven days, five working days and twelve months in every language', () => {
    for (const code of LANGUAGE_CODES) {
      const area = createArea(globalArea, code);
      expect(area.weekdaysFull).toHaveLength(7);
      expect(area.weekdaysShort).toHaveLength(5);
      expect(area.monthsList).toHaveLength(12);
    }
  });

  // Upper and lower case are treated alike, as "MON" shows, but the key must be exact: "thu" and
  // "monday" give "". The "toString" row ensures that a name inherited from `Object.prototype` is
  // not taken for a weekday. `%j` prints the key as JSON, so the empty one stays visible in the
  // test name.
  it.each([
    ['mon', 'Montag', 'Monday', 'Mo', 'Mon'],
    ['MON', 'Montag', 'Monday', 'Mo', 'Mon'],
    ['Thur', 'Donnerstag', 'Thursday', 'Do', 'Thurs'],
    ['sun', 'Sonntag', 'Sunday', 'So', 'Sun'],
    ['thu', '', '', '', ''],
    ['', '', '', '', ''],
    ['monday', '', '', '', ''],
    ['toString', '', '', '', ''],
  ])('getDay(%j) and getDayShort name the weekday', (day, long, longEn, short, shortEn) => {
    expect(de.getDay(day)).toBe(long);
    expect(en.getDay(day)).toBe(longEn);
    expect(de.getDayShort(day)).toBe(short);
    expect(en.getDayShort(day)).toBe(shortEn);
  });

  it('writes the short weekdays of Dari in its own script, and those of Persian in German', () => {
    const dari = createArea(globalArea, 'fa_AF');
    expect(dari.getDayShort('mon')).not.toBe('Mo');
    expect(dari.weekdaysShort).toHaveLength(5);
    // The pattern admits the Arabic block and the zero-width non-joiner only, so a Latin letter, a
    // blank or an empty name fails.
    for (const name of dari.weekdaysShort) expect(name).toMatch(/^[\u0600-\u06FF\u200C]+$/);
    const persian = createArea(globalArea, 'fa');
    expect(persian.getDayShort('sun')).toBe('So');
    expect(persian.weekdaysShort).toEqual(['Mo', 'Di', 'Mi', 'Do', 'Fr']);
    // Persian is mixed: the abbreviations above are German, but the full weekday name is not.
    expect(persian.getDay('mon')).not.toBe('Montag');
  });
});
