/*
 * Tests which text the older privacy page ends up with, and what its load does when the request
 * fails. Both sources are passed to the constructor, which starts the load, so the tests wait on
 * futureLoading instead of calling loadPage a second time.
 */
import { createTestConfigRepository } from '@vemra/framework';
import { ModelConfig, PrivacyPolicy } from '@vemra/models';
import { beforeAll, describe, expect, it } from 'vitest';
import { PrivacyPolicyIndexService } from './services/PrivacyPolicyIndexService';

beforeAll(() => createTestConfigRepository({ model: new ModelConfig() }));

/**
 * The outer quotes belong to the value: the fallback must arrive unchanged, quotes included.
 */
const QUOTED = "'<p class='x'>Erklärung</p>'";

describe('the older privacy page’s policy', () => {
  it.each([
    ['an answer with text', new PrivacyPolicy({ content: '<p>Vom Server</p>' }), '<p>Vom Server</p>'],
    ['an answer without text', new PrivacyPolicy({ content: '' }), QUOTED],
    ['no policy', undefined, QUOTED],
  ])('shows %s', async (_, policy, content) => {
    const service = new PrivacyPolicyIndexService(
      async () => policy,
      async () => QUOTED,
    );
    await service.futureLoading;
    expect(service.privacyPolicy?.content).toBe(content);
  });

  it('fails its pending load when the request failed (the alert has been shown)', async () => {
    const service = new PrivacyPolicyIndexService(
      () => Promise.reject(new Error('500')),
      async () => QUOTED,
    );
    // The constructor's own catch hangs on a separate branch, so the promise kept in futureLoading
    // still rejects.
    await expect(service.futureLoading).rejects.toThrow('500');
    expect(service.privacyPolicy).toBeUndefined();
  });
});
