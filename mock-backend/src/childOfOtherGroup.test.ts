/*
 * Sends one table of requests to the mock backend over HTTP and checks that a teacher gets nowhere
 * with a child outside the teacher's groups. Each row runs in two tests: first as the teacher and
 * then the admin, then with ids that name nothing and from another facility. The fixtures go
 * straight into the collections the handlers read, and must be there before the store is
 * snapshotted, since the snapshot taken after the request has to match. Two closing tests cover
 * lists and counts, where the child's items have to be left out rather than refused.
 */
import { describe, expect, it } from 'vitest';
import { mediaPosts } from './handlers/media';
import { mediaFolderList } from './handlers/mediaFolders';
import { observationSheets } from './handlers/observations';
import { DAYCARE_ID, SCHOOL_ID } from './seed';
import { store } from './store';
import { TEST_ORIGIN } from './testSupport';

// The teachers' group rule on the routes of a child's day: care times, protocols, observation
// sheets, meal replies and the media of a child outside the teacher's groups.

interface RouteRow {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /**
   * Goes after `/api` and must not hold a query of its own, because `call` appends one with `?`.
   * In the table it may hold `{sheet}`, `{folder}` or `{post}`, which `pathOf` fills in before the
   * request.
   */
  path: string;
  /**
   * Left undefined, the request goes out with no body at all; `{}` is sent as an empty JSON
   * object.
   */
  body?: unknown;
}

/**
 * Opens a session for a seeded user without going through a login route. An unknown address throws
 * here, so a typo shows up as a setup error and not as a 401 that looks like a refusal.
 */
function tokenOf(email: string): string {
  const user = store.userByEmail(email);
  if (!user) throw new Error(`no seeded user ${email}`);
  return store.issueSession(user.id).accessToken;
}

/** Calls a route the way the app does: with `organizationId` (and `groupId`) in the query. */
async function call(row: RouteRow, options: { token: string; query: number }) {
  const response = await fetch(`${TEST_ORIGIN}/api${row.path}?organizationId=${options.query}&groupId=-1`, {
    method: row.method,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${options.token}` },
    body: row.body === undefined ? undefined : JSON.stringify(row.body),
  });
  return response.status;
}

/**
 * Only 401 and 403 count. A 404 or 422 is not a refusal in this sense, so the admin's check is
 * about rights and not about the request succeeding.
 */
const refused = (status: number) => status === 401 || status === 403;

/** Everything the stand-in keeps, by collection, for a read afterwards. */
function kept(): Map<string, string> {
  // JSON turns a Map into `{}`, so a collection held as a Map is spread into its entries first.
  // The values are strings, so later changes to the live collections cannot alter a snapshot
  // already taken.
  return new Map(
    [...store.collections].map(([name, value]) => [
      name,
      JSON.stringify(value instanceof Map ? [...value] : value),
    ]),
  );
}

describe("the teachers' group rule: the child of another group", () => {
  // Noah (3002) is in group 12; the day-care centre's teacher has groups 11 and 13, the admin every group.
  const CHILD = 3002;
  // Looked up while the suite is being collected, before any test runs, so the seed has to be in
  // place by the time this module loads.
  const PARENT_OF_CHILD = store.userByEmail('parent1a@family.example')!.id;
  /** `refusal`: the answer to the teacher, 403 unless the route treats a child it does not show as unknown. */
  const rows: { method: RouteRow['method']; path: string; body?: unknown; refusal?: number }[] = [
    { method: 'GET', path: `/vemra/children/${CHILD}/care-times` },
    {
      method: 'POST',
      path: `/vemra/children/${CHILD}/care-times`,
      body: { startDate: '2026-12-28 08:00:00', endDate: '2026-12-28 12:00:00', roomId: 0 },
    },
    { method: 'POST', path: `/vemra/children/${CHILD}/care-times/start-now`, body: {} },
    {
      method: 'POST',
      path: `/vemra/children/${CHILD}/care-times/start-now-with-room`,
      body: { roomId: 101 },
    },
    { method: 'POST', path: `/vemra/children/${CHILD}/care-times/change-room`, body: { roomId: 0 } },
    { method: 'PATCH', path: `/vemra/children/${CHILD}/care-times/stop-now`, body: {} },
    { method: 'PATCH', path: `/vemra/children/${CHILD}`, body: { image: 'AAAA' } },
    { method: 'GET', path: `/vemra/children/${CHILD}` },
    { method: 'PATCH', path: `/vemra/children/${CHILD}`, body: { notice: 'Hinweis' } },
    { method: 'GET', path: `/vemra/children/${CHILD}/notes` },
    { method: 'POST', path: `/vemra/children/${CHILD}/notes`, body: { title: 'T', content: 'C' } },
    { method: 'GET', path: `/vemra/children/${CHILD}/media` },
    { method: 'GET', path: `/vemra/children/${CHILD}/signed-documents` },
    { method: 'GET', path: `/vemra/daily-protocols/children/${CHILD}` },
    {
      method: 'POST',
      path: `/vemra/daily-protocols/activities/${CHILD}/pdf-export`,
      body: { day: '2026-12-28' },
    },
    {
      method: 'POST',
      path: '/vemra/daily-protocols/activities',
      body: { type: 2, childId: CHILD, startTime: '2026-12-28T09:00:00.000', diaperContent: 2 },
    },
    { method: 'GET', path: '/vemra/observations-sheets/{sheet}' },
    { method: 'POST', path: '/vemra/observations-sheets/{sheet}/evaluation-pdf-exports' },
    { method: 'PATCH', path: '/vemra/observations-sheets/{sheet}', body: { status: 0, evaluationData: [] } },
    { method: 'DELETE', path: '/vemra/observations-sheets/{sheet}' },
    {
      method: 'POST',
      path: '/vemra/observations-sheets',
      body: { status: 0, childId: CHILD, templateId: 43, evaluationData: [] },
    },
    {
      method: 'POST',
      path: '/vemra/menus/replies',
      body: { childId: CHILD, day: '2027-01-08T08:00:00.000', type: 1 },
      refusal: 404,
    },
    // Notices, messages and media name only children the caller sees.
    {
      method: 'POST',
      path: '/vemra/parental-messages',
      body: { type: 4, childrenIds: [CHILD], additionalInformation: 'Hinweis' },
    },
    {
      method: 'POST',
      path: '/vemra/personal-messages',
      body: { type: 1, title: 'T', message: 'M', childrenIds: [CHILD], recipientIds: [PARENT_OF_CHILD] },
      refusal: 422,
    },
    {
      method: 'POST',
      path: '/vemra/media-folders',
      body: {
        title: 'Ordner',
        image: `data:image/png;base64,${btoa('\x89PNG\r\n\x1a\n')}`,
        childrenIds: [CHILD],
      },
    },
    // The teacher's own post (9002), moved to the child.
    { method: 'PATCH', path: '/vemra/media/9002', body: { childrenIds: [CHILD] } },
    // A folder and a post the admin made for the child alone are unknown to the teacher.
    { method: 'GET', path: '/vemra/media-folders/{folder}', refusal: 404 },
    { method: 'GET', path: '/vemra/media-folders/{folder}/media-items', refusal: 404 },
    { method: 'PATCH', path: '/vemra/media-folders/{folder}', body: { title: 'Neu' }, refusal: 404 },
    { method: 'DELETE', path: '/vemra/media-folders/{folder}', refusal: 404 },
    { method: 'GET', path: '/vemra/media/{post}', refusal: 404 },
    { method: 'PATCH', path: '/vemra/media/{post}', body: { title: 'Neu' }, refusal: 404 },
    { method: 'DELETE', path: '/vemra/media/{post}', refusal: 404 },
  ];

  /** The admin's folder and post for the child alone. */
  function mediaOfChild(): { folder: number; post: number } {
    const admin = store.userByEmail('admin@kita.example')!.id;
    const createdAt = '2026-12-01T08:00:00.000Z';
    // Pushed onto the list the handler itself works with, so no request is needed. With no groups
    // and only this child, the child is the folder's only link to the teacher.
    mediaFolderList().push({
      id: 99_101,
      organizationId: DAYCARE_ID,
      title: 'Nur für Noah',
      description: '',
      createdAt,
      groupIds: [],
      childIds: [CHILD],
      authorId: admin,
      image: '',
    });
    // Belongs to no folder, so the post is judged on its own children and not through the folder
    // above.
    mediaPosts().push({
      id: 99_102,
      organizationId: DAYCARE_ID,
      authorId: admin,
      title: 'Noahs Bilder',
      caption: '',
      description: '',
      createdAt,
      downloadAllowed: false,
      showInTimeline: true,
      published: true,
      groupIds: [],
      childIds: [CHILD],
      taggedChildIds: [],
      folderId: null,
      categoryId: null,
      items: [],
    });
    // The same two ids are written out in `pathOf` and in the media list test; change them
    // together.
    return { folder: 99_101, post: 99_102 };
  }

  /** A row's path with its fixtures' ids (or, for `missing`, ids that name nothing). */
  function pathOf(path: string, sheet: number, missing = false) {
    // Paths without a placeholder come back unchanged. `/vemra/media/{post}` becomes
    // `/vemra/media/99102`, or `/vemra/media/999999` when `missing` is set. The sheet's id comes
    // from the caller, so `missing` does not touch it.
    return path
      .replace('{sheet}', String(sheet))
      .replace('{folder}', String(missing ? 999_999 : 99_101))
      .replace('{post}', String(missing ? 999_999 : 99_102));
  }

  /** A sheet of the child, written by the teacher before the child left the teacher's groups. */
  function sheetOfChild(): number {
    const id = 99_001;
    // The teacher is the author on purpose: the 403 on the sheet rows then shows that having
    // written a sheet does not outweigh the group rule.
    observationSheets().push({
      id,
      organizationId: DAYCARE_ID,
      childId: CHILD,
      templateId: 43,
      status: 0,
      authorId: store.userByEmail('teacher@kita.example')!.id,
      createdAt: '2026-12-01T08:00:00.000Z',
      updatedAt: '2026-12-01T08:00:00.000Z',
      answers: [],
    });
    return id;
  }

  // Copies the row before filling in the path, because the row objects are shared by both table
  // tests.
  const send = (row: (typeof rows)[number], email: string, sheet: number) =>
    call(
      { ...row, path: pathOf(row.path, sheet) },
      {
        token: tokenOf(email),
        query: DAYCARE_ID,
      },
    );

  // The teacher goes first. The admin's request is allowed to write or delete, so it would spoil
  // both the comparison and the fixtures if it ran earlier.
  it.each(rows)('$method $path: refused to the teacher, nothing changed; the admin may', async (row) => {
    const sheet = sheetOfChild();
    mediaOfChild();
    // Taken after the fixtures are in, otherwise they would show up as changes made by the
    // request.
    const before = kept();
    expect(await send(row, 'teacher@kita.example', sheet)).toBe(row.refusal ?? 403);
    const after = kept();
    // Walks the collections known beforehand, so one that first appears during the request is not
    // compared. The name is passed as the message to show which collection differs.
    for (const [name, value] of before) expect(after.get(name), name).toBe(value);
    expect(refused(await send(row, 'admin@kita.example', sheet))).toBe(false);
  });

  it.each(rows)(
    '$method $path: a child or sheet that does not exist, or of another facility, is unknown; nothing changed',
    async (row) => {
      const sheet = sheetOfChild();
      mediaOfChild();
      const before = kept();
      // Swaps the child's id in the path: `/vemra/children/3002/notes` becomes
      // `/vemra/children/999999/notes`. Rows that name the child only in the body, or use a
      // placeholder, keep their path here and are handled below.
      const missing = { ...row, path: row.path.replace(String(CHILD), '999999'), body: row.body };
      // The type check comes first because `in` throws on anything that is not an object. The body
      // is copied, never edited in place, since the next test reads the same row.
      if (row.body && typeof row.body === 'object' && 'childId' in row.body)
        missing.body = { ...row.body, childId: 999_999 };
      if (row.body && typeof row.body === 'object' && 'childrenIds' in row.body)
        missing.body = { ...row.body, childrenIds: [999_999] };
      // The school's teacher asks with the school as the facility: the day-care centre's child is none of it.
      for (const [caller, target, id] of [
        ['admin@kita.example', missing, 999_999],
        ['teacher@schule.example', row, sheet],
      ] as const) {
        // `id` does two jobs: it fills `{sheet}`, and the value 999_999 also tells `pathOf` to use
        // missing ids for folder and post. The admin therefore asks for things that do not exist,
        // the school's teacher for real ones under the wrong facility.
        const status = await call(
          { ...target, path: pathOf(target.path, id, id === 999_999) },
          { token: tokenOf(caller), query: caller.endsWith('schule.example') ? SCHOOL_ID : DAYCARE_ID },
        );
        // Either answer means unknown. A 403 fails here, because it would tell the caller that the
        // item exists.
        expect([404, 422], `${caller}: ${status}`).toContain(status);
      }
      const after = kept();
      for (const [name, value] of before) expect(after.get(name), name).toBe(value);
    },
  );

  it("leaves the child's folder and post out of the teacher's media lists; the admin has them", async () => {
    mediaOfChild();
    // These paths already carry a query, so the facility is added with `&` and `call` cannot be
    // used.
    const ids = async (path: string, email: string) =>
      (
        (await (
          await fetch(`${TEST_ORIGIN}/api${path}&organizationId=${DAYCARE_ID}`, {
            headers: { authorization: `Bearer ${tokenOf(email)}` },
          })
        ).json()) as { id: number }[]
      ).map((item) => item.id);
    for (const [path, id] of [
      ['/vemra/media-folders?disablePagination=true', 99_101],
      ['/vemra/media?itemsPerPage=100', 99_102],
    ] as const) {
      expect(await ids(path, 'teacher@kita.example'), path).not.toContain(id);
      // Shows that the item really is in the requested page; without it, the teacher's check would
      // also pass on an empty list.
      expect(await ids(path, 'admin@kita.example'), path).toContain(id);
    }
  });

  it("leaves the child's sheets out of the teacher's lists and counts", async () => {
    sheetOfChild();
    const read = async (path: string, email: string) =>
      (
        await fetch(`${TEST_ORIGIN}/api${path}&organizationId=${DAYCARE_ID}`, {
          headers: { authorization: `Bearer ${tokenOf(email)}` },
        })
      ).json();
    // Collects the children's ids, not the sheets', so any sheet of the child in the answer is
    // noticed.
    const ids = (list: { child: { id: number } }[]) => list.map((s) => s.child.id);
    // The child's own group, the child itself and the plain list: neither filter may open a way
    // around the group rule.
    for (const query of ['groupId=12', `childId=${CHILD}`, 'page=1']) {
      expect(ids(await read(`/vemra/observations-sheets?${query}`, 'teacher@kita.example'))).not.toContain(
        CHILD,
      );
      expect(ids(await read(`/vemra/observations-sheets?${query}`, 'admin@kita.example'))).toContain(CHILD);
    }
    const counts = async (email: string) =>
      ((await read(`/vemra/observations-categories?childId=${CHILD}`, email)) as { count: number }[]).reduce(
        (sum, c) => sum + c.count,
        0,
      );
    // The admin's 1 is the sheet pushed above, summed over all categories, so the seed must not
    // count another one for this child.
    expect([await counts('teacher@kita.example'), await counts('admin@kita.example')]).toEqual([0, 1]);
  });
});
