import { FormService, PageService, ZTObservable } from '@vemra/framework';
import { ChildMenuReply, MenuRepliesFilter } from '@vemra/models';
import { DateTime } from 'luxon';
import { Pagination } from '../../../services/pagination/Pagination';
import { SettingService } from '../../../services/setting/SettingService';
import { VemraApi } from '../../../services/VemraApi';
import { wireDay } from '../../../services/wireFormat';
import { ApiBuilder } from '../../../widgets/neighbours';

/** The "v" of the staff's reply overview. */
export const MENU_REPLIES_VERSION = '1759';
/** Replies per page of the overview. */
export const MENU_REPLIES_PER_PAGE = 20;

/**
 * The staff's overview of sign-up replies for one day and optionally some groups, 20 a page. A new
 * start or group choice reloads from the first page; a failed page empties the list (the error is
 * shown by the list). The search text stays in the service: no request reads it.
 */
export class MenuAnswerService extends FormService(PageService) {
  override readonly model = new MenuRepliesFilter({ startedAt: DateTime.local(), groups: [] });
  readonly searchTerm = new ZTObservable('');
  readonly menuReplies = new Pagination(ChildMenuReply, (page) => this.loadMenuReplies(page), {
    itemsPerPage: MENU_REPLIES_PER_PAGE,
  });

  /** Mode 4 orders through the payment back-end; the overview's tab stands only in the other modes. */
  get isVemraPayMode(): boolean {
    return SettingService.instance.menuMode === 4;
  }

  override init(): void {
    this.initForm();
    this.futureLoading = this.menuReplies.loadPage().catch(() => undefined);
  }

  /** A new group choice reloads from the first page, and so does every new start. */
  override onChange(path: string, value: unknown): void {
    const start = this.model.startedAt?.toMillis();
    super.onChange(path, value);
    if (path === 'groups' || (path === 'startedAt' && this.model.startedAt?.toMillis() !== start))
      void this.menuReplies.refresh().catch(() => undefined);
  }

  /** The day the overview asks for, as local "yyyy-MM-dd". */
  private get startDate(): string {
    return wireDay((this.model.startedAt ?? DateTime.local()).toLocal());
  }

  /** Paging on scroll, within 100 points of the end. */
  onScroll(offset: number, maxScrollExtent: number): void {
    if (offset > maxScrollExtent - 100) void this.menuReplies.loadPage().catch(() => undefined);
  }

  queryOf(page: number): Record<string, string> {
    const groupIds = (this.model.groups ?? [])
      .map((g) => g.id)
      .filter((id): id is number => typeof id === 'number' && id >= 1);
    return {
      page: String(page),
      v: MENU_REPLIES_VERSION,
      groupIds: groupIds.join(','),
      type: String(SettingService.instance.menuMode),
      startDate: this.startDate,
    };
  }

  async loadMenuReplies(page: number) {
    try {
      return await VemraApi.instance.get(ApiBuilder.buildUrl(['menus', 'replies']), {
        params: this.queryOf(page),
      });
    } catch (error) {
      this.menuReplies.items.clear();
      throw error;
    }
  }

  /** Back to today, all groups and no search; the list reloads from page 1. */
  resetFilter(): Promise<void> {
    this.model.groups = [];
    this.model.startedAt = DateTime.local();
    this.searchTerm.value = '';
    return this.menuReplies.refresh().catch(() => undefined);
  }
}
