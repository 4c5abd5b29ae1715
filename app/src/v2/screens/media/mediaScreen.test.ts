/*
 * These tests run the media screen's cubit over fake repositories, ports and a fake session, and
 * check which requests it sends, in which order, and what its state holds afterwards. `setup`
 * queues the pages of the history and of all posts and logs the requests in one shared list, so
 * their order can be compared across repositories. `setupHeldBack` swaps the queued pages for
 * promises that a test settles by hand, which makes the steps in the middle of a load visible. The
 * last two groups cover the split of the gallery by age and the static push handler, whose result
 * depends on whether a media cubit is still open.
 */
import { createTestConfigRepository } from '@vemra/framework';
import { ModelConfig, OrganizationPermissions, Permits } from '@vemra/models';
import { DateTime } from 'luxon';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MenuDrawerService } from '../../../services/menuDrawer/MenuDrawerService';
import { Labels, setLabels } from '../../config/labels';
import { Failure } from '../../models/failure';
import { MediaFolder, MediaFolders } from '../../models/media/MediaFolder';
import { type MediaItem, MediaItems } from '../../models/media/MediaItem';
import { MediaPost, MediaPosts } from '../../models/media/MediaPost';
import type { FilesRepository } from '../../repositories/FilesRepository';
import { LocalCachePolicy } from '../../repositories/local_cache_repositories/LocalCachePolicy';
import type { MediaFoldersRepository } from '../../repositories/MediaFoldersRepository';
import type { MediaItemsRepository } from '../../repositories/MediaItemsRepository';
import type { MediaPostsRepository } from '../../repositories/MediaPostsRepository';
import { deferred } from '../testing/deferred';
import { refreshShownTab } from './MediaScreen';
import { type MediaPorts, MediaScreenCubit, type MediaSession } from './MediaScreenCubit';
import { MediaScreenFailureStatus, MediaScreenStatus } from './MediaScreenState';
import { splitByLastSevenDays } from './tabs/MediaTabs';

/**
 * Differs from 1001, the default author in `postOf`, so an item is the user's own just where a
 * test says so.
 */
const USER = 1002;

/**
 * Builds a post the session's user can reach: group 11 is the accessible one, and its items are
 * ready and by author 1001. Fields given for an item override these defaults, and `extra`
 * overrides those of the post.
 */
function postOf(
  id: number,
  items: { id: number; authorId?: number; state?: string; fileDownload?: string }[],
  extra = {},
) {
  return MediaPost.fromJson({
    id,
    groups: [{ id: 11 }],
    downloadAllowed: true,
    showInTimeline: true,
    mediaItems: items.map((i) => ({ state: 'ready', authorId: 1001, ...i })),
    ...extra,
  });
}
/**
 * `pageOf(1, 3)` gives posts 1, 2 and 3 with the items 10, 20 and 30. With one item in each post,
 * the number of tiles equals the number of posts.
 */
const pageOf = (from: number, count: number) =>
  new MediaPosts(Array.from({ length: count }, (_, i) => postOf(from + i, [{ id: (from + i) * 10 }])));

function setup(options: { history?: MediaPosts[]; all?: MediaPosts[]; deleted?: number[] } = {}) {
  const calls: string[] = [];
  // A copy, because each request removes a page and the caller's array should stay whole.
  const history = [...(options.history ?? [pageOf(1, 3)])];
  // Without pages of its own the gallery gets the history's. The second copy keeps one list's
  // requests from using up the other's pages.
  const all = [...(options.all ?? options.history ?? [pageOf(1, 3)])];
  const posts = {
    paginateMediaPosts: vi.fn(
      async (
        _g: number,
        _p: LocalCachePolicy,
        _o: number,
        page: number,
        o: { onlyTimelinePosts?: boolean } = {},
      ) => {
        // Logs the list and the page number, for example `history 1` or `all 2`.
        // `onlyTimelinePosts` is what tells the two lists apart.
        calls.push(`${o.onlyTimelinePosts ? 'history' : 'all'} ${page}`);
        return (o.onlyTimelinePosts ? history.shift() : all.shift()) ?? MediaPosts.empty;
      },
    ),
    deleteMediaPostById: vi.fn(async () => {}),
    getMediaPostById: vi.fn(async (_g: number, id: number) => postOf(id, [{ id: id * 10 }])),
  };
  const folders = {
    paginateMediaFolders: vi.fn(async () => {
      calls.push('folders');
      return MediaFolders.empty;
    }),
  };
  // Answers with the ids that were really deleted, which may be fewer than were asked for.
  const items = { deleteMediaItems: vi.fn(async () => options.deleted ?? []) };
  const files = {
    stitchFileItem: vi.fn((item) => item),
    resolveNetworkFileItemOrNull: vi.fn(async (item) => item),
    saveFileItemToDevice: vi.fn(async () => true),
    handleFileDownloadPermissions: vi.fn(async () => true),
  };
  // A user who confirms, and screens that close without a result, unless a test queues another
  // answer.
  const ports: MediaPorts = {
    confirm: vi.fn(async () => true),
    showOverlay: vi.fn(() => () => {}),
    openCreateMediaPost: vi.fn(async () => null),
    openCreateMediaFolder: vi.fn(async () => null),
    openMediaFolder: vi.fn(async () => null),
    openViewer: vi.fn(async () => {}),
    openDrawer: vi.fn(),
  };
  // Records the requested delays instead of waiting, so a test can check two seconds without
  // spending them.
  const waits: number[] = [];
  // Each entry is a function the cubit asks anew, so a test can replace one and run `initialize`
  // again to play a changed user, organization or push.
  const session: MediaSession = {
    mediaFeatureActive: () => true,
    selectedOrganizationId: () => 1,
    pendingPushOrganizationId: () => undefined,
    userId: () => USER,
    // The default rights: reading and creating everything, but changing and deleting own content
    // alone, in group 11.
    permissionEntry: (id) =>
      new OrganizationPermissions({
        id,
        roles: ['teacher'],
        accessibleGroupsIds: [11],
        media: new Permits({ createAll: true, readAll: true, updateOwn: true, deleteOwn: true }),
      } as never),
    parentView: () => false,
    selectedGroupId: () => 0,
    restoreLegacyPermissions: vi.fn(),
    wait: async (ms) => void waits.push(ms),
  };
  const cubit = new MediaScreenCubit(
    { openUrl: vi.fn(async () => true) },
    files as unknown as FilesRepository,
    folders as unknown as MediaFoldersRepository,
    posts as unknown as MediaPostsRepository,
    items as unknown as MediaItemsRepository,
    ports,
    session,
  );
  // The fakes are returned as the same objects the cubit holds, so changing them later still has
  // an effect.
  return { cubit, calls, posts, folders, items, files, ports, waits, session };
}

beforeEach(() => {
  createTestConfigRepository({ model: new ModelConfig() });
  setLabels(new Labels('en'));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the media screen opening', () => {
  it('loads folders, then the history, then all posts, and pages on only after a full first page', async () => {
    // The two lists lie on either side of the limit: 24 posts fill a first page, 23 do not.
    const { cubit, calls } = setup({ history: [pageOf(1, 24)], all: [pageOf(1, 23)] });
    await cubit.initialize(LocalCachePolicy.cacheFirst, 0, false);
    // No second page is loaded on its own. A full first page just makes further paging possible.
    expect(calls).toEqual(['folders', 'history 1', 'all 1']);
    // The full history moves on to page 2 and may load more, while the short gallery stays at 1
    // and is finished.
    expect(cubit.state).toMatchObject({
      status: MediaScreenStatus.waiting,
      isHistoryTab: true,
      historyTabMediaPostsPagination: 2,
      historyTabCanLoadMoreMediaPosts: true,
      galleryTabMediaPostsPagination: 1,
      galleryTabCanLoadMoreMediaPosts: false,
      isTeacherOrAbove: true,
    });
    expect(cubit.state.galleryTabMediaItems.items).toHaveLength(23);
  });

  // A later page is full with 12 posts, half of a first page. With 12 the counter goes from 2 to
  // 3, with 11 it stays at 2 and the paging ends.
  it.each([
    [12, 3, true],
    [11, 2, false],
  ])('a later page of %i posts leaves the counter at %i (more: %s)', async (count, counter, more) => {
    // The second page starts at id 100 so that none of its posts repeats one of 1 to 24.
    const { cubit } = setup({ history: [pageOf(1, 24), pageOf(100, count)] });
    await cubit.initialize(LocalCachePolicy.cacheFirst, 0, false);
    await cubit.paginateHistoryTabMediaPosts();
    expect(cubit.state.historyTabMediaPostsPagination).toBe(counter);
    expect(cubit.state.historyTabCanLoadMoreMediaPosts).toBe(more);
    // A short last page is still appended: 24 + 11 gives 35 posts.
    expect(cubit.state.historyTabMediaPosts.items).toHaveLength(24 + count);
  });

  it('shows a facility mismatch of a push as the page failure after two seconds', async () => {
    const { cubit, session, waits } = setup();
    // The push belongs to organization 2 while 1 is selected.
    session.pendingPushOrganizationId = () => 2;
    await cubit.initialize(LocalCachePolicy.cacheFirst, 0, false);
    expect(waits).toEqual([2000]);
    expect(cubit.state.status).toBe(MediaScreenStatus.pageHasError);
    expect(cubit.state.pageFailure.message).toBe(new Labels('en').organizationIdMissmatch);
  });

  it('a failed next page keeps the list and shows the failure once', async () => {
    const { cubit, posts } = setup({ history: [pageOf(1, 24)] });
    await cubit.initialize(LocalCachePolicy.cacheFirst, 0, false);
    // Set after the opening, so the first page arrives and the next request alone fails.
    posts.paginateMediaPosts.mockRejectedValueOnce(new Error('offline'));
    await cubit.paginateHistoryTabMediaPosts();
    expect(cubit.state.historyTabMediaPosts.items).toHaveLength(24);
    expect(cubit.state.failureStatus).toBe(MediaScreenFailureStatus.failure);
    // Showing the failure also uses it up: the status goes back to `waiting`, and a later state
    // change does not bring the same message again.
    cubit.showFailure();
    expect(cubit.state.failureStatus).toBe(MediaScreenFailureStatus.waiting);
  });
});

/** An answer the test hands over when it chooses. */

/** The first pages answered one by one: the history's, the gallery's and the folders'. */
function setupHeldBack() {
  // The cubit already exists when the answers are replaced below. This works because it calls the
  // same mock functions, whose implementation can change at any time.
  const context = setup();
  const history = deferred<MediaPosts>();
  const gallery = deferred<MediaPosts>();
  const folders = deferred<MediaFolders>();
  context.posts.paginateMediaPosts.mockImplementation(async (_g, _p, _o, _page, o = {}) =>
    o.onlyTimelinePosts ? history.promise : gallery.promise,
  );
  // Reads the cubit's own field to get the repository under its full type, as the fake in `setup`
  // declares no parameters.
  const foldersRepository = (context.cubit as unknown as { folders: MediaFoldersRepository }).folders;
  vi.mocked(foldersRepository.paginateMediaFolders).mockImplementation(() => folders.promise);
  /** Until the holder has taken in what has been answered (its steps are a few promise turns). */
  const settled = async () => {
    // Every `await` in the cubit costs a turn of the promise queue. Ten turns get it from one
    // answer to its next request without a real timer.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  };
  return { ...context, history, gallery, folders, settled };
}

describe('a pull from the top of the media screen', () => {
  it.each([
    ['history', { isHistoryTab: true, isGalleryTab: false, isFoldersTab: false }, 'history 1'],
    ['gallery', { isHistoryTab: false, isGalleryTab: true, isFoldersTab: false }, 'all 1'],
    ['folders', { isHistoryTab: false, isGalleryTab: false, isFoldersTab: true }, 'folders'],
  ])('on the %s reloads that tab’s first page past the cached answers', async (_tab, tabs, reload) => {
    // Two pages for each list: the opening takes the first, the reload the second.
    const { cubit, calls, posts, folders } = setup({
      history: [pageOf(1, 3), pageOf(1, 3)],
      all: [pageOf(1, 3), pageOf(1, 3)],
    });
    await cubit.initialize(LocalCachePolicy.cacheFirst, 0, false);
    cubit.onSwitchTab(tabs);
    // Empties the array in place, because the fakes go on writing to this one.
    calls.length = 0;
    // Clears the recorded calls but keeps the queue behind them, so `calls[0]` below is the
    // reload's request.
    posts.paginateMediaPosts.mockClear();
    folders.paginateMediaFolders.mockClear();
    await refreshShownTab(cubit);
    // One entry proves that the other two lists are left alone.
    expect(calls).toEqual([reload]);
    const policy = reload === 'folders' ? folders.paginateMediaFolders : posts.paginateMediaPosts;
    // `toContain` looks through the whole argument list, so the place of the policy does not
    // matter.
    expect(policy.mock.calls[0]).toContain(LocalCachePolicy.refreshAndReplace);
  });

  it('does nothing while the screen’s first load runs', async () => {
    const { cubit, calls } = setup();
    // `initialize` was not called, so the cubit is still in its starting state and the pull sends
    // no request.
    await refreshShownTab(cubit);
    expect(calls).toEqual([]);
  });
});

describe('the media screen’s first load', () => {
  it.each([LocalCachePolicy.cacheFirst, LocalCachePolicy.refreshAndReplace])(
    'with %s asks for the folders, then the history, then all posts, each after the one before has answered, and shows them together',
    async (policy) => {
      const { cubit, history, gallery, folders, settled, posts } = setupHeldBack();
      const foldersRepository = (cubit as unknown as { folders: MediaFoldersRepository }).folders;
      // Reduces each posts request to its policy and its options, the second and fifth arguments.
      const asked = () => posts.paginateMediaPosts.mock.calls.map((call) => [call[1], call[4]]);
      const done = cubit.initialize(policy, 0, false);
      await settled();
      // The policy given to `initialize` goes to the folders request. The two posts requests below
      // use `cacheFirst` in both runs.
      expect(vi.mocked(foldersRepository.paginateMediaFolders).mock.calls.map((call) => call[1])).toEqual([
        policy,
      ]);
      // The folders have not answered yet, so no posts may have been asked for.
      expect(asked()).toEqual([]);
      folders.resolve(new MediaFolders([MediaFolder.fromJson({ id: 7 })]));
      await settled();
      expect(asked()).toEqual([[LocalCachePolicy.cacheFirst, { onlyTimelinePosts: true }]]);
      history.resolve(pageOf(1, 24));
      await settled();
      expect(asked()).toEqual([
        [LocalCachePolicy.cacheFirst, { onlyTimelinePosts: true }],
        [LocalCachePolicy.cacheFirst, { onlyTimelinePosts: false }],
      ]);
      // Nothing is shown before the last of the three is in.
      expect(cubit.state.status).toBe(MediaScreenStatus.pageIsLoading);
      // The history has answered by now but is held back until the gallery is in, so no
      // half-filled screen appears.
      expect(cubit.state.historyTabMediaItems.items).toHaveLength(0);
      gallery.resolve(pageOf(1, 23));
      await done;
      // The counters follow the page sizes: 24 posts allow another page, while 23 posts and a
      // single folder do not.
      expect(cubit.state).toMatchObject({
        status: MediaScreenStatus.waiting,
        historyTabCanLoadMoreMediaPosts: true,
        historyTabMediaPostsPagination: 2,
        galleryTabCanLoadMoreMediaPosts: false,
        galleryTabMediaPostsPagination: 1,
        canLoadMoreFolders: false,
        foldersPagination: 1,
      });
      expect(cubit.state.historyTabMediaItems.items).toHaveLength(24);
      expect(cubit.state.galleryTabMediaItems.items).toHaveLength(23);
      expect(cubit.state.folders.items.map((f) => f.id)).toEqual([7]);
    },
  );

  it('asks for no posts when the folders fail, and shows the folders’ failure', async () => {
    const { cubit, folders, settled, posts } = setupHeldBack();
    const done = cubit.initialize(LocalCachePolicy.cacheFirst, 0, false);
    // Lets the folders request go out before it is rejected.
    await settled();
    folders.reject(Failure.failedToFetchMediaFolders());
    await done;
    // The three requests run one after another, so a failure of the first ends the load.
    expect(posts.paginateMediaPosts).not.toHaveBeenCalled();
    expect(cubit.state.status).toBe(MediaScreenStatus.pageHasError);
    expect(cubit.state.pageFailure?.message).toBe(Failure.failedToFetchMediaFolders().message);
  });

  it.each([
    ['the folders', 'folders'],
    ['the history', 'history'],
    ['all posts', 'gallery'],
  ] as const)('shows the page failure when %s fail', async (_, failing) => {
    const { cubit, history, gallery, folders } = setupHeldBack();
    const done = cubit.initialize(LocalCachePolicy.cacheFirst, 0, false);
    const lists = { folders, history, gallery };
    // The answers are given before the cubit asks for them, which is fine because a settled
    // promise keeps its result. Each run rejects one list and fills the other two.
    for (const [name, list] of Object.entries(lists))
      if (name === failing) list.reject(new Error('offline'));
      else if (name === 'folders') folders.resolve(MediaFolders.empty);
      else (list as typeof history).resolve(pageOf(1, 3));
    await done;
    expect(cubit.state.status).toBe(MediaScreenStatus.pageHasError);
    // When the gallery fails, the history has already arrived, and even so it is not shown.
    expect(cubit.state.historyTabMediaItems.items).toHaveLength(0);
  });

  it("drops an earlier opening's late answers once a new one has begun", async () => {
    // The first opening gets its folders and history and then hangs on the gallery. A second
    // opening starts at that point, and the gallery's answer for the first one comes in late.
    const { cubit, history, gallery, folders, settled, posts } = setupHeldBack();
    const first = cubit.initialize(LocalCachePolicy.cacheFirst, 0, false);
    folders.resolve(MediaFolders.empty);
    history.resolve(pageOf(1, 3));
    await settled();
    const newer = deferred<MediaPosts>();
    // From here each posts request waits for `newer`. The folders promise is already settled, so
    // the second opening passes that step without help.
    posts.paginateMediaPosts.mockImplementation(async () => newer.promise);
    const second = cubit.initialize(LocalCachePolicy.refreshAndReplace, 0, false);
    // The ids from 500 on would give the late answer away if it reached the state.
    gallery.resolve(pageOf(500, 3));
    await first;
    await settled();
    // Still loading: the end of the first opening must not finish the second one's load.
    expect(cubit.state.status).toBe(MediaScreenStatus.pageIsLoading);
    expect(cubit.state.galleryTabMediaPosts.items).toHaveLength(0);
    newer.resolve(pageOf(1, 2));
    await second;
    expect(cubit.state.status).toBe(MediaScreenStatus.waiting);
    // `newer` answers the history and the gallery alike, so the gallery shows posts 1 and 2.
    expect(cubit.state.galleryTabMediaPosts.items.map((p) => p.id)).toEqual([1, 2]);
  });
});

describe('a push message about new media', () => {
  /** What the view does with each new state: opens the push post once the holder asks for it. */
  async function asTheView(cubit: MediaScreenCubit) {
    // The status is a request to the view, and the cubit takes it back while opening. A second
    // call must therefore do nothing, as when the view is built again.
    if (cubit.state.status === MediaScreenStatus.onNewMediaPostFromPushNotification)
      await cubit.onNewMediaPostFromPushNotification();
  }

  it('opens a post found only among all posts on the gallery tab, and the viewer once', async () => {
    // Post 50 is in this page but not in the history, so the cubit has to look through all posts
    // to find it.
    const gallery = new MediaPosts([...pageOf(1, 2).items, postOf(50, [{ id: 500 }, { id: 501 }])]);
    const { cubit, ports } = setup({ history: [pageOf(1, 2)], all: [gallery] });
    await cubit.initialize(LocalCachePolicy.refreshAndReplace, 50, false);
    expect(cubit.state).toMatchObject({ isGalleryTab: true, isHistoryTab: false, isFoldersTab: false });
    await asTheView(cubit);
    await asTheView(cubit);
    expect(ports.openViewer).toHaveBeenCalledTimes(1);
    // The page counts from zero: posts 1 and 2 bring one item each, so item 500 is the third and
    // stands at 2. `onlyTimelinePosts` is false because the viewer pages through the gallery's
    // list.
    expect(vi.mocked(ports.openViewer).mock.calls[0]?.[0]).toMatchObject({
      currentPage: 2,
      onlyTimelinePosts: false,
      currentMediaItem: expect.objectContaining({ id: 500 }),
    });
    expect(cubit.state.status).toBe(MediaScreenStatus.waiting);
  });

  it('opens the history tab without the viewer for several posts (id 0), also from the folders tab', async () => {
    // Two pages for each list, as `initialize` runs twice.
    const { cubit, ports } = setup({
      history: [pageOf(1, 2), pageOf(1, 2)],
      all: [pageOf(1, 2), pageOf(1, 2)],
    });
    await cubit.initialize(LocalCachePolicy.cacheFirst, 0, false);
    // Leaves the screen on another tab, so that the history tab at the end is the push's doing.
    cubit.onSwitchTab({ isFoldersTab: true, isGalleryTab: false, isHistoryTab: false });
    await cubit.initialize(LocalCachePolicy.refreshAndReplace, 0, false);
    await asTheView(cubit);
    expect(cubit.state).toMatchObject({ isHistoryTab: true, status: MediaScreenStatus.waiting });
    // With id 0 there is no single post to show, so the tab change is all that happens.
    expect(ports.openViewer).not.toHaveBeenCalled();
  });
});

describe('the rights of a post', () => {
  it('answers by author and right, and anew once the organization or the user changed', async () => {
    // One item by another author and one by the user. The same page object is queued for each
    // load, so a reload brings back identical post objects and an answer remembered for a post
    // would go stale.
    const posts = new MediaPosts([postOf(1, [{ id: 1 }, { id: 2, authorId: USER }])]);
    const { cubit, session } = setup({ history: [posts, posts], all: [posts, posts] });
    await cubit.initialize(LocalCachePolicy.cacheFirst, 0, false);
    const post = cubit.state.historyTabMediaPosts.items[0] as MediaPost;
    // Own content only: the user's item yes, the other author's no, asked in turns.
    for (let round = 0; round < 2; round++)
      expect([
        cubit.mayEdit(post, USER),
        cubit.mayDelete(post, USER),
        cubit.mayEdit(post, 1001),
        cubit.mayDelete(post, 1001),
      ]).toEqual([true, true, false, false]);
    // The same post objects after a reload with rights for everyone's content but no deletion.
    session.permissionEntry = (id) =>
      new OrganizationPermissions({
        id,
        roles: ['teacher'],
        accessibleGroupsIds: [11],
        media: new Permits({ createAll: true, readAll: true, updateAll: true }),
      } as never);
    // The new rights are taken in by this load.
    await cubit.initialize(LocalCachePolicy.cacheFirst, 0, false);
    // Makes sure that the object really is the same, without which the next check would prove
    // little.
    expect(cubit.state.historyTabMediaPosts.items[0]).toBe(post);
    // The right to update everything now covers the other author's item. No delete right is left,
    // so even the user's own item cannot be deleted.
    expect([cubit.mayEdit(post, 1001), cubit.mayDelete(post, USER)]).toEqual([true, false]);
    // Another user: the former one's items are no longer own.
    session.userId = () => 1003;
    session.permissionEntry = (id) =>
      new OrganizationPermissions({
        id,
        roles: ['teacher'],
        accessibleGroupsIds: [11],
        media: new Permits({ createAll: true, readAll: true, updateOwn: true, deleteOwn: true }),
      } as never);
    await cubit.initialize(LocalCachePolicy.cacheFirst, 0, false);
    // The rights are those for own content again, but the user is now 1003, and items by 1002
    // count as someone else's.
    expect([cubit.mayEdit(post, USER), cubit.mayDelete(post, USER)]).toEqual([false, false]);
  });
});

describe('selection and deletion', () => {
  // Items 2, 4 and 5 are the user's, 1 and 3 are not. A function, so that the two lists do not
  // share one post object.
  const five = () =>
    new MediaPosts([
      postOf(1, [
        { id: 1 },
        { id: 2, authorId: USER },
        { id: 3 },
        { id: 4, authorId: USER },
        { id: 5, authorId: USER },
      ]),
    ]);

  it('sends only the marked items the user may delete, the later first, and removes what was deleted', async () => {
    // Item 5 is the user's too, but its post moves out of reach: a group the user cannot see.
    const posts = new MediaPosts([
      postOf(1, [{ id: 1 }, { id: 2, authorId: USER }, { id: 3 }, { id: 4, authorId: USER }]),
      postOf(2, [{ id: 5, authorId: USER }], { groups: [{ id: 12 }] }),
    ]);
    // The repository will confirm item 4 alone, although two items are sent.
    const { cubit, items } = setup({ history: [posts], all: [posts], deleted: [4] });
    await cubit.initialize(LocalCachePolicy.cacheFirst, 0, false);
    const gallery = cubit.state.galleryTabMediaItems.items;
    // The long press starts the selection and marks the first item. The others are then marked one
    // by one.
    cubit.onLongPressMediaItem(gallery[0] as MediaItem);
    for (const item of gallery.slice(1)) cubit.onSelectMediaItem(item);
    expect(cubit.state.galleryTabMediaItems.getSelectedMediaItems().items).toHaveLength(5);
    await cubit.onDeleteSelectedMediaItems();
    // Items 1 and 3 are by another author and 5 is in group 12, which leaves 2 and 4, sent in
    // reverse order.
    expect(items.deleteMediaItems).toHaveBeenCalledWith([4, 2]);
    // Item 2 stays because its deletion was not confirmed. The lists follow the repository's
    // answer, not the request.
    expect(cubit.state.galleryTabMediaItems.getMediaItemsIds()).toEqual([1, 2, 3, 5]);
    expect(cubit.state.historyTabMediaItems.getMediaItemsIds()).toEqual([1, 2, 3, 5]);
    // The item has to leave its post as well as the flat lists, or the two would disagree.
    expect(cubit.state.historyTabMediaPosts.items[0]?.mediaItems.getMediaItemsIds()).toEqual([1, 2, 3]);
    expect(cubit.state).toMatchObject({ isInSelectionMode: false, status: MediaScreenStatus.waiting });
  });

  it('refuses with a failure when nothing marked may be deleted, keeping the marks', async () => {
    const { cubit, items } = setup({ history: [five()], all: [five()] });
    await cubit.initialize(LocalCachePolicy.cacheFirst, 0, false);
    // Marks item 1, which belongs to the other author.
    cubit.onLongPressMediaItem(cubit.state.galleryTabMediaItems.items[0] as MediaItem);
    await cubit.onDeleteSelectedMediaItems();
    expect(items.deleteMediaItems).not.toHaveBeenCalled();
    expect(cubit.state.failure.message).toBe(new Labels('en').invalidDeletePermissions);
    // The marks stay, so the user can change the selection instead of starting again.
    expect(cubit.state.isInSelectionMode).toBe(true);
  });

  it('refuses to delete a post whose media are still processed, without asking', async () => {
    const pending = new MediaPosts([postOf(1, [{ id: 1 }, { id: 2, state: 'processing' }])]);
    const { cubit, ports, posts } = setup({ history: [pending], all: [pending] });
    await cubit.initialize(LocalCachePolicy.cacheFirst, 0, false);
    await cubit.onDeleteMediaPost(pending.items[0] as MediaPost);
    // The check comes before the question, so nobody confirms a deletion that is then refused.
    expect(ports.confirm).not.toHaveBeenCalled();
    expect(posts.deleteMediaPostById).not.toHaveBeenCalled();
    expect(cubit.state.failure.message).toBe(new Labels('en').editNotPossibleDuringMediaDigestion);
  });

  it('removes a deleted post from both lists after the confirmation', async () => {
    const { cubit, posts } = setup();
    await cubit.initialize(LocalCachePolicy.cacheFirst, 0, false);
    await cubit.onDeleteMediaPost(cubit.state.historyTabMediaPosts.items[0] as MediaPost);
    expect(posts.deleteMediaPostById).toHaveBeenCalledWith(1);
    // The history and the gallery hold their own lists, and both must lose the post.
    expect(cubit.state.historyTabMediaPosts.items.map((p) => p.id)).toEqual([2, 3]);
    expect(cubit.state.galleryTabMediaPosts.items.map((p) => p.id)).toEqual([2, 3]);
  });

  it('takes an edited post out of the history when it leaves the timeline, keeping it in the gallery', async () => {
    const { cubit, ports } = setup();
    await cubit.initialize(LocalCachePolicy.cacheFirst, 0, false);
    const edited = postOf(2, [{ id: 20 }], { title: 'Neu', showInTimeline: false });
    vi.mocked(ports.openCreateMediaPost).mockResolvedValueOnce(edited);
    await cubit.onEditMediaPost(cubit.state.historyTabMediaPosts.items[1] as MediaPost);
    // Leaving the timeline removes the post here. In the gallery it is replaced at its old place,
    // index 1.
    expect(cubit.state.historyTabMediaPosts.items.map((p) => p.id)).toEqual([1, 3]);
    expect(cubit.state.galleryTabMediaPosts.items[1]?.title).toBe('Neu');
  });

  it('puts a new post not shown in the timeline only into the gallery', async () => {
    const { cubit, ports } = setup();
    await cubit.initialize(LocalCachePolicy.cacheFirst, 0, false);
    vi.mocked(ports.openCreateMediaPost).mockResolvedValueOnce(
      postOf(50, [{ id: 500 }], { showInTimeline: false }),
    );
    await cubit.onCreateMediaPost();
    expect(cubit.state.historyTabMediaPosts.items.map((p) => p.id)).toEqual([1, 2, 3]);
    // A new post goes to the front of the list.
    expect(cubit.state.galleryTabMediaPosts.items.map((p) => p.id)).toEqual([50, 1, 2, 3]);
  });

  it('drops the tile of a folder whose screen handed back its id after deleting it', async () => {
    const { cubit, ports } = setup();
    await cubit.initialize(LocalCachePolicy.cacheFirst, 0, false);
    const folder = MediaFolder.fromJson({ id: 701, title: 'Sommerfest' });
    // The fake repository returns no folders, so the folder is put into the state directly. The
    // cast is needed to reach `emit` from outside.
    (cubit as unknown as { emit(s: unknown): void }).emit(
      cubit.state.copyWith({ folders: new MediaFolders([folder]) }),
    );
    // A number as the result means that the folder with this id was deleted. An edited folder
    // would come back as an object.
    vi.mocked(ports.openMediaFolder).mockResolvedValueOnce(701);
    await cubit.showMediaFolderScreen(folder);
    expect(cubit.state.folders.items).toHaveLength(0);
  });
});

describe('saving all media of a post', () => {
  it('reports a file that did not load, saves the next, skips one without address and ends at 0', async () => {
    const { cubit, files } = setup();
    await cubit.initialize(LocalCachePolicy.cacheFirst, 0, false);
    const post = postOf(9, [
      { id: 1, fileDownload: 'fileadmin/a.jpg' },
      { id: 2, fileDownload: 'fileadmin/b.jpg' },
      { id: 3, fileDownload: '' },
      { id: 4, fileDownload: 'fileadmin/d.jpg' },
    ]);
    files.resolveNetworkFileItemOrNull.mockImplementation(async (item) => item);
    // The first call gives a file and the second gives null. Calls after these two fall back to
    // the implementation above, which returns the item itself.
    files.resolveNetworkFileItemOrNull
      .mockResolvedValueOnce(post.mediaItems.items[0]?.fileItem)
      .mockResolvedValueOnce(null);
    await cubit.downloadAllMediaOfMediaPost(post);
    // Item 3 has no address and is never loaded, which leaves items 1, 2 and 4. Item 2 fails, so
    // two are saved.
    expect(files.resolveNetworkFileItemOrNull).toHaveBeenCalledTimes(3);
    expect(files.saveFileItemToDevice).toHaveBeenCalledTimes(2);
    expect(cubit.state.failure.message).toBe(new Labels('en').failedToDownloadFile);
    // The marker is cleared at the end although one of the files failed.
    expect(cubit.state.currentlyDownloadingMediaPostId).toBe(0);
  });

  it('refuses a post whose download is off', async () => {
    const { cubit, ports } = setup();
    await cubit.initialize(LocalCachePolicy.cacheFirst, 0, false);
    await cubit.downloadAllMediaOfMediaPost(postOf(9, [{ id: 1 }], { downloadAllowed: false }));
    // The refusal comes before the question, as with media still being processed.
    expect(ports.confirm).not.toHaveBeenCalled();
    expect(cubit.state.failure.message).toBe(new Labels('en').downloadNotAllowedMessage);
  });
});

describe('the gallery sections', () => {
  // A fixed time, so that the limit can be tested to the hour.
  const now = DateTime.fromISO('2026-05-10T12:00:00Z', { zone: 'utc' });
  // The limit itself belongs to the older section: an item is recent just while it is less than
  // seven days old. Without a date it counts as older.
  it.each([
    ['6 days 23 hours old', now.minus({ days: 6, hours: 23 }).toISO(), 'recent'],
    ['exactly 7 days old', now.minus({ days: 7 }).toISO(), 'older'],
    ['undated', null, 'older'],
  ])('puts an item %s under %s', (_, createdAt, section) => {
    const items = MediaItems.fromJson([{ id: 1, createdAt }]);
    const { recent, older } = splitByLastSevenDays(items, now);
    expect((section === 'recent' ? recent : older).map((i) => i.id)).toEqual([1]);
    // The item is in one section and not in both.
    expect(recent.length + older.length).toBe(1);
  });
});

describe('the push handler', () => {
  it('loads an open media screen again, or replaces the first route by a new one', async () => {
    const { MediaScreen } = await import('./MediaScreen');
    const popUntil = vi.fn();
    const pushReplacement = vi.fn(async () => undefined);
    const navigator = { popUntil, pushReplacement } as never;
    // No media screen is showing: the last holder made by the other tests is closed.
    await setup().cubit.close();
    // Without a context there is no navigator to use, so the handler logs and stops.
    await MediaScreen.handlePushNotification(null, 5, false);
    expect(console.log).toHaveBeenCalledWith(
      'MediaScreenCubit --> handlePushNotification() --> context is null.',
    );

    const drawer = MenuDrawerService.instance;
    // Clears the selection, so the entry checked below was set by this push.
    drawer.reset();
    await MediaScreen.handlePushNotification({ navigator, route: null }, 5, false);
    expect(popUntil).toHaveBeenCalledTimes(1);
    expect(pushReplacement).toHaveBeenCalledTimes(1);
    // The drawer marks its own media entry, whose tap opens the media screen, not the home screen.
    expect(drawer.selectedItem.value).toBe(drawer.mediaItem);

    // Creating a cubit is enough for the handler to find it as the open media screen.
    const { cubit } = setup();
    // Replaced by an empty answer, since the arguments matter here and not the load.
    const initialize = vi.spyOn(cubit, 'initialize').mockResolvedValue();
    await MediaScreen.handlePushNotification({ navigator, route: null }, 7, true);
    expect(initialize).toHaveBeenCalledWith(LocalCachePolicy.refreshAndReplace, 7, true);
    // Still one call, the one from before: an open screen is loaded again in place, without a new
    // route.
    expect(pushReplacement).toHaveBeenCalledTimes(1);
    // The handler finds the open cubit through shared state, so one left open could change the
    // outcome of a later test.
    await cubit.close();
  });
});
