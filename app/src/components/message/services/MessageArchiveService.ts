import { type ApiResponse, logEvent, PageService } from '@vemra/framework';
import { ParentalMessage } from '@vemra/models';
import { runInAction } from 'mobx';
import { AlertExtension } from '../../../extensions/alerts';
import { ApiBuilder } from '../../../extensions/apiBuilder';
import { Semantic } from '../../../extensions/semantic';
import { Pagination } from '../../../services/pagination';
import { RefreshableService } from '../../../services/pagination/RefreshableService';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/absence';
import '../../../services/trans/features/information';
import { VemraApi } from '../../../services/VemraApi';
import { ElementScroll } from '../../../widgets/comments/CommentsService';

/** Paging starts within this many pixels of the end. */
export const ARCHIVE_SCROLL_THRESHOLD = 100;

/**
 * The archive of the facility's past parental notices: paged by scrolling (by the load-more button
 * while a screen reader is in use), pull-to-refresh, and the delete of single notices.
 */
export class MessageArchiveService extends RefreshableService(PageService) {
  readonly messagesFromParent = new Pagination(ParentalMessage, (page) => this.loadArchive(page));
  /** The element the page scrolls in; the page sets it. */
  scrollElement: HTMLElement | null = null;
  readonly scrollController = new ElementScroll(() => this.scrollElement);
  /** The platform's accessible-navigation flag; the page writes it on every build. */
  accessibleNavigation = false;

  override init(): void | Promise<void> {
    const result = super.init();
    this.futureLoading = this.messagesFromParent.loadPage().catch(() => undefined);
    return result;
  }

  /** One page of the past notices (no "v" here). */
  loadArchive(page: number): Promise<ApiResponse> {
    return VemraApi.instance.get(ApiBuilder.buildUrl(['parental-messages/past']), {
      params: { page: String(page), onlyOwn: 'false' },
    });
  }

  /** The endless-scroll step: the next page within 100 px of the end, never with a screen reader. */
  onScroll(): void {
    if (this.accessibleNavigation) return;
    const scroll = this.scrollController;
    if (scroll.offset > scroll.maxScrollExtent - ARCHIVE_SCROLL_THRESHOLD)
      void this.messagesFromParent.loadPage().catch(() => undefined);
  }

  refresh(): Promise<unknown> {
    return this.messagesFromParent.refresh().catch(() => undefined);
  }

  deletePressed(row: ParentalMessage): Promise<undefined> {
    const texts = VemraTransConfig.instance.current;
    return AlertExtension.showDeleteAlert(() => this.delete(row), {
      body: texts.infoDetail.deleteMessage.notice,
      buttonText: texts.global.delete,
    });
  }

  /** Removes the notice at once and deletes it; a refusal says so and reloads from page 1. */
  async delete(row: ParentalMessage): Promise<void> {
    const texts = VemraTransConfig.instance.current;
    const items = this.messagesFromParent.items;
    const index = items.indexOf(row);
    if (index >= 0) runInAction(() => items.splice(index, 1));
    try {
      await VemraApi.instance.delete(ApiBuilder.buildUrl(['parental-messages', row.id ?? 0]));
      Semantic.showSemanticFlushBar(texts.absenceDetail.deleteSuccess);
    } catch (error) {
      logEvent('MessageArchiveService', 'delete', String(error));
      Semantic.showSemanticFlushBar(texts.absenceDetail.deleteFailed);
      await this.refresh();
    }
  }
}
