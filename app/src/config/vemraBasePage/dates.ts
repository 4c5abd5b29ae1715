import { DateTime } from 'luxon';
import { formattingLocaleTag, VemraTransConfig } from '../../services/trans';

/** Between the two times of a range: no-break space, word joiner, hyphen, word joiner, no-break space. */
export const TIME_RANGE_SEPARATOR = '\u00A0\u2060-\u2060\u00A0';

/** Between a time and the clock word: no-break space, word joiner. */
export const CLOCK_SEPARATOR = '\u00A0\u2060';

type DateLike = DateTime | Date;

function dt(value: DateLike): DateTime {
  return value instanceof Date ? DateTime.fromJSDate(value) : value;
}

/** What the date range text needs of the UI language. */
export interface DateRangeTexts {
  /** The default locale of the date formatter (the UI language). */
  readonly locale: string;
  /** The global texts `allDay` and `clock`. */
  readonly allDay: string;
  readonly clock: string;
}

/** The current UI language's formatter locale and its all-day and clock words. */
export function currentDateRangeTexts(): DateRangeTexts {
  const root = VemraTransConfig.instance.current;
  const global = root.global;
  return { locale: formattingLocaleTag(root.languageCode), allDay: global.allDay, clock: global.clock };
}

/** Comparisons of two date-times by calendar day, month and year. */
export const DateOnlyCompare = {
  isSameYear(a: DateLike, b: DateLike): boolean {
    return dt(a).year === dt(b).year;
  },
  isSameMonth(a: DateLike, b: DateLike): boolean {
    return DateOnlyCompare.isSameYear(a, b) && dt(a).month === dt(b).month;
  },
  isSameDay(a: DateLike, b: DateLike): boolean {
    return DateOnlyCompare.isSameMonth(a, b) && dt(a).day === dt(b).day;
  },
  /** "HH:mm" of start, the range separator, "HH:mm" of end. */
  getTimeRange(start: DateLike, end: DateLike): string {
    return `${dt(start).toFormat('HH:mm')}${TIME_RANGE_SEPARATOR}${dt(end).toFormat('HH:mm')}`;
  },
};

/** An occurrence of a date, read by key ("startDate", "endDate", "allDay"). */
export interface OccurrenceLike {
  get(key: string): unknown;
}

function asDate(value: unknown): DateTime | undefined {
  if (value instanceof DateTime) return value.isValid ? value : undefined;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : DateTime.fromJSDate(value);
  return undefined;
}

/** The date range texts of dates. */
export const CustomDateFormat = {
  /** The range text of an occurrence; the empty text when its start or end is missing. */
  convertEventStartEndDate(
    occurrence: OccurrenceLike,
    texts: DateRangeTexts = currentDateRangeTexts(),
  ): string {
    const start = asDate(occurrence.get('startDate'));
    const end = asDate(occurrence.get('endDate'));
    if (!start || !end) return '';
    const allDay = occurrence.get('allDay') === true;
    if (DateOnlyCompare.isSameDay(start, end))
      return CustomDateFormat.getDateString(start, end, 'dd. MMMM yyyy', undefined, allDay, texts);
    if (DateOnlyCompare.isSameMonth(start, end))
      return CustomDateFormat.getDateString(start, end, 'dd.', 'dd. MMMM yyyy', allDay, texts);
    if (DateOnlyCompare.isSameYear(start, end))
      return CustomDateFormat.getDateString(start, end, 'dd. MMMM', 'dd. MMMM yyyy', allDay, texts);
    return CustomDateFormat.getDateString(start, end, 'dd. MMMM yyyy', 'dd. MMMM yyyy', allDay, texts);
  },

  getDateString(
    start: DateLike,
    end: DateLike,
    startPattern: string,
    endPattern: string | undefined,
    allDay: boolean,
    texts: DateRangeTexts = currentDateRangeTexts(),
  ): string {
    // "MMMM" is the month as it stands after a day ("05. марта"); "LLLL" would be its dictionary form.
    const format = (value: DateLike, pattern: string) => dt(value).setLocale(texts.locale).toFormat(pattern);
    const time = allDay
      ? texts.allDay
      : `${DateOnlyCompare.getTimeRange(start, end)}${CLOCK_SEPARATOR}${texts.clock}`;
    if (endPattern === undefined) return `${format(start, 'dd. MMMM yyyy')} | ${time}`;
    const from = format(start, startPattern);
    const joiner = from.length < 4 ? '-' : ' - ';
    return `${from}${joiner}${format(end, endPattern)} | ${time}`;
  },
};
