import { type BaseModel, FormService, PageService, ZTObservable } from '@vemra/framework';
import { PersonalMessageListItem, SearchTerm } from '@vemra/models';
import { VemraTransConfig } from '../../services/trans';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Whether a row is a personal-message list row, searched in its three list texts. */
function listItemData(item: BaseModel): Record<string, unknown> | undefined {
  if (!(item instanceof PersonalMessageListItem)) return undefined;
  const data = item.get('listItemData');
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
}

/** The search state of a table card and its row filter. */
export class TableCardService<T extends BaseModel> extends FormService(PageService) {
  readonly query = new SearchTerm();
  override readonly model = this.query;
  /** True while the search field is open. */
  readonly hasSearch = new ZTObservable(false);
  readonly initHasSearch: boolean;

  constructor(options: { initHasSearch?: boolean } = {}) {
    super();
    this.initHasSearch = options.initHasSearch === true;
  }

  /** The rows that contain the query, ignoring case, in list order; all for an empty query. */
  getDataWithSearchTerm(list: readonly T[]): T[] {
    const q = (this.query.query ?? '').toLowerCase();
    if (q === '') return [...list];
    return list.filter((item) => {
      const data = listItemData(item);
      const texts = data
        ? [data.firstRow, data.secondRow, data.lastMessage].map(text)
        : [text(item.get('title'))];
      return texts.some((t) => t.toLowerCase().includes(q));
    });
  }

  get noDataMatchWithSearchTerm(): string {
    return VemraTransConfig.instance.current.global.noMassageMatch;
  }

  /** Closes the search field and empties the query. */
  closeSearch(): void {
    this.hasSearch.value = false;
    this.query.query = '';
  }
}
