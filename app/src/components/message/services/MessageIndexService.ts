import { PageService } from '@vemra/framework';
import { DateTime } from 'luxon';
import { accessibleNavigation } from '../../../config/vemraBasePage';
import { CheckIfNewService } from '../../../services/checkIfNew';
import { LastVisitParentalMessageService } from '../../../services/checkIfNew/LastVisitParentalMessageService';
import { RefreshableService } from '../../../services/pagination';
import { PermissionService } from '../../../services/permission';
import { StorageService } from '../../../services/StorageService';
import { wireDateTime } from '../../../services/wireFormat';
import type { CommentScroll } from '../../../widgets/comments/CommentsService';
import { ZTTabsController } from '../../../widgets/zt_tabs/ZTTabs';

/**
 * The scroll position of the message centre's one scroll view. The page attaches the scrolling
 * element once it is shown; listeners added before that are kept and bound then.
 */
export class PageScrollController implements CommentScroll {
  private element: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly dispatch = () => {
    for (const listener of [...this.listeners]) listener();
  };

  /** Binds the scrolling element (none: unbinds). */
  attach(element: HTMLElement | null): void {
    if (element === this.element) return;
    this.element?.removeEventListener('scroll', this.dispatch);
    this.element = element;
    element?.addEventListener('scroll', this.dispatch, { passive: true });
  }

  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  get maxScrollExtent(): number {
    const el = this.element;
    return el ? Math.max(0, el.scrollHeight - el.clientHeight) : 0;
  }

  get hasClients(): boolean {
    return this.element?.isConnected ?? false;
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  animateTo(offset: number): void {
    this.element?.scrollTo({ top: offset, behavior: 'smooth' });
  }

  /** Tells the listeners of a scroll (the element's own events do the same). */
  notify(): void {
    this.dispatch();
  }
}

/** The default text of a local date and time: "2026-12-26 23:15:04.123000", no zone. */
export function localDateTimeText(now: DateTime): string {
  return `${wireDateTime(now)}000`;
}

/** What the service reads of the app (tests replace it). */
export interface MessageIndexPorts {
  now(): DateTime;
  isStaff(): boolean;
  accessibleNavigation(): boolean;
  /** Stores the staff's visit under "parentalMessageGlobal" + the selected facility's id. */
  storeGlobalVisit(value: string): Promise<void>;
  visitPage(kind: 'parentalMessages' | 'personalMessages'): void;
}

const appPorts: MessageIndexPorts = {
  now: () => DateTime.local(),
  isStaff: () => PermissionService.instance.isTeacherOrAbove,
  accessibleNavigation,
  storeGlobalVisit: (value) =>
    StorageService.instance.setString(StorageService.instance.parentalMessageVisitGlobalKey, value),
  visitPage: (kind) => CheckIfNewService.instance.visitPage([kind]),
};

/**
 * The service of the message centre: the page's one scroll view, the refreshes and the scroll
 * handler that the hosted lists register, the main tab index (0 notices, 1 personal messages),
 * and the visits of the list kinds and of the staff's parental notices.
 */
export class MessageIndexService extends RefreshableService(PageService) {
  noticeRefresh: (() => Promise<unknown>) | undefined;
  personalRefresh: (() => Promise<unknown>) | undefined;
  onScroll: (() => void) | undefined;
  readonly scrollController = new PageScrollController();
  readonly tabsController = new ZTTabsController();
  secondaryTabsController: ZTTabsController | undefined;
  tabsDisposer: (() => void) | undefined;
  private readonly ports: MessageIndexPorts;
  private readonly scrollListener = () => this.onScroll?.();

  constructor(ports: Partial<MessageIndexPorts> = {}) {
    super();
    this.ports = { ...appPorts, ...ports };
  }

  override init(): void | Promise<void> {
    const result = super.init();
    void this.setLastParentalGlobalVisit().catch(() => undefined);
    this.scrollController.addListener(this.scrollListener);
    this.tabsDisposer = this.tabsController.index.observe(({ newValue: index }) => {
      if (index === 0) this.ports.visitPage('parentalMessages');
      else if (index === 1) this.ports.visitPage('personalMessages');
    });
    return result;
  }

  /** Runs the registered refreshes side by side; completes when both have. */
  async refresh(): Promise<unknown> {
    return Promise.all([this.noticeRefresh?.(), this.personalRefresh?.()]);
  }

  /** Staff only: now, as the last visit of the facility's parental notices. */
  async setLastParentalGlobalVisit(): Promise<void> {
    if (!this.ports.isStaff()) return;
    const now = this.ports.now();
    LastVisitParentalMessageService.instance.globalVisit = now.toJSDate();
    await this.ports.storeGlobalVisit(localDateTimeText(now));
  }

  /** Stores the notice view's refresh. */
  readonly registerRefresh = (refresh: (() => Promise<unknown>) | undefined): void => {
    this.noticeRefresh = refresh;
  };

  /** Stores the visible list's scroll handler, which runs only with accessible navigation off. */
  readonly registerScrollHandler = (handler: () => void): void => {
    this.onScroll = () => {
      if (!this.ports.accessibleNavigation()) handler();
    };
  };

  override dispose(): void {
    this.tabsDisposer?.();
  }
}
