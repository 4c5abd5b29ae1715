import { ChildBookedTimesPatch } from '../generated/child-booked-times-patch';
import { ChildPickupTimesPatch } from '../generated/child-pickup-times-patch';
import { ChildDetailBase } from './child-detail.base';
import { ChildPatch } from './child-patch';
import { listedText } from './child-text';

export type { ChildDetailInit } from './child-detail.base';

/** The text form's keys: every registered key but the gender and the native language. */
const TEXT_KEYS = [
  'group',
  'highlight',
  'authorizedForPickup',
  'bookedTimesNote',
  'bookedTimes',
  'bookedTimesTotalHours',
  'weeklyCareTimesDeviation',
  'pickupTimes',
  'birthday',
  'address',
  'additionalInformation',
  'medicalInformation',
  'emergencyNumbers',
  'parentalInformation',
  'startOfContract',
  'endOfContract',
  'notice',
  'id',
  'name',
  'referencePersons',
  'image',
  'state',
  'menuState',
  'parentalInformationLastChange',
  'lastAccess',
  'measlesVaccination',
  'photoPermission',
  'typeOfCare',
  'foodIntolerances',
  'governmentBenefits',
];

/** The full record of one child, as the group book's child record shows and edits it. */
export class ChildDetail extends ChildDetailBase {
  /**
   * The child form's body for this record. The day entries are new objects with the same values
   * (so editing them leaves this record alone), brought to the five weekdays by the patch; the
   * notice is its text; the benefit list is this record's own list, so benefits that the form adds
   * or removes change it here too (a new empty list when there is none).
   */
  toForm(): ChildPatch {
    const booked = this.bookedTimes;
    const pickup = this.pickupTimes;
    return new ChildPatch({
      id: this.id,
      name: this.name,
      highlight: this.highlight,
      authorizedForPickup: this.authorizedForPickup,
      bookedTimesNote: this.bookedTimesNote,
      bookedTimes:
        booked === null
          ? null
          : booked.map(
              (entry) =>
                new ChildBookedTimesPatch({
                  day: entry.day,
                  start: entry.start,
                  end: entry.end,
                  hours: entry.hours,
                }),
            ),
      bookedTimesTotalHours: this.bookedTimesTotalHours,
      pickupTimes:
        pickup === null
          ? null
          : pickup.map(
              (entry) =>
                new ChildPickupTimesPatch({
                  day: entry.day,
                  time: entry.time,
                  note: entry.note,
                  busChild: entry.busChild,
                  leavePerm: entry.leavePerm,
                }),
            ),
      birthday: this.birthday,
      address: this.address,
      gender: this.gender,
      nativeLanguage: this.nativeLanguage,
      medicalInformation: this.medicalInformation,
      additionalInformation: this.additionalInformation,
      emergencyNumbers: this.emergencyNumbers,
      startOfContract: this.startOfContract,
      endOfContract: this.endOfContract,
      notice: this.notice?.content ?? null,
      measlesVaccination: this.measlesVaccination,
      photoPermission: this.photoPermission,
      updateNotice: false,
      governmentBenefits: this.governmentBenefits ?? [],
    });
  }

  override toString(): string {
    return listedText(this, TEXT_KEYS, '\n');
  }
}
