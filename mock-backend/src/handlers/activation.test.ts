/*
 * Checks invitations and activation codes through real requests, along with injected faults that
 * carry no body. The first and third groups rely on the seeded records, so the ids and codes here
 * must match those the handlers seed. Steps within a test build on each other: a refused request
 * has to leave its invitation or code usable for the accepted one that follows, and the linked
 * child is then looked for in the caller's list of children.
 */
import { describe, expect, it } from 'vitest';
import { store } from '../store';

const origin = 'https://api.test';
const PARENT = 2001;
const OTHER_PARENT = 2003;
const SCHOOL_PARENT = 2101;

/**
 * Issues a new session each time, so successive requests of one user carry different tokens. What
 * the tests follow from call to call is therefore bound to the user id and not to a session.
 */
function as(userId: number) {
  return {
    authorization: `Bearer ${store.issueSession(userId).accessToken}`,
    'content-type': 'application/json',
  };
}

/**
 * Parses each answer as JSON, so it cannot serve for answers without a body; the fault test below
 * calls `fetch` itself for that reason.
 */
async function call(method: string, path: string, userId: number, body?: unknown) {
  const response = await fetch(`${origin}/api/${path}`, {
    method,
    headers: as(userId),
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

describe('invitations of the stand-in', () => {
  it("lists the caller's invitations; accepting links the child, another user's invitation is 404", async () => {
    const listed = await call('GET', 'vemra/invitations', PARENT);
    expect(listed.body.map((i: { id: number }) => i.id)).toEqual([1, 2]);
    expect(listed.body[0]).toMatchObject({
      organizationId: 1,
      childId: 3003,
      organizationName: 'Kita Sonnenschein',
    });
    // Invitation 3 exists but belongs to user 2003, and the consent is given, so ownership alone
    // causes the 404.
    expect(
      (await call('PATCH', 'vemra/invitations/3/accept', PARENT, { agreedToPrivacyPolicy: true })).status,
    ).toBe(404);
    // Missing consent is refused before anything changes, which is why the same invitation can
    // still be accepted next.
    expect((await call('PATCH', 'vemra/invitations/1/accept', PARENT, {})).status).toBe(422);
    expect(
      (await call('PATCH', 'vemra/invitations/1/accept', PARENT, { agreedToPrivacyPolicy: true })).status,
    ).toBe(200);
    // Rejecting needs no consent. It removes the invitation without linking, so child 3005 must
    // stay out of the list below.
    expect((await call('PATCH', 'vemra/invitations/2/reject', PARENT, {})).status).toBe(200);
    expect((await call('GET', 'vemra/invitations', PARENT)).body).toEqual([]);
    const children = await call('GET', 'vemra/children/my', PARENT);
    expect(children.body.map((c: { id: number }) => c.id)).toContain(3003);
    expect(children.body.map((c: { id: number }) => c.id)).not.toContain(3005);
    // The refused attempt on invitation 3 must not have used it up for its owner.
    expect((await call('GET', 'vemra/invitations', OTHER_PARENT)).body).toHaveLength(1);
  });

  it('makes an invited parent of another facility a member of the inviting one', async () => {
    await call('PATCH', 'vemra/invitations/4/accept', SCHOOL_PARENT, { agreedToPrivacyPolicy: true });
    const organizations = await call('GET', 'vemra/organizations', SCHOOL_PARENT);
    expect(JSON.stringify(organizations.body)).toContain('Kita Sonnenschein');
  });
});

describe('an injected answer without a body', () => {
  it('answers 204 with no body (a JSON body cannot go with it), and "body": null without one', async () => {
    // The first fault leaves `body` out and the second sets it to null; both must reach the client
    // as empty text with their own status.
    store.faults.push({ method: 'GET', path: '/api/vemra/invitations', status: 204, times: 1 });
    store.faults.push({ method: 'GET', path: '/api/vemra/children/my', status: 500, body: null, times: 1 });
    const empty = await fetch(`${origin}/api/vemra/invitations`, { headers: as(PARENT) });
    expect([empty.status, await empty.text()]).toEqual([204, '']);
    const bare = await fetch(`${origin}/api/vemra/children/my`, { headers: as(PARENT) });
    expect([bare.status, await bare.text()]).toEqual([500, '']);
  });
});

describe('activation codes of the stand-in', () => {
  it("looks a code up, gives a reference person's child, activates once and refuses a used code", async () => {
    const code = await call('GET', 'vemra/activation-codes/KITA-ELTERN-1', SCHOOL_PARENT);
    expect(code.body).toMatchObject({
      type: 'referencepersons',
      organizationId: 1,
      activationCode: 'KITA-ELTERN-1',
    });
    const child = await call('GET', 'vemra/referencepersons/KITA-ELTERN-1/child', SCHOOL_PARENT);
    // The parental information is filled in because this code allows updating it; for a code that
    // does not, the handler gives null.
    expect(child.body).toMatchObject({ id: 3009, updateOfParentalInformationAllowed: true });
    expect(child.body.parentalInformation.emergencyNumbers).toBe('030 1234567');
    expect((await call('GET', 'vemra/activation-codes/NOPE', SCHOOL_PARENT)).status).toBe(404);
    // The code exists and its type matches, but a team code names no child. With the unknown code
    // above this makes two failed lookups, well under the limit of 10.
    expect((await call('GET', 'vemra/teachers/KITA-TEAM-1/child', SCHOOL_PARENT)).status).toBe(404);
    const body = {
      activationCode: 'KITA-ELTERN-1',
      contact: null,
      childInformation: {},
      agreedToPrivacyPolicy: true,
    };
    // Refused consent must not mark the code as used, or the activation after it would answer 403.
    expect(
      (
        await call('PATCH', 'vemra/referencepersons/activate', SCHOOL_PARENT, {
          ...body,
          agreedToPrivacyPolicy: false,
        })
      ).status,
    ).toBe(422);
    expect((await call('PATCH', 'vemra/referencepersons/activate', SCHOOL_PARENT, body)).status).toBe(200);
    expect((await call('PATCH', 'vemra/referencepersons/activate', SCHOOL_PARENT, body)).status).toBe(403);
    const used = { ...body, activationCode: 'KITA-USED-1' };
    // Looking up a used code still succeeds; being used matters only when activating.
    expect((await call('GET', 'vemra/activation-codes/KITA-USED-1', SCHOOL_PARENT)).status).toBe(200);
    expect((await call('PATCH', 'vemra/teachers/activate', SCHOOL_PARENT, used)).status).toBe(403);
    const children = await call('GET', 'vemra/children/my', SCHOOL_PARENT);
    expect(children.body.map((c: { id: number }) => c.id)).toContain(3009);
  });
});
