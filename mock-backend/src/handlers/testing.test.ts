import { getResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { standInHandlers } from '../mount';
import { store } from '../store';
import { TEST_ORIGIN } from '../testSupport';
import { maintenanceState } from './vemraAccount';

/**
 * User 1002 must be in the seed, or the expire row gets 422 even with the header. The DELETE row
 * follows the row that adds a fault, so it clears the 500 set for the health route.
 */
const controls: [method: string, path: string, body?: unknown][] = [
  ['POST', 'reset'],
  ['POST', 'faults', { method: 'GET', path: '/api/health', status: 500 }],
  ['DELETE', 'faults'],
  ['POST', 'maintenance', { active: true }],
  ['POST', 'tokens/expire', { userId: 1002 }],
  ['POST', 'push', { data: { type: 'x' } }],
  ['GET', 'crash-reports'],
];

function controlRequest(method: string, path: string, body: unknown, headers: Record<string, string>) {
  // A row without a body must pass undefined here, because the Request constructor throws when a
  // GET carries a body.
  return new Request(`${TEST_ORIGIN}/api/__stand-in/${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

describe('the test controls', () => {
  it('refuses a text/plain POST to reset without the header and changes nothing', async () => {
    // Maintenance and a live session are set first, so a reset that ran despite the refusal would
    // show up below.
    maintenanceState().active = true;
    const session = store.issueSession(1002);
    const response = await fetch(`${TEST_ORIGIN}/api/__stand-in/reset`, {
      method: 'POST',
      headers: { 'content-type': 'text/plain' },
      body: 'reset',
    });
    expect(response.status).toBe(403);
    expect(maintenanceState().active).toBe(true);
    expect(store.validSession(session.accessToken)).toBeDefined();

    const allowed = await fetch(`${TEST_ORIGIN}/api/__stand-in/reset`, {
      method: 'POST',
      headers: { 'x-stand-in-control': '1' },
    });
    expect(allowed.status).toBe(200);
    expect(maintenanceState().active).toBe(false);
  });

  it.each(controls)('%s %s needs the control header', async (method, path, body) => {
    // A snapshot instead of fixed values, since accepted calls of earlier rows may have left a
    // fault or active maintenance behind.
    const before = { faults: store.faults.length, maintenance: maintenanceState().active };
    const refused = await fetch(controlRequest(method, path, body, {}));
    expect(refused.status).toBe(403);
    expect({ faults: store.faults.length, maintenance: maintenanceState().active }).toEqual(before);
    const accepted = await fetch(controlRequest(method, path, body, { 'x-stand-in-control': '1' }));
    // Success differs by control: 201 for a new fault, 202 for a push, 200 for the others.
    expect(accepted.status).toBeLessThan(300);
  });

  it('without the setting has no control paths: 404, with or without the header', async () => {
    const mounted = standInHandlers({ testControls: false });
    // The devices route is added only here: without the header it falls back to the user's
    // sign-in, so it does not fit the 403 check above.
    for (const [method, path, body] of [...controls, ['GET', 'devices'] as [string, string]]) {
      for (const headers of [{}, { 'x-stand-in-control': '1' }] as Record<string, string>[]) {
        const response = await getResponse(mounted, controlRequest(method, path, body, headers));
        // Method and path are part of the compared text, so a failure names the combination. A
        // request no handler matched would read "undefined", not 404.
        expect(`${method} ${path} ${response?.status}`).toBe(`${method} ${path} 404`);
      }
    }
    expect((await getResponse(mounted, new Request(`${TEST_ORIGIN}/api/health`)))?.status).toBe(200);
  });
});

describe('the crash-report receiver', () => {
  it('keeps the newest hundred envelopes, which only a control request reads', async () => {
    store.reset();
    // One envelope more than the limit, sent in turn so that the order of arrival is certain.
    for (let i = 1; i <= 101; i++)
      await fetch(`${TEST_ORIGIN}/api/__stand-in/crash-reports/api/7/envelope/?sentry_key=e2e`, {
        method: 'POST',
        headers: { 'content-type': 'text/plain;charset=UTF-8' },
        body: `{"event_id":"${i}"}`,
      });
    const read = (headers: Record<string, string>) =>
      fetch(`${TEST_ORIGIN}/api/__stand-in/crash-reports`, { headers });
    expect((await read({})).status).toBe(403);
    const reports = (await (await read({ 'x-stand-in-control': '1' })).json()) as string[];
    expect(reports).toHaveLength(100);
    // At 101 entries the receiver cuts 101 - 100 = 1 from the front, so event 1 is gone and 2 to
    // 101 remain.
    expect([reports[0], reports.at(-1)]).toEqual(['{"event_id":"2"}', '{"event_id":"101"}']);
  });
});

describe('a fault with a raw body', () => {
  // JSON.stringify drops an undefined contentType, so those rows expect the default type,
  // application/json.
  it.each([
    ['cut-off JSON', '[{"id":1,"ti', undefined, 'application/json'],
    ['an HTML page', '<!DOCTYPE html><html><body>Bad Gateway</body></html>', 'text/html', 'text/html'],
    ['null', 'null', undefined, 'application/json'],
  ])('answers %s as it was given, once', async (_, rawBody, contentType, expectedType) => {
    store.reset();
    const set = await fetch(
      controlRequest(
        'POST',
        'faults',
        { method: 'GET', path: '/api/health', status: 200, rawBody, contentType, times: 1 },
        {
          'x-stand-in-control': '1',
        },
      ),
    );
    expect(set.status).toBe(201);
    const faulty = await fetch(`${TEST_ORIGIN}/api/health`);
    // The body is compared as text because the cut-off JSON could not be parsed.
    expect([faulty.status, faulty.headers.get('content-type'), await faulty.text()]).toEqual([
      200,
      expectedType,
      rawBody,
    ]);
    // Once: the next request reaches the handler.
    expect(await (await fetch(`${TEST_ORIGIN}/api/health`)).text()).not.toBe(rawBody);
  });
});
