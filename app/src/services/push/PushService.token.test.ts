/*
 * Follows the push token from messaging set-up to its registration at the back-end and its removal
 * at logout. Scripted platform answers drive getPushToken, whose retries run on fake timers, and
 * the api double records the resulting requests. The stored pushToken entry links the parts:
 * checkToken compares against it, sendToken writes it after a successful POST, and deletePushToken
 * removes it after a successful DELETE. Registration runs in the background, so tests wait for it
 * or give the event loop a turn.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PushPlatformError } from '../../platform/push/PushPlatform';
import { DeviceService } from '../DeviceService';
import { StorageKeys } from '../StorageService';
import { PushService } from './PushService';
import { setupPush } from './testing';

/**
 * Builds a new failure for each call, of the kind getPushToken treats as temporary and retries.
 */
const unavailable = () => ({
  error: new PushPlatformError('unknown', 'java.io.IOException: SERVICE_NOT_AVAILABLE'),
});

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  PushService.resetForTests();
});

describe('PushService set-up', () => {
  it('shares one set-up between overlapping init calls and listens once', async () => {
    const { service, platform } = setupPush({ hasToken: false });
    // The first call to get past the invitation step stores its set-up promise, and the other two
    // await that same promise.
    await Promise.all([service._init(), service._init(), service._init()]);
    expect(platform.calls.filter((c) => c === 'messaging')).toHaveLength(1);
    expect(platform.calls.filter((c) => c === 'requestPermission')).toHaveLength(1);
    // One listener for foreground messages and one for opened notifications.
    expect(platform.listenerCount).toBe(2);
    expect(service.messagingReady).toBe(true);
    expect(platform.channels).toEqual([{ id: 'vemra227', name: 'Vemra notifications' }]);
  });

  it('starts a failed set-up again on the next init', async () => {
    const { service, platform } = setupPush({ hasToken: false });
    platform.failSetUp = new Error('no messaging');
    // _init logs the failure instead of throwing and clears the shared promise, which lets the
    // next call start afresh.
    await service._init();
    expect(service.messagingReady).toBe(false);
    platform.failSetUp = undefined;
    await service._init();
    expect(service.messagingReady).toBe(true);
    expect(platform.calls.filter((c) => c === 'messaging')).toHaveLength(2);
    expect(platform.listenerCount).toBe(2);
  });

  it('goes on without the notification permission and says so once', async () => {
    const { service, platform } = setupPush({ hasToken: false });
    platform.permission = 'denied';
    await service._init();
    expect(service.messagingReady).toBe(true);
    expect(console.log).toHaveBeenCalledWith(
      'PushService --> system notification permission is not granted; message routing remains active.',
    );
  });

  it('after a logout, the next init registers the token again', async () => {
    const { service, api, storage } = setupPush();
    await service._init();
    await vi.waitFor(() => expect(api.requests).toHaveLength(1));
    // The entry is written only after the POST has succeeded. Without this wait the next check
    // could find nothing stored and register a second time.
    await vi.waitFor(async () => expect(await storage.getObject(StorageKeys.pushToken)).toBe('memory-token'));
    // A second start checks the token again and registers nothing: the same token is registered.
    await service._init();
    await service.checkToken();
    expect(api.requests).toHaveLength(1);
    await service.deletePushToken();
    // Messaging is already set up, so init goes straight to the token check; the logout removed
    // the stored entry, so the same token is posted again.
    service.init();
    await vi.waitFor(() => expect(api.requests.map((r) => r.method)).toEqual(['POST', 'DELETE', 'POST']));
  });
});

describe('PushService.getPushToken', () => {
  it('retries an unavailable push service after 2, 4 and 8 seconds', async () => {
    vi.useFakeTimers();
    const { service, platform } = setupPush({ hasToken: false });
    await service._init();
    platform.tokenAnswers = [unavailable(), unavailable(), unavailable(), 'late-token'];
    const calls = () => platform.calls.filter((c) => c === 'getToken').length;
    // Calls made before this point are subtracted, so the attempts count from zero.
    const before = calls();
    const result = service.getPushToken();
    const attempts: number[] = [];
    // Each pair stops one millisecond short of a wait and then completes it. The waits are (2 <<
    // attempt) * 1000, that is 2000, 4000 and 8000 ms, so the count rises only on the second step
    // of a pair.
    for (const ms of [0, 1999, 1, 3999, 1, 7999, 1]) {
      await vi.advanceTimersByTimeAsync(ms);
      attempts.push(calls() - before);
    }
    expect(attempts).toEqual([1, 1, 2, 2, 3, 3, 4]);
    await expect(result).resolves.toBe('late-token');
  });

  it('raises the fourth failure, and any other error at once', async () => {
    vi.useFakeTimers();
    const { service, platform } = setupPush({ hasToken: false });
    await service._init();
    platform.tokenAnswers = [unavailable(), unavailable(), unavailable(), unavailable()];
    const result = service.getPushToken();
    // The rejection happens while the timers advance, before the expectation below is attached;
    // this handler keeps it from being reported as unhandled.
    result.catch(() => {});
    // 14 seconds are the three waits together, 2 + 4 + 8; the fourth failure is raised without
    // another wait.
    await vi.advanceTimersByTimeAsync(14_000);
    await expect(result).rejects.toThrow('SERVICE_NOT_AVAILABLE');

    platform.tokenAnswers = [{ error: new PushPlatformError('permission-blocked', 'blocked') }];
    await expect(service.getPushToken()).rejects.toThrow('blocked');

    // A missing APNs token also counts as temporary, so the second answer arrives after the first
    // wait of 2 seconds.
    platform.tokenAnswers = [{ error: new PushPlatformError('apns-token-not-set', 'no APNs token') }, 'apns'];
    const apns = service.getPushToken();
    await vi.advanceTimersByTimeAsync(2000);
    await expect(apns).resolves.toBe('apns');
  });

  it('ends with no token when messaging is not set up after a wait', async () => {
    vi.useFakeTimers();
    const { service, platform } = setupPush({ hasToken: false });
    platform.tokenAnswers = [unavailable(), 'never-asked'];
    // _init was not called, so after the first wait the service finds messaging not set up and
    // returns null without asking again.
    const result = service.getPushToken();
    await vi.advanceTimersByTimeAsync(2000);
    await expect(result).resolves.toBeNull();
  });
});

describe('device registration', () => {
  it('sends nothing when the stored token equals the current one', async () => {
    const { service, api, storage } = setupPush();
    await storage.setString(StorageKeys.pushToken, 'memory-token');
    await service.checkToken();
    // checkToken does not await the registration, so one turn of the event loop gives an unwanted
    // POST the chance to show up.
    await new Promise((r) => setTimeout(r, 0));
    expect(api.requests).toEqual([]);
  });

  it.each([
    [599, 900, 1],
    [600, 900, 2],
    [1200, 800, 2],
  ])('a window of %i by %i registers with type %i, measured at the registration', (width, height, type) => {
    // Without an isMobile option the service measures the window itself. The shortest side
    // decides: 599 gives a phone, 600 a tablet, and 1200 by 800 counts as 800.
    const { service } = setupPush({ isMobile: undefined });
    // The layout's decision, taken once at start, does not decide the registration's type.
    DeviceService.useInstance(new DeviceService(type === 2));
    const size = { innerWidth: window.innerWidth, innerHeight: window.innerHeight };
    try {
      Object.assign(window, { innerWidth: width, innerHeight: height });
      expect(service.getDeviceType()).toBe(type);
    } finally {
      Object.assign(window, size);
      DeviceService.useInstance(undefined);
    }
  });

  it('posts exactly the six keys in order and stores the token only after success', async () => {
    const { service, api, storage, platform } = setupPush({ isMobile: () => false });
    platform.device = { operatingSystem: 1, platformVersion: 'android 14', model: 'Chrome 124 Pixel 7' };
    await storage.setString(StorageKeys.pushToken, 'old-token');
    let answer!: () => void;
    // Holds the POST open until answer() is called, so the storage can be inspected while the
    // request is still running.
    api.answer = () => new Promise((resolve) => (answer = () => resolve({ status: 201 })));
    await service.checkToken();
    await vi.waitFor(() => expect(api.requests).toHaveLength(1));
    const request = api.requests[0];
    expect(request.path).toBe('devices');
    // Comparing entries as a list checks the key order too, which comparing two objects would not.
    expect(Object.entries(request.body as object)).toEqual([
      ['pushNotificationToken', 'memory-token'],
      ['appContext', 1],
      ['operatingSystem', 1],
      ['platformVersion', 'android 14'],
      ['model', 'Chrome 124 Pixel 7'],
      ['type', 2],
    ]);
    expect(await storage.getObject(StorageKeys.pushToken)).toBe('old-token');
    answer();
    await vi.waitFor(async () => expect(await storage.getObject(StorageKeys.pushToken)).toBe('memory-token'));
  });

  it('stores nothing when the registration fails, and sends nothing without a token or a login', async () => {
    const { service, api, storage, platform, jwt } = setupPush();
    api.answer = async () => {
      throw new Error('HTTP 500');
    };
    // sendToken catches and logs the failed POST, so this call resolves and leaves the storage
    // empty.
    await service.sendToken('memory-token');
    expect(await storage.getObject(StorageKeys.pushToken)).toBeUndefined();
    expect(console.error).toHaveBeenCalled();

    await service.sendToken(null);
    jwt.token = false;
    await service.checkToken();
    platform.token = null;
    jwt.token = true;
    await service.checkToken();
    await new Promise((r) => setTimeout(r, 0));
    // The one request is the failed POST; the null token, the missing login and the platform
    // without a token each stop before the api is called.
    expect(api.requests).toHaveLength(1);
  });

  it('deletes the registration of the stored token; a failed DELETE keeps the entry', async () => {
    const { service, api, storage } = setupPush();
    await service.deletePushToken();
    expect(api.requests).toEqual([]);

    await storage.setString(StorageKeys.pushToken, 'abc:def/ghi');
    api.answer = async () => {
      throw new Error('HTTP 503');
    };
    // The entry is removed only after the DELETE succeeds, so a later logout can try again with
    // the same token.
    await expect(service.deletePushToken()).rejects.toThrow('HTTP 503');
    expect(await storage.getObject(StorageKeys.pushToken)).toBe('abc:def/ghi');

    api.answer = async () => ({ status: 204 });
    await service.deletePushToken();
    // One path from the failed attempt and one from the repeat. Encoding turns ':' into %3A and
    // '/' into %2F, so the token stays a single path segment.
    expect(api.requests.map((r) => r.path)).toEqual(['devices/abc%3Adef%2Fghi', 'devices/abc%3Adef%2Fghi']);
    expect(await storage.getObject(StorageKeys.pushToken)).toBeUndefined();
  });
});
