import { ChildViewChildDetailDE } from './de';

/**
 * Texts of a child's record in the group book: its tabs, care times and reference persons. Polish.
 */
export class ChildViewChildDetailPL extends ChildViewChildDetailDE {
  override get caretime(): string {
    return 'Godziny opieki';
  }
  override get caretimeMobile(): string {
    return 'Godziny\nopieki';
  }
  override get day(): string {
    return 'Dzień';
  }
  override get end(): string {
    return 'Koniec';
  }
  override get messages(): string {
    return 'Wiadomości';
  }
  override get overview(): string {
    return 'Przegląd';
  }
  override get personalMessages(): string {
    return 'Wszystkie wiadomości';
  }
  override get referencePersons(): string {
    return 'Rodzice i osoby kontaktowe: ';
  }
  override get totalCareTimePerWeek(): string {
    return 'Godziny opieki tygodniowo';
  }
}
