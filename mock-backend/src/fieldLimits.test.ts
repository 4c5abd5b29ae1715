// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FILES_PER_REQUEST, TEXT_LIMITS, type TextKind } from './fieldLimits';
import { store } from './store';
import { TEST_ORIGIN } from './testSupport';

// One text limit per kind of field and one file limit per request, whatever the route.

const ADMIN = 'admin@kita.example';
const PARENT = 'parent1a@family.example';

/**
 * Throws on an address missing from the seed, so a wrong constant does not pass for a refused
 * request.
 */
function tokenOf(email: string): string {
  const user = store.userByEmail(email);
  if (!user) throw new Error(`no seeded user ${email}`);
  return store.issueSession(user.id).accessToken;
}

async function call(method: string, path: string, email: string, body: unknown) {
  const separator = path.includes('?') ? '&' : '?';
  const response = await fetch(`${TEST_ORIGIN}/api${path}${separator}organizationId=1`, {
    method,
    headers: { authorization: `Bearer ${tokenOf(email)}`, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // An empty body would make `response.json()` throw, so it is read as text and turned into
  // `null`.
  const text = await response.text();
  return { status: response.status, body: text === '' ? null : JSON.parse(text) };
}

/**
 * A valid date apart from the field under test, so a 422 can only come from that field.
 */
const EVENT = { title: 'Termin', startDate: '2030-05-01T10:00:00.000', endDate: '2030-05-01T11:00:00.000' };
const PARENT_ID = 2001;

interface TextField {
  where: string;
  method: string;
  path: string;
  email: string;
  /**
   * The key sent in the body and also the only key expected under `errors`. It need not match
   * `kind`: a template's `subject` is held to the `title` limit, a post's `description` to the
   * `body` limit.
   */
  field: string;
  kind: TextKind;
  /**
   * Wraps the text in a body that is otherwise valid. A second invalid field would add its own
   * error and break the check on the error keys.
   */
  body: (text: string) => Record<string, unknown>;
  /** The answer when the field is at its limit. */
  fits: number;
}

const textFields: TextField[] = [
  {
    where: 'a meal plan',
    method: 'POST',
    path: '/vemra/menus',
    email: ADMIN,
    field: 'title',
    kind: 'title',
    body: (title) => ({ groupIds: [], title }),
    fits: 201,
  },
  {
    where: 'a date',
    method: 'POST',
    path: '/vemra/events',
    email: ADMIN,
    field: 'location',
    kind: 'location',
    body: (location) => ({ ...EVENT, location }),
    fits: 201,
  },
  {
    where: 'a message',
    method: 'POST',
    path: '/vemra/personal-messages',
    email: ADMIN,
    field: 'title',
    kind: 'title',
    body: (title) => ({ type: 1, title, message: 'Hallo', recipientIds: [PARENT_ID], childrenIds: [3001] }),
    fits: 201,
  },
  {
    where: 'a message template',
    method: 'POST',
    path: '/vemra/personal-messages/templates',
    email: ADMIN,
    field: 'subject',
    kind: 'title',
    body: (subject) => ({ subject, message: 'Hallo' }),
    fits: 201,
  },
  {
    where: 'the contact card',
    method: 'PATCH',
    path: '/vemra/contacts/my',
    email: PARENT,
    field: 'phone',
    kind: 'phone',
    body: (phone) => ({ name: 'Julia Becker', phone }),
    fits: 200,
  },
  {
    where: 'a child’s record',
    method: 'PATCH',
    path: '/vemra/children/3001',
    email: ADMIN,
    field: 'address',
    kind: 'address',
    body: (address) => ({ address }),
    fits: 200,
  },
  {
    where: 'an information post',
    method: 'POST',
    path: '/vemra/information',
    email: ADMIN,
    field: 'description',
    kind: 'body',
    body: (description) => ({ title: 'Info', description }),
    fits: 201,
  },
  {
    where: 'a parental notice',
    method: 'POST',
    path: '/vemra/parental-messages',
    email: PARENT,
    field: 'additionalInformation',
    kind: 'body',
    body: (additionalInformation) => ({ type: 4, childrenIds: [3001], additionalInformation }),
    fits: 201,
  },
];

/** What the stand-in keeps, by collection (sessions and files aside). */
function kept(): Map<string, string> {
  // Sessions are left out because every call opens one through `tokenOf`, which would look like a
  // change. The replacer spreads Maps at any depth, which JSON would otherwise write as `{}`.
  return new Map(
    [...store.collections.entries()]
      .filter(([name]) => name !== 'sessions' && name !== 'fileStore')
      .map(([name, value]) => [name, JSON.stringify(value, (_key, v) => (v instanceof Map ? [...v] : v))]),
  );
}

/** The collections kept before that a refused request changed (one first read during it starts from its seed). */
function changedSince(before: Map<string, string>): string[] {
  // Goes through the earlier collections only, so one that appears later is not reported. The
  // result holds names, which makes a failed comparison with `[]` say what changed.
  const after = kept();
  return [...before].filter(([name, value]) => after.get(name) !== value).map(([name]) => name);
}

describe('one text limit per kind of field', () => {
  it.each(textFields.map((f) => [f.where, f.field, f] as const))(
    '%s: a %s over its kind’s limit, or of 900,000 characters, is refused with its field error and stores nothing',
    async (_where, _field, f) => {
      const limit = TEXT_LIMITS[f.kind];
      // One character over tests the exact boundary; 900,000 tests that a very long text gets the
      // same orderly field error.
      for (const length of [limit + 1, 900_000]) {
        const before = kept();
        const answer = await call(f.method, f.path, f.email, f.body('x'.repeat(length)));
        expect(answer.status, `${length} characters`).toBe(422);
        // Compares the complete list of keys, so an extra error on another field fails as well.
        expect(Object.keys(answer.body.errors)).toEqual([f.field]);
        expect(changedSince(before)).toEqual([]);
      }
    },
  );

  it.each(textFields.map((f) => [f.where, f.field, f] as const))(
    '%s: a %s at its limit is stored, counted in characters, not code units',
    async (_where, _field, f) => {
      const limit = TEXT_LIMITS[f.kind];
      // Emoji take two code units each: the limit counts what the user typed.
      const text = f.kind === 'phone' ? '1'.repeat(limit) : '😀'.repeat(limit);
      expect((await call(f.method, f.path, f.email, f.body(text))).status).toBe(f.fits);
    },
  );
});

const PDF = { filename: 'brief.pdf', type: 'pdf', content: 'data:application/pdf;base64,JVBERi0xLjQK' };
/**
 * Builds `count` files with the same content but different names: brief0.pdf, brief1.pdf and so
 * on.
 */
const pdfs = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ ...PDF, filename: `brief${i}.pdf` }));

interface FileRoute {
  where: string;
  path: (ids: { message: number }) => string;
  email: string;
  /**
   * Places the files under the key the route expects, which is `newFiles` for messages and `files`
   * elsewhere.
   */
  body: (files: unknown[]) => Record<string, unknown>;
  /**
   * The key the error must be reported under; it has to match the one `body` uses.
   */
  field: string;
}

const fileRoutes: FileRoute[] = [
  {
    where: 'a parental notice',
    path: () => '/vemra/parental-messages',
    email: PARENT,
    body: (files) => ({ type: 4, childrenIds: [3001], additionalInformation: 'Anhang', files }),
    field: 'files',
  },
  {
    where: 'a comment',
    path: () => '/vemra/information/7/comments',
    email: ADMIN,
    body: (files) => ({ message: 'Anhang', files }),
    field: 'files',
  },
  {
    where: 'a message',
    path: () => '/vemra/personal-messages',
    email: ADMIN,
    body: (newFiles) => ({
      type: 1,
      title: 'Post',
      message: 'Anhang',
      recipientIds: [PARENT_ID],
      childrenIds: [3001],
      newFiles,
    }),
    field: 'newFiles',
  },
  {
    where: 'an information post',
    path: () => '/vemra/information',
    email: ADMIN,
    body: (files) => ({ title: 'Info', files }),
    field: 'files',
  },
];

describe('one file limit per request', () => {
  it.each(fileRoutes.map((r) => [r.where, r] as const))(
    '%s takes as many files as an information post, and refuses one more with the field’s error',
    async (_where, route) => {
      const ids = { message: 0 };
      const before = kept();
      // The refused request comes first, so the store can be compared before the accepted one adds
      // to it.
      const over = await call('POST', route.path(ids), route.email, route.body(pdfs(FILES_PER_REQUEST + 1)));
      expect(over.status).toBe(422);
      expect(Object.keys(over.body.errors)).toEqual([route.field]);
      expect(changedSince(before)).toEqual([]);
      // Exactly the limit must be accepted, which together with the refusal above pins the
      // boundary from both sides.
      const full = await call('POST', route.path(ids), route.email, route.body(pdfs(FILES_PER_REQUEST)));
      expect(full.status).toBe(201);
    },
  );

  // 6 + 5 makes 11 files, which has to stay above `FILES_PER_REQUEST`. If that limit changes,
  // choose the two numbers so that each list alone fits and only the sum is too large.
  it('counts the kept and the new files of one request together', async () => {
    const answer = await call('POST', '/vemra/personal-messages', ADMIN, {
      type: 1,
      title: 'Post',
      message: 'Anhang',
      recipientIds: [PARENT_ID],
      childrenIds: [3001],
      files: pdfs(6),
      newFiles: pdfs(5),
    });
    expect(answer.status).toBe(422);
    // The error for the sum is reported under `files`, even though `newFiles` adds to it.
    expect(answer.body.errors.files).toEqual([
      `The files may not hold more than ${FILES_PER_REQUEST} files.`,
    ]);
  });
});
