/*
 * Drives the seeding control over fetch and checks its effect through the ordinary list routes,
 * the way a client would see it. Tests and routes share one store, so each test resets it before
 * doing anything else and then issues its own sessions for staff or parents. The larger cases read
 * a list page by page, seed, read it again and compare: the old rows must keep their places and
 * the new ones must follow them. The remaining cases cover the page delay, the spread of meal
 * sign-ups over weekdays and the refused bodies.
 */
import { describe, expect, it } from 'vitest';
import { store } from '../store';
import { TEST_ORIGIN } from '../testSupport';
import { organizationSettings } from './vemraAccount';

/**
 * The control header is a default value, so leaving the argument out or passing undefined sends
 * it, while an explicit {} sends the request without it.
 */
const seed = (body: unknown, headers: Record<string, string> = { 'x-stand-in-control': '1' }) =>
  fetch(`${TEST_ORIGIN}/api/__stand-in/seed`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

/**
 * The path must already carry a query string, because the page is appended with "&". The measured
 * time runs until the body is parsed, so a delay held by the route counts in full.
 */
async function list(path: string, page: number) {
  const session = store.issueSession(1001);
  const started = Date.now();
  const response = await fetch(`${TEST_ORIGIN}/api/vemra/${path}&page=${page}`, {
    headers: { authorization: `Bearer ${session.accessToken}` },
  });
  return { rows: (await response.json()) as { id: number }[], ms: Date.now() - started };
}

describe('the seeding control', () => {
  it('adds today’s notices and personal messages with replies that the staff lists page through', async () => {
    store.reset();
    const response = await seed({ notices: 250, personalMessages: 130, commentsPerMessage: 3 });
    expect(response.status).toBe(201);
    // At 100 a page, 250 notices leave 50 for page 3. The check is a lower bound because the reset
    // data may hold notices of today as well.
    const today = await list('parental-messages/today?organizationId=1&limit=100', 3);
    expect(today.rows.length).toBeGreaterThanOrEqual(50);
    let rows = 0;
    // No total is read from the answer, so the walk ends at the first empty page. A route that
    // repeated its last page would keep this loop going.
    for (let page = 1; ; page++) {
      const got = (await list('personal-messages?organizationId=1', page)).rows.length;
      if (got === 0) break;
      rows += got;
    }
    expect(rows).toBeGreaterThanOrEqual(130);
    store.reset();
    // Page 3 is empty again after the reset, so it was the seeding that filled it above.
    expect((await list('parental-messages/today?organizationId=1&limit=100', 3)).rows).toEqual([]);
  });

  it('adds care times of the first child behind its seeded ones, newest first page by page', async () => {
    store.reset();
    const seeded = await (async () => {
      let all: { startDate: string }[] = [];
      for (let page = 1; ; page++) {
        const rows = (await list(`children/3001/care-times?organizationId=1`, page)).rows;
        if (rows.length === 0) return all;
        all = [...all, ...(rows as unknown as { startDate: string }[])];
      }
    })();
    expect((await seed({ careTimes: 300 })).status).toBe(201);
    let after: { startDate: string }[] = [];
    for (let page = 1; ; page++) {
      const rows = (await list(`children/3001/care-times?organizationId=1`, page)).rows;
      if (rows.length === 0) break;
      after = [...after, ...(rows as unknown as { startDate: string }[])];
    }
    // An exact count is possible here because the seeded care times were read first, whatever
    // their number.
    expect(after).toHaveLength(seeded.length + 300);
    const starts = after.map((r) => r.startDate);
    expect([...starts].sort().reverse()).toEqual(starts);
    // The added ones start 64 days back or earlier (9 × 7, raised by one before the first use),
    // which has to lie behind each seeded care time. Otherwise they would mix into this leading
    // slice.
    expect(after.slice(0, seeded.length)).toEqual(seeded);
  });

  it('adds media posts behind the seeded ones, which staff and parents page through', async () => {
    store.reset();
    const all = async (user: number) => {
      const session = store.issueSession(user);
      let ids: number[] = [];
      for (let page = 1; ; page++) {
        const response = await fetch(
          `${TEST_ORIGIN}/api/vemra/media?organizationId=1&itemsPerPage=100&page=${page}`,
          { headers: { authorization: `Bearer ${session.accessToken}` } },
        );
        const rows = (await response.json()) as { id: number }[];
        if (rows.length === 0) return ids;
        ids = [...ids, ...rows.map((r) => r.id)];
      }
    };
    const staffBefore = await all(1001);
    const parentBefore = await all(2001);
    const answer = await seed({ mediaPosts: 250 });
    expect(answer.status).toBe(201);
    // The answer repeats the requested count, so it proves only that the request was accepted. The
    // list walks below prove that the posts exist.
    expect(await answer.json()).toMatchObject({ mediaPosts: 250 });
    const staffAfter = await all(1001);
    expect(staffAfter).toHaveLength(staffBefore.length + 250);
    expect(staffAfter.slice(0, staffBefore.length)).toEqual(staffBefore);
    // A post served on two pages would make the set smaller than the list, a slip that could hide
    // a missing post from the length check alone.
    expect(new Set(staffAfter).size).toBe(staffAfter.length);
    expect(await all(2001)).toHaveLength(parentBefore.length + 250);
  });

  // Kind of the body × its staff list route: 2,000 added behind the seeded ones, every page reachable.
  it.each([
    ['dates', 'dates?organizationId=1&startDate=2000-01-01'],
    ['information', 'information?organizationId=1'],
    ['menus', 'menus?organizationId=1'],
  ])('adds 2,000 %s behind the seeded ones, which staff and parents page through', async (kind, path) => {
    store.reset();
    const all = async (user: number) => {
      const session = store.issueSession(user);
      let rows: { id: number; title: string | null }[] = [];
      for (let page = 1; ; page++) {
        const response = await fetch(`${TEST_ORIGIN}/api/vemra/${path}&page=${page}`, {
          headers: { authorization: `Bearer ${session.accessToken}` },
        });
        expect(response.status).toBe(200);
        const got = (await response.json()) as { id: number; title: string | null }[];
        if (got.length === 0) return rows;
        rows = [...rows, ...got];
      }
    };
    const whole = async (user: number) => {
      const response = await fetch(`${TEST_ORIGIN}/api/vemra/${path}&disablePagination=true`, {
        headers: { authorization: `Bearer ${store.issueSession(user).accessToken}` },
      });
      return (await response.json()) as { id: number }[];
    };
    const staffBefore = await all(1001);
    // Parents count the dates in one answer: paging 400 pages twice would only repeat the staff's walk.
    const parent = () => (kind === 'dates' ? whole(2001) : all(2001));
    const parentBefore = await parent();
    // The kind doubles as body field and answer field. Behind the seeded ones means later for
    // dates, which count forward from the last one, and older for information and menus, which
    // count back from the oldest.
    const answer = await seed({ [kind]: 2000 });
    expect(answer.status).toBe(201);
    expect(await answer.json()).toMatchObject({ [kind]: 2000 });
    const staffAfter = await all(1001);
    const parentAfter = await parent();
    expect(staffAfter).toHaveLength(staffBefore.length + 2000);
    // Whole rows are compared, so seeding may neither move nor alter a row that was there before.
    expect(staffAfter.slice(0, staffBefore.length)).toEqual(staffBefore);
    expect(new Set(staffAfter.map((r) => r.id)).size).toBe(staffAfter.length);
    expect(parentAfter).toHaveLength(parentBefore.length + 2000);
    // Seeded meal plans switch the day-care centre's meal plans on, or nobody could open them.
    if (kind === 'menus') expect(organizationSettings()[1]?.menusFeatureActive).toBe(true);
    // The details of the first and the last added one open.
    const session = store.issueSession(2001);
    // The old rows fill the indexes 0 to length - 1, so staffBefore.length is the index of the
    // first added row. Dates are listed under "dates", but their detail is opened under "events".
    for (const row of [staffAfter[staffBefore.length], staffAfter.at(-1)]) {
      const detail = await fetch(
        `${TEST_ORIGIN}/api/vemra/${kind === 'dates' ? 'events' : kind}/${row?.id}?organizationId=1`,
        { headers: { authorization: `Bearer ${session.accessToken}` } },
      );
      expect(detail.status, `${kind} ${row?.id}`).toBe(200);
    }
  });

  it('keeps the added dates in the order of their days, two a day', async () => {
    store.reset();
    await seed({ dates: 40 });
    const session = store.issueSession(1001);
    const response = await fetch(
      `${TEST_ORIGIN}/api/vemra/dates?organizationId=1&startDate=2000-01-01&disablePagination=true`,
      { headers: { authorization: `Bearer ${session.accessToken}` } },
    );
    const rows = (await response.json()) as { title: string; startDate: string }[];
    // The title prefix separates the added dates from the seeded ones in the same answer.
    const added = rows.filter((r) => r.title.startsWith('Termin '));
    expect(added).toHaveLength(40);
    expect(added.map((r) => r.startDate)).toEqual([...added.map((r) => r.startDate)].sort());
    expect(added.slice(0, 2).map((r) => r.startDate.slice(11, 16))).toEqual(['10:00', '15:00']);
    // Items i and i + 1 of a pair share day floor(i / 2) + 1, so the last pair, 38 and 39, falls
    // on day 20 and 40 dates cover 20 days.
    expect(new Set(added.map((r) => r.startDate.slice(0, 10))).size).toBe(20);
  });

  it('delays the later pages of the notice lists until the next reset', async () => {
    store.reset();
    await seed({ notices: 120, noticePageDelayMs: 300 });
    expect((await list('parental-messages/today?organizationId=1&limit=100', 1)).ms).toBeLessThan(250);
    // The bound sits a little under the 300 ms asked for, to leave room for timer rounding.
    expect((await list('parental-messages/today?organizationId=1&limit=100', 2)).ms).toBeGreaterThanOrEqual(
      290,
    );
    store.reset();
    // The delay depends on the page number alone, so page 2 still shows whether it is gone,
    // however few notices the reset leaves.
    expect((await list('parental-messages/today?organizationId=1&limit=100', 2)).ms).toBeLessThan(250);
  });

  it('adds meal sign-ups of every child once a weekday from today on, and answers how many', async () => {
    // Friday 5 June 2026 in Berlin: the sign-ups go on on Monday.
    store.reset();
    // The clock moves by a difference, not to a time. Months count from 0, so 5 is June, and 10:00
    // UTC is noon in Berlin in summer.
    store.advanceClock(Date.UTC(2026, 5, 5, 10) - store.now());
    const signUps = async (day: string) => {
      const session = store.issueSession(1001);
      const rows: { child: { id: number } }[] = [];
      for (let page = 1; ; page++) {
        const response = await fetch(
          `${TEST_ORIGIN}/api/vemra/menus/replies?organizationId=1&startDate=${day}&type=1&page=${page}`,
          { headers: { authorization: `Bearer ${session.accessToken}` } },
        );
        const got = (await response.json()) as { child: { id: number } }[];
        if (got.length === 0) return rows.map((row) => row.child.id);
        rows.push(...got);
      }
    };
    const first = await seed({ menuReplies: 25 });
    expect(first.status).toBe(201);
    // Unlike the counts that repeat the request, this one is what the seeding of sign-ups reports
    // as added.
    expect(await first.json()).toMatchObject({ menuReplies: 25 });
    // Twenty children: all of them on Friday, five on Monday, none at the weekend.
    expect(new Set(await signUps('2026-06-05')).size).toBe(20);
    expect(await signUps('2026-06-06')).toEqual([]);
    expect(await signUps('2026-06-08')).toHaveLength(5);
    // A second request fills Monday before Tuesday and never signs a child up twice a day.
    expect(await (await seed({ menuReplies: 20 })).json()).toMatchObject({ menuReplies: 20 });
    // Monday already had 5 of 20 children, so the second request puts 15 there and its other 5 on
    // Tuesday.
    const monday = await signUps('2026-06-08');
    expect(new Set(monday).size).toBe(20);
    expect(monday).toHaveLength(20);
    expect(await signUps('2026-06-09')).toHaveLength(5);
    store.reset();
  });

  // Each row holds a name, a body, headers and the expected status. The counts of 10,001 lie one
  // above the maximum, and the misspelt kind must be refused instead of quietly adding nothing.
  it.each([
    ['without the control header', { notices: 1 }, {}, 403],
    ['a kind it does not add', { menuReplys: 5 }, undefined, 422],
    ['a count of meal sign-ups too large', { menuReplies: 10_001 }, undefined, 422],
    ['a negative count', { notices: -1 }, undefined, 422],
    ['a count too large', { personalMessages: 10_001 }, undefined, 422],
    ['a count as text', { commentsPerMessage: '3' }, undefined, 422],
    ['a fractional count of media posts', { mediaPosts: 1.5 }, undefined, 422],
    ['a count of dates too large', { dates: 10_001 }, undefined, 422],
    ['a count of meal plans as text', { menus: '2000' }, undefined, 422],
    ['a negative count of information posts', { information: -5 }, undefined, 422],
    ['a list for a body', [1, 2], undefined, 422],
  ])('refuses %s', async (_name, body, headers, status) => {
    store.reset();
    const before = store.collection('parentalMessages', () => ({ items: [] as unknown[] }));
    // The length is kept as a number before the request, since the store hands out the live
    // collection and a later look at it would include anything added.
    const size = (before as { items: unknown[] }).items.length;
    expect((await seed(body, headers)).status).toBe(status);
    expect(
      (store.collection('parentalMessages', () => ({ items: [] as unknown[] })) as { items: unknown[] })
        .items,
    ).toHaveLength(size);
  });
});
