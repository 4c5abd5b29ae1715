/*
 * Checks the daily protocol and portfolio routes, partly by reading the seeded entries directly
 * and partly over HTTP with a fresh session token per request. Tests and handlers share one store,
 * so a moved clock or a changed facility setting takes effect in the answers that follow. The
 * seeded entries are built from the store's clock, which is why the clock tests move it before
 * asking for them. The HTTP tests then cover reading rights, validation, the life of one entry,
 * the PDF export and paging.
 */
import { describe, expect, it } from 'vitest';
import { store } from '../store';
import { TEST_ORIGIN } from '../testSupport';
import { dailyProtocolActivities, dayOf } from './dailyProtocols';
import { atWallClock, wallClock } from './facilityClock';
import { organizationSettings } from './vemraAccount';

function tokenOf(email: string): string {
  const user = store.userByEmail(email);
  if (!user) throw new Error(`no seeded user ${email}`);
  return store.issueSession(user.id).accessToken;
}

/**
 * Sends the body as JSON and reads the answer as text first, because a 204 has no body and parsing
 * an empty text would throw; such an answer gives null.
 */
async function call(method: string, path: string, email: string, body?: unknown) {
  const response = await fetch(`${TEST_ORIGIN}/api${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${tokenOf(email)}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: text === '' ? null : JSON.parse(text) };
}

const PARENT = 'parent1a@family.example';
const TEACHER = 'teacher@kita.example';
/**
 * A function rather than a constant, so the day is read from the store's clock at the time of use.
 */
const today = () => dayOf(store.now());
const range = (child: number, from: string, to: string, page = 1) =>
  `/vemra/v2/daily-protocols/children/${child}?clientId=1&groupId=11&from=${from}&to=${to}&sortBy=date&sortOrder=desc&page=${page}&pageSize=100&organizationId=1`;

describe("the seed's entries of today", () => {
  it.each([
    ['just after midnight', 0, 5],
    ['early in the morning', 6, 25],
    ['late in the morning', 9, 40],
    ['late at night', 23, 10],
  ])("lie before the facility's clock %s (%i:%i), in the order of the day", (_, hour, minute) => {
    // Any day, and a wall-clock time of the facility, however the machine's zone runs.
    const now = atWallClock(2026, 11, 16, hour, minute);
    // Moves the clock by the difference to the wanted moment, before the entries are read:
    // seedActivities takes both the day and the hours from store.now().
    store.advanceClock(now - store.now());
    const todays = dailyProtocolActivities().filter((a) => a.day === dayOf(now));
    expect(todays.length).toBeGreaterThan(0);
    for (const a of todays)
      for (const time of [a.startTime, a.endTime])
        if (time !== null) {
          // An hour still ahead is replaced by the midpoint between the previous entry and now. At
          // 0:05 breakfast lands at 0:02:30 and the diaper change at 0:03:45, both after midnight
          // and before the clock.
          expect(Date.parse(time), time).toBeLessThanOrEqual(store.now());
          expect(dayOf(Date.parse(time)), time).toBe(dayOf(now));
        }
    // Mia's breakfast comes before her diaper change, as on every other day.
    const mia = todays.filter((a) => a.childId === 3001).map((a) => [a.type, Date.parse(a.startTime ?? '')]);
    expect(mia.map(([type]) => type)).toEqual([1, 2]);
    expect(mia[0][1]).toBeLessThan(mia[1][1]);
  });

  it('keeps the usual hours once the clock is past them', () => {
    const now = atWallClock(2026, 11, 16, 18, 0);
    store.advanceClock(now - store.now());
    // Breakfast is pushed before the diaper change, so the first match of the day is the
    // breakfast.
    const breakfast = dailyProtocolActivities().find((a) => a.childId === 3001 && a.day === dayOf(now));
    const clock = wallClock(Date.parse(breakfast?.startTime ?? ''));
    expect([clock.hour, clock.minute]).toEqual([8, 15]);
  });
});

describe('the daily protocols of the stand-in', () => {
  it('seeds two weeks with every kind, newest first, for a parent of the child', async () => {
    // Both ends of the range count, so 13 days back plus today make 14 days.
    const from = dayOf(store.now() - 13 * 86_400_000);
    const answer = await call('GET', range(3001, from, today()), PARENT);
    expect(answer.status).toBe(200);
    const days = answer.body.dailyProtocols as { date: string; activities: { type: number }[] }[];
    expect(days).toHaveLength(14);
    expect(days[0]?.date.startsWith(today())).toBe(true);
    // Today has only kinds 1 and 2; naps and notices come from earlier days. A notice needs child
    // id plus days back divisible by 3, as with 3001 + 2 = 3003.
    expect(new Set(days.flatMap((d) => d.activities.map((a) => a.type)))).toEqual(new Set([1, 2, 3, 4]));
    expect(answer.body.pagination.totalPages).toBe(1);
  });

  it('lets a parent read only the own children, and only where the facility shares them', async () => {
    // Another family's child answers 404 before the sharing setting is looked at.
    expect((await call('GET', range(3003, today(), today()), PARENT)).status).toBe(404);
    // Turns off only the sharing with parents. The feature itself stays on, so the teacher still
    // gets 200.
    organizationSettings()[1] = { ...organizationSettings()[1], dailyProtocolsSharedWithParents: false };
    expect((await call('GET', range(3001, today(), today()), PARENT)).status).toBe(403);
    expect((await call('GET', range(3001, today(), today()), TEACHER)).status).toBe(200);
    // The empty body would fail validation with 422; 403 shows that the role is checked first.
    expect(
      (await call('POST', '/vemra/daily-protocols/activities?organizationId=1', PARENT, {})).status,
    ).toBe(403);
  });

  it('checks an entry per kind with 422 and stores, changes and deletes it for staff', async () => {
    const path = '/vemra/daily-protocols/activities?organizationId=1';
    const empty = await call('POST', path, TEACHER, { type: 1, childId: 3003 });
    expect(empty.status).toBe(422);
    // The order matters here: errors are keyed in the order checkedActivity finds them.
    expect(Object.keys(empty.body.errors)).toEqual(['startTime', 'dish', 'satisfaction']);
    expect((await call('POST', path, TEACHER, { type: 2, childId: 3003, startTime: 'morgen' })).status).toBe(
      422,
    );
    // The text is encoded once more by call, so the server receives valid JSON that is a string,
    // not an object.
    expect((await call('POST', path, TEACHER, '"text"')).status).toBe(422);
    const created = await call('POST', path, TEACHER, {
      type: 2,
      childId: 3003,
      startTime: new Date(store.now()).toISOString(),
      diaperContent: 2,
    });
    expect(created.status).toBe(201);
    const id = created.body.activityId;
    expect(created.body.author.name).toBe('Tom Gruber');
    const day = await call('GET', '/vemra/daily-protocols/groups/11?organizationId=1', TEACHER);
    const emma = (day.body as { childId: number; activities: { activityId: number }[] }[]).find(
      (p) => p.childId === 3003,
    );
    // Holds only while the seed gives this child no entries today; a seeded one would appear
    // beside the new id.
    expect(emma?.activities.map((a) => a.activityId)).toEqual([id]);
    // The patch is merged over the stored entry before checking. Content 3 requires an amount, the
    // stored amount is null, so the change is refused and the entry stays as it was.
    const patched = await call('PATCH', `/vemra/daily-protocols/activities/${id}?organizationId=1`, TEACHER, {
      diaperContent: 3,
    });
    expect(patched.status).toBe(422);
    expect(
      (await call('DELETE', `/vemra/daily-protocols/activities/${id}?organizationId=1`, TEACHER)).status,
    ).toBe(204);
    // Here the path carries the child's id, not an entry's. The export works although the child's
    // only entry of today was just deleted.
    const pdf = await call(
      'POST',
      '/vemra/daily-protocols/activities/3003/pdf-export?organizationId=1',
      TEACHER,
      {
        day: today(),
      },
    );
    expect(pdf.status).toBe(201);
    expect(pdf.body.url).toMatch(/^uploads\/daily-protocols\/[0-9a-f]{32}\/tagesprotokoll_3003_\d{8}\.pdf$/);
    // The address is relative to the origin and is fetched without a token.
    const file = await fetch(`${TEST_ORIGIN}/${pdf.body.url}`);
    expect([file.status, file.headers.get('content-type')]).toEqual([200, 'application/pdf']);
  });

  it('pages the portfolio by ten, for parents only what is shown to them', async () => {
    const page = (n: number) =>
      call('GET', `/vemra/children/3001/portfolio-pages?id=3001&page=${n}&organizationId=1`, PARENT);
    // Thirteen pages split into 10 and 3; a page past the end is an empty list, not an error.
    expect(((await page(1)).body as unknown[]).length).toBe(10);
    expect(((await page(2)).body as unknown[]).length).toBe(3);
    expect(((await page(3)).body as unknown[]).length).toBe(0);
    expect((await call('GET', '/vemra/children/3003/portfolio-pages?organizationId=1', PARENT)).status).toBe(
      404,
    );
  });

  // The teacher has Marienkäfer (11) and not Schmetterlinge (12); the admin every group.
  it.each([
    [TEACHER, 11, 200],
    [TEACHER, 12, 403],
    ['admin@kita.example', 12, 200],
    [PARENT, 11, 403],
    ['teacher@schule.example', 11, 404],
  ])('a group’s day: %s, group %i → %i', async (email, group, status) => {
    // The school's teacher asks within facility 2, where group 11 is not found, hence 404 instead
    // of 403.
    const organization = email.endsWith('schule.example') ? 2 : 1;
    const path = `/vemra/daily-protocols/groups/${group}?organizationId=${organization}`;
    expect((await call('GET', path, email)).status).toBe(status);
  });
});
