// @vitest-environment node
// (the client checks ArrayBuffers by their realm, which differs under jsdom)
import * as oauth from 'oauth4webapi';
import { describe, expect, it } from 'vitest';
import { CONFIDENTIAL_CLIENT_ID, WEB_CLIENT_ID } from '../settings';
import { store } from '../store';
import { CALLBACK, meStatus, TEST_CLIENT_SECRET, TEST_ORIGIN, useTestClients } from '../testSupport';

// The strict standard client against the stand-in: every answer must pass its checks.
useTestClients();

/**
 * The client library gets its metadata from this object, without a discovery request. The issuer
 * must be the bare origin, because the server builds `iss` from the origin of the request URL and
 * the library compares the two exactly.
 */
const as: oauth.AuthorizationServer = {
  issuer: TEST_ORIGIN,
  // The client then requires `iss` in every authorization response and checks it (RFC 9207).
  authorization_response_iss_parameter_supported: true,
  authorization_endpoint: `${TEST_ORIGIN}/api/oauth/authorize`,
  token_endpoint: `${TEST_ORIGIN}/api/oauth/token`,
  code_challenge_methods_supported: ['S256'],
};
/**
 * Every request for this client passes `oauth.None()`, so it sends only its `client_id` and the
 * code flow rests on PKCE.
 */
const client: oauth.Client = { client_id: WEB_CLIENT_ID };

/** The authorization URL the client builds; the user then picks an account on the sign-in page. */
async function startLogin(extra: Record<string, string> = {}) {
  // Verifier and state are returned along with the URL because `codeExchange` needs both later:
  // the state to check the redirect, the verifier to prove the challenge sent here.
  const verifier = oauth.generateRandomCodeVerifier();
  const state = oauth.generateRandomState();
  const url = new URL(as.authorization_endpoint!);
  // `extra` is spread last, so a test can replace a valid parameter, as with
  // `code_challenge_method: 'plain'`.
  url.search = new URLSearchParams({
    response_type: 'code',
    client_id: client.client_id,
    redirect_uri: CALLBACK,
    state,
    code_challenge: await oauth.calculatePKCECodeChallenge(verifier),
    code_challenge_method: 'S256',
    ...extra,
  }).toString();
  return { url, verifier, state };
}

/** Submits the sign-in page's form as the browser would and returns where it redirects. */
async function pickAccount(url: URL, email: string): Promise<URL> {
  // With `redirect: 'manual'` a 302 stays visible here. Followed, it would lead to the callback
  // address and its query would be lost.
  const page = await fetch(url, { redirect: 'manual' });
  // A refused request is already redirected by the GET, before any account is chosen. That address
  // goes back unchanged so the caller can examine its `error`.
  if (page.status === 302) return new URL(page.headers.get('location') ?? '');
  expect(page.status).toBe(200);
  // The page's hidden inputs repeat the query parameters, so copying the query stands in for
  // parsing the HTML. Only the chosen `email` has to be added.
  const form = new URLSearchParams(url.searchParams);
  form.set('email', email);
  const response = await fetch(as.authorization_endpoint!, {
    method: 'POST',
    body: form,
    redirect: 'manual',
  });
  expect(response.status).toBe(302);
  return new URL(response.headers.get('location') ?? '');
}

async function codeExchange(login: Awaited<ReturnType<typeof startLogin>>, returned: URL) {
  // Throws on an `error` parameter, a different state or a wrong `iss`. Inside this async function
  // that becomes a rejection, and no token request is sent.
  const params = oauth.validateAuthResponse(as, client, returned, login.state);
  const response = await oauth.authorizationCodeGrantRequest(
    as,
    client,
    oauth.None(),
    params,
    CALLBACK,
    login.verifier,
  );
  return oauth.processAuthorizationCodeResponse(as, client, response);
}

async function refusal(promise: Promise<unknown>): Promise<{ error: string; status: number }> {
  // Turns the rejection into a value. A promise that unexpectedly succeeds gives `undefined`,
  // which fails the next assertion, so a missing refusal cannot pass unnoticed.
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(oauth.ResponseBodyError);
  const body = error as oauth.ResponseBodyError;
  return { error: body.error, status: body.status };
}

describe('a standard OAuth client against the stand-in', () => {
  it('completes the code flow with PKCE and refreshes', async () => {
    const login = await startLogin();
    const tokens = await codeExchange(login, await pickAccount(login.url, 'teacher@kita.example'));
    // The server answers `Bearer`; the library lower-cases the token type while processing the
    // response.
    expect(tokens.token_type).toBe('bearer');
    // 43200 seconds are 12 hours. The server rounds the remaining milliseconds to whole seconds,
    // so a few milliseconds between issue and answer do not change the number.
    expect(tokens.expires_in).toBe(43200);
    expect(await meStatus(tokens.access_token)).toBe(200);

    const refreshed = await oauth.processRefreshTokenResponse(
      as,
      client,
      await oauth.refreshTokenGrantRequest(as, client, oauth.None(), tokens.refresh_token!),
    );
    expect(refreshed.refresh_token).not.toBe(tokens.refresh_token);
    expect(await meStatus(refreshed.access_token)).toBe(200);
  });

  it('reports the refused cases as OAuth errors', async () => {
    // A replayed code.
    const login = await startLogin();
    const returned = await pickAccount(login.url, 'teacher@kita.example');
    await codeExchange(login, returned);
    // The redirect itself still validates, since the library keeps no record of it. The refusal
    // comes from the server, which marked the code as used in the first exchange.
    expect(await refusal(codeExchange(login, returned))).toEqual({ error: 'invalid_grant', status: 400 });

    // A wrong verifier.
    const second = await startLogin();
    const back = await pickAccount(second.url, 'teacher@kita.example');
    // The replacement verifier is well formed, so it passes the server's pattern and fails only
    // where its hash is compared with the stored challenge.
    expect(
      await refusal(codeExchange({ ...second, verifier: oauth.generateRandomCodeVerifier() }, back)),
    ).toEqual({ error: 'invalid_grant', status: 400 });

    // A refresh token used again after the grace.
    const third = await startLogin();
    const tokens = await codeExchange(third, await pickAccount(third.url, 'teacher@kita.example'));
    // This response is not processed: the request matters only because it marks the refresh token
    // as used.
    await oauth.refreshTokenGrantRequest(as, client, oauth.None(), tokens.refresh_token!);
    // The jump must exceed `REFRESH_GRACE_MS`. Within the grace the server would answer the repeat
    // with the same successor pair and there would be no error to check.
    store.advanceClock(11_000);
    const reuse = oauth.processRefreshTokenResponse(
      as,
      client,
      await oauth.refreshTokenGrantRequest(as, client, oauth.None(), tokens.refresh_token!),
    );
    expect(await refusal(reuse)).toEqual({ error: 'invalid_grant', status: 400 });
  });

  it('reports an authorization refused by the server as an authorization response error', async () => {
    // Client and redirect address are valid here, so the server may report the bad method by
    // redirect instead of showing its error page.
    const login = await startLogin({ code_challenge_method: 'plain' });
    const returned = await pickAccount(login.url, 'teacher@kita.example');
    // `validateAuthResponse` throws synchronously, hence the wrapping function instead of
    // `rejects`.
    expect(() => oauth.validateAuthResponse(as, client, returned, login.state)).toThrow(
      oauth.AuthorizationResponseError,
    );
    expect(returned.searchParams.get('error')).toBe('invalid_request');
  });

  it('authenticates the confidential client with HTTP Basic and refuses a wrong secret', async () => {
    const confidential: oauth.Client = { client_id: CONFIDENTIAL_CLIENT_ID };
    // Posts the form directly, without loading the page first. It sends no `code_challenge`, which
    // the server accepts only from a client with a secret. Each call yields a new code, since a
    // code works once.
    const signIn = async () => {
      const form = new URLSearchParams({
        response_type: 'code',
        client_id: CONFIDENTIAL_CLIENT_ID,
        redirect_uri: 'vemra-login:/',
        state: 'c',
        email: 'admin@kita.example',
      });
      const response = await fetch(as.authorization_endpoint!, {
        method: 'POST',
        body: form,
        redirect: 'manual',
      });
      return oauth.validateAuthResponse(
        as,
        confidential,
        new URL(response.headers.get('location') ?? ''),
        'c',
      );
    };
    // `oauth.nopkce` leaves out `code_verifier`. The server refuses a verifier for a code that was
    // issued without a challenge, so sending one would break this exchange.
    const tokens = await oauth.processAuthorizationCodeResponse(
      as,
      confidential,
      await oauth.authorizationCodeGrantRequest(
        as,
        confidential,
        oauth.ClientSecretBasic(TEST_CLIENT_SECRET),
        await signIn(),
        'vemra-login:/',
        oauth.nopkce,
      ),
    );
    expect(await meStatus(tokens.access_token)).toBe(200);

    // The wrong secret travels in the form body here, which covers the server's fallback from the
    // Basic header to `client_secret`.
    const wrong = oauth.authorizationCodeGrantRequest(
      as,
      confidential,
      oauth.ClientSecretPost('not-the-secret'),
      await signIn(),
      'vemra-login:/',
      oauth.nopkce,
    );
    // Without a Basic header in the request the 401 carries no `www-authenticate` challenge, so
    // the library reports the JSON body as the `ResponseBodyError` that `refusal` expects.
    expect(await refusal(oauth.processAuthorizationCodeResponse(as, confidential, await wrong))).toEqual({
      error: 'invalid_client',
      status: 401,
    });
  });

  it('meets a protected resource with a Bearer challenge: invalid_token for an expired token', async () => {
    const login = await startLogin();
    const tokens = await codeExchange(login, await pickAccount(login.url, 'teacher@kita.example'));
    const me = new URL(`${TEST_ORIGIN}/api/users/me`);
    expect((await oauth.protectedResourceRequest(tokens.access_token, 'GET', me)).status).toBe(200);
    // One second past the lifetime: (43200 + 1) * 1000 = 43,201,000 ms on the store's clock, so no
    // real waiting is needed.
    store.advanceClock(((tokens.expires_in ?? 0) + 1) * 1000);
    // The library rejects when the response carries a challenge. Catching it gives the error as a
    // value; a plain response would fail the class check below.
    const refused = await oauth.protectedResourceRequest(tokens.access_token, 'GET', me).catch((e) => e);
    expect(refused).toBeInstanceOf(oauth.WWWAuthenticateChallengeError);
    expect(refused.status).toBe(401);
    expect(refused.cause).toMatchObject([{ scheme: 'bearer', parameters: { error: 'invalid_token' } }]);
  });

  it('refuses an authorization response from another issuer', async () => {
    const login = await startLogin();
    const returned = await pickAccount(login.url, 'teacher@kita.example');
    expect(returned.searchParams.get('iss')).toBe(TEST_ORIGIN);
    // Only `iss` changes; code and state stay valid, so the throw below can be put down to the
    // issuer alone.
    returned.searchParams.set('iss', 'https://evil.test');
    expect(() => oauth.validateAuthResponse(as, client, returned, login.state)).toThrow();
  });
});
