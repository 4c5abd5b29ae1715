import { createTestConfigRepository } from '@vemra/framework';
import { ModelConfig, OrganizationPermissions } from '@vemra/models';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Child, Children } from '../../models/children';
import { FileItem } from '../../models/files/FileItem';
import { Group } from '../../models/groups';
import { PortfolioPage, PortfolioPages } from '../../models/portfolio';
import type { ChildrenRepository } from '../../repositories/ChildrenRepository';
import type { FilesCacheRepository } from '../../repositories/local_cache_repositories/cacheRepositories';
import { LocalCachePolicy } from '../../repositories/local_cache_repositories/LocalCachePolicy';
import { PortfolioPagesStatus, PortfolioScreenCubit, type PortfolioSession } from './PortfolioScreenCubit';

const pagesOf = (from: number, count: number) =>
  new PortfolioPages(
    Array.from({ length: count }, (_, i) =>
      PortfolioPage.fromJson({ id: from + i, file: `uploads/portfolio/${from + i}.pdf` }),
    ),
  );

const session: PortfolioSession = {
  portfolioFeatureActive: () => true,
  selectedOrganizationId: () => 1,
  userId: () => 2001,
  permissionEntry: (id) => new OrganizationPermissions({ id, roles: ['referencePerson'] }),
  parentView: () => false,
  selectedGroupId: () => 0,
};

beforeEach(() => {
  createTestConfigRepository({ model: new ModelConfig() });
});

function setUp(total: number) {
  const requests: number[] = [];
  const children = {
    getMyChildren: vi.fn(async () => new Children([Child.initial().copyWith({ id: 42 })])),
    paginateChildPortfolioPages: vi.fn(async (_child: number, _facility: number, page: number) => {
      requests.push(page);
      const start = (page - 1) * 10;
      return pagesOf(start + 1, Math.max(0, Math.min(10, total - start)));
    }),
  } as unknown as ChildrenRepository;
  const opened: FileItem[] = [];
  const files = {
    get: async () => new Uint8Array([1]),
    put: async () => undefined,
  } as unknown as FilesCacheRepository;
  const cubit = new PortfolioScreenCubit(
    children,
    { openFile: async (item: FileItem) => void opened.push(item) },
    files,
    { selectChild: async () => undefined, showOverlay: () => () => {} },
    session,
  );
  return { cubit, requests, opened };
}

describe('the portfolio screen', () => {
  it('13 pages: 10 and more to load, then 3 more and all loaded, the counter staying at 2', async () => {
    const { cubit, requests } = setUp(13);
    await cubit.initialize(LocalCachePolicy.cacheFirst);
    expect(cubit.state.portfolioPages.pages).toHaveLength(10);
    expect(cubit.state.canLoadMorePortfolioPages).toBe(true);
    await cubit.paginatePortfolioPages();
    expect(cubit.state.portfolioPages.pages).toHaveLength(13);
    expect(cubit.state.canLoadMorePortfolioPages).toBe(false);
    expect(cubit.state.portfolioPagesPagination).toBe(2);
    await cubit.paginatePortfolioPages();
    expect(requests).toEqual([1, 2]);
  });

  it('holds the selected group as a group of that id, the initial group without one', async () => {
    const { cubit } = setUp(4);
    expect(cubit.state.currentGroup).toEqual(Group.initial());
    const inGroup = new PortfolioScreenCubit(
      { ...(cubit as unknown as { children: ChildrenRepository }).children } as ChildrenRepository,
      { openFile: async () => undefined },
      {} as FilesCacheRepository,
      { selectChild: async () => undefined, showOverlay: () => () => {} },
      { ...session, selectedGroupId: () => 13 },
    );
    await inGroup.initialize(LocalCachePolicy.cacheFirst);
    expect(inGroup.state.currentGroup.id).toBe(13);
    expect(inGroup.state.currentGroup).toBeInstanceOf(Group);
  });

  it('exactly 10 pages: the second request answers none and ends the list', async () => {
    const { cubit, requests } = setUp(10);
    await cubit.initialize(LocalCachePolicy.cacheFirst);
    await cubit.paginatePortfolioPages();
    expect(requests).toEqual([1, 2]);
    expect(cubit.state.portfolioPages.pages).toHaveLength(10);
    expect(cubit.state.canLoadMorePortfolioPages).toBe(false);
    expect(cubit.state.portfolioPagesStatus).toBe(PortfolioPagesStatus.waiting);
  });

  it('a second tap on the page being opened is ignored; another page must wait', async () => {
    vi.useFakeTimers();
    try {
      const { cubit, opened } = setUp(4);
      const init = cubit.initialize(LocalCachePolicy.cacheFirst);
      await vi.runAllTimersAsync();
      await init;
      const [first, second] = cubit.state.portfolioPages.pages;
      const opening = cubit.showPortfolioPagePdf(first as PortfolioPage);
      await cubit.showPortfolioPagePdf(first as PortfolioPage);
      await cubit.showPortfolioPagePdf(second as PortfolioPage);
      expect(cubit.state.failure.message).not.toBe('');
      await vi.runAllTimersAsync();
      await opening;
      expect(opened.map((i) => i.fileName)).toEqual(['1.pdf']);
      expect(cubit.state.currentlyDownloadingPortfolioPagePdfId).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('reads "images" absent as none and refuses an id given as text', () => {
    expect(PortfolioPage.fromJson({ id: 1, images: null }).images).toEqual([]);
    expect(() => PortfolioPages.fromJson([{ id: 1 }, { id: '2' }])).toThrow(TypeError);
    expect(pagesOf(1, 4).getAllPortfolioPagesLoaded).toBe(true);
    expect(FileItem.initial().fileName).toBe('');
  });
});
