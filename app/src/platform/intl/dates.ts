import { formattingLocale } from '@vemra/framework';
import type { DateTime } from 'luxon';

/**
 * Dates and numbers as the UI language writes them. Hand-written patterns such as "dd.MMMM.yyyy"
 * or "EEE dd.M." only suit German, and not even that; these ask `Intl` for the language's own
 * order, separators and word forms (a month standing alone is "грудень" in Ukrainian, inside a
 * date "грудня"). Each takes the locale of the current UI language unless given one.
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

function format(date: DateTime, options: Intl.DateTimeFormatOptions, locale: Locale): string {
  return inLocale(date, locale).toLocaleString(options);
}

/** A calendar's title: the month on its own and the year ("Dezember 2026", "грудень 2026"). */
export function monthTitle(date: DateTime, locale?: string): string {
  return inLocale(date, locale).toFormat('LLLL yyyy');
}

/** "5. Januar 2026", "January 5, 2026", "5 січня 2026 р.". */
export function dayMonthYear(date: DateTime, locale?: string): string {
  return format(date, { day: 'numeric', month: 'long', year: 'numeric' }, locale);
}

/** With a two-digit day, as date headings and cards show it: "05. Januar 2026", "05 січня 2026 р.". */
export function twoDigitDayMonthYear(date: DateTime, locale?: string): string {
  return format(date, { day: '2-digit', month: 'long', year: 'numeric' }, locale);
}

/** "Montag, 05. Januar 2026", "Monday, January 05, 2026". */
export function weekdayTwoDigitDayMonthYear(date: DateTime, locale?: string): string {
  return format(date, { weekday: 'long', day: '2-digit', month: 'long', year: 'numeric' }, locale);
}

/** A day in digits without its year: "5.1.", "1/5", "05.01". */
export function numericDayMonth(date: DateTime, locale?: string): string {
  return format(date, { day: 'numeric', month: 'numeric' }, locale);
}

/** "28. Dezember", "December 28". */
export function dayMonth(date: DateTime, locale?: string): string {
  return format(date, { day: 'numeric', month: 'long' }, locale);
}

/** "Montag, 28. Dezember", "Monday, December 28". */
export function weekdayDayMonth(date: DateTime, locale?: string): string {
  return format(date, { weekday: 'long', day: 'numeric', month: 'long' }, locale);
}

/** "Montag, 28. Dezember 2026". */
export function weekdayDayMonthYear(date: DateTime, locale?: string): string {
  return format(date, { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' }, locale);
}

/** A short day with its weekday: "Fr., 1.1.", "Fri 1/1". */
export function shortWeekdayDayMonth(date: DateTime, locale?: string): string {
  return format(date, { weekday: 'short', day: 'numeric', month: 'numeric' }, locale);
}

/** A day in two-digit numbers with its year: "05.01.2026", "01/05/2026", "05.01.2026" (uk). */
export function twoDigitNumericDate(date: DateTime, locale?: string): string {
  return format(date, { day: '2-digit', month: '2-digit', year: 'numeric' }, locale);
}

/** The same with a two-digit year, as tables show it: "05.01.26", "01/05/26". */
export function twoDigitNumericShortDate(date: DateTime, locale?: string): string {
  return format(date, { day: '2-digit', month: '2-digit', year: '2-digit' }, locale);
}

function isGerman(locale: string): boolean {
  return /^de(?:[-_]|$)/i.test(locale);
}

/**
 * A weekday and the day in digits. `Intl` writes German with a comma after the weekday
 * ("Mo., 05.01."); the lists, details and the range dialog write "Mo. 05.01", so German keeps
 * its `germanPattern`. Every other language takes its own order, words and digits from `Intl`.
 */
function weekdayDigits(
  date: DateTime,
  germanPattern: string,
  options: Intl.DateTimeFormatOptions,
  locale: Locale,
): string {
  const tag = locale ?? formattingLocale();
  if (isGerman(tag)) return inLocale(date, tag).toFormat(germanPattern);
  return format(date, options, tag);
}

const SHORT_WEEKDAY_DAY_MONTH = { weekday: 'short', day: '2-digit', month: '2-digit' } as const;

/** A short weekday and the day in two-digit numbers, as the birthday list shows it: "Mo. 05.01", "Mon, 01/05". */
export function shortWeekdayTwoDigitDayMonth(date: DateTime, locale?: string): string {
  return weekdayDigits(date, 'EEE dd.MM', SHORT_WEEKDAY_DAY_MONTH, locale);
}

/** The same with the German closing point, as the range dialog's header shows it: "Mo. 05.01.". */
export function shortWeekdayTwoDigitDayMonthPoint(date: DateTime, locale?: string): string {
  return weekdayDigits(date, 'EEE dd.MM.', SHORT_WEEKDAY_DAY_MONTH, locale);
}

/** The weekday and the day in digits with its year: "Montag 05.01.2026", "Monday, 01/05/2026". */
export function weekdayTwoDigitNumericDate(date: DateTime, locale?: string): string {
  const options = { weekday: 'long', day: '2-digit', month: '2-digit', year: 'numeric' } as const;
  return weekdayDigits(date, 'EEEE dd.MM.yyyy', options, locale);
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
