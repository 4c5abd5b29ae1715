/*
 * Runs a small concrete detail service through loads and translations whose answers are scripted
 * in the test. The first suite feeds `loadPage` an unusable body and then a good one on the same
 * service, so both setting and clearing `loadFailed` are seen. The second swaps the shared
 * translation service for one with a scripted api and calls `changeLanguage` twice, first with a
 * good answer and then with a rejection. Both suites replace shared instances or spies, which the
 * `afterEach` hooks put back.
 */
import { ApiResponse, setErrorReporter } from '@vemra/framework';
import { MenuDetail } from '@vemra/models';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TranslateLanguageService } from '../../../services/translateLanguage/TranslateLanguageService';
import { VemraApi } from '../../../services/VemraApi';
import { setUpBaseTest, signInForTest, tearDownBaseTest } from '../testing';
import { BaseDetailService } from './BaseDetailService';

class MenuDetailService extends BaseDetailService<MenuDetail> {
  readonly model = new MenuDetail({ id: 2, title: 'Speiseplan' });
  get detailEndpoint() {
    return `menus/${this.model.id}`;
  }
  /**
   * Throws so that a test reaching the edit form by accident fails loudly; no test here calls
   * `update`.
   */
  get updateRoute(): never {
    throw new Error('not opened here');
  }
  deleteRequest() {
    return Promise.resolve();
  }
  deletePressed() {}
  override get translationType() {
    return 'menus';
  }
}

describe('BaseDetailService with an answer that is no item', () => {
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await setUpBaseTest(await signInForTest('teacher@kita.example'), true);
  });
  afterEach(() => {
    tearDownBaseTest();
    setErrorReporter(null);
    vi.restoreAllMocks();
  });

  // All three bodies arrive with status 200, so the failure has to come from reading the answer,
  // not from the request.
  it.each([
    ['a list', '[{"id":2,"title":"Neu"}]'],
    ['a bare value', '"Neu"'],
    ['no JSON at all', '<!doctype html>'],
  ])(
    '%s is the failure, reported, and leaves the item as it was; a good answer clears it',
    async (_case, body) => {
      const reports: string[] = [];
      setErrorReporter((report) => reports.push(report.name));
      // The answers are used up in order: the first `loadPage` gets the bad body, the second the
      // good one.
      vi.spyOn(VemraApi.instance, 'get')
        .mockResolvedValueOnce(new ApiResponse({ status: 200, body }))
        .mockResolvedValueOnce(new ApiResponse({ status: 200, body: '{"id":2,"title":"Woche 38"}' }));
      const service = new MenuDetailService();
      await service.loadPage();
      // The title is still the constructor's, because the bad answer is rejected before
      // `model.update` runs.
      expect([service.loadFailed.value, service.model.title, reports.length]).toEqual([
        true,
        'Speiseplan',
        1,
      ]);
      await service.loadPage();
      expect([service.loadFailed.value, service.model.title]).toEqual([false, 'Woche 38']);
    },
  );
});

describe('BaseDetailService translations', () => {
  beforeEach(async () => {
    await setUpBaseTest(await signInForTest('teacher@kita.example'), true);
  });
  afterEach(() => {
    TranslateLanguageService.useInstance(undefined);
    tearDownBaseTest();
    vi.restoreAllMocks();
  });

  it('asks the translation service for the item in the chosen language; a failure leaves the item', async () => {
    const asked: string[] = [];
    // Held in a variable that the fake reads on each request, so reassigning it later changes the
    // reply of the service already installed.
    let answer: () => Promise<ApiResponse> = async () =>
      new ApiResponse({ status: 200, body: '{"id":2,"title":"Menu of week 38"}' });
    TranslateLanguageService.useInstance(
      new TranslateLanguageService({
        api: {
          get: (url: string) => {
            // Language list requests are answered but not recorded, which keeps `asked` to the
            // translation requests compared below.
            if (url.includes('available-languages'))
              return Promise.resolve(new ApiResponse({ status: 200, body: '[]' }));
            asked.push(url);
            return answer();
          },
        },
      }),
    );
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const service = new MenuDetailService();
    await service.changeLanguage({ code: 'en' });
    expect(asked).toEqual(['vemra/menus/2/translations/en']);
    expect(service.model.title).toBe('Menu of week 38');
    answer = () => Promise.reject(new Error('offline'));
    await service.changeLanguage({ code: 'tr' });
    // The rejection ends in the `catch` of `changeLanguage`, so the await resolves and the English
    // title from the first call remains.
    expect(service.model.title).toBe('Menu of week 38');
  });
});
