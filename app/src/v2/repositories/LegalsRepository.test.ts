import { ApiResponse, createTestConfigRepository } from '@vemra/framework';
import { ModelConfig } from '@vemra/models';
import { DateTime } from 'luxon';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  LegalsPrivacyPolicyOrganizationService,
  LegalsPrivacyPolicyService,
  LegalsTermOfUseService,
} from '../../components/legals/services/LegalsPageServices';
import { memoryStorage } from '../../services/legalTesting';
import { PrivacyPolicyService } from '../../services/privacyPolicy/PrivacyPolicyService';
import { LegalsRepository, type LegalsSources } from './LegalsRepository';

beforeAll(() => createTestConfigRepository({ model: new ModelConfig() }));

const TEXTS = {
  body: '<p>Eingebaut</p>',
  kitaPrivacyError: 'Einrichtung fehlt',
  termsOfUseError: 'Bedingungen fehlen',
};
const OLDER_FALLBACK = "'<p>Eingebaut</p>'";
const POLICY = { content: '<p>Grüße aus München</p>', date: '2025-02-01T08:00:00.000' };

type Answer = { status: number; body: string } | Error;

/** Sources over a scripted back-end: one answer per path (an error: offline). */
function setup(answers: Record<string, Answer> = {}) {
  const storage = memoryStorage(7);
  const requested: string[] = [];
  const generalReads: string[] = [];
  const organizationReads: number[] = [];
  const sources: LegalsSources = {
    get: async (path) => {
      requested.push(path);
      const answer = answers[path] ?? new Error('offline');
      if (answer instanceof Error) throw answer;
      return new ApiResponse({
        status: answer.status,
        body: new TextEncoder().encode(answer.body),
        headers: { 'content-type': 'application/json' },
      });
    },
    storage: () => storage,
    noteGeneralPolicyRead: async (date) => generalReads.push(date),
    noteOrganizationPolicyRead: async (id) => organizationReads.push(id),
    texts: async () => TEXTS,
    olderPrivacyFallback: async () => OLDER_FALLBACK,
    now: () => DateTime.fromISO('2025-03-10T12:00:00.000'),
  };
  return {
    storage,
    sources,
    requested,
    generalReads,
    organizationReads,
    repository: new LegalsRepository(sources),
  };
}

const ok = (body: unknown, status = 200) => ({
  status,
  body: typeof body === 'string' ? body : JSON.stringify(body),
});
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('the legal texts', () => {
  it('fall back to the built-in texts offline at the first start', async () => {
    const { repository } = setup();
    expect((await repository.getPrivacyPolicy()).content).toBe(TEXTS.body);
    expect((await repository.getOrganizationPrivacyPolicy(1)).content).toBe(TEXTS.kitaPrivacyError);
    expect((await repository.getTermOfUse()).content).toBe(TEXTS.termsOfUseError);
  });

  it('keep each answer as the copy that both generations show offline afterwards', async () => {
    const online = setup({
      'vemra/privacy-policy': ok(POLICY),
      'vemra/organizations/1/privacy-policy': ok({ content: 'Kita 1' }),
      'terms-of-service': ok({ content: 'Bedingungen', pdf: 'legal/nutzungsbedingungen.pdf' }),
    });
    expect((await online.repository.getPrivacyPolicy()).content).toBe(POLICY.content);
    await online.repository.getOrganizationPrivacyPolicy(1);
    await online.repository.getTermOfUse();
    await settle();
    expect(online.requested).toEqual([
      'vemra/privacy-policy',
      'vemra/organizations/1/privacy-policy',
      'terms-of-service',
    ]);
    expect(JSON.parse((await online.storage.getObject('privacyPolicyContent-')) ?? '{}').content).toBe(
      POLICY.content,
    );
    expect(await online.storage.getObject('privacyPolicyContent-1')).toBe('{"content":"Kita 1"}');
    expect(await online.storage.getObject('termOfUseContent')).toContain('Bedingungen');

    // Offline now, in the same store: both generations read the copies; no access date is written.
    const offline = { ...online.sources, get: async () => Promise.reject(new Error('offline')) };
    const repository = new LegalsRepository(offline);
    expect((await repository.getPrivacyPolicy()).content).toBe(POLICY.content);
    expect((await repository.getOrganizationPrivacyPolicy(1)).content).toBe('Kita 1');
    expect((await repository.getOrganizationPrivacyPolicy(2)).content).toBe(TEXTS.kitaPrivacyError);
    const older = new LegalsPrivacyPolicyOrganizationService(1, offline);
    await older.loadData();
    expect(older.policy?.content).toBe('Kita 1');
    const terms = new LegalsTermOfUseService(offline);
    await terms.loadData();
    expect(terms.termOfUse?.content).toBe('Bedingungen');
    expect(online.generalReads).toEqual(['2025-02-01T08:00:00.000']);
  });

  it.each([
    ['a 204', ok('', 204)],
    ['a 200 that is no JSON object', ok('not json')],
    ['a 200 with a list', ok('[1]')],
  ])('keep the stored copy after %s', async (_, answer) => {
    const { repository, storage } = setup({ 'terms-of-service': answer, 'vemra/privacy-policy': answer });
    await storage.setString('termOfUseContent', '{"content":"Gespeichert"}');
    await storage.setString('privacyPolicyContent-', '{"content":"Gespeicherte Erklärung"}');
    expect((await repository.getTermOfUse()).content).toBe('Gespeichert');
    expect((await repository.getPrivacyPolicy()).content).toBe('Gespeicherte Erklärung');
    await settle();
    expect(await storage.getObject('termOfUseContent')).toBe('{"content":"Gespeichert"}');
    const older = new LegalsTermOfUseService(setup({ 'terms-of-service': answer }).sources);
    await older.loadData();
    expect(older.termOfUse?.content).toBe(TEXTS.termsOfUseError);
  });

  it('dates the read of a general policy by its own date, else by the time of reading', async () => {
    const { repository, generalReads } = setup({ 'vemra/privacy-policy': ok({ content: 'x' }) });
    await repository.getPrivacyPolicy();
    await settle();
    expect(generalReads).toEqual(['2025-03-10T12:00:00.000']);
  });

  it('read German texts as UTF-8 whatever the content type says of the charset', async () => {
    const { repository } = setup({ 'vemra/privacy-policy': ok(POLICY) });
    expect((await repository.getPrivacyPolicy()).content).toBe('<p>Grüße aus München</p>');
  });

  it('note the read of the requested facility, not the selected one', async () => {
    const { repository, organizationReads } = setup({
      'vemra/organizations/2/privacy-policy': ok({ content: 'Kita 2' }),
    });
    await repository.getOrganizationPrivacyPolicy(2);
    await settle();
    expect(organizationReads).toEqual([2]);
  });

  it('give the older general page the current language’s statement offline, not the quoted German one', async () => {
    const { sources } = setup();
    const older = new LegalsPrivacyPolicyService(sources);
    await older.loadData();
    expect(older.policy?.content).toBe(TEXTS.body);
  });
});

describe('the facility consent stamped by a read', () => {
  it('is the named facility’s, noting its access and the agreement where it had none', async () => {
    const storage = memoryStorage(7);
    const blank = JSON.stringify({
      agreedAt: null,
      lastAccess: null,
      lastRequestDate: '2025-03-10T11:00:00.000',
    });
    await storage.setString('organizationPrivacyPolicy1', blank);
    await storage.setString('organizationPrivacyPolicy2', blank);
    const service = new PrivacyPolicyService({
      storage,
      clock: { now: () => Date.parse('2025-03-10T12:00:00.000+01:00') },
      session: { selectedOrganizationId: () => 1, organizationIds: () => [1, 2] },
    });
    await service.updateLocalOrganizationPrivacyViewedDate(2);
    expect(await storage.getObject('organizationPrivacyPolicy1')).toBe(blank);
    expect(JSON.parse((await storage.getObject('organizationPrivacyPolicy2')) ?? '{}')).toMatchObject({
      agreedAt: '2025-03-10T12:00:00.000',
      lastAccess: '2025-03-10T12:00:00.000',
    });
  });
});
