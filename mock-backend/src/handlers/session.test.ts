/*
 * Checks what a client loads at session start, how payment tokens depend on the login that minted
 * them, and which authorization headers are accepted. `tokenOf` takes a login token from the
 * store, and `call` sends it to the API. The payment tests go one step further: they trade the
 * login token for a payment token and use that one on `/me`.
 */
import { describe, expect, it } from 'vitest';
import { DAYCARE_ID } from '../seed';
import { store } from '../store';

const origin = 'https://api.test';

/**
 * Each call issues a session of its own, so calling it twice for one email stands for two devices.
 * The logout test depends on that.
 */
function tokenOf(email: string): string {
  const user = store.userByEmail(email);
  if (!user) throw new Error(`no seeded user ${email}`);
  return store.issueSession(user.id).accessToken;
}

/**
 * The path must start with a slash. The answer is always parsed as JSON, so a route that replied
 * with an empty body, even on a 401 or a logout, would make the helper throw before the status
 * could be compared.
 */
async function call(method: string, path: string, authorization?: string) {
  const response = await fetch(`${origin}/api${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...(authorization ? { authorization } : {}) },
    body: method === 'POST' ? '{}' : undefined,
  });
  return { status: response.status, body: (await response.json()) as unknown };
}

describe('the session start in the stand-in', () => {
  it('answers the facilities wrapped with their settings, and the permissions by seeded role', async () => {
    const bearer = `Bearer ${tokenOf('teacher@kita.example')}`;
    const facilities = (await call('GET', '/vemra/organizations', bearer)).body as {
      data: { id: number; settings: Record<string, unknown> }[];
    };
    expect(facilities.data.map((f) => f.id)).toEqual([DAYCARE_ID]);
    expect(facilities.data[0].settings.childViewsFeatureActive).toBe(true);
    const me = (await call('GET', '/users/me', bearer)).body as {
      permissions: { vemra: { organizations: { id: number; roles: string[] }[] } };
    };
    expect(me.permissions.vemra.organizations).toMatchObject([{ id: DAYCARE_ID, roles: ['teacher'] }]);
  });

  it("gives a parent the own children, and the payment user only for the main back-end's token", async () => {
    const bearer = `Bearer ${tokenOf('parent1a@family.example')}`;
    const children = (await call('GET', '/vemra/children/my', bearer)).body as { name: string }[];
    expect(children).toHaveLength(2);
    // The login token is valid for the main API but is refused here; `/me` accepts only a token
    // minted by the POST that follows.
    expect(await call('GET', '/me', bearer)).toMatchObject({ status: 401 });
    const { token } = (await call('POST', '/vemra-pay/authentication-token', bearer)).body as {
      token: string;
    };
    const payUser = (await call('GET', '/me', `Bearer ${token}`)).body as { profiles: unknown[] };
    expect(payUser.profiles).toHaveLength(2);
  });

  it('ends the payment tokens of a login at its logout, and only those', async () => {
    const login = `Bearer ${tokenOf('parent1a@family.example')}`;
    const other = `Bearer ${tokenOf('parent1a@family.example')}`;
    const mint = async (bearer: string) =>
      ((await call('POST', '/vemra-pay/authentication-token', bearer)).body as { token: string }).token;
    // Two tokens come from the first login and one from the second. With a single token per login,
    // the test would not notice a logout that ended just the latest one.
    const [first, second, elsewhere] = [await mint(login), await mint(login), await mint(other)];
    expect((await call('GET', '/me', `Bearer ${first}`)).status).toBe(200);
    expect((await call('POST', '/users/me/logout', login)).status).toBe(200);
    for (const token of [first, second])
      expect((await call('GET', '/me', `Bearer ${token}`)).status).toBe(401);
    // The login token itself has ended too, so it cannot be used to mint a replacement.
    expect((await call('POST', '/vemra-pay/authentication-token', login)).status).toBe(401);
    // Another login of the same parent (another device) keeps its payment token.
    expect((await call('GET', '/me', `Bearer ${elsewhere}`)).status).toBe(200);
  });

  it('gives staff the groups with their children', async () => {
    const bearer = `Bearer ${tokenOf('teacher@kita.example')}`;
    const groups = (
      await call(
        'GET',
        `/vemra/organizations/${DAYCARE_ID}/groups?excludeSpecialGroups=false&includeChildren=true`,
        bearer,
      )
    ).body as { children?: unknown[] }[];
    expect(groups.length).toBeGreaterThan(0);
    // Some groups may be empty; one group with children is enough to show that `includeChildren`
    // took effect.
    expect(groups.some((g) => (g.children?.length ?? 0) > 0)).toBe(true);
  });
});

describe('the authorization header', () => {
  it.each([
    ['Bearer', 200],
    ['bearer', 200],
    ['BEARER', 200],
    ['bEaReR', 200],
    ['Basic', 401],
    ['Bearer:', 401],
  ])('with the scheme written %s answers %i', async (scheme, status) => {
    // The token is valid in every row, so the spelling of the scheme alone decides: letter case is
    // ignored, but a different scheme or an added colon is refused.
    const token = tokenOf('teacher@kita.example');
    expect((await call('GET', '/users/me', `${scheme} ${token}`)).status).toBe(status);
  });

  it('refuses a scheme without a token, or a token without a scheme', async () => {
    const token = tokenOf('teacher@kita.example');
    expect((await call('GET', '/users/me', 'bearer')).status).toBe(401);
    expect((await call('GET', '/users/me', token)).status).toBe(401);
  });
});
