import { store } from '../../store';
import { dayAt, localDateFrom } from '../facilityClock';
import { momentAt } from '../moments';

// What a parental notice is: its kinds, the fields the stand-in keeps, and its days on the
// facilities' calendar ("today" is the facilities' day, whatever zone the stand-in's process runs
// in; the app sends the local day the user chose).

/** Wire kinds of a parental notice. */
export const NOTICE_SICK = 1;
export const NOTICE_ABSENCE = 2;
export const NOTICE_PICKUP = 3;
export const NOTICE_OTHER = 4;

/** Rows per page when a list request names no "limit". */
export const NOTICES_DEFAULT_PAGE_SIZE = 20;
/** The largest "limit" a list request may ask for. */
export const NOTICES_MAX_PAGE_SIZE = 100;

/** The illnesses a sick report can name, the same in every facility. */
export const SICK_REPORT_TEMPLATES = [
  { id: 1, name: 'Erkältung' },
  { id: 2, name: 'Fieber' },
  { id: 3, name: 'Magen-Darm-Infekt' },
  { id: 4, name: 'Windpocken' },
  { id: 5, name: 'Bindehautentzündung' },
];

export interface StoredNoticeFile {
  id: number;
  filename: string | null;
  type: string | null;
  url: string;
}

/** A parental notice as the stand-in keeps it. Days are local calendar days, "YYYY-MM-DD". */
export interface StoredNotice {
  id: number;
  organizationId: number;
  authorId: number;
  type: number;
  childIds: number[];
  sickReportTemplateId: number | null;
  startDay: string | null;
  endDay: string | null;
  pickupNotificationTime: string | null;
  pickupNotificationPerson: string | null;
  additionalInformation: string | null;
  files: StoredNoticeFile[];
  /** Local date-time text without zone. */
  sentAt: string;
  /** Users who have opened the notice (its author included). */
  readBy: number[];
  /** Last visit per user id, local date-time text. */
  lastAccess: Record<number, string>;
  commentsAllowed: boolean;
}

/** The facilities' calendar day `offset` days from the stand-in's today. */
export function localDay(offset = 0): string {
  return localDateFrom(store.now(), offset);
}

/**
 * The moment at `hour` o'clock on the facilities' clock `offsetDays` away, with their offset as
 * every moment of the stand-in: written without a zone, a seeded notice read as the device's own
 * wall clock while every other seeded moment read as its instant.
 */
export function localDayAt(offsetDays: number, hour: number): string {
  return momentAt(dayAt(store.now(), offsetDays, hour));
}

/** The moment now, with the facilities' offset. */
export function localNow(): string {
  return momentAt(store.now());
}

export const dayTime = (day: string | null) => (day === null ? null : `${day}T00:00:00.000`);

/** A notice with only what `fields` gives filled in: no days, files or texts; read by its author. */
export function newNotice(
  fields: Pick<StoredNotice, 'id' | 'organizationId' | 'authorId' | 'type' | 'childIds' | 'sentAt'> &
    Partial<StoredNotice>,
): StoredNotice {
  return {
    sickReportTemplateId: null,
    startDay: null,
    endDay: null,
    pickupNotificationTime: null,
    pickupNotificationPerson: null,
    additionalInformation: null,
    files: [],
    readBy: [fields.authorId],
    lastAccess: {},
    commentsAllowed: true,
    ...fields,
  };
}
