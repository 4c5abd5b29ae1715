/*
 * Tests how the latest-occurrences service merges the feed with the pages of dates, and how its
 * cubit opens a row. `serviceWith` replaces the two request methods with queues of prepared
 * answers and records each request in `asked`, so paging, reloads and skipped requests show up as
 * a list. Settings, the selected group and the caching interceptor are app-wide instances; tests
 * swap them and put them back.
 */
import { ApiResponse, createTestConfigRepository, resetFrameworkForTests } from '@vemra/framework';
import { ModelConfig } from '@vemra/models';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CachingInterceptor } from '../../../../services/interceptors/CachingInterceptor';
import { RouteRegistry } from '../../../../services/routing';
import { AuthIndexService } from '../../../../services/session/AuthIndexService';
import { SettingService } from '../../../../services/setting';
import { VemraTransConfig } from '../../../../services/trans/VemraTransConfig';
import { HomeLatestOccurrencesCubit } from './HomeLatestOccurrencesCubit';
import { HomeLatestOccurrencesService } from './HomeLatestOccurrencesService';

// Passes the error on as a rejection without showing anything, so a failed request reaches the
// service's own handling.
vi.mock('../../../../utils/showErrorWithTranslations', () => ({
  showErrorWithTranslations: () => (error: unknown) => Promise.reject(error),
}));

const ok = (rows: unknown[]) =>
  new ApiResponse({
    status: 200,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(rows),
  });
/**
 * For example, `rows('event', 1, 2)` gives two rows with the ids 1 and 2 and the titles 'event 1'
 * and 'event 2'.
 */
const rows = (type: string, ...ids: number[]) => ids.map((id) => ({ id, type, title: `${type} ${id}` }));

function useSettings(settings: Record<string, unknown>): void {
  SettingService.useInstance(new SettingService({ selectedSettings: () => settings, allSettings: () => [] }));
}

/** A service whose two requests answer from the given queues (a function answers later). */
function serviceWith(
  feed: (unknown[] | (() => Promise<ApiResponse>))[],
  dates: (unknown[] | (() => Promise<ApiResponse>))[],
) {
  // A fixed clock: months count from 0, so this is 16 March 2025, 14:05 local time.
  const service = new HomeLatestOccurrencesService(() => new Date(2025, 2, 16, 14, 5));
  const asked: string[] = [];
  const answer = (queue: typeof feed) => {
    // An empty queue answers with an empty list, so one request too many shows up in `asked` and
    // not as an error.
    const next = queue.shift() ?? [];
    return typeof next === 'function' ? next() : Promise.resolve(ok(next));
  };
  vi.spyOn(service, 'feedRequest').mockImplementation(() => {
    asked.push('feed');
    return answer(feed);
  });
  vi.spyOn(service, 'datesRequest').mockImplementation(() => {
    // The page is read at the moment of the request, so the entry shows which page was really
    // asked for.
    asked.push(`dates ${service.page}`);
    return answer(dates);
  });
  return { service, asked };
}

// The reset comes first, since it would otherwise undo the configuration made after it.
beforeEach(() => {
  resetFrameworkForTests();
  createTestConfigRepository({ model: new ModelConfig(), trans: VemraTransConfig.instance });
  useSettings({ eventsFeatureActive: true, diseasesFeatureActive: true });
});

afterEach(() => {
  SettingService.useInstance(undefined);
  vi.restoreAllMocks();
});

/**
 * Type and id together, because an id alone is not unique: 'oneDayEvent:5' and 'disease:5' are
 * different entries.
 */
const listed = (service: HomeLatestOccurrencesService) =>
  service.occurrences.value.map((o) => `${o.type}:${o.id}`);

describe('HomeLatestOccurrencesService', () => {
  it('lists the same (id, type) of the feed and the dates once, and a dates page of 4 ends paging', async () => {
    const { service, asked } = serviceWith(
      [[...rows('oneDayEvent', 5), ...rows('disease', 5)]],
      [rows('oneDayEvent', 5, 6, 7, 8)],
    );
    // The dates bring 5, 6, 7 and 8; 5 is already there from the feed as the same type, so three
    // rows are added after the feed's two. Four rows are fewer than the five of a full page, so
    // `hasMore` turns false.
    await service.loadData();
    expect(listed(service)).toEqual([
      'oneDayEvent:5',
      'disease:5',
      'oneDayEvent:6',
      'oneDayEvent:7',
      'oneDayEvent:8',
    ]);
    expect(service.hasMore.value).toBe(false);
    // With `hasMore` false a further load sends no request, so `asked` stays at two entries.
    await service.loadData();
    expect(asked).toEqual(['feed', 'dates 1']);
  });

  // A failure replaces the list only when both requests fail. One list that answers is enough to
  // show its rows.
  it.each([
    ['both lists fail', true, true, true],
    ['only the feed fails', true, false, false],
    ['only the dates fail, the feed has rows', false, true, false],
  ])('%s: a failure in place of the list is %s', async (_case, feedFails, datesFail, failure) => {
    const offline = () => Promise.reject(new TypeError('Failed to fetch'));
    const { service } = serviceWith(
      [feedFails ? offline : rows('disease', 1)],
      [datesFail ? offline : rows('event', 2)],
    );
    // Resolves even when both requests were rejected; the error is found in `loadFailure`.
    await service.loadData();
    expect(service.loadFailure.value !== undefined).toBe(failure);
    // A retry starts clean.
    vi.spyOn(service, 'feedRequest').mockResolvedValue(ok(rows('disease', 1)));
    vi.spyOn(service, 'datesRequest').mockResolvedValue(ok([]));
    // The refresh replaces the old rows: 'event:2' from the second case is gone because the dates
    // now answer with an empty list.
    await service.refresh();
    expect(service.loadFailure.value).toBeUndefined();
    expect(listed(service)).toEqual(['disease:1']);
  });

  it('keeps paging after a full dates page and stops on an empty one', async () => {
    // Five rows make a full page, so paging goes on. The feed is asked with the first page only,
    // and the empty second page ends paging.
    const { service, asked } = serviceWith([[]], [rows('event', 1, 2, 3, 4, 5), []]);
    await service.loadData();
    expect(service.hasMore.value).toBe(true);
    await service.loadData();
    expect(service.hasMore.value).toBe(false);
    expect(asked).toEqual(['feed', 'dates 1', 'dates 2']);
  });

  // Dates are not asked for while events are switched off. With empty settings neither request is
  // sent, and loading still ends properly.
  it.each([
    [{ eventsFeatureActive: false, diseasesFeatureActive: true }, ['feed']],
    [{}, []],
  ])('with settings %o asks %o and ends paging', async (settings, expected) => {
    useSettings(settings);
    const { service, asked } = serviceWith([rows('disease', 1)], [rows('event', 2)]);
    await service.loadData();
    expect(asked).toEqual(expected);
    expect(service.hasMore.value).toBe(false);
    expect(service.isLoading.value).toBe(false);
  });

  it('drops the answers of a load that a refresh overtook', async () => {
    // Replaced by the promise's `resolve` when the slow request is made, so the test can answer it
    // later.
    let release: (response: ApiResponse) => void = () => undefined;
    const slow = () => new Promise<ApiResponse>((resolve) => (release = resolve));
    // The first load still waits for its feed and has not asked for dates, so the single dates
    // answer goes to the refresh.
    const { service } = serviceWith([slow, rows('disease', 9)], [rows('event', 20)]);
    const first = service.loadData();
    await service.refresh();
    // The overtaken load gets its three rows after the refresh has finished. They must not be
    // added to the list or replace it.
    release(ok(rows('disease', 1, 2, 3)));
    await first;
    expect(listed(service)).toEqual(['disease:9', 'event:20']);
    expect(service.isLoading.value).toBe(false);
  });

  it('loads again for every group published, the same group chosen again included, and not for none', async () => {
    const selected = AuthIndexService.instance.selectedGroup;
    // The selected group is app-wide state, so it is kept here and put back in `finally` even when
    // an expectation fails.
    const before = selected.value;
    try {
      selected.value = { id: 11, name: 'Marienkäfer' } as never;
      const { service, asked } = serviceWith([[], [], [], []], [[], [], [], []]);
      service.init();
      await service.futureLoading;
      expect(asked).toEqual(['feed', 'dates 1']);
      // The same group as a new entry.
      selected.value = { id: 11, name: 'Marienkäfer' } as never;
      await service.futureLoading;
      expect(asked).toEqual(['feed', 'dates 1', 'feed', 'dates 1']);
      // No group means no load, so the count stays at the four requests made so far.
      selected.value = null as never;
      await service.futureLoading;
      expect(asked).toHaveLength(4);
      selected.value = { id: 13, name: 'Team' } as never;
      await service.futureLoading;
      expect(asked).toEqual(['feed', 'dates 1', 'feed', 'dates 1', 'feed', 'dates 1']);
      // Disposed before the old group is put back, so that change starts no further load.
      service.dispose();
    } finally {
      selected.value = before;
    }
  });

  it('asks the dates of today by local date, page and version', () => {
    // Half past midnight local time: east of Greenwich the UTC date is still 5 March, so taking
    // the date from UTC would ask for the wrong day.
    const service = new HomeLatestOccurrencesService(() => new Date(2025, 2, 6, 0, 30));
    // The promise is returned so that the test waits for the expectation inside it.
    return import('../../../../services/VemraApi').then(async ({ VemraApi }) => {
      const get = vi.spyOn(VemraApi.instance, 'get').mockResolvedValue(ok([]));
      await service.datesRequest();
      expect(get).toHaveBeenCalledWith('vemra/dates', {
        params: { startDate: '2025-03-06', page: '1', v: '1815' },
      });
    });
  });
});

describe('HomeLatestOccurrencesCubit', () => {
  // Going back gives null and leaves the requests at two; the result 7 triggers a refresh, which
  // asks for the feed and page 1 once more.
  it.each([
    ['a plain back navigation keeps the list', null, ['feed', 'dates 1']],
    [
      'a result (the item deleted) loads the card again from page 1',
      7,
      ['feed', 'dates 1', 'feed', 'dates 1'],
    ],
  ])('opening a row marks it read at once; %s', async (_name, result, asked) => {
    CachingInterceptor.useInstance(new CachingInterceptor({ log: () => undefined }));
    const marked = vi.spyOn(CachingInterceptor.instance, 'updateCacheResponseUnreadValue');
    const opened = vi.spyOn(RouteRegistry.instance, 'detailRoute');
    // The one unread row comes from the first dates page. A reload finds the feed's queue used up
    // and the dates' second answer empty.
    const { service, asked: requests } = serviceWith(
      [[]],
      [[{ ...rows('disease', 4)[0], unread: true }], []],
    );
    service.init();
    await service.futureLoading;
    const cubit = new HomeLatestOccurrencesCubit(service);
    cubit.initialize();
    const before = cubit.state;
    let back: (value: unknown) => void = () => undefined;
    // `push` stays pending until `back` is called, so the checks below see the card while the
    // opened page is still on top.
    const opening = cubit.openDisease(
      { push: () => new Promise((resolve) => (back = resolve)) } as never,
      before.occurrences[0]!,
    );
    // Holds although both states contain the same row object, because the revision went up. The
    // next check shows that the older state's row is read as well.
    expect(cubit.state.equals(before)).toBe(false);
    expect(before.occurrences[0]?.unread).toBe(false);
    expect(marked.mock.calls).toEqual([
      ['/api/vemra/feed/today', 4],
      ['/api/vemra/diseases', 4],
    ]);
    // The notice's page starts with the row's fields.
    expect(opened.mock.calls[0]?.slice(0, 2)).toEqual(['DiseaseRouter.detail', 4]);
    expect(opened.mock.calls[0]?.[2]).toMatchObject({ id: 4, title: before.occurrences[0]?.title });
    back(result);
    // Waits for the page's result and, where there is one, for the reload, so the list of requests
    // is complete.
    await opening;
    expect(requests).toEqual(asked);
    await cubit.close();
    service.dispose();
    CachingInterceptor.useInstance(undefined);
  });
});
