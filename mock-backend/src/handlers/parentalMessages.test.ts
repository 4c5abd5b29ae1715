/*
 * Drives the parental notice routes through real fetch calls, each signed in as a seeded user, and
 * checks status codes and JSON. Expected counts are worked out from the seed, whose days are
 * relative to today, so dates are built with localDay instead of being fixed. The tests need fresh
 * seed data each: two of them post the same sick report for child 3002 and expect success, which
 * the overlap rule would refuse if the first were still stored.
 */
import { describe, expect, it } from 'vitest';
import { store } from '../store';
import { TEST_ORIGIN } from '../testSupport';
import { localDay } from './parentalMessages';

/**
 * Issues a session straight from the store, so no login request is needed. An unknown address
 * throws here instead of showing up later as a puzzling 401.
 */
function tokenOf(email: string): string {
  const user = store.userByEmail(email);
  if (!user) throw new Error(`no seeded user ${email}`);
  return store.issueSession(user.id).accessToken;
}

const ADMIN = 'admin@kita.example';
const TEACHER = 'teacher@kita.example';
/** Reference person of Mia (3001) and Noah (3002) Becker. */
const PARENT = 'parent1a@family.example';
const OTHER_PARENT = 'parent2a@family.example';
/** Reference person of the two present children 3005 and 3006. */
const PRESENT_PARENT = 'parent3a@family.example';

/**
 * The part of a listed notice these tests read. An "other" notice has null for both dates, which
 * is why sentAt is needed as well.
 */
interface Row {
  id: number;
  type: number;
  authorId: number;
  children: { id: number; name: string }[];
  startDate: string | null;
  endDate: string | null;
  sentAt: string;
  unread: boolean;
  readByOrganizations: { id: number; name: string }[];
}

/**
 * Appends the facility to each path, with "&" when the path already has a query. The answer is
 * parsed as JSON in each case, so a route that replies with an empty body would make this reject.
 */
async function call(method: string, path: string, email: string, body?: unknown, organizationId = 1) {
  const separator = path.includes('?') ? '&' : '?';
  const response = await fetch(`${TEST_ORIGIN}/api${path}${separator}organizationId=${organizationId}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${tokenOf(email)}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

/**
 * Fixed to page 1, and extra parameters must begin with "&". The status is not checked, so an
 * error answer would surface as a failing array operation.
 */
const list = async (kind: string, email: string, query = '') =>
  (await call('GET', `/vemra/parental-messages/${kind}?page=1${query}`, email)).body as Row[];

/**
 * A valid sick report from today to tomorrow unless told otherwise. The handler takes the day from
 * the first ten characters, so the offset in the text does not shift it.
 */
const sickReport = (childId: number, start = localDay(0), end = localDay(1)) => ({
  type: 1,
  sickReportTemplateId: 2,
  childrenIds: [childId],
  startDate: `${start}T00:00:00.000+01:00`,
  endDate: `${end}T00:00:00.000+01:00`,
  additionalInformation: '<p>Fieber</p>',
  pickupNotificationTime: null,
  pickupNotificationPerson: null,
  files: [],
  newFiles: [],
  removeFiles: [],
  id: null,
});

describe('the parental notices of the stand-in', () => {
  it('splits the seeded notices into today, upcoming and past, relative to today', async () => {
    const query = '&onlyOwn=false&limit=100';
    const [today, upcoming, past] = [
      await list('today', ADMIN, query),
      await list('upcoming', ADMIN, query),
      await list('past', ADMIN, query),
    ];
    // Today holds 5 sick reports, 2 pickups, 1 absence and 1 other notice; upcoming 6 absences and
    // 1 pickup; past two notices for each of 10 families. The school's notices belong to another
    // facility and don't count.
    expect([today.length, upcoming.length, past.length]).toEqual([9, 7, 20]);
    const day = localDay(0);
    // Days are written as year, month, day with leading zeros, so comparing them as text compares
    // dates.
    const covers = (r: Row) => (r.startDate ?? r.sentAt).slice(0, 10) <= day;
    expect(today.every(covers)).toBe(true);
    expect(upcoming.every((r) => (r.startDate as string).slice(0, 10) > day)).toBe(true);
    expect(past.every((r) => (r.endDate as string).slice(0, 10) < day)).toBe(true);
    // includeToday adds today's notices to the upcoming ones.
    expect(await list('upcoming', ADMIN, `${query}&includeToday=true`)).toHaveLength(16);
  });

  it('pages by "limit" (20 without) and gives a parent only the notices of their own children', async () => {
    const pages = [
      await list('past', ADMIN, '&onlyOwn=false'),
      (await call('GET', '/vemra/parental-messages/past?page=2&onlyOwn=false', ADMIN)).body,
      await list('today', ADMIN, '&limit=5'),
    ];
    // The seed has exactly 20 past notices, which fill the default page and leave the second one
    // empty.
    expect(pages.map((p) => p.length)).toEqual([20, 0, 5]);
    const own = await list('past', PARENT, '&onlyOwn=true&v=1805');
    // The first family's parent wrote one past sick report and one past absence.
    expect(own.length).toBe(2);
    expect(own.every((r) => r.children.every((c) => [3001, 3002].includes(c.id)))).toBe(true);
    // Sorted by the last input, the newest sent comes first.
    const today = await list('today', ADMIN, '&sortByLastInput=true&limit=50');
    const sent = today.map((r) => r.sentAt);
    expect(sent).toEqual([...sent].sort().reverse());
  });

  it('takes a parent’s sick report into today’s list, unread for staff until opened', async () => {
    // Child 3002 has no current absence in the seed, so this report cannot run into the overlap
    // rule.
    const created = await call('POST', '/vemra/parental-messages', PARENT, sickReport(3002));
    expect(created.status).toBe(201);
    const id = created.body.id as number;
    // Noah is in Schmetterlinge: the admin sees him, the teacher of Marienkäfer and Igel does not.
    expect((await list('today', TEACHER, '&onlyOwn=false&limit=50')).map((r) => r.id)).not.toContain(id);
    const before = (await list('today', ADMIN, '&onlyOwn=false&limit=50')).find((r) => r.id === id);
    expect(before).toMatchObject({ type: 1, unread: true, readByOrganizations: [] });
    expect(before?.children[0]).toMatchObject({ id: 3002, name: 'Noah Becker' });
    // Opening the detail is what marks the notice as read, so this request must come between the
    // two list reads.
    const detail = await call('GET', `/vemra/parental-messages/${id}`, ADMIN);
    expect(detail.body).toMatchObject({
      sickReport: { id: 2, name: 'Fieber' },
      additionalInformation: '<p>Fieber</p>',
    });
    const after = (await list('today', ADMIN, '&limit=50')).find((r) => r.id === id);
    expect(after).toMatchObject({
      unread: false,
      readByOrganizations: [{ id: 1, name: 'Kita Sonnenschein' }],
    });
    expect((await list('today', PARENT, '&onlyOwn=true&limit=50')).map((r) => r.id)).toContain(id);
  });

  // Child 3001 has a seeded sick report from today to tomorrow. The first row overlaps it and gets
  // 409; the last one ends two days ago and passes. A foreign child gives 403 at once, before
  // field errors are reported. The time pattern accepts the digits 0 to 9 only, and text made of
  // blanks counts as missing. Child 3005 is also reported sick today, yet the pickup passes
  // because the overlap rule looks at sick reports and absences alone.
  it.each([
    ['an overlapping sick report of the same child', PARENT, sickReport(3001), 409],
    ['a sick report of a child that is not the parent’s', OTHER_PARENT, sickReport(3002), 403],
    ['a sick report without an illness', PARENT, { ...sickReport(3002), sickReportTemplateId: null }, 422],
    [
      'a pickup time in other digits',
      PRESENT_PARENT,
      { ...sickReport(3005), type: 3, pickupNotificationTime: '١٤:٣٠' },
      422,
    ],
    [
      'an other notice without text',
      PARENT,
      { ...sickReport(3002), type: 4, additionalInformation: ' ' },
      422,
    ],
    [
      'a pickup notification for a present child today',
      PRESENT_PARENT,
      { ...sickReport(3005, localDay(0), localDay(0)), type: 3, pickupNotificationTime: '14:30' },
      201,
    ],
    [
      'a sick report of the same child that ends before',
      PARENT,
      sickReport(3001, localDay(-3), localDay(-2)),
      201,
    ],
  ])('answers %s with %i', async (_case, email, body, status) => {
    expect((await call('POST', '/vemra/parental-messages', email, body)).status).toBe(status);
  });

  it('lets a notice be changed and deleted by those who may see it', async () => {
    const id = (await call('POST', '/vemra/parental-messages', PARENT, sickReport(3002))).body.id as number;
    // Moves the end from tomorrow to the third day and names another illness. The new period
    // overlaps the stored one, so the check has to leave out the notice being changed.
    const changed = await call('PATCH', `/vemra/parental-messages/${id}`, PARENT, {
      ...sickReport(3002, localDay(0), localDay(3)),
      sickReportTemplateId: 4,
    });
    expect(changed.body).toMatchObject({
      endDate: `${localDay(3)}T00:00:00.000`,
      sickReport: { name: 'Windpocken' },
    });
    // A change that does not overlap itself is not refused as a conflict.
    expect(changed.status).toBe(200);
    // A parent who may not see the notice gets 404 rather than 403, so the answer doesn't reveal
    // that it exists. The comment route and the delete behave the same.
    expect((await call('GET', `/vemra/parental-messages/${id}`, OTHER_PARENT)).status).toBe(404);
    expect((await call('GET', `/vemra/parental-messages/${id}/comments`, OTHER_PARENT)).status).toBe(404);
    expect((await call('GET', `/vemra/parental-messages/${id}/comments`, PARENT)).status).toBe(200);
    expect((await call('DELETE', `/vemra/parental-messages/${id}`, OTHER_PARENT)).status).toBe(404);
    expect((await call('DELETE', `/vemra/parental-messages/${id}`, PARENT)).status).toBe(200);
    // The admin could see any notice of the facility, so this 404 shows that it is really gone.
    expect((await call('GET', `/vemra/parental-messages/${id}`, ADMIN)).status).toBe(404);
  });

  it('deletes seeded notices in bulk for staff and refuses parents', async () => {
    const past = await list('past', ADMIN, '&onlyOwn=false');
    const ids = past.slice(0, 2).map((r) => r.id);
    // Sent before the staff request, while both notices still exist, so the 403 comes from the
    // role and not from missing ids.
    const refused = await call('POST', '/vemra/parental-messages/bulk-delete-requests', PARENT, { ids });
    const deleted = await call('POST', '/vemra/parental-messages/bulk-delete-requests', TEACHER, {
      organizationId: 1,
      ids,
    });
    expect([refused.status, deleted.body]).toEqual([403, { successfullyDeleted: ids }]);
    // The high limit brings all remaining past notices onto one page, so a notice that survived
    // could not hide on a later one.
    const left = await list('past', ADMIN, '&onlyOwn=false&limit=100');
    expect(left.some((r) => ids.includes(r.id))).toBe(false);
  });

  it('offers the illnesses and reports the children’s state of the day', async () => {
    // The fixed path is registered ahead of the ":id" route. The other way round, its name would
    // be taken for an id and answered with 404.
    const templates = await call('GET', '/vemra/parental-messages/sick-report-templates', PARENT);
    expect(templates.body[0]).toEqual({ id: 1, name: 'Erkältung' });
    const children = await call('GET', '/vemra/children/my', PRESENT_PARENT);
    // Comparing the whole array also checks that this parent has exactly two children.
    expect(children.body.map((c: { state: { type: string } }) => c.state.type)).toEqual([
      'present',
      'present',
    ]);
  });
});
