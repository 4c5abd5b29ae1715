/*
 * Sends malformed bodies, wrong field types, broken texts, odd file names and impossible dates to
 * the write routes of the mock backend, and checks that they are refused or cleaned. Tables of
 * routes and inputs are multiplied into rows, and each row goes through one helper that logs the
 * caller in and fetches. Tests of refusals take a snapshot of the store before the request and
 * compare it afterwards, so a write that slips through fails the row even when the status is
 * right. A few accepted requests stand beside them to show that the rules do not refuse too much.
 */
import { describe, expect, it } from 'vitest';
import { notices } from './handlers/parentalMessages';
import { personalMessages, personalTemplates } from './handlers/personalMessages';
import { store } from './store';
import { TEST_ORIGIN } from './testSupport';

/**
 * Both users must exist in the seeded store, since tokenOf looks them up there.
 */
const ADMIN = 'admin@kita.example';
const PARENT = 'parent1a@family.example';

/** The write routes of the stand-in with the caller who may use them. */
const routes: { method: string; path: string; email: string }[] = [
  { method: 'POST', path: '/vemra/menus', email: ADMIN },
  { method: 'PATCH', path: '/vemra/menus/2', email: ADMIN },
  { method: 'POST', path: '/vemra/information/1/comments', email: PARENT },
  { method: 'POST', path: '/vemra/parental-messages', email: PARENT },
  { method: 'PATCH', path: '/vemra/parental-messages/1001', email: PARENT },
  { method: 'POST', path: '/vemra/parental-messages/1001/comments', email: PARENT },
  { method: 'POST', path: '/vemra/personal-messages', email: ADMIN },
  { method: 'PATCH', path: '/vemra/personal-messages/502', email: ADMIN },
  { method: 'POST', path: '/vemra/personal-messages/502/comments', email: ADMIN },
  { method: 'POST', path: '/vemra/personal-messages/templates', email: ADMIN },
  { method: 'PATCH', path: '/vemra/app-settings/my', email: PARENT },
  { method: 'PATCH', path: '/vemra/contacts/my', email: PARENT },
  { method: 'POST', path: '/vemra/organizations/1/privacy-policy/consents', email: PARENT },
  { method: 'POST', path: '/terms-of-service/consents', email: PARENT },
  { method: 'POST', path: '/devices', email: PARENT },
  { method: 'POST', path: '/vemra/media/bulk-delete-requests', email: ADMIN },
  { method: 'PATCH', path: '/vemra/referencepersons/activate', email: PARENT },
  { method: 'POST', path: '/vemra/ai/generate', email: ADMIN },
  { method: 'POST', path: '/vemra/information', email: ADMIN },
  { method: 'PATCH', path: '/vemra/information/1', email: ADMIN },
  { method: 'POST', path: '/vemra/information/templates', email: ADMIN },
  { method: 'POST', path: '/vemra/diseases', email: ADMIN },
  { method: 'PATCH', path: '/vemra/diseases/504', email: ADMIN },
  { method: 'POST', path: '/vemra/events', email: ADMIN },
  { method: 'PATCH', path: '/vemra/events/500', email: ADMIN },
  { method: 'POST', path: '/vemra/events/templates', email: ADMIN },
  { method: 'POST', path: '/vemra/children/3001/care-times', email: ADMIN },
  { method: 'PATCH', path: '/vemra/children/3001', email: ADMIN },
  { method: 'POST', path: '/vemra/daily-protocols/activities', email: ADMIN },
];

/** Bodies no route takes: broken JSON and every JSON value that is no object. */
const bodies: [string, string][] = [
  ['broken JSON', '{"message": '],
  ['null', 'null'],
  ['an array', '[]'],
  ['an array of objects', '[{"message": "x"}]'],
  ['a string', '"x"'],
  ['a number', '1'],
  ['true', 'true'],
  ['an empty text', '""'],
  // Nested far deeper than any body the app sends (a walk by recursion overflows the stack).
  ['a field nested 50,000 arrays deep', `{"message":${'['.repeat(50_000)}${']'.repeat(50_000)}}`],
  ['a field nested 50,000 objects deep', `{"title":${'{"a":'.repeat(50_000)}1${'}'.repeat(50_000)}}`],
];

/** Fields of the wrong type, each on the routes that read the field (by a part of their path). */
const fields: [string, string | RegExp, Record<string, unknown>][] = [
  ['message as a number', 'comments', { message: 1 }],
  ['message as an object', 'comments', { message: { html: 'x' } }],
  ['files as a text', 'comments', { message: 'x', files: 'x' }],
  ['files with null', 'comments', { message: 'x', files: [null] }],
  ['files with null and a text', 'comments', { message: 'x', files: [null, 'x'] }],
  ['files with a numeric name', 'comments', { message: 'x', files: [{ filename: 1, content: 'AA==' }] }],
  [
    'message as a number',
    'personal-messages',
    { type: 3, title: 'x', message: 1, privateMessageRecipientIds: [1002] },
  ],
  ['validFrom not a date', 'menus', { title: 'x', validFrom: 'not a date' }],
  [
    'startDate not a date',
    'parental-messages',
    { type: 2, childrenIds: [3001], startDate: 'soon', endDate: 'later' },
  ],
  [
    'childrenIds as a text',
    'parental-messages',
    { type: 4, childrenIds: '3001', additionalInformation: 'x' },
  ],
  [
    'recipient ids as texts',
    'personal-messages',
    { type: 3, title: 'x', message: 'x', privateMessageRecipientIds: ['1002'] },
  ],
  ['ids as a text', 'bulk-delete', { ids: 'all' }],
  ['a flag as a text', 'app-settings', { flagHideUnreadFeedHint: 'yes' }],
  ['consent as a text', 'consents', { agreedToPrivacyPolicy: 'yes', agreedToTermsOfService: 'yes' }],
  ['a code as a number', 'activate', { activationCode: 1, agreedToPrivacyPolicy: true }],
  ['title as a number', /^\/vemra\/information(\/\d+)?$/, { title: 1, groupIds: [] }],
  ['group ids as a text', /^\/vemra\/information(\/\d+)?$/, { title: 'x', groupIds: '11' }],
  ['title as a number', 'diseases', { title: 1, groupIds: [] }],
  ['group ids with null', 'diseases', { title: 'x', groupIds: [null] }],
  ['startDate not a date', /^\/vemra\/events(\/\d+)?$/, { title: 'x', startDate: 'soon', endDate: 'later' }],
  ['allDay as a text', /^\/vemra\/events(\/\d+)?$/, { title: 'x', allDay: 'yes' }],
  ['a picture that is no base64 text', 'children/3001', { image: 'not base64!' }],
  ['startTime not a time', 'care-times', { startTime: 'now', endTime: null }],
  ['childId as a text', 'activities', { childId: '3001', type: 'sleep' }],
];

function tokenOf(email: string): string {
  const user = store.userByEmail(email);
  // Stops the test here. A request without a valid login could be refused with a 4xx and pass for
  // a refused body.
  if (!user) throw new Error(`no seeded user ${email}`);
  return store.issueSession(user.id).accessToken;
}

/**
 * Takes the body as finished text and not as an object, because broken JSON has to reach the
 * server as it is.
 */
async function send(route: (typeof routes)[number], body: string) {
  // The generate route lives on another host and gets no group id; the others share the test
  // origin and the same query.
  const url = route.path.includes('ai/generate')
    ? `https://api.vemra.example/api${route.path}?organizationId=1`
    : `${TEST_ORIGIN}/api${route.path}?organizationId=1&groupId=-1`;
  const response = await fetch(url, {
    method: route.method,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${tokenOf(route.email)}` },
    body,
  });
  // Read as text, so an answer that is not JSON can still be shown in the failure message; callers
  // parse it themselves.
  const text = await response.text();
  return { status: response.status, type: response.headers.get('content-type') ?? '', text };
}

/** Everything the stand-in keeps, by collection. */
function snapshot(): Map<string, string> {
  // Called for their side effect alone. Collections made on first use must exist before the
  // request, because one missing from the first snapshot is not compared and a write to it would
  // go unseen.
  notices();
  personalMessages();
  personalTemplates();
  // Values are kept as JSON text, so later changes to the live objects cannot alter an older
  // snapshot. A Map is spread into its entries first, since JSON.stringify turns a Map into an
  // empty object. The one collection filtered out may change without failing a row.
  return new Map(
    [...store.collections]
      .filter(([name]) => name !== 'activationLookupFailures')
      .map(([name, value]) => [name, JSON.stringify(value instanceof Map ? [...value] : value)]),
  );
}

/** The collections that existed before are unchanged (one made on first use holds its seed). */
function unchangedSince(before: Map<string, string>): void {
  const after = snapshot();
  // The name goes along as the message, so a failure says which collection changed.
  for (const [name, value] of before) expect(after.get(name), name).toBe(value);
}

/**
 * Each route meets each malformed body, 29 times 10 rows, and then each wrong field meets the
 * routes its part selects. A text part matches anywhere in the path, but comment routes are left
 * out unless the part is `comments`: `personal-messages` selects the collection, message 502 and
 * the templates, not the comments of 502. Anchored patterns select a collection and its single
 * items, without the templates.
 */
const cases = [
  ...routes.flatMap((route) => bodies.map(([name, body]) => ({ route, name, body }))),
  ...fields.flatMap(([name, part, body]) =>
    routes
      .filter((route) =>
        typeof part === 'string'
          ? route.path.includes(part) && (part === 'comments' || !route.path.endsWith('comments'))
          : part.test(route.path),
      )
      .map((route) => ({ route, name, body: JSON.stringify(body) })),
  ),
];

describe('bad input', () => {
  it.each(cases)(
    '$route.method $route.path with $name: a 4xx with the JSON error body, nothing changed',
    async ({ route, body }) => {
      // Taken anew for each row, so what other tests have written to the shared store does not
      // matter.
      const before = snapshot();
      const answer = await send(route, body);
      expect(answer.status, answer.text).toBeGreaterThanOrEqual(400);
      // The upper bound tells a refusal from a handler that broke down: a stack overflow on the
      // deeply nested bodies, answered with a 5xx, would fail here.
      expect(answer.status, answer.text).toBeLessThan(500);
      // Anchored at the start only, so a charset may follow.
      expect(answer.type).toMatch(/^application\/json/);
      expect(JSON.parse(answer.text)).toMatchObject({
        message: expect.any(String),
        errors: expect.any(Object),
      });
      unchangedSince(before);
    },
  );

  it('answers 413 to a JSON body above 1 MB, and takes base64 files beyond it', async () => {
    const comments = routes.find((r) => r.path === '/vemra/information/1/comments')!;
    // The text alone is 1,048,577 characters, one more than 1 MB, before the braces and the field
    // name are added.
    expect((await send(comments, JSON.stringify({ message: 'x'.repeat(1024 * 1024 + 1) }))).status).toBe(413);
    // The content is 2,097,152 characters long, a multiple of four and so valid base64 without
    // padding. It is twice the limit, yet the same route takes it, so file content does not count
    // towards the limit for other JSON.
    const file = {
      filename: 'Plan.pdf',
      type: 'application/pdf',
      content: `data:application/pdf;base64,${'A'.repeat(2 * 1024 * 1024)}`,
    };
    expect((await send(comments, JSON.stringify({ message: 'Plan', files: [file] }))).status).toBe(201);
    const menus = routes.find((r) => r.path === '/vemra/menus')!;
    // The limit holds on a route of another kind too, and not just for comments.
    expect((await send(menus, JSON.stringify({ title: 'x'.repeat(1024 * 1024 + 1) }))).status).toBe(413);
  });
});

describe('texts no field may hold', () => {
  // JSON.stringify writes a NUL and lone surrogates as escapes, so they survive the UTF-8 encoding
  // of the request and turn into the broken text again when the server parses it. Sent raw, a lone
  // surrogate would be replaced on the way.
  const broken: [string, string][] = [
    ['a NUL', 'Plan\u0000B'],
    ['a lone high surrogate', 'Plan\ud83dB'],
    ['a lone low surrogate', 'Plan\ude00B'],
    ['a pair in the wrong order', 'Plan\ude00\ud83dB'],
  ];
  // Each entry holds a place, a body with the text put there, and the key expected under `errors`.
  // A text deep inside is reported under its top-level field, here `files`, and a broken field
  // name under that name itself.
  const where: [string, (text: string) => Record<string, unknown>, (text: string) => string][] = [
    ['a text field', (text) => ({ title: text, message: 'x' }), () => 'title'],
    [
      'a text deep inside',
      (text) => ({ files: [{ filename: 'a.pdf', content: 'AA==', extra: { note: text } }] }),
      () => 'files',
    ],
    ['a field name', (text) => ({ [text]: 'x' }), (text) => text],
  ];
  // Makes 29 times 4 times 3 rows. Routes also get fields they may not read, so the check has to
  // cover the whole body whatever the route.
  it.each(
    routes.flatMap((route) =>
      broken.flatMap(([kind, text]) =>
        where.map(([place, body, field]) => ({ route, kind, place, text, body, field })),
      ),
    ),
  )('$route.method $route.path with $kind in $place: 422 under the field, nothing changed', async (row) => {
    const before = snapshot();
    const answer = await send(row.route, JSON.stringify(row.body(row.text)));
    expect(answer.status, answer.text).toBe(422);
    // Exactly one key: fields that are missing or wrong for the route must not be reported beside
    // the broken text.
    expect(Object.keys(JSON.parse(answer.text).errors)).toEqual([row.field(row.text)]);
    unchangedSince(before);
  });

  it('takes a whole pair (a picture character) and the text around it', async () => {
    const information = routes.find((r) => r.path === '/vemra/information')!;
    // The two escapes form one character together. A check that looked at each code unit alone
    // would refuse this title as well.
    const answer = await send(information, JSON.stringify({ title: 'Fest \ud83c\udf89 am See' }));
    expect(answer.status, answer.text).toBe(201);
    expect(JSON.parse(answer.text).title).toBe('Fest 🎉 am See');
  });
});

describe('the name rule of uploads', () => {
  // Only the last part of a path counts, with either kind of slash. A leading dot, control
  // characters, angle brackets and the right-to-left override U+202E are dropped; the override
  // would make the end of a name read backwards. Blanks alone become `file`, while spaces inside
  // and umlauts stay.
  it.each([
    ['../../../api/users/me', 'me'],
    ['..\\..\\Windows\\evil.exe', 'evil.exe'],
    ['.htaccess', 'htaccess'],
    ['Plan\u0007.pdf', 'Plan.pdf'],
    ['   ', 'file'],
    ['Elternbrief März.pdf', 'Elternbrief März.pdf'],
    ['Rechnung\u202Efdp.pdf', 'Rechnungfdp.pdf'],
    ['<img src=x onerror=alert(1)>.pdf', 'img src=x onerror=alert(1).pdf'],
  ])('%j is stored and addressed as %j', async (raw, safe) => {
    const comments = routes.find((r) => r.path === '/vemra/information/1/comments')!;
    const answer = await send(
      comments,
      JSON.stringify({ message: 'x', files: [{ filename: raw, content: 'AA==' }] }),
    );
    // Each row adds a comment to the same item, so the new one is taken from the end.
    const [file] = JSON.parse(answer.text).comments.at(-1).files;
    expect(file.filename).toBe(safe);
    // The name is percent-encoded first and then escaped for the pattern, because
    // encodeURIComponent leaves dots and parentheses as they are: `alert(1).pdf` would otherwise
    // be read as a group and a wildcard. The 32 hex digits differ per upload and are matched by
    // shape.
    expect(file.url).toMatch(
      new RegExp(
        `^uploads/comments/[0-9a-f]{32}/${encodeURIComponent(safe).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`,
      ),
    );
  });
});

describe('the one date check of the write routes', () => {
  // A plain day of ten characters gets a time of nine o'clock; anything longer is already a full
  // timestamp and passes unchanged.
  const at = (day: string) => (day.length > 10 ? day : `${day}T09:00:00.000`);
  /** Each route with a body that it takes, but for the date it is given. */
  const dated: { method: string; path: string; email: string; body: (day: string) => unknown }[] = [
    {
      method: 'POST',
      path: '/vemra/events',
      email: ADMIN,
      // The fixed end lies after 2027-01-08, the day used by the accepting test below, so that the
      // event there does not end before it starts.
      body: (day) => ({ title: 'Fest', startDate: at(day), endDate: '2027-01-10T10:00:00.000' }),
    },
    {
      method: 'PATCH',
      path: '/vemra/events/500',
      email: ADMIN,
      body: (day) => ({ startDate: at(day), endDate: '2027-01-10T10:00:00.000' }),
    },
    {
      method: 'POST',
      path: '/vemra/menus/replies',
      email: PARENT,
      body: (day) => ({ childId: 3001, day: at(day), type: 1 }),
    },
    {
      method: 'POST',
      path: '/vemra/menus',
      email: ADMIN,
      body: (day) => ({ title: 'Plan', groupIds: [], validFrom: at(day) }),
    },
    {
      method: 'PATCH',
      path: '/vemra/children/3001/parental-information',
      email: PARENT,
      body: (day) => ({ birthday: at(day) }),
    },
    { method: 'PATCH', path: '/vemra/children/3001', email: ADMIN, body: (day) => ({ birthday: at(day) }) },
    {
      method: 'POST',
      path: '/vemra/children/3001/care-times',
      email: ADMIN,
      body: (day) => ({ startDate: at(day), endDate: null, roomId: 0 }),
    },
  ];
  // The first two name no real day; a Date built from the parts of 2026-02-30 would roll over to 2
  // March. The days in 1899 and 2201 do exist but are refused as well, so the year is bounded on
  // both sides. The last is the latest instant a JavaScript Date can hold, so asking whether the
  // Date is valid would not catch it.
  const badDays = [
    '2026-02-30',
    '2026-13-01',
    '0000-01-01',
    '1899-12-31',
    '2201-01-01',
    '+275760-09-13T00:00:00.000Z',
  ];

  // Seven routes times six days, and 422 exactly, where the rows for malformed bodies accept any
  // 4xx.
  it.each(dated.flatMap((route) => badDays.map((day) => ({ route, day }))))(
    '$route.method $route.path with $day: 422, nothing stored',
    async ({ route, day }) => {
      const before = snapshot();
      const answer = await send(route, JSON.stringify(route.body(day)));
      expect(answer.status, answer.text).toBe(422);
      unchangedSince(before);
    },
  );

  // The counterpart to the refusals: with the other fields the same and only the day changed, each
  // route accepts the body, so none of those fields is what made it fail.
  it.each(dated)('$method $path takes the same body with a day that exists', async (route) => {
    const answer = await send(route, JSON.stringify(route.body('2027-01-08')));
    expect(answer.status, answer.text).toBeLessThan(300);
  });
});
