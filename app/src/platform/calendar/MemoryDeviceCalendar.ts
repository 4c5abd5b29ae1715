/*
 * Answers calendar calls from a map, with the permission answer and write failures set by plain
 * fields that a test may change at any time. The id returned by a write is the map key that a
 * later update or removal has to pass.
 */
import type {
  DeviceCalendar,
  DeviceCalendarEntry,
  DeviceCalendarPort,
  DeviceCalendarResult,
} from './DeviceCalendarPort';

/** An in-memory device calendar for tests: its calendars, its entries by id, and failures on demand. */
export class MemoryDeviceCalendar implements DeviceCalendarPort {
  readonly entries = new Map<string, DeviceCalendarEntry>();
  granted = true;
  failCreate = false;
  private next = 1;

  constructor(public calendars: DeviceCalendar[] = [{ id: 'local', name: 'Privat', readOnly: false }]) {}

  hasPermissions(): Promise<boolean> {
    return Promise.resolve(this.granted);
  }

  requestPermissions(): Promise<boolean> {
    return Promise.resolve(this.granted);
  }

  retrieveCalendars(): Promise<DeviceCalendar[]> {
    return Promise.resolve([...this.calendars]);
  }

  createOrUpdateEvent(entry: DeviceCalendarEntry, eventId?: string | null): Promise<DeviceCalendarResult> {
    if (this.failCreate) return Promise.resolve({ success: false, eventId: null });
    // An id that is missing, empty or no longer stored gets a new key: the first write returns
    // entry-1, and writing again with entry-1 replaces that entry.
    const id = eventId && this.entries.has(eventId) ? eventId : `entry-${this.next++}`;
    this.entries.set(id, entry);
    return Promise.resolve({ success: true, eventId: id });
  }

  deleteEvent(_calendarId: string, eventId: string): Promise<boolean> {
    return Promise.resolve(this.entries.delete(eventId));
  }
}
