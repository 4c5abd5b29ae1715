import { DateTime, Settings, type Zone } from 'luxon';

/**
 * The dates as the centre's rows show them, kept per pattern and instant for the zone and the
 * dates' locale they were made in (another of either starts afresh): the rows that scroll into
 * view mostly share their dates (today's notices all start today), and a date formatted with a
 * pattern costs far more than the lookup. The instants are the keys, not a text made of them per
 * row, which cost about as much as the rest of a notice's texts.
 */
let formatted:
  | {
      zone: Zone;
      locale: string | null;
      numbering: string | null;
      calendar: string | null;
      byPattern: Map<string, Map<number, string>>;
      size: number;
    }
  | undefined;

/** `make`'s text of `d` in the default zone, made once per pattern, instant and locale. */
export function rowDateText(d: DateTime, pattern: string, make: (local: DateTime) => string): string {
  const zone = Settings.defaultZone;
  const locale = d.locale;
  const numbering = d.numberingSystem;
  const calendar = d.outputCalendar;
  if (
    formatted?.zone !== zone ||
    formatted.locale !== locale ||
    formatted.numbering !== numbering ||
    formatted.calendar !== calendar ||
    formatted.size > 10_000
  )
    formatted = { zone, locale, numbering, calendar, byPattern: new Map(), size: 0 };
  let texts = formatted.byPattern.get(pattern);
  if (texts === undefined) {
    texts = new Map();
    formatted.byPattern.set(pattern, texts);
  }
  const at = d.toMillis();
  let text = texts.get(at);
  if (text === undefined) {
    text = make(d.toLocal());
    texts.set(at, text);
    formatted.size++;
  }
  return text;
}

/** `d` in the default zone with a pattern, made once per pattern, instant and locale. */
export const rowDate = (d: DateTime, pattern: string): string =>
  rowDateText(d, pattern, (local) => local.toFormat(pattern));

/** One calendar day of the default zone, as the instants from its start to the next day's. */
interface Day {
  zone: Zone;
  start: number;
  end: number;
}

function dayAround(millis: number): Day {
  const start = DateTime.fromMillis(millis).startOf('day');
  return { zone: Settings.defaultZone, start: start.toMillis(), end: start.plus({ days: 1 }).toMillis() };
}

const holds = (day: Day | undefined, millis: number): day is Day =>
  day !== undefined && day.zone === Settings.defaultZone && millis >= day.start && millis < day.end;

/** The day of now, and the day of the instant a day (24 hours) before now, kept while they hold. */
let today: Day | undefined;
let dayBefore: Day | undefined;

/**
 * Whether `d` falls on today or on yesterday in the default zone, as `DateTimeExtension.isToday`
 * and `isYesterday` tell (yesterday: the day of the instant 24 hours ago), without a date made per
 * row: the two days are made again only once now has left them or the zone changed.
 */
export function rowDay(d: DateTime, now = Date.now()): 'today' | 'yesterday' | 'other' {
  if (!holds(today, now)) today = dayAround(now);
  const before = now - 86_400_000;
  if (!holds(dayBefore, before)) dayBefore = dayAround(before);
  const at = d.toMillis();
  if (at >= today.start && at < today.end) return 'today';
  if (at >= dayBefore.start && at < dayBefore.end) return 'yesterday';
  return 'other';
}
