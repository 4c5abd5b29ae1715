import { formattingLocale, parseIsoDateTime } from '@vemra/framework';
import { DateTime, Settings, type Zone } from 'luxon';
import { type Clock, systemClock } from '../services/clock';
import { VemraTransConfig } from '../services/trans/VemraTransConfig';

/**
 * Display and spoken forms of dates and times. Patterns are formatted in the default locale of
 * date formatting, which follows the UI language; the clock word, the all-day text and the "to"
 * word come from the current language's texts.
 */

const clockWord = () => VemraTransConfig.instance.current.global.clock;
const allDayText = () => VemraTransConfig.instance.current.global.allDay;
const toWord = () => VemraTransConfig.instance.current.semantic.to;

const local = (d: DateTime) => d.toLocal();

/**
 * The texts of dates that the list rows show, by the instant, its zone and its locale, for the
 * settings they were written in (the formatting language, the library's locale and zone, the clock
 * word; a change of any starts afresh): a row drawn while a list scrolls asks `Intl` for none it had (a
 * creation time was two zone conversions and two formats, about 4 ms a row at four times slowed
 * CPU). Zones count by identity: the name of the system's zone is a new `Intl` query each time.
 * Cleared, too, once it holds more than a few lists' worth.
 */
const remembered = new Map<string, string>();
const MOST_REMEMBERED = 4000;
/**
 * The settings the remembered texts were written in. The language's texts count by their root: a
 * switch of language or wording makes a new one, and its words are fixed, so the clock word is read
 * again only when the root is another (each read of an area builds a new object).
 */
const written: {
  zone: Zone | null;
  locale: string;
  library: string;
  root: object | null;
  clock: string;
} = {
  zone: null,
  locale: '',
  library: '',
  root: null,
  clock: '',
};
const zoneIds = new WeakMap<Zone, number>();
let zoneCount = 0;

function zoneId(zone: Zone): number {
  let id = zoneIds.get(zone);
  if (id === undefined) {
    id = ++zoneCount;
    zoneIds.set(zone, id);
  }
  return id;
}

function rememberedText(kind: string, date: DateTime, make: () => string): string {
  return remember(
    `${kind}|${date.toMillis()}|${zoneId(date.zone)}|${date.locale}|${date.numberingSystem}`,
    make,
  );
}

/**
 * The remembered text of a date's day, in the date's own zone: a day's text depends on its year,
 * month and day, and on the digits of the date's locale, not on the instant, so the rows of one
 * day (a list's posts are mostly many a day) ask `Intl` once for it.
 */
function rememberedDay(kind: string, date: DateTime, make: () => string): string {
  return remember(`${kind}|${date.year}|${date.month}|${date.day}|${date.numberingSystem}`, make);
}

/**
 * The texts of a few values each (a month's name, a day's digits, a time of day), apart from the
 * rows' texts: a list of more rows than those hold would clear them with the rest and write each
 * token again. Cleared when a setting changes (or once they are very many).
 */
const rememberedParts = new Map<string, string>();
/** A bound for dates of many locales and years alike: each locale's times of day alone are 1,440. */
const MOST_PARTS = 20_000;

function rememberPart(key: string, make: () => string): string {
  return remember(key, make, rememberedParts);
}

/**
 * How many remembered texts are being made: a text made inside another's making (a token of a
 * day, the day of a creation time) was written in the settings the outer one checked, so the check
 * (five reads of the library's, the framework's and the language's settings) is made once per text
 * a caller asks for, not once per token of it.
 */
let making = 0;

/** Starts afresh when a setting the texts were written in changed (or the texts are very many). */
function checkSettings(): void {
  const zone = Settings.defaultZone;
  const locale = formattingLocale();
  const library = Settings.defaultLocale;
  const root = VemraTransConfig.instance.current;
  let clock = written.clock;
  if (written.root !== root) clock = clockWord();
  if (
    written.zone !== zone ||
    written.locale !== locale ||
    written.library !== library ||
    written.clock !== clock ||
    rememberedParts.size + tokenCount >= MOST_PARTS
  ) {
    rememberedParts.clear();
    remembered.clear();
    tokenTexts.clear();
    tokenCount = 0;
    Object.assign(written, { zone, locale, library, clock });
  } else if (remembered.size >= MOST_REMEMBERED) remembered.clear();
  written.root = root;
}

/** `make`'s text, made once inside the making of others (see `making`). */
function made(make: () => string): string {
  making++;
  try {
    return make();
  } finally {
    making--;
  }
}

function remember(key: string, make: () => string, texts = remembered): string {
  if (making === 0) checkSettings();
  let text = texts.get(key);
  if (text === undefined) {
    text = made(make);
    texts.set(key, text);
  }
  return text;
}

/**
 * The texts of the day patterns' tokens by token, digits and the field's value: numbers as keys,
 * not a text put together and hashed for each token of each row's date.
 */
const tokenTexts = new Map<string, Map<string | null, Map<number, string>>>();
let tokenCount = 0;

function tokenText(date: DateTime, token: DayToken): string {
  if (making === 0) checkSettings();
  let byDigits = tokenTexts.get(token);
  if (!byDigits) {
    byDigits = new Map();
    tokenTexts.set(token, byDigits);
  }
  let byValue = byDigits.get(date.numberingSystem);
  if (!byValue) {
    byValue = new Map();
    byDigits.set(date.numberingSystem, byValue);
  }
  const value = date[TOKEN_FIELDS[token]];
  let text = byValue.get(value);
  if (text === undefined) {
    text = made(() => formattedToken(date, token));
    byValue.set(value, text);
    tokenCount++;
  }
  return text;
}

function sameDay(a: DateTime, b: DateTime): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

function formatSemanticTime(hour: number, minute: number): string {
  if (minute === 0) return `${hour} ${clockWord()}`;
  return `${hour} ${clockWord()} ${String(minute).padStart(2, '0')}`;
}

/** A date in a pattern, in the formatting language and the Gregorian calendar, asked of the library. */
function formatted(date: DateTime, pattern: string): string {
  return date.reconfigure({ locale: formattingLocale(), outputCalendar: 'gregory' }).toFormat(pattern);
}

/**
 * A date at noon UTC in the formatting language, the Gregorian calendar and the given digits, one per
 * language and digits: set to a day, it keeps its locale and the month and weekday names the library
 * listed in it, where a date configured anew lists all twelve months again for its first month name.
 * The digits count as asked and as the library's default, which fills in digits not asked for.
 */
const configured = new Map<string, DateTime>();

function configuredFor(locale: string, numberingSystem: string | null): DateTime {
  const key = `${locale}|${numberingSystem}|${Settings.defaultNumberingSystem}`;
  let base = configured.get(key);
  if (base === undefined) {
    base = DateTime.fromMillis(43_200_000, {
      zone: 'utc',
      locale,
      numberingSystem: numberingSystem ?? undefined,
      outputCalendar: 'gregory',
    });
    configured.set(key, base);
  }
  return base;
}

/** A day token of a date, written on the configured date of its language set to the date's day. */
function formattedToken(date: DateTime, token: string): string {
  if (!date.isValid) return formatted(date, token);
  return configuredFor(formattingLocale(), date.numberingSystem)
    .set({ year: date.year, month: date.month, day: date.day })
    .toFormat(token);
}

/** The fields of the day patterns' tokens: each token's text depends on its field alone. */
const TOKEN_FIELDS = {
  d: 'day',
  dd: 'day',
  MMMM: 'month',
  y: 'year',
  yyyy: 'year',
  EEEE: 'weekday',
} as const satisfies Record<string, 'day' | 'month' | 'year' | 'weekday'>;
type DayToken = keyof typeof TOKEN_FIELDS;
const DAY_TOKEN = /d{1,2}|M{4}|y{4}|y|E{4}/g;
/** The day patterns cut into their tokens and the text between them, once per pattern. */
const cutPatterns = new Map<string, (DayToken | { text: string })[] | null>();

function cut(pattern: string): (DayToken | { text: string })[] | null {
  let parts = cutPatterns.get(pattern);
  if (parts !== undefined) return parts;
  parts = [];
  let at = 0;
  for (const match of pattern.matchAll(DAY_TOKEN)) {
    if (match.index > at) parts.push({ text: pattern.slice(at, match.index) });
    parts.push(match[0] as DayToken);
    at = match.index + match[0].length;
  }
  if (at < pattern.length) parts.push({ text: pattern.slice(at) });
  // Only digits, spaces and punctuation between the tokens: another letter is a token of its own.
  if (parts.some((part) => typeof part !== 'string' && /[A-Za-z']/.test(part.text))) parts = null;
  cutPatterns.set(pattern, parts);
  return parts;
}

/**
 * A date in a day pattern, in the formatting language and the Gregorian calendar. The pattern is
 * written token by token, each token's text remembered by its field's value ("März" for every day
 * of March, "05" for every fifth): a list of meal plans or dates, each on a day of its own, asked
 * `Intl` for a month name with every row (its `formatToParts`, the most of a row's date text).
 */
function inPattern(date: DateTime, pattern: string): string {
  const parts = cut(pattern);
  if (!parts) return formatted(date, pattern);
  let text = '';
  for (const part of parts) {
    if (typeof part !== 'string') {
      text += part.text;
      continue;
    }
    text += tokenText(date, part);
  }
  return text;
}

/** The days of a span: one day (or no end) as that day alone, a span in one month as "03.-05. März 2025". */
function toDateRangeString(start: DateTime, end?: DateTime | null): string {
  return rememberedText(spanKind('range', end), start, () => {
    const alone = (date: DateTime) => inPattern(date, 'dd. MMMM. yyyy');
    const last = (date: DateTime) => inPattern(date, 'dd. MMMM yyyy');
    if (!end) return alone(start);
    if (start.month === end.month) {
      if (start.year !== end.year) return `${alone(start)} - ${last(end)}`;
      return start.day === end.day ? alone(start) : `${inPattern(start, 'dd.')}-${last(end)}`;
    }
    // "dd. MMMM" leaves out the start's year also when it is not the end's: 03.03.2025 to 03.04.2026
    // would read "03. März - 03. April 2026", its start a year late. Another year is written out.
    if (start.year !== end.year) return `${last(start)} - ${last(end)}`;
    return `${inPattern(start, 'dd. MMMM')} - ${last(end)}`;
  });
}

/**
 * Whether a locale, digits and calendar write "HH:mm" in Latin digits, asked once of the library
 * with two sample times; the times of those are written from the hour and the minute (the
 * library's format, about half a millisecond a time at slowed CPU, was the most of a creation
 * time's text and of a care time's row).
 */
const plainClocks = new Map<string, boolean>();
const two = (n: number) => (n < 10 ? `0${n}` : `${n}`);

function plainClock(date: DateTime): boolean {
  const key = `${date.locale}|${date.numberingSystem}|${date.outputCalendar}`;
  let plain = plainClocks.get(key);
  if (plain === undefined) {
    const sample = date.set({ hour: 9, minute: 5 });
    plain =
      sample.toFormat('HH:mm') === '09:05' &&
      sample.set({ hour: 23, minute: 48 }).toFormat('HH:mm') === '23:48';
    plainClocks.set(key, plain);
  }
  return plain;
}

/** The time of day "HH:mm" in the digits of the date's locale, as the date library writes it. */
export function clockText(date: DateTime): string {
  return date.isValid && plainClock(date) ? `${two(date.hour)}:${two(date.minute)}` : date.toFormat('HH:mm');
}

/** The time of day "HH:mm" in the digits of the date's locale, remembered per hour and minute. */
function clockTime(date: DateTime): string {
  return rememberPart(`hh:mm|${date.hour}|${date.minute}|${date.locale}|${date.numberingSystem}`, () =>
    clockText(date),
  );
}

/** A remembered text's kind for a span: the end's instant and zone beside the start's in the key. */
function spanKind(kind: string, end: DateTime | null | undefined): string {
  return end ? `${kind}|${end.toMillis()}|${zoneId(end.zone)}` : kind;
}

const spokenDay = (date: DateTime) => inPattern(date, 'd. MMMM y');

/** The spoken day, "Montag, 5. Januar 2026" with the weekday, else "5. Januar 2026", the names in the UI language. */
function toSemanticDateString(date: DateTime, { withWeekday = false } = {}): string {
  return withWeekday
    ? rememberedDay('weekday', date, () => inPattern(date, 'EEEE, d. MMMM y'))
    : rememberedDay('day', date, () => spokenDay(date));
}

function toSemanticTimeString(date: DateTime): string {
  return formatSemanticTime(date.hour, date.minute);
}

function toSemanticDateRangeString(start: DateTime, end?: DateTime | null): string {
  if (!end || sameDay(start, end)) return toSemanticDateString(start);
  return `${toSemanticDateString(start)} ${toWord()} ${toSemanticDateString(end)}`;
}

export const DateTimeExtension = {
  toDateRangeString,

  toDateTimeRangeString(start: DateTime, end?: DateTime | null, allDay = false): string {
    return rememberedText(spanKind(allDay ? 'all-day' : 'times', end), start, () => {
      const range = toDateRangeString(start, end);
      if (allDay || !end) return `${range} | ${allDayText()}`;
      return `${range} | ${clockTime(start)} - ${clockTime(end)} ${clockWord()}`;
    });
  },

  toShortDateRangeString(start: DateTime, end: DateTime): string {
    if (start.month === end.month) {
      if (start.day === end.day) return start.toFormat('dd.MM');
      return `${start.toFormat('dd.')} - ${end.toFormat('dd.MM')}`;
    }
    return `${start.toFormat('dd.MM')} - ${end.toFormat('dd.MM')}`;
  },

  toCreationTime(date: DateTime): string {
    return rememberedText('creation', date, () => {
      const at = local(date);
      const day = rememberedDay('two-digit-day', at, () => inPattern(at, 'dd. MMMM yyyy'));
      return `${day} | ${clockTime(at)} ${clockWord()}`;
    });
  },

  toLocaleDateTimeString(date: DateTime, pattern = 'dd.MM.yyyy'): string {
    return local(date).toFormat(pattern);
  },

  isToday(date: DateTime, clock: Clock = systemClock): boolean {
    return sameDay(date, DateTime.fromMillis(clock.now()));
  },

  isYesterday(date: DateTime, clock: Clock = systemClock): boolean {
    return sameDay(date, DateTime.fromMillis(clock.now() - 86_400_000));
  },

  toSemanticTimeString,
  formatSemanticTime,
  toSemanticDateString,
  toSemanticDateRangeString,

  toSemanticDateTimeRangeString(start: DateTime, end?: DateTime | null, allDay = false): string {
    const range = toSemanticDateRangeString(start, end);
    if (allDay) return `${range}, ${allDayText()}`;
    if (!end) return `${range}, ${toSemanticTimeString(start)}`;
    return `${range}, ${toSemanticTimeString(start)} ${toWord()} ${toSemanticTimeString(end)}`;
  },
};

let dateRangePattern: RegExp | undefined;
let singleDatePattern: RegExp | undefined;

function strictDate(text: string): DateTime | null {
  const parsed = DateTime.fromFormat(text, 'dd.MM.yyyy');
  return parsed.isValid ? parsed : null;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Rewrites the written dates and times inside a label into what the screen reader announces. */
export const StringSemanticExtension = {
  toSemanticTimeString(text: string): string {
    // The clock word is matched literally: appended unescaped, a word with a pattern character (".",
    // "(") would match other text or make the expression invalid and throw.
    const clock = escapeRegExp(clockWord());
    const range = new RegExp(`(\\d{1,2}):(\\d{2})\\s*-\\s*(\\d{1,2}):(\\d{2})\\s*${clock}`, 'g');
    const single = new RegExp(`(\\d{1,2}):(\\d{2})\\s*${clock}`, 'g');
    return text
      .replace(
        range,
        (_m, h1: string, m1: string, h2: string, m2: string) =>
          `${formatSemanticTime(Number(h1), Number(m1))} ${toWord()} ${formatSemanticTime(Number(h2), Number(m2))}`,
      )
      .replace(single, (_m, h: string, m: string) => formatSemanticTime(Number(h), Number(m)))
      .replaceAll(' - ', ` ${toWord()} `);
  },

  toSemanticString(text: string): string {
    dateRangePattern ??= /(\d{2}\.\d{2}\.\d{4})\s*-\s*(\d{2}\.\d{2}\.\d{4})/g;
    singleDatePattern ??= /\d{2}\.\d{2}\.\d{4}/g;
    return text
      .replace(dateRangePattern, (match, a: string, b: string) => {
        const first = strictDate(a);
        const second = strictDate(b);
        if (!first || !second) return match;
        return `${spokenDay(first)} ${toWord()} ${spokenDay(second)}`;
      })
      .replace(singleDatePattern, (match) => {
        const date = strictDate(match);
        return date ? spokenDay(date) : match;
      });
  },
};

type MaybeDate = DateTime | null | undefined;

export const DateTimeFunctions = {
  toDateString(date: MaybeDate): string {
    return date ? date.toFormat('dd.MM.yyyy') : '';
  },

  isSameDateAs(date: MaybeDate, other: MaybeDate): boolean {
    if (!date || !other) return false;
    return sameDay(date, other);
  },

  isSameDateWithoutSeconds(date: DateTime, other: DateTime): boolean {
    return sameDay(date, other) && date.hour === other.hour && date.minute === other.minute;
  },

  /** True for three hours after the date: the freshness test of locally kept copies. */
  isNotOlderThan(date: MaybeDate, clock: Clock = systemClock): boolean {
    if (!date) return false;
    return clock.now() < local(date).toMillis() + 10_800_000;
  },
};

function shiftDays(date: DateTime, days: number): DateTime {
  return DateTime.local(
    date.year,
    date.month,
    date.day,
    date.hour,
    date.minute,
    date.second,
    date.millisecond,
  ).plus({ days });
}

export const DateTimeAddExtensions = {
  /** `n` calendar days later at the same wall-clock time, also across a daylight-saving change. */
  addDuration: (date: DateTime, n: number) => shiftDays(date, n),
};

export const DateTimeSubtractExtensions = {
  subtractDuration: (date: DateTime, n: number) => shiftDays(date, -n),
};

export const DateFindSpecificDay = {
  /** The given weekday (1 Monday .. 7 Sunday) of the date's Monday-to-Sunday week. */
  getDay(date: DateTime, weekday: number): DateTime {
    return date.minus({ milliseconds: (date.weekday - weekday) * 86_400_000 });
  },
};

export const DateTimeCompare = {
  isBeforeOrEqualTo: (date: DateTime, other: DateTime) => date.toMillis() <= other.toMillis(),
  isAfterOrEqualTo: (date: DateTime, other: DateTime) => date.toMillis() >= other.toMillis(),
  isBetween: (date: DateTime, start: DateTime, end: DateTime) =>
    date.toMillis() >= start.toMillis() && date.toMillis() <= end.toMillis(),
};

export const MergeDateAndTimeExtension = {
  mergeDateAndTime(date: DateTime, time: DateTime): DateTime {
    return DateTime.local(
      date.year,
      date.month,
      date.day,
      time.hour,
      time.minute,
      time.second,
      time.millisecond,
    );
  },
};

export const SafeDateParsing = {
  /**
   * The pattern parser first, then the standard date reader (ISO 8601 as the back-end writes it,
   * with a "T" or a blank before the time); a text neither accepts is a format error.
   */
  parseDateSafe(text: string, pattern?: string): DateTime {
    if (pattern) {
      const parsed = DateTime.fromFormat(text, pattern);
      if (parsed.isValid) return parsed;
    }
    try {
      return parseIsoDateTime(text);
    } catch {
      throw new SyntaxError(`Invalid date format: ${text}`);
    }
  },
};

export const CustomDateUtils = {
  formatStringToDate(text: string): string {
    const parsed = DateTime.fromISO(text);
    return parsed.isValid ? parsed.toLocal().toFormat('dd.MM.yyyy') : '';
  },
};

/** Moves the screen reader's (and the keyboard's) focus to a mounted element. */
export function requestSemanticsFocus(element: HTMLElement | null | undefined): void {
  if (!element?.isConnected) return;
  element.focus({ preventScroll: false });
}

/**
 * After the next two frames, while `stillMounted` answers true, focuses the element and calls
 * `callback`; list pages give the focus back to the row that was opened.
 */
export function requestSemanticsFocusAfterRebuild(
  element: () => HTMLElement | null | undefined,
  stillMounted: () => boolean,
  callback?: () => void,
): void {
  requestAnimationFrame(() => {
    if (!stillMounted()) return;
    requestAnimationFrame(() => {
      if (!stillMounted()) return;
      requestSemanticsFocus(element());
      callback?.();
    });
  });
}

/**
 * Formats one date in the forms the lists write, so that the language's formatters are made while
 * the page is idle: each `Intl` formatter takes milliseconds to make the first time, and a list's
 * first rows otherwise make theirs in the task that draws them.
 */
export function warmDateFormats(date: DateTime = DateTime.now()): void {
  DateTimeExtension.toCreationTime(date);
  DateTimeExtension.toSemanticDateString(date);
  DateTimeExtension.toSemanticDateString(date, { withWeekday: true });
  DateTimeExtension.toLocaleDateTimeString(date, 'dd.MM.');
  DateTimeExtension.toDateRangeString(date, date.plus({ days: 1 }));
}
