/*
 * Shows one opened media folder as a page and connects its state holder to navigation, dialogs and
 * the failure overlay. The page state keeps the route's arguments, creates the holder from the
 * repositories and starts the first load without waiting for it. The body and the app bar buttons
 * are separate components that reach the holder through the page state and render again when its
 * state changes. User actions go back into the holder, which opens further screens through the
 * ports given to it here. Leaving by the back control also passes through the holder, since it
 * decides the route's result.
 */
import AddCircle from '@mui/icons-material/AddCircle';
import Delete from '@mui/icons-material/Delete';
import Edit from '@mui/icons-material/Edit';
import { IconButton, Tooltip } from '@mui/material';
import { StatefulRoute, useCubit } from '@vemra/framework';
import { type ReactNode, useEffect } from 'react';
import { ZTColor } from '../../../../config/theme/ZTColor';
import { DeviceService } from '../../../../services/DeviceService';
import { AuthIndexService } from '../../../../services/session/AuthIndexService';
import { PullToRefresh } from '../../../../widgets/pull_to_refresh/PullToRefresh';
import { labels } from '../../../config/labels';
import type { Group } from '../../../models/groups';
import type { MediaFolder } from '../../../models/media/MediaFolder';
import type { Organization } from '../../../models/organizations/Organization';
import { LocalCachePolicy } from '../../../repositories/local_cache_repositories/LocalCachePolicy';
import { useRepository } from '../../../repositories/repositoryContext';
import { PageFailure } from '../../../widgets/base/failureViews';
import { CustomFileWidget } from '../../../widgets/base/fileTile';
import { DisplayHtmlWidget } from '../../../widgets/base/text/DisplayHtmlWidget';
import { screenService } from '../../../widgets/cubit_page/cubitPage';
import { CreateMediaFolderScreen } from '../create_folder/CreateMediaFolderScreen';
import { CreateMediaPostScreen } from '../create_post/CreateMediaPostScreen';
import type { MediaScreenCubit } from '../MediaScreenCubit';
import { FORM_BACKGROUND, MEDIA_PULL_DISTANCE, MediaPageOverlay, MediaSubPageState } from '../mediaPages';
import { RecentMediaTab } from '../tabs/MediaTabs';
import { ViewFilesPage } from '../view_files/ViewFilesPage';
import { LoadingMark } from '../widgets/LoadingMark';
import {
  MEDIA_FOLDER_SCREEN_ROUTE_NAME,
  type MediaFolderRepositories,
  MediaFolderScreenCubit,
  MediaFolderScreenStatus,
  MediaPostsStatus,
} from './MediaFolderScreenCubit';

/**
 * Both the body and the buttons get the holder here, so they hand the page the same set of
 * repositories. The repository lookups are hooks and have to run unconditionally and in the same
 * order on each render.
 */
function useFolderCubit(page: MediaFolderPageState): MediaFolderScreenCubit {
  return page.cubitFor({
    external: useRepository('externalOpenRepository'),
    files: useRepository('filesRepository'),
    folders: useRepository('mediaFoldersRepository'),
    posts: useRepository('mediaPostsRepository'),
  });
}

/**
 * Renders exactly one of the loading mark, the failure page or the folder's content. Loading more
 * posts stays in the content branch, so the list remains mounted while the next page arrives.
 */
function MediaFolderBody({ page }: { page: MediaFolderPageState }) {
  const cubit = useFolderCubit(page);
  const state = useCubit(cubit);
  const isTablet = DeviceService.instance.isTablet;
  // Showing a failure is a side effect, so it happens after the render is committed. With the
  // state among the dependencies, a failure held by a later state is picked up too.
  useEffect(() => {
    cubit.showHeldFailure();
  }, [state, cubit]);
  // The page status is tested before the posts status, because a page that is loading or has
  // failed has no list to show. While a post is being deleted the mark replaces the list, which is
  // why the tab below gets a fixed false for isDeleting.
  let body: ReactNode;
  if (state.status === MediaFolderScreenStatus.pageIsLoading)
    body = (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 40 }}>
        <LoadingMark />
      </div>
    );
  else if (state.status === MediaFolderScreenStatus.pageHasError)
    body = <PageFailure failure={state.pageFailure} onTryAgain={() => void cubit.refresh()} />;
  else if (
    state.mediaPostsStatus === MediaPostsStatus.isRefreshing ||
    state.mediaPostsStatus === MediaPostsStatus.isDeleting
  )
    body = (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 40 }}>
        <LoadingMark />
      </div>
    );
  else {
    // Taken from the state and not from the route's arguments, so the caption and description
    // follow an edit saved while the page is open.
    const folder = state.mediaFolder;
    body = (
      // A pull from the top loads the folder's first page again, past the cached answers.
      <PullToRefresh
        fill
        color={ZTColor.secondaryColor.css}
        distance={MEDIA_PULL_DISTANCE}
        onRefresh={() => cubit.refresh()}
      >
        {/* A column: a folder without posts gives its empty view the height left. */}
        <div
          data-testid="media-folder-body"
          style={{ padding: '0 20px 30px', flex: 1, display: 'flex', flexDirection: 'column' }}
        >
          {folder.caption !== '' ? <p style={{ fontSize: 18, margin: '20px 0' }}>{folder.caption}</p> : null}
          <div
            data-testid="media-folder-cover"
            style={{
              flexShrink: 0,
              height: isTablet ? 390 : 200,
              borderRadius: 20,
              overflow: 'hidden',
            }}
          >
            <CustomFileWidget
              key={folder.id}
              width="100%"
              height={isTablet ? 390 : 200}
              backgroundColor="#9E9E9E"
              borderRadius={20}
              imageFit="cover"
              loadFileItem={() => cubit.loadFileFromNetwork(folder.folderImage, folder.imageUrl)}
            />
          </div>
          {folder.descriptionInHtmlText !== '' ? (
            <div style={{ marginTop: 20 }}>
              <DisplayHtmlWidget
                html={folder.descriptionInHtmlText}
                textStyle={{ fontSize: 16, color: '#424242' }}
                onLinkTap={(url) => cubit.onTapDescriptionUrl(url)}
              />
            </div>
          ) : null}
          <div style={{ height: 20 }} />
          <RecentMediaTab
            isTablet={isTablet}
            isDeleting={false}
            isLoadingMore={state.mediaPostsStatus === MediaPostsStatus.loadMore}
            canLoadMore={state.canLoadMoreMediaPosts}
            mediaPosts={state.mediaPosts}
            mayEdit={(post) => cubit.mayEditPost(post)}
            mayDelete={(post) => cubit.mayDeletePost(post)}
            currentlyDownloadingMediaPostId={state.currentlyDownloadingMediaPostId}
            onLoadMore={() => void cubit.paginateMediaPosts()}
            onTapMediaPost={(post) => void cubit.showFullScreenMediaPage(cubit.firstItemOf(post), post)}
            onTapMediaItem={(post, item) => void cubit.showFullScreenMediaPage(item, post)}
            onEditMediaPost={(post) => void cubit.onEditMediaPost(post)}
            onDeleteMediaPost={(post) => void cubit.onDeleteMediaPost(post)}
            onDownloadAllMedia={(post) => void cubit.downloadAllMediaOfMediaPost(post)}
            loadFileItem={(_post, item, options) => cubit.loadMediaItemFileFromNetwork(item, options)}
            onCheckMediaStatus={(post, seconds) => cubit.onCheckMediaStatus(post, seconds)}
            onTapDescriptionUrl={(url) => cubit.onTapDescriptionUrl(url)}
          />
        </div>
      </PullToRefresh>
    );
  }
  // The overlay is a sibling of the chosen body, so a failure can appear over any of the views,
  // and dismissing it goes back to the holder.
  return (
    // A grid: its one row stretches the pull's box to the page's height at least.
    <div style={{ position: 'relative', display: 'grid', minHeight: '100%', background: FORM_BACKGROUND }}>
      {body}
      <MediaPageOverlay slot={page.overlay} onDismiss={() => cubit.dismissFailure()} />
    </div>
  );
}

/**
 * Offers adding a post, editing the folder and deleting it, each according to the rights the
 * holder derives from its current state. An edit that changes the folder's audience can therefore
 * change which buttons appear.
 */
function FolderActions({ page }: { page: MediaFolderPageState }) {
  const cubit = useFolderCubit(page);
  const state = useCubit(cubit);
  // Until the first load ends the state holds a placeholder organization, group and folder, so
  // rights read from it would mean nothing. Deleting the folder sets the same status, which
  // removes the buttons while the request runs.
  if (state.status === MediaFolderScreenStatus.pageIsLoading) return null;
  // The label serves as tooltip, accessible name and React key at once, so the labels of the
  // actions have to differ.
  const action = (label: string, icon: ReactNode, run: () => void) => (
    <Tooltip title={label} key={label}>
      <IconButton aria-label={label} style={{ color: 'inherit' }} onClick={run}>
        {icon}
      </IconButton>
    </Tooltip>
  );
  // The handlers drop the returned promises with void. That works because the holder's methods
  // catch their own errors and report them through its failure state.
  return (
    <div style={{ display: 'flex', marginInlineEnd: DeviceService.instance.isTablet ? 20 : 4 }}>
      {cubit.mayAddPost
        ? action(labels.addMediaPost, <AddCircle />, () => void cubit.onAddMediaPost())
        : null}
      {cubit.mayEditFolder
        ? action(labels.editMediaFolder, <Edit />, () => void cubit.onEditMediaFolder())
        : null}
      {cubit.mayDeleteFolder
        ? action(labels.deleteMediaFolder, <Delete />, () => void cubit.onDeleteMediaFolder())
        : null}
    </div>
  );
}

/**
 * Joins the framework's page to the holder: it keeps the four arguments until the holder is
 * created and supplies the navigator, dialog and overlay behind the ports.
 */
class MediaFolderPageState extends MediaSubPageState<MediaFolderScreenCubit, MediaFolderRepositories> {
  constructor(
    private readonly group: Group,
    private readonly organization: Organization,
    private readonly folder: MediaFolder,
    private readonly mediaScreenCubit: MediaScreenCubit,
  ) {
    super();
  }

  /**
   * Returns the holder while its first load is still running, so the page first renders the
   * loading state. The holder knows no navigator or widget; it reaches them just through the
   * functions passed here.
   */
  protected createCubit(r: MediaFolderRepositories): MediaFolderScreenCubit {
    // Without a navigator a push resolves to undefined. The callers turn that into null, which the
    // holder treats like a form left without saving.
    const push = <T,>(route: StatefulRoute<T>) => this.navigator?.push(route) ?? Promise.resolve(undefined);
    const cubit: MediaFolderScreenCubit = new MediaFolderScreenCubit(r, this.mediaScreenCubit, {
      confirm: (options) => this.confirm(options),
      showOverlay: (failure) => this.overlay.show(failure),
      openCreateMediaPost: async (post, folder, group, organization) =>
        (await push(
          CreateMediaPostScreen.route(group, organization, folder, post, MEDIA_FOLDER_SCREEN_ROUTE_NAME),
        )) ?? null,
      // The route carries the existing folder, which makes the form edit it; its result is the
      // saved folder, or null if there is none.
      openEditMediaFolder: async (folder, group, organization) =>
        (await push(CreateMediaFolderScreen.route(group, organization, folder))) ?? null,
      // The viewer's result is dropped, because its changes arrive during viewing through the
      // cascade methods of the holder.
      openViewer: async (args) => {
        await push(ViewFilesPage.route(args));
      },
      // The value given here becomes the route's result, which the screen that opened the folder
      // receives.
      close: (result) => this.closeWith(result),
      // Read when the holder asks for it, at the end of a successful load, and not when the ports
      // are built. A missing id becomes 0.
      userId: () => AuthIndexService.instance.user.id ?? 0,
      wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    });
    // The first load may answer from the cache, while a pull to refresh uses another policy. Not
    // awaiting is fine here, since a failed load is caught inside and ends as the failure page.
    void cubit.initialize(
      this.group,
      this.organization,
      this.folder,
      LocalCachePolicy.cacheFirst,
      '/v2/media-screen',
    );
    return cubit;
  }

  /**
   * Leaving through the holder lets it return the edited folder; closing directly would lose that
   * result. Before a holder exists, the call does nothing.
   */
  protected onBack(): void {
    this.cubit?.onAppBarBackPressed();
  }

  get title(): string {
    return labels.mediaFolderScreenTitle(this.folder.title);
  }

  /**
   * A single component is returned in place of ready-made buttons, so that it can subscribe to the
   * holder itself and update without the page being rebuilt. It needs a key as an array element.
   */
  override get actions() {
    return [<FolderActions key="folder-actions" page={this} />];
  }

  body() {
    return <MediaFolderBody page={this} />;
  }
}

/** One media folder: its cover, texts and posts; its result is the edited folder, the deleted folder's id or nothing. */
export const MediaFolderScreen = {
  routeName: MEDIA_FOLDER_SCREEN_ROUTE_NAME,
  // The page state is built by the factory and not here, so creating a route loads nothing yet.
  // The media screen's holder is passed along because changes made in the folder must reach its
  // lists.
  route(
    group: Group,
    organization: Organization,
    folder: MediaFolder,
    mediaScreenCubit: MediaScreenCubit,
  ): StatefulRoute<MediaFolder | number | null> {
    return new StatefulRoute<MediaFolder | number | null>(
      screenService(),
      () => new MediaFolderPageState(group, organization, folder, mediaScreenCubit),
      { name: MEDIA_FOLDER_SCREEN_ROUTE_NAME },
    );
  },
};
