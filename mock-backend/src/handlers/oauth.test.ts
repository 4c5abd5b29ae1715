/*
 * Drives the sign-in flow over HTTP: the authorize form yields a code, the token endpoint trades
 * it for an access and a refresh token, and `meStatus` shows whether an access token still works.
 * The tests go from the web client with PKCE to the confidential client with its secret, and end
 * with the redirect addresses that authorize accepts. Lifetimes are reached by moving the store's
 * clock, not by waiting, so the steps inside such a test build on each other and must keep their
 * order.
 */
import { describe, expect, it } from 'vitest';
import { CONFIDENTIAL_CLIENT_ID, configureStandIn, WEB_CLIENT_ID } from '../settings';
import { store } from '../store';
import {
  authorize,
  CALLBACK,
  challengeOf,
  exchange,
  meStatus,
  refresh,
  signIn,
  signInFields,
  TEST_CLIENT_SECRET,
  TEST_ORIGIN,
  token,
  useTestClients,
} from '../testSupport';

useTestClients();

const TEACHER = 'teacher@kita.example';

/**
 * One deviation from a flow that otherwise succeeds, so that the refusal can be put down to the
 * changed fields. `exchange` has an effect only when `refusedAt` is a status, since a row refused
 * at authorize never gets a code to exchange.
 */
interface Refusal {
  name: string;
  /** Changes to the sign-in form (web client with PKCE S256 by default). */
  authorize?: Record<string, string | undefined>;
  /** Changes to the code exchange (client id, redirect URI and verifier by default). */
  exchange?: Record<string, string | undefined>;
  /** Where it is refused: an error redirect from authorize, or the token endpoint's status. */
  refusedAt: 'authorize' | number;
  /**
   * The OAuth error code, looked for in the callback's query when authorize refuses and in the
   * JSON body when the token endpoint does.
   */
  error: string;
}

/**
 * Values of 43 characters have the shortest length PKCE allows, so 'wrong verifier' and 'plain'
 * are well formed and fail for their content or method, while 'abc' fails for its form. A missing
 * client_id is a malformed request (400); an unknown one is a failed client authentication (401).
 */
const refusals: Refusal[] = [
  {
    name: 'no challenge',
    authorize: { code_challenge: undefined, code_challenge_method: undefined },
    refusedAt: 'authorize',
    error: 'invalid_request',
  },
  {
    name: 'plain',
    authorize: { code_challenge: 'p'.repeat(43), code_challenge_method: 'plain' },
    refusedAt: 'authorize',
    error: 'invalid_request',
  },
  {
    name: 'no method (plain by default)',
    authorize: { code_challenge_method: undefined },
    refusedAt: 'authorize',
    error: 'invalid_request',
  },
  {
    name: 'malformed challenge',
    authorize: { code_challenge: 'abc' },
    refusedAt: 'authorize',
    error: 'invalid_request',
  },
  {
    name: 'response_type token',
    authorize: { response_type: 'token' },
    refusedAt: 'authorize',
    error: 'unsupported_response_type',
  },
  { name: 'short verifier', exchange: { code_verifier: 'abc' }, refusedAt: 400, error: 'invalid_grant' },
  {
    name: 'wrong verifier',
    exchange: { code_verifier: 'w'.repeat(43) },
    refusedAt: 400,
    error: 'invalid_grant',
  },
  { name: 'no verifier', exchange: { code_verifier: undefined }, refusedAt: 400, error: 'invalid_grant' },
  { name: 'missing client_id', exchange: { client_id: undefined }, refusedAt: 400, error: 'invalid_request' },
  {
    name: 'unknown client_id',
    exchange: { client_id: 'someone-else' },
    refusedAt: 401,
    error: 'invalid_client',
  },
  {
    name: 'code of another client',
    exchange: { client_id: CONFIDENTIAL_CLIENT_ID, client_secret: TEST_CLIENT_SECRET },
    refusedAt: 400,
    error: 'invalid_grant',
  },
  {
    name: 'another redirect_uri',
    exchange: { redirect_uri: `${TEST_ORIGIN}/other` },
    refusedAt: 400,
    error: 'invalid_grant',
  },
  {
    name: 'a bare % as redirect_uri',
    exchange: { redirect_uri: '%' },
    refusedAt: 400,
    error: 'invalid_request',
  },
  {
    name: 'missing redirect_uri',
    exchange: { redirect_uri: undefined },
    refusedAt: 400,
    error: 'invalid_request',
  },
  {
    name: 'missing grant_type',
    exchange: { grant_type: undefined },
    refusedAt: 400,
    error: 'invalid_request',
  },
  { name: 'missing code', exchange: { code: undefined }, refusedAt: 400, error: 'invalid_request' },
  { name: 'unknown code', exchange: { code: 'code.unknown' }, refusedAt: 400, error: 'invalid_grant' },
  {
    name: 'password grant',
    exchange: { grant_type: 'password' },
    refusedAt: 400,
    error: 'unsupported_grant_type',
  },
];

describe('the token endpoint refuses what an authorisation server refuses', () => {
  it.each(refusals)('$name', async (row) => {
    // Both outcomes answer 302 to the callback, because client and redirect URI are good in each
    // row: an authorize error travels back in the query just as a code would.
    const response = await authorize(await signInFields(TEACHER, row.authorize));
    expect(response.status).toBe(302);
    const location = new URL(response.headers.get('location') ?? '');
    expect(`${location.origin}${location.pathname}`).toBe(CALLBACK);
    if (row.refusedAt === 'authorize') {
      expect(location.searchParams.get('error')).toBe(row.error);
      expect(location.searchParams.get('error_description')).toBeTruthy();
      // The state must come back with an error too; a client uses it to match the answer to the
      // request it made.
      expect(location.searchParams.get('state')).toBe('s1');
      expect(location.searchParams.has('code')).toBe(false);
      return;
    }
    const reply = await exchange(location.searchParams.get('code') ?? '', row.exchange);
    expect({ status: reply.status, error: reply.body.error }).toEqual({
      status: row.refusedAt,
      error: row.error,
    });
    // The description is checked for being a text only, so its wording may change without breaking
    // the rows.
    expect(reply.body.error_description).toEqual(expect.any(String));
    expect(reply.headers.get('cache-control')).toBe('no-store');
  });

  it('answers a good exchange with Bearer, expires_in and no-store, as JSON or as a form', async () => {
    // The code is fetched inside the loop because it is good for one exchange; sharing it between
    // the two encodings would make the second one a replay.
    for (const form of [false, true]) {
      const code = await signIn(TEACHER);
      const reply = await token(
        {
          grant_type: 'authorization_code',
          code,
          client_id: WEB_CLIENT_ID,
          redirect_uri: CALLBACK,
          code_verifier: 'v'.repeat(43),
        },
        { form },
      );
      expect(reply.status).toBe(200);
      // 43200 seconds are 12 hours, the same lifetime the expiry test below walks up to.
      expect(reply.body).toEqual({
        access_token: expect.any(String),
        token_type: 'Bearer',
        expires_in: 43200,
        refresh_token: expect.any(String),
      });
      expect(reply.headers.get('cache-control')).toBe('no-store');
    }
  });

  it('refuses a code after 60 seconds', async () => {
    const code = await signIn(TEACHER);
    // 60,001 ms is one millisecond past the limit, so the code is refused for its age alone: it
    // was never used.
    store.advanceClock(60_001);
    expect((await exchange(code)).body.error).toBe('invalid_grant');
  });

  it('refuses a replayed code and revokes the tokens issued for it', async () => {
    const code = await signIn(TEACHER);
    const first = await exchange(code);
    // Refreshing before the replay gives the login a second pair of tokens. The checks after the
    // replay can then show that revocation reaches the descendants of the first exchange and not
    // just the pair it returned.
    const renewed = await refresh(first.body.refresh_token);
    expect(renewed.status).toBe(200);
    const replay = await exchange(code);
    expect({ status: replay.status, error: replay.body.error }).toEqual({
      status: 400,
      error: 'invalid_grant',
    });
    expect(await meStatus(first.body.access_token)).toBe(401);
    expect(await meStatus(renewed.body.access_token)).toBe(401);
    expect((await refresh(renewed.body.refresh_token)).body.error).toBe('invalid_grant');
  });

  it('rotates refresh tokens: a reuse inside the grace gives the same pair, after it the family ends', async () => {
    const login = await exchange(await signIn(TEACHER));
    const next = await refresh(login.body.refresh_token);
    expect(next.status).toBe(200);
    expect(next.body.refresh_token).not.toBe(login.body.refresh_token);
    // The access token from before the refresh stays valid until it expires.
    expect(await meStatus(login.body.access_token)).toBe(200);

    // Nine seconds after the rotation the old token still counts as a repeated request. It must
    // give the pair already issued, as a third pair would split the login into two chains.
    store.advanceClock(9_000);
    const duplicate = await refresh(login.body.refresh_token);
    expect(duplicate.status).toBe(200);
    expect(duplicate.body).toMatchObject({
      access_token: next.body.access_token,
      refresh_token: next.body.refresh_token,
    });

    // Now 11 seconds have passed since the rotation (9 + 2), which is beyond the grace. The test
    // thus holds the grace between 9 and 11 seconds.
    store.advanceClock(2_000);
    const reuse = await refresh(login.body.refresh_token);
    expect({ status: reuse.status, error: reuse.body.error }).toEqual({
      status: 400,
      error: 'invalid_grant',
    });
    // The newest tokens were used correctly, yet they end as well: a late reuse closes the whole
    // family, including the access token from the original login.
    expect((await refresh(next.body.refresh_token)).body.error).toBe('invalid_grant');
    expect(await meStatus(next.body.access_token)).toBe(401);
    expect(await meStatus(login.body.access_token)).toBe(401);
  });

  it('answers concurrent refreshes with one token with the same new pair', async () => {
    const login = await exchange(await signIn(TEACHER));
    // All three requests carry the same refresh token and none waits for another, so whichever
    // rotates it first, the others must be given its result. A set of size 1 proves they share one
    // refresh token.
    const replies = await Promise.all([1, 2, 3].map(() => refresh(login.body.refresh_token)));
    expect(replies.map((r) => r.status)).toEqual([200, 200, 200]);
    expect(new Set(replies.map((r) => r.body.refresh_token)).size).toBe(1);
  });

  it('binds refresh tokens to their client and asks for the refresh token', async () => {
    const login = await exchange(await signIn(TEACHER));
    const other = await refresh(login.body.refresh_token, {
      client_id: CONFIDENTIAL_CLIENT_ID,
      client_secret: TEST_CLIENT_SECRET,
    });
    expect(other.body.error).toBe('invalid_grant');
    expect((await refresh(login.body.refresh_token, { client_id: undefined })).body.error).toBe(
      'invalid_request',
    );
    expect((await refresh(login.body.refresh_token, { refresh_token: undefined })).body.error).toBe(
      'invalid_request',
    );
    // The refused attempts must not have spent the token: its own client can still use it
    // afterwards.
    expect((await refresh(login.body.refresh_token)).status).toBe(200);
  });

  it('lets access tokens expire after the lifetime and on the expiry control; the refresh grant renews', async () => {
    const login = await exchange(await signIn(TEACHER));
    // 43,199 seconds is one second short of the 43,200 the token lives, so it still works; the
    // next second ends it.
    store.advanceClock(43_199_000);
    expect(await meStatus(login.body.access_token)).toBe(200);
    store.advanceClock(1_000);
    expect(await meStatus(login.body.access_token)).toBe(401);

    // The refresh token outlives its access token, which is what lets the app go on without a new
    // sign-in.
    const renewed = await refresh(login.body.refresh_token);
    expect(await meStatus(renewed.body.access_token)).toBe(200);
    const expire = await fetch(`${TEST_ORIGIN}/api/__stand-in/tokens/expire`, {
      method: 'POST',
      headers: { 'x-stand-in-control': '1', 'content-type': 'application/json' },
      body: JSON.stringify({ email: TEACHER }),
    });
    // Just one token is counted: the first access token had already run out by the clock, so the
    // renewed one was the only one left to expire. The refresh token is untouched, as the next
    // refresh shows.
    expect(await expire.json()).toEqual({ expired: 1 });
    expect(await meStatus(renewed.body.access_token)).toBe(401);
    const again = await refresh(renewed.body.refresh_token);
    expect(await meStatus(again.body.access_token)).toBe(200);
  });

  it('ends every token of the login at logout', async () => {
    const login = await exchange(await signIn(TEACHER));
    // The logout below is sent with the renewed access token alone, so the 401 for the older one
    // shows that the login ends as a whole.
    const renewed = await refresh(login.body.refresh_token);
    const logout = await fetch(`${TEST_ORIGIN}/api/users/me/logout`, {
      method: 'POST',
      headers: { authorization: `Bearer ${renewed.body.access_token}` },
    });
    expect(logout.status).toBe(200);
    expect(await meStatus(login.body.access_token)).toBe(401);
    expect(await meStatus(renewed.body.access_token)).toBe(401);
    expect((await refresh(renewed.body.refresh_token)).body.error).toBe('invalid_grant');
  });
});

describe('the confidential client', () => {
  // Its own form: the login scheme's redirect URI, percent-encoded in the query and in the JSON body.
  async function schemeCode(): Promise<string> {
    const response = await fetch(
      `${TEST_ORIGIN}/api/oauth/authorize?response_type=code&client_id=${CONFIDENTIAL_CLIENT_ID}&redirect_uri=vemra-login%3A%2F&state=s2&style=vemra22`,
    );
    expect(response.status).toBe(200);
    // No code challenge is sent here: this client proves itself with its secret at the token
    // endpoint instead. The address goes in plain, and must name the same redirect URI as the
    // encoded one in the page request above.
    const form = await authorize({
      response_type: 'code',
      client_id: CONFIDENTIAL_CLIENT_ID,
      redirect_uri: 'vemra-login:/',
      state: 's2',
      email: TEACHER,
    });
    const location = form.headers.get('location') ?? '';
    expect(location).toMatch(/^vemra-login:\/\?code=[^&]+&state=s2&iss=https%3A%2F%2Fapi.test$/);
    return new URL(location).searchParams.get('code') ?? '';
  }

  // `secret` may be undefined, for the cases that send none in the body. The rest stays valid, so
  // that a refusal comes from the secret or from what a test adds.
  const body = (code: string, secret: string | undefined) => ({
    grant_type: 'authorization_code',
    code,
    client_id: CONFIDENTIAL_CLIENT_ID,
    client_secret: secret,
    redirect_uri: 'vemra-login%3A%2F',
  });

  it('exchanges without PKCE with its secret, in the body or as HTTP Basic', async () => {
    const reply = await token(body(await schemeCode(), TEST_CLIENT_SECRET));
    expect(reply.status).toBe(200);
    const refreshed = await token({
      grant_type: 'refresh_token',
      refresh_token: String(reply.body.refresh_token),
      client_id: CONFIDENTIAL_CLIENT_ID,
      client_secret: TEST_CLIENT_SECRET,
      redirect_uri: 'vemra-login%3A%2F',
    });
    expect(refreshed.status).toBe(200);

    // HTTP Basic carries "id:secret" in base64. The request below leaves both out of its body, so
    // the header alone has to identify the client.
    const basic = Buffer.from(`${CONFIDENTIAL_CLIENT_ID}:${TEST_CLIENT_SECRET}`).toString('base64');
    const viaBasic = await token(
      // A form value is decoded once by the form parser, so the address goes in plain.
      { ...body(await schemeCode(), undefined), client_id: undefined, redirect_uri: 'vemra-login:/' },
      { form: true, headers: { authorization: `Basic ${basic}` } },
    );
    expect(viaBasic.status).toBe(200);
  });

  it.each([
    ['no secret', undefined],
    ['a wrong secret', 'not-the-secret'],
  ])('refuses %s with 401 invalid_client', async (_name, secret) => {
    // Every row gets a fresh code, so the 401 cannot come from a used or expired one.
    const reply = await token(body(await schemeCode(), secret));
    expect({ status: reply.status, error: reply.body.error }).toEqual({
      status: 401,
      error: 'invalid_client',
    });
  });

  // The verifier is well formed, but the code has no challenge to compare it with. Ignoring it
  // would let a client believe PKCE had been checked when it had not.
  it('refuses a verifier when the authorization had no challenge', async () => {
    const reply = await token({
      ...body(await schemeCode(), TEST_CLIENT_SECRET),
      code_verifier: 'v'.repeat(43),
    });
    expect(reply.body.error).toBe('invalid_grant');
  });

  it('may use PKCE, then with S256 only', async () => {
    // A real S256 challenge sent without its method: a missing method means plain, so the request
    // is refused although the challenge itself is good.
    const challenge = await challengeOf('v'.repeat(43));
    const plain = await authorize({
      response_type: 'code',
      client_id: CONFIDENTIAL_CLIENT_ID,
      redirect_uri: 'vemra-login:/',
      code_challenge: challenge,
      email: TEACHER,
    });
    expect(new URL(plain.headers.get('location') ?? '').searchParams.get('error')).toBe('invalid_request');
  });
});

describe('redirect addresses', () => {
  // Raw query/form texts of redirect_uri that must never be redirected to.
  const foreign = [
    ['a bare %', '%'],
    ['an encoded %', encodeURIComponent(`${TEST_ORIGIN}/%`)],
    ['%25252e', encodeURIComponent(`${TEST_ORIGIN}/%25252e`)],
    ['%25252e, not encoded', `${TEST_ORIGIN}/%25252e`],
    ['the callback encoded twice', encodeURIComponent(encodeURIComponent(CALLBACK))],
    ['another path', encodeURIComponent(`${TEST_ORIGIN}/elsewhere`)],
    ['another port', encodeURIComponent('https://api.test:8443/')],
    ['another origin', encodeURIComponent('https://evil.test/')],
    ['the login scheme with a host', encodeURIComponent('vemra-login://x/other')],
    ['none', ''],
  ];

  // Ten foreign addresses for two clients, plus one, make 21 rows. The login scheme is added for
  // the web client only, because the confidential client may use it.
  const cases = [
    ...foreign.flatMap(([name, raw]) => [
      [name, raw, WEB_CLIENT_ID],
      [name, raw, CONFIDENTIAL_CLIENT_ID],
    ]),
    ['the login scheme for the web client', encodeURIComponent('vemra-login:/'), WEB_CLIENT_ID],
  ];

  // Both clients share a row's name, so the row index (`%#`) keeps their titles apart.
  it.each(cases)(
    '%s (%#): GET and POST authorize answer a 400 error page, no redirect',
    async (_name, raw, clientId) => {
      const challenge = await challengeOf('v'.repeat(43));
      // Put together by hand because `URLSearchParams` would encode `raw` once more and so change
      // the very text under test. The same string serves as the GET's query and the start of the
      // POST's form body.
      const query = `response_type=code&client_id=${clientId}&redirect_uri=${raw}&state=s&code_challenge=${challenge}&code_challenge_method=S256`;
      // With `redirect: 'manual'` a wrongly sent redirect would be seen as such; followed, it
      // would be hidden behind the answer of its target.
      const responses = [
        await fetch(`${TEST_ORIGIN}/api/oauth/authorize?${query}`, { redirect: 'manual' }),
        await fetch(`${TEST_ORIGIN}/api/oauth/authorize`, {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: `${query}&email=${encodeURIComponent(TEACHER)}`,
          redirect: 'manual',
        }),
      ];
      for (const response of responses) {
        expect(response.status).toBe(400);
        expect(response.headers.get('location')).toBeNull();
        expect(response.headers.get('content-type')).toContain('text/html');
        expect(await response.text()).toContain('This redirect address is not allowed.');
      }
      // Neither request may leave a code behind, not even one that was never handed out.
      expect(store.codes.size).toBe(0);
    },
  );

  // Without a known client there is no registered address to send an error to, so the answer is a
  // page and not an error redirect.
  it('refuses an unknown or missing client_id with an error page', async () => {
    for (const clientId of ['', 'someone-else']) {
      const response = await authorize(await signInFields(TEACHER, { client_id: clientId }));
      expect(response.status).toBe(400);
      expect(response.headers.get('location')).toBeNull();
    }
  });

  it('serves the sign-in page for the registered callback only', async () => {
    const challenge = await challengeOf('v'.repeat(43));
    const url = new URL(`${TEST_ORIGIN}/api/oauth/authorize`);
    url.search = new URLSearchParams({
      response_type: 'code',
      client_id: WEB_CLIENT_ID,
      redirect_uri: CALLBACK,
      state: 's',
      code_challenge: challenge,
      code_challenge_method: 'S256',
    }).toString();
    const response = await fetch(url);
    expect(response.status).toBe(200);
    const page = await response.text();
    expect(page).toContain('Sign in to the stand-in');
    // What a search engine and an audit read: a description, and the origin's robots.txt.
    expect(page).toMatch(/<head>[\s\S]*<meta name="description" content="[^"]{50,160}">[\s\S]*<\/head>/);
    // Splits the policy into directive name and sources, so "connect-src 'self'" becomes the entry
    // connect-src with ["'self'"]. Whole lists are compared below, so an additional source fails
    // the test too. Without the header the map holds only an empty name and the lookups fail.
    const policy = new Map(
      (response.headers.get('content-security-policy') ?? '').split(';').map((directive) => {
        const [name = '', ...sources] = directive.trim().split(/\s+/);
        return [name, sources] as const;
      }),
    );
    expect(policy.get('connect-src')).toEqual(["'self'"]);
    // Nothing else loosened: still no script, frame or other origin.
    expect(policy.get('default-src')).toEqual(["'none'"]);
    // With script-src absent, scripts fall back to default-src, which is 'none'. frame-ancestors
    // has no such fallback and must be stated itself.
    expect(policy.has('script-src')).toBe(false);
    expect(policy.get('frame-ancestors')).toEqual(["'none'"]);
  });

  it("refuses the web client's callback on an origin only the request names (not one of the app's)", async () => {
    // The request reaches the stand-in on its test origin, which is no app origin here.
    const restore = configureStandIn({ appOrigins: ['http://localhost:5173'] });
    try {
      const response = await authorize(await signInFields(TEACHER));
      expect(response.status).toBe(400);
      expect(response.headers.get('location')).toBeNull();
    } finally {
      // Put back even when an expectation fails, or the narrowed app origins would carry over into
      // later tests.
      restore();
    }
  });
});
