// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { store } from './store';
import { TEST_ORIGIN } from './testSupport';

// What staff may write: a post's target groups and children must be the writer's (the admin's
// every group), and records and templates are changed and deleted by their author or an admin.
// Tom Gruber teaches Marienkäfer (11) and Igel (13); Emil 3004 is in Schmetterlinge (12).

const ADMIN = 'admin@kita.example';
const TEACHER = 'teacher@kita.example';
const EMIL = 3004;
const MIA = 3001;

/**
 * Opens a session directly in the store, so no login request is needed. An email without a seeded
 * user throws here, which names the cause instead of leaving a test with an unexpected status.
 */
function tokenOf(email: string): string {
  const user = store.userByEmail(email);
  if (!user) throw new Error(`no seeded user ${email}`);
  return store.issueSession(user.id).accessToken;
}

/**
 * Sends one request as the given user, under a new session and with organization 1 added to the
 * query. It resolves to the status and the parsed body for refusals too, so the tests can check a
 * 403 like any other answer.
 */
async function call(method: string, path: string, email: string, body?: unknown) {
  // A path that already has a query takes "&": "/vemra/media?itemsPerPage=100" becomes
  // "/vemra/media?itemsPerPage=100&organizationId=1".
  const separator = path.includes('?') ? '&' : '?';
  // A form goes out without a content-type of ours, because fetch writes the multipart header
  // itself with the boundary that separates the parts. Any other body is sent as JSON.
  const response = await fetch(`${TEST_ORIGIN}/api${path}${separator}organizationId=1`, {
    method,
    headers: {
      authorization: `Bearer ${tokenOf(email)}`,
      ...(body instanceof FormData ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : body instanceof FormData ? body : JSON.stringify(body),
  });
  // Read as text first, because parsing an empty body (a 204 after a delete, for instance) as JSON
  // would throw. An empty body becomes null.
  const text = await response.text();
  return { status: response.status, body: text === '' ? null : JSON.parse(text) };
}

/**
 * Spread before the title in the event kind, so "Zielgruppe" replaces "Termin". The start day has
 * to stay the one in that kind's list query, or the list would not cover the posts it is meant to
 * show.
 */
const EVENT = { title: 'Termin', startDate: '2030-05-01T10:00:00.000', endDate: '2030-05-01T11:00:00.000' };
const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';

/** A media post's form: a title, one picture and the targets. */
function mediaForm(targets: Record<string, number[]>): FormData {
  const form = new FormData();
  form.append('title', 'Bilder');
  for (const [field, ids] of Object.entries(targets))
    ids.forEach((id, i) => {
      // Lists are sent as indexed fields: { groupIds: [11, 12] } becomes "groupIds[0]" = "11" and
      // "groupIds[1]" = "12". An empty list adds no field.
      form.append(`${field}[${i}]`, String(id));
    });
  form.append('files[0]', new File([new Uint8Array(8)], 'a.jpg', { type: 'image/jpeg' }), 'a.jpg');
  return form;
}

/**
 * One row of the test tables. Its path takes the POST and, with "/" and the new id behind it, the
 * PATCH and the detail GET.
 */
interface WriteKind {
  kind: string;
  path: string;
  /** The body of a new post for the targets. */
  create: (targets: Record<string, number[]>) => unknown;
  /** The list that shows whether a refused write stored anything (the admin's view). */
  titles: () => Promise<string[]>;
}

/**
 * Returns a function rather than a list, so the request runs at each call: the rows are built
 * while the module loads, and a test compares the list before and after a write. A null title
 * counts as "".
 */
const titlesOf = (path: string) => async () =>
  ((await call('GET', path, ADMIN)).body as { title: string | null }[]).map((p) => p.title ?? '');

const kinds: WriteKind[] = [
  {
    kind: 'information',
    path: '/vemra/information',
    // The targets are spread last and carry just the keys a test passes, so a body names groups or
    // children but not both.
    create: (t) => ({ title: 'Zielgruppe', ...t }),
    titles: titlesOf('/vemra/information'),
  },
  {
    kind: 'event',
    path: '/vemra/events',
    create: (t) => ({ ...EVENT, title: 'Zielgruppe', ...t }),
    titles: titlesOf('/vemra/dates?startDate=2030-05-01&disablePagination=true'),
  },
  {
    kind: 'disease notice',
    path: '/vemra/diseases',
    create: (t) => ({ title: 'Zielgruppe', ...t }),
    titles: titlesOf('/vemra/diseases'),
  },
  {
    kind: 'meal plan',
    path: '/vemra/menus',
    // The empty list stands before the spread, so the key is sent even without targets, and a
    // test's own groupIds replace it.
    create: (t) => ({ title: 'Zielgruppe', groupIds: [], ...t }),
    titles: titlesOf('/vemra/menus'),
  },
  {
    kind: 'media folder',
    path: '/vemra/media-folders',
    create: (t) => ({ title: 'Zielgruppe', image: PICTURE, ...t }),
    titles: titlesOf('/vemra/media-folders'),
  },
  {
    kind: 'media post',
    path: '/vemra/media',
    // Builds a new form per call. The title is written with set, which replaces the "Bilder" of
    // the helper; append would send two titles.
    create: (t) => {
      const form = mediaForm(t);
      form.set('title', 'Zielgruppe');
      return form;
    },
    titles: titlesOf('/vemra/media?itemsPerPage=100'),
  },
];

/** The kinds that take single children as targets. */
const forChildren = kinds.filter((k) => ['event', 'media folder', 'media post'].includes(k.kind));

describe('a write’s target groups and children are the writer’s', () => {
  it.each(kinds.map((k) => [k.kind, k] as const))(
    '%s: a teacher posting into a group not his is refused and nothing is stored; his own groups he posts into',
    async (_kind, kind) => {
      const before = await kind.titles();
      // Group 11 is the teacher's and 12 is not, so this also shows that a single foreign group is
      // enough to refuse the whole post.
      const refused = await call('POST', kind.path, TEACHER, kind.create({ groupIds: [11, 12] }));
      expect(refused.status).toBe(403);
      expect(await kind.titles()).toEqual(before);
      // The counterpart with the same body but for the groups: its 201 shows that the refusal
      // above came from group 12 and not from some other part of the body.
      expect((await call('POST', kind.path, TEACHER, kind.create({ groupIds: [11, 13] }))).status).toBe(201);
      // The admin writes into every group.
      expect((await call('POST', kind.path, ADMIN, kind.create({ groupIds: [12] }))).status).toBe(201);
    },
  );

  it.each(kinds.map((k) => [k.kind, k] as const))(
    '%s: a teacher moving his own post into a group not his is refused and the post stays',
    async (_kind, kind) => {
      const created = await call('POST', kind.path, TEACHER, kind.create({ groupIds: [11] }));
      expect(created.status).toBe(201);
      const path = `${kind.path}/${created.body.id}`;
      // The title is sent along with the foreign group, as an ordinary edit would do. The groups
      // are then read back to show that the post was not moved.
      expect((await call('PATCH', path, TEACHER, { title: 'Anders', groupIds: [12] })).status).toBe(403);
      // Fetches the detail anew at each call and as the admin, so the answer does not depend on
      // what the teacher may see.
      const groupsOf = async () => {
        const detail = (await call('GET', path, ADMIN)).body;
        return (detail.groups as { id: number }[]).map((g) => g.id);
      };
      expect(await groupsOf()).toEqual([11]);
      expect((await call('PATCH', path, TEACHER, { title: 'Anders', groupIds: [13] })).status).toBe(200);
      expect(await groupsOf()).toEqual([13]);
    },
  );

  it.each(forChildren.map((k) => [k.kind, k] as const))(
    '%s: a teacher naming a child of another group is refused, a child of his group not',
    async (_kind, kind) => {
      expect((await call('POST', kind.path, TEACHER, kind.create({ childrenIds: [EMIL] }))).status).toBe(403);
      // One permitted child beside a foreign one does not help: the list is refused as a whole.
      expect((await call('POST', kind.path, TEACHER, kind.create({ childrenIds: [MIA, EMIL] }))).status).toBe(
        403,
      );
      // This accepted post is also the record for the PATCH below, which tries to swap Mia for
      // Emil.
      const own = await call('POST', kind.path, TEACHER, kind.create({ childrenIds: [MIA] }));
      expect(own.status).toBe(201);
      expect(
        (
          await call('PATCH', `${kind.path}/${own.body.id}`, TEACHER, {
            title: 'Anders',
            childrenIds: [EMIL],
          })
        ).status,
      ).toBe(403);
    },
  );

  it('leaves unknown groups to the body’s check (422), and a post for every group to its author', async () => {
    // 999 is no group at all, so the expected answer is the validation's 422 and not the 403 for a
    // group of somebody else.
    expect((await call('POST', '/vemra/information', TEACHER, { title: 'X', groupIds: [999] })).status).toBe(
      422,
    );
    // An empty list addresses every group, and a teacher may post that although he does not teach
    // them all.
    expect(
      (await call('POST', '/vemra/information', TEACHER, { title: 'Für alle', groupIds: [] })).status,
    ).toBe(201);
  });
});

/** A daily-protocol entry of Lina (3003, Marienkäfer) by the caller. */
async function protocolEntry(email: string): Promise<number> {
  const created = await call('POST', '/vemra/daily-protocols/activities', email, {
    type: 2,
    childId: 3003,
    startTime: new Date(store.now()).toISOString(),
    diaperContent: 2,
  });
  // Checked inside the helper, so a failed setup stops the test here instead of going on with a
  // path that ends in "undefined".
  expect(created.status).toBe(201);
  return created.body.activityId;
}

/**
 * A record with an author: write creates one as the given user and resolves to its path, which the
 * tests then change and delete under another user or the same one.
 */
interface OwnedKind {
  kind: string;
  /** The path of a record the caller writes. */
  write: (email: string) => Promise<string>;
  patch: unknown;
}

/**
 * Takes the path and body now and the author later, so one row can write its template as the admin
 * in one test and as the teacher in the other.
 */
const templateOf = (path: string, body: unknown) => async (email: string) => {
  const created = await call('POST', path, email, body);
  expect(created.status).toBe(201);
  return `${path}/${created.body.id}`;
};

const owned: OwnedKind[] = [
  {
    kind: 'daily-protocol entry',
    write: async (email) => `/vemra/daily-protocols/activities/${await protocolEntry(email)}`,
    patch: { diaperContent: 1 },
  },
  {
    kind: 'information template',
    write: templateOf('/vemra/information/templates', { title: 'Vorlage' }),
    patch: { title: 'Anders' },
  },
  {
    kind: 'disease template',
    write: templateOf('/vemra/diseases/templates', { title: 'Vorlage' }),
    patch: { title: 'Anders' },
  },
  {
    kind: 'event template',
    write: templateOf('/vemra/events/templates', { title: 'Vorlage' }),
    patch: { title: 'Anders' },
  },
];

describe('staff change and delete only what they wrote, admins everything', () => {
  it.each(owned.map((k) => [k.kind, k] as const))(
    'the admin’s %s: a teacher’s change and delete are refused and change nothing',
    async (_kind, kind) => {
      const path = await kind.write(ADMIN);
      // Kept as text because the collection itself could change along with the store and would
      // then equal itself. A missing collection compares as "null".
      const before = JSON.stringify(store.collections.get('dailyProtocolActivities') ?? null);
      expect((await call('PATCH', path, TEACHER, kind.patch)).status).toBe(403);
      expect((await call('DELETE', path, TEACHER)).status).toBe(403);
      expect(JSON.stringify(store.collections.get('dailyProtocolActivities') ?? null)).toBe(before);
      // The snapshot covers protocol entries only. For the templates the title is read back: it
      // must still be "Vorlage", neither changed to "Anders" nor gone.
      if (!path.includes('daily-protocols'))
        expect((await call('GET', path, TEACHER)).body.title).toBe('Vorlage');
    },
  );

  it.each(owned.map((k) => [k.kind, k] as const))(
    'a teacher’s own %s he changes and deletes; the admin changes and deletes a teacher’s',
    async (_kind, kind) => {
      const own = await kind.write(TEACHER);
      expect((await call('PATCH', own, TEACHER, kind.patch)).status).toBe(200);
      // Either success status will do, as the kinds may answer a delete with or without a body.
      expect([200, 204]).toContain((await call('DELETE', own, TEACHER)).status);
      // A second record is needed, since the teacher has just deleted the first.
      const teachers = await kind.write(TEACHER);
      expect((await call('PATCH', teachers, ADMIN, kind.patch)).status).toBe(200);
      expect([200, 204]).toContain((await call('DELETE', teachers, ADMIN)).status);
    },
  );
});
