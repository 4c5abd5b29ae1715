import { PageService } from '@vemra/framework';
import { CachingInterceptor } from '../../../services/interceptors/CachingInterceptor';
import { ZTTabsController } from '../../../widgets/zt_tabs/ZTTabs';
import { allMediaItems } from './mediaItems';

type Refresh = () => Promise<unknown>;

/**
 * The media index page: timeline (0), gallery (1) and folders (2). A tab shown before reloads from
 * page 1 when it is selected again; one never shown loads through its own service.
 */
export class MediaIndexService extends PageService {
  static readonly allMediaItems = allMediaItems;
  readonly tabsController = new ZTTabsController();
  refreshTimeline: Refresh | undefined = undefined;
  refreshGallery: Refresh | undefined = undefined;
  refreshFolders: Refresh | undefined = undefined;
  private readonly removeTabListener: () => void;

  constructor(readonly initialTab = 0) {
    super();
    // The first tab is set before the listener exists, so opening the page refreshes nothing.
    this.tabsController.index.value = initialTab;
    this.removeTabListener = this.tabsController.index.observe((change) => this.onTab(change.newValue));
  }

  private onTab(index: number): void {
    const cache = CachingInterceptor.instance;
    if (index === 0 || index === 1) {
      cache.invalidateUrl({ requestUrl: 'media' });
      void (index === 0 ? this.refreshTimeline : this.refreshGallery)?.();
    } else {
      cache.invalidateUrl({ requestUrl: 'media-folders' });
      void this.refreshFolders?.();
    }
  }

  override dispose(): void {
    this.removeTabListener();
    super.dispose();
  }
}
