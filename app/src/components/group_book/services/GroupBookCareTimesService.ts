import { BaseService } from '@vemra/framework';
import { CareTimeEntry, type ChildDetail } from '@vemra/models';
import { AlertExtension } from '../../../extensions/alerts';
import { ApiBuilder } from '../../../extensions/apiBuilder';
import { Pagination } from '../../../services/pagination/Pagination';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/groupBook';
import { VemraApi } from '../../../services/VemraApi';
import { showErrorWithTranslations } from '../../../utils/showErrorWithTranslations';
import type { CommentScroll } from '../../../widgets/comments/CommentsService';

export const CARE_TIMES_PER_PAGE = 20;
/** The next page loads once the scroll position is this close to the end. */
export const NEXT_PAGE_DISTANCE = 100;

/**
 * The care times of a child in its record, 20 a page, the next page loading near the end of the
 * record's scroll view; deletion after a confirmation, put back in place when the back-end refuses.
 */
export class GroupBookCareTimesService extends BaseService {
  readonly careTimes: Pagination<CareTimeEntry>;
  /** The timer of a next page noted near the end by a scroll event, until its task runs. */
  private nextPage: ReturnType<typeof setTimeout> | undefined;
  private readonly onScroll = () => this.noteScroll();

  constructor(
    readonly child: ChildDetail,
    readonly scrollController: Pick<
      CommentScroll,
      'offset' | 'maxScrollExtent' | 'hasClients' | 'addListener' | 'removeListener'
    >,
  ) {
    super();
    this.careTimes = new Pagination(CareTimeEntry, (page) => this.loadItems(page), {
      itemsPerPage: CARE_TIMES_PER_PAGE,
    });
  }

  override init(): void {
    const first = this.careTimes.loadPage();
    this.futureLoading = first;
    this.scrollController.addListener(this.onScroll);
    void first.then(() => setTimeout(() => this.checkScroll(), 1));
  }

  loadItems(page: number) {
    return VemraApi.instance.get(ApiBuilder.buildUrl(['children', this.child.id ?? 0, 'care-times']), {
      params: { page: String(page) },
    });
  }

  /** Listens to the scroll view again (it may appear after the service started); gives the unbinding. */
  bindScroll(): () => void {
    this.scrollController.removeListener(this.onScroll);
    this.scrollController.addListener(this.onScroll);
    this.checkScroll();
    return () => this.scrollController.removeListener(this.onScroll);
  }

  /**
   * A scroll event only notes that the end is near: the request (its fetch and the API client's
   * interceptors) starts in a task after the frame, once however many scroll events come first.
   */
  private noteScroll(): void {
    if (this.nextPage !== undefined || !this.nearEnd()) return;
    this.nextPage = setTimeout(() => {
      this.nextPage = undefined;
      this.loadMore();
    }, 0);
  }

  private nearEnd(): boolean {
    const scroll = this.scrollController;
    return scroll.hasClients && scroll.offset > scroll.maxScrollExtent - NEXT_PAGE_DISTANCE;
  }

  /** The next page at once when the end is near (the service's start and a scroll view bound anew). */
  checkScroll(): void {
    if (this.nearEnd()) this.loadMore();
  }

  /** The next page, unless one is on its way or the last has come (a failure is shown by the list). */
  loadMore(): void {
    void this.careTimes.loadPage().catch(() => {});
  }

  refresh(): Promise<void> {
    return this.careTimes.refresh();
  }

  /** The confirmation, then the deletion (`withPop` closes the edit dialog first). */
  deletePressed(entry: CareTimeEntry, withPop?: () => void): Promise<unknown> {
    return AlertExtension.showDeleteAlert(() => this.delete(entry, withPop), {
      body: VemraTransConfig.instance.current.childViewChildCaretimeInfo.deleteMessage,
      buttonText: VemraTransConfig.instance.current.global.delete,
    });
  }

  /** Takes the entry out at once and sends the deletion; a refusal puts it back where it was. */
  async delete(entry: CareTimeEntry, withPop?: () => void): Promise<void> {
    const items = this.careTimes.items;
    const index = items.indexOf(entry);
    if (index >= 0) items.splice(index, 1);
    withPop?.();
    try {
      await VemraApi.instance.delete(
        ApiBuilder.buildUrl(['children', this.child.id ?? 0, 'care-times', entry.id ?? 0]),
      );
    } catch (error) {
      // Left out, the list would show as deleted an entry the back-end still holds.
      if (index >= 0 && !items.includes(entry)) items.splice(Math.min(index, items.length), 0, entry);
      await showErrorWithTranslations()(error).catch(() => {});
    }
  }

  override dispose(): void {
    clearTimeout(this.nextPage);
    this.nextPage = undefined;
    this.scrollController.removeListener(this.onScroll);
  }
}
