import type { DateTime } from 'luxon';

/** A calendar of the device as the port lists it. */
export interface DeviceCalendar {
  readonly id: string;
  readonly name: string | null;
  /** Absent: writable. */
  readonly readOnly: boolean | null;
}

/** An entry written into a device calendar. */
export interface DeviceCalendarEntry {
  readonly calendarId: string;
  /** Stable for one occurrence of one date: writing it again updates the entry. */
  readonly uid: string;
  readonly title: string;
  readonly location: string | null;
  /** Times in the zone Europe/Berlin. */
  readonly start: DateTime;
  /** None when the date's end is not known: the entry then has its start alone. */
  readonly end: DateTime | undefined;
}

/** The answer of a write: the entry's id in that calendar (none when it failed). */
export interface DeviceCalendarResult {
  readonly success: boolean;
  readonly eventId: string | null;
}

/** The device calendar: access, the calendars, writing and removing entries. */
export interface DeviceCalendarPort {
  hasPermissions(): Promise<boolean>;
  requestPermissions(): Promise<boolean>;
  retrieveCalendars(): Promise<DeviceCalendar[]>;
  /** Writes a new entry, or updates the entry `eventId` when given. */
  createOrUpdateEvent(entry: DeviceCalendarEntry, eventId?: string | null): Promise<DeviceCalendarResult>;
  deleteEvent(calendarId: string, eventId: string): Promise<boolean>;
}

/** The zone of every written entry. */
export const CALENDAR_ZONE = 'Europe/Berlin';
