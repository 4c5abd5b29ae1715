import { type ApiResponse, BaseService, type JsonMap, ModelFactory } from '@vemra/framework';
import { type ChildDetailBookedTime, ChildMy } from '@vemra/models';
import { observable, runInAction } from 'mobx';
import { ApiBuilder, showErrorWithTranslations } from '../../widgets/neighbours';
import { type Clock, systemClock } from '../clock';
import { VemraApi } from '../VemraApi';
import { childrenSession } from './session';
import { currentDaySecondsOf, todayIndexOf, WEEKDAYS } from './weekdays';

export interface ChildrenApi {
  get(path: string, options?: { params?: Record<string, string> }): Promise<ApiResponse>;
}

export interface ChildrenServiceOptions {
  api?: ChildrenApi;
  clock?: Clock;
  presentError?: (error: unknown) => never;
}

/** A child with booked times (a child of a group, an own child). */
export interface WithBookedTimes {
  bookedTimes?: readonly ChildDetailBookedTime[] | null;
}

/** The signed-in parent's own children, and whether a child is overdue today. */
export class ChildrenService extends BaseService {
  static #instance: ChildrenService | undefined;

  static get instance(): ChildrenService {
    ChildrenService.#instance ??= new ChildrenService();
    return ChildrenService.#instance;
  }

  static useInstance(service: ChildrenService | undefined): void {
    ChildrenService.#instance = service;
  }

  readonly myChildren = observable.array<ChildMy>([], { deep: false });
  readonly weekdays = WEEKDAYS;
  readonly #api: () => ChildrenApi;
  readonly #clock: Clock;
  readonly #presentError: (error: unknown) => never;

  constructor(options: ChildrenServiceOptions = {}) {
    super();
    this.#api = () => options.api ?? VemraApi.instance;
    this.#clock = options.clock ?? systemClock;
    this.#presentError = options.presentError ?? showErrorWithTranslations();
  }

  /**
   * Today's weekday index (Monday 0), taken at each read: a run past midnight moves to the new day.
   * Fixed when the singleton is created, a tab open overnight would compare yesterday's booked start
   * with today's clock and mark children overdue who are not booked today.
   */
  get todayIndex(): number {
    return todayIndexOf(this.#clock);
  }

  /** Loads the own children of the selected facility (0 when none is selected); a failure is shown. */
  async getMyChildren(): Promise<void> {
    runInAction(() => this.myChildren.clear());
    try {
      const response = await this.#api().get(ApiBuilder.buildUrl(['children', 'my']), {
        params: { organizationIdFilter: String(childrenSession().selectedOrganizationId() ?? 0) },
      });
      const list = JSON.parse(response.body) as unknown;
      if (!Array.isArray(list)) throw new SyntaxError('own children: the answer is no list');
      const children = list.map((item) => ModelFactory.instance.create(ChildMy, item as JsonMap));
      runInAction(() => this.myChildren.push(...children));
    } catch (error) {
      this.#presentError(error);
    }
  }

  /** The child's booked entry for today, or none. */
  getBookedTime(child: WithBookedTimes): ChildDetailBookedTime | undefined {
    const today = this.todayIndex;
    return child.bookedTimes?.find(
      (entry) => WEEKDAYS.indexOf((entry.day ?? '').toLowerCase() as never) === today,
    );
  }

  getCurrentDaySeconds(): number {
    return currentDaySecondsOf(this.#clock);
  }

  /** True once today's booked start has passed (a start of 08:00 is overdue from 08:00:01). */
  isMissing(child: WithBookedTimes): boolean {
    const start = this.getBookedTime(child)?.start;
    if (start === null || start === undefined) return false;
    return start < this.getCurrentDaySeconds();
  }
}
