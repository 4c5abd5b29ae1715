/*
 * Calls the mock backend over HTTP as two parents, a teacher and an admin, and checks who may read
 * or change whose items. Refused requests must also leave the store as it was, and the same
 * callers are then shown to succeed with their own items, so a blanket refusal would not pass. The
 * second half turns to the spelling of paths: the normalising function is tested directly, then
 * escaped paths are sent to the server to see that they meet the same refusals. Each request opens
 * its own session through `tokenOf`.
 */
import { describe, expect, it } from 'vitest';
import { notices } from './handlers/parentalMessages';
import { personalMessages } from './handlers/personalMessages';
import { normalisePath } from './http';
import { store } from './store';
import { TEST_ORIGIN } from './testSupport';

/** Parent of family 1 (Mia 3001, Noah 3002). */
const PARENT = 'parent1a@family.example';
/** Parent of family 2 (3003, 3004). */
const OTHER_PARENT = 'parent2a@family.example';
/**
 * Has group 11 but not group 12; the group checks below rest on that difference.
 */
const TEACHER = 'teacher@kita.example';
const ADMIN = 'admin@kita.example';

/**
 * Throws on an address the seed does not know, so a typo is not mistaken for a refused request.
 */
function tokenOf(email: string): string {
  const user = store.userByEmail(email);
  if (!user) throw new Error(`no seeded user ${email}`);
  return store.issueSession(user.id).accessToken;
}

async function call(method: string, path: string, email: string, body?: unknown) {
  // Some paths bring their own query, such as `/vemra/ai/redirect?to=…`; the facility is then
  // joined on with `&`.
  const separator = path.includes('?') ? '&' : '?';
  // Redirects are not followed, so a test sees the backend's own answer and never requests the
  // target host.
  const response = await fetch(`${TEST_ORIGIN}/api${path}${separator}organizationId=1&groupId=-1`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${tokenOf(email)}` },
    body: body === undefined ? undefined : JSON.stringify(body),
    redirect: 'manual',
  });
  // Read as text first, because `response.json()` throws on an empty body. An empty answer becomes
  // `null`; anything else has to be valid JSON.
  const text = await response.text();
  return { status: response.status, body: text === '' ? null : JSON.parse(text), headers: response.headers };
}

/** A notice of family 1 written by its parent about both its children. */
const ownNotice = {
  type: 4,
  childrenIds: [3001, 3002],
  additionalInformation: '<p>Hallo</p>',
};

describe("the stand-in's rights at the data level: someone else's item is refused", () => {
  it.each([
    // Notice 1003 is family 2's sick report.
    [
      'a parent reads the comments of another family’s notice',
      'GET',
      '/vemra/parental-messages/1003/comments',
      PARENT,
      undefined,
      404,
    ],
    [
      'a parent comments on another family’s notice',
      'POST',
      '/vemra/parental-messages/1003/comments',
      PARENT,
      { message: 'x' },
      404,
    ],
    [
      'a parent changes another family’s notice',
      'PATCH',
      '/vemra/parental-messages/1003',
      PARENT,
      ownNotice,
      404,
    ],
    [
      'a parent deletes another family’s notice',
      'DELETE',
      '/vemra/parental-messages/1003',
      PARENT,
      undefined,
      404,
    ],
    [
      'a comment on an unknown kind of post',
      'POST',
      '/vemra/anything-at-all/1/comments',
      PARENT,
      { message: 'x' },
      404,
    ],
    [
      'the comments of an unknown kind of post',
      'GET',
      '/vemra/anything-at-all/1/comments',
      PARENT,
      undefined,
      404,
    ],
    [
      'a comment on a notice that does not exist',
      'POST',
      '/vemra/parental-messages/999999/comments',
      ADMIN,
      { message: 'x' },
      404,
    ],
    [
      'a parent starts a private conversation with another parent',
      'POST',
      '/vemra/personal-messages',
      PARENT,
      { type: 3, title: 'Hallo', message: 'Hi', privateMessageRecipientIds: [2003] },
      422,
    ],
    ['a teacher reads a group he does not belong to', 'GET', '/vemra/groups/12', TEACHER, undefined, 403],
    [
      'a redirect to a host of nobody’s choosing',
      'GET',
      `/vemra/ai/redirect?to=${encodeURIComponent('https://evil.example/x')}`,
      TEACHER,
      undefined,
      422,
    ],
  ])('%s: %s %s', async (_case, method, path, email, body, status) => {
    // Both collections are read once before the snapshot. One first read during the request would
    // be seeded then, and the comparison would take that for a change.
    notices();
    personalMessages();
    const before = JSON.stringify([...store.collections]);
    expect((await call(method, path, email, body)).status).toBe(status);
    // The whole store is compared as one string, so an added collection fails as much as a changed
    // one.
    expect(JSON.stringify([...store.collections])).toBe(before);
  });

  it("counts only a teacher's own groups in the day's statistics, every group for an admin", async () => {
    const ids = async (email: string) =>
      ((await call('GET', '/vemra/groups/statistics', email)).body as { group: { id: number } }[]).map(
        (row) => row.group.id,
      );
    // The admin's list is checked too, so group 12 missing from the teacher's is down to the
    // teacher and not to a group without statistics.
    const [teacher, admin] = [await ids(TEACHER), await ids(ADMIN)];
    expect(teacher).toContain(11);
    expect(teacher).not.toContain(12);
    expect(admin).toEqual(expect.arrayContaining([11, 12]));
  });

  it('allows what the same callers may do with their own items', async () => {
    expect((await call('GET', '/vemra/groups/11', TEACHER)).status).toBe(200);
    expect((await call('GET', '/vemra/groups/12', ADMIN)).status).toBe(200);
    // The same kind of conversation as in the table above, where recipient 2003, another parent,
    // gets 422. Only the recipient makes the difference.
    expect(
      (
        await call('POST', '/vemra/personal-messages', PARENT, {
          type: 3,
          title: 'Frage',
          message: 'Hi',
          privateMessageRecipientIds: [1002],
        })
      ).status,
    ).toBe(201);
    // The steps below all use this notice's id, so the deletion has to come last.
    const created = await call('POST', '/vemra/parental-messages', PARENT, ownNotice);
    expect(created.status).toBe(201);
    expect(
      (await call('POST', `/vemra/parental-messages/${created.body.id}/comments`, PARENT, { message: 'ok' }))
        .status,
    ).toBe(201);
    expect(
      (await call('PATCH', `/vemra/parental-messages/${created.body.id}`, PARENT, ownNotice)).status,
    ).toBe(200);
    expect((await call('DELETE', `/vemra/parental-messages/${created.body.id}`, PARENT)).status).toBe(200);
  });

  it('lets a parent write only the notices they wrote about their own children alone', async () => {
    // Written by staff about a child of family 1: readable by the parent, not theirs to change.
    const byStaff = await call('POST', '/vemra/parental-messages', ADMIN, ownNotice);
    expect((await call('GET', `/vemra/parental-messages/${byStaff.body.id}`, PARENT)).status).toBe(200);
    // 403 and not 404: the parent can read this notice, so there is nothing to hide, only a change
    // to refuse.
    expect(
      (await call('PATCH', `/vemra/parental-messages/${byStaff.body.id}`, PARENT, ownNotice)).status,
    ).toBe(403);
    // Covering a child of family 2 as well: family 1 reads it but may not delete it.
    const shared = await call('POST', '/vemra/parental-messages', ADMIN, {
      ...ownNotice,
      childrenIds: [3001, 3003],
    });
    // The refused deletion must leave the notice in place, or the teacher's deletion on the next
    // line would not find it.
    expect((await call('DELETE', `/vemra/parental-messages/${shared.body.id}`, PARENT)).status).toBe(403);
    expect((await call('DELETE', `/vemra/parental-messages/${shared.body.id}`, TEACHER)).status).toBe(200);
  });

  it('shows a parent only their own children and family of a message that says so', async () => {
    expect(
      (await call('PATCH', '/vemra/personal-messages/503', ADMIN, { showOnlyOwnChildrenAndRecipients: true }))
        .status,
    ).toBe(200);
    // The flag set by the admin narrows what a parent is shown. The teacher, reading the same
    // message afterwards, still gets all four recipients.
    const seen = (await call('GET', '/vemra/personal-messages/503', PARENT)).body;
    expect(seen.children.map((c: { id: number }) => c.id)).toEqual([3001]);
    expect(seen.recipients.map((r: { id: number }) => r.id)).toEqual([2001, 2002]);
    const staff = (await call('GET', '/vemra/personal-messages/503', TEACHER)).body;
    expect(staff.recipients).toHaveLength(4);
  });

  it('answers 429 after ten failed activation-code lookups a minute', async () => {
    // Ten different codes, each unknown, use up the allowance. They still answer 404; the limit
    // first bites on the eleventh request.
    for (let n = 0; n < 10; n++)
      expect((await call('GET', `/vemra/activation-codes/GUESS-${n}`, PARENT)).status).toBe(404);
    // This code is valid, as the other parent's 200 shows, so the limit applies before the code is
    // looked at.
    const limited = await call('GET', '/vemra/activation-codes/KITA-ELTERN-1', PARENT);
    expect(limited.status).toBe(429);
    // A missing header reads as `null`, which `Number` turns into 0, so this also fails when the
    // header is not sent.
    expect(Number(limited.headers.get('retry-after'))).toBeGreaterThan(0);
    // The failures count against the parent who made them, not against everyone.
    expect((await call('GET', '/vemra/activation-codes/KITA-ELTERN-1', OTHER_PARENT)).status).toBe(200);
    // Moves the store's clock 61 seconds on, just past the minute, so the test need not wait.
    store.advanceClock(61_000);
    expect((await call('GET', '/vemra/activation-codes/KITA-ELTERN-1', PARENT)).status).toBe(200);
  });
});

describe('one normalisation of the path before the guards', () => {
  it.each([
    ['/api/vemra/parental%2Dmessages/1003/comments', '/api/vemra/parental-messages/1003/comments'],
    ['/api/vemra/parental%2dmessages/1003', '/api/vemra/parental-messages/1003'],
    ['/api/vemra/%70arental-messages/1003', '/api/vemra/parental-messages/1003'],
    ['/api/devices/a%3Ab%2fc', '/api/devices/a%3Ab%2Fc'],
    ['/api/vemra/x%00y', null],
    ['/api/vemra/x%zz', null],
    ['/api/vemra/%2e%2e/users/me', null],
  ])('%s → %s', (path, normal) => {
    // Escapes of ordinary characters are decoded, so `%2D` becomes `-` and `%70` becomes `p`. An
    // escaped `:` or `/` stays escaped, with its hex digits in upper case, so `a%3Ab%2fc` remains
    // one segment. `null` means the path is rejected: a NUL character, a broken escape or a `..`
    // segment.
    expect(normalisePath(path)).toBe(normal);
  });

  /** Escapes that spell no UTF-8 text: an overlong ".", upper and lower case, a lone byte, a surrogate. */
  const notUtf8 = ['%c0%ae', '%C0%AE', '%ff', '%ed%a0%80'];
  // Each base ends in a slash because the bad escape is appended as the last segment. Nine bases
  // with four spellings give 36 cases.
  const bases = [
    '/api/vemra/children/',
    '/api/vemra/children/my/',
    '/api/vemra/events/',
    '/api/vemra/observations-sheets/',
    '/api/vemra/media-folders/',
    '/api/vemra/daily-protocols/children/',
    '/api/profiles/3001/orders/',
    '/uploads/personal-messages/',
    '/fileadmin/information/',
  ];
  it.each(bases.flatMap((base) => notUtf8.map((spelling) => [`${base}${spelling}`])))(
    'GET %s: 400 with the JSON error, no fault of the stand-in',
    async (path) => {
      // No `/api` is added here, since two of the bases lie outside it.
      const response = await fetch(`${TEST_ORIGIN}${path}?organizationId=1`, {
        headers: { authorization: `Bearer ${tokenOf(ADMIN)}` },
      });
      expect(response.status).toBe(400);
      expect(await response.json()).toMatchObject({ message: expect.any(String), errors: {} });
    },
  );

  /** Every guarded route of someone else's item, spelled with escapes. */
  it.each([
    ['GET', '/vemra/parental%2Dmessages/1003/comments'],
    ['GET', '/vemra/parental%2dmessages/1003/comments'],
    ['GET', '/vemra/%70arental-messages/1003/comments'],
    ['GET', '/vemra/parental-messages/1003%2F..%2F1003/comments'],
    ['POST', '/vemra/parental%2Dmessages/1003/comments'],
    ['GET', '/vemra/parental%2Dmessages/1003'],
    ['DELETE', '/vemra/parental%2Dmessages/1003'],
    ['GET', '/vemra/personal%2Dmessages/502'],
    ['GET', '/vemra/personal%2Dmessages/502/comments'],
    ['GET', '/vemra/groups/%31%32'],
  ])('%s %s is refused as its plain spelling is', async (method, path) => {
    // `%31%32` spells 12, the group the teacher does not have. The other rows are items a parent
    // may not see.
    const email = path.includes('groups') ? TEACHER : PARENT;
    const { status } = await call(method, path, email, method === 'POST' ? { message: 'x' } : undefined);
    // Which of the two it is depends on the route: the plain spellings above give 403 for the
    // group and 404 for the notices.
    expect([403, 404]).toContain(status);
  });
});
