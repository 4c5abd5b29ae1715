import { ApiResponse, createTestConfigRepository, setFormattingLocale } from '@vemra/framework';
import { ModelConfig } from '@vemra/models';
import { beforeAll, describe, expect, it } from 'vitest';
import { Failure } from '../../models/failure';
import { PlatformNewsRepository } from '../../repositories/PlatformNewsRepository';
import { newsDate, PlatformNewsIndexScreenCubit, PlatformNewsIndexService } from './PlatformNewsIndexScreen';

beforeAll(() => createTestConfigRepository({ model: new ModelConfig() }));

const news = (id: number) => ({
  id,
  title: `News ${id}`,
  date: '2026-03-02T08:00:00Z',
  description: '<p>x</p>',
});

/** A back-end of `pages` (page n is pages[n - 1], past the end empty); a page listed in `failing` answers 500. */
function backEnd(pages: unknown[][], failing: number[] = []) {
  // Pages in the order they were asked for, repeats included, so a needless or missing request
  // shows up here.
  const asked: number[] = [];
  const repository = new PlatformNewsRepository(async (path, params) => {
    expect(path).toBe('vemra/platform-news');
    const page = Number(params.page);
    asked.push(page);
    if (failing.includes(page)) return new ApiResponse({ status: 500, body: '{}' });
    return new ApiResponse({
      status: 200,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(pages[page - 1] ?? []),
    });
  });
  return { repository, asked };
}

describe('the platform news list', () => {
  it('pages on until a page comes back empty, then asks for nothing more', async () => {
    const { repository, asked } = backEnd([[news(5), news(4)], [news(3)]]);
    const cubit = new PlatformNewsIndexScreenCubit(new PlatformNewsIndexService(repository), () => true);
    await cubit.initialize();
    // With two filled pages, the first call gets page 2, the second gets the empty page 3 and
    // clears hasMore, and the third sends nothing.
    await cubit.loadNextPage();
    await cubit.loadNextPage();
    await cubit.loadNextPage();
    expect(asked).toEqual([1, 2, 3]);
    expect(cubit.state.platformNews.map((n) => n.id)).toEqual([5, 4, 3]);
    expect(cubit.state.hasMore).toBe(false);
  });

  it('starts one next-page request at a time', async () => {
    const { repository, asked } = backEnd([[news(5)], [news(4)]]);
    const cubit = new PlatformNewsIndexScreenCubit(new PlatformNewsIndexService(repository), () => true);
    await cubit.initialize();
    // Both calls start before an answer is in. Were the second let through as well, asked would
    // hold a third entry.
    await Promise.all([cubit.loadNextPage(), cubit.loadNextPage()]);
    expect(asked).toEqual([1, 2]);
  });

  it('asks for nothing without a token', async () => {
    const { repository, asked } = backEnd([[news(1)]]);
    const cubit = new PlatformNewsIndexScreenCubit(new PlatformNewsIndexService(repository), () => false);
    await cubit.initialize();
    await cubit.loadNextPage();
    expect(asked).toEqual([]);
    expect(cubit.state).toMatchObject({ status: 'waiting', platformNews: [], hasMore: false });
  });

  it('shows the failure page on a failed next page, and a retry starts at page 1 again', async () => {
    const { repository, asked } = backEnd([[news(5)], [news(4)]], [2]);
    const cubit = new PlatformNewsIndexScreenCubit(new PlatformNewsIndexService(repository), () => true);
    await cubit.initialize();
    await cubit.loadNextPage();
    expect(cubit.state.status).toBe('pageHasError');
    expect(cubit.state.pageFailure.message).toBe(Failure.genericFailure().message);
    // initialize() doubles as the retry and goes back to page 1, so the failing page 2 is not
    // asked for again.
    await cubit.initialize();
    expect(asked).toEqual([1, 2, 1]);
    expect(cubit.state.status).toBe('waiting');
  });

  it.each([
    ['an object', { data: [] }],
    ['a 201', null],
  ])('fail with the generic failure on %s', async (_case, body) => {
    // A null body marks the 201 case, which still sends a valid empty list, so the status alone
    // must cause the failure; the object comes with 200, so there its shape alone must.
    const repository = new PlatformNewsRepository(
      async () => new ApiResponse({ status: body === null ? 201 : 200, body: JSON.stringify(body ?? []) }),
    );
    await expect(repository.getPlatformNewsPage(1)).rejects.toBeInstanceOf(Failure);
  });

  it('writes the date as the local calendar day, an unreadable one as nothing', () => {
    setFormattingLocale('de');
    expect(newsDate('not a date')).toBe('');
    expect(newsDate(undefined)).toBe('');
    // 08:00 UTC on 2 March is still 1 March in zones far enough west, so both days pass whatever
    // the zone of the machine.
    expect(newsDate('2026-03-02T08:00:00Z')).toMatch(/^0[12]\. \S+ 2026$/);
  });
});
