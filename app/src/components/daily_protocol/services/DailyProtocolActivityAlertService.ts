import { Api, type FlushBarHandle, ModelFactory, showErrorAsAlert, ZTObservable } from '@vemra/framework';
import { type ChildExtended, DailyProtocolActivity } from '@vemra/models';
import { runInAction } from 'mobx';
import { VemraTransConfig } from '../../../services/trans/VemraTransConfig';
import '../../../services/trans/features/dailyProtocol';

// One entry dialog of the older daily-protocol screens: what it checks and what it sends.

export const ACTIVITIES_PATH = 'vemra/daily-protocols/activities';
const texts = () => VemraTransConfig.instance.current.dailyProtocol;
const set = (text: string | null | undefined) => typeof text === 'string' && text.length > 0;

/** The selected buttons of a toggle group for the attribute's value. */
export function getSelectedIndices(attribute: string, value: number | null | undefined): number[] {
  if (attribute === 'diaperContent') {
    if (value === 1) return [1];
    if (value === 2) return [2];
    if (value === 3) return [3];
    if (value === 4) return [2, 3];
    return [];
  }
  return value === null || value === undefined ? [] : [value];
}

/**
 * The value after a tap on button `tapped`: urine and stool combine to 4 and part again, nothing
 * stands alone, the last of urine and stool stays; other groups store the tapped value.
 */
export function handleTap(
  attribute: string,
  tapped: number,
  selected: readonly number[],
): number | undefined {
  if (attribute !== 'diaperContent') return tapped;
  if (tapped === 1) return 1;
  if (selected.length === 1 && selected[0] === tapped) return undefined;
  if (tapped !== 2 && tapped !== 3) return undefined;
  if (selected.length === 2) return tapped === 2 ? 3 : 2;
  if (selected.length === 0) return tapped;
  return selected[0] === 1 ? tapped : 4;
}

/**
 * The body of an entry as it is sent: its times as universal time ("…Z"), so that the back-end and
 * every reader take the moment the device meant. Written as the device's wall clock without a zone,
 * as the model writes a local time, an entry made with "Jetzt" on a device outside the facility's
 * zone was read in the facility's zone: an hour or more off, and out of order in the day.
 */
export function activityBody(activity: DailyProtocolActivity): Record<string, unknown> {
  const body = activity.toJson() as Record<string, unknown>;
  for (const key of ['startTime', 'endTime'] as const) {
    const time = activity[key];
    if (time?.isValid) body[key] = time.toUTC().toISO();
  }
  return body;
}

export class DailyProtocolActivityAlertService {
  readonly activity: DailyProtocolActivity;
  readonly onlyDuration = new ZTObservable(false);
  readonly sending = new ZTObservable(false);
  /** The dismissals of the validation bars this dialog has shown. */
  readonly messageBars: FlushBarHandle[] = [];

  constructor(
    readonly child: ChildExtended,
    readonly type: number,
    readonly initialActivity?: DailyProtocolActivity,
    private readonly api: () => Pick<Api, 'post' | 'patch'> = () => Api.instance,
  ) {
    this.activity = initialActivity ?? new DailyProtocolActivity({});
    runInAction(() => {
      this.activity.type = type;
      this.activity.childId = child.id ?? null;
    });
    const a = this.activity;
    if (type === 3 && a.duration !== null && a.duration !== 0 && a.startTime === null && a.endTime === null)
      this.onlyDuration.value = true;
  }

  get showDiaperAmount(): boolean {
    return this.activity.diaperContent === 3 || this.activity.diaperContent === 4;
  }

  /**
   * A tap in a toggle group; a content without stool takes the amount away with it: the amount row
   * is hidden then, and an entry of urine alone must not go out with a stool amount nobody sees.
   */
  tap(attribute: 'satisfaction' | 'diaperContent' | 'diaperContentAmount', value: number): void {
    const next = handleTap(attribute, value, getSelectedIndices(attribute, this.activity[attribute]));
    if (next === undefined) return;
    runInAction(() => {
      this.activity[attribute] = next;
      if (attribute === 'diaperContent' && next !== 3 && next !== 4) this.activity.diaperContentAmount = null;
    });
  }

  /** The missing inputs, one per line, or null when the entry may be sent. */
  getValidateToast(): string | null {
    this.sending.value = true;
    const a = this.activity;
    runInAction(() => {
      if (this.onlyDuration.value) {
        a.startTime = null;
        a.endTime = null;
      } else a.duration = null;
    });
    const t = texts();
    const messages: string[] = [];
    switch (this.type) {
      case 1:
        if (!a.startTime) messages.push(t.missingTime);
        if (!set(a.dish)) messages.push(t.missingDish);
        if (!a.satisfaction) messages.push(t.missingSatisfaction);
        break;
      case 2:
        if (!a.startTime) messages.push(t.missingTime);
        if (!a.diaperContent) messages.push(t.missingDiaperContent);
        else if (a.diaperContent >= 3 && !a.diaperContentAmount) messages.push(t.missingDiaperContentAmount);
        break;
      case 3:
        if ((!this.onlyDuration.value && !a.startTime) || (this.onlyDuration.value && !a.duration))
          messages.push(t.missingSleep);
        break;
      case 4:
        if (!set(a.note)) messages.push(t.missingNotice);
        break;
      default:
        return null;
    }
    if (messages.length === 0) return null;
    this.sending.value = false;
    return messages.join('\n');
  }

  /** Takes away every validation bar still showing: once the entry went out they are stale. */
  dismissMessageBars(): void {
    for (const dismiss of this.messageBars.splice(0)) dismiss?.();
  }

  /** Sends the entry (POST new, PATCH edited); the saved entry, or null after a failure, which is shown. */
  async sendActivity(): Promise<DailyProtocolActivity | null> {
    try {
      const body = activityBody(this.activity);
      const id = this.initialActivity?.activityId;
      const response = this.initialActivity
        ? await this.api().patch(`${ACTIVITIES_PATH}/${id}`, body)
        : await this.api().post(ACTIVITIES_PATH, body);
      const saved = ModelFactory.instance.create(DailyProtocolActivity, JSON.parse(response.body));
      runInAction(() => {
        saved.childId = this.activity.childId;
      });
      return saved;
    } catch (error) {
      this.sending.value = false;
      showErrorAsAlert(error);
      return null;
    }
  }
}
