import { ModelFactory, type Route, ZTObservable } from '@vemra/framework';
import { Event, PermissionType } from '@vemra/models';
import { DateTime } from 'luxon';
import { observable, runInAction } from 'mobx';
import { AlertExtension } from '../../../extensions/alerts';
import { modelListAnswer } from '../../../services/answers';
import { DeviceService } from '../../../services/DeviceService';
import { CachingInterceptor } from '../../../services/interceptors/CachingInterceptor';
import { PermissionService } from '../../../services/permission';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/events';
import { VemraApi } from '../../../services/VemraApi';
import { ApiBuilder, baseNeighbours, showErrorWithTranslations } from '../../../widgets/neighbours';
import { ZTTabsController } from '../../../widgets/zt_tabs/ZTTabs';
import { BaseIndexService, INDEX_LIST_VERSION, type IndexFeature } from '../../base/index/BaseIndexService';
import { EventRouter } from '../router/EventRouter';
import { dayKey, daysTouched, monthCounts, monthEnd, monthStart } from './calendarDays';

/** The "v" of the calendar's date requests. */
export const DATES_VERSION = INDEX_LIST_VERSION;

/** How the month view scrolls to a page: the page moves there (phones and tablets alike). */
export interface MonthScroller {
  /** The page index shown now. */
  shownIndex(): number;
  /** Moves the view to the page (500 ms, ease-in). */
  animateTo(index: number): void;
}

function shown(error: unknown): void {
  try {
    showErrorWithTranslations()(error);
  } catch {
    // Shown.
  }
}

// An answer that is no list of dates is the lists' failure, not an empty day: it was read as no
// dates, and the day showed "no dates" where its dates were not known.
const datesOf = (body: string): Event[] => modelListAnswer(body, Event, 'dates');

const day = (d: DateTime) => d.toFormat('yyyy-MM-dd', { locale: 'de-DE', numberingSystem: 'latn' });

/**
 * The calendar page: the per-day counters, loaded one month per request as the grid asks for
 * them; the dates of the selected day and the dates after it; deleting dates; opening the detail
 * and the forms. Its base list is the template list of the staff's second tab.
 */
export class EventIndexService extends BaseIndexService<Event> {
  readonly feature: IndexFeature<Event> = {
    endpoint: 'events/templates',
    continuesPaging: false,
    permissionType: PermissionType.eventTemplates,
    badgeKinds: ['dates'],
    model: Event,
    createRoute: () => EventRouter.form(undefined, true),
    editRoute: (item) => EventRouter.form(item, true),
  };

  /** The month of page 0; never changes while the page is open. */
  readonly baseMonth: DateTime;
  readonly selectedDay: ZTObservable<DateTime>;
  readonly eventCounts = new Map<string, ZTObservable<number>>();
  readonly todayEventList = observable.array<Event>([], { deep: false });
  readonly nextEventList = observable.array<Event>([], { deep: false });
  /** The newest load of the day lists failed: their emptiness is not known. */
  readonly listsFailed = new ZTObservable(false);
  readonly tabsController = new ZTTabsController();
  /** Present once a month was asked for: true while it loads, false once applied. */
  readonly monthLoading = new Map<string, boolean>();
  /** The page the month view shows (phones: the pager; tablets: the list's first whole month). */
  readonly pageIndex = new ZTObservable(0);
  /** Width of one month in the tablet list (1 on phones). */
  monthWidth = 1;
  /** Set by the month view. */
  scroller: MonthScroller | undefined = undefined;
  /** Set by the page: moves the screen reader to the day headline. */
  focusHeadline: (() => void) | undefined = undefined;
  /**
   * Only the answer of the newest day-list request is applied: were the last answer to arrive to
   * win, two quick taps could list the first day's dates under the second day's headline.
   */
  private dayRequest = 0;

  constructor(now: DateTime = DateTime.now()) {
    super();
    this.baseMonth = now.startOf('month');
    this.selectedDay = new ZTObservable(now);
  }

  override init(): void {
    void this.loadDetails().catch(() => undefined);
    if (PermissionService.instance.isTeacherOrAbove) super.init();
  }

  /** The month of page `index`. */
  monthOf(index: number): DateTime {
    return this.baseMonth.plus({ months: index });
  }

  /** The count of a day (observed); the first ask for a day of a month not yet asked for loads that month. */
  getEventCount(d: DateTime): number {
    const key = dayKey(d);
    let counter = this.eventCounts.get(key);
    if (!counter) {
      counter = new ZTObservable(0);
      this.eventCounts.set(key, counter);
      void this.loadMonth(d);
    }
    return counter.value;
  }

  /** Loads the counts of the month of `d` once (again with `forceReload`). */
  loadMonth(d: DateTime, { forceReload = false }: { forceReload?: boolean } = {}): Promise<void> {
    const first = monthStart(d);
    const last = monthEnd(d);
    const key = dayKey(first);
    if (!forceReload && this.monthLoading.has(key)) return Promise.resolve();
    this.monthLoading.set(key, true);
    return VemraApi.instance
      .get(ApiBuilder.buildUrl(['dates']), {
        params: {
          disablePagination: 'true',
          startDate: day(first),
          endDate: day(last),
          minimalReturn: 'true',
          v: DATES_VERSION,
        },
      })
      .then((response) => {
        const counts = monthCounts(first, datesOf(response.body));
        runInAction(() => {
          for (const [dayText, count] of counts) {
            let counter = this.eventCounts.get(dayText);
            if (!counter) {
              counter = new ZTObservable(0);
              this.eventCounts.set(dayText, counter);
            }
            counter.value = count;
          }
        });
        this.monthLoading.set(key, false);
      })
      .catch((error: unknown) => {
        this.monthLoading.delete(key);
        shown(error);
      });
  }

  /** Loads the dates of the selected day and after it; only the newest request's answer is applied. */
  loadDetails(): Promise<void> {
    const selected = this.selectedDay.value;
    const request = ++this.dayRequest;
    return VemraApi.instance
      .get(ApiBuilder.buildUrl(['dates']), {
        params: { disablePagination: 'true', startDate: day(selected), v: DATES_VERSION },
      })
      .then((response) => {
        if (request !== this.dayRequest) return;
        const endOfDay = selected.endOf('day');
        const today: Event[] = [];
        const next: Event[] = [];
        for (const date of datesOf(response.body)) {
          if (!date.startDate) continue;
          (date.startDate < endOfDay ? today : next).push(date);
        }
        runInAction(() => {
          this.todayEventList.replace(today);
          this.nextEventList.replace(next);
          this.listsFailed.value = false;
        });
      })
      .catch((error: unknown) => {
        if (request === this.dayRequest) this.listsFailed.value = true;
        throw error;
      });
  }

  /** The lists' retry: loads them again; a failure is told in a note, as the other lists tell theirs. */
  retryLists(): Promise<void> {
    return this.loadDetails().catch(shown);
  }

  /** Selects a day, moves the month view to its month when another is shown, and lists its dates. */
  selectDay(d: DateTime): Promise<void> {
    this.selectedDay.value = d;
    const shownIndex = this.scroller?.shownIndex() ?? this.pageIndex.value;
    const shownMonth = this.monthOf(shownIndex);
    // The year counts too: May of next year is another page than this May.
    if (shownMonth.month !== d.month || shownMonth.year !== d.year) {
      const target = (d.year - this.baseMonth.year) * 12 + (d.month - this.baseMonth.month);
      if (target >= 0) this.scroller?.animateTo(target);
    }
    return this.loadDetails()
      .catch(() => undefined)
      .finally(() => requestAnimationFrame(() => this.focusHeadline?.()));
  }

  /** Back to today and the first month. */
  selectToday(): void {
    void this.selectDay(DateTime.now());
    this.scroller?.animateTo(0);
  }

  deleteEventClicked(date: Event): void {
    const t = VemraTransConfig.instance.current;
    // The confirm text is given, so it reads as the texts write it ("Löschen"), not upper-cased.
    void AlertExtension.showDeleteAlert(() => this.deleteEvent(date), {
      title: t.eventDetail.deleteMessage.event,
      buttonText: t.global.delete,
    });
  }

  /** Lowers the counters of the date's days at once, deletes it, then reloads the lists; a failure reloads all. */
  deleteEvent(date: Event): Promise<void> {
    const start = date.startDate;
    const end = date.endDate;
    if (!start || !end) return Promise.resolve();
    for (const d of daysTouched(start.toLocal(), end.toLocal())) {
      const counter = this.eventCounts.get(dayKey(d));
      if (counter) counter.value -= 1;
    }
    return VemraApi.instance
      .delete(ApiBuilder.buildUrl(['events', String(date.id)]))
      .then(() => this.loadDetails())
      .catch((error: unknown) => {
        shown(error);
        return this.refresh();
      });
  }

  /** Marks the date read (also in the cached lists) and opens its detail; resolves when it closes. */
  goToEventDetail(date: Event): Promise<unknown> {
    const caching = CachingInterceptor.instance;
    caching.updateCacheResponseUnreadValue('/api/vemra/dates', date.id);
    caching.updateCacheResponseUnreadValue('/api/vemra/feed/today', date.id);
    date.lastAccess = DateTime.now();
    date.unread = false;
    return this.push(EventRouter.detailFromEvent(date));
  }

  /** Opens the form on the list's own date. */
  goToEditDetail(date: Event): Promise<unknown> {
    return this.push(EventRouter.form(date, false));
  }

  /**
   * Reloads the templates, the selected month and the lists. Parents' templates are not asked
   * for: the back-end refuses them the list, and its error would show on every reload.
   */
  override refresh(): Promise<void> {
    const all = Promise.all([
      PermissionService.instance.isTeacherOrAbove ? super.refresh() : this.visitDates(),
      this.loadMonth(this.selectedDay.value, { forceReload: true }),
      this.loadDetails(),
    ]).then(() => undefined);
    this.futureLoading = all;
    return all;
  }

  /** A parent's reload still marks the dates as seen on phones, as the template list's reload does. */
  private visitDates(): Promise<void> {
    if (DeviceService.instance.isMobile) baseNeighbours().newEntries.visitPage(this.feature.badgeKinds);
    return Promise.resolve();
  }

  // ---------------------------------------------------------------- the template table

  /** A template row opens nothing. */
  detailPressed(_item: Event): Promise<unknown> {
    return Promise.resolve(false);
  }

  deletePressed(item: Event): void {
    const texts = VemraTransConfig.instance.current;
    const t = texts.eventTemplate;
    void AlertExtension.showDeleteAlert(() => this.delete(item), {
      title: t.deleteMessage,
      body: item.globalTemplate === true ? t.globalTemplate : '',
      buttonText: texts.global.delete,
    });
  }

  /** A new date from a template: its fields, its id as `templateId`, no id of its own. */
  override createTemplatePressed = (template: Event): Promise<unknown> => {
    const date = ModelFactory.instance.create(Event, template.toJson());
    date.templateId = template.id;
    date.id = null;
    return this.push(EventRouter.form(date, false));
  };

  /** Opens a page; when it comes back with a result (saved, changed or deleted), the calendar reloads. */
  push(route: Route<unknown>): Promise<unknown> {
    const pushed = this.context.navigator?.push(route) ?? Promise.resolve(undefined);
    return pushed.then((result) => {
      if (result !== undefined && result !== null && result !== false)
        void this.refresh().catch(() => undefined);
      return result;
    });
  }
}
