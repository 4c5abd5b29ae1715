import { ChildViewChildDetailDE } from './de';

/**
 * Texts of a child's record in the group book: its tabs, care times and reference persons. French.
 */
export class ChildViewChildDetailFR extends ChildViewChildDetailDE {
  override get caretime(): string {
    return 'Horaires de garde';
  }
  override get caretimeMobile(): string {
    return 'Horaires\nde garde';
  }
  override get day(): string {
    return 'Jour';
  }
  override get end(): string {
    return 'Fin';
  }
  override get messages(): string {
    return 'Messages';
  }
  override get overview(): string {
    return 'Aperçu';
  }
  override get personalMessages(): string {
    return 'Tous les messages';
  }
  override get referencePersons(): string {
    return 'Parents et personnes de référence\u00A0: ';
  }
  override get start(): string {
    return 'Début';
  }
  override get totalCareTimePerWeek(): string {
    return 'Heures de garde par semaine';
  }
}
