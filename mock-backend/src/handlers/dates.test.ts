/*
 * Drives the calendar and template routes over HTTP and checks status codes and JSON bodies. The
 * session for a request is issued straight from the imported store, so the handlers that answer
 * must work on that same store instance. Seeded dates come in two kinds: fixed ones in spring
 * 2024, asserted by exact day, and ones placed relative to the store's current day, asserted by
 * title, count or id. The cases that create a record delete it again at their end.
 */
import { describe, expect, it } from 'vitest';
import { store } from '../store';
import { TEST_ORIGIN } from '../testSupport';

/**
 * Throws on an unknown address, so a missing seed user fails by name and not later as a 401 or a
 * property read on undefined.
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
  // Read as text first: a 204 has an empty body, on which `response.json()` would throw. An empty
  // answer becomes null.
  const text = await response.text();
  return { status: response.status, body: text === '' ? null : JSON.parse(text) };
}

const TEACHER = 'teacher@kita.example';
/** Julia Becker: Mia (3001, Marienkäfer) and Noah (3002, Schmetterlinge). */
const PARENT = 'parent1a@family.example';
/** Aylin Yilmaz: children 3003 (Marienkäfer) and 3004 (Schmetterlinge), not Mia. */
const OTHER_PARENT = 'parent2a@family.example';
const ids = (rows: { id: number }[]) => rows.map((r) => r.id);

describe('the calendar of the stand-in', () => {
  it('answers a month with every date touching it, bare with minimalReturn', async () => {
    const month = await call(
      'GET',
      '/vemra/dates?disablePagination=true&startDate=2024-04-01&endDate=2024-04-30&minimalReturn=true&organizationId=1',
      TEACHER,
    );
    // Date 600 starts on the last day asked for and ends on 2 May. The filter compares days, end
    // >= 2024-04-01 and start <= 2024-04-30, so overlapping the range is enough. The weekly series
    // 590 ended on 2024-03-04 by its own endDate and stays out.
    expect(month.body).toEqual([
      { id: 600, startDate: '2024-04-30T18:00:00.000', endDate: '2024-05-02T08:00:00.000', allDay: false },
    ]);
    const may = await call(
      'GET',
      '/vemra/dates?disablePagination=true&startDate=2024-05-01&endDate=2024-05-31&organizationId=1',
      TEACHER,
    );
    // The same date again from the other side: its end, 2 May, is not before 1 May. Without
    // `minimalReturn` the row also carries title and unread.
    expect(may.body[0]).toMatchObject({ id: 600, title: 'Frühlingsfest', unread: true });
  });

  it("keeps the home screen's pages of five from today on", async () => {
    const pages = [];
    for (const page of [1, 2])
      pages.push((await call('GET', `/vemra/dates?page=${page}&organizationId=1`, TEACHER)).body);
    const titles = [...pages[0], ...pages[1]].map((d: { title: string }) => d.title);
    // Nine dates lie from today on: the seven home screen ones, 570 and 580. Page 1 is rows 0 to
    // 4, page 2 the remaining four.
    expect(pages.map((p) => p.length)).toEqual([5, 4]);
    expect(titles[0]).toBe('Sommerfest');
    // Checked without positions, because the overnight stay begins on the last day of the current
    // month and its place in the order shifts with today's date.
    expect(titles).toEqual(expect.arrayContaining(['Turnen', 'Adventsfeier', 'Übernachtung in der Kita']));
  });

  it('shows parents the dates of every group, their groups and their children only (404 otherwise)', async () => {
    // No `endDate` leaves the range open, so 580, which lies tomorrow, is included whatever the
    // current day is.
    const from = '/vemra/dates?disablePagination=true&startDate=2024-01-01&organizationId=1';
    expect(ids((await call('GET', from, PARENT)).body)).toContain(580);
    expect(ids((await call('GET', from, OTHER_PARENT)).body)).not.toContain(580);
    // A date that names children is matched against the parent's own children before groups are
    // looked at. A hidden date gives the same 404 as an unknown id.
    expect((await call('GET', '/vemra/events/580?organizationId=1', OTHER_PARENT)).status).toBe(404);
    expect((await call('GET', '/vemra/events/580/comments?organizationId=1', OTHER_PARENT)).status).toBe(404);
    expect((await call('GET', '/vemra/events/580?organizationId=1', PARENT)).body).toMatchObject({
      title: 'Entwicklungsgespräch Mia',
      children: [{ id: 3001, name: 'Mia Becker' }],
    });
    // `visibleTo` compares the facility before the role, so being staff elsewhere does not help.
    expect((await call('GET', '/vemra/events/580?organizationId=2', 'teacher@schule.example')).status).toBe(
      404,
    );
  });

  it('lets staff create, change and delete a date, and marks it read for who opened it', async () => {
    const created = await call('POST', '/vemra/events?organizationId=1', TEACHER, {
      title: 'T',
      startDate: '2024-06-10T00:00:00.000',
      endDate: '2024-06-10T23:59:00.000',
      allDay: true,
      groupIds: [11],
      pushNotificationReminderTypes: [3],
      organizationId: 1,
    });
    expect(created.status).toBe(201);
    // The request sends only the id; the name is filled in from the seeded groups. Naming every
    // group of the facility would store an empty list instead.
    expect(created.body).toMatchObject({ title: 'T', groups: [{ id: 11, name: 'Marienkäfer' }] });
    const id = created.body.id as number;
    const listed = async (email: string) =>
      (
        await call(
          'GET',
          '/vemra/dates?disablePagination=true&startDate=2024-06-10&endDate=2024-06-10&organizationId=1',
          email,
        )
      ).body;
    // The creator alone is in `readBy` at first, so the parent sees the date as unread. Listing
    // leaves that unchanged; opening the detail below is what marks it.
    await expect(listed(PARENT)).resolves.toEqual([expect.objectContaining({ id, unread: true })]);
    await call('GET', `/vemra/events/${id}?organizationId=1`, PARENT);
    expect((await listed(PARENT))[0].unread).toBe(false);

    // A PATCH needs only the changed fields: `applyBody` skips absent keys unless it is creating.
    expect(
      (await call('PATCH', `/vemra/events/${id}?v=1775&organizationId=1`, TEACHER, { title: 'U' })).body
        .title,
    ).toBe('U');
    // 403 and not 404: this parent can read the date, but the route admits staff only.
    expect((await call('PATCH', `/vemra/events/${id}?organizationId=1`, PARENT, { title: 'x' })).status).toBe(
      403,
    );
    expect((await call('DELETE', `/vemra/events/${id}?organizationId=1`, PARENT)).status).toBe(403);
    expect((await call('DELETE', `/vemra/events/${id}?organizationId=1`, TEACHER)).status).toBe(204);
    expect((await call('GET', `/vemra/events/${id}?organizationId=1`, TEACHER)).status).toBe(404);
  });

  // `applyBody` throws at the first field it refuses, so each row breaks one field and keeps the
  // others valid. With two faults only the earlier check would be reported.
  it.each([
    ['no title', { startDate: '2024-06-10T10:00:00.000', endDate: '2024-06-10T11:00:00.000' }, 'title'],
    [
      'a start that is no date',
      { title: 'x', startDate: 'morgen', endDate: '2024-06-10T11:00:00.000' },
      'startDate',
    ],
    [
      'an end before the start',
      { title: 'x', startDate: '2024-06-10T10:00:00.000', endDate: '2024-06-09T10:00:00.000' },
      'endDate',
    ],
    [
      'a group of another facility',
      {
        title: 'x',
        startDate: '2024-06-10T10:00:00.000',
        endDate: '2024-06-10T11:00:00.000',
        groupIds: [21],
      },
      'groupIds',
    ],
    [
      'a child of another facility',
      {
        title: 'x',
        startDate: '2024-06-10T10:00:00.000',
        endDate: '2024-06-10T11:00:00.000',
        childrenIds: [3101],
      },
      'childrenIds',
    ],
    [
      'an unknown reminder',
      {
        title: 'x',
        startDate: '2024-06-10T10:00:00.000',
        endDate: '2024-06-10T11:00:00.000',
        pushNotificationReminderTypes: [9],
      },
      'pushNotificationReminderTypes',
    ],
  ])('refuses a date with %s (422)', async (_case, body, field) => {
    const answer = await call('POST', '/vemra/events?organizationId=1', TEACHER, body);
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.errors)).toEqual([field]);
  });

  it('keeps templates for staff: one read, created, changed and deleted', async () => {
    expect((await call('GET', '/vemra/events/templates/507?organizationId=1', PARENT)).status).toBe(403);
    expect((await call('GET', '/vemra/events/templates/507?organizationId=1', TEACHER)).body.title).toBe(
      'Vorlage 7',
    );
    const made = await call('POST', '/vemra/events/templates?organizationId=1', TEACHER, { title: 'Neu' });
    expect(made.status).toBe(201);
    expect(
      (await call('POST', '/vemra/events/templates?organizationId=1', TEACHER, { title: '' })).status,
    ).toBe(422);
    expect(
      (
        await call('PATCH', `/vemra/events/templates/${made.body.id}?organizationId=1`, TEACHER, {
          title: 'Alt',
        })
      ).body.title,
    ).toBe('Alt');
    expect(
      (await call('DELETE', `/vemra/events/templates/${made.body.id}?organizationId=1`, TEACHER)).status,
    ).toBe(204);
    // The path also fits `/vemra/events/:id` with "templates" as the id, which `findDate` would
    // answer with 404. A list here therefore shows that the template route is matched first.
    expect((await call('GET', '/vemra/events/templates?organizationId=1', TEACHER)).body).toHaveLength(25);
  });
});
