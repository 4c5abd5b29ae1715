import { Cubit } from '@vemra/framework';
import { labels } from '../../../config/labels';
import { Children } from '../../../models/children';
import { Failure } from '../../../models/failure';
import type { FileItem } from '../../../models/files/FileItem';
import { FileItems } from '../../../models/files/FileItems';
import { Group, Groups } from '../../../models/groups';
import { MediaFolder as Folder, type MediaFolder, MediaFolders } from '../../../models/media/MediaFolder';
import { MediaPost } from '../../../models/media/MediaPost';
import { Organization } from '../../../models/organizations/Organization';
import { PickerItem, PickerItems } from '../../../models/picker_items/PickerItem';
import type { FilesRepository } from '../../../repositories/FilesRepository';
import { LocalCachePolicy } from '../../../repositories/local_cache_repositories/LocalCachePolicy';
import type { MediaFoldersRepository } from '../../../repositories/MediaFoldersRepository';
import type { MediaItemsRepository } from '../../../repositories/MediaItemsRepository';
import type { MediaPostsRepository } from '../../../repositories/MediaPostsRepository';
import type { OrganizationsRepository } from '../../../repositories/OrganizationsRepository';
import { chooseChildren, chooseGroups, definedChanges, type MediaFormPorts, sameFields } from '../mediaForms';
import { unsavedDataQuestion } from '../unsavedData';

export const CREATE_MEDIA_POST_ROUTE_NAME = '/v2/create-media-post-screen';
const NAME = 'CreateMediaPostScreenCubit';
export const MAX_MEDIA_ITEMS = 10;

export enum CreateMediaPostScreenStatus {
  pageIsLoading = 'pageIsLoading',
  pageHasError = 'pageHasError',
  waiting = 'waiting',
  loading = 'loading',
}
export enum CreateMediaPostScreenFailureStatus {
  waiting = 'waiting',
  failure = 'failure',
}
export enum ChooseMediaFromDeviceStatus {
  waiting = 'waiting',
  loading = 'loading',
}

export interface CreateMediaPostScreenFields {
  status: CreateMediaPostScreenStatus;
  pageFailure: Failure;
  failureStatus: CreateMediaPostScreenFailureStatus;
  failure: Failure;
  isEdit: boolean;
  isBoundToFolder: boolean;
  originRouteName: string;
  currentOrganization: Organization;
  currentGroup: Group;
  groups: Groups;
  mediaFolders: MediaFolders;
  isLimitedToGroups: boolean;
  isLimitedToFolders: boolean;
  isLimitedToChildren: boolean;
  groupsAsPickerItems: PickerItems;
  foldersAsPickerItems: PickerItems;
  childrenAsPickerItems: PickerItems;
  selectedChildren: Children;
  selectedChildrenAsPickerItems: PickerItems;
  selectedGroups: Groups;
  selectedGroupsAsPickerItems: PickerItems;
  selectedFolders: MediaFolders;
  selectedFoldersAsPickerItems: PickerItems;
  taggedChildren: Children;
  taggedChildrenAsPickerItems: PickerItems;
  initialFileItems: FileItems;
  currentFileItems: FileItems;
  chooseMediaFromDeviceStatus: ChooseMediaFromDeviceStatus;
  initialMediaPost: MediaPost;
  mediaPost: MediaPost;
}

/** The state of the form that creates or edits a media post. */
export class CreateMediaPostScreenState implements CreateMediaPostScreenFields {
  declare readonly status: CreateMediaPostScreenStatus;
  declare readonly pageFailure: Failure;
  declare readonly failureStatus: CreateMediaPostScreenFailureStatus;
  declare readonly failure: Failure;
  declare readonly isEdit: boolean;
  declare readonly isBoundToFolder: boolean;
  declare readonly originRouteName: string;
  declare readonly currentOrganization: Organization;
  declare readonly currentGroup: Group;
  declare readonly groups: Groups;
  declare readonly mediaFolders: MediaFolders;
  declare readonly isLimitedToGroups: boolean;
  declare readonly isLimitedToFolders: boolean;
  declare readonly isLimitedToChildren: boolean;
  declare readonly groupsAsPickerItems: PickerItems;
  declare readonly foldersAsPickerItems: PickerItems;
  declare readonly childrenAsPickerItems: PickerItems;
  declare readonly selectedChildren: Children;
  declare readonly selectedChildrenAsPickerItems: PickerItems;
  declare readonly selectedGroups: Groups;
  declare readonly selectedGroupsAsPickerItems: PickerItems;
  declare readonly selectedFolders: MediaFolders;
  declare readonly selectedFoldersAsPickerItems: PickerItems;
  declare readonly taggedChildren: Children;
  declare readonly taggedChildrenAsPickerItems: PickerItems;
  declare readonly initialFileItems: FileItems;
  declare readonly currentFileItems: FileItems;
  declare readonly chooseMediaFromDeviceStatus: ChooseMediaFromDeviceStatus;
  declare readonly initialMediaPost: MediaPost;
  declare readonly mediaPost: MediaPost;

  constructor(fields: CreateMediaPostScreenFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static initial(): CreateMediaPostScreenState {
    return new CreateMediaPostScreenState({
      status: CreateMediaPostScreenStatus.pageIsLoading,
      pageFailure: Failure.initial(),
      failureStatus: CreateMediaPostScreenFailureStatus.waiting,
      failure: Failure.initial(),
      isEdit: false,
      isBoundToFolder: false,
      originRouteName: '',
      currentOrganization: Organization.initial(),
      currentGroup: Group.initial(),
      groups: Groups.empty,
      mediaFolders: MediaFolders.empty,
      isLimitedToGroups: false,
      isLimitedToFolders: false,
      isLimitedToChildren: false,
      groupsAsPickerItems: PickerItems.empty,
      foldersAsPickerItems: PickerItems.empty,
      childrenAsPickerItems: PickerItems.empty,
      selectedChildren: Children.empty,
      selectedChildrenAsPickerItems: PickerItems.empty,
      selectedGroups: Groups.empty,
      selectedGroupsAsPickerItems: PickerItems.empty,
      selectedFolders: MediaFolders.empty,
      selectedFoldersAsPickerItems: PickerItems.empty,
      taggedChildren: Children.empty,
      taggedChildrenAsPickerItems: PickerItems.empty,
      initialFileItems: FileItems.empty,
      currentFileItems: FileItems.empty,
      chooseMediaFromDeviceStatus: ChooseMediaFromDeviceStatus.waiting,
      initialMediaPost: MediaPost.initial(),
      mediaPost: MediaPost.initial(),
    });
  }

  copyWith(changes: Partial<CreateMediaPostScreenFields>): CreateMediaPostScreenState {
    return new CreateMediaPostScreenState({ ...this, ...definedChanges(changes) });
  }

  equals(other: unknown): boolean {
    return other instanceof CreateMediaPostScreenState && sameFields(this, other);
  }

  /** The groups target with every group of the facility chosen (also with no groups at all). */
  get getIsAllGroupsSelectedState(): boolean {
    if (!this.isLimitedToGroups) return false;
    const ids = new Set(this.selectedGroupsAsPickerItems.items.map((item) => item.id));
    return this.groups.groups.every((group) => ids.has(group.id));
  }

  /**
   * The audience as it would be sent: the active target with its selection and the tagged
   * children. Comparing it with the one of the opened post tells whether the target changed.
   */
  get targetKey(): string {
    const ids = (list: readonly number[]) => [...list].sort((a, b) => a - b).join(',');
    if (this.isLimitedToChildren) return `children:${ids(this.selectedChildren.getChildrenIds())}`;
    const tagged = ids(this.taggedChildren.getChildrenIds());
    if (this.isLimitedToFolders)
      return `folder:${ids(this.selectedFolders.items.map((f) => f.id))}|${tagged}`;
    const groups = this.getIsAllGroupsSelectedState ? 'all' : ids(this.selectedGroups.getGroupIds());
    return `groups:${groups}|${tagged}`;
  }
}

/** What a save sends: the post with the active target's audience and the tagged children. */
export function postToSend(s: CreateMediaPostScreenState): MediaPost {
  const groups = s.isLimitedToGroups && !s.getIsAllGroupsSelectedState ? s.selectedGroups : Groups.empty;
  return s.mediaPost.copyWith({
    organization: s.currentOrganization,
    groups,
    children: s.isLimitedToChildren ? s.selectedChildren : Children.empty,
    mediaFolder: s.isLimitedToFolders ? (s.selectedFolders.items[0] ?? Folder.initial()) : Folder.initial(),
    // Tagging goes with a group or folder target; children chosen as the target are not tagged.
    taggedChildren: s.isLimitedToChildren ? Children.empty : s.taggedChildren,
  });
}

export interface CreateMediaPostRepositories {
  files: FilesRepository;
  organizations: Pick<OrganizationsRepository, 'getAllOrganizationGroups'>;
  posts: Pick<MediaPostsRepository, 'createMediaPost' | 'editMediaPost'>;
  items: Pick<MediaItemsRepository, 'addMediaItems' | 'deleteMediaItems'>;
  folders: Pick<MediaFoldersRepository, 'getAllUserMediaFolders'>;
}

/** The state holder of the form that creates a media post or edits one. */
export class CreateMediaPostScreenCubit extends Cubit<CreateMediaPostScreenState> {
  #overlay: (() => void) | undefined;
  #initialTargetKey = '';

  constructor(
    private readonly r: CreateMediaPostRepositories,
    private readonly ports: MediaFormPorts<MediaPost>,
  ) {
    super(CreateMediaPostScreenState.initial());
  }

  private update(changes: Partial<CreateMediaPostScreenFields>): void {
    if (!this.isClosed) this.emit(this.state.copyWith(changes));
  }

  private fail(error: unknown, changes: Partial<CreateMediaPostScreenFields> = {}): void {
    this.update({
      ...changes,
      failure: Failure.from(error),
      failureStatus: CreateMediaPostScreenFailureStatus.failure,
    });
  }

  async initialize(
    group: Group,
    organization: Organization,
    folder: MediaFolder | null,
    post: MediaPost | null,
    policy: LocalCachePolicy,
    originRouteName: string,
  ): Promise<void> {
    try {
      if (this.state.status !== CreateMediaPostScreenStatus.pageIsLoading) {
        this.emit(CreateMediaPostScreenState.initial());
        await this.ports.wait(500);
      }
      const isEdit = post !== null && post.id !== 0;
      const groups = await this.r.organizations.getAllOrganizationGroups(false, policy, organization.id);
      const folders = await this.r.folders.getAllUserMediaFolders(group.id, organization.id);
      const groupEntries = groups.getGroupedBySpecialThenAlphabetical().groupsToPickerItems(true);
      let target: Partial<CreateMediaPostScreenFields>;
      if (!isEdit && folder) {
        target = {
          isLimitedToFolders: true,
          selectedFolders: new MediaFolders([folder]),
          selectedFoldersAsPickerItems: new MediaFolders([folder]).toPickerItems(),
        };
      } else if (!isEdit || !post) {
        target = {
          isLimitedToGroups: true,
          selectedGroups: groups,
          selectedGroupsAsPickerItems: groups.groupsToPickerItems(false),
        };
      } else {
        const hasFolder = post.mediaFolder.id !== 0;
        const hasChildren = post.children.children.length > 0;
        const toGroups = !hasFolder && !hasChildren;
        const allGroups = toGroups && post.groups.groups.length === 0;
        target = {
          isLimitedToGroups: toGroups,
          isLimitedToFolders: hasFolder,
          isLimitedToChildren: !hasFolder && hasChildren,
          selectedGroups: allGroups ? groups : post.groups,
          selectedGroupsAsPickerItems: allGroups
            ? groupEntries.removeAnyAllItems()
            : post.groups.groupsToPickerItems(false),
          selectedFolders: hasFolder ? new MediaFolders([post.mediaFolder]) : MediaFolders.empty,
          selectedFoldersAsPickerItems: hasFolder
            ? new MediaFolders([post.mediaFolder]).toPickerItems()
            : PickerItems.empty,
          selectedChildren: post.children,
          selectedChildrenAsPickerItems: post.children.childrenToPickerItems(),
          taggedChildren: post.taggedChildren,
          taggedChildrenAsPickerItems: post.taggedChildren.childrenToPickerItems(),
        };
      }
      const files = post
        ? (this.r.files.getStitchedFileItemsFromMediaItems(post.mediaItems) ?? FileItems.empty)
        : FileItems.empty;
      const opened = post ?? MediaPost.initial();
      this.update({
        ...target,
        status: CreateMediaPostScreenStatus.waiting,
        isEdit,
        isBoundToFolder: folder !== null,
        initialMediaPost: opened,
        mediaPost: opened,
        currentOrganization: organization,
        currentGroup: group,
        originRouteName,
        groups,
        mediaFolders: folders,
        childrenAsPickerItems: groups.childrenToPickerItems(),
        groupsAsPickerItems: groupEntries,
        foldersAsPickerItems: folders.toPickerItems(),
        initialFileItems: files,
        currentFileItems: files,
      });
      this.#initialTargetKey = this.state.targetKey;
    } catch (error) {
      this.update({
        status: CreateMediaPostScreenStatus.pageHasError,
        pageFailure: Failure.from(error),
        currentOrganization: organization,
        currentGroup: group,
        initialMediaPost: post ?? MediaPost.initial(),
        originRouteName,
      });
    }
  }

  /** A pull to refresh or the retry of the failure page: the post as opened, no folder. */
  refresh(): Promise<void> {
    const s = this.state;
    return this.initialize(
      s.currentGroup,
      s.currentOrganization,
      null,
      s.initialMediaPost,
      LocalCachePolicy.refreshAndReplace,
      s.originRouteName,
    );
  }

  onTitleChanged(text: string): void {
    this.update({ mediaPost: this.state.mediaPost.copyWith({ title: text }) });
  }
  onSubtitleChanged(text: string): void {
    this.update({ mediaPost: this.state.mediaPost.copyWith({ caption: text }) });
  }
  onDescriptionChanged(html: string): void {
    this.update({ mediaPost: this.state.mediaPost.copyWith({ descriptionInHtmlText: html }) });
  }
  onChangedPublishToParents(): void {
    this.update({ mediaPost: this.state.mediaPost.copyWith({ published: !this.state.mediaPost.published }) });
  }
  onChangedShowInTimeline(): void {
    const post = this.state.mediaPost;
    this.update({ mediaPost: post.copyWith({ showInTimeline: !post.showInTimeline }) });
  }
  onChangedAllowDownload(): void {
    const post = this.state.mediaPost;
    this.update({ mediaPost: post.copyWith({ downloadAllowed: !post.downloadAllowed }) });
  }

  async onSelectMediaFromDevice(): Promise<void> {
    this.dismissFailure();
    if (this.state.chooseMediaFromDeviceStatus === ChooseMediaFromDeviceStatus.loading) return;
    this.update({ chooseMediaFromDeviceStatus: ChooseMediaFromDeviceStatus.loading });
    try {
      const choice = await this.ports.pickOption(
        new PickerItems([
          PickerItem.multiMediaFromGallery(),
          PickerItem.singleMediaFromCamera(),
          PickerItem.multiMediaFromFiles(),
        ]),
      );
      let picked: FileItem[] = [];
      if (choice?.id === -24) picked = [...(await this.r.files.getMultipleMediaFromDeviceGallery()).items];
      else if (choice?.id === -22) {
        const one = await this.r.files.getSingleMediaWithCameraOrNull();
        if (one) picked = [one];
      } else if (choice?.id === -26)
        picked = [...(await this.r.files.getMultipleFilesFromDeviceFiles()).items];
      this.update({
        currentFileItems: new FileItems([...this.state.currentFileItems.items, ...picked]),
        chooseMediaFromDeviceStatus: ChooseMediaFromDeviceStatus.waiting,
      });
    } catch (error) {
      this.fail(error, { chooseMediaFromDeviceStatus: ChooseMediaFromDeviceStatus.waiting });
    }
  }

  async loadFileItem(item: FileItem): Promise<FileItem | null> {
    try {
      const resolved = this.r.files.isBackendFile(item.fileUrl)
        ? await this.r.files.resolveNetworkFileItemOrNull(
            item,
            LocalCachePolicy.cacheFirst,
            this.state.currentOrganization.id,
          )
        : await this.r.files.resolveLocalFileItemOrNull(item);
      if (!resolved) return null;
      this.update({ currentFileItems: this.state.currentFileItems.updateFileItem(resolved) });
      return resolved;
    } catch (error) {
      console.log(`${NAME} --> loadFileItem() --> ${String(error)}`);
      return null;
    }
  }

  onDeleteFile(item: FileItem): void {
    this.update({ currentFileItems: this.state.currentFileItems.removeFileItemById(item.id) });
  }

  toggleVisibilityButtons(children: boolean, folders: boolean, groups: boolean): void {
    this.update({ isLimitedToChildren: children, isLimitedToFolders: folders, isLimitedToGroups: groups });
  }

  async selectGroups(): Promise<void> {
    this.dismissFailure();
    try {
      const picked = await chooseGroups(this.ports, this.state.groups, this.state.groupsAsPickerItems);
      if (picked) this.update({ selectedGroups: picked.groups, selectedGroupsAsPickerItems: picked.chosen });
    } catch (error) {
      this.fail(error);
    }
  }

  async selectChildren(isTagged: boolean): Promise<void> {
    this.dismissFailure();
    try {
      const picked = await chooseChildren(this.ports, this.state.groups, this.state.childrenAsPickerItems);
      if (!picked) return;
      this.update(
        isTagged
          ? { taggedChildren: picked.children, taggedChildrenAsPickerItems: picked.chosen }
          : { selectedChildren: picked.children, selectedChildrenAsPickerItems: picked.chosen },
      );
    } catch (error) {
      this.fail(error);
    }
  }

  async selectFolder(): Promise<void> {
    this.dismissFailure();
    try {
      const chosen = await this.ports.selectValues({
        title: labels.selectFolder,
        isSelectSingleItem: true,
        isShowHeadlines: false,
        items: this.state.foldersAsPickerItems,
      });
      const entry = chosen?.items[0];
      if (!entry) return;
      const folder = this.state.mediaFolders.items.find((f) => f.id === entry.id);
      if (!folder) throw Failure.mediaFolderNotFound();
      this.update({
        selectedFolders: new MediaFolders([folder]),
        selectedFoldersAsPickerItems: new PickerItems([entry]),
      });
    } catch (error) {
      this.fail(error);
    }
  }

  removeGroupFromSelection(groupId: number): void {
    const s = this.state;
    this.update({
      selectedGroups: s.selectedGroups.removeById(groupId),
      selectedGroupsAsPickerItems: s.selectedGroupsAsPickerItems.removeByParentId(groupId),
    });
  }

  removeFolderFromSelection(folderId: number): void {
    const s = this.state;
    this.update({
      selectedFolders: s.selectedFolders.removeFolderById(folderId),
      selectedFoldersAsPickerItems: s.selectedFoldersAsPickerItems.removeByParentId(folderId),
    });
  }

  /**
   * Drops a child of the target or of the tagged children. The entries of an opened post's
   * children carry the child's id as their own id and no child id: those go by that id.
   */
  async removeChildFromSelectedChildren(
    childId: number | null | undefined,
    groupId: number,
    isTagged: boolean,
  ): Promise<void> {
    const byEntryId = childId === null || childId === undefined;
    const id = byEntryId ? groupId : childId;
    const s = this.state;
    const list = isTagged ? s.taggedChildren : s.selectedChildren;
    const entries = isTagged ? s.taggedChildrenAsPickerItems : s.selectedChildrenAsPickerItems;
    const children = await list.removeById(id);
    const left = entries.removeByParentAndChildId(groupId, byEntryId ? null : childId);
    this.update(
      isTagged
        ? { taggedChildren: children, taggedChildrenAsPickerItems: left }
        : { selectedChildren: children, selectedChildrenAsPickerItems: left },
    );
  }

  /**
   * Whether the form differs from the post as opened: its fields, its files or its audience. Left
   * out of the comparison, a changed target or tagging alone would leave unasked by the back
   * control and be refused on saving as nothing edited: the change would be lost.
   */
  get isChanged(): boolean {
    const s = this.state;
    return (
      !s.initialMediaPost.equals(s.mediaPost) ||
      s.initialFileItems.differs(s.currentFileItems) ||
      s.targetKey !== this.#initialTargetKey
    );
  }

  async onSaveMediaPost(): Promise<void> {
    this.dismissFailure();
    if (this.state.status === CreateMediaPostScreenStatus.loading) return;
    this.update({ status: CreateMediaPostScreenStatus.loading });
    try {
      const s = this.state;
      const files = s.currentFileItems;
      if (s.mediaPost.title.length === 0) throw Failure.titleRequired();
      if (files.items.length === 0) throw Failure.mediaRequired();
      if (files.items.length > MAX_MEDIA_ITEMS) throw Failure.maxMediaItems(files.items.length);
      this.r.files.validateFileTypes(files);
      this.r.files.validateFileSize(files);
      if (s.isLimitedToGroups && s.selectedGroups.groups.length === 0) throw Failure.groupRequired();
      if (s.isLimitedToChildren && s.selectedChildren.children.length === 0) throw Failure.childRequired();
      if (s.isLimitedToFolders && s.selectedFolders.items.length === 0) throw Failure.folderRequired();
      let post = postToSend(s);
      if (!s.isEdit) {
        const created = await this.r.posts.createMediaPost(files, post);
        if (!this.isClosed) this.ports.close(created);
        return;
      }
      // The audience counts as a change of the post (see `isChanged`): sent by the PATCH.
      const postChanged = !s.initialMediaPost.equals(s.mediaPost) || s.targetKey !== this.#initialTargetKey;
      if (!postChanged && !s.initialFileItems.differs(files)) throw Failure.nothingWasEdited();
      // Each step the back-end confirms becomes the form's starting point, so that a retry after
      // a later step failed sends only what is still to do (never a deletion a second time).
      if (postChanged) {
        await this.r.posts.editMediaPost(post);
        this.#initialTargetKey = s.targetKey;
        this.update({ initialMediaPost: s.mediaPost });
      }
      const removed = s.initialFileItems.notIn(files);
      const added = files.notIn(s.initialFileItems);
      if (removed.items.length > 0) {
        const deleted = await this.r.items.deleteMediaItems(removed.getReferenceIds());
        post = post.copyWith({ mediaItems: post.mediaItems.removeAll(deleted) });
        const gone = new Set(deleted);
        this.update({
          initialFileItems: new FileItems(
            this.state.initialFileItems.items.filter((item) => !gone.has(item.backendEntityReferenceId)),
          ),
        });
      }
      if (added.items.length > 0) {
        post = post.copyWith({ mediaItems: await this.r.items.addMediaItems(added, post.id) });
      }
      if (!this.isClosed) this.ports.close(post);
    } catch (error) {
      this.fail(error, { status: CreateMediaPostScreenStatus.waiting });
    }
  }

  async onAppBarBackPressed(): Promise<void> {
    if (this.isChanged) {
      const confirmed = await this.ports.confirm(unsavedDataQuestion());
      if (!confirmed) return;
    }
    if (!this.isClosed) this.ports.close(null);
  }

  showFailure(): void {
    this.#overlay?.();
    this.#overlay = this.ports.showOverlay(this.state.failure, () => this.dismissFailure());
    this.update({ failureStatus: CreateMediaPostScreenFailureStatus.waiting });
  }

  dismissFailure(): void {
    this.#overlay?.();
    this.#overlay = undefined;
  }

  override async close(): Promise<void> {
    this.dismissFailure();
    await super.close();
  }
}
