import { ApiResponse, setErrorReporter } from '@vemra/framework';
import { EventTemplate, Menu, PermissionType } from '@vemra/models';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceService } from '../../../services/DeviceService';
import { VemraApi } from '../../../services/VemraApi';
import { baseNeighbours } from '../../../widgets/neighbours';
import { injectFault, type SentRequest, setUpBaseTest, signInForTest, tearDownBaseTest } from '../testing';
import { BaseIndexService, type IndexFeature } from './BaseIndexService';

class MenuIndexService extends BaseIndexService<Menu> {
  readonly feature: IndexFeature<Menu> = {
    endpoint: 'menus',
    continuesPaging: true,
    permissionType: PermissionType.menus,
    badgeKinds: ['menus'],
    model: Menu,
  };
  detailPressed = vi.fn(() => Promise.resolve());
  deletePressed = vi.fn();
}

/**
 * The counterpart with `continuesPaging` false: its first page ends the list however many rows it
 * holds.
 */
class EventIndexService extends BaseIndexService<EventTemplate> {
  readonly feature: IndexFeature<EventTemplate> = {
    endpoint: 'events/templates',
    continuesPaging: false,
    permissionType: PermissionType.eventTemplates,
    badgeKinds: ['dates'],
    model: EventTemplate,
  };
  detailPressed = vi.fn(() => Promise.resolve());
  deletePressed = vi.fn();
}

/**
 * Keeps only the list requests, so a DELETE never counts as a page.
 */
const gets = (sent: SentRequest[]) => sent.filter((r) => r.method === 'GET').map((r) => r.own);

describe('BaseIndexService against the stand-in', () => {
  let sent: SentRequest[];
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The parentheses are needed because a statement that starts with a brace would be read as a
    // block. `sent` is assigned anew for each test, so no requests carry over.
    ({ sent } = await setUpBaseTest(await signInForTest('teacher@kita.example'), true));
  });
  afterEach(() => {
    tearDownBaseTest();
    vi.restoreAllMocks();
  });

  it('asks for page 1 first, pages on within 100 points of the end after a full page, and stops after 19', async () => {
    const service = new MenuIndexService();
    service.init();
    await service.futureLoading;
    expect(gets(sent)).toEqual(['vemra/menus?page=1&v=1815']);
    // The organization is checked on `path`, since `own` in the line above does not contain it.
    expect(sent[0].path).toMatch(/organizationId=1/);
    expect(service.items).toHaveLength(20);
    expect(service.hasMore.value).toBe(true);

    // No page is drawn here, so the test sets the flag itself; while it is false, `onScroll` loads
    // nothing.
    service.scrollPagingEnabled = true;
    // 100 points from the end is not yet "within".
    service.onScroll(900, 1000);
    // The comparison is strict: 900 > 1000 - 100 is false, while 901 below is the first offset
    // that loads.
    expect(gets(sent)).toHaveLength(1);
    service.onScroll(901, 1000);
    // A second scroll event while the page loads asks nothing more.
    service.onScroll(950, 1000);
    // `onScroll` drops the promise of `loadPage`, and `futureLoading` still belongs to page 1, so
    // the end of the load has to be polled.
    await vi.waitFor(() => expect(service.isLoading.value).toBe(false));
    expect(gets(sent)).toEqual(['vemra/menus?page=1&v=1815', 'vemra/menus?page=2&v=1815']);
    // 20 rows plus 19 make 39, and 19 is less than `itemsPerPage`, which sets `hasMore` to false.
    // The scroll and the direct call below both end at that check.
    expect(service.items).toHaveLength(39);
    expect(service.hasMore.value).toBe(false);
    service.onScroll(2000, 2000);
    await service.loadPage();
    expect(gets(sent)).toHaveLength(2);
  });

  it('loads nothing by scrolling while accessible navigation is on', async () => {
    const service = new MenuIndexService();
    service.init();
    await service.futureLoading;
    service.scrollPagingEnabled = true;
    service.accessibleNavigation = true;
    // The offset lies well past the threshold of 900, so only the accessible-navigation flag holds
    // the request back.
    service.onScroll(1000, 1000);
    expect(gets(sent)).toHaveLength(1);
  });

  it('never asks the event templates for a second page, even after 25 rows', async () => {
    const service = new EventIndexService();
    service.init();
    await service.futureLoading;
    expect(service.items).toHaveLength(25);
    // 25 rows would pass the test for a full page (25 >= 20); it is `continuesPaging` that ends
    // the paging.
    expect(service.hasMore.value).toBe(false);
    service.scrollPagingEnabled = true;
    service.onScroll(1000, 1000);
    await service.loadPage();
    expect(gets(sent)).toEqual(['vemra/events/templates?page=1&v=1815']);
  });

  it('matches a search in capitals in lower-case titles, never an item without a title', async () => {
    const service = new MenuIndexService();
    service.init();
    await service.futureLoading;
    const untitled = service.items.filter((m) => m.title === null);
    expect(untitled).toHaveLength(1);
    service.searchTerm.query = 'PASTA';
    expect(service.getDataWithSearchTerm().map((m) => m.title)).toEqual(['pasta bake']);
    // An item without a title is compared as an empty text, which cannot contain "e", so it drops
    // out of any search that is not empty.
    service.searchTerm.query = 'E';
    expect(service.getDataWithSearchTerm()).not.toContain(untitled[0]);
    service.closeSearch();
    // With the query emptied the filter is skipped altogether, so the untitled item is back among
    // the 20.
    expect(service.getDataWithSearchTerm()).toHaveLength(20);
  });

  it('removes a deleted row at once; a refused delete reloads from page 1', async () => {
    // An admin deletes any meal plan of the facility (a teacher only their own).
    tearDownBaseTest();
    // `sent` must be taken from the new set-up; the array of the one torn down would not show this
    // user's requests.
    ({ sent } = await setUpBaseTest(await signInForTest('admin@kita.example'), true));
    const service = new MenuIndexService();
    service.init();
    await service.futureLoading;
    const first = service.items[0];
    await service.delete(first);
    expect(service.items).not.toContain(first);
    expect(sent.at(-1)).toMatchObject({ method: 'DELETE', own: `vemra/menus/${first.id}` });

    // A parent's delete is refused by the stand-in.
    sent.length = 0;
    tearDownBaseTest();
    ({ sent } = await setUpBaseTest(await signInForTest('parent1a@family.example'), false));
    const parents = new MenuIndexService();
    parents.init();
    await parents.futureLoading;
    await parents.loadPage();
    // `page` is the next page to request, so it stands at 3 after two loaded pages.
    expect(parents.page).toBe(3);
    const doomed = parents.items[3];
    const deleting = parents.delete(doomed);
    // Checked before awaiting: the row leaves the list in the same call that sends the request.
    expect(parents.items).not.toContain(doomed);
    await deleting;
    // The promise of `delete` does not wait for the reload it starts after a refusal; `refresh`
    // leaves that one in `futureLoading`.
    await parents.futureLoading;
    expect(sent.map((r) => `${r.method} ${r.own}`)).toEqual([
      'GET vemra/menus?page=1&v=1815',
      'GET vemra/menus?page=2&v=1815',
      `DELETE vemra/menus/${doomed.id}`,
      'GET vemra/menus?page=1&v=1815',
    ]);
    expect(parents.items).toContain(parents.items.find((m) => m.id === doomed.id));
    // The refresh cleared both loaded pages and fetched only the first, so the count is 20 and not
    // 39.
    expect(parents.items).toHaveLength(20);
  });

  it('clears the loading flag after a failed page and retries only on a new gesture or an explicit action', async () => {
    const service = new MenuIndexService();
    service.init();
    await service.futureLoading;
    service.scrollPagingEnabled = true;
    // The fault is set after page 1 has loaded and holds for one request, so page 2 fails once and
    // its retry succeeds.
    await injectFault({ method: 'GET', path: '/api/vemra/menus', status: 500, times: 1 });
    service.onScroll(1000, 1000);
    await vi.waitFor(() => expect(gets(sent)).toHaveLength(2));
    await vi.waitFor(() => expect(service.isLoading.value).toBe(false));
    expect(service.hasMore.value).toBe(true);
    // The page shows no empty-list text for a list whose rows are not known.
    expect(service.loadFailed.value).toBe(true);
    // Further scroll events of the same gesture ask nothing.
    service.onScroll(1000, 1000);
    service.onScroll(1000, 1000);
    expect(gets(sent)).toHaveLength(2);
    // A new gesture retries.
    service.onScrollGesture();
    // The gesture only lifts the halt; it takes this scroll event to send the request.
    service.onScroll(1000, 1000);
    await vi.waitFor(() => expect(service.items).toHaveLength(39));
    expect(service.loadFailed.value).toBe(false);
    // Page 2 appears twice because `page` advances only after an answer was parsed.
    expect(gets(sent)).toEqual([
      'vemra/menus?page=1&v=1815',
      'vemra/menus?page=2&v=1815',
      'vemra/menus?page=2&v=1815',
    ]);
  });

  // `visits` has the shape of `mock.calls`: one call, whose single argument is the list of badge
  // kinds, or no call at all.
  it.each([
    [true, [[['menus']]]],
    [false, []],
  ])("a refresh marks the feature's badge as visited on phones only (phone: %s)", async (phone, visits) => {
    DeviceService.useInstance(new DeviceService(phone));
    try {
      const visitPage = vi.spyOn(baseNeighbours().newEntries, 'visitPage');
      const service = new MenuIndexService();
      service.init();
      await service.futureLoading;
      await service.refresh();
      expect(visitPage.mock.calls).toEqual(visits);
    } finally {
      // Runs even when an expectation fails, so the replaced device does not reach the next test.
      DeviceService.useInstance(undefined);
    }
  });
});

describe('BaseIndexService with an answer that is no list of rows', () => {
  afterEach(() => {
    tearDownBaseTest();
    setErrorReporter(null);
    vi.restoreAllMocks();
  });

  // Each body arrives with status 200, so the failure comes from parsing. One bad row fails the
  // whole page: the valid "Suppe" beside it is not shown either, as rows are added only after all
  // of them were built.
  it.each([
    ['an object instead of a list', '{"items":[]}'],
    ['a list with a row that is no object', '[{"id":1,"title":"Suppe"},null]'],
    ['a list with a row that is a list', '[{"id":1,"title":"Suppe"},[2]]'],
    [
      'a list with a row whose fields do not parse',
      '[{"id":1,"title":"Suppe"},{"id":"zwei","groups":"alle"}]',
    ],
    ['no JSON at all', '<!doctype html>'],
  ])(
    '%s is the list failure, reported to the crash reports, and the retry loads again',
    async (_case, body) => {
      vi.spyOn(console, 'log').mockImplementation(() => {});
      vi.spyOn(console, 'error').mockImplementation(() => {});
      await setUpBaseTest(await signInForTest('teacher@kita.example'), true);
      const reports: string[] = [];
      setErrorReporter((report) => reports.push(report.name));
      // The first call gets the bad body and the second a good one, so the refresh below is the
      // retry that succeeds.
      const get = vi
        .spyOn(VemraApi.instance, 'get')
        .mockResolvedValueOnce(new ApiResponse({ status: 200, body }))
        .mockResolvedValueOnce(new ApiResponse({ status: 200, body: '[{"id":7,"title":"Pasta"}]' }));
      const service = new MenuIndexService();
      service.init();
      await service.futureLoading;
      expect([service.loadFailed.value, service.items.length, service.isLoading.value]).toEqual([
        true,
        0,
        false,
      ]);
      expect(reports).toHaveLength(1);
      await service.refresh();
      expect([service.loadFailed.value, service.items.map((m) => m.id)]).toEqual([false, [7]]);
      expect(get).toHaveBeenCalledTimes(2);
    },
  );
});

describe('BaseIndexService when a refresh overtakes a page on its way', () => {
  afterEach(() => {
    tearDownBaseTest();
    vi.restoreAllMocks();
  });

  it('drops the answer of the page asked for before the refresh, whenever it arrives', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await setUpBaseTest(await signInForTest('teacher@kita.example'), true);
    // Holds one resolver per request, in the order asked, so the test decides which answer arrives
    // first.
    const answers: ((body: string) => void)[] = [];
    vi.spyOn(VemraApi.instance, 'get').mockImplementation(
      () => new Promise((resolve) => answers.push((body) => resolve(new ApiResponse({ status: 200, body })))),
    );
    const service = new MenuIndexService();
    service.init();
    const refreshed = service.refresh();
    // `refresh` clears `isLoading`, which lets its own request start while the one from `init` is
    // still open.
    expect(answers).toHaveLength(2);
    answers[1]('[{"id":7,"title":"Pasta"}]');
    await refreshed;
    answers[0]('[{"id":1,"title":"Alt"},{"id":2,"title":"Älter"}]');
    // Gives the late answer's promise callbacks time to run; without this wait the check could
    // pass before they had a chance to change the list.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Only request 2 counts: its single row moves `page` from 1 to 2, and 1 < 20 ends the paging.
    // The late answer carries number 1 and is dropped before it touches any state.
    expect([
      service.items.map((m) => m.id),
      service.page,
      service.hasMore.value,
      service.isLoading.value,
    ]).toEqual([[7], 2, false, false]);
  });
});
