/*
 * Follows the news paging of the help screen's cubit through real repositories whose HTTP answers
 * are faked. `screen` builds the cubit and returns the page numbers requested, so the tests can
 * tell a skipped request from one with an empty answer. The first news page runs beside the
 * questions and `initialize` does not wait for it; tests that look at the news therefore also
 * await `newsIn`. A gate on the questions lets one test fix which of the two loads finishes first.
 */
import { ApiResponse, createTestConfigRepository } from '@vemra/framework';
import { ModelConfig, type PlatformNews } from '@vemra/models';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Failure } from '../../models/failure';
import { HelpRepository } from '../../repositories/HelpRepository';
import { PlatformNewsRepository } from '../../repositories/PlatformNewsRepository';
import { HelpIndexScreenCubit } from './HelpIndexScreenCubit';
import { HelpIndexService } from './helpQuestions';

beforeAll(() => createTestConfigRepository({ model: new ModelConfig() }));

const news = (id: number) => ({
  id,
  title: `News ${id}`,
  date: '2026-03-02T08:00:00Z',
  description: '<p>x</p>',
});

/**
 * The promise executor runs synchronously, so `resolve` is assigned before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/** Questions and news as the back-end gives them; a news page listed in `failing` answers 500. */
function screen(options: {
  /**
   * Page 1 is the element at index 0; a page past the end is answered with an empty list, which is
   * what ends the paging.
   */
  pages?: unknown[][];
  failing?: number[];
  token?: boolean;
  /**
   * Left out, awaiting undefined lets the questions through at once.
   */
  questionsGate?: Promise<void>;
}) {
  const asked: number[] = [];
  const json = (body: unknown, status = 200) =>
    new ApiResponse({ status, headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  const questions = new HelpRepository(async () => {
    await options.questionsGate;
    return json([]);
  });
  const newsRepository = new PlatformNewsRepository(async (_path, params) => {
    const page = Number(params.page);
    // Noted before the failure check, so a failed request counts as asked too.
    asked.push(page);
    if (options.failing?.includes(page)) return json({}, 500);
    return json(options.pages?.[page - 1] ?? []);
  });
  const cubit = new HelpIndexScreenCubit(
    new HelpIndexService(questions, newsRepository),
    () => options.token ?? true,
  );
  return { cubit, asked };
}

const ids = (items: readonly PlatformNews[]) => items.map((n) => n.id);
/** Until the news request under way has been answered. */
const newsIn = (cubit: HelpIndexScreenCubit) =>
  vi.waitFor(() => expect(cubit.state.isPlatformNewsLoadingMore).toBe(false));

describe('the help screen’s news', () => {
  it('loads the first news page together with the questions, without the news tab being opened', async () => {
    const { cubit, asked } = screen({ pages: [[news(5), news(4)], [news(3)]] });
    await cubit.initialize();
    await newsIn(cubit);
    expect(asked).toEqual([1]);
    expect(cubit.state).toMatchObject({ status: 'waiting', platformNewsPage: 2, hasMorePlatformNews: true });
    expect(ids(cubit.state.platformNews)).toEqual([5, 4]);
  });

  it('keeps the news shown so far when a later page fails, and asks for no further page', async () => {
    const { cubit, asked } = screen({ pages: [[news(5), news(4)], [news(3)], [news(2)]], failing: [2] });
    await cubit.initialize();
    await newsIn(cubit);
    await cubit.loadNextPlatformNewsPage();
    expect(ids(cubit.state.platformNews)).toEqual([5, 4]);
    expect(cubit.state).toMatchObject({
      status: 'waiting',
      hasMorePlatformNews: false,
      isPlatformNewsLoadingMore: false,
    });
    expect(cubit.state.platformNewsFailure.message).toBe(Failure.genericFailure().message);
    // The failure has cleared `hasMorePlatformNews`, so this call returns before any request and
    // page 2 stays the last one asked.
    await cubit.loadNextPlatformNewsPage();
    expect(asked).toEqual([1, 2]);
  });

  it('leaves the news empty when the first page fails; the questions show all the same', async () => {
    const { cubit, asked } = screen({ pages: [[news(5)]], failing: [1] });
    await cubit.initialize();
    await newsIn(cubit);
    // Returns early as well: a failed first page ends the paging, and only `initialize` starts it
    // again.
    await cubit.loadNextPlatformNewsPage();
    expect(asked).toEqual([1]);
    expect(cubit.state).toMatchObject({ status: 'waiting', platformNews: [], hasMorePlatformNews: false });
  });

  it('pages on until a page is empty; no next page while the first is on its way', async () => {
    const { cubit, asked } = screen({ pages: [[news(5)], [news(4)]] });
    // Deliberately not awaited. `initialize` raises the loading flag before its first await, so
    // the call on the next line already finds it set and does nothing.
    const started = cubit.initialize();
    await cubit.loadNextPlatformNewsPage();
    await started;
    await newsIn(cubit);
    expect(asked).toEqual([1]);
    // The first call raises the flag synchronously, so the second returns at once and the pair
    // asks for page 2 only.
    await Promise.all([cubit.loadNextPlatformNewsPage(), cubit.loadNextPlatformNewsPage()]);
    // Page 3 is empty and ends the paging, so the call after it sends nothing: the pages asked are
    // 1, 2, 3.
    await cubit.loadNextPlatformNewsPage();
    await cubit.loadNextPlatformNewsPage();
    expect(asked).toEqual([1, 2, 3]);
    expect(ids(cubit.state.platformNews)).toEqual([5, 4]);
    expect(cubit.state.hasMorePlatformNews).toBe(false);
  });

  it('puts news that arrive before the questions and questions that arrive later side by side', async () => {
    const gate = deferred<void>();
    const { cubit } = screen({ pages: [[news(7)]], questionsGate: gate.promise });
    const started = cubit.initialize();
    // The questions still wait at the gate, so the news are put onto a state that is loading;
    // awaiting `started` here would never finish.
    await newsIn(cubit);
    expect(ids(cubit.state.platformNews)).toEqual([7]);
    expect(cubit.state.status).toBe('pageIsLoading');
    gate.resolve();
    await started;
    expect(cubit.state.status).toBe('waiting');
    // Still there because the questions' result is spread over the state current at that moment,
    // not over one kept from the start.
    expect(ids(cubit.state.platformNews)).toEqual([7]);
  });

  it('asks for no news without a token, and still loads the questions', async () => {
    const { cubit, asked } = screen({ pages: [[news(1)]], token: false });
    await cubit.initialize();
    // The token test stops this call, and `hasMorePlatformNews` was already set to false by
    // `initialize`.
    await cubit.loadNextPlatformNewsPage();
    expect(asked).toEqual([]);
    expect(cubit.state).toMatchObject({ status: 'waiting', forceAppBar: true, hasMorePlatformNews: false });
  });

  it('a retry starts the news over at page 1', async () => {
    const { cubit, asked } = screen({ pages: [[news(5)], [news(4)]], failing: [2] });
    await cubit.initialize();
    await newsIn(cubit);
    // Page 2 fails and ends the paging, which gives the retry something to undo.
    await cubit.loadNextPlatformNewsPage();
    await cubit.initialize();
    await newsIn(cubit);
    expect(asked).toEqual([1, 2, 1]);
    // Page 1 came back with one item, so paging is open again in spite of the earlier failure.
    expect(cubit.state.hasMorePlatformNews).toBe(true);
  });
});
