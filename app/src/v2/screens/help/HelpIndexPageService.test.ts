import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  injectFault,
  type SentRequest,
  setUpBaseTest,
  signInForTest,
  tearDownBaseTest,
} from '../../../components/base/testing';
import { HelpIndexService } from './HelpIndexPageService';

const shown = vi.hoisted(() => ({ errors: [] as unknown[] }));
vi.mock('../../../utils/showErrorWithTranslations', async (original) => ({
  ...(await original<typeof import('../../../utils/showErrorWithTranslations')>()),
  handleErrorWithTranslations: async (error: unknown) => void shown.errors.push(error),
}));

describe('the help page of the activation pages', () => {
  let sent: SentRequest[];
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    shown.errors = [];
    ({ sent } = await setUpBaseTest(await signInForTest('parent1a@family.example'), false));
  });
  afterEach(() => {
    tearDownBaseTest();
    vi.restoreAllMocks();
  });

  it.each([
    ['teachers', 'reference-persons'],
    ['reference-persons', 'teachers'],
  ] as const)(
    'keeps the audience that loaded when the questions of %s fail, and shows the failure',
    async (failing, kept) => {
      await injectFault({
        method: 'GET',
        path: `/api/vemra/frequently-asked-questions/${failing}`,
        status: 500,
      });
      const service = new HelpIndexService();
      service.init();
      await service.futureLoading;
      expect([...service.questions.keys()]).toEqual([kept]);
      expect(service.questions.get(kept)?.size).toBeGreaterThan(0);
      expect(shown.errors).toHaveLength(1);
      const asked = sent.map((r) => r.own).filter((path) => path.includes('frequently-asked-questions'));
      expect(asked.sort()).toEqual([
        'vemra/frequently-asked-questions/reference-persons',
        'vemra/frequently-asked-questions/teachers',
      ]);
      service.dispose();
    },
  );

  it('loads both audiences and the first news page; the news service is made once', async () => {
    const service = new HelpIndexService();
    service.init();
    await service.futureLoading;
    await service.newsService?.futureLoading;
    expect([...service.questions.keys()].sort()).toEqual(['reference-persons', 'teachers']);
    expect(shown.errors).toEqual([]);
    expect(sent.filter((r) => r.own.startsWith('vemra/platform-news')).map((r) => r.own)).toEqual([
      'vemra/platform-news?page=1',
    ]);
    expect(service.newsService?.platformNews?.length).toBeGreaterThan(0);
    expect(() => service.init()).toThrow();
    service.dispose();
  });
});
