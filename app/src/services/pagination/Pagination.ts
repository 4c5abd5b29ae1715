import { type ApiResponse, type BaseModel, type ModelType, ZTObservable } from '@vemra/framework';
import type { NewEntryEnum } from '@vemra/models';
import { type IObservableArray, observable, runInAction } from 'mobx';
import { showErrorWithTranslations } from '../../utils/showErrorWithTranslations';
import { modelListAnswer } from '../answers';
import { CheckIfNewService, NEW_ENTRY_FEATURE, type NewEntryFeature } from '../checkIfNew';
import { DeviceService } from '../DeviceService';

/** Pause between two pages when a list loads all of them. */
export const LOAD_ALL_PAUSE_MS = 100;

/**
 * Whether the facility has the feature of a new-entry kind switched on. The feature settings
 * register their test; until then every kind counts as on.
 */
let entryFeatureCheck: (entry: NewEntryFeature) => boolean = () => true;

export function registerEntryFeatureCheck(check: (entry: NewEntryFeature) => boolean): void {
  entryFeatureCheck = check;
}

export interface PaginationOptions {
  /** The new-entry kind of the list: no loading while its feature is off, refresh clears its badge. */
  entryEnum?: NewEntryEnum;
  /** The back-end's page size; without it only an empty page ends paging. */
  itemsPerPage?: number;
  /** Load every page, one after the other, instead of one page per call. */
  loadAllData?: boolean;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The paged observable list of the older screens: fills itself page by page through the loader its
 * owning service supplies. A failed page is shown and leaves page, `hasMore` and the entries as they
 * were, with `loading` cleared, so that the next `loadPage()` (or `refresh()`) asks again.
 */
export class Pagination<T extends BaseModel> implements Iterable<T> {
  readonly items: IObservableArray<T> = observable.array<T>([], { deep: false });
  /** The next page to fetch. */
  page = 1;
  readonly hasMore = new ZTObservable(true);
  readonly loading = new ZTObservable(false);
  /** The error of the last page request that failed; cleared when a page is asked for again. */
  readonly failure = new ZTObservable<unknown>(undefined);
  readonly entryEnum: NewEntryEnum | undefined;
  readonly itemsPerPage: number | undefined;
  readonly loadAllData: boolean;
  /** Raised by `refresh()`: answers of an earlier start are dropped. */
  private generation = 0;

  constructor(
    private readonly type: ModelType<T>,
    readonly loader: (page: number) => Promise<ApiResponse>,
    options: PaginationOptions = {},
  ) {
    this.entryEnum = options.entryEnum;
    this.itemsPerPage = options.itemsPerPage;
    this.loadAllData = options.loadAllData ?? false;
  }

  get length(): number {
    return this.items.length;
  }

  [Symbol.iterator](): Iterator<T> {
    return this.items[Symbol.iterator]();
  }

  /** The new-entry service's key of the list's kind. */
  private get entryFeature(): NewEntryFeature | undefined {
    return this.entryEnum === undefined ? undefined : NEW_ENTRY_FEATURE[this.entryEnum.name];
  }

  /** Loads the next page (or all pages); nothing while the list's feature is switched off. */
  loadPage(): Promise<void> {
    const feature = this.entryFeature;
    if (feature !== undefined && !entryFeatureCheck(feature)) return Promise.resolve();
    return this.loadAllData ? this.loadAll() : this.loadNext();
  }

  /** Starts again from page 1 (on a phone, first clears the badge of the list's kind). */
  refresh(): Promise<void> {
    const feature = this.entryFeature;
    if (feature !== undefined && DeviceService.instance.isMobile)
      CheckIfNewService.instance.visitPage([feature]);
    this.generation += 1;
    this.page = 1;
    this.hasMore.value = true;
    this.loading.value = false;
    this.failure.value = undefined;
    this.items.clear();
    return this.loadPage();
  }

  /**
   * Every page, one after the other, each followed by the pause, the page that ends the list too. A
   * failure ends the load at once. While another load's page is on its way, it waits for the next
   * turn, so each load completes only once the whole list is in. The pause runs from the page's
   * answer: reading the page and taking its entries in happen during it, not before it.
   */
  private async loadAll(): Promise<void> {
    for (;;) {
      const before = this.page;
      let paused: Promise<void> | undefined;
      await this.loadNext(() => {
        paused = pause(LOAD_ALL_PAUSE_MS);
      });
      if (this.failure.value !== undefined) return;
      if (this.page === before && !this.loading.value && this.hasMore.value) return;
      await (paused ?? pause(LOAD_ALL_PAUSE_MS));
      if (!this.hasMore.value) return;
    }
  }

  /** The next page; `answered` is called as soon as its answer is there, before it is read. */
  private async loadNext(answered?: () => void): Promise<void> {
    if (this.loading.value || !this.hasMore.value) return;
    const generation = this.generation;
    this.loading.value = true;
    this.failure.value = undefined;
    try {
      const response = await this.loader(this.page);
      answered?.();
      if (generation !== this.generation) return;
      const models = this.decode(response);
      // Raised once the page is read, not before decoding it: raised first, an unreadable page
      // would be skipped, and its entries would never come on the next load.
      this.page += 1;
      // One change per entry, in the page's order; the views that draw the list react once, when
      // the action ends, not once per row.
      runInAction(() => {
        for (const model of models) this.items.push(model);
      });
      if (models.length < (this.itemsPerPage ?? 1)) this.hasMore.value = false;
    } catch (error) {
      if (generation !== this.generation) return;
      // A list whose load failed shows its failure, never its empty text.
      this.failure.value = error ?? new Error('the page failed');
      await showErrorWithTranslations()(error, error instanceof Error ? error.stack : null);
    } finally {
      if (generation === this.generation) this.loading.value = false;
    }
  }

  private decode(response: ApiResponse): T[] {
    return modelListAnswer(response.body, this.type, 'a page');
  }
}
