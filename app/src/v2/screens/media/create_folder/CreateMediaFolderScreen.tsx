import { StatefulRoute, useCubit } from '@vemra/framework';
import { type ReactNode, useEffect } from 'react';
import { ZTColor } from '../../../../config/theme/ZTColor';
import { DeviceService } from '../../../../services/DeviceService';
import { PullToRefresh } from '../../../../widgets/pull_to_refresh/PullToRefresh';
import { labels } from '../../../config/labels';
import type { Group } from '../../../models/groups';
import type { MediaFolder } from '../../../models/media/MediaFolder';
import type { Organization } from '../../../models/organizations/Organization';
import { LocalCachePolicy } from '../../../repositories/local_cache_repositories/LocalCachePolicy';
import { useRepository } from '../../../repositories/repositoryContext';
import { CustomElevatedButton, CustomLoadingSpinner } from '../../../widgets/base/controls';
import { PageFailure } from '../../../widgets/base/failureViews';
import { CustomFileWidget } from '../../../widgets/base/mediaTiles';
import { CreateQuillTextTile, CreateTextTile } from '../../../widgets/base/text/CreateTextTiles';
import { screenService } from '../../../widgets/cubit_page/cubitPage';
import { ChooseMediaFromDeviceStatus } from '../create_post/CreateMediaPostScreenCubit';
import { FORM_BACKGROUND, MEDIA_PULL_DISTANCE, MediaPageOverlay, MediaSubPageState } from '../mediaPages';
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
  CreateMediaFolderScreenFailureStatus,
  CreateMediaFolderScreenStatus,
} from './CreateMediaFolderScreenCubit';

function CreateMediaFolderBody({ page }: { page: CreateMediaFolderPageState }) {
  const cubit = page.cubitFor({
    files: useRepository('filesRepository'),
    organizations: useRepository('organizationsRepository'),
    folders: useRepository('mediaFoldersRepository'),
  });
  const state = useCubit(cubit);
  const isTablet = !DeviceService.instance.isMobile;
  useEffect(() => {
    if (state.failureStatus === CreateMediaFolderScreenFailureStatus.failure) cubit.showFailure();
  }, [state, cubit]);
  let body: ReactNode;
  if (state.status === CreateMediaFolderScreenStatus.pageIsLoading) body = <CustomLoadingSpinner />;
  else if (state.status === CreateMediaFolderScreenStatus.pageHasError)
    body = <PageFailure failure={state.pageFailure} onTryAgain={() => void cubit.refresh()} />;
  else {
    const folder = state.mediaFolder;
    const cover = state.currentFolderImage.items[0];
    body = (
      // A pull from the top loads the form's lists again and starts from what was opened.
      <PullToRefresh
        color={ZTColor.secondaryColor.css}
        distance={MEDIA_PULL_DISTANCE}
        onRefresh={() => cubit.refresh()}
      >
        <div style={{ padding: isTablet ? '20px 25px' : '20px 15px', maxWidth: 900, margin: '0 auto' }}>
          {cover ? (
            <div key={cover.id} style={{ width: '100%', height: 220, borderRadius: 20, overflow: 'hidden' }}>
              <CustomFileWidget
                width="100%"
                height={220}
                borderRadius={20}
                imageFit="cover"
                loadFileItem={async () => cover}
              />
            </div>
          ) : null}
          {/* The fields show the text the holder keeps: after a refresh, the text as opened. Text
              typed before it would stay on screen though the holder no longer has it to save. */}
          <CreateTextTile
            header={labels.title}
            value={folder.title}
            onChanged={(t) => cubit.onTitleChanged(t)}
          />
          <CreateTextTile
            header={labels.subtitle}
            value={folder.caption}
            onChanged={(t) => cubit.onSubtitleChanged(t)}
          />
          <CreateQuillTextTile
            isTablet={isTablet}
            header={labels.description}
            initialHtml={page.folder?.descriptionInHtmlText ?? ''}
            onChanged={(html) => cubit.onDescriptionChanged(html)}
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
        </div>
      </PullToRefresh>
    );
  }
  const saving = state.status === CreateMediaFolderScreenStatus.loading;
  const formShown = saving || state.status === CreateMediaFolderScreenStatus.waiting;
  return (
    <div style={{ position: 'relative', minHeight: '100%', background: FORM_BACKGROUND }}>
      {body}
      {formShown ? (
        <div
          style={{
            position: 'fixed',
            insetInline: 0,
            bottom: 30,
            display: 'flex',
            justifyContent: 'center',
            gap: 20,
            zIndex: 2,
          }}
        >
          {saving ? (
            <CustomLoadingSpinner />
          ) : (
            <>
              <CustomElevatedButton
                text={state.isEdit ? labels.editMediaFolder : labels.createFolder}
                width={180}
                height={50}
                onPressed={() => void cubit.onSaveFolder()}
              />
              <CustomElevatedButton
                text={labels.cancel}
                width={180}
                height={50}
                backgroundColor="#757575"
                onPressed={() => void cubit.onAppBarBackPressed()}
              />
            </>
          )}
        </div>
      ) : null}
      <MediaPageOverlay slot={page.overlay} onDismiss={() => cubit.dismissFailure()} />
    </div>
  );
}

class CreateMediaFolderPageState extends MediaSubPageState<
  CreateMediaFolderScreenCubit,
  CreateMediaFolderRepositories
> {
  constructor(
    private readonly group: Group,
    private readonly organization: Organization,
    readonly folder: MediaFolder | null,
  ) {
    super();
  }

  protected createCubit(r: CreateMediaFolderRepositories): CreateMediaFolderScreenCubit {
    const cubit = new CreateMediaFolderScreenCubit(r, this.formPorts<MediaFolder>());
    void cubit.initialize(this.group, this.organization, this.folder, LocalCachePolicy.cacheFirst);
    return cubit;
  }

  protected onBack(): void {
    void this.cubit?.onAppBarBackPressed();
  }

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
