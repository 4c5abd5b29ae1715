import { ApiResponse, setErrorReporter } from '@vemra/framework';
import { MenuDetail } from '@vemra/models';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VemraApi } from '../../../services/VemraApi';
import { setUpBaseTest, signInForTest, tearDownBaseTest } from '../testing';
import { BaseDetailService } from './BaseDetailService';

class MenuDetailService extends BaseDetailService<MenuDetail> {
  readonly model = new MenuDetail({ id: 2, title: 'Speiseplan' });
  get detailEndpoint() {
    return `menus/${this.model.id}`;
  }
  get updateRoute(): never {
    throw new Error('not opened here');
  }
  deleteRequest() {
    return Promise.resolve();
  }
  deletePressed() {}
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

  it.each([
    ['a list', '[{"id":2,"title":"Neu"}]'],
    ['a bare value', '"Neu"'],
    ['no JSON at all', '<!doctype html>'],
  ])(
    '%s is the failure, reported, and leaves the item as it was; a good answer clears it',
    async (_case, body) => {
      const reports: string[] = [];
      setErrorReporter((report) => reports.push(report.name));
      vi.spyOn(VemraApi.instance, 'get')
        .mockResolvedValueOnce(new ApiResponse({ status: 200, body }))
        .mockResolvedValueOnce(new ApiResponse({ status: 200, body: '{"id":2,"title":"Woche 38"}' }));
      const service = new MenuDetailService();
      await service.loadPage();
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
