import { Alert, Application, type Route, ZTObservable } from '@vemra/framework';
import { Menu, PermissionType } from '@vemra/models';
import { CachingInterceptor } from '../../../services/interceptors/CachingInterceptor';
import { PermissionService } from '../../../services/permission/PermissionService';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/meals';
import { ZTTabsController } from '../../../widgets/zt_tabs/ZTTabs';
import { BaseIndexService, type IndexFeature } from '../../base/index/BaseIndexService';
import { menuRoutes } from './menuRoutes';

/** The cached list responses whose rows a tap marks read. */
export const MENU_LIST_PATH = '/api/vemra/menus';

/**
 * The meal plans of the facility, 20 a page, and the staff's tab choice: a tab change hides the
 * reply overview's search bar, and the first tab ends an educator view.
 */
export class MenuIndexService extends BaseIndexService<Menu> {
  readonly tabsController = new ZTTabsController();
  readonly showSearchBar = new ZTObservable(false);
  private readonly stopTabs: () => void;

  constructor() {
    super();
    this.tabsController.index.value = 0;
    this.stopTabs = this.tabsController.index.observe((change) => {
      this.showSearchBar.value = false;
      if (change.newValue === 0) PermissionService.instance.educatorView = false;
    });
  }

  get feature(): IndexFeature<Menu> {
    return {
      endpoint: 'menus',
      continuesPaging: true,
      permissionType: PermissionType.menus,
      badgeKinds: ['menus'],
      model: Menu,
      createRoute: () => menuRoutes().form(),
      editRoute: (item) => menuRoutes().form(item.toDetail()),
    };
  }

  override dispose(): void {
    this.stopTabs();
    super.dispose();
  }

  /** A saved form closes with the plan's id: the list loads again, so the new or changed row shows. */
  override createPressed(): Promise<unknown> {
    return super.createPressed().then((result) => this.reloadAfter(result));
  }

  override editPressed(item: Menu): Promise<unknown> {
    return super.editPressed(item).then((result) => this.reloadAfter(result));
  }

  private reloadAfter(result: unknown): unknown {
    if (result !== undefined && result !== null && result !== false) void this.refresh();
    return result;
  }

  detailRoute(item: Menu): Route<unknown> {
    return menuRoutes().detail(item);
  }

  /** Marks the plan read in the cache and in the list, then opens it. */
  detailPressed(item: Menu): Promise<unknown> {
    CachingInterceptor.instance.updateCacheResponseUnreadValue(MENU_LIST_PATH, item.id);
    const row = this.items.find((i) => i.id === item.id);
    if (row) row.unread = false;
    // A page context that has no navigator yet (or none at all) leaves it to the application's.
    const navigator = this.pageContext?.navigator ?? Application().context?.navigator;
    return navigator?.push(this.detailRoute(item)) ?? Promise.resolve(undefined);
  }

  deletePressed(item: Menu): void {
    const texts = VemraTransConfig.instance.current;
    void new Alert().showQuestionAlert(texts.global.delete, () => void this.delete(item), {
      title: texts.menu.deleteQuestion,
    });
  }
}
