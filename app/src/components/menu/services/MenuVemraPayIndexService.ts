import { ModelFactory, PageService, ZTObservable } from '@vemra/framework';
import { type Child, HasOrder, type VemraPayProfile } from '@vemra/models';
import { DateTime } from 'luxon';
import { makeObservable, observable, runInAction } from 'mobx';
import { ensureModels } from '../../../config/ensureModels';
import { RefreshableService } from '../../../services/pagination';
import { PayApi } from '../../../services/payment/PayApi';
import { PermissionService } from '../../../services/permission/PermissionService';
import { AuthIndexService } from '../../../services/session/AuthIndexService';
import { SettingService } from '../../../services/setting/SettingService';
import { wireDateTime } from '../../../services/wireFormat';
import { MenuService } from './MenuService';
import { PageController } from './PageController';
import { sameDay } from './sameDay';

export const WEEK_START_PAGE = 5200;
export const DAY_START_PAGE = 36500;

/** The standard text form of a date-time: "2025-05-14 09:30:12.345" (Western digits in every UI language). */
export const dateTimeText = (date: DateTime): string => wireDateTime(date);

/**
 * The ordering week view of one payment profile: the selected day, the week strip (page 5200 is
 * the week of the opening day) and the two day pagers, which only report the direction of a move;
 * the menus of the selected week and the per-day order markers around it. Back on the page after
 * data was changed elsewhere, it loads both again.
 */
export class MenuVemraPayIndexService extends RefreshableService(PageService) {
  readonly selectedDate: ZTObservable<DateTime>;
  initialSelectedDay: DateTime;
  controllerWeek: PageController | undefined;
  currentWeekPage = WEEK_START_PAGE;
  moveDateOnWeekChange = true;
  isJumping = false;
  /**
   * The pages the two day pagers last reported. Observable: each pager is drawn on its own one, so
   * a day turn moves it there and its next swipe reports a page next to the one last taken.
   */
  lastSelectionDayPage = DAY_START_PAGE;
  lastSuggestionDayPage = DAY_START_PAGE;
  /** The payment back-end's client; tests give another. */
  api: () => PayApi = () => PayApi.instance;

  constructor(
    readonly profile: VemraPayProfile | undefined,
    now: DateTime = DateTime.now(),
  ) {
    super();
    makeObservable(this, { lastSelectionDayPage: observable, lastSuggestionDayPage: observable });
    this.selectedDate = new ZTObservable(now);
    this.initialSelectedDay = now;
    runInAction(() => MenuService.instance.hasOrders.clear());
    if (SettingService.instance.menuMode !== 4) return;
    this.controllerWeek = new PageController(WEEK_START_PAGE);
    this.controllerWeek.onPageChanged = (page) => this.weekChanged(page);
    const pending = Promise.all([this.getOrderInformations(), this.loadCurrentWeek()]);
    // The page's loader shows a failure; no other reader waits for it.
    pending.catch(() => undefined);
    this.futureLoading = pending;
  }

  private get menus(): MenuService {
    return MenuService.instance;
  }

  loadCurrentWeek(): Promise<unknown> {
    const d = this.selectedDate.value;
    const monday = d.minus({ milliseconds: (d.weekday - 1) * 86_400_000 });
    const sunday = d.plus({ milliseconds: (7 - d.weekday) * 86_400_000 });
    return this.menus.getMenu(monday, sunday);
  }

  getHasOrdersDateParams(loadNextData = false, loadPreviousData = false): Record<string, string | boolean> {
    const params: Record<string, string | boolean> = {};
    if (PermissionService.instance.educatorView) params.educator_view = true;
    const markers = this.menus.hasOrders;
    const first = markers[0]?.day;
    const last = markers[markers.length - 1]?.day;
    let from: DateTime;
    let to: DateTime;
    if (loadPreviousData && first) {
      from = first.minus({ days: 7 });
      to = first.minus({ days: 1 });
    } else if (loadNextData && last) {
      from = last.plus({ days: 1 });
      to = last.plus({ days: 7 });
    } else {
      const d = this.selectedDate.value;
      from = d.minus({ days: 14 - d.weekday });
      to = d.plus({ days: 14 - d.weekday });
    }
    params.from = dateTimeText(from);
    params.to = dateTimeText(to);
    return params;
  }

  async getOrderInformations({ loadNextData = false, loadPreviousData = false } = {}): Promise<void> {
    if (!this.profile) return;
    if (!loadNextData && !loadPreviousData) runInAction(() => this.menus.hasOrders.clear());
    const response = await this.api().get(
      `/profiles/${this.profile.id}/menus/has-orders`,
      this.getHasOrdersDateParams(loadNextData, loadPreviousData),
    );
    await ensureModels();
    const parsed = JSON.parse(response.body) as unknown;
    const markers = (Array.isArray(parsed) ? parsed : []).map((json) =>
      ModelFactory.instance.create(HasOrder, json as Record<string, unknown>),
    );
    runInAction(() => {
      if (loadPreviousData) this.menus.hasOrders.unshift(...markers);
      else this.menus.hasOrders.push(...markers);
    });
  }

  override onNavigateBack(): void {
    void this.checkRefresh()?.catch(() => undefined);
  }

  async refresh(): Promise<void> {
    runInAction(() => this.menus.hasOrders.clear());
    await Promise.all([this.loadCurrentWeek(), this.getOrderInformations()]);
  }

  /** A day pager settled on `index`: one day back or forward, turning the week at Monday and Sunday. */
  dayChanged(index: number, fromSelection: boolean): void {
    const last = fromSelection ? this.lastSelectionDayPage : this.lastSuggestionDayPage;
    const date = this.selectedDate.value;
    if (index < last) {
      const turn = date.weekday === 1;
      this.selectedDate.value = date.minus({ days: 1 });
      if (turn) {
        this.moveDateOnWeekChange = false;
        this.controllerWeek?.animateToPage(this.currentWeekPage - 1);
      }
    } else {
      const turn = date.weekday === 7;
      this.selectedDate.value = date.plus({ days: 1 });
      if (turn) {
        this.moveDateOnWeekChange = false;
        this.controllerWeek?.animateToPage(this.currentWeekPage + 1);
      }
    }
    runInAction(() => {
      if (fromSelection) {
        this.lastSelectionDayPage = index;
        this.lastSuggestionDayPage = DAY_START_PAGE;
      } else {
        this.lastSuggestionDayPage = index;
      }
    });
  }

  /** The week strip settled on `page`: the date moves to that week's Monday unless a day step or jump moved it. */
  weekChanged(page: number): void {
    if (!this.isJumping) {
      const markers = this.menus.hasOrders;
      const date = this.selectedDate.value;
      const monday = date.minus({ milliseconds: (date.weekday - 1) * 86_400_000 });
      if (page < this.currentWeekPage) {
        if (this.moveDateOnWeekChange) this.selectedDate.value = monday.minus({ days: 7 });
        const first = markers[0]?.day;
        if (first && first.toMillis() > this.selectedDate.value.toMillis())
          void this.getOrderInformations({ loadPreviousData: true }).catch(() => undefined);
      } else {
        if (this.moveDateOnWeekChange) this.selectedDate.value = monday.plus({ days: 7 });
        const last = markers[markers.length - 1]?.day;
        if (last && last.toMillis() < this.selectedDate.value.toMillis())
          void this.getOrderInformations({ loadNextData: true }).catch(() => undefined);
      }
      void this.loadCurrentWeek().catch(() => undefined);
    }
    this.currentWeekPage = page;
    this.moveDateOnWeekChange = true;
    this.isJumping = false;
  }

  jumpToToday(now: DateTime = DateTime.now()): Promise<unknown> {
    const pager = this.controllerWeek;
    if (pager && pager.page.value !== WEEK_START_PAGE) {
      this.isJumping = true;
      pager.jumpToPage(WEEK_START_PAGE);
    }
    this.currentWeekPage = WEEK_START_PAGE;
    runInAction(() => {
      this.lastSelectionDayPage = DAY_START_PAGE;
    });
    this.selectedDate.value = now;
    return this.loadCurrentWeek();
  }

  jumpToDate(date: DateTime): Promise<unknown> {
    const mondayOf = (d: DateTime) => d.startOf('day').minus({ days: d.weekday - 1 });
    const weeks = Math.round(mondayOf(date).diff(mondayOf(this.selectedDate.value), 'days').days / 7);
    const target = this.currentWeekPage + weeks;
    const pager = this.controllerWeek;
    if (pager && pager.page.value !== target) {
      this.isJumping = true;
      pager.jumpToPage(target);
    }
    this.selectedDate.value = date;
    return Promise.all([this.getOrderInformations().catch(() => undefined), this.loadCurrentWeek()]);
  }

  changeLanguage(languageCode: string): Promise<unknown> {
    const d = this.selectedDate.value;
    return this.menus.getMenu(d, d, languageCode);
  }

  vemraChild(profile: VemraPayProfile): Child {
    return AuthIndexService.instance.getChildForProfile(profile);
  }

  hasOrderedForDate(date: DateTime): boolean {
    const marker = this.menus.hasOrders.find((m) => sameDay(m.day, date));
    return (marker?.purchasedCount ?? 0) >= 1;
  }

  /** The seven days (Monday to Sunday) of week page `page`, each at the time of day of the opening. */
  weekDays(page: number): DateTime[] {
    const k = page - WEEK_START_PAGE;
    const w = this.initialSelectedDay.weekday;
    return Array.from({ length: 7 }, (_, i) => this.initialSelectedDay.plus({ days: 7 * k + i - w + 1 }));
  }
}
