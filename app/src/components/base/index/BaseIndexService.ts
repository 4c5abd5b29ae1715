import {
  type BaseModel,
  type FormModel,
  FormService,
  logEvent,
  ModelFactory,
  type ModelType,
  PageService,
  type Route,
  ZTObservable,
} from '@vemra/framework';
import { type PermissionType, SearchTerm } from '@vemra/models';
import { computed, observable } from 'mobx';
import { listAnswer } from '../../../services/answers';
import { DeviceService } from '../../../services/DeviceService';
import { VemraApi } from '../../../services/VemraApi';
import { ApiBuilder, baseNeighbours, showErrorWithTranslations } from '../../../widgets/neighbours';

/** The "v" of every list request of the list pages. */
export const INDEX_LIST_VERSION = '1815';

/** Scroll paging starts within this many points of the list's end. */
export const SCROLL_PAGING_THRESHOLD = 100;

/** What a list feature fixes: its endpoint, its paging, its rights and its badge. */
export interface IndexFeature<T extends BaseModel> {
  /** The list endpoint under the product prefix ("menus", "events/templates"). */
  readonly endpoint: string;
  /** Whether a full page is followed by another request (the template lists load one page only). */
  readonly continuesPaging: boolean;
  readonly permissionType: PermissionType;
  /** The new-entry kinds marked as visited on refresh (phones). */
  readonly badgeKinds: readonly string[];
  /** The item model of the rows. */
  readonly model: ModelType<T>;
  /** The create form route (none: the feature has no create form yet). */
  createRoute?(): Route<unknown> | undefined;
  /** The edit form route of an item. */
  editRoute?(item: T): Route<unknown> | undefined;
}

/**
 * The list of a feature: loads it page by page, filters it by the search text, refreshes it,
 * deletes rows and opens the create and edit forms. A failed page request shows its error and
 * stops scroll paging until the user scrolls again (a new gesture), presses the load-more button
 * or pulls to refresh.
 */
export abstract class BaseIndexService<T extends BaseModel> extends FormService(PageService) {
  abstract readonly feature: IndexFeature<T>;

  itemsPerPage = 20;
  /** The next page to request. */
  page = 1;
  readonly items = observable.array<T>([], { deep: false });
  /** Whether there are items: read by the list page's body, which a new page then does not draw again. */
  readonly hasItems = computed(() => this.items.length > 0);
  readonly searchTerm = new SearchTerm();
  /** The form model: the search term, bound to the search field named "query". */
  override readonly model: FormModel = this.searchTerm;
  readonly showSearch = new ZTObservable(false);
  extraQueryParameters: Record<string, string> = {};
  readonly hasMore = new ZTObservable(true);
  readonly isLoading = new ZTObservable(false);
  /** The last page request failed (its rows are not known). */
  readonly loadFailed = new ZTObservable(false);
  /** Set by every build of the rows. */
  scrollPagingEnabled = false;
  /** On phones, the platform's accessible-navigation flag (set by every build of the body). */
  accessibleNavigation = false;
  lastOpenedIndex = -1;
  restoreFocusCallback: (() => void) | undefined = undefined;
  /** Time of the last refresh, for the refreshable behaviour. */
  lastRefresh = 0;
  /** After a failed page, scrolling loads nothing until a new scroll gesture begins. */
  private scrollPagingHalted = false;
  /**
   * The number of the latest page request. A request starts while another is on its way only
   * after a start-over (refresh, another tab): the older one's answer is then dropped, so that the
   * list that was left never mixes its rows into the new one.
   */
  private request = 0;

  override init(): void {
    this.lastRefresh = Date.now();
    this.futureLoading = this.loadPage();
  }

  /** Loads the next page; nothing while one is loading or when no more pages exist. */
  loadPage(): Promise<void> {
    if (!this.hasMore.value || this.isLoading.value) return Promise.resolve();
    this.isLoading.value = true;
    this.scrollPagingHalted = false;
    const request = ++this.request;
    const url = ApiBuilder.buildUrl([this.feature.endpoint]);
    const params = { page: String(this.page), v: INDEX_LIST_VERSION, ...this.extraQueryParameters };
    return VemraApi.instance.get(url, { params }).then(
      (response) => {
        if (request !== this.request) return;
        let created: T[];
        let count: number;
        try {
          [created, count] = this.parsePage(response.body);
        } catch (error) {
          // An answer that is no list of rows is a failure with its retry, never an empty list; the
          // error view hands it to the crash reports (a fault of the back-end, not of the network).
          this.pageFailed(error);
          return;
        }
        this.isLoading.value = false;
        this.loadFailed.value = false;
        this.items.push(...created);
        this.page += 1;
        if (!(count >= this.itemsPerPage && this.feature.continuesPaging)) this.hasMore.value = false;
      },
      (error: unknown) => {
        if (request === this.request) this.pageFailed(error);
      },
    );
  }

  /** The rows of a page's answer and how many it held; throws when it is no list of rows. */
  private parsePage(body: string): [T[], number] {
    const list = listAnswer(body, this.feature.endpoint);
    const created = list.map((row) =>
      ModelFactory.instance.create(this.feature.model, { ...row, groupIds: [] }),
    );
    return [created, list.length];
  }

  /** A page that did not load: the spinner goes, the failure shows, and a retry waits for the user. */
  private pageFailed(error: unknown): void {
    // Not left set after a failure: the footer's spinner would turn for ever and the load-more
    // button would stay a spinner, a failure shown as loading with no retry but a pull; scroll
    // paging is halted instead, until a new gesture.
    this.isLoading.value = false;
    this.loadFailed.value = true;
    this.scrollPagingHalted = true;
    try {
      showErrorWithTranslations()(error);
    } catch {
      // Shown.
    }
  }

  /** Starts over from page 1. */
  refresh(): Promise<void> {
    this.items.clear();
    this.page = 1;
    this.hasMore.value = true;
    this.isLoading.value = false;
    this.lastRefresh = Date.now();
    if (DeviceService.instance.isMobile) baseNeighbours().newEntries.visitPage(this.feature.badgeKinds);
    const pending = this.loadPage();
    this.futureLoading = pending;
    return pending;
  }

  /** The refreshable behaviour: refreshes when data changed after the last refresh. */
  checkRefresh(lastChange: number): void {
    if (lastChange > this.lastRefresh) this.futureLoading = this.refresh();
  }

  /** A scroll of the list: pages on within 100 points of the end. */
  onScroll(offset: number, maxScrollExtent: number): void {
    if (this.accessibleNavigation || this.scrollPagingHalted) return;
    if (offset > maxScrollExtent - SCROLL_PAGING_THRESHOLD && this.scrollPagingEnabled) void this.loadPage();
  }

  /** The user began a new scroll gesture (wheel, touch, key): scroll paging may retry. */
  onScrollGesture(): void {
    this.scrollPagingHalted = false;
  }

  /** The items whose title contains the query, ignoring case; all for an empty query. */
  getDataWithSearchTerm(): T[] {
    const query = (this.searchTerm.query ?? '').toLowerCase();
    if (query === '') return [...this.items];
    return this.items.filter((item) => {
      const title = item.get('title');
      return (typeof title === 'string' ? title : '').toLowerCase().includes(query);
    });
  }

  /** Hides the search field and empties the query. */
  closeSearch(): void {
    this.showSearch.value = false;
    this.searchTerm.query = '';
  }

  createPressed(): Promise<unknown> {
    const route = this.feature.createRoute?.();
    return route && this.context.navigator ? this.context.navigator.push(route) : Promise.resolve(undefined);
  }

  editPressed(item: T): Promise<unknown> {
    const route = this.feature.editRoute?.(item);
    return route && this.context.navigator ? this.context.navigator.push(route) : Promise.resolve(undefined);
  }

  /** Removes the row at once and deletes it; a refusal reloads the list from page 1. */
  delete(item: T): Promise<void> {
    this.items.remove(item);
    const url = ApiBuilder.buildUrl([this.feature.endpoint, String(item.get('id'))]);
    return VemraApi.instance.delete(url).then(
      () => undefined,
      (error: unknown) => {
        void this.refresh();
        try {
          showErrorWithTranslations()(error);
        } catch {
          logEvent('BaseIndexService', 'delete', 'refused');
        }
      },
    );
  }

  override onNavigateBack(): void {
    this.restoreFocusCallback?.();
  }

  /** Opens the item's detail page (supplied by the feature). */
  abstract detailPressed(item: T): Promise<unknown>;
  /** Asks for confirmation with the feature's texts, then calls `delete` (supplied by the feature). */
  abstract deletePressed(item: T): void;
  /** The action that creates a post from a template row (supplied by the feature). */
  createTemplatePressed: ((item: T) => Promise<unknown>) | undefined = undefined;
  /** A search button is offered (supplied by the feature). */
  get hasSearch(): boolean {
    return false;
  }
  /** The text for an empty search result (supplied by the feature). */
  get noDataMatchWithSearchTerm(): string | undefined {
    return undefined;
  }
}
