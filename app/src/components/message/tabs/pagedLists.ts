import type { BaseModel } from '@vemra/framework';
import type { Pagination } from '../../../services/pagination';
import type { CountedPagedList } from '../../../widgets/table_card/MultiTableCardWidget';

/** A paged list as the table cards read it; reads go to the list's observables, so views follow it. */
export function pagedListOf<T extends BaseModel>(pagination: Pagination<T>): CountedPagedList<T> {
  return {
    get items() {
      return pagination.items;
    },
    get loading() {
      return pagination.loading.value;
    },
    get hasMore() {
      return pagination.hasMore.value;
    },
    get page() {
      return pagination.page;
    },
    loadPage: () => pagination.loadPage(),
    refresh: () => pagination.refresh(),
  };
}

/** Whether a list is loading its first page. */
export function loadingFirstPage(pagination: Pagination<BaseModel>): boolean {
  return pagination.loading.value && pagination.page === 1;
}
