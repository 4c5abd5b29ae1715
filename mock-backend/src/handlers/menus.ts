import { http } from 'msw';
import {
  ANY_MEMBER,
  api,
  checkFields,
  errorResponse,
  HttpFailure,
  json,
  readJson,
  withFacility,
} from '../http';
import { DAYCARE_ID } from '../seed';
import { store } from '../store';

/** A meal plan as the stand-in keeps it. */
export interface StoredMenu {
  id: number;
  organizationId: number;
  authorId: number;
  title: string | null;
  groups: { id: number; name: string }[];
  validFrom: string;
  validUntil: string;
  createdAt: string;
}

/** Items per page of the meal-plan list. */
export const MENUS_PER_PAGE = 20;

/** Number of meal plans seeded for the day-care centre. */
export const SEEDED_MENU_COUNT = 39;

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
    });
  }
  return { items, nextId: SEEDED_MENU_COUNT + 1 };
}

function menus() {
  return store.collection('menus', seedMenus);
}

function findMenu(organizationId: number, raw: unknown): StoredMenu {
  const id = typeof raw === 'string' && /^[1-9]\d{0,9}$/.test(raw) ? Number.parseInt(raw, 10) : -1;
  const menu = menus().items.find((m) => m.id === id && m.organizationId === organizationId);
  if (!menu) throw new HttpFailure(errorResponse(404, 'No query results for model [Menu].'));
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

/**
 * The meal plans of a facility: every member reads them (paged by 20, "page" from 1, as a plain
 * list); staff create, change and delete them.
 */
export const menuHandlers = [
  http.get(
    api('/vemra/menus'),
    withFacility(ANY_MEMBER, ({ facility, url }) => {
      const own = menus().items.filter((m) => m.organizationId === facility.organizationId);
      const page = Math.max(1, Number.parseInt(url.searchParams.get('page') ?? '1', 10) || 1);
      const start = (page - 1) * MENUS_PER_PAGE;
      return json(own.slice(start, start + MENUS_PER_PAGE));
    }),
  ),
  http.post(
    api('/vemra/menus'),
    withFacility(STAFF, async ({ facility, auth, request }) => {
      const body = await readJson(request);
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
      };
      applyBody(menu, { groupIds: [], ...body }, facility.organizationId);
      collection.items.unshift(menu);
      return json(menu, 201);
    }),
  ),
  http.get(
    api('/vemra/menus/:id'),
    withFacility(ANY_MEMBER, ({ facility, params }) => json(findMenu(facility.organizationId, params.id))),
  ),
  http.patch(
    api('/vemra/menus/:id'),
    withFacility(STAFF, async ({ facility, params, request }) => {
      const menu = findMenu(facility.organizationId, params.id);
      applyBody(menu, await readJson(request), facility.organizationId);
      return json(menu);
    }),
  ),
  http.delete(
    api('/vemra/menus/:id'),
    withFacility(STAFF, ({ facility, params }) => {
      const menu = findMenu(facility.organizationId, params.id);
      const collection = menus();
      collection.items = collection.items.filter((m) => m !== menu);
      return json({});
    }),
  ),
];
