import { http } from 'msw';
import { filesHeldBy } from '../fileStore';
import {
  ANY_MEMBER,
  type AuthContext,
  api,
  commentRouteGuard,
  errorResponse,
  type FacilityAccess,
  HttpFailure,
  intParam,
  isDateText,
  json,
  type RouteParams,
  readJson,
  withFacility,
} from '../http';
import { isUnread, markChanged, markRead } from '../readMarks';
import { seesOneChildOf } from '../rights/children';
import { registerCommentKind } from '../rights/commentKinds';
import { requirePostChange, requireWriteTarget } from '../rights/posts';
import { DAYCARE_ID } from '../seed';
import { store } from '../store';
import { localDate, localDateFrom, parseDateTime, wallClock } from './facilityClock';
import { applyListsOfBody, listsOfPost, registerListHost } from './lists';
import {
  childrenOfGroups,
  registerSignatureHost,
  signatureFields,
  signaturesHold,
  takeSignatureRequest,
} from './signedDocuments';

/** Upcoming dates per page of the paged list (the home screen's). */
export const DATES_PER_PAGE = 5;

interface NamedRef {
  id: number;
  name: string;
}

/** A date of a facility's calendar as the stand-in keeps it. */
export interface StoredDate {
  id: number;
  organizationId: number;
  authorId: number;
  author: { id: number; name: string; image: string | null };
  type: string;
  title: string;
  description: string | null;
  location: string | null;
  image: string | null;
  startDate: string;
  endDate: string;
  allDay: boolean;
  /** Empty: every group of the facility. */
  groups: NamedRef[];
  children: NamedRef[];
  frequency: string | null;
  nextDates: { startDate: string; endDate: string }[];
  pushNotificationReminderTypes: number[];
  commentsAllowed: boolean;
  createdAt: string;
  /** Users who opened the detail. */
  readBy: number[];
}

const STAFF = ['admin', 'teacher'] as const;

/** The facilities' calendar day `days` days from today. */
const dayFromToday = (days: number) => localDateFrom(store.now(), days);

const MARIENKAEFER = { id: 11, name: 'Marienkäfer' };
const SCHMETTERLINGE = { id: 12, name: 'Schmetterlinge' };
const AUTHOR = { id: 1001, name: 'Anna Leitner', image: null };

function seeded(partial: Partial<StoredDate> & Pick<StoredDate, 'id' | 'title' | 'startDate' | 'endDate'>) {
  return {
    organizationId: DAYCARE_ID,
    authorId: AUTHOR.id,
    author: AUTHOR,
    type: 'event',
    description: null,
    location: null,
    image: null,
    allDay: false,
    groups: [],
    children: [],
    frequency: 'none',
    nextDates: [],
    pushNotificationReminderTypes: [1],
    commentsAllowed: true,
    createdAt: `${dayFromToday(-20)}T08:00:00.000Z`,
    readBy: [],
    ...partial,
  } satisfies StoredDate;
}

/**
 * The seeded calendar of the day-care centre. The seven dates of the home screen (ids 500, 510 …
 * 560, every three days from today, the first one today) and two more from today on: a date of
 * Schmetterlinge from 18:00 on the last day of this month to 08:00 on the 2nd of the next, and an
 * all-day date for Mia Becker (3001) tomorrow. Earlier, at fixed days: a weekly series of Turnen
 * for Marienkäfer and a one-day date.
 */
function seedDates(): { items: StoredDate[]; nextId: number } {
  const day = dayFromToday;
  const titles = [
    'Sommerfest',
    'Turnen',
    'Laternenumzug',
    'Ausflug Zoo',
    'Elternabend',
    'Fotograf',
    'Adventsfeier',
  ];
  const items: StoredDate[] = titles.map((title, index) =>
    seeded({
      id: 500 + index * 10,
      type: index === 0 ? 'oneDayEvent' : 'event',
      title,
      location: index === 3 ? 'Tierpark' : null,
      startDate: `${day(index * 3)}T${index === 3 ? '00:00' : '14:00'}:00.000Z`,
      endDate: `${day(index * 3)}T${index === 3 ? '23:59' : '17:00'}:00.000Z`,
      allDay: index === 3,
      description: index === 0 ? '<p>Wir feiern mit Eltern und Kindern im Garten.</p>' : null,
    }),
  );
  // The month of the facilities' today, not of the UTC day.
  const today = wallClock(store.now());
  const monthDay = (month: number, day: number) =>
    new Date(Date.UTC(today.year, month - 1, day)).toISOString().slice(0, 10);
  const lastOfMonth = monthDay(today.month + 1, 0);
  const secondOfNext = monthDay(today.month + 1, 2);
  items.push(
    seeded({
      id: 570,
      title: 'Übernachtung in der Kita',
      location: 'Kita Sonnenschein',
      startDate: `${lastOfMonth}T18:00:00.000`,
      endDate: `${secondOfNext}T08:00:00.000`,
      groups: [SCHMETTERLINGE],
    }),
    seeded({
      id: 580,
      title: 'Entwicklungsgespräch Mia',
      startDate: `${day(1)}T00:00:00.000`,
      endDate: `${day(1)}T23:59:00.000`,
      allDay: true,
      children: [{ id: 3001, name: 'Mia Becker' }],
    }),
    seeded({
      id: 590,
      title: 'Wassergewöhnung',
      startDate: '2024-03-04T09:00:00.000',
      endDate: '2024-03-04T10:00:00.000',
      groups: [MARIENKAEFER],
      frequency: 'weekly',
      nextDates: [1, 2, 3].map((week) => ({
        startDate: `2024-03-${String(4 + 7 * week).padStart(2, '0')}T09:00:00.000`,
        endDate: `2024-03-${String(4 + 7 * week).padStart(2, '0')}T10:00:00.000`,
      })),
    }),
    seeded({
      id: 600,
      title: 'Frühlingsfest',
      startDate: '2024-04-30T18:00:00.000',
      endDate: '2024-05-02T08:00:00.000',
    }),
  );
  return { items, nextId: 1000 };
}

export function dates() {
  return store.collection('dates', seedDates);
}

// The signatures of an event live while the event and its request name them.
filesHeldBy('signed-documents/events', (address) =>
  signaturesHold('events', address, (id) => dates().items.some((d) => d.id === id)),
);

function isStaff(facility: FacilityAccess): boolean {
  return facility.role === 'admin' || facility.role === 'teacher';
}

/**
 * Who reads a date (its detail, comments, lists and files): a date for children those who see one
 * of them (the admin, the teachers of their groups, their parents) and its author; otherwise staff
 * every date of the facility and parents one for all groups or for one of their children's groups.
 */
function visibleTo(date: StoredDate, auth: AuthContext, facility: FacilityAccess): boolean {
  if (date.organizationId !== facility.organizationId) return false;
  if (isStaff(facility)) {
    // A date for one child follows the child's groups, as media and folders for children do.
    if (date.children.length === 0 || date.authorId === auth.user.id) return true;
    return seesOneChildOf(
      auth,
      facility,
      date.children.map((c) => c.id),
    );
  }
  const own = store.seed.children.filter(
    (c) => c.organizationId === facility.organizationId && c.referencePersonIds.includes(auth.user.id),
  );
  if (date.children.length > 0) return date.children.some((c) => own.some((o) => o.id === c.id));
  if (date.groups.length === 0) return true;
  return date.groups.some((g) => own.some((o) => o.groupId === g.id));
}

function findDate(raw: unknown, auth: AuthContext, facility: FacilityAccess): StoredDate {
  const id = typeof raw === 'string' && /^[1-9]\d{0,9}$/.test(raw) ? Number.parseInt(raw, 10) : -1;
  const date = dates().items.find((d) => d.id === id);
  if (!date || !visibleTo(date, auth, facility))
    throw new HttpFailure(errorResponse(404, 'No query results for model [Date].'));
  return date;
}

/** The list form of a date; `minimal` keeps what the calendar counts with. */
function listJson(date: StoredDate, userId: number, minimal: boolean) {
  const unread = isUnread(date, userId);
  if (minimal) return { id: date.id, startDate: date.startDate, endDate: date.endDate, allDay: date.allDay };
  return {
    id: date.id,
    type: date.type,
    title: date.title,
    location: date.location,
    image: date.image,
    startDate: date.startDate,
    endDate: date.endDate,
    allDay: date.allDay,
    groups: date.groups,
    children: date.children,
    authorId: date.authorId,
    frequency: date.frequency,
    unread,
  };
}

function detailJson(date: StoredDate, userId: number, facility: FacilityAccess) {
  const { readBy: _r, organizationId, ...rest } = date;
  const organization = store.seed.organizations.find((o) => o.id === organizationId);
  return {
    ...rest,
    organization: organization ? { id: organization.id, name: organization.name } : null,
    files: [],
    ...signatureFields('events', date, userId),
    readReceipts: [],
    unread: isUnread(date, userId),
    ...listsOfPost('events', date.id, userId, facility),
  };
}

registerSignatureHost('events', {
  find: findDate,
  children: (item) => {
    const date = item as StoredDate;
    return date.children.length > 0
      ? date.children.map((c) => c.id)
      : childrenOfGroups(date.organizationId, date.groups);
  },
  detail: (item, userId, facility) => detailJson(item as StoredDate, userId, facility),
});

const dayOf = (text: string) => text.slice(0, 10);
/** Moments already read: the list sorts every date on each request, and reading one costs. */
const moments = new Map<string, number>();

/** The moment of a stored date-time; one without zone is the facility's wall clock, not the machine's. */
function momentOf(text: string): number {
  let ms = moments.get(text);
  if (ms === undefined) {
    ms = parseDateTime(text) ?? Date.parse(text);
    if (moments.size > 50_000) moments.clear();
    moments.set(text, ms);
  }
  return ms;
}
const DAY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

function invalid(field: string, message: string): HttpFailure {
  return new HttpFailure(errorResponse(422, 'The given data was invalid.', { [field]: [message] }));
}

/** A date-time text the app writes ("2024-06-10T14:05:00.000", optionally with a zone). */
function dateText(value: unknown, field: string): string {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}/.test(value) || !isDateText(value))
    throw invalid(field, `The ${field} is not a valid date.`);
  return value;
}

function idList(value: unknown, field: string): number[] {
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value) || !value.every((id) => Number.isInteger(id)))
    throw invalid(field, `The ${field} must be a list of ids.`);
  return value as number[];
}

/** Takes the writable fields of a body into a date; refuses what it cannot take with 422. */
function applyBody(
  date: StoredDate,
  body: Record<string, unknown>,
  organizationId: number,
  creating: boolean,
) {
  if (creating || Object.hasOwn(body, 'title')) {
    if (typeof body.title !== 'string' || body.title.trim() === '')
      throw invalid('title', 'The title is required.');
    if (body.title.length > 255) throw invalid('title', 'The title is too long.');
    date.title = body.title;
  }
  if (creating || Object.hasOwn(body, 'startDate')) date.startDate = dateText(body.startDate, 'startDate');
  if (creating || Object.hasOwn(body, 'endDate')) date.endDate = dateText(body.endDate, 'endDate');
  if (momentOf(date.endDate) < momentOf(date.startDate))
    throw invalid('endDate', 'The end lies before the start.');
  for (const key of ['description', 'location'] as const)
    if (Object.hasOwn(body, key)) {
      const value = body[key];
      if (value !== null && typeof value !== 'string') throw invalid(key, `The ${key} must be a text.`);
      date[key] = value;
    }
  for (const key of ['allDay', 'commentsAllowed'] as const)
    if (Object.hasOwn(body, key) && body[key] !== null) {
      if (typeof body[key] !== 'boolean') throw invalid(key, `The ${key} must be true or false.`);
      date[key] = body[key];
    }
  if (Object.hasOwn(body, 'pushNotificationReminderTypes') && body.pushNotificationReminderTypes !== null) {
    const kinds = body.pushNotificationReminderTypes;
    if (!Array.isArray(kinds) || !kinds.every((k) => k === 1 || k === 2 || k === 3))
      throw invalid('pushNotificationReminderTypes', 'Unknown reminder.');
    date.pushNotificationReminderTypes = kinds.filter((k) => k !== 3);
  }
  if (Object.hasOwn(body, 'groupIds')) {
    const ids = idList(body.groupIds, 'groupIds');
    const own = store.seed.groups.filter((g) => g.organizationId === organizationId);
    const chosen = own.filter((g) => ids.includes(g.id));
    if (chosen.length !== new Set(ids).size) throw invalid('groupIds', 'Unknown group.');
    date.groups = chosen.length === own.length ? [] : chosen.map((g) => ({ id: g.id, name: g.name }));
  }
  if (Object.hasOwn(body, 'childrenIds')) {
    const ids = idList(body.childrenIds, 'childrenIds');
    const own = store.seed.children.filter((c) => c.organizationId === organizationId);
    const chosen = own.filter((c) => ids.includes(c.id));
    if (chosen.length !== new Set(ids).size) throw invalid('childrenIds', 'Unknown child.');
    date.children = chosen.map((c) => ({ id: c.id, name: `${c.firstName} ${c.lastName}` }));
    if (date.children.length > 0) date.groups = [];
  }
}

registerListHost('events', findDate);

/** Admins change and delete every date; teachers their own, for groups or children that are all theirs (403). */
function requireChangeRight(date: StoredDate, auth: AuthContext, facility: FacilityAccess): void {
  requirePostChange(auth.user, facility, {
    authorId: date.authorId,
    groupIds: date.groups.map((g) => g.id),
    childIds: date.children.map((c) => c.id),
  });
}

/** The comments of a date: for those who may read the date, closed to parents by its switch. */
const commentableDate = (id: number, auth: AuthContext, facility: FacilityAccess) => {
  const date = dates().items.find((d) => d.id === id);
  return date !== undefined && visibleTo(date, auth, facility) ? date : false;
};
const dateExists = (id: number) => dates().items.some((d) => d.id === id);
registerCommentKind('events', commentableDate, dateExists);
registerCommentKind('dates', commentableDate, dateExists);

/** Guards a date's comment and translation routes: only those who may read the date reach them. */
const guardDateOf = commentRouteGuard(findDate);
const guardDate = (args: { request: Request; params: RouteParams }) =>
  args.params.id === 'templates' ? undefined : guardDateOf(args);

/**
 * The calendar of a facility (`vemra/dates`, `vemra/events`). The list: with
 * `disablePagination=true` every date that touches the days from `startDate` to `endDate` (without
 * `endDate`, every date that has not ended before `startDate`), the bare times with
 * `minimalReturn=true`; otherwise the dates from `startDate` on (today without it), five a page.
 * Staff create, change and delete dates; parents read the dates for every group, their children's
 * groups or their children (404 for the others). Comments and translations are those of
 * `comments.ts` and `translations.ts`, reached only by those who may read the date.
 */
export const dateHandlers = [
  http.get(
    api('/vemra/dates'),
    withFacility(ANY_MEMBER, ({ facility, auth, url }) => {
      const from = url.searchParams.get('startDate') ?? localDate(store.now());
      const to = url.searchParams.get('endDate');
      if (!DAY_PATTERN.test(from) || (to !== null && !DAY_PATTERN.test(to)))
        return errorResponse(422, 'The given data was invalid.', { startDate: ['Use yyyy-MM-dd.'] });
      const visible = dates()
        .items.filter((d) => visibleTo(d, auth, facility))
        .filter((d) => dayOf(d.endDate) >= from && (to === null || dayOf(d.startDate) <= to))
        .sort((a, b) => momentOf(a.startDate) - momentOf(b.startDate) || a.id - b.id);
      const minimal = url.searchParams.get('minimalReturn') === 'true';
      const rows = visible.map((d) => listJson(d, auth.user.id, minimal));
      if (url.searchParams.get('disablePagination') === 'true') return json(rows);
      const page = Math.max(1, intParam(url, 'page', 1));
      return json(rows.slice((page - 1) * DATES_PER_PAGE, page * DATES_PER_PAGE));
    }),
  ),
  http.all(api('/vemra/events/:id/comments'), guardDate),
  http.all(api('/vemra/events/:id/comments/:commentId'), guardDate),
  http.all(api('/vemra/events/:id/translations/:code'), guardDate),
  http.all(api('/vemra/events/:id/comments/:commentId/translations/:code'), guardDate),
  http.post(
    api('/vemra/events'),
    withFacility(STAFF, async ({ facility, auth, request }) => {
      const body = await readJson(request);
      if (typeof body !== 'object' || body === null || Array.isArray(body))
        return errorResponse(422, 'The given data was invalid.');
      if (
        body.organizationId !== undefined &&
        body.organizationId !== null &&
        body.organizationId !== facility.organizationId
      )
        return errorResponse(422, 'The given data was invalid.', { organizationId: ['Another facility.'] });
      requireWriteTarget(auth.user, facility, { groupIds: body.groupIds, childIds: body.childrenIds });
      const collection = dates();
      const date: StoredDate = {
        ...seeded({ id: collection.nextId, title: '', startDate: '', endDate: '' }),
        organizationId: facility.organizationId,
        authorId: auth.user.id,
        author: { id: auth.user.id, name: `${auth.user.firstName} ${auth.user.lastName}`, image: null },
        createdAt: new Date(store.now()).toISOString(),
        readBy: [auth.user.id],
        pushNotificationReminderTypes: [],
      };
      applyBody(date, body, facility.organizationId, true);
      takeSignatureRequest('events', date.id, body);
      applyListsOfBody('events', date.id, facility.organizationId, body, auth.user.id);
      collection.nextId += 1;
      collection.items.push(date);
      return json(detailJson(date, auth.user.id, facility), 201);
    }),
  ),
  http.get(
    api('/vemra/events/:id'),
    withFacility(ANY_MEMBER, ({ facility, auth, params }) => {
      const date = findDate(params.id, auth, facility);
      markRead(date, auth.user.id);
      return json(detailJson(date, auth.user.id, facility));
    }),
  ),
  http.patch(
    api('/vemra/events/:id'),
    withFacility(STAFF, async ({ facility, auth, params, request }) => {
      const date = findDate(params.id, auth, facility);
      requireChangeRight(date, auth, facility);
      const body = await readJson(request);
      if (typeof body !== 'object' || body === null || Array.isArray(body))
        return errorResponse(422, 'The given data was invalid.');
      requireWriteTarget(auth.user, facility, { groupIds: body.groupIds, childIds: body.childrenIds });
      const draft = structuredClone(date);
      applyBody(draft, body, facility.organizationId, false);
      applyListsOfBody('events', date.id, facility.organizationId, body, auth.user.id);
      Object.assign(date, draft);
      markChanged(date, auth.user.id, date.authorId);
      return json(detailJson(date, auth.user.id, facility));
    }),
  ),
  http.delete(
    api('/vemra/events/:id'),
    withFacility(STAFF, ({ facility, auth, params }) => {
      const date = findDate(params.id, auth, facility);
      requireChangeRight(date, auth, facility);
      const collection = dates();
      collection.items = collection.items.filter((d) => d !== date);
      return new Response(null, { status: 204 });
    }),
  ),
];
