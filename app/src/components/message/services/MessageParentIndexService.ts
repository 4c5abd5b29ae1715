import { type ApiResponse, BaseService } from '@vemra/framework';
import { NewEntryEnum, ParentalMessage, ParentalMessageType } from '@vemra/models';
import { ApiBuilder } from '../../../extensions/apiBuilder';
import { Pagination } from '../../../services/pagination';
import { PermissionService } from '../../../services/permission';
import { SettingService } from '../../../services/setting';
import { VemraApi } from '../../../services/VemraApi';
import type { CommentScroll } from '../../../widgets/comments/CommentsService';
import { ZTTabsController } from '../../../widgets/zt_tabs/ZTTabs';
import type { RegisterRefresh, RegisterScrollHandler } from './PersonalMessageService';

/** Today's list asks for 50 a page but a page of fewer than 20 is its last. */
export const TODAY_PAGE_SIZE = 20;

/**
 * The parental notices the signed-in parent has sent: today's (all pages at once), the upcoming
 * ones and, on the archive tab (index 1), the past ones, each loaded page by page.
 */
export class MessageParentIndexService extends BaseService {
  currentSentItems!: Pagination<ParentalMessage>;
  sentItems!: Pagination<ParentalMessage>;
  archiveItems!: Pagination<ParentalMessage>;
  readonly tabsController = new ZTTabsController();
  private tabsDisposer: (() => void) | undefined;

  constructor(
    registerRefresh: RegisterRefresh,
    registerScrollHandler: RegisterScrollHandler,
    readonly scrollController: CommentScroll,
  ) {
    super();
    registerRefresh(() => this.refresh());
    registerScrollHandler(() => this.onScroll());
  }

  override init(): void {
    this.currentSentItems = new Pagination(ParentalMessage, (page) => this.loadTodaySentItems(page), {
      entryEnum: NewEntryEnum.parentalMessage,
      itemsPerPage: TODAY_PAGE_SIZE,
      loadAllData: true,
    });
    this.sentItems = new Pagination(ParentalMessage, (page) => this.loadSentItems(page), {
      entryEnum: NewEntryEnum.parentalMessage,
    });
    this.archiveItems = new Pagination(ParentalMessage, (page) => this.loadArchiveItems(page));
    // Today's notices load all their pages; the lists show once both are in.
    const current = this.currentSentItems;
    this.futureLoading = Promise.all([current.loadPage(), this.sentItems.loadPage()]);
    this.tabsDisposer = this.tabsController.index.observe(({ newValue }) => {
      this.futureLoading =
        newValue !== 0
          ? this.archiveItems.refresh()
          : Promise.all([current.refresh(), this.sentItems.refresh()]);
    });
  }

  loadTodaySentItems(page: number): Promise<ApiResponse> {
    return VemraApi.instance.get(ApiBuilder.buildUrl(['parental-messages', 'today']), {
      params: {
        page: String(page),
        onlyOwn: 'true',
        includeToday: 'true',
        sortByType: 'false',
        limit: '50',
        sortByLastInput: 'true',
        v: '1805',
      },
    });
  }

  loadSentItems(page: number): Promise<ApiResponse> {
    return VemraApi.instance.get(ApiBuilder.buildUrl(['parental-messages', 'upcoming']), {
      params: {
        page: String(page),
        onlyOwn: 'true',
        includeToday: 'false',
        sortByType: 'false',
        limit: '20',
        v: '1805',
      },
    });
  }

  loadArchiveItems(page: number): Promise<ApiResponse> {
    return VemraApi.instance.get(ApiBuilder.buildUrl(['parental-messages', 'past']), {
      params: { page: String(page), onlyOwn: 'true', v: '1805' },
    });
  }

  /** Within 100 of the end: the next archive page on the archive tab, else the next upcoming page. */
  onScroll(): void {
    const scroll = this.scrollController;
    if (!(scroll.offset > scroll.maxScrollExtent - 100)) return;
    if (this.tabsController.index.value !== 0) void this.archiveItems?.loadPage();
    else void this.sentItems?.loadPage();
  }

  /** The archive on its tab; otherwise both current lists, started without waiting for them. */
  refresh(): Promise<unknown> {
    if (this.tabsController.index.value !== 0) return this.archiveItems.refresh();
    void this.sentItems.refresh();
    void this.currentSentItems.refresh();
    return Promise.resolve();
  }

  /** Whether the kind is to be written as a personal message to the facility (only the other notice can). */
  hasNewPersonalMessagePermission(kind: ParentalMessageType): boolean {
    if (kind !== ParentalMessageType.other) return false;
    const settings = SettingService.instance;
    const permissions = PermissionService.instance;
    if (settings.personalMessagesToOrganizationFeatureActive) return true;
    if (permissions.isReferencePerson && settings.privatePersonalMessagesReferencePersonsFeatureActive)
      return true;
    if (permissions.parentsCouncilMember)
      return settings.privatePersonalMessagesParentsCouncilMembersFeatureActive;
    return false;
  }

  override dispose(): void {
    this.tabsDisposer?.();
  }
}
