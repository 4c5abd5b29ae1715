/*
 * Runs the legal, consent and settings routes over HTTP, along with the wallet notifications that
 * need a payment token. Each test starts with `store.reset()`, because the tests write consents,
 * settings and read marks and also assert seeded values. The school's parent is the user seeded
 * without any consent, which makes the states before and after agreeing visible.
 */
import { describe, expect, it } from 'vitest';
import { store } from '../store';
import { TEST_ORIGIN } from '../testSupport';

const SCHOOL_PARENT = 'parent@schule.example';
const PARENT = 'parent1a@family.example';

/**
 * Returns the status with the body instead of throwing, so refusals can be asserted. Without
 * `bearer` it issues a new session for the user; with it, that token is sent as it is. The answer
 * is always parsed as JSON, so this does not suit routes with an empty body.
 */
async function call(method: string, path: string, email: string, body?: unknown, bearer?: string) {
  const user = store.userByEmail(email);
  if (!user) throw new Error(email);
  const token = bearer ?? store.issueSession(user.id).accessToken;
  const response = await fetch(`${TEST_ORIGIN}/api/${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe('legal texts, consents and app settings', () => {
  it("records a facility consent and the terms' consent; a missing agreement is a 422", async () => {
    store.reset();
    const path = 'vemra/organizations/2/privacy-policy/consents';
    expect((await call('GET', `${path}/my?organizationId=2`, SCHOOL_PARENT)).body).toEqual({
      agreedAt: null,
    });
    // An explicit false is refused here, while the terms' route further down accepts false as an
    // answer.
    expect(
      (await call('POST', `${path}?organizationId=2`, SCHOOL_PARENT, { agreedToPrivacyPolicy: false }))
        .status,
    ).toBe(422);
    expect(
      (await call('POST', `${path}?organizationId=2`, SCHOOL_PARENT, { agreedToPrivacyPolicy: true })).status,
    ).toBe(201);
    expect((await call('GET', `${path}/my?organizationId=2`, SCHOOL_PARENT)).body.agreedAt).toEqual(
      expect.any(String),
    );
    // No consent to the terms is an empty object, unlike the facility consent above, which answers
    // `agreedAt: null`.
    expect((await call('GET', 'terms-of-service/consents/latest', SCHOOL_PARENT)).body).toEqual({});
    // The string "yes" is truthy but not a boolean, so it must not count as agreement.
    expect(
      (await call('POST', 'terms-of-service/consents', SCHOOL_PARENT, { agreedToTermsOfService: 'yes' }))
        .status,
    ).toBe(422);
    await call('POST', 'terms-of-service/consents', SCHOOL_PARENT, { agreedToTermsOfService: true });
    expect((await call('GET', 'terms-of-service/consents/latest', SCHOOL_PARENT)).body.agreedAt).toEqual(
      expect.any(String),
    );
    // With `onlyDate` the answer is the date alone; `toEqual` would fail if the text came along.
    expect((await call('GET', 'terms-of-service?onlyDate=true', PARENT)).body).toEqual({
      validFrom: expect.any(String),
    });
  });

  it('keeps the app settings per user and refuses values of the wrong kind', async () => {
    store.reset();
    expect(
      (await call('PATCH', 'vemra/app-settings/my', PARENT, { flagHideUnreadFeedHint: 'x' })).status,
    ).toBe(422);
    const patched = await call('PATCH', 'vemra/app-settings/my', PARENT, {
      flagHideUnreadFeedHint: true,
      privacyPolicyAppLastAccess: '2026-12-01T10:00:00.000',
      requestDate: '2026-12-01T10:00:00.000',
    });
    // `requestDate` is dropped, the date comes back exactly as sent, and the setting that was not
    // sent keeps its seeded null.
    expect(patched.body).toEqual({
      flagHideUnreadFeedHint: true,
      privacyPolicyAppLastAccess: '2026-12-01T10:00:00.000',
      privacyPolicyAppPortfolioLastAccess: null,
    });
    // Another user's settings still hold the seeded false, so the change did not leak across
    // users.
    expect((await call('GET', 'vemra/app-settings/my', SCHOOL_PARENT)).body.flagHideUnreadFeedHint).toBe(
      false,
    );
  });

  it("answers the wallet notifications to the payment token's user only; another user's is refused", async () => {
    store.reset();
    const user = store.userByEmail(PARENT)!;
    // Kept in a variable because the same session token is used twice: to obtain the payment
    // token, and then to show that the wallet route refuses it with a 401.
    const session = store.issueSession(user.id).accessToken;
    const { token } = (await call('POST', 'vemra-pay/authentication-token', PARENT, {}, session)).body as {
      token: string;
    };
    const list = await fetch(`${TEST_ORIGIN}/api/notifications/wallet`, {
      headers: { authorization: `Bearer ${token}` },
    });
    expect(((await list.json()) as { id: number }[]).map((n) => n.id)).toEqual([501, 502]);
    expect(
      (
        await fetch(`${TEST_ORIGIN}/api/notifications/wallet`, {
          headers: { authorization: `Bearer ${session}` },
        })
      ).status,
    ).toBe(401);
    const markOther = await fetch(`${TEST_ORIGIN}/api/notifications/503/mark-as-read`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
    });
    // Notification 503 is not in this user's list, and marking it is a 403.
    expect(markOther.status).toBe(403);
    await fetch(`${TEST_ORIGIN}/api/notifications/501/mark-as-read`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
    });
    const after = await fetch(`${TEST_ORIGIN}/api/notifications/wallet`, {
      headers: { authorization: `Bearer ${token}` },
    });
    // The wallet list leaves out what has been read: of 501 and 502 only 502 remains.
    expect(((await after.json()) as { id: number }[]).map((n) => n.id)).toEqual([502]);
  });
});

describe('the facilities’ privacy policies', () => {
  // Each row is a member, a facility and a name that its policy must contain, so a mix-up of two
  // facilities' texts fails. Facility 4 is read by a participant and by staff, as the route is
  // open to any member.
  it.each([
    ['parent1a@family.example', 1, 'Kita Sonnenschein'],
    ['parent@schule.example', 2, 'Grundschule am Park'],
    ['parent@hort.example', 3, 'Hort Regenbogen'],
    ['participant1@jugendhilfe.example', 4, 'Jugendhilfe Nordstern'],
    ['staff@jugendhilfe.example', 4, 'Jugendhilfe Nordstern'],
    ['parent@loewenzahn.example', 5, 'Kita Löwenzahn'],
  ])('%s reads the policy of facility %i (%s)', async (email, organizationId, name) => {
    store.reset();
    const answer = await call(
      'GET',
      `vemra/organizations/${organizationId}/privacy-policy?organizationId=${organizationId}`,
      email,
    );
    expect(answer.status).toBe(200);
    expect(answer.body.content).toContain(name);
    expect(answer.body.date).toEqual(expect.any(String));
  });

  it('answers every seeded facility', async () => {
    store.reset();
    for (const organization of store.seed.organizations) {
      const member = store.seed.users.find((u) =>
        u.memberships.some((m) => m.organizationId === organization.id),
      );
      // The route needs a member as caller, so a facility without one cannot be asked and is
      // skipped.
      if (!member) continue;
      const answer = await call(
        'GET',
        `vemra/organizations/${organization.id}/privacy-policy?organizationId=${organization.id}`,
        member.email,
      );
      // The name is the assertion's message and tells which facility of the loop failed.
      expect(answer.status, organization.name).toBe(200);
    }
  });
});
