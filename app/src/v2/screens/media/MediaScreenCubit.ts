import { Cubit } from '@vemra/framework';
import { DateTime } from 'luxon';
import { AuthIndexService } from '../../../components/auth/AuthIndexService';
import { PermissionService } from '../../../services/permission';
import { SettingService } from '../../../services/setting';
import { labels } from '../../config/labels';
import { Failure } from '../../models/failure';
import type { FileItem } from '../../models/files/FileItem';
import { Group } from '../../models/groups';
import { type MediaFolder, MediaFolders } from '../../models/media/MediaFolder';
import type { MediaItem, MediaItems } from '../../models/media/MediaItem';
import { type MediaPost, MediaPosts } from '../../models/media/MediaPost';
import { Organization } from '../../models/organizations/Organization';
import type { ExternalOpenRepository } from '../../repositories/ExternalOpenRepository';
import type { FilesRepository } from '../../repositories/FilesRepository';
import type { FileRequestOptions } from '../../repositories/local_cache_repositories/fileLoading';
import { LocalCachePolicy } from '../../repositories/local_cache_repositories/LocalCachePolicy';
import type { MediaFoldersRepository } from '../../repositories/MediaFoldersRepository';
import type { MediaItemsRepository } from '../../repositories/MediaItemsRepository';
import type { MediaPostsRepository } from '../../repositories/MediaPostsRepository';
import {
  FoldersStatus,
  GalleryTabMediaPostsStatus,
  HistoryTabMediaPostsStatus,
  MediaScreenFailureStatus,
  type MediaScreenFields,
  MediaScreenState,
  MediaScreenStatus,
} from './MediaScreenState';

const NAME = 'MediaScreenCubit';
export const MEDIA_SCREEN_ROUTE_NAME = '/v2/media-screen';

/** What the media screen reads of the session and the app's services. */
export interface MediaSession {
  mediaFeatureActive(): boolean;
  selectedOrganizationId(): number | null;
  pendingPushOrganizationId(): number | undefined;
  userId(): number;
  permissionEntry(organizationId: number): Parameters<typeof Organization.fromLegacy>[1] | undefined;
  parentView(): boolean;
  /** The selected group's id; 0 with no group or the all-groups entry selected. */
  selectedGroupId(): number;
  restoreLegacyPermissions(): void;
  wait(ms: number): Promise<void>;
}

export const defaultMediaSession: MediaSession = {
  mediaFeatureActive: () => SettingService.instance.mediaFeatureActive,
  selectedOrganizationId: () => AuthIndexService.instance.selectedOrganization?.id ?? null,
  pendingPushOrganizationId: () => PermissionService.instance.pendingPushOrganization,
  userId: () => AuthIndexService.instance.user.id ?? 0,
  permissionEntry: (id) =>
    AuthIndexService.instance.user.permissions?.vemra?.organizations?.find((entry) => entry.id === id),
  parentView: () => PermissionService.instance.parentView.value,
  selectedGroupId: () => {
    const session = AuthIndexService.instance;
    const id = session.selectedGroup.value?.id;
    return id === null || id === undefined || session.getIsAllGroupsSelected ? 0 : id;
  },
  restoreLegacyPermissions: () => {
    const permissions = PermissionService.instance as unknown as {
      clearPendingPushPermission?: () => void;
      setPermissions(): void;
    };
    permissions.clearPendingPushPermission?.();
    permissions.setPermissions();
  },
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

export interface ConfirmOptions {
  title: string;
  message?: string;
  confirmText: string;
  confirmColor: 'error' | 'secondary';
  cancelText: string;
}

/** What the viewer is opened with. */
export interface ViewFilesArguments {
  currentOrganization: Organization;
  currentGroup: Group;
  currentUserId: number;
  pagination: number;
  canLoadMore: boolean;
  mediaPosts: MediaPosts;
  mediaItems: MediaItems;
  mediaPost: MediaPost;
  startItem: MediaItem;
  startIndex: number;
  onlyTimelinePosts: boolean;
  folderId: number;
  mediaScreenCubit: MediaScreenCubit;
  /** The folder screen's holder, when the viewer is opened from a folder. */
  mediaFolderScreenCubit?: {
    onMediaItemsDeletedCascade(ids: readonly number[]): Promise<void>;
    onMediaPostUpdateCascade(post: MediaPost): Promise<void>;
  };
}

/** The dialogs, overlays and screens the holder opens through its view. */
export interface MediaPorts {
  confirm(options: ConfirmOptions): Promise<boolean>;
  showOverlay(failure: Failure, dismiss: () => void): () => void;
  /** The create-post screen (a post to edit, or none for a new one); the saved post or none. */
  openCreateMediaPost(
    post: MediaPost | null,
    group: Group,
    organization: Organization,
  ): Promise<MediaPost | null>;
  openCreateMediaFolder(group: Group, organization: Organization): Promise<MediaFolder | null>;
  /** The folder screen: the edited folder, the deleted folder's id, or none. */
  openMediaFolder(folder: MediaFolder, cubit: MediaScreenCubit): Promise<MediaFolder | number | null>;
  openViewer(args: ViewFilesArguments): Promise<void>;
  openDrawer(): void;
}

/** The media screen's holder that is showing, so that a push message can reach it. */
let showing: MediaScreenCubit | undefined;
export function showingMediaScreenCubit(): MediaScreenCubit | undefined {
  return showing && !showing.isClosed ? showing : undefined;
}

/** The state holder of the media screen: its history, gallery and folder lists and their actions. */
export class MediaScreenCubit extends Cubit<MediaScreenState> {
  #overlay: (() => void) | undefined;

  constructor(
    private readonly external: Pick<ExternalOpenRepository, 'openUrl'>,
    private readonly files: FilesRepository,
    private readonly folders: MediaFoldersRepository,
    private readonly posts: MediaPostsRepository,
    private readonly items: MediaItemsRepository,
    private readonly ports: MediaPorts,
    private readonly session: MediaSession = defaultMediaSession,
  ) {
    super(MediaScreenState.initial());
    showing = this;
  }

  private update(changes: Partial<MediaScreenFields>): void {
    if (!this.isClosed) this.emit(this.state.copyWith(changes));
  }

  private fail(error: unknown, changes: Partial<MediaScreenFields> = {}): void {
    this.update({
      ...changes,
      failure: Failure.from(error),
      failureStatus: MediaScreenFailureStatus.failure,
    });
  }

  /** Both post lists changed: the item lists are rebuilt from them. */
  private withPosts(history: MediaPosts, gallery: MediaPosts): Partial<MediaScreenFields> {
    return {
      historyTabMediaPosts: history,
      galleryTabMediaPosts: gallery,
      historyTabMediaItems: history.getAllMediaItems(),
      galleryTabMediaItems: gallery.getAllMediaItems(),
    };
  }

  // ---- loading ----

  async initialize(
    policy: LocalCachePolicy,
    postId: number,
    restoreLegacyPermissions: boolean,
  ): Promise<void> {
    const wasHistory = this.state.isHistoryTab;
    const wasFolders = this.state.isFoldersTab;
    try {
      if (this.state.status !== MediaScreenStatus.pageIsLoading) {
        this.dismissFailure();
        if (!this.isClosed) this.emit(MediaScreenState.initial());
        await this.session.wait(500);
      }
      if (restoreLegacyPermissions) {
        this.session.restoreLegacyPermissions();
        await this.session.wait(200);
      }
      if (!this.session.mediaFeatureActive()) throw Failure.mediaFeatureNotActive();
      const organizationId = this.session.selectedOrganizationId();
      if (organizationId === null) throw Failure.noOrganizationSelected();
      const pending = this.session.pendingPushOrganizationId();
      if (pending !== undefined && pending !== organizationId) {
        console.log(`${NAME} --> initialize() --> organization id missmatch. User progression aborted.`);
        await this.session.wait(2000);
        throw Failure.organizationIdMissmatch();
      }
      const entry = this.session.permissionEntry(organizationId);
      if (!entry) throw Failure.invalidAccessPermission();
      const parentView = this.session.parentView();
      const organization = Organization.fromLegacy(parentView, entry, organizationId);
      const group = Group.initial().copyWith({ id: this.session.selectedGroupId() });
      // The first pages are asked for together. A refresh empties the cache with the folders'
      // load, so the posts wait for that and then come fresh, not from the copies before it.
      const foldersLoad = this.folders.paginateMediaFolders(group.id, policy, organizationId, 1);
      if (policy === LocalCachePolicy.refreshAndReplace) await foldersLoad;
      const postsPage = (onlyTimelinePosts: boolean) =>
        this.posts.paginateMediaPosts(group.id, LocalCachePolicy.cacheFirst, organizationId, 1, {
          onlyTimelinePosts,
        });
      const [folders, history, gallery] = await Promise.all([foldersLoad, postsPage(true), postsPage(false)]);
      const moreFolders = !folders.getAllFoldersLoaded;
      const moreHistory = !history.allItemsLoaded(1);
      const moreGallery = !gallery.allItemsLoaded(1);
      const tabs: Partial<MediaScreenFields> = { status: MediaScreenStatus.waiting };
      if (postId !== 0) {
        const inHistory = history.items.find((p) => p.id === postId);
        const inGallery = gallery.items.find((p) => p.id === postId);
        let historyTab: boolean | undefined;
        if (inHistory && inGallery) historyTab = wasFolders ? true : wasHistory;
        else if (inGallery) historyTab = false;
        else if (inHistory) historyTab = true;
        if (historyTab !== undefined) {
          Object.assign(tabs, {
            isHistoryTab: historyTab,
            isGalleryTab: !historyTab,
            isFoldersTab: false,
            mediaPostFromPushNotification: historyTab ? inHistory : inGallery,
            status: MediaScreenStatus.onNewMediaPostFromPushNotification,
          });
        }
      }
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
        galleryTabCanLoadMoreMediaPosts: moreGallery,
        galleryTabMediaPostsPagination: moreGallery ? 2 : 1,
        ...this.withPosts(history, gallery),
      });
    } catch (error) {
      this.update({ pageFailure: Failure.from(error), status: MediaScreenStatus.pageHasError });
    }
  }

  onSwitchTab(tabs: { isFoldersTab: boolean; isGalleryTab: boolean; isHistoryTab: boolean }): void {
    const s = this.state;
    if (
      (tabs.isFoldersTab && s.isFoldersTab) ||
      (tabs.isGalleryTab && s.isGalleryTab) ||
      (tabs.isHistoryTab && s.isHistoryTab)
    )
      return;
    try {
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

  private async paginatePosts(timeline: boolean): Promise<void> {
    const s = this.state;
    const status = timeline ? s.historyTabMediaPostsStatus : s.galleryTabMediaPostsStatus;
    const more = timeline ? s.historyTabCanLoadMoreMediaPosts : s.galleryTabCanLoadMoreMediaPosts;
    if (!more || status === 'isRefreshing' || status === 'loadMore') return;
    const statusKey = timeline ? 'historyTabMediaPostsStatus' : 'galleryTabMediaPostsStatus';
    this.update({ [statusKey]: 'loadMore' });
    try {
      const page = timeline ? s.historyTabMediaPostsPagination : s.galleryTabMediaPostsPagination;
      const received = await this.posts.paginateMediaPosts(
        this.state.currentGroup.id,
        LocalCachePolicy.cacheFirst,
        this.state.currentOrganization.id,
        page,
        { onlyTimelinePosts: timeline },
      );
      const canLoadMore = !received.allItemsLoaded(page);
      const current = timeline ? this.state.historyTabMediaPosts : this.state.galleryTabMediaPosts;
      const merged = new MediaPosts([...current.items, ...received.items]);
      const next = canLoadMore ? page + 1 : page;
      if (timeline)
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
      const merged = new MediaFolders([...this.state.folders.items, ...received.items]);
      this.update({
        foldersStatus: FoldersStatus.waiting,
        folders: merged,
        foldersPagination: canLoadMore ? page + 1 : page,
        canLoadMoreFolders: canLoadMore,
      });
    } catch (error) {
      this.fail(error, { foldersStatus: FoldersStatus.waiting });
    }
  }

  refreshHistoryTabMediaPosts(): Promise<void> {
    return this.refreshPosts(true);
  }

  refreshGalleryTabMediaPosts(): Promise<void> {
    return this.refreshPosts(false);
  }

  private async refreshPosts(timeline: boolean): Promise<void> {
    const statusKey = timeline ? 'historyTabMediaPostsStatus' : 'galleryTabMediaPostsStatus';
    if (this.state[statusKey] === 'isRefreshing') return;
    this.update({ [statusKey]: 'isRefreshing' });
    try {
      await this.session.wait(500);
      const page = await this.posts.paginateMediaPosts(
        this.state.currentGroup.id,
        LocalCachePolicy.refreshAndReplace,
        this.state.currentOrganization.id,
        1,
        { onlyTimelinePosts: timeline },
      );
      const more = !page.allItemsLoaded(1);
      if (timeline)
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
      this.fail(error, { [statusKey]: 'waiting' });
    }
  }

  async refreshMediaFolders(): Promise<void> {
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
    const stitched = this.files.stitchFileItem(
      item.fileItem,
      item.hasThumbnailPath ? item.thumbnail : item.file,
    );
    if (stitched.getIsAudio) return stitched;
    return this.files.resolveNetworkFileItemOrNull(
      stitched,
      LocalCachePolicy.cacheFirst,
      this.state.currentOrganization.id,
      options,
    );
  }

  async loadMediaFolderImage(folder: MediaFolder): Promise<FileItem | null> {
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
    const s = this.state;
    this.update(
      this.withPosts(
        s.historyTabMediaPosts.removeMediaItems(ids),
        s.galleryTabMediaPosts.removeMediaItems(ids),
      ),
    );
  }

  async onMediaPostUpdateCascade(post: MediaPost): Promise<void> {
    const s = this.state;
    this.update(
      this.withPosts(
        s.historyTabMediaPosts.updateMediaPost(post),
        s.galleryTabMediaPosts.updateMediaPost(post),
      ),
    );
  }

  async onMediaPostDeletedCascade(post: MediaPost): Promise<void> {
    const s = this.state;
    this.update(
      this.withPosts(
        s.historyTabMediaPosts.removeMediaPostById(post.id),
        s.galleryTabMediaPosts.removeMediaPostById(post.id),
      ),
    );
  }

  async onMediaPostCreatedCascade(post: MediaPost): Promise<void> {
    const s = this.state;
    this.update(
      this.withPosts(s.historyTabMediaPosts.addMediaPost(post), s.galleryTabMediaPosts.addMediaPost(post)),
    );
  }

  // ---- failures ----

  showFailure(): void {
    this.#overlay?.();
    this.#overlay = this.ports.showOverlay(this.state.failure, () => this.dismissFailure());
    this.update({ failureStatus: MediaScreenFailureStatus.waiting });
  }

  dismissFailure(): void {
    this.#overlay?.();
    this.#overlay = undefined;
  }

  openDrawer(): void {
    this.ports.openDrawer();
  }

  override async close(): Promise<void> {
    this.dismissFailure();
    if (showing === this) showing = undefined;
    await super.close();
  }

  // ---- rights ----

  /** Whether the user may delete the content: target access and delete, or own and deleteOwn. */
  mayDelete(post: MediaPost, authorId: number): boolean {
    const organization = this.state.currentOrganization;
    const own = authorId === this.state.currentUserId;
    const media = organization.mediaPermissions;
    const { children, groups } = post.getTargetAudience();
    return (
      organization.getHasMediaTargetAccess(children, groups, own) &&
      (media.deleteAll || (own && media.deleteOwn))
    );
  }

  mayEdit(post: MediaPost, authorId: number): boolean {
    const organization = this.state.currentOrganization;
    const own = authorId === this.state.currentUserId;
    const media = organization.mediaPermissions;
    const { children, groups } = post.getTargetAudience();
    return (
      organization.getHasMediaTargetAccess(children, groups, own) &&
      (media.updateAll || (own && media.updateOwn))
    );
  }

  // ---- selection and bulk deletion ----

  onLongPressMediaItem(item: MediaItem): void {
    const s = this.state;
    if (s.status === MediaScreenStatus.loading || s.isInSelectionMode) return;
    this.update({
      isInSelectionMode: true,
      galleryTabMediaItems: s.galleryTabMediaItems.updateMediaItem(
        item.copyWith({ isSelected: !item.isSelected }),
      ),
    });
  }

  onSelectMediaItem(item: MediaItem): void {
    const s = this.state;
    if (s.status === MediaScreenStatus.loading || !s.isInSelectionMode) return;
    const current = s.galleryTabMediaItems.items.find((i) => i.id === item.id) ?? item;
    this.update({
      galleryTabMediaItems: s.galleryTabMediaItems.updateMediaItem(
        current.copyWith({ isSelected: !current.isSelected }),
      ),
    });
  }

  onRevertSelection(): void {
    if (this.state.status === MediaScreenStatus.loading) return;
    this.update({
      isInSelectionMode: false,
      galleryTabMediaItems: this.state.galleryTabMediaItems.deselectAll(),
    });
  }

  toggleSelectMediaItemMode(): void {
    this.update({
      isInSelectionMode: !this.state.isInSelectionMode,
      galleryTabMediaItems: this.state.galleryTabMediaItems.deselectAll(),
    });
  }

  async onDeleteSelectedMediaItems(): Promise<void> {
    if (this.state.status === MediaScreenStatus.loading) return;
    try {
      const selected = this.state.galleryTabMediaItems.getSelectedMediaItems();
      if (selected.items.length === 0) throw Failure.noItemsSelected();
      const confirmed = await this.ports.confirm({
        title: labels.deleteSelectedMediaItems,
        message: labels.deleteItemsWarningMessage,
        confirmText: labels.delete,
        confirmColor: 'error',
        cancelText: labels.cancel,
      });
      if (!confirmed) return;
      this.update({ status: MediaScreenStatus.loading });
      const gathered: number[] = [];
      for (const item of selected.items) {
        const post = this.state.galleryTabMediaPosts.getMediaPostByMediaItemIdOrNull(item.id);
        if (!post) {
          console.log(
            `${NAME} --> onDeleteSelectedMediaItems() --> requested mediaPost is null for mediaItem: ${item.id}.`,
          );
          continue;
        }
        if (this.mayDelete(post, item.author.id)) gathered.unshift(item.id);
        else
          console.log(
            `${NAME} --> onDeleteSelectedMediaItems() --> user does not have delete permission for mediaItem: ${item.id}.`,
          );
      }
      if (gathered.length === 0) throw Failure.invalidDeletePermissions();
      const deleted = await this.items.deleteMediaItems(gathered);
      const s = this.state;
      this.update({
        status: MediaScreenStatus.waiting,
        isInSelectionMode: false,
        historyTabMediaPosts: s.historyTabMediaPosts.removeMediaItems(deleted),
        galleryTabMediaPosts: s.galleryTabMediaPosts.removeMediaItems(deleted),
        historyTabMediaItems: s.historyTabMediaItems.removeAll(deleted),
        galleryTabMediaItems: s.galleryTabMediaItems.removeAll(deleted),
      });
    } catch (error) {
      this.fail(error, { status: MediaScreenStatus.waiting });
    }
  }

  // ---- posts ----

  async onDeleteMediaPost(post: MediaPost): Promise<void> {
    try {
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
      if (!confirmed) return;
      this.update({
        historyTabMediaPostsStatus: HistoryTabMediaPostsStatus.isDeleting,
        galleryTabMediaPostsStatus: GalleryTabMediaPostsStatus.isDeleting,
      });
      await this.posts.deleteMediaPostById(post.id);
      const now = this.state;
      this.update({
        historyTabMediaPostsStatus: HistoryTabMediaPostsStatus.waiting,
        galleryTabMediaPostsStatus: GalleryTabMediaPostsStatus.waiting,
        ...this.withPosts(
          now.historyTabMediaPosts.removeMediaPostById(post.id),
          now.galleryTabMediaPosts.removeMediaPostById(post.id),
        ),
      });
    } catch (error) {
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
      const s = this.state;
      this.update(
        this.withPosts(
          saved.showInTimeline
            ? s.historyTabMediaPosts.updateMediaPost(saved)
            : s.historyTabMediaPosts.removeMediaPostById(saved.id),
          s.galleryTabMediaPosts.updateMediaPost(saved),
        ),
      );
    } catch (error) {
      this.fail(error);
    }
  }

  async onCreateMediaPost(): Promise<void> {
    try {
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
      const s = this.state;
      this.update(
        this.withPosts(
          created.showInTimeline ? s.historyTabMediaPosts.addMediaPost(created) : s.historyTabMediaPosts,
          s.galleryTabMediaPosts.addMediaPost(created),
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
      if (result === null || result === undefined) return;
      if (typeof result === 'number') this.update({ folders: this.state.folders.removeFolderById(result) });
      else this.update({ folders: this.state.folders.upsertFolder(result) });
    } catch (error) {
      this.fail(error);
    }
  }

  // ---- downloads ----

  async downloadAllMediaOfMediaPost(post: MediaPost): Promise<void> {
    try {
      if (!post.downloadAllowed) throw Failure.downloadNotAllowedMessage();
      if (this.state.currentlyDownloadingMediaPostId !== 0) return;
      const confirmed = await this.ports.confirm({
        title: labels.confirmDownloadMediaItemsMessage(post.mediaItems.items.length),
        confirmText: labels.download,
        confirmColor: 'secondary',
        cancelText: labels.cancel,
      });
      if (!confirmed) return;
      this.update({ currentlyDownloadingMediaPostId: post.id });
      if (!(await this.files.handleFileDownloadPermissions())) throw Failure.fileAccessNeededForDownload();
      for (const item of post.mediaItems.items) {
        if (item.fileDownload === '') continue;
        const stitched = this.files.stitchFileItem(item.fileItem, item.fileDownload);
        const loaded = await this.files.resolveNetworkFileItemOrNull(
          stitched,
          LocalCachePolicy.noCache,
          this.state.currentOrganization.id,
        );
        if (!loaded) {
          this.fail(new Failure(labels.failedToDownloadFile));
          continue;
        }
        if (!(await this.files.saveFileItemToDevice(loaded))) this.fail(new Failure(labels.failedToSaveFile));
      }
      this.update({ currentlyDownloadingMediaPostId: 0 });
    } catch (error) {
      this.fail(error, { currentlyDownloadingMediaPostId: 0 });
    }
  }

  // ---- viewer, status, links, push ----

  async showFullScreenMediaPage(
    startItem: MediaItem,
    post: MediaPost,
    tab: {
      posts: MediaPosts;
      items: MediaItems;
      pagination: number;
      canLoadMore: boolean;
      onlyTimelinePosts: boolean;
    },
  ): Promise<void> {
    try {
      if (post.mediaItems.items.length === 0) return;
      const s = this.state;
      await this.ports.openViewer({
        currentOrganization: s.currentOrganization,
        currentGroup: s.currentGroup,
        currentUserId: s.currentUserId,
        pagination: tab.pagination,
        canLoadMore: tab.canLoadMore,
        mediaPosts: tab.posts,
        mediaItems: tab.items,
        mediaPost: post,
        startItem,
        startIndex: tab.items.items.findIndex((i) => i.id === startItem.id),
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
    if (secondsRemaining !== 0) return;
    try {
      const loaded = await this.posts.getMediaPostById(
        this.state.currentGroup.id,
        post.id,
        this.state.currentOrganization.id,
      );
      this.replacePost(loaded.copyWith({ lastRefreshTriggeredAtInUtc: DateTime.utc() }));
    } catch (error) {
      this.replacePost(post.copyWith({ lastRefreshTriggeredAtInUtc: DateTime.utc() }));
      this.fail(error);
    }
  }

  private replacePost(post: MediaPost): void {
    const s = this.state;
    this.update(
      this.withPosts(
        s.historyTabMediaPosts.updateMediaPost(post),
        s.galleryTabMediaPosts.updateMediaPost(post),
      ),
    );
  }

  async onTapDescriptionUrl(url: string): Promise<boolean> {
    try {
      return await this.external.openUrl(url);
    } catch (error) {
      this.fail(error);
      return false;
    }
  }

  async onNewMediaPostFromPushNotification(): Promise<void> {
    const post = this.state.mediaPostFromPushNotification;
    const first = post.mediaItems.items[0];
    if (first && post.id !== 0)
      void this.showFullScreenMediaPage(first, post, this.tabLists(this.state.isHistoryTab));
    if (this.state.status === MediaScreenStatus.onNewMediaPostFromPushNotification)
      this.update({ status: MediaScreenStatus.waiting });
  }
}
