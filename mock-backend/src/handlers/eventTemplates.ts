/*
 * Answers the staff's requests on a facility's event templates from one seeded array in the store.
 * Each route with an id goes through `findTemplate`, and changing or deleting also needs the
 * author or an admin. Bodies are checked by `applyBody`, always on an object that is not yet in
 * the list. Creating and deleting alter the stored array in place.
 */
import { http } from 'msw';
import { api, errorResponse, HttpFailure, json, readJson, withFacility } from '../http';
import { requireAuthorOrAdmin } from '../rights/posts';
import { DAYCARE_ID } from '../seed';
import { store } from '../store';

/** Number of event templates seeded for the day-care centre. */
export const SEEDED_EVENT_TEMPLATE_COUNT = 25;

/** An event template as the stand-in keeps it. */
export interface StoredEventTemplate {
  id: number;
  organizationId: number;
  authorId: number;
  title: string;
  location: string | null;
  description: string | null;
  image: string | null;
  allDay: boolean;
  globalTemplate: boolean;
  groups: { id: number; name: string }[];
}

function seedTemplates(): StoredEventTemplate[] {
  // Gives ids 501 to 525. Even indexes are all-day, so "Vorlage 1", "Vorlage 3" and so on are, and
  // only the first is a global template.
  return Array.from({ length: SEEDED_EVENT_TEMPLATE_COUNT }, (_, i) => ({
    id: 501 + i,
    organizationId: DAYCARE_ID,
    authorId: 1001,
    title: `Vorlage ${i + 1}`,
    location: 'Kita Sonnenschein',
    description: null,
    image: null,
    allDay: i % 2 === 0,
    globalTemplate: i === 0,
    groups: [{ id: 11, name: 'Marienkäfer' }],
  }));
}

const templates = () => store.collection('eventTemplates', seedTemplates);
const STAFF = ['admin', 'teacher'] as const;

function findTemplate(raw: unknown, organizationId: number): StoredEventTemplate {
  // Takes up to ten digits without a leading zero. Anything else, such as "0501" or "abc", becomes
  // -1, which no template has, and so ends in the 404 below.
  const id = typeof raw === 'string' && /^[1-9]\d{0,9}$/.test(raw) ? Number.parseInt(raw, 10) : -1;
  const template = templates().find((t) => t.id === id && t.organizationId === organizationId);
  if (!template) throw new HttpFailure(errorResponse(404, 'No query results for model [EventTemplate].'));
  return template;
}

function invalid(field: string, message: string): HttpFailure {
  return new HttpFailure(errorResponse(422, 'The given data was invalid.', { [field]: [message] }));
}

/** Takes the writable fields of a body; refuses what it cannot take with 422. */
function applyBody(template: StoredEventTemplate, body: unknown, creating: boolean): void {
  // Arrays need their own test, as `typeof` calls them objects too.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw invalid('body', 'An object.');
  const b = body as Record<string, unknown>;
  if (creating || Object.hasOwn(b, 'title')) {
    if (typeof b.title !== 'string' || b.title.trim() === '')
      throw invalid('title', 'The title is required.');
    template.title = b.title;
  }
  for (const key of ['location', 'description'] as const)
    if (Object.hasOwn(b, key)) {
      // Null clears the text; a missing key leaves it as it is.
      if (b[key] !== null && typeof b[key] !== 'string') throw invalid(key, `The ${key} must be a text.`);
      template[key] = b[key] as string | null;
    }
  // Unlike the texts above, null counts as not sent and keeps the present value.
  if (Object.hasOwn(b, 'allDay') && b.allDay !== null) {
    if (typeof b.allDay !== 'boolean') throw invalid('allDay', 'True or false.');
    template.allDay = b.allDay;
  }
}

/**
 * The event templates of a facility, for its staff only: the list answers all of them at once
 * (whatever the page), and one template is read, created, changed and deleted by its id.
 */
export const eventTemplateHandlers = [
  http.get(
    api('/vemra/events/templates'),
    withFacility(STAFF, ({ facility }) =>
      json(templates().filter((t) => t.organizationId === facility.organizationId)),
    ),
  ),
  http.post(
    api('/vemra/events/templates'),
    withFacility(STAFF, async ({ facility, auth, request }) => {
      const list = templates();
      // The new id is one above the highest in the list, whichever facility that belongs to: 526
      // after the seeds, 501 for an empty list. Image, global flag and groups stay as set here,
      // since `applyBody` does not take them.
      const template: StoredEventTemplate = {
        id: Math.max(500, ...list.map((t) => t.id)) + 1,
        organizationId: facility.organizationId,
        authorId: auth.user.id,
        title: '',
        location: null,
        description: null,
        image: null,
        allDay: false,
        globalTemplate: false,
        groups: [],
      };
      // Must succeed before the push, so a refused body stores nothing.
      applyBody(template, await readJson(request), true);
      list.push(template);
      return json(template, 201);
    }),
  ),
  http.get(
    api('/vemra/events/templates/:id'),
    withFacility(STAFF, ({ facility, params }) => json(findTemplate(params.id, facility.organizationId))),
  ),
  http.patch(
    api('/vemra/events/templates/:id'),
    withFacility(STAFF, async ({ facility, auth, params, request }) => {
      const template = findTemplate(params.id, facility.organizationId);
      requireAuthorOrAdmin(auth.user, facility, template.authorId);
      // `applyBody` writes field by field and may throw halfway. On the draft, a body with a good
      // title and `allDay: "yes"` is refused without renaming the stored template. A shallow copy
      // will do, as only texts and booleans are assigned.
      const draft = { ...template };
      applyBody(draft, await readJson(request), false);
      Object.assign(template, draft);
      return json(template);
    }),
  ),
  http.delete(
    api('/vemra/events/templates/:id'),
    withFacility(STAFF, ({ facility, auth, params }) => {
      const template = findTemplate(params.id, facility.organizationId);
      requireAuthorOrAdmin(auth.user, facility, template.authorId);
      const list = templates();
      // `findTemplate` returned an object of this same list, so `indexOf` finds it; a copy would
      // give -1 and remove the last template instead.
      list.splice(list.indexOf(template), 1);
      return new Response(null, { status: 204 });
    }),
  ),
];
