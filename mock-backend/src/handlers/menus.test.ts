/*
 * Sends HTTP requests for seeded users and checks the meal-plan answers: paging, write rights,
 * field errors, read receipts, plus the event templates. Each request goes through `call`, which
 * gets its bearer token from `tokenOf`, so the email passed in decides the role and facility
 * rights under test. The expected counts and ids come from the seed data, and plans a test creates
 * land in the same store collection the list routes read.
 */
import { describe, expect, it } from 'vitest';
import { store } from '../store';
import { TEST_ORIGIN } from '../testSupport';

/**
 * Issues a session straight from the store, so no login request is needed. An unknown email throws
 * here instead of surfacing later as a confusing status.
 */
function tokenOf(email: string): string {
  const user = store.userByEmail(email);
  if (!user) throw new Error(`no seeded user ${email}`);
  return store.issueSession(user.id).accessToken;
}

async function call(method: string, path: string, email: string, body?: unknown) {
  const response = await fetch(`${TEST_ORIGIN}/api${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${tokenOf(email)}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The body is always parsed as JSON, so a route must answer JSON even for a delete or an error;
  // an empty answer would reject here.
  return { status: response.status, body: await response.json() };
}

describe('the meal plans of the stand-in', () => {
  it('pages the 39 meal plans of the day-care centre by 20, as plain lists', async () => {
    const pages = [];
    for (const page of [1, 2, 3])
      pages.push(
        await call('GET', `/vemra/menus?page=${page}&v=1815&organizationId=1`, 'parent1a@family.example'),
      );
    // Page 3 starts at index 40, past the 39 plans, and gives an empty list, not an error. One
    // more readable plan would turn the 19 into 20.
    expect(pages.map((p) => p.body.length)).toEqual([20, 19, 0]);
    const all = [...pages[0].body, ...pages[1].body];
    expect(all.filter((m: { title: string | null }) => m.title === 'pasta bake')).toHaveLength(1);
    expect(all.filter((m: { title: string | null }) => m.title === null)).toHaveLength(1);
    const school = (await call('GET', '/vemra/menus?organizationId=2', 'teacher@schule.example')).body;
    expect(school.map((m: { groups: { id: number }[] }) => m.groups.map((g) => g.id))).toEqual([
      [21],
      [21],
      [21],
    ]);
    // The titles name the first day in German, the day the plan starts.
    for (const menu of school as { title: string; validFrom: string }[]) {
      // The date is cut from the text, not read through a local `Date`, so the runner's time zone
      // cannot shift it: 2024-01-08T00:00:00.000Z gives 08.01.2024.
      const [year, month, day] = menu.validFrom.slice(0, 10).split('-');
      expect(menu.title).toBe(`Mittagessen ab ${day}.${month}.${year}`);
    }
  });

  it('lets staff create, change and delete, and refuses parents every write', async () => {
    const parent = 'parent1a@family.example';
    // This parent can read plan 2, so the refusal has to be 403 for the role, not 404 for an
    // unknown plan.
    expect((await call('POST', '/vemra/menus?organizationId=1', parent, { title: 'x' })).status).toBe(403);
    expect((await call('PATCH', '/vemra/menus/2?organizationId=1', parent, { title: 'x' })).status).toBe(403);
    expect((await call('DELETE', '/vemra/menus/2?organizationId=1', parent)).status).toBe(403);

    const created = await call('POST', '/vemra/menus?organizationId=1', 'teacher@kita.example', {
      title: 'Neu',
      groupIds: [11],
    });
    expect(created.status).toBe(201);
    expect(created.body.groups).toEqual([{ id: 11, name: 'Marienkäfer' }]);
    // An empty id list means every group of the facility, so group 13 appears although the seeded
    // plans name only 11 and 12. This plan is not deleted again.
    const all = await call('POST', '/vemra/menus?organizationId=1', 'admin@kita.example', { groupIds: [] });
    expect(all.body.groups.map((g: { id: number }) => g.id)).toEqual([11, 12, 13]);
    // Group 21 belongs to the school, so the day-care centre refuses it.
    expect(
      (await call('POST', '/vemra/menus?organizationId=1', 'admin@kita.example', { groupIds: [21] })).status,
    ).toBe(422);

    // Only the fields present in the body are changed; a patch with just a title leaves groups and
    // validity alone.
    const patched = await call(
      'PATCH',
      `/vemra/menus/${created.body.id}?organizationId=1`,
      'admin@kita.example',
      {
        title: 'Geändert',
      },
    );
    expect(patched.body.title).toBe('Geändert');
    expect(
      (await call('DELETE', `/vemra/menus/${created.body.id}?organizationId=1`, 'admin@kita.example')).status,
    ).toBe(200);
    expect((await call('GET', `/vemra/menus/${created.body.id}?organizationId=1`, parent)).status).toBe(404);
    // Another facility's meal plan is not found through this one.
    expect((await call('GET', '/vemra/menus/2?organizationId=2', 'teacher@schule.example')).status).toBe(404);
  });

  it.each([
    ['an empty body', {}, ['groupIds']],
    ['no groups', { title: 'Neu' }, ['groupIds']],
    ['groups that are no id list', { groupIds: 'alle' }, ['groupIds']],
    ['a title that is no text', { title: 5, groupIds: [] }, ['title']],
    ['a validity that is no date', { groupIds: [], validFrom: 'morgen' }, ['validFrom']],
  ])('refuses a new plan with %s: 422 with the field errors, nothing stored', async (_, body, fields) => {
    const list = () => call('GET', '/vemra/menus?organizationId=1', 'admin@kita.example');
    // Reading the list sets no read marks, so both snapshots can be compared whole. New plans go
    // to the front, so a wrongly stored one would show on this first page.
    const before = (await list()).body;
    const { status, body: answer } = await call(
      'POST',
      '/vemra/menus?organizationId=1',
      'admin@kita.example',
      body,
    );
    expect(status).toBe(422);
    // Exact key equality also proves that the valid fields in the body raise no error of their
    // own.
    expect(Object.keys(answer.errors)).toEqual(fields);
    expect((await list()).body).toEqual(before);
  });

  it('answers all 25 event templates at once, whatever the page', async () => {
    for (const page of [1, 2])
      expect(
        (await call('GET', `/vemra/events/templates?page=${page}&organizationId=1`, 'teacher@kita.example'))
          .body,
      ).toHaveLength(25);
  });
  it('shows who opened a plan to staff only, and in no list row', async () => {
    await call('GET', '/vemra/menus/3?organizationId=1', 'parent1a@family.example');
    await call('GET', '/vemra/menus/3?organizationId=1', 'parent2a@family.example');
    // The second opening by the same parent adds no receipt, which is why three readers are
    // expected below after four requests.
    const ofParent = await call('GET', '/vemra/menus/3?organizationId=1', 'parent1a@family.example');
    expect(ofParent.status).toBe(200);
    expect(ofParent.body.readReceipts).toEqual([]);

    const ofStaff = await call('GET', '/vemra/menus/3?organizationId=1', 'teacher@kita.example');
    const readers = ofStaff.body.readReceipts as { user: { id: number; name: string }; readAt: string }[];
    // Receipts keep the order of first opening. The teacher is listed too, because the detail
    // route records the reader before it builds the answer.
    expect(readers.map((r) => r.user.id)).toEqual([
      store.userByEmail('parent1a@family.example')?.id,
      store.userByEmail('parent2a@family.example')?.id,
      store.userByEmail('teacher@kita.example')?.id,
    ]);
    const parent = store.userByEmail('parent1a@family.example');
    expect(readers[0].user.name).toBe(`${parent?.firstName} ${parent?.lastName}`);
    expect(Number.isNaN(Date.parse(readers[0].readAt))).toBe(false);

    for (const email of ['parent1a@family.example', 'teacher@kita.example']) {
      const rows = (await call('GET', '/vemra/menus?organizationId=1', email)).body as object[];
      // The key itself must be missing from a row; an empty array would fail here, unlike in the
      // parent's detail answer.
      expect(rows.some((row) => 'readReceipts' in row)).toBe(false);
    }
  });
});
