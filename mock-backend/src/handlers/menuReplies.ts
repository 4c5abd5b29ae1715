import { http } from 'msw';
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
  withFacility,
} from '../http';
import { maySeeChild } from '../rights/children';
import type { SeedChild } from '../seed';
import { store } from '../store';
import { wallClock } from './facilityClock';

/** A meal sign-up reply as the stand-in keeps it: one child, one day, the meal mode it was given in. */
export interface StoredMenuReply {
  id: number;
  childId: number;
  /** The local date-time text the app sent, without zone. */
  day: string;
  type: number;
  authorId: number;
  createdAt: string;
}

/** Replies per page of the staff overview. */
export const MENU_REPLIES_PER_PAGE = 20;

const LOCAL_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,6})?$/;
/** A local date-time of a day that exists, in the years every date field takes. */
const isLocalDateTime = (value: unknown): value is string =>
  typeof value === 'string' && LOCAL_DATE_TIME.test(value) && isDateText(value);
const STAFF = ['admin', 'teacher'] as const;

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** Karla's (the school child's) sign-offs: Tuesday and Thursday of the next week, 08:00. */
function seedReplies(): { items: StoredMenuReply[]; nextId: number } {
  const now = new Date(store.now());
  // The Monday of the facilities' week, not of the UTC day.
  const today = wallClock(now.getTime());
  const monday = new Date(Date.UTC(today.year, today.month - 1, today.day));
  monday.setUTCDate(monday.getUTCDate() - ((monday.getUTCDay() + 6) % 7) + 7);
  const dayText = (offset: number) => {
    const d = new Date(monday.getTime() + offset * 86_400_000);
    return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}T08:00:00.000`;
  };
  const items = [1, 3].map((offset, i) => ({
    id: i + 1,
    childId: 3101,
    day: dayText(offset),
    type: 1,
    authorId: 2101,
    createdAt: now.toISOString(),
  }));
  return { items, nextId: items.length + 1 };
}

function replies() {
  return store.collection('menuReplies', seedReplies);
}

/**
 * Adds `n` meal sign-ups (mode 1) of the children of `organizationId`, by `authorId`: every child of
 * the facility once a weekday, from today on, passing over a child's day that has a reply already.
 * Answers how many it added.
 */
export function seedMenuReplies(n: number, organizationId: number, authorId: number): number {
  const children = store.seed.children.filter((c) => c.organizationId === organizationId);
  if (n === 0 || children.length === 0) return 0;
  const collection = replies();
  const taken = new Set(collection.items.map((r) => `${r.childId} ${r.day.slice(0, 10)}`));
  const today = wallClock(store.now());
  const createdAt = new Date(store.now()).toISOString();
  let added = 0;
  for (let offset = 0; added < n; offset++) {
    const date = new Date(Date.UTC(today.year, today.month - 1, today.day + offset));
    const weekday = date.getUTCDay();
    if (weekday === 0 || weekday === 6) continue;
    const day = `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
    for (const child of children) {
      if (added === n) break;
      if (taken.has(`${child.id} ${day}`)) continue;
      collection.items.push({
        id: collection.nextId++,
        childId: child.id,
        day: `${day}T08:00:00.000`,
        type: 1,
        authorId,
        createdAt,
      });
      added++;
    }
  }
  return added;
}

function invalid(field: string, message: string): HttpFailure {
  return new HttpFailure(errorResponse(422, 'The given data was invalid.', { [field]: [message] }));
}

/**
 * A child of the facility the caller may sign up: an admin any child of it, a teacher the children
 * of their groups, a parent only a child whose reference person they are. Anything else is unknown (404).
 */
function childFor(raw: unknown, auth: AuthContext, facility: FacilityAccess): SeedChild {
  const id =
    typeof raw === 'number' ? raw : typeof raw === 'string' && /^[1-9]\d{0,9}$/.test(raw) ? Number(raw) : -1;
  const child = store.seed.children.find((c) => c.id === id && c.organizationId === facility.organizationId);
  if (!child || !maySeeChild(auth, facility, child))
    throw new HttpFailure(errorResponse(404, 'No query results for model [Child].'));
  return child;
}

function replyJson(reply: StoredMenuReply) {
  const child = store.seed.children.find((c) => c.id === reply.childId);
  const group = store.seed.groups.find((g) => g.id === child?.groupId);
  const author = store.seed.users.find((u) => u.id === reply.authorId);
  return {
    id: reply.id,
    day: reply.day,
    type: reply.type,
    createdAt: reply.createdAt,
    lastChange: reply.createdAt,
    child: child
      ? {
          id: child.id,
          name: `${child.firstName} ${child.lastName}`,
          firstName: child.firstName,
          lastName: child.lastName,
          group: group ? { id: group.id, name: group.name } : null,
        }
      : null,
    author: author ? { id: author.id, name: `${author.firstName} ${author.lastName}` } : null,
  };
}

function typeParam(url: URL): number {
  const type = intParam(url, 'type', -1);
  if (type < 0 || type > 4) throw invalid('type', 'The type must be a meal mode from 0 to 4.');
  return type;
}

/**
 * Meal sign-up replies. A child's week for its reference persons and the facility's staff; a new
 * reply takes exactly child, day and type (409 when the child has one that day); staff page
 * through the replies of one day, optionally of some groups.
 */
export const menuReplyHandlers = [
  http.get(
    api('/vemra/children/:childId/menus/replies'),
    withFacility(ANY_MEMBER, ({ facility, auth, params, url }) => {
      const child = childFor(params.childId, auth, facility);
      const start = url.searchParams.get('startDate') ?? '';
      const end = url.searchParams.get('endDate') ?? '';
      if (!isLocalDateTime(start)) throw invalid('startDate', 'A local date-time is required.');
      if (!isLocalDateTime(end)) throw invalid('endDate', 'A local date-time is required.');
      const type = typeParam(url);
      const from = start.slice(0, 10);
      const to = end.slice(0, 10);
      const list = replies().items.filter((r) => {
        const day = r.day.slice(0, 10);
        return r.childId === child.id && r.type === type && day >= from && day <= to;
      });
      return json(list.map(replyJson));
    }),
  ),
  http.post(
    api('/vemra/menus/replies'),
    withFacility(ANY_MEMBER, async ({ facility, auth, request }) => {
      const body = await readJson(request);
      const extra = Object.keys(body).filter((k) => !['childId', 'day', 'type'].includes(k));
      if (extra.length > 0) throw invalid(extra[0], 'Unknown field.');
      if (!Number.isInteger(body.childId)) throw invalid('childId', 'The child is required.');
      if (!isLocalDateTime(body.day)) throw invalid('day', 'The day is a local date-time without zone.');
      if (!Number.isInteger(body.type) || (body.type as number) < 0 || (body.type as number) > 4)
        throw invalid('type', 'The type must be a meal mode from 0 to 4.');
      const child = childFor(body.childId, auth, facility);
      const collection = replies();
      const day = (body.day as string).slice(0, 10);
      if (collection.items.some((r) => r.childId === child.id && r.day.slice(0, 10) === day))
        throw new HttpFailure(errorResponse(409, 'The child already has a reply for this day.'));
      const reply: StoredMenuReply = {
        id: collection.nextId++,
        childId: child.id,
        day: body.day as string,
        type: body.type as number,
        authorId: auth.user.id,
        createdAt: new Date(store.now()).toISOString(),
      };
      collection.items.push(reply);
      return json(replyJson(reply), 201);
    }),
  ),
  http.delete(
    api('/vemra/menus/replies/:id'),
    withFacility(ANY_MEMBER, ({ facility, auth, params }) => {
      const id = typeof params.id === 'string' && /^[1-9]\d{0,9}$/.test(params.id) ? Number(params.id) : -1;
      const collection = replies();
      const reply = collection.items.find((r) => r.id === id);
      if (!reply) throw new HttpFailure(errorResponse(404, 'No query results for model [MenuReply].'));
      childFor(reply.childId, auth, facility);
      collection.items = collection.items.filter((r) => r !== reply);
      return json({});
    }),
  ),
  http.get(
    api('/vemra/menus/replies'),
    withFacility(STAFF, ({ auth, facility, url }) => {
      const startDate = url.searchParams.get('startDate') ?? '';
      if (!isDateOnly(startDate)) throw invalid('startDate', 'The day is required as yyyy-MM-dd.');
      const type = typeParam(url);
      const rawGroups = url.searchParams.get('groupIds') ?? '';
      if (rawGroups !== '' && !/^\d+(,\d+)*$/.test(rawGroups)) throw invalid('groupIds', 'Invalid groups.');
      const groupIds = rawGroups === '' ? [] : rawGroups.split(',').map(Number);
      const page = Math.max(1, intParam(url, 'page', 1));
      const children = new Map(
        store.seed.children.filter((c) => maySeeChild(auth, facility, c)).map((c) => [c.id, c]),
      );
      const list = replies().items.filter((r) => {
        const child = children.get(r.childId);
        if (!child || r.type !== type || r.day.slice(0, 10) !== startDate) return false;
        return groupIds.length === 0 || groupIds.includes(child.groupId);
      });
      const start = (page - 1) * MENU_REPLIES_PER_PAGE;
      return json(list.slice(start, start + MENU_REPLIES_PER_PAGE).map(replyJson));
    }),
  ),
];
