import { describe, expect, it } from 'vitest';
import { signInForTest } from '../../base/testing';
import { VemraHostBridgeFetchProxy } from './VemraHostBridgeFetchProxy';

const SITE = 'vemra.example';
const TEST_ORIGIN = 'https://api.test';
const API = 'api.test';
const DAYCARE_ID = 1;

async function bearer(email: string): Promise<string> {
  return `Bearer ${await signInForTest(email)}`;
}

function proxyFor(authorization: string) {
  return new VemraHostBridgeFetchProxy([SITE, API], 60_000, {
    siteHost: SITE,
    tokenHosts: [SITE, API],
    apiHeaders: () => ({ 'content-type': 'application/json', accept: 'application/json', authorization }),
  });
}

describe('the fetch proxy against the stand-in', () => {
  it('gets a suggestion from the gateway host with the user token', async () => {
    const proxy = proxyFor(await bearer('teacher@kita.example'));
    const body = JSON.stringify({ mode: 'generate', currentText: 'Wir malen.', organizationId: DAYCARE_ID });
    const reply = await proxy.request({
      method: 'post',
      url: `https://${SITE}/api/vemra/ai/generate`,
      headers: { Authorization: 'Bearer page' },
      body,
    });
    expect(reply.status).toBe(200);
    expect(JSON.parse(reply.body)).toEqual({ text: 'Vorschlag: Wir malen.' });
  });

  it('follows a redirect of the stand-in only to an allowed host, without the token across hosts', async () => {
    const proxy = proxyFor(await bearer('teacher@kita.example'));
    const via = (to: string) => `https://${SITE}/api/vemra/ai/redirect?to=${encodeURIComponent(to)}`;
    // users/me on the API host needs the token: sent there directly, but not after a hop from another host.
    const direct = await proxy.request({ method: 'GET', url: `${TEST_ORIGIN}/api/users/me`, headers: {} });
    expect(direct.status).toBe(200);
    const across = await proxy.request({
      method: 'GET',
      url: via(`${TEST_ORIGIN}/api/users/me`),
      headers: {},
    });
    expect(across.status).toBe(401);
    await expect(
      proxy.request({ method: 'GET', url: via('https://elsewhere.example/api/health'), headers: {} }),
    ).rejects.toThrow('Fetch host is not allowed: elsewhere.example');
  });
});
