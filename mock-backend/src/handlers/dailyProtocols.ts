import { HttpResponse, http } from 'msw';
import { putFile } from '../fileStore';
import {
  ANY_MEMBER,
  type AuthContext,
  api,
  errorResponse,
  type FacilityAccess,
  HttpFailure,
  intParam,
  isDateOnly,
  isDateText,
  json,
  readJson,
  requireRole,
  withFacility,
  withUser,
} from '../http';
import { childForCaller, facilityChild, maySeeChild, staffSeesGroup } from '../rights/children';
import { requireAuthorOrAdmin } from '../rights/posts';
import type { Role, SeedChild } from '../seed';
import { store } from '../store';
import { onePagePdf } from './documents';
import { atWallClock, localDate, localDateFrom, parseDateTime } from './facilityClock';
import { momentAt, momentOf } from './moments';
import { organizationSettings } from './vemraAccount';

/**
 * Daily protocols (a group's day, a child's day, entries, the back-end's PDF of a day, the
 * redesigned screens' paged range) and the children's portfolio pages.
 *
 * Rights: staff of the child's facility (an admin every child, a teacher the children of the
 * teacher's groups) read and write; a reference person reads only the own children, and only where
 * the facility has daily protocols on and shares them with parents (portfolio: only pages that are
 * published and shown to parents, where the facility has the portfolio on). A child outside the
 * facility asked about answers 404.
 */

const STAFF: readonly Role[] = ['admin', 'teacher'];

export interface StoredActivity {
  activityId: number;
  childId: number;
  /** The local day the entry belongs to ("yyyy-MM-dd"). */
  day: string;
  type: number;
  startTime: string | null;
  endTime: string | null;
  duration: number | null;
  dish: string | null;
  satisfaction: number | null;
  diaperContent: number | null;
  diaperContentAmount: number | null;
  note: string | null;
  authorId: number;
}

/** The facilities' day of a moment as "yyyy-MM-dd". */
export const dayOf = localDate;

/** The moment of a facility-local clock time on a day. */
function at(day: string, hour: number, minute: number): string {
  const [y, m, d] = day.split('-').map(Number) as [number, number, number];
  return momentAt(atWallClock(y, m, d, hour, minute));
}

const DISHES = [
  'Haferbrei mit Apfel',
  'Nudeln mit Tomatensoße',
  'Gemüsesuppe',
  'Reis mit Hähnchen',
  'Kartoffelbrei',
];
const NOTES = [
  'War heute sehr fröhlich.',
  'Hat lange mit Bausteinen gespielt.',
  'Etwas müde nach dem Ausflug.',
];

/**
 * The times of today's seeded entries, in the order of the day: each at its usual hour once the
 * facility's clock is past it, otherwise between the one before (from an hour and a half ago, or
 * midnight) and now, so that no entry of today lies ahead of the clock.
 */
function todaysTimes(day: string) {
  const now = store.now();
  let previous = Math.max(Date.parse(at(day, 0, 0)), now - 90 * 60_000);
  return (hour: number, minute: number): string => {
    const usual = Date.parse(at(day, hour, minute));
    const time = usual <= now ? usual : previous + Math.floor((now - previous) / 2);
    previous = Math.max(previous, time);
    return momentAt(time);
  };
}

/**
 * Two weeks up to the stand-in's today for every child of the day-care centre: every day breakfast
 * and lunch, two diaper changes and a nap, every third day a notice. Today only the first half of the
 * group's children have entries, breakfast and a diaper change before the facility's clock, so
 * staff find empty cells to fill.
 */
function seedActivities(): StoredActivity[] {
  const list: StoredActivity[] = [];
  let id = 70001;
  const today = dayOf(store.now());
  const children = store.seed.children.filter((c) => c.organizationId === 1);
  children.forEach((child, index) => {
    for (let back = 13; back >= 0; back--) {
      const day = localDateFrom(store.now(), -back);
      if (day === today && index % 4 >= 2) continue;
      const k = child.id + back;
      const time = day === today ? todaysTimes(day) : (hour: number, minute: number) => at(day, hour, minute);
      const base = { childId: child.id, day, authorId: 1002, duration: null, note: null, endTime: null };
      const none = { dish: null, satisfaction: null, diaperContent: null, diaperContentAmount: null };
      list.push({
        ...base,
        ...none,
        activityId: id++,
        type: 1,
        startTime: time(8, 15),
        dish: DISHES[k % DISHES.length] ?? null,
        satisfaction: (k % 3) + 1,
      });
      list.push({
        ...base,
        ...none,
        activityId: id++,
        type: 2,
        startTime: time(9, 30 + (k % 20)),
        diaperContent: (k % 4) + 1,
        diaperContentAmount: (k % 4) + 1 >= 3 ? (k % 3) + 1 : null,
      });
      if (day === today) continue;
      list.push({
        ...base,
        ...none,
        activityId: id++,
        type: 1,
        startTime: at(day, 11, 45),
        dish: DISHES[(k + 2) % DISHES.length] ?? null,
        satisfaction: ((k + 1) % 3) + 1,
        note: k % 5 === 0 ? 'Hat nachgenommen.' : null,
      });
      list.push({
        ...base,
        ...none,
        activityId: id++,
        type: 3,
        startTime: k % 6 === 0 ? null : at(day, 12, 30),
        endTime: k % 6 === 0 ? null : at(day, 13, 45 + (k % 10)),
        duration: k % 6 === 0 ? 90 : null,
      });
      list.push({
        ...base,
        ...none,
        activityId: id++,
        type: 2,
        startTime: at(day, 14, 30),
        diaperContent: ((k + 1) % 4) + 1,
        diaperContentAmount: ((k + 1) % 4) + 1 >= 3 ? 2 : null,
      });
      if (k % 3 === 0)
        list.push({
          ...base,
          ...none,
          activityId: id++,
          type: 4,
          startTime: null,
          note: NOTES[k % NOTES.length] ?? null,
        });
    }
  });
  return list;
}

export const dailyProtocolActivities = () =>
  store.collection<StoredActivity[]>('dailyProtocolActivities', seedActivities);

/** Test controls: a child's portfolio page count (13 for the first child unless set). */
export const portfolioPageCounts = () =>
  store.collection<Record<number, number>>('portfolioPageCounts', () => ({ 3001: 13, 3002: 4, 3003: 10 }));

function fail(status: number, message: string): never {
  throw new HttpFailure(errorResponse(status, message));
}

function settingsOf(organizationId: number): Record<string, unknown> {
  return organizationSettings()[organizationId] ?? {};
}

/** A child of the facility the caller may read; 404 outside the facility, 403 without the right. */
function readableChild(
  auth: AuthContext,
  facility: FacilityAccess,
  childId: number,
  kind: 'protocols' | 'portfolio',
): SeedChild {
  const child = facilityChild(facility, childId);
  const settings = settingsOf(facility.organizationId);
  if (facility.role === 'reference-persons') {
    // Another family's child is not there for a parent at all.
    if (!maySeeChild(auth, facility, child)) fail(404, 'Child not found.');
    const shared =
      kind === 'protocols'
        ? settings.dailyProtocolsFeatureActive === true && settings.dailyProtocolsSharedWithParents === true
        : settings.childPortfolioFeatureActive === true;
    if (!shared) fail(403, 'This action is unauthorized.');
    return child;
  }
  if (kind === 'protocols' && settings.dailyProtocolsFeatureActive !== true)
    fail(403, 'Daily protocols are off.');
  return childForCaller(auth, facility, String(child.id));
}

function activityJson(a: StoredActivity) {
  const author = store.seed.users.find((u) => u.id === a.authorId);
  return {
    activityId: a.activityId,
    childId: a.childId,
    type: a.type,
    startTime: a.startTime,
    endTime: a.endTime,
    duration: a.duration,
    dish: a.dish,
    satisfaction: a.satisfaction,
    diaperContent: a.diaperContent,
    diaperContentAmount: a.diaperContentAmount,
    note: a.note,
    author: author ? { id: author.id, name: `${author.firstName} ${author.lastName}`, image: '' } : null,
  };
}

/** The protocol of a child's day; its id is made of the child and the day. */
function protocolJson(childId: number, day: string) {
  const activities = dailyProtocolActivities().filter((a) => a.childId === childId && a.day === day);
  return {
    protocolId: childId * 100_000 + (Number(day.replaceAll('-', '')) % 100_000),
    childId,
    date: `${day}T00:00:00`,
    activities: activities.map(activityJson),
  };
}

const nullableInt = (v: unknown) => v === null || v === undefined || Number.isInteger(v);
const nullableText = (v: unknown) => v === null || v === undefined || typeof v === 'string';
// One date check for every date field: no day that does not exist, no year outside the sane range.
const moment = (v: unknown) => isDateText(v);
const inRange = (v: unknown, max: number) =>
  Number.isInteger(v) && (v as number) >= 1 && (v as number) <= max;

/** The entry's fields after a POST or PATCH, or the 422 of what is wrong. */
function checkedActivity(
  body: Record<string, unknown>,
): Omit<StoredActivity, 'activityId' | 'day' | 'authorId'> {
  const errors: Record<string, string[]> = {};
  const err = (key: string, text: string) => {
    errors[key] = [text];
  };
  const type = body.type;
  if (!inRange(type, 4)) err('type', 'The type must be 1, 2, 3 or 4.');
  if (!Number.isInteger(body.childId)) err('childId', 'The child is required.');
  for (const key of ['startTime', 'endTime'])
    if (body[key] !== null && body[key] !== undefined && !moment(body[key])) err(key, 'Not a date and time.');
  for (const key of ['duration', 'satisfaction', 'diaperContent', 'diaperContentAmount'])
    if (!nullableInt(body[key])) err(key, 'Not an integer.');
  for (const key of ['dish', 'note']) if (!nullableText(body[key])) err(key, 'Not a text.');
  const hasStart = moment(body.startTime);
  if (type === 1) {
    if (!hasStart) err('startTime', 'The time is required.');
    if (typeof body.dish !== 'string' || body.dish === '') err('dish', 'The dish is required.');
    if (!inRange(body.satisfaction, 3)) err('satisfaction', 'The eating behaviour is required.');
  } else if (type === 2) {
    if (!hasStart) err('startTime', 'The time is required.');
    if (!inRange(body.diaperContent, 4)) err('diaperContent', 'The content is required.');
    const stool = body.diaperContent === 3 || body.diaperContent === 4;
    if (stool && !inRange(body.diaperContentAmount, 3)) err('diaperContentAmount', 'The amount is required.');
    if (!stool && body.diaperContentAmount !== null && body.diaperContentAmount !== undefined)
      err('diaperContentAmount', 'An amount only goes with stool.');
  } else if (type === 3) {
    const duration = body.duration;
    if (!hasStart && !(Number.isInteger(duration) && (duration as number) > 0))
      err('startTime', 'A start or a duration is required.');
  } else if (type === 4) {
    if (typeof body.note !== 'string' || body.note === '') err('note', 'The note is required.');
  }
  if (Object.keys(errors).length > 0)
    throw new HttpFailure(json({ message: 'The given data was invalid.', errors }, 422));
  const int = (v: unknown) => (Number.isInteger(v) ? (v as number) : null);
  const text = (v: unknown) => (typeof v === 'string' ? v : null);
  return {
    childId: body.childId as number,
    type: type as number,
    // Kept as the stand-in keeps every moment: a device's time with its zone stays that instant.
    startTime: momentOf(body.startTime),
    endTime: momentOf(body.endTime),
    duration: int(body.duration),
    dish: text(body.dish),
    satisfaction: int(body.satisfaction),
    diaperContent: int(body.diaperContent),
    diaperContentAmount: int(body.diaperContentAmount),
    note: text(body.note),
  };
}

function idOf(value: unknown): number {
  return /^\d{1,9}$/.test(String(value)) ? Number(value) : 0;
}

/** The facility of a redesigned screen's request: "clientId", else the app's "organizationId". */
function clientFacility(auth: AuthContext, url: URL): { organizationId: number; role: Role } {
  const raw = url.searchParams.get('clientId') ?? url.searchParams.get('organizationId');
  if (raw === null || !/^[1-9]\d{0,9}$/.test(raw)) fail(403, 'No facility selected.');
  const organizationId = Number(raw);
  return { organizationId, role: requireRole(auth, organizationId, ANY_MEMBER) };
}

const PORTFOLIO_TITLES = [
  'Mein erstes Bild',
  'Im Garten',
  'Wir bauen einen Turm',
  'Herbstblätter',
  'Fingerfarben',
];

/** Changes made to generated portfolio pages through the child record: sharing and deletion. */
export const portfolioPageChanges = () =>
  store.collection<Record<number, { showToParents?: boolean; deleted?: boolean }>>(
    'portfolioPageChanges',
    () => ({}),
  );

/** The portfolio pages of a child, all published and shown to parents (counts of `portfolioPageCounts`). */
export function portfolioPages(childId: number) {
  const changes = portfolioPageChanges();
  return generatedPortfolioPages(childId)
    .filter((p) => changes[p.id]?.deleted !== true)
    .map((p) => ({ ...p, showToParents: changes[p.id]?.showToParents ?? p.showToParents }));
}

/** The stored PDF and preview of each generated portfolio page, made once per page and reset. */
const portfolioFiles = () =>
  store.collection('portfolioFiles', () => new Map<number, { file: string; thumbnail: string }>());

function portfolioFilesOf(id: number): { file: string; thumbnail: string } {
  const files = portfolioFiles();
  let entry = files.get(id);
  if (!entry) {
    entry = {
      file: putFile('portfolio', `${id}.pdf`, onePagePdf(`Portfolioseite ${id}`), { type: 'application/pdf' })
        .address,
      thumbnail: putFile('portfolio', `${id}.svg`, new TextEncoder().encode(thumbnailSvg(id)), {
        type: 'image/svg+xml',
      }).address,
    };
    files.set(id, entry);
  }
  return entry;
}

function generatedPortfolioPages(childId: number) {
  const count = portfolioPageCounts()[childId] ?? 0;
  const pages = [];
  for (let i = 0; i < count; i++) {
    const id = childId * 100 + i + 1;
    pages.push({
      id,
      childId,
      title: `${PORTFOLIO_TITLES[i % PORTFOLIO_TITLES.length]} ${i + 1}`,
      data: '',
      author: { id: 1002, name: 'Tom Gruber', image: '' },
      createdAt: new Date(store.now() - (count - i) * 86_400_000).toISOString(),
      lastChange: null,
      ...portfolioFilesOf(id),
      image: '',
      images: [],
      published: true,
      showToParents: true,
    });
  }
  return pages;
}

function thumbnailSvg(id: number): string {
  const hue = (id * 47) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="400" viewBox="0 0 300 400"><rect width="300" height="400" fill="hsl(${hue},60%,80%)"/><circle cx="150" cy="170" r="70" fill="hsl(${(hue + 120) % 360},60%,55%)"/><text x="150" y="330" font-size="36" text-anchor="middle" font-family="sans-serif">${id}</text></svg>`;
}

export const dailyProtocolHandlers = [
  http.get(
    api('/vemra/daily-protocols/groups/:groupId'),
    withFacility(STAFF, ({ auth, params, facility }) => {
      const group = store.seed.groups.find(
        (g) => g.id === idOf(params.groupId) && g.organizationId === facility.organizationId,
      );
      if (!group) return errorResponse(404, 'Group not found.');
      if (!staffSeesGroup(auth.user, facility, group.id))
        return errorResponse(403, 'This action is unauthorized.');
      if (settingsOf(facility.organizationId).dailyProtocolsFeatureActive !== true)
        return errorResponse(403, 'Daily protocols are off.');
      const today = dayOf(store.now());
      const protocols = store.seed.children
        .filter((c) => c.groupId === group.id)
        .map((c) => protocolJson(c.id, today))
        .filter((p) => p.activities.length > 0);
      return json(protocols);
    }),
  ),
  http.get(
    api('/vemra/daily-protocols/children/:childId'),
    withFacility(ANY_MEMBER, ({ auth, params, url, facility }) => {
      const child = readableChild(auth, facility, idOf(params.childId), 'protocols');
      const day = url.searchParams.get('day') ?? dayOf(store.now());
      if (!isDateOnly(day)) return errorResponse(422, 'The day must be yyyy-MM-dd.');
      return json(protocolJson(child.id, day));
    }),
  ),
  http.post(
    api('/vemra/daily-protocols/activities/:childId/pdf-export'),
    withFacility(ANY_MEMBER, async ({ auth, params, request, facility }) => {
      const child = readableChild(auth, facility, idOf(params.childId), 'protocols');
      const body = await readJson(request);
      const day = typeof body.day === 'string' ? body.day : '';
      if (!isDateOnly(day)) return errorResponse(422, 'The day must be yyyy-MM-dd.');
      const compact = day.replaceAll('-', '');
      // Each export is a file of its own in the file store, found only by the address handed out here.
      const pdf = putFile(
        'daily-protocols',
        `tagesprotokoll_${child.id}_${compact}.pdf`,
        onePagePdf(`Tagesprotokoll ${child.id} ${compact}`),
        { type: 'application/pdf' },
      );
      return json({ url: pdf.address }, 201);
    }),
  ),
  http.post(
    api('/vemra/daily-protocols/activities'),
    withFacility(STAFF, async ({ auth, request, facility }) => {
      const body = await readJson(request);
      if (typeof body !== 'object' || body === null || Array.isArray(body))
        return errorResponse(422, 'Not an entry.');
      const fields = checkedActivity(body);
      readableChild(auth, facility, fields.childId, 'protocols');
      const list = dailyProtocolActivities();
      const when = fields.startTime ?? fields.endTime;
      const stored: StoredActivity = {
        ...fields,
        activityId: list.reduce((max, a) => Math.max(max, a.activityId), 70000) + 1,
        // A time without zone is the facility's wall clock, not the machine's.
        day: dayOf(parseDateTime(when) ?? store.now()),
        authorId: auth.user.id,
      };
      list.push(stored);
      return json(activityJson(stored), 201);
    }),
  ),
  http.patch(
    api('/vemra/daily-protocols/activities/:id'),
    withFacility(STAFF, async ({ auth, params, request, facility }) => {
      const list = dailyProtocolActivities();
      const stored = list.find((a) => a.activityId === idOf(params.id));
      if (!stored) return errorResponse(404, 'Entry not found.');
      readableChild(auth, facility, stored.childId, 'protocols');
      requireAuthorOrAdmin(auth.user, facility, stored.authorId);
      const body = await readJson(request);
      if (typeof body !== 'object' || body === null || Array.isArray(body))
        return errorResponse(422, 'Not an entry.');
      const fields = checkedActivity({ ...activityJson(stored), ...body, childId: stored.childId });
      Object.assign(stored, fields);
      return json(activityJson(stored));
    }),
  ),
  http.delete(
    api('/vemra/daily-protocols/activities/:id'),
    withFacility(STAFF, ({ auth, params, facility }) => {
      const list = dailyProtocolActivities();
      const index = list.findIndex((a) => a.activityId === idOf(params.id));
      const stored = list[index];
      if (!stored) return errorResponse(404, 'Entry not found.');
      readableChild(auth, facility, stored.childId, 'protocols');
      requireAuthorOrAdmin(auth.user, facility, stored.authorId);
      list.splice(index, 1);
      return new HttpResponse(null, { status: 204 });
    }),
  ),
  http.get(
    api('/vemra/v2/daily-protocols/children/:childId'),
    withUser(({ auth, params, url }) => {
      const facility = clientFacility(auth, url);
      const child = readableChild(auth, facility, idOf(params.childId), 'protocols');
      const from = url.searchParams.get('from') ?? '';
      const to = url.searchParams.get('to') ?? '';
      if (!isDateOnly(from) || !isDateOnly(to)) return errorResponse(422, 'from and to must be yyyy-MM-dd.');
      if (from > to) return errorResponse(422, 'from must not be after to.');
      const page = Math.max(1, intParam(url, 'page', 1));
      const pageSize = Math.min(100, Math.max(1, intParam(url, 'pageSize', 100)));
      const days = [
        ...new Set(
          dailyProtocolActivities()
            .filter((a) => a.childId === child.id)
            .map((a) => a.day),
        ),
      ]
        .filter((d) => d >= from && d <= to)
        .sort((a, b) =>
          url.searchParams.get('sortOrder') === 'asc' ? a.localeCompare(b) : b.localeCompare(a),
        );
      const totalPages = Math.max(1, Math.ceil(days.length / pageSize));
      return json({
        dailyProtocols: days
          .slice((page - 1) * pageSize, page * pageSize)
          .map((d) => protocolJson(child.id, d)),
        pagination: { page, pageSize, total: days.length, totalPages },
      });
    }),
  ),
  http.get(
    api('/vemra/children/:childId/portfolio-pages'),
    withFacility(ANY_MEMBER, ({ auth, params, url, facility }) => {
      const child = readableChild(auth, facility, idOf(params.childId), 'portfolio');
      const parent = facility.role === 'reference-persons';
      const onlyPublished = parent || url.searchParams.get('onlyPublished') === 'true';
      const toParents = parent || url.searchParams.get('showToParentsOnly') === 'true';
      const pages = portfolioPages(child.id).filter(
        (p) => (!onlyPublished || p.published) && (!toParents || p.showToParents),
      );
      const page = Math.max(1, intParam(url, 'page', 1));
      return json(pages.slice((page - 1) * 10, page * 10));
    }),
  ),
];
