/*
 * Holds the state of one opened media folder and carries out its actions: loading and paging
 * posts, editing, deleting, downloading and viewing. Loading fills the state with organization,
 * group and folder, and the later actions read these from there, so initialize has to come first.
 * Each change produces a new frozen state. Dialogs and other screens are reached through ports,
 * and server calls through repositories. Post changes are reported to the media screen's holder,
 * while an edited or deleted folder travels back as the screen's result.
 */
import { DateTime } from 'luxon';
import { labels } from '../../../config/labels';
import { Failure } from '../../../models/failure';
import type { FileItem } from '../../../models/files/FileItem';
import { Group } from '../../../models/groups';
import { MediaFolder } from '../../../models/media/MediaFolder';
import { MediaItem } from '../../../models/media/MediaItem';
import { type MediaPost, MediaPosts } from '../../../models/media/MediaPost';
import { Organization } from '../../../models/organizations/Organization';
import type { ExternalOpenRepository } from '../../../repositories/ExternalOpenRepository';
import type { FilesRepository } from '../../../repositories/FilesRepository';
import type { FileRequestOptions } from '../../../repositories/local_cache_repositories/fileLoading';
import { LocalCachePolicy } from '../../../repositories/local_cache_repositories/LocalCachePolicy';
import type { MediaFoldersRepository } from '../../../repositories/MediaFoldersRepository';
import type { MediaPostsRepository } from '../../../repositories/MediaPostsRepository';
import { ScreenStateHolder } from '../../../state/ScreenStateHolder';
import type { ConfirmOptions, MediaScreenCubit, ViewFilesPageArguments } from '../MediaScreenCubit';
import { definedChanges, sameFields } from '../mediaForms';
import { downloadAllMediaOfPost } from '../postDownloads';

export const MEDIA_FOLDER_SCREEN_ROUTE_NAME = '/v2/media-folder-screen';

/**
 * Describes the page as a whole. The loading value is also set while the folder itself is being
 * deleted, so it doesn't only mean the first load.
 */
export enum MediaFolderScreenStatus {
  pageIsLoading = 'pageIsLoading',
  pageHasError = 'pageHasError',
  waiting = 'waiting',
}
/**
 * The enum object itself is handed to the base class, which keeps the state of passing failures
 * apart from the page status.
 */
export enum MediaFolderScreenFailureStatus {
  waiting = 'waiting',
  failure = 'failure',
}
/**
 * Describes work on the posts while the page itself is ready. It also acts as a lock: a running
 * deletion turns away a second one, and a running load turns away another.
 */
export enum MediaPostsStatus {
  isDeleting = 'isDeleting',
  isRefreshing = 'isRefreshing',
  loadMore = 'loadMore',
  waiting = 'waiting',
}

export interface MediaFolderScreenFields {
  currentUserId: number;
  status: MediaFolderScreenStatus;
  /**
   * Set when the first page can't be loaded and shown in place of the content, unlike failure,
   * which leaves the content standing.
   */
  pageFailure: Failure;
  failureStatus: MediaFolderScreenFailureStatus;
  failure: Failure;
  originRouteName: string;
  currentOrganization: Organization;
  currentGroup: Group;
  /**
   * Decides the result on back: true returns the folder, false returns null.
   */
  folderWasEdited: boolean;
  mediaFolder: MediaFolder;
  mediaPostsStatus: MediaPostsStatus;
  mediaPosts: MediaPosts;
  /**
   * The page to request next while more can be loaded; otherwise the last page that was loaded.
   * After page 1 of several it is 2.
   */
  mediaPostsPagination: number;
  canLoadMoreMediaPosts: boolean;
  /**
   * 0 means that no download is running.
   */
  currentlyDownloadingMediaPostId: number;
}

/** The state of one opened media folder: its posts, their paging and the folder's own changes. */
export class MediaFolderScreenState implements MediaFolderScreenFields {
  /**
   * The declare fields give types only; the properties themselves are created by Object.assign in
   * the constructor.
   */
  declare readonly currentUserId: number;
  declare readonly status: MediaFolderScreenStatus;
  declare readonly pageFailure: Failure;
  declare readonly failureStatus: MediaFolderScreenFailureStatus;
  declare readonly failure: Failure;
  declare readonly originRouteName: string;
  declare readonly currentOrganization: Organization;
  declare readonly currentGroup: Group;
  declare readonly folderWasEdited: boolean;
  declare readonly mediaFolder: MediaFolder;
  declare readonly mediaPostsStatus: MediaPostsStatus;
  declare readonly mediaPosts: MediaPosts;
  declare readonly mediaPostsPagination: number;
  declare readonly canLoadMoreMediaPosts: boolean;
  declare readonly currentlyDownloadingMediaPostId: number;

  /**
   * Freezing comes last, since assigning to a frozen object would throw. It is shallow: the fields
   * can't be replaced, but the objects they hold aren't frozen by it.
   */
  constructor(fields: MediaFolderScreenFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /**
   * Starts in the loading status with placeholder objects and ids. initialize tests for that
   * status to tell a first load from a repeated one.
   */
  static initial(): MediaFolderScreenState {
    return new MediaFolderScreenState({
      currentUserId: 0,
      status: MediaFolderScreenStatus.pageIsLoading,
      pageFailure: Failure.initial(),
      failureStatus: MediaFolderScreenFailureStatus.waiting,
      failure: Failure.initial(),
      originRouteName: '',
      currentOrganization: Organization.initial(),
      currentGroup: Group.initial(),
      folderWasEdited: false,
      mediaFolder: MediaFolder.initial(),
      mediaPostsStatus: MediaPostsStatus.waiting,
      mediaPosts: MediaPosts.empty,
      mediaPostsPagination: 1,
      canLoadMoreMediaPosts: false,
      currentlyDownloadingMediaPostId: 0,
    });
  }

  /**
   * Spreads the current fields first and the changes after them, so a changed field wins and the
   * others carry over.
   */
  copyWith(changes: Partial<MediaFolderScreenFields>): MediaFolderScreenState {
    return new MediaFolderScreenState({ ...this, ...definedChanges(changes) });
  }

  equals(other: unknown): boolean {
    return other instanceof MediaFolderScreenState && sameFields(this, other);
  }
}

/** The screens and dialogs the folder screen opens. */
export interface MediaFolderPorts {
  /**
   * Resolves to false when the user declines, and the callers then stop without touching the
   * state.
   */
  confirm(options: ConfirmOptions): Promise<boolean>;
  showOverlay(failure: Failure, dismiss: () => void): () => void;
  /**
   * Exactly one of post and folder is given by the calls here: a post to edit it, or a folder to
   * add a new post to it. Null as the answer means nothing was saved.
   */
  openCreateMediaPost(
    post: MediaPost | null,
    folder: MediaFolder | null,
    group: Group,
    organization: Organization,
  ): Promise<MediaPost | null>;
  openEditMediaFolder(
    folder: MediaFolder,
    group: Group,
    organization: Organization,
  ): Promise<MediaFolder | null>;
  openViewer(args: ViewFilesPageArguments): Promise<void>;
  /** Closes the folder screen with its result, when it is still shown. */
  close(result: MediaFolder | number | null): void;
  userId(): number;
  /**
   * Time passes through a port as well, so a caller can supply a wait that resolves at once.
   */
  wait(ms: number): Promise<void>;
}

export interface MediaFolderRepositories {
  external: Pick<ExternalOpenRepository, 'openUrl'>;
  files: FilesRepository;
  folders: Pick<MediaFoldersRepository, 'deleteMediaFolderById'>;
  posts: Pick<MediaPostsRepository, 'paginateMediaPosts' | 'getMediaPostById' | 'deleteMediaPostById'>;
}

/** The state holder of one opened media folder; its changes reach the media screen's lists. */
export class MediaFolderScreenCubit extends ScreenStateHolder<
  MediaFolderScreenFields,
  MediaFolderScreenState,
  MediaFolderPorts
> {
  /**
   * Only the three cascade methods are required of the media screen's holder. The base class
   * receives the initial state, the ports and the failure statuses.
   */
  constructor(
    private readonly r: MediaFolderRepositories,
    readonly mediaScreenCubit: Pick<
      MediaScreenCubit,
      'onMediaPostDeletedCascade' | 'onMediaPostUpdateCascade' | 'onMediaPostCreatedCascade'
    >,
    ports: MediaFolderPorts,
  ) {
    super(MediaFolderScreenState.initial(), ports, MediaFolderScreenFailureStatus);
  }

  /**
   * Loads the folder's first page and fills the state from the arguments. It serves the first
   * opening and refresh alike, and errors end in the state, so the returned promise doesn't reject
   * when a request fails.
   */
  async initialize(
    group: Group,
    organization: Organization,
    folder: MediaFolder,
    policy: LocalCachePolicy,
    originRouteName: string,
  ): Promise<void> {
    try {
      // A new holder is still in the loading status and skips this. On a repeated call the whole
      // state is reset, which brings back the loading mark, and the request begins 500 ms later.
      if (this.state.status !== MediaFolderScreenStatus.pageIsLoading) {
        this.emit(MediaFolderScreenState.initial());
        await this.ports.wait(500);
      }
      const page = await this.r.posts.paginateMediaPosts(group.id, policy, organization.id, 1, {
        folderId: folder.id,
        onlyTimelinePosts: false,
      });
      // Pages count from 1. If more remain after the first, the next request is for page 2; if
      // not, the number stays 1 and paging is off.
      const more = !page.allItemsLoaded(1);
      // Everything is set in one update, so no render sees the posts together with the placeholder
      // organization or group.
      this.update({
        currentUserId: this.ports.userId(),
        mediaFolder: folder,
        originRouteName,
        currentOrganization: organization,
        currentGroup: group,
        status: MediaFolderScreenStatus.waiting,
        mediaPosts: page,
        canLoadMoreMediaPosts: more,
        mediaPostsPagination: more ? 2 : 1,
      });
    } catch (error) {
      // The arguments are stored on failure too, because the retry reads them back from the state.
      // Without them it would ask for the placeholder group and folder.
      this.update({
        status: MediaFolderScreenStatus.pageHasError,
        pageFailure: Failure.from(error),
        currentOrganization: organization,
        currentGroup: group,
        mediaFolder: folder,
        originRouteName,
      });
    }
  }

  /** The pull to refresh and the retry of the failure page. */
  refresh(): Promise<void> {
    // The snapshot has to be taken before initialize runs, since that resets the state, including
    // the edit flag and the arguments passed below.
    const s = this.state;
    const edited = s.folderWasEdited;
    return this.initialize(
      s.currentGroup,
      s.currentOrganization,
      s.mediaFolder,
      LocalCachePolicy.refreshAndReplace,
      s.originRouteName,
    ).then(() => {
      // The back control still hands an edit made before the refresh to the media screen.
      if (edited) this.update({ folderWasEdited: true });
    });
  }

  /**
   * Appends the next page to the list. It does nothing before the first load has ended or after
   * the last page, as canLoadMoreMediaPosts is false then.
   */
  async paginateMediaPosts(): Promise<void> {
    const s = this.state;
    if (!s.canLoadMoreMediaPosts) return;
    if (
      s.mediaPostsStatus === MediaPostsStatus.isRefreshing ||
      s.mediaPostsStatus === MediaPostsStatus.loadMore
    )
      return;
    // Set before the request starts, so a second scroll event returns above. Otherwise both calls
    // would fetch the same page and append its posts twice.
    this.update({ mediaPostsStatus: MediaPostsStatus.loadMore });
    try {
      const pageNumber = s.mediaPostsPagination;
      const page = await this.r.posts.paginateMediaPosts(
        s.currentGroup.id,
        LocalCachePolicy.cacheFirst,
        s.currentOrganization.id,
        pageNumber,
        { folderId: s.mediaFolder.id, onlyTimelinePosts: false },
      );
      // If page 2 arrives and more remain, the next number is 3; if page 2 was the last, it stays
      // 2 and paging stops.
      const more = !page.allItemsLoaded(pageNumber);
      // The new items join the list in the current state, not the one in s, so posts changed or
      // removed during the request stay that way.
      this.update({
        mediaPostsStatus: MediaPostsStatus.waiting,
        mediaPosts: new MediaPosts([...this.state.mediaPosts.items, ...page.items]),
        mediaPostsPagination: more ? pageNumber + 1 : pageNumber,
        canLoadMoreMediaPosts: more,
      });
    } catch (error) {
      // The page number is left as it was, so the next attempt asks for the same page again.
      this.fail(error, { mediaPostsStatus: MediaPostsStatus.waiting });
    }
  }

  /**
   * A failed opening is reported in the state and answered with false, so the caller needs no
   * error handling.
   */
  async onTapDescriptionUrl(url: string): Promise<boolean> {
    try {
      return await this.r.external.openUrl(url);
    } catch (error) {
      this.fail(error);
      return false;
    }
  }

  /**
   * Receives the remaining seconds of a countdown and acts only at 0: a call with 3 returns at
   * once, the one with 0 fetches the post again.
   */
  async onCheckMediaStatus(post: MediaPost, secondsRemaining: number): Promise<void> {
    if (secondsRemaining !== 0) return;
    const s = this.state;
    try {
      const fresh = await this.r.posts.getMediaPostById(s.currentGroup.id, post.id, s.currentOrganization.id);
      this.update({
        mediaPosts: this.state.mediaPosts.updateMediaPost(
          fresh.copyWith({ lastRefreshTriggeredAtInUtc: DateTime.utc() }),
        ),
      });
    } catch (error) {
      // The attempt is stamped on the post even when it fails, just as on success, so both
      // outcomes leave a new refresh time.
      this.update({
        mediaPosts: this.state.mediaPosts.updateMediaPost(
          post.copyWith({ lastRefreshTriggeredAtInUtc: DateTime.utc() }),
        ),
      });
      this.fail(error);
    }
  }

  /**
   * Works from the outside in: first the server, then the media screen's lists, then this list. If
   * the server refuses, the post therefore stays in both places.
   */
  async onDeleteMediaPost(post: MediaPost): Promise<void> {
    if (this.state.mediaPostsStatus === MediaPostsStatus.isDeleting) return;
    try {
      // Thrown inside the try block, so a post with pending items ends in the same failure display
      // as a server error, before any question is asked.
      if (post.getHasPendingMediaItems) throw Failure.actionNotPossibleDuringMediaDigestion();
      const confirmed = await this.ports.confirm({
        title: labels.confirmDeleteMediaPostMessage(post.mediaItems.items.length),
        message: labels.deleteItemsWarningMessage,
        confirmText: labels.yes,
        confirmColor: 'secondary',
        cancelText: labels.no,
      });
      if (!confirmed) return;
      // Set only after the confirmation, because the body replaces the list with a loading mark in
      // this status. Both outcomes below return it to waiting.
      this.update({ mediaPostsStatus: MediaPostsStatus.isDeleting });
      await this.r.posts.deleteMediaPostById(post.id);
      await this.mediaScreenCubit.onMediaPostDeletedCascade(post);
      this.update({
        mediaPostsStatus: MediaPostsStatus.waiting,
        mediaPosts: this.state.mediaPosts.removeMediaPostById(post.id),
      });
    } catch (error) {
      this.fail(error, { mediaPostsStatus: MediaPostsStatus.waiting });
    }
  }

  async loadMediaItemFileFromNetwork(
    item: MediaItem,
    options?: FileRequestOptions,
  ): Promise<FileItem | null> {
    // The thumbnail is preferred for display, and the full file is used when the thumbnail is an
    // empty string.
    const url = item.thumbnail !== '' ? item.thumbnail : item.file;
    return this.loadFileFromNetwork(item.fileItem, url, options);
  }

  /**
   * Used for the folder's cover as well as for the items of posts. The organization is read from
   * the state at call time, so loading must have set it first.
   */
  async loadFileFromNetwork(
    fileItem: FileItem,
    url: string,
    options?: FileRequestOptions,
  ): Promise<FileItem | null> {
    return this.r.files.resolveNetworkFileItemOrNull(
      this.r.files.stitchFileItem(fileItem, url),
      LocalCachePolicy.cacheFirst,
      this.state.currentOrganization.id,
      options,
    );
  }

  /**
   * Opens the viewer on the items of all loaded posts, not just those of the tapped one. Paging
   * values and both holders go along, so the viewer can continue the list and report changes back.
   */
  async showFullScreenMediaPage(item: MediaItem, post: MediaPost): Promise<void> {
    try {
      // firstItemOf gives an empty item for a post without any, and this check keeps such an item
      // from opening the viewer.
      if (post.mediaItems.items.length === 0) return;
      const s = this.state;
      const items = s.mediaPosts.getAllMediaItems();
      // currentPage is the tapped item's index in the flattened list: with ids 11, 12 and 21,
      // tapping 21 gives 2. An id that isn't in the list would give -1.
      await this.ports.openViewer({
        currentOrganization: s.currentOrganization,
        currentGroup: s.currentGroup,
        currentUserId: s.currentUserId,
        mediaPostsPagination: s.mediaPostsPagination,
        canLoadMoreMediaPosts: s.canLoadMoreMediaPosts,
        mediaPosts: s.mediaPosts,
        currentMediaPost: post,
        mediaItems: items,
        currentMediaItem: item,
        currentPage: items.items.findIndex((i) => i.id === item.id),
        onlyTimelinePosts: false,
        folderId: s.mediaFolder.id,
        mediaScreenCubit: this.mediaScreenCubit as MediaScreenCubit,
        mediaFolderScreenCubit: this,
      });
    } catch (error) {
      this.fail(error);
    }
  }

  /** The first item of a post, or an empty one. */
  firstItemOf(post: MediaPost): MediaItem {
    return post.mediaItems.items[0] ?? MediaItem.initial();
  }

  downloadAllMediaOfMediaPost(post: MediaPost): Promise<void> {
    // Inside the getters below, this would mean the object literal, so the holder is kept under a
    // name. The arrow functions don't need it, as they keep the outer this.
    const cubit = this;
    return downloadAllMediaOfPost(
      {
        // A getter and not a copied value, so the shared function sees the id as it is at the
        // moment it asks, even after setDownloading.
        get downloadingPostId() {
          return cubit.state.currentlyDownloadingMediaPostId;
        },
        get organizationId() {
          return cubit.state.currentOrganization.id;
        },
        files: this.r.files,
        confirm: (count) =>
          this.ports.confirm({
            title: labels.confirmDownloadMediaItemsMessage(count),
            confirmText: labels.yes,
            confirmColor: 'secondary',
            cancelText: labels.no,
          }),
        setDownloading: (id) => this.update({ currentlyDownloadingMediaPostId: id }),
        // When the download has ended with the error, the id goes back to 0. Otherwise it is left
        // alone, so a download that is still running stays marked.
        fail: (error, ended) =>
          ended ? this.fail(error, { currentlyDownloadingMediaPostId: 0 }) : this.fail(error),
        asksFileAccess: false,
      },
      post,
    );
  }

  /**
   * Opens the form for an existing post and takes over what was saved. Posts with pending items
   * are refused first, in the same way as for deletion.
   */
  async onEditMediaPost(post: MediaPost): Promise<void> {
    try {
      if (post.getHasPendingMediaItems) throw Failure.actionNotPossibleDuringMediaDigestion();
      const s = this.state;
      const saved = await this.ports.openCreateMediaPost(post, null, s.currentGroup, s.currentOrganization);
      if (!saved) return;
      // A post moved to another folder no longer belongs in this list. From folder 5 to 7 it is
      // removed; saved again in 5 it is replaced.
      const posts =
        saved.mediaFolder.id === post.mediaFolder.id
          ? this.state.mediaPosts.updateMediaPost(saved)
          : this.state.mediaPosts.removeMediaPostById(saved.id);
      // The media screen is told in either case, since a post that leaves this folder still
      // exists.
      await this.mediaScreenCubit.onMediaPostUpdateCascade(saved);
      this.update({ mediaPosts: posts });
    } catch (error) {
      this.fail(error);
    }
  }

  /**
   * Opens an empty form preset with this folder. Leaving it without saving changes nothing.
   */
  async onAddMediaPost(): Promise<void> {
    try {
      const s = this.state;
      const saved = await this.ports.openCreateMediaPost(
        null,
        s.mediaFolder,
        s.currentGroup,
        s.currentOrganization,
      );
      if (!saved) return;
      const posts = this.state.mediaPosts.addMediaPost(saved);
      // Only a post meant for the timeline is passed to the media screen; with showInTimeline
      // false it is added to this folder's list alone.
      if (saved.showInTimeline) await this.mediaScreenCubit.onMediaPostCreatedCascade(saved);
      this.update({ mediaPosts: posts });
    } catch (error) {
      this.fail(error);
    }
  }

  async onEditMediaFolder(): Promise<void> {
    try {
      const s = this.state;
      const folder = await this.ports.openEditMediaFolder(
        s.mediaFolder,
        s.currentGroup,
        s.currentOrganization,
      );
      // The flag lets the back control return the new folder. The rights of the folder and its
      // posts are computed from it from now on as well.
      if (folder) this.update({ mediaFolder: folder, folderWasEdited: true });
    } catch (error) {
      this.fail(error);
    }
  }

  /**
   * Deletes the folder after a confirmation and closes the screen with its id. A number as result
   * is how the opener can tell a deletion from an edit, which returns a folder.
   */
  async onDeleteMediaFolder(): Promise<void> {
    try {
      const confirmed = await this.ports.confirm({
        title: labels.confirmDeleteMediaFolderMessage,
        confirmText: labels.yes,
        confirmColor: 'secondary',
        cancelText: labels.no,
      });
      if (!confirmed) return;
      this.update({ status: MediaFolderScreenStatus.pageIsLoading });
      await this.r.folders.deleteMediaFolderById(this.state.mediaFolder.id);
      // The screen may have been closed while the request ran, and then there is nothing left to
      // close. The loading status isn't reset on success, because the page goes away.
      if (!this.isClosed) this.ports.close(this.state.mediaFolder.id);
    } catch (error) {
      // The posts are still in the state, so returning to waiting brings the content back without
      // another load.
      this.fail(error, { status: MediaFolderScreenStatus.waiting });
    }
  }

  onAppBarBackPressed(): void {
    // A screen that is already closed must not be closed a second time.
    if (this.isClosed) return;
    this.ports.close(this.state.folderWasEdited ? this.state.mediaFolder : null);
  }

  // ---- cascades from the viewer ----

  async onMediaItemsDeletedCascade(ids: readonly number[]): Promise<void> {
    // The update is skipped when none of the ids belonged to this list, which spares the
    // subscribers a needless render.
    const posts = this.state.mediaPosts.removeMediaItems(ids);
    if (!posts.equals(this.state.mediaPosts)) this.update({ mediaPosts: posts });
  }

  /**
   * Replaces a post changed in the viewer, again only if the list really differs afterwards.
   */
  async onMediaPostUpdateCascade(post: MediaPost): Promise<void> {
    const posts = this.state.mediaPosts.updateMediaPost(post);
    if (!posts.equals(this.state.mediaPosts)) this.update({ mediaPosts: posts });
  }

  // ---- rights ----

  private may(
    children: MediaPost['children'],
    groups: MediaPost['groups'],
    authorId: number,
    kind: 'update' | 'delete',
  ) {
    // Shared rule behind the edit and delete rights of posts and folders. Callers pass the
    // audience and the author, and kind selects the pair of permissions to read.
    const organization = this.state.currentOrganization;
    const own = authorId === this.state.currentUserId;
    const media = organization.mediaPermissions;
    const all = kind === 'update' ? media.updateAll : media.deleteAll;
    const ownRight = kind === 'update' ? media.updateOwn : media.deleteOwn;
    // Access to the audience is required in each case, and then either the general right or
    // authorship with the right for own entries. With updateAll false and updateOwn true, user 7
    // may edit an entry by author 7 but not one by author 8.
    return organization.getHasMediaTargetAccess(children, groups, own) && (all || (own && ownRight));
  }

  // A post of this folder reaches the folder's audience, as the folder stands after an edit here.
  mayEditPost(post: MediaPost): boolean {
    const { children, groups } = post.getTargetAudience(this.state.mediaFolder);
    return this.may(children, groups, post.author.id, 'update');
  }
  mayDeletePost(post: MediaPost): boolean {
    const { children, groups } = post.getTargetAudience(this.state.mediaFolder);
    return this.may(children, groups, post.author.id, 'delete');
  }
  /**
   * A folder is judged by its own children and groups, whereas a post's audience is worked out
   * together with the folder.
   */
  get mayEditFolder(): boolean {
    const f = this.state.mediaFolder;
    return this.may(f.children, f.groups, f.author.id, 'update');
  }
  get mayDeleteFolder(): boolean {
    const f = this.state.mediaFolder;
    return this.may(f.children, f.groups, f.author.id, 'delete');
  }
  /**
   * A new post has no author or audience yet, so only the general right to create counts.
   */
  get mayAddPost(): boolean {
    return this.state.currentOrganization.mediaPermissions.createAll;
  }
}
