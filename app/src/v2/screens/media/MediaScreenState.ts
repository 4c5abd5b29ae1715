/*
 * Models the media screen as one frozen snapshot that is replaced, not changed. `initial` gives
 * the starting snapshot, `copyWith` lays a partial change over the current one, and both go
 * through the constructor, which copies the fields in and freezes the object. `equals` walks the
 * fields of two snapshots and leaves the comparison of each pair to `same`. The page, the failure
 * and each of the three lists have a status of their own, so one list can be refreshing while the
 * others stay at `waiting`.
 */
import { Failure } from '../../models/failure';
import { Group } from '../../models/groups';
import { MediaFolders } from '../../models/media/MediaFolder';
import { MediaItems } from '../../models/media/MediaItem';
import { MediaPost, MediaPosts } from '../../models/media/MediaPost';
import { Organization } from '../../models/organizations/Organization';

/**
 * The status of the page as a whole. A new state starts at `pageIsLoading`, whereas the failure
 * and list statuses start at `waiting`.
 */
export enum MediaScreenStatus {
  pageIsLoading = 'pageIsLoading',
  waiting = 'waiting',
  loading = 'loading',
  onNewMediaPostFromPushNotification = 'onNewMediaPostFromPushNotification',
  pageHasError = 'pageHasError',
}
export enum MediaScreenFailureStatus {
  waiting = 'waiting',
  failure = 'failure',
}
/**
 * Has the same members as `GalleryTabMediaPostsStatus`, but string enums are distinct types: the
 * compiler rejects a gallery status in a history field, which keeps the two tabs' changes apart.
 */
export enum HistoryTabMediaPostsStatus {
  waiting = 'waiting',
  loadMore = 'loadMore',
  isRefreshing = 'isRefreshing',
  isDeleting = 'isDeleting',
}
export enum GalleryTabMediaPostsStatus {
  waiting = 'waiting',
  loadMore = 'loadMore',
  isRefreshing = 'isRefreshing',
  isDeleting = 'isDeleting',
}
export enum FoldersStatus {
  waiting = 'waiting',
  loadMore = 'loadMore',
  isRefreshing = 'isRefreshing',
}

/**
 * The plain shape behind the state: whole for the constructor, partial for `copyWith`. A field
 * added here must also be declared in the class and given a value in `initial`, or neither
 * compiles.
 */
export interface MediaScreenFields {
  currentUserId: number;
  restoreLegacyPermissions: boolean;
  mediaPostFromPushNotification: MediaPost;
  status: MediaScreenStatus;
  pageFailure: Failure;
  /**
   * The selected tab is spread over three independent flags. `copyWith` keeps what it is not
   * given, so going from history to gallery takes both `isHistoryTab: false` and `isGalleryTab:
   * true` in the change.
   */
  isHistoryTab: boolean;
  isGalleryTab: boolean;
  isFoldersTab: boolean;
  failureStatus: MediaScreenFailureStatus;
  failure: Failure;
  currentOrganization: Organization;
  currentGroup: Group;
  isTeacherOrAbove: boolean;
  isInSelectionMode: boolean;
  foldersStatus: FoldersStatus;
  folders: MediaFolders;
  foldersPagination: number;
  canLoadMoreFolders: boolean;
  historyTabMediaPostsStatus: HistoryTabMediaPostsStatus;
  historyTabMediaPosts: MediaPosts;
  historyTabMediaPostsPagination: number;
  historyTabCanLoadMoreMediaPosts: boolean;
  galleryTabMediaPostsStatus: GalleryTabMediaPostsStatus;
  galleryTabMediaPosts: MediaPosts;
  galleryTabMediaPostsPagination: number;
  galleryTabCanLoadMoreMediaPosts: boolean;
  currentlyDownloadingMediaPostId: number;
  historyTabMediaItems: MediaItems;
  galleryTabMediaItems: MediaItems;
}

/**
 * Identity settles primitives and shared references at once. Other values are equal only if they
 * are two failures with the same texts or the first has an `equals` that accepts the second; two
 * separate plain arrays with the same content therefore count as different.
 */
function same(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof Failure && b instanceof Failure) return a.message === b.message && a.title === b.title;
  // The null test has to come before `in`: `typeof null` is also 'object', and `in` throws on
  // null.
  return (
    typeof a === 'object' && a !== null && 'equals' in a && (a as { equals(o: unknown): boolean }).equals(b)
  );
}

/** The state of the media screen: three lists side by side, the selected tab and the failures. */
export class MediaScreenState implements MediaScreenFields {
  /**
   * The `!` marks are needed because `Object.assign` fills these fields in the constructor, which
   * the compiler cannot see.
   */
  readonly currentUserId!: number;
  readonly restoreLegacyPermissions!: boolean;
  readonly mediaPostFromPushNotification!: MediaPost;
  readonly status!: MediaScreenStatus;
  readonly pageFailure!: Failure;
  readonly isHistoryTab!: boolean;
  readonly isGalleryTab!: boolean;
  readonly isFoldersTab!: boolean;
  readonly failureStatus!: MediaScreenFailureStatus;
  readonly failure!: Failure;
  readonly currentOrganization!: Organization;
  readonly currentGroup!: Group;
  readonly isTeacherOrAbove!: boolean;
  readonly isInSelectionMode!: boolean;
  readonly foldersStatus!: FoldersStatus;
  readonly folders!: MediaFolders;
  readonly foldersPagination!: number;
  readonly canLoadMoreFolders!: boolean;
  readonly historyTabMediaPostsStatus!: HistoryTabMediaPostsStatus;
  readonly historyTabMediaPosts!: MediaPosts;
  readonly historyTabMediaPostsPagination!: number;
  readonly historyTabCanLoadMoreMediaPosts!: boolean;
  readonly galleryTabMediaPostsStatus!: GalleryTabMediaPostsStatus;
  readonly galleryTabMediaPosts!: MediaPosts;
  readonly galleryTabMediaPostsPagination!: number;
  readonly galleryTabCanLoadMoreMediaPosts!: boolean;
  readonly currentlyDownloadingMediaPostId!: number;
  readonly historyTabMediaItems!: MediaItems;
  readonly galleryTabMediaItems!: MediaItems;

  constructor(fields: MediaScreenFields) {
    Object.assign(this, fields);
    // Freezing must follow the assignment, since a frozen object takes no new values. It is
    // shallow: the fields cannot be reassigned, but the objects they hold are not frozen by it.
    Object.freeze(this);
  }

  static initial(): MediaScreenState {
    return new MediaScreenState({
      currentUserId: 0,
      restoreLegacyPermissions: false,
      mediaPostFromPushNotification: MediaPost.initial(),
      status: MediaScreenStatus.pageIsLoading,
      pageFailure: Failure.initial(),
      isHistoryTab: true,
      isGalleryTab: false,
      isFoldersTab: false,
      failureStatus: MediaScreenFailureStatus.waiting,
      failure: Failure.initial(),
      currentOrganization: Organization.initial(),
      currentGroup: Group.initial(),
      isTeacherOrAbove: false,
      isInSelectionMode: false,
      foldersStatus: FoldersStatus.waiting,
      folders: MediaFolders.empty,
      foldersPagination: 1,
      canLoadMoreFolders: true,
      historyTabMediaPostsStatus: HistoryTabMediaPostsStatus.waiting,
      historyTabMediaPosts: MediaPosts.empty,
      historyTabMediaPostsPagination: 1,
      historyTabCanLoadMoreMediaPosts: true,
      galleryTabMediaPostsStatus: GalleryTabMediaPostsStatus.waiting,
      galleryTabMediaPosts: MediaPosts.empty,
      galleryTabMediaPostsPagination: 1,
      galleryTabCanLoadMoreMediaPosts: true,
      currentlyDownloadingMediaPostId: 0,
      historyTabMediaItems: MediaItems.empty,
      galleryTabMediaItems: MediaItems.empty,
    });
  }

  /**
   * Entries that are undefined are dropped first, so `{ foldersPagination: 2, folders: undefined
   * }` moves the page to 2 and keeps the present folders. A field can thus not be set to undefined
   * this way, while null, 0, false and '' do get through.
   */
  copyWith(changes: Partial<MediaScreenFields>): MediaScreenState {
    const defined = Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined));
    return new MediaScreenState({ ...this, ...defined });
  }

  /**
   * The keys come from the object itself, so a new field is compared without a change here. The
   * comparison stops at the first field that differs.
   */
  equals(other: unknown): boolean {
    if (!(other instanceof MediaScreenState)) return false;
    return (Object.keys(this) as (keyof MediaScreenFields)[]).every((key) => same(this[key], other[key]));
  }
}
