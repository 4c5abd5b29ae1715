/*
 * Checks when the terms-of-use dialog is due and how often the back-end is asked, by running the
 * real service on a scripted API, an in-memory store and a fixed clock. Requests read the
 * `backend` object from `setup` as they arrive, so a test can go offline or come back between two
 * checks. The outcome of a check is its boolean, its cost the growth of `api.sent`. Checks on one
 * service build on each other, since it keeps its consent and flags between them.
 */
import { createTestConfigRepository, NoInternetError } from '@vemra/framework';
import { ModelConfig } from '@vemra/models';
import { beforeAll, describe, expect, it } from 'vitest';
import { fixedClock, memoryStorage, type SentRequest, scriptedApi } from '../legalTesting';
import { TermOfUseService } from './TermOfUseService';

beforeAll(() => createTestConfigRepository({ model: new ModelConfig() }));

/**
 * The service writes the close date as local ISO text, and a test below compares it with this same
 * text. That holds while the default zone of the run is one hour ahead of UTC on this date.
 */
const NOW = '2025-03-20T12:00:00.000+01:00';
const DAY = 86_400_000;

/**
 * An Error in either field makes that request fail with it; a null or missing `validFrom` stands
 * for terms without a date.
 */
interface Backend {
  consent?: unknown;
  validFrom?: string | null | Error;
}

const offline = () => new NoInternetError(new TypeError('Failed to fetch'));
const AGREED = { agreedAt: '2025-01-01T00:00:00.000Z' };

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
    // `termOfUseDate` and `validFromTermOfUseDate` share this path and differ only in `onlyDate`,
    // which the script ignores; the first table checks that parameter itself.
    if (r.path === 'terms-of-service')
      return backend.validFrom instanceof Error
        ? backend.validFrom
        : { validFrom: backend.validFrom, content: 'Bedingungen', customMessage: 'Neu' };
    return {};
  });
  const service = new TermOfUseService({ api, storage, clock });
  const closedDaysAgo = (days: number) =>
    storage.setString(
      `closeTermOfUsePopupWithoutConsent-${userId}`,
      new Date(clock.at - days * DAY).toISOString(),
    );
  return {
    backend,
    storage,
    clock,
    api,
    service,
    closedDaysAgo,
    switchUser: (id: number) => (userId = id),
  };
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
    // Without a known consent the gate decides before asking for the terms' date, so the first two
    // rows send no such request.
    const dateRequest = api.sent.find((r) => r.path === 'terms-of-service');
    if (dateRequest) expect(dateRequest.params).toEqual({ onlyDate: 'true' });
  });

  it('asks at the first check of a run even when closed yesterday; later only after 15 whole days', async () => {
    const { service, api, storage, closedDaysAgo } = setup({ consent: {} });
    await closedDaysAgo(1);
    expect(await service.checkStartOrSavedDateExpired()).toBe(true);
    expect(api.sent).toHaveLength(1);
    // 14.99 days truncate to 14, below the limit of 15, so nothing is asked; at exactly 15 the
    // check goes to the back-end again.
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
    // One request for the consent and one for the terms' date, both from the first check. The
    // 30-day-old close date adds none, because a known consent ends the later check first.
    expect(api.sent).toHaveLength(2);
    service.reset();
    await service.checkStartOrSavedDateExpired();
    expect(api.sent).toHaveLength(4);
  });

  it.each<[string, Backend]>([
    ['the consent', { consent: offline() }],
    ['the terms of a known consent', { consent: AGREED, validFrom: offline() }],
  ])('no answer to %s: nothing blocks, and the next check asks again', async (_, unanswered) => {
    const { service, backend, api } = setup(unanswered);
    expect(await service.checkStartOrSavedDateExpired()).toBe(false);
    expect(service.awaitingAnswer).toBe(true);
    // Read before the backend changes: `setup` hands back the row's own object, so the assignment
    // below overwrites `unanswered.consent` too. In the second row the consent is already kept
    // although the terms' date got no answer.
    expect(service.latestConsentDate === undefined).toBe(unanswered.consent instanceof Error);
    // Back online: the consent covers the terms.
    Object.assign(backend, { consent: AGREED, validFrom: '2024-12-01T00:00:00.000Z' });
    const asked = api.sent.length;
    expect(await service.checkStartOrSavedDateExpired()).toBe(false);
    expect(service.awaitingAnswer).toBe(false);
    expect(api.sent.length).toBe(asked + 2);
    // Answered: the run asks no more.
    expect(await service.checkStartOrSavedDateExpired()).toBe(false);
    expect(api.sent.length).toBe(asked + 2);
  });

  it('no answer when the ask after 15 days is due: it is asked again, and shown once answered', async () => {
    const { service, backend, closedDaysAgo } = setup({ consent: {} });
    await closedDaysAgo(1);
    expect(await service.checkStartOrSavedDateExpired()).toBe(true);
    await closedDaysAgo(20);
    backend.consent = offline();
    // The 20-day-old close date is already removed when the request gets no answer. Only `started`
    // going back to false makes the next check ask again; if it stayed true, the missing close
    // date would end that check with false.
    expect(await service.checkStartOrSavedDateExpired()).toBe(false);
    expect(service.awaitingAnswer).toBe(true);
    backend.consent = {};
    expect(await service.checkStartOrSavedDateExpired()).toBe(true);
  });

  it('a refused request for the terms of a known consent fails the check, and the run asks no more', async () => {
    const { service, api } = setup({ consent: AGREED, validFrom: new Error('HTTP 500') });
    await expect(service.checkStartOrSavedDateExpired()).rejects.toThrow('HTTP 500');
    // Both flags are set before the request goes out, so they survive the throw. The consent was
    // kept too, which makes the next check return false without asking.
    expect([service.started, service.awaitingAnswer]).toEqual([true, false]);
    const asked = api.sent.length;
    expect(await service.checkStartOrSavedDateExpired()).toBe(false);
    expect(api.sent.length).toBe(asked);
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
  it.each<[string, unknown, string | undefined]>([
    ['an agreement', { agreedAt: '2025-01-01T00:00:00.000Z' }, '2025-01-01T00:00:00.000Z'],
    ['no agreedAt', {}, undefined],
    ['an unreadable agreedAt', { agreedAt: 'gestern' }, undefined],
  ])('reads the latest consent from %s', async (_, consent, agreedAt) => {
    const { service, api } = setup({ consent });
    const latest = await service.latestTermOfUseConsent();
    // An unreadable date gives none rather than a failure, because `dateOf` catches the parse
    // error.
    expect(latest?.toUTC().toISO()).toBe(agreedAt);
    expect(api.sent.map((r) => `${r.method} ${r.path}`)).toEqual(['GET terms-of-service/consents/latest']);
  });
});
