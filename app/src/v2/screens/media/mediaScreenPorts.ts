import { AuthIndexService } from '../../../components/auth/AuthIndexService';
import { PermissionService } from '../../../services/permission';
import { SettingService } from '../../../services/setting';
import type { Failure } from '../../models/failure';
import type { Group } from '../../models/groups';
import type { MediaFolder } from '../../models/media/MediaFolder';
import type { MediaItem, MediaItems } from '../../models/media/MediaItem';
import type { MediaPost, MediaPosts } from '../../models/media/MediaPost';
import type { Organization } from '../../models/organizations/Organization';
import type { MediaScreenCubit } from './MediaScreenCubit';

// What the media screen's holder reads of the session and opens through its view.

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
