import { describe, expect, it } from 'vitest';
import { store } from './store';

const origin = 'https://api.test';

async function signIn(email: string, pkce?: { verifier: string; challenge: string }) {
  const form = new URLSearchParams({
    response_type: 'code',
    client_id: 'vemra-web',
    redirect_uri: `${origin}/done`,
    state: 's1',
    email,
    ...(pkce ? { code_challenge: pkce.challenge, code_challenge_method: 'S256' } : {}),
  });
  const authorize = await fetch(`${origin}/api/oauth/authorize`, {
    method: 'POST',
    body: form,
    redirect: 'manual',
  });
  expect(authorize.status).toBe(302);
  const location = new URL(authorize.headers.get('location') ?? '');
  expect(location.searchParams.get('state')).toBe('s1');
  return location.searchParams.get('code') ?? '';
}

async function exchange(body: Record<string, string>) {
  const response = await fetch(`${origin}/api/oauth/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

describe('back-end stand-in in-process', () => {
  it('refuses /users/me without a valid token and answers it after the code exchange', async () => {
    expect((await fetch(`${origin}/api/users/me`)).status).toBe(401);
    expect(
      (await fetch(`${origin}/api/users/me`, { headers: { authorization: 'Bearer nope' } })).status,
    ).toBe(401);

    const code = await signIn('teacher@kita.example');
    const token = await exchange({ grant_type: 'authorization_code', code, client_id: 'vemra-web' });
    expect(token.status).toBe(200);
    const me = await fetch(`${origin}/api/users/me`, {
      headers: { authorization: `Bearer ${token.body.access_token}` },
    });
    expect(me.status).toBe(200);
    expect(await me.json()).toMatchObject({ id: 1002, email: 'teacher@kita.example' });
  });

  it('checks the PKCE verifier, single use of codes and rotation of refresh tokens', async () => {
    const verifier = 'a'.repeat(43);
    const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(verifier)));
    const challenge = btoa(String.fromCharCode(...digest))
      .replace(/\+/g, '-')
      .replace(/\//g, '_')
      .replace(/=+$/, '');

    const wrong = await signIn('admin@kita.example', { verifier, challenge });
    expect(
      await exchange({ grant_type: 'authorization_code', code: wrong, code_verifier: 'b'.repeat(43) }),
    ).toEqual({
      status: 400,
      body: { error: 'invalid_grant' },
    });
    const code = await signIn('admin@kita.example', { verifier, challenge });
    const ok = await exchange({ grant_type: 'authorization_code', code, code_verifier: verifier });
    expect(ok.status).toBe(200);
    expect((await exchange({ grant_type: 'authorization_code', code, code_verifier: verifier })).status).toBe(
      400,
    );

    const refreshed = await exchange({ grant_type: 'refresh_token', refresh_token: ok.body.refresh_token });
    expect(refreshed.status).toBe(200);
    expect(
      (await exchange({ grant_type: 'refresh_token', refresh_token: ok.body.refresh_token })).body,
    ).toEqual({
      error: 'invalid_grant',
    });
  });

  it('refuses a redirect to a foreign origin', async () => {
    const form = new URLSearchParams({
      response_type: 'code',
      client_id: 'c',
      redirect_uri: 'https://evil.test/x',
      email: 'admin@kita.example',
    });
    const response = await fetch(`${origin}/api/oauth/authorize`, {
      method: 'POST',
      body: form,
      redirect: 'manual',
    });
    expect(response.status).toBe(400);
  });

  it('applies an injected failure and latency once, then the route answers normally', async () => {
    store.faults.push({ method: 'GET', path: '/api/health', status: 503, times: 1 });
    expect((await fetch(`${origin}/api/health`)).status).toBe(503);
    expect((await fetch(`${origin}/api/health`)).status).toBe(200);
  });

  it('seeds one day-care centre with three groups and 20 children, and a school', () => {
    const daycare = store.seed.organizations.find((o) => o.type === 'daycare')!;
    const groups = store.seed.groups.filter((g) => g.organizationId === daycare.id);
    expect(groups.map((g) => g.kind).sort()).toEqual(['normal', 'special', 'team']);
    expect(store.seed.children.filter((c) => c.organizationId === daycare.id)).toHaveLength(20);
    expect(store.seed.organizations.some((o) => o.type === 'primary-school')).toBe(true);
    const roles = new Set(store.seed.users.flatMap((u) => u.memberships.map((m) => m.role)));
    expect([...roles].sort()).toEqual(['admin', 'reference-persons', 'teacher']);
  });
});
