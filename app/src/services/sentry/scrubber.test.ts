import type * as Sentry from '@sentry/react';
import { describe, expect, it } from 'vitest';
import { beforeBreadcrumb, beforeSend } from '.';
import { MASK, scrubUrl } from './scrubber';

const PUSH_TOKEN = 'fXk3_9Qa:APA91bHkz0Lq8Ww2x7Yt5Rr4Ee3Dd2Cc1Bb0Aa9Zz8Yy7Xx6';
const SECRETS = [
  'code=',
  'state=',
  'Qm9vbGVhbkNvZGU',
  'st4te-9f8e',
  'eyJhbGciOi',
  'r3fr3sh',
  PUSH_TOKEN,
  'KITA-7Q2X',
  'Bearer',
  'hunter2',
  'sess=',
  '"child":"Ada"',
];

const RETURN_URL =
  'https://app.example.org/login/return?code=Qm9vbGVhbkNvZGU&state=st4te-9f8e&iss=https%3A%2F%2Fid';
const AUTHORIZE_URL =
  'https://api.example.org/oauth/authorize?client_id=app&redirect_uri=https%3A%2F%2Fapp.example.org&state=st4te-9f8e&code_challenge=abc#frag';

/** Shapes of events as the crash-reporting client hands them to `beforeSend`, recorded in Chromium. */
const EVENTS: [string, Sentry.ErrorEvent][] = [
  [
    'the request of a page opened at the login return',
    {
      type: undefined,
      request: {
        url: RETURN_URL,
        query_string: 'code=Qm9vbGVhbkNvZGU&state=st4te-9f8e',
        headers: { Referer: AUTHORIZE_URL, 'User-Agent': 'Chromium', Cookie: 'sess=hunter2' },
        cookies: { sess: 'hunter2' },
        data: '{"child":"Ada"}',
      },
      exception: {
        values: [
          {
            type: 'Error',
            value: `Failed at ${RETURN_URL}`,
            stacktrace: {
              frames: [
                {
                  filename: `${RETURN_URL}`,
                  abs_path: 'https://app.example.org/assets/index-B2x.js?v=code=1',
                },
              ],
            },
          },
        ],
      },
    },
  ],
  [
    'navigation, fetch and xhr breadcrumbs with a push token path and bodies',
    {
      type: undefined,
      message: 'token exchange failed: POST /api/oauth/token refresh_token=r3fr3sh',
      breadcrumbs: [
        {
          category: 'navigation',
          data: { from: '/login', to: '/login/return?code=Qm9vbGVhbkNvZGU&state=st4te-9f8e' },
        },
        {
          category: 'fetch',
          type: 'http',
          data: { method: 'GET', url: `/api/__stand-in/push/${PUSH_TOKEN}`, status_code: 200 },
        },
        {
          category: 'fetch',
          data: {
            method: 'DELETE',
            url: `https://api.example.org/api/vemra/devices/${PUSH_TOKEN}`,
            status_code: 204,
          },
        },
        {
          category: 'xhr',
          data: {
            method: 'GET',
            url: '/api/vemra/activation-codes/KITA-7Q2X',
            request_body: '{"child":"Ada"}',
            response_body: 'x',
            body: 'y',
          },
        },
        { category: 'ui.click', message: `a[href="${AUTHORIZE_URL}"]` },
      ],
      extra: {
        location: 'at /api/vemra/activation-codes/KITA-7Q2X?x=1',
        statusCode: 418,
        header: { Authorization: 'Bearer eyJhbGciOi' },
      },
    },
  ],
];

describe('the crash-report scrubber', () => {
  it.each(EVENTS)('leaves no secret in %s', (_shape, event) => {
    const sent = beforeSend(structuredClone(event), { originalException: new Error('x') });
    expect(sent).not.toBeNull();
    const text = JSON.stringify(sent);
    for (const secret of SECRETS) expect(text).not.toContain(secret);
  });

  it('keeps what a report needs: origins, paths, methods, statuses, the breadcrumb kinds', () => {
    const sent = beforeSend(structuredClone(EVENTS[0][1]), { originalException: new Error('x') });
    expect(sent?.request?.url).toBe('https://app.example.org/login/return');
    expect(sent?.request?.headers).toEqual({
      Referer: 'https://api.example.org/oauth/authorize',
      'User-Agent': 'Chromium',
      Cookie: MASK,
    });
    expect(sent?.exception?.values?.[0].stacktrace?.frames?.[0].abs_path).toBe(
      'https://app.example.org/assets/index-B2x.js',
    );
    const other = beforeSend(structuredClone(EVENTS[1][1]), { originalException: new Error('x') });
    expect(other?.breadcrumbs?.map((b) => b.data?.url ?? b.data?.to ?? b.message)).toEqual([
      '/login/return',
      `/api/__stand-in/push/${MASK}`,
      `https://api.example.org/api/vemra/devices/${MASK}`,
      `/api/vemra/activation-codes/${MASK}`,
      'a[href="https://api.example.org/oauth/authorize"]',
    ]);
    expect(other?.breadcrumbs?.[1].data).toEqual({
      method: 'GET',
      url: `/api/__stand-in/push/${MASK}`,
      status_code: 200,
    });
    expect(other?.extra?.statusCode).toBe(418);
  });

  it('scrubs each breadcrumb before it is kept, and a dropped event stays dropped', () => {
    const crumb = beforeBreadcrumb({
      category: 'navigation',
      data: { from: RETURN_URL, to: '/home#access_token=eyJhbGciOi' },
    });
    expect(crumb?.data).toEqual({ from: 'https://app.example.org/login/return', to: '/home' });
    const offline = new TypeError('Failed to fetch');
    expect(beforeSend(structuredClone(EVENTS[0][1]), { originalException: offline })).toBeNull();
  });

  it.each([
    ['/api/vemra/children/my/5?l10n=en', '/api/vemra/children/my/5'],
    ['https://u:p@api.example.org/x#y', 'https://api.example.org/x'],
    [`/anything/${PUSH_TOKEN}/more`, `/anything/${MASK}/more`],
    ['/assets/crashReportingSdk-Dk2j3Lq.js', '/assets/crashReportingSdk-Dk2j3Lq.js'],
  ])('scrubUrl(%s) is %s', (input, expected) => {
    expect(scrubUrl(input)).toBe(expected);
  });
});

describe('tokens and IBANs wherever they stand in a report', () => {
  const SHAPES: [string, string, string][] = [
    // kind, as written, the part that must not survive
    ['a bearer token', 'Bearer at.0123456789abcdef0123456789abcdef', '0123456789abcdef'],
    [
      'a bearer token of the payment back-end',
      'Bearer Zm9vYmFyLXBheS10b2tlbi0xMjM0NTY3OA',
      'Zm9vYmFyLXBheS10b2tl',
    ],
    ["the stand-in's access token", 'at.9f8e7d6c5b4a39281706f5e4d3c2b1a0', '9f8e7d6c5b4a'],
    ["the stand-in's refresh token", 'rt.00ff00ff00ff00ff00ff00ff', '00ff00ff00ff'],
    ['a JWT', 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMDAyIn0.c2lnbmF0dXJl', 'eyJzdWIiOiIxMDAyIn0'],
    ['a compact IBAN', 'DE89370400440532013000', '370400440532013000'],
    ['an IBAN in groups', 'iban de89 3704 0044 0532 0130 00', '3704 0044'],
  ];
  const PLACES: [string, (secret: string) => Sentry.ErrorEvent][] = [
    ['the message', (secret) => ({ type: undefined, message: `payment failed: ${secret}` })],
    [
      'an exception value',
      (secret) => ({
        type: undefined,
        exception: { values: [{ type: 'Error', value: `refused ${secret} again` }] },
      }),
    ],
    [
      'the request URL',
      (secret) => ({ type: undefined, request: { url: `https://app.example.org/pay/${secret}` } }),
    ],
    [
      'a fetch breadcrumb',
      (secret) => ({
        type: undefined,
        breadcrumbs: [
          { category: 'fetch', data: { method: 'GET', url: `/api/x/${encodeURIComponent(secret)}` } },
        ],
      }),
    ],
    [
      'a breadcrumb message',
      (secret) => ({
        type: undefined,
        breadcrumbs: [{ category: 'ui.click', message: `button[title="${secret}"]` }],
      }),
    ],
    [
      'a console line',
      (secret) => ({
        type: undefined,
        breadcrumbs: [
          { category: 'console', level: 'log', message: `token ${secret}`, data: { arguments: [secret] } },
        ],
      }),
    ],
    ['extra data', (secret) => ({ type: undefined, extra: { note: `saved ${secret}` } })],
  ];

  it.each(
    SHAPES.flatMap(([kind, written, part]) =>
      PLACES.map(([place, event]) => ({ kind, place, written, part, event })),
    ),
  )('$kind in $place is masked', ({ written, part, event }) => {
    const sent = beforeSend(event(written), { originalException: new Error('x') });
    expect(sent).not.toBeNull();
    const text = JSON.stringify(sent);
    expect(text).not.toContain(part);
    expect(text).toContain(MASK);
  });

  it.each(SHAPES)('%s in a breadcrumb is masked before it is kept', (_kind, written, part) => {
    const crumb = beforeBreadcrumb({
      category: 'console',
      message: `value ${written}`,
      data: { arguments: [written] },
    });
    expect(JSON.stringify(crumb)).not.toContain(part);
  });

  it.each([
    ['an order number', 'Bestellung 12345 abgelehnt'],
    ['an event id', 'a1b2c3d4e5f60718293a4b5c6d7e8f90'],
    ['an amount with its currency', 'DE 15,00 EUR'],
    ['a word after at', 'at.home is not a token'],
    ['an asset', '/assets/crashReportingSdk-Dk2j3Lq.js'],
  ])('leaves %s alone', (_kind, text) => {
    const sent = beforeSend({ type: undefined, message: text }, { originalException: new Error('x') });
    expect(sent?.message).toBe(text);
  });
});
