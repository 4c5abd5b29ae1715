/*
 * Holds the state of a full-screen viewer that pages through the media items of a list of posts,
 * and runs the actions on the item in view: paging, zoom, download, delete and edit. Each action
 * reads the frozen state, calls a repository or a port, and publishes its result through update,
 * or through fail when an error should reach the state. Posts are the source list and the flat
 * item list is what the pages index, so actions that change one bring the other along. Deletions
 * and edits are passed to the media screen and, when there is one, the folder screen before the
 * viewer's own lists change. The zoom lives outside the state, in a private field with its own
 * listeners; the state holds just whether swiping is locked.
 */
import { labels } from '../../../config/labels';
import { Failure } from '../../../models/failure';
import type { FileItem } from '../../../models/files/FileItem';
import type { Group } from '../../../models/groups';
import { MediaItem, type MediaItems } from '../../../models/media/MediaItem';
import { MediaPost, MediaPosts } from '../../../models/media/MediaPost';
import type { Organization } from '../../../models/organizations/Organization';
import type { FilesRepository } from '../../../repositories/FilesRepository';
import type { FileRequestOptions } from '../../../repositories/local_cache_repositories/fileLoading';
import { LocalCachePolicy } from '../../../repositories/local_cache_repositories/LocalCachePolicy';
import type { MediaItemsRepository } from '../../../repositories/MediaItemsRepository';
import type { MediaPostsRepository } from '../../../repositories/MediaPostsRepository';
import { ScreenStateHolder } from '../../../state/ScreenStateHolder';
import { MediaPostsStatus } from '../folder/MediaFolderScreenCubit';
import type { ConfirmOptions, ViewFilesPageArguments } from '../MediaScreenCubit';
import { definedChanges, sameFields } from '../mediaForms';

export const VIEW_FILES_PAGE_ROUTE_NAME = '/v2/view-files-page';
const NAME = 'ViewFilesPageCubit';
/** The next page of posts is asked for this many items before the end. */
export const PAGE_AHEAD = 4;
export const DOUBLE_TAP_SCALE = 3;

/**
 * The value pageIsLoading marks a running deletion or the work after an edit. Loading further
 * posts is tracked apart, in mediaPostsStatus, so it does not block a deletion.
 */
export enum ViewFilesPageStatus {
  waiting = 'waiting',
  pageIsLoading = 'pageIsLoading',
}
export enum ViewFilesPageFailureStatus {
  waiting = 'waiting',
  failure = 'failure',
}
/** Whether swiping between pages is allowed (bouncing) or locked while an image is zoomed. */
export enum PageViewPhysics {
  bouncing = 'bouncing',
  neverScrollable = 'neverScrollable',
}

/** The zoom of the current image: a scale and a translation. */
export interface Transformation {
  scale: number;
  x: number;
  y: number;
}
/**
 * Frozen because the same object is handed out as the zoom of every unzoomed image; a change to it
 * would show up everywhere.
 */
export const IDENTITY: Transformation = Object.freeze({ scale: 1, x: 0, y: 0 });

export interface ViewFilesPageFields {
  status: ViewFilesPageStatus;
  failureStatus: ViewFilesPageFailureStatus;
  failure: Failure;
  currentOrganization: Organization;
  currentGroup: Group;
  currentUserId: number;
  /**
   * An index into mediaItems.items, not into the posts: a post with three items takes up three
   * pages.
   */
  currentPage: number;
  pageViewPhysics: PageViewPhysics;
  mediaPostsStatus: MediaPostsStatus;
  /**
   * The number of the page to request next. It moves on after a successful load, and stays put
   * after a failure or once the last page is in.
   */
  mediaPostsPagination: number;
  canLoadMoreMediaPosts: boolean;
  mediaPosts: MediaPosts;
  currentMediaPost: MediaPost;
  mediaItems: MediaItems;
  currentMediaItem: MediaItem;
  /**
   * The id of the item being saved to the device, or 0 when no download runs.
   */
  currentlyDownloadingMediaItemId: number;
  onlyTimelinePosts: boolean;
  /**
   * The value 0 means no folder; it is turned into null when posts are requested.
   */
  folderId: number;
}

/** The state of the full-screen viewer. */
export class ViewFilesPageState implements ViewFilesPageFields {
  /**
   * These declarations give types only; the values arrive through Object.assign in the
   * constructor. A new field has to be added to ViewFilesPageFields, here and in initial().
   */
  declare readonly status: ViewFilesPageStatus;
  declare readonly failureStatus: ViewFilesPageFailureStatus;
  declare readonly failure: Failure;
  declare readonly currentOrganization: Organization;
  declare readonly currentGroup: Group;
  declare readonly currentUserId: number;
  declare readonly currentPage: number;
  declare readonly pageViewPhysics: PageViewPhysics;
  declare readonly mediaPostsStatus: MediaPostsStatus;
  declare readonly mediaPostsPagination: number;
  declare readonly canLoadMoreMediaPosts: boolean;
  declare readonly mediaPosts: MediaPosts;
  declare readonly currentMediaPost: MediaPost;
  declare readonly mediaItems: MediaItems;
  declare readonly currentMediaItem: MediaItem;
  declare readonly currentlyDownloadingMediaItemId: number;
  declare readonly onlyTimelinePosts: boolean;
  declare readonly folderId: number;

  constructor(fields: ViewFilesPageFields) {
    Object.assign(this, fields);
    // Freezing forces each change through copyWith, so a snapshot taken before an await keeps its
    // old values. It is shallow: the lists and models inside are not frozen by it.
    Object.freeze(this);
  }

  static initial(a: ViewFilesPageArguments): ViewFilesPageState {
    return new ViewFilesPageState({
      status: ViewFilesPageStatus.waiting,
      failureStatus: ViewFilesPageFailureStatus.waiting,
      failure: Failure.initial(),
      currentOrganization: a.currentOrganization,
      currentGroup: a.currentGroup,
      currentUserId: a.currentUserId,
      currentPage: a.currentPage,
      pageViewPhysics: PageViewPhysics.bouncing,
      mediaPostsStatus: MediaPostsStatus.waiting,
      mediaPostsPagination: a.mediaPostsPagination,
      canLoadMoreMediaPosts: a.canLoadMoreMediaPosts,
      mediaPosts: a.mediaPosts,
      currentMediaPost: a.currentMediaPost,
      mediaItems: a.mediaItems,
      currentMediaItem: a.currentMediaItem,
      currentlyDownloadingMediaItemId: 0,
      onlyTimelinePosts: a.onlyTimelinePosts,
      folderId: a.folderId,
    });
  }

  /**
   * The changes are spread last, so they win over the present fields, and the result is a new
   * frozen state.
   */
  copyWith(changes: Partial<ViewFilesPageFields>): ViewFilesPageState {
    return new ViewFilesPageState({ ...this, ...definedChanges(changes) });
  }

  equals(other: unknown): boolean {
    return other instanceof ViewFilesPageState && sameFields(this, other);
  }
}

/** A screen that shows the viewer's posts and hears of its deletions and edits. */
export interface MediaCascades {
  /**
   * Both cascades are awaited one after the other, so a slow screen delays the viewer's own
   * update, and a rejected one ends the action in its catch block.
   */
  onMediaItemsDeletedCascade(ids: readonly number[]): Promise<void>;
  onMediaPostUpdateCascade(post: MediaPost): Promise<void>;
}

/**
 * The user-facing steps the holder cannot do itself. A false from confirm stops a deletion, and a
 * null from openEditMediaPost ends an edit with nothing changed.
 */
export interface ViewFilesPorts {
  confirm(options: ConfirmOptions): Promise<boolean>;
  showOverlay(failure: Failure, dismiss: () => void): () => void;
  openEditMediaPost(post: MediaPost, group: Group, organization: Organization): Promise<MediaPost | null>;
  /** Closes the viewer, when it is still shown. */
  close(): void;
}

/**
 * Posts and items are narrowed to the single method used here, so a caller can pass a small object
 * instead of a whole repository.
 */
export interface ViewFilesRepositories {
  files: FilesRepository;
  posts: Pick<MediaPostsRepository, 'paginateMediaPosts'>;
  items: Pick<MediaItemsRepository, 'deleteMediaItems'>;
}

/** The state holder of the full-screen viewer of media items. */
export class ViewFilesPageCubit extends ScreenStateHolder<
  ViewFilesPageFields,
  ViewFilesPageState,
  ViewFilesPorts
> {
  /** The current image's zoom, as the view reports it and as the double tap sets it. */
  #transformation: Transformation = IDENTITY;
  readonly #listeners = new Set<(t: Transformation) => void>();

  /**
   * The folder screen may be undefined; the cascades then reach the media screen alone.
   */
  constructor(
    args: ViewFilesPageArguments,
    private readonly r: ViewFilesRepositories,
    private readonly mediaScreen: MediaCascades,
    private readonly folderScreen: MediaCascades | undefined,
    ports: ViewFilesPorts,
  ) {
    super(ViewFilesPageState.initial(args), ports, ViewFilesPageFailureStatus);
  }

  get transformation(): Transformation {
    return this.#transformation;
  }

  /** The view follows the zoom that the holder sets. */
  onTransformationSet(listener: (t: Transformation) => void): () => void {
    // The listener is not called with the present zoom on registering; read the transformation
    // getter for that. The returned function removes it again.
    this.#listeners.add(listener);
    return () => void this.#listeners.delete(listener);
  }

  private setTransformation(t: Transformation): void {
    this.#transformation = t;
    // Loops over a copy, so a listener that adds or removes listeners while being called does not
    // disturb this round.
    for (const listener of [...this.#listeners]) listener(t);
  }

  /**
   * Makes the item at the index current, together with the post that holds it, and resets zoom and
   * swipe lock. An empty list or an index without an item leaves the page as it is, though the
   * request for more posts may already have started.
   */
  onPageChanged(index: number): void {
    try {
      const s = this.state;
      if (s.mediaItems.items.length === 0) return;
      // The index shown before this change decides, not the new one.
      if (s.currentPage >= s.mediaItems.items.length - PAGE_AHEAD) void this.paginateMediaPosts();
      const item = s.mediaItems.items[index];
      if (!item) return;
      // Set directly, so the listeners are not told; setTransformation is kept for the zoom that a
      // double tap sets.
      this.#transformation = IDENTITY;
      this.update({
        currentMediaItem: item,
        currentMediaPost: s.mediaPosts.getMediaPostByMediaItemIdOrNull(item.id) ?? s.currentMediaPost,
        currentPage: index,
        pageViewPhysics: PageViewPhysics.bouncing,
      });
    } catch (error) {
      console.log(`${NAME} --> onPageChanged() --> exception: ${Failure.from(error).message}`);
    }
  }

  /**
   * Appends the next page of posts and rebuilds the flat item list from them. It returns at once
   * when no page is left or a load is running.
   */
  async paginateMediaPosts(): Promise<void> {
    const s = this.state;
    if (!s.canLoadMoreMediaPosts || s.mediaPostsStatus === MediaPostsStatus.loadMore) return;
    // Set before the first await, so a second call made while the request runs is stopped by the
    // check above and the same page is not appended twice.
    this.update({ mediaPostsStatus: MediaPostsStatus.loadMore });
    try {
      const pageNumber = s.mediaPostsPagination;
      const page = await this.r.posts.paginateMediaPosts(
        s.currentGroup.id,
        LocalCachePolicy.cacheFirst,
        s.currentOrganization.id,
        pageNumber,
        { folderId: s.folderId !== 0 ? s.folderId : null, onlyTimelinePosts: s.onlyTimelinePosts },
      );
      // Starts from the state as it is now, not from the snapshot, so a deletion or edit finished
      // during the request is kept.
      const posts = new MediaPosts([...this.state.mediaPosts.items, ...page.items]);
      const last = page.allItemsLoaded(pageNumber);
      this.update({
        mediaPostsStatus: MediaPostsStatus.waiting,
        mediaPosts: posts,
        mediaItems: posts.getAllMediaItems(),
        canLoadMoreMediaPosts: !last,
        mediaPostsPagination: last ? pageNumber : pageNumber + 1,
      });
    } catch (error) {
      // The page number is left untouched, so the next call asks for the same page again.
      this.fail(error, { mediaPostsStatus: MediaPostsStatus.waiting });
    }
  }

  /**
   * Prefers the HD address and falls back to the plain one when it is empty. Video and audio come
   * back with just the address stitched in, without being resolved here; other types go through
   * the repository, cache first, which may give null.
   */
  async loadFileFromNetwork(item: MediaItem, options?: FileRequestOptions): Promise<FileItem | null> {
    const url = item.fileHD !== '' ? item.fileHD : item.file;
    const stitched = this.r.files.stitchFileItem(item.fileItem, url);
    if (stitched.mimeType.startsWith('video/') || stitched.mimeType.startsWith('audio/')) return stitched;
    return this.r.files.resolveNetworkFileItemOrNull(
      stitched,
      LocalCachePolicy.cacheFirst,
      this.state.currentOrganization.id,
      options,
    );
  }

  /**
   * Swiping is locked as soon as the gesture starts, so that moving the image does not turn the
   * page.
   */
  onZoomStart(): void {
    this.update({ pageViewPhysics: PageViewPhysics.neverScrollable });
  }

  /**
   * Takes over the zoom the view reports without calling the listeners, since the view already
   * shows it. A scale above 1 keeps the lock from onZoomStart; 1 or less lifts it.
   */
  onZoomEnd(t: Transformation): void {
    this.#transformation = t;
    if (t.scale <= 1) this.update({ pageViewPhysics: PageViewPhysics.bouncing });
  }

  /** Three times around the tapped point, or back to the normal size when enlarged. */
  onDoubleTap(position: { x: number; y: number }): void {
    try {
      if (this.#transformation.scale > 1) {
        this.setTransformation(IDENTITY);
        this.update({ pageViewPhysics: PageViewPhysics.bouncing });
        return;
      }
      const scale = DOUBLE_TAP_SCALE;
      // A point p is drawn at scale * p + offset, so an offset of -(scale - 1) * p keeps the
      // tapped point in place. For a tap at (10, 20) the offset is (-20, -40), and 3 * 10 - 20 is
      // 10 again.
      this.setTransformation({ scale, x: -(scale - 1) * position.x, y: -(scale - 1) * position.y });
      this.update({ pageViewPhysics: PageViewPhysics.neverScrollable });
    } catch (error) {
      this.fail(error);
    }
  }

  /**
   * Does nothing when the post forbids downloads or the item has no download address. Otherwise it
   * fetches the file without the cache and saves it; a missing file and a failed save raise
   * different failures, and both reset the downloading id to 0.
   */
  async onDownloadMediaItem(): Promise<void> {
    const s = this.state;
    const item = s.currentMediaItem;
    if (!s.currentMediaPost.downloadAllowed || item.fileDownload === '') return;
    this.update({ currentlyDownloadingMediaItemId: item.id });
    try {
      const loaded = await this.r.files.resolveNetworkFileItemOrNull(
        this.r.files.stitchFileItem(item.fileItem, item.fileDownload),
        LocalCachePolicy.noCache,
        s.currentOrganization.id,
      );
      if (!loaded) throw Failure.failedToDownloadFile();
      if (!(await this.r.files.saveFileItemToDevice(loaded))) throw Failure.failedToSaveFile();
      this.update({ currentlyDownloadingMediaItemId: 0 });
    } catch (error) {
      this.fail(error, { currentlyDownloadingMediaItemId: 0 });
    }
  }

  async onDeleteCurrentMediaItem(): Promise<void> {
    if (this.state.status === ViewFilesPageStatus.pageIsLoading) return;
    const confirmed = await this.ports.confirm({
      title: labels.deleteMediaItem,
      message: labels.deleteItemsWarningMessage,
      confirmText: labels.yes,
      confirmColor: 'secondary',
      cancelText: labels.no,
    });
    if (!confirmed) return;
    this.update({ status: ViewFilesPageStatus.pageIsLoading });
    try {
      // Read after the dialog has closed, so the item current at that moment is the one deleted.
      const current = this.state.currentMediaItem;
      const deleted = await this.r.items.deleteMediaItems([current.id]);
      // Only what the back-end reports deleted leaves the lists; anything else stays and fails.
      if (!deleted.includes(current.id)) throw Failure.failedToDeleteMediaItems();
      await this.mediaScreen.onMediaItemsDeletedCascade(deleted);
      await this.folderScreen?.onMediaItemsDeletedCascade(deleted);
      // Read again after the awaits, because a page of posts may have been appended meanwhile and
      // must not be lost.
      const s = this.state;
      const items = s.mediaItems.removeMediaItemById(current.id);
      const posts = s.mediaPosts.removeMediaItems(deleted);
      // With nothing left to show, the current post and item become initial placeholders, so the
      // fields are never null. The viewer is not closed here.
      if (items.items.length === 0) {
        this.update({
          currentMediaPost: MediaPost.initial(),
          mediaItems: items,
          mediaPosts: posts,
          currentMediaItem: MediaItem.initial(),
          currentPage: 0,
          status: ViewFilesPageStatus.waiting,
        });
        return;
      }
      // The next item slides into the freed index; only after deleting the last one must the index
      // step back. With three items and page 2, two remain and min(2, 1) gives page 1.
      const index = Math.min(s.currentPage, items.items.length - 1);
      const item = items.items[index] as MediaItem;
      this.#transformation = IDENTITY;
      this.update({
        mediaPosts: posts,
        mediaItems: items,
        currentMediaItem: item,
        currentMediaPost: posts.getMediaPostByMediaItemIdOrNull(item.id) ?? s.currentMediaPost,
        currentPage: index,
        status: ViewFilesPageStatus.waiting,
        pageViewPhysics: PageViewPhysics.bouncing,
      });
    } catch (error) {
      this.fail(error, { status: ViewFilesPageStatus.waiting });
    }
  }

  /**
   * Opens the editor for the current post and, if it returns a changed post, spreads that to the
   * other screens and then into the viewer's lists. Posts with pending media items are refused
   * with a failure before the editor opens.
   */
  async onEditCurrentMediaPost(): Promise<void> {
    try {
      const s = this.state;
      if (s.currentMediaPost.getHasPendingMediaItems) throw Failure.actionNotPossibleDuringMediaDigestion();
      const edited = await this.ports.openEditMediaPost(
        s.currentMediaPost,
        s.currentGroup,
        s.currentOrganization,
      );
      if (!edited) return;
      this.update({ status: ViewFilesPageStatus.pageIsLoading });
      await this.mediaScreen.onMediaPostUpdateCascade(edited);
      await this.folderScreen?.onMediaPostUpdateCascade(edited);
      const now = this.state;
      const posts = now.mediaPosts.updateMediaPost(edited);
      const items = posts.getAllMediaItems();
      // An edit can remove items, so the index is clamped. On an empty list min(currentPage, -1)
      // gives -1, which max lifts to 0, and the item falls back to the placeholder.
      const index = Math.max(0, Math.min(now.currentPage, items.items.length - 1));
      this.update({
        mediaPosts: posts,
        mediaItems: items,
        currentMediaItem: items.items[index] ?? MediaItem.initial(),
        currentMediaPost: edited,
        currentPage: index,
        status: ViewFilesPageStatus.waiting,
      });
    } catch (error) {
      this.fail(error, { status: ViewFilesPageStatus.waiting });
    }
  }

  onAppBarBackPressed(): void {
    // A holder that is already closed ignores the press, so the port is not asked to close twice.
    if (!this.isClosed) this.ports.close();
  }

  // ---- rights over the current post ----

  private may(kind: 'update' | 'delete'): boolean {
    const s = this.state;
    const post = s.currentMediaPost;
    const own = post.author.id === s.currentUserId;
    const media = s.currentOrganization.mediaPermissions;
    const all = kind === 'update' ? media.updateAll : media.deleteAll;
    const ownRight = kind === 'update' ? media.updateOwn : media.deleteOwn;
    const { children, groups } = post.getTargetAudience();
    // Access to the post's target audience is needed in every case. On top of it comes either the
    // right over all posts, or being the author with the right over own posts: an author with
    // neither right is refused.
    return s.currentOrganization.getHasMediaTargetAccess(children, groups, own) && (all || (own && ownRight));
  }
  get mayEdit(): boolean {
    return this.may('update');
  }
  get mayDelete(): boolean {
    return this.may('delete');
  }
}
