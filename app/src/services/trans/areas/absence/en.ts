/*
 * Returns fixed English strings in place of the German ones. The texts do not map one to one: both
 * send labels are identical here but differ in German, while the illness and holiday headlines
 * differ here but are identical in German. Code must therefore tell the cases apart by getter, not
 * by comparing texts.
 */
import { AbsenceDE } from './de';

/**
 * Texts of the parental notice form and detail, and the shared list and form controls. English.
 */
export class AbsenceEN extends AbsenceDE {
  override get illnessHeadline(): string {
    return 'Please let us how long your child will stay at home.';
  }
  override get holidayHeadline(): string {
    return 'Please let us how long your child will be on holiday';
  }
  override get pickUpHeadline(): string {
    return 'Please let us know if your child is picked up differently than usual.';
  }
  override get saveHoliday(): string {
    return 'Send now';
  }
  override get saveOther(): string {
    return 'Send now';
  }
  override get illnesses(): string {
    return 'disease';
  }
  /**
   * The German label means a period; here the span is conveyed by the from and to labels.
   */
  override get date(): string {
    return 'date';
  }
  override get from(): string {
    return 'from';
  }
  override get to(): string {
    return 'to';
  }
  override get time(): string {
    return 'time';
  }
  override get pickUpPerson(): string {
    return 'Authorized for pick up';
  }
  override get error(): string {
    return 'Error';
  }
  override get presenceError(): string {
    return 'Cannot create a sickness report when a child is present.';
  }
  override get cancelQuestion(): string {
    return 'Do you really want to cancel? Information entered will not be saved.';
  }
  override get multipleEdit(): string {
    return 'Delete multiple';
  }
  /**
   * Refers to the entries already selected, whereas multipleEdit speaks of deleting several in
   * general.
   */
  override get multipleDelete(): string {
    return 'Delete selected elements';
  }
}
