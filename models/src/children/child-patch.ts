import type { JsonMap } from '@vemra/framework';
import { ChildBookedTimesPatch } from '../generated/child-booked-times-patch';
import { ChildPickupTimesPatch } from '../generated/child-pickup-times-patch';
import { ChildPatchBase, type ChildPatchInit } from './child-patch.base';
import { byFormWeekday, listedText } from './child-text';

export type { ChildPatchInit } from './child-patch.base';

/** The text form's keys: every registered key but the gender and the native language. */
const TEXT_KEYS = [
  'id',
  'name',
  'highlight',
  'authorizedForPickup',
  'bookedTimesNote',
  'bookedTimes',
  'bookedTimesTotalHours',
  'pickupTimes',
  'birthday',
  'address',
  'medicalInformation',
  'additionalInformation',
  'emergencyNumbers',
  'startOfContract',
  'endOfContract',
  'notice',
  'updateNotice',
  'measlesVaccination',
  'photoPermission',
  'governmentBenefits',
  'removeGovernmentBenefits',
];

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The body of the group book's child form (sent whole with the child's update). After construction
 * and after every `update` its booked and pick-up times hold exactly one entry for each of "mon",
 * "tue", "wed", "thur" and "fri", in this order; a list written through its setter or by key is
 * stored as given. `measlesVaccination` and `photoPermission` hold truth values.
 */
export class ChildPatch extends ChildPatchBase {
  constructor(init: ChildPatchInit = {}) {
    super(init);
    this.setBookedTimes();
    this.setPickupTimes();
  }

  /** Brings the booked times to the five weekdays (see the class); kept entries stay the same objects. */
  setBookedTimes(): void {
    this.bookedTimes = byFormWeekday(this.bookedTimes, (day) => new ChildBookedTimesPatch({ day }));
  }

  /** Brings the pick-up times to the five weekdays (see the class); kept entries stay the same objects. */
  setPickupTimes(): void {
    this.pickupTimes = byFormWeekday(this.pickupTimes, (day) => new ChildPickupTimesPatch({ day }));
  }

  /**
   * Updates the patch from a JSON object and brings both day lists to the five weekdays again. A
   * notice object under "notice" (as a child record carries it) is first replaced in `map` itself
   * by its "content" text, or by null without one.
   */
  override update(map: JsonMap, except: readonly string[] = []): this {
    const notice = map.notice;
    if (isObject(notice)) map.notice = notice.content ?? null;
    super.update(map, except);
    this.setBookedTimes();
    this.setPickupTimes();
    return this;
  }

  override toString(): string {
    return listedText(this, TEXT_KEYS, ',\n');
  }
}
