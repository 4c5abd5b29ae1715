/*
 * Sends real HTTP requests with fetch to the child record's routes and checks both the status and
 * what a later read returns. Each request opens its own session for the given user, so one test
 * can switch between admin, teacher and parent. The expected numbers rest on the data seeded for
 * child 3001: one benefit, six notes and two signed documents. Bodies for the full form are built
 * from a fresh read of the record, so a test states only what it changes.
 */
import { describe, expect, it } from 'vitest';
import { store } from '../store';
import { CHILD_FORM_KEYS } from './childRecord';

const origin = 'https://api.test';
const ADMIN = 1001;
const TEACHER = 1002;
const PARENT_A = 2001;
const PARENT_B = 2002;

/**
 * The facility is appended to whatever query the path already has: "children/3001/notes?page=1"
 * goes out with "&organizationId=1", a path without a query with "?organizationId=1".
 */
async function call(method: string, path: string, userId: number, body?: unknown) {
  const { accessToken } = store.issueSession(userId);
  const sep = path.includes('?') ? '&' : '?';
  const response = await fetch(`${origin}/api/vemra/${path}${sep}organizationId=1`, {
    method,
    headers: { authorization: `Bearer ${accessToken}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first, because a 204 answer has an empty body on which JSON.parse would throw;
  // such answers give an undefined body.
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

/** The child form's body for the stored record: every key, nothing changed. */
async function formBody(childId: number, changes: Record<string, unknown> = {}) {
  // Read as the admin even when a test then sends the form as a teacher, so the form starts from
  // the same record for both.
  const record = (await call('GET', `children/${childId}`, ADMIN)).body;
  const body: Record<string, unknown> = {};
  // Keys the record lacks, such as removeGovernmentBenefits, become null, which the handler
  // accepts as "nothing to do".
  for (const key of CHILD_FORM_KEYS) body[key] = record[key] ?? null;
  // The record answers with a notice object, while the form sends only its text.
  body.notice = record.notice?.content ?? null;
  body.updateNotice = false;
  body.governmentBenefits = record.governmentBenefits;
  return { ...body, ...changes };
}

describe('the child record of the stand-in', () => {
  it('keeps a newer notice when the child form does not change it, and takes it when it does', async () => {
    // Taken before the notice changes, so this form carries an outdated notice text.
    const stale = await formBody(3001);
    expect((await call('PATCH', 'children/3001', TEACHER, { notice: 'Neu vom Tag' })).status).toBe(200);
    // With updateNotice false the highlight is stored, but the outdated notice in the same body is
    // ignored.
    const saved = await call('PATCH', 'children/3001', TEACHER, { ...stale, highlight: true });
    expect(saved.status).toBe(200);
    expect(saved.body.highlight).toBe(true);
    expect(saved.body.notice.content).toBe('Neu vom Tag');
    const replaced = await call('PATCH', 'children/3001', TEACHER, {
      ...stale,
      updateNotice: true,
      notice: 'X',
    });
    expect(replaced.body.notice.content).toBe('X');
    // A body holding notice alone takes the short path, which needs no updateNotice; an empty text
    // stores null.
    expect((await call('PATCH', 'children/3001', TEACHER, { notice: '' })).body.notice).toBeNull();
  });

  it.each([
    [
      'a teacher adding a benefit',
      TEACHER,
      [{ id: 0, discount: 10, startDate: '2027-01-01T00:00:00.000', settlementOfficeId: 1 }],
      403,
    ],
    ['a benefit without office', ADMIN, [{ id: 0, discount: 10, startDate: '2027-01-01T00:00:00.000' }], 422],
    ['a benefit without start', ADMIN, [{ id: 0, discount: 10, settlementOfficeId: 2 }], 422],
    [
      'a 0 € benefit',
      ADMIN,
      [{ id: 0, discount: 0, startDate: '2027-01-01T00:00:00.000', settlementOfficeId: 2 }],
      200,
    ],
  ])('%s: %i', async (_case, user, fresh, status) => {
    // The stored benefit goes back with its own id, so only the appended row with id 0 counts as
    // new.
    const body = await formBody(3001);
    const answer = await call('PATCH', 'children/3001', user, {
      ...body,
      governmentBenefits: [...(body.governmentBenefits as unknown[]), ...fresh],
    });
    expect(answer.status).toBe(status);
    if (status === 200) {
      // One seeded benefit plus the new one; the refused rows before it must have stored nothing.
      expect(answer.body.governmentBenefits).toHaveLength(2);
      expect(answer.body.governmentBenefits[1]).toMatchObject({ discount: 0, author: { id: ADMIN } });
      expect(answer.body.governmentBenefits[1].id).toBeGreaterThan(0);
    }
  });

  it('refuses unknown keys and wrong types with 422, never 500', async () => {
    // One case each for an unknown key, a text in place of a truth value, and a day outside the
    // accepted names: the handler knows "thur", not "thu".
    for (const changes of [
      { colour: 'red' },
      { highlight: 'yes' },
      { bookedTimes: [{ day: 'thu', start: 1 }] },
    ]) {
      expect((await call('PATCH', 'children/3001', ADMIN, await formBody(3001, changes))).status).toBe(422);
    }
  });

  it('lets only the parent with the extended permission change the parental information', async () => {
    const body = { address: 'Neue Straße 1', emergencyNumbers: '0170 999' };
    // PARENT_B belongs to the child but is not its first reference person, hence 403; child 3003
    // is not PARENT_A's at all, hence 404.
    expect((await call('PATCH', 'children/3001/parental-information', PARENT_B, body)).status).toBe(403);
    expect((await call('PATCH', 'children/3003/parental-information', PARENT_A, body)).status).toBe(404);
    const saved = await call('PATCH', 'children/3001/parental-information', PARENT_A, body);
    expect(saved.status).toBe(200);
    expect(saved.body.address).toBe('Neue Straße 1');
    expect(saved.body.addressLastChange).not.toBeNull();
    // Staff read the parents' items from the same stored record, so the change shows there at
    // once.
    const record = await call('GET', 'children/3001', TEACHER);
    expect(record.body.parentalInformation.address).toBe('Neue Straße 1');
    const own = await call('GET', 'children/my', PARENT_B);
    expect(own.body[0]).toMatchObject({
      userHasExtendedPermissionsForChild: false,
      parentalInformationFeatureActivatedForOrganization: true,
      terminalFeatureActivatedForOrganization: true,
    });
  });

  it('a teacher reads only the children of their groups; a parent gets only their own terminal token', async () => {
    // A child outside the teacher's groups gives 403, whereas a parent asking for another's child
    // gets 404.
    expect((await call('GET', 'children/3002', TEACHER)).status).toBe(403);
    expect((await call('GET', 'children/3001', TEACHER)).status).toBe(200);
    expect((await call('GET', 'children/my/3001/terminal-token', PARENT_A)).body.token).toMatch(
      /^vemra-terminal:/,
    );
    expect((await call('GET', 'children/my/3003/terminal-token', PARENT_A)).status).toBe(404);
  });

  it('notes: created, changed by their author, deleted', async () => {
    const created = await call('POST', 'children/3001/notes', TEACHER, { title: 'Neu', content: '<p>x</p>' });
    expect(created.status).toBe(201);
    // Six seeded notes and the new one make seven, cut to five per page; the newest comes first.
    const first = (await call('GET', 'children/3001/notes?page=1', TEACHER)).body;
    expect(first).toHaveLength(5);
    expect(first[0].title).toBe('Neu');
    // Note 2 was written by the admin.
    expect((await call('PATCH', 'children/3001/notes/2', TEACHER, { title: 'a', content: 'b' })).status).toBe(
      403,
    );
    expect((await call('POST', 'children/3001/notes', TEACHER, { title: '', content: 'b' })).status).toBe(
      422,
    );
    expect((await call('DELETE', `children/3001/notes/${created.body.id}`, TEACHER)).status).toBe(204);
  });
});

describe("the child record's signed documents", () => {
  it('link a signed copy the file host holds, until the document is deleted', async () => {
    const rows = (await call('GET', 'children/3001/signed-documents', TEACHER)).body as {
      id: number;
      file: string;
    }[];
    // A third seeded document, 9103, belongs to child 3002 and must not appear.
    expect(rows.map((r) => r.id)).toEqual([9101, 9102]);
    for (const row of rows) {
      expect(row.file).toMatch(/^uploads\/signed-documents\/[0-9a-f]{32}\/unterschrift_\d+\.pdf$/);
      const served = await fetch(`${origin}/${row.file}`);
      expect([served.status, served.headers.get('content-type')]).toEqual([200, 'application/pdf']);
      expect((await served.text()).startsWith('%PDF')).toBe(true);
    }
    // The same address on the next read; the old guessable one finds nothing.
    const again = (await call('GET', 'children/3001/signed-documents', ADMIN)).body as { file: string }[];
    // The address is stored with the document on the first listing, so another user's later read
    // gets the same one.
    expect(again.map((r) => r.file)).toEqual(rows.map((r) => r.file));
    expect((await fetch(`${origin}/uploads/signed-documents/9101.pdf`)).status).toBe(404);
    expect((await call('DELETE', 'signed-documents/9101', ADMIN)).status).toBe(204);
    // Deleting the document also removes its file, so the address listed earlier stops working.
    expect((await fetch(`${origin}/${rows[0]?.file}`)).status).toBe(404);
  });
});
