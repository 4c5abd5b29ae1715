/*
 * Drives lists that load every page against scripted loaders under fake timers. The script gives
 * the size of each page or an error, the loader records the page numbers asked for, and the
 * assertions compare those numbers with the entries and flags left in the list. A page shorter
 * than `itemsPerPage` ends paging, so the scripted sizes decide how many requests follow. Time has
 * to be moved by hand, because a load waits on a timer between two pages.
 */
import { ApiResponse, createTestConfigRepository, resetFrameworkForTests } from '@vemra/framework';
import { Author, ModelConfig, NewEntryEnum } from '@vemra/models';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VemraTransConfig } from '../trans/VemraTransConfig';
import { LOAD_ALL_PAUSE_MS } from '.';
import { Pagination, registerEntryFeatureCheck } from './Pagination';

/** A loader answering the given page sizes in turn (a number) or failing (an error). */
function loaderOf(answers: (number | Error)[]) {
  const asked: number[] = [];
  const loader = vi.fn(async (p: number) => {
    // Recorded before the answer is chosen, so a page that fails still counts as asked.
    asked.push(p);
    const next = answers.shift();
    // Compared with undefined because 0 is a real answer, the empty page.
    if (next === undefined) throw new Error(`page ${p} was not expected`);
    if (next instanceof Error) throw next;
    // Ids start at the page number times 100: page 2 with 50 entries gives 200 to 249, so pages of
    // up to 100 entries share no id.
    return new ApiResponse({
      status: 200,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(Array.from({ length: next }, (_, i) => ({ id: p * 100 + i, name: `A${i}` }))),
    });
  });
  return { loader, asked };
}

/** Whether `promise` has settled once the pending callbacks have run (no timer moved on). */
async function settledNow(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  // Both outcomes count as settled, and the second handler also keeps a rejection from going
  // unhandled.
  void promise.then(
    () => {
      settled = true;
    },
    () => {
      settled = true;
    },
  );
  await vi.advanceTimersByTimeAsync(0);
  return settled;
}

beforeEach(() => {
  vi.useFakeTimers();
  resetFrameworkForTests();
  createTestConfigRepository({ model: new ModelConfig(), trans: VemraTransConfig.instance });
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // The check lives in a module variable; left at "off", it would stop lists with an entry kind
  // from loading in later tests.
  registerEntryFeatureCheck(() => true);
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('a list that loads every page', () => {
  it.each([
    { answers: [50, 50, 0], asked: [1, 2, 3], entries: 100 },
    { answers: [50, 7], asked: [1, 2], entries: 57 },
    { answers: [3], asked: [1], entries: 3 },
  ])(
    'loads pages $asked with the pause between two, none after the last',
    async ({ answers, asked: pages, entries }) => {
      const { loader, asked } = loaderOf(answers);
      const list = new Pagination(Author, loader, { itemsPerPage: 50, loadAllData: true });
      // Page 1 is asked for within this call, before any timer moves, so the loop starts by
      // expecting one request.
      const done = list.loadPage();
      for (let i = 1; i < pages.length; i++) {
        await vi.advanceTimersByTimeAsync(LOAD_ALL_PAUSE_MS - 1);
        // The next page waits for the whole pause.
        expect(asked).toHaveLength(i);
        // This millisecond completes the 100 ms, which count from the page's answer.
        await vi.advanceTimersByTimeAsync(1);
        expect(asked).toHaveLength(i + 1);
      }
      // The page that ends the list completes the load at once.
      expect(await settledNow(done)).toBe(true);
      expect([asked, list.length, list.hasMore.value, list.loading.value]).toEqual([
        pages,
        entries,
        false,
        false,
      ]);
    },
  );

  it('a failed page ends the load with its error and is asked for again only by the next load', async () => {
    // The page number goes up only once a page has been read, so the failure leaves it at 2: the
    // requests are 1, 2 and 2 again, and the entries 50 + 4 = 54.
    const { loader, asked } = loaderOf([50, new Error('down'), 4]);
    const list = new Pagination(Author, loader, { itemsPerPage: 50, loadAllData: true });
    const failed = list.loadPage().catch((e: unknown) => e);
    await vi.runAllTimersAsync();
    expect(String(await failed)).toBe('Error: down');
    expect([asked, list.length, list.hasMore.value, list.loading.value]).toEqual([[1, 2], 50, true, false]);
    await list.loadPage();
    expect([asked, list.length, list.hasMore.value]).toEqual([[1, 2, 2], 54, false]);
  });

  it('refresh starts again from the first page and loads them all', async () => {
    // The first load brings 50 + 2 entries, which the refresh clears; the second brings 50 + 1,
    // hence 51 and not 103.
    const { loader, asked } = loaderOf([50, 2, 50, 1]);
    const list = new Pagination(Author, loader, { itemsPerPage: 50, loadAllData: true });
    const first = list.loadPage();
    await vi.runAllTimersAsync();
    await first;
    const again = list.refresh();
    await vi.runAllTimersAsync();
    await again;
    expect([asked, list.length]).toEqual([[1, 2, 1, 2], 51]);
  });

  it('a refresh while the pages load: the newer load completes only once the whole list is in', async () => {
    // Each page answers after 80 ms, so the two loads' pages come while the other's is on its way.
    const answers = [50, 50, 50, 50, 3];
    const asked: number[] = [];
    const loader = (p: number) =>
      new Promise<ApiResponse>((resolve) => {
        asked.push(p);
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
    // Page 1 came at 80 ms and the first load pauses until 180 ms. The refresh at 120 ms asks for
    // page 1 again, due at 200 ms, so the first load wakes to a request under way and waits
    // another pause. From then on both loops advance the same page counter.
    await vi.advanceTimersByTimeAsync(120);
    let whole: boolean | undefined;
    const again = list.refresh().then(() => {
      // Read at the moment the refresh completes; a look after both loads had ended would not
      // reveal a refresh that finished too early.
      whole = !list.hasMore.value;
    });
    await vi.runAllTimersAsync();
    await Promise.all([first, again]);
    expect([whole, list.hasMore.value, list.loading.value]).toEqual([true, false, false]);
    expect(asked.length).toBeGreaterThan(2);
  });

  it('asks for nothing while the feature of its kind is off', async () => {
    registerEntryFeatureCheck(() => false);
    const { loader } = loaderOf([]);
    // The feature check is consulted only for a list with an entry kind, so `entryEnum` is needed
    // here.
    const list = new Pagination(Author, loader, {
      itemsPerPage: 50,
      loadAllData: true,
      entryEnum: NewEntryEnum.parentalMessage,
    });
    expect(await settledNow(list.loadPage())).toBe(true);
    expect(loader).not.toHaveBeenCalled();
  });
});
