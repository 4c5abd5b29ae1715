/*
 * Checks over HTTP who may create, read and delete a child's meal sign-up replies. The first test
 * is one chain whose order matters: a reply is created, refused a second time, found in the
 * child's week and in the day's overview, then deleted. The others cover refused bodies and access
 * across families and facilities. Requests run under a new session of a seeded account, and the
 * facility travels in the query.
 */
import { describe, expect, it } from 'vitest';
import { store } from '../store';
import { TEST_ORIGIN } from '../testSupport';

function tokenOf(email: string): string {
  const user = store.userByEmail(email);
  if (!user) throw new Error(`no seeded user ${email}`);
  return store.issueSession(user.id).accessToken;
}

/**
 * Parses each answer as JSON, so it suits only endpoints that send a body, deletions included. The
 * caller puts `organizationId` into the path.
 */
async function call(method: string, path: string, email: string, body?: unknown) {
  const response = await fetch(`${TEST_ORIGIN}/api${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${tokenOf(email)}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

const PARENT = 'parent@schule.example';
const TEACHER = 'teacher@schule.example';
const school = (path: string) => `${path}${path.includes('?') ? '&' : '?'}organizationId=2`;

describe('the meal sign-up replies of the stand-in', () => {
  it("lets a parent sign the own child off for a day once, and staff see it in the day's overview", async () => {
    const day = '2031-03-12T09:15:00.000';
    const created = await call('POST', school('/vemra/menus/replies'), PARENT, {
      childId: 3101,
      day,
      type: 1,
    });
    expect(created.status).toBe(201);
    expect(created.body).toMatchObject({
      day,
      type: 1,
      child: { id: 3101, group: { id: 21, name: 'Klasse 1a' } },
    });
    // Another time and another caller, but the same child, type and calendar day: 17:00 still
    // collides with the reply of 09:15.
    const again = await call('POST', school('/vemra/menus/replies'), TEACHER, {
      childId: 3101,
      day: '2031-03-12T17:00:00.000',
      type: 1,
    });
    expect(again.status).toBe(409);

    const week = await call(
      'GET',
      school(
        '/vemra/children/3101/menus/replies?startDate=2031-03-10T08:00:00.000&endDate=2031-03-14T08:00:00.000&type=1',
      ),
      PARENT,
    );
    expect(week.body.map((r: { id: number }) => r.id)).toEqual([created.body.id]);

    const overview = (query: string) =>
      call('GET', school(`/vemra/menus/replies?page=1&v=1759&type=1&startDate=2031-03-12${query}`), TEACHER);
    // Group 21 is the child's own. An empty `groupIds` filters nothing, and a group without
    // replies gives an empty list, not an error.
    expect((await overview('&groupIds=21')).body.map((r: { id: number }) => r.id)).toEqual([created.body.id]);
    expect((await overview('&groupIds=')).body).toHaveLength(1);
    expect((await overview('&groupIds=99')).body).toEqual([]);
    // The parent may read the own child's week but not the overview across children.
    expect(
      (await call('GET', school('/vemra/menus/replies?type=1&startDate=2031-03-12'), PARENT)).status,
    ).toBe(403);

    expect((await call('DELETE', school(`/vemra/menus/replies/${created.body.id}`), PARENT)).status).toBe(
      200,
    );
    expect((await overview('')).body).toEqual([]);
  });

  // The valid-looking days are the 13th, clear of the reply made above for the 12th, so a 409
  // cannot hide the expected status.
  it.each([
    ['an extra field', { childId: 3101, day: '2031-03-13T09:00:00.000', type: 1, note: 'x' }, 422],
    ['a day with a zone', { childId: 3101, day: '2031-03-13T09:00:00.000Z', type: 1 }, 422],
    ['a type outside the modes', { childId: 3101, day: '2031-03-13T09:00:00.000', type: 7 }, 422],
    ['a child of another facility', { childId: 3001, day: '2031-03-13T09:00:00.000', type: 1 }, 404],
  ])('refuses %s', async (_name, body, status) => {
    expect((await call('POST', school('/vemra/menus/replies'), PARENT, body)).status).toBe(status);
  });

  it("keeps callers from other children's replies", async () => {
    // Child 3003 belongs to another day-care family.
    const other = await call(
      'GET',
      '/vemra/children/3003/menus/replies?organizationId=1&startDate=2031-03-10T08:00:00.000&endDate=2031-03-14T08:00:00.000&type=1',
      'parent1a@family.example',
    );
    expect(other.status).toBe(404);
    // Reply 1 is the school child's: staff of the day-care centre do not reach it.
    expect(
      (await call('DELETE', '/vemra/menus/replies/1?organizationId=1', 'teacher@kita.example')).status,
    ).toBe(404);
    // The same reply is deleted through its own facility. This shows that it existed, so the 404
    // before came from the facility; the order matters because this call removes it.
    expect((await call('DELETE', '/vemra/menus/replies/1?organizationId=2', TEACHER)).status).toBe(200);
  });
});
