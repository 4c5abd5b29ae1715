/*
 * Covers the push code that can run without a real push service: browser identification, the
 * parsing of outside messages, the sorting of token errors and the polling platform. The first
 * groups feed plain values to pure functions and compare the results. The polling cases build a
 * platform whose token lives in `localStorage`, then let it fetch either by a direct `poll()` call
 * or through the timer that `initializeApp` starts. The timer cases run on fake time with their
 * own fetch function, so the number of requests can be counted exactly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UPDATE_TAKING_EVENT } from '../offline/updateTaking';
import type { PushMessage } from './PushPlatform';
import { isPushServiceUnavailable, PushPlatformError, toPushMessage } from './PushPlatform';
import { StandInPushPlatform } from './StandInPushPlatform';
import { webDeviceInfo } from './webDeviceInfo';

afterEach(() => vi.restoreAllMocks());

describe('the device registration values of a browser', () => {
  it.each([
    [
      'Android Chrome with its detailed values',
      {
        userAgent:
          'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36',
        userAgentData: {
          brands: [
            { brand: 'Not-A.Brand', version: '99' },
            { brand: 'Chromium', version: '124' },
            { brand: 'Google Chrome', version: '124' },
          ],
          // These values win over the user agent above: the result says 14.0.0 and Pixel 7, not
          // the "Android 10; K" of the string.
          getHighEntropyValues: async () => ({ platformVersion: '14.0.0', model: 'Pixel 7' }),
        },
      },
      { operatingSystem: 1, platformVersion: 'android 14.0.0', model: 'Google Chrome 124 Pixel 7' },
    ],
    [
      'iPhone Safari',
      {
        userAgent:
          'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
      },
      { operatingSystem: 2, platformVersion: 'ios 17.4', model: 'Safari 17' },
    ],
    [
      'iPad presenting itself as a Mac',
      {
        userAgent:
          'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15',
        maxTouchPoints: 5,
      },
      { operatingSystem: 2, platformVersion: 'ios 10.15.7', model: 'Safari 17' },
    ],
    [
      'desktop Firefox on Linux',
      { userAgent: 'Mozilla/5.0 (X11; Linux x86_64; rv:125.0) Gecko/20100101 Firefox/125.0' },
      { operatingSystem: 3, platformVersion: 'linux', model: 'Firefox 125' },
    ],
    ['an empty navigator', {}, { operatingSystem: 3, platformVersion: 'web', model: 'Browser' }],
  ])('%s', async (_name, nav, expected) => {
    // The navigator is passed in, so the real one plays no part. In the iPad row, five touch
    // points turn a Macintosh user agent into system 2, and its 10_15_7 becomes "ios 10.15.7".
    expect(await webDeviceInfo(nav)).toEqual(expected);
  });
});

describe('push messages from outside', () => {
  it('keeps string values only, numbers and booleans as text', () => {
    // The nested object is dropped, not turned into text. A notification whose title is no string
    // still gives an empty object, as null is kept for a missing notification.
    expect(
      toPushMessage({
        data: { id: 5, ok: true, nested: { a: 1 }, type: 'newEvent' },
        notification: { title: 1 },
      }),
    ).toEqual({
      data: { id: '5', ok: 'true', type: 'newEvent' },
      notification: {},
    });
    expect(toPushMessage('text')).toBeNull();
  });

  it('retries only an unavailable push service', () => {
    expect(isPushServiceUnavailable(new PushPlatformError('apns-token-not-set', 'x'))).toBe(true);
    expect(
      isPushServiceUnavailable(new PushPlatformError('x', 'java.io.IOException: SERVICE_NOT_AVAILABLE')),
    ).toBe(true);
    expect(isPushServiceUnavailable(new PushPlatformError('x', 'blocked'))).toBe(false);
    // The text alone is not enough: the error must also be a `PushPlatformError`.
    expect(isPushServiceUnavailable(new Error('SERVICE_NOT_AVAILABLE'))).toBe(false);
  });
});

describe('the stand-in push platform', () => {
  it('delivers what the stand-in queued for its token, in the foreground or as opened', async () => {
    // A token left in storage would be reused, so the constructor has to start from an empty one.
    localStorage.clear();
    const platform = new StandInPushPlatform('https://api.test', 60_000);
    // Sixteen random bytes at two hex digits each give 32 characters.
    expect(platform.token).toMatch(/^stand-in-[0-9a-f]{32}$/);
    expect(new StandInPushPlatform('https://api.test').token).toBe(platform.token);
    const foreground: PushMessage[] = [];
    const opened: PushMessage[] = [];
    platform.onMessage((m) => foreground.push(m));
    platform.onMessageOpenedApp((m) => opened.push(m));
    for (const delivery of ['foreground', 'opened']) {
      await fetch('https://api.test/api/__stand-in/push', {
        method: 'POST',
        headers: { 'x-stand-in-control': '1', 'content-type': 'application/json' },
        body: JSON.stringify({
          token: platform.token,
          delivery,
          data: { type: 'newEvent', id: '3' },
          notification: { body: '<b>x</b>' },
        }),
      });
    }
    await platform.poll();
    expect(foreground).toEqual([{ data: { type: 'newEvent', id: '3' }, notification: { body: '<b>x</b>' } }]);
    expect(opened).toHaveLength(1);
    // A message is handed out once, so a second poll must add nothing.
    await platform.poll();
    expect(foreground).toHaveLength(1);
    platform.stop();
  });

  it('stops asking once the back-end answers that it has no push service', async () => {
    vi.useFakeTimers();
    try {
      const asked: string[] = [];
      const fetchFn = (async (input: RequestInfo | URL, init?: RequestInit) => {
        asked.push(`${String(input)} ${JSON.stringify(init?.headers ?? {})}`);
        return new Response('{}', { status: 404 });
      }) as typeof fetch;
      const platform = new StandInPushPlatform('https://api.test', 1000, fetchFn);
      await platform.initializeApp();
      // Five ticks fit in this time, but the 404 at the first one clears the timer, which leaves
      // one request.
      await vi.advanceTimersByTimeAsync(5000);
      // The push service's route, which needs no test control (nor its header).
      expect(asked).toEqual([`https://api.test/api/push/${platform.token} {}`]);
    } finally {
      // Restoring mocks in `afterEach` does not bring back the real clock.
      vi.useRealTimers();
    }
  });

  it('stops asking once the user takes a new version of the app', async () => {
    vi.useFakeTimers();
    try {
      let asked = 0;
      const fetchFn = (async () => {
        asked += 1;
        // A successful, empty answer keeps the polling alive, so only the event can end it.
        return new Response('{"messages":[]}');
      }) as typeof fetch;
      const platform = new StandInPushPlatform('https://api.test', 1000, fetchFn);
      await platform.initializeApp();
      await vi.advanceTimersByTimeAsync(2000);
      // The first poll comes after a full interval, not at start-up: requests at 1000 and 2000 ms
      // make two.
      expect(asked).toBe(2);
      globalThis.dispatchEvent(new Event(UPDATE_TAKING_EVENT));
      await vi.advanceTimersByTimeAsync(5000);
      expect(asked).toBe(2);
    } finally {
      vi.useRealTimers();
    }
  });
});
