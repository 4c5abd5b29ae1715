/*
 * Tests the unread feed's service and its cubit together, with only the network, the error display
 * and the app settings update mocked. serviceWith() queues the pages the back-end answers with and
 * logs each request, so a test can check both the resulting list and what was asked for. Settings
 * and the caching interceptor are shared instances that are set before each test and dropped after
 * it. Since init() does not return its load, the tests await futureLoading before they look at the
 * list.
 */
import {
  ApiResponse,
  createTestConfigRepository,
  FormApiError,
  ModelFactory,
  type RequestOptions,
  resetFrameworkForTests,
} from '@vemra/framework';
import { ModelConfig, Occurrence } from '@vemra/models';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSettingsService } from '../../../../services/appSettings/AppSettingsService';
import { CachingInterceptor } from '../../../../services/interceptors/CachingInterceptor';
import { SettingService } from '../../../../services/setting';
import { VemraTransConfig } from '../../../../services/trans/VemraTransConfig';
import { VemraApi } from '../../../../services/VemraApi';
import { HomeLatestOccurrencesService } from '../latest_occurrences/HomeLatestOccurrencesService';
import { UnreadFeedCubit } from './UnreadFeedCubit';
import { UnreadFeedService } from './UnreadFeedService';

/**
 * vi.mock is hoisted above the imports, so the spy its factory uses has to be hoisted as well.
 */
const shown = vi.hoisted(() => vi.fn());
// The mock records the error and then rejects, which also proves that the service swallows that
// rejection.
vi.mock('../../../../utils/showErrorWithTranslations', () => ({
  showErrorWithTranslations: () => (error: unknown) => {
    shown(error);
    return Promise.reject(error);
  },
}));

const ok = (body: unknown) =>
  new ApiResponse({
    status: 200,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
/**
 * Ids count up from the given start and relatedId is the id plus 100: entries(2, 6) yields ids 6
 * and 7 with relatedIds 106 and 107. Type 3 makes them all dates.
 */
const entries = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    type: 3,
    action: 1,
    relatedId: 100 + from + i,
    createdAt: '2025-03-16T10:00:00Z',
    title: `E${from + i}`,
  }));

function useSettings(settings: Record<string, unknown>): void {
  SettingService.useInstance(new SettingService({ selectedSettings: () => settings, allSettings: () => [] }));
}

/**
 * Each request takes the next page off the queue, whatever page number it asks for; an exhausted
 * queue answers with an empty list. The asked log is therefore the place to check page numbers.
 */
function serviceWith(pages: unknown[][]) {
  const latest = new HomeLatestOccurrencesService();
  const service = new UnreadFeedService(latest);
  const asked: string[] = [];
  vi.spyOn(VemraApi.instance, 'get').mockImplementation(async (path: string, options?: RequestOptions) => {
    asked.push(`${path}?${new URLSearchParams(options?.params as Record<string, string>).toString()}`);
    return ok(pages.shift() ?? []);
  });
  return { service, latest, asked };
}

beforeEach(() => {
  resetFrameworkForTests();
  createTestConfigRepository({ model: new ModelConfig(), trans: VemraTransConfig.instance });
  // The subtitle cases compare German text, so the language is fixed before each test.
  VemraTransConfig.instance.current = VemraTransConfig.instance.supportedLanguages.find(
    (l) => l.languageCode === 'de',
  )!;
  useSettings({ unreadFeedFeatureActive: true });
  CachingInterceptor.useInstance(new CachingInterceptor({ log: () => undefined }));
  // The spy lives as long as the module, so calls from an earlier test have to be cleared.
  shown.mockReset();
});

afterEach(() => {
  SettingService.useInstance(undefined);
  CachingInterceptor.useInstance(undefined);
  vi.restoreAllMocks();
});

describe('UnreadFeedService', () => {
  // Type 3 takes the masculine form and type 1 the feminine one. Action 9 is unknown and takes the
  // default text, where the joining blank adds to one already there, hence the double blank. Type
  // 42 has no noun, so the masculine action stands alone.
  it.each([
    [1, 3, 'Neuer Termin'],
    [1, 1, 'Neue Informationen'],
    [2, 7, 'Aktualisierte Krankmeldung'],
    [9, 1, 'Geändert:  Informationen'],
    [3, 10, 'Neuer Kommentar Medienbeitrag'],
    [1, 42, 'Neuer'],
  ])('action %i on type %i reads "%s" in German', (action, type, text) => {
    VemraTransConfig.instance.setLangTo('de');
    expect(
      new UnreadFeedService(new HomeLatestOccurrencesService()).getUnreadEntrySubtitle(action, type),
    ).toBe(text);
  });

  // Five of five entries leave room for another page; two of five end the list, which then holds 5
  // + 2 = 7.
  it('asks five per page and keeps "more" after a full page only', async () => {
    const { service, asked } = serviceWith([entries(5), entries(2, 6)]);
    service.init();
    await service.futureLoading;
    expect(service.unreadFeedList.hasMore.value).toBe(true);
    await service.unreadFeedList.loadPage();
    expect(asked).toEqual([
      'vemra/feed/unread?page=1&itemsPerPage=5',
      'vemra/feed/unread?page=2&itemsPerPage=5',
    ]);
    expect(service.unreadFeedList.length).toBe(7);
    expect(service.unreadFeedList.hasMore.value).toBe(false);
    service.dispose();
  });

  // Both ways in are tried, init() and refresh(), and neither may send a request, although a page
  // is queued.
  it('loads nothing while the feature is off', async () => {
    useSettings({ unreadFeedFeatureActive: false });
    const { service, asked } = serviceWith([entries(5)]);
    service.init();
    await service.refresh();
    expect(asked).toEqual([]);
    service.dispose();
  });

  // The entry at index 1 is taken out, the request fails, and the order 1, 2, 3 shows it went back
  // to index 1 rather than to the end. The count stays 0 because only successful deletions add to
  // it.
  it('puts an entry back at its place and shows the error when the back-end refuses the deletion', async () => {
    const { service } = serviceWith([entries(3)]);
    service.init();
    await service.futureLoading;
    const failure = new FormApiError(new ApiResponse({ status: 500, body: '{}' }));
    vi.spyOn(VemraApi.instance, 'delete').mockRejectedValue(failure);
    // This resolves although the request was rejected: the service reports the failure itself
    // instead of throwing.
    await service.deleteUnreadFeedEntry(service.unreadFeedList.items[1]!);
    expect(service.unreadFeedList.items.map((e) => e.id)).toEqual([1, 2, 3]);
    expect(service.deletedEntriesCount).toBe(0);
    expect(shown).toHaveBeenCalledWith(failure);
    service.dispose();
  });

  // After two loads the list stands on page 3. The fifth deletion steps it back to 2, so page 2 is
  // asked for twice, the second time for the entries that moved up.
  it('loads the page it stands on again after the fifth successful deletion', async () => {
    const { service, asked } = serviceWith([entries(5), entries(5, 6), entries(5, 11)]);
    service.init();
    await service.futureLoading;
    await service.unreadFeedList.loadPage();
    const deleted: string[] = [];
    vi.spyOn(VemraApi.instance, 'delete').mockImplementation(async (path: string) => {
      deleted.push(path);
      return ok({});
    });
    // Entries are looked up by id because each deletion shifts the indexes of those behind it.
    for (const id of [1, 2, 3, 4])
      await service.deleteUnreadFeedEntry(service.unreadFeedList.items.find((e) => e.id === id)!);
    // Four deletions are below the limit, so there are still just the two loading requests.
    expect(asked).toHaveLength(2);
    await service.deleteUnreadFeedEntry(service.unreadFeedList.items.find((e) => e.id === 5)!);
    expect(deleted[0]).toBe('vemra/feed/unread/1');
    expect(asked.at(-1)).toBe('vemra/feed/unread?page=2&itemsPerPage=5');
    expect(service.deletedEntriesCount).toBe(0);
    service.dispose();
  });

  // Both rows have id 7, and the search stops at the first one whatever its type, so the event row
  // stays unread. The null call must change nothing.
  it('marks the related row of the latest occurrences read, matching the id only', () => {
    const latest = new HomeLatestOccurrencesService();
    const row = (id: number, type: string) =>
      ModelFactory.instance.create(Occurrence, { id, type, unread: true });
    latest.occurrences.value = [row(7, 'disease'), row(7, 'event')];
    const service = new UnreadFeedService(latest);
    service.updateLatestOccurrencesElement(7);
    service.updateLatestOccurrencesElement(null);
    expect(latest.occurrences.value.map((o) => o.unread)).toEqual([false, true]);
  });
});

describe('UnreadFeedCubit', () => {
  it('emits a new state for every change of the list, and a closed one emits nothing', async () => {
    const { service } = serviceWith([entries(5), entries(2, 6)]);
    service.init();
    const cubit = new UnreadFeedCubit(service);
    // The service is already loading, but without initialize() the cubit still shows its initial
    // state.
    expect([cubit.state.entries.length, cubit.state.hasMore, cubit.state.revision]).toEqual([0, true, 0]);
    cubit.initialize();
    await service.futureLoading;
    const first = cubit.state;
    expect([first.entries.map((e) => e.id), first.hasMore, first.isLoading]).toEqual([
      [1, 2, 3, 4, 5],
      true,
      false,
    ]);
    // The exact revision depends on how many list changes a load makes, so the test only asks that
    // it has grown.
    await cubit.loadMore();
    expect([cubit.state.entries.length, cubit.state.hasMore, cubit.state.revision > first.revision]).toEqual([
      7,
      false,
      true,
    ]);
    await cubit.close();
    // Emptying the service's list after close() would reach the state if a reaction were still
    // running; the seven entries prove that none is.
    runInAction(() => service.unreadFeedList.items.replace([]));
    expect(cubit.state.entries).toHaveLength(7);
    service.dispose();
  });

  // The queue holds the same two entries twice, so the reload brings the opened entry 1 back and
  // the cubit has to filter it out, leaving [2].
  it('marks a date read, opens it, and on return lists the feed without it though the back-end still does', async () => {
    const { service, latest } = serviceWith([entries(2), entries(2)]);
    latest.occurrences.value = [
      ModelFactory.instance.create(Occurrence, { id: 101, type: 'event', unread: true }),
    ];
    const marked = vi.spyOn(CachingInterceptor.instance, 'updateCacheResponseUnreadValue');
    service.init();
    await service.futureLoading;
    const cubit = new UnreadFeedCubit(service);
    cubit.initialize();
    // Keeps the resolver of the pending push, so the test decides when the user returns from the
    // opened page.
    let back: () => void = () => undefined;
    const pushed: unknown[] = [];
    const navigator = {
      push: (route: unknown) => {
        pushed.push(route);
        return new Promise<undefined>((resolve) => {
          back = () => resolve(undefined);
        });
      },
    };
    // A value other than 0, so that the reset on return can be seen.
    service.deletedEntriesCount = 3;
    // Not awaited: openDetail() runs synchronously up to the push, so the marks can be checked
    // while the page is still open.
    const opening = cubit.openDetail(navigator as never, cubit.state.entries[0]!);
    // Type 3 has two cached lists, and both are told the relatedId 101, not the entry's own id 1.
    expect(marked.mock.calls).toEqual([
      ['/api/vemra/dates', 101],
      ['/api/vemra/feed/today', 101],
    ]);
    expect([pushed.length, latest.occurrences.value[0]?.unread]).toEqual([1, false]);
    back();
    await opening;
    expect([cubit.state.entries.map((e) => e.id), service.deletedEntriesCount]).toEqual([[2], 0]);
    await cubit.close();
    service.dispose();
  });

  // init() is left out and the flag set by hand, so no feed is loaded. The state is checked before
  // the closing promise is awaited, which shows that hiding does not wait for the setting to be
  // stored.
  it('hides the hint at once when it is closed', async () => {
    const { service } = serviceWith([entries(1)]);
    service.showUnreadInfo.value = true;
    vi.spyOn(AppSettingsService.instance, 'updateAppSettings').mockResolvedValue(undefined as never);
    const cubit = new UnreadFeedCubit(service);
    cubit.initialize();
    expect(cubit.state.showUnreadInfo).toBe(true);
    const closing = cubit.closeUnreadFeatureInfo();
    expect(cubit.state.showUnreadInfo).toBe(false);
    await closing;
    expect(AppSettingsService.instance.updateAppSettings).toHaveBeenCalledWith({
      flagHideUnreadFeedHint: true,
    });
    await cubit.close();
  });
});
