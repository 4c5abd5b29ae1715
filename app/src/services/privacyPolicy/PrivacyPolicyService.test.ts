/*
 * Runs the privacy policy service against an in-memory store, a scripted API and a clock fixed at
 * noon, and compares three things: what the caller gets, which requests went out, and what is left
 * in the store. The consent tests seed the store first, because the age and shape of the stored
 * copy decide whether the back-end is asked. The last group covers the general policy, which is
 * loaded without a stored copy.
 */
import { createTestConfigRepository } from '@vemra/framework';
import { ModelConfig } from '@vemra/models';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { fixedClock, memoryStorage, scriptedApi } from '../legalTesting';
import { PrivacyPolicyService } from './PrivacyPolicyService';

beforeAll(() => createTestConfigRepository({ model: new ModelConfig() }));

/**
 * Stored dates carry no offset and are expected back at +01:00, so the ages below count from 12:00
 * local time.
 */
const NOW = '2025-03-10T12:00:00.000+01:00';
/**
 * The key ends in the facility id, here 1, the one the session in `setup` reports as selected.
 */
const KEY = 'organizationPrivacyPolicy1';

/**
 * An answer that returns an Error makes the request fail with it; the default answer is a consent
 * agreed on 5 January 2025.
 */
function setup(answer: () => unknown = () => ({ agreedAt: '2025-01-05T09:00:00.000' })) {
  const storage = memoryStorage(7);
  const clock = fixedClock(NOW);
  const api = scriptedApi(answer);
  // Throws the error on, as the service's contract for this callback demands, so a failed load
  // still rejects.
  const presentError = vi.fn((error: unknown): never => {
    throw error;
  });
  const session = { selectedOrganizationId: () => 1, organizationIds: () => [1, 2] };
  const service = new PrivacyPolicyService({ api, storage, clock, session, presentError });
  return { storage, api, service, presentError };
}

/**
 * A missing entry is parsed as the text 'null' and so comes back as null instead of breaking
 * JSON.parse.
 */
const storedConsent = async (storage: ReturnType<typeof memoryStorage>) =>
  JSON.parse((await storage.getObject(KEY)) ?? 'null') as Record<string, string> | null;

describe('PrivacyPolicyService: the facility consent', () => {
  // The limit itself counts as stale: from 09:00 to 12:00 is exactly three hours and causes one
  // request, whereas 10:00 is two hours back and causes none.
  it.each([
    ['fetched 2 hours ago is used without a request', '2025-03-10T10:00:00.000', 0],
    ['fetched 3 hours ago is fetched again and replaced', '2025-03-10T09:00:00.000', 1],
  ])('a stored consent %s', async (_, requested, requests) => {
    const { storage, api, service } = setup();
    await storage.setString(
      KEY,
      JSON.stringify({
        agreedAt: '2024-01-01T00:00:00.000',
        lastAccess: '2024-06-01T00:00:00.000',
        lastRequestDate: requested,
      }),
    );
    const consent = await service.getOrganizationPrivacyPolicyConsent();
    expect(api.sent).toHaveLength(requests);
    // The stored agreement is from 2024 and the scripted one from 2025, so the date tells which
    // source was used.
    if (requests === 0) expect(consent.agreedAt?.toISO()).toBe('2024-01-01T00:00:00.000+01:00');
    else {
      expect(api.sent[0]?.path).toBe('vemra/organizations/1/privacy-policy/consents/my');
      // The whole old copy is replaced, its last access too.
      expect(await storedConsent(storage)).toEqual({
        agreedAt: '2025-01-05T09:00:00.000',
        lastAccess: null,
        lastRequestDate: '2025-03-10T12:00:00.000',
      });
    }
  });

  it('reads the bare date of older versions as agreed then, and refreshes it', async () => {
    const { storage, api, service } = setup();
    // This text is a plain date and not JSON, so reading it must not fail; the 2025 date below
    // shows that the fetched consent is what the caller receives.
    await storage.setString(KEY, '2023-04-02T10:00:00.000');
    const consent = await service.getOrganizationPrivacyPolicyConsent();
    expect(api.sent).toHaveLength(1);
    expect(consent.agreedAt?.toISO()).toBe('2025-01-05T09:00:00.000+01:00');
  });

  it('a failed request fails the caller and leaves the stored copy', async () => {
    const { storage, service } = setup(() => new Error('HTTP 500'));
    // A copy from 1 March is long stale, which forces the request that then fails. Comparing the
    // raw text afterwards shows it was not even restamped.
    const old = JSON.stringify({
      agreedAt: null,
      lastAccess: null,
      lastRequestDate: '2025-03-01T00:00:00.000',
    });
    await storage.setString(KEY, old);
    await expect(service.getOrganizationPrivacyPolicyConsent()).rejects.toThrow('HTTP 500');
    expect(await storage.getObject(KEY)).toBe(old);
  });

  it('a view of the policy and an agreement both note the access, and the agreement where there was none', async () => {
    const { storage, api, service } = setup();
    // One hour old and without an agreement, so both dates have to be filled in by the note.
    const blank = JSON.stringify({
      agreedAt: null,
      lastAccess: null,
      lastRequestDate: '2025-03-10T11:00:00.000',
    });
    await storage.setString(KEY, blank);
    await service.updateLocalOrganizationPrivacyViewedDate();
    expect(await storedConsent(storage)).toMatchObject({
      agreedAt: '2025-03-10T12:00:00.000',
      lastAccess: '2025-03-10T12:00:00.000',
    });
    // Put back to blank, since the first note already filled both dates and would hide whether the
    // second one works.
    await storage.setString(KEY, blank);
    await service.setOrganizationPrivacyPolicyConsentRequest();
    await service.updateLocalOrganizationPrivacyLastAccessDate();
    expect(await storedConsent(storage)).toMatchObject({
      agreedAt: '2025-03-10T12:00:00.000',
      lastAccess: '2025-03-10T12:00:00.000',
    });
    // The agreement is the single request: noting an access works on the store alone.
    expect(api.sent).toEqual([
      {
        method: 'POST',
        path: 'vemra/organizations/1/privacy-policy/consents',
        body: { agreedToPrivacyPolicy: true },
      },
    ]);
    // With no stored copy the note must not create one.
    await storage.remove(KEY);
    await service.updateLocalOrganizationPrivacyLastAccessDate();
    expect(await storage.getObject(KEY)).toBeUndefined();
  });

  it("logout deletes the copy of each of the user's facilities", async () => {
    const { storage, service } = setup();
    await storage.setString('organizationPrivacyPolicy1', '{}');
    await storage.setString('organizationPrivacyPolicy2', '{}');
    // Facility 3 is not among the session's ids 1 and 2, so its copy has to survive the logout.
    await storage.setString('organizationPrivacyPolicy3', '{}');
    await service.deleteLocalData();
    expect(await storage.getObject('organizationPrivacyPolicy1')).toBeUndefined();
    expect(await storage.getObject('organizationPrivacyPolicy2')).toBeUndefined();
    expect(await storage.getObject('organizationPrivacyPolicy3')).toBe('{}');
  });
});

describe('PrivacyPolicyService: the general policy', () => {
  it('loads it, and shows a failure before failing', async () => {
    const ok = setup(() => ({ content: '<p>Text</p>', date: '2025-02-01T00:00:00.000' }));
    expect((await ok.service.loadGeneralPolicy()).content).toBe('<p>Text</p>');
    expect(ok.api.sent[0]?.path).toBe('vemra/privacy-policy');
    // The same error must reach both the user, through one call of `presentError`, and the caller,
    // through the rejection.
    const failing = setup(() => new Error('HTTP 502'));
    await expect(failing.service.loadGeneralPolicy()).rejects.toThrow('HTTP 502');
    expect(failing.presentError).toHaveBeenCalledOnce();
  });
});
