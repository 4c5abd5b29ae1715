/*
 * Checks which push platform the settings lead to and how PushService behaves when that is
 * NoPushPlatform. Settings built from an environment record go through createPushPlatform, and the
 * class of the result is compared. The service then runs through set-up, token lookup and logout,
 * with its requests watched at the api double and at a stubbed fetch. The afterEach hook also
 * forgets the PushService singleton, so no instance is carried into the next test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadSettings } from '../../config/settings';
import {
  createPushPlatform,
  NO_PUSH_PLATFORM_TEXT,
  NoPushPlatform,
  StandInPushPlatform,
} from '../../platform/push';
import { StorageKeys } from '../StorageService';
import { PushService } from './PushService';
import { setupPush } from './testing';

let fetchSpy: ReturnType<typeof vi.fn>;
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  fetchSpy = vi.fn(async () => new Response('[]'));
  vi.stubGlobal('fetch', fetchSpy);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  PushService.resetForTests();
});

const env = (values: Record<string, string>) => values as unknown as ImportMetaEnv;

describe('the choice of the push platform', () => {
  it.each([
    ['a real back-end without push keys', { VITE_API_HOST: 'api.example.org' }, NoPushPlatform],
    ['the stand-in without push keys', {}, StandInPushPlatform],
    [
      'a real back-end with only some push keys',
      { VITE_API_HOST: 'api.example.org', VITE_PUSH_API_KEY: 'k' },
      NoPushPlatform,
    ],
  ])('%s', (_case, values, kind) => {
    const settings = loadSettings(env(values), 'app.example.org');
    const platform = createPushPlatform(settings.push, settings.apiOnOwnOrigin);
    expect(platform).toBeInstanceOf(kind);
    const said = vi.mocked(console.log).mock.calls.filter(([line]) => line === NO_PUSH_PLATFORM_TEXT);
    expect(said).toHaveLength(kind === NoPushPlatform ? 1 : 0);
    if (platform instanceof StandInPushPlatform) platform.stop();
  });
});

describe('PushService without a push platform', () => {
  it('asks for nothing, polls and registers nothing; the logout still removes a stored registration', async () => {
    vi.useFakeTimers();
    const platform = new NoPushPlatform();
    const permission = vi.spyOn(platform, 'requestPermission');
    const { service, api, storage } = setupPush({ platform });
    await service._init();
    // Set-up returns early for a NoPushPlatform, before the permission request, the listeners and
    // the token check. Five seconds of fake time would bring out timed polling.
    await vi.advanceTimersByTimeAsync(5000);
    expect(permission).not.toHaveBeenCalled();
    expect(await service.getPushToken()).toBeNull();
    expect(api.requests.filter((r) => r.path.startsWith('devices'))).toEqual([]);
    expect(fetchSpy.mock.calls.filter(([url]) => String(url).includes('__stand-in'))).toEqual([]);
    // A registration kept from a build with push keys is removed at logout; deleting the token resolves.
    await storage.setString(StorageKeys.pushToken, 'earlier-token');
    // deletePushToken looks only at the stored entry, not at whether messaging was set up, so the
    // DELETE goes out although messagingReady is still false.
    await service.deletePushToken();
    await expect(service.deleteToken()).resolves.toBeUndefined();
    expect(api.requests.map((r) => `${r.method} ${r.path}`)).toContain('DELETE devices/earlier-token');
    expect(await storage.getObject(StorageKeys.pushToken)).toBeUndefined();
    vi.useRealTimers();
  });
});
