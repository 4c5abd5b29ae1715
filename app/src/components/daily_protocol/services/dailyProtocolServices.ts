import {
  Api,
  ModelFactory,
  PageService,
  showErrorAsAlert,
  type ViewContext,
  ZTObservable,
} from '@vemra/framework';
import {
  type ChildExtended,
  DailyProtocol,
  DailyProtocolActivity,
  type GroupWithOrganizationAndExtendedChildren,
} from '@vemra/models';
import { DateTime } from 'luxon';
import { runInAction } from 'mobx';
import { Semantic } from '../../../extensions/semantic';
import { VemraTransConfig } from '../../../services/trans/VemraTransConfig';
import {
  ACTIVITIES_PATH,
  activityBody,
  DailyProtocolActivityAlertService,
} from './DailyProtocolActivityAlertService';

// The services of the older daily-protocol screens: a group's day and a child's day.

const texts = () => VemraTransConfig.instance.current.dailyProtocol;

/** "45 min"; from an hour on "1 h", a line break and " 0 min". */
export function getDurationString(activity: Pick<DailyProtocolActivity, 'duration'>): string {
  const d = activity.duration ?? 0;
  if (d < 60) return `${d} min`;
  return `${Math.trunc(d / 60)} h\n ${d % 60} min`;
}

/**
 * The amber of a neutral meal: dark enough that the white face drawn on it keeps 3:1. The bright
 * amber #F59E0B leaves the white face at 2.15:1, too faint to tell the three faces apart; #B45309
 * reaches 5.0:1.
 */
export const NEUTRAL_COLOR = '#B45309';

/** The eating-behaviour colour of a meal; none for other entries. */
export function getColor(activity: DailyProtocolActivity): string | undefined {
  if (activity.satisfaction === null) return undefined;
  if (activity.satisfaction === 3) return '#047857';
  if (activity.satisfaction === 2) return NEUTRAL_COLOR;
  return '#BE123C';
}

export function getDiaperTitle(activity: DailyProtocolActivity): string {
  const t = texts();
  switch (activity.diaperContent) {
    case null:
      return '';
    case 1:
      return t.nothing;
    case 2:
      return t.urine;
    case 3:
      return t.stool;
    default:
      return `${t.urine} ${VemraTransConfig.instance.current.global.and} ${t.stool}`;
  }
}

export function getTitle(type: number | null): string {
  const t = texts();
  return type === 1 ? t.food : type === 2 ? t.diaper : type === 3 ? t.sleep : t.notice;
}

/** The ISO text of the current local moment. */
const stamp = () => DateTime.local().toISO() ?? '';

/**
 * The base of the daily-protocol page services: opens an entry dialog on the page and gives an
 * entry's colour and nappy title to the tables and cards.
 */
export class DailyProtocolBaseService extends PageService {
  /** The entry dialog (set by the dialogs' module, which imports this one). */
  static dialog: (
    service: DailyProtocolActivityAlertService,
    context: ViewContext | undefined,
  ) => Promise<DailyProtocolActivity | undefined> = () => Promise.resolve(undefined);

  /** Opens the entry dialog of the alert service on the page; the saved entry, or none. */
  open(service: DailyProtocolActivityAlertService): Promise<DailyProtocolActivity | undefined> {
    return DailyProtocolBaseService.dialog(service, this.pageContext);
  }

  getColor(activity: DailyProtocolActivity): string | undefined {
    return getColor(activity);
  }

  getDiaperTitle(activity: DailyProtocolActivity): string {
    return getDiaperTitle(activity);
  }
}

/** A group's day: its children's entries of today, new entries, stopping a sleep. */
export class DailyProtocolIndexService extends DailyProtocolBaseService {
  dailyProtocols: DailyProtocol[] = [];
  readonly refresh = new ZTObservable('');

  constructor(readonly group: GroupWithOrganizationAndExtendedChildren) {
    super();
  }

  override init(): void {
    this.futureLoading = this.getDailyProtocols();
  }

  async getDailyProtocols(): Promise<void> {
    try {
      const response = await Api.instance.get(`vemra/daily-protocols/groups/${this.group.id}`);
      const list = JSON.parse(response.body) as unknown[];
      this.dailyProtocols = list.map((item) => ModelFactory.instance.create(DailyProtocol, item as never));
      this.refresh.value = stamp();
    } catch (error) {
      showErrorAsAlert(error);
    }
  }

  childDailyProtocol(childId: number | null): DailyProtocol | null {
    return this.dailyProtocols.find((p) => p.childId === childId) ?? null;
  }

  /** Opens the dialog of a new entry and shows the saved entry at once. */
  async openAlert(type: number, child: ChildExtended): Promise<void> {
    const saved = await this.open(new DailyProtocolActivityAlertService(child, type));
    if (!saved) return;
    runInAction(() => {
      const protocol = this.childDailyProtocol(child.id);
      if (protocol) protocol.activities = [...(protocol.activities ?? []), saved];
      else
        this.dailyProtocols.push(
          new DailyProtocol({ date: DateTime.local(), childId: child.id, activities: [saved] }),
        );
    });
    this.refresh.value = stamp();
  }

  /**
   * Ends a running sleep now. A copy goes to the back-end; the shown entry takes the answer, and on
   * a failure stays running, with the error shown.
   */
  async stopTime(activity: DailyProtocolActivity): Promise<void> {
    const copy = activity.copyWith();
    runInAction(() => {
      copy.endTime = DateTime.local();
      copy.duration = null;
    });
    try {
      const response = await Api.instance.patch(
        `${ACTIVITIES_PATH}/${activity.activityId}`,
        activityBody(copy),
      );
      const saved = ModelFactory.instance.create(DailyProtocolActivity, JSON.parse(response.body));
      runInAction(() => activity.updateFrom(saved));
      this.refresh.value = stamp();
    } catch (error) {
      showErrorAsAlert(error);
    }
  }
}

/** A child's day: another day, editing, deleting and the back-end's PDF of the day. */
export class DailyProtocolDetailService extends DailyProtocolBaseService {
  current: DailyProtocol | null;
  readonly selectedDay = new ZTObservable<DateTime>(DateTime.local());
  readonly loading = new ZTObservable(false);
  readonly exporting = new ZTObservable(false);
  /** The failure of the last day request, shown in place of the entries. */
  readonly failed = new ZTObservable(false);
  #request = 0;

  constructor(
    readonly child: ChildExtended,
    readonly initial: DailyProtocol,
    private readonly openPdf: (url: string, name: string) => Promise<void> = async () => {},
  ) {
    super();
    this.current = initial;
  }

  async pickDay(day: DateTime): Promise<void> {
    this.selectedDay.value = day;
    if (day.hasSame(DateTime.local(), 'day')) {
      this.#request++;
      this.loading.value = true;
      this.current = this.initial;
      this.failed.value = false;
      this.loading.value = false;
      return;
    }
    await this.getActivity(day);
  }

  /**
   * Loads the child's protocol of the day. A failed request shows the failure (the alert and the
   * list's failure text), never the entries of the day shown before under the new date. The rule
   * would be to show no message and the no-entries text; that reports a day that could not be read
   * as a day without entries.
   */
  async getActivity(day: DateTime): Promise<void> {
    const request = ++this.#request;
    this.loading.value = true;
    try {
      const response = await Api.instance.get(`vemra/daily-protocols/children/${this.child.id}`, {
        params: { day: day.toISODate() ?? '' },
      });
      if (request !== this.#request) return;
      this.current = ModelFactory.instance.create(DailyProtocol, JSON.parse(response.body));
      this.failed.value = false;
    } catch (error) {
      if (request !== this.#request) return;
      this.current = null;
      this.failed.value = true;
      showErrorAsAlert(error);
    } finally {
      if (request === this.#request) this.loading.value = false;
    }
  }

  async editActivity(activity: DailyProtocolActivity): Promise<void> {
    const saved = await this.open(
      new DailyProtocolActivityAlertService(this.child, activity.type ?? 4, activity.copyWith()),
    );
    if (!saved) return;
    this.loading.value = true;
    runInAction(() => activity.update(saved.toJson()));
    this.loading.value = false;
  }

  async deleteActivity(activityId: number): Promise<void> {
    try {
      const response = await Api.instance.delete(`${ACTIVITIES_PATH}/${activityId}`);
      if (response.status !== 204 || !this.current) return;
      this.loading.value = true;
      const protocol = this.current;
      runInAction(() => {
        protocol.activities = (protocol.activities ?? []).filter((a) => a.activityId !== activityId);
      });
      this.loading.value = false;
    } catch (error) {
      showErrorAsAlert(error);
    }
  }

  /** The delete question, or the error bar for an entry without id or kind. */
  deleteActivityAlert(activity: DailyProtocolActivity, ask: (body: string, run: () => void) => void): void {
    if (activity.activityId === null || activity.type === null) {
      Semantic.showSemanticFlushBar(texts().deleteError);
      return;
    }
    const id = activity.activityId;
    ask(texts().deleteActivityBody(activity.type), () => void this.deleteActivity(id));
  }

  async exportPdf(fullUrl: (path: string) => string): Promise<void> {
    if (this.exporting.value) return;
    this.exporting.value = true;
    try {
      const response = await Api.instance.post(`${ACTIVITIES_PATH}/${this.child.id}/pdf-export`, {
        day: this.selectedDay.value.toISODate(),
      });
      if (response.status !== 201) return;
      try {
        const url = (JSON.parse(response.body) as { url?: unknown }).url;
        if (typeof url === 'string') {
          const full = fullUrl(url);
          await this.openPdf(full, full.slice(full.lastIndexOf('/') + 1));
        }
      } catch {
        Semantic.showSemanticFlushBar(texts().errorPdfExport);
      }
    } catch (error) {
      showErrorAsAlert(error);
    } finally {
      this.exporting.value = false;
    }
  }
}
