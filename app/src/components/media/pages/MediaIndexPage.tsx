/*
 * Shows the media in three tabs, each with its own list service, and gives the create control of
 * the current tab one shared place. A tab hands its control up through `setAction` into an
 * observable, and `Action` draws it from there, in the app bar on phones and beside the tabs
 * elsewhere. Each tab also hands its refresh function to the index service, which can then reload
 * that list from outside the tab.
 */
import FolderOpenOutlined from '@mui/icons-material/FolderOpenOutlined';
import GridViewOutlined from '@mui/icons-material/GridViewOutlined';
import HistoryOutlined from '@mui/icons-material/HistoryOutlined';
import { Box } from '@mui/material';
import { useWithService, ZTObservable } from '@vemra/framework';
import { MobileTabBarIdentifier } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { VemraPageState } from '../../../config/vemraBasePage';
import { BulkDeleteService } from '../../../services/bulkDelete';
import { DeviceService } from '../../../services/DeviceService';
import { CurrentPage } from '../../../services/menuDrawer/RefreshMenuDrawerService';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/media';
import { ZTTabsWidget } from '../../../widgets/zt_tabs/ZTTabs';
import { MobileTabBar } from '../../base/tab_bar/MobileTabBar';
import type { MediaIndexService } from '../services/MediaIndexService';
import { clearMediaItems } from '../services/mediaItems';
import { MediaFolderService, MediaGalleryService, MediaTimelineService } from '../services/mediaLists';
import { MediaFolderTab, MediaGalleryTab, MediaTimelineTab } from '../tabs/MediaTabs';

const texts = () => VemraTransConfig.instance.current;

/** The media of the facility in three tabs: timeline, gallery and folders. */
export class MediaIndexPage extends VemraPageState<MediaIndexService> {
  /** The create control of the tab on screen. */
  readonly currentAction = new ZTObservable<ReactNode>(null);
  /**
   * An arrow property, so it is bound to the page and stays the same function for the page's life;
   * a tab can name it as an effect's dependency without running that effect again. Writing to the
   * observable redraws only `Action`, not the whole body.
   */
  private readonly setAction = (action: ReactNode) => {
    this.currentAction.value = action;
  };

  get title(): string {
    return texts().drawer.media;
  }

  override get currentPage(): CurrentPage {
    return CurrentPage.media;
  }

  override bottomNavigationBar(): ReactNode {
    return <MobileTabBar selectedIdentifier={MobileTabBarIdentifier.media} />;
  }

  override get actions(): ReactNode[] {
    // The body passes the same control to the tabs as `trailing` on other devices, so the two
    // conditions must stay opposites, or it would appear twice or not at all.
    if (!DeviceService.instance.isMobile) return [];
    return [<Action key="create" holder={this.currentAction} />];
  }

  body(): ReactNode {
    const t = texts().mediaOverview;
    const service = this.service;
    const setAction = this.setAction;
    return (
      <Box data-testid="media-index" sx={{ height: '100%' }}>
        <ZTTabsWidget
          controller={service.tabsController}
          isMobile={DeviceService.instance.isMobile}
          trailing={DeviceService.instance.isMobile ? undefined : <Action holder={this.currentAction} />}
          tabs={[
            {
              label: t.timeline,
              icon: <HistoryOutlined />,
              // Pages are given as functions, so a host and its list service come into being only
              // when the tabs widget calls for that page.
              page: () => <TimelineHost service={service} setAction={setAction} />,
            },
            {
              label: t.gallery,
              icon: <GridViewOutlined />,
              page: () => <GalleryHost service={service} setAction={setAction} />,
            },
            {
              label: t.folder,
              icon: <FolderOpenOutlined />,
              page: () => <FolderHost service={service} setAction={setAction} />,
            },
          ]}
        />
      </Box>
    );
  }
}

/**
 * An observer split off from the page, so that a new control redraws nothing else. Until a tab has
 * set one the value is null, and an empty box takes its place.
 */
const Action = observer(function Action({ holder }: { holder: ZTObservable<ReactNode> }) {
  return <>{holder.value ?? <Box />}</>;
});

interface HostProps {
  service: MediaIndexService;
  setAction: (action: ReactNode) => void;
}

function TimelineHost({ service, setAction }: HostProps) {
  // The service is obtained in a component because `useWithService` is a hook and can't be called
  // from the page class.
  const tab = useWithService(MediaTimelineTab, () => new MediaTimelineService());
  return (
    <MediaTimelineTab
      service={tab}
      setAction={setAction}
      registerRefresh={(refresh) => {
        // The index service has one slot for each list, so a later registration replaces the one
        // before.
        service.refreshTimeline = refresh;
      }}
    />
  );
}

function GalleryHost({ service, setAction }: HostProps) {
  const tab = useWithService(MediaGalleryTab, () => new MediaGalleryService());
  // The initialiser runs once per mount, so the same bulk delete service, with whatever it holds,
  // lasts through all renders of the host. A plain `new` in the body would make another one each
  // time.
  const [bulk] = useState(() => {
    const bulkDelete = new BulkDeleteService();
    // The media items are cleared before the posts are loaded again, so entries of deleted posts
    // don't linger while the request is under way. The reload isn't awaited. The callback keeps
    // the `tab` of the first render, so this relies on `useWithService` giving the same service
    // for as long as the host is mounted.
    bulkDelete.onBulkDelete = () => {
      clearMediaItems();
      void tab.mediaPosts.refresh();
    };
    return bulkDelete;
  });
  return (
    <MediaGalleryTab
      service={tab}
      bulkDeleteService={bulk}
      setAction={setAction}
      registerRefresh={(refresh) => {
        service.refreshGallery = refresh;
      }}
    />
  );
}

function FolderHost({ service, setAction }: HostProps) {
  const tab = useWithService(MediaFolderTab, () => new MediaFolderService());
  return (
    <MediaFolderTab
      service={tab}
      setAction={setAction}
      registerRefresh={(refresh) => {
        // Registered in the same way as for the other two tabs, in a slot of its own, so one list
        // can be reloaded without the others.
        service.refreshFolders = refresh;
      }}
    />
  );
}
