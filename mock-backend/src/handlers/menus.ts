import { http } from 'msw';
import {
  ANY_MEMBER,
  type AuthContext,
  api,
  checkFields,
  errorResponse,
  type FacilityAccess,
  HttpFailure,
  json,
  readJson,
  withFacility,
} from '../http';
import { isUnread, markChanged, markRead, type ReadMarked } from '../readMarks';
import { registerCommentKind } from '../rights/commentKinds';
import { requirePostChange, requireWriteTarget } from '../rights/posts';
import { DAYCARE_ID, SCHOOL_ID, type SeedUser } from '../seed';
import { store } from '../store';
import { wallClock } from './facilityClock';
import { filesOfBody, mayRead, type StoredFile } from './information';
import { applyListsOfBody, listsOfPost, registerListHost } from './lists';

/** A meal plan as the stand-in keeps it. */
export interface StoredMenu extends ReadMarked {
  id: number;
  organizationId: number;
  authorId: number;
  title: string | null;
  groups: { id: number; name: string }[];
  validFrom: string;
  validUntil: string;
  createdAt: string;
  additionalInformation: string | null;
  files: StoredFile[];
  commentsAllowed: boolean;
  listOfParticipants: Record<string, unknown> | null;
  customInteractiveList: Record<string, unknown> | null;
  /** Who opened the plan, and when. */
  readReceipts: { userId: number; name: string; readAt: string }[];
}

/** Items per page of the meal-plan list. */
export const MENUS_PER_PAGE = 20;

/** Number of meal plans seeded for the day-care centre. */
export const SEEDED_MENU_COUNT = 39;

/** Number of meal plans seeded for the school (from the current week on). */
export const SCHOOL_MENU_COUNT = 3;

const NO_EXTRAS = () => ({
  additionalInformation: null,
  files: [] as StoredFile[],
  commentsAllowed: false,
  listOfParticipants: null,
  customInteractiveList: null,
  readReceipts: [] as StoredMenu['readReceipts'],
  readBy: [] as number[],
});

const FILE_KINDS = ['JPG', 'JPEG', 'PNG', 'HEIC', 'PDF'];

const GROUPS = [
  { id: 11, name: 'Marienkäfer' },
  { id: 12, name: 'Schmetterlinge' },
];

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * 39 meal plans of the day-care centre, one week each, newest first: menu 1 is "pasta bake",
 * menu 7 has no title.
 */
function seedMenus(): { items: StoredMenu[]; nextId: number } {
  const items: StoredMenu[] = [];
  for (let id = 1; id <= SEEDED_MENU_COUNT; id++) {
    const week = SEEDED_MENU_COUNT - id + 1;
    const start = new Date(Date.UTC(2024, 0, 1 + 7 * week));
    const end = new Date(start.getTime() + 4 * 86_400_000);
    const day = (d: Date) => `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
    const title = id === 1 ? 'pasta bake' : id === 7 ? null : `Speiseplan Woche ${week}`;
    items.push({
      id,
      organizationId: DAYCARE_ID,
      authorId: 1001,
      title,
      groups: GROUPS,
      validFrom: `${day(start)}T00:00:00.000Z`,
      validUntil: `${day(end)}T23:59:59.000Z`,
      createdAt: `${day(start)}T08:00:00.000Z`,
      ...NO_EXTRAS(),
    });
  }
  // The school's plans: this week's and the next two weeks', the first with a note and comments.
  const now = new Date(store.now());
  // The Monday of the facilities' week, not of the UTC day.
  const today = wallClock(now.getTime());
  const monday = new Date(Date.UTC(today.year, today.month - 1, today.day));
  monday.setUTCDate(monday.getUTCDate() - ((monday.getUTCDay() + 6) % 7));
  for (let week = 0; week < SCHOOL_MENU_COUNT; week++) {
    const start = new Date(monday.getTime() + week * 7 * 86_400_000);
    const end = new Date(start.getTime() + 4 * 86_400_000);
    const day = (d: Date) => `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
    // A title is read by people: the German date.
    const germanDay = (d: Date) => `${pad(d.getUTCDate())}.${pad(d.getUTCMonth() + 1)}.${d.getUTCFullYear()}`;
    items.push({
      id: SEEDED_MENU_COUNT + 1 + week,
      organizationId: SCHOOL_ID,
      authorId: 1003,
      title: `Mittagessen ab ${germanDay(start)}`,
      groups: [{ id: 21, name: 'Klasse 1a' }],
      validFrom: `${day(start)}T00:00:00.000Z`,
      validUntil: `${day(end)}T23:59:59.000Z`,
      createdAt: `${day(start)}T07:00:00.000Z`,
      ...NO_EXTRAS(),
      additionalInformation: week === 0 ? '<p>Freitag gibt es Fisch.</p>' : null,
      commentsAllowed: week === 0,
    });
  }
  return { items, nextId: SEEDED_MENU_COUNT + SCHOOL_MENU_COUNT + 1 };
}

function menus() {
  return store.collection('menus', seedMenus);
}

/** Admins change and delete every plan; teachers their own, for groups that are all theirs (403). */
function requireChangeRight(menu: StoredMenu, auth: AuthContext, facility: FacilityAccess): void {
  requirePostChange(auth.user, facility, { authorId: menu.authorId, groupIds: menu.groups.map((g) => g.id) });
}

/**
 * Who reads a plan, its lists and its comments: staff every plan of the facility, parents a plan
 * for every group or for one of their children's groups, as information posts.
 */
const readable = (menu: StoredMenu, auth: AuthContext, facility: FacilityAccess) =>
  mayRead(menu, auth, facility);

function findMenu(auth: AuthContext, facility: FacilityAccess, raw: unknown): StoredMenu {
  const id = typeof raw === 'string' && /^[1-9]\d{0,9}$/.test(raw) ? Number.parseInt(raw, 10) : -1;
  const menu = menus().items.find((m) => m.id === id);
  if (!menu || !readable(menu, auth, facility))
    throw new HttpFailure(errorResponse(404, 'No query results for model [Menu].'));
  return menu;
}

/** Takes the writable fields of a body; group ids outside the facility are refused. */
function applyBody(menu: StoredMenu, body: Record<string, unknown>, organizationId: number): void {
  checkFields(body, { validFrom: 'date?', validUntil: 'date?' });
  if (Object.hasOwn(body, 'title')) {
    const title = body.title;
    if (title !== null && typeof title !== 'string')
      throw new HttpFailure(errorResponse(422, 'The given data was invalid.', { title: ['Invalid title.'] }));
    menu.title = title;
  }
  for (const key of ['validFrom', 'validUntil'] as const)
    if (typeof body[key] === 'string') menu[key] = body[key] as string;
  if (Object.hasOwn(body, 'additionalInformation')) {
    const text = body.additionalInformation;
    if (text !== null && typeof text !== 'string') throw invalidField('additionalInformation');
    menu.additionalInformation = text;
  }
  if (Object.hasOwn(body, 'commentsAllowed')) {
    if (typeof body.commentsAllowed !== 'boolean') throw invalidField('commentsAllowed');
    menu.commentsAllowed = body.commentsAllowed;
  }
  // The lists themselves live with the shared list routes (`applyListsOfBody`).
  for (const key of ['listOfParticipants', 'customInteractiveList'] as const)
    if (Object.hasOwn(body, key)) {
      const value = body[key];
      if (value !== null && (typeof value !== 'object' || Array.isArray(value))) throw invalidField(key);
    }
  if (Object.hasOwn(body, 'files') || Object.hasOwn(body, 'newFiles')) {
    const folder = 'menus';
    const listed = Object.hasOwn(body, 'files')
      ? filesOfBody(body.files, folder, menu.id, menu.files, FILE_KINDS)
      : menu.files;
    const added = filesOfBody(body.newFiles, folder, menu.id, [], FILE_KINDS);
    const removed = Array.isArray(body.removeFiles) ? body.removeFiles : [];
    menu.files = [...listed, ...added].filter((f) => !removed.includes(f.id));
  }
  if (Object.hasOwn(body, 'groupIds')) {
    const ids = body.groupIds;
    if (!Array.isArray(ids) || !ids.every((id) => Number.isInteger(id)))
      throw new HttpFailure(
        errorResponse(422, 'The given data was invalid.', { groupIds: ['Invalid groups.'] }),
      );
    const own = store.seed.groups.filter((g) => g.organizationId === organizationId);
    // An empty list means every group of the facility.
    const chosen = ids.length === 0 ? own : own.filter((g) => ids.includes(g.id));
    if (ids.length > 0 && chosen.length !== ids.length)
      throw new HttpFailure(
        errorResponse(422, 'The given data was invalid.', { groupIds: ['Unknown group.'] }),
      );
    menu.groups = chosen.map((g) => ({ id: g.id, name: g.name }));
  }
}

const STAFF = ['admin', 'teacher'] as const;

function invalidField(field: string): HttpFailure {
  return new HttpFailure(
    errorResponse(422, 'The given data was invalid.', { [field]: [`Invalid ${field}.`] }),
  );
}

/**
 * A plan as the caller's list shows it: "unread" from the read marks, which stay in the store. The
 * readers of a plan are no part of a list row.
 */
function menuJson(menu: StoredMenu, userId: number) {
  const { readBy: _readBy, readReceipts: _readReceipts, ...shown } = menu;
  return { ...shown, unread: isUnread(menu, userId) };
}

/**
 * Who opened the plan: staff only. A parent gets none, so no family learns the names of the
 * others who read it.
 */
function readReceiptsFor(menu: StoredMenu, facility: FacilityAccess) {
  if (!STAFF.some((role) => role === facility.role)) return [];
  return menu.readReceipts.map((r) => ({ user: { id: r.userId, name: r.name }, readAt: r.readAt }));
}

/** A plan with its participant and response lists and its readers as the caller may see them. */
function withLists(menu: StoredMenu, userId: number, facility: FacilityAccess) {
  return {
    ...menuJson(menu, userId),
    readReceipts: readReceiptsFor(menu, facility),
    ...listsOfPost('menus', menu.id, userId, facility),
  };
}

registerListHost('menus', (raw, auth, facility) => findMenu(auth, facility, raw));
// Those who read a plan read its comments; the plan's switch closes them.
registerCommentKind(
  'menus',
  (id, auth, facility) => {
    const menu = menus().items.find((m) => m.id === id);
    return menu !== undefined && readable(menu, auth, facility) ? menu : false;
  },
  (id) => menus().items.some((m) => m.id === id),
);

/** The detail marks its reader: read now, and a receipt once per user. */
function markOpened(menu: StoredMenu, user: SeedUser): void {
  markRead(menu, user.id);
  if (menu.readReceipts.some((r) => r.userId === user.id)) return;
  menu.readReceipts.push({
    userId: user.id,
    name: `${user.firstName} ${user.lastName}`,
    readAt: new Date(store.now()).toISOString(),
  });
}

/**
 * The meal plans of a facility: staff read every plan, parents those for their children's groups
 * (paged by 20, "page" from 1, as a plain list; 404 for another plan); staff create, change and
 * delete them.
 */
export const menuHandlers = [
  http.get(
    api('/vemra/menus'),
    withFacility(ANY_MEMBER, ({ auth, facility, url }) => {
      const own = menus().items.filter((m) => readable(m, auth, facility));
      const page = Math.max(1, Number.parseInt(url.searchParams.get('page') ?? '1', 10) || 1);
      const start = (page - 1) * MENUS_PER_PAGE;
      return json(own.slice(start, start + MENUS_PER_PAGE).map((m) => menuJson(m, auth.user.id)));
    }),
  ),
  http.post(
    api('/vemra/menus'),
    withFacility(STAFF, async ({ facility, auth, request }) => {
      const body = await readJson(request);
      // A new plan names its groups (an empty list: every group); the title and validity stay
      // optional, as the plan's form has them.
      checkFields(body, { groupIds: 'ids', title: 'text?', validFrom: 'date?', validUntil: 'date?' });
      requireWriteTarget(auth.user, facility, { groupIds: body.groupIds });
      const collection = menus();
      const now = new Date(store.now()).toISOString();
      const menu: StoredMenu = {
        id: collection.nextId++,
        organizationId: facility.organizationId,
        authorId: auth.user.id,
        title: null,
        groups: [],
        validFrom: now,
        validUntil: now,
        createdAt: now,
        ...NO_EXTRAS(),
        readBy: [auth.user.id],
      };
      applyBody(menu, body, facility.organizationId);
      applyListsOfBody('menus', menu.id, facility.organizationId, body, auth.user.id);
      collection.items.unshift(menu);
      return json(withLists(menu, auth.user.id, facility), 201);
    }),
  ),
  http.get(
    api('/vemra/menus/:id'),
    withFacility(ANY_MEMBER, ({ facility, auth, params }) => {
      const menu = findMenu(auth, facility, params.id);
      markOpened(menu, auth.user);
      return json(withLists(menu, auth.user.id, facility));
    }),
  ),
  http.patch(
    api('/vemra/menus/:id'),
    withFacility(STAFF, async ({ auth, facility, params, request }) => {
      const menu = findMenu(auth, facility, params.id);
      requireChangeRight(menu, auth, facility);
      const body = await readJson(request);
      requireWriteTarget(auth.user, facility, { groupIds: body.groupIds });
      applyBody(menu, body, facility.organizationId);
      applyListsOfBody('menus', menu.id, facility.organizationId, body, auth.user.id);
      markChanged(menu, auth.user.id, menu.authorId);
      return json(withLists(menu, auth.user.id, facility));
    }),
  ),
  http.delete(
    api('/vemra/menus/:id'),
    withFacility(STAFF, ({ auth, facility, params }) => {
      const menu = findMenu(auth, facility, params.id);
      requireChangeRight(menu, auth, facility);
      const collection = menus();
      collection.items = collection.items.filter((m) => m !== menu);
      return json({});
    }),
  ),
];
