import { type ApiResponse, BaseService, ModelFactory, ZTObservable } from '@vemra/framework';
import { Category, SheetMin } from '@vemra/models';
import { observable, runInAction } from 'mobx';
import { AlertExtension } from '../../../extensions/alerts';
import { Pagination } from '../../../services/pagination';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/information';
import { VemraApi } from '../../../services/VemraApi';
import { ApiBuilder, showErrorWithTranslations } from '../../../widgets/neighbours';

function shown(error: unknown): void {
  try {
    showErrorWithTranslations()(error);
  } catch {
    // Shown.
  }
}

/**
 * The child record's observation card: the facility's categories with the child's counts, and the
 * child's sheets page by page, filtered by the selected category. A deletion takes the row out and
 * lowers its category's count at once; a refused deletion puts both back, so the card never shows
 * a sheet as gone that the back-end still keeps.
 */
export class ObservationsGroupBookService extends BaseService {
  readonly sheets: Pagination<SheetMin>;
  readonly categories = observable.array<Category>([], { deep: false });
  readonly categoryFilter = new ZTObservable<Category | null>(null);

  constructor(readonly childId: number) {
    super();
    this.sheets = new Pagination(SheetMin, (page) => this.loadSheets(page));
  }

  override init(): void {
    this.futureLoading = Promise.allSettled([this.loadCategories(), this.sheets.loadPage()]);
  }

  async loadCategories(): Promise<void> {
    try {
      const response = await VemraApi.instance.get(ApiBuilder.buildUrl(['observations-categories']), {
        params: { childId: String(this.childId), includeInherited: 'true' },
      });
      const json = JSON.parse(response.body) as unknown;
      if (!Array.isArray(json)) throw new TypeError('the categories are not a JSON array');
      const list = json.map((item) =>
        ModelFactory.instance.create(Category, item as Record<string, unknown>),
      );
      runInAction(() => this.categories.replace(list));
    } catch (error) {
      shown(error);
    }
  }

  loadSheets(page: number): Promise<ApiResponse> {
    const category = this.categoryFilter.value;
    const params: Record<string, string> = {};
    if (category?.id !== null && category?.id !== undefined) params.categoryId = String(category.id);
    params.childId = String(this.childId);
    params.includeInherited = 'true';
    params.page = String(page);
    return VemraApi.instance.get(ApiBuilder.buildUrl(['observations-sheets']), { params });
  }

  /**
   * After a page opened from the card closes: the counts and the list again, so a sheet just saved
   * or released shows with its state.
   */
  reload(): Promise<unknown> {
    return Promise.allSettled([this.loadCategories(), this.sheets.refresh()]);
  }

  /** A tap on the selected folder clears the filter, on another selects it; the list starts again. */
  setCategoryFilter(category: Category): Promise<void> {
    this.categoryFilter.value = this.categoryFilter.value?.id === category.id ? null : category;
    return this.sheets.refresh();
  }

  deleteSheetPressed(sheet: SheetMin): Promise<unknown> {
    return AlertExtension.showDeleteAlert(() => this.sheetDelete(sheet), {
      body: VemraTransConfig.instance.current.infoDetail.deleteMessage.observations,
    });
  }

  private changeCount(categoryId: number | null | undefined, by: number): void {
    if (categoryId === null || categoryId === undefined) return;
    runInAction(() => {
      for (const category of this.categories)
        if (category.id === categoryId) category.count = (category.count ?? 0) + by;
      this.categories.replace([...this.categories]);
    });
  }

  /** Removes the row and lowers the count before the request; a failure restores both and is shown. */
  async sheetDelete(sheet: SheetMin): Promise<void> {
    const items = this.sheets.items;
    const index = items.indexOf(sheet);
    const categoryId = sheet.template?.category?.id;
    runInAction(() => {
      if (index >= 0) items.splice(index, 1);
    });
    this.changeCount(categoryId, -1);
    try {
      await VemraApi.instance.delete(ApiBuilder.buildUrl(['observations-sheets', String(sheet.id)]));
    } catch (error) {
      runInAction(() => {
        if (index >= 0 && !items.includes(sheet)) items.splice(Math.min(index, items.length), 0, sheet);
      });
      this.changeCount(categoryId, 1);
      shown(error);
    }
  }
}
