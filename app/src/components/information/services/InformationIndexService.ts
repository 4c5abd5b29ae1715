import { Alert, ModelFactory, type Route, ZTObservable } from '@vemra/framework';
import { Information, type InformationDetail, PermissionType } from '@vemra/models';
import { CachingInterceptor } from '../../../services/interceptors/CachingInterceptor';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/events';
import '../../../services/trans/features/information';
import { ZTTabsController } from '../../../widgets/zt_tabs/ZTTabs';
import { BaseIndexService, type IndexFeature } from '../../base/index/BaseIndexService';
import { InformationRouter } from '../router/InformationRouter';

/** The cached list responses whose rows a tap marks read. */
export const INFORMATION_LIST_PATH = '/api/vemra/information';

const router = () => new InformationRouter();

/**
 * The information list: the posts (paged by 20, optionally only the favourites) and, for staff, the
 * templates tab (its first page only). Opening a post marks it read in the list and the cache at
 * once; a template row starts a new post from the template.
 */
export class InformationIndexService extends BaseIndexService<Information> {
  readonly favoritesOnly = new ZTObservable(false);
  readonly tabsController = new ZTTabsController();
  private stopTabs: (() => void) | undefined;

  get isTemplate(): boolean {
    return this.tabsController.index.value !== 0;
  }

  get feature(): IndexFeature<Information> {
    const template = this.isTemplate;
    return {
      endpoint: template ? 'information/templates' : 'information',
      continuesPaging: !template,
      permissionType: template ? PermissionType.informationTemplates : PermissionType.information,
      badgeKinds: ['information'],
      model: Information,
      createRoute: () => router().form({ isTemplate: this.isTemplate }),
      editRoute: (item) => this.editRoute(item),
    };
  }

  override get hasSearch(): boolean {
    return !this.isTemplate;
  }

  override get noDataMatchWithSearchTerm(): string {
    return VemraTransConfig.instance.current.information.noInformationMatch;
  }

  override init(): void {
    super.init();
    this.stopTabs = this.tabsController.index.observe((change) => {
      this.createTemplatePressed = change.newValue !== 0 ? (item) => this.templateToPost(item) : undefined;
      if (change.newValue === 0) void this.refresh();
      else void this.loadTemplates();
    });
  }

  override dispose(): void {
    this.stopTabs?.();
    super.dispose();
  }

  /** Starts the templates tab from its first page; the page's loader is left alone. */
  loadTemplates(): Promise<void> {
    this.items.clear();
    this.page = 1;
    this.hasMore.value = true;
    this.isLoading.value = false;
    return this.loadPage();
  }

  /** The favourites switch: only favourites while it is on, every post otherwise. */
  onFavoriteClicked(): Promise<void> {
    this.extraQueryParameters = this.favoritesOnly.value ? { onlyFavorites: 'true' } : {};
    return this.refresh();
  }

  /**
   * A saved form closes with the item's id (or true): the tab on screen loads again, so the new
   * or changed row shows (the refresh check of the older screens does the same after any write).
   */
  private reloadAfter(result: unknown): void {
    if (result === undefined || result === null || result === false) return;
    if (this.isTemplate) void this.loadTemplates();
    else void this.refresh();
  }

  override createPressed(): Promise<unknown> {
    return super.createPressed().then((result) => {
      this.reloadAfter(result);
      return result;
    });
  }

  override editPressed(item: Information): Promise<unknown> {
    return super.editPressed(item).then((result) => {
      this.reloadAfter(result);
      return result;
    });
  }

  detailRoute(item: Information): Route<unknown> {
    return router().detail(item);
  }

  /** Marks the post read in the cache and in the list, then opens it. */
  detailPressed(item: Information): Promise<unknown> {
    if (this.isTemplate) return Promise.resolve(undefined);
    CachingInterceptor.instance.updateCacheResponseUnreadValue(INFORMATION_LIST_PATH, item.id);
    const row = this.items.find((i) => i.id === item.id);
    if (row) row.unread = false;
    return this.context.navigator?.push(this.detailRoute(item)) ?? Promise.resolve(undefined);
  }

  /** The edit form of a row; a template keeps its id as `templateId` too. */
  private editRoute(item: Information): Route<unknown> {
    const detail = item.toDetail();
    if (this.isTemplate) detail.templateId = item.id;
    return router().form({ info: detail, isTemplate: this.isTemplate });
  }

  /** A new post from a template row: it carries the template's id as `templateId` and no id. */
  templateToPost(template: Information): Promise<unknown> {
    const detail: InformationDetail = ModelFactory.instance.create(Information, template.toJson()).toDetail();
    detail.templateId = template.id;
    detail.id = null;
    const route = router().form({ info: detail, isTemplate: false });
    return this.context.navigator?.push(route) ?? Promise.resolve(undefined);
  }

  deletePressed(item: Information): void {
    const texts = VemraTransConfig.instance.current;
    const title = this.isTemplate
      ? texts.eventTemplate.deleteMessage
      : texts.infoDetail.deleteMessage.information;
    void new Alert().showQuestionAlert(texts.global.delete, () => void this.delete(item), { title });
  }
}
