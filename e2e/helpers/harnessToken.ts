import { createHash, randomBytes } from 'node:crypto';
import { type APIRequestContext, expect } from '@playwright/test';

/**
 * An access token of a seeded account, for harness pages that have no login of their own: the
 * code flow at the stand-in with PKCE S256 and the exact redirect address, as the app's client
 * must. Screen tests sign in through the login page with `signIn` instead.
 */
export async function harnessToken(
  request: APIRequestContext,
  baseURL: string,
  email: string,
): Promise<string> {
  const verifier = randomBytes(32).toString('base64url');
  const challenge = createHash('sha256').update(verifier).digest('base64url');
  const authorize = await request.post('/api/oauth/authorize', {
    form: {
      response_type: 'code',
      client_id: 'vemra-web',
      redirect_uri: `${baseURL}/`,
      state: 'harness',
      code_challenge: challenge,
      code_challenge_method: 'S256',
      email,
    },
    maxRedirects: 0,
  });
  expect(authorize.status()).toBe(302);
  const code = new URL(authorize.headers().location ?? '', baseURL).searchParams.get('code') ?? '';
  const token = await request.post('/api/oauth/token', {
    data: {
      grant_type: 'authorization_code',
      code,
      client_id: 'vemra-web',
      redirect_uri: `${baseURL}/`,
      code_verifier: verifier,
    },
  });
  expect(token.ok()).toBe(true);
  return ((await token.json()) as { access_token: string }).access_token;
}
