import AddCircle from '@mui/icons-material/AddCircle';
import CheckBox from '@mui/icons-material/CheckBox';
import CreateNewFolder from '@mui/icons-material/CreateNewFolder';
import FolderOpen from '@mui/icons-material/FolderOpen';
import GridView from '@mui/icons-material/GridView';
import History from '@mui/icons-material/History';
import { ButtonBase, IconButton, Tooltip } from '@mui/material';
import { type PageService, StatefulRoute, useCubit, type ViewContext } from '@vemra/framework';
import { MobileTabBarIdentifier } from '@vemra/models';
import { type ReactNode, useEffect } from 'react';
import { MobileTabBar } from '../../../components/base/tab_bar/MobileTabBar';
import { ZTColor } from '../../../config/theme/ZTColor';
import { DeviceService } from '../../../services/DeviceService';
import { MenuDrawerService } from '../../../services/menuDrawer/MenuDrawerService';
import { PullToRefresh } from '../../../widgets/pull_to_refresh/PullToRefresh';
import { showConfirmDialog } from '../../alert_dialogs/ConfirmDialog';
import { labels } from '../../config/labels';
import type { Failure } from '../../models/failure';
import type { ExternalOpenRepository } from '../../repositories/ExternalOpenRepository';
import type { FilesRepository } from '../../repositories/FilesRepository';
import type { FileRequestOptions } from '../../repositories/local_cache_repositories/fileLoading';
import { LocalCachePolicy } from '../../repositories/local_cache_repositories/LocalCachePolicy';
import type { MediaFoldersRepository } from '../../repositories/MediaFoldersRepository';
import type { MediaItemsRepository } from '../../repositories/MediaItemsRepository';
import type { MediaPostsRepository } from '../../repositories/MediaPostsRepository';
import { useRepository } from '../../repositories/repositoryContext';
import { CustomLoadingSpinner, CustomTextButton } from '../../widgets/base/controls';
import { ErrorOverlay, PageFailure } from '../../widgets/base/failureViews';
import { CubitPageState, OverlayHost, OverlaySlot, screenService } from '../../widgets/cubit_page/cubitPage';
import { CreateMediaFolderScreen } from './create_folder/CreateMediaFolderScreen';
import { CreateMediaPostScreen } from './create_post/CreateMediaPostScreen';
import { MediaFolderScreen } from './folder/MediaFolderScreen';
import { MEDIA_SCREEN_ROUTE_NAME, MediaScreenCubit, showingMediaScreenCubit } from './MediaScreenCubit';
import {
  FoldersStatus,
  GalleryTabMediaPostsStatus,
  HistoryTabMediaPostsStatus,
  type MediaScreenState,
  MediaScreenStatus,
} from './MediaScreenState';
import { MEDIA_PULL_DISTANCE } from './mediaPages';
import { MediaFoldersTab, MediaGalleryTab, RecentMediaTab } from './tabs/MediaTabs';
import { ViewFilesPage } from './view_files/ViewFilesPage';

interface MediaRepositories {
  external: ExternalOpenRepository;
  files: FilesRepository;
  folders: MediaFoldersRepository;
  posts: MediaPostsRepository;
  items: MediaItemsRepository;
}

function useMediaCubit(page: MediaPageState): MediaScreenCubit {
  return page.cubitFor({
    external: useRepository('externalOpenRepository'),
    files: useRepository('filesRepository'),
    folders: useRepository('mediaFoldersRepository'),
    posts: useRepository('mediaPostsRepository'),
    items: useRepository('mediaItemsRepository'),
  });
}

/** What the view derives from the state. */
function offered(state: MediaScreenState) {
  const mayCreate = state.currentOrganization.mediaPermissions.createAll;
  return {
    createPost: mayCreate && (state.isHistoryTab || state.isGalleryTab),
    createFolder: mayCreate && state.isFoldersTab,
    selection: state.isTeacherOrAbove && state.isGalleryTab && state.galleryTabMediaItems.items.length > 0,
  };
}

/** A create button of the tablet's tab row (a post on the history and gallery, a folder on the folders). */
function CreateButton(props: { text: string; icon: ReactNode; onPressed: () => void }) {
  return (
    <CustomTextButton
      text={props.text}
      icon={props.icon}
      width={200}
      height={50}
      borderRadius={15}
      isOutlined
      onPressed={props.onPressed}
    />
  );
}

/** The tab strip: a full-width row of icon cells on phones, text tabs with the create buttons on tablets. */
export function CustomTabBar(props: { cubit: MediaScreenCubit; state: MediaScreenState; isTablet: boolean }) {
  const { cubit, state } = props;
  const offer = offered(state);
  const tabs = [
    {
      label: labels.history,
      icon: <History />,
      selected: state.isHistoryTab,
      tap: () => cubit.onSwitchTab({ isFoldersTab: false, isGalleryTab: false, isHistoryTab: true }),
    },
    {
      label: labels.mediaGalleryScreenTitle,
      icon: <GridView />,
      selected: state.isGalleryTab,
      tap: () => cubit.onSwitchTab({ isFoldersTab: false, isGalleryTab: true, isHistoryTab: false }),
    },
    {
      label: labels.folders,
      icon: <FolderOpen />,
      selected: state.isFoldersTab,
      tap: () => cubit.onSwitchTab({ isFoldersTab: true, isGalleryTab: false, isHistoryTab: false }),
    },
  ];
  const deleteMultiple = offer.selection ? (
    <CustomTextButton
      text={labels.deleteMultiple}
      icon={<CheckBox />}
      color="#fff"
      backgroundColor="#616161"
      width={150}
      height={50}
      borderRadius={15}
      onPressed={() => cubit.toggleSelectMediaItemMode()}
    />
  ) : null;
  if (!props.isTablet)
    return (
      <div style={{ marginBottom: 5 }}>
        <div role="tablist" style={{ display: 'flex', background: ZTColor.primaryColor.css }}>
          {tabs.map((tab) => (
            <ButtonBase
              key={tab.label}
              role="tab"
              aria-selected={tab.selected}
              onClick={tab.tap}
              style={{
                flex: 1,
                display: 'flex',
                flexDirection: 'column',
                gap: 5,
                padding: '8px 0',
                // Unselected in white at 72 %: black on the primary #254E51 reads 2.3:1 (text and
                // icon below 4.5:1 and 3:1); #C2CDCE there reads 5.7:1.
                color: tab.selected ? '#fff' : 'rgba(255, 255, 255, 0.72)',
              }}
            >
              {tab.icon}
              <span style={{ fontSize: 13 }}>{tab.label}</span>
            </ButtonBase>
          ))}
        </div>
        {deleteMultiple ? (
          <div style={{ display: 'flex', justifyContent: 'center', marginTop: 8 }}>{deleteMultiple}</div>
        ) : null}
      </div>
    );
  const secondary = ZTColor.secondaryColor.css;
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 5,
        marginBlock: '0 15px',
        marginInline: '25px 20px',
      }}
    >
      <div role="tablist" style={{ display: 'flex', gap: 5 }}>
        {tabs.map((tab) => (
          <ButtonBase
            key={tab.label}
            role="tab"
            aria-selected={tab.selected}
            onClick={tab.tap}
            style={{
              width: 100,
              height: 45,
              // rgb(117, 117, 117) reads 4.4:1 on the page's #F8F9FD; rgb(107, 107, 107) reads 5.1:1.
              color: tab.selected ? secondary : 'rgb(107, 107, 107)',
              borderBottom: tab.selected ? `4px solid ${secondary}` : '4px solid transparent',
            }}
          >
            {tab.label}
          </ButtonBase>
        ))}
      </div>
      <div style={{ flex: 1 }} />
      {deleteMultiple}
      {offer.createPost ? (
        <CreateButton
          text={labels.createMediaPost}
          icon={<AddCircle />}
          onPressed={() => void cubit.onCreateMediaPost()}
        />
      ) : null}
      {offer.createFolder ? (
        <CreateButton
          text={labels.createFolder}
          icon={<CreateNewFolder />}
          onPressed={() => void cubit.onCreateMediaFolder()}
        />
      ) : null}
      <div style={{ width: 10 }} />
    </div>
  );
}

function MediaBody({ page }: { page: MediaPageState }) {
  const cubit = useMediaCubit(page);
  const state = useCubit(cubit);
  const isTablet = DeviceService.instance.isTablet;
  useEffect(() => {
    cubit.showHeldFailure();
    if (state.status === MediaScreenStatus.onNewMediaPostFromPushNotification)
      void cubit.onNewMediaPostFromPushNotification();
  }, [state, cubit]);
  let body: ReactNode;
  if (state.status === MediaScreenStatus.pageIsLoading)
    body = (
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
        <CustomLoadingSpinner />
      </div>
    );
  else if (state.status === MediaScreenStatus.pageHasError)
    body = (
      <div style={{ padding: 16 }}>
        <PageFailure
          failure={state.pageFailure}
          onTryAgain={() =>
            void cubit.initialize(
              LocalCachePolicy.refreshAndReplace,
              state.mediaPostFromPushNotification.id,
              state.restoreLegacyPermissions,
            )
          }
        />
      </div>
    );
  else {
    const loadFileItem = (
      _: unknown,
      item: Parameters<MediaScreenCubit['loadFileItem']>[0],
      options?: FileRequestOptions,
    ) => cubit.loadFileItem(item, options);
    let tab: ReactNode;
    if (state.isHistoryTab)
      tab = (
        <RecentMediaTab
          isTablet={isTablet}
          isDeleting={state.historyTabMediaPostsStatus === HistoryTabMediaPostsStatus.isDeleting}
          isLoadingMore={state.historyTabMediaPostsStatus === HistoryTabMediaPostsStatus.loadMore}
          canLoadMore={state.historyTabCanLoadMoreMediaPosts}
          mediaPosts={state.historyTabMediaPosts}
          mayEdit={(post) => cubit.mayEdit(post, post.author.id)}
          mayDelete={(post) => cubit.mayDelete(post, post.author.id)}
          currentlyDownloadingMediaPostId={state.currentlyDownloadingMediaPostId}
          onLoadMore={() => void cubit.paginateHistoryTabMediaPosts()}
          onTapMediaPost={(post) => {
            const first = post.mediaItems.items[0];
            if (first) void cubit.showFullScreenMediaPage(first, post, cubit.tabLists(true));
          }}
          onTapMediaItem={(post, item) =>
            void cubit.showFullScreenMediaPage(item, post, cubit.tabLists(true))
          }
          onEditMediaPost={(post) => void cubit.onEditMediaPost(post)}
          onDeleteMediaPost={(post) => void cubit.onDeleteMediaPost(post)}
          onDownloadAllMedia={(post) => void cubit.downloadAllMediaOfMediaPost(post)}
          loadFileItem={loadFileItem}
          onCheckMediaStatus={(post, seconds) => cubit.onCheckMediaStatus(post, seconds)}
          onTapDescriptionUrl={(url) => cubit.onTapDescriptionUrl(url)}
        />
      );
    else if (state.isGalleryTab)
      tab = (
        <MediaGalleryTab
          isLoadingMore={state.galleryTabMediaPostsStatus === GalleryTabMediaPostsStatus.loadMore}
          isLoading={state.status === MediaScreenStatus.loading}
          canLoadMore={state.galleryTabCanLoadMoreMediaPosts}
          mediaPosts={state.galleryTabMediaPosts}
          mediaItems={state.galleryTabMediaItems}
          isInSelectionMode={state.isInSelectionMode}
          mayDeleteItem={(post, item) => cubit.mayDelete(post, item.author.id)}
          onLoadMore={() => void cubit.paginateGalleryTabMediaPosts()}
          onTapMediaItem={(post, item) =>
            void cubit.showFullScreenMediaPage(item, post, cubit.tabLists(false))
          }
          onLongPressMediaItem={(item) => cubit.onLongPressMediaItem(item)}
          onSelectMediaItem={(item) => cubit.onSelectMediaItem(item)}
          loadFileItem={loadFileItem}
          onDeleteSelectedMediaItems={() => void cubit.onDeleteSelectedMediaItems()}
          onRevertSelection={() => cubit.onRevertSelection()}
        />
      );
    else
      tab = (
        <MediaFoldersTab
          folders={state.folders}
          canLoadMore={state.canLoadMoreFolders}
          isLoadingMore={state.foldersStatus === FoldersStatus.loadMore}
          onLoadMore={() => void cubit.paginateMediaFolders()}
          onTapFolder={(folder) => void cubit.showMediaFolderScreen(folder)}
          loadFolderImage={(folder) => cubit.loadMediaFolderImage(folder)}
        />
      );
    // The tab view takes the height left below the strip, where an empty tab centres its view.
    body = (
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', paddingBottom: 40 }}>
        <CustomTabBar cubit={cubit} state={state} isTablet={isTablet} />
        <div
          role="tabpanel"
          style={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            padding: isTablet ? '0 25px' : '0 10px',
          }}
        >
          {tab}
        </div>
      </div>
    );
  }
  return (
    // A grid: its one row stretches the pull's box to the page's height at least.
    <div style={{ position: 'relative', display: 'grid', minHeight: '100%', background: '#F8F9FD' }}>
      {/* A pull from the top reloads the shown tab's first page, past the cached answers. */}
      <PullToRefresh
        fill
        color={ZTColor.secondaryColor.css}
        distance={MEDIA_PULL_DISTANCE}
        onRefresh={() => refreshShownTab(cubit)}
      >
        {body}
      </PullToRefresh>
      <OverlayHost slot={page.overlay}>
        {(failure) => <ErrorOverlay failure={failure} onDismiss={() => cubit.dismissFailure()} />}
      </OverlayHost>
    </div>
  );
}

/**
 * What a pull reloads: the first page of the shown tab (history, gallery or folders). The history
 * has no pull while a post is deleted (it shows only the progress mark then).
 */
export function refreshShownTab(cubit: MediaScreenCubit): Promise<void> {
  const state = cubit.state;
  if (state.status === MediaScreenStatus.pageIsLoading || state.status === MediaScreenStatus.pageHasError)
    return Promise.resolve();
  if (state.isHistoryTab)
    return state.historyTabMediaPostsStatus === HistoryTabMediaPostsStatus.isDeleting
      ? Promise.resolve()
      : cubit.refreshHistoryTabMediaPosts();
  if (state.isGalleryTab) return cubit.refreshGalleryTabMediaPosts();
  return cubit.refreshMediaFolders();
}

/** The phone's create icons in the app bar (white); none on tablets, whose tab strip has the buttons. */
export function MediaAppBarActions(props: {
  cubit: MediaScreenCubit;
  state: MediaScreenState;
  isTablet: boolean;
}) {
  const { cubit } = props;
  const offer = offered(props.state);
  if (props.isTablet) return null;
  return (
    <>
      {offer.createPost ? (
        <Tooltip title={labels.createMediaPost}>
          <IconButton
            aria-label={labels.createMediaPost}
            style={{ color: '#fff' }}
            onClick={() => void cubit.onCreateMediaPost()}
          >
            <AddCircle />
          </IconButton>
        </Tooltip>
      ) : null}
      {offer.createFolder ? (
        <Tooltip title={labels.createFolder}>
          <IconButton
            aria-label={labels.createFolder}
            style={{ color: '#fff' }}
            onClick={() => void cubit.onCreateMediaFolder()}
          >
            <CreateNewFolder />
          </IconButton>
        </Tooltip>
      ) : null}
    </>
  );
}

function MediaActions({ page }: { page: MediaPageState }) {
  const cubit = useMediaCubit(page);
  const state = useCubit(cubit);
  return <MediaAppBarActions cubit={cubit} state={state} isTablet={DeviceService.instance.isTablet} />;
}

class MediaPageState extends CubitPageState<MediaScreenCubit, MediaRepositories> {
  readonly overlay = new OverlaySlot<Failure>();

  constructor(
    private readonly policy: LocalCachePolicy,
    private readonly postId: number,
    private readonly restoreLegacyPermissions: boolean,
  ) {
    super();
  }

  protected createCubit(r: MediaRepositories): MediaScreenCubit {
    const navigator = () => this.context?.navigator ?? null;
    const cubit = new MediaScreenCubit(r.external, r.files, r.folders, r.posts, r.items, {
      confirm: async (options) => {
        const nav = navigator();
        if (!nav) return false;
        const answer = await showConfirmDialog(nav, {
          title: options.title,
          content: options.message,
          confirmText: options.confirmText,
          // A confirm button in red: the red #F44336 gives 3.68:1 on the white dialog, #C62828 5.62:1.
          confirmColor: options.confirmColor === 'error' ? '#C62828' : ZTColor.secondaryColor.css,
          cancelText: options.cancelText,
          cancelColor: options.confirmColor === 'error' ? undefined : '#000',
        });
        return answer === true;
      },
      showOverlay: (failure) => this.overlay.show(failure),
      openCreateMediaPost: async (post, group, organization) =>
        (await navigator()?.push(
          CreateMediaPostScreen.route(group, organization, null, post, MEDIA_SCREEN_ROUTE_NAME),
        )) ?? null,
      openCreateMediaFolder: async (group, organization) =>
        (await navigator()?.push(CreateMediaFolderScreen.route(group, organization, null))) ?? null,
      openMediaFolder: async (folder, media) =>
        (await navigator()?.push(
          MediaFolderScreen.route(media.state.currentGroup, media.state.currentOrganization, folder, media),
        )) ?? null,
      openViewer: async (args) => {
        await navigator()?.push(ViewFilesPage.route(args));
      },
      openDrawer: () => {},
    });
    void cubit.initialize(this.policy, this.postId, this.restoreLegacyPermissions);
    return cubit;
  }
  get title(): string {
    return labels.mediaModuleTitle;
  }
  override get showsBackgroundGradient(): boolean {
    return false;
  }
  override get actions() {
    return [<MediaActions key="media-actions" page={this} />];
  }
  override bottomNavigationBar() {
    return DeviceService.instance.isTablet ? null : (
      <MobileTabBar selectedIdentifier={MobileTabBarIdentifier.media} />
    );
  }
  override async onWillPop(): Promise<boolean> {
    // A top-level screen of the navigation: the system back does not leave it.
    return false;
  }
  body() {
    return <MediaBody page={this} />;
  }
}

/** The media screen: the history, gallery and folders of the selected facility. */
export const MediaScreen = {
  routeName: MEDIA_SCREEN_ROUTE_NAME,
  route(
    policy: LocalCachePolicy = LocalCachePolicy.cacheFirst,
    postId = 0,
    restoreLegacyPermissions = false,
  ): StatefulRoute<unknown, PageService> {
    return new StatefulRoute(
      screenService(),
      () => new MediaPageState(policy, postId, restoreLegacyPermissions),
      { name: MEDIA_SCREEN_ROUTE_NAME, transition: false },
    );
  },

  /** A push message about new media: back to the first route, which shows the media screen for the post. */
  async handlePushNotification(
    context: ViewContext | null,
    postId: number,
    restoreLegacyPermissions: boolean,
  ) {
    if (!context) {
      console.log('MediaScreenCubit --> handlePushNotification() --> context is null.');
      return;
    }
    try {
      const navigator = context.navigator;
      if (!navigator) return;
      const showing = showingMediaScreenCubit();
      navigator.popUntil((route) => route.isFirst);
      if (showing)
        void showing.initialize(LocalCachePolicy.refreshAndReplace, postId, restoreLegacyPermissions);
      else
        void navigator.pushReplacement(
          MediaScreen.route(LocalCachePolicy.refreshAndReplace, postId, restoreLegacyPermissions),
        );
      const drawer = MenuDrawerService.instance;
      drawer.selectedItem.value = drawer.mediaItem;
    } catch (error) {
      console.log(`MediaScreenCubit --> handlePushNotification() --> exception: ${String(error)}`);
    }
  },
};
