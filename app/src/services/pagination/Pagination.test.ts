/*
 * Pins down the behaviour of the paged list, the observable collection and the reload check. The
 * paged-list tests script a loader's answers in advance and then compare the pages asked for with
 * the entries, the next page number and the flags. Tests that involve pauses run on fake timers,
 * so the pauses pass as the test moves the clock. The feature check, the badge service and the
 * interceptor's state outlive a single test, so a common setup and teardown put them back.
 */
import {
  ApiResponse,
  BaseService,
  createTestConfigRepository,
  FormApiError,
  FormatError,
  resetFrameworkForTests,
  ZTObservable,
} from '@vemra/framework';
import { Author, ModelConfig, NewEntryEnum } from '@vemra/models';
import { DateTime } from 'luxon';
import { autorun, observe } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CheckIfNewService } from '../checkIfNew';
import { RefreshInterceptor } from '../interceptors/RefreshInterceptor';
import { VemraTransConfig } from '../trans/VemraTransConfig';
import { Collection } from './Collection';
import { LOAD_ALL_PAUSE_MS, Pagination, registerEntryFeatureCheck } from './Pagination';
import { RefreshableService } from './RefreshableService';

/**
 * Entries count up from `from` + 1: page(2) holds the ids 1 and 2, page(20, 500) the ids 501 to
 * 520, so an id tells which answer it came from.
 */
const page = (count: number, from = 0) =>
  new ApiResponse({
    status: 200,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(
      Array.from({ length: count }, (_, i) => ({ id: from + i + 1, name: `A${from + i + 1}` })),
    ),
  });

/** A loader answering the given page sizes in turn (a number) or failing (an error). */
function loaderOf(answers: (number | Error)[]) {
  // `asked` records a page number before the answer is looked up, so failed requests are in it
  // too.
  const asked: number[] = [];
  const loader = vi.fn(async (p: number) => {
    asked.push(p);
    // This empties the caller's array, so a test that needs the array afterwards has to hand in a
    // copy.
    const next = answers.shift();
    // Running out of answers fails the load, so a request beyond the script shows up as an error
    // instead of an empty page that would quietly end the list.
    if (next === undefined) throw new Error(`page ${p} was not expected`);
    if (next instanceof Error) throw next;
    return page(next, (p - 1) * 100);
  });
  return { loader, asked };
}

beforeEach(() => {
  resetFrameworkForTests();
  createTestConfigRepository({ model: new ModelConfig(), trans: VemraTransConfig.instance });
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // The check is registered for the whole module; without this, a test that switches a feature off
  // would keep later lists of that kind from loading.
  registerEntryFeatureCheck(() => true);
  CheckIfNewService.useInstance(undefined);
  RefreshInterceptor.resetForTests();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('Pagination', () => {
  // `calls` is one more than the number of answers: the extra call must send nothing. With a page
  // size, a page below it ends the list (7 of 20). Without one, a page of 1 after a page of 3 does
  // not end it; the empty page does. The next page number is the number of answered pages plus
  // one.
  it.each([
    { size: 20, answers: [20, 0], calls: 3, entries: 20, nextPage: 3 },
    { size: 20, answers: [7], calls: 2, entries: 7, nextPage: 2 },
    { size: undefined, answers: [3, 1, 0], calls: 4, entries: 4, nextPage: 4 },
  ])(
    'page size $size, pages $answers: stops after the short page',
    async ({ size, answers, calls, entries, nextPage }) => {
      // Copied because the loader uses the array up, while the expectation below still needs its
      // length.
      const { loader, asked } = loaderOf([...answers]);
      const list = new Pagination(Author, loader, { itemsPerPage: size });
      for (let i = 0; i < calls; i++) await list.loadPage();
      expect([asked.length, list.length, list.page, list.hasMore.value]).toEqual([
        answers.length,
        entries,
        nextPage,
        false,
      ]);
      expect(list.items[0]).toBeInstanceOf(Author);
    },
  );

  it('a failed page clears loading, keeps page and entries, and the next load asks again', async () => {
    const failure = new FormApiError(new ApiResponse({ status: 500, body: '{}' }));
    const { loader, asked } = loaderOf([20, failure, 5]);
    const list = new Pagination(Author, loader, { itemsPerPage: 20 });
    await list.loadPage();
    await expect(list.loadPage()).rejects.toBe(failure);
    // The second page failed, so the page number stays at 2 and the 20 entries of the first page
    // remain. `hasMore` stays true, or the next load would send nothing.
    expect([list.loading.value, list.hasMore.value, list.page, list.length]).toEqual([false, true, 2, 20]);
    expect(list.failure.value).toBe(failure);
    await list.loadPage();
    // Page 2 is asked for twice, once for the failure and once for the retry. Its 5 entries make
    // 25 and, being fewer than 20, end the list; the success also clears the stored failure.
    expect([asked, list.length, list.hasMore.value]).toEqual([[1, 2, 2], 25, false]);
    expect(list.failure.value).toBeUndefined();
  });

  // In the last row the first entry is readable and the second is not. The list must still be
  // empty afterwards: a page goes in whole or not at all, otherwise a retry of the same page would
  // add the readable entry twice.
  it.each([
    ['an object', '{"not":"a list"}'],
    ['null', 'null'],
    ['an HTML page', '<!DOCTYPE html><html><body>Bad Gateway</body></html>'],
    ['cut-off JSON', '[{"id":1,"na'],
    ['a row that is no object', '[{"id":1},2]'],
  ])('an unreadable body (%s) fails the load without moving the page', async (_, body) => {
    const loader = vi.fn(async () => new ApiResponse({ status: 200, body }));
    const list = new Pagination(Author, loader, { itemsPerPage: 20 });
    await expect(list.loadPage()).rejects.toBeInstanceOf(FormatError);
    expect([list.page, list.loading.value, list.hasMore.value, list.length]).toEqual([1, false, true, 0]);
    expect(list.failure.value).toBeInstanceOf(FormatError);
  });

  it('loads every page with a pause between them, and a failure ends the loop', async () => {
    vi.useFakeTimers();
    const { loader, asked } = loaderOf([20, 20, 3]);
    const all = new Pagination(Author, loader, { itemsPerPage: 20, loadAllData: true });
    const done = all.loadPage();
    await vi.runAllTimersAsync();
    await done;
    expect([asked, all.length]).toEqual([[1, 2, 3], 43]);

    const failing = loaderOf([20, new Error('down')]);
    const broken = new Pagination(Author, failing.loader, { itemsPerPage: 20, loadAllData: true });
    // The handler is attached before the timers run; the load rejects while they run, and a
    // rejection without a handler would be reported as unhandled.
    const failed = broken.loadPage().catch((e: unknown) => e);
    await vi.runAllTimersAsync();
    expect(String(await failed)).toBe('Error: down');
    expect([failing.asked, broken.loading.value]).toEqual([[1, 2], false]);
  });

  it('sends nothing while the feature of its kind is off; refresh clears the badge on phones only', async () => {
    // The check gets the plural feature name, not the enum member, and turns off this one kind.
    registerEntryFeatureCheck((entry) => entry !== 'media');
    const off = loaderOf([]);
    await new Pagination(Author, off.loader, { entryEnum: NewEntryEnum.media, itemsPerPage: 20 }).loadPage();
    expect(off.loader).not.toHaveBeenCalled();

    for (const mobile of [true, false]) {
      // The badge service and the device service get the same answer about the phone, so the two
      // cannot disagree within a round.
      const badges = new CheckIfNewService(() => mobile);
      badges.datesCount.value = 4;
      CheckIfNewService.useInstance(badges);
      const { DeviceService } = await import('../DeviceService');
      vi.spyOn(DeviceService.instance, 'isMobile', 'get').mockReturnValue(mobile);
      const { loader } = loaderOf([2]);
      const list = new Pagination(Author, loader, { entryEnum: NewEntryEnum.dates, itemsPerPage: 20 });
      await list.refresh();
      // On a phone the 4 waiting dates drop to 0, elsewhere they stay at 4. The two entries are
      // loaded in both cases.
      expect([mobile, badges.counts.value.dates, list.length]).toEqual([mobile, mobile ? 0 : 4, 2]);
    }
  });

  // The feature names are written out because the two message kinds are singular as enum members
  // and plural as features.
  it.each([
    [NewEntryEnum.menus, 'menus'],
    [NewEntryEnum.information, 'information'],
    [NewEntryEnum.media, 'media'],
    [NewEntryEnum.dates, 'dates'],
    [NewEntryEnum.personalMessage, 'personalMessages'],
    [NewEntryEnum.parentalMessage, 'parentalMessages'],
  ])('a list of the kind %s asks for the switch and clears the badge of %s', async (kind, feature) => {
    const asked: string[] = [];
    registerEntryFeatureCheck((entry) => {
      asked.push(entry);
      return true;
    });
    const badges = new CheckIfNewService(() => true);
    const visited = vi.spyOn(badges, 'visitPage');
    CheckIfNewService.useInstance(badges);
    const { DeviceService } = await import('../DeviceService');
    vi.spyOn(DeviceService.instance, 'isMobile', 'get').mockReturnValue(true);
    await new Pagination(Author, loaderOf([1]).loader, { entryEnum: kind, itemsPerPage: 20 }).refresh();
    // The switch is asked once per refresh. The nesting on the right reads from outside in: one
    // call, one argument, and that argument is a list with the one feature.
    expect([asked, visited.mock.calls]).toEqual([[feature], [[[feature]]]]);
  });

  it('refresh starts again from page 1 and drops the answer of a load still under way', async () => {
    let release: (r: ApiResponse) => void = () => {};
    // The single-use answers go by order of call: the first load gets the promise that `release`
    // holds back, the refresh gets the two entries.
    const loader = vi
      .fn<(p: number) => Promise<ApiResponse>>()
      .mockImplementationOnce(() => new Promise((resolve) => (release = resolve)))
      .mockImplementationOnce(async () => page(2));
    const list = new Pagination(Author, loader, { itemsPerPage: 20 });
    const first = list.loadPage();
    await list.refresh();
    // The late answer arrives after the refresh is done. If it were taken in, the ids 501 to 520
    // would join the list, and the full page would leave `hasMore` true.
    release(page(20, 500));
    await first;
    expect([list.items.map((a) => a.id), list.page, list.hasMore.value]).toEqual([[1, 2], 2, false]);
  });
});

describe('Collection', () => {
  it('reads subscribe the observing view and writes notify it', () => {
    const ids = new Collection<number>([1, 2]);
    const seen: string[] = [];
    // The autorun stands in for a view: it runs once at the start and again after each write.
    // Replacing the first value by 9 changes neither length nor the hit for 3, yet gives a second
    // "3:true", because a write notifies without comparing values.
    const stop = autorun(() => seen.push(`${ids.length}:${ids.contains(3)}`));
    ids.add(3);
    ids.set(0, 9);
    ids.length = 1;
    ids.removeWhere((id) => id === 9);
    stop();
    expect(seen).toEqual(['2:false', '3:true', '3:true', '1:false', '0:false']);
    expect(String(new Collection([1, 2]))).toBe('items: [1, 2]\n    ');
    expect([new Collection().isEmpty, new Collection([0]).isNotEmpty]).toEqual([true, true]);
  });
});

describe('RefreshableService', () => {
  class ListService extends RefreshableService(BaseService) {
    readonly reloads = new ZTObservable(0);
    async refresh(): Promise<void> {
      this.reloads.value += 1;
    }
  }

  // The times are milliseconds. Init happens at 1000, so the change at 500 is older and asks for
  // nothing, while the change at 1500 is newer and brings one reload. The second check finds no
  // newer change and returns undefined.
  it('reloads once after a changing request since init, and not before init', async () => {
    let now = 1_000;
    RefreshInterceptor.clock = { now: () => now };
    const service = new ListService();
    expect(service.checkRefresh()).toBeUndefined();
    RefreshInterceptor.lastChange = DateTime.fromMillis(500);
    service.init();
    expect(service.checkRefresh()).toBeUndefined();
    now = 2_000;
    RefreshInterceptor.lastChange = DateTime.fromMillis(1_500);
    const reload = service.checkRefresh();
    // The caller gets the very promise that the service keeps, so both can wait for the same
    // reload.
    expect(service.futureLoading).toBe(reload);
    await reload;
    expect([service.checkRefresh(), service.reloads.value]).toEqual([undefined, 1]);
  });
});

/** Whether `promise` has settled once the pending callbacks have run (no timer moved on). */
async function settledNow(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  // Both outcomes count as settled, and the second handler also keeps a rejection from being
  // reported as unhandled.
  void promise.then(
    () => {
      settled = true;
    },
    () => {
      settled = true;
    },
  );
  // Moving the clock by 0 ms lets promise callbacks run without ending a pause. Fake timers must
  // be on.
  await vi.advanceTimersByTimeAsync(0);
  return settled;
}

describe('a page that comes in', () => {
  it('adds its entries in order, one change each, and the views draw once', async () => {
    const { loader } = loaderOf([3]);
    const list = new Pagination(Author, loader, { itemsPerPage: 20 });
    const changes: number[] = [];
    // Observing the array itself reports the single changes even inside an action, whereas an
    // autorun waits until the action has ended.
    const stop = observe(list.items, (change) => {
      if (change.type === 'splice') changes.push(...change.added.map((a) => Number(a.id)));
    });
    let draws = 0;
    const stopDraws = autorun(() => {
      // The comparison always holds; reading the length is what subscribes the autorun to the
      // list.
      draws += list.items.length >= 0 ? 1 : 0;
    });
    await list.loadPage();
    stop();
    stopDraws();
    expect(changes).toEqual([1, 2, 3]);
    // One run at the start and one for the whole page. Adding the three entries outside a common
    // action would give four.
    expect(draws).toBe(2);
  });
});

describe('a list that loads every page', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  // With 50 to a page, two full pages need a third, empty one to show the end, while 7 or 3
  // entries end the list at once.
  it.each([
    { answers: [50, 50, 0], asked: [1, 2, 3], entries: 100 },
    { answers: [50, 7], asked: [1, 2], entries: 57 },
    { answers: [3], asked: [1], entries: 3 },
  ])(
    'loads pages $asked, each followed by the pause, the last one too',
    async ({ answers, asked: pages, entries }) => {
      const { loader, asked } = loaderOf(answers);
      const list = new Pagination(Author, loader, { itemsPerPage: 50, loadAllData: true });
      const done = list.loadPage();
      // Covers the pauses between pages, so a single page skips the loop and is checked by the
      // last pause alone.
      for (let i = 1; i < pages.length; i++) {
        await vi.advanceTimersByTimeAsync(LOAD_ALL_PAUSE_MS - 1);
        // The next page waits for the whole pause.
        expect(asked).toHaveLength(i);
        await vi.advanceTimersByTimeAsync(1);
        expect(asked).toHaveLength(i + 1);
      }
      // The page that ends the list is followed by the pause too.
      await vi.advanceTimersByTimeAsync(LOAD_ALL_PAUSE_MS - 1);
      expect(await settledNow(done)).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(await settledNow(done)).toBe(true);
      expect([asked, list.length, list.hasMore.value, list.loading.value]).toEqual([
        pages,
        entries,
        false,
        false,
      ]);
    },
  );

  it('takes a page in during its pause: the next page is asked for the pause after the answer', async () => {
    const { loader, asked } = loaderOf([50, 50, 0]);
    const askedAt: number[] = [];
    // Notes the fake clock's time at each request; Date.now moves together with the fake timers.
    const timed = async (p: number) => {
      askedAt.push(Date.now());
      return loader(p);
    };
    const list = new Pagination(Author, timed, { itemsPerPage: 50, loadAllData: true });
    // Taking the entries in takes time: a millisecond an entry, 50 of the 100 of the pause.
    const stop = observe(list.items, () => vi.advanceTimersByTime(1));
    const done = list.loadPage();
    await vi.runAllTimersAsync();
    await done;
    stop();
    expect(asked).toEqual([1, 2, 3]);
    // Each request is compared with the one before it, as index i in the shortened list is the
    // previous one in the full list. A pause begun after taking in the 50 entries would give 150
    // ms instead of 100.
    expect(askedAt.slice(1).map((at, i) => at - askedAt[i])).toEqual([LOAD_ALL_PAUSE_MS, LOAD_ALL_PAUSE_MS]);
  });

  it('a failed page ends the load with its error and is asked for again only by the next load', async () => {
    const { loader, asked } = loaderOf([50, new Error('down'), 4]);
    const list = new Pagination(Author, loader, { itemsPerPage: 50, loadAllData: true });
    const failed = list.loadPage().catch((e: unknown) => e);
    await vi.runAllTimersAsync();
    expect(String(await failed)).toBe('Error: down');
    expect([asked, list.length, list.hasMore.value, list.loading.value]).toEqual([[1, 2], 50, true, false]);
    const again = list.loadPage();
    await vi.runAllTimersAsync();
    await again;
    // The retry starts at page 2, not at page 1, and its 4 entries join the 50 kept from before
    // the failure.
    expect([asked, list.length, list.hasMore.value]).toEqual([[1, 2, 2], 54, false]);
  });

  it('refresh starts again from the first page and loads them all', async () => {
    const { loader, asked } = loaderOf([50, 2, 50, 1]);
    const list = new Pagination(Author, loader, { itemsPerPage: 50, loadAllData: true });
    const first = list.loadPage();
    await vi.runAllTimersAsync();
    await first;
    const again = list.refresh();
    await vi.runAllTimersAsync();
    await again;
    // The first load brings 52 entries. The refresh drops them and brings 50 and 1, so 51 are left
    // rather than 103.
    expect([asked, list.length]).toEqual([[1, 2, 1, 2], 51]);
  });

  it('a refresh while the pages load: the newer load completes only once the whole list is in', async () => {
    // Each page answers after 80 ms, so the two loads' pages come while the other's is on its way.
    const answers = [50, 50, 50, 50, 3];
    const asked: number[] = [];
    const loader = (p: number) =>
      new Promise<ApiResponse>((resolve) => {
        asked.push(p);
        // The two loads share the answers in the order they ask. Once these are used up, an empty
        // page follows, which also ends a list, so neither load can run on forever.
        const count = answers.shift() ?? 0;
        setTimeout(
          () =>
            resolve(
              new ApiResponse({
                status: 200,
                headers: { 'content-type': 'application/json' },
                body: JSON.stringify(Array.from({ length: count }, (_, i) => ({ id: p * 100 + i }))),
              }),
            ),
          80,
        );
      });
    const list = new Pagination(Author, loader, { itemsPerPage: 50, loadAllData: true });
    const first = list.loadPage();
    // At 120 ms the first page, answered at 80 ms, is in and the pause after it is still running,
    // so the refresh meets an unfinished load.
    await vi.advanceTimersByTimeAsync(120);
    let whole: boolean | undefined;
    const again = list.refresh().then(() => {
      // Read at the moment the refresh completes; looking after both loads are done would hide a
      // refresh that completed too early.
      whole = !list.hasMore.value;
    });
    await vi.runAllTimersAsync();
    await Promise.all([first, again]);
    expect([whole, list.hasMore.value, list.loading.value]).toEqual([true, false, false]);
    // A lower bound is enough here, since the exact number of requests depends on how the two
    // loads interleave.
    expect(asked.length).toBeGreaterThan(2);
  });

  it('asks for nothing while the feature of its kind is off', async () => {
    registerEntryFeatureCheck(() => false);
    const { loader } = loaderOf([]);
    const list = new Pagination(Author, loader, {
      itemsPerPage: 50,
      loadAllData: true,
      entryEnum: NewEntryEnum.parentalMessage,
    });
    // The load settles without the clock moving, so a switched-off feature costs no pause either.
    expect(await settledNow(list.loadPage())).toBe(true);
    expect(loader).not.toHaveBeenCalled();
  });
});
