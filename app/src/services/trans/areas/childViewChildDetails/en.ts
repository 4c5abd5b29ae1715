import { ChildViewChildDetailDE } from './de';

/**
 * Texts of a child's record in the group book: its tabs, care times and reference persons. English.
 */
export class ChildViewChildDetailEN extends ChildViewChildDetailDE {
  override get caretime(): string {
    return 'Care times';
  }
  override get caretimeMobile(): string {
    return 'Daycare\nhours';
  }
  override get day(): string {
    return 'Day';
  }
  override get end(): string {
    return 'End';
  }
  override get messages(): string {
    return 'Messages';
  }
  override get overview(): string {
    return 'Overview';
  }
  override get personalMessages(): string {
    return 'Messages';
  }
  override get referencePersons(): string {
    return 'Parents & relatives: ';
  }
  override get totalCareTimePerWeek(): string {
    return 'Daycare hours per week';
  }
}
