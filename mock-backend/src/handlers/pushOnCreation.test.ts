/*
 * Follows a creation from the request to the devices it should reach. Accounts register a device,
 * one of them creates a post, a notice or a private message, and each device's queue is then
 * fetched to see who was told. An empty queue is as much a result as a full one, since it shows
 * who must not hear of it. Fetching empties a queue, so a second look at the same account within a
 * test sees only what came later.
 */
import { getResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { standInHandlers } from '../mount';
import { DAYCARE_ID, YOUTH_SERVICE_ID } from '../seed';
import { store } from '../store';
import { TEST_ORIGIN } from '../testSupport';
import { localDay } from './parentalMessages/notice';

/**
 * Makes a request that has to succeed: an unknown account or a failed status throws with the
 * answer's text, so a broken setup is not mistaken for a missing notification. The last test
 * expects a refusal and therefore builds its requests itself.
 */
async function call(
  method: string,
  path: string,
  email: string,
  body?: unknown,
  organizationId = DAYCARE_ID,
) {
  const user = store.userByEmail(email);
  if (!user) throw new Error(`no seeded user ${email}`);
  // The facility travels in the query, so it is joined with "&" when the path already has one.
  const sep = path.includes('?') ? '&' : '?';
  const response = await fetch(`${TEST_ORIGIN}/api${path}${sep}organizationId=${organizationId}`, {
    method,
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${store.issueSession(user.id).accessToken}`,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first, because a body can be read once and the error message needs it even when
  // it is not JSON.
  const text = await response.text();
  if (!response.ok) throw new Error(`${method} ${path}: ${response.status} ${text}`);
  return JSON.parse(text);
}

/** Registers a device of the account as the app does; its token is the account's address. */
async function register(email: string) {
  // The registration route accepts these keys in exactly this order.
  await call('POST', '/devices', email, {
    pushNotificationToken: `device-of-${email}`,
    appContext: 1,
    operatingSystem: 3,
    platformVersion: 'linux',
    model: 'Chromium',
    type: 1,
  });
}

/** What the push service hands the device of `email`, as its platform fetches it (no login, no control header). */
async function delivered(email: string) {
  // The token contains an e-mail address and is encoded for the path; the route decodes it again.
  const response = await fetch(`${TEST_ORIGIN}/api/push/${encodeURIComponent(`device-of-${email}`)}`);
  expect(response.status).toBe(200);
  expect(response.headers.get('cache-control')).toBe('no-store');
  return ((await response.json()) as { messages: unknown[] }).messages;
}

const ADMIN = 'admin@kita.example';
// Groups Marienkäfer (11) and Igel (13).
const TEACHER = 'teacher@kita.example';
// Family 1 (children 3001 in 11, 3002 in 12) and family 2 (3003 in 11, 3004 in 12).
const PARENT = 'parent1a@family.example';
const PARTNER = 'parent1b@family.example';
const OTHER_FAMILY = 'parent2a@family.example';
const SCHOOL_PARENT = 'parent@schule.example';
/**
 * Each of these has a device in every test, so an empty queue means that nothing was sent, not
 * that nobody was listening.
 */
const ACCOUNTS = [ADMIN, TEACHER, PARENT, PARTNER, OTHER_FAMILY, SCHOOL_PARENT];

describe('the push service', () => {
  beforeEach(async () => {
    // The reset has to come first: it starts from fresh data, and registering before it would lose
    // the devices.
    store.reset();
    for (const email of ACCOUNTS) await register(email);
  });

  it('notifies a new post to every other account that may read it, and not its author', async () => {
    // The empty groupIds names no group, and the post is expected to reach parents and the admin
    // alike.
    const post = await call('POST', '/vemra/information', TEACHER, {
      title: 'Waldwoche',
      groupIds: [],
      pushNotificationOnCreate: true,
    });
    // Ids are compared as strings because push data carries text values. The facility's name is
    // only checked for its type, so renaming it in the seed does not break the test.
    const message = {
      delivery: 'foreground',
      message: {
        data: {
          type: 'newInformation',
          id: String(post.id),
          organizationId: String(DAYCARE_ID),
          organization: expect.any(String),
        },
        notification: { title: 'Neue Information', body: 'Waldwoche' },
      },
    };
    // The list is compared as a whole, so a duplicate notification would fail here too.
    expect(await delivered(PARENT)).toEqual([message]);
    expect(await delivered(PARTNER)).toEqual([message]);
    expect(await delivered(ADMIN)).toEqual([message]);
    // The author's own device, and an account of another facility, get nothing.
    expect(await delivered(TEACHER)).toEqual([]);
    expect(await delivered(SCHOOL_PARENT)).toEqual([]);
    // Each message is handed out once.
    expect(await delivered(PARENT)).toEqual([]);
  });

  it('sends nothing for a post whose form switched the notification off', async () => {
    // The second case leaves the key out altogether: a missing switch counts as off, just like
    // false.
    for (const off of [{ pushNotificationOnCreate: false }, {}])
      await call('POST', '/vemra/information', TEACHER, { title: 'Leise', groupIds: [], ...off });
    for (const email of ACCOUNTS) expect(await delivered(email)).toEqual([]);
  });

  it('notifies a notice to those who may read it: the admin and the child’s other parent, not the teacher of other groups', async () => {
    // Child 3002 is chosen because its group, 12, is not one of the teacher's. With 3001 in group
    // 11 the teacher would be a reader as well.
    const notice = await call('POST', '/vemra/parental-messages', PARENT, {
      type: 1,
      sickReportTemplateId: 2,
      childrenIds: [3002],
      startDate: `${localDay(0)}T00:00:00.000+01:00`,
      endDate: `${localDay(1)}T00:00:00.000+01:00`,
      additionalInformation: '<p>Fieber</p>',
      pickupNotificationTime: null,
      pickupNotificationPerson: null,
      files: [],
      newFiles: [],
      removeFiles: [],
      id: null,
    });
    // Pins the type and the id and leaves the wording of the notification open.
    const message = expect.objectContaining({
      message: expect.objectContaining({
        data: expect.objectContaining({ type: 'newParentalMessage', id: String(notice.id) }),
      }),
    });
    expect(await delivered(ADMIN)).toEqual([message]);
    expect(await delivered(PARTNER)).toEqual([message]);
    // Noah is in group 12: the teacher of 11 and 13 does not see the notice, nor does another family.
    expect(await delivered(TEACHER)).toEqual([]);
    expect(await delivered(OTHER_FAMILY)).toEqual([]);
    // The parent who wrote the notice gets none, although the other parent of the same child does.
    expect(await delivered(PARENT)).toEqual([]);
  });

  it('notifies a private message to its recipient only', async () => {
    // These three belong to the youth service and are not in ACCOUNTS, so the setup has not given
    // them a device.
    const worker = 'staff@jugendhilfe.example';
    const recipient = 'participant2@jugendhilfe.example';
    const other = 'participant1@jugendhilfe.example';
    for (const email of [worker, recipient, other]) await register(email);
    // The facility is given twice, in the body and as the last argument. Without the argument the
    // query would name the day-care centre.
    const conversation = await call(
      'POST',
      '/vemra/personal-messages',
      worker,
      {
        id: null,
        organizationId: YOUTH_SERVICE_ID,
        type: 3,
        title: 'Derya Aksoy',
        message: 'Hallo Derya',
        privateMessageRecipientIds: [2302],
        recipientIds: [],
        childrenIds: [],
        files: [],
      },
      YOUTH_SERVICE_ID,
    );
    // Id 2302 in the request is the account whose queue is read here. The second participant has a
    // device too, which gives its empty queue below a meaning.
    expect(await delivered(recipient)).toEqual([
      {
        delivery: 'foreground',
        message: {
          data: expect.objectContaining({
            type: 'newPersonalMessage',
            id: String(conversation.id),
            organizationId: String(YOUTH_SERVICE_ID),
          }),
          notification: expect.objectContaining({ title: 'Neue Nachricht' }),
        },
      },
    ]);
    expect(await delivered(other)).toEqual([]);
    expect(await delivered(worker)).toEqual([]);
  });

  it('delivers without the test controls too, and a refused creation notifies nobody', async () => {
    // These handlers are called directly through getResponse, not through fetch. They work on the
    // same store, so the session made here and the devices from the setup are valid for them.
    const mounted = standInHandlers({ testControls: false });
    const session = store.issueSession(1002).accessToken;
    // getResponse yields undefined when no handler matches; the optional chaining below then makes
    // the status comparison fail instead of throwing.
    const create = (body: unknown) =>
      getResponse(
        mounted,
        new Request(`${TEST_ORIGIN}/api/vemra/information?organizationId=${DAYCARE_ID}`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', authorization: `Bearer ${session}` },
          body: JSON.stringify(body),
        }),
      );
    // No title: refused with 422, no message.
    expect((await create({ groupIds: [], pushNotificationOnCreate: true }))?.status).toBe(422);
    // Sent after the refused request, so the queue read below covers both attempts.
    expect(
      (await create({ title: 'Ohne Steuerung', groupIds: [], pushNotificationOnCreate: true }))?.status,
    ).toBe(201);
    const fetched = await getResponse(mounted, new Request(`${TEST_ORIGIN}/api/push/device-of-${PARENT}`));
    if (!fetched) throw new Error('the push service did not answer');
    expect(fetched.status).toBe(200);
    const { messages } = (await fetched.json()) as { messages: { message: { notification: unknown } }[] };
    // A single notification, with the second title, proves both halves: the accepted post was
    // delivered and the refused one left nothing in the queue.
    expect(messages.map((m) => m.message.notification)).toEqual([
      { title: 'Neue Information', body: 'Ohne Steuerung' },
    ]);
  });
});
