/*
 * Runs the renewal against a scripted session with a frozen clock, so whether a token is close to
 * its end depends on the expiry a case hands in. The checks read the authorization header that
 * comes out and count the calls of `renew`. The renewal under way is kept at module level in the
 * interceptor, not per instance, so a case that starts one has to await it before the next begins.
 */
import { ApiRequest } from '@vemra/framework';
import { describe, expect, it, vi } from 'vitest';
import { RENEW_BEFORE_MS, TokenRenewalInterceptor, type TokenRenewalSource } from './TokenRenewalInterceptor';

const NOW = 1_800_000_000_000;

/**
 * `renew` and `accessToken` share `token`: a renewal that succeeds changes what the interceptor
 * reads next, a failed one resolves to false and leaves 'old'.
 */
function setup(expiresAt: number | undefined, renews = true, known = false) {
  let token = 'old';
  const renew = vi.fn(async () => {
    // The grant answers in a later turn of the event loop, so that requests meet it under way.
    await new Promise((resolve) => setImmediate(resolve));
    if (renews) token = 'new';
    return renews;
  });
  const source: TokenRenewalSource = {
    expiresAt: async () => expiresAt,
    renew,
    accessToken: () => token,
    now: () => NOW,
    // Read at once, as the stored expiry is once the preferences are open.
    ...(known ? { knownExpiry: () => ({ expiry: expiresAt }) } : {}),
  };
  return { interceptor: new TokenRenewalInterceptor(source), renew };
}

const request = (path = '/api/users/me', authorization = 'Bearer old') =>
  new ApiRequest({ method: 'GET', url: `https://api.test${path}`, headers: { authorization } });

describe('renewing the access token before its known expiry', () => {
  // With 30,000 ms left the token is inside the 60,000 ms of `RENEW_BEFORE_MS` and is renewed;
  // with 120,000 ms left it is not.
  it.each([
    ['expires in 30 seconds', NOW + 30_000, 1, 'Bearer new'],
    ['expired an hour ago', NOW - 3_600_000, 1, 'Bearer new'],
    ['expires in two minutes', NOW + RENEW_BEFORE_MS + 60_000, 0, 'Bearer old'],
    ['has no known expiry', undefined, 0, 'Bearer old'],
  ])(
    'a token that %s: %i renewal(s) for three requests at once, sent with %s',
    async (_case, expiry, renewals, sent) => {
      for (const known of [false, true]) {
        const { interceptor, renew } = setup(expiry, true, known);
        // `map` starts all three before anything is awaited, so the second and third find the
        // first one's renewal pending and join it.
        const steps = [request(), request(), request()].map((r) => interceptor.interceptRequest(r));
        // Known at once and still good, the request is let through without a wait.
        if (known && renewals === 0) expect(steps.every((step) => step instanceof ApiRequest)).toBe(true);
        const out = await Promise.all(steps);
        expect(renew).toHaveBeenCalledTimes(renewals);
        expect(out.map((r) => r.headers.authorization)).toEqual([sent, sent, sent]);
      }
    },
  );

  it('sends a request built before a renewal with the token now in use', async () => {
    const { interceptor, renew } = setup(NOW + 3_600_000);
    expect(
      (await interceptor.interceptRequest(request('/api/users/me', 'Bearer older'))).headers.authorization,
    ).toBe('Bearer old');
    expect(renew).not.toHaveBeenCalled();
  });

  it('sends the request unchanged when the renewal fails (its 401 then ends the session)', async () => {
    // `renew` resolves to false here, so the interceptor returns the request without looking at
    // the token in memory.
    const { interceptor } = setup(NOW - 1, false);
    expect((await interceptor.interceptRequest(request())).headers.authorization).toBe('Bearer old');
  });

  it('leaves requests without a token and the token requests alone', () => {
    const { interceptor } = setup(NOW - 1);
    // The pattern wants at least one character after "Bearer ", which an empty token does not
    // give.
    expect(interceptor.shouldInterceptRequest(request('/api/users/me', 'Bearer '))).toBe(false);
    expect(interceptor.shouldInterceptRequest(request('/api/oauth/token'))).toBe(false);
    expect(interceptor.shouldInterceptRequest(request())).toBe(true);
  });
});
