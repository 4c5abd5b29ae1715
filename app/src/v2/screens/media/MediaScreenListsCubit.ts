/*
 * Loads the first pages of folders, history and gallery, then keeps them current by paging,
 * refreshing and applying changes made elsewhere. `initialize` has to succeed first, because the
 * later requests take the group and organization from the state it writes. Each list carries its
 * own status, next page and can-load-more flag, and the status doubles as the lock against
 * overlapping requests. For posts, a flat list of media items is kept beside the post list and
 * rebuilt whenever that changes, so the two are written in the same update.
 */
import { Failure } from '../../models/failure';
import type { FileItem } from '../../models/files/FileItem';
import { Group } from '../../models/groups';
import { type MediaFolder, MediaFolders } from '../../models/media/MediaFolder';
import type { MediaItem } from '../../models/media/MediaItem';
import { type MediaPost, MediaPosts } from '../../models/media/MediaPost';
import { Organization } from '../../models/organizations/Organization';
import type { ExternalOpenRepository } from '../../repositories/ExternalOpenRepository';
import type { FilesRepository } from '../../repositories/FilesRepository';
import type { FileRequestOptions } from '../../repositories/local_cache_repositories/fileLoading';
import { LocalCachePolicy } from '../../repositories/local_cache_repositories/LocalCachePolicy';
import type { MediaFoldersRepository } from '../../repositories/MediaFoldersRepository';
import type { MediaItemsRepository } from '../../repositories/MediaItemsRepository';
import type { MediaPostsRepository } from '../../repositories/MediaPostsRepository';
import { ScreenStateHolder } from '../../state/ScreenStateHolder';
import {
  FoldersStatus,
  GalleryTabMediaPostsStatus,
  HistoryTabMediaPostsStatus,
  MediaScreenFailureStatus,
  type MediaScreenFields,
  MediaScreenState,
  MediaScreenStatus,
} from './MediaScreenState';
import { defaultMediaSession, type MediaPorts, type MediaSession } from './mediaScreenPorts';

const NAME = 'MediaScreenCubit';

/**
 * The media screen's lists: the first pages of folders, history and gallery, their paging and
 * refreshing, the tiles' files, the changes the viewer and the folder screen pass back, and the
 * failure overlay. The selection and the actions build on it (`mediaSelection.ts`,
 * `MediaScreenCubit.ts`).
 */
export class MediaScreenListsCubit extends ScreenStateHolder<
  MediaScreenFields,
  MediaScreenState,
  MediaPorts
> {
  /** The latest first load: an earlier one's late answers are dropped. */
  #run = 0;
  /** The tiles' items with their completed addresses, by media item. */
  readonly #stitched = new WeakMap<MediaItem, FileItem>();

  constructor(
    protected readonly external: Pick<ExternalOpenRepository, 'openUrl'>,
    protected readonly files: FilesRepository,
    protected readonly folders: MediaFoldersRepository,
    protected readonly posts: MediaPostsRepository,
    protected readonly items: MediaItemsRepository,
    ports: MediaPorts,
    protected readonly session: MediaSession = defaultMediaSession,
  ) {
    super(MediaScreenState.initial(), ports, MediaScreenFailureStatus);
  }

  /** The same change made to both post lists (or one for each), their item lists rebuilt. */
  protected changePosts(
    history: (posts: MediaPosts) => MediaPosts,
    gallery: (posts: MediaPosts) => MediaPosts = history,
  ): Partial<MediaScreenFields> {
    // Only a patch is returned and nothing is written, so a caller can join it with status fields
    // in a single update. Without a `gallery` function the `history` one runs on both lists.
    const nextHistory = history(this.state.historyTabMediaPosts);
    const nextGallery = gallery(this.state.galleryTabMediaPosts);
    return {
      historyTabMediaPosts: nextHistory,
      galleryTabMediaPosts: nextGallery,
      historyTabMediaItems: nextHistory.getAllMediaItems(),
      galleryTabMediaItems: nextGallery.getAllMediaItems(),
    };
  }

  // ---- loading ----

  async initialize(
    policy: LocalCachePolicy,
    postId: number,
    restoreLegacyPermissions: boolean,
  ): Promise<void> {
    // Counted up before the first await. If load 1 is still waiting when load 2 starts, the
    // counter stands at 2, and load 1 finds 1 !== 2 and gives up without touching the state.
    const run = ++this.#run;
    // Read before `backToStart` is handed the initial state, so the choice of tab for a pushed
    // post further down still knows where the user was.
    const wasHistory = this.state.isHistoryTab;
    const wasFolders = this.state.isFoldersTab;
    try {
      if (this.state.status !== MediaScreenStatus.pageIsLoading) {
        await this.backToStart(MediaScreenState.initial(), (ms) => this.session.wait(ms));
      }
      // The pause comes before any session value is read below, giving the restored permissions
      // time to arrive.
      if (restoreLegacyPermissions) {
        this.session.restoreLegacyPermissions();
        await this.session.wait(200);
      }
      // From here on each missing condition throws, and the catch turns it into the error page. No
      // repository is asked until all of them hold.
      if (!this.session.mediaFeatureActive()) throw Failure.mediaFeatureNotActive();
      const organizationId = this.session.selectedOrganizationId();
      if (organizationId === null) throw Failure.noOrganizationSelected();
      const pending = this.session.pendingPushOrganizationId();
      // Undefined means no push is pending and the load goes on. A push for another organization
      // stops it after two seconds, before any list is requested.
      if (pending !== undefined && pending !== organizationId) {
        console.log(`${NAME} --> initialize() --> organization id missmatch. User progression aborted.`);
        await this.session.wait(2000);
        throw Failure.organizationIdMissmatch();
      }
      const entry = this.session.permissionEntry(organizationId);
      if (!entry) throw Failure.invalidAccessPermission();
      const parentView = this.session.parentView();
      const organization = Organization.fromLegacy(parentView, entry, organizationId);
      // Only the id is known here; the group's other fields keep their initial values.
      const group = Group.initial().copyWith({ id: this.session.selectedGroupId() });
      // The first pages, one after the other: the folders (with the call's policy; a refresh
      // empties the cache with them), then the history (the posts shown in the timeline), then
      // all posts, both cache first.
      const folders = await this.folders.paginateMediaFolders(group.id, policy, organizationId, 1);
      const postsPage = (onlyTimelinePosts: boolean) =>
        this.posts.paginateMediaPosts(group.id, LocalCachePolicy.cacheFirst, organizationId, 1, {
          onlyTimelinePosts,
        });
      const history = await postsPage(true);
      const gallery = await postsPage(false);
      // Checked after the last await and before the first write, so an overtaken load leaves
      // nothing behind.
      if (run !== this.#run) return;
      const moreHistory = !history.allItemsLoaded(1);
      const moreGallery = !gallery.allItemsLoaded(1);
      const moreFolders = !folders.getAllFoldersLoaded;
      // The plain outcome, used when no post was asked for or it is not on either first page. The
      // tab flags are then left out of the update.
      const tabs: Partial<MediaScreenFields> = { status: MediaScreenStatus.waiting };
      if (postId !== 0) {
        const inHistory = history.items.find((p) => p.id === postId);
        const inGallery = gallery.items.find((p) => p.id === postId);
        let historyTab: boolean | undefined;
        // A post found in both lists opens on the tab the user was on, with history standing in
        // for the folders tab: coming from folders or history gives history, coming from gallery
        // gives gallery. A post found in one list opens there, whatever the tab was.
        if (inHistory && inGallery) historyTab = wasFolders ? true : wasHistory;
        else if (inGallery) historyTab = false;
        else if (inHistory) historyTab = true;
        if (historyTab !== undefined) {
          // The three flags are set together so that exactly one tab is active. The status tells
          // the screen that a post is waiting, and `onNewMediaPostFromPushNotification` in the
          // subclass sets it back to waiting.
          Object.assign(tabs, {
            isHistoryTab: historyTab,
            isGalleryTab: !historyTab,
            isFoldersTab: false,
            mediaPostFromPushNotification: historyTab ? inHistory : inGallery,
            status: MediaScreenStatus.onNewMediaPostFromPushNotification,
          });
        }
      }
      // Everything goes out in one update, so lists, item lists and page numbers are not seen half
      // changed. A page number is 2 when more can be loaded, as page 1 has just arrived, and stays
      // 1 otherwise.
      this.update({
        currentUserId: this.session.userId(),
        restoreLegacyPermissions,
        ...tabs,
        currentOrganization: organization,
        currentGroup: group,
        isTeacherOrAbove: organization.getIsTeacherOrAbove(parentView),
        folders,
        canLoadMoreFolders: moreFolders,
        foldersPagination: moreFolders ? 2 : 1,
        historyTabCanLoadMoreMediaPosts: moreHistory,
        historyTabMediaPostsPagination: moreHistory ? 2 : 1,
        historyTabMediaPosts: history,
        historyTabMediaItems: history.getAllMediaItems(),
        galleryTabCanLoadMoreMediaPosts: moreGallery,
        galleryTabMediaPostsPagination: moreGallery ? 2 : 1,
        galleryTabMediaPosts: gallery,
        galleryTabMediaItems: gallery.getAllMediaItems(),
      });
    } catch (error) {
      // A late error of an earlier load is dropped as well; it would otherwise put the error page
      // over the newer load.
      if (run !== this.#run) return;
      this.update({ pageFailure: Failure.from(error), status: MediaScreenStatus.pageHasError });
    }
  }

  onSwitchTab(tabs: { isFoldersTab: boolean; isGalleryTab: boolean; isHistoryTab: boolean }): void {
    const s = this.state;
    // Choosing the tab that is already active changes nothing, so a running selection survives it.
    if (
      (tabs.isFoldersTab && s.isFoldersTab) ||
      (tabs.isGalleryTab && s.isGalleryTab) ||
      (tabs.isHistoryTab && s.isHistoryTab)
    )
      return;
    try {
      // A real switch ends the selection, both the mode and the marks on the gallery's items.
      this.update({
        ...tabs,
        isInSelectionMode: false,
        galleryTabMediaItems: s.galleryTabMediaItems.deselectAll(),
      });
    } catch (error) {
      this.fail(error);
    }
  }

  paginateHistoryTabMediaPosts(): Promise<void> {
    return this.paginatePosts(true);
  }

  paginateGalleryTabMediaPosts(): Promise<void> {
    return this.paginatePosts(false);
  }

  private async paginatePosts(history: boolean): Promise<void> {
    const s = this.state;
    const status = history ? s.historyTabMediaPostsStatus : s.galleryTabMediaPostsStatus;
    const more = history ? s.historyTabCanLoadMoreMediaPosts : s.galleryTabCanLoadMoreMediaPosts;
    // Leaves without a request when the list is complete or this tab is already loading or
    // refreshing. Otherwise two quick calls would fetch the same page and append it twice.
    if (!more || status === 'isRefreshing' || status === 'loadMore') return;
    const statusKey = history ? 'historyTabMediaPostsStatus' : 'galleryTabMediaPostsStatus';
    this.update({ [statusKey]: 'loadMore' });
    try {
      // Taken from the state as it was on entry, the same snapshot the checks above have passed.
      const page = history ? s.historyTabMediaPostsPagination : s.galleryTabMediaPostsPagination;
      const received = await this.posts.paginateMediaPosts(
        this.state.currentGroup.id,
        LocalCachePolicy.cacheFirst,
        this.state.currentOrganization.id,
        page,
        { onlyTimelinePosts: history },
      );
      const canLoadMore = !received.allItemsLoaded(page);
      // Read again after the await, so posts changed or removed while the page was on its way stay
      // that way. The received posts go behind them.
      const current = history ? this.state.historyTabMediaPosts : this.state.galleryTabMediaPosts;
      const merged = new MediaPosts([...current.items, ...received.items]);
      // With page 2 received and more to come, the next request is for page 3. If page 2 was the
      // last, the number stays 2 and the flag stops further calls.
      const next = canLoadMore ? page + 1 : page;
      if (history)
        this.update({
          historyTabMediaPostsStatus: HistoryTabMediaPostsStatus.waiting,
          historyTabMediaPosts: merged,
          historyTabMediaPostsPagination: next,
          historyTabCanLoadMoreMediaPosts: canLoadMore,
          historyTabMediaItems: merged.getAllMediaItems(),
        });
      else
        this.update({
          galleryTabMediaPostsStatus: GalleryTabMediaPostsStatus.waiting,
          galleryTabMediaPosts: merged,
          galleryTabMediaPostsPagination: next,
          galleryTabCanLoadMoreMediaPosts: canLoadMore,
          galleryTabMediaItems: merged.getAllMediaItems(),
        });
    } catch (error) {
      // Back to waiting, or the check on entry would refuse this tab from then on. The page number
      // is untouched, so the next attempt asks for the same page.
      this.fail(error, { [statusKey]: 'waiting' });
    }
  }

  async paginateMediaFolders(): Promise<void> {
    if (!this.state.canLoadMoreFolders) return;
    this.update({ foldersStatus: FoldersStatus.loadMore });
    try {
      const page = this.state.foldersPagination;
      const received = await this.folders.paginateMediaFolders(
        this.state.currentGroup.id,
        LocalCachePolicy.cacheFirst,
        this.state.currentOrganization.id,
        page,
      );
      const canLoadMore = !received.getAllFoldersLoaded;
      // As with the posts, the present folders are read after the await and the new ones are
      // appended.
      const merged = new MediaFolders([...this.state.folders.items, ...received.items]);
      this.update({
        foldersStatus: FoldersStatus.waiting,
        folders: merged,
        foldersPagination: canLoadMore ? page + 1 : page,
        canLoadMoreFolders: canLoadMore,
      });
    } catch (error) {
      // Only the status changes: folders, page number and flag stay as they were, so the page can
      // be asked for again.
      this.fail(error, { foldersStatus: FoldersStatus.waiting });
    }
  }

  refreshHistoryTabMediaPosts(): Promise<void> {
    return this.refreshPosts(true);
  }

  refreshGalleryTabMediaPosts(): Promise<void> {
    return this.refreshPosts(false);
  }

  private async refreshPosts(history: boolean): Promise<void> {
    const statusKey = history ? 'historyTabMediaPostsStatus' : 'galleryTabMediaPostsStatus';
    // A second refresh of the same tab is dropped while one runs; the other tab has its own status
    // and is not held back.
    if (this.state[statusKey] === 'isRefreshing') return;
    this.update({ [statusKey]: 'isRefreshing' });
    try {
      // The status is already set during this half second, so `paginatePosts` turns down requests
      // for this tab while it waits.
      await this.session.wait(500);
      const page = await this.posts.paginateMediaPosts(
        this.state.currentGroup.id,
        LocalCachePolicy.refreshAndReplace,
        this.state.currentOrganization.id,
        1,
        { onlyTimelinePosts: history },
      );
      const more = !page.allItemsLoaded(1);
      // The fresh first page replaces the whole list, so pages loaded earlier are gone and paging
      // starts over. With pages 1 to 3 loaded the next page was 4; after a refresh it is 2, or 1
      // when the first page holds everything.
      if (history)
        this.update({
          historyTabMediaPostsStatus: HistoryTabMediaPostsStatus.waiting,
          historyTabMediaPosts: page,
          historyTabCanLoadMoreMediaPosts: more,
          historyTabMediaPostsPagination: more ? 2 : 1,
          historyTabMediaItems: page.getAllMediaItems(),
        });
      else
        this.update({
          galleryTabMediaPostsStatus: GalleryTabMediaPostsStatus.waiting,
          galleryTabMediaPosts: page,
          galleryTabCanLoadMoreMediaPosts: more,
          galleryTabMediaPostsPagination: more ? 2 : 1,
          galleryTabMediaItems: page.getAllMediaItems(),
        });
    } catch (error) {
      // The old list stays on screen after a failed refresh, with its page number still matching
      // it.
      this.fail(error, { [statusKey]: 'waiting' });
    }
  }

  async refreshMediaFolders(): Promise<void> {
    // Guards against a second refresh only, as with the posts.
    if (this.state.foldersStatus === FoldersStatus.isRefreshing) return;
    this.update({ foldersStatus: FoldersStatus.isRefreshing });
    try {
      await this.session.wait(500);
      const folders = await this.folders.paginateMediaFolders(
        this.state.currentGroup.id,
        LocalCachePolicy.refreshAndReplace,
        this.state.currentOrganization.id,
        1,
      );
      const more = !folders.getAllFoldersLoaded;
      // List, flag and page number are replaced together; a new list with the old page number
      // would skip the pages between.
      this.update({
        foldersStatus: FoldersStatus.waiting,
        folders,
        canLoadMoreFolders: more,
        foldersPagination: more ? 2 : 1,
      });
    } catch (error) {
      this.fail(error, { foldersStatus: FoldersStatus.waiting });
    }
  }

  /** The picture of a media tile: the thumbnail when there is one, else the standard rendition. */
  async loadFileItem(item: MediaItem, options?: FileRequestOptions): Promise<FileItem | null> {
    // Completed once per item: a tile that scrolls into view again does not parse its address again.
    let stitched = this.#stitched.get(item);
    if (!stitched) {
      stitched = this.files.stitchFileItem(item.fileItem, item.hasThumbnailPath ? item.thumbnail : item.file);
      // The key is the item object, not its id, so a changed copy of an item is completed anew.
      // The weak map lets an entry go once its item is no longer used.
      this.#stitched.set(item, stitched);
    }
    // Audio has no picture to fetch, so the completed item goes back without a network lookup.
    if (stitched.getIsAudio) return stitched;
    return this.files.resolveNetworkFileItemOrNull(
      stitched,
      LocalCachePolicy.cacheFirst,
      this.state.currentOrganization.id,
      options,
    );
  }

  async loadMediaFolderImage(folder: MediaFolder): Promise<FileItem | null> {
    // Completed on each call, unlike the tiles' items, which are remembered.
    const stitched = this.files.stitchFileItem(folder.folderImage, folder.imageUrl);
    if (stitched.getIsAudio) return stitched;
    return this.files.resolveNetworkFileItemOrNull(
      stitched,
      LocalCachePolicy.cacheFirst,
      this.state.currentOrganization.id,
    );
  }

  // ---- cascades from the viewer and the folder screen ----

  async onMediaItemsDeletedCascade(ids: readonly number[]): Promise<void> {
    // This and the methods below change the lists in the state only and call no repository; the
    // caller has to have stored the change already.
    this.update(this.changePosts((posts) => posts.removeMediaItems(ids)));
  }

  async onMediaPostUpdateCascade(post: MediaPost): Promise<void> {
    this.update(this.changePosts((posts) => posts.updateMediaPost(post)));
  }

  async onMediaPostDeletedCascade(post: MediaPost): Promise<void> {
    // Only the id is used, so an outdated copy of the post still removes the right one.
    this.update(this.changePosts((posts) => posts.removeMediaPostById(post.id)));
  }

  async onMediaPostCreatedCascade(post: MediaPost): Promise<void> {
    this.update(this.changePosts((posts) => posts.addMediaPost(post)));
  }

  openDrawer(): void {
    this.ports.openDrawer();
  }
}
