import type { BaseModel } from '@vemra/framework';
import type { Pagination } from '../../../../services/pagination';
import type { CountedPagedList } from '../../../../widgets/table_card/MultiTableCardWidget';

const views = new WeakMap<object, CountedPagedList<BaseModel>>();

/** A paged list as the shared cards read it: its loading and more flags as plain observed values. */
export function pagedView<T extends BaseModel>(list: Pagination<T>): CountedPagedList<T> {
  let view = views.get(list) as CountedPagedList<T> | undefined;
  if (!view) {
    view = {
      get items() {
        return list.items;
      },
      get loading() {
        return list.loading.value;
      },
      get hasMore() {
        return list.hasMore.value;
      },
      get failed() {
        return list.failure.value !== undefined;
      },
      get page() {
        return list.page;
      },
      loadPage: () => list.loadPage(),
      refresh: () => list.refresh(),
    };
    views.set(list, view as CountedPagedList<BaseModel>);
  }
  return view;
}

/** Whether a list is loading its first page. */
export function loadingFirstPage(pagination: Pagination<BaseModel>): boolean {
  return pagination.loading.value && pagination.page === 1;
}
