import { afterEach, beforeEach, expect } from 'vitest';
import { configureStandIn, WEB_CLIENT_ID } from './settings';

/** The origin of the unit tests' requests to the in-process stand-in. */
export const TEST_ORIGIN = 'https://api.test';
/** The web client's callback on the test origin. */
export const CALLBACK = `${TEST_ORIGIN}/`;
/** The secret of the confidential client in the unit tests. */
export const TEST_CLIENT_SECRET = 'c2VjcmV0LW9mLXRoZS1jb25maWRlbnRpYWwtY2xpZW50';

/** Registers the test origin (and a confidential client) for the tests of the calling file. */
export function useTestClients(): void {
  let restore = () => {};
  beforeEach(() => {
    restore = configureStandIn({
      appOrigins: [TEST_ORIGIN],
      callbackPaths: ['/'],
      confidentialClientSecret: TEST_CLIENT_SECRET,
    });
  });
  afterEach(() => restore());
}

function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

export async function challengeOf(verifier: string): Promise<string> {
  return base64Url(new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(verifier))));
}

export const VERIFIER = 'v'.repeat(43);

/** Posts the sign-in form; `undefined` values are left out. */
export async function authorize(fields: Record<string, string | undefined>): Promise<Response> {
  const form = new URLSearchParams();
  for (const [name, value] of Object.entries(fields)) if (value !== undefined) form.set(name, value);
  return fetch(`${TEST_ORIGIN}/api/oauth/authorize`, { method: 'POST', body: form, redirect: 'manual' });
}

/** The default sign-in of the web client with PKCE; `changes` replace or (undefined) drop fields. */
export async function signInFields(
  email: string,
  changes: Record<string, string | undefined> = {},
): Promise<Record<string, string | undefined>> {
  return {
    response_type: 'code',
    client_id: WEB_CLIENT_ID,
    redirect_uri: CALLBACK,
    state: 's1',
    code_challenge: await challengeOf(VERIFIER),
    code_challenge_method: 'S256',
    email,
    ...changes,
  };
}

/** Signs a user in with the web client and returns the code. */
export async function signIn(
  email: string,
  changes: Record<string, string | undefined> = {},
): Promise<string> {
  const response = await authorize(await signInFields(email, changes));
  expect(response.status).toBe(302);
  const location = new URL(response.headers.get('location') ?? '');
  expect(location.searchParams.get('state')).toBe('s1');
  return location.searchParams.get('code') ?? '';
}

export interface TokenReply {
  status: number;
  body: Record<string, unknown>;
  headers: Headers;
}

/** Posts to the token endpoint as JSON (or as a form); `undefined` values are left out. */
export async function token(
  fields: Record<string, string | undefined>,
  options: { form?: boolean; headers?: Record<string, string> } = {},
): Promise<TokenReply> {
  const present = Object.fromEntries(
    Object.entries(fields).filter((entry): entry is [string, string] => entry[1] !== undefined),
  );
  const response = await fetch(`${TEST_ORIGIN}/api/oauth/token`, {
    method: 'POST',
    headers: {
      'content-type': options.form ? 'application/x-www-form-urlencoded' : 'application/json',
      ...options.headers,
    },
    body: options.form ? new URLSearchParams(present) : JSON.stringify(present),
  });
  return { status: response.status, body: await response.json(), headers: response.headers };
}

/** The web client's code exchange with the default verifier. */
export function exchange(
  code: string,
  changes: Record<string, string | undefined> = {},
): Promise<TokenReply> {
  return token({
    grant_type: 'authorization_code',
    code,
    client_id: WEB_CLIENT_ID,
    redirect_uri: CALLBACK,
    code_verifier: VERIFIER,
    ...changes,
  });
}

export function refresh(refreshToken: unknown, changes: Record<string, string | undefined> = {}) {
  return token({
    grant_type: 'refresh_token',
    refresh_token: String(refreshToken),
    client_id: WEB_CLIENT_ID,
    ...changes,
  });
}

/** The status of GET /users/me with a token. */
export async function meStatus(accessToken: unknown): Promise<number> {
  return (await fetch(`${TEST_ORIGIN}/api/users/me`, { headers: { authorization: `Bearer ${accessToken}` } }))
    .status;
}
