/*
 * Drives the personal-message routes over HTTP and checks who may list, read, write, sign and
 * delete. Requests to these routes go through call, which opens a session for a user id and
 * returns the status with the parsed JSON. The store is reset before each test, so the literal ids
 * and counts expected here hold whatever an earlier test created or deleted. Within a test the
 * order matters, since later requests build on what earlier ones stored.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DAYCARE_ID, YOUTH_SERVICE_ID } from '../seed';
import { store } from '../store';
import { TEST_ORIGIN } from '../testSupport';

/**
 * User ids, passed to call as the caller or named as recipients. They are plain literals, as are
 * the unnamed 2005 and 2101 below, so renumbering users in the store's data means changing them
 * here too.
 */
const ANNA = 1001;
const TOM = 1002;
const JULIA = 2001;
const MARKUS = 2002;
const AYLIN = 2003;
const MONA = 1004;
const LUCA = 2301;
const DERYA = 2302;

interface Reply {
  status: number;
  // biome-ignore lint/suspicious/noExplicitAny: the tests read the answers' JSON freely
  body: any;
}

/**
 * Issues a session on every call, so a test can switch users from one request to the next without
 * a login step. The organisation defaults to the daycare; youth-service tests have to pass their
 * own id each time. The answer is parsed as JSON whatever its status, so a route that replied with
 * an empty body would make this throw before the status could be compared.
 */
async function call(
  method: string,
  path: string,
  userId: number,
  options: { body?: unknown; query?: string; organizationId?: number } = {},
): Promise<Reply> {
  const { accessToken } = store.issueSession(userId);
  // The extra query follows organizationId, so 'page=2' is sent as 'organizationId=…&page=2'. When
  // it is missing or empty, no trailing ampersand is left.
  const query = `organizationId=${options.organizationId ?? DAYCARE_ID}${options.query ? `&${options.query}` : ''}`;
  const response = await fetch(`${TEST_ORIGIN}/api/vemra/personal-messages${path}?${query}`, {
    method,
    headers: { authorization: `Bearer ${accessToken}`, 'content-type': 'application/json' },
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  return { status: response.status, body: await response.json() };
}

/**
 * Keeps the order of the rows, so comparing the result with toEqual checks the sorting as well as
 * the membership.
 */
const ids = (rows: { id: number }[]) => rows.map((r) => r.id);

beforeEach(() => store.reset());

describe('personal message list and detail', () => {
  it('lists what the caller is a member of, newest activity first, by type and page', async () => {
    // 504 is about Noah, of a group Tom is not in.
    expect(ids((await call('GET', '', TOM, { query: 'page=1&v=1815' })).body)).toEqual([505, 503, 501]);
    expect(ids((await call('GET', '', JULIA)).body)).toEqual([504, 503, 501]);
    expect(ids((await call('GET', '', MARKUS)).body)).toEqual([503]);
    // The type filter drops 503 from Tom's three messages and leaves the order of the others as it
    // was.
    expect(ids((await call('GET', '', TOM, { query: 'type=3' })).body)).toEqual([505, 501]);
    // A page past the end is an empty list, not an error.
    expect((await call('GET', '', TOM, { query: 'page=2' })).body).toEqual([]);
    // Only the first row is looked at. Julia, the caller, wrote last, yet firstRow names someone
    // else: the title and the last author are separate values.
    const [row] = (await call('GET', '', JULIA, { query: 'type=3' })).body;
    expect(row).toMatchObject({
      type: 3,
      listItemIcon: { type: 'image', recipientsCount: 1 },
      listItemData: { firstRow: 'Tom Gruber', lastMessageAuthor: { id: JULIA } },
    });
  });

  it.each([
    ['a staff member outside a private conversation', 502, TOM],
    ['a parent outside a private conversation', 501, AYLIN],
    ['a parent on a message to the facility of another parent', 504, AYLIN],
    ['a parent neither recipient nor parent of its children', 503, 2005],
  ])('refuses %s: no detail, comments, answer or translation', async (_, id, userId) => {
    // The same membership rule has to hold on each of these four routes, because the detail check
    // alone would not protect the others. The answer is 403 for a message that exists, while an
    // unknown id gets 404.
    expect((await call('GET', `/${id}`, userId)).status).toBe(403);
    expect((await call('GET', `/${id}/comments`, userId, { query: 'offset=0&limit=5' })).status).toBe(403);
    expect((await call('POST', `/${id}/comments`, userId, { body: { message: 'Hallo' } })).status).toBe(403);
    expect((await call('GET', `/${id}/translations/en`, userId)).status).toBe(403);
  });

  it('answers a member the detail with the latest 20 comments and the signature state', async () => {
    const many = await call('GET', '/505', TOM, { query: 'v=1766' });
    expect(many.status).toBe(200);
    expect(many.body.commentCount).toBe(45);
    // With 45 comments the latest 20 are numbers 26 to 45: k runs from 0 to 19 and gives k + 26.
    // They come oldest first, although they are picked from the end.
    expect(many.body.comments.map((c: { message: string }) => c.message)).toEqual(
      Array.from({ length: 20 }, (_, k) => `Nachricht ${k + 26}`),
    );
    // One child, 3001, has a signed document and one, 3003, is still missing, so one of two makes
    // the 50 percent.
    const signing = (await call('GET', '/503', JULIA)).body;
    expect(signing).toMatchObject({
      signedDocumentsRequested: true,
      signedDocumentsDegreeOfFulfillment: 50,
      signedDocumentsMissingChildren: [{ id: 3003, name: 'Emma Yilmaz' }],
      signedDocuments: [{ children: [{ id: 3001 }] }],
    });
    expect((await call('GET', '/999', TOM)).status).toBe(404);
    // Another facility's message is unknown here.
    expect((await call('GET', '/601', TOM)).status).toBe(404);
  });

  it('pages comments by offset and limit counted from the oldest', async () => {
    const page = async (query: string) =>
      (await call('GET', '/505/comments', TOM, { query })).body.map((c: { message: string }) => c.message);
    // An offset of 21 skips comments 1 to 21, so the page runs from 22 to 41. Counting from the
    // oldest keeps a page stable when new comments are added at the end.
    expect(await page('offset=21&limit=20')).toEqual(
      Array.from({ length: 20 }, (_, k) => `Nachricht ${k + 22}`),
    );
    expect(await page('offset=0&limit=2')).toEqual(['Nachricht 1', 'Nachricht 2']);
    // Offset 44 leaves one of the 45 comments; a limit reaching past the end just gives a shorter
    // page.
    expect(await page('offset=44&limit=20')).toEqual(['Nachricht 45']);
    expect(await page('offset=60&limit=20')).toEqual([]);
    // Without offset and limit the whole list comes back, unlike the detail, which stops at 20.
    expect(await page('')).toHaveLength(45);
    // A negative offset is refused, not treated as zero.
    expect((await call('GET', '/505/comments', TOM, { query: 'offset=-1&limit=5' })).status).toBe(422);
  });
});

describe('creating and answering', () => {
  it('starts a youth-service conversation with the first send, then takes the comment at its new id', async () => {
    const created = await call('POST', '', MONA, {
      organizationId: YOUTH_SERVICE_ID,
      body: {
        id: null,
        organizationId: YOUTH_SERVICE_ID,
        type: 3,
        title: 'Derya Aksoy',
        message: 'Jugendhilfe',
        privateMessageRecipientIds: [DERYA],
        recipientIds: [],
        childrenIds: [],
        files: [],
      },
    });
    expect(created.status).toBe(201);
    // The body carried a null id, so the id in the answer is the one the following requests have
    // to use.
    const id = created.body.id;
    expect(created.body).toMatchObject({ type: 3, privateMessageRecipients: [{ id: DERYA }], comments: [] });
    const answered = await call('POST', `/${id}/comments`, MONA, {
      organizationId: YOUTH_SERVICE_ID,
      body: { message: 'Hallo Derya!' },
    });
    expect(answered.status).toBe(201);
    // The opening text 'Jugendhilfe' belongs to the message itself and is not counted as a
    // comment: the list was empty after the create and now holds just this answer.
    expect(answered.body.comments.map((c: { message: string }) => c.message)).toEqual(['Hallo Derya!']);
    // The participant now finds it among the conversations with Mona; Luca does not see it.
    const filtered = await call('GET', '/private-messages/filtered', DERYA, {
      organizationId: YOUTH_SERVICE_ID,
      query: `participantId=${MONA}&v=1815`,
    });
    expect(ids(filtered.body)).toEqual([id]);
    expect((await call('GET', `/${id}`, LUCA, { organizationId: YOUTH_SERVICE_ID })).status).toBe(403);
  });

  it('lists only one-to-one conversations of the caller with the participant', async () => {
    const filtered = async (userId: number, participantId: number) =>
      ids(
        (
          await call('GET', '/private-messages/filtered', userId, {
            organizationId: YOUTH_SERVICE_ID,
            query: `participantId=${participantId}`,
          })
        ).body,
      );
    // The filter works from both sides: Mona asking for Luca and Luca asking for Mona find the
    // same conversation.
    expect(await filtered(MONA, LUCA)).toEqual([701]);
    expect(await filtered(LUCA, MONA)).toEqual([701]);
    // This is empty only because the store was reset; the test above creates a conversation
    // between these two.
    expect(await filtered(MONA, DERYA)).toEqual([]);
    expect(await filtered(DERYA, LUCA)).toEqual([]);
  });

  // Tom sends each of these bodies for the daycare. Content that cannot be accepted gets 422,
  // whereas naming another organisation in the body than in the query is a matter of access and
  // gets 403.
  it.each([
    ['no private recipient', { type: 3, title: 'x', message: 'y', privateMessageRecipientIds: [] }, 422],
    ['oneself as recipient', { type: 3, title: 'x', message: 'y', privateMessageRecipientIds: [TOM] }, 422],
    [
      'a recipient of another facility',
      { type: 3, title: 'x', message: 'y', privateMessageRecipientIds: [2101] },
      422,
    ],
    ['no title outside a youth service', { type: 3, message: 'y', privateMessageRecipientIds: [JULIA] }, 422],
    ['an unknown type', { type: 7, title: 'x', message: 'y' }, 422],
    [
      'another facility in the body',
      { organizationId: 2, type: 3, title: 'x', message: 'y', privateMessageRecipientIds: [JULIA] },
      403,
    ],
    [
      'a message from the facility without children',
      { type: 1, title: 'x', message: 'y', recipientIds: [JULIA] },
      422,
    ],
  ])('refuses a create with %s', async (_, body, status) => {
    expect((await call('POST', '', TOM, { body })).status).toBe(status);
  });

  it('lets only staff write from the facility, and parents about their own children only', async () => {
    const fromFacility = { type: 1, title: 'x', message: 'y', childrenIds: [3001], recipientIds: [JULIA] };
    // The same body is sent twice, so only the caller's role can explain the difference between
    // 403 for the parent and 201 for the staff member.
    expect((await call('POST', '', JULIA, { body: fromFacility })).status).toBe(403);
    expect((await call('POST', '', TOM, { body: fromFacility })).status).toBe(201);
    const toFacility = { type: 2, title: 'x', message: 'y', childrenIds: [3003] };
    // Julia may write to the facility, so the child of another family is refused as invalid
    // content with 422, not with 403. Swapping 3003 for her own child 3001 is all it takes to be
    // accepted.
    expect((await call('POST', '', JULIA, { body: toFacility })).status).toBe(422);
    expect((await call('POST', '', JULIA, { body: { ...toFacility, childrenIds: [3001] } })).status).toBe(
      201,
    );
  });

  it('keeps uploaded files on the file host and only the author changes the message', async () => {
    const created = await call('POST', '', TOM, {
      body: {
        type: 3,
        title: 'Bilder',
        message: 'Fotos',
        privateMessageRecipientIds: [JULIA],
        files: [
          { filename: 'a.png', content: 'data:image/png;base64,iVBORw0K', type: 'image/png' },
          { id: 8401, filename: 'Ausflug.pdf', url: 'uploads/documents/a/Elternbrief.pdf' },
        ],
      },
    });
    // Of the two entries only the one with inline data ends up on the message. The other refers to
    // an existing id and path and is left out without failing the create.
    expect(created.body.files).toHaveLength(1);
    // The stored url is relative to the origin, and the file is fetched without an authorization
    // header. Its content type matches the one given in the data URL.
    const file = await fetch(`${TEST_ORIGIN}/${created.body.files[0].url}`);
    expect([file.status, file.headers.get('content-type')]).toEqual([200, 'image/png']);
    const id = created.body.id;
    // Julia is a recipient and may read the message, but membership does not give her the right to
    // change or delete it.
    expect((await call('PATCH', `/${id}`, JULIA, { body: { title: 'fremd' } })).status).toBe(403);
    expect((await call('DELETE', `/${id}`, JULIA)).status).toBe(403);
    expect((await call('PATCH', `/${id}`, TOM, { body: { title: 'Neu' } })).body.title).toBe('Neu');
    expect((await call('DELETE', `/${id}`, TOM)).status).toBe(200);
    expect((await call('GET', `/${id}`, TOM)).status).toBe(404);
  });

  it("changes and deletes only one's own comment", async () => {
    // The answer to a new comment is the whole message with the comment appended last, so at(-1)
    // picks the one just written.
    const own = (
      await call('POST', '/501/comments', JULIA, { body: { message: 'Bis morgen' } })
    ).body.comments.at(-1);
    expect((await call('PATCH', `/501/comments/${own.id}`, TOM, { body: { message: 'x' } })).status).toBe(
      403,
    );
    expect((await call('DELETE', `/501/comments/${own.id}`, TOM)).status).toBe(403);
    expect((await call('DELETE', `/501/comments/${own.id}`, JULIA)).status).toBe(200);
    // The count would be 5 had Julia's comment stayed; 4 shows that deleting it lowers the count
    // and that Tom's refused attempts changed nothing.
    expect((await call('GET', '/501', JULIA)).body.commentCount).toBe(4);
  });
});

describe('templates', () => {
  it('belong to their author: others of the facility neither list, read, change nor delete them', async () => {
    expect(ids((await call('GET', '/templates', TOM)).body)).toEqual([401, 402]);
    expect(ids((await call('GET', '/templates', ANNA)).body)).toEqual([403]);
    // The const assertion keeps each pair a tuple, so method is typed as a string and body
    // separately. Without it both would get the union of all element types and call would not
    // accept method.
    for (const [method, body] of [
      ['GET', undefined],
      ['PATCH', { subject: 'fremd' }],
      ['DELETE', undefined],
    ] as const)
      expect((await call(method, '/templates/401', ANNA, { body })).status).toBe(403);
    // A parent is refused outright, where a staff member would get a list of their own templates.
    expect((await call('GET', '/templates', JULIA)).status).toBe(403);
  });

  it('are created, changed and deleted by staff, subject and message required', async () => {
    // An empty subject counts as missing.
    expect((await call('POST', '/templates', TOM, { body: { subject: '', message: 'm' } })).status).toBe(422);
    const created = await call('POST', '/templates', TOM, {
      body: { id: null, organizationId: DAYCARE_ID, subject: 'Neu', message: '<p>Text</p>', files: null },
    });
    expect(created.status).toBe(201);
    const path = `/templates/${created.body.id}`;
    expect((await call('PATCH', path, TOM, { body: { subject: 'Anders' } })).body.subject).toBe('Anders');
    // The change sent only a subject, so the message has to survive it: fields left out of a PATCH
    // keep their values.
    expect((await call('GET', path, TOM)).body).toMatchObject({ subject: 'Anders', message: '<p>Text</p>' });
    expect((await call('DELETE', path, TOM)).status).toBe(200);
    expect((await call('GET', path, TOM)).status).toBe(404);
  });

  it('a message created from a template takes its files, and can be saved as a new template', async () => {
    const created = await call('POST', '', TOM, {
      body: {
        type: 1,
        title: 'Ausflug',
        message: 'Freitag',
        childrenIds: [3001],
        recipientIds: [JULIA],
        templateId: 402,
        files: [],
        saveAsNewTemplate: true,
      },
    });
    // The request's own file list is empty, so this file can only come from template 402.
    expect(created.body.files.map((f: { filename: string }) => f.filename)).toEqual(['Ausflug.pdf']);
    // The new template takes the message's title as its subject and goes to the end, which is why
    // 'Ausflug' appears twice.
    expect((await call('GET', '/templates', TOM)).body.map((t: { subject: string }) => t.subject)).toEqual([
      'Wechselsachen',
      'Ausflug',
      'Ausflug',
    ]);
  });
});

describe('signatures', () => {
  it('a parent signs for own children of the message only; the missing list follows', async () => {
    // Child 3003 belongs to this message but not to Julia, so her request is invalid with 422.
    // Tom, as staff, may not sign for anyone and gets 403 for the same child.
    expect(
      (await call('POST', '/503/signed-documents', JULIA, { body: { childrenIds: [3003] } })).status,
    ).toBe(422);
    expect((await call('POST', '/503/signed-documents', TOM, { body: { childrenIds: [3003] } })).status).toBe(
      403,
    );
    // The shared signature routes want the copy's state named (the app always sends it).
    const signed = await call('POST', '/503/signed-documents', AYLIN, {
      body: { childrenIds: [3003], submitted: true },
    });
    expect(signed.status).toBe(201);
    // With 3001 already signed, 3003 makes two of two, hence 100 percent and nobody missing. The
    // answer carries the recalculated state, so no second request is needed to see it.
    expect(signed.body).toMatchObject({
      signedDocumentsMissingChildren: [],
      signedDocumentsDegreeOfFulfillment: 100,
    });
  });
});
