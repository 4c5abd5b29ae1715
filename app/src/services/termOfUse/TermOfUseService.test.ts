import { createTestConfigRepository } from '@vemra/framework';
import { ModelConfig } from '@vemra/models';
import { beforeAll, describe, expect, it } from 'vitest';
import { fixedClock, memoryStorage, type SentRequest, scriptedApi } from '../legalTesting';
import { TermOfUseService } from './TermOfUseService';

beforeAll(() => createTestConfigRepository({ model: new ModelConfig() }));

const NOW = '2025-03-20T12:00:00.000+01:00';
const DAY = 86_400_000;

interface Backend {
  consent?: unknown;
  validFrom?: string | null;
}

function setup(
  backend: Backend = {
    consent: { agreedAt: '2025-01-01T00:00:00.000Z' },
    validFrom: '2024-12-01T00:00:00.000Z',
  },
) {
  let userId = 7;
  const storage = memoryStorage();
  storage.session = { selectedOrganizationId: () => 1, userId: () => userId };
  const clock = fixedClock(NOW);
  const api = scriptedApi((r: SentRequest) => {
    if (r.path === 'terms-of-service/consents/latest') return backend.consent;
    if (r.path === 'terms-of-service')
      return { validFrom: backend.validFrom, content: 'Bedingungen', customMessage: 'Neu' };
    return {};
  });
  const service = new TermOfUseService({ api, storage, clock });
  const closedDaysAgo = (days: number) =>
    storage.setString(
      `closeTermOfUsePopupWithoutConsent-${userId}`,
      new Date(clock.at - days * DAY).toISOString(),
    );
  return { storage, clock, api, service, closedDaysAgo, switchUser: (id: number) => (userId = id) };
}

describe('TermOfUseService', () => {
  it.each<[string, Backend, boolean]>([
    ['no consent', { consent: {} }, true],
    ['a failed consent request', { consent: new Error('HTTP 500') }, true],
    ['terms without a date', { consent: { agreedAt: '2025-01-01T00:00:00Z' }, validFrom: null }, true],
    [
      'terms newer than the consent',
      { consent: { agreedAt: '2025-01-01T00:00:00Z' }, validFrom: '2025-02-01T00:00:00Z' },
      true,
    ],
    [
      'terms older than the consent',
      { consent: { agreedAt: '2025-01-01T00:00:00Z' }, validFrom: '2024-12-01T00:00:00Z' },
      false,
    ],
  ])('shows the dialog for %s: %s', async (_, backend, due) => {
    const { service, api } = setup(backend);
    expect(await service.shouldShowPopup()).toBe(due);
    const dateRequest = api.sent.find((r) => r.path === 'terms-of-service');
    if (dateRequest) expect(dateRequest.params).toEqual({ onlyDate: 'true' });
  });

  it('asks at the first check of a run even when closed yesterday; later only after 15 whole days', async () => {
    const { service, api, storage, closedDaysAgo } = setup({ consent: {} });
    await closedDaysAgo(1);
    expect(await service.checkStartOrSavedDateExpired()).toBe(true);
    expect(api.sent).toHaveLength(1);
    await closedDaysAgo(14.99);
    expect(await service.checkStartOrSavedDateExpired()).toBe(false);
    expect(api.sent).toHaveLength(1);
    await closedDaysAgo(15);
    expect(await service.checkStartOrSavedDateExpired()).toBe(true);
    expect(api.sent).toHaveLength(2);
    expect(await storage.getObject('closeTermOfUsePopupWithoutConsent-7')).toBeUndefined();
  });

  it('asks nothing more in a run once a consent is known; a reset (logout) asks again', async () => {
    const { service, api, closedDaysAgo } = setup();
    expect(await service.checkStartOrSavedDateExpired()).toBe(false);
    await closedDaysAgo(30);
    expect(await service.checkStartOrSavedDateExpired()).toBe(false);
    expect(api.sent).toHaveLength(2);
    service.reset();
    await service.checkStartOrSavedDateExpired();
    expect(api.sent).toHaveLength(4);
  });

  it("keeps the close date under the signed-in user's key, formed at each use", async () => {
    const { service, storage, switchUser } = setup();
    await service.setCloseTermOfUsePopupWithoutConsentDate();
    expect(await storage.getObject('closeTermOfUsePopupWithoutConsent-7')).toBe(
      '2025-03-20T12:00:00.000+01:00',
    );
    switchUser(8);
    expect(await service.getCloseTermOfUsePopupWithoutConsentDate()).toBeUndefined();
    await service.setCloseTermOfUsePopupWithoutConsentDate();
    expect(await storage.getObject('closeTermOfUsePopupWithoutConsent-8')).toBeDefined();
  });

  it('posts the answer and loads the terms', async () => {
    const { service, api } = setup();
    await service.agreedToTermsOfService(true);
    expect(api.sent[0]).toEqual({
      method: 'POST',
      path: 'terms-of-service/consents',
      body: { agreedToTermsOfService: true },
    });
    expect((await service.termOfUseDate()).customMessage).toBe('Neu');
  });
});
