import { type ApiResponse, logEvent } from '@vemra/framework';
import type { ChildDetail } from '@vemra/models';
import { DateTime } from 'luxon';
import { ApiBuilder } from '../../../extensions/apiBuilder';
import { LastVisitParentalMessageService } from '../../../services/checkIfNew/LastVisitParentalMessageService';
import { PermissionService } from '../../../services/permission';
import { StorageService } from '../../../services/StorageService';
import { VemraApi } from '../../../services/VemraApi';
import type { CommentScroll } from '../../../widgets/comments/CommentsService';
import { PersonalMessageService, SCROLL_THRESHOLD, visitTimeText } from '../../message/router/entryRoutes';

/** Version of the child's notice lists. */
export const CHILD_MESSAGES_VERSION = '1805';

/**
 * The message centre's lists for one child: its conversations and the notices its parents sent,
 * today's (50 a page) and the upcoming ones (20 a page).
 */
export class GroupBookMessagesService extends PersonalMessageService {
  private readonly onRecordScroll = () => this.onRecordScrolled();

  constructor(
    readonly child: ChildDetail,
    registerRefresh: (refresh: (() => Promise<unknown>) | undefined) => void,
    scrollController: CommentScroll,
  ) {
    super(undefined, registerRefresh, () => {}, undefined, scrollController, { allTodayNotices: false });
  }

  /**
   * The first page of each list (the notices only when they are on). Unlike the message centre, the
   * inner tabs switch views only: the lists keep the pages loaded by scrolling, and no templates load.
   */
  override init(): void {
    const loads: Promise<unknown>[] = [];
    if (this.absenceFeatureActive)
      loads.push(this.messagesFromParent.loadPage(), this.todayMessagesFromParent.loadPage());
    loads.push(this.personalMessages.loadPage());
    this.futureLoading = Promise.all(loads.map((load) => load.catch(() => undefined)));
    this.scrollController.addListener(this.onRecordScroll);
  }

  override loadPersonalItems(page: number): Promise<ApiResponse> {
    return VemraApi.instance.get(ApiBuilder.buildUrl(['children', this.child.id ?? 0, 'personal-messages']), {
      params: { page: String(page) },
    });
  }

  override loadTodayMessagesFromParent(page: number): Promise<ApiResponse> {
    return VemraApi.instance.get(ApiBuilder.buildUrl(['children', this.child.id ?? 0, 'parental-messages']), {
      params: { page: String(page), onlyToday: 'true', v: CHILD_MESSAGES_VERSION },
    });
  }

  override loadMessagesFromParent(page: number): Promise<ApiResponse> {
    return VemraApi.instance.get(ApiBuilder.buildUrl(['children', this.child.id ?? 0, 'parental-messages']), {
      params: { page: String(page), onlyUpcoming: 'true', v: CHILD_MESSAGES_VERSION },
    });
  }

  /** Near the end of the record: the notices' next pages on the phone's notice tab, else the conversations'. */
  onRecordScrolled(): void {
    const scroll = this.scrollController;
    if (!(scroll.offset > scroll.maxScrollExtent - SCROLL_THRESHOLD)) return;
    if (this.tabsController.index.value !== 0) {
      void this.todayMessagesFromParent.loadPage().catch(() => undefined);
      void this.messagesFromParent.loadPage().catch(() => undefined);
    } else void this.personalMessages.loadPage().catch(() => undefined);
  }

  /** Staff: this child's notices were looked at now (the other children's visits stay). */
  async setLastParentalMessageVisit(now: DateTime = DateTime.now()): Promise<void> {
    if (!PermissionService.instance.isTeacherOrAbove || this.child.id === null) return;
    try {
      const storage = StorageService.instance;
      const key = storage.parentalMessageVisitKey;
      const stored = await storage.getObject(key);
      const parsed: unknown = stored === undefined ? {} : JSON.parse(stored);
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return;
      const visits = parsed as Record<string, string>;
      LastVisitParentalMessageService.instance.visits = visits;
      visits[String(this.child.id)] = visitTimeText(now);
      await storage.setObject(key, visits);
    } catch (error) {
      logEvent('GroupBookMessagesService', 'setLastParentalMessageVisit', String(error));
    }
  }

  override dispose(): void {
    this.scrollController.removeListener(this.onRecordScroll);
  }
}
