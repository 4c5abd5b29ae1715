import { formattingLocale } from '@vemra/framework';
import type { DateTime } from 'luxon';

/**
 * Dates and numbers in the UI language. The dates keep one fixed pattern in every language
 * ("EEEE dd.MM.yyyy", "dd. MMMM yyyy" …): only the names of months and weekdays and the digits are
 * the language's (a month standing alone is "грудень" in Ukrainian, inside a date "грудня"), so
 * that English reads "05.01.2026", not "01/05/2026". Each takes the locale of the current UI
 * language unless given one, always with the Gregorian calendar.
 */

type Locale = string | undefined;

/** The `Intl` tag of a locale, always with the Gregorian calendar (Persian would get its own). */
export function gregorianTag(locale: string = formattingLocale()): string {
  const tag = locale.replace(/_/g, '-');
  return tag.includes('-u-') ? tag : `${tag}-u-ca-gregory`;
}

function inLocale(date: DateTime, locale: Locale): DateTime {
  return date.reconfigure({ locale: locale ?? formattingLocale(), outputCalendar: 'gregory' });
}

/** The date in `pattern`, with the language's names and digits. */
function pattern(date: DateTime, fixed: string, locale: Locale): string {
  return inLocale(date, locale).toFormat(fixed);
}

/** A calendar's title: the month on its own and the year ("Dezember 2026", "грудень 2026"). */
export function monthTitle(date: DateTime, locale?: string): string {
  return pattern(date, 'LLLL yyyy', locale);
}

/** "d. MMMM yyyy": "5. Januar 2026", "5. January 2026". */
export function dayMonthYear(date: DateTime, locale?: string): string {
  return pattern(date, 'd. MMMM yyyy', locale);
}

/** "dd. MMMM yyyy", as date headings and cards show it: "05. Januar 2026", "05. January 2026". */
export function twoDigitDayMonthYear(date: DateTime, locale?: string): string {
  return pattern(date, 'dd. MMMM yyyy', locale);
}

/** "EEEE, dd. MMMM yyyy": "Montag, 05. Januar 2026", "Monday, 05. January 2026". */
export function weekdayTwoDigitDayMonthYear(date: DateTime, locale?: string): string {
  return pattern(date, 'EEEE, dd. MMMM yyyy', locale);
}

/** The full weekday name of the date, as a date writes it ("Montag", "Monday"). */
export function weekdayName(date: DateTime, locale?: string): string {
  return pattern(date, 'EEEE', locale);
}

/** "d.M.", a day without its year: "5.1.". */
export function numericDayMonth(date: DateTime, locale?: string): string {
  return pattern(date, 'd.M.', locale);
}

/** "d. MMMM": "28. Dezember", "28. December". */
export function dayMonth(date: DateTime, locale?: string): string {
  return pattern(date, 'd. MMMM', locale);
}

/** "EEEE, d. MMMM": "Montag, 28. Dezember", "Monday, 28. December". */
export function weekdayDayMonth(date: DateTime, locale?: string): string {
  return pattern(date, 'EEEE, d. MMMM', locale);
}

/** "EEEE, d. MMMM yyyy": "Montag, 28. Dezember 2026". */
export function weekdayDayMonthYear(date: DateTime, locale?: string): string {
  return pattern(date, 'EEEE, d. MMMM yyyy', locale);
}

/** "EEE, d.M.", a short day with its weekday: "Fr., 1.1.", "Fri, 1.1.". */
export function shortWeekdayDayMonth(date: DateTime, locale?: string): string {
  return pattern(date, 'EEE, d.M.', locale);
}

/** "dd.MM.yyyy": "05.01.2026" in every language (in Persian with its digits). */
export function twoDigitNumericDate(date: DateTime, locale?: string): string {
  return pattern(date, 'dd.MM.yyyy', locale);
}

/** "dd.MM.yy", as tables show it: "05.01.26". */
export function twoDigitNumericShortDate(date: DateTime, locale?: string): string {
  return pattern(date, 'dd.MM.yy', locale);
}

/** "EEE dd.MM", as the birthday list shows it: "Mo. 05.01", "Mon 05.01". */
export function shortWeekdayTwoDigitDayMonth(date: DateTime, locale?: string): string {
  return pattern(date, 'EEE dd.MM', locale);
}

/** "EEE dd.M.", as the range dialog's header shows it: "Mo. 05.1.". */
export function shortWeekdayTwoDigitDayNumericMonth(date: DateTime, locale?: string): string {
  return pattern(date, 'EEE dd.M.', locale);
}

/** "EEEE dd.MM.yyyy": "Montag 05.01.2026", "Monday 05.01.2026". */
export function weekdayTwoDigitNumericDate(date: DateTime, locale?: string): string {
  return pattern(date, 'EEEE dd.MM.yyyy', locale);
}

/**
 * A span of days written once, as the language joins them: "28.–31. Dezember 2026",
 * "28. Dezember 2026 – 2. Januar 2027"; one day (or no end) is that day alone.
 */
export function dayRange(start: DateTime, end?: DateTime, locale?: string): string {
  if (!end || end.hasSame(start, 'day')) return dayMonthYear(start, locale);
  const [first, last] = end < start ? [end, start] : [start, end];
  return rangeFormatter(gregorianTag(locale), first).formatRange(first.toJSDate(), last.toJSDate());
}

/**
 * The formatter of day ranges per language and zone, made once: a list row writes its range on
 * every drawing, and making a formatter (and asking the machine's zone for its name, which makes
 * one more) was the largest part of the script's time while the meal plans scrolled.
 */
const rangeFormatters = new Map<string, Intl.DateTimeFormat>();

function rangeFormatter(tag: string, date: DateTime): Intl.DateTimeFormat {
  // The machine's zone is the formatter's own; any other zone is named.
  const zone = date.zone.type === 'system' ? undefined : (date.zoneName ?? undefined);
  const key = `${tag}|${zone ?? ''}`;
  let formatter = rangeFormatters.get(key);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(tag, {
      day: 'numeric',
      month: 'long',
      year: 'numeric',
      timeZone: zone,
    });
    rangeFormatters.set(key, formatter);
  }
  return formatter;
}

/**
 * The names of the seven weekdays from Monday: "long" ("Montag"), "short" ("Mo"; a language
 * without short names, such as Persian, gives its full names) or "narrow" ("M").
 */
export function weekdayNames(width: 'long' | 'short' | 'narrow', locale?: string): string[] {
  const formatter = new Intl.DateTimeFormat(gregorianTag(locale), { weekday: width, timeZone: 'UTC' });
  // 5 January 2026 is a Monday.
  return Array.from({ length: 7 }, (_, i) => formatter.format(Date.UTC(2026, 0, 5 + i, 12)));
}

/** A number with the language's digits and separators: 35 with one decimal is "35,0" in German. */
export function numberText(value: number, options: Intl.NumberFormatOptions = {}, locale?: string): string {
  return new Intl.NumberFormat(gregorianTag(locale), options).format(value);
}

/** A number with exactly `digits` decimals ("3,8" for 3.8 with one, in German). */
export function decimalNumberText(value: number, digits: number, locale?: string): string {
  return numberText(value, { minimumFractionDigits: digits, maximumFractionDigits: digits }, locale);
}
