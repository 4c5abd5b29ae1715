import { parseIsoDateTime, ZTObservable } from '@vemra/framework';
import type { DateDetail } from '@vemra/models';
import type { DateTime } from 'luxon';
import { Semantic } from '../../../extensions/semantic';
import {
  CALENDAR_ZONE,
  type DeviceCalendar,
  type DeviceCalendarEntry,
  type DeviceCalendarPort,
  IcsDeviceCalendar,
} from '../../../platform/calendar';
import { LocalPreferenceStore, type PreferenceStore } from '../../../platform/preferences/PreferenceStore';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/events';

const texts = () => VemraTransConfig.instance.current;

function local(text: string | null): DateTime | null {
  if (text === null) return null;
  try {
    return parseIsoDateTime(text).toLocal();
  } catch {
    return null;
  }
}

/** A local date-time as text without zone, in Latin digits whatever the language. */
function localText(value: DateTime): string {
  return value.toFormat('yyyy-MM-dd HH:mm:ss.SSS', { numberingSystem: 'latn' });
}

/** Whether a date is one occurrence of a series. */
export function isSeries(date: DateDetail): boolean {
  return date.frequency !== null && date.frequency !== 'none';
}

/** What is remembered of an export: the calendar and the entry written there. */
interface Remembered {
  calendarId: string;
  eventId: string;
}

/**
 * Copies a date into a calendar of the device. Each occurrence of a date (its id and its start) is
 * remembered with its calendar and entry, so exporting it again replaces that entry: the new entry
 * is written first and the old one removed only once the new one exists, so a failed write
 * (which shows no message and leaves the picker open) keeps the entry there is.
 */
export class EventExportService {
  readonly calendars = new ZTObservable<DeviceCalendar[]>([]);
  selectedEvent: DateDetail | undefined = undefined;
  calendarId: string | undefined = undefined;

  constructor(
    readonly port: DeviceCalendarPort,
    private readonly preferences: PreferenceStore,
  ) {}

  /**
   * The calendars that can be written to (a calendar without the flag counts as writable). The
   * picker lists them all, also when none says it is writable outright: showing "no valid
   * calendars" there would refuse two writable calendars whose flag the device leaves out.
   */
  writableCalendars(): DeviceCalendar[] {
    return this.calendars.value.filter((c) => c.readOnly !== true);
  }

  /** Asks for access when needed and lists the calendars; a failure keeps the list. */
  async retrieveCalendars(): Promise<void> {
    try {
      if (!(await this.port.hasPermissions()) && !(await this.port.requestPermissions())) return;
      this.calendars.value = (await this.port.retrieveCalendars()) ?? [];
    } catch (error) {
      console.log(error);
    }
  }

  /** Starts an export: with one writable calendar at once, otherwise through the picker (`pick`). */
  async calendarSourceSelection(date: DateDetail, pick: () => void): Promise<void> {
    this.selectedEvent = date;
    await this.retrieveCalendars();
    const writable = this.writableCalendars();
    if (writable.length === 1 && writable[0]) await this.setCalendar(writable[0]);
    else pick();
  }

  /** Exports into the calendar; true once the entry is written. */
  async setCalendar(calendar: DeviceCalendar): Promise<boolean> {
    this.calendarId = calendar.id;
    const written = await this.addEventsToCalendar();
    const t = texts().eventDetail;
    if (written) {
      const note = this.selectedEvent && isSeries(this.selectedEvent) ? t.exportOnlyCurrentEvent : '';
      Semantic.showSemanticFlushBar(`${t.eventShareSuccess} ${note}`);
    }
    return written;
  }

  /**
   * The remembered entry's key: the date's id and the start of the occurrence shown. Not the
   * creation time: the occurrences of a series, and dates saved in the same second, share it, and
   * exporting one of them would then remove another's entry. An all-day
   * date keys on its local day, so the key stays the same after the export rewrote its texts and
   * after a reload brings the back-end's texts again.
   */
  keyOf(date: DateDetail): string {
    const start = date.allDay === true ? local(date.startDate) : null;
    const text = start ? localText(start.startOf('day')) : (date.startDate ?? '');
    return `eventExport:${date.id ?? 0}:${text}`;
  }

  async addEventsToCalendar(): Promise<boolean> {
    const date = this.selectedEvent;
    const calendarId = this.calendarId;
    if (!date || calendarId === undefined) return false;
    // The key before the all-day rewrite; exports remembered under the raw start text still count.
    const legacyKey = `eventExport:${date.id ?? 0}:${date.startDate ?? ''}`;
    const key = this.keyOf(date);
    const entry = this.parseEvent(date, calendarId);
    if (!entry) return false;
    const remembered = this.remembered(key) ?? this.remembered(legacyKey);
    const sameCalendar = remembered?.calendarId === calendarId;
    let result: Awaited<ReturnType<DeviceCalendarPort['createOrUpdateEvent']>>;
    try {
      result = await this.port.createOrUpdateEvent(entry, sameCalendar ? remembered?.eventId : null);
    } catch (error) {
      console.log(error);
      return false;
    }
    if (!result.success || !result.eventId) return false;
    if (remembered && remembered.eventId !== result.eventId)
      await this.port.deleteEvent(remembered.calendarId, remembered.eventId).catch(() => false);
    this.preferences.setString(key, JSON.stringify({ calendarId, eventId: result.eventId }));
    return true;
  }

  private remembered(key: string): Remembered | undefined {
    const raw = this.preferences.getString(key);
    if (!raw) return undefined;
    try {
      const value = JSON.parse(raw) as Partial<Remembered>;
      return typeof value.calendarId === 'string' && typeof value.eventId === 'string'
        ? { calendarId: value.calendarId, eventId: value.eventId }
        : undefined;
    } catch {
      return undefined;
    }
  }

  /**
   * The entry of the occurrence shown. An all-day date runs from 00:00 of its first day to 23:59 of
   * its last, and the shown date is rewritten to those local times without zone, so it keeps its
   * day wherever the texts came from.
   */
  parseEvent(date: DateDetail, calendarId: string): DeviceCalendarEntry | undefined {
    if (date.allDay === true) {
      const first = local(date.startDate);
      const last = local(date.endDate);
      if (first) date.startDate = localText(first.startOf('day'));
      if (last) date.endDate = localText(last.set({ hour: 23, minute: 59, second: 0, millisecond: 0 }));
    }
    const start = local(date.startDate);
    const end = local(date.endDate);
    // An end that does not read leaves the entry without one. A start that does not read writes no
    // entry where the rule would leave its start unset too: a published calendar entry without a
    // start is no valid entry, and the calendar would refuse the file or place it nowhere.
    if (!start) return undefined;
    return {
      calendarId,
      uid: `date-${date.id ?? 0}-${start.toUTC().toFormat("yyyyMMdd'T'HHmmss", { numberingSystem: 'latn' })}@vemra`,
      title: date.title ?? '',
      location: date.location,
      start: start.setZone(CALENDAR_ZONE),
      end: end?.setZone(CALENDAR_ZONE),
    };
  }

  private static shared: EventExportService | undefined;

  /** The process's export service, over the browser's calendar file. */
  static get instance(): EventExportService {
    if (!EventExportService.shared) {
      const preferences = new LocalPreferenceStore();
      EventExportService.shared = new EventExportService(new IcsDeviceCalendar(preferences), preferences);
    }
    return EventExportService.shared;
  }

  /** Tests: the service over another calendar. */
  static useForTests(service: EventExportService | undefined): void {
    EventExportService.shared = service;
  }
}
