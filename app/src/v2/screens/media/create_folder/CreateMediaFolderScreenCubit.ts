import { Cubit } from '@vemra/framework';
import { Children } from '../../../models/children';
import { Failure } from '../../../models/failure';
import { FileItem } from '../../../models/files/FileItem';
import { FileItems } from '../../../models/files/FileItems';
import { Group, Groups } from '../../../models/groups';
import { MediaFolder } from '../../../models/media/MediaFolder';
import { Organization } from '../../../models/organizations/Organization';
import { PickerItem, PickerItems } from '../../../models/picker_items/PickerItem';
import type { FilesRepository } from '../../../repositories/FilesRepository';
import { LocalCachePolicy } from '../../../repositories/local_cache_repositories/LocalCachePolicy';
import type { MediaFoldersRepository } from '../../../repositories/MediaFoldersRepository';
import type { OrganizationsRepository } from '../../../repositories/OrganizationsRepository';
import { ChooseMediaFromDeviceStatus } from '../create_post/CreateMediaPostScreenCubit';
import { chooseChildren, chooseGroups, definedChanges, type MediaFormPorts, sameFields } from '../mediaForms';
import { unsavedDataQuestion } from '../unsavedData';

export const CREATE_MEDIA_FOLDER_ROUTE_NAME = '/v2/create-media-folder-screen';
const NAME = 'CreateMediaFolderScreenCubit';

/** The picture types a cover may have (what the file chooser offers). */
export const COVER_IMAGE_ACCEPT =
  'image/jpeg,image/png,image/gif,image/tiff,image/bmp,.jpg,.jpeg,.png,.gif,.tif,.tiff,.bmp';

export enum CreateMediaFolderScreenStatus {
  pageIsLoading = 'pageIsLoading',
  pageHasError = 'pageHasError',
  waiting = 'waiting',
  loading = 'loading',
}
export enum CreateMediaFolderScreenFailureStatus {
  waiting = 'waiting',
  failure = 'failure',
}

export interface CreateMediaFolderScreenFields {
  status: CreateMediaFolderScreenStatus;
  pageFailure: Failure;
  failureStatus: CreateMediaFolderScreenFailureStatus;
  failure: Failure;
  isEdit: boolean;
  currentOrganization: Organization;
  currentGroup: Group;
  chooseMediaFromDeviceStatus: ChooseMediaFromDeviceStatus;
  groups: Groups;
  childrenAsPickerItems: PickerItems;
  groupsAsPickerItems: PickerItems;
  currentFolderImage: FileItems;
  selectedChildren: Children;
  selectedChildrenAsPickerItems: PickerItems;
  selectedGroups: Groups;
  selectedGroupsAsPickerItems: PickerItems;
  isLimitedToGroups: boolean;
  initialMediaFolder: MediaFolder;
  mediaFolder: MediaFolder;
}

/** The state of the form that creates or edits a media folder. */
export class CreateMediaFolderScreenState implements CreateMediaFolderScreenFields {
  declare readonly status: CreateMediaFolderScreenStatus;
  declare readonly pageFailure: Failure;
  declare readonly failureStatus: CreateMediaFolderScreenFailureStatus;
  declare readonly failure: Failure;
  declare readonly isEdit: boolean;
  declare readonly currentOrganization: Organization;
  declare readonly currentGroup: Group;
  declare readonly chooseMediaFromDeviceStatus: ChooseMediaFromDeviceStatus;
  declare readonly groups: Groups;
  declare readonly childrenAsPickerItems: PickerItems;
  declare readonly groupsAsPickerItems: PickerItems;
  declare readonly currentFolderImage: FileItems;
  declare readonly selectedChildren: Children;
  declare readonly selectedChildrenAsPickerItems: PickerItems;
  declare readonly selectedGroups: Groups;
  declare readonly selectedGroupsAsPickerItems: PickerItems;
  declare readonly isLimitedToGroups: boolean;
  declare readonly initialMediaFolder: MediaFolder;
  declare readonly mediaFolder: MediaFolder;

  constructor(fields: CreateMediaFolderScreenFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static initial(): CreateMediaFolderScreenState {
    const folder = MediaFolder.initial();
    return new CreateMediaFolderScreenState({
      status: CreateMediaFolderScreenStatus.pageIsLoading,
      pageFailure: Failure.initial(),
      failureStatus: CreateMediaFolderScreenFailureStatus.waiting,
      failure: Failure.initial(),
      isEdit: false,
      currentOrganization: Organization.initial(),
      currentGroup: Group.initial(),
      chooseMediaFromDeviceStatus: ChooseMediaFromDeviceStatus.waiting,
      groups: Groups.empty,
      childrenAsPickerItems: PickerItems.empty,
      groupsAsPickerItems: PickerItems.empty,
      currentFolderImage: FileItems.empty,
      selectedChildren: Children.empty,
      selectedChildrenAsPickerItems: PickerItems.empty,
      selectedGroups: Groups.empty,
      selectedGroupsAsPickerItems: PickerItems.empty,
      isLimitedToGroups: true,
      initialMediaFolder: folder,
      mediaFolder: folder,
    });
  }

  copyWith(changes: Partial<CreateMediaFolderScreenFields>): CreateMediaFolderScreenState {
    return new CreateMediaFolderScreenState({ ...this, ...definedChanges(changes) });
  }

  equals(other: unknown): boolean {
    return other instanceof CreateMediaFolderScreenState && sameFields(this, other);
  }

  get getIsAllGroupsSelectedState(): boolean {
    if (!this.isLimitedToGroups) return false;
    const ids = new Set(this.selectedGroupsAsPickerItems.items.map((item) => item.id));
    return this.groups.groups.every((group) => ids.has(group.id));
  }
}

export interface CreateMediaFolderRepositories {
  files: FilesRepository;
  organizations: Pick<OrganizationsRepository, 'getAllOrganizationGroups'>;
  folders: Pick<MediaFoldersRepository, 'createMediaFolder' | 'editMediaFolder'>;
}

/** The state holder of the form that creates a media folder or edits one. */
export class CreateMediaFolderScreenCubit extends Cubit<CreateMediaFolderScreenState> {
  #overlay: (() => void) | undefined;

  constructor(
    private readonly r: CreateMediaFolderRepositories,
    private readonly ports: MediaFormPorts<MediaFolder>,
  ) {
    super(CreateMediaFolderScreenState.initial());
  }

  private update(changes: Partial<CreateMediaFolderScreenFields>): void {
    if (!this.isClosed) this.emit(this.state.copyWith(changes));
  }

  private fail(error: unknown, changes: Partial<CreateMediaFolderScreenFields> = {}): void {
    this.update({
      ...changes,
      failure: Failure.from(error),
      failureStatus: CreateMediaFolderScreenFailureStatus.failure,
    });
  }

  async initialize(
    group: Group,
    organization: Organization,
    folder: MediaFolder | null,
    policy: LocalCachePolicy,
  ): Promise<void> {
    try {
      if (this.state.status !== CreateMediaFolderScreenStatus.pageIsLoading) {
        this.emit(CreateMediaFolderScreenState.initial());
        await this.ports.wait(500);
      }
      const isEdit = folder !== null && folder.id !== 0;
      const groups = await this.r.organizations.getAllOrganizationGroups(false, policy, organization.id);
      const groupEntries = groups.groupsToPickerItems(true);
      const opened = folder ?? MediaFolder.initial();
      let edit: Partial<CreateMediaFolderScreenFields> = {};
      if (isEdit) {
        const cover = await this.r.files.resolveNetworkFileItemOrNull(
          this.r.files.stitchFileItem(opened.folderImage, opened.imageUrl),
          LocalCachePolicy.cacheFirst,
          organization.id,
        );
        const hasChildren = opened.children.children.length > 0;
        const open = !hasChildren && opened.groups.groups.length === 0;
        edit = {
          currentFolderImage: cover ? new FileItems([cover]) : FileItems.empty,
          isLimitedToGroups: !hasChildren,
          selectedGroupsAsPickerItems: open
            ? groupEntries.removeAnyAllItems()
            : opened.groups.groupsToPickerItems(false),
          selectedChildrenAsPickerItems: opened.children.childrenToPickerItems(),
          selectedGroups: open ? groups : opened.groups,
          selectedChildren: opened.children,
        };
      }
      this.update({
        ...edit,
        status: CreateMediaFolderScreenStatus.waiting,
        isEdit,
        initialMediaFolder: opened,
        mediaFolder: opened,
        currentOrganization: organization,
        currentGroup: group,
        groups,
        childrenAsPickerItems: groups.childrenToPickerItems(),
        groupsAsPickerItems: groupEntries,
      });
    } catch (error) {
      this.update({
        status: CreateMediaFolderScreenStatus.pageHasError,
        pageFailure: Failure.from(error),
        currentOrganization: organization,
        currentGroup: group,
        initialMediaFolder: folder ?? MediaFolder.initial(),
      });
    }
  }

  refresh(): Promise<void> {
    const s = this.state;
    const folder = s.initialMediaFolder.id === 0 ? null : s.initialMediaFolder;
    return this.initialize(s.currentGroup, s.currentOrganization, folder, LocalCachePolicy.refreshAndReplace);
  }

  onTitleChanged(text: string): void {
    this.update({ mediaFolder: this.state.mediaFolder.copyWith({ title: text }) });
  }
  onSubtitleChanged(text: string): void {
    this.update({ mediaFolder: this.state.mediaFolder.copyWith({ caption: text }) });
  }
  onDescriptionChanged(html: string): void {
    this.update({ mediaFolder: this.state.mediaFolder.copyWith({ descriptionInHtmlText: html }) });
  }

  async onSelectMediaFromDevice(): Promise<void> {
    this.dismissFailure();
    if (this.state.chooseMediaFromDeviceStatus === ChooseMediaFromDeviceStatus.loading) return;
    this.update({ chooseMediaFromDeviceStatus: ChooseMediaFromDeviceStatus.loading });
    try {
      const choice = await this.ports.pickOption(
        new PickerItems([
          PickerItem.singleMediaFromGallery(),
          PickerItem.singleMediaFromCamera(),
          PickerItem.singleMediaFromFiles(),
        ]),
      );
      let picked: FileItem | null = null;
      if (choice?.id === -23) picked = await this.r.files.getSingleMediaFromGalleryOrNull();
      else if (choice?.id === -22) picked = await this.r.files.getSingleMediaWithCameraOrNull();
      // The cover travels inside the JSON body as a data URL: a file of any type (a PDF, a sound)
      // would become a cover no tile can show, so the file chooser offers pictures only.
      else if (choice?.id === -25)
        picked = await this.r.files.getSingleFileFromDeviceFilesOrNull(COVER_IMAGE_ACCEPT);
      // The cover is small and is sent inline: its bytes are read once, when it is chosen.
      if (picked) picked = (await this.r.files.resolveLocalFileItemOrNull(picked)) ?? picked;
      this.update({
        ...(picked ? { currentFolderImage: new FileItems([picked]) } : {}),
        chooseMediaFromDeviceStatus: ChooseMediaFromDeviceStatus.waiting,
      });
    } catch (error) {
      this.fail(error, { chooseMediaFromDeviceStatus: ChooseMediaFromDeviceStatus.waiting });
    }
  }

  async loadFileItem(item: FileItem): Promise<FileItem | null> {
    try {
      if (this.r.files.isBackendFile(item.fileUrl))
        return await this.r.files.resolveNetworkFileItemOrNull(
          this.r.files.stitchFileItem(item, item.fileUrl),
          LocalCachePolicy.cacheFirst,
          this.state.currentOrganization.id,
        );
      return await this.r.files.resolveLocalFileItemOrNull(item);
    } catch (error) {
      console.log(`${NAME} --> loadFileItem() --> ${String(error)}`);
      return null;
    }
  }

  deleteFolderImage(): void {
    const folder = this.state.mediaFolder;
    const image = new FileItem({
      id: folder.folderImage.id,
      fileUrl: folder.folderImage.fileUrl,
      mimeType: '',
      fileName: '',
      backendEntityReferenceId: folder.folderImage.backendEntityReferenceId,
    });
    this.update({
      mediaFolder: folder.copyWith({ folderImage: image, imageUrl: '', imageThumbnailUrl: '' }),
      currentFolderImage: FileItems.empty,
    });
  }

  toggleVisibilityButtons(): void {
    this.update({ isLimitedToGroups: !this.state.isLimitedToGroups });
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

  async selectChildren(): Promise<void> {
    this.dismissFailure();
    try {
      const picked = await chooseChildren(this.ports, this.state.groups, this.state.childrenAsPickerItems);
      if (picked)
        this.update({ selectedChildren: picked.children, selectedChildrenAsPickerItems: picked.chosen });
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

  /**
   * The entries of an edited folder's children carry the child's id as their id and no child id:
   * those go by that id, else their chips could never be removed.
   */
  async removeChildFromSelection(childId: number | null | undefined, groupId: number): Promise<void> {
    const byEntryId = childId === null || childId === undefined;
    const s = this.state;
    this.update({
      selectedChildren: await s.selectedChildren.removeById(byEntryId ? groupId : childId),
      selectedChildrenAsPickerItems: s.selectedChildrenAsPickerItems.removeByParentAndChildId(
        groupId,
        byEntryId ? null : childId,
      ),
    });
  }

  async onSaveFolder(): Promise<void> {
    if (this.state.status === CreateMediaFolderScreenStatus.loading) return;
    this.update({ status: CreateMediaFolderScreenStatus.loading });
    try {
      const s = this.state;
      if (s.mediaFolder.title === '') throw Failure.titleRequired();
      const cover = s.currentFolderImage.items[0];
      if (!cover?.fileBytes || cover.fileBytes.length === 0) throw Failure.imageRequired();
      if (s.isLimitedToGroups && s.selectedGroups.groups.length === 0) throw Failure.groupRequired();
      if (!s.isLimitedToGroups && s.selectedChildren.children.length === 0) throw Failure.childRequired();
      const dataUrl = this.r.files.fileItemToBase64DataUrlOrNull(cover);
      if (!dataUrl) throw Failure.failedToConvertFileToDataUrl();
      const folder = s.mediaFolder.copyWith({
        organization: s.currentOrganization,
        groups: s.getIsAllGroupsSelectedState || !s.isLimitedToGroups ? Groups.empty : s.selectedGroups,
        children: s.isLimitedToGroups ? Children.empty : s.selectedChildren,
      });
      const saved = s.isEdit
        ? await this.r.folders.editMediaFolder(dataUrl, folder)
        : await this.r.folders.createMediaFolder(dataUrl, folder);
      if (!this.isClosed) this.ports.close(saved);
    } catch (error) {
      this.fail(error, { status: CreateMediaFolderScreenStatus.waiting });
    }
  }

  async onAppBarBackPressed(): Promise<void> {
    const s = this.state;
    if (!s.mediaFolder.equals(s.initialMediaFolder)) {
      const confirmed = await this.ports.confirm(unsavedDataQuestion());
      if (!confirmed) return;
    }
    if (!this.isClosed) this.ports.close(null);
  }

  showFailure(): void {
    this.#overlay?.();
    this.#overlay = this.ports.showOverlay(this.state.failure, () => this.dismissFailure());
    this.update({ failureStatus: CreateMediaFolderScreenFailureStatus.waiting });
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
