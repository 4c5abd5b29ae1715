/*
 * Sends HTTP requests to the mock backend as different callers and checks who may read, change or
 * delete items that name a child and posts aimed at a group. Two tables drive the bulk of the
 * cases: one of child routes, one of post kinds, both crossed with the same four callers. A
 * refusal case first creates or picks its item, then takes a snapshot of the store's collections,
 * sends the request, and compares status and snapshot. The remaining tests cover lists, bulk
 * deletion and the teacher's own posts. Tests write to the shared store and rely on the seed
 * coming back after each one.
 */
import { describe, expect, it } from 'vitest';
import { mediaPosts } from './handlers/media';
import { localDay, notices } from './handlers/parentalMessages';
import { personalMessages } from './handlers/personalMessages';
import { payTokens } from './http';
import { store } from './store';
import { TEST_ORIGIN } from './testSupport';

// The group rule on what names a child, and who changes a facility's posts. Tom Gruber teaches
// Marienkäfer (11) and Igel (13); Emil 3004 of family 2 is in Schmetterlinge (12).

const ADMIN = 'admin@kita.example';
const TEACHER = 'teacher@kita.example';
/** Family 1 (3001, 3002): another family than Emil's. */
const PARENT = 'parent1a@family.example';
/** Family 2: Emil's parent. */
const EMILS_PARENT = 'parent2a@family.example';
/** A teacher of the school, a facility of its own. */
const OTHER_FACILITY = 'teacher@schule.example';
/**
 * In group 12, which the teacher lacks, and in family 2, so one child serves to refuse both the
 * teacher and the parent of family 1.
 */
const CHILD = 3004;

/**
 * Serves as the key of the Record tables below, so a caller added here must get an email and an
 * expected status in each of them before the code type-checks.
 */
type Caller =
  'teacher of another group' | 'parent of another family' | 'user of another facility' | 'no token';
/**
 * The union as a runtime list, since a type cannot be looped over. The compiler does not notice a
 * caller missing here; its cases would simply not run.
 */
const CALLERS: Caller[] = [
  'teacher of another group',
  'parent of another family',
  'user of another facility',
  'no token',
];

function tokenOf(email: string): string {
  const user = store.userByEmail(email);
  if (!user) throw new Error(`no seeded user ${email}`);
  return store.issueSession(user.id).accessToken;
}

/** A caller's request: the school's teacher asks in his own facility, as the app would send it. */
async function call(method: string, path: string, email: string | null, body?: unknown) {
  const separator = path.includes('?') ? '&' : '?';
  // The school's teacher sends 2 and the others send 1, including the caller without a token. His
  // requests for items of facility 1 are therefore made from within facility 2.
  const facility = email === OTHER_FACILITY ? 2 : 1;
  const response = await fetch(`${TEST_ORIGIN}/api${path}${separator}organizationId=${facility}`, {
    method,
    headers: {
      'content-type': 'application/json',
      ...(email === null ? {} : { authorization: `Bearer ${tokenOf(email)}` }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  // An answer without a body, such as a 204, gives null instead of a parse error.
  return { status: response.status, body: text === '' ? null : JSON.parse(text) };
}

/**
 * Null makes call and payCall leave out the authorization header altogether, which is the case
 * expected to answer 401.
 */
const emailOf: Record<Caller, string | null> = {
  'teacher of another group': TEACHER,
  'parent of another family': PARENT,
  'user of another facility': OTHER_FACILITY,
  'no token': null,
};

/** What the stand-in keeps of items, comments, copies, notes and orders: a refused request leaves it as it was. */
const ITEM_COLLECTIONS = [
  'parentalMessages',
  'personalMessages',
  'signatureRequests',
  'comments',
  'childNotes',
  'childRecords',
  'childImages',
  'childSignedDocuments',
  'information',
  'dates',
  'diseases',
  'menus',
  'mediaFolders',
  'mediaPosts',
];
/**
 * The results of the three calls are dropped; they are made so that these collections are filled
 * from their seed before the snapshot and take part in the comparison. The values are kept as JSON
 * text, so a later change to the live objects cannot alter an earlier snapshot.
 */
function kept(): Record<string, string> {
  notices();
  personalMessages();
  mediaPosts();
  return Object.fromEntries(
    ITEM_COLLECTIONS.flatMap((name) => {
      // A collection not yet in the store contributes no entry, so its name is missing from the
      // snapshot rather than recorded as empty.
      const value = store.collections.get(name);
      // JSON.stringify turns a Map into "{}" whatever it holds, so a Map is spread into its
      // entries first; otherwise changes inside it would go unnoticed.
      return value === undefined ? [] : [[name, JSON.stringify(value instanceof Map ? [...value] : value)]];
    }),
  );
}

/** A collection first read during the request starts from its seed: only those kept before are compared. */
function expectUnchanged(before: Record<string, string>): void {
  // Loops over the names of the earlier snapshot, so a collection that appears only afterwards is
  // not reported as a change.
  const after = kept();
  for (const name of Object.keys(before)) expect(after[name], name).toBe(before[name]);
}

/**
 * Creates an item and returns its id. The failure message carries the path and the answer's body,
 * because a broken setup would otherwise be hard to tell from a broken rule.
 */
async function created(path: string, email: string, body: unknown): Promise<number> {
  const answer = await call('POST', path, email, body);
  expect(answer.status, `${path}: ${JSON.stringify(answer.body)}`).toBe(201);
  return answer.body.id as number;
}

/** Emil's items: a notice his parent sent today, an absence from tomorrow, a message about him, his signed copy. */
async function emilsItems() {
  const notice = await created('/vemra/parental-messages', EMILS_PARENT, {
    type: 4,
    childrenIds: [CHILD],
    additionalInformation: 'Emil wird abgeholt',
  });
  // The dates are worked out at run time because a later test expects this absence under
  // /upcoming, which a fixed date would leave as time passes.
  const absence = await created('/vemra/parental-messages', EMILS_PARENT, {
    type: 2,
    childrenIds: [CHILD],
    startDate: `${localDay(2)}T00:00:00.000`,
    endDate: `${localDay(3)}T00:00:00.000`,
  });
  // Sent by the admin with the child's parent as recipient, which is why the table lets that
  // parent read and answer it but uses the admin for changing and deleting.
  const message = await created('/vemra/personal-messages', ADMIN, {
    type: 1,
    title: 'Über Emil',
    message: 'Bitte melden',
    childrenIds: [CHILD],
    recipientIds: [store.userByEmail(EMILS_PARENT)!.id],
  });
  // Uses call and not created, because the answer is not the new copy but an object listing the
  // signed documents; the copy's own id has to be looked up in that list.
  const signed = await call('POST', '/vemra/information/7/signed-documents', EMILS_PARENT, {
    childrenIds: [CHILD],
    submitted: true,
  });
  expect(signed.status).toBe(201);
  // Picks the copy by the child it names, since the list can hold copies of other children too,
  // such as the seeded one for 3003.
  const copy = (signed.body.signedDocuments as { id: number; childrenIds: number[] }[]).find((d) =>
    d.childrenIds.includes(CHILD),
  )!.id;
  const note = await created(`/vemra/children/${CHILD}/notes`, ADMIN, {
    title: 'Notiz',
    content: 'Über Emil',
  });
  return { notice, absence, message, copy, note };
}

/**
 * Derived from the function's result, so an item added there is at once available to the path
 * functions and required in SAMPLE.
 */
type Items = Awaited<ReturnType<typeof emilsItems>>;
/** Placeholders for the test names. */
const SAMPLE: Items = {
  notice: ':notice' as never,
  absence: ':absence' as never,
  message: ':message' as never,
  copy: ':copy' as never,
  note: ':note' as never,
};

/**
 * One request to try as each caller. The path and body are functions because the ids exist only
 * once emilsItems has run inside the test, while the titles are built earlier, from SAMPLE.
 */
interface ChildRoute {
  /**
   * Goes only into the test title; several rows share a kind.
   */
  kind: string;
  method: string;
  path: (items: Items) => string;
  /**
   * Left out for requests without a body; call then sends none.
   */
  body?: (items: Items) => unknown;
  /** The answer per caller; the kind's own convention for what the caller may not see (404 or 403). */
  refused: Record<Caller, number>;
  /** Someone who may, with the answer they get: the route itself works. */
  allowed: [string, number];
  /** Paid by payment token, not by the facility login. */
  pay?: boolean;
  /** Another parent than Emil's, where the route names another child of his family. */
  otherParent?: string;
}

/**
 * For notices, callers of the same facility also get 404, so the answer does not reveal that the
 * notice exists.
 */
const NOTICE_REFUSED = {
  'teacher of another group': 404,
  'parent of another family': 404,
  'user of another facility': 404,
  'no token': 401,
};
/**
 * Differs from notices within the facility: the teacher and the other parent get 403, while a
 * caller from facility 2 still gets 404.
 */
const MESSAGE_REFUSED = {
  'teacher of another group': 403,
  'parent of another family': 403,
  'user of another facility': 404,
  'no token': 401,
};
// The child record is the staff's: a parent is refused by role.
const RECORD_REFUSED = {
  'teacher of another group': 403,
  'parent of another family': 403,
  'user of another facility': 404,
  'no token': 401,
};
/**
 * These requests carry no organizationId, and the teacher of the other facility is expected to get
 * the same 403 as the rest instead of a 404.
 */
const PAY_REFUSED = {
  'teacher of another group': 403,
  'parent of another family': 403,
  'user of another facility': 403,
  'no token': 401,
};

/**
 * With the two mapped lists spread out this makes 28 rows. Crossed with four callers, that is 112
 * refusal cases, plus 28 for those who may.
 */
const childRoutes: ChildRoute[] = [
  {
    kind: 'notice',
    method: 'GET',
    path: (i) => `/vemra/parental-messages/${i.notice}`,
    refused: NOTICE_REFUSED,
    allowed: [ADMIN, 200],
  },
  {
    kind: 'notice',
    method: 'GET',
    path: (i) => `/vemra/parental-messages/${i.notice}/comments`,
    refused: NOTICE_REFUSED,
    allowed: [ADMIN, 200],
  },
  {
    kind: 'notice',
    method: 'POST',
    path: (i) => `/vemra/parental-messages/${i.notice}/comments`,
    body: () => ({ message: 'Gesehen' }),
    refused: NOTICE_REFUSED,
    allowed: [ADMIN, 201],
  },
  {
    kind: 'notice',
    method: 'PATCH',
    path: (i) => `/vemra/parental-messages/${i.notice}`,
    body: () => ({ additionalInformation: 'Anders' }),
    refused: NOTICE_REFUSED,
    allowed: [ADMIN, 200],
  },
  {
    kind: 'notice',
    method: 'DELETE',
    // Aims at the absence, while the other notice rows use the notice sent for today, so both
    // items from emilsItems are put to use.
    path: (i) => `/vemra/parental-messages/${i.absence}`,
    refused: NOTICE_REFUSED,
    allowed: [ADMIN, 200],
  },
  {
    kind: 'message',
    method: 'GET',
    // The allowed caller is the recipient, not the admin: being named in recipientIds has to be
    // enough to read the message.
    path: (i) => `/vemra/personal-messages/${i.message}`,
    refused: MESSAGE_REFUSED,
    allowed: [EMILS_PARENT, 200],
  },
  {
    kind: 'message',
    method: 'GET',
    path: (i) => `/vemra/personal-messages/${i.message}/comments`,
    refused: MESSAGE_REFUSED,
    allowed: [EMILS_PARENT, 200],
  },
  {
    kind: 'message',
    method: 'POST',
    path: (i) => `/vemra/personal-messages/${i.message}/comments`,
    body: () => ({ message: 'Antwort' }),
    refused: MESSAGE_REFUSED,
    allowed: [EMILS_PARENT, 201],
  },
  {
    kind: 'message',
    method: 'GET',
    path: (i) => `/vemra/personal-messages/${i.message}/translations/en`,
    refused: MESSAGE_REFUSED,
    allowed: [EMILS_PARENT, 200],
  },
  {
    kind: 'message',
    method: 'PATCH',
    path: (i) => `/vemra/personal-messages/${i.message}`,
    body: () => ({ title: 'Anders' }),
    refused: MESSAGE_REFUSED,
    allowed: [ADMIN, 200],
  },
  {
    kind: 'message',
    method: 'DELETE',
    path: (i) => `/vemra/personal-messages/${i.message}`,
    refused: MESSAGE_REFUSED,
    allowed: [ADMIN, 200],
  },
  {
    kind: 'signed copy',
    method: 'DELETE',
    path: (i) => `/vemra/information/7/signed-documents/${i.copy}`,
    // A parent gets 403 for another family's copy; staff outside the child's groups the same.
    refused: MESSAGE_REFUSED,
    allowed: [ADMIN, 200],
  },
  {
    kind: 'child record',
    method: 'GET',
    path: () => `/vemra/children/${CHILD}`,
    refused: RECORD_REFUSED,
    allowed: [ADMIN, 200],
  },
  {
    kind: 'child record',
    method: 'GET',
    path: () => `/vemra/children/${CHILD}/parental-messages`,
    refused: RECORD_REFUSED,
    allowed: [ADMIN, 200],
  },
  {
    kind: 'child record',
    method: 'POST',
    path: () => `/vemra/children/${CHILD}/notes`,
    body: () => ({ title: 'Notiz', content: 'Text' }),
    refused: RECORD_REFUSED,
    allowed: [ADMIN, 201],
  },
  ...['notes', 'personal-messages', 'media', 'signed-documents'].map(
    (part): ChildRoute => ({
      kind: 'child record',
      method: 'GET',
      // Four reads that differ only in the last path segment, for example
      // /vemra/children/3004/notes.
      path: () => `/vemra/children/${CHILD}/${part}`,
      refused: RECORD_REFUSED,
      allowed: [ADMIN, 200],
    }),
  ),
  {
    // The pages shared with them a child's parents see: for another family the child is unknown.
    kind: 'child record',
    method: 'GET',
    // The key written after the spread replaces a single entry of RECORD_REFUSED: 404 for the
    // other family's parent. The remaining three stay 403, 404 and 401.
    path: () => `/vemra/children/${CHILD}/portfolio-pages`,
    refused: { ...RECORD_REFUSED, 'parent of another family': 404 },
    allowed: [ADMIN, 200],
  },
  {
    kind: 'child record',
    method: 'PATCH',
    path: () => `/vemra/children/${CHILD}`,
    body: () => ({ notice: 'Abholung durch Oma' }),
    refused: RECORD_REFUSED,
    allowed: [ADMIN, 200],
  },
  {
    kind: 'child record',
    method: 'PATCH',
    path: () => `/vemra/children/${CHILD}`,
    // Bare base64 without a "data:" prefix. btoa throws on characters above 0xFF; the ones used
    // here stay within that limit.
    body: () => ({ image: btoa('\xff\xd8\xff\xe0bild') }),
    refused: RECORD_REFUSED,
    allowed: [ADMIN, 200],
  },
  {
    kind: 'child record',
    method: 'PATCH',
    path: (i) => `/vemra/children/${CHILD}/notes/${i.note}`,
    body: () => ({ title: 'Anders', content: 'Text' }),
    refused: RECORD_REFUSED,
    allowed: [ADMIN, 200],
  },
  {
    kind: 'child record',
    method: 'DELETE',
    path: (i) => `/vemra/children/${CHILD}/notes/${i.note}`,
    refused: RECORD_REFUSED,
    allowed: [ADMIN, 204],
  },
  {
    // 9103: a document Noah's (3002, Schmetterlinge) parent signed, in his record.
    kind: 'child record',
    method: 'DELETE',
    // A seeded document with a fixed id, so nothing from emilsItems is used. It belongs to a child
    // of family 1, whose parent is the usual outsider; otherParent swaps in the parent of family
    // 2, or the case would test the child's own family.
    path: () => '/vemra/signed-documents/9103',
    refused: RECORD_REFUSED,
    allowed: [ADMIN, 204],
    otherParent: EMILS_PARENT,
  },
  ...['cart', 'orders', 'menus?from=2026-12-21&to=2026-12-27'].map(
    (part): ChildRoute => ({
      kind: 'payment educator view',
      method: 'GET',
      // "cart" becomes /profiles/3004/cart?educator_view=true, whereas the menus part already has
      // a query and gets "&educator_view=true".
      path: () => `/profiles/${CHILD}/${part}${part.includes('?') ? '&' : '?'}educator_view=true`,
      refused: PAY_REFUSED,
      allowed: [ADMIN, 200],
      pay: true,
    }),
  ),
];

/**
 * Enters a token for the user directly in the payment token table. The token is built from the
 * user's id, so a second call for the same user sets the same entry again.
 */
function payTokenOf(email: string): string {
  const user = store.userByEmail(email)!;
  const token = `pay-group-rule-${user.id}`;
  payTokens().set(token, user.id);
  return token;
}

/**
 * Sends a GET whatever the row's method says, so a row with `pay` must be a GET, as the three
 * above are. Only the status is returned.
 */
async function payCall(path: string, email: string | null) {
  const response = await fetch(`${TEST_ORIGIN}/api${path}`, {
    headers: email === null ? {} : { authorization: `Bearer ${payTokenOf(email)}` },
  });
  return response.status;
}

describe('what names a child outside the caller’s groups or family', () => {
  it.each(
    childRoutes.flatMap((route) =>
      CALLERS.map(
        (caller) => [`${route.kind}: ${route.method} ${route.path(SAMPLE)}`, caller, route] as const,
      ),
    ),
  )('%s by the %s is refused and changes nothing', async (_label, caller, route) => {
    const method = route.method;
    // Has to run before the snapshot, since creating the items changes the very collections being
    // compared.
    const items = await emilsItems();
    const path = route.path(items);
    const before = kept();
    // The row's otherParent counts for this one caller; the other three keep their usual email.
    const email =
      caller === 'parent of another family' && route.otherParent ? route.otherParent : emailOf[caller];
    // Payment rows need a token from the payment table; the rest use a session token and send
    // organizationId.
    const status = route.pay
      ? await payCall(path, email)
      : (await call(method, path, email, route.body?.(items))).status;
    expect(status, `${method} ${path}`).toBe(route.refused[caller]);
    // Catches a route that answers with the right refusal but has already written something.
    expectUnchanged(before);
  });

  it.each(
    childRoutes.map((route) => [`${route.kind}: ${route.method} ${route.path(SAMPLE)}`, route] as const),
  )('%s is allowed to who may', async (_label, route) => {
    const method = route.method;
    // Fresh items for each row, so a DELETE tried here takes nothing away from another case.
    const items = await emilsItems();
    const [email, expected] = route.allowed;
    const path = route.path(items);
    const status = route.pay
      ? await payCall(path, email)
      : (await call(method, path, email, route.body?.(items))).status;
    expect(status, `${method} ${path}`).toBe(expected);
  });

  it('leaves Emil’s notices, messages and copies out of the teacher’s lists, not out of the admin’s', async () => {
    const items = await emilsItems();
    const idsOf = async (path: string, email: string) =>
      ((await call('GET', path, email)).body as { id: number }[]).map((row) => row.id);
    // The constant assertion keeps the entries as path and id pairs, so the loop below gets a
    // string and a number. The high limit keeps the new items from being cut off the end of a
    // list.
    const lists = [
      ['/vemra/parental-messages/today?limit=100', items.notice],
      ['/vemra/parental-messages/upcoming?limit=100', items.absence],
      ['/vemra/personal-messages', items.message],
    ] as const;
    for (const [path, id] of lists) {
      // The two checks belong together: an id missing for the teacher says something only if the
      // same list shows it to the admin.
      expect(await idsOf(path, TEACHER), path).not.toContain(id);
      expect(await idsOf(path, ADMIN), path).toContain(id);
    }
    // Collects the children named by the signed copies the caller can see. Child 3003 serves as a
    // control: the teacher's list must be filtered, not empty.
    const copies = async (email: string) =>
      (
        (await call('GET', '/vemra/information/7', email)).body.signedDocuments as { childrenIds: number[] }[]
      ).flatMap((d) => d.childrenIds);
    expect(await copies(TEACHER)).not.toContain(CHILD);
    expect(await copies(TEACHER)).toContain(3003); // Marienkäfer: the seeded draft
    expect(await copies(ADMIN)).toContain(CHILD);
  });

  it('bulk-deletes for a teacher only the notices of children of his groups', async () => {
    const { notice } = await emilsItems();
    const mias = await created('/vemra/parental-messages', PARENT, {
      type: 4,
      childrenIds: [3001],
      additionalInformation: 'Mia',
    });
    // One id is outside his groups (3004, group 12) and one inside (3001, group 11). The request
    // is not refused as a whole: the answer lists just the one deleted, and the admin can still
    // open the other.
    const answer = await call('POST', '/vemra/parental-messages/bulk-delete-requests', TEACHER, {
      ids: [notice, mias],
    });
    expect(answer.body).toEqual({ successfullyDeleted: [mias] });
    expect((await call('GET', `/vemra/parental-messages/${notice}`, ADMIN)).status).toBe(200);
  });

  it('lets a teacher read a notice about children of two groups, but not delete it', async () => {
    // Child 3003 is in group 11 and 3004 in group 12, so the teacher has one of the two. One child
    // in his groups is enough to read, but deleting needs both.
    const both = await created('/vemra/parental-messages', ADMIN, {
      type: 4,
      childrenIds: [3003, CHILD],
      additionalInformation: 'Geschwister',
    });
    expect((await call('GET', `/vemra/parental-messages/${both}`, TEACHER)).status).toBe(200);
    // 403 and not 404, as he can already read this notice. The admin's delete afterwards also
    // shows that the refused one left it in place.
    expect((await call('DELETE', `/vemra/parental-messages/${both}`, TEACHER)).status).toBe(403);
    expect((await call('DELETE', `/vemra/parental-messages/${both}`, ADMIN)).status).toBe(200);
  });
});

/**
 * A kind of post with what is needed to try PATCH and DELETE on it. The path is asked for
 * asynchronously because some kinds create their post first and others return the path of a seeded
 * one.
 */
interface PostKind {
  kind: string;
  /** The admin's post for Schmetterlinge (12), a group the teacher is not in. */
  adminsPost: () => Promise<string>;
  patch: unknown;
  /** The answer of an allowed delete. */
  deleted: number;
}

/**
 * Six kinds, two methods and four callers give 48 cases.
 */
const postKinds: PostKind[] = [
  {
    kind: 'information',
    // Creates the post inside the test and builds its path from the new id. The group is 12, so
    // the teacher of 11 and 13 is outside it.
    adminsPost: async () =>
      `/vemra/information/${await created('/vemra/information', ADMIN, { title: 'Für 12', groupIds: [12] })}`,
    patch: { title: 'Neu' },
    deleted: 200,
  },
  {
    kind: 'event',
    adminsPost: async () =>
      `/vemra/events/${await created('/vemra/events', ADMIN, {
        title: 'Für 12',
        startDate: '2030-05-01T10:00:00.000',
        endDate: '2030-05-01T11:00:00.000',
        groupIds: [12],
      })}`,
    patch: { title: 'Neu' },
    deleted: 204,
  },
  {
    kind: 'disease notice',
    adminsPost: async () =>
      `/vemra/diseases/${await created('/vemra/diseases', ADMIN, { title: 'Für 12', groupIds: [12] })}`,
    patch: { title: 'Neu' },
    deleted: 200,
  },
  // Every seeded plan is for Marienkäfer and Schmetterlinge.
  { kind: 'meal plan', adminsPost: async () => '/vemra/menus/2', patch: { title: 'Neu' }, deleted: 200 },
  {
    kind: 'media folder',
    // A seeded folder with a fixed id; like the meal plan and the media post, it needs no create
    // request.
    adminsPost: async () => '/vemra/media-folders/703',
    patch: { title: 'Neu' },
    deleted: 204,
  },
  // 9007: the admin's media post for Schmetterlinge.
  { kind: 'media post', adminsPost: async () => '/vemra/media/9007', patch: { title: 'Neu' }, deleted: 204 },
];

/**
 * One table for the six kinds and both methods. Within the facility the refusal is 403; from the
 * other facility the post is answered as unknown.
 */
const POST_REFUSED: Record<Caller, number> = {
  'teacher of another group': 403,
  'parent of another family': 403,
  'user of another facility': 404,
  'no token': 401,
};

describe('who changes and deletes a facility’s posts', () => {
  it.each(
    postKinds.flatMap((kind) =>
      ['PATCH', 'DELETE'].flatMap((method) =>
        CALLERS.map((caller) => [kind.kind, method, caller, kind] as const),
      ),
    ),
  )('the admin’s %s for a group of others: %s by the %s is refused', async (_kind, method, caller, kind) => {
    const path = await kind.adminsPost();
    // Taken after adminsPost, which may itself have added a post.
    const before = kept();
    // The patch body goes along with PATCH only; DELETE is sent without one.
    const { status } = await call(method, path, emailOf[caller], method === 'PATCH' ? kind.patch : undefined);
    expect(status).toBe(POST_REFUSED[caller]);
    expectUnchanged(before);
    // The admin keeps the rights on every post.
    expect((await call(method, path, ADMIN, method === 'PATCH' ? kind.patch : undefined)).status).toBe(
      method === 'PATCH' ? 200 : kind.deleted,
    );
  });

  it.each([
    ['information', '/vemra/information', { title: 'Eigen' }, 200],
    [
      'event',
      '/vemra/events',
      { title: 'Eigen', startDate: '2030-05-01T10:00:00.000', endDate: '2030-05-01T11:00:00.000' },
      204,
    ],
    ['disease notice', '/vemra/diseases', { title: 'Eigen' }, 200],
    [
      'media folder',
      '/vemra/media-folders',
      { title: 'Eigen', image: 'data:image/png;base64,iVBORw0KGgo=' },
      204,
    ],
  ])(
    'a teacher’s own %s: his groups he changes and deletes, another group not',
    async (_kind, path, body, deleted) => {
      // The row's body is spread first and the group added, so one body serves the three posts:
      // for 11, for 12 and for no named group.
      const own = await created(path, TEACHER, { ...body, groupIds: [11] });
      // His post for Schmetterlinge, written while he taught it too (the seed comes back after each test).
      const membership = store.userByEmail(TEACHER)!.memberships[0];
      // This is the live membership in the store, so the change takes effect with the next request
      // and lets him write for group 12 for a moment.
      membership.groupIds = [11, 12, 13];
      const foreign = await created(path, TEACHER, { ...body, groupIds: [12] });
      // Must come back before the checks below: with 12 still among his groups, the expected 403
      // for the foreign post would not follow.
      membership.groupIds = [11, 13];
      // For every group (no group named): the author keeps it.
      const everyone = await created(path, TEACHER, body);
      // PATCH goes before DELETE, as the post is gone afterwards.
      for (const id of [own, everyone]) {
        expect((await call('PATCH', `${path}/${id}`, TEACHER, { title: 'Anders' })).status).toBe(200);
        expect((await call('DELETE', `${path}/${id}`, TEACHER)).status).toBe(deleted);
      }
      // He wrote this post himself, so being the author does not outweigh the group it is for.
      expect((await call('PATCH', `${path}/${foreign}`, TEACHER, { title: 'Anders' })).status).toBe(403);
      expect((await call('DELETE', `${path}/${foreign}`, TEACHER)).status).toBe(403);
    },
  );

  it('a teacher’s own media post: for a child of his groups yes, for another group not', async () => {
    // 9004: his own, for Mia (Marienkäfer); 9002: his own, for Schmetterlinge.
    expect((await call('PATCH', '/vemra/media/9004', TEACHER, { title: 'Anders' })).status).toBe(200);
    // Again his own post, refused because group 12 is not his.
    expect((await call('PATCH', '/vemra/media/9002', TEACHER, { title: 'Anders' })).status).toBe(403);
    expect((await call('DELETE', '/vemra/media/9002', TEACHER)).status).toBe(403);
    // Comes last because it removes the post that the first PATCH of this test needs.
    expect((await call('DELETE', '/vemra/media/9004', TEACHER)).status).toBe(204);
  });
});
