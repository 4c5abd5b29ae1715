import {
  type ApiResponse,
  type BaseModel,
  ModelFactory,
  type ModelType,
  ZTObservable,
} from '@vemra/framework';
import { type IObservableArray, observable, runInAction } from 'mobx';
import { showErrorWithTranslations } from '../../utils/showErrorWithTranslations';
import { CheckIfNewService, type NewEntryFeature } from '../checkIfNew';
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
  entryEnum?: NewEntryFeature;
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
  readonly entryEnum: NewEntryFeature | undefined;
  readonly itemsPerPage: number | undefined;
  readonly loadAllData: boolean;
  /** Raised by `refresh()`: answers of an earlier start are dropped. */
  private generation = 0;
  /** Waiting for the end of the next page request (its answer, its failure or its drop). */
  private pageWaiters: (() => void)[] = [];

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

  /** Loads the next page (or all pages); nothing while the list's feature is switched off. */
  loadPage(): Promise<void> {
    if (this.entryEnum !== undefined && !entryFeatureCheck(this.entryEnum)) return Promise.resolve();
    return this.loadAllData ? this.loadAll() : this.loadNext();
  }

  /** Starts again from page 1 (on a phone, first clears the badge of the list's kind). */
  refresh(): Promise<void> {
    if (this.entryEnum !== undefined && DeviceService.instance.isMobile)
      CheckIfNewService.instance.visitPage([this.entryEnum]);
    this.generation += 1;
    this.page = 1;
    this.hasMore.value = true;
    this.loading.value = false;
    this.failure.value = undefined;
    this.items.clear();
    return this.loadPage();
  }

  /**
   * What a screen waits for before it shows the list: `load` (a `loadPage()` or `refresh()` just
   * started) for a list of single pages; for a list that loads all its pages, only the first page
   * of it, while the others go on arriving one by one.
   */
  firstPageOf(load: Promise<void>): Promise<void> {
    if (!this.loadAllData) return load;
    const pageIn = new Promise<void>((resolve) => this.pageWaiters.push(resolve));
    return Promise.race([load, pageIn]);
  }

  private async loadAll(): Promise<void> {
    do {
      await this.loadNext();
      await pause(LOAD_ALL_PAUSE_MS);
    } while (this.hasMore.value);
  }

  private async loadNext(): Promise<void> {
    if (this.loading.value || !this.hasMore.value) return;
    const generation = this.generation;
    this.loading.value = true;
    this.failure.value = undefined;
    try {
      const response = await this.loader(this.page);
      if (generation !== this.generation) return;
      const models = this.decode(response);
      this.page += 1;
      // One change for the whole page: the list's observers react once per page, not per row.
      runInAction(() => this.items.push(...models));
      if (models.length < (this.itemsPerPage ?? 1)) this.hasMore.value = false;
    } catch (error) {
      if (generation !== this.generation) return;
      // A list whose load failed shows its failure, never its empty text.
      this.failure.value = error ?? new Error('the page failed');
      await showErrorWithTranslations()(error, error instanceof Error ? error.stack : null);
    } finally {
      if (generation === this.generation) this.loading.value = false;
      const waiters = this.pageWaiters;
      this.pageWaiters = [];
      for (const resolve of waiters) resolve();
    }
  }

  private decode(response: ApiResponse): T[] {
    const json: unknown = JSON.parse(response.body);
    if (!Array.isArray(json)) throw new TypeError('the page is not a JSON array');
    return json.map((element: unknown) => {
      if (typeof element !== 'object' || element === null || Array.isArray(element))
        throw new TypeError('a page entry is not a JSON object');
      return ModelFactory.instance.create(this.type, element as Record<string, unknown>);
    });
  }
}
