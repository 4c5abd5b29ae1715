// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { store } from './store';
import { TEST_ORIGIN } from './testSupport';

// Who reads what is aimed at groups or single children: a date for a child follows the child's
// groups for staff too, and a meal plan follows its groups for parents as posts do. Tom Gruber
// teaches Marienkäfer (11) and Igel (13); Emil 3004 is in Schmetterlinge (12); family 1 has Mia
// (3001, 11) and Noah (3002, 12).

const ADMIN = 'admin@kita.example';
const TEACHER = 'teacher@kita.example';
const FAMILY_ONE = 'parent1a@family.example';
const EMILS_PARENT = 'parent2a@family.example';
const EMIL = 3004;

/**
 * Takes a token straight from the store instead of sending a login request. An email the seed
 * lacks throws here, so a misspelt constant does not surface later as an odd status.
 */
function tokenOf(email: string): string {
  const user = store.userByEmail(email);
  if (!user) throw new Error(`no seeded user ${email}`);
  return store.issueSession(user.id).accessToken;
}

async function call(method: string, path: string, email: string, body?: unknown) {
  // A path that already has a query gets "&": "/vemra/menus?page=1" becomes
  // "/vemra/menus?page=1&organizationId=1", while "/vemra/menus" gets "?organizationId=1".
  const separator = path.includes('?') ? '&' : '?';
  const response = await fetch(`${TEST_ORIGIN}/api${path}${separator}organizationId=1`, {
    method,
    headers: { authorization: `Bearer ${tokenOf(email)}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first, because response.json() throws on an empty body; an empty answer becomes
  // null here.
  const text = await response.text();
  return { status: response.status, body: text === '' ? null : JSON.parse(text) };
}

const PDF = { filename: 'plan.pdf', type: 'pdf', content: 'data:application/pdf;base64,JVBERi0xLjQK' };

/** The admin's date for Emil alone, with his comment and its PDF; the comment's file address. */
async function emilsDate() {
  const date = await call('POST', '/vemra/events', ADMIN, {
    title: 'Gespräch Emil',
    startDate: '2030-05-01T10:00:00.000',
    endDate: '2030-05-01T11:00:00.000',
    childrenIds: [EMIL],
    commentsAllowed: true,
  });
  // Setup is checked too: without this, a refused create would leave date.body.id undefined and
  // the next path would fail for a misleading reason.
  expect(date.status).toBe(201);
  const comment = await call('POST', `/vemra/events/${date.body.id}/comments`, ADMIN, {
    message: 'Unterlagen',
    files: [PDF],
  });
  expect(comment.status).toBe(201);
  // The id of the date, which the tests put into the event and comment paths and look for in the
  // list.
  return date.body.id as number;
}

/**
 * The list starts on the day emilsDate uses and is asked for without paging, so a missing id means
 * the date was withheld and not pushed to a later page.
 */
const listed = async (email: string) =>
  (
    (await call('GET', '/vemra/dates?startDate=2030-05-01&disablePagination=true', email)).body as {
      id: number;
    }[]
  ).map((d) => d.id);

describe('a date for one child follows the child’s groups', () => {
  it('is out of the list, the detail, the comments and the comment box of a teacher of other groups', async () => {
    const id = await emilsDate();
    expect(await listed(TEACHER)).not.toContain(id);
    // The expected answer is 404, not 403, so the status does not tell the teacher that such a
    // date exists.
    expect((await call('GET', `/vemra/events/${id}`, TEACHER)).status).toBe(404);
    const comments = await call('GET', `/vemra/events/${id}/comments`, TEACHER);
    expect(comments.status).toBe(404);
    // The status alone would not show a leak: the error body must not carry the file name of the
    // admin's comment either.
    expect(JSON.stringify(comments.body)).not.toContain('plan.pdf');
    expect((await call('POST', `/vemra/events/${id}/comments`, TEACHER, { message: 'Gesehen' })).status).toBe(
      404,
    );
    // The same id is also reachable under /vemra/dates, so the rule has to hold on that path as
    // well.
    expect((await call('GET', `/vemra/dates/${id}/comments`, TEACHER)).status).toBe(404);
  });

  it.each([
    ['the admin', ADMIN],
    ['Emil’s parent', EMILS_PARENT],
  ])('is read and commented on by %s', async (_who, email) => {
    const id = await emilsDate();
    expect(await listed(email)).toContain(id);
    expect((await call('GET', `/vemra/events/${id}`, email)).status).toBe(200);
    const comments = await call('GET', `/vemra/events/${id}/comments`, email);
    expect(JSON.stringify(comments.body)).toContain('plan.pdf');
    expect((await call('POST', `/vemra/events/${id}/comments`, email, { message: 'Danke' })).status).toBe(
      201,
    );
  });

  it('stays the teacher’s to read for a child of his group, and dates for groups stay every staff member’s', async () => {
    // The counterpart to the first test: child 3001 is in group 11, which the teacher has, so his
    // own list must show the date.
    const mias = await call('POST', '/vemra/events', TEACHER, {
      title: 'Gespräch Mia',
      startDate: '2030-05-01T10:00:00.000',
      endDate: '2030-05-01T11:00:00.000',
      childrenIds: [3001],
    });
    expect(mias.status).toBe(201);
    expect(await listed(TEACHER)).toContain(mias.body.id);
    // 570: the seeded overnight stay of Schmetterlinge.
    expect((await call('GET', '/vemra/events/570', TEACHER)).status).toBe(200);
  });

  it('names its seeded author by the admin’s own name', async () => {
    const detail = await call('GET', '/vemra/events/500', ADMIN);
    expect(detail.body.author).toMatchObject({ id: 1001, name: 'Anna Leitner' });
  });
});

/** The admin's meal plan for the groups, with a staff comment. */
async function planFor(groupIds: number[]): Promise<number> {
  // An empty groupIds stands for every group, as the last row of the table below expects. The
  // comment is posted so that the comments route has something to hold back.
  const plan = await call('POST', '/vemra/menus', ADMIN, { title: `Plan ${groupIds.join('+')}`, groupIds });
  expect(plan.status).toBe(201);
  expect(
    (await call('POST', `/vemra/menus/${plan.body.id}/comments`, ADMIN, { message: 'Intern' })).status,
  ).toBe(201);
  return plan.body.id;
}

/**
 * Reads the first page only, so the tests count on a freshly created plan appearing there.
 */
const plans = async (email: string) =>
  ((await call('GET', '/vemra/menus?page=1', email)).body as { id: number }[]).map((m) => m.id);

describe('meal plans follow their groups for parents', () => {
  it('keeps a plan for Igel out of the list, the detail and the comments of a family in 11 and 12', async () => {
    const igel = await planFor([13]);
    expect(await plans(FAMILY_ONE)).not.toContain(igel);
    expect((await call('GET', `/vemra/menus/${igel}`, FAMILY_ONE)).status).toBe(404);
    expect((await call('GET', `/vemra/menus/${igel}/comments`, FAMILY_ONE)).status).toBe(404);
    expect(
      (await call('POST', `/vemra/menus/${igel}/comments`, FAMILY_ONE, { message: 'Hallo' })).status,
    ).toBe(404);
    // Staff read every plan.
    expect(await plans(TEACHER)).toContain(igel);
  });

  // Columns: test title, the plan's groups, the families who must see it, and those who must not.
  it.each([
    ['a plan for one of their children’s groups', [12], [FAMILY_ONE, EMILS_PARENT], []],
    ['a plan for Igel once Emil’s family moved there', [13], [EMILS_PARENT], [FAMILY_ONE]],
    ['a plan for every group', [], [FAMILY_ONE, EMILS_PARENT], []],
  ])('%s: read by the families of its groups only', async (_label, groups, readers, others) => {
    // Every seeded family has a child in 11 and one in 12; the seed comes back after each test.
    if (groups.includes(13)) {
      // Moves the family inside the live store before the plan is requested: both its children go
      // to group 13, so it matches [13] while family 1, still in 11 and 12, does not.
      const parent = store.userByEmail(EMILS_PARENT)!.id;
      for (const child of store.seed.children)
        if (child.referencePersonIds.includes(parent)) child.groupId = 13;
    }
    const id = await planFor(groups);
    for (const email of readers) {
      // The second argument to expect names the family in the failure message, since one test
      // loops over several.
      expect(await plans(email), email).toContain(id);
      expect((await call('GET', `/vemra/menus/${id}`, email)).status, email).toBe(200);
      expect((await call('GET', `/vemra/menus/${id}/comments`, email)).status, email).toBe(200);
    }
    // Runs zero times for the rows with an empty list; there the plan has no family to be hidden
    // from.
    for (const email of others) {
      expect(await plans(email), email).not.toContain(id);
      expect((await call('GET', `/vemra/menus/${id}`, email)).status, email).toBe(404);
    }
  });
});
