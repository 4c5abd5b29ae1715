import {
  Alert,
  FormApiError,
  FormService,
  ModelFactory,
  PageService,
  Validator,
  type ValidatorMap,
  ZTObservable,
} from '@vemra/framework';
import {
  type Child,
  ChildMenuReply,
  type ChildMy,
  DayModel,
  MenuAnswer,
  MenuReplyPost,
  WeekModel,
} from '@vemra/models';
import { DateTime } from 'luxon';
import { observable, runInAction } from 'mobx';
import { Semantic } from '../../../extensions/semantic';
import { numericDayMonth } from '../../../platform/intl/dates';
import { ChildrenService } from '../../../services/children/ChildrenService';
import { RefreshInterceptor } from '../../../services/interceptors/RefreshInterceptor';
import { PermissionService } from '../../../services/permission/PermissionService';
import { SettingService } from '../../../services/setting/SettingService';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/meals';
import { VemraApi } from '../../../services/VemraApi';
import { wireLocalIso } from '../../../services/wireFormat';
import { handleErrorWithTranslations } from '../../../utils/showErrorWithTranslations';
import { ApiBuilder } from '../../../widgets/neighbours';
import { DAY_MS, mealDeadlineDecision } from './mealDeadline';

/** Weeks the parents' card offers: the current one and the next 51. */
export const MEAL_PLAN_WEEKS = 52;
/** From the first to the fifth day of a week. */
const FOUR_DAYS_MS = 4 * DAY_MS;

const texts = () => VemraTransConfig.instance.current;

/** A local date-time as ISO text without zone ("2024-06-12T10:00:00.000"). */
export function localIso(date: DateTime): string {
  return date.isValid ? wireLocalIso(date) : '';
}

/**
 * The meal sign-up of one child: the parents' week card (own children, deadlines) and the staff's
 * page (one child, one date, no deadline). A reply is a sign-off in meal mode 1 and a sign-on in the
 * other modes. A week is only tappable once its replies have loaded: after a failed load the card
 * shows the error and takes no taps, so nobody posts or deletes on the strength of another week's
 * or another child's replies.
 */
export class MealPlanService extends FormService(PageService) {
  override readonly model: MenuAnswer;
  readonly disableChildSelection: boolean;
  readonly weeks: WeekModel[] = [];
  readonly selectedChild = new ZTObservable<ChildMy | null>(null);
  readonly replies = observable.array<ChildMenuReply>([], { deep: false });
  weekStart: DateTime = DateTime.local();
  readonly repliesLoading = new ZTObservable(true);
  /** Whether `replies` are those of the shown child and week (false until a load succeeds). */
  readonly repliesLoaded = new ZTObservable(false);
  readonly childrenLoading = new ZTObservable(true);
  /**
   * The number of the latest reply load: only its answer is taken. Taken as each answer arrived, an
   * answer for the week or child just left that came last would replace the shown week's replies,
   * and a tap would post or delete on their strength.
   */
  private loadSequence = 0;

  constructor({
    child,
    disableChildSelection = false,
  }: { child?: Child; disableChildSelection?: boolean } = {}) {
    super();
    this.model = new MenuAnswer({ date: DateTime.local() });
    this.disableChildSelection = disableChildSelection;
    const weekdays = texts().global.weekdaysShort;
    for (let i = 0; i < MEAL_PLAN_WEEKS; i++) {
      const first = this.findFirstDateTimeOfTheWeek(i);
      const days: DayModel[] = [];
      for (let j = 0; j < 5; j++)
        days.push(
          new DayModel({
            weekday: weekdays[j] ?? '',
            dayOfMonth: this.formatDate(first, 'dd', j),
            date: first.plus({ milliseconds: j * DAY_MS }),
          }),
        );
      this.weeks.push(new WeekModel(days, this.getWeekLabel(first)));
    }
    const staff = PermissionService.instance.isTeacherOrAbove;
    if (child && staff) this.model.child = child;
    if (!staff) void this.loadOwnChildren();
    this.initForm();
  }

  override get validators(): ValidatorMap {
    return { child: [Validator.required], date: [Validator.required] };
  }

  get menuMode(): number {
    return SettingService.instance.menuMode;
  }

  /** A child chosen in the staff page's field loads that child's replies. */
  override onChange(path: string, value: unknown): void {
    const before = this.model.child;
    super.onChange(path, value);
    if (path === 'child' && this.model.child !== before)
      void this.changeChild(this.model.child as ChildMy | null);
  }

  private async loadOwnChildren(): Promise<void> {
    const children = ChildrenService.instance;
    try {
      await children.getMyChildren();
      this.selectedChild.value = children.myChildren[0] ?? null;
    } finally {
      this.childrenLoading.value = false;
    }
  }

  /** The date plus `days` 24-hour steps, formatted in the current locale. */
  formatDate(date: DateTime, pattern: string, days = 0): string {
    return date.plus({ milliseconds: days * DAY_MS }).toFormat(pattern);
  }

  getWeekLabel(firstDay: DateTime): string {
    const friday = firstDay.plus({ milliseconds: 4 * DAY_MS });
    return `${numericDayMonth(firstDay)} - ${numericDayMonth(friday)}`;
  }

  /** The Monday of the current week plus `i` weeks, at the current time of day. */
  findFirstDateTimeOfTheWeek(i: number): DateTime {
    const now = DateTime.local();
    return now.plus({ milliseconds: (-(now.weekday - 1) + i * 7) * DAY_MS });
  }

  changeChild(child: ChildMy | null): Promise<readonly ChildMenuReply[]> {
    if (!PermissionService.instance.isTeacherOrAbove) this.selectedChild.value = child;
    return this.getMealPlanReplies(this.weekStart);
  }

  reloadPageData(i: number): Promise<readonly ChildMenuReply[]> {
    this.weekStart = this.findFirstDateTimeOfTheWeek(i);
    return this.getMealPlanReplies(this.weekStart);
  }

  private get childId(): number | null {
    return this.model.child?.id ?? this.selectedChild.value?.id ?? null;
  }

  /**
   * The replies of the shown child from `weekStart` to four days later. A failure is logged and
   * leaves the week not loaded (no replies, no taps) until a later load succeeds.
   */
  async getMealPlanReplies(weekStart: DateTime): Promise<readonly ChildMenuReply[]> {
    const sequence = ++this.loadSequence;
    runInAction(() => {
      this.repliesLoading.value = true;
      this.repliesLoaded.value = false;
    });
    const id = this.childId;
    try {
      if (id === null) throw new Error('meal sign-up: no child chosen');
      const response = await VemraApi.instance.get(
        ApiBuilder.buildUrl(['children', String(id), 'menus', 'replies']),
        {
          params: {
            startDate: localIso(weekStart),
            endDate: localIso(weekStart.plus({ milliseconds: FOUR_DAYS_MS })),
            type: String(this.menuMode),
          },
        },
      );
      const list = JSON.parse(response.body) as unknown;
      if (!Array.isArray(list)) throw new SyntaxError('meal replies: the answer is no list');
      const replies = list.map((item) =>
        ModelFactory.instance.create(ChildMenuReply, item as Record<string, unknown>),
      );
      // A later load has started: this answer is for a week or child no longer shown.
      if (sequence !== this.loadSequence) return this.replies;
      runInAction(() => {
        this.replies.replace(replies);
        this.repliesLoaded.value = true;
        this.repliesLoading.value = false;
      });
    } catch (error) {
      if (sequence !== this.loadSequence) return this.replies;
      console.error('meal replies failed', error);
      // The replies are cleared, not kept with the error printed: kept, another week's or another
      // child's replies would show, and a tap would post or delete on their strength.
      runInAction(() => {
        this.replies.clear();
        this.repliesLoading.value = false;
      });
      // Only the parents' card, which then takes no taps, says why; the staff page shows no replies.
      if (id !== null && !PermissionService.instance.isTeacherOrAbove)
        void handleErrorWithTranslations(error);
    }
    return this.replies;
  }

  /** The reply on the calendar day of `day` (local time), or none; a reply without id counts as none. */
  getSpecificReplyEntry(day: DateTime): ChildMenuReply | undefined {
    const local = day.toLocal();
    const match = this.replies.find((reply) => {
      if (!reply.day) return false;
      const parsed = DateTime.fromISO(reply.day).toLocal();
      return parsed.isValid && parsed.hasSame(local, 'day');
    });
    return match?.id !== null && match?.id !== undefined ? match : undefined;
  }

  /** Whether a day button takes a tap now. */
  get canToggle(): boolean {
    return this.repliesLoaded.value && !this.repliesLoading.value;
  }

  /** A parent's tap on a day: refused outside the facility's deadline, else asked and sent. */
  toggleParticipantStatus(day: DateTime, hasReply: boolean): Promise<void> {
    if (!this.canToggle) return Promise.resolve();
    const settings = SettingService.instance;
    const decision = mealDeadlineDecision(
      {
        deadlineType: settings.deadlineType,
        deadlineDays: settings.deadlineDays,
        deadlineTime: settings.deadlineTime,
        deadlineWeekBeforeDay: settings.deadlineWeekBeforeDay,
        deadlineWeekBeforeTime: settings.deadlineWeekBeforeTime,
        deadlineMonthBeforeStartDay: settings.deadlineMonthBeforeStartDay,
        deadlineMonthBeforeEndDay: settings.deadlineMonthBeforeEndDay,
      },
      day.toJSDate(),
      Date.now(),
    );
    if (decision !== 'allowed') {
      Semantic.showSemanticFlushBar(
        decision === 'future' ? texts().menu.deadlineFuture : texts().menu.deadline,
      );
      return Promise.resolve();
    }
    RefreshInterceptor.skipNext = true;
    return hasReply ? this.deleteMealPlanReply(day) : this.setMealPlanReply(day);
  }

  /** Asks, then posts a reply for the day (exactly child, day and type). */
  setMealPlanReply(day: DateTime): Promise<void> {
    const post = new MenuReplyPost({ childId: this.childId, type: this.menuMode, day: localIso(day) });
    const t = texts().menu;
    const signOff = this.menuMode === 1;
    return new Alert().showQuestionAlert(signOff ? t.cancel : t.confirm, () => this.sendReply(post), {
      body: signOff ? t.bodyCancel : t.bodyConfirm,
      cancelText: texts().global.cancel,
    });
  }

  private async sendReply(post: MenuReplyPost): Promise<void> {
    try {
      const response = await VemraApi.instance.post(ApiBuilder.buildUrl(['menus', 'replies']), post.toJson());
      const reply = ModelFactory.instance.create(
        ChildMenuReply,
        JSON.parse(response.body) as Record<string, unknown>,
      );
      runInAction(() => this.replies.push(reply));
      if (PermissionService.instance.isTeacherOrAbove) this.closePage(true);
    } catch (error) {
      console.error('meal reply failed', error);
      if (error instanceof FormApiError && error.statusCode === 409) this.closePage(false);
      else Semantic.showSemanticFlushBar(texts().menu.errorMealPlanRely);
    }
  }

  private closePage(result: unknown): void {
    const navigator = this.context.navigator;
    if (navigator?.canPop()) navigator.pop(result);
  }

  /** Asks, then deletes the day's reply; nothing without one. */
  deleteMealPlanReply(day: DateTime): Promise<void> {
    const reply = this.getSpecificReplyEntry(day);
    if (!reply) return Promise.resolve();
    const t = texts().menu;
    const signOn = this.menuMode === 2;
    return new Alert().showQuestionAlert(signOn ? t.cancel : t.confirm, () => this.removeReply(reply), {
      body: signOn ? t.bodyCancel : t.bodyConfirm,
      cancelText: texts().global.cancel,
    });
  }

  private async removeReply(reply: ChildMenuReply): Promise<void> {
    try {
      await VemraApi.instance.delete(ApiBuilder.buildUrl(['menus', 'replies', String(reply.id)]));
      runInAction(() => this.replies.replace(this.replies.filter((r) => r.id !== reply.id)));
    } catch (error) {
      console.error('meal reply delete failed', error);
      Semantic.showSemanticFlushBar(texts().menu.errorMealPlanRely);
    }
  }

  /** The staff page's confirm: child and date required; no deadline. */
  onConfirmButtonClicked(): Promise<void> {
    if (!this.validate() || !this.model.date) return Promise.resolve();
    return this.setMealPlanReply(this.model.date);
  }
}
