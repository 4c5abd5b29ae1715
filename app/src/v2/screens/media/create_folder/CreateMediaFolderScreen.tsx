/*
 * Shows the folder form as a route and connects it to its cubit. The page state keeps the group,
 * organization and folder it was opened with, creates the cubit from the repositories the body
 * supplies, and starts loading. The body then draws from the cubit's state and sends each user
 * action back to a cubit method, so it holds no form data of its own.
 */
import { StatefulRoute, useCubit } from '@vemra/framework';
import { DeviceService } from '../../../../services/DeviceService';
import { labels } from '../../../config/labels';
import type { Group } from '../../../models/groups';
import type { MediaFolder } from '../../../models/media/MediaFolder';
import type { Organization } from '../../../models/organizations/Organization';
import { LocalCachePolicy } from '../../../repositories/local_cache_repositories/LocalCachePolicy';
import { useRepository } from '../../../repositories/repositoryContext';
import { CustomFileWidget } from '../../../widgets/base/fileTile';
import { screenService } from '../../../widgets/cubit_page/cubitPage';
import { ChooseMediaFromDeviceStatus } from '../media_form/MediaFormCubit';
import { MediaFormFrame, MediaFormTextTiles } from '../media_form/MediaFormFrame';
import { MediaSubPageState } from '../mediaPages';
import {
  AddMediaTile,
  AssignmentAndVisibilityTile,
  COVER_TYPES,
  FormSpacer,
} from '../widgets/MediaFormTiles';
import {
  CREATE_MEDIA_FOLDER_ROUTE_NAME,
  type CreateMediaFolderRepositories,
  CreateMediaFolderScreenCubit,
} from './CreateMediaFolderScreenCubit';

/**
 * The cover preview is keyed by the cover's id, so a cover with another id gets a fresh widget
 * instead of one that still shows the former picture. Groups and children are opposite values of
 * `isLimitedToGroups`, which is why both switches call the same toggle. The tile reports a removed
 * child as (group id, child id), while the cubit takes the child id first, hence the swapped
 * arguments.
 */
function CreateMediaFolderBody({ page }: { page: CreateMediaFolderPageState }) {
  // `useRepository` is a hook, so these calls must run unconditionally and in the same order on
  // every render.
  const cubit = page.cubitFor({
    files: useRepository('filesRepository'),
    organizations: useRepository('organizationsRepository'),
    folders: useRepository('mediaFoldersRepository'),
  });
  const state = useCubit(cubit);
  const isTablet = !DeviceService.instance.isMobile;
  // The list holds at most one cover; when it is empty this is undefined and no preview is drawn.
  const cover = state.currentFolderImage.items[0];
  return (
    <MediaFormFrame
      cubit={cubit}
      state={state}
      overlay={page.overlay}
      saveText={state.isEdit ? labels.editMediaFolder : labels.createFolder}
      onSave={() => void cubit.onSaveFolder()}
      spreadButtons
    >
      {() => (
        <>
          {cover ? (
            <div key={cover.id} style={{ width: '100%', height: 220, borderRadius: 20, overflow: 'hidden' }}>
              <CustomFileWidget
                width="100%"
                height={220}
                backgroundColor="#9E9E9E"
                borderRadius={20}
                imageFit="cover"
                loadFileItem={async () => cover}
              />
            </div>
          ) : null}
          <MediaFormTextTiles
            cubit={cubit}
            title={state.mediaFolder.title}
            caption={state.mediaFolder.caption}
            initialHtml={page.folder?.descriptionInHtmlText ?? ''}
          />
          <AddMediaTile
            title={labels.coverImage}
            subtitle={labels.mediaFolderImageSubtitle}
            supportedTypes={COVER_TYPES}
            files={state.currentFolderImage}
            loading={state.chooseMediaFromDeviceStatus === ChooseMediaFromDeviceStatus.loading}
            onSelect={() => void cubit.onSelectMediaFromDevice()}
            loader={(item) => cubit.loadFileItem(item)}
            onDelete={() => cubit.deleteFolderImage()}
          />
          <AssignmentAndVisibilityTile
            isTablet={isTablet}
            groupsActive={state.isLimitedToGroups}
            allGroupsSelected={state.getIsAllGroupsSelectedState}
            onLimitToGroups={() => cubit.toggleVisibilityButtons()}
            onSelectGroups={() => void cubit.selectGroups()}
            selectedGroups={state.selectedGroupsAsPickerItems}
            onRemoveGroup={(id) => cubit.removeGroupFromSelection(id)}
            childrenActive={!state.isLimitedToGroups}
            onLimitToChildren={() => cubit.toggleVisibilityButtons()}
            onSelectChildren={() => void cubit.selectChildren()}
            selectedChildren={state.selectedChildrenAsPickerItems}
            onRemoveChild={(id, childId) => void cubit.removeChildFromSelection(childId, id)}
            taggingShown={false}
          />
          <FormSpacer />
        </>
      )}
    </MediaFormFrame>
  );
}

class CreateMediaFolderPageState extends MediaSubPageState<
  CreateMediaFolderScreenCubit,
  CreateMediaFolderRepositories
> {
  /**
   * `folder` is readable from outside because the body takes the initial description HTML from it.
   * That text comes from the folder as opened, not from the changing state, and a null folder
   * gives an empty description.
   */
  constructor(
    private readonly group: Group,
    private readonly organization: Organization,
    readonly folder: MediaFolder | null,
  ) {
    super();
  }

  /**
   * The loading is deliberately not awaited: the cubit is returned at once in its loading state
   * and the form fills in when the groups arrive. `initialize` catches loading errors itself and
   * turns them into a failed page. Opening prefers cached groups; `refresh` in the cubit asks for
   * new ones.
   */
  protected createCubit(r: CreateMediaFolderRepositories): CreateMediaFolderScreenCubit {
    const cubit = new CreateMediaFolderScreenCubit(r, this.formPorts<MediaFolder>());
    void cubit.initialize(this.group, this.organization, this.folder, LocalCachePolicy.cacheFirst);
    return cubit;
  }

  /**
   * Back goes through the cubit, which can ask before changes are lost. Without a cubit there is
   * nothing to ask, and the call is skipped.
   */
  protected onBack(): void {
    void this.cubit?.onAppBarBackPressed();
  }

  /**
   * Goes by the folder passed in, not by the cubit's state, so the title is right before anything
   * has loaded.
   */
  get title(): string {
    return labels.createFolderScreenTitle(this.folder !== null);
  }

  body() {
    return <CreateMediaFolderBody page={this} />;
  }
}

/** The form that creates a media folder or edits one; its result is the saved folder. */
export const CreateMediaFolderScreen = {
  routeName: CREATE_MEDIA_FOLDER_ROUTE_NAME,
  // A null `folder` opens the form for a new folder. The result is null when the user leaves
  // without saving, so callers must handle both outcomes.
  route(
    group: Group,
    organization: Organization,
    folder: MediaFolder | null,
  ): StatefulRoute<MediaFolder | null> {
    return new StatefulRoute<MediaFolder | null>(
      screenService(),
      () => new CreateMediaFolderPageState(group, organization, folder),
      { name: CREATE_MEDIA_FOLDER_ROUTE_NAME },
    );
  },
};
