import { PermissionService } from '../../../services/permission';
import { SettingService } from '../../../services/setting';
import type { Failure } from '../../models/failure';
import type { Group } from '../../models/groups';
import type { MediaFolder } from '../../models/media/MediaFolder';
import type { MediaItem, MediaItems } from '../../models/media/MediaItem';
import type { MediaPost, MediaPosts } from '../../models/media/MediaPost';
import type { Organization } from '../../models/organizations/Organization';
import { type ScreenSession, screenSession } from '../../session/screenSession';
import { pause } from '../../state/ScreenStateHolder';
import type { MediaScreenCubit } from './MediaScreenCubit';

// What the media screen's holder reads of the session and opens through its view.

/** What the media screen reads of the session and the app's services. */
export interface MediaSession extends ScreenSession {
  mediaFeatureActive(): boolean;
  pendingPushOrganizationId(): number | undefined;
  restoreLegacyPermissions(): void;
  wait(ms: number): Promise<void>;
}

export const defaultMediaSession: MediaSession = {
  ...screenSession,
  mediaFeatureActive: () => SettingService.instance.mediaFeatureActive,
  pendingPushOrganizationId: () => PermissionService.instance.pendingPushOrganizationId,
  restoreLegacyPermissions: () => {
    const permissions = PermissionService.instance as unknown as {
      clearPendingPushPermission?: () => void;
      setPermissions(): void;
    };
    permissions.clearPendingPushPermission?.();
    permissions.setPermissions();
  },
  wait: pause,
};

export interface ConfirmOptions {
  title: string;
  message?: string;
  confirmText: string;
  confirmColor: 'error' | 'secondary';
  cancelText: string;
}

/** What the viewer is opened with. */
export interface ViewFilesPageArguments {
  currentOrganization: Organization;
  currentGroup: Group;
  currentUserId: number;
  mediaPostsPagination: number;
  canLoadMoreMediaPosts: boolean;
  mediaPosts: MediaPosts;
  currentMediaPost: MediaPost;
  mediaItems: MediaItems;
  currentMediaItem: MediaItem;
  currentPage: number;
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
  openViewer(args: ViewFilesPageArguments): Promise<void>;
  openDrawer(): void;
}
