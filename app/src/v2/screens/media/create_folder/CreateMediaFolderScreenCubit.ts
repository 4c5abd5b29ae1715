/*
 * Loads, edits and saves one media folder on top of the general media form. `initialize` has to
 * run first: it loads the organization's groups and stores the opened folder twice, as the draft
 * `mediaFolder` and as the baseline `initialMediaFolder`. Text changes go into the draft, while
 * the cover, the groups and the children are kept in state fields of their own. `onSaveFolder`
 * checks these parts, merges the target into the draft and sends it with the cover. The base class
 * drives the shared steps and calls back into `changeTexts` and `takeFromDevice`.
 */
import { Children } from '../../../models/children';
import { Failure } from '../../../models/failure';
import { FileItem } from '../../../models/files/FileItem';
import { FileItems } from '../../../models/files/FileItems';
import { type Group, Groups } from '../../../models/groups';
import { MediaFolder } from '../../../models/media/MediaFolder';
import type { Organization } from '../../../models/organizations/Organization';
import { type PickerItem, PickerItems } from '../../../models/picker_items/PickerItem';
import type { FilesRepository } from '../../../repositories/FilesRepository';
import { LocalCachePolicy } from '../../../repositories/local_cache_repositories/LocalCachePolicy';
import type { MediaFoldersRepository } from '../../../repositories/MediaFoldersRepository';
import type { OrganizationsRepository } from '../../../repositories/OrganizationsRepository';
import {
  MediaFormCubit,
  type MediaFormFields,
  MediaFormState,
  type MediaFormTexts,
  unopenedFormFields,
} from '../media_form/MediaFormCubit';
import { chooseChildren, type MediaFormPorts } from '../mediaForms';

export const CREATE_MEDIA_FOLDER_ROUTE_NAME = '/v2/create-media-folder-screen';
const NAME = 'CreateMediaFolderScreenCubit';

/** The picture types a cover may have (what the file chooser offers). */
export const COVER_IMAGE_ACCEPT =
  'image/jpeg,image/png,image/gif,image/tiff,image/bmp,.jpg,.jpeg,.png,.gif,.tif,.tiff,.bmp';

/**
 * The two page values cover opening the form, the other two the form once it is open. The whole
 * enum is handed to the base class, which sets the status through it.
 */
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

/** The folder form's fields beyond those of every media form (`MediaFormFields`). */
export interface CreateMediaFolderScreenFields
  extends MediaFormFields<CreateMediaFolderScreenStatus, CreateMediaFolderScreenFailureStatus> {
  /**
   * Everything the children dialog can offer, built from the loaded groups;
   * `selectedChildrenAsPickerItems` holds only the chips already chosen.
   */
  childrenAsPickerItems: PickerItems;
  /**
   * Holds no item or exactly one. It is the source of the cover when saving; the `folderImage`
   * inside the draft is not read for that.
   */
  currentFolderImage: FileItems;
  selectedChildren: Children;
  selectedChildrenAsPickerItems: PickerItems;
  /**
   * The folder as it was opened. Edits leave it alone, because `isChanged` compares against it and
   * `refresh` reopens it.
   */
  initialMediaFolder: MediaFolder;
  mediaFolder: MediaFolder;
}

/** The state of the form that creates or edits a media folder. */
export class CreateMediaFolderScreenState
  extends MediaFormState<CreateMediaFolderScreenFields>
  implements CreateMediaFolderScreenFields
{
  /**
   * `declare` adds types without creating fields. Real field declarations could be reset to
   * undefined after the base constructor has stored the values.
   */
  declare readonly childrenAsPickerItems: PickerItems;
  declare readonly currentFolderImage: FileItems;
  declare readonly selectedChildren: Children;
  declare readonly selectedChildrenAsPickerItems: PickerItems;
  declare readonly initialMediaFolder: MediaFolder;
  declare readonly mediaFolder: MediaFolder;

  /**
   * One folder object serves as both baseline and draft, so an untouched form starts without a
   * difference between them. `isLimitedToGroups` comes after the spread, so it holds whatever the
   * shared defaults say: a new form targets groups.
   */
  static initial(): CreateMediaFolderScreenState {
    const folder = MediaFolder.initial();
    return new CreateMediaFolderScreenState({
      ...unopenedFormFields(
        CreateMediaFolderScreenStatus.pageIsLoading,
        CreateMediaFolderScreenFailureStatus.waiting,
      ),
      childrenAsPickerItems: PickerItems.empty,
      currentFolderImage: FileItems.empty,
      selectedChildren: Children.empty,
      selectedChildrenAsPickerItems: PickerItems.empty,
      isLimitedToGroups: true,
      initialMediaFolder: folder,
      mediaFolder: folder,
    });
  }
}

/**
 * `Pick` narrows two repositories to the calls made here, so a plain object with just those
 * methods will do, as in the tests.
 */
export interface CreateMediaFolderRepositories {
  files: FilesRepository;
  organizations: Pick<OrganizationsRepository, 'getAllOrganizationGroups'>;
  folders: Pick<MediaFoldersRepository, 'createMediaFolder' | 'editMediaFolder'>;
}

/** The state holder of the form that creates a media folder or edits one. */
export class CreateMediaFolderScreenCubit extends MediaFormCubit<
  CreateMediaFolderScreenFields,
  CreateMediaFolderScreenState,
  MediaFolder
> {
  constructor(
    private readonly r: CreateMediaFolderRepositories,
    ports: MediaFormPorts<MediaFolder>,
  ) {
    // The factory is passed uncalled, so the base class can build a fresh state itself. It works
    // detached from its class because it names the class instead of using `this`.
    super(CreateMediaFolderScreenState.initial, ports, {
      status: CreateMediaFolderScreenStatus,
      failure: CreateMediaFolderScreenFailureStatus,
    });
  }

  /**
   * Opens the form for a new folder or an existing one, and reopens it on `refresh`. The new state
   * is published in one update after all loading is done, so the form does not appear half filled.
   */
  async initialize(
    group: Group,
    organization: Organization,
    folder: MediaFolder | null,
    policy: LocalCachePolicy,
  ): Promise<void> {
    try {
      await this.startOver();
      // An id of 0 marks a folder that is not yet saved, so it is treated like a new one and goes
      // to `createMediaFolder` on saving.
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
        // A folder with neither children nor groups is open to everyone, and the form shows that
        // as all groups selected. With group 11 and no children, `open` is false and only group 11
        // is selected; with any children, the form switches to the children target. `onSaveFolder`
        // applies the reverse mapping.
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
      // For a new folder `edit` is empty, so the cover and the selections are not touched by this
      // update.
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
      // The organization, group and folder are kept even though loading failed, because `refresh`
      // reads them from the state to retry the same form.
      this.openingFailed(error, organization, group, {
        initialMediaFolder: folder ?? MediaFolder.initial(),
      });
    }
  }

  /**
   * Reopens the baseline with newly fetched groups, so unsaved edits are dropped. A baseline with
   * id 0 is passed as null, which opens an empty new folder.
   */
  refresh(): Promise<void> {
    const s = this.state;
    const folder = s.initialMediaFolder.id === 0 ? null : s.initialMediaFolder;
    return this.initialize(s.currentGroup, s.currentOrganization, folder, LocalCachePolicy.refreshAndReplace);
  }

  get isChanged(): boolean {
    return !this.state.mediaFolder.equals(this.state.initialMediaFolder);
  }

  protected changeTexts(texts: MediaFormTexts): void {
    this.update({ mediaFolder: this.state.mediaFolder.copyWith(texts) });
  }

  /**
   * A folder has one cover, so a new choice replaces the old one. The value is set only after the
   * base constructor has finished, so that constructor cannot rely on it.
   */
  protected readonly takesSeveralFiles = false;

  /**
   * Returns the change for the caller to apply and does not update the state. The chosen id
   * selects the source: -23 the gallery, -22 the camera, -25 the file chooser. Null, another id or
   * a cancelled choice gives `{}`, which keeps the present cover. If the picked file cannot be
   * resolved it is kept as it is, and saving refuses it if it has no bytes.
   */
  protected async takeFromDevice(choice: PickerItem | null): Promise<Partial<CreateMediaFolderScreenFields>> {
    let picked: FileItem | null = null;
    if (choice?.id === -23) picked = await this.r.files.getSingleMediaFromGalleryOrNull();
    else if (choice?.id === -22) picked = await this.r.files.getSingleMediaWithCameraOrNull();
    // The cover travels inside the JSON body as a data URL: a file of any type (a PDF, a sound)
    // would become a cover no tile can show, so the file chooser offers pictures only.
    else if (choice?.id === -25)
      picked = await this.r.files.getSingleFileFromDeviceFilesOrNull(COVER_IMAGE_ACCEPT);
    // The cover is small and is sent inline: its bytes are read once, when it is chosen.
    if (picked) picked = (await this.r.files.resolveLocalFileItemOrNull(picked)) ?? picked;
    return picked ? { currentFolderImage: new FileItems([picked]) } : {};
  }

  async loadFileItem(item: FileItem): Promise<FileItem | null> {
    try {
      if (this.r.files.isBackendFile(item.fileUrl))
        return await this.r.files.resolveNetworkFileItemOrNull(
          this.r.files.stitchFileItem(item, item.fileUrl),
          LocalCachePolicy.cacheFirst,
          this.state.currentOrganization.id,
        );
      // `await` is needed in these returns: without it a rejected load would leave the `try`
      // before the catch could turn it into null.
      return await this.r.files.resolveLocalFileItemOrNull(item);
    } catch (error) {
      console.log(`${NAME} --> loadFileItem() --> ${String(error)}`);
      return null;
    }
  }

  /**
   * The image keeps its id, file URL and backend reference and loses its type and name, and the
   * folder's picture URLs are blanked. As `currentFolderImage` is now empty, saving is refused
   * until another cover is chosen.
   */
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

  /**
   * Only the target switches. Both selections stay, so switching back restores the earlier choice;
   * saving sends just the active one.
   */
  toggleVisibilityButtons(): void {
    this.update({ isLimitedToGroups: !this.state.isLimitedToGroups });
  }

  async selectChildren(): Promise<void> {
    this.dismissFailure();
    try {
      const picked = await chooseChildren(this.ports, this.state.groups, this.state.childrenAsPickerItems);
      // The children and their chips change together, as the first are sent and the second are
      // shown. Without a result both stay as they were.
      if (picked)
        this.update({ selectedChildren: picked.children, selectedChildrenAsPickerItems: picked.chosen });
    } catch (error) {
      this.fail(error);
    }
  }

  /**
   * Only a chip chosen in the dialog carries a child id; the entries of an edited folder's
   * children have none and stay (the console says so).
   */
  async removeChildFromSelection(childId: number | null | undefined, groupId: number): Promise<void> {
    if (childId === null || childId === undefined) {
      console.log(`${NAME} --> removeChildFromSelection() --> childId is null...`);
      return;
    }
    const s = this.state;
    this.update({
      selectedChildren: await s.selectedChildren.removeById(childId),
      selectedChildrenAsPickerItems: s.selectedChildrenAsPickerItems.removeByParentAndChildId(
        groupId,
        childId,
      ),
    });
  }

  /**
   * The checks run inside the callback so that `save` turns a thrown failure into form state.
   * Their order decides which failure appears when several apply: title, cover, then target.
   */
  onSaveFolder(): Promise<void> {
    return this.save(async () => {
      const s = this.state;
      if (s.mediaFolder.title === '') throw Failure.titleRequired();
      const cover = s.currentFolderImage.items[0];
      // The cover is sent as a data URL made from its bytes, so a cover without loaded bytes
      // counts as missing.
      if (!cover?.fileBytes || cover.fileBytes.length === 0) throw Failure.imageRequired();
      if (s.isLimitedToGroups && s.selectedGroups.groups.length === 0) throw Failure.groupRequired();
      if (!s.isLimitedToGroups && s.selectedChildren.children.length === 0) throw Failure.childRequired();
      const dataUrl = this.r.files.fileItemToBase64DataUrlOrNull(cover);
      if (!dataUrl) throw Failure.failedToConvertFileToDataUrl();
      // An empty group list stands for all groups. With groups 11 and 12 both selected the folder
      // gets `Groups.empty`; with 12 removed it gets 11 alone. The inactive target is emptied as
      // well, so a folder for children carries no groups and the reverse.
      const folder = s.mediaFolder.copyWith({
        organization: s.currentOrganization,
        groups: s.getIsAllGroupsSelectedState || !s.isLimitedToGroups ? Groups.empty : s.selectedGroups,
        children: s.isLimitedToGroups ? Children.empty : s.selectedChildren,
      });
      return s.isEdit
        ? this.r.folders.editMediaFolder(dataUrl, folder)
        : this.r.folders.createMediaFolder(dataUrl, folder);
    });
  }
}
