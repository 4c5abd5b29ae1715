import { http } from 'msw';
import { putFile, uploadBytes, uploadName, uploadType } from '../fileStore';
import {
  ANY_MEMBER,
  type AuthContext,
  api,
  commentRouteGuard,
  errorResponse,
  type FacilityAccess,
  fieldErrors,
  HttpFailure,
  intParam,
  json,
  readJson,
  withFacility,
} from '../http';
import { DAYCARE_ID, SCHOOL_ID, type SeedChild } from '../seed';
import { store } from '../store';
import { commentCountOf, registerCommentKind } from './comments';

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

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * The facilities' time zone: "today" of the notices is the facilities' day, whatever zone the
 * stand-in's process runs in (the app sends the local day the user chose).
 */
export const FACILITY_TIME_ZONE = 'Europe/Berlin';

/** The facilities' wall clock (made once: a formatter is costly to build). */
const facilityClock = new Intl.DateTimeFormat('en-CA', {
  timeZone: FACILITY_TIME_ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

/** The wall-clock parts of a moment in the facilities' zone. */
function zoned(ms: number) {
  const parts = facilityClock.formatToParts(new Date(ms));
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value ?? 0);
  return {
    year: part('year'),
    month: part('month'),
    day: part('day'),
    hour: part('hour'),
    minute: part('minute'),
    second: part('second'),
  };
}

/** The facilities' calendar day `offset` days from the stand-in's today. */
export function localDay(offset = 0): string {
  const now = zoned(store.now());
  const d = new Date(Date.UTC(now.year, now.month - 1, now.day + offset));
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

/** The facilities' local date-time now (or at `hour` o'clock `offsetDays` away), without zone. */
function localDateTime(offsetDays = 0, hour?: number): string {
  if (hour !== undefined) return `${localDay(offsetDays)}T${pad(hour)}:00:00.000`;
  const now = zoned(store.now());
  const ms = pad(store.now() % 1000, 3);
  return `${localDay(offsetDays)}T${pad(now.hour)}:${pad(now.minute)}:${pad(now.second)}.${ms}`;
}

const dayTime = (day: string | null) => (day === null ? null : `${day}T00:00:00.000`);

/**
 * The seeded notices, relative to today. Day-care ids from 1001, school ids from 2001. Family f of the
 * day-care centre has the children 3001 + 2f (first) and 3002 + 2f (second) and the authors 2001 + 2f
 * and 2002 + 2f. Today: sick reports for the first child of families 1 to 5, pickups for families 6
 * and 7, an absence for family 8, an other notice of family 10. Upcoming: absences for the first
 * child of families 1 to 6, a pickup tomorrow for family 9. Past: a sick report and an absence for
 * the first child of every family. The second child of family 1 (Noah Becker) has no current notice.
 */
function seedNotices(): { items: StoredNotice[]; nextId: number } {
  const items: StoredNotice[] = [];
  let dayCareId = 1001;
  let schoolId = 2001;
  const add = (
    organizationId: number,
    fields: Partial<StoredNotice> & { type: number; childIds: number[]; authorId: number },
    sentOffset: number,
  ) => {
    const id = organizationId === SCHOOL_ID ? schoolId++ : dayCareId++;
    items.push({
      id,
      organizationId,
      sickReportTemplateId: null,
      startDay: null,
      endDay: null,
      pickupNotificationTime: null,
      pickupNotificationPerson: null,
      additionalInformation: null,
      files: [],
      sentAt: localDateTime(sentOffset, 7),
      readBy: [fields.authorId],
      lastAccess: {},
      commentsAllowed: true,
      ...fields,
    });
  };
  const first = (f: number) => 3001 + f * 2;
  const parent = (f: number) => 2001 + f * 2;
  for (let f = 0; f < 5; f++)
    add(
      DAYCARE_ID,
      {
        type: NOTICE_SICK,
        childIds: [first(f)],
        authorId: parent(f),
        sickReportTemplateId: SICK_REPORT_TEMPLATES[f % SICK_REPORT_TEMPLATES.length].id,
        startDay: localDay(f === 0 ? 0 : -1),
        endDay: localDay(1),
        additionalInformation: f === 0 ? '<p>Sie hat seit gestern Abend Fieber.</p>' : null,
        // The first two are read by the facility.
        readBy: f < 2 ? [parent(f), 1001] : [parent(f)],
      },
      f === 0 ? 0 : -1,
    );
  for (const f of [5, 6])
    add(
      DAYCARE_ID,
      {
        type: NOTICE_PICKUP,
        childIds: [first(f)],
        authorId: parent(f),
        startDay: localDay(0),
        endDay: localDay(0),
        pickupNotificationTime: f === 5 ? '14:30' : '12:00',
        pickupNotificationPerson: f === 5 ? 'Oma Erika' : 'Onkel Sven',
      },
      0,
    );
  add(
    DAYCARE_ID,
    {
      type: NOTICE_ABSENCE,
      childIds: [first(7), first(7) + 1],
      authorId: parent(7),
      startDay: localDay(0),
      endDay: localDay(4),
      additionalInformation: '<p>Wir sind im Urlaub.</p>',
    },
    -2,
  );
  add(
    DAYCARE_ID,
    {
      type: NOTICE_OTHER,
      childIds: [first(9)],
      authorId: parent(9),
      additionalInformation: '<p>Bitte denken Sie an die Sonnencreme für den Ausflug.</p>',
    },
    0,
  );
  for (let f = 0; f < 6; f++)
    add(
      DAYCARE_ID,
      {
        type: NOTICE_ABSENCE,
        childIds: [first(f)],
        authorId: parent(f),
        startDay: localDay(3 + f),
        endDay: localDay(5 + f),
      },
      -1,
    );
  add(
    DAYCARE_ID,
    {
      type: NOTICE_PICKUP,
      childIds: [first(8)],
      authorId: parent(8),
      startDay: localDay(1),
      endDay: localDay(1),
      pickupNotificationTime: '15:15',
      pickupNotificationPerson: 'Nachbarin Frau Klein',
    },
    0,
  );
  for (let f = 0; f < 10; f++) {
    add(
      DAYCARE_ID,
      {
        type: NOTICE_SICK,
        childIds: [first(f)],
        authorId: parent(f),
        sickReportTemplateId: SICK_REPORT_TEMPLATES[(f + 2) % SICK_REPORT_TEMPLATES.length].id,
        startDay: localDay(-20 - f),
        endDay: localDay(-18 - f),
        readBy: [parent(f), 1001],
      },
      -20 - f,
    );
    add(
      DAYCARE_ID,
      {
        type: NOTICE_ABSENCE,
        childIds: [first(f)],
        authorId: parent(f),
        startDay: localDay(-45 - f),
        endDay: localDay(-41 - f),
        readBy: [parent(f), 1001],
      },
      -50 - f,
    );
  }
  add(
    SCHOOL_ID,
    {
      type: NOTICE_SICK,
      childIds: [3101],
      authorId: 2101,
      sickReportTemplateId: 2,
      startDay: localDay(0),
      endDay: localDay(2),
    },
    0,
  );
  add(
    SCHOOL_ID,
    {
      type: NOTICE_ABSENCE,
      childIds: [3101],
      authorId: 2101,
      startDay: localDay(-14),
      endDay: localDay(-12),
      readBy: [2101, 1003],
    },
    -15,
  );
  return { items, nextId: 5001 };
}

export function notices() {
  return store.collection('parentalMessages', seedNotices);
}

const STAFF_ROLES = ['admin', 'teacher'] as const;
const isStaff = (facility: FacilityAccess) => (STAFF_ROLES as readonly string[]).includes(facility.role);

function childOf(id: number): SeedChild | undefined {
  return store.seed.children.find((c) => c.id === id);
}

/** Parents see the notices of their own children, staff every notice of their facility. */
export function mayAccess(notice: StoredNotice, auth: AuthContext, facility: FacilityAccess): boolean {
  if (notice.organizationId !== facility.organizationId) return false;
  if (isStaff(facility)) return true;
  return (
    notice.authorId === auth.user.id ||
    notice.childIds.some((id) => childOf(id)?.referencePersonIds.includes(auth.user.id))
  );
}

function findNotice(raw: unknown, auth: AuthContext, facility: FacilityAccess): StoredNotice {
  const id = typeof raw === 'string' && /^[1-9]\d{0,9}$/.test(raw) ? Number.parseInt(raw, 10) : -1;
  const notice = notices().items.find((n) => n.id === id);
  if (!notice || !mayAccess(notice, auth, facility))
    throw new HttpFailure(errorResponse(404, 'No query results for model [ParentalMessage].'));
  return notice;
}

/** The first and last day a notice covers (an other notice: the day it was sent). */
function periodOf(notice: StoredNotice): [string, string] {
  const start = notice.startDay ?? notice.sentAt.slice(0, 10);
  return [start, notice.endDay ?? start];
}

export type ListKind = 'today' | 'upcoming' | 'past';

/** Whether a notice belongs to a list; `today` is the facilities' day (a list reads it once). */
export function inList(
  notice: StoredNotice,
  kind: ListKind,
  includeToday: boolean,
  today = localDay(0),
): boolean {
  const [start, end] = periodOf(notice);
  const current = start <= today && today <= end;
  if (kind === 'today') return current;
  if (kind === 'upcoming') return start > today || (includeToday && current);
  return end < today;
}

function userName(id: number): string {
  const user = store.userById(id);
  return user ? `${user.firstName} ${user.lastName}` : '';
}

function childJsonOf(id: number) {
  const child = childOf(id);
  const group = child ? store.seed.groups.find((g) => g.id === child.groupId) : undefined;
  return {
    id,
    name: child ? `${child.firstName} ${child.lastName}` : null,
    image: '',
    group: group ? { id: group.id, name: group.name, type: group.kind } : null,
  };
}

/** Read by the facility once a staff member of it has opened the notice. */
function readByOrganizations(notice: StoredNotice) {
  const staffRead = notice.readBy.some((userId) => {
    const user = store.userById(userId);
    const role = user ? store.roleIn(user, notice.organizationId) : undefined;
    return role === 'admin' || role === 'teacher';
  });
  const organization = store.seed.organizations.find((o) => o.id === notice.organizationId);
  return staffRead && organization ? [{ id: organization.id, name: organization.name }] : [];
}

/** A notice as the lists send it; `detail` adds the free text, the files and the comment count. */
export function noticeJson(notice: StoredNotice, userId: number, detail = false) {
  const template = SICK_REPORT_TEMPLATES.find((t) => t.id === notice.sickReportTemplateId) ?? null;
  const base = {
    id: notice.id,
    author: { id: notice.authorId, name: userName(notice.authorId), image: null },
    authorId: notice.authorId,
    type: notice.type,
    sickReport: template,
    sickReportTemplateId: notice.sickReportTemplateId,
    children: notice.childIds.map(childJsonOf),
    startDate: dayTime(notice.startDay),
    endDate: dayTime(notice.endDay),
    pickupNotificationTime: notice.pickupNotificationTime,
    pickupNotificationPerson: notice.pickupNotificationPerson,
    sentAt: notice.sentAt,
    readByOrganizations: readByOrganizations(notice),
    lastAccess: notice.lastAccess[userId] ?? null,
    unread: !notice.readBy.includes(userId),
    commentsAllowed: notice.commentsAllowed,
  };
  if (!detail) return base;
  const commentCount = commentCountOf('parental-messages', notice.id, notice.organizationId);
  return {
    ...base,
    additionalInformation: notice.additionalInformation,
    files: notice.files,
    commentCount,
    comments: [],
  };
}

function sortNotices(items: StoredNotice[], kind: ListKind, url: URL): StoredNotice[] {
  const byStart = (a: StoredNotice, b: StoredNotice) => {
    const [sa] = periodOf(a);
    const [sb] = periodOf(b);
    const order = sa < sb ? -1 : sa > sb ? 1 : a.id - b.id;
    return kind === 'past' ? -order : order;
  };
  const sorted = [...items].sort(byStart);
  if (url.searchParams.get('sortByLastInput') === 'true')
    sorted.sort((a, b) => (a.sentAt < b.sentAt ? 1 : a.sentAt > b.sentAt ? -1 : 0));
  if (url.searchParams.get('sortByType') === 'true') sorted.sort((a, b) => a.type - b.type);
  return sorted;
}

function listHandler(kind: ListKind) {
  return withFacility(ANY_MEMBER, ({ auth, facility, url }) => {
    const onlyOwn = url.searchParams.get('onlyOwn') === 'true';
    const includeToday = url.searchParams.get('includeToday') === 'true';
    const today = localDay(0);
    const rows = notices().items.filter(
      (n) =>
        mayAccess(n, auth, facility) &&
        (!onlyOwn || n.authorId === auth.user.id) &&
        inList(n, kind, includeToday, today),
    );
    const limit = intParam(url, 'limit', NOTICES_DEFAULT_PAGE_SIZE);
    const perPage = limit >= 1 ? Math.min(limit, NOTICES_MAX_PAGE_SIZE) : NOTICES_DEFAULT_PAGE_SIZE;
    const page = Math.max(1, intParam(url, 'page', 1));
    const start = (page - 1) * perPage;
    return json(
      sortNotices(rows, kind, url)
        .slice(start, start + perPage)
        .map((n) => noticeJson(n, auth.user.id)),
    );
  });
}

const invalid = (errors: Record<string, string[]>) =>
  new HttpFailure(errorResponse(422, 'The given data was invalid.', errors));

/** The calendar day of a date-time text as the app sends it (its local day comes first). */
function dayOf(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const match = /^(\d{4}-\d{2}-\d{2})/.exec(value);
  return match ? match[1] : null;
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/**
 * Checks a body and writes it into `notice`. The children must belong to the facility, and to the
 * caller when a parent writes; the rules per kind follow the app's form.
 */
function applyBody(
  notice: StoredNotice,
  body: Record<string, unknown>,
  auth: AuthContext,
  facility: FacilityAccess,
  creating: boolean,
): void {
  const errors: Record<string, string[]> = fieldErrors(body, {
    startDate: 'date?',
    endDate: 'date?',
    additionalInformation: 'text?',
    pickupNotificationPerson: 'text?',
    files: 'files?',
    newFiles: 'files?',
    removeFiles: 'ids?',
  });
  const type = creating ? body.type : notice.type;
  if (typeof type !== 'number' || ![1, 2, 3, 4].includes(type))
    errors.type = ['The selected type is invalid.'];
  const rawIds = creating || Array.isArray(body.childrenIds) ? body.childrenIds : notice.childIds;
  const childIds = Array.isArray(rawIds) ? rawIds.filter((id): id is number => Number.isInteger(id)) : [];
  if (childIds.length === 0 || !Array.isArray(rawIds) || childIds.length !== rawIds.length)
    errors.childrenIds = ['The children ids field is required.'];
  for (const id of childIds) {
    const child = childOf(id);
    if (!child || child.organizationId !== facility.organizationId) {
      errors.childrenIds = ['The selected children ids is invalid.'];
      break;
    }
    if (!isStaff(facility) && !child.referencePersonIds.includes(auth.user.id))
      throw new HttpFailure(errorResponse(403, 'This action is unauthorized.'));
  }
  const startDay = dayOf(body.startDate);
  const endDay = dayOf(body.endDate);
  const templateId = body.sickReportTemplateId;
  const time = body.pickupNotificationTime;
  if (type !== NOTICE_OTHER) {
    if (!startDay) errors.startDate = ['The start date field is required.'];
    if (!endDay) errors.endDate = ['The end date field is required.'];
    if (startDay && endDay && endDay < startDay)
      errors.endDate = ['The end date must be after the start date.'];
  }
  if (type === NOTICE_SICK && !SICK_REPORT_TEMPLATES.some((t) => t.id === templateId))
    errors.sickReportTemplateId = ['The selected sick report template id is invalid.'];
  if (type === NOTICE_PICKUP && (typeof time !== 'string' || !/^([01][0-9]|2[0-3]):[0-5][0-9]$/.test(time)))
    errors.pickupNotificationTime = ['The pickup notification time must match the format H:i.'];
  const information = textOrNull(body.additionalInformation);
  if (type === NOTICE_OTHER && !information)
    errors.additionalInformation = ['The additional information field is required.'];
  if (Object.keys(errors).length > 0) throw invalid(errors);

  const kind = type as number;
  const absence = kind === NOTICE_SICK || kind === NOTICE_ABSENCE;
  if (absence && startDay && endDay) {
    const overlapping = notices().items.some(
      (n) =>
        n.id !== notice.id &&
        n.organizationId === facility.organizationId &&
        (n.type === NOTICE_SICK || n.type === NOTICE_ABSENCE) &&
        n.childIds.some((id) => childIds.includes(id)) &&
        periodOf(n)[0] <= endDay &&
        startDay <= periodOf(n)[1],
    );
    if (overlapping)
      throw new HttpFailure(errorResponse(409, 'An absence for this child already exists in this period.'));
  }
  const added = [
    ...(Array.isArray(body.files) && creating ? body.files : []),
    ...(Array.isArray(body.newFiles) ? body.newFiles : []),
  ];
  // Every file is checked before any is stored; its content goes into the file store, which
  // hands out the address (the type is the one its checked extension implies).
  const files = (added as { filename?: unknown; name?: unknown; type?: unknown; content?: unknown }[]).map(
    (file) => {
      if (typeof file?.content !== 'string' || file.content === '')
        throw new HttpFailure(
          errorResponse(422, 'The given data was invalid.', { files: ['A new file needs its content.'] }),
        );
      const declared =
        /^data:([^;,]+)[;,]/.exec(file.content)?.[1] ?? (typeof file.type === 'string' ? file.type : '');
      const filename = uploadName(
        typeof file.filename === 'string' ? file.filename : typeof file.name === 'string' ? file.name : '',
        declared,
        'any',
      );
      const checked = { type: uploadType(filename, 'any'), bytes: uploadBytes(file.content) };
      return { filename, ...checked, declared: typeof file.type === 'string' ? file.type : null };
    },
  );
  notice.type = kind;
  notice.childIds = childIds;
  notice.startDay = kind === NOTICE_OTHER ? null : startDay;
  notice.endDay = kind === NOTICE_OTHER ? null : endDay;
  notice.sickReportTemplateId = kind === NOTICE_SICK ? (templateId as number) : null;
  notice.pickupNotificationTime = kind === NOTICE_PICKUP ? (time as string) : null;
  notice.pickupNotificationPerson = kind === NOTICE_PICKUP ? textOrNull(body.pickupNotificationPerson) : null;
  notice.additionalInformation = information;
  const removed = Array.isArray(body.removeFiles) ? body.removeFiles : [];
  notice.files = notice.files.filter((f) => !removed.includes(f.id));
  for (const file of files) {
    const stored = putFile('parental-messages', file.filename, file.bytes, { type: file.type });
    notice.files.push({
      id: store.nextId(),
      filename: stored.name,
      type: file.declared,
      url: stored.address,
    });
  }
}

/**
 * Whether the caller may change or delete a notice: staff of its facility; a parent only a notice
 * they wrote, and only while every child of it is their own (the parents' "updateOwn" and
 * "deleteOwn" of the permission matrix).
 */
function mayWrite(notice: StoredNotice, auth: AuthContext, facility: FacilityAccess): boolean {
  if (!mayAccess(notice, auth, facility)) return false;
  if (isStaff(facility)) return true;
  return (
    notice.authorId === auth.user.id &&
    notice.childIds.every((id) => childOf(id)?.referencePersonIds.includes(auth.user.id))
  );
}

registerCommentKind('parental-messages', (id, auth, facility) => {
  const notice = notices().items.find((n) => n.id === id);
  return notice !== undefined && mayAccess(notice, auth, facility);
});

/** Guards the comment routes of a notice: only those who may read the notice reach the comments. */
const guardComments = commentRouteGuard(findNotice);

/**
 * Parental notices (`vemra/parental-messages`): the lists of today, upcoming and past notices (a plain
 * JSON list per page; "limit" rows a page, 20 without; "onlyOwn" keeps the caller's own notices,
 * "includeToday" adds today's to the upcoming list, "sortByLastInput" puts the newest sent first,
 * "sortByType" orders by kind), the illnesses of a sick report, and a notice's GET, POST, PATCH and
 * DELETE. Parents read and write the notices of their own children, staff those of their facility;
 * a sick report or absence overlapping another of the same child is refused with 409. The detail
 * marks the notice as read by the caller. Comments are those of `comments.ts`, guarded here.
 */
export const parentalMessageHandlers = [
  http.get(api('/vemra/parental-messages/today'), listHandler('today')),
  http.get(api('/vemra/parental-messages/upcoming'), listHandler('upcoming')),
  http.get(api('/vemra/parental-messages/past'), listHandler('past')),
  http.get(
    api('/vemra/parental-messages/sick-report-templates'),
    withFacility(ANY_MEMBER, () => json(SICK_REPORT_TEMPLATES)),
  ),
  http.all(api('/vemra/parental-messages/:id/comments'), guardComments),
  http.all(api('/vemra/parental-messages/:id/comments/:commentId'), guardComments),
  http.post(
    api('/vemra/parental-messages'),
    withFacility(ANY_MEMBER, async ({ auth, facility, request }) => {
      const body = await readJson(request, { files: true });
      const collection = notices();
      const notice: StoredNotice = {
        id: 0,
        organizationId: facility.organizationId,
        authorId: auth.user.id,
        type: NOTICE_OTHER,
        childIds: [],
        sickReportTemplateId: null,
        startDay: null,
        endDay: null,
        pickupNotificationTime: null,
        pickupNotificationPerson: null,
        additionalInformation: null,
        files: [],
        sentAt: localDateTime(),
        readBy: [auth.user.id],
        lastAccess: {},
        commentsAllowed: true,
      };
      applyBody(notice, body, auth, facility, true);
      notice.id = collection.nextId++;
      collection.items.push(notice);
      return json(noticeJson(notice, auth.user.id, true), 201);
    }),
  ),
  http.get(
    api('/vemra/parental-messages/:id'),
    withFacility(ANY_MEMBER, ({ auth, facility, params }) => {
      const notice = findNotice(params.id, auth, facility);
      const answer = noticeJson(notice, auth.user.id, true);
      if (!notice.readBy.includes(auth.user.id)) notice.readBy.push(auth.user.id);
      notice.lastAccess[auth.user.id] = localDateTime();
      return json({ ...answer, readByOrganizations: readByOrganizations(notice) });
    }),
  ),
  http.patch(
    api('/vemra/parental-messages/:id'),
    withFacility(ANY_MEMBER, async ({ auth, facility, params, request }) => {
      const notice = findNotice(params.id, auth, facility);
      if (!mayWrite(notice, auth, facility))
        throw new HttpFailure(errorResponse(403, 'This action is unauthorized.'));
      const copy: StoredNotice = { ...notice, files: [...notice.files] };
      applyBody(copy, await readJson(request, { files: true }), auth, facility, false);
      Object.assign(notice, copy);
      return json(noticeJson(notice, auth.user.id, true));
    }),
  ),
  http.delete(
    api('/vemra/parental-messages/:id'),
    withFacility(ANY_MEMBER, ({ auth, facility, params }) => {
      const notice = findNotice(params.id, auth, facility);
      if (!mayWrite(notice, auth, facility))
        throw new HttpFailure(errorResponse(403, 'This action is unauthorized.'));
      deleteNotices([notice.id]);
      return json({});
    }),
  ),
];

/** Removes notices by id (bulk delete and single delete). */
export function deleteNotices(ids: number[]): void {
  const collection = notices();
  collection.items = collection.items.filter((n) => !ids.includes(n.id));
}
