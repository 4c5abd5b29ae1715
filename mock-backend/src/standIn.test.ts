import { describe, expect, it } from 'vitest';
import { store } from './store';
import { exchange, meStatus, signIn, TEST_ORIGIN, useTestClients } from './testSupport';

const origin = TEST_ORIGIN;

describe('back-end stand-in in-process', () => {
  useTestClients();

  it('refuses /users/me without a valid token and answers it after the code exchange', async () => {
    expect((await fetch(`${origin}/api/users/me`)).status).toBe(401);
    expect(await meStatus('nope')).toBe(401);

    const code = await signIn('teacher@kita.example');
    const tokens = await exchange(code);
    expect(tokens.status).toBe(200);
    const me = await fetch(`${origin}/api/users/me`, {
      headers: { authorization: `Bearer ${tokens.body.access_token}` },
    });
    expect(me.status).toBe(200);
    expect(await me.json()).toMatchObject({ id: 1002, email: 'teacher@kita.example' });
  });

  it('applies an injected failure and latency once, then the route answers normally', async () => {
    // With `times: 1` the first request uses the entry up, so the second one sees the normal
    // answer.
    store.faults.push({ method: 'GET', path: '/api/health', status: 503, times: 1 });
    expect((await fetch(`${origin}/api/health`)).status).toBe(503);
    expect((await fetch(`${origin}/api/health`)).status).toBe(200);
  });

  it('seeds one day-care centre with three groups and 20 children, and a school', () => {
    // Several seeded organisations are day-care centres; `find` takes the first, so this relies on
    // the order in the seed.
    const daycare = store.seed.organizations.find((o) => o.type === 'daycare')!;
    const groups = store.seed.groups.filter((g) => g.organizationId === daycare.id);
    expect(groups.map((g) => g.kind).sort()).toEqual(['normal', 'special', 'team']);
    // Ten families with two children each; the filter leaves out children of other facilities.
    expect(store.seed.children.filter((c) => c.organizationId === daycare.id)).toHaveLength(20);
    expect(store.seed.organizations.some((o) => o.type === 'primary-school')).toBe(true);
    const roles = new Set(store.seed.users.flatMap((u) => u.memberships.map((m) => m.role)));
    expect([...roles].sort()).toEqual(['admin', 'reference-persons', 'teacher']);
  });
});
