/*
 * Checks the payment client and its interceptors over a transport that records requests and
 * replays prepared answers. A call on PayApi builds the URL and headers, runs through the badge,
 * renewal and request-id interceptors and ends as a response or a rejection. The main back-end's
 * token request uses the same transport, so one recorded list shows the order across both hosts.
 * Later groups call the interceptors directly with responses made by hand. Token, badge state and
 * main session outlive a single call and are therefore cleared after each test.
 */
import {
  Api,
  ApiRequest,
  ApiResponse,
  createTestConfigRepository,
  FormApiError,
  JwtService,
  TestApiConfig,
} from '@vemra/framework';
import { ModelConfig, VemraPayProfile } from '@vemra/models';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { settings } from '../../config/settings';
import { BadgeInterceptor, cartCountOf } from '../interceptors/BadgeInterceptor';
import { PayAuthInterceptor } from '../interceptors/PayAuthInterceptor';
import { generateRequestId, RequestIdInterceptor } from '../interceptors/RequestIdInterceptor';
import { RecordingTransport } from '../interceptors/testTransport';
import { PayApi } from './PayApi';

type Reply = { status?: number; headers?: Record<string, string>; body?: string };

/**
 * Answers are queued under method and path, without host or query. A queue gives its replies in
 * turn and then keeps repeating the last one, so a single entry serves several calls; a request
 * without a queue gets a 404.
 */
function setup(answers: Record<string, Reply[]>) {
  const transport = new RecordingTransport((request) => {
    const key = `${request.method} ${request.url.pathname}`;
    const queue = answers[key];
    if (!queue || queue.length === 0) return { status: 404, body: '{}' };
    return queue.length > 1 ? (queue.shift() as Reply) : (queue[0] as Reply);
  });
  Api.resetForTests();
  createTestConfigRepository({ api: new TestApiConfig('api.test', [], transport), model: new ModelConfig() });
  return transport;
}

/** A main-back-end session (set after the configuration, which starts without one). */
async function signedIn(): Promise<void> {
  await JwtService.instance.set('main-token');
}

let profiles: VemraPayProfile[] = [];
beforeEach(() => {
  profiles = [];
  BadgeInterceptor.useSession({
    // A function rather than the array itself, since tests assign a new array to `profiles` after
    // this registration.
    payProfiles: () => profiles,
    setPayProfiles: (next) => {
      profiles = next;
    },
  });
});
afterEach(async () => {
  // Also empties the payment token shared with PayAuthorization, so a bearer from one test does
  // not turn up in the next one's headers.
  PayApi.resetForTests();
  BadgeInterceptor.clear();
  await JwtService.instance.delete();
});

describe('PayApi', () => {
  it('builds the payment URL with or without a leading "/", with booleans and repeated list keys', async () => {
    const transport = setup({
      'GET /api/me': [
        {
          body: '{"id":1,"coinThreshold":0,"profiles":[],"paymentRegistrations":[],"futurePricedMenus":false,"vemraPayWasActive":true,"blockedPurchasing":false}',
        },
      ],
    });
    await PayApi.instance.get('me');
    // The leading slash makes no difference to the path, and the list becomes one pair per entry:
    // [3, 7] gives ids=3&ids=7.
    await PayApi.instance.get('/me', { educator_view: true, ids: [3, 7] });
    const [first, second] = transport.sent;
    expect(first?.url.host).toBe(settings.paymentHost);
    expect(first?.url.pathname).toBe('/api/me');
    expect(second?.url.search).toBe('?educator_view=true&ids=3&ids=7');
    // No token has been set, so the header goes out with an empty value instead of being left out.
    expect(first?.headers.authorization).toBe('');
  });

  // Both answers to the GET are 401, so the recorded list would grow past three requests if the
  // second refusal started another renewal.
  it('renews once on a 401: one token request, one resend with the new bearer and the same request id', async () => {
    const transport = setup({
      'GET /api/me': [
        { status: 401, headers: { balance: '3.25' }, body: '{}' },
        { status: 401, headers: { balance: '99' }, body: '{}' },
      ],
      'POST /api/vemra-pay/authentication-token': [{ body: '{"token":"fresh"}' }],
    });
    await signedIn();
    PayApi.instance.setToken('old');
    const failure = await PayApi.instance.get('me').catch((error: unknown) => error);
    // `errorHandler` turns only a thrown ApiResponse into a result, so the error for the second
    // 401 reaches the caller as a rejection.
    expect(failure).toBeInstanceOf(FormApiError);
    expect((failure as FormApiError).statusCode).toBe(401);
    expect(transport.paths()).toEqual([
      'GET /api/me',
      'POST /api/vemra-pay/authentication-token',
      'GET /api/me',
    ]);
    const [refused, token, resent] = transport.sent;
    // The token is issued by the main back-end, so this request goes to its host and not to the
    // payment host.
    expect(token?.url.host).toBe('api.test');
    expect(refused?.headers.authorization).toBe('Bearer old');
    expect(resent?.headers.authorization).toBe('Bearer fresh');
    expect(refused?.headers['x-request-id']).toHaveLength(16);
    // The resend is the same request with a new bearer, so it keeps the id of the refused one.
    expect(resent?.headers['x-request-id']).toBe(refused?.headers['x-request-id']);
    // The renewal stores its token where PayApi reads it, so later calls start with the fresh
    // bearer.
    expect(PayApi.instance.token).toBe('Bearer fresh');
    // The refused answer's header, not the resend's.
    expect(BadgeInterceptor.ownBalance.value).toBe(3.25);
  });

  it('hands the resend’s success to the caller, and a 401 without a main session straight on', async () => {
    let transport = setup({
      'GET /api/profiles/7/cart': [
        { status: 401, body: '{}' },
        { status: 200, body: '{"dishes":[],"fees":[]}' },
      ],
      'POST /api/vemra-pay/authentication-token': [{ body: '{"token":"t2"}' }],
    });
    await signedIn();
    // No payment token is set at this point; the main session alone is enough to obtain one after
    // the 401.
    const response = await PayApi.instance.get('profiles/7/cart');
    expect(response.status).toBe(200);
    // The refused GET, the token request and the resend.
    expect(transport.sent).toHaveLength(3);

    await JwtService.instance.delete();
    // The same PayApi instance goes on with the new transport, because each request reads
    // `Api.instance` and the configured `ioClient` anew.
    transport = setup({ 'GET /api/me': [{ status: 401, body: '{}' }] });
    await expect(PayApi.instance.get('me')).rejects.toBeInstanceOf(FormApiError);
    expect(transport.paths()).toEqual(['GET /api/me']);
  });
});

describe('PayApi headers and errors', () => {
  it.each([
    ['a token', 'Bearer abc', 'Bearer abc'],
    ['none', '', ''],
  ])('with %s the headers carry JSON and the authorisation value', (_case, token, expected) => {
    const api = PayApi.instance;
    // The setter takes the whole value, "Bearer " included; `setToken` is the one that adds the
    // prefix.
    api.token = token;
    expect(api.getHeaders()).toEqual({
      'content-type': 'application/json',
      accept: 'application/json',
      authorization: expected,
    });
  });

  it('completes with a response that was thrown and passes every other error on', async () => {
    const response = new ApiResponse({ status: 200, body: '{}' });
    await expect(PayApi.instance.errorHandler(response)).resolves.toBe(response);
    // The same error object must come out, not a wrapped copy, so that callers can still read its
    // type and status.
    const failure = new FormApiError(new ApiResponse({ status: 500, body: '{}' }));
    await expect(PayApi.instance.errorHandler(failure)).rejects.toBe(failure);
  });
});

describe('PayAuthInterceptor host check', () => {
  // The request is attached to the response because the renewal is decided by the host that was
  // asked.
  const refused = (url: string) =>
    new ApiResponse({ status: 401, request: new ApiRequest({ method: 'GET', url }) });

  // The whole host has to match, in either letter case. The payment host's name as the end or the
  // start of a longer host, in the query or in the path does not count.
  it.each([
    ['https://pay.example/api/me', true],
    ['https://PAY.example/api/me', true],
    ['https://evil-pay.example/api/me', false],
    ['https://pay.example.evil.test/api/me', false],
    ['https://other.test/api/me?next=pay.example', false],
    ['https://other.test/pay.example/api/me', false],
  ])('%s renews: %s', async (url, renews) => {
    const transport = setup({
      'POST /api/vemra-pay/authentication-token': [{ body: '{"token":"t"}' }],
    });
    await signedIn();
    // The resend has its own transport, so `transport` below counts the token request alone: 1
    // when renewing, 0 otherwise.
    const resend = new RecordingTransport(() => ({ status: 200 }));
    const result = await new PayAuthInterceptor('pay.example', resend).interceptResponse(refused(url));
    expect(result.status).toBe(renews ? 200 : 401);
    expect(transport.sent).toHaveLength(renews ? 1 : 0);
  });
});

describe('BadgeInterceptor', () => {
  // The default path does not end in "/me", so answers made for the header checks leave the
  // session's profiles as they are.
  const answer = (
    headers: Record<string, string>,
    url = 'https://pay.example/api/profiles/7/cart',
    status = 200,
    body = '{}',
  ) => new ApiResponse({ status, headers, body, request: new ApiRequest({ method: 'GET', url }) });

  it('takes the cart counts, the profiles named by them and the balance', async () => {
    profiles = [
      new VemraPayProfile({ id: 7, canUseAccount: true }),
      new VemraPayProfile({ id: 9, canUseAccount: true }),
    ];
    await new BadgeInterceptor().interceptResponse(
      answer({
        'cart-counts': '[{"id":7,"profileId":7,"count":2},{"count":1},{"id":5,"profileId":5,"count":4}]',
        balance: '-3.5',
      }),
    );
    // Only 7 is both in the header and in the session: 9 has no count, and 5 is not a session
    // profile.
    expect(BadgeInterceptor.activeProfiles.map((p) => p.id)).toEqual([7]);
    // Counts come back as text. Profile 5 has one although the session does not know it, and 9,
    // absent from the header, reads as "0".
    expect([cartCountOf(7), cartCountOf(9), cartCountOf(5)]).toEqual(['2', '0', '4']);
    expect(BadgeInterceptor.ownBalance.value).toBe(-3.5);

    // Without the header: counts stay, active profiles go.
    await new BadgeInterceptor().interceptResponse(answer({ balance: '12' }));
    // The active profiles follow the latest answer, while the counts last until a new header or
    // `clear()`.
    expect(BadgeInterceptor.activeProfiles).toEqual([]);
    expect(cartCountOf(7)).toBe('2');
    expect(BadgeInterceptor.ownBalance.value).toBe(12);

    // A broken cart-counts header stops both headers; the answer goes on.
    const broken = answer({ 'cart-counts': '{"id":7}', balance: '1' });
    // The header holds an object where a list is expected. The balance of 1 is not taken, so 12
    // from the answer before stays.
    expect(await new BadgeInterceptor().interceptResponse(broken)).toBe(broken);
    expect(BadgeInterceptor.ownBalance.value).toBe(12);

    BadgeInterceptor.clear();
    expect([cartCountOf(7), BadgeInterceptor.ownBalance.value]).toEqual(['0', 0]);
  });

  // Only a successful answer whose path is "/api/me" replaces the profiles, here with 3 from the
  // body. An error status, a longer path that begins with "/me" and a query ending in "/me" leave
  // profile 1 in place.
  it.each([
    ['https://pay.example/api/me', 200, [3]],
    ['https://pay.example/api/me', 500, [1]],
    ['https://pay.example/api/me/has-future-orders', 200, [1]],
    ['https://pay.example/api/profiles/3/menus/has-orders?x=/me', 200, [1]],
  ])('GET %s (%s) sets the session profiles to %j', async (url, status, ids) => {
    // This test does not go through `setup()`, so it registers the models for reading the body
    // itself.
    createTestConfigRepository({ model: new ModelConfig() });
    profiles = [new VemraPayProfile({ id: 1, canUseAccount: true })];
    const body =
      '{"id":2,"coinThreshold":0,"profiles":[{"id":3,"canUseAccount":true}],"paymentRegistrations":[],"futurePricedMenus":false,"vemraPayWasActive":true,"blockedPurchasing":false}';
    await new BadgeInterceptor().interceptResponse(answer({}, url, status, body));
    expect(profiles.map((p) => p.id)).toEqual(ids);
  });
});

describe('RequestIdInterceptor', () => {
  it('adds 16 characters from "Y" to "y", keeps an id the request has', () => {
    // A random source gives values from 0 up to, but not including, 1. These two pin the ends of
    // the range: character codes 89 and 121, both included.
    expect(generateRequestId(() => 0)).toBe('Y'.repeat(16));
    expect(generateRequestId(() => 0.99999)).toBe('y'.repeat(16));
    const id = generateRequestId();
    expect([...id].every((c) => c.charCodeAt(0) >= 89 && c.charCodeAt(0) <= 121)).toBe(true);
    const interceptor = new RequestIdInterceptor();
    const kept = new ApiRequest({
      method: 'POST',
      url: 'https://pay.example/api/x',
      headers: { 'X-Request-Id': 'abc' },
    });
    // Header names are matched without regard to case: set as "X-Request-Id", read back in lower
    // case.
    expect(interceptor.interceptRequest(kept).headers['x-request-id']).toBe('abc');
  });
});
