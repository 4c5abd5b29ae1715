/*
 * Checks the device registry and the push queues behind it through real requests. Devices are
 * registered and deleted as a signed-in user, messages are queued through the control routes, and
 * the queue is then fetched by push token as the app's platform does. A message reaches the tokens
 * registered at the time it is pushed, so each test registers first.
 */
import { describe, expect, it } from 'vitest';
import { store } from '../store';

const origin = 'https://api.test';

function signedIn(): string {
  return store.issueSession(1002).accessToken;
}

/**
 * The order of these keys matters: the route compares the joined key list with its own, so sorting
 * them here would turn each registration into a 422.
 */
const body = (token: string) => ({
  pushNotificationToken: token,
  appContext: 1,
  operatingSystem: 3,
  platformVersion: 'linux',
  model: 'Chrome 124',
  type: 1,
});

/**
 * The control header is set by default for the control paths. Passing false for the last parameter
 * calls such a path as an ordinary user would.
 */
async function call(
  method: string,
  path: string,
  token?: string,
  json?: unknown,
  control = path.startsWith('/__stand-in'),
) {
  const response = await fetch(`${origin}/api${path}`, {
    method,
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      ...(control ? { 'x-stand-in-control': '1' } : {}),
    },
    body: json === undefined ? undefined : JSON.stringify(json),
  });
  // A 204 has no body, and parsing it as JSON would throw.
  return { status: response.status, json: response.status === 204 ? null : await response.json() };
}

describe('device registration in the stand-in', () => {
  it('registers with exactly the six keys in order, for a signed-in user only', async () => {
    const token = signedIn();
    expect((await call('POST', '/devices', undefined, body('t1'))).status).toBe(401);
    // Moves "type" to the front: the same six keys with the same values, refused for their order
    // alone.
    const { type, ...rest } = body('t1');
    expect((await call('POST', '/devices', token, { type, ...rest })).status).toBe(422);
    expect((await call('POST', '/devices', token, { ...body('t1'), extra: 1 })).status).toBe(422);
    expect((await call('POST', '/devices', token, body('t1'))).status).toBe(201);
    // Exactly one device is listed, so the three refused attempts before it stored nothing.
    const devices = await call('GET', '/__stand-in/devices');
    expect(devices.json).toEqual([expect.objectContaining({ userId: 1002, pushNotificationToken: 't1' })]);
    // Without the control header a user sees only the own devices.
    const other = store.issueSession(1001).accessToken;
    expect((await call('GET', '/__stand-in/devices', other, undefined, false)).json).toEqual([]);
    expect((await call('GET', '/__stand-in/devices', token, undefined, false)).json).toHaveLength(1);
    expect((await call('GET', '/__stand-in/devices', undefined, undefined, false)).status).toBe(401);
  });

  it("deletes a device of the caller's own, with its token encoded in the path", async () => {
    const token = signedIn();
    // The slash makes the encoding necessary: unencoded, the token would span two path segments
    // and the route's single :token would not match.
    await call('POST', '/devices', token, body('a:b/c'));
    const other = store.issueSession(1001).accessToken;
    // Another user's device answers 404 just like an unknown one, and it is still there for its
    // owner to delete in the next step.
    expect((await call('DELETE', `/devices/${encodeURIComponent('a:b/c')}`, other)).status).toBe(404);
    expect((await call('DELETE', `/devices/${encodeURIComponent('a:b/c')}`, token)).status).toBe(204);
    expect((await call('DELETE', `/devices/${encodeURIComponent('a:b/c')}`, token)).status).toBe(404);
  });

  it('queues pushed messages for one token or every registered device, handed out once by the push service', async () => {
    const token = signedIn();
    await call('POST', '/devices', token, body('d1'));
    await call('POST', '/devices', token, body('d2'));
    // Without a token the message goes to both devices, and without a delivery it counts as
    // "foreground". The numeric id 5 arrives as the string "5".
    await call('POST', '/__stand-in/push', undefined, {
      data: { type: 'newEvent', id: 5 },
      notification: { title: 'T' },
    });
    await call('POST', '/__stand-in/push', undefined, {
      token: 'd2',
      delivery: 'opened',
      data: { type: 'x' },
    });
    expect((await call('GET', '/push/d1')).json.messages).toEqual([
      {
        delivery: 'foreground',
        message: { data: { type: 'newEvent', id: '5' }, notification: { title: 'T' } },
      },
    ]);
    // The second push names d2, so d2 holds two messages in the order they were sent, while d1 got
    // just the first.
    expect(
      (await call('GET', '/push/d2')).json.messages.map((m: { delivery: string }) => m.delivery),
    ).toEqual(['foreground', 'opened']);
    // Fetching removes the whole queue, so a second fetch finds an empty list.
    expect((await call('GET', '/push/d1')).json.messages).toEqual([]);
  });

  it('queues a tap on a local notification with its button and payload only', async () => {
    const token = signedIn();
    await call('POST', '/devices', token, body('d3'));
    // The "extra" entry is sent to show that it is dropped: the queued response keeps actionId and
    // payload.
    await call('POST', '/__stand-in/push', undefined, {
      delivery: 'response',
      response: { actionId: 'vemra_invitation_accept', payload: '{"id":5}', extra: { x: 1 } },
    });
    expect((await call('GET', '/push/d3')).json.messages).toEqual([
      { delivery: 'response', response: { actionId: 'vemra_invitation_accept', payload: '{"id":5}' } },
    ]);
  });
});
