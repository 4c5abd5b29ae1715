/*
 * Exercises the notices service without network or shared instance: API answers come from a table
 * by path, and the clock and the consent are passed to the constructor. Each test calls the checks
 * directly instead of init(), then reads the matching observable. Together the cases fix when a
 * policy counts as changed, when the consent dialog replaces the notice and how an opened news
 * item stays hidden.
 */
import {
  ApiResponse,
  createTestConfigRepository,
  ModelFactory,
  type RequestOptions,
  resetFrameworkForTests,
} from '@vemra/framework';
import { ModelConfig, Organization, OrganizationPrivacyPolicyConsent } from '@vemra/models';
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSettingsService } from '../../../../services/appSettings/AppSettingsService';
import { StorageService } from '../../../../services/StorageService';
import { AuthIndexService } from '../../../../services/session/AuthIndexService';
import { VemraTransConfig } from '../../../../services/trans/VemraTransConfig';
import { VemraApi } from '../../../../services/VemraApi';
import { HomeChangeNotificationService } from './HomeChangeNotificationService';

/**
 * A fixed clock, because the facility check uses the current time as the notice's date when there
 * was no last view, and the test compares it exactly.
 */
const NOW = DateTime.fromISO('2025-03-16T14:05:09Z');
const ok = (body: unknown) =>
  new ApiResponse({
    status: 200,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * A path outside the table throws, so a policy check that asks for the wrong address rejects and
 * fails its test. The query options are not looked at.
 */
function answer(bodies: Record<string, unknown>) {
  return vi
    .spyOn(VemraApi.instance, 'get')
    .mockImplementation(async (path: string, _options?: RequestOptions) => {
      if (!(path in bodies)) throw new Error(`unexpected ${path}`);
      return ok(bodies[path]);
    });
}

/**
 * Undefined plays a user without any consent record. Otherwise the factory builds a real model,
 * since the service calls DateTime methods on its lastAccess.
 */
function serviceWithConsent(consent: Record<string, unknown> | undefined) {
  const model = consent && ModelFactory.instance.create(OrganizationPrivacyPolicyConsent, consent);
  return new HomeChangeNotificationService(
    () => NOW,
    () => ({ getOrganizationPrivacyPolicyConsent: async () => model as OrganizationPrivacyPolicyConsent }),
  );
}

beforeEach(() => {
  resetFrameworkForTests();
  createTestConfigRepository({ model: new ModelConfig(), trans: VemraTransConfig.instance });
  // The facility check returns early without a selected facility, and the id 1 appears in the
  // paths the tests answer.
  AuthIndexService.instance.selectedOrganizationValue.value = ModelFactory.instance.create(Organization, {
    id: 1,
    name: 'Kita',
  });
});

afterEach(() => {
  AuthIndexService.instance.selectedOrganizationValue.value = undefined;
  vi.restoreAllMocks();
});

describe('HomeChangeNotificationService', () => {
  // In order: a view at the very moment of the change hides the notice, and so does a later view;
  // a view before the change shows it with the policy's date; an empty last view counts as none,
  // so the notice shows as well.
  it.each([
    ['2025-03-01T10:00:00Z', '2025-03-01T10:00:00Z', null],
    ['2025-03-01T10:00:00Z', '2025-03-02T00:00:00Z', null],
    ['2025-03-02T10:00:00Z', '2025-03-01T00:00:00Z', '2025-03-02T10:00:00.000Z'],
    ['2025-03-02T10:00:00Z', '', '2025-03-02T10:00:00.000Z'],
  ])(
    'a general policy of %s after a last view at "%s" gives the notice %s',
    async (date, lastAccess, shown) => {
      answer({ 'vemra/privacy-policy': { date } });
      // The settings object is shared and not reset between tests, so each test of the general
      // policy sets its own last view.
      AppSettingsService.instance.currentAppSettings.privacyPolicyAppLastAccess = lastAccess;
      const service = serviceWithConsent(undefined);
      await service.checkForUpdatedGeneralPrivacy();
      // Converted to UTC first, because a parsed date keeps the offset of its text and would
      // otherwise print differently for the same instant.
      expect(service.generalPrivacyChangedAt.value?.toUTC().toISO() ?? null).toBe(shown);
    },
  );

  // Unlike the general policy, a change at exactly the last view does give a notice here. Without
  // a last view the fixed NOW is shown, even though the policy names no change date.
  it.each([
    ['no consent', undefined, { lastChange: '2025-03-01T00:00:00Z' }, null],
    [
      'a change before the last view',
      { agreedAt: '2025-01-01T00:00:00Z', lastAccess: '2025-03-02T00:00:00Z' },
      { lastChange: '2025-03-01T00:00:00Z' },
      null,
    ],
    [
      'a change at the last view',
      { agreedAt: '2025-01-01T00:00:00Z', lastAccess: '2025-03-02T00:00:00Z' },
      { lastChange: '2025-03-02T00:00:00Z' },
      '2025-03-02T00:00:00.000Z',
    ],
    ['no last view', { agreedAt: '2025-01-01T00:00:00Z' }, { lastChange: null }, NOW.toUTC().toISO()],
    [
      'no change date but a last view',
      { agreedAt: '2025-01-01T00:00:00Z', lastAccess: '2025-03-02T00:00:00Z' },
      { lastChange: null },
      null,
    ],
  ])('the facility notice with %s', async (_, consent, policy, shown) => {
    answer({ 'vemra/organizations/1/privacy-policy': { id: 3, ...policy } });
    const service = serviceWithConsent(consent);
    await service.checkForUpdatedOrganizationPrivacy();
    expect(service.organizationPrivacyChangedAt.value?.toUTC().toISO() ?? null).toBe(shown);
  });

  it('takes a shown general notice away once a later check finds the policy read', async () => {
    answer({ 'vemra/privacy-policy': { date: '2025-03-02T10:00:00Z' } });
    AppSettingsService.instance.currentAppSettings.privacyPolicyAppLastAccess = '2025-03-01T00:00:00Z';
    const service = serviceWithConsent(undefined);
    await service.checkForUpdatedGeneralPrivacy();
    expect(service.generalPrivacyChangedAt.value).not.toBeNull();
    AppSettingsService.instance.currentAppSettings.privacyPolicyAppLastAccess = '2025-03-03T00:00:00Z';
    // The second check has to write null over the value left by the first one; merely setting
    // nothing would keep the notice on screen.
    await service.checkForUpdatedGeneralPrivacy();
    expect(service.generalPrivacyChangedAt.value).toBeNull();
  });

  it('asks for consent instead of a notice when the user never agreed', async () => {
    answer({ 'vemra/organizations/1/privacy-policy': { id: 3, lastChange: '2025-03-01T00:00:00Z' } });
    const ask = vi.fn();
    // Replaces the static hook, so the check calls the mock instead of opening the real dialog.
    HomeChangeNotificationService.showConsentDialog = ask;
    const service = serviceWithConsent({ lastAccess: '2025-03-02T00:00:00Z' });
    await service.checkForUpdatedOrganizationPrivacy();
    HomeChangeNotificationService.showConsentDialog = undefined;
    expect(ask).toHaveBeenCalledOnce();
    expect(service.organizationPrivacyChangedAt.value).toBeNull();
  });

  it('hides the news item the user opened already', async () => {
    answer({ 'vemra/platform-news/latest': { id: 7, title: 'Neu', date: '2025-03-01T00:00:00Z' } });
    const stored = new Map<string, string>();
    // A map stands behind both storage calls, so the id written by markPlatformNewsSeen is found
    // by the second load.
    vi.spyOn(StorageService.instance, 'getObject').mockImplementation(async (key) => stored.get(key));
    vi.spyOn(StorageService.instance, 'setString').mockImplementation(async (key, value) => {
      stored.set(key, value);
    });
    const service = serviceWithConsent(undefined);
    await service.getLatestPlatformNews();
    const news = service.latestPlatformNews.value;
    expect(news?.title).toBe('Neu');
    await service.markPlatformNewsSeen(news!);
    expect(service.latestPlatformNews.value).toBeNull();
    await service.getLatestPlatformNews();
    // The server still delivers item 7, but its id as text equals the stored '7', so the notice
    // stays hidden.
    expect(service.latestPlatformNews.value).toBeNull();
  });
});
