import { DateTime } from 'luxon';
import { browserDownload } from '../files/browserDownload';
import type { PreferenceStore } from '../preferences/PreferenceStore';
import type {
  DeviceCalendar,
  DeviceCalendarEntry,
  DeviceCalendarPort,
  DeviceCalendarResult,
} from './DeviceCalendarPort';
import { icsText } from './icsText';

/** The one calendar a browser offers: the calendar file the user opens with their calendar app. */
export const ICS_CALENDAR: DeviceCalendar = { id: 'ics', name: 'Kalenderdatei (.ics)', readOnly: false };

/** Hands a file to the browser's download. */
export type Download = (fileName: string, text: string) => void;

function icsDownload(fileName: string, text: string): void {
  browserDownload(text, fileName, 'text/calendar;charset=utf-8');
}

/**
 * The browser's device calendar: each write downloads an `.ics` file of the entry with its stable
 * UID and a SEQUENCE one higher than the last export's, so importing it again updates the entry.
 * A browser cannot reach the calendar app, so removing an entry does nothing.
 */
export class IcsDeviceCalendar implements DeviceCalendarPort {
  constructor(
    private readonly preferences: PreferenceStore,
    private readonly download: Download = icsDownload,
  ) {}

  hasPermissions(): Promise<boolean> {
    return Promise.resolve(true);
  }

  requestPermissions(): Promise<boolean> {
    return Promise.resolve(true);
  }

  retrieveCalendars(): Promise<DeviceCalendar[]> {
    return Promise.resolve([ICS_CALENDAR]);
  }

  createOrUpdateEvent(entry: DeviceCalendarEntry): Promise<DeviceCalendarResult> {
    const key = `icsSequence:${entry.uid}`;
    const sequence = Number.parseInt(this.preferences.getString(key) ?? '-1', 10) + 1;
    const safeTitle =
      entry.title
        .replace(/[^\p{L}\p{N} _-]+/gu, '')
        .trim()
        .slice(0, 60) || 'Termin';
    try {
      this.download(`${safeTitle}.ics`, icsText(entry, sequence, DateTime.now()));
    } catch {
      return Promise.resolve({ success: false, eventId: null });
    }
    this.preferences.setString(key, String(sequence));
    return Promise.resolve({ success: true, eventId: entry.uid });
  }

  deleteEvent(): Promise<boolean> {
    return Promise.resolve(true);
  }
}
