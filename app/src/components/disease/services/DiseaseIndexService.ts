import { PageService } from '@vemra/framework';
import { RefreshableService } from '../../../services/pagination/RefreshableService';
import { ZTTabsController } from '../../../widgets/zt_tabs/ZTTabs';

/**
 * The disease page: its two tabs (notices 0, templates 1). Going back to the notices tab reloads
 * the notices; the templates keep what they loaded. A refresh reloads the tab on screen.
 */
export class DiseaseIndexService extends RefreshableService(PageService) {
  readonly tabsController = new ZTTabsController();
  /** The refresh of the tab built last (the one on screen). */
  onRefresh: (() => Promise<unknown>) | undefined = undefined;
  /** The notices' refresh. */
  onIndexRefresh: (() => Promise<unknown>) | undefined = undefined;
  private indexRefreshObserver: (() => void) | undefined;

  override init(): void | Promise<void> {
    this.indexRefreshObserver = this.tabsController.index.observe((change) => {
      if (change.newValue === 0) void this.indexRefresh();
    });
    return super.init();
  }

  override dispose(): void {
    this.indexRefreshObserver?.();
    super.dispose();
  }

  /** Back on the page: the tab on screen loads again when anything was written since it loaded. */
  override onNavigateBack(): void {
    void this.checkRefresh();
  }

  refresh(): Promise<unknown> {
    return this.onRefresh?.() ?? Promise.resolve();
  }

  indexRefresh(): Promise<unknown> {
    return this.onIndexRefresh?.() ?? Promise.resolve();
  }
}
