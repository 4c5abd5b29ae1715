import { DailyProtocolActivityBase } from './daily-protocol-activity.base';
import { documentationText } from './text';

export type { DailyProtocolActivityInit } from './daily-protocol-activity.base';

/** The kinds of daily protocol entry (`type`); any other value is shown and named as a notice. */
export const DailyProtocolActivityType = { food: 1, diaper: 2, sleep: 3, notice: 4 } as const;

/** How a child ate (`satisfaction`); null or 0 means not given. */
export const DailyProtocolSatisfaction = { poor: 1, neutral: 2, good: 3 } as const;

/** What a diaper held (`diaperContent`); urine and stool chosen together give 4. */
export const DiaperContent = { nothing: 1, urine: 2, stool: 3, urineAndStool: 4 } as const;

/** The amount of stool (`diaperContentAmount`), given only with the contents stool and urine and stool. */
export const DiaperContentAmount = { low: 1, medium: 2, high: 3 } as const;

/** One entry of a child's daily protocol: a meal, a diaper change, a sleep or a notice. */
export class DailyProtocolActivity extends DailyProtocolActivityBase {
  /** The text form, date-times as "yyyy-MM-dd HH:mm:ss.SSS". */
  override toString(): string {
    return documentationText(this);
  }

  /**
   * A new activity with this one's values but no author, for editing in a dialog: the shown entry
   * changes only once the back-end has taken the edit. The eleven values are immutable, so the copy
   * shares nothing that can change.
   */
  copyWith(): DailyProtocolActivity {
    return new DailyProtocolActivity({
      activityId: this.activityId,
      childId: this.childId,
      type: this.type,
      startTime: this.startTime,
      endTime: this.endTime,
      duration: this.duration,
      dish: this.dish,
      satisfaction: this.satisfaction,
      diaperContent: this.diaperContent,
      diaperContentAmount: this.diaperContentAmount,
      note: this.note,
    });
  }

  /**
   * Takes over the eleven edited fields of `other`, null values included, each through its setter
   * (an equal value notifies nobody); the author stays as it is.
   */
  updateFrom(other: DailyProtocolActivity): void {
    this.activityId = other.activityId;
    this.childId = other.childId;
    this.type = other.type;
    this.startTime = other.startTime;
    this.endTime = other.endTime;
    this.duration = other.duration;
    this.dish = other.dish;
    this.satisfaction = other.satisfaction;
    this.diaperContent = other.diaperContent;
    this.diaperContentAmount = other.diaperContentAmount;
    this.note = other.note;
  }

  /** A sleep that has neither an end nor a length (null or 0) yet: the child is still asleep. */
  get isRunningSleep(): boolean {
    return (
      this.type === DailyProtocolActivityType.sleep &&
      this.endTime === null &&
      (this.duration === null || this.duration === 0)
    );
  }
}
