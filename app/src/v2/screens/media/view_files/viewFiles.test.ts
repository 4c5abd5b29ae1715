/*
 * Tests the viewer's state holder for paging, zoom and deletion, with repositories, screens and
 * ports replaced by small fakes. Each test builds its own holder through setup, drives it by the
 * public methods, and then checks the state, the recorded page requests and the cascade calls.
 */
import { createTestConfigRepository } from '@vemra/framework';
import { ModelConfig } from '@vemra/models';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Labels, labels, setLabels } from '../../../config/labels';
import { Group } from '../../../models/groups';
import { MediaPost, MediaPosts } from '../../../models/media/MediaPost';
import { Organization } from '../../../models/organizations/Organization';
import type { FilesRepository } from '../../../repositories/FilesRepository';
import type { MediaScreenCubit, ViewFilesPageArguments } from '../MediaScreenCubit';
import { PageViewPhysics, ViewFilesPageCubit, ViewFilesPageFailureStatus } from './ViewFilesPageCubit';

const onePost = (id: number, itemIds: number[]) =>
  MediaPost.fromJson({
    id,
    downloadAllowed: true,
    mediaItems: itemIds.map((i) => ({ id: i, state: 'ready' })),
  });
/**
 * Builds posts with consecutive ids, each holding one item whose id is ten times the post's. So
 * postsOf(1, 3) gives posts 1 to 3 with items 10, 20 and 30.
 */
const postsOf = (from: number, count: number) =>
  new MediaPosts(Array.from({ length: count }, (_, i) => onePost(from + i, [(from + i) * 10])));

/**
 * By default there are ten single-item posts, the viewer opens on the first, and page 2 is next to
 * load. The option start moves the page and the item, while the current post stays the first one.
 */
function setup(
  options: { posts?: MediaPosts; start?: number; deleted?: number[]; canLoadMore?: boolean } = {},
) {
  const posts = options.posts ?? postsOf(1, 10);
  const items = posts.getAllMediaItems();
  const start = options.start ?? 0;
  const args: ViewFilesPageArguments = {
    currentOrganization: Organization.fromJson({ id: 1 }),
    currentGroup: Group.initial(),
    currentUserId: 5,
    mediaPostsPagination: 2,
    canLoadMoreMediaPosts: options.canLoadMore ?? true,
    mediaPosts: posts,
    currentMediaPost: posts.items[0] as MediaPost,
    mediaItems: items,
    currentMediaItem: items.items[start]!,
    currentPage: start,
    onlyTimelinePosts: false,
    folderId: 7,
    mediaScreenCubit: {} as MediaScreenCubit,
  };
  const requests: unknown[][] = [];
  const r = {
    files: {} as FilesRepository,
    posts: {
      paginateMediaPosts: vi.fn(async (...a: unknown[]) => {
        requests.push(a);
        // Twelve further posts with ids from 100, clear of the initial ones, so ten items grow to
        // 22 after one load.
        return postsOf(100, 12);
      }),
    },
    items: { deleteMediaItems: vi.fn(async (ids: readonly number[]) => options.deleted ?? [...ids]) },
  };
  const media = {
    onMediaItemsDeletedCascade: vi.fn(async () => {}),
    onMediaPostUpdateCascade: vi.fn(async () => {}),
  };
  const folder = {
    onMediaItemsDeletedCascade: vi.fn(async () => {}),
    onMediaPostUpdateCascade: vi.fn(async () => {}),
  };
  const cubit = new ViewFilesPageCubit(args, r, media, folder, {
    confirm: vi.fn(async () => true),
    showOverlay: vi.fn(() => () => {}),
    openEditMediaPost: vi.fn(async () => null),
    close: vi.fn(),
  });
  return { cubit, requests, media, folder, r };
}

beforeEach(() => {
  createTestConfigRepository({ model: new ModelConfig() });
  setLabels(new Labels('en'));
  // Silences the log, since onPageChanged writes its exceptions there.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('paging in the viewer', () => {
  it('asks for the next page four items before the end, judged by the page shown before', async () => {
    const { cubit, requests } = setup();
    // The threshold is 10 - 4 = 6. The last of these calls moves from page 5 to 6 and is judged by
    // 5, so nothing is requested yet.
    for (const index of [1, 2, 3, 4, 5, 6]) cubit.onPageChanged(index);
    expect(requests).toHaveLength(0);
    // Now page 6 is the one being left, and 6 >= 6 starts the request.
    cubit.onPageChanged(7);
    // onPageChanged does not return the promise of the load, so the test has to poll until the new
    // items arrive.
    await vi.waitFor(() => expect(cubit.state.mediaItems.items).toHaveLength(22));
    expect(requests).toHaveLength(1);
    // The arguments are positional: index 3 is the page number and index 4 the options.
    expect(requests[0]?.[3]).toBe(2);
    expect(requests[0]?.[4]).toEqual({ folderId: 7, onlyTimelinePosts: false });
    expect(cubit.state).toMatchObject({
      mediaPostsPagination: 3,
      canLoadMoreMediaPosts: true,
      currentPage: 7,
    });
  });

  it('asks at once when opened on the last item, and never once no page is left', async () => {
    const last = setup({ start: 9 });
    last.cubit.onPageChanged(8);
    // No waiting is needed, because the repository is called before the first await of the load.
    expect(last.requests).toHaveLength(1);
    const done = setup({ start: 9, canLoadMore: false });
    done.cubit.onPageChanged(8);
    expect(done.requests).toHaveLength(0);
  });
});

describe('zoom in the viewer', () => {
  it('enlarges three times around the tapped point and locks swiping; a second tap restores', () => {
    const { cubit } = setup();
    cubit.onDoubleTap({ x: 10, y: 20 });
    // The offset is -(3 - 1) times the tapped point: -2 * 10 and -2 * 20.
    expect(cubit.transformation).toEqual({ scale: 3, x: -20, y: -40 });
    expect(cubit.state.pageViewPhysics).toBe(PageViewPhysics.neverScrollable);
    cubit.onDoubleTap({ x: 10, y: 20 });
    expect(cubit.transformation).toEqual({ scale: 1, x: 0, y: 0 });
    expect(cubit.state.pageViewPhysics).toBe(PageViewPhysics.bouncing);
  });

  it('keeps swiping locked after a pinch that ends enlarged', () => {
    const { cubit } = setup();
    cubit.onZoomStart();
    // At scale 2 the lock set by onZoomStart stays; ending at scale 1 below lifts it.
    cubit.onZoomEnd({ scale: 2, x: 0, y: 0 });
    expect(cubit.state.pageViewPhysics).toBe(PageViewPhysics.neverScrollable);
    cubit.onZoomEnd({ scale: 1, x: 0, y: 0 });
    expect(cubit.state.pageViewPhysics).toBe(PageViewPhysics.bouncing);
  });
});

describe('deleting in the viewer', () => {
  it('leaves the empty view after the only item and tells both screens', async () => {
    const { cubit, media, folder } = setup({ posts: postsOf(1, 1) });
    await cubit.onDeleteCurrentMediaItem();
    expect(cubit.state.mediaItems.items).toHaveLength(0);
    expect(cubit.state.currentPage).toBe(0);
    // The single post 1 holds item 10, so both screens get that id.
    expect(media.onMediaItemsDeletedCascade).toHaveBeenCalledWith([10]);
    expect(folder.onMediaItemsDeletedCascade).toHaveBeenCalledWith([10]);
  });

  it('makes the new last item current after deleting the last one', async () => {
    const { cubit } = setup({ posts: postsOf(1, 3), start: 2, canLoadMore: false });
    await cubit.onDeleteCurrentMediaItem();
    // Items 10 and 20 remain, so index 2 is cut to 1, which holds item 20 of post 2.
    expect(cubit.state.currentPage).toBe(1);
    expect(cubit.state.currentMediaItem.id).toBe(20);
    expect(cubit.state.currentMediaPost.id).toBe(2);
  });

  it('keeps an item the back-end did not report deleted and shows the failure', async () => {
    // The empty list stands for a call that succeeds but deletes nothing. The holder raises its
    // failure before any cascade runs, so the other screens keep the item too.
    const { cubit, media } = setup({ posts: postsOf(1, 2), deleted: [] });
    await cubit.onDeleteCurrentMediaItem();
    expect(cubit.state.mediaItems.items).toHaveLength(2);
    expect(cubit.state.failure.message).toBe(labels.failedToDeleteMediaItems);
    expect(cubit.state.failureStatus).toBe(ViewFilesPageFailureStatus.failure);
    expect(media.onMediaItemsDeletedCascade).not.toHaveBeenCalled();
  });
});
