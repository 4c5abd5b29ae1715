import type { DateTime } from 'luxon';
import { CALENDAR_ZONE, type DeviceCalendarEntry } from './DeviceCalendarPort';

/** Text values of iCalendar: backslash, semicolon, comma and line breaks escaped. */
export function icsEscape(text: string): string {
  return text.replace(/\\/g, '\\\\').replace(/;/g, '\\;').replace(/,/g, '\\,').replace(/\r?\n/g, '\\n');
}

/** Lines longer than 75 octets are folded (a line break and a blank), never inside a character. */
export function foldLine(line: string): string {
  const bytes = new TextEncoder();
  const parts: string[] = [];
  let current = '';
  for (const char of line) {
    const limit = parts.length === 0 ? 75 : 74;
    if (bytes.encode(current + char).length > limit) {
      parts.push(current);
      current = char;
    } else current += char;
  }
  parts.push(current);
  return parts.join('\r\n ');
}

const local = (d: DateTime) =>
  d.setZone(CALENDAR_ZONE).toFormat("yyyyMMdd'T'HHmmss", { numberingSystem: 'latn' });

/** The zone's rules since 1996 (last Sunday of March and of October). */
const BERLIN_ZONE = [
  'BEGIN:VTIMEZONE',
  'TZID:Europe/Berlin',
  'BEGIN:DAYLIGHT',
  'TZOFFSETFROM:+0100',
  'TZOFFSETTO:+0200',
  'TZNAME:CEST',
  'DTSTART:19700329T020000',
  'RRULE:FREQ=YEARLY;BYMONTH=3;BYDAY=-1SU',
  'END:DAYLIGHT',
  'BEGIN:STANDARD',
  'TZOFFSETFROM:+0200',
  'TZOFFSETTO:+0100',
  'TZNAME:CET',
  'DTSTART:19701025T030000',
  'RRULE:FREQ=YEARLY;BYMONTH=10;BYDAY=-1SU',
  'END:STANDARD',
  'END:VTIMEZONE',
];

/** The calendar file of one entry; `sequence` rises with every export, so a new import updates it. */
export function icsText(entry: DeviceCalendarEntry, sequence: number, stamp: DateTime): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Vemra//Kalender//DE',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    ...BERLIN_ZONE,
    'BEGIN:VEVENT',
    `UID:${entry.uid}`,
    `SEQUENCE:${sequence}`,
    `DTSTAMP:${stamp.toUTC().toFormat("yyyyMMdd'T'HHmmss'Z'", { numberingSystem: 'latn' })}`,
    `DTSTART;TZID=${CALENDAR_ZONE}:${local(entry.start)}`,
    ...(entry.end ? [`DTEND;TZID=${CALENDAR_ZONE}:${local(entry.end)}`] : []),
    `SUMMARY:${icsEscape(entry.title)}`,
    ...(entry.location ? [`LOCATION:${icsEscape(entry.location)}`] : []),
    'TRANSP:OPAQUE',
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return `${lines.map(foldLine).join('\r\n')}\r\n`;
}
