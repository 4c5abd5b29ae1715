// The facilities' wall clock. Every seeded facility is in Berlin, so their local times are
// Europe/Berlin whatever zone the machine running the stand-in is in: nothing here reads the
// process's own zone (no local getters or setters of Date).

export const FACILITY_TIME_ZONE = 'Europe/Berlin';

/** Made once: a formatter is costly to build. */
const clock = new Intl.DateTimeFormat('en-CA', {
  timeZone: FACILITY_TIME_ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

export interface WallClock {
  year: number;
  /** 1–12 */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  /** 0 = Sunday … 6 = Saturday */
  weekday: number;
}

/** The facilities' wall-clock reading of a moment. */
export function wallClock(ms: number): WallClock {
  const parts = clock.formatToParts(new Date(ms));
  const part = (type: Intl.DateTimeFormatPartTypes) => Number(parts.find((p) => p.type === type)?.value);
  const year = part('year');
  const month = part('month');
  const day = part('day');
  return {
    year,
    month,
    day,
    hour: part('hour') % 24,
    minute: part('minute'),
    second: part('second'),
    millisecond: ((ms % 1000) + 1000) % 1000,
    weekday: new Date(Date.UTC(year, month - 1, day)).getUTCDay(),
  };
}

/** How far the facilities' clock is ahead of UTC at a moment (1 or 2 hours in Berlin). */
function offsetAt(ms: number): number {
  const w = wallClock(ms);
  return Date.UTC(w.year, w.month - 1, w.day, w.hour, w.minute, w.second, w.millisecond) - ms;
}

/**
 * The moment the facilities' clock shows the given reading. Days and times out of range roll over
 * (day 0 is the last of the previous month, 24:00 the next midnight), as `Date.UTC` does. A reading
 * the clocks skip in spring gives the moment an hour before; one they show twice in autumn, the later.
 */
export function atWallClock(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
  millisecond = 0,
): number {
  const asUtc = Date.UTC(year, month - 1, day, hour, minute, second, millisecond);
  const guess = asUtc - offsetAt(asUtc);
  const better = asUtc - offsetAt(guess);
  return offsetAt(better) === asUtc - better ? better : guess;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The facilities' calendar day of a moment: "2026-03-05". */
export function localDate(ms: number): string {
  const w = wallClock(ms);
  return `${pad(w.year, 4)}-${pad(w.month)}-${pad(w.day)}`;
}

/** The facilities' wall-clock text of a moment without zone: "2026-03-05T07:30:15.000". */
export function wallClockIso(ms: number): string {
  const w = wallClock(ms);
  return `${localDate(ms)}T${pad(w.hour)}:${pad(w.minute)}:${pad(w.second)}.${pad(w.millisecond, 3)}`;
}

/**
 * The text of a moment as the stand-in writes every moment: the facilities' wall clock with their
 * offset at that moment, "2026-03-05T07:30:15.000+01:00". The zone makes it one instant for every
 * reader, whatever the zone of its device; the digits stay the facilities' day and time, so a
 * reader of the day ("2026-03-05") and the order of two such texts stay as they were without it.
 */
export function localIso(ms: number): string {
  const offset = Math.round(offsetAt(ms) / 60_000);
  const sign = offset < 0 ? '-' : '+';
  const abs = Math.abs(offset);
  return `${wallClockIso(ms)}${sign}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`;
}

/** Seconds since the facilities' midnight at a moment. */
export function secondsOfDay(ms: number): number {
  const w = wallClock(ms);
  return w.hour * 3600 + w.minute * 60 + w.second;
}

/** The facilities' midnight that begins the day of a moment, `days` days later (negative: earlier). */
export function startOfDay(ms: number, days = 0): number {
  const w = wallClock(ms);
  return atWallClock(w.year, w.month, w.day + days);
}

/** The moment `days` days from the day of `ms` at the given facility-local time of day. */
export function dayAt(ms: number, days: number, hour: number, minute = 0, second = 0): number {
  const w = wallClock(ms);
  return atWallClock(w.year, w.month, w.day + days, hour, minute, second);
}

/** The facilities' calendar day `days` days from the day of `ms` ("2026-03-05"). */
export function localDateFrom(ms: number, days: number): string {
  const w = wallClock(ms);
  const d = new Date(Date.UTC(w.year, w.month - 1, w.day + days));
  return `${pad(d.getUTCFullYear(), 4)}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

/** The weekday (0 = Sunday) of a calendar day "YYYY-MM-DD". */
export function weekdayOf(day: string): number {
  return new Date(`${day}T00:00:00Z`).getUTCDay();
}

const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * Reads a date-time text: one with a zone ("Z", "+01:00") as that moment, one without as the
 * facilities' local time, a bare day as its local midnight. Undefined when it is none or names a
 * day that does not exist (2026-02-30).
 */
export function parseDateTime(value: unknown): number | undefined {
  if (typeof value !== 'string') return undefined;
  const m = DATE_TIME.exec(value);
  if (!m) return undefined;
  const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map((i) => Number(m[i] ?? 0)) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const ms = Math.floor(Number(`0.${m[7] ?? '0'}`) * 1000);
  const calendar = new Date(Date.UTC(year, month - 1, day));
  if (
    calendar.getUTCFullYear() !== year ||
    calendar.getUTCMonth() !== month - 1 ||
    calendar.getUTCDate() !== day ||
    hour > 23 ||
    minute > 59 ||
    second > 59
  )
    return undefined;
  const zone = m[8];
  if (zone === undefined) return atWallClock(year, month, day, hour, minute, second, ms);
  const sign = zone === 'Z' ? 0 : zone.startsWith('-') ? -1 : 1;
  const offsetMinutes = zone === 'Z' ? 0 : Number(zone.slice(1, 3)) * 60 + Number(zone.slice(-2));
  return Date.UTC(year, month - 1, day, hour, minute, second, ms) - sign * offsetMinutes * 60_000;
}
