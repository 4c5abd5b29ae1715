/*
 * Holds the state of the media post form and turns it into requests. `initialize` loads groups and
 * folders, derives the audience target and stores the opened post and files twice, as a starting
 * point and as the edited copy. The edit methods replace only the edited copy, so `isChanged` and
 * the save can compare the two. `postToSend` merges the audience, which is kept beside the post,
 * into what is sent. A save of an edited post runs as up to three requests, patch, deletion and
 * upload, and moves the starting point forward after the first two.
 */
import { labels } from '../../../config/labels';
import { Children } from '../../../models/children';
import { Failure } from '../../../models/failure';
import type { FileItem } from '../../../models/files/FileItem';
import { FileItems } from '../../../models/files/FileItems';
import { type Group, Groups } from '../../../models/groups';
import { MediaFolder as Folder, type MediaFolder, MediaFolders } from '../../../models/media/MediaFolder';
import { MediaPost } from '../../../models/media/MediaPost';
import type { Organization } from '../../../models/organizations/Organization';
import { type PickerItem, PickerItems } from '../../../models/picker_items/PickerItem';
import type { FilesRepository } from '../../../repositories/FilesRepository';
import { LocalCachePolicy } from '../../../repositories/local_cache_repositories/LocalCachePolicy';
import type { MediaFoldersRepository } from '../../../repositories/MediaFoldersRepository';
import type { MediaItemsRepository } from '../../../repositories/MediaItemsRepository';
import type { MediaPostsRepository } from '../../../repositories/MediaPostsRepository';
import type { OrganizationsRepository } from '../../../repositories/OrganizationsRepository';
import {
  MediaFormCubit,
  type MediaFormFields,
  MediaFormState,
  type MediaFormTexts,
  unopenedFormFields,
} from '../media_form/MediaFormCubit';
import { chooseChildren, type MediaFormPorts } from '../mediaForms';

export const CREATE_MEDIA_POST_ROUTE_NAME = '/v2/create-media-post-screen';
const NAME = 'CreateMediaPostScreenCubit';
/**
 * The limit is inclusive and is checked on saving, not on picking: ten files pass and eleven are
 * refused, with files already stored on the post counted in.
 */
export const MAX_MEDIA_ITEMS = 10;

/**
 * The enum object itself is handed to the base class in the constructor below, so its members are
 * part of what the two classes share.
 */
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
/** The post form's fields beyond those of every media form (`MediaFormFields`). */
export interface CreateMediaPostScreenFields
  extends MediaFormFields<CreateMediaPostScreenStatus, CreateMediaPostScreenFailureStatus> {
  /**
   * Tells that the form was opened from a folder, whatever target is active later. A refresh
   * passes no folder and so clears it.
   */
  isBoundToFolder: boolean;
  originRouteName: string;
  mediaFolders: MediaFolders;
  isLimitedToFolders: boolean;
  isLimitedToChildren: boolean;
  foldersAsPickerItems: PickerItems;
  /**
   * The full choice of children, offered both for the target and for tagging.
   */
  childrenAsPickerItems: PickerItems;
  /**
   * Each selection is kept twice, as models that are sent and as picker entries that are shown as
   * chips. Both must change in the same update, or the chips would show another audience than the
   * one saved.
   */
  selectedChildren: Children;
  selectedChildrenAsPickerItems: PickerItems;
  selectedFolders: MediaFolders;
  selectedFoldersAsPickerItems: PickerItems;
  taggedChildren: Children;
  taggedChildrenAsPickerItems: PickerItems;
  /**
   * The files the back-end is known to hold. The save compares `currentFileItems` with them to
   * find what to delete and what to upload.
   */
  initialFileItems: FileItems;
  currentFileItems: FileItems;
  initialMediaPost: MediaPost;
  mediaPost: MediaPost;
}

/** The state of the form that creates or edits a media post. */
export class CreateMediaPostScreenState
  extends MediaFormState<CreateMediaPostScreenFields>
  implements CreateMediaPostScreenFields
{
  /**
   * `declare` gives the type without creating a field. A real class field would be initialized
   * after the base constructor had run and would overwrite the value set there with undefined.
   */
  declare readonly isBoundToFolder: boolean;
  declare readonly originRouteName: string;
  declare readonly mediaFolders: MediaFolders;
  declare readonly isLimitedToFolders: boolean;
  declare readonly isLimitedToChildren: boolean;
  declare readonly foldersAsPickerItems: PickerItems;
  declare readonly childrenAsPickerItems: PickerItems;
  declare readonly selectedChildren: Children;
  declare readonly selectedChildrenAsPickerItems: PickerItems;
  declare readonly selectedFolders: MediaFolders;
  declare readonly selectedFoldersAsPickerItems: PickerItems;
  declare readonly taggedChildren: Children;
  declare readonly taggedChildrenAsPickerItems: PickerItems;
  declare readonly initialFileItems: FileItems;
  declare readonly currentFileItems: FileItems;
  declare readonly initialMediaPost: MediaPost;
  declare readonly mediaPost: MediaPost;

  /**
   * No target is active until `initialize` has chosen one. The method is passed to the base class
   * detached from its class, which works because it names the class and does not use `this`.
   */
  static initial(): CreateMediaPostScreenState {
    return new CreateMediaPostScreenState({
      ...unopenedFormFields(
        CreateMediaPostScreenStatus.pageIsLoading,
        CreateMediaPostScreenFailureStatus.waiting,
      ),
      isBoundToFolder: false,
      originRouteName: '',
      mediaFolders: MediaFolders.empty,
      isLimitedToGroups: false,
      isLimitedToFolders: false,
      isLimitedToChildren: false,
      foldersAsPickerItems: PickerItems.empty,
      childrenAsPickerItems: PickerItems.empty,
      selectedChildren: Children.empty,
      selectedChildrenAsPickerItems: PickerItems.empty,
      selectedFolders: MediaFolders.empty,
      selectedFoldersAsPickerItems: PickerItems.empty,
      taggedChildren: Children.empty,
      taggedChildrenAsPickerItems: PickerItems.empty,
      initialFileItems: FileItems.empty,
      currentFileItems: FileItems.empty,
      initialMediaPost: MediaPost.initial(),
      mediaPost: MediaPost.initial(),
    });
  }

  /**
   * The audience as it would be sent: the active target with its selection and the tagged
   * children. Comparing it with the one of the opened post tells whether the target changed.
   */
  get targetKey(): string {
    // Sorts a copy, since `sort` works in place and would reorder the selection. The order of
    // choosing then does not count: [12, 11] and [11, 12] both give `11,12`. The comparator makes
    // the sort numeric; by default 10 would come before 9.
    const ids = (list: readonly number[]) => [...list].sort((a, b) => a - b).join(',');
    // Tags are left out for this target just as `postToSend` leaves them out, so a tag that would
    // not be sent does not count as a change.
    if (this.isLimitedToChildren) return `children:${ids(this.selectedChildren.getChildrenIds())}`;
    const tagged = ids(this.taggedChildren.getChildrenIds());
    if (this.isLimitedToFolders)
      return `folder:${ids(this.selectedFolders.items.map((f) => f.id))}|${tagged}`;
    // With group 11 chosen out of several and no tags the key is `groups:11|`; with all chosen it
    // is `groups:all|`, whatever their ids.
    const groups = this.getIsAllGroupsSelectedState ? 'all' : ids(this.selectedGroups.getGroupIds());
    return `groups:${groups}|${tagged}`;
  }
}

/** What a save sends: the post with the active target's audience and the tagged children. */
export function postToSend(s: CreateMediaPostScreenState): MediaPost {
  // An empty list means all groups, here as in `initialize`, where a post without any audience
  // opens with all of them. An empty selection must therefore be refused before this point, or the
  // post would go to everyone.
  const groups = s.isLimitedToGroups && !s.getIsAllGroupsSelectedState ? s.selectedGroups : Groups.empty;
  // Selections of inactive targets stay in the state, so switching back brings them up again. They
  // are replaced by empty values here to keep them out of the request; a blank folder stands for
  // none.
  return s.mediaPost.copyWith({
    organization: s.currentOrganization,
    groups,
    children: s.isLimitedToChildren ? s.selectedChildren : Children.empty,
    mediaFolder: s.isLimitedToFolders ? (s.selectedFolders.items[0] ?? Folder.initial()) : Folder.initial(),
    // Tagging goes with a group or folder target; children chosen as the target are not tagged.
    taggedChildren: s.isLimitedToChildren ? Children.empty : s.taggedChildren,
  });
}

/**
 * Narrowing the types to the methods called here allows plain objects to be passed in their place,
 * as the tests do.
 */
export interface CreateMediaPostRepositories {
  files: FilesRepository;
  organizations: Pick<OrganizationsRepository, 'getAllOrganizationGroups'>;
  posts: Pick<MediaPostsRepository, 'createMediaPost' | 'editMediaPost'>;
  items: Pick<MediaItemsRepository, 'addMediaItems' | 'deleteMediaItems'>;
  folders: Pick<MediaFoldersRepository, 'getAllUserMediaFolders'>;
}

/** The state holder of the form that creates a media post or edits one. */
export class CreateMediaPostScreenCubit extends MediaFormCubit<
  CreateMediaPostScreenFields,
  CreateMediaPostScreenState,
  MediaPost
> {
  /**
   * The audience the back-end is known to hold, as a `targetKey`. It is set on opening and moved
   * forward after a successful patch.
   */
  #initialTargetKey = '';

  constructor(
    private readonly r: CreateMediaPostRepositories,
    ports: MediaFormPorts<MediaPost>,
  ) {
    super(CreateMediaPostScreenState.initial, ports, {
      status: CreateMediaPostScreenStatus,
      failure: CreateMediaPostScreenFailureStatus,
    });
  }

  /**
   * Opens the form, and opens it again on refresh. The groups and folders are awaited before the
   * target is chosen, and the loaded form is then published in a single update, so no state shows
   * a target without its lists.
   */
  async initialize(
    group: Group,
    organization: Organization,
    folder: MediaFolder | null,
    post: MediaPost | null,
    policy: LocalCachePolicy,
    originRouteName: string,
  ): Promise<void> {
    try {
      await this.startOver();
      // A post that is not null can still be new: `refresh` passes on the blank post of a new
      // form. Only a non-zero id makes it an edit.
      const isEdit = post !== null && post.id !== 0;
      const groups = await this.r.organizations.getAllOrganizationGroups(false, policy, organization.id);
      const folders = await this.r.folders.getAllUserMediaFolders(group.id, organization.id);
      // These entries include the one for all groups, which the chooser offers; it is taken out
      // again where they serve as chips.
      const groupEntries = groups.getGroupedBySpecialThenAlphabetical().groupsToPickerItems(true);
      let target: Partial<CreateMediaPostScreenFields>;
      if (!isEdit && folder) {
        target = {
          isLimitedToFolders: true,
          selectedFolders: new MediaFolders([folder]),
          selectedFoldersAsPickerItems: new MediaFolders([folder]).toPickerItems(),
        };
      } else if (!isEdit || !post) {
        // All groups are put into the selection explicitly, because an empty selection is refused
        // on saving.
        target = {
          isLimitedToGroups: true,
          selectedGroups: groups,
          selectedGroupsAsPickerItems: groups.groupsToPickerItems(false),
        };
      } else {
        // A folder wins over children, and children win over groups. A post with folder 7 and
        // child 101 opens under the folder target. Folder id 0 means no folder.
        const hasFolder = post.mediaFolder.id !== 0;
        const hasChildren = post.children.children.length > 0;
        const toGroups = !hasFolder && !hasChildren;
        // A stored post with no folder, children or groups is meant for everyone, so the selection
        // is filled with all loaded groups.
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
      // A null answer becomes an empty list, so the comparisons with the starting files always
      // have a list to work on.
      const files = post
        ? (this.r.files.getStitchedFileItemsFromMediaItems(post.mediaItems) ?? FileItems.empty)
        : FileItems.empty;
      const opened = post ?? MediaPost.initial();
      // The opened and the edited post start as the same object, and so do the two file lists; the
      // form therefore opens unchanged.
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
      // Must follow the update, since `targetKey` reads the state. Taken earlier, it would
      // describe the audience before loading. A new post without a folder starts at `groups:all|`.
      this.#initialTargetKey = this.state.targetKey;
    } catch (error) {
      // The post and route name are kept even though loading failed, because `refresh` takes them
      // from the state for the retry.
      this.openingFailed(error, organization, group, {
        initialMediaPost: post ?? MediaPost.initial(),
        originRouteName,
      });
    }
  }

  /** A pull to refresh or the retry of the failure page: the post as opened, no folder. */
  refresh(): Promise<void> {
    const s = this.state;
    // Starting again from `initialMediaPost` drops the edits not yet saved.
    return this.initialize(
      s.currentGroup,
      s.currentOrganization,
      null,
      s.initialMediaPost,
      LocalCachePolicy.refreshAndReplace,
      s.originRouteName,
    );
  }

  /**
   * Title and caption changes arrive here as a partial post and are merged into the edited copy.
   */
  protected changeTexts(texts: MediaFormTexts): void {
    this.update({ mediaPost: this.state.mediaPost.copyWith(texts) });
  }
  /**
   * The switches work on copies because the opened and edited post are one object at first: a
   * change in place would alter both and go unnoticed. Inverting twice leads back to the opened
   * value and so to no change.
   */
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

  protected readonly takesSeveralFiles = true;

  /**
   * The option's id selects the source: -24 reads the gallery, -22 the camera and -26 the device's
   * files. No choice, another id or a cancelled camera adds nothing.
   */
  protected async takeFromDevice(choice: PickerItem | null): Promise<Partial<CreateMediaPostScreenFields>> {
    let picked: FileItem[] = [];
    if (choice?.id === -24) picked = [...(await this.r.files.getMultipleMediaFromDeviceGallery()).items];
    else if (choice?.id === -22) {
      const one = await this.r.files.getSingleMediaWithCameraOrNull();
      if (one) picked = [one];
    } else if (choice?.id === -26) picked = [...(await this.r.files.getMultipleFilesFromDeviceFiles()).items];
    // The list is read after the picker has closed, so a file removed in the meantime stays
    // removed. New files go behind the present ones.
    return { currentFileItems: new FileItems([...this.state.currentFileItems.items, ...picked]) };
  }

  /**
   * Resolves one file for display, from the back-end or the device, and stores the result in the
   * list. A failure is logged and answered with null, without putting the form into its failure
   * state.
   */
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

  /**
   * Nothing is deleted at the back-end yet; the save finds the missing file by comparing with
   * `initialFileItems`.
   */
  onDeleteFile(item: FileItem): void {
    this.update({ currentFileItems: this.state.currentFileItems.removeFileItemById(item.id) });
  }

  /**
   * Callers set exactly one flag. This is not checked: with none set, `targetKey` would fall
   * through to the groups.
   */
  toggleVisibilityButtons(children: boolean, folders: boolean, groups: boolean): void {
    this.update({ isLimitedToChildren: children, isLimitedToFolders: folders, isLimitedToGroups: groups });
  }

  /**
   * The picked children replace the earlier list, they are not added to it. Leaving the chooser
   * without a result keeps the list as it was.
   */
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
      // A dismissed chooser and an empty choice are treated alike: the earlier folder stays.
      const entry = chosen?.items[0];
      if (!entry) return;
      // A picker entry carries just the id, so the folder itself is looked up among the loaded
      // ones. The failure thrown for a missing one is caught below and shown in the form.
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

  /**
   * The folder target stays active with nothing in it, and saving then asks for a folder.
   */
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
    // A chip with id 101 and no child id drops child 101. A chip with id 11 and child id 101 also
    // drops child 101, but its entry is matched by both ids.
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
    // The audience needs its own comparison because the selections lie beside `mediaPost`, where
    // `equals` does not see them.
    return (
      !s.initialMediaPost.equals(s.mediaPost) ||
      s.initialFileItems.differs(s.currentFileItems) ||
      s.targetKey !== this.#initialTargetKey
    );
  }

  /**
   * A failure thrown in the callback is shown in the form, which stays open; a returned post
   * closes it as the result. New posts go out in one request, edited ones in steps.
   */
  onSaveMediaPost(): Promise<void> {
    this.dismissFailure();
    return this.save(async () => {
      // One snapshot feeds the checks and the requests, so what is sent is what was checked.
      const s = this.state;
      const files = s.currentFileItems;
      // The first check that fails decides the message, so the order matters: title, files, then
      // audience. The title is not trimmed, so one made of spaces passes.
      if (s.mediaPost.title.length === 0) throw Failure.titleRequired();
      if (files.items.length === 0) throw Failure.mediaRequired();
      if (files.items.length > MAX_MEDIA_ITEMS) throw Failure.maxMediaItems(files.items.length);
      // The answers of these two calls are not used; they stop the save by throwing.
      this.r.files.validateFileTypes(files);
      this.r.files.validateFileSize(files);
      if (s.isLimitedToGroups && s.selectedGroups.groups.length === 0) throw Failure.groupRequired();
      if (s.isLimitedToChildren && s.selectedChildren.children.length === 0) throw Failure.childRequired();
      if (s.isLimitedToFolders && s.selectedFolders.items.length === 0) throw Failure.folderRequired();
      let post = postToSend(s);
      if (!s.isEdit) return this.r.posts.createMediaPost(files, post);
      // The audience counts as a change of the post (see `isChanged`): sent by the PATCH.
      const postChanged = !s.initialMediaPost.equals(s.mediaPost) || s.targetKey !== this.#initialTargetKey;
      if (!postChanged && !s.initialFileItems.differs(files)) throw Failure.nothingWasEdited();
      // Each step the back-end confirms becomes the form's starting point, so that a retry after
      // a later step failed sends only what is still to do (never a deletion a second time).
      if (postChanged) {
        await this.r.posts.editMediaPost(post);
        // Taken from the snapshot, not from the current state, which may have changed while the
        // request ran. It must come after the await, or a refused patch would count as done.
        this.#initialTargetKey = s.targetKey;
        this.update({ initialMediaPost: s.mediaPost });
      }
      // With 401 and 402 stored, and 402 and a new picture in the form, 401 is removed and the
      // picture is added. A retry after the deletion finds just the picture.
      const removed = s.initialFileItems.notIn(files);
      const added = files.notIn(s.initialFileItems);
      if (removed.items.length > 0) {
        // Only ids the back-end reports as deleted leave the starting files; one it did not report
        // would be sent again by the next save.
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
        // The upload comes last and leaves the starting files alone. If it throws, a retry finds
        // the same files still to add.
        post = post.copyWith({ mediaItems: await this.r.items.addMediaItems(added, post.id) });
      }
      return post;
    });
  }
}
