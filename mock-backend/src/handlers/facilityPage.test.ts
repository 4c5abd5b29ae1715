/*
 * Runs the facility page, the caller's own contact card and the terminal token through the HTTP
 * API, with the store reset before each test. Each call signs in anew by e-mail, so whatever lasts
 * between two calls must live in the store and not in the session. Files are fetched from the host
 * root without a token, the way the returned relative addresses are meant to be used.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DAYCARE_ID, SCHOOL_ID } from '../seed';
import { store } from '../store';
import { TEST_ORIGIN } from '../testSupport';

/**
 * Fails with the address when the seed lacks the user, instead of letting a later request fail
 * with an unclear status.
 */
function tokenOf(email: string): string {
  const user = store.userByEmail(email);
  if (!user) throw new Error(`no seeded user ${email}`);
  return store.issueSession(user.id).accessToken;
}

/**
 * Leaves the request body out when none is given, as fetch refuses a GET with one.
 */
async function call(email: string, method: string, path: string, body?: unknown) {
  const response = await fetch(`${TEST_ORIGIN}/api${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${tokenOf(email)}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first, because parsing an empty answer as JSON would throw; such an answer
  // becomes null.
  const text = await response.text();
  return { status: response.status, json: text ? (JSON.parse(text) as Record<string, unknown>) : null };
}

const PARENT = 'parent1a@family.example';
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABgAAAAYCAIAAABvFaqvAAAAH0lEQVR4nGPw3baGKohh1KBRg0YNGjVo1KBRgwbeIABQgsnuf3ewRgAAAABJRU5ErkJggg==';

describe('the facility page, the profile and the terminal token', () => {
  beforeEach(() => store.reset());

  it('gives the day-care centre its concept with a file on the file host and three staff profiles', async () => {
    const description = await call(PARENT, 'GET', `/vemra/organizations/${DAYCARE_ID}/description`);
    const files = description.json?.files as { url: string }[];
    expect(files).toHaveLength(1);
    // The url has no leading slash, so the test adds one after the origin.
    const file = await fetch(`${TEST_ORIGIN}/${files[0].url}`);
    expect([file.status, file.headers.get('content-type')]).toEqual([200, 'application/pdf']);
    const team = await call(PARENT, 'GET', `/vemra/organizations/${DAYCARE_ID}/teachers/profiles`);
    // The helper types each answer as an object, but this route returns an array, hence the double
    // cast.
    expect((team.json as unknown as unknown[]).length).toBe(3);
  });

  it('stores a new picture under a new address, keeps it without a picture key and removes it on deleteImage', async () => {
    // The picture is sent inside the JSON as a data URL; the answer holds the address of the
    // stored file instead.
    const saved = await call(PARENT, 'PATCH', '/vemra/contacts/my', { name: 'Julia B.', image: PNG });
    const image = saved.json?.image as string;
    expect(image).toMatch(/^fileadmin\/contacts\//);
    expect((await fetch(`${TEST_ORIGIN}/${image}`)).status).toBe(200);
    // Leaving out the image key means "unchanged", so saving only a switch must not lose the
    // picture.
    const kept = await call(PARENT, 'PATCH', '/vemra/contacts/my', { name: 'Julia B.', showPhone: true });
    expect([kept.json?.image, kept.json?.showPhone]).toEqual([image, true]);
    const read = await call(PARENT, 'GET', '/vemra/contacts/my');
    expect([read.json?.name, read.json?.image]).toEqual(['Julia B.', image]);
    // Since a missing image key keeps the picture, removing it needs a key of its own.
    const removed = await call(PARENT, 'PATCH', '/vemra/contacts/my', {
      name: 'Julia B.',
      deleteImage: true,
    });
    expect(removed.json?.image).toBeNull();
  });

  it.each([
    ['an empty name', { name: ' ' }],
    ['a first name above 50 characters', { name: 'x', firstName: 'x'.repeat(51) }],
    ['a picture that is no picture', { name: 'x', image: 'data:text/plain;base64,eA==' }],
    ['a switch as a text', { name: 'x', showEmail: 'yes' }],
  ])('refuses %s with 422 and changes nothing', async (_, body) => {
    // The whole card is compared before and after, so a refused request that saved some of its
    // fields would be noticed.
    const before = await call(PARENT, 'GET', '/vemra/contacts/my');
    expect((await call(PARENT, 'PATCH', '/vemra/contacts/my', body)).status).toBe(422);
    expect((await call(PARENT, 'GET', '/vemra/contacts/my')).json).toEqual(before.json);
  });

  it('gives every member their own stable terminal token where the facility has the terminal, and none elsewhere', async () => {
    const first = await call(
      'teacher@kita.example',
      'GET',
      `/vemra/terminal/tokens/my?organizationId=${DAYCARE_ID}`,
    );
    const again = await call(
      'teacher@kita.example',
      'GET',
      `/vemra/terminal/tokens/my?organizationId=${DAYCARE_ID}`,
    );
    expect(first.status).toBe(200);
    // Both calls use different sessions, so the token must hang on facility and user; it is made
    // on the first request and then reused.
    expect(again.json?.token).toBe(first.json?.token);
    const school = await call(
      'teacher@schule.example',
      'GET',
      `/vemra/terminal/tokens/my?organizationId=${SCHOOL_ID}`,
    );
    // The teacher is a member of the school, so the 404 comes from its settings, where the
    // terminal is not active.
    expect(school.status).toBe(404);
    // The settings page shows parents their own code too: one token per user, never another's.
    const parent = await call(PARENT, 'GET', `/vemra/terminal/tokens/my?organizationId=${DAYCARE_ID}`);
    const otherParent = await call(
      'parent2a@family.example',
      'GET',
      `/vemra/terminal/tokens/my?organizationId=${DAYCARE_ID}`,
    );
    expect([parent.status, otherParent.status]).toEqual([200, 200]);
    // A set drops duplicates, so a size of 3 proves that the three tokens differ from each other.
    expect(new Set([first.json?.token, parent.json?.token, otherParent.json?.token]).size).toBe(3);
  });
});
