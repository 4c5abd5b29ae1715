import { Child } from './child';
import { ChildDetail } from './child-detail';
import { ChildExtendedBase } from './child-extended.base';

export type { ChildExtendedInit } from './child-extended.base';

/** A child as a group lists it, with today's hints (notice, pick-up, booked times, latest message). */
export class ChildExtended extends ChildExtendedBase {
  /**
   * A new `Child` with this child's id, name, reference persons, picture, states and stamps (the
   * same objects); its group and balances stay empty, and no reference persons stay no list.
   */
  toChild(): Child {
    return new Child({
      id: this.id,
      name: this.name,
      referencePersons: this.referencePersons,
      image: this.image,
      state: this.state,
      menuState: this.menuState,
      parentalInformationLastChange: this.parentalInformationLastChange,
      lastAccess: this.lastAccess,
    });
  }

  /**
   * The first `ChildDetail` of the child record opened from a group: the mark, pick-up times (the
   * same list), notice, id, name, reference persons, picture, states and stamps. The booked times
   * are not taken over; the benefits start as a new empty list.
   */
  toChildDetail(): ChildDetail {
    return new ChildDetail({
      highlight: this.highlight,
      pickupTimes: this.pickupTimes,
      notice: this.notice,
      id: this.id,
      name: this.name,
      referencePersons: this.referencePersons,
      image: this.image,
      state: this.state,
      menuState: this.menuState,
      parentalInformationLastChange: this.parentalInformationLastChange,
      lastAccess: this.lastAccess,
    });
  }
}
