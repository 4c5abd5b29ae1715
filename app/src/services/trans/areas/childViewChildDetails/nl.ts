import { ChildViewChildDetailDE } from './de';

/**
 * Texts of a child's record in the group book: its tabs, care times and reference persons. Dutch.
 */
export class ChildViewChildDetailNL extends ChildViewChildDetailDE {
  override get caretime(): string {
    return 'Opvangtijden';
  }
  override get caretimeMobile(): string {
    return 'Opvang-\ntijden';
  }
  override get day(): string {
    return 'Dag';
  }
  override get end(): string {
    return 'Einde';
  }
  override get messages(): string {
    return 'Berichten';
  }
  override get overview(): string {
    return 'Overzicht';
  }
  override get personalMessages(): string {
    return 'Alle berichten';
  }
  override get referencePersons(): string {
    return 'Ouders & contactpersonen: ';
  }
  override get totalCareTimePerWeek(): string {
    return 'Opvanguren per week';
  }
}
