/*
 * Draws the form that creates or edits a media post and connects its controls to
 * `CreateMediaPostScreenCubit`. The route keeps its arguments in a page state; the body collects
 * the repositories through hooks and hands them to that page, whose `createCubit` builds the cubit
 * and starts its loading. From then on the tiles show the cubit's state, and their callbacks call
 * the cubit, whose next state is drawn in turn. The checks and requests of a save are left to the
 * cubit.
 */
import Download from '@mui/icons-material/Download';
import History from '@mui/icons-material/History';
import LockOpen from '@mui/icons-material/LockOpen';
import { StatefulRoute, useCubit } from '@vemra/framework';
import { DeviceService } from '../../../../services/DeviceService';
import { labels } from '../../../config/labels';
import type { Group } from '../../../models/groups';
import type { MediaFolder } from '../../../models/media/MediaFolder';
import type { MediaPost } from '../../../models/media/MediaPost';
import type { Organization } from '../../../models/organizations/Organization';
import { LocalCachePolicy } from '../../../repositories/local_cache_repositories/LocalCachePolicy';
import { useRepository } from '../../../repositories/repositoryContext';
import { CustomSwitchListTile } from '../../../widgets/base/controls';
import { screenService } from '../../../widgets/cubit_page/cubitPage';
import { ChooseMediaFromDeviceStatus } from '../media_form/MediaFormCubit';
import { MediaFormFrame, MediaFormTextTiles } from '../media_form/MediaFormFrame';
import { MediaSubPageState } from '../mediaPages';
import {
  AddMediaTile,
  AssignmentAndVisibilityTile,
  FormSpacer,
  MEDIA_POST_TYPES,
} from '../widgets/MediaFormTiles';
import {
  CREATE_MEDIA_POST_ROUTE_NAME,
  type CreateMediaPostRepositories,
  CreateMediaPostScreenCubit,
} from './CreateMediaPostScreenCubit';

/** The file size limit the form names, in megabytes. */
const MAX_SIZE_IN_MB = 750;

/**
 * `useRepository` is a hook, so this must run during a render, unconditionally and with its calls
 * in a fixed order. That is also why the cubit is obtained here and not in the page's constructor.
 */
function useCreatePostCubit(page: CreateMediaPostPageState): CreateMediaPostScreenCubit {
  return page.cubitFor({
    files: useRepository('filesRepository'),
    organizations: useRepository('organizationsRepository'),
    posts: useRepository('mediaPostsRepository'),
    items: useRepository('mediaItemsRepository'),
    folders: useRepository('mediaFoldersRepository'),
  });
}

/**
 * Naming just these three methods lets the switches work with any object that has them, without a
 * whole cubit.
 */
type SwitchActions = Pick<
  CreateMediaPostScreenCubit,
  'onChangedAllowDownload' | 'onChangedShowInTimeline' | 'onChangedPublishToParents'
>;

/** The post's three visibility switches; a change asks the holder to invert the value it holds. */
export function MediaPostSwitches({ post, cubit }: { post: MediaPost; cubit: SwitchActions }) {
  // `post` has to be the one the cubit holds now. The callbacks pass no value, so a switch drawn
  // as off from an older post, while the cubit holds true, would set false when tapped.
  return (
    <>
      <CustomSwitchListTile
        testId="allow_download"
        title={labels.allowDownload}
        icon={<Download />}
        value={post.downloadAllowed}
        onChanged={() => cubit.onChangedAllowDownload()}
      />
      <CustomSwitchListTile
        testId="show_in_timeline"
        title={labels.showInTimeline}
        icon={<History />}
        value={post.showInTimeline}
        onChanged={() => cubit.onChangedShowInTimeline()}
      />
      <CustomSwitchListTile
        testId="publish_to_parents"
        title={labels.publishToParents}
        icon={<LockOpen />}
        value={post.published}
        onChanged={() => cubit.onChangedPublishToParents()}
      />
    </>
  );
}

/**
 * Two posts are read here: `state.mediaPost` is the edited copy, while `page.post` stays the one
 * the route was opened with and supplies just the first description and the choice of save text.
 */
function CreateMediaPostBody({ page }: { page: CreateMediaPostPageState }) {
  const cubit = useCreatePostCubit(page);
  const state = useCubit(cubit);
  // Whatever the device service does not report as mobile gets the tablet layout, a desktop
  // browser included.
  const isTablet = !DeviceService.instance.isMobile;
  // The flags of `toggleVisibilityButtons` go in the order children, folders, groups, so (false,
  // true, false) picks the folder target. Choosing a folder is blocked just for a new post opened
  // from a folder: bound true and edit false give false, while an edit gives true. The chips
  // report (id, childId), but the cubit takes the child id first, hence the swapped arguments.
  return (
    <MediaFormFrame
      cubit={cubit}
      state={state}
      overlay={page.overlay}
      saveText={labels.createMediaPostScreenTitle(page.post !== null)}
      onSave={() => void cubit.onSaveMediaPost()}
    >
      {() => (
        <>
          <MediaFormTextTiles
            cubit={cubit}
            title={state.mediaPost.title}
            caption={state.mediaPost.caption}
            initialHtml={page.post?.descriptionInHtmlText ?? ''}
          />
          <AddMediaTile
            title={labels.createMediaPostAddMediaTileTitle}
            subtitle={labels.mediaPostMediasSubtitle(MAX_SIZE_IN_MB)}
            supportedTypes={MEDIA_POST_TYPES}
            infoMessage={labels.mediaPushNotificationsInfoMessage}
            files={state.currentFileItems}
            loading={state.chooseMediaFromDeviceStatus === ChooseMediaFromDeviceStatus.loading}
            onSelect={() => void cubit.onSelectMediaFromDevice()}
            loader={(item) => cubit.loadFileItem(item)}
            onDelete={(item) => cubit.onDeleteFile(item)}
          />
          <AssignmentAndVisibilityTile
            margin="20px 0 0"
            isTablet={isTablet}
            groupsActive={state.isLimitedToGroups}
            allGroupsSelected={state.getIsAllGroupsSelectedState}
            onLimitToGroups={() => cubit.toggleVisibilityButtons(false, false, true)}
            onSelectGroups={() => void cubit.selectGroups()}
            selectedGroups={state.selectedGroupsAsPickerItems}
            onRemoveGroup={(id) => cubit.removeGroupFromSelection(id)}
            folderActive={state.isLimitedToFolders}
            folderSelectionEnabled={!(state.isBoundToFolder && !state.isEdit)}
            onLimitToFolder={() => cubit.toggleVisibilityButtons(false, true, false)}
            onSelectFolder={() => void cubit.selectFolder()}
            selectedFolder={state.selectedFoldersAsPickerItems}
            onRemoveFolder={(id) => cubit.removeFolderFromSelection(id)}
            childrenActive={state.isLimitedToChildren}
            onLimitToChildren={() => cubit.toggleVisibilityButtons(true, false, false)}
            onSelectChildren={() => void cubit.selectChildren(false)}
            selectedChildren={state.selectedChildrenAsPickerItems}
            onRemoveChild={(id, childId) => void cubit.removeChildFromSelectedChildren(childId, id, false)}
            taggingShown
            taggingEnabled={state.isLimitedToFolders || state.isLimitedToGroups}
            onSelectTagged={() => void cubit.selectChildren(true)}
            taggedChildren={state.taggedChildrenAsPickerItems}
            onRemoveTagged={(id, childId) => void cubit.removeChildFromSelectedChildren(childId, id, true)}
          />
          <MediaPostSwitches post={state.mediaPost} cubit={cubit} />
          <FormSpacer />
        </>
      )}
    </MediaFormFrame>
  );
}

/**
 * Holds the route's arguments until the first render supplies the repositories that the cubit
 * needs.
 */
class CreateMediaPostPageState extends MediaSubPageState<
  CreateMediaPostScreenCubit,
  CreateMediaPostRepositories
> {
  constructor(
    private readonly group: Group,
    private readonly organization: Organization,
    private readonly folder: MediaFolder | null,
    readonly post: MediaPost | null,
    private readonly originRouteName: string,
  ) {
    super();
  }

  /**
   * `initialize` is not awaited: the cubit is returned while its status is still `pageIsLoading`,
   * and the loaded form arrives as a later state. Loading errors are caught inside `initialize`,
   * so dropping the promise does not lose them.
   */
  protected createCubit(r: CreateMediaPostRepositories): CreateMediaPostScreenCubit {
    const cubit = new CreateMediaPostScreenCubit(r, this.formPorts<MediaPost>());
    void cubit.initialize(
      this.group,
      this.organization,
      this.folder,
      this.post,
      LocalCachePolicy.cacheFirst,
      this.originRouteName,
    );
    return cubit;
  }

  /**
   * The cubit may not exist yet when back is pressed, hence the `?.`; such a press does nothing
   * here.
   */
  protected onBack(): void {
    void this.cubit?.onAppBarBackPressed();
  }

  /**
   * Uses the same test as the save button's text, so the two name the same action.
   */
  get title(): string {
    return labels.createMediaPostScreenTitle(this.post !== null);
  }

  body() {
    return <CreateMediaPostBody page={this} />;
  }
}

/** The form that creates a media post (optionally inside a folder) or edits one; its result is the saved post. */
export const CreateMediaPostScreen = {
  routeName: CREATE_MEDIA_POST_ROUTE_NAME,
  // With neither folder nor post the form starts a new post for all groups; with a folder alone, a
  // new post aimed at that folder. With a stored post it edits, and the post's own audience
  // decides the target even if a folder is given too.
  route(
    group: Group,
    organization: Organization,
    folder: MediaFolder | null,
    post: MediaPost | null,
    originRouteName: string,
  ): StatefulRoute<MediaPost | null> {
    // The page state is made inside a callback, so the arguments are kept by the closure until the
    // route asks for it. The result is null when the form is left without saving.
    return new StatefulRoute<MediaPost | null>(
      screenService(),
      () => new CreateMediaPostPageState(group, organization, folder, post, originRouteName),
      { name: CREATE_MEDIA_POST_ROUTE_NAME },
    );
  },
};
