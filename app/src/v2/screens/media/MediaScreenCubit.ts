/*
 * Carries out the actions on single posts and folders, opens the viewer and answers push messages,
 * on top of the lists and selection it inherits. An action asks a port or a repository first and
 * then writes the outcome into the state, mostly through `changePosts`, so that the history and
 * gallery lists stay in step. Errors caught here end in `fail`, together with the status fields
 * that have to be released. A module variable holds the newest instance from its construction
 * until it closes, which lets code outside the screen find it.
 */
import { DateTime } from 'luxon';
import { labels } from '../../config/labels';
import { Failure } from '../../models/failure';
import type { MediaFolder } from '../../models/media/MediaFolder';
import type { MediaItem, MediaItems } from '../../models/media/MediaItem';
import type { MediaPost, MediaPosts } from '../../models/media/MediaPost';
import type { ExternalOpenRepository } from '../../repositories/ExternalOpenRepository';
import type { FilesRepository } from '../../repositories/FilesRepository';
import type { MediaFoldersRepository } from '../../repositories/MediaFoldersRepository';
import type { MediaItemsRepository } from '../../repositories/MediaItemsRepository';
import type { MediaPostsRepository } from '../../repositories/MediaPostsRepository';
import {
  GalleryTabMediaPostsStatus,
  HistoryTabMediaPostsStatus,
  MediaScreenStatus,
} from './MediaScreenState';
import { defaultMediaSession, type MediaPorts, type MediaSession } from './mediaScreenPorts';
import { MediaSelectionCubit } from './mediaSelection';
import { downloadAllMediaOfPost } from './postDownloads';

export {
  type ConfirmOptions,
  defaultMediaSession,
  type MediaPorts,
  type MediaSession,
  type ViewFilesPageArguments,
} from './mediaScreenPorts';

export const MEDIA_SCREEN_ROUTE_NAME = '/v2/media-screen';

/** The media screen's holder that is showing, so that a push message can reach it. */
let showing: MediaScreenCubit | undefined;
/**
 * Answers undefined when no holder is registered or the registered one is closed, so callers must
 * cope with there being no screen to reach.
 */
export function showingMediaScreenCubit(): MediaScreenCubit | undefined {
  return showing && !showing.isClosed ? showing : undefined;
}

/**
 * The state holder of the media screen: its history, gallery and folder lists (`MediaScreenListsCubit.ts`),
 * the selection (`mediaSelection.ts`), and here the posts' and folders' actions, downloads, the
 * viewer and push messages.
 */
export class MediaScreenCubit extends MediaSelectionCubit {
  constructor(
    external: Pick<ExternalOpenRepository, 'openUrl'>,
    files: FilesRepository,
    folders: MediaFoldersRepository,
    posts: MediaPostsRepository,
    items: MediaItemsRepository,
    ports: MediaPorts,
    session: MediaSession = defaultMediaSession,
  ) {
    super(external, files, folders, posts, items, ports, session);
    // The newest holder takes the place of an earlier one, even if that one is still open.
    showing = this;
  }

  override async close(): Promise<void> {
    // The comparison matters when screens overlap: if holder B was built before holder A closes,
    // `showing` is already B, and closing A must leave it there. It is cleared before the await,
    // so a holder that is shutting down can no longer be found.
    if (showing === this) showing = undefined;
    await super.close();
  }

  // ---- posts ----

  async onDeleteMediaPost(post: MediaPost): Promise<void> {
    try {
      // Thrown inside the try, so the refusal is reported by `fail` like a repository error, and
      // before the user is asked to confirm anything.
      if (post.getHasPendingMediaItems) throw Failure.actionNotPossibleDuringMediaDigestion();
      const s = this.state;
      if (
        s.historyTabMediaPostsStatus === HistoryTabMediaPostsStatus.isDeleting ||
        s.galleryTabMediaPostsStatus === GalleryTabMediaPostsStatus.isDeleting
      )
        return;
      const confirmed = await this.ports.confirm({
        title: labels.confirmDeleteMediaPostMessage(post.mediaItems.items.length),
        message: labels.deleteItemsWarningMessage,
        confirmText: labels.delete,
        confirmColor: 'error',
        cancelText: labels.cancel,
      });
      // Declining leaves the state as it was, because the deleting status is set only after the
      // answer.
      if (!confirmed) return;
      this.update({
        historyTabMediaPostsStatus: HistoryTabMediaPostsStatus.isDeleting,
        galleryTabMediaPostsStatus: GalleryTabMediaPostsStatus.isDeleting,
      });
      // The repository goes first and the lists follow: if the call fails, the post is still in
      // both lists.
      await this.posts.deleteMediaPostById(post.id);
      this.update({
        historyTabMediaPostsStatus: HistoryTabMediaPostsStatus.waiting,
        galleryTabMediaPostsStatus: GalleryTabMediaPostsStatus.waiting,
        ...this.changePosts((posts) => posts.removeMediaPostById(post.id)),
      });
    } catch (error) {
      // Both statuses must go back to waiting, or the check at the top would turn down later
      // deletions.
      this.fail(error, {
        historyTabMediaPostsStatus: HistoryTabMediaPostsStatus.waiting,
        galleryTabMediaPostsStatus: GalleryTabMediaPostsStatus.waiting,
      });
    }
  }

  async onEditMediaPost(post: MediaPost): Promise<void> {
    try {
      if (post.getHasPendingMediaItems) throw Failure.actionNotPossibleDuringMediaDigestion();
      const saved = await this.ports.openCreateMediaPost(
        post,
        this.state.currentGroup,
        this.state.currentOrganization,
      );
      if (!saved) return;
      // The history holds timeline posts only, the gallery holds both kinds. A post saved with
      // `showInTimeline` off is therefore taken out of the history and merely updated in the
      // gallery.
      this.update(
        this.changePosts(
          (posts) =>
            saved.showInTimeline ? posts.updateMediaPost(saved) : posts.removeMediaPostById(saved.id),
          (posts) => posts.updateMediaPost(saved),
        ),
      );
    } catch (error) {
      this.fail(error);
    }
  }

  async onCreateMediaPost(): Promise<void> {
    try {
      // Selection ends before the editor opens, so it stays ended even when no post is created.
      this.update({
        isInSelectionMode: false,
        galleryTabMediaItems: this.state.galleryTabMediaItems.deselectAll(),
      });
      const created = await this.ports.openCreateMediaPost(
        null,
        this.state.currentGroup,
        this.state.currentOrganization,
      );
      if (!created) return;
      // A post that is not for the timeline leaves the history list as it is and joins the gallery
      // alone.
      this.update(
        this.changePosts(
          (posts) => (created.showInTimeline ? posts.addMediaPost(created) : posts),
          (posts) => posts.addMediaPost(created),
        ),
      );
    } catch (error) {
      this.fail(error);
    }
  }

  async onCreateMediaFolder(): Promise<void> {
    try {
      const folder = await this.ports.openCreateMediaFolder(
        this.state.currentGroup,
        this.state.currentOrganization,
      );
      if (folder) this.update({ folders: this.state.folders.addFolder(folder) });
    } catch (error) {
      this.fail(error);
    }
  }

  async showMediaFolderScreen(folder: MediaFolder): Promise<void> {
    try {
      const result = await this.ports.openMediaFolder(folder, this);
      // The result has three forms: nothing means no change, a number is the id of a folder to
      // remove, and a folder is inserted or replaced. A result of 12 thus drops folder 12 from the
      // list.
      if (result === null || result === undefined) return;
      if (typeof result === 'number') this.update({ folders: this.state.folders.removeFolderById(result) });
      else this.update({ folders: this.state.folders.upsertFolder(result) });
    } catch (error) {
      this.fail(error);
    }
  }

  // ---- downloads ----

  downloadAllMediaOfMediaPost(post: MediaPost): Promise<void> {
    // Inside the getters below, `this` would be the object literal, so the holder is kept in a
    // constant. The arrow functions need no such help.
    const cubit = this;
    return downloadAllMediaOfPost(
      {
        // A getter rather than a copied value: each access sees the id as it stands then,
        // including changes made through `setDownloading`.
        get downloadingPostId() {
          return cubit.state.currentlyDownloadingMediaPostId;
        },
        get organizationId() {
          return cubit.state.currentOrganization.id;
        },
        files: this.files,
        confirm: (count) =>
          this.ports.confirm({
            title: labels.confirmDownloadMediaItemsMessage(count),
            confirmText: labels.download,
            confirmColor: 'secondary',
            cancelText: labels.cancel,
          }),
        setDownloading: (id) => this.update({ currentlyDownloadingMediaPostId: id }),
        // The downloading id goes back to 0 only when the error ended the download; otherwise the
        // error is shown and the id stays.
        fail: (error, ended) =>
          ended ? this.fail(error, { currentlyDownloadingMediaPostId: 0 }) : this.fail(error),
        asksFileAccess: true,
      },
      post,
    );
  }

  // ---- viewer, status, links, push ----

  async showFullScreenMediaPage(
    startItem: MediaItem,
    post: MediaPost,
    tab: {
      posts: MediaPosts;
      items: MediaItems;
      /**
       * While `canLoadMore` holds, this is the next page to request, not the last one received.
       */
      pagination: number;
      canLoadMore: boolean;
      onlyTimelinePosts: boolean;
    },
  ): Promise<void> {
    try {
      if (post.mediaItems.items.length === 0) return;
      const s = this.state;
      // `currentPage` is the position in the tab's flat item list, across posts and not within
      // `post`: the third item of the tab gives 2. Items are matched by id, so another copy of the
      // same item is found too.
      await this.ports.openViewer({
        currentOrganization: s.currentOrganization,
        currentGroup: s.currentGroup,
        currentUserId: s.currentUserId,
        mediaPostsPagination: tab.pagination,
        canLoadMoreMediaPosts: tab.canLoadMore,
        mediaPosts: tab.posts,
        currentMediaPost: post,
        mediaItems: tab.items,
        currentMediaItem: startItem,
        currentPage: tab.items.items.findIndex((i) => i.id === startItem.id),
        onlyTimelinePosts: tab.onlyTimelinePosts,
        folderId: 0,
        mediaScreenCubit: this,
      });
    } catch (error) {
      this.fail(error);
    }
  }

  /** The history tab's lists, or the gallery's, as the viewer pages through them. */
  tabLists(history: boolean) {
    const s = this.state;
    // `onlyTimelinePosts` repeats the filter each list was loaded with, so pages fetched further
    // on fit the same list.
    return history
      ? {
          posts: s.historyTabMediaPosts,
          items: s.historyTabMediaItems,
          pagination: s.historyTabMediaPostsPagination,
          canLoadMore: s.historyTabCanLoadMoreMediaPosts,
          onlyTimelinePosts: true,
        }
      : {
          posts: s.galleryTabMediaPosts,
          items: s.galleryTabMediaItems,
          pagination: s.galleryTabMediaPostsPagination,
          canLoadMore: s.galleryTabCanLoadMoreMediaPosts,
          onlyTimelinePosts: false,
        };
  }

  async onCheckMediaStatus(post: MediaPost, secondsRemaining: number): Promise<void> {
    // Callers may pass every tick of a countdown; only exactly 0 leads to a request.
    if (secondsRemaining !== 0) return;
    try {
      const loaded = await this.posts.getMediaPostById(
        this.state.currentGroup.id,
        post.id,
        this.state.currentOrganization.id,
      );
      this.replacePost(loaded.copyWith({ lastRefreshTriggeredAtInUtc: DateTime.utc() }));
    } catch (error) {
      // A failed check stamps the time on the post already at hand, so the attempt is recorded
      // either way.
      this.replacePost(post.copyWith({ lastRefreshTriggeredAtInUtc: DateTime.utc() }));
      this.fail(error);
    }
  }

  private replacePost(post: MediaPost): void {
    this.update(this.changePosts((posts) => posts.updateMediaPost(post)));
  }

  async onTapDescriptionUrl(url: string): Promise<boolean> {
    try {
      return await this.external.openUrl(url);
    } catch (error) {
      // The error is shown here and the caller gets false, not a rejected promise.
      this.fail(error);
      return false;
    }
  }

  async onNewMediaPostFromPushNotification(): Promise<void> {
    const post = this.state.mediaPostFromPushNotification;
    const first = post.mediaItems.items[0];
    // Not awaited, so the status below is reset while the viewer may still be open. Id 0 or a post
    // without media opens nothing. The tab flags were set together with this post in `initialize`,
    // so `tabLists` picks the lists it was found in.
    if (first && post.id !== 0)
      void this.showFullScreenMediaPage(first, post, this.tabLists(this.state.isHistoryTab));
    // Only the push status is put back; a loading or error status set meanwhile stays.
    if (this.state.status === MediaScreenStatus.onNewMediaPostFromPushNotification)
      this.update({ status: MediaScreenStatus.waiting });
  }
}
