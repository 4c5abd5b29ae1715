import type { DateTime } from 'luxon';

/**
 * Dates as machines read them: request parameters, file names and the values of native date
 * fields. The formatting locale follows the UI language, and Persian or Arabic would write their
 * own digits ("۲۰۲۵-۰۳-۰۳"), which the back-ends refuse and date fields drop. Everything written
 * for a machine goes through here: Gregorian calendar, Latin digits, whatever the UI language.
 * The date keeps its zone; callers choose it.
 */
export function wireFormat(date: DateTime, pattern: string): string {
  return date
    .reconfigure({ locale: 'en-US', numberingSystem: 'latn', outputCalendar: 'gregory' })
    .toFormat(pattern);
}

/** A day: "2025-03-03". */
export function wireDay(date: DateTime): string {
  return wireFormat(date, 'yyyy-MM-dd');
}

/** A date-time in the standard text form: "2025-05-14 09:30:12.345". */
export function wireDateTime(date: DateTime): string {
  return wireFormat(date, 'yyyy-MM-dd HH:mm:ss.SSS');
}

/** A local date-time as ISO text without zone: "2024-06-12T10:00:00.000". */
export function wireLocalIso(date: DateTime): string {
  return wireFormat(date, "yyyy-MM-dd'T'HH:mm:ss.SSS");
}
