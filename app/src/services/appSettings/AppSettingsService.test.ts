/*
 * Checks how the user's app settings travel between the back-end, the local copy and the values
 * held in memory. setup() wires a new service to an in-memory storage, a clock that stands still
 * until a test moves `at`, and an api that answers from a function and records its requests in
 * `sent`. Several tests read the stored text directly beside the service's result, so a change
 * that was held but not stored would show. Counting the requests tells a reuse of the local copy
 * from a new fetch.
 */
import { createTestConfigRepository } from '@vemra/framework';
import { AppSettings, ModelConfig } from '@vemra/models';
import { DateTime } from 'luxon';
import { beforeAll, describe, expect, it } from 'vitest';
import { fixedClock, memoryStorage, scriptedApi } from '../legalTesting';
import { AppSettingsService } from './AppSettingsService';

beforeAll(() => createTestConfigRepository({ model: new ModelConfig() }));

/**
 * The offset makes this one fixed instant, while the stored texts below show it as 12:00 with no
 * offset: the expectations need a local time of +01:00 in March.
 */
const NOW = '2025-03-10T12:00:00.000+01:00';

/**
 * By default a PATCH is answered with the settings it sent, so merging the answer changes nothing;
 * a GET has no body and gets an empty object.
 */
function setup(answer: (r: { method: string; body?: unknown }) => unknown = (r) => r.body ?? {}) {
  const storage = memoryStorage(7);
  const clock = fixedClock(NOW);
  const api = scriptedApi(answer);
  const service = new AppSettingsService({ api, storage, clock });
  return { storage, clock, api, service };
}

/**
 * Reads past the service; with nothing stored, the text 'null' parses to null, hence the `?.`
 * where the result is used.
 */
const stored = async (storage: ReturnType<typeof memoryStorage>) =>
  JSON.parse((await storage.getObject('appSettings')) ?? 'null') as Record<string, unknown> | null;

describe('AppSettingsService', () => {
  it('reuses the local copy for under three hours, then fetches and stores anew with the request time', async () => {
    const { storage, clock, api, service } = setup(() => ({
      privacyPolicyAppLastAccess: '2025-01-01T00:00:00.000',
      flagHideUnreadFeedHint: true,
    }));
    const first = await service.getAppSettings();
    expect(first.flagHideUnreadFeedHint).toBe(true);
    expect((await stored(storage))?.requestDate).toBe('2025-03-10T12:00:00.000');
    // One second short of three hours, so the copy is still reused; the next second reaches
    // exactly three hours, where the service's strict "less than" fails and it fetches again.
    clock.at += 3 * 3600_000 - 1000;
    await service.getAppSettings();
    expect(api.sent).toHaveLength(1);
    clock.at += 1000;
    await service.getAppSettings();
    expect(api.sent.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET vemra/app-settings/my',
      'GET vemra/app-settings/my',
    ]);
    expect((await stored(storage))?.requestDate).toBe('2025-03-10T15:00:00.000');
  });

  // The held time is 10:00 without an offset. In the second case the new text names the same
  // instant but ends in +01:00, so finding that ending afterwards proves that an equal time
  // replaces the held text.
  it.each([
    ['one second earlier: the held time stays', '2025-03-01T09:59:59.000', '2025-03-01T10:00:00.000'],
    ['the same time is accepted', '2025-03-01T10:00:00.000+01:00', '2025-03-01T10:00:00.000+01:00'],
    ['a later time replaces it', '2025-03-02T08:00:00.000', '2025-03-02T08:00:00.000'],
  ])('never moves the policy access backwards (%s) and still sends the PATCH', async (_, next, kept) => {
    const { api, service } = setup();
    service.currentAppSettings = new AppSettings({ privacyPolicyAppLastAccess: '2025-03-01T10:00:00.000' });
    const result = await service.updateAppSettings({ privacyPolicyAppLastAccess: next });
    expect(result.privacyPolicyAppLastAccess).toBe(kept);
    expect(api.sent).toEqual([
      expect.objectContaining({
        method: 'PATCH',
        path: 'vemra/app-settings/my',
        body: expect.objectContaining({ privacyPolicyAppLastAccess: kept }),
      }),
    ]);
  });

  it('replaces a held access that is no date with a readable one, and never takes an unreadable one', async () => {
    const { service } = setup();
    // Neither "gestern" nor "morgen" parses as a date: as the held value it gives way to a
    // readable time, as the new value it is passed over.
    service.currentAppSettings = new AppSettings({ privacyPolicyAppLastAccess: 'gestern' });
    await service.updateAppSettings({ privacyPolicyAppLastAccess: '2025-03-01T10:00:00.000' });
    expect(service.currentAppSettings.privacyPolicyAppLastAccess).toBe('2025-03-01T10:00:00.000');
    await service.updateAppSettings({ privacyPolicyAppLastAccess: 'morgen' });
    expect(service.currentAppSettings.privacyPolicyAppLastAccess).toBe('2025-03-01T10:00:00.000');
  });

  it("merges the answer's keys, stamps and stores the result; a failed PATCH leaves the stored copy", async () => {
    let fail = false;
    // `fail` is read at each request, so switching it later makes the same api reject. The good
    // answer names just one key; the hint flag is absent from it and must keep the value set by
    // the update.
    const { storage, service } = setup(() =>
      fail ? new Error('HTTP 500') : { privacyPolicyAppPortfolioLastAccess: '2025-02-02T00:00:00.000' },
    );
    service.currentAppSettings = new AppSettings({ flagHideUnreadFeedHint: false });
    const result = await service.updateAppSettings({ flagHideUnreadFeedHint: true });
    expect(result.flagHideUnreadFeedHint).toBe(true);
    expect(result.privacyPolicyAppPortfolioLastAccess).toBe('2025-02-02T00:00:00.000');
    // Luxon's equals compares the zone as well as the instant; fromISO converts NOW to the local
    // zone, which is also the one the service's clock time gets.
    expect(result.requestDate?.equals(DateTime.fromISO(NOW))).toBe(true);
    const before = await stored(storage);
    fail = true;
    await expect(service.updateAppSettings({ flagHideUnreadFeedHint: false })).rejects.toThrow('HTTP 500');
    expect(await stored(storage)).toEqual(before);
  });

  it('moves the values of older versions once: "seeUnreadFeatureInfo" negated, "privacyPolicy" as the access', async () => {
    const { storage, api, service } = setup();
    await storage.setBool('seeUnreadFeatureInfo', true);
    await storage.setString('privacyPolicy', '2023-05-01T08:00:00.000');
    await service.updateWithLocalData(new AppSettings());
    expect(api.sent).toHaveLength(1);
    expect(api.sent[0]?.body).toMatchObject({
      flagHideUnreadFeedHint: false,
      privacyPolicyAppLastAccess: '2023-05-01T08:00:00.000',
    });
    expect(await storage.getBool('seeUnreadFeatureInfo')).toBeUndefined();
    expect(await storage.getObject('privacyPolicy')).toBeUndefined();
    // Both old keys are gone by now, so this second call finds nothing to move and sends no
    // further PATCH.
    await service.updateWithLocalData(new AppSettings());
    expect(api.sent).toHaveLength(1);
  });

  it('logout deletes the local copy, so the next start fetches', async () => {
    const { storage, api, service } = setup();
    // init() stores a copy stamped with the clock's time. The clock does not move, so without the
    // deletion the later call would reuse that copy and the count would stay at one GET.
    await service.init();
    await service.deleteLocalData();
    expect(await storage.getObject('appSettings')).toBeUndefined();
    await service.getAppSettings();
    expect(api.sent.filter((r) => r.method === 'GET')).toHaveLength(2);
  });
});
